/*
 * Converts a work's completion date between the stored record, the form and the request, and
 * writes it as text. A Date has a month and a day even when only the year is known, so the
 * precision kept beside it says which parts count.
 */
import { i18n } from '@lingui/core';
import type { DateType } from '../../ui/date-picker/date-types';

/** "2021", "Mars 2021" or "3 mars 2021", in the active catalog's words. */
export function formatCompletionDate(date: Date | null | undefined, precision: DateType | null | undefined): string {
  if (!date) return '';
  // Day precision includes the month; a missing precision falls back to the year alone.
  const withMonth = precision === 'month' || precision === 'day';
  const text = i18n.date(date, { year: 'numeric', ...(withMonth ? { month: 'long' } : {}), ...(precision === 'day' ? { day: 'numeric' } : {}) });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface CompletionDateValues {
  realizedSavingsActionId: number;
  completionDate: Date | null;
  reachedDateTypePrecision: DateType;
}

interface RealizedRecord {
  id: number;
  completionMonth: number | null;
  getCompletionDate(): Date | null;
}

/**
 * A null month opens the form at year precision, even though the record's date then still carries
 * some month. Without a record, or when the record has no date, today is used; -1 is the id when
 * there is no record.
 */
export function getCompletionDateInitialValues(record: RealizedRecord | undefined, today: Date = new Date()): CompletionDateValues {
  return {
    realizedSavingsActionId: record?.id ?? -1,
    completionDate: record?.getCompletionDate() ?? today,
    reachedDateTypePrecision: record?.completionMonth ? 'month' : 'year',
  };
}

/**
 * Date months count from 0 and the request's from 1: 1 March 2020 gives 2020 and 3 at month
 * precision, but 2020 and null at year precision.
 */
export function getCompletionDateBody(values: CompletionDateValues): { id: number; completionYear: number | null; completionMonth: number | null } {
  const date = values.completionDate;
  return {
    id: Number(values.realizedSavingsActionId),
    completionYear: date ? date.getFullYear() : null,
    completionMonth: date && values.reachedDateTypePrecision === 'month' ? date.getMonth() + 1 : null,
  };
}
