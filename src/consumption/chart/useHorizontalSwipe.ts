import { useCallback, type RefObject } from 'react';
import type { SwipeableHandlers } from 'react-swipeable';
import type { ChartPeriod } from '../../core/store/constants';
import { useHorizontalSwipeGesture } from '../../ui/gestures/useHorizontalSwipeGesture';
import { isNextClickAllowed, isNextWithinDateLimit } from '../model/period';

/** A gap this small from the end still counts as scrolled to the right edge. */
export const SCROLL_END_TOLERANCE_PX = 2;

export function isScrolledToLeft(element: HTMLElement | null): boolean {
  return !element || element.scrollLeft <= 0;
}

export function isScrolledToRight(element: HTMLElement | null): boolean {
  return !element || element.scrollWidth - element.clientWidth - element.scrollLeft < SCROLL_END_TOLERANCE_PX;
}

/** Swipes change the period only once the bars are scrolled to the edge the finger comes from. */
export function useHorizontalSwipe(
  onPrevious: () => void,
  onNext: () => void,
  scrollableRef: RefObject<HTMLElement | null>,
  type: ChartPeriod,
  startDate: Date,
): SwipeableHandlers {
  const onSwipedRight = useCallback(() => {
    if (isScrolledToLeft(scrollableRef.current)) onPrevious();
  }, [onPrevious, scrollableRef]);
  const onSwipedLeft = useCallback(() => {
    // The arrow rule alone lets the current month through on the 1st: the picker's last date stops it too.
    if (isScrolledToRight(scrollableRef.current) && isNextClickAllowed(type, startDate) && isNextWithinDateLimit(type, startDate)) onNext();
  }, [onNext, scrollableRef, type, startDate]);
  return useHorizontalSwipeGesture({ onSwipedLeft, onSwipedRight });
}
