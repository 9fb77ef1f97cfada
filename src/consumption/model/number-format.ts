/** What an absent figure prints. */
export const MISSING_FIGURE = '-';

const formatters = new Map<number, Intl.NumberFormat>();

/** A figure that can be shown: finite and not negative (the server sends negatives for unknown slots). */
export function isPresentFigure(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Rounds to `decimals` places, halves upward, without the binary drift of `x * 10 ** n`. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`);
}

/** The French number format with exactly `decimals` places; "-" for an absent or non-finite figure. */
export function formatFrenchNumber(value: number | null | undefined, decimals = 2): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return MISSING_FIGURE;
  let formatter = formatters.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
    formatters.set(decimals, formatter);
  }
  // -0 would print "-0,00".
  return formatter.format(roundTo(value, decimals) || 0);
}
