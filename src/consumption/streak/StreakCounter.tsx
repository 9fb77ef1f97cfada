import { useEffect, useRef } from 'react';
import { useCountUp } from 'react-countup';
import { STREAK_ANIMATION_DELAY_MS } from './streak-model';

/** Rolls from the previous count to the new one, started by hand once the badge has settled. */
export function StreakCounter({ previous, next }: { previous: number; next: number }) {
  const counterRef = useRef<HTMLSpanElement>(null);
  const { start, getCountUp } = useCountUp({ ref: counterRef, start: previous, end: next, startOnMount: false, duration: 1 });
  useEffect(() => {
    // Shows the previous count at once; the roll comes later.
    getCountUp(true);
    if (previous === next) return undefined;
    const timer = window.setTimeout(start, STREAK_ANIMATION_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [previous, next, start, getCountUp]);
  return <span ref={counterRef} className="follow-conso-streak__count" aria-hidden="true" />;
}
