/*
 * Debounces scroll events on an element: each one restarts a timer, and the callback runs once the
 * timer is left to finish.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { SCROLL_STOP_DELAY_MS } from '../model/carousel';

/** Calls back 200 ms after the element's last scroll event; the listener goes with the element. */
export function useScrollStopEventListener(element: RefObject<HTMLElement | null>, callback: () => void): void {
  // Holds the newest callback, so a new function on each render neither re-attaches the listener
  // nor restarts a pending timer.
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    let timer: number | undefined;
    const onScroll = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => latest.current(), SCROLL_STOP_DELAY_MS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // Keeps a pending callback from firing after unmount.
      window.clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  }, [element]);
}
