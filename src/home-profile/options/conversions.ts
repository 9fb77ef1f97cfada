/*
 * Converts stored profile values into the shapes that forms and overviews use, and dates back into
 * what is sent. The overview side shows '-' for a missing value, while the form side uses an empty
 * text. Numbers and dates are written through the shared i18n instance, so their look follows the
 * active locale.
 */
import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';
import { readDay, writeDayOrNull } from '../../core/calendar/days';
import { OTHER_VALUE, type ProfileOption } from './profile-options';

/**
 * Zero and false are not empty: the number 0 must still find the option whose code is '0'.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The label of a stored code; an unlisted text (a free "other" answer) shows as typed. */
export function getLabel(options: readonly ProfileOption[], value: string | number | null | undefined): string {
  if (isEmpty(value)) return '-';
  // Option codes are texts, so a stored 2 has to become '2' before it can match.
  const text = String(value);
  return options.find((option) => option.value === text)?.label ?? text;
}

export interface FieldWithOther {
  fieldValue: string;
  fieldOtherValue: string;
}

/** A stored free answer becomes "other" plus its text; a listed one is chosen as is. */
export function getFieldWithOtherDefaults(listedValues: readonly string[], value: string | null | undefined): FieldWithOther {
  // Both parts start empty, so the form shows neither a choice nor a free text.
  if (isEmpty(value)) return { fieldValue: '', fieldOtherValue: '' };
  const text = value;
  if (listedValues.includes(text)) return { fieldValue: text, fieldOtherValue: '' };
  return { fieldValue: OTHER_VALUE, fieldOtherValue: text };
}

export type YesNo = '' | 'yes' | 'no';

/**
 * Keeps "not answered" apart from "no": null gives '' while false gives 'no'.
 */
export function getYesNoDefault(value: boolean | null | undefined): YesNo {
  if (value === undefined || value === null) return '';
  return value ? 'yes' : 'no';
}

export function formatOverviewDate(value: string | Date | null | undefined, withDay = false): string {
  const date = readDay(value);
  if (!date) return '-';
  // The day is added only on request: the same date reads "mars 2021" or "3 mars 2021" in French
  // before the next line.
  const text = i18n.date(date, { year: 'numeric', month: 'long', ...(withDay ? { day: 'numeric' } : {}) });
  // Raises only the first character. A text that starts with a digit, such as "3 mars 2021", stays
  // the same.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Takes unknown and compares strictly, so a truthy value such as 1 or 'yes' shows '-' and not
 * "Oui".
 */
export function formatBoolean(value: unknown): string {
  if (value === true) return t`Oui`;
  if (value === false) return t`Non`;
  return '-';
}

export function formatNumber(value: number | null | undefined, unit?: string): string {
  // Tests for missing values only, so that 0 is shown as a number.
  if (value === undefined || value === null) return '-';
  const text = i18n.number(value);
  return unit ? `${text} ${unit}` : text;
}

/** The server's date format, from the local date parts. */
export function getDateToSubmit(value: string | Date | null | undefined): string | null {
  return writeDayOrNull(value);
}
