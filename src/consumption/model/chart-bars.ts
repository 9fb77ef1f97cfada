import { CHART_PERIODS, UNITS, type ChartPeriod, type Unit } from '../../core/store/constants';
import { getChartBarPosition, type ChartBarPosition, type ChartDatapoint } from './chart-datapoints';

export const CO2_COLOR_GAS = 'var(--orange-110)';
export const CO2_COLOR_ELEC = 'var(--blue-110)';
export const INJECTION_COLOR = 'var(--yellow-050)';
/** The lowest drawn part never shrinks below this, so a tiny value stays visible. */
export const MIN_FIRST_PART_HEIGHT_PX = 3;
/** Below this width the daily view uses the small missing-data mark. */
export const NARROW_SCREEN_MAX_WIDTH_PX = 768;

export interface PeriodColour {
  backgroundColor: string;
}

export interface ChartBarPart {
  key: string;
  /** Height as a share of the bar's maximum, in %. */
  heightPercent: number;
  color: string;
}

// In a year the off-peak hours of a Tempo day read as the same day colour as its peak hours.
const TEMPO_YEARLY_COLOURS: Record<string, string> = {
  'Tempo-blue-HC': 'Tempo-blue-HP',
  'Tempo-white-HC': 'Tempo-white-HP',
  'Tempo-red-HC': 'Tempo-red-HP',
};

function heightPercent(value: number, max: number): number {
  return max > 0 ? (value / max) * 100 : 0;
}

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface ChartBarPartsOptions {
  maxValue: number;
  isInjection: boolean;
  isGas: boolean;
  type: ChartPeriod;
  periods: Readonly<Record<string, PeriodColour>>;
}

/** The stacked parts of one bar, from the bottom up (downwards for an injection bar). */
export function getChartBarParts(
  point: ChartDatapoint,
  { maxValue, isInjection, isGas, type, periods }: ChartBarPartsOptions,
): ChartBarPart[] {
  const unit: Unit = point.featuredUnit;
  let parts: ChartBarPart[];
  if (isInjection) {
    const value = unit === UNITS.EUR ? point.injectionValueEur : point.injectionValueKwh;
    const isZero = roundTo2(point.injectionValueKwh ?? 0) === 0;
    parts = [{ key: 'injection', heightPercent: isZero ? 0 : heightPercent(value ?? 0, maxValue), color: INJECTION_COLOR }];
  } else if (unit === UNITS.CO2) {
    parts = [
      { key: 'co2', heightPercent: heightPercent(point.valueCo2 ?? 0, maxValue), color: isGas ? CO2_COLOR_GAS : CO2_COLOR_ELEC },
    ];
  } else {
    const detail = point.consoDetail;
    const entries = detail && !Array.isArray(detail) ? Object.entries(detail) : [];
    const isTempo = Object.keys(periods).some((key) => key.startsWith('Tempo'));
    parts = entries
      .filter(([, value]) => value > 0)
      .reverse()
      .map(([key, value]) => {
        const colourKey = type === CHART_PERIODS.YEARLY && isTempo ? (TEMPO_YEARLY_COLOURS[key] ?? key) : key;
        return { key, heightPercent: heightPercent(value, maxValue), color: periods[colourKey]?.backgroundColor ?? '' };
      });
  }
  return parts.filter((part) => part.heightPercent > 0);
}

export type MissingMark = 'info' | 'small' | 'default';

export interface ChartBarState {
  position: ChartBarPosition;
  isMissing: boolean;
  /** A future slot has no bar and no tap. */
  isTappable: boolean;
  isDisplayed: boolean;
  isZero: boolean;
  isDaily: boolean;
  isAdictThreeDays: boolean;
  /** Which missing-data mark to draw, or null for a present or future slot. */
  missingMark: MissingMark | null;
}

export function getChartBarState(
  point: ChartDatapoint,
  { isInjection, type, count, windowWidth }: { isInjection: boolean; type: ChartPeriod; count: number; windowWidth: number },
): ChartBarState {
  const isMissing = isInjection ? Boolean(point.isInjectionMissing) : point.isMissing;
  const isDaily = type === CHART_PERIODS.DAILY;
  let missingMark: MissingMark | null = null;
  if (isMissing && !point.isFutur) {
    if (point.isAdictThreeDaysLimit) missingMark = 'info';
    else if (isDaily && windowWidth < NARROW_SCREEN_MAX_WIDTH_PX) missingMark = 'small';
    else missingMark = 'default';
  }
  return {
    position: getChartBarPosition(point.idx, count),
    isMissing,
    isTappable: !point.isFutur,
    isDisplayed: !isMissing && !point.isFutur,
    isZero: point.valueKwh === 0 && !isMissing && !point.isFutur,
    isDaily,
    isAdictThreeDays: point.isAdictThreeDaysLimit,
    missingMark,
  };
}

export interface ChartBarGeometry {
  point: ChartDatapoint;
  state: ChartBarState;
  parts: ChartBarPart[];
  /** Injection bars hang from the axis and grow downwards. */
  isReversed: boolean;
}

export interface ChartBarRows {
  consumption: ChartBarGeometry[];
  /** Present only when injection is shown: a second line of bars under the first. */
  injection: ChartBarGeometry[] | null;
}

export interface ChartBarRowsOptions {
  type: ChartPeriod;
  isGas: boolean;
  showInjection: boolean;
  upperMax: number;
  lowerMax: number;
  periods: Readonly<Record<string, PeriodColour>>;
  windowWidth: number;
}

/** Every bar of the chart as plain data; components only draw it. */
export function buildChartBarRows(
  datapoints: readonly ChartDatapoint[],
  { type, isGas, showInjection, upperMax, lowerMax, periods, windowWidth }: ChartBarRowsOptions,
): ChartBarRows {
  const count = datapoints.length;
  const row = (isInjection: boolean, maxValue: number): ChartBarGeometry[] =>
    datapoints.map((point) => ({
      point,
      state: getChartBarState(point, { isInjection, type, count, windowWidth }),
      parts: point.isFutur ? [] : getChartBarParts(point, { maxValue, isInjection, isGas, type, periods }),
      isReversed: isInjection,
    }));
  return { consumption: row(false, upperMax), injection: showInjection ? row(true, lowerMax) : null };
}
