/*
 * Checks how the solar and temperature lines are laid over the bars. It follows the data in order:
 * points are split into solid runs and gap bridges, series are extracted from datapoints or
 * readings, instants and values are scaled to the drawing box, and the result is compared as SVG
 * path strings. Small local builders create points and slots at hourly steps, so the expected
 * coordinates can be worked out by hand.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { ChartDatapoint } from './chart-datapoints';
import {
  buildLineLayer,
  extractSolarProductionChartData,
  extractTemperatureChartData,
  sameLineSeries,
  scaleY,
  slotPosition,
  splitLineSegments,
  type LinePoint,
  type LineSeries,
} from './chart-overlay';

// Affects dates built from local parts, such as those of the `point` helper; the temperature cases
// use UTC strings.
vi.stubEnv('TZ', 'Europe/Paris');
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * Each x is simply the index of the value, so expected segments can be read as positions in the
 * argument list.
 */
const line = (...ys: Array<number | null>): LinePoint[] => ys.map((y, x) => ({ x, y }));
/**
 * Writes a segment as its kind and x values: `gap:0,2` is a bridge from point 0 to point 2 over
 * the hole at 1.
 */
const shape = (points: LinePoint[]) =>
  splitLineSegments(points).map((segment) => `${segment.isGap ? 'gap' : 'line'}:${segment.points.map((p) => p.x).join(',')}`);

describe('splitLineSegments', () => {
  // A bridge needs a present point on both sides. Two nulls in a row therefore give one bridge,
  // and nulls at either end give none.
  it.each([
    ['no hole', line(1, 2, 3), ['line:0,1,2']],
    ['one hole', line(1, null, 3), ['line:0', 'gap:0,2', 'line:2']],
    ['two holes in a row', line(1, 2, null, null, 5), ['line:0,1', 'gap:1,4', 'line:4']],
    ['holes at both ends', line(null, 2, 3, null), ['line:1,2']],
    ['nothing', line(null, null), []],
  ])('%s', (_, points, expected) => {
    expect(shape(points)).toEqual(expected);
  });
});

