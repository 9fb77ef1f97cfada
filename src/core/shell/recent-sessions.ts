import { isSameDay } from 'date-fns';
import { useEffect, useRef } from 'react';
import { useDeviceStorage } from '../device-storage/device-storage';

/** Device preference read by the rating prompt. */
export const ENGAGED_SESSION_DATES_KEY = 'tenSecondsViewDate';
/** Time the app must stay visible for a session to count as engaged. */
export const ENGAGED_SESSION_DELAY_MS = 10_000;
const MAX_ENGAGED_SESSION_DATES = 4;

/** At most one timestamp per calendar day, the last four days kept, oldest first. */
export function getNewLast4EngagedSessionDates(dates: number[] | null | undefined, now: number = Date.now()): number[] {
  if (!dates) return [now];
  const last = dates.at(-1);
  if (last !== undefined && isSameDay(last, now)) return dates;
  return [...dates, now].slice(-MAX_ENGAGED_SESSION_DATES);
}

function parseDates(text: string | null): number[] | null {
  if (!text) return null;
  return text
    .split(',')
    .map((part) => parseInt(part, 10))
    .filter((value) => Number.isFinite(value));
}

/** Counts a session once the app has stayed visible for 10 s in a row (device only). */
export function useUpdateRecentSessions(): void {
  const [stored, loading, store] = useDeviceStorage(ENGAGED_SESSION_DATES_KEY);
  // The timer reads the preference as it is when it fires, not as it was when it started.
  const latest = useRef({ stored, loading, store });
  latest.current = { stored, loading, store };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const { stored: text, loading: reading, store: write } = latest.current;
        if (reading) return;
        write(getNewLast4EngagedSessionDates(parseDates(text)).join(','));
      }, ENGAGED_SESSION_DELAY_MS);
    };
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') clearTimeout(timer);
      else start();
    };
    start();
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, []);
}
