import type { I18n } from '@lingui/core';
import type { FieldValues, ValidateResult } from 'react-hook-form';
import { numberRules, parseFormNumber, type NumberOptions, type NumberRulesOptions } from '../../ui/form/number';

type ValueCheck<T extends FieldValues> = (value: unknown, values: T) => ValidateResult | Promise<ValidateResult>;

/**
 * The shared number rules for a field drawn through a controller (the minus/plus inputs), which keeps the
 * text as typed: each check reads the text through the shared parser first.
 */
export function controlledNumberRules<T extends FieldValues = FieldValues>(
  i18n: I18n,
  options: NumberRulesOptions = {},
): { validate: Record<string, ValueCheck<T>> } {
  const { validate } = numberRules(i18n, options);
  const checks = (validate ?? {}) as Record<string, ValueCheck<T>>;
  const integer = options.integer ?? false;
  return {
    validate: Object.fromEntries(
      Object.entries(checks).map(([name, check]) => [name, (value: unknown, values: T) => check(parseFormNumber(value, { integer }), values)]),
    ),
  };
}

/** The number a controlled field sends: its text read by the shared parser (the rules have refused NaN). */
export function fieldNumber(value: unknown, options: NumberOptions = {}): number | null {
  const number = parseFormNumber(value, options);
  return number === null || Number.isNaN(number) ? null : number;
}
