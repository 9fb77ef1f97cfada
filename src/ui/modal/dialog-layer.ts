/**
 * The dialog layer under `Modal`: shows and hides one dialog element with a cancellable
 * "hide" event, a "hidden" event and one backdrop per shown dialog. It does not use the
 * browser's top layer, so the alerts list (a higher z-index) stays above open dialogs.
 * While a dialog is shown the app root is inert, dialogs below the top one too, and focus
 * is kept inside the top dialog.
 */

export const DIALOG_TRANSITION_MS = 300;
/** The element the app renders into; made inert while a dialog is shown. */
export const APP_ROOT_ID = 'root';

/** true: a click beside the dialog closes it; "static": it does nothing; false: no backdrop. */
export type BackdropMode = boolean | 'static';

export interface DialogLayerOptions {
  backdrop: BackdropMode;
  /** Escape asks to close. */
  keyboard: boolean;
}

/** Events: "show" (before), "hide" (before, cancellable), "hidden" (after), "dismiss" (Escape or backdrop click). */
export type DialogLayerEvent = 'show' | 'hide' | 'hidden' | 'dismiss';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'summary',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** Laid out and visible: nothing on the way up is display none, visibility hidden, hidden or inert. */
export function isRendered(element: HTMLElement): boolean {
  if (element.closest('[inert], [hidden]')) return false;
  if (typeof element.checkVisibility === 'function') return element.checkVisibility({ checkVisibilityCSS: true, visibilityProperty: true });
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return getComputedStyle(element).visibility !== 'hidden';
}

/** What Tab can reach, in document order; a control that is not rendered cannot take focus. */
export function focusableElements(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isRendered);
}

/**
 * The stops of the Tab order, as a browser makes them: no control taken out of it (tabindex -1), one stop per
 * group of radio buttons (the checked one, else the first). Positive tab indexes are not used in this app.
 */
export function tabStops(container: Element): HTMLElement[] {
  return focusableElements(container).filter((element, _index, all) => {
    if (element.tabIndex < 0) return false;
    if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || !element.name) return true;
    const group = all.filter((other): other is HTMLInputElement => other instanceof HTMLInputElement && other.type === 'radio' && other.name === element.name && other.form === element.form);
    const checked = group.find((radio) => radio.checked);
    return checked ? checked === element : group[0] === element;
  });
}

const QUIET_INPUT_TYPES = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'image', 'range', 'color', 'file']);

/** Focus on it pops up something on a phone (a keyboard, a picker), or it is a drop-down. */
function opensSomethingOnFocus(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement) return !QUIET_INPUT_TYPES.has(element.type);
  if (element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement) return true;
  if (element.isContentEditable || element.getAttribute('contenteditable') === 'true') return true;
  const role = element.getAttribute('role');
  return role === 'combobox' || role === 'textbox' || role === 'searchbox' || element.getAttribute('aria-haspopup') === 'listbox';
}

/** The dialog's heading: the element naming it, else its first rendered heading. */
function dialogHeading(dialog: HTMLElement): HTMLElement | undefined {
  const labelId = dialog.getAttribute('aria-labelledby');
  const named = labelId ? document.getElementById(labelId) : null;
  const candidates = [named, ...Array.from(dialog.querySelectorAll<HTMLElement>('h1, h2, h3'))];
  return candidates.find((el): el is HTMLElement => el instanceof HTMLElement && /^H[1-6]$/.test(el.tagName) && dialog.contains(el) && isRendered(el));
}

/** Where focus goes when a dialog opens: its heading, else its first control that opens nothing on focus. */
export function openingFocusTarget(dialog: HTMLElement): HTMLElement | undefined {
  const heading = dialogHeading(dialog);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return focusableElements(dialog).find((el) => !opensSomethingOnFocus(el));
}

