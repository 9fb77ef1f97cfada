/*
 * Checks swipe reading at two levels: the pure conversion from raw deltas and speeds, then the
 * hook mounted on a small element that receives simulated touch and mouse events. The first level
 * fixes the direction and the rule that drops mostly vertical moves. The second shows which
 * callbacks run, the minimum distance and the mouse option.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toHorizontalSwipe, useHorizontalSwipeGesture, type HorizontalSwipeGestureOptions } from './useHorizontalSwipeGesture';

describe('toHorizontalSwipe', () => {
  // Direction comes from the sign of deltaX, but acceptance comes from the speeds: the diagonal
  // case passes because 0.6 beats 0.5, while 0.9 against 0.4 gives null. With a deltaX of 0 the
  // answer is null before speeds are compared.
  it.each([
    { name: 'leftwards', deltaX: -80, deltaY: 5, vxvy: [-1, 0.1], expected: 'left' },
    { name: 'rightwards', deltaX: 80, deltaY: -5, vxvy: [1, -0.1], expected: 'right' },
    { name: 'diagonal but faster sideways', deltaX: 60, deltaY: 50, vxvy: [0.6, 0.5], expected: 'right' },
    { name: 'faster vertically', deltaX: -40, deltaY: 90, vxvy: [-0.4, 0.9], expected: null },
    { name: 'no horizontal move', deltaX: 0, deltaY: 90, vxvy: [0, 0.9], expected: null },
  ] as const)('$name → $expected', ({ deltaX, deltaY, vxvy, expected }) => {
    // The cases are readonly through "as const", so the pair is copied into a mutable one. A null
    // swipe turns into undefined through the optional access, and is brought back to null to match
    // the table.
    expect(toHorizontalSwipe({ deltaX, deltaY, vxvy: [...vxvy] })?.direction ?? null).toBe(expected);
  });

  it('keeps a mostly vertical swipe when asked to, with its signed speeds', () => {
    // The same figures as the "faster vertically" case above; passing false skips the speed
    // comparison, so they now read as a left swipe.
    expect(toHorizontalSwipe({ deltaX: -40, deltaY: 90, vxvy: [-0.4, 0.9] }, false)).toEqual({
      direction: 'left',
      deltaX: -40,
      deltaY: 90,
      velocityX: -0.4,
      velocityY: 0.9,
    });
  });
});

function SwipeArea(props: HorizontalSwipeGestureOptions) {
  const handlers = useHorizontalSwipeGesture(props);
  return (
    <div data-testid="area" {...handlers}>
      zone
    </div>
  );
}

function touchSwipe(el: HTMLElement, from: [number, number], to: [number, number]) {
  fireEvent.touchStart(el, { touches: [{ clientX: from[0], clientY: from[1] }] });
  fireEvent.touchMove(el, { touches: [{ clientX: to[0], clientY: to[1] }] });
  // A lifted finger leaves no touches, so the end event carries no position: the swipe is measured
  // from the last move.
  fireEvent.touchEnd(el, { touches: [] });
}

describe('useHorizontalSwipeGesture', () => {
  // The vertical case moves 30 px across and 160 px down in the same time, so its vertical speed
  // wins and it is dropped. The last case moves 4 px, under the default minimum of 10.
  it.each([
    { name: 'left', from: [200, 100], to: [80, 110], left: 1, right: 0 },
    { name: 'right', from: [80, 100], to: [200, 95], left: 0, right: 1 },
    { name: 'mostly vertical', from: [100, 100], to: [130, 260], left: 0, right: 0 },
    { name: 'below the minimum distance', from: [100, 100], to: [104, 100], left: 0, right: 0 },
  ] as const)('a touch swipe $name', ({ from, to, left, right }) => {
    const onSwipedLeft = vi.fn();
    const onSwipedRight = vi.fn();
    const onSwiped = vi.fn();
    render(<SwipeArea onSwipedLeft={onSwipedLeft} onSwipedRight={onSwipedRight} onSwiped={onSwiped} />);
    touchSwipe(screen.getByTestId('area'), [...from], [...to]);
    expect(onSwipedLeft).toHaveBeenCalledTimes(left);
    expect(onSwipedRight).toHaveBeenCalledTimes(right);
    // The general callback follows each accepted swipe once, whichever its direction, and stays
    // silent when the swipe is dropped.
    expect(onSwiped).toHaveBeenCalledTimes(left + right);
  });

  it('follows mouse drags only when asked', () => {
    const onSwipedLeft = vi.fn();
    const { rerender } = render(<SwipeArea onSwipedLeft={onSwipedLeft} />);
    const drag = () => {
      const area = screen.getByTestId('area');
      fireEvent.mouseDown(area, { clientX: 200, clientY: 10 });
      // Once the button is down, react-swipeable listens on the document, so that a drag can leave
      // the element; moves are therefore sent there.
      fireEvent.mouseMove(document, { clientX: 50, clientY: 12 });
      fireEvent.mouseUp(document, { clientX: 50, clientY: 12 });
    };
    drag();
    expect(onSwipedLeft).not.toHaveBeenCalled();
    rerender(<SwipeArea onSwipedLeft={onSwipedLeft} trackMouse />);
    drag();
    // The same spy serves both drags, so the earlier check for no call matters. The distance is 50
    // - 200 = -150.
    expect(onSwipedLeft).toHaveBeenCalledWith(expect.objectContaining({ direction: 'left', deltaX: -150 }));
  });
});
