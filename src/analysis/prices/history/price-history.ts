import { differenceInYears, subDays } from 'date-fns';
import { sortByStartDate } from '../../../contracts/prices/price-dates';
import type { ContractElecPriceAtDate, ContractGasPriceAtDate, PriceAtDate } from '../../../contracts/records/contract-prices';
import type { PriceEnergy } from '../../PricesContext';

export const PRICE_DISPLAY_STATES = {
  ACTUAL_PRICE: 'ACTUAL_PRICE',
  DEFAULT: 'DEFAULT',
} as const;
export type PriceDisplayState = (typeof PRICE_DISPLAY_STATES)[keyof typeof PRICE_DISPLAY_STATES];

export const PRICE_ITEM_STATUSES = {
  ACTUAL_ITEM_PRICE: 'ACTUAL_ITEM_PRICE',
  OLD_ITEM_PRICE: 'OLD_ITEM_PRICE',
  DEFAULT: 'DEFAULT',
} as const;
export type PriceItemStatus = (typeof PRICE_ITEM_STATUSES)[keyof typeof PRICE_ITEM_STATUSES];

export const RECENT_WINDOW_YEARS = 2;
/** Shown at once when every entry is older than the window. */
export const FALLBACK_RECENT_COUNT = 3;

/** What the merge reads of a contract: recognised by its `status`. */
export interface ContractLike {
  readonly status: string;
  readonly startDate: Date | null;
  readonly elecPricesHistory: readonly ContractElecPriceAtDate[];
  readonly gasPricesHistory: readonly ContractGasPriceAtDate[];
}

/** A dated price of the no-contract history: recognised by its `price`. */
export type DatedPrice = PriceAtDate<object>;

export interface Displayed {
  contractOrPriceStatus: PriceDisplayState;
  endDate: Date | null;
}

export type DisplayedEntry<C extends ContractLike, P extends DatedPrice> = (C & Displayed) | (P & Displayed);

export function isContractEntry(entry: unknown): entry is ContractLike {
  return typeof entry === 'object' && entry !== null && 'status' in entry;
}

export function isDatedPrice(entry: unknown): entry is DatedPrice {
  return typeof entry === 'object' && entry !== null && 'price' in entry && !('status' in entry);
}

/** A contract's dated prices of the energy, newest first. */
export function contractPricesOf<C extends ContractLike>(contract: C, energy: PriceEnergy): (ContractElecPriceAtDate | ContractGasPriceAtDate)[] {
  const list: readonly (ContractElecPriceAtDate | ContractGasPriceAtDate)[] = energy === 'elec' ? contract.elecPricesHistory : contract.gasPricesHistory;
  return [...(list ?? [])].sort(sortByStartDate);
}

function startTime(entry: { startDate: Date | null }): number {
  return entry.startDate ? entry.startDate.getTime() : Number.NEGATIVE_INFINITY;
}

/** The day before the newer neighbour begins: a contract begins at its oldest dated price. */
function endDateBefore(newer: ContractLike | DatedPrice, energy: PriceEnergy): Date | null {
  if (isContractEntry(newer)) {
    const oldest = contractPricesOf(newer, energy).at(-1);
    return oldest ? subDays(oldest.startDate, 1) : null;
  }
  return subDays(newer.startDate, 1);
}

/**
 * Contracts and no-contract prices in one list, newest first, each with its display state and end date.
 * An entry that the newer one starts on or the day after is dropped: nothing of it would be shown.
 */
export function mergeContractsAndPrices<C extends ContractLike, P extends DatedPrice>(contracts: readonly C[], prices: readonly P[], energy: PriceEnergy): DisplayedEntry<C, P>[] {
  const sorted = [...contracts, ...prices].sort((a, b) => (startTime(a) < startTime(b) ? 1 : -1));
  const kept: DisplayedEntry<C, P>[] = [];
  sorted.forEach((entry, index) => {
    if (index === 0) {
      kept.push({ ...entry, contractOrPriceStatus: PRICE_DISPLAY_STATES.ACTUAL_PRICE, endDate: null });
      return;
    }
    const endDate = endDateBefore(sorted[index - 1], energy);
    if (endDate && entry.startDate && endDate.getTime() <= entry.startDate.getTime()) return;
    kept.push({ ...entry, contractOrPriceStatus: PRICE_DISPLAY_STATES.DEFAULT, endDate });
  });
  return kept;
}

/**
 * Entries of the last two years at once, the others in the history; when none is that recent, the
 * three newest at once.
 */
export function splitByTwoYears<E extends { startDate: Date | null }>(entries: readonly E[], now: Date = new Date()): { recent: E[]; old: E[] } {
  const isRecent = (entry: E) => entry.startDate !== null && differenceInYears(now, entry.startDate) < RECENT_WINDOW_YEARS;
  const recent = entries.filter(isRecent);
  if (recent.length === 0) return { recent: entries.slice(0, FALLBACK_RECENT_COUNT), old: entries.slice(FALLBACK_RECENT_COUNT) };
  return { recent, old: entries.filter((entry) => !isRecent(entry)) };
}

/** The price set carries no custom id: the service filled it in. */
export function isServicePrice(price: object | null | undefined): boolean {
  if (!price) return false;
  const ids = price as { elecCustomPriceId?: number | null; gasCustomPriceId?: number | null };
  return (ids.elecCustomPriceId === null || ids.elecCustomPriceId === undefined) && (ids.gasCustomPriceId === null || ids.gasCustomPriceId === undefined);
}
