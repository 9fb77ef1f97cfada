/*
 * Follows datapoints into drawable bars: the stacked parts and their colours, the display state
 * with its missing-data mark, and finally both rows of a full day. The small cases build one point
 * and vary a single condition; the last block runs the whole chain from entries to datapoints,
 * axis maxima and rows. Dates are local, so slot positions rely on the stubbed time zone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getYLabelsAndMax } from './chart-axes';
import { buildChartBarRows, getChartBarParts, getChartBarState, type ChartBarPartsOptions } from './chart-bars';
import { buildChartDatapoints, type ChartDatapoint } from './chart-datapoints';
import { daySlots, entry, missingEntry } from './chart-fixtures.test-helpers';

// Set before the tables below are built: their dates are local.
vi.stubEnv('TZ', 'Europe/Paris');
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * One key starting with "Tempo" is enough to switch on the yearly colour mapping, which is why the
 * default options below pass just HP and HC.
 */
const periods = {
  HP: { backgroundColor: 'var(--blue-100)' },
  HC: { backgroundColor: 'var(--blue-050)' },
  'Tempo-blue-HP': { backgroundColor: 'blue-hp' },
  'Tempo-blue-HC': { backgroundColor: 'blue-hc' },
};

/**
 * The fixed now lies years after the entry, so the point is not a future one and its bar can be
 * drawn.
 */
function single(fields: Parameters<typeof entry>[1], unit: 'eur' | 'kWh' | 'co2' = 'kWh', showInjection = false): ChartDatapoint {
  return buildChartDatapoints([entry(new Date(2024, 4, 6), fields)], {
    type: 'monthly',
    unit,
    isGas: false,
    showInjection,
    showSolarProduction: false,
    now: new Date(2030, 0, 1),
  })[0];
}

/**
 * A maximum of 4 keeps the shares easy to check: a value of 1 is 25 %.
 */
const partOptions = (fields: Partial<ChartBarPartsOptions> = {}): ChartBarPartsOptions => ({
  maxValue: 4,
  isInjection: false,
  isGas: false,
  type: 'monthly',
  periods: { HP: periods.HP, HC: periods.HC },
  ...fields,
});

describe('bar parts', () => {
  it('stacks the positive periods in reverse map order, each as a share of the maximum', () => {
    // The detail lists HC before HP, and reversing puts HP at the bottom. The zero subscription is
    // filtered out, so it leaves no empty part.
    const point = single({ kwhDetailed: { HC: 1, HP: 2, subscription: 0 } });
    expect(getChartBarParts(point, partOptions())).toEqual([
      { key: 'HP', heightPercent: 50, color: 'var(--blue-100)' },
      { key: 'HC', heightPercent: 25, color: 'var(--blue-050)' },
    ]);
  });

  it.each([
    ['monthly', 'blue-hc'],
    ['yearly', 'blue-hp'],
  ] as const)('in a %s Tempo view the off-peak part is coloured %s', (type, colour) => {
    // Yearly views look up the peak key's colour for an off-peak part; the part's own key stays
    // unchanged.
    const point = single({ kwhDetailed: { 'Tempo-blue-HC': 1 } });
    expect(getChartBarParts(point, partOptions({ type, periods }))[0].color).toBe(colour);
  });

  it.each([
    ['electricity', false, 'var(--blue-110)'],
    ['gas', true, 'var(--orange-110)'],
  ])('draws CO2 of %s as one part', (_, isGas, colour) => {
    const point = single({ valueCo2: 1 }, 'co2');
    expect(getChartBarParts(point, partOptions({ isGas }))).toEqual([{ key: 'co2', heightPercent: 25, color: colour }]);
  });

  // The bar height follows the unit shown, yet the zero test looks at the kWh in both units. In
  // the last row 1 euro would give 25 %, but 0.004 kWh rounds to 0 and removes the bar.
  it.each([
    ['in euros', 'eur', { injectionValueEur: 1, injectionValueKwh: 8 }, 25],
    ['in kWh', 'kWh', { injectionValueEur: 1, injectionValueKwh: 2 }, 50],
    ['not drawn when the kWh round to 0', 'eur', { injectionValueEur: 1, injectionValueKwh: 0.004 }, null],
  ] as const)('draws an injection bar %s', (_, unit, fields, height) => {
    const point = single(fields, unit, true);
    const parts = getChartBarParts(point, partOptions({ isInjection: true }));
    expect(parts.map((part) => part.heightPercent)).toEqual(height === null ? [] : [height]);
  });

  // Dividing 2 by 0 would give Infinity; the guard returns a height of 0, and parts of that height
  // are dropped.
  it('draws nothing against a zero maximum rather than an endless bar', () => {
    expect(getChartBarParts(single({ kwhDetailed: { HP: 2 } }), partOptions({ maxValue: 0 }))).toEqual([]);
  });
});

