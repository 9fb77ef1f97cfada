/*
 * Replaces the native jump of a `details` block with a height animation. A click on the summary
 * goes to `handleToggle`, which picks opening or closing; both measure the block and end in
 * `animateHeight`, which runs the animation or skips it, and `onAnimationFinish` then sets the
 * final `open` state and drops the inline styles. The direction flags and the current animation
 * are shared by these steps, so a click in mid-course reverses the movement.
 */
import { dataAttributes, findTarget, LightElement, registerElement } from './register';
import { prefersReducedMotion } from '../layout/reduced-motion';
import './elements.css';

export const DS_DETAILS_ANIMATION_DURATION_MS = 200;
export const DS_DETAILS_ANIMATION_EASING = 'ease-out';

/**
 * Animated disclosure: wraps a `details` whose `summary` toggles it and whose body carries
 * `data-target="ds-details.content"`.
 */
export class DsDetailsElement extends LightElement {
  static properties = dataAttributes({ orientation: '' });

  /**
   * `declare` emits no class field, which would hide the accessor Lit puts on the prototype for
   * this property.
   */
  declare orientation: string;
  readonly ANIMATION_DURATION = DS_DETAILS_ANIMATION_DURATION_MS;
  readonly ANIMATION_EASING = DS_DETAILS_ANIMATION_EASING;
  element: HTMLDetailsElement | null = null;
  summary: HTMLElement | null = null;
  animation: Animation | null = null;
  isClosing = false;
  isExpanding = false;

  get content(): HTMLElement | null {
    return findTarget(this, 'content');
  }

  connectedCallback(): void {
    super.connectedCallback();
    this.element = this.querySelector('details');
    this.summary = this.element?.querySelector('summary') ?? null;
    this.summary?.addEventListener('click', this.handleToggle);
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.summary?.removeEventListener('click', this.handleToggle);
    this.animation?.cancel();
  }

  handleToggle = (event: Event): void => {
    const element = this.element;
    if (!element) return;
    event.preventDefault();
    element.style.overflow = 'hidden';
    // While closing, `open` is still true, so the flag has to be tested first for a click to
    // reopen the block.
    if (this.isClosing || !element.open) this.open();
    else if (this.isExpanding || element.open) this.shrink();
  };

  open(): void {
    const element = this.element;
    if (!element) return;
    // Pins the present height before `open` lays the body out, so the next frame can measure the
    // content without a visible jump.
    element.style.height = `${element.offsetHeight}px`;
    element.open = true;
    requestAnimationFrame(() => this.expand());
  }

  expand(): void {
    const element = this.element;
    if (!element) return;
    this.isExpanding = true;
    const contentHeight = this.content?.offsetHeight ?? 0;
    const end = this.orientation === 'reverse' ? contentHeight : (this.summary?.offsetHeight ?? 0) + contentHeight;
    this.animateHeight(`${element.offsetHeight}px`, `${end}px`, true);
  }

  shrink(): void {
    const element = this.element;
    if (!element) return;
    this.isClosing = true;
    // With a 40px summary, a block standing at 140px shrinks to 40px, or to 0 when reversed.
    const end = this.orientation === 'reverse' ? 0 : (this.summary?.offsetHeight ?? 0);
    this.animateHeight(`${element.offsetHeight}px`, `${end}px`, false);
  }

  onAnimationFinish(open: boolean): void {
    const element = this.element;
    this.animation = null;
    this.isClosing = false;
    this.isExpanding = false;
    if (!element) return;
    element.open = open;
    element.style.height = '';
    element.style.overflow = '';
  }

  private animateHeight(from: string, to: string, open: boolean): void {
    const element = this.element;
    if (!element) return;
    this.animation?.cancel();
    // Without the Web Animations API (old web views, tests), or when less motion is asked for,
    // the block simply opens or closes.
    if (typeof element.animate !== 'function' || prefersReducedMotion()) {
      this.onAnimationFinish(open);
      return;
    }
    const animation = element.animate({ height: [from, to] }, { duration: this.ANIMATION_DURATION, easing: this.ANIMATION_EASING });
    this.animation = animation;
    animation.onfinish = () => this.onAnimationFinish(open);
    // The cancel event arrives after `cancel()` has returned, when the opposite flag is already
    // set, so each handler clears just its own direction's flag.
    animation.oncancel = () => {
      if (open) this.isExpanding = false;
      else this.isClosing = false;
    };
  }
}

registerElement('DsDetailsElement', DsDetailsElement);
