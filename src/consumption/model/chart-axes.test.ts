/*
 * Pins the numbers behind the chart's y axes, from picking round labels to placing them in percent
 * of their area. The cases follow the data: labels for one value, then the combined axes for a set
 * of datapoints, then the height split and the grid positions derived from those maxima. Several
 * expectations depend on rounding and on guards for a zero maximum.
 */
import { describe, expect, it } from 'vitest';
import {
  formatAxisLabel,
  getYLabelsAndMax,
  lowerGridLabels,
  mergeGridLabels,
  barsInnerHalves,
  splitBarsInnerShares,
  temperatureAxisLabels,
  temperatureScaleLabels,
  upperGridLabels,
  yAxisLabels,
} from './chart-axes';
import type { ChartDatapoint } from './chart-datapoints';

describe('yAxisLabels', () => {
  // The digit count of the value in thousandths picks the rounding step. 123.4 gives 123400, six
  // digits, so it rounds to hundreds: 100, with 50 as its half. 0.035 gives 35, two digits, so it
  // rounds to two decimals: 0.04 and 0.02.
  it.each([
    [123.4, [50, 100]],
    [987, [500, 1000]],
    [0.5, [0.25, 0.5]],
    [0, [0, 0]],
    [15, [10, 20]],
    [0.034, [0.015, 0.03]],
    [0.035, [0.02, 0.04]],
    [2500, [1500, 3000]],
  ])('%s gives %j', (value, labels) => {
    expect(yAxisLabels(value)).toEqual(labels);
  });
});

describe('temperatureAxisLabels', () => {
  // Bounds first move outwards by at least half a degree: 1.2 to 3.4 becomes 0 to 4. That span is
  // under 6, so each end moves 3 more, giving -3 to 7 with a middle of 2. For -4 to 6 the middle
  // of -5 and 7 is 1, too close to the 0 label, hence 2.
  it.each([
    ['a narrow range across 0 is widened', 1.2, 3.4, [-3, 0, 2, 7], -3, 7],
    ['an all-positive range keeps its bottom above 2', 5, 25, [4, 15, 26], 4, 26],
    ['a low bottom drops to 0', 1, 20, [0, 10.5, 21], 0, 21],
    ['an all-negative range ends on 0', -12, -4, [-13, -8, -3, 0], -13, 0],
    ['a top near 0 becomes 0', -12, -2, [-13, -6.5, 0], -13, 0],
    ['a middle label on 0 is kept once', -1.2, 0.6, [-5, 0, 5], -5, 5],
    ['a middle label near 0 is pushed to 2', -4, 6, [-5, 0, 2, 7], -5, 7],
  ])('%s', (_, min, max, labels, low, high) => {
    expect(temperatureAxisLabels(min, max)).toEqual({ labels, min: low, max: high });
  });
});

/**
 * Overrides are spread last, so a case names just the fields it depends on.
 */
const point = (fields: Partial<ChartDatapoint>): ChartDatapoint => ({
  datetime: new Date(2024, 0, 1),
  idx: 0,
  label: '',
  labelClass: '',
  tooltipDate: '',
  y: 0,
  valueEur: 0,
  valueKwh: 0,
  valueCo2: 0,
  consoDetail: {},
  featuredUnit: 'kWh',
  isMissing: false,
  isFutur: false,
  isAdictThreeDaysLimit: false,
  ...fields,
});

