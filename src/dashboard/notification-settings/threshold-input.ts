import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { formatThreshold } from './HomeNotificationSettingsResource';

/** Digits, then optionally a point or a comma and one or two decimals: the input's own hint. */
export const THRESHOLD_PATTERN = '[0-9]+([.,][0-9]{1,2})?';
const THRESHOLD_RULE = new RegExp(`^${THRESHOLD_PATTERN}$`);

export const POSITIVE_THRESHOLD_MESSAGE: MessageDescriptor = msg`Veuillez indiquer un nombre positif`;

export type ThresholdReading = { ok: true; value: number | null } | { ok: false; message: MessageDescriptor };

/**
 * What a typed threshold saves: empty or zero removes the alert (null); anything the rule does not take
 * (a negative amount, another separator such as "12|5", letters) is refused and saves nothing.
 */
export function readThresholdInput(text: string): ThresholdReading {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, value: null };
  if (!THRESHOLD_RULE.test(trimmed)) return { ok: false, message: POSITIVE_THRESHOLD_MESSAGE };
  const value = Number(trimmed.replace(',', '.'));
  return { ok: true, value: value === 0 ? null : value };
}

/** The stored threshold as the input shows it: at most two decimals, with a decimal comma; empty when unset or 0. */
export function thresholdInputText(stored: number | string | null | undefined): string {
  const value = formatThreshold(stored);
  return value === null ? '' : String(value).replace('.', ',');
}

/** The row's switch is on while the input holds an amount other than 0. */
export function holdsThreshold(text: string): boolean {
  const reading = readThresholdInput(text);
  return reading.ok && reading.value !== null;
}
