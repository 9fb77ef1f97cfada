/** The gap between a source and its popover. */
export const ARROW_SIZE_PX = 10;
/** Top and bottom only count when this share of the popover's height shows. */
export const MIN_VISIBLE_HEIGHT_SHARE = 0.9;
/** A popover within this distance of a side's edge is already on that side. */
export const SIDE_TOLERANCE_PX = 5;
export const PLACEMENT_DELAY_MS = 10;
export const SCROLL_DISPATCH_DELAY_MS = 20;

export type Side = 'top' | 'bottom' | 'right' | 'left';
/** Priority on equal visible area. */
export const SIDES: readonly Side[] = ['top', 'bottom', 'right', 'left'];

export interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}
export type Edges = Record<Side, number>;
export interface Viewport {
  width: number;
  height: number;
}

const windowViewport = (): Viewport => ({ width: window.innerWidth, height: window.innerHeight });

/** The outer edge a popover would reach on each side of its source. */
export function getPositionFromCenter(rectSource: Rect, rectPopover: Rect): Edges {
  return {
    left: rectSource.left - rectPopover.width - ARROW_SIZE_PX,
    right: rectSource.right + rectPopover.width + ARROW_SIZE_PX,
    top: rectSource.top - rectPopover.height - ARROW_SIZE_PX,
    bottom: rectSource.bottom + rectPopover.height + ARROW_SIZE_PX,
  };
}

export function getRectByPosition(rectFromCenter: Edges, rectPopover: Rect): Record<Side, Rect> {
  const { width, height } = rectPopover;
  return {
    left: { ...rectPopover, left: rectFromCenter.left, right: rectFromCenter.left + width },
    right: { ...rectPopover, left: rectFromCenter.right - width, right: rectFromCenter.right },
    top: { ...rectPopover, top: rectFromCenter.top, bottom: rectFromCenter.top + height },
    bottom: { ...rectPopover, top: rectFromCenter.bottom - height, bottom: rectFromCenter.bottom },
  };
}

export function getAreaDict(rectByPosition: Record<Side, Rect>, rectPopover: Rect, viewport: Viewport = windowViewport()): Record<Side, number> {
  const areas = {} as Record<Side, number>;
  for (const side of SIDES) {
    const rect = rectByPosition[side];
    const width = Math.min(viewport.width, rect.right) - Math.max(0, rect.left);
    let height = Math.min(viewport.height, rect.bottom) - Math.max(0, rect.top);
    if ((side === 'top' || side === 'bottom') && height < MIN_VISIBLE_HEIGHT_SHARE * rectPopover.height) height = 0;
    areas[side] = width * height;
  }
  return areas;
}

export function getPosition(rectFromCenter: Edges, rectPopover: Rect, sourcePlacement: Side): Side {
  const order: Side[] = ['left', 'right', 'top', 'bottom'];
  return order.find((side) => Math.abs(rectFromCenter[side] - rectPopover[side]) <= SIDE_TOLERANCE_PX) ?? sourcePlacement;
}

export type PlacementDecision = { action: 'stay'; side: Side } | { action: 'move'; side: Side; pinOnScroll: boolean };

/** Where a shown popover should stand: its preferred side when it fits, else where it is, else the roomiest side. */
export function choosePlacement(rectSource: Rect, rectPopover: Rect, preferred: Side, viewport: Viewport = windowViewport()): PlacementDecision {
  const fullArea = rectPopover.width * rectPopover.height;
  const edges = getPositionFromCenter(rectSource, rectPopover);
  const areas = getAreaDict(getRectByPosition(edges, rectPopover), rectPopover, viewport);
  const current = getPosition(edges, rectPopover, preferred);
  if (areas[preferred] >= fullArea && preferred !== current) return { action: 'move', side: preferred, pinOnScroll: false };
  if (areas[current] >= fullArea) return { action: 'stay', side: current };
  const best = [...SIDES].sort((a, b) => areas[b] - areas[a] || SIDES.indexOf(a) - SIDES.indexOf(b))[0];
  // Only a side popover that does not fit is pinned: a whole one would leave the band at once and be hidden.
  return { action: 'move', side: best, pinOnScroll: (best === 'left' || best === 'right') && areas[best] < fullArea };
}

