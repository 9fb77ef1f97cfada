import { toApiDate } from '../homes/records/dates';

/**
 * A stored "YYYY-MM-DD" as the local day it names. The record cache reads such texts as UTC midnight,
 * which west of Greenwich is still the day before.
 */
export function storedDate(value: Date | string | null | undefined): Date | null {
  if (!value) return null;
  if (typeof value === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  }
  if (Number.isNaN(value.getTime())) return null;
  return new Date(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate());
}

/**
 * A picked date as the service takes it, from its local parts (never through UTC); null without a date.
 * The picker's own field is registered too, so on submit the value may come back as the text it shows:
 * "YYYY" (a year alone stands for its January 1st) or "DD/MM/YYYY".
 */
export function apiDateOrNull(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : toApiDate(value);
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
  return text ? storedDate(text) : null;
}
