/*
 * Walks a period slot by slot and lays the measured values onto it, putting a filler wherever the
 * next value belongs to a later slot. Values are consumed in the order given, so they must arrive
 * sorted by time. The start is included and the end excluded.
 */
import { addDays, addMinutes, addMonths, startOfDay, startOfHour, startOfMonth } from 'date-fns';
import { CHART_PERIODS, UNITS, type Unit } from '../../core/store/constants';
import type { MeasureValue } from '../records/measures-types';

/** Step of a load curve until a point tells its own gap. */
export const DEFAULT_CURVE_STEP_MINUTES = 60;

export type FilledEntry = Omit<MeasureValue, 'datetime'> & {
  datetime: Date;
  isMissing: boolean;
  valueEur?: number | null;
  valueKwh?: number | null;
};

/**
 * Sets how coarsely two dates are compared: same day, same hour or, for any other type, same
 * month.
 */
function precisionOf(type: string): (date: Date) => Date {
  if (type === CHART_PERIODS.MONTHLY) return startOfDay;
  if (type === CHART_PERIODS.DAILY) return startOfHour;
  return startOfMonth;
}

function filler(slot: Date): FilledEntry {
  return {
    datetime: slot,
    valueEur: null,
    valueKwh: null,
    valueCo2: null,
    injectionValueEur: null,
    injectionValueKwh: null,
    solarProductionValueEur: null,
    solarProductionValueKwh: null,
    eurosDetailed: {},
    kwhDetailed: {},
    co2Detailed: [],
    isMissing: true,
  };
}

/**
 * A step of zero or less would keep the slot from ever reaching the end, so such gaps count as
 * unknown.
 */
function positiveGap(value: MeasureValue | undefined): number | null {
  const gap = value?.measureTimeGap;
  return typeof gap === 'number' && Number.isFinite(gap) && gap > 0 ? gap : null;
}

/** One entry per slot of the period, a filler marked missing where the answer has no value. */
export function fillDataHoles(values: readonly MeasureValue[] | null | undefined, startDate: Date, endDate: Date, type: string, unit: Unit): FilledEntry[] {
  const truncate = precisionOf(type);
  const isBefore = (a: Date, b: Date) => truncate(a).getTime() < truncate(b).getTime();
  const queue = (values ?? []).filter((value) => value.datetime).map((value) => ({ value, at: new Date(value.datetime as string) }));
  const result: FilledEntry[] = [];
  let stepMinutes = DEFAULT_CURVE_STEP_MINUTES;
  let slot = startDate;
  let index = 0;
  while (isBefore(slot, endDate)) {
    const next = queue[index];
    if (!next || isBefore(slot, next.at)) {
      result.push(filler(slot));
    } else {
      const isMissing = unit === UNITS.CO2 ? next.value.valueCo2 === null : next.value.eurosDetailed === null;
      // The slot's date replaces the point's own, which keeps the entries evenly spaced.
      result.push({ ...next.value, datetime: slot, isMissing });
      index += 1;
    }
    if (type === CHART_PERIODS.DAILY) {
      // The gap of the point after the next one: a curve's last point may carry none.
      stepMinutes = positiveGap(queue[index + 1]?.value) ?? stepMinutes;
      // Adds elapsed minutes, so a day with a clock change gets 23 or 25 hours of slots; the
      // calendar steps below keep the local time of day instead.
      slot = addMinutes(slot, stepMinutes);
    } else {
      slot = type === CHART_PERIODS.MONTHLY ? addDays(slot, 1) : addMonths(slot, 1);
    }
  }
  return result;
}
