import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { RegisterOptions } from 'react-hook-form';
import { numberRules } from '../../ui/form/number';
import { formatThreshold } from './HomeNotificationSettingsResource';

/** Digits, then optionally a point or a comma and one or two decimals: the input's own hint. */
export const THRESHOLD_PATTERN = '[0-9]+([.,][0-9]{1,2})?';
/** The highest amount an alert takes, as the add-home form's alert step. */
export const THRESHOLD_MAX = 999999;

// An amount in euros: cents at most. A float such as 0.29 × 100 is 28.999…, hence the tolerance.
const hasAtMostTwoDecimals = (value: number) => Math.abs(Math.round(value * 100) - value * 100) < 1e-6;

/**
 * The rules of a threshold input: the value becomes the parsed amount (null when empty). Text that is no
 * number, a negative amount, more than two decimals or more than 999999 is refused and never sent.
 */
export function thresholdRules(i18n: I18n): Pick<RegisterOptions, 'setValueAs' | 'validate'> {
  const positive = i18n._(msg`Veuillez indiquer un nombre positif`);
  const { setValueAs, validate } = numberRules(i18n, {
    min: 0,
    max: THRESHOLD_MAX,
    invalidMessage: positive,
    minMessage: positive,
    maxMessage: i18n._(msg`Le seuil ne peut pas dépasser 999999`),
    validate: {
      decimals: (value) => value === null || hasAtMostTwoDecimals(value) || i18n._(msg`Veuillez indiquer un montant avec au plus deux décimales`),
    },
  });
  return { setValueAs, validate };
}

/** What a valid amount saves: 0 removes the alert, as an empty input does. */
export function thresholdToSave(value: number | null): number | null {
  return value === null || value === 0 ? null : value;
}

/** The stored threshold as the input shows it: at most two decimals, with a decimal comma; empty when unset or 0. */
export function thresholdInputText(stored: number | string | null | undefined): string {
  const value = formatThreshold(stored);
  return value === null ? '' : String(value).replace('.', ',');
}
