import type { ContractCurrentPrices } from '../../../contracts/records/contract-prices';
import { readDay, writeDay } from '../../../core/calendar/days';

/** A dated price of a contract or of the no-contract history, as the lists hand it to the form. */
export interface DatedPriceEntry {
  startDate: Date | string | null;
  price: (ContractCurrentPrices & { elecCustomPriceId?: number | null; gasCustomPriceId?: number | null }) | null;
}

/** A resale price entry; `id` only for a price the household typed. */
export interface InjectionPriceFormEntry {
  startDate: Date | string | null;
  priceInjection: number | null;
  id?: number;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function hasPriceField(entry: unknown): entry is DatedPriceEntry {
  return isObject(entry) && 'price' in entry;
}

export function hasPriceInjectionField(entry: unknown): entry is InjectionPriceFormEntry {
  return isObject(entry) && 'priceInjection' in entry;
}

/** The start date as the form holds it: a day, or empty. */
export function startDateValue(entry: { startDate: Date | string | null } | undefined): Date | '' {
  return readDay(entry?.startDate) ?? '';
}

/** "YYYY-MM-DD" in the device's calendar. */
export function toBodyDate(date: Date | ''): string {
  return date === '' ? '' : writeDay(date);
}
