import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export const REQUIRED_FIELD_MESSAGE = msg`Ce champ est requis`;

/** The required-field rule of most forms, with its message in the active catalog. */
export function requiredRule(i18n: I18n): { required: string } {
  return { required: i18n._(REQUIRED_FIELD_MESSAGE) };
}
