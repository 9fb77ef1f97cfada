/*
 * Turns the figures of the usages tab into French display texts and decides when some of them are
 * shown. The formatting functions share three number formatters built once when the module loads.
 * The others are plain decisions on their arguments: whether to show a temperature or a
 * subscription explanation, and which source label a result gets.
 */
import { t } from '@lingui/core/macro';
import type { NilmData } from '../../nilm/devices';
import type { AnalysisError } from '../../nilm/NilmResource';
import { EXPENSE_TYPES, GET_NAMES, type ExpenseType } from '../../nilm/nilm-vocabulary';

const euroFormat = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', maximumFractionDigits: 2 });
/**
 * No unit in the format itself: formatKwh appends it.
 */
const kwhFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });
const wholeFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });

export function formatEuros(value: number): string {
  return euroFormat.format(value);
}

export function formatKwh(value: number): string {
  return `${kwhFormat.format(value)} kWh`;
}

/** The ring's centre: euros with at most 2 decimals, or whole kWh. */
export function formatCentreTotal(expenseType: ExpenseType, totalConsoEuros: number | null, totalConsoKwh: number | null): string {
  // A missing total is written as 0, so the centre is not left blank.
  if (expenseType === EXPENSE_TYPES.MONEY) return formatEuros(totalConsoEuros ?? 0);
  return `${wholeFormat.format(totalConsoKwh ?? 0)} kWh`;
}

export function formatTemperature(celsius: number): string {
  return `${wholeFormat.format(celsius)}°C`;
}

/** A month's mean temperature is shown when the service gives one; a year shows none. */
export function shouldShowTemperature(yearly: boolean, meanTemperature: number | null | undefined): meanTemperature is number {
  // The type predicate lets callers pass the value on as a number after a true result.
  return !yearly && meanTemperature !== null && meanTemperature !== undefined && meanTemperature !== 0;
}

/** "<1%" below one percent, else whole percents. */
export function formatShare(ratio: number): string {
  const percent = 100 * ratio;
  // Compared before rounding, so 0.996 percent reads "<1%" and not "1%".
  return percent < 1 ? '<1%' : `${wholeFormat.format(Math.round(percent))}%`;
}

/** The subscription counted only for the part of its period already past. */
export function getShouldDisplaySubscriptionInfo(name: string | undefined, euros: number, subscriptionTotalOverPeriod: number | null | undefined): boolean {
  // With a total of 15.5, an amount of 10 qualifies and 15.5 does not. The typeof test rules out
  // null and undefined.
  return name === GET_NAMES().subscription && typeof subscriptionTotalOverPeriod === 'number' && euros < subscriptionTotalOverPeriod;
}

export function getSubscriptionInfoText(subscriptionTotalOverPeriod: number, yearly: boolean): string {
  // Translated when called rather than at module load, so the text follows the language active at
  // that moment.
  const unit = yearly ? t`mois` : t`jours`;
  const total = formatEuros(subscriptionTotalOverPeriod);
  return t`Le tarif affiché est proportionnel au nombre de ${unit} passés. Le prix total de l’abonnement est de ${total}`;
}

/** "2024" for a year, "2024-3" for March 2024. */
export function usageTimeScope(yearly: boolean, date: Date): string {
  // getMonth counts from 0, hence the + 1.
  return yearly ? String(date.getFullYear()) : `${date.getFullYear()}-${date.getMonth() + 1}`;
}

export type UsageResultSource = 'error' | 'qv_estimates' | 'public_estimates' | 'qv_and_public_estimates' | 'unknown';

export function usageResultSource(record: Pick<NilmData, 'isAllNilm' | 'calculationMethod'>, computationError: AnalysisError | null): UsageResultSource {
  // The order matters: an error hides whatever the record says, and isAllNilm is read before the
  // calculation method.
  if (computationError) return 'error';
  if (record.isAllNilm) return 'qv_estimates';
  if (record.calculationMethod === 'calculator') return 'public_estimates';
  // Reached when isAllNilm is false or null, so this method alone yields the mixed label.
  if (record.calculationMethod === 'nilm') return 'qv_and_public_estimates';
  return 'unknown';
}
