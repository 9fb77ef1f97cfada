import {
  addDays,
  addMonths,
  addYears,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfYear,
  subDays,
  subMonths,
  subYears,
} from 'date-fns';
import { CHART_PERIODS, UNITS, type ChartPeriod, type Unit } from '../../core/store/constants';

/** The first day the charts can show. */
export const FIRST_CHART_DATE = new Date(2016, 0, 1);

export type PeriodDirection = 'add' | 'subtract';

export interface Period {
  startDate: Date;
  endDate: Date;
}

const ADDERS: Record<ChartPeriod, (date: Date, amount: number) => Date> = {
  yearly: addYears,
  monthly: addMonths,
  daily: addDays,
};

const SUBTRACTERS: Record<ChartPeriod, (date: Date, amount: number) => Date> = {
  yearly: subYears,
  monthly: subMonths,
  daily: subDays,
};

function isChartPeriod(type: unknown): type is ChartPeriod {
  return type === CHART_PERIODS.YEARLY || type === CHART_PERIODS.MONTHLY || type === CHART_PERIODS.DAILY;
}

export function isFutureOfThisYear(date: Date, now = new Date()): boolean {
  return date.getFullYear() >= now.getFullYear();
}

export function isCurrentFutureOfCurrentMonth(date: Date, now = new Date()): boolean {
  return startOfMonth(date).getTime() >= startOfMonth(now).getTime();
}

export function isFutureOfYesterday(date: Date, now = new Date()): boolean {
  return startOfDay(date).getTime() >= startOfDay(subDays(now, 1)).getTime();
}

/** Whether the period after the one starting at `start` has (or may have) data. */
export function isNextClickAllowed(type: string, start: Date, now = new Date()): boolean {
  switch (type) {
    case CHART_PERIODS.YEARLY:
      return !isFutureOfThisYear(start, now);
    case CHART_PERIODS.MONTHLY:
      return !isCurrentFutureOfCurrentMonth(start, now);
    case CHART_PERIODS.DAILY:
      return !isFutureOfYesterday(start, now);
    default:
      return false;
  }
}

/** The date picker's bounds: the first chart day and yesterday at this time. */
export function getLimitDates(now = new Date()): [Date, Date] {
  return [FIRST_CHART_DATE, subDays(now, 1)];
}

const PERIOD_STARTS: Record<ChartPeriod, (date: Date) => Date> = {
  yearly: startOfYear,
  monthly: startOfMonth,
  daily: startOfDay,
};

/**
 * Whether the period after the one starting at `start` is within the picker's last date, as its
 * "next" arrow tells: on the 1st the month shown is yesterday's, and the current one has no day yet.
 */
export function isNextWithinDateLimit(type: string, start: Date, now = new Date()): boolean {
  if (!isChartPeriod(type)) return false;
  const startOf = PERIOD_STARTS[type];
  return startOf(start).getTime() < startOf(getLimitDates(now)[1]).getTime();
}

/** The period one step forward or back; nothing for an unknown type. */
export function computeNewPeriod(direction: PeriodDirection, type: string, start: Date): Period | null {
  if (!isChartPeriod(type)) return null;
  const startDate = direction === 'add' ? ADDERS[type](start, 1) : SUBTRACTERS[type](start, 1);
  return { startDate, endDate: ADDERS[type](startDate, 1) };
}

/** The period of the given type that starts on `date`. */
export function getPeriodFrom(type: ChartPeriod, date: Date): Period {
  return { startDate: date, endDate: ADDERS[type](date, 1) };
}

/**
 * The period shown after switching to `type`, from the chart's start (`reference`). Months are
 * compared with their year: the month alone would match every past year.
 */
export function getTypeChangePeriod(type: ChartPeriod, reference: Date | null | undefined, now = new Date()): Period {
  const base = reference ?? now;
  const yesterday = subDays(now, 1);
  let startDate: Date;
  if (type === CHART_PERIODS.YEARLY) {
    startDate = startOfYear(base);
  } else if (type === CHART_PERIODS.MONTHLY) {
    startDate = base.getFullYear() === now.getFullYear() ? startOfMonth(yesterday) : startOfMonth(base);
  } else {
    startDate = isSameMonth(base, now) ? startOfDay(yesterday) : startOfDay(base);
  }
  return getPeriodFrom(type, startDate);
}

/** Drill-down from a bar: a year's month opens as a month, an electricity day as a day; else nothing. */
export function getBarClickPeriod(type: string, datetime: Date, isGas: boolean): (Period & { type: ChartPeriod }) | null {
  if (type === CHART_PERIODS.YEARLY) {
    return { type: CHART_PERIODS.MONTHLY, ...getPeriodFrom(CHART_PERIODS.MONTHLY, startOfMonth(datetime)) };
  }
  if (type === CHART_PERIODS.MONTHLY && !isGas) {
    return { type: CHART_PERIODS.DAILY, ...getPeriodFrom(CHART_PERIODS.DAILY, datetime) };
  }
  return null;
}

/** The moving-out card shows on the current month only (year included: the month alone matches every year). */
export function isCurrentMonth(date: Date, now = new Date()): boolean {
  return isSameMonth(date, now);
}

/** The expired-consent card shows from the expiry day on, and on the whole month it expires in. */
export function isOnOrAfterConsentExpiry(startDate: Date, expirationDate: Date | null | undefined): boolean {
  if (!expirationDate) return false;
  return startOfDay(startDate).getTime() >= startOfDay(expirationDate).getTime() || isSameMonth(startDate, expirationDate);
}

const UNIT_VALUES: readonly string[] = [UNITS.EUR, UNITS.KWH, UNITS.CO2];

/** The unit an address asks for; anything else opens in euros. */
export function parseInitialUnit(value: string | null | undefined): Unit {
  return value && UNIT_VALUES.includes(value) ? (value as Unit) : UNITS.EUR;
}
