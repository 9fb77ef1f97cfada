/*
 * Checks the calendar rules behind the charts: which period a step, a type change or a bar click
 * leads to, how far forward one may go, and when cards and units apply. Rules that depend on today
 * receive their clock as an argument, so the results don't move with the day the tests run. Dates
 * are built and compared in local time, like the calendar fields the rules read. A period's end is
 * the first moment after it: the month of March 2024 ends on 1 April at midnight.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_CHART_DATE,
  computeNewPeriod,
  getBarClickPeriod,
  getLimitDates,
  getTypeChangePeriod,
  isCurrentFutureOfCurrentMonth,
  isFutureOfThisYear,
  isFutureOfYesterday,
  isCurrentMonth,
  isNextClickAllowed,
  isNextWithinDateLimit,
  isOnOrAfterConsentExpiry,
  parseInitialUnit,
} from './period';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based months of Date: d(2024, 3) is 1
 * March 2024 at local midnight.
 */
const d = (year: number, month: number, day = 1, hour = 0) => new Date(year, month - 1, day, hour);
/**
 * Mid-month on purpose of the tables: yesterday, 14 March, lies in the same month and year, so the
 * cases of a 1st need a clock of their own.
 */
const now = d(2024, 3, 15, 10);

// The present unit counts as future: the current year, the current month and yesterday itself all
// give true, as the first of them without a complete successor.
describe('future tests', () => {
  it.each([
    [isFutureOfThisYear, d(2023, 12, 31), false],
    [isFutureOfThisYear, d(2024, 1, 1), true],
    [isCurrentFutureOfCurrentMonth, d(2024, 2, 29, 23), false],
    [isCurrentFutureOfCurrentMonth, d(2024, 3, 1), true],
    [isCurrentFutureOfCurrentMonth, d(2025, 1, 1), true],
    [isFutureOfYesterday, d(2024, 3, 13, 23), false],
    [isFutureOfYesterday, d(2024, 3, 14), true],
  ])('%o of %s is %s', (test, date, expected) => {
    expect(test(date, now)).toBe(expected);
  });
});

// The step is judged by the start on screen: from 13 March the next day is yesterday and is
// allowed, from 14 March it would be today and is refused. March 2023 passes because months are
// compared with their year.
describe('isNextClickAllowed', () => {
  it.each([
    ['yearly', d(2023, 1, 1), true],
    ['yearly', d(2024, 1, 1), false],
    ['monthly', d(2024, 2, 1), true],
    ['monthly', d(2024, 3, 1), false],
    ['monthly', d(2023, 3, 1), true],
    ['daily', d(2024, 3, 13), true],
    ['daily', d(2024, 3, 14), false],
    ['weekly', d(2020, 1, 1), false],
  ])('%s from %s: %s', (type, start, expected) => {
    expect(isNextClickAllowed(type, start, now)).toBe(expected);
  });
});

// On 1 March at 8:00 yesterday is 29 February, whose month starts on 1 February. A view starting
// that same day is not strictly before it, so the limit refuses the step that the arrow rule
// allows.
describe('isNextWithinDateLimit: the last date the picker offers is yesterday', () => {
  it.each([
    // On the 1st the charts open on last month: the arrow rule lets the current month through, the limit does not.
    ['monthly', d(2024, 2, 1), d(2024, 3, 1, 8), true, false],
    ['monthly', d(2024, 2, 1), d(2024, 3, 2, 8), true, true],
    ['monthly', d(2024, 1, 1), d(2024, 3, 1, 8), true, true],
    ['yearly', d(2023, 1, 1), d(2024, 1, 1, 8), true, false],
    ['yearly', d(2023, 1, 1), d(2024, 1, 2, 8), true, true],
    ['daily', d(2024, 2, 28), d(2024, 3, 1, 8), true, true],
    ['daily', d(2024, 2, 29), d(2024, 3, 1, 8), false, false],
    ['weekly', d(2020, 1, 1), d(2024, 3, 1, 8), false, false],
  ])('%s from %s on %s: arrow rule %s, date limit %s', (type, start, today, arrow, limit) => {
    expect(isNextClickAllowed(type, start, today)).toBe(arrow);
    expect(isNextWithinDateLimit(type, start, today)).toBe(limit);
  });
});

