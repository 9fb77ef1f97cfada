import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The home-type words of the active catalog. */
export function GET_HOME_TYPES(): { house: string; flat: string } {
  return { house: i18n._(msg`maison`), flat: i18n._(msg`appartement`) };
}

export const HOME_TYPE_VALUES = { house: 'house', flat: 'flat' } as const;
