/** Steps of 0.1 would otherwise give long binary fractions ("0.30000000000000004"). */
function roundToThreeDecimals(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function readNumber(text: string | number | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  const parsed = Number(String(text).replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The plain input's buttons: no upper bound, never below 0; null when the press changes nothing. */
export function additionalInfoStep(value: string | number | null | undefined, direction: 1 | -1): string | null {
  const current = readNumber(value);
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
  const next = roundToThreeDecimals(readNumber(value) + direction * step);
  if (next > max || next < min) return null;
  return String(next);
}

/** What leaving the bounded input writes: the number brought back between the bounds. */
export function clampOnBlur(value: string | number | null | undefined, { min, max }: Pick<MinusPlusBounds, 'min' | 'max'>): string {
  const current = readNumber(value);
  if (current < min) return String(min);
  if (current > max) return String(max);
  return String(current);
}
