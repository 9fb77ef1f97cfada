/*
 * Turns plain markup into a horizontal carousel that relies on the browser's own scrolling. Once
 * connected, it waits a frame, finds its parts, sets the starting position and wires the
 * indicators. Next, previous and thumbnail presses scroll the list and move `currentItem`, the
 * reference point for the following step. Disconnecting undoes the listener, the pending frame and
 * the animations.
 */
import { motionScrollBehavior } from '../layout/reduced-motion';
import { dataAttributes, LightElement, registerElement } from './register';
import './elements.css';

/** Where the list starts, in pixels from its left edge. */
export function carouselStartOffset(start: string | undefined, count: number, itemWidth: number): number {
  // With items 100 px wide, 5 items give 250 and 4 give 150; one or two items stay at 0.
  if (start === 'center' && count > 2) {
    return count % 2 === 0 ? (itemWidth * (count - 1)) / 2 : (itemWidth * count) / 2;
  }
  // The full width of the items lies past the furthest scroll position, and the browser stops at
  // the end.
  if (start === 'end') return itemWidth * count;
  return 0;
}

type ViewTimelineConstructor = new (options: { subject: Element; axis: 'inline' | 'block'; inset: string }) => AnimationTimeline;

/**
 * Horizontal carousel over markup: ".ds-carousel__list" of items, optional ".ds-carousel__dots" and
 * ".ds-carousel__thumbnails" (one child per item, thumbnails with "data-index").
 */
export class DsCarouselElement extends LightElement {
  static properties = dataAttributes({ align: '', start: '' });

  declare align: string | undefined;
  declare start: string | undefined;
  list: HTMLElement | null = null;
  currentItem: HTMLElement | null = null;
  dots: HTMLElement | null = null;
  thumbnails: HTMLElement | null = null;
  private frame = 0;
  private indicatorAnimations: Animation[] = [];

  connectedCallback(): void {
    super.connectedCallback();
    // The sizes below need the content laid out.
    this.frame = requestAnimationFrame(() => this.setUp());
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    // An element removed before its first frame must not be set up afterwards.
    cancelAnimationFrame(this.frame);
    this.thumbnails?.removeEventListener('click', this.onThumbnailClick);
    for (const animation of this.indicatorAnimations) animation.cancel();
    this.indicatorAnimations = [];
  }

  /**
   * Read afresh on each call, so items added or removed later are taken into account.
   */
  private items(): HTMLElement[] {
    return this.list ? (Array.from(this.list.children) as HTMLElement[]) : [];
  }

  private setUp(): void {
    this.list = this.querySelector('.ds-carousel__list');
    this.currentItem = (this.list?.firstElementChild as HTMLElement | null) ?? null;
    this.dots = this.querySelector('.ds-carousel__dots');
    this.thumbnails = this.querySelector('.ds-carousel__thumbnails');
    const list = this.list;
    const first = this.currentItem;
    // Without a list or a first item there is nothing to measure, so no indicator or listener is
    // set up.
    if (!list || !first) return;

    if (this.align === 'center') {
      // Half the space left beside an item, so that the first and last can sit in the middle: a
      // 400 px list with 300 px items gets 50 px on each side.
      const padding = `${list.clientWidth / 2 - first.offsetWidth / 2}px`;
      list.style.paddingLeft = padding;
      list.style.paddingRight = padding;
      list.scrollLeft = 0;
    }
    // Read after the padding, which may have changed the items' layout.
    const offset = carouselStartOffset(this.start, this.items().length, first.offsetWidth);
    if (offset) list.scrollTo({ left: offset, behavior: 'instant' });

    this.lightIndicators();
    this.thumbnails?.addEventListener('click', this.onThumbnailClick);
  }

  /** Each dot and thumbnail follows its item's place in the list, with no script while scrolling. */
  private lightIndicators(): void {
    const ViewTimeline = (window as unknown as { ViewTimeline?: ViewTimelineConstructor }).ViewTimeline;
    // Browsers without view timelines get no moving highlight; scrolling and thumbnail presses
    // work all the same.
    if (!ViewTimeline) return;
    const lit = getComputedStyle(this).getPropertyValue('--blue-070').trim() || 'currentColor';
    // Lit halfway through the range and clear at both ends; the `both` fill keeps the end colours
    // outside it.
    const colours = ['transparent', lit, 'transparent'];
    const dots = this.dots ? Array.from(this.dots.children) : [];
    const thumbnails = this.thumbnails ? Array.from(this.thumbnails.children) : [];
    this.items().forEach((item, i) => {
      const timeline = new ViewTimeline({ subject: item, axis: 'inline', inset: '-50%' });
      const options = { timeline, rangeStart: 'contain 0%', rangeEnd: 'contain 100%', fill: 'both' } as KeyframeAnimationOptions;
      // Dots and thumbnails pair with items by position, and an item lacking one is skipped.
      if (dots[i]) this.indicatorAnimations.push(dots[i].animate({ backgroundColor: colours }, options));
      if (thumbnails[i]) this.indicatorAnimations.push(thumbnails[i].animate({ borderColor: colours }, options));
    });
  }

  /**
   * An arrow function held in a field keeps `this` and gives adding and removing the listener the
   * same reference.
   */
  private onThumbnailClick = (event: Event): void => {
    const thumbnail = (event.target as Element).closest('[data-index]');
    if (!thumbnail) return;
    // A number out of range or an unreadable index finds no item, and the press is ignored.
    const item = this.items()[Number(thumbnail.getAttribute('data-index'))];
    if (!item) return;
    this.currentItem = item;
    item.scrollIntoView({ behavior: motionScrollBehavior(), block: 'nearest', inline: 'center' });
  };

  goNext(): void {
    this.step(1);
  }

  goPrevious(): void {
    this.step(-1);
  }

  /**
   * Scrolls by the current item's width, then moves the reference to its neighbour. At either end
   * there is no neighbour, so `currentItem` stays. Does nothing before `setUp` has found the list.
   */
  private step(direction: 1 | -1): void {
    const list = this.list;
    const current = this.currentItem;
    if (!list || !current) return;
    list.scrollBy({ left: direction * current.offsetWidth, behavior: motionScrollBehavior() });
    const next = direction === 1 ? current.nextElementSibling : current.previousElementSibling;
    if (next) this.currentItem = next as HTMLElement;
  }
}

registerElement('DsCarouselElement', DsCarouselElement);
