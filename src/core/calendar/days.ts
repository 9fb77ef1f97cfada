import { addDays, addMonths, differenceInCalendarDays, startOfDay, startOfMonth } from 'date-fns';

/**
 * Calendar days of the home. The API writes a day as "YYYY-MM-DD" (or as the date part of a date-time where a
 * field means a day); the app holds one as a `Date` at local midnight of that day, so the device's date
 * formatting draws it unchanged in every time zone. `new Date("2024-03-01")` would read UTC midnight instead,
 * which west of Greenwich is still 29 February. Instants (measure times, half-hour slots, notification times)
 * are not days and never go through this module.
 */

const API_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

type Now = Date | number;

function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx by the constructor.
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The day a value names, at local midnight; null for nothing or what names no day. A `Date` (a picked day or a
 * day already read) and a time in milliseconds keep their local calendar day.
 */
export function readDay(value: unknown): Date | null {
  if (value instanceof Date || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : startOfDay(date);
  }
  if (typeof value !== 'string') return null;
  const match = API_DAY.exec(value.trim());
  return match ? localDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** Schema member of a record's day field: a text that names no day gives an invalid date, never another day. */
export function dayField(value: string | number | Date): Date {
  return readDay(value) ?? new Date(Number.NaN);
}

/** The day as the API takes it, "YYYY-MM-DD", from its local calendar parts (never through UTC). */
export function writeDay(day: Date): string {
  const year = String(day.getFullYear()).padStart(4, '0');
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${year}-${month}-${date}`;
}

/** `writeDay` of whatever `readDay` reads; null when it names no day. */
export function writeDayOrNull(value: unknown): string | null {
  const day = readDay(value);
  return day ? writeDay(day) : null;
}

/** Today on the device's calendar, at local midnight. */
export function today(now: Now = Date.now()): Date {
  return startOfDay(now);
}

/** Today as the API takes it. */
export function todayText(now: Now = Date.now()): string {
  return writeDay(today(now));
}

/** The first day of the current month. */
export function thisMonth(now: Now = Date.now()): Date {
  return startOfMonth(now);
}

/** Negative when `a` is an earlier day than `b`, 0 on the same day (whatever the hours), positive after. */
export function compareDays(a: Date, b: Date): number {
  return differenceInCalendarDays(a, b);
}

export function isSameDay(a: Date, b: Date): boolean {
  return compareDays(a, b) === 0;
}

export function isBeforeDay(a: Date, b: Date): boolean {
  return compareDays(a, b) < 0;
}

export function isOnOrAfterDay(a: Date, b: Date): boolean {
  return compareDays(a, b) >= 0;
}

/** The same day `months` months later; the 31st gives the month's last day when it is shorter. */
export function addMonthsToDay(day: Date, months: number): Date {
  return addMonths(startOfDay(day), months);
}

export function addDaysToDay(day: Date, days: number): Date {
  return addDays(startOfDay(day), days);
}

/** The day has started and now is past its midnight: strictly before now. */
export function dayIsBeforeNow(day: Date | null, now: Now = Date.now()): boolean {
  return day !== null && day.getTime() < new Date(now).getTime();
}

/** At or before now, for the rules that count the very instant as passed. */
export function dayIsAtOrBeforeNow(day: Date | null, now: Now = Date.now()): boolean {
  return day !== null && day.getTime() <= new Date(now).getTime();
}

/** The day comes no later than `months` months from now. */
export function dayIsWithinMonths(day: Date | null, months: number, now: Now = Date.now()): boolean {
  return day !== null && day.getTime() <= addMonths(now, months).getTime();
}

/** The French number of a day in a date: "1er" for the first, else the figure ("2", "31"). */
export function frenchDayNumber(day: Date): string {
  return day.getDate() === 1 ? '1er' : String(day.getDate());
}
