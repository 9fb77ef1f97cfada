import { seedNow } from '../clock';
import { addCalendarDays, dayText, parisDay, weekdayOf } from '../paris-calendar';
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

/** Monday of the week holding `time` in Paris, as "YYYY-MM-DD". */
export function weekOf(time: number): string {
  const day = parisDay(time);
  return dayText(addCalendarDays(day, -((weekdayOf(day) + 6) % 7)));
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
