import type { ChartPeriod } from '../../core/store/constants';

export type DetailMap = Record<string, number>;

/** The share of one energy-mix source in a slot's CO2. */
export interface Co2DetailItem {
  identifier: string;
  kgco2: number | null;
  power: number | null;
  percentage: number | null;
}

/** A data-hub problem told by the server inside a measures answer (not a failed request). */
export interface MeasuresError {
  identifier: string;
  title: string | null;
  message: string | null;
  link: string | null;
  linkText: string | null;
}

export interface PeriodInfo {
  backgroundColor: string;
  label: string;
  /** Holds the placeholder "{value}". */
  tooltip: string;
}

export interface PeriodDescription {
  label: string;
  periods: Record<string, PeriodInfo>;
}

/** Legend sections, each a list of groups. */
export type PeriodsDescriptions = PeriodDescription[][];

/** The figures of one measure slot, as the stats and the fold read them. */
export interface MeasureValue {
  datetime: string | null;
  eurosDetailed: DetailMap | null;
  kwhDetailed: DetailMap | null;
  co2Detailed: Co2DetailItem[] | null;
  valueCo2: number | null;
  measureTimeGap?: number | null;
  injectionValueEur?: number | null;
  solarProductionValueEur?: number | null;
  injectionValueKwh?: number | null;
  solarProductionValueKwh?: number | null;
  solarProductionMaxPower?: number | null;
  solarProductionLastPower?: number | null;
}

export interface MeasuresList<V extends MeasureValue = MeasureValue> {
  values?: V[] | null;
  periodsDescriptions?: PeriodsDescriptions | null;
  error?: MeasuresError | null;
  isFetchOngoing?: boolean | null;
  solarProductionLastMeasureDatetime?: string | null;
  minScaleValue?: number | null;
  maxScaleValue?: number | null;
}

export interface TemperatureValue {
  id?: number | string;
  datetime: string | null;
  valueCelsius: number | null;
}

export type TemperatureList = Omit<MeasuresList, 'values' | 'periodsDescriptions'> & { values?: TemperatureValue[] | null };

export interface MeasuresParams {
  homeId: number | string;
  chartType: ChartPeriod;
  startDate: string;
  endDate: string;
  [key: string]: unknown;
}
