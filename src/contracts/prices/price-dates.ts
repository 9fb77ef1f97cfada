import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { compareDays, frenchDayNumber, readDay } from '../../core/calendar/days';
import { PRICE_OPTION_IDS } from '../../homes/records/constants';

/** "1er janv. 2024" or, in full, "1er janvier 2024". */
function frenchDay(date: Date, fullMonth: boolean): string {
  return `${frenchDayNumber(date)} ${format(date, fullMonth ? 'MMMM yyyy' : 'MMM yyyy', { locale: fr })}`;
}

/** The period of a dated price: "du 1er janv. 2024 au 15 mars 2024", or "depuis le 1er janvier 2024" while open. */
export function formatDate(start: Date, end?: Date | null): string {
  if (end) return i18n._(msg`du ${frenchDay(start, false)} au ${frenchDay(end, false)}`);
  return i18n._(msg`depuis le ${frenchDay(start, true)}`);
}

interface Dated {
  startDate: Date | string | number;
}

// An API text names a day of the home's calendar (its local midnight); a date or a number is already an instant.
const time = (value: Dated['startDate']) => (typeof value === 'string' ? (readDay(value)?.getTime() ?? Number.NaN) : new Date(value).getTime());

/** Newest start date first. */
export function sortByStartDate(a: Dated, b: Dated): number {
  return time(a.startDate) < time(b.startDate) ? 1 : -1;
}

export interface PriceModelAtDate {
  startDate: Date | string | number;
  priceModel: number;
}

/**
 * The entry of a price-model history (oldest first) in force at the date, and the one after it. A date
 * on the very day a model starts belongs to it; a date before the first start gives the last entry.
 */
export function getCurrentAndNextPriceModelAtDateForStartDate<E extends PriceModelAtDate>(
  date: Date,
  history: readonly E[],
): { priceModelAtDate: E | undefined; nextPriceModelAtDate: E | undefined } {
  for (let index = 0; index < history.length - 1; index += 1) {
    const entry = history[index];
    const next = history[index + 1];
    const nextStart = readDay(next.startDate);
    if (time(entry.startDate) <= date.getTime() && nextStart !== null && compareDays(nextStart, date) > 0) {
      return { priceModelAtDate: entry, nextPriceModelAtDate: next };
    }
  }
  return { priceModelAtDate: history.at(-1), nextPriceModelAtDate: undefined };
}

export function getPriceModelForStartDate(date: Date, history: readonly PriceModelAtDate[]): number | undefined {
  return getCurrentAndNextPriceModelAtDateForStartDate(date, history).priceModelAtDate?.priceModel;
}

/** The options whose prices the user may type. */
export function isAcceptedPriceModel(priceModel: number | null | undefined): boolean {
  return priceModel === PRICE_OPTION_IDS.base || priceModel === PRICE_OPTION_IDS.hphc;
}
