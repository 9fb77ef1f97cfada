import { line } from 'd3-shape';
import type { ChartDatapoint, ChartTemperatureValue } from './chart-datapoints';

export const SOLAR_PRODUCTION_AXIS_ID = 'ySolarProduction';
export const TEMPERATURE_AXIS_ID = 'yTemperature';
export const SOLAR_PRODUCTION_COLOR = '#E6982B';
export const TEMPERATURE_COLOR = '#6E54D4';
/** Dash pattern of the line across slots without a value. */
export const GAP_DASH = [1, 8] as const;
export const OVERLAY_LINE_WIDTH_PX = 4;
export const OVERLAY_ANIMATION_MS = 1000;
/** Height of the line layer's drawing box; its width is one unit per bar. */
export const LINE_LAYER_HEIGHT = 100;
const PATH_DIGITS = 2;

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

/** Overlay series compared by content, so the lines redraw only when a series really changes. */
export function sameLineSeries(a: LineSeries | null, b: LineSeries | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.min !== b.min || a.max !== b.max || a.points.length !== b.points.length) return false;
  return a.points.every((point, index) => point.x === b.points[index].x && point.y === b.points[index].y);
}

/**
 * Horizontal place of an instant in bar units: slot i is drawn centred at i + 0.5. Between two
 * slots it moves in proportion to the time, so a clock change or a 10-minute series keeps each
 * point over its own bar; outside the slots it goes on at the nearest step.
 */
export function slotPosition(slots: readonly number[], instant: number): number {
  const count = slots.length;
  if (count < 2) return 0.5;
  let low = 0;
  let high = count - 1;
  if (instant <= slots[0]) high = 1;
  else if (instant >= slots[count - 1]) low = count - 2;
  else {
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (slots[middle] <= instant) low = middle;
      else high = middle;
    }
  }
  const span = slots[high] - slots[low];
  const share = span > 0 ? (instant - slots[low]) / span : 0;
  return low + share * (high - low) + 0.5;
}

/** Vertical place on the line's own hidden scale, 0 at the top of the layer. */
export function scaleY(value: number, min: number, max: number): number {
  const span = max - min;
  const share = span > 0 ? (value - min) / span : 0;
  return LINE_LAYER_HEIGHT * (1 - share);
}

export interface LinePath {
  axisId: string;
  color: string;
  /** The present runs, broken where a value is missing. */
  solid: string;
  /** The dotted bridges over the missing values. */
  gaps: string;
}

export interface LineLayer {
  /** Width of the drawing box: one unit per bar. */
  width: number;
  height: number;
  paths: LinePath[];
}

interface PlotPoint {
  x: number;
  y: number;
}

const drawRuns = line<PlotPoint | null>()
  .defined((point) => point !== null)
  .x((point) => point!.x)
  .y((point) => point!.y)
  .digits(PATH_DIGITS);

/** The two lines as SVG paths over the bars, from the same slots as the bars. */
export function buildLineLayer(series: readonly LineSeries[], slots: readonly number[]): LineLayer {
  const paths = series.map((item) => {
    const plot = (point: LinePoint): PlotPoint | null =>
      point.y === null ? null : { x: slotPosition(slots, point.x), y: scaleY(point.y, item.min, item.max) };
    // Bridges are drawn as one path, a hole between two bridges keeping them apart.
    const bridges: Array<PlotPoint | null> = [];
    for (const segment of item.segments) {
      if (!segment.isGap) continue;
      if (bridges.length) bridges.push(null);
      bridges.push(...segment.points.map(plot));
    }
    return { axisId: item.axisId, color: item.color, solid: drawRuns(item.points.map(plot)) ?? '', gaps: drawRuns(bridges) ?? '' };
  });
  return { width: Math.max(slots.length, 1), height: LINE_LAYER_HEIGHT, paths };
}
