/** One hour of a day's regulated prices; the price (cents of euro per kWh) is empty until published. */
export interface RegulatedPriceEntry {
  hour: number;
  price: number | null;
}

export interface DayStatistics {
  lowest: RegulatedPriceEntry;
  highest: RegulatedPriceEntry;
  average: number | null;
  deltaLower: number | null;
  deltaUpper: number | null;
}

const hasPrice = (entry: RegulatedPriceEntry): entry is { hour: number; price: number } => entry.price !== null && entry.price !== undefined;

/** The day's cheapest and dearest hours, its average and the two thresholds that cut its range in thirds. */
export function getDayStatistics(list: readonly RegulatedPriceEntry[] | null | undefined): DayStatistics {
  const none: RegulatedPriceEntry = { hour: 0, price: null };
  if (!list) return { lowest: none, highest: none, average: null, deltaLower: null, deltaUpper: null };
  let lowest = none;
  let highest = none;
  for (const entry of list) {
    if (!hasPrice(entry)) continue;
    if (!hasPrice(lowest) || entry.price < lowest.price) lowest = entry;
    if (!hasPrice(highest) || entry.price > highest.price) highest = entry;
  }
  // Only the published hours count: an hour without a price would pull the average down.
  const priced = list.filter(hasPrice);
  const average = priced.length ? priced.reduce((sum, entry) => sum + entry.price, 0) / priced.length : null;
  if (!hasPrice(lowest) || !hasPrice(highest)) return { lowest, highest, average, deltaLower: null, deltaUpper: null };
  const step = (highest.price - lowest.price) / 3;
  return { lowest, highest, average, deltaLower: lowest.price + step, deltaUpper: highest.price - step };
}

export type PriceTint = 'ds-tint-green' | 'ds-tint-orange' | 'ds-tint-red';

export function getPriceTint(price: number | null, deltaLower: number | null, deltaUpper: number | null): PriceTint {
  if (price !== null && deltaLower !== null && price < deltaLower) return 'ds-tint-green';
  if (price !== null && deltaUpper !== null && price > deltaUpper) return 'ds-tint-red';
  return 'ds-tint-orange';
}

const spanishNumber = new Intl.NumberFormat('es-ES', { maximumFractionDigits: 3 });

/** A price as the platform writes it in Spanish (decimal comma, at most three decimals). */
export function formatSpanishPrice(price: number): string {
  return spanishNumber.format(price);
}

const twoDigits = (hour: number) => String(hour).padStart(2, '0');

/** "07h - 08h"; the last hour runs to "00h". */
export function getTimeSlot(hour: number): string {
  return `${twoDigits(hour)}h - ${twoDigits((hour + 1) % 24)}h`;
}

/** The display order of the entry in the two-column grid: the first half on the left, side by side with the second. */
export function getGridOrder(index: number, count: number): number {
  const half = Math.floor(count / 2) || 1;
  return (index % half) + 1;
}