/** The button that shows the box an element sits in (a menu's button, by its aria-controls). */
function controllingButton(element: HTMLElement): HTMLElement | null {
  const controls = Array.from(document.querySelectorAll<HTMLElement>('[aria-controls]'));
  for (let box = element.parentElement; box; box = box.parentElement) {
    const id = box.id;
    const control = id ? controls.find((el) => el.getAttribute('aria-controls')!.split(/\s+/).includes(id) && !box.contains(el)) : undefined;
    if (control) return control;
  }
  return null;
}

/**
 * The control that opened a dialog, told apart from the others of its dialog (or of the page) by its name and
 * its place among those of the same name; kept in the history entry, so that a dialog a reload brings back
 * still gives focus back to the control that opened it.
 */
export interface OpenerMark {
  name: string;
  index: number;
}

function controlName(element: HTMLElement): string {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
}

function openerScope(element: Element): HTMLElement | null {
  const layer = allLayers.find((candidate) => candidate.element.contains(element));
  return layer ? layer.element : document.getElementById(APP_ROOT_ID);
}

/** The mark of the element that has focus now, or null when focus is nowhere a user put it. */
export function markOfFocusedControl(): OpenerMark | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const scope = openerScope(active);
  const name = controlName(active);
  if (!scope || !name) return null;
  const index = focusableElements(scope).filter((element) => controlName(element) === name).indexOf(active);
  return index < 0 ? null : { name, index };
}

/** The control a mark names, in the dialog now on top or, without one, on the page. */
function findMarkedControl(mark: OpenerMark): HTMLElement | undefined {
  const scope = topLayer()?.element ?? document.getElementById(APP_ROOT_ID);
  if (!scope) return undefined;
  return focusableElements(scope).filter((element) => controlName(element) === mark.name)[mark.index];
}

/** How long an opening dialog whose content is still loading waits for a place to put focus. */
const OPENING_FOCUS_WAIT_MS = 5000;

const shownLayers: DialogLayer[] = [];
const allLayers: DialogLayer[] = [];

function zIndexOf(layer: DialogLayer): number {
  return Number(layer.element.style.zIndex) || 0;
}

/** The dialog the user works in: the highest z-index, the latest shown among equals. */
function topLayer(): DialogLayer | undefined {
  let top: DialogLayer | undefined;
  for (const layer of shownLayers) if (!top || zIndexOf(layer) >= zIndexOf(top)) top = layer;
  return top;
}

function onDocumentKeyDown(event: KeyboardEvent): void {
  const top = topLayer();
  if (!top) return;
  if (event.key === 'Escape' && top.options.keyboard) {
    // A popover or list inside the dialog took this Escape to close itself: the dialog stays.
    if (event.defaultPrevented) return;
    event.preventDefault();
    top.dispatchEvent(new Event('dismiss'));
  } else if (event.key === 'Tab') {
    // A popover portaled beside the dialog (a calendar, a list) keeps its own Tab order, or has already moved focus.
    if (event.defaultPrevented || inOwnLayer(document.activeElement)) return;
    top.trapTab(event);
  }
}

/** Focus sits outside the app and every dialog: in a layer of its own, drawn over the top dialog. */
function inOwnLayer(active: Element | null): boolean {
  if (!(active instanceof HTMLElement) || active === document.body) return false;
  if (document.getElementById(APP_ROOT_ID)?.contains(active)) return false;
  return !allLayers.some((layer) => layer.element.contains(active));
}

function syncPage(): void {
  const top = topLayer();
  document.body.classList.toggle('modal-open', shownLayers.length > 0);
  document.getElementById(APP_ROOT_ID)?.toggleAttribute('inert', shownLayers.length > 0);
  for (const layer of shownLayers) layer.element.toggleAttribute('inert', layer !== top);
  if (shownLayers.length > 0) document.addEventListener('keydown', onDocumentKeyDown);
  else document.removeEventListener('keydown', onDocumentKeyDown);
}

