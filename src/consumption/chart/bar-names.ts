/*
 * Builds the French texts that name the chart and its bars for assistive technology. A bar's name
 * joins its date to a value or to the reason there is none; the chart's name joins the energy to
 * the period, written as finely as the period type needs.
 */
import { t } from '@lingui/core/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import type { ChartEnergy } from '../../core/store/chart-state';
import { CHART_PERIODS, UNITS, UNIT_SYMBOLS, type ChartPeriod } from '../../core/store/constants';
import type { ChartDatapoint } from '../model/chart-datapoints';
import { formatKgWithUnit } from '../model/measures-stats';
import { formatFrenchNumber } from '../model/number-format';

/**
 * CO2 values take their unit from formatKgWithUnit; other units get two decimals and their symbol.
 */
function valueWithUnit(point: ChartDatapoint, value: number | null | undefined): string {
  if (point.featuredUnit === UNITS.CO2) return formatKgWithUnit(value, true);
  return `${formatFrenchNumber(value, 2)} ${UNIT_SYMBOLS[point.featuredUnit]}`;
}

/** What a screen reader says for one bar: its date and its value, or why it has none. */
export function barAccessibleName(point: ChartDatapoint, isInjection: boolean): string {
  const date = point.tooltipDate;
  // Tested before the missing flags, so a slot still to come is not announced as missing data.
  if (point.isFutur) return t`${date} : période à venir`;
  if (isInjection) {
    if (point.isInjectionMissing) return t`${date} : injection, donnée manquante`;
    const value = valueWithUnit(point, point.injectionY);
    return t`${date} : injection ${value}`;
  }
  if (point.isMissing) return t`${date} : donnée manquante`;
  const value = valueWithUnit(point, point.y);
  return t`${date} : ${value}`;
}

/**
 * French month names are lower case in date-fns: "mars 2024" becomes "Mars 2024". An empty text
 * stays empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The name of the bars group: which energy and which period. */
export function chartAccessibleName(energy: ChartEnergy, type: ChartPeriod, startDate: Date): string {
  let period: string;
  if (type === CHART_PERIODS.YEARLY) period = format(startDate, 'yyyy');
  else if (type === CHART_PERIODS.MONTHLY) period = capitalise(format(startDate, 'MMMM yyyy', { locale: fr }));
  else period = format(startDate, 'd MMMM yyyy', { locale: fr });
  // Any energy other than gas is named as electricity.
  return energy === 'gas' ? t`Consommation de gaz, ${period}` : t`Consommation d'électricité, ${period}`;
}
