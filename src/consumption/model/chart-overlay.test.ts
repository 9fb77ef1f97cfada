import { afterAll, describe, expect, it, vi } from 'vitest';
import type { ChartDatapoint } from './chart-datapoints';
import {
  extractSolarProductionChartData,
  extractTemperatureChartData,
  overlayTimeDomain,
  sameLineSeries,
  splitLineSegments,
  type LinePoint,
} from './chart-overlay';

vi.stubEnv('TZ', 'Europe/Paris');
afterAll(() => {
  vi.unstubAllEnvs();
});

const line = (...ys: Array<number | null>): LinePoint[] => ys.map((y, x) => ({ x, y }));
const shape = (points: LinePoint[]) =>
  splitLineSegments(points).map((segment) => `${segment.isGap ? 'gap' : 'line'}:${segment.points.map((p) => p.x).join(',')}`);

describe('splitLineSegments', () => {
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
  const point = (hour: number, fields: Partial<ChartDatapoint>): ChartDatapoint =>
    ({ datetime: new Date(2024, 5, 1, hour), isFutur: false, ...fields }) as ChartDatapoint;

  it('leaves future and missing production out of the line, scaled like the bars', () => {
    const series = extractSolarProductionChartData(
      [point(10, { solarProductionY: 2 }), point(11, { solarProductionY: null }), point(12, { solarProductionY: 3 }), point(13, { solarProductionY: 0, isFutur: true })],
      6.6,
    );
    expect(series.points.map((p) => p.y)).toEqual([2, null, 3, null]);
    expect([series.axisId, series.min, series.max, series.color]).toEqual(['ySolarProduction', 0, 6.6, '#E6982B']);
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
    expect(series.points).toEqual([
      { x: Date.parse('2024-06-01T08:00:00Z'), y: 14 },
      { x: Date.parse('2024-06-01T09:00:00Z'), y: null },
    ]);
    expect([series.axisId, series.min, series.max]).toEqual(['yTemperature', 4, 26]);
  });

  it('compares series by content', () => {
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

it.each([
  ['daily', new Date(2026, 2, 29), new Date(2026, 2, 30), new Date(2026, 2, 29, 23, 30)],
  ['monthly', new Date(2024, 1, 1), new Date(2024, 2, 1), new Date(2024, 1, 29)],
  ['yearly', new Date(2024, 0, 1), new Date(2025, 0, 1), new Date(2024, 11, 1)],
] as const)('the %s time axis ends on the last slot', (type, start, end, last) => {
  expect(overlayTimeDomain(type, start, end)).toEqual([start.getTime(), last.getTime()]);
});
