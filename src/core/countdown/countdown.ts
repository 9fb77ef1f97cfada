import { addDays } from 'date-fns';
import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/** Days the data hub takes to deliver the first measures after access is granted. */
export const DATA_ACCESS_DELAY_DAYS = 3;

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export type CountdownValues = [days: number, hours: number, minutes: number, seconds: number];

/** The one switch of the countdown: off in this build, so screens keep their ordinary form. */
export function showDataAccessCountdown(..._args: unknown[]): boolean {
  return false;
}

/** Days, hours, minutes and seconds in `ms`; a time already past (or unknown) gives zeros. */
export function getCountDownValues(ms: number): CountdownValues {
  if (!Number.isFinite(ms) || ms <= 0) return [0, 0, 0, 0];
  return [Math.floor(ms / DAY_MS), Math.floor((ms % DAY_MS) / HOUR_MS), Math.floor((ms % HOUR_MS) / MINUTE_MS), Math.floor((ms % MINUTE_MS) / SECOND_MS)];
}

export function formatCountdownValue(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Time left until `days` calendar days after `startDate` (same time of day), ticking every second. */
export function useCountdown(startDate: Date, days: number): CountdownValues {
  const target = addDays(startDate, days).getTime();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    setNow(Date.now());
    const interval = window.setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => window.clearInterval(interval);
  }, []);

  return getCountDownValues(target - now);
}