// The end is counted from the new start, not from the old end: adding to December 2024 gives 1
// January 2025, then 1 February 2025.
describe('computeNewPeriod', () => {
  it.each([
    ['subtract', 'yearly', d(2024, 1, 1), d(2023, 1, 1), d(2024, 1, 1)],
    ['add', 'yearly', d(2023, 1, 1), d(2024, 1, 1), d(2025, 1, 1)],
    ['subtract', 'monthly', d(2024, 3, 1), d(2024, 2, 1), d(2024, 3, 1)],
    ['add', 'monthly', d(2024, 12, 1), d(2025, 1, 1), d(2025, 2, 1)],
    ['subtract', 'daily', d(2024, 3, 1), d(2024, 2, 29), d(2024, 3, 1)],
    // Around the clocks going forward: the day stays a calendar day at local midnight.
    ['add', 'daily', d(2024, 3, 30), d(2024, 3, 31), d(2024, 4, 1)],
  ] as const)('%s from a %s view of %s', (direction, type, start, startDate, endDate) => {
    expect(computeNewPeriod(direction, type, start)).toEqual({ startDate, endDate });
  });

  it('gives nothing for an unknown type', () => {
    expect(computeNewPeriod('add', 'weekly', d(2024, 1, 1))).toBeNull();
  });
});

// The reference is the start of the chart being left. When it lies in the current month (to daily)
// or the current year (to monthly), yesterday replaces it; otherwise its own day or month is kept.
describe('getTypeChangePeriod', () => {
  it.each([
    ['monthly of March 2023 to daily keeps that day', 'daily', d(2023, 3, 10), d(2023, 3, 10), d(2023, 3, 11)],
    ['this month to daily shows yesterday', 'daily', d(2024, 3, 1), d(2024, 3, 14), d(2024, 3, 15)],
    ['March 2023 to yearly', 'yearly', d(2023, 3, 1), d(2023, 1, 1), d(2024, 1, 1)],
    ['this year to monthly shows the month of yesterday', 'monthly', d(2024, 1, 1), d(2024, 3, 1), d(2024, 4, 1)],
    ['a past year to monthly keeps its month', 'monthly', d(2022, 7, 5), d(2022, 7, 1), d(2022, 8, 1)],
    ['no start to yearly', 'yearly', null, d(2024, 1, 1), d(2025, 1, 1)],
  ] as const)('%s', (_, type, reference, startDate, endDate) => {
    expect(getTypeChangePeriod(type, reference, now)).toEqual({ startDate, endDate });
  });

  // Yesterday is 31 December 2023 here, so the result starts in another year than the reference.
  it('shows December of the previous year when switching to monthly on 1 January', () => {
    expect(getTypeChangePeriod('monthly', d(2024, 1, 1), d(2024, 1, 1, 9))).toEqual({ startDate: d(2023, 12, 1), endDate: d(2024, 1, 1) });
  });
});

describe('getBarClickPeriod', () => {
  it.each([
    ['yearly', d(2023, 5, 1), false, { type: 'monthly', startDate: d(2023, 5, 1), endDate: d(2023, 6, 1) }],
    ['yearly', d(2023, 5, 1), true, { type: 'monthly', startDate: d(2023, 5, 1), endDate: d(2023, 6, 1) }],
    ['monthly', d(2023, 5, 12), false, { type: 'daily', startDate: d(2023, 5, 12), endDate: d(2023, 5, 13) }],
    ['monthly', d(2023, 5, 12), true, null],
    ['daily', d(2023, 5, 12, 3), false, null],
  ] as const)('a %s bar of %s (gas: %s)', (type, datetime, isGas, expected) => {
    expect(getBarClickPeriod(type, datetime, isGas)).toEqual(expected);
  });
});

// The upper bound keeps the clock's time of day, hence 10:00 and not midnight.
it('bounds the date picker from 2016 to yesterday', () => {
  expect(getLimitDates(now)).toEqual([FIRST_CHART_DATE, d(2024, 3, 14, 10)]);
  expect(FIRST_CHART_DATE).toEqual(d(2016, 1, 1));
});

describe('card and unit rules', () => {
  it.each([
    [d(2024, 3, 1), true],
    [d(2023, 3, 1), false],
    [d(2024, 2, 1), false],
  ])('the moving-out card for a period from %s: %s', (start, expected) => {
    expect(isCurrentMonth(start, now)).toBe(expected);
  });

  // With an expiry on 20 February, 1 February passes through the same-month rule and 21 February
  // through the day comparison; 31 January meets neither.
  it.each([
    [d(2024, 2, 1), d(2024, 2, 20, 15), true],
    [d(2024, 2, 21), d(2024, 2, 20, 15), true],
    [d(2024, 1, 31), d(2024, 2, 20, 15), false],
    [d(2024, 3, 1), null, false],
  ])('the expired-consent card from %s with expiry %s: %s', (start, expiry, expected) => {
    expect(isOnOrAfterConsentExpiry(start, expiry)).toBe(expected);
  });

  // The match is exact, case included: "kwh" falls back to euros while "kWh" is kept.
  it.each([
    ['co2', 'co2'],
    ['kWh', 'kWh'],
    ['eur', 'eur'],
    ['kwh', 'eur'],
    ['', 'eur'],
    [null, 'eur'],
  ])('initialUnit %o opens in %s', (value, expected) => {
    expect(parseInitialUnit(value)).toBe(expected);
  });
});
