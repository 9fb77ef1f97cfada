import { addMonths } from 'date-fns';

/** Schema member that turns a date text of an answer into a date value (`Date` alone would not be called with `new`). */
export function toDate(value: string | number | Date): Date {
  return value instanceof Date ? value : new Date(value);
}

/** The "YYYY-MM-DD" text the API expects, in the device's calendar. */
export function toApiDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

export function isBeforeNow(date: Date | null): boolean {
  return date !== null && date.getTime() < Date.now();
}

export function isAtOrBeforeNow(date: Date | null): boolean {
  return date !== null && date.getTime() <= Date.now();
}

export function isWithinThreeMonths(date: Date | null): boolean {
  return date !== null && date.getTime() <= addMonths(new Date(), 3).getTime();
}
