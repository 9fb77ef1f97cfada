import { subDays } from 'date-fns';

/** From this day of the month on, the month itself can be analysed. */
export const DATA_ANALYSIS_DAY_LIMIT = 15;

/** The last date whose period can be analysed: the 1st of the previous month before the limit day, else yesterday. */
export function getDataAnalysisMaxDate(now: Date = new Date()): Date {
  if (now.getDate() < DATA_ANALYSIS_DAY_LIMIT) return new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return subDays(now, 1);
}

/** A period the service cannot analyse yet: never requested. */
export function isDateTooEarlyForDataAnalysis(date: Date, yearly: boolean, now: Date = new Date()): boolean {
  if (yearly) {
    return date.getFullYear() === now.getFullYear() && now.getMonth() === 0 && now.getDate() < DATA_ANALYSIS_DAY_LIMIT;
  }
  return date.getTime() > getDataAnalysisMaxDate(now).getTime();
}