describe('getYLabelsAndMax', () => {
  it('scales the upper axis on the tallest bar or production point, with head room', () => {
    // The null y is skipped. The tallest value, 12, rounds to the label 10, but the maximum
    // follows the larger of the two: 12 * 1.1 = 13.2. With production hidden, 8 is the tallest.
    const axes = getYLabelsAndMax([point({ y: 8, solarProductionY: 12 }), point({ y: null })], false, true);
    expect(axes.consumptionAndProductionYLabels).toEqual([5, 10]);
    expect(axes.consumptionAndProductionYMax).toBeCloseTo(13.2);
    expect(getYLabelsAndMax([point({ y: 8, solarProductionY: 12 })], false, false).consumptionAndProductionYMax).toBeCloseTo(
      8.8,
    );
  });

  // A bar of 10 gives an upper maximum of 11, so the branches change at 11 / 5 = 2.2 and 11 / 2 =
  // 5.5. Below 2.2 the label comes from 10 / 5 = 2, not from the injection itself.
  it.each([
    ['small injection: one label, a fifth of the upper one', 1, [2], 2.2],
    ['medium injection: its own top label', 3, [3], 3.3],
    ['large injection: both labels', 8, [4, 8], 8.8],
  ])('%s', (_, injection, labels, lowerMax) => {
    const axes = getYLabelsAndMax([point({ y: 10, injectionY: injection }), point({ y: 2, injectionY: null })], true, false);
    expect(axes.injectionYLabels).toEqual(labels);
    expect(axes.injectionYMax).toBeCloseTo(lowerMax);
  });

  it('grows the upper axis by a fifth of the lower one when injection dwarfs consumption', () => {
    const axes = getYLabelsAndMax([point({ y: 1, injectionY: 100 })], true, false);
    expect(axes.injectionYMax).toBeCloseTo(110);
    // 1.1 + 110 / 5
    expect(axes.consumptionAndProductionYMax).toBeCloseTo(23.1);
    // Labels are recomputed from the grown maximum: 23.1 rounds to 20, and its half is 10.
    expect(axes.consumptionAndProductionYLabels).toEqual([10, 20]);
  });

  // The scale bounds are read from the first point, while the reading may sit on a later one, as
  // in the last row.
  it.each([
    ['no temperature', [point({}), point({})], [-10, 15, 40], -10, 40],
    ['only 0 °C', [point({ temperatureValueCelsius: 0, minScaleTemperatureValue: 5, maxScaleTemperatureValue: 25 })], [-10, 15, 40], -10, 40],
    [
      'temperatures on the first scale',
      [point({ minScaleTemperatureValue: 5, maxScaleTemperatureValue: 25 }), point({ temperatureValueCelsius: 12 })],
      [4, 15, 26],
      4,
      26,
    ],
  ])('temperature scale with %s', (_, points, labels, min, max) => {
    const axes = getYLabelsAndMax(points, false, false);
    expect([axes.temperatureYLabels, axes.temperatureYMin, axes.temperatureYMax]).toEqual([labels, min, max]);
  });
});

describe('grid', () => {
  it.each([
    [100, 50, { consumption: 2 / 3, injection: 1 / 3 }],
    [10, 3, { consumption: 10 / 13, injection: 3 / 13 }],
    [0, 0, { consumption: 0.5, injection: 0.5 }],
  ])('splits the height between upper max %s and lower max %s', (upper, lower, split) => {
    expect(splitBarsInnerShares(upper, lower)).toEqual(split);
  });

  it('turns the shares of one and a half bars heights into whole px', () => {
    expect(barsInnerHalves(100, 100)).toEqual({
      consumption: 'round(calc(var(--chart-bars-inner-height, 200px) * 0.75), 1px)',
      injection: 'round(calc(var(--chart-bars-inner-height, 200px) * 0.75), 1px)',
    });
  });

  it('places upper labels up from 0 and injection labels down from the top of their area', () => {
    expect(upperGridLabels([5, 10], 20)).toEqual([
      { value: 0, bottomPercent: 0 },
      { value: 5, bottomPercent: 25 },
      { value: 10, bottomPercent: 50 },
    ]);
    // Reversed order lists the deepest label first: 2 of 4 lies at 100 - 50, 1 of 4 at 100 - 25.
    expect(lowerGridLabels([1, 2], 4)).toEqual([
      { value: 2, bottomPercent: 50 },
      { value: 1, bottomPercent: 75 },
    ]);
    // A zero maximum puts labels at 0 instead of dividing by it.
    expect(upperGridLabels([0, 0], 0).every((label) => label.bottomPercent === 0)).toBe(true);
  });

  it('keeps each label once while moving to a new scale', () => {
    expect(mergeGridLabels([50, 100], [100, 200])).toEqual([50, 100, 200]);
  });

  it('places temperature labels on their range, 0 at the bottom when out of it', () => {
    // The range spans 10 degrees, so 0 lies 3 / 10 of the way up.
    expect(temperatureScaleLabels([-3, 0, 2, 7], -3, 7).map((label) => [label.value, label.bottomPercent, label.offsetPx])).toEqual([
      [-3, 0, 1],
      [0, 30, 1],
      [2, 50, 1],
      [7, 100, 1],
    ]);
    expect(temperatureScaleLabels([0, 4, 26], 4, 26)[0]).toEqual({ value: 0, bottomPercent: 0, offsetPx: 0, isZero: true });
  });

  it.each([
    [0.25, '0,25'],
    [1500, '1\u202f500'],
    [2, '2'],
  ])('writes %s as %s', (value, text) => {
    expect(formatAxisLabel(value)).toBe(text);
  });
});
