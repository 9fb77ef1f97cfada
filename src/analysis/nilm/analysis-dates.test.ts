/*
 * Pins the two date rules with the current time passed in, so no clock has to be faked. The second
 * table builds on the first: a monthly period is too early when it lies after the last analysable
 * date.
 */
import { describe, expect, it } from 'vitest';
import { getDataAnalysisMaxDate, isDateTooEarlyForDataAnalysis } from './analysis-dates';

/**
 * Takes months as 1 to 12 and shifts them to Date's 0 to 11. The 10:30 default shows whether a
 * result keeps the time of day.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('the last analysable date', () => {
  it.each([
    ['the 1st', at(2026, 3, 1), new Date(2026, 1, 1)],
    ['the 14th', at(2026, 3, 14), new Date(2026, 1, 1)],
    ['the 15th: yesterday, same time', at(2026, 3, 15), at(2026, 3, 14)],
    ['the 31st', at(2026, 3, 31), at(2026, 3, 30)],
    ['10 January: December 1st of the year before', at(2027, 1, 10), new Date(2026, 11, 1)],
    ['15 January: 14 January', at(2027, 1, 15), at(2027, 1, 14)],
  ])('on %s', (_case, now, expected) => {
    // Dates are equal only to the millisecond: before the 15th the result must be midnight, from
    // the 15th on it must still say 10:30.
    expect(getDataAnalysisMaxDate(now)).toEqual(expected);
  });
});

describe('a period too early to analyse', () => {
  it.each([
    // Monthly: the whole timestamp is compared with the last analysable date.
    ['14th: the current month', at(2026, 3, 14), new Date(2026, 2, 1), false, true],
    ['14th: the previous month on its 1st at 00:00', at(2026, 3, 14), new Date(2026, 1, 1), false, false],
    ['14th: the previous month later than its 1st', at(2026, 3, 14), new Date(2026, 1, 1, 0, 0, 1), false, true],
    ['1st: the previous month', at(2026, 3, 1), new Date(2026, 1, 1), false, false],
    ['15th: the current month on its 1st', at(2026, 3, 15), new Date(2026, 2, 1), false, false],
    ['15th: later than yesterday', at(2026, 3, 15), at(2026, 3, 15), false, true],
    // Yearly: only the current year, from 1 to 14 January.
    ['1 January: the current year', at(2027, 1, 1), new Date(2027, 0, 1), true, true],
    ['14 January: the current year', at(2027, 1, 14), new Date(2027, 5, 1), true, true],
    ['15 January: the current year', at(2027, 1, 15), new Date(2027, 0, 1), true, false],
    ['10 January: a past year', at(2027, 1, 10), new Date(2026, 0, 1), true, false],
    ['14 March: the current year', at(2026, 3, 14), new Date(2026, 2, 1), true, false],
  ])('%s', (_case, now, date, yearly, expected) => {
    // The comparison is strict: on 14 March the limit is 1 February 00:00, which passes, while one
    // second later is refused.
    expect(isDateTooEarlyForDataAnalysis(date, yearly, now)).toBe(expected);
  });
});
