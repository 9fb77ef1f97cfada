import type { ChartDatapoint } from './chart-datapoints';

/** Injection labels stay small next to consumption until injection reaches this fraction of it. */
export const INJECTION_RATIO = 5;
export const MIN_TEMPERATURE_SPAN = 6;
/** Temperature labels closer to 0 than this would overlap the 0 label. */
export const MIN_TEMPERATURE_LABEL_DISTANCE = 2;
/** Head room above the tallest bar or label. */
export const AXIS_HEADROOM = 1.1;
/** With injection shown, both halves share this many times the usual bars height. */
export const INJECTION_HEIGHT_FACTOR = 1.5;

export const DEFAULT_TEMPERATURE_AXIS = { labels: [-10, 15, 40], min: -10, max: 40 } as const;

function roundHalfUp(value: number, decimals: number): number {
  if (decimals >= 0) {
    const factor = 10 ** decimals;
    return Math.round(value * factor) / factor;
  }
  const factor = 10 ** -decimals;
  return Math.round(value / factor) * factor;
}

/** Two round labels: the value kept to its leading digit (or so), and its half. */
export function yAxisLabels(value: number): [number, number] {
  const digits = String(Math.round(Math.abs(value) * 1000)).length;
  const k = digits - 4;
  const n = roundHalfUp(value, -k);
  return [n / 2, n];
}

export interface TemperatureAxis {
  labels: number[];
  min: number;
  max: number;
}

export function temperatureAxisLabels(minimum: number, maximum: number): TemperatureAxis {
  let low = Math.floor(minimum - 0.5);
  let high = Math.ceil(maximum + 0.5);
  if (high - low < MIN_TEMPERATURE_SPAN) {
    low -= MIN_TEMPERATURE_SPAN / 2;
    high += MIN_TEMPERATURE_SPAN / 2;
  }
  const d = MIN_TEMPERATURE_LABEL_DISTANCE;
  if (low < 0 && high > 0) {
    const pushed = [0, low, (low + high) / 2, high].map((label) => {
      if (label > 0 && label < d) return d;
      if (label < 0 && label > -d) return -d;
      return label;
    });
    // A middle label pushed onto 0 or onto ±2 would be drawn twice.
    const labels = [...new Set(pushed)].sort((a, b) => a - b);
    return { labels, min: labels[0], max: labels[labels.length - 1] };
  }
  if (low >= 0) {
    const bottom = low > d ? low : 0;
    return { labels: [bottom, (high + bottom) / 2, high], min: bottom, max: high };
  }
  const top = high < -d ? high : 0;
  const labels = [low, (top + low) / 2, top];
  if (top !== 0) labels.push(0);
  return { labels, min: low, max: 0 };
}

export interface ChartYAxes {
  consumptionAndProductionYLabels: number[];
  injectionYLabels: number[];
  temperatureYLabels: number[];
  consumptionAndProductionYMax: number;
  injectionYMax: number;
  temperatureYMin: number;
  temperatureYMax: number;
}

function largest(values: Array<number | null | undefined>): number {
  let max = 0;
  for (const value of values) if (typeof value === 'number' && value > max) max = value;
  return max;
}

const last = (labels: readonly number[]): number => labels[labels.length - 1] ?? 0;

