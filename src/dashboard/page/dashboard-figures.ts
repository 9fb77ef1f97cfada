import { addMonths, startOfMonth, subMonths } from 'date-fns';
import type { MeasuresList, MeasureValue } from '../../consumption/records/measures-types';
import { getConsoStat, getKwhInjectionAndProductionValue, getTotalCO2Stat, getTotalEuroStat } from '../../consumption/model/measures-stats';
import { roundTo } from '../../consumption/model/number-format';

/** The month's figures of the active home, handed to the cards as `consumptionDashboard`. */
export interface DashboardFigures {
  /** Two decimals, point as separator. */
  eurStatValue: string;
  monthToDisplayStartDate: Date;
  /** kg */
  co2ConsumedStatValue: number;
  lastAvailableDayDate: string;
  solarProductionLastMeasureDatetime: string;
  solarProductionValueForLastAvailableDay: number | null;
  solarProductionMaxPowerStringWithUnitForLastAvailableDay: string;
  solarProductionLastPowerStringWithUnitForLastAvailableDay: string;
}

export interface DashboardPeriod {
  startDate: Date;
  endDate: Date;
}

/** The current month, or on its first day the previous one (today's figures are not there yet). */
export function getDefaultStartAndEndDate(now: Date): DashboardPeriod {
  const thisMonth = startOfMonth(now);
  if (now.getDate() === 1) return { startDate: subMonths(thisMonth, 1), endDate: thisMonth };
  return { startDate: thisMonth, endDate: addMonths(thisMonth, 1) };
}

export function getPreviousPeriod({ startDate, endDate }: DashboardPeriod): DashboardPeriod {
  return { startDate: subMonths(startDate, 1), endDate: subMonths(endDate, 1) };
}

/** What a list that is not requested reads as: no values, no error, sums of 0. */
export const NOT_REQUESTED_LIST: MeasuresList = Object.freeze({ values: [], error: null, solarProductionLastMeasureDatetime: null });

/** A measure entry as the dashboard reads it; `valueKwh` is absent from daily entries of this service. */
type DashboardMeasure = MeasureValue & { valueKwh?: number | null };

export interface DashboardLists {
  elec: MeasuresList;
  previousElec: MeasuresList;
  gas: MeasuresList;
  previousGas: MeasuresList;
}

export interface DashboardFlags {
  /** The home's gas data is fetched (`shouldFetchGasData`). */
  withGas: boolean;
  /** The solar-export consent (`useHomeHasInjectionConsent`). */
  withInjection: boolean;
  /** Solar production shown (`shouldShowSolarProductionData`). */
  withSolar: boolean;
}

function kwhOf(entry: DashboardMeasure): number | null {
  if (typeof entry.valueKwh === 'number') return entry.valueKwh;
  if (!entry.kwhDetailed) return null;
  return Object.values(entry.kwhDetailed).reduce((sum, value) => sum + (value ?? 0), 0);
}

function solarFigures(elec: MeasuresList, { withInjection, withSolar }: DashboardFlags) {
  const values = (elec.values ?? []) as DashboardMeasure[];
  const last = values.length > 0 ? values[values.length - 1] : undefined;
  const empty = {
    solarProductionValueForLastAvailableDay: null,
    solarProductionMaxPowerStringWithUnitForLastAvailableDay: '',
    solarProductionLastPowerStringWithUnitForLastAvailableDay: '',
  };
  if (!last || !withSolar) return { lastAvailableDayDate: last?.datetime ?? '', ...empty };
  const kwh = getKwhInjectionAndProductionValue(
    withInjection,
    withSolar,
    last.injectionValueKwh,
    last.solarProductionValueKwh,
    last.solarProductionMaxPower,
    last.solarProductionLastPower,
  );
  const stat = getConsoStat(
    'kWh',
    kwhOf(last),
    withInjection,
    kwh.injectionValue,
    withSolar,
    kwh.solarProductionValue,
    kwh.solarProductionMaxPower,
    kwh.solarProductionLastPower,
    1,
  );
  return {
    lastAvailableDayDate: last.datetime ?? '',
    solarProductionValueForLastAvailableDay: stat.solarProductionValue ?? null,
    solarProductionMaxPowerStringWithUnitForLastAvailableDay: stat.solarProductionMaxPowerStringWithUnit ?? '',
    solarProductionLastPowerStringWithUnitForLastAvailableDay: stat.solarProductionLastPowerStringWithUnit ?? '',
  };
}

/**
 * Euros and CO2 of the shown month. A current list that reports `error` gives way to the previous
 * month's (for a home with gas, only when both energies report it); the previous lists are used as
 * they are, errors and all.
 */
export function computeDashboardFigures(lists: DashboardLists, flags: DashboardFlags, period: DashboardPeriod): DashboardFigures {
  const fallBack = flags.withGas ? Boolean(lists.elec.error && lists.gas.error) : Boolean(lists.elec.error);
  const elec = fallBack ? lists.previousElec : lists.elec;
  const gas = fallBack ? lists.previousGas : lists.gas;

  let euros = getTotalEuroStat(elec, flags.withInjection).eurStat.value;
  let co2 = getTotalCO2Stat(elec).co2Stat.value;
  if (flags.withGas) {
    euros += getTotalEuroStat(gas).eurStat.value;
    co2 = roundTo(co2 + getTotalCO2Stat(gas).co2Stat.value, 2);
  }

  return {
    eurStatValue: roundTo(euros, 2).toFixed(2),
    monthToDisplayStartDate: fallBack ? subMonths(period.startDate, 1) : period.startDate,
    co2ConsumedStatValue: co2,
    solarProductionLastMeasureDatetime: lists.elec.solarProductionLastMeasureDatetime ?? '',
    // Always the current list's last day, fallback or not.
    ...solarFigures(lists.elec, flags),
  };
}