describe('series', () => {
  // The cast allows a partial datapoint, so each case must set the fields its extractor reads.
  const point = (hour: number, fields: Partial<ChartDatapoint>): ChartDatapoint =>
    ({ datetime: new Date(2024, 5, 1, hour), isFutur: false, ...fields }) as ChartDatapoint;

  it('leaves future and missing production out of the line, scaled like the bars', () => {
    const series = extractSolarProductionChartData(
      [point(10, { solarProductionY: 2 }), point(11, { solarProductionY: null }), point(12, { solarProductionY: 3 }), point(13, { solarProductionY: 0, isFutur: true })],
      6.6,
    );
    // The 13:00 point holds a real 0 but is future, so it becomes null; a past 0 would stay on the
    // line.
    expect(series.points.map((p) => p.y)).toEqual([2, null, 3, null]);
    expect([series.axisId, series.min, series.max, series.color]).toEqual(['ySolarProduction', 0, 6.6, '#E6982B']);
    // The one bridge spans 11:00. The future point at the end has nothing after it to join.
    expect(series.segments.filter((segment) => segment.isGap)).toHaveLength(1);
  });

  it('reads temperatures by instant on their own scale', () => {
    const series = extractTemperatureChartData(
      [
        { datetime: '2024-06-01T08:00:00Z', valueCelsius: 14 },
        { datetime: null, valueCelsius: 15 },
        { datetime: '2024-06-01T09:00:00Z', valueCelsius: null },
      ],
      4,
      26,
    );
    // A reading without a datetime has no place on the axis and is dropped, while one without a
    // value is kept as a hole.
    expect(series.points).toEqual([
      { x: Date.parse('2024-06-01T08:00:00Z'), y: 14 },
      { x: Date.parse('2024-06-01T09:00:00Z'), y: null },
    ]);
    expect([series.axisId, series.min, series.max]).toEqual(['yTemperature', 4, 26]);
  });

  it('compares series by content', () => {
    // `a` and `b` are separate objects with equal content, so the comparison cannot succeed on
    // identity alone.
    const a = extractTemperatureChartData([{ datetime: '2024-06-01T08:00:00Z', valueCelsius: 14 }], 4, 26);
    const b = extractTemperatureChartData([{ datetime: '2024-06-01T08:00:00Z', valueCelsius: 14 }], 4, 26);
    const c = extractTemperatureChartData([{ datetime: '2024-06-01T08:00:00Z', valueCelsius: 15 }], 4, 26);
    expect([sameLineSeries(a, b), sameLineSeries(a, c), sameLineSeries(a, null), sameLineSeries(null, null)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});

const HOUR = 3_600_000;
const hours = (count: number) => Array.from({ length: count }, (_, index) => index * HOUR);

describe('slotPosition: each slot centred on its bar', () => {
  // Slot i is centred at i + 0.5. Instant 1.5 h lies half-way from slot 1 to slot 2: 1 + 0.5 + 0.5
  // = 2. Five hours continues from the last step, slots 2 to 3: 2 + 3 + 0.5 = 5.5. A single slot
  // has no step, so any instant lands at 0.5.
  it.each([
    ['the first slot', hours(4), 0, 0.5],
    ['the last slot', hours(4), 3 * HOUR, 3.5],
    ['half-way between two slots', hours(4), 1.5 * HOUR, 2],
    ['before the first slot, at the first step', hours(4), -HOUR, -0.5],
    ['after the last slot, at the last step', hours(4), 5 * HOUR, 5.5],
    // A clock change: the 2-hour step still spans one bar.
    ['half-way through a longer step', [0, HOUR, 3 * HOUR, 4 * HOUR], 2 * HOUR, 2],
    ['a single slot', [0], 5 * HOUR, 0.5],
  ])('%s', (_, slots, instant, expected) => {
    expect(slotPosition(slots, instant)).toBeCloseTo(expected, 6);
  });
});

describe('scaleY: the hidden scale of each line', () => {
  // Height 100 is the bottom. For -3 on a scale from -10 to 40 the share is 7 / 50 = 0.14, giving
  // 100 × 0.86 = 86. Values beyond the maximum are not clamped, and a flat scale counts as share
  // 0.
  it.each([
    ['the minimum at the bottom', 0, 0, 10, 100],
    ['the maximum at the top', 10, 0, 10, 0],
    ['a temperature below zero', -3, -10, 40, 86],
    ['above the maximum, past the top', 12, 0, 10, -20],
    ['a flat scale at the bottom', 5, 5, 5, 100],
  ])('%s', (_, value, min, max, expected) => {
    expect(scaleY(value, min, max)).toBeCloseTo(expected, 6);
  });
});

describe('buildLineLayer', () => {
  // Points sit at whole hours, matching the `hours` slots, so the point at index i is drawn at x =
  // i + 0.5.
  const series = (ys: Array<number | null>, min = 0, max = 10): LineSeries => {
    const points = ys.map((y, index) => ({ x: index * HOUR, y }));
    return { axisId: 'ySolarProduction', color: '#E6982B', points, segments: splitLineSegments(points), min, max };
  };
  const layerOf = (ys: Array<number | null>, min?: number, max?: number) => buildLineLayer([series(ys, min, max)], hours(ys.length));

  // A run of a single point is written by d3 as a move followed by Z, hence `M0.5,100Z`. Two
  // bridges meeting at one point each start with their own M, so they stay separate strokes.
  it.each([
    ['no hole: one solid run, no dots', [0, 5, 10], 'M0.5,100L1.5,50L2.5,0', ''],
    ['a hole: the run breaks and a dotted bridge spans it', [0, null, 10], 'M0.5,100ZM2.5,0Z', 'M0.5,100L2.5,0'],
    ['two holes: two bridges kept apart', [2, null, 4, null, 6], 'M0.5,80ZM2.5,60ZM4.5,40Z', 'M0.5,80L2.5,60M2.5,60L4.5,40'],
    ['holes at the ends: nothing to bridge', [null, 5, 5, null], 'M1.5,50L2.5,50', ''],
    ['nothing to draw', [null, null], '', ''],
  ])('%s', (_, ys, solid, gaps) => {
    const [path] = layerOf(ys).paths;
    expect([path.solid, path.gaps]).toEqual([solid, gaps]);
  });

  it('is one unit wide per bar and draws each line on its own scale and colour', () => {
    // On its own scale from -10 to 40, the value 15 is at 25 / 50 and so at height 50, whatever
    // the solar scale is.
    const temperature: LineSeries = { ...series([-10, 15, 40], -10, 40), axisId: 'yTemperature', color: '#6E54D4' };
    const layer = buildLineLayer([series([0, 10, 5]), temperature], hours(3));
    expect([layer.width, layer.height]).toEqual([3, 100]);
    expect(layer.paths.map((path) => [path.axisId, path.color, path.solid])).toEqual([
      ['ySolarProduction', '#E6982B', 'M0.5,100L1.5,0L2.5,50'],
      ['yTemperature', '#6E54D4', 'M0.5,100L1.5,50L2.5,0'],
    ]);
  });

  it('puts hourly temperatures over the bars of a 10-minute day', () => {
    // Steps of 600,000 ms are 10 minutes, so 1:00 is slot 6 and its centre is 6.5. Temperatures 10
    // and 20 on a scale of 0 to 20 give heights 50 and 0.
    const slots = Array.from({ length: 144 }, (_, index) => index * 600_000);
    const temperature = extractTemperatureChartData(
      [
        { datetime: new Date(0).toISOString(), valueCelsius: 10 },
        { datetime: new Date(HOUR).toISOString(), valueCelsius: 20 },
      ],
      0,
      20,
    );
    // The 1:00 value sits over the seventh bar, the 1:00 slot.
    expect(buildLineLayer([temperature], slots).paths[0].solid).toBe('M0.5,50L6.5,0');
  });
});
