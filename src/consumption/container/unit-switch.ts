/*
 * Sets the order and rounding of the chart's units and reports a change of unit to analytics.
 */
import { logGA4Event } from '../../core/analytics/loggers';
import { CHART_PERIODS, UNITS, type ChartPeriod, type Unit } from '../../core/store/constants';

/** The order of the unit switch. */
export const SWITCH_UNITS: readonly Unit[] = [UNITS.EUR, UNITS.KWH, UNITS.CO2];

/** Decimals of the period totals, by unit and period. */
export function getTotalDecimals(unit: Unit, type: ChartPeriod): number {
  if (unit === UNITS.EUR) return type === CHART_PERIODS.YEARLY ? 0 : 2;
  // Longer periods get fewer decimals: 2 for a day, 1 for a month, 0 for a year.
  if (unit === UNITS.KWH) return type === CHART_PERIODS.DAILY ? 2 : type === CHART_PERIODS.MONTHLY ? 1 : 0;
  return type === CHART_PERIODS.DAILY ? 2 : 0;
}

/**
 * Sends the choice twice, as a GA4 event and as a plain data layer entry; window.dataLayer must
 * exist by the second push.
 */
export function sendConsumptionChartSwitch(unit: Unit): void {
  logGA4Event({ name: 'mydata_toggle', params: { choice: unit } });
  window.dataLayer.push({ event: 'consumptionChartSwitch', 'consumptionChartSwitch.unit': unit });
}
