/** Cookies split on ";", trimmed; the first of that name, URI-decoded. */
export function getCookie(name: string, cookies: string = document.cookie): string | null {
  for (const entry of cookies.split(';').map((part) => part.trim())) {
    // The value starts after the first "=", so it may contain further "=" signs itself.
    if (entry.startsWith(`${name}=`)) return decodeURIComponent(entry.slice(name.length + 1));
  }
  return null;
}

const SAFE_METHODS = /^(GET|HEAD|OPTIONS|TRACE)$/i;
/**
 * No method counts as GET, which is also jQuery's default.
 */
export const needsCsrfHeader = (method: string | undefined, crossDomain: boolean | undefined): boolean =>
  !SAFE_METHODS.test(method ?? 'GET') && !crossDomain;

export function bindCsrfHeader(): void {
  // Read once, at binding time: later requests reuse this token, and without the cookie no header
  // is added.
  const token = getCookie('csrftoken');
  // This is only a default: a request that passes its own beforeSend replaces it.
  $.ajaxSetup({
    beforeSend(xhr, settings) {
      if (token !== null && needsCsrfHeader(settings.type ?? settings.method, settings.crossDomain)) xhr.setRequestHeader('X-CSRFToken', token);
    },
  });
}

export function bindHelpTextModal(): void {
  $(() => {
    // Delegated from the document, so triggers added to the page later work without binding again.
    $(document).on('click', '[data-target="#helptext-modal"]', function (this: HTMLElement) {
      const modal = $('#helptext-modal');
      modal.find('.modal-title').text($(this).attr('title') ?? $(this).attr('data-original-title') ?? '');
      // The page's own markup, written by the server into the attribute.
      modal.find('.modal-body').html($(this).attr('data-content') ?? '');
    });
  });
}

/**
 * The second argument forces the state instead of flipping it, so repeated calls change nothing
 * more. An id not on the page is skipped.
 */
const toggleClass = (id: string, hidden: boolean) => document.getElementById(id)?.classList.toggle('hidden', hidden);
export const showNextAgreed = () => toggleClass('btnUpSellAgreed', false);
export const showNextDisagreed = () => toggleClass('btnUpSellDisagreed', false);
export const hideNextAgreed = () => toggleClass('btnUpSellAgreed', true);
export const hideNextDisagreed = () => toggleClass('btnUpSellDisagreed', true);

export function bindMegaMenu(): void {
  const menu = $('.mega-menu');
  if (menu.length === 0) return;
  const button = menu.find('.mega-menu__hamburger-btn');
  // Guards against binding the titles again on a later opening: with two handlers, one click would
  // open an item and close it at once.
  let categoriesBound = false;
  const closeItem = (item: JQuery) => {
    item.attr('aria-expanded', 'false').removeClass('mega-menu__bar__item-btn--active');
    item.find('.mega-menu__dropdown__category').each((_, block) => block.style.setProperty('--category-height', '0px'));
  };
  const bindCategories = () => {
    menu.find('.mega-menu__main-title').on('click', function (this: HTMLElement) {
      const id = this.dataset.buttonId;
      // Works as an accordion: items with another id are closed, and the matching one flips.
      menu.find('[data-item-id]').each((_, element) => {
        const item = $(element);
        // closeItem returns undefined, so each() goes on to the next item; returning false would
        // end the loop.
        if (element.dataset.itemId !== id) return closeItem(item);
        if (item.attr('aria-expanded') === 'true') return closeItem(item);
        item.attr('aria-expanded', 'true').addClass('mega-menu__bar__item-btn--active');
        // scrollHeight measures the whole content even while the block is collapsed, which gives
        // the height to open to.
        item.find('.mega-menu__dropdown__category').each((_, block) => block.style.setProperty('--category-height', `${block.scrollHeight}px`));
      });
    });
  };
  button.on('click', () => {
    // Read once before anything changes, so the menu class, aria-expanded and the body class all
    // follow the same value.
    const opened = menu.hasClass('mega-menu--opened');
    menu.toggleClass('mega-menu--opened', !opened);
    button.attr('aria-expanded', String(!opened));
    $('body').toggleClass('modal-open', !opened);
    if (!opened && !categoriesBound) {
      categoriesBound = true;
      bindCategories();
    }
  });
  $(window).on('scroll', () => {
    if (!menu.hasClass('mega-menu__fixed')) return;
    menu.toggleClass('mega-menu__transparent', (window.scrollY || 0) === 0);
  });
}

const TAB_KEY_CODE = 9;
const TYPING_TAGS = new Set(['INPUT', 'SELECT', 'TEXTAREA']);

export function bindKeyboardFocus(): void {
  const root = document.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (event.keyCode !== TAB_KEY_CODE || TYPING_TAGS.has((event.target as Element | null)?.tagName ?? '')) return;
    root.classList.add('keyboard-focus');
    // Tab and click swap listeners: while the class is set only the click is awaited, otherwise
    // only the keydown. Both handlers are constants because removeEventListener needs the same
    // function reference.
    window.removeEventListener('keydown', onKey);
    window.addEventListener('click', onClick);
  };
  const onClick = () => {
    root.classList.remove('keyboard-focus');
    window.removeEventListener('click', onClick);
    window.addEventListener('keydown', onKey);
  };
  window.addEventListener('keydown', onKey);
}

/** The video service's embed address, before the video id. */
export const VIDEO_EMBED_URL = 'https://www.youtube-nocookie.com/embed/';
/**
 * Extends the watched area 150 px above and below the window, so loading starts shortly before a
 * node scrolls into view.
 */
const LAZY_ROOT_MARGIN = '150px 0px';
const LAZY_THRESHOLD = 0.01;

function loadMedia(node: HTMLElement): void {
  const src = node.dataset.src;
  if (src === undefined) return;
  // For a marked video, data-src holds just the id: 'vid' is appended to the embed address.
  // Otherwise it is the complete source.
  node.setAttribute('src', node.dataset.loader === 'youtube' ? VIDEO_EMBED_URL + src : src);
  node.removeAttribute('data-src');
}

export function bindLazyMedia(): void {
  $(() => {
    // An iframe qualifies only with the youtube marker, while an image needs nothing beyond
    // data-src.
    const nodes = Array.from(document.querySelectorAll<HTMLElement>('img[data-src], iframe[data-src][data-loader="youtube"]'));
    if (!('IntersectionObserver' in window)) {
      nodes.forEach(loadMedia);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // An observer also reports each target soon after observe() is called, with ratio 0 when
          // it is out of view; such entries must not load anything.
          if (entry.intersectionRatio <= 0) continue;
          loadMedia(entry.target as HTMLElement);
          // Loading happens once per node, so there is nothing more to watch.
          observer.unobserve(entry.target);
        }
      },
      { rootMargin: LAZY_ROOT_MARGIN, threshold: LAZY_THRESHOLD },
    );
    nodes.forEach((node) => observer.observe(node));
  });
}
