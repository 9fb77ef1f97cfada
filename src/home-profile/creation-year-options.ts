import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export interface CreationYearOption {
  value: string;
  label: string;
  /** First and last year of the period; null for an open end. */
  arrayValue: [number | null, number | null];
}

/** The construction periods of the housing form, in their order. */
export function GET_CREATION_YEAR_OPTS(): CreationYearOption[] {
  return [
    { value: 'before_1919', label: '< 1919', arrayValue: [null, 1918] },
    { value: '1919_1945', label: '1919 - 1945', arrayValue: [1919, 1945] },
    { value: '1946_1970', label: '1946 - 1970', arrayValue: [1946, 1970] },
    { value: '1971_1990', label: '1971 - 1990', arrayValue: [1971, 1990] },
    { value: '1991_2005', label: '1991 - 2005', arrayValue: [1991, 2005] },
    { value: '2006_now', label: i18n._(msg`2006 - auj.`), arrayValue: [2006, null] },
    { value: 'unknown', label: i18n._(msg`Ne sais pas`), arrayValue: [null, null] },
  ];
}