export function getYLabelsAndMax(
  datapoints: readonly ChartDatapoint[],
  showInjection: boolean,
  showSolarProduction: boolean,
): ChartYAxes {
  const s = largest(datapoints.map((point) => point.y));
  const c = showSolarProduction ? largest(datapoints.map((point) => point.solarProductionY)) : 0;
  let upperLabels: number[] = yAxisLabels(Math.max(s, c));
  let upperMax = Math.max(s, c, last(upperLabels)) * AXIS_HEADROOM;

  const m = showInjection ? largest(datapoints.map((point) => point.injectionY)) : 0;
  let injectionLabels: number[];
  if (m < upperMax / INJECTION_RATIO) injectionLabels = [last(yAxisLabels(last(upperLabels) / INJECTION_RATIO))];
  else if (m < upperMax / 2) injectionLabels = [last(yAxisLabels(m))];
  else injectionLabels = yAxisLabels(m);
  const lowerMax = Math.max(m, last(injectionLabels)) * AXIS_HEADROOM;

  // Bars far smaller than the injection would be flat: give the upper half a fifth of the lower one.
  if (INJECTION_RATIO * upperMax < lowerMax) {
    upperLabels = yAxisLabels(upperMax + lowerMax / INJECTION_RATIO);
    upperMax += lowerMax / INJECTION_RATIO;
  }

  const withTemperature = datapoints.find((point) => point.temperatureValueCelsius);
  let temperature: TemperatureAxis = { ...DEFAULT_TEMPERATURE_AXIS, labels: [...DEFAULT_TEMPERATURE_AXIS.labels] };
  const first = datapoints[0];
  if (
    withTemperature &&
    typeof first?.minScaleTemperatureValue === 'number' &&
    typeof first.maxScaleTemperatureValue === 'number'
  ) {
    temperature = temperatureAxisLabels(first.minScaleTemperatureValue, first.maxScaleTemperatureValue);
  }

  return {
    consumptionAndProductionYLabels: upperLabels,
    injectionYLabels: injectionLabels,
    temperatureYLabels: temperature.labels,
    consumptionAndProductionYMax: upperMax,
    injectionYMax: lowerMax,
    temperatureYMin: temperature.min,
    temperatureYMax: temperature.max,
  };
}

/**
 * Shares of the one and a half bars height that the consumption and injection halves take, in
 * proportion to their maxima.
 */
export function splitBarsInnerShares(upperMax: number, lowerMax: number): { consumption: number; injection: number } {
  const sum = upperMax + lowerMax;
  // Nothing to scale (an empty period): halves of equal height rather than NaN px.
  if (!(sum > 0)) return { consumption: 0.5, injection: 0.5 };
  return { consumption: upperMax / sum, injection: lowerMax / sum };
}

export interface BarsInnerHalves {
  /** CSS lengths, whole px of the usual bars height ("--chart-bars-inner-height") the page gives. */
  consumption: string;
  injection: string;
}

const halfOf = (share: number) => `round(calc(var(--chart-bars-inner-height, 200px) * ${INJECTION_HEIGHT_FACTOR * share}), 1px)`;

/** The two halves' heights, worked out by the style sheet: nothing is read back from the page. */
export function barsInnerHalves(upperMax: number, lowerMax: number): BarsInnerHalves {
  const shares = splitBarsInnerShares(upperMax, lowerMax);
  return { consumption: halfOf(shares.consumption), injection: halfOf(shares.injection) };
}

/** Labels shown while the grid moves to a new scale: the new ones and the displayed ones, once each. */
export function mergeGridLabels(next: readonly number[], displayed: readonly number[]): number[] {
  return [...new Set([...next, ...displayed])];
}

export interface GridLabel {
  value: number;
  /** Distance from the bottom of its area, in %. */
  bottomPercent: number;
}

function percentOf(value: number, max: number): number {
  return max > 0 ? (value / max) * 100 : 0;
}

/** Upper axis: a fixed 0, then each label at its height on the scale. */
export function upperGridLabels(labels: readonly number[], upperMax: number): GridLabel[] {
  return [{ value: 0, bottomPercent: 0 }, ...labels.map((value) => ({ value, bottomPercent: percentOf(value, upperMax) }))];
}

/** Injection axis grows downwards from the top of its area. */
export function lowerGridLabels(labels: readonly number[], lowerMax: number): GridLabel[] {
  return [...labels].reverse().map((value) => ({ value, bottomPercent: 100 - percentOf(value, lowerMax) }));
}

export interface TemperatureScaleLabel extends GridLabel {
  /** Extra lift in px so the label clears the baseline. */
  offsetPx: number;
  isZero: boolean;
}

export function temperatureScaleLabels(labels: readonly number[], min: number, max: number): TemperatureScaleLabel[] {
  const span = max - min;
  const containsZero = min <= 0 && max >= 0;
  return labels.map((value) => {
    if (value === 0 && !containsZero) return { value, bottomPercent: 0, offsetPx: 0, isZero: true };
    return {
      value,
      bottomPercent: span > 0 ? ((value - min) / span) * 100 : 0,
      offsetPx: 1,
      isZero: value === 0,
    };
  });
}

const frenchNumber = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });

export function formatAxisLabel(value: number): string {
  return frenchNumber.format(value);
}
