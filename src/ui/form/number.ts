import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { RegisterOptions } from 'react-hook-form';

// Thousands may be grouped by a space (also the no-break spaces a French keyboard or a copy gives).
const NUMBER_TEXT = /^-?(\d+|\d{1,3}(?:[ \u00a0\u202f]\d{3})+)([.,]\d+)?$/;
const GROUP_SPACES = /[ \u00a0\u202f]/g;

export interface NumberOptions {
  /** A whole number: "2,5" is refused rather than read as 25. */
  integer?: boolean;
}

/**
 * The number a field holds: "12,5" and "12.5" read 12.5, "1 000" reads 1000; an empty field reads null; any
 * other text ("douze", "3a5", "3-5", "12|5") reads NaN, which the rules refuse so it is never sent.
 */
export function parseFormNumber(value: unknown, { integer = false }: NumberOptions = {}): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) && (!integer || Number.isInteger(value)) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return null;
  const match = NUMBER_TEXT.exec(text);
  if (!match || (integer && match[2] !== undefined)) return Number.NaN;
  return Number(text.replace(GROUP_SPACES, '').replace(',', '.'));
}

/** True when the field holds a number (not empty, not NaN). */
export function isFormNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A number as a French field shows it: "12,5"; null and NaN show nothing. */
export function formatFormNumber(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return String(value).replace('.', ',');
}

export interface NumberRulesOptions extends NumberOptions {
  required?: boolean;
  min?: number;
  /** The minimum itself is refused ("a positive number" is above 0). */
  minExclusive?: boolean;
  max?: number;
  /** Shown for text that is no number, and for a decimal in a whole-number field. */
  invalidMessage?: string;
  requiredMessage?: string;
  minMessage?: string;
  maxMessage?: string;
  /** Further checks on the parsed number (null when empty). */
  validate?: Record<string, (value: number | null) => true | string | undefined>;
}

/**
 * The react-hook-form rules of a number field: its value becomes the parsed number (null when empty), and
 * text that is no number, a value out of bounds or a missing required value is refused with its message.
 */
export function numberRules(i18n: I18n, options: NumberRulesOptions = {}): RegisterOptions {
  const { integer = false, required = false, min, minExclusive = false, max, validate = {} } = options;
  const invalidMessage = options.invalidMessage ?? i18n._(msg`Veuillez indiquer un nombre`);
  const requiredMessage = options.requiredMessage ?? i18n._(msg`Ce champ est requis`);
  const minMessage = options.minMessage ?? i18n._(msg`La valeur doit être au moins ${formatFormNumber(min)}`);
  const maxMessage = options.maxMessage ?? i18n._(msg`La valeur doit être au plus ${formatFormNumber(max)}`);
  const rules: RegisterOptions = {
    setValueAs: (value: unknown) => parseFormNumber(value, { integer }),
    validate: {
      number: (value: unknown) => !(typeof value === 'number' && Number.isNaN(value)) || invalidMessage,
      required: (value: unknown) => !required || value !== null || requiredMessage,
      min: (value: unknown) =>
        min === undefined || !isFormNumber(value) || (minExclusive ? value > min : value >= min) || minMessage,
      max: (value: unknown) => max === undefined || !isFormNumber(value) || value <= max || maxMessage,
      ...Object.fromEntries(
        Object.entries(validate).map(([key, check]) => [
          key,
          (value: unknown) => (isFormNumber(value) || value === null ? (check(value) ?? true) : true),
        ]),
      ),
    },
  };
  return rules;
}
