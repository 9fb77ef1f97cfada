/**
 * The service's calendar: days and months as they are in France, whatever the zone of the machine running the
 * stand-in. At 1 March 00:30 in Paris it is still 28 February in UTC, and 29 February 20:30 in Martinique.
 */

const PARIS_DAY_FORMAT = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris', year: 'numeric', month: '2-digit', day: '2-digit' });

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function dayText({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The day an instant falls on in Paris. */
export function parisDay(instant: number): CalendarDay {
  const [year, month, day] = PARIS_DAY_FORMAT.format(instant).split('-').map(Number);
  return { year, month, day };
}

/** "YYYY-MM-DD" of the instant's day in Paris. */
export function parisDayText(instant: number): string {
  return dayText(parisDay(instant));
}

// Calendar arithmetic on UTC dates of the same numbers: no zone, no clock change to cross.
const asUtc = ({ year, month, day }: CalendarDay) => new Date(Date.UTC(year, month - 1, day));
const fromUtc = (date: Date): CalendarDay => ({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() });

export function addCalendarDays(day: CalendarDay, days: number): CalendarDay {
  const date = asUtc(day);
  date.setUTCDate(date.getUTCDate() + days);
  return fromUtc(date);
}

/** The same day `months` months on; the 31st gives the last day of a shorter month (29 February gives the 28th). */
export function addCalendarMonths({ year, month, day }: CalendarDay, months: number): CalendarDay {
  const first = new Date(Date.UTC(year, month - 1 + months, 1));
  const lastDay = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return { year: first.getUTCFullYear(), month: first.getUTCMonth() + 1, day: Math.min(day, lastDay) };
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: CalendarDay): number {
  return asUtc(day).getUTCDay();
}

/** "YYYY-MM-DD" of the Paris day `days` days after the instant's. */
export function parisDayTextIn(instant: number, days: number): string {
  return dayText(addCalendarDays(parisDay(instant), days));
}

/** "YYYY-MM-DD" of the Paris day `months` months after the instant's. */
export function parisDayTextInMonths(instant: number, months: number): string {
  return dayText(addCalendarMonths(parisDay(instant), months));
}
