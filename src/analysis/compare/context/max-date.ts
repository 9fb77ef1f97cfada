import { addMonths, addYears, subMonths, subYears } from 'date-fns';

/** The pickers' steps: the date library keeps the day, clamped to the length of the month reached. */
export const substractAMonth = (date: Date): Date => subMonths(date, 1);
export const addAMonth = (date: Date): Date => addMonths(date, 1);
export const substractAYear = (date: Date): Date => subYears(date, 1);
export const addAYear = (date: Date): Date => addYears(date, 1);

/** No month after the bound's can be reached; there is no lower bound. */
export function isNextMonthDisabled(date: Date, maxDate: Date = new Date()): boolean {
  const year = date.getFullYear();
  const boundYear = maxDate.getFullYear();
  return year > boundYear || (year === boundYear && date.getMonth() >= maxDate.getMonth());
}

export function isNextYearDisabled(date: Date, maxDate: Date = new Date()): boolean {
  return date.getFullYear() >= maxDate.getFullYear();
}
