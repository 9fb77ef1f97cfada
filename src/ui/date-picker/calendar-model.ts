/*
 * Computes what a calendar page shows and how paging moves, as pure functions over dates.
 * getCalendarLimits picks the first and last date of the page around the visible date,
 * datesInbetween fills it, and getCalendarCells marks each date. Paging and labels work on the
 * parent precision: a day page is one month, a month page one year, and a year page, having no
 * parent, a block of up to twelve years. The current time can be passed as now, which makes year
 * pages repeatable.
 */
import {
  addMonths,
  addYears,
  addDays,
  endOfMonth,
  endOfWeek,
  endOfYear,
  format,
  isValid,
  startOfDay,
  startOfMonth,
  startOfWeek,
  startOfYear,
  subMonths,
  subYears,
} from 'date-fns';
import { fr } from 'date-fns/locale';
import { DATE_TYPE_CELL_FORMATS, DATE_TYPE_HEADER_FORMATS, PARENT_DATE_TYPE, type DateType } from './date-types';

export interface CalendarLimits {
  start: Date;
  end: Date;
}

export interface CalendarCell {
  date: Date;
  isCurrent: boolean;
  isDisabled: boolean;
  isHighlighted: boolean;
}

/**
 * First and last day of a range; nothing is highlighted unless both are set.
 */
export type HighlightedDates = readonly [Date | null | undefined, Date | null | undefined];

/** Dates that cannot be chosen inside the limits (closed days, weekends). */
export type DisabledDates = (date: Date) => boolean;

/**
 * date-fns counts Sunday as 0, so 1 makes weeks start on Monday.
 */
const WEEK_OPTIONS = { weekStartsOn: 1 } as const;

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** French date text, first letter upper-cased. */
export function formatDate(date: Date, pattern: string): string {
  // The French locale writes month and day names in lower case, so "mars 2024" becomes "Mars
  // 2024".
  return capitalize(format(date, pattern, { locale: fr }));
}

export function formatHeaderDate(date: Date, dateType: DateType): string {
  return formatDate(date, DATE_TYPE_HEADER_FORMATS[dateType]);
}

export function formatCellDate(date: Date, dateType: DateType): string {
  return formatDate(date, DATE_TYPE_CELL_FORMATS[dateType]);
}

export function isValidDate(date: Date | null | undefined): date is Date {
  // An Invalid Date is still an instance of Date, hence the second test.
  return date instanceof Date && isValid(date);
}

export function startOfDateType(date: Date, dateType: DateType): Date {
  // Cutting to the first instant of the period is what lets two dates be compared at a precision.
  if (dateType === 'year') return startOfYear(date);
  if (dateType === 'month') return startOfMonth(date);
  return startOfDay(date);
}

export function addDateType(date: Date, dateType: DateType, amount: number): Date {
  if (dateType === 'year') return addYears(date, amount);
  if (dateType === 'month') return addMonths(date, amount);
  return addDays(date, amount);
}

/** -1, 0 or 1 as `a` is before, the same as or after `b` at the precision. */
export function compareAtDateType(a: Date, b: Date, dateType: DateType): number {
  // 20 May 09:00 and 20 May 18:00 both become midnight, giving 0 for 'day'. An invalid date gives
  // NaN, which fails every comparison made with the result.
  return Math.sign(startOfDateType(a, dateType).getTime() - startOfDateType(b, dateType).getTime());
}

/** Same period at the precision; true when there is no precision. */
export function isCurrentDateType(a: Date, b: Date, dateType: DateType | null | undefined): boolean {
  return !dateType || compareAtDateType(a, b, dateType) === 0;
}

/** start, start + 1 unit, ... while not after end. */
export function datesInbetween(start: Date, end: Date, unit: DateType): Date[] {
  const dates: Date[] = [];
  // Each date is counted from start, not from the one before, so 31 January gives 29 February and
  // then 31 March in a leap year. The first entry is start itself, time included, and a start
  // after end gives an empty list.
  for (let i = 0, date = start; date.getTime() <= end.getTime(); i += 1, date = addDateType(start, unit, i)) {
    dates.push(date);
  }
  return dates;
}

/** Twelve-year pages, the newest ending at the current year, clipped to the limits. */
export function getYearRange(date: Date, minDate?: Date | null, maxDate?: Date | null, now = new Date()): CalendarLimits {
  const year = date.getFullYear();
  // `%` truncates and keeps the sign of (current − visible), as the paging expects.
  const remainder = (now.getFullYear() - year) % 12;
  // The start is counted from the clipped end, so maxDate alone does not shorten the page. With
  // now in 2026, maxDate in 2024 and 2020 visible, the remainder is 6, the end 2026 becomes 2024
  // and the start is 2013.
  const endYear = Math.min(year + remainder, maxDate ? maxDate.getFullYear() : Infinity);
  const startYear = Math.max(endYear - 11, minDate ? minDate.getFullYear() : -Infinity);
  return { start: new Date(startYear, 0, 1), end: new Date(endYear, 0, 1) };
}

