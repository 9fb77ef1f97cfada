import { differenceInYears, isAfter, subDays } from 'date-fns';
import { readDay } from '../../../core/calendar/days';
import { sortByStartDate } from '../../../contracts/prices/price-dates';
import { PRICE_DISPLAY_STATES, RECENT_WINDOW_YEARS, type PriceDisplayState } from '../history/price-history';

/** Resale price of a small installation (below `LARGE_INSTALLATION_KWP`), euros per kWh. */
export const SMALL_INSTALLATION_INJECTION_PRICE = 0.1;
export const LARGE_INSTALLATION_INJECTION_PRICE = 0.06;
export const LARGE_INSTALLATION_KWP = 9;
/** A home whose panels' power is unknown counts as this many kWp. */
export const UNKNOWN_INSTALLATION_KWP = 6;

export function getDefaultInjectionPrice(solarPanelsPower: number | null | undefined): number {
  const power = solarPanelsPower ?? UNKNOWN_INSTALLATION_KWP;
  return power < LARGE_INSTALLATION_KWP ? SMALL_INSTALLATION_INJECTION_PRICE : LARGE_INSTALLATION_INJECTION_PRICE;
}

export interface CurrentInjectionPrice {
  startDate: Date | null;
  injectionPrice: number;
}

/** The service's price when it gave both fields; else the default by power, from the installation. */
export function getCurrentInjectionPrice(
  known: { startDate: string | null; injectionPrice: number | null } | null | undefined,
  panels: { solarPanelsInstallationDate?: Date | null; solarPanelsPower?: number | null } | null | undefined,
): CurrentInjectionPrice {
  const knownStart = readDay(known?.startDate);
  if (known?.injectionPrice !== null && known?.injectionPrice !== undefined && knownStart) {
    return { startDate: knownStart, injectionPrice: known.injectionPrice };
  }
  return { startDate: readDay(panels?.solarPanelsInstallationDate), injectionPrice: getDefaultInjectionPrice(panels?.solarPanelsPower) };
}

export interface CustomInjectionPrice {
  id: number;
  priceInjection: number | null;
  startDate: string | null;
}

/** One card of the resale tab; `id` only for a price the household typed. */
export interface InjectionPriceEntry {
  id?: number;
  priceInjection: number | null;
  startDate: Date | null;
  priceStatus: PriceDisplayState;
  endDate: Date | null;
}

export interface ComputedInjectionPrices {
  recentInjectionCustomPricesHistory: InjectionPriceEntry[];
  oldInjectionCustomPricesHistory: InjectionPriceEntry[];
}

/** The resale entries, newest first: the typed prices, then the default from the installation where it still applies. */
export function computeInjectionPrices(
  customPrices: readonly CustomInjectionPrice[],
  current: CurrentInjectionPrice,
  installationDate: Date | null | undefined,
  now: Date = new Date(),
): ComputedInjectionPrices {
  const typed = customPrices
    .map((price) => ({ id: price.id, priceInjection: price.priceInjection, startDate: readDay(price.startDate) }))
    .sort((a, b) => sortByStartDate({ startDate: a.startDate ?? 0 }, { startDate: b.startDate ?? 0 }));
  const installed = readDay(installationDate);
  const oldest = typed.at(-1);
  const dated: { id?: number; priceInjection: number | null; startDate: Date | null }[] = [...typed];
  if (typed.length === 0) {
    dated.push({ priceInjection: current.injectionPrice, startDate: installed ?? current.startDate });
  } else if (installed && oldest?.startDate && isAfter(oldest.startDate, installed)) {
    dated.push({ priceInjection: current.injectionPrice, startDate: installed });
  }

  const entries: InjectionPriceEntry[] = dated.map((entry, index) => {
    const newer = index > 0 ? dated[index - 1].startDate : null;
    return {
      ...entry,
      priceStatus: index === 0 ? PRICE_DISPLAY_STATES.ACTUAL_PRICE : PRICE_DISPLAY_STATES.DEFAULT,
      endDate: newer ? subDays(newer, 1) : null,
    };
  });

  // With no day known at all (no installation date, no service price, no typed price), the default still
  // applies: it is the one entry, undated.
  if (entries.length === 1 && entries[0].id === undefined && entries[0].startDate === null) {
    return { recentInjectionCustomPricesHistory: entries, oldInjectionCustomPricesHistory: [] };
  }
  const isOld = (entry: InjectionPriceEntry) => entry.startDate !== null && differenceInYears(now, entry.startDate) >= RECENT_WINDOW_YEARS;
  const withStart = entries.filter((entry) => entry.startDate !== null);
  if (entries[0]?.startDate && isOld(entries[0])) {
    return { recentInjectionCustomPricesHistory: [entries[0]], oldInjectionCustomPricesHistory: withStart.slice(1) };
  }
  return {
    recentInjectionCustomPricesHistory: withStart.filter((entry) => !isOld(entry)),
    oldInjectionCustomPricesHistory: withStart.filter(isOld),
  };
}
