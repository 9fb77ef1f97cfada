import { endOfWeek, startOfWeek, subWeeks } from 'date-fns';
import { fr } from 'date-fns/locale';

/** Wait before the counter rolls, also handed to the styles as "--animation-delay". */
export const STREAK_ANIMATION_DELAY_MS = 500;
export const ONE_WEEK_STREAK = 1;

export type StreakAnimationState = 'grow' | 'expand' | 'shrink' | 'idle' | null;

export function getStreakAnimationState(previous: number, next: number, isRefetching: boolean): StreakAnimationState {
  if (isRefetching) return null;
  if (next > previous && previous === ONE_WEEK_STREAK) return 'grow';
  if (next > previous && previous > ONE_WEEK_STREAK) return 'expand';
  if (next < previous && next === ONE_WEEK_STREAK) return 'shrink';
  if (next === previous && next > ONE_WEEK_STREAK) return 'idle';
  return null;
}

/** From the start of the week (n − 1) weeks ago to the end of this one, weeks as the French calendar has them. */
export function getStreakRange(weeks: number, today: Date): readonly [Date | null, Date | null] {
  if (weeks <= 0) return [null, null];
  return [startOfWeek(subWeeks(today, weeks - 1), { locale: fr }), endOfWeek(today, { locale: fr })];
}