const asSide = (value: string | undefined): Side => (SIDES as readonly string[]).includes(value ?? '') ? (value as Side) : 'top';
const rectOf = (element: Element): Rect => {
  const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
  return { left, right, top, bottom, width, height };
};
const dispatchScrollSoon = () => window.setTimeout(() => window.dispatchEvent(new Event('scroll')), SCROLL_DISPATCH_DELAY_MS);

/** The vertical band where a pinned side popover stands: 10 px above the window's bottom. */
export function pinnedTop(scrollTop: number, windowHeight: number, popoverHeight: number): number {
  return scrollTop + windowHeight - popoverHeight - ARROW_SIZE_PX;
}

/**
 * The source's own popover while it is shown, else nothing: a "shown" that arrives after a quick close must not
 * place another source's popover.
 */
function shownTip(source: HTMLElement): JQuery {
  const tip = ($(source).data('bs.popover') as { $tip?: JQuery } | undefined)?.$tip;
  return tip?.hasClass('in') ? tip : $();
}

export function updateArrow(event: JQuery.TriggeredEvent<Window, { source: HTMLElement }>): void {
  const source = $(event.data.source);
  const popover = shownTip(event.data.source);
  if (popover.length === 0) return;
  const height = popover.outerHeight() ?? 0;
  const position = pinnedTop($(document).scrollTop() ?? 0, window.innerHeight, height);
  const sourceTop = source.offset()?.top ?? 0;
  if (sourceTop < position || sourceTop > position + height) {
    source.popover('hide');
    (document.activeElement as HTMLElement | null)?.blur();
  }
  const transform = getComputedStyle(popover[0]).transform;
  const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
  popover.css({ transform: `translate(${matrix.m41}px, 0px)`, top: `${position}px` });
  const arrow = popover.find('.popover-arrow, .arrow');
  arrow.css('top', `${sourceTop + (source.outerHeight() ?? 0) / 2 - (arrow.outerHeight() ?? 0) / 2 - position}px`);
}

function bindPlacement(source: JQuery): void {
  source.on('shown.bs.popover', (event) => {
    const shownSource = event.currentTarget as HTMLElement;
    window.setTimeout(() => popoverPlacement(shownTip(shownSource)[0], shownSource), PLACEMENT_DELAY_MS);
  });
}

export function updatePopoverPosition(source: HTMLElement, placement: Side): void {
  const $source = $(source);
  // Without its fade the old popover is gone at once, before the new one takes its data.
  ($source.data('bs.popover') as { tip?: () => JQuery } | undefined)?.tip?.().removeClass('fade');
  $source.popover('destroy');
  $source.popover({ placement }).popover('show');
  // Shown by us, not by a click: the source's next click closes it.
  const instance = $source.data('bs.popover') as { inState?: { click: boolean } } | undefined;
  if (instance?.inState) instance.inState.click = true;
  dispatchScrollSoon();
  // Destroying dropped the shown handler; it comes back for the next time the popover is shown.
  $source.one('hidden.bs.popover', () => bindPlacement($source));
}

export function popoverPlacement(popover: Element | undefined, source: HTMLElement): void {
  if (!popover) return;
  const decision = choosePlacement(rectOf(source), rectOf(popover), asSide(source.dataset.placement));
  if (decision.action === 'stay') {
    dispatchScrollSoon();
    return;
  }
  updatePopoverPosition(source, decision.side);
  if (decision.pinOnScroll) {
    $(window).on('scroll', { source }, updateArrow);
    $(source).one('hide.bs.popover', () => $(window).off('scroll', updateArrow));
  }
}

export function bindPopovers(): void {
  bindPlacement($('[data-toggle="popover"]'));
  $(() => $('[data-toggle="popover"]').popover());
}