describe('bar state', () => {
  const base = single({});
  it.each([
    ['a present bar', base, false, 1000, { isDisplayed: true, isMissing: false, isTappable: true, missingMark: null }],
    ['a future bar', { ...base, isFutur: true }, false, 1000, { isDisplayed: false, isTappable: false, missingMark: null }],
    ['a missing bar', { ...base, isMissing: true }, false, 1000, { isDisplayed: false, isMissing: true, missingMark: 'default' }],
    ['a missing gas bar in the delay', { ...base, isMissing: true, isAdictThreeDaysLimit: true }, false, 1000, { missingMark: 'info' }],
    ['a missing injection', { ...base, isInjectionMissing: true }, true, 1000, { isMissing: true, missingMark: 'default' }],
    ['a zero bar', { ...base, valueKwh: 0 }, false, 1000, { isZero: true, isDisplayed: true }],
  ] as const)('%s', (_, point, isInjection, width, expected) => {
    // Partial matching: each row states the fields its condition affects, and the others go
    // unchecked.
    expect(getChartBarState(point, { isInjection, type: 'monthly', count: 3, windowWidth: width })).toMatchObject(expected);
  });

  // The narrow limit is 768 px and applies to the daily view alone. A point within the three-day
  // delay would get the info mark before the width is looked at.
  it.each([
    [375, 'small'],
    [1280, 'default'],
  ] as const)('a missing daily bar at %i px shows the %s mark', (width, mark) => {
    const state = getChartBarState({ ...base, isMissing: true }, { isInjection: false, type: 'daily', count: 3, windowWidth: width });
    expect(state.missingMark).toBe(mark);
    expect(state.isDaily).toBe(true);
  });
});

describe('the busiest view: a day of 10-minute data with injection', () => {
  // Built once the household's time zone is set.
  function busiestView() {
    // Ten-minute slots make 144 entries, so an index times 10 is the minute of the day: 36 is
    // 06:00 and 72 is noon.
    const slots = daySlots(new Date(2026, 5, 21), 10);
    const now = new Date(2026, 5, 21, 23, 5);
    const entries = slots.map((slot, index) => {
      // Slot 40, at 06:40, is the one gap in the day.
      if (index === 40) return missingEntry(slot);
      // Half a sine wave from 06:00 to 18:00 that peaks at 1 at noon; the clamp keeps night values
      // at 0 instead of negative.
      const sun = Math.max(0, Math.sin(((index - 36) / 72) * Math.PI));
      return entry(slot, {
        measureTimeGap: 10,
        kwhDetailed: { HP: 0.1 + (index % 7) / 20, HC: index < 36 ? 0.05 : 0 },
        eurosDetailed: { HP: 0.02, HC: 0.01 },
        injectionValueKwh: sun,
        injectionValueEur: sun / 10,
        solarProductionValueKwh: sun * 1.2,
      });
    });
    const points = buildChartDatapoints(entries, {
      type: 'daily',
      unit: 'kWh',
      isGas: false,
      showInjection: true,
      showSolarProduction: true,
      now,
    });
    // The maxima must come from the same points as the bars, otherwise a bar could exceed 100 % of
    // its half.
    const axes = getYLabelsAndMax(points, true, true);
    const rows = buildChartBarRows(points, {
      type: 'daily',
      isGas: false,
      showInjection: true,
      upperMax: axes.consumptionAndProductionYMax,
      lowerMax: axes.injectionYMax,
      periods: { HP: periods.HP, HC: periods.HC },
      windowWidth: 375,
    });
    const all = [...rows.consumption, ...(rows.injection ?? [])];
    return { rows, all };
  }
  let rows: ReturnType<typeof busiestView>['rows'];
  let all: ReturnType<typeof busiestView>['all'];
  // The hook runs after the describe body has been collected, so rows and all can be read only
  // inside the tests.
  beforeAll(() => {
    ({ rows, all } = busiestView());
  });

  it('has 288 bars, 144 per line, the injection line hanging downwards', () => {
    expect(all).toHaveLength(288);
    expect(rows.injection?.every((bar) => bar.isReversed)).toBe(true);
    expect(rows.consumption.some((bar) => bar.isReversed)).toBe(false);
    // Dropping the default positions leaves exactly the two ends of the line, in order.
    expect(rows.consumption.map((bar) => bar.state.position).filter((position) => position !== 'default')).toEqual(['first', 'last']);
  });

  it('keeps every drawn bar inside its half of the chart', () => {
    for (const bar of all) {
      // Parts are stacked, so their sum has to fit, not just each part. The axis head room of 1.1
      // leaves space above the tallest bar.
      const total = bar.parts.reduce((sum, part) => sum + part.heightPercent, 0);
      expect(total).toBeGreaterThanOrEqual(0);
      expect(total).toBeLessThanOrEqual(100);
      expect(bar.parts.every((part) => Number.isFinite(part.heightPercent) && part.heightPercent > 0)).toBe(true);
    }
  });

  it('leaves night injection bars empty, the missing slot marked and the current slot undrawn', () => {
    const injection = rows.injection ?? [];
    expect(injection[0].parts).toEqual([]);
    // Noon has the strongest sun, and injection is drawn as a single part.
    expect(injection[72].parts).toHaveLength(1);
    // The small mark results from the daily type together with the 375 px width given above.
    expect(rows.consumption[40].state.missingMark).toBe('small');
    expect(rows.consumption[40].parts).toEqual([]);
    // 23:05: the 23:00 slot is the current hour, so future.
    expect(rows.consumption[137].state.isTappable).toBe(true);
    // Slot 137 starts at 22:50, in the hour before the current one, and slot 138 at 23:00.
    expect(rows.consumption[138].state.isTappable).toBe(false);
    // This slot does have measures; its parts are empty because future points skip the part
    // calculation.
    expect(rows.consumption[138].parts).toEqual([]);
  });
});
