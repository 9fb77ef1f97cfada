import { useSwipeable } from 'react-swipeable';
import type { SwipeEventData, SwipeableHandlers } from 'react-swipeable';

export type HorizontalSwipeDirection = 'left' | 'right';

/** A finished horizontal swipe; speeds in px per ms, signed like the deltas. */
export interface HorizontalSwipe {
  direction: HorizontalSwipeDirection;
  deltaX: number;
  deltaY: number;
  velocityX: number;
  velocityY: number;
}

export interface HorizontalSwipeGestureOptions {
  onSwipedLeft?: (swipe: HorizontalSwipe) => void;
  onSwipedRight?: (swipe: HorizontalSwipe) => void;
  /** Any finished horizontal swipe, after the direction callback. */
  onSwiped?: (swipe: HorizontalSwipe) => void;
  /** Drop swipes whose vertical speed exceeds their horizontal speed (page scrolls). Default true. */
  ignoreMostlyVertical?: boolean;
  /** Also follow mouse drags (useful on desktop). Default false. */
  trackMouse?: boolean;
  /** Stop the page from scrolling while a swipe is followed. Default false. */
  preventScrollOnSwipe?: boolean;
  /** Distance in px before a move counts as a swipe. Default 10. */
  minDistance?: number;
}

/** Reads a finished swipe as horizontal, or null when it has no horizontal move or should be ignored. */
export function toHorizontalSwipe(
  data: Pick<SwipeEventData, 'deltaX' | 'deltaY' | 'vxvy'>,
  ignoreMostlyVertical = true,
): HorizontalSwipe | null {
  const [velocityX, velocityY] = data.vxvy;
  if (data.deltaX === 0) return null;
  if (ignoreMostlyVertical && Math.abs(velocityY) > Math.abs(velocityX)) return null;
  return {
    direction: data.deltaX < 0 ? 'left' : 'right',
    deltaX: data.deltaX,
    deltaY: data.deltaY,
    velocityX,
    velocityY,
  };
}

/** Handlers to spread on the element that follows horizontal swipes (touch, and mouse when asked). */
export function useHorizontalSwipeGesture({
  onSwipedLeft,
  onSwipedRight,
  onSwiped,
  ignoreMostlyVertical = true,
  trackMouse = false,
  preventScrollOnSwipe = false,
  minDistance = 10,
}: HorizontalSwipeGestureOptions): SwipeableHandlers {
  return useSwipeable({
    onSwiped: (data) => {
      const swipe = toHorizontalSwipe(data, ignoreMostlyVertical);
      if (!swipe) return;
      if (swipe.direction === 'left') onSwipedLeft?.(swipe);
      else onSwipedRight?.(swipe);
      onSwiped?.(swipe);
    },
    trackMouse,
    trackTouch: true,
    preventScrollOnSwipe,
    delta: minDistance,
  });
}
