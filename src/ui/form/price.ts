import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { RegisterOptions } from 'react-hook-form';
import { parseFormNumber } from './number';

export const PRICE_PATTERN = /^\d+([.,]\d*)?$/;
export const PRICE_MINIMUM = 0.01;

/**
 * The stored text of a price, read by the app's one number parser ("12,5", "12.5", "1 000,5"), with
 * `precision` decimals. A text that is not a number gives "NaN", which the pattern refuses.
 */
export function toPriceValue(text: string, precision: number): string {
  const value = parseFormNumber(text);
  if (value === null) return '';
  return Number.isNaN(value) ? 'NaN' : value.toFixed(precision);
}

/** The price rules; the minimum is checked after the pattern, so "-3" is refused as a format. */
export function priceRules(i18n: I18n, precision: number, extraValidation: RegisterOptions = {}): RegisterOptions {
  const { validate: extraValidate, ...extraRules } = extraValidation;
  const minimumMessage = i18n._(msg`Veuillez indiquer un budget supérieur à 1 centime`);
  const extraValidators = typeof extraValidate === 'function' ? { extra: extraValidate } : (extraValidate ?? {});
  const rules: RegisterOptions = {
    pattern: { value: PRICE_PATTERN, message: i18n._(msg`Le format n'est pas correct`) },
    setValueAs: (value: unknown) => (typeof value === 'string' ? toPriceValue(value, precision) : value),
    ...extraRules,
    validate: {
      min: (value: unknown) => value === '' || value === undefined || Number(value) >= PRICE_MINIMUM || minimumMessage,
      ...extraValidators,
    },
  } as RegisterOptions;
  return rules;
}
