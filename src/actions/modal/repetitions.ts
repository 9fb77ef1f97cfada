/*
 * Works out when an action can be repeated and puts the wait into words. The first function adds
 * one interval to the last repetition and returns the distance from now in days; the second turns
 * such a number into a French sentence. The first can return null, which the second does not
 * accept, so a caller has to check in between.
 */
import { t } from '@lingui/core/macro';
import { addDays, addMonths, addWeeks, addYears } from 'date-fns';

const DAY_MS = 86_400_000;

const ADD_UNIT = { day: addDays, week: addWeeks, month: addMonths, year: addYears } as const;
type IntervalUnit = keyof typeof ADD_UNIT;

interface RepetitionRecord {
  lastEcoGestureRepetitionDatetime: string | null;
}

interface RepeatableAction {
  getEcoGestureIntervalDateUnit(): string;
}

/** Days (with fraction) until the next repetition is due; negative once due, null without a last repetition. */
export function getDayCountUntilNextRepetition(
  realizedSavingsAction: RepetitionRecord | null | undefined,
  savingsAction: RepeatableAction,
  now: Date = new Date(),
): number | null {
  const last = realizedSavingsAction?.lastEcoGestureRepetitionDatetime;
  if (!last) return null;
  const unit = savingsAction.getEcoGestureIntervalDateUnit();
  // A unit missing from the table counts as one day.
  const add = ADD_UNIT[unit as IntervalUnit] ?? addDays;
  // The interval is added on the calendar, so a month has its real length; only the difference is
  // divided into 24-hour days.
  return (add(new Date(last), 1).getTime() - now.getTime()) / DAY_MS;
}

export function getDelayUntilNextRepetitionText(dayCount: number): string {
  if (dayCount >= 1) {
    const days = Math.round(dayCount);
    // Rounding may bring the count down to 1, as with 1.2, so the singular is chosen from the
    // rounded value.
    return days <= 1 ? t`Réalisez de nouveau cette action dans ${days} jour` : t`Réalisez de nouveau cette action dans ${days} jours`;
  }
  const hours = Math.round(dayCount * 24);
  return hours <= 1 ? t`Réalisez de nouveau cette action dans ${hours} heure` : t`Réalisez de nouveau cette action dans ${hours} heures`;
}
