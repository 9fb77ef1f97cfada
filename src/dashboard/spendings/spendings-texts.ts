import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';

/**
 * The shown month is this month only when year and month both match: the month alone would take
 * December shown in January for this month.
 */
export function isNotCurrentMonth(monthStart: Date, today: Date): boolean {
  return monthStart.getFullYear() !== today.getFullYear() || monthStart.getMonth() !== today.getMonth();
}

/** "novembre 2026" */
export function monthAndYear(monthStart: Date): string {
  return format(monthStart, 'MMMM yyyy', { locale: fr });
}

/** "ce mois-ci", or " en novembre 2026" (with its leading space) for another month. */
export function getMonthPhrase(i18n: I18n, monthStart: Date, notCurrentMonth: boolean): string {
  if (!notCurrentMonth) return i18n._(msg`ce mois-ci`);
  const month = monthAndYear(monthStart);
  return ` ${i18n._(msg`en ${month}`)}`;
}

const thresholdFormat = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** 49.5 → "49,5"; 50 → "50". */
export function formatThreshold(alert: number): string {
  return thresholdFormat.format(alert);
}

/** The whole euros of "45.99": 45, never rounded up. */
export function wholeEuros(eurStatValue: string): number {
  return Number.parseInt(eurStatValue, 10);
}
