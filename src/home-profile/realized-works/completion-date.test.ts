/*
 * Checks the display texts and the conversions of a work's date from record to form and from form
 * to request. Dates are built in local time with months counted from 0, so month 2 is March. Today
 * is passed in as an argument, which keeps the case without a record independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { DateType } from '../../ui/date-picker/date-types';
import { formatCompletionDate, getCompletionDateBody, getCompletionDateInitialValues } from './completion-date';

/**
 * Takes the month counted from 1, or null when only the year is known. record(2019, null) is dated
 * 1 January 2019 while completionMonth stays null, and that null alone makes the form open at year
 * precision.
 */
const record = (completionYear: number, completionMonth: number | null) => ({
  id: 3520,
  completionMonth,
  getCompletionDate: () => new Date(completionYear, (completionMonth ?? 1) - 1, 1),
});

describe('completion dates of realized works', () => {
  // One date is read at three precisions. The day form starts with a digit, so raising the first
  // letter leaves "3 mars 2021" unchanged.
  it.each<[Date | null, DateType | null, string]>([
    [new Date(2021, 2, 3), 'year', '2021'],
    [new Date(2021, 2, 3), 'month', 'Mars 2021'],
    [new Date(2021, 2, 3), 'day', '3 mars 2021'],
    [null, 'month', ''],
  ])('%s at %s precision reads %s', (date, precision, text) => {
    expect(formatCompletionDate(date, precision)).toBe(text);
  });

  it.each<[string, ReturnType<typeof record> | undefined, Record<string, unknown>]>([
    ['a month known', record(2021, 3), { realizedSavingsActionId: 3520, completionDate: new Date(2021, 2, 1), reachedDateTypePrecision: 'month' }],
    ['a year only', record(2019, null), { realizedSavingsActionId: 3520, completionDate: new Date(2019, 0, 1), reachedDateTypePrecision: 'year' }],
    ['no record: today', undefined, { realizedSavingsActionId: -1, completionDate: new Date(2026, 11, 31), reachedDateTypePrecision: 'year' }],
  ])('the date form opens on %s', (_case, stored, values) => {
    expect(getCompletionDateInitialValues(stored, new Date(2026, 11, 31))).toEqual(values);
  });

  // Both rows save 1 March 2020; the precision alone decides whether month 3 or null is sent.
  it.each<[DateType, number | null]>([
    ['year', null],
    ['month', 3],
  ])('a date saved at %s precision sends the month %s', (precision, completionMonth) => {
    expect(getCompletionDateBody({ realizedSavingsActionId: 3520, completionDate: new Date(2020, 2, 1), reachedDateTypePrecision: precision })).toEqual({
      id: 3520,
      completionYear: 2020,
      completionMonth,
    });
  });
});
