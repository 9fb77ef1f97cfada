import { useEffect, useRef } from 'react';
import { useCountUp } from 'react-countup';
import { usePrefersReducedMotion } from '../../ui/layout/reduced-motion';
import { STREAK_ANIMATION_DELAY_MS } from './streak-model';

/** Rolls from the previous count to the new one, started by hand once the badge has settled. */
export function StreakCounter({ previous, next }: { previous: number; next: number }) {
  const counterRef = useRef<HTMLSpanElement>(null);
  // With less motion asked for, the counter shows the new count at once and never rolls.
  const still = usePrefersReducedMotion();
  const from = still ? next : previous;
  const { start, getCountUp } = useCountUp({ ref: counterRef, start: from, end: next, startOnMount: false, duration: 1 });
  useEffect(() => {
    // Shows the first count at once; the roll comes later.
    getCountUp(true);
    if (from === next) return undefined;
    const timer = window.setTimeout(start, STREAK_ANIMATION_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [from, next, start, getCountUp]);
  return <span ref={counterRef} className="follow-conso-streak__count" aria-hidden="true" />;
}
