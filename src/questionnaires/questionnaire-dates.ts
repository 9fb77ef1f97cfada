import { readDay, writeDay } from '../core/calendar/days';

/**
 * A picked date as the service takes it, from its local parts (never through UTC); null without a date.
 * The picker's own field is registered too, so on submit the value may come back as the text it shows:
 * "YYYY" (a year alone stands for its January 1st) or "DD/MM/YYYY".
 */
export function apiDateOrNull(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : writeDay(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d{4}$/.test(text)) return `${text}-01-01`;
  const dayFirst = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (dayFirst) return `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  return null;
}

/** The picker's value back as a date, whichever form the field holds it in. */
export function pickedDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const text = apiDateOrNull(value);
  return text ? readDay(text) : null;
}
