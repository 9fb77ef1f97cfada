import type { CommunityCo2MeterResource } from './co2-meter-records';

/** The counter shows the community total as it stood this long ago. */
export const COUNTER_DELAY_MS = 60 * 60 * 1000;
export const COUNTER_TICK_MS = 500;
export const MAX_METER_REFRESHES = 4;
/** The n-th refresh never comes sooner than n times this. */
export const REFRESH_STEP_MS = 10_000;
export const STEP_GOALS_COUNT = 6;

type DateInput = string | number | Date | null | undefined;

function toTime(value: DateInput): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(time) && time !== 0 ? time : null;
}

/** The value between two measures at `at`, moving linearly and held at both ends; null when a bound is missing or 0. */
export function stairFunction(startTime: DateInput, endTime: DateInput, startValue: number | null | undefined, endValue: number | null | undefined, at: DateInput): number | null {
  const start = toTime(startTime);
  const end = toTime(endTime);
  const now = toTime(at);
  if (start === null || end === null || now === null || !startValue || !endValue) return null;
  // Two measures at the same time: nothing to move between.
  const ratio = end === start ? 1 : Math.min(1, Math.max(0, (now - start) / (end - start)));
  return startValue + (endValue - startValue) * ratio;
}

export function getStepGoals(previous: number, next: number): number[] {
  return Array.from({ length: STEP_GOALS_COUNT }, (_, i) => previous + ((next - previous) * i) / (STEP_GOALS_COUNT - 1));
}

/** The displayed total in kilograms: an hour behind `now`, between the two last measures. */
export function displayedTotalKg(meter: Pick<CommunityCo2MeterResource, 'lastMeasure' | 'lastButOneMeasure'>, now: number): number | null {
  const { lastMeasure, lastButOneMeasure } = meter;
  return stairFunction(lastButOneMeasure?.datetime, lastMeasure?.datetime, lastButOneMeasure?.value, lastMeasure?.value, now - COUNTER_DELAY_MS);
}

/**
 * How long to wait before the next refresh: until the displayed value has caught up with the last measure,
 * and never sooner than 10 s, 20 s, 30 s, 40 s for the first to the fourth.
 */
export function refreshWaitMs(lastMeasureTime: number, now: number, refreshesMade: number): number {
  return Math.max(lastMeasureTime - (now - COUNTER_DELAY_MS), (refreshesMade + 1) * REFRESH_STEP_MS);
}

export interface CommunityCo2Counter {
  totalValue: number | null;
  todayValue: number | null;
  nextGoal: number | null;
  previousGoal: number | null;
  stepGoals: number[];
}

const tonnes = (kg: number | null | undefined): number | null => (kg ? kg / 1000 : null);

/** What the meter card draws, in tonnes. */
export function counterOutput(meter: Pick<CommunityCo2MeterResource, 'yesterdayValue' | 'previousGoal' | 'nextGoal'>, totalKg: number | null): CommunityCo2Counter {
  const previousGoal = tonnes(meter.previousGoal);
  const nextGoal = tonnes(meter.nextGoal);
  const hasYesterday = meter.yesterdayValue !== null && meter.yesterdayValue !== undefined;
  return {
    totalValue: totalKg === null ? null : totalKg / 1000,
    todayValue: totalKg !== null && hasYesterday ? (totalKg - (meter.yesterdayValue ?? 0)) / 1000 : null,
    nextGoal,
    previousGoal,
    stepGoals: previousGoal !== null && nextGoal !== null ? getStepGoals(previousGoal, nextGoal) : [],
  };
}
