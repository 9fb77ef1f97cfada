/*
 * Checks the popover geometry with plain rectangles and a fixed window size, so no page or real
 * layout is involved. One helper builds the source, another places a popover around it, and the
 * functions under test turn the pair into edges, candidate rectangles, visible areas and finally a
 * decision. The expected numbers are worked out by hand from those sizes.
 */
import { describe, expect, it } from 'vitest';
import { choosePlacement, getAreaDict, getPosition, getPositionFromCenter, getRectByPosition, pinnedTop, type Rect } from './popover';

const VIEWPORT = { width: 1000, height: 800 };
/**
 * Right and bottom are derived from the size, so a rectangle built here cannot contradict itself.
 */
const rect = (left: number, top: number, width: number, height: number): Rect => ({ left, top, width, height, right: left + width, bottom: top + height });
/** A 100 × 40 button and the 200 × 100 popover placed as Bootstrap would on each side. */
const source = (left: number, top: number) => rect(left, top, 100, 40);
/**
 * The 10 px gap has to agree with the arrow size in the code: if they differed by more than the 5
 * px tolerance, the current side would no longer be recognized.
 */
const placed = (src: Rect, side: 'top' | 'bottom' | 'left' | 'right', size = { width: 200, height: 100 }): Rect => {
  const centreX = src.left + src.width / 2 - size.width / 2;
  const centreY = src.top + src.height / 2 - size.height / 2;
  if (side === 'top') return rect(centreX, src.top - size.height - 10, size.width, size.height);
  if (side === 'bottom') return rect(centreX, src.bottom + 10, size.width, size.height);
  if (side === 'left') return rect(src.left - size.width - 10, centreY, size.width, size.height);
  return rect(src.right + 10, centreY, size.width, size.height);
};

describe('popover geometry', () => {
  it('puts each side one arrow away from the source, with the popover as wide and high as it is', () => {
    const src = source(400, 400);
    const popover = placed(src, 'bottom');
    const edges = getPositionFromCenter(src, popover);
    // The source spans 400–500 across and 400–440 down. Left is 400 − 200 − 10 = 190, right 500 +
    // 200 + 10 = 710, top 400 − 100 − 10 = 290, bottom 440 + 100 + 10 = 550.
    expect(edges).toEqual({ left: 190, right: 710, top: 290, bottom: 550 });
    const rects = getRectByPosition(edges, popover);
    expect(rects.top).toMatchObject({ top: 290, bottom: 390, left: 350, right: 550 });
    // Only the axis of the side moves: the left rectangle keeps the 450–550 vertical range of the
    // popover as shown below the source.
    expect(rects.left).toMatchObject({ left: 190, right: 390, top: 450, bottom: 550 });
    expect(getPosition(edges, popover, 'top')).toBe('bottom');
    // Shown nowhere near a side: the preferred one is taken for the current one.
    expect(getPosition(edges, rect(0, 0, 200, 100), 'right')).toBe('right');
  });

  it('counts top and bottom only when 90 % of the height shows', () => {
    const popover = rect(0, 0, 200, 100);
    // With the source at 100 the popover's top is at −10, so 90 of its 100 px show, exactly the
    // limit. One pixel higher leaves 89, and the area drops to 0.
    const with90 = getAreaDict(getRectByPosition(getPositionFromCenter(source(400, 100), popover), popover), popover, VIEWPORT);
    const with89 = getAreaDict(getRectByPosition(getPositionFromCenter(source(400, 99), popover), popover), popover, VIEWPORT);
    expect(with90.top).toBe(200 * 90);
    expect(with89.top).toBe(0);
    // The sides are cut by the window but not dropped.
    const low = rect(300, 760, 200, 100);
    // The popover runs from 760 to 860 in a window 800 high, so 40 px of its height show on either
    // side.
    const atBottom = getAreaDict(getRectByPosition(getPositionFromCenter(source(400, 700), low), low), low, VIEWPORT);
    expect(atBottom.left).toBe(200 * 40);
  });

  // In the second row the top side would start at 50 − 100 − 10 = −60 and show 40 px, too little
  // to count. In the third, the bottom side would start at 790 and show 10 px, while the top spans
  // 630–730 whole.
  it.each([
    ['moves back to its preferred side when that side has room', source(400, 400), 'bottom', 'top', { action: 'move', side: 'top', pinOnScroll: false }],
    ['stays where it is when it fits there and the preferred side has no room', source(400, 50), 'bottom', 'top', { action: 'stay', side: 'bottom' }],
    ['goes to the top near the window bottom', source(400, 740), 'bottom', 'bottom', { action: 'move', side: 'top', pinOnScroll: false }],
    ['stays on its preferred side when it fits there', source(400, 400), 'top', 'top', { action: 'stay', side: 'top' }],
  ] as const)('%s', (_title, src, shownOn, preferred, decision) => {
    expect(choosePlacement(src, placed(src, shownOn), preferred, VIEWPORT)).toEqual(decision);
  });

  it('takes the top first among sides with equal room', () => {
    // Wider than the window: no side shows it whole, top and bottom show the same share.
    const src = source(400, 400);
    // Top and bottom each show 1000 × 100. The right shows 490 × 100 and the left 390 × 100, so
    // the order of SIDES settles the tie at the top.
    expect(choosePlacement(src, placed(src, 'bottom', { width: 1200, height: 100 }), 'left', VIEWPORT)).toEqual({ action: 'move', side: 'top', pinOnScroll: false });
  });

  it('pins a popover taller than the window on the roomiest side, right before left on a tie', () => {
    const src = source(400, 380);
    // Right and left both show 200 × 800 out of 200 × 900. Above and below, only 370 px of height
    // would show, which counts as 0.
    const popover = { ...placed(src, 'right', { width: 200, height: 900 }), top: 0, bottom: 900 };
    expect(choosePlacement(src, popover, 'top', VIEWPORT)).toEqual({ action: 'move', side: 'right', pinOnScroll: true });
    // Here the right side would span 860–1060, leaving 140 px of width in the window, while the
    // left spans 540–740 in full width.
    const nearRightEdge = source(750, 380);
    const onLeft = { ...placed(nearRightEdge, 'left', { width: 200, height: 900 }), top: 0, bottom: 900 };
    expect(choosePlacement(nearRightEdge, onLeft, 'right', VIEWPORT)).toEqual({ action: 'move', side: 'left', pinOnScroll: true });
  });

  it('moves a popover off the window edge to the other side without pinning it, since it shows whole there', () => {
    const src = source(2, 300);
    // On the left the popover spans −208 to −8, outside the window. On the right it spans 112 to
    // 312 and reaches its full area, hence no pin.
    expect(choosePlacement(src, placed(src, 'left'), 'left', VIEWPORT)).toEqual({ action: 'move', side: 'right', pinOnScroll: false });
  });

  it('pins side popovers 10 px above the window bottom', () => {
    // 1000 scrolled + 800 window − 100 popover − 10 gap = 1690, in document coordinates.
    expect(pinnedTop(1000, 800, 100)).toBe(1690);
  });
});