export function getCalendarLimits(
  visibleDate: Date,
  dateType: DateType | null | undefined,
  minDate?: Date | null,
  maxDate?: Date | null,
  now = new Date(),
): CalendarLimits | null {
  if (dateType === 'year') return getYearRange(visibleDate, minDate, maxDate, now);
  if (dateType === 'month') {
    const yearStart = startOfYear(visibleDate);
    // Months before minDate get no cell at all, while those after maxDate stay in the page and are
    // disabled later by getCalendarCells.
    return { start: minDate && yearStart < minDate ? minDate : yearStart, end: endOfYear(visibleDate) };
  }
  if (dateType === 'day') {
    // Rounding out to whole weeks keeps the cell count a multiple of seven. February 2021 runs
    // from a Monday to a Sunday and needs 28 cells.
    return {
      start: startOfWeek(startOfMonth(visibleDate), WEEK_OPTIONS),
      end: endOfWeek(endOfMonth(visibleDate), WEEK_OPTIONS),
    };
  }
  return minDate && maxDate ? { start: minDate, end: maxDate } : null;
}

export function getCalendarCells({
  visibleDate,
  dateType,
  value,
  minDate,
  maxDate,
  highlightedDates,
  isDateDisabled,
  now = new Date(),
}: {
  visibleDate: Date;
  dateType: DateType;
  value: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  highlightedDates?: HighlightedDates;
  isDateDisabled?: DisabledDates;
  now?: Date;
}): CalendarCell[] {
  const limits = getCalendarLimits(visibleDate, dateType, minDate, maxDate, now);
  if (!limits) return [];
  // Null for years, so no year is disabled for lying outside the visible page.
  const parent = PARENT_DATE_TYPE[dateType];
  const [from, to] = highlightedDates ?? [null, null];
  // Limits are compared at the page's own precision, so the month containing maxDate stays open.
  // Highlighting compares whole days whatever the precision, both ends included.
  return datesInbetween(limits.start, limits.end, dateType).map((date) => ({
    date,
    isCurrent: isValidDate(value) && isCurrentDateType(date, value, dateType),
    isDisabled:
      (!!maxDate && compareAtDateType(date, maxDate, dateType) > 0) ||
      (!!minDate && compareAtDateType(date, minDate, dateType) < 0) ||
      (!!parent && !isCurrentDateType(date, visibleDate, parent)) ||
      (!!isDateDisabled && isDateDisabled(date)),
    isHighlighted:
      !!from && !!to && compareAtDateType(date, from, 'day') >= 0 && compareAtDateType(date, to, 'day') <= 0,
  }));
}

export function getIsNextDisabled(
  dateType: DateType,
  visibleDate: Date,
  minDate?: Date | null,
  maxDate?: Date | null,
  now = new Date(),
): boolean {
  if (!maxDate) return false;
  const parent = PARENT_DATE_TYPE[dateType];
  // getYearRange clips the end to maxDate's year, so reaching that year marks the last page.
  if (!parent) return getYearRange(visibleDate, minDate, maxDate, now).end.getFullYear() >= maxDate.getFullYear();
  // With 10 May visible and maxDate on 20 May, both fall in the same month, the comparison is 0
  // and there is no next page.
  return compareAtDateType(visibleDate, maxDate, parent) >= 0;
}

export function getIsPreviousDisabled(
  dateType: DateType,
  visibleDate: Date,
  minDate?: Date | null,
  maxDate?: Date | null,
  now = new Date(),
): boolean {
  if (!minDate) return false;
  const parent = PARENT_DATE_TYPE[dateType];
  if (!parent) return getYearRange(visibleDate, minDate, maxDate, now).start.getFullYear() <= minDate.getFullYear();
  return compareAtDateType(visibleDate, minDate, parent) <= 0;
}

export function getPreviousDate(dateType: DateType, visibleDate: Date, minDate?: Date | null): Date {
  if (dateType === 'year') {
    const year = visibleDate.getFullYear() - 12;
    // Stops at minDate's year: 1905 - 12 = 1893 becomes 1900 when that is the minimum.
    return new Date(minDate ? Math.max(year, minDate.getFullYear()) : year, 0, 1);
  }
  // Minimum dates are not applied here; callers ask getIsPreviousDisabled first. A day missing in
  // the target month is pulled back, so 31 March 2024 gives 29 February.
  return dateType === 'month' ? subYears(visibleDate, 1) : subMonths(visibleDate, 1);
}

export function getNextDate(dateType: DateType, visibleDate: Date, maxDate?: Date | null): Date {
  if (dateType === 'year') {
    const year = visibleDate.getFullYear() + 12;
    return new Date(maxDate ? Math.min(year, maxDate.getFullYear()) : year, 0, 1);
  }
  return dateType === 'month' ? addYears(visibleDate, 1) : addMonths(visibleDate, 1);
}

export function getHeaderLabel(
  dateType: DateType,
  visibleDate: Date,
  minDate?: Date | null,
  maxDate?: Date | null,
  now = new Date(),
): string {
  // The title names the page rather than a cell: a day page reads "Mars 2024", a month page
  // "2024".
  const parent = PARENT_DATE_TYPE[dateType];
  if (!parent) {
    const { start, end } = getYearRange(visibleDate, minDate, maxDate, now);
    return `${start.getFullYear()} - ${end.getFullYear()}`;
  }
  return formatHeaderDate(visibleDate, parent);
}