export class DialogLayer extends EventTarget {
  readonly element: HTMLElement;
  options: DialogLayerOptions = { backdrop: true, keyboard: true };
  backdrop: HTMLElement | null = null;
  private shown = false;
  private hiding = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /** The element that had focus when this dialog was shown; kept until the next showing. */
  private opener: HTMLElement | null = null;
  /** The dialog the opener sat in: when the opener is gone, focus goes back to that dialog's own opener. */
  private openerLayer: DialogLayer | null = null;
  /** For an opener inside a menu, which the menu hides once used: the menu's button. */
  private openerFallback: HTMLElement | null = null;
  /** Shown again by the history (a reload) with no opener at hand: the mark the opening kept. */
  openerMark: OpenerMark | null = null;
  private focusWatch: MutationObserver | null = null;
  private focusWatchTimer: ReturnType<typeof setTimeout> | undefined;
  private pointerDownOnFrame = false;

  constructor(element: HTMLElement) {
    super();
    this.element = element;
    element.hidden = true;
    allLayers.push(this);
    element.addEventListener('mousedown', this.onMouseDown);
    element.addEventListener('click', this.onClick);
  }

  get isShown(): boolean {
    return this.shown && !this.hiding;
  }

  show(): void {
    if (this.isShown) return;
    this.dispatchEvent(new Event('show'));
    if (this.hiding) {
      // Shown again while fading out: keep the element and its opener.
      clearTimeout(this.hideTimer);
      this.hiding = false;
    } else {
      const active = document.activeElement;
      const focused = active instanceof HTMLElement && active !== document.body && !this.element.contains(active) ? active : null;
      // Brought back by the history: whatever has focus now was not what opened it, the mark names that.
      this.opener = this.openerMark ? null : focused;
      this.openerLayer = focused ? (shownLayers.find((layer) => layer !== this && layer.element.contains(focused)) ?? null) : null;
      this.openerFallback = this.opener ? controllingButton(this.opener) : null;
    }
    this.shown = true;
    this.element.hidden = false;
    this.element.style.display = 'block';
    if (this.options.backdrop !== false && !this.backdrop) {
      this.backdrop = document.createElement('div');
      this.backdrop.className = 'modal-backdrop';
      document.body.appendChild(this.backdrop);
    }
    // Read layout once so the classes below start their transitions.
    void this.element.offsetHeight;
    this.backdrop?.classList.add('show');
    this.backdrop?.classList.remove('modal-backdrop-hide');
    this.element.classList.add('show');
    if (!shownLayers.includes(this)) shownLayers.push(this);
    syncPage();
  }

  hide(): void {
    if (!this.isShown) return;
    const event = new Event('hide', { cancelable: true });
    this.dispatchEvent(event);
    if (event.defaultPrevented) return;
    this.hiding = true;
    this.element.classList.remove('show');
    this.fadeOutBackdrop();
    this.leaveStack();
    this.hideTimer = setTimeout(() => {
      this.finish();
      this.dispatchEvent(new Event('hidden'));
    }, DIALOG_TRANSITION_MS);
  }

  /** Hidden at once, without events (the owner decided it is closed). */
  reset(): void {
    if (!this.shown) return;
    clearTimeout(this.hideTimer);
    this.element.classList.remove('show');
    this.fadeOutBackdrop();
    this.leaveStack();
    this.finish();
  }

  dispose(): void {
    this.reset();
    allLayers.splice(allLayers.indexOf(this), 1);
    this.element.removeEventListener('mousedown', this.onMouseDown);
    this.element.removeEventListener('click', this.onClick);
  }

