import { parseFormNumber } from '../../ui/form/number';

/** Steps of 0.1 would otherwise give long binary fractions ("0.30000000000000004"). */
function roundToThreeDecimals(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The field's number: empty reads 0; text that is no number reads NaN, which no button changes. */
function readNumber(text: string | number | null | undefined): number {
  return parseFormNumber(text) ?? 0;
}

/** The plain input's buttons: no upper bound, never below 0; null when the press changes nothing. */
export function additionalInfoStep(value: string | number | null | undefined, direction: 1 | -1): string | null {
  const current = readNumber(value);
  if (Number.isNaN(current)) return null;
  if (direction === -1 && current <= 0) return null;
  return String(current + direction);
}

export interface MinusPlusBounds {
  min: number;
  max: number;
  step: number;
}

/** The bounded input's buttons: a press that would leave the bounds does nothing (null). */
export function boundedStep(value: string | number | null | undefined, direction: 1 | -1, { min, max, step }: MinusPlusBounds): string | null {
  const current = readNumber(value);
  if (Number.isNaN(current)) return null;
  const next = roundToThreeDecimals(current + direction * step);
  if (next > max || next < min) return null;
  return String(next);
}

/**
 * What leaving the bounded input writes: the number brought back between the bounds. Text that is no
 * number stays as typed, so that its rule refuses it rather than a 0 being saved in its place.
 */
export function clampOnBlur(value: string | number | null | undefined, { min, max }: Pick<MinusPlusBounds, 'min' | 'max'>): string {
  const current = readNumber(value);
  if (Number.isNaN(current)) return String(value);
  if (current < min) return String(min);
  if (current > max) return String(max);
  return String(current);
}
