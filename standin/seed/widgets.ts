import { seedNow } from '../clock';
import { SOLAR_USER } from './consumption';
import { DEMO_USER_ID } from './users';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

export interface FollowConsoStreak {
  /** Weeks in a row with a visit, up to `lastWeek`. */
  weeks: number;
  /** Monday ("YYYY-MM-DD", UTC) of the last week with a visit. */
  lastWeek: string;
}

export interface WidgetsSeed {
  followConsoStreaks: Record<number, FollowConsoStreak>;
}

/** Monday of the week holding `time`, as "YYYY-MM-DD" (UTC). */
export function weekOf(time: number): string {
  const date = new Date(time);
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - sinceMonday)).toISOString().slice(0, 10);
}

export function seedWidgets(): WidgetsSeed {
  const lastWeek = weekOf(seedNow() - WEEK_MS);
  return {
    followConsoStreaks: {
      // Six weeks in a row until last week: this week's first visit makes it seven.
      [DEMO_USER_ID]: { weeks: 6, lastWeek },
      // A one-week streak about to grow.
      [SOLAR_USER.id]: { weeks: 1, lastWeek },
    },
  };
}
