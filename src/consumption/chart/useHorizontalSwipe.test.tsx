/*
 * Drives the swipe hook through touch events on a small component whose scroll metrics are faked,
 * and checks which of the two callbacks fires. Each case combines a swipe direction, a scroll
 * position and a period start under a fixed date, because the hook weighs the edge, and for a
 * forward move also the date, before it calls anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { startOfMonth, subMonths } from 'date-fns';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHART_PERIODS } from '../../core/store/constants';
import { useHorizontalSwipe } from './useHorizontalSwipe';

interface Scroll {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * The outer div takes the touch handlers while the inner one is the scrollable whose position the
 * hook reads through the ref.
 */
function Area({ onPrevious, onNext, start, scroll }: { onPrevious: () => void; onNext: () => void; start: Date; scroll: Scroll }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const handlers = useHorizontalSwipe(onPrevious, onNext, ref, CHART_PERIODS.MONTHLY, start);
  return (
    <div data-testid="chart" {...handlers}>
      <div
        ref={(element) => {
          ref.current = element;
          // The metrics are defined on the element itself, which hides the values the DOM would
          // give. Being configurable, they can be defined again with other values on a later
          // render.
          if (element) for (const [key, value] of Object.entries(scroll)) Object.defineProperty(element, key, { configurable: true, value });
        }}
      />
    </div>
  );
}

/**
 * The finger moves 200 px sideways in the cases below and only 2 px down, so the gesture is
 * plainly horizontal. The last event has no touches left because the finger is up.
 */
function swipe(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: fromX, clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: toX, clientY: 102 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

const NOW = new Date(2027, 1, 10, 10);
/**
 * Three months before February 2027: 1 November 2026, far enough back for a forward move to be
 * allowed.
 */
const PAST = startOfMonth(subMonths(NOW, 3));
const CURRENT = startOfMonth(NOW);
const AT_LEFT = { scrollLeft: 0, scrollWidth: 800, clientWidth: 400 };
const MIDDLE = { scrollLeft: 200, scrollWidth: 800, clientWidth: 400 };
/**
 * 800 - 400 - 399 leaves 1 px, under the tolerance of 2; the 397 below leaves 3 px and no longer
 * counts as the edge.
 */
const NEAR_RIGHT = { scrollLeft: 399, scrollWidth: 800, clientWidth: 400 };
const FAR_FROM_RIGHT = { scrollLeft: 397, scrollWidth: 800, clientWidth: 400 };

describe('swiping the chart', () => {
  // Only Date is faked, so timers and promises run as usual.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'right at the left edge goes back', from: 50, to: 250, start: PAST, scroll: AT_LEFT, previous: 1, next: 0 },
    { name: 'right with the bars scrolled to the middle does nothing', from: 50, to: 250, start: PAST, scroll: MIDDLE, previous: 0, next: 0 },
    { name: 'left within 2 px of the right edge goes forward', from: 250, to: 50, start: PAST, scroll: NEAR_RIGHT, previous: 0, next: 1 },
    { name: 'left 3 px from the right edge does nothing', from: 250, to: 50, start: PAST, scroll: FAR_FROM_RIGHT, previous: 0, next: 0 },
    { name: 'left on the current month does nothing', from: 250, to: 50, start: CURRENT, scroll: NEAR_RIGHT, previous: 0, next: 0 },
  ])('$name', ({ from, to, start, scroll, previous, next }) => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    render(<Area onPrevious={onPrevious} onNext={onNext} start={start} scroll={scroll} />);
    swipe(screen.getByTestId('chart'), from, to);
    expect(onPrevious).toHaveBeenCalledTimes(previous);
    expect(onNext).toHaveBeenCalledTimes(next);
  });
});

describe('swiping left around the 1st of a month', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // The chart opens on last month on the 1st: the "next" arrow is off, so is the swipe.
    { name: 'on the 1st, last month stays', today: new Date(2024, 2, 1, 8), next: 0 },
    { name: 'on the 2nd, last month goes forward to the current one', today: new Date(2024, 2, 2, 8), next: 1 },
  ])('$name', ({ today, next }) => {
    // The clock is set per case, before the render. With the same start and the bars at the right
    // edge both times, today's date alone decides the result.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    const onNext = vi.fn();
    render(<Area onPrevious={vi.fn()} onNext={onNext} start={new Date(2024, 1, 1)} scroll={NEAR_RIGHT} />);
    swipe(screen.getByTestId('chart'), 250, 50);
    expect(onNext).toHaveBeenCalledTimes(next);
  });
});
