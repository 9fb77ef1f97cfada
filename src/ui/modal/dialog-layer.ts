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

export function focusableElements(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.closest('[inert], [hidden]'));
}

const shownLayers: DialogLayer[] = [];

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
    event.preventDefault();
    top.dispatchEvent(new Event('dismiss'));
  } else if (event.key === 'Tab') {
    top.trapTab(event);
  }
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
  private opener: HTMLElement | null = null;
  private pointerDownOnFrame = false;

  constructor(element: HTMLElement) {
    super();
    this.element = element;
    element.hidden = true;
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
      this.opener = active instanceof HTMLElement && active !== document.body && !this.element.contains(active) ? active : null;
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
    this.element.removeEventListener('mousedown', this.onMouseDown);
    this.element.removeEventListener('click', this.onClick);
  }

  /** Focus goes to the first control of the body, else to the dialog itself. */
  focusInside(): void {
    if (!this.isShown || this.element.contains(document.activeElement)) return;
    const body = this.element.querySelector('.modal__body');
    const target = (body && focusableElements(body)[0]) ?? focusableElements(this.element)[0] ?? this.element;
    target.focus();
  }

  trapTab(event: KeyboardEvent): void {
    const focusables = focusableElements(this.element);
    const active = document.activeElement;
    const inside = this.element.contains(active);
    if (focusables.length === 0) {
      event.preventDefault();
      this.element.focus();
      return;
    }
    const first = focusables[0];
    const last = focusables[focusables.length - 1];
    if (event.shiftKey && (!inside || active === first || active === this.element)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  }

  private finish(): void {
    this.shown = false;
    this.hiding = false;
    this.element.style.display = '';
    this.element.hidden = true;
    this.backdrop?.remove();
    this.backdrop = null;
    const active = document.activeElement;
    const focusLost = !active || active === document.body || this.element.contains(active);
    if (focusLost && this.opener?.isConnected) this.opener.focus();
    this.opener = null;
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