  /**
   * Focus goes to the heading, else to the first control that opens nothing on focus (no keyboard
   * or picker pops up on a phone), else to the dialog itself until its content has loaded.
   */
  focusInside(): void {
    const active = document.activeElement;
    if (!this.isShown || (active !== this.element && this.element.contains(active))) return;
    const target = openingFocusTarget(this.element);
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
    this.element.focus({ preventScroll: true });
    this.stopFocusWatch();
    this.focusWatch = new MutationObserver(() => {
      if (!this.isShown || document.activeElement !== this.element) return this.stopFocusWatch();
      const loaded = openingFocusTarget(this.element);
      if (!loaded) return;
      this.stopFocusWatch();
      loaded.focus({ preventScroll: true });
    });
    this.focusWatch.observe(this.element, { childList: true, subtree: true });
    this.focusWatchTimer = setTimeout(() => this.stopFocusWatch(), OPENING_FOCUS_WAIT_MS);
  }

  /**
   * Tab moves to the next stop of the dialog in document order, Shift+Tab to the previous one, wrapping around
   * at both ends. The move is made here, not left to the browser: controls taken out of the Tab order (a
   * calendar's other days) would let the browser's own move leave the dialog.
   */
  trapTab(event: KeyboardEvent): void {
    event.preventDefault();
    const stops = tabStops(this.element);
    if (stops.length === 0) {
      this.element.focus();
      return;
    }
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && active !== this.element && this.element.contains(active);
    if (!inside) {
      (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
      return;
    }
    const follows = (el: HTMLElement) => Boolean(active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
    const next = event.shiftKey ? [...stops].reverse().find((el) => el !== active && !follows(el) && !el.contains(active)) : stops.find((el) => el !== active && follows(el) && !active.contains(el));
    (next ?? (event.shiftKey ? stops[stops.length - 1] : stops[0])).focus();
  }

  private stopFocusWatch(): void {
    this.focusWatch?.disconnect();
    this.focusWatch = null;
    clearTimeout(this.focusWatchTimer);
  }

  /**
   * Focus goes back to this dialog's opener. An opener inside a dialog that is going away too hands
   * over to that dialog's own opener, so each dialog's opener gets focus back as the stack unwinds;
   * an opener hidden with its menu hands over to the menu's button.
   */
  private restoreFocus(seen = new Set<DialogLayer>()): void {
    seen.add(this);
    const below = this.openerLayer;
    if (below && !below.isShown && !seen.has(below)) return below.restoreFocus(seen);
    const marked = this.openerMark ? findMarkedControl(this.openerMark) : undefined;
    const target = [this.opener, this.openerFallback, marked].find((el): el is HTMLElement => Boolean(el?.isConnected && isRendered(el)));
    if (target) target.focus({ preventScroll: true });
    // The opener went with a step of the dialog still open: focus stays in that dialog.
    else if (below?.isShown) below.focusInside();
  }

  private finish(): void {
    this.shown = false;
    this.hiding = false;
    this.element.style.display = '';
    this.element.hidden = true;
    this.backdrop?.remove();
    this.backdrop = null;
    this.stopFocusWatch();
    const active = document.activeElement;
    // Focus left in a dialog that is going away is lost too.
    const focusLost =
      !active || active === document.body || this.element.contains(active) || allLayers.some((layer) => !layer.isShown && layer.element.contains(active));
    if (focusLost) this.restoreFocus();
  }

  private fadeOutBackdrop(): void {
    const backdrop = this.backdrop;
    if (!backdrop) return;
    backdrop.classList.remove('show');
    backdrop.classList.add('modal-backdrop-hide');
    this.backdrop = null;
    setTimeout(() => backdrop.remove(), DIALOG_TRANSITION_MS);
  }

  private leaveStack(): void {
    const index = shownLayers.indexOf(this);
    if (index >= 0) shownLayers.splice(index, 1);
    syncPage();
  }

  private onMouseDown = (event: MouseEvent): void => {
    this.pointerDownOnFrame = event.target === this.element;
  };

  /** The frame covers the page around the content box: a click on it is a click beside the dialog. */
  private onClick = (event: MouseEvent): void => {
    const onFrame = event.target === this.element && this.pointerDownOnFrame;
    this.pointerDownOnFrame = false;
    if (onFrame && this.options.backdrop === true && this.isShown) this.dispatchEvent(new Event('dismiss'));
  };
}
