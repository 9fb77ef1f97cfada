import { add } from 'date-fns';
import type { ChartPeriod } from '../../core/store/constants';
import { CHART_BAR_STEP, CHART_BAR_STEP_UNIT, type ChartDatapoint, type ChartTemperatureValue } from './chart-datapoints';

export const SOLAR_PRODUCTION_AXIS_ID = 'ySolarProduction';
export const TEMPERATURE_AXIS_ID = 'yTemperature';
export const SOLAR_PRODUCTION_COLOR = '#E6982B';
export const TEMPERATURE_COLOR = '#6E54D4';
/** Dash pattern of the line across slots without a value. */
export const GAP_DASH = [1, 8] as const;
export const OVERLAY_LINE_WIDTH_PX = 4;
export const OVERLAY_ANIMATION_MS = 1000;

export interface LinePoint {
  /** Instant in ms. */
  x: number;
  y: number | null;
}

export interface LineSegment {
  points: LinePoint[];
  /** A dotted bridge over points without a value. */
  isGap: boolean;
}

export interface LineSeries {
  axisId: string;
  color: string;
  points: LinePoint[];
  segments: LineSegment[];
  min: number;
  max: number;
}

/** Solid runs of present points, joined by dotted bridges over the holes between them. */
export function splitLineSegments(points: readonly LinePoint[]): LineSegment[] {
  const segments: LineSegment[] = [];
  let run: LinePoint[] = [];
  let lastPresent: LinePoint | null = null;
  let inGap = false;
  for (const point of points) {
    if (point.y === null) {
      if (run.length) segments.push({ points: run, isGap: false });
      run = [];
      inGap = lastPresent !== null;
      continue;
    }
    if (inGap && lastPresent) segments.push({ points: [lastPresent, point], isGap: true });
    inGap = false;
    run.push(point);
    lastPresent = point;
  }
  if (run.length) segments.push({ points: run, isGap: false });
  return segments;
}

function present(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function extractSolarProductionChartData(datapoints: readonly ChartDatapoint[], maximum: number): LineSeries {
  const points = datapoints.map((point) => ({
    x: point.datetime.getTime(),
    y: point.isFutur ? null : present(point.solarProductionY),
  }));
  return { axisId: SOLAR_PRODUCTION_AXIS_ID, color: SOLAR_PRODUCTION_COLOR, points, segments: splitLineSegments(points), min: 0, max: maximum };
}

export function extractTemperatureChartData(
  values: readonly ChartTemperatureValue[],
  minimum: number,
  maximum: number,
): LineSeries {
  const points = values
    .filter((value): value is ChartTemperatureValue & { datetime: string } => Boolean(value.datetime))
    .map((value) => ({ x: new Date(value.datetime).getTime(), y: present(value.valueCelsius) }));
  return { axisId: TEMPERATURE_AXIS_ID, color: TEMPERATURE_COLOR, points, segments: splitLineSegments(points), min: minimum, max: maximum };
}

/** The hidden time axis ends on the last slot, so the line's ends sit over the first and last bars. */
export function overlayTimeDomain(type: ChartPeriod, start: Date, end: Date): [number, number] {
  const step = CHART_BAR_STEP[type];
  const unit = CHART_BAR_STEP_UNIT[type];
  const duration = unit === 'minutes' ? { minutes: -step } : unit === 'day' ? { days: -step } : { months: -step };
  return [start.getTime(), add(end, duration).getTime()];
}

/** Overlay series compared by content, so the kit redraws only when a line really changes. */
export function sameLineSeries(a: LineSeries | null, b: LineSeries | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.min !== b.min || a.max !== b.max || a.points.length !== b.points.length) return false;
  return a.points.every((point, index) => point.x === b.points[index].x && point.y === b.points[index].y);
}
