/*
 * Tests the folding of a year of daily values into monthly sums, and the choice between a folded
 * answer and the original one. Most cases build days with a fixed 1 euro, 2 kWh and 0.1 of CO2, so
 * a month's expected sum is just its number of days times that figure. Special figures are passed
 * as overrides.
 */
import { formatISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { MeasureValue, MeasuresList } from '../records/measures-types';
import { foldYear, getYearlyAnswer } from './fold-year';

/**
 * `HC` is in the legend but in no daily value, which shows whether a key comes from the legend or
 * from the data.
 */
const descriptions = [[{ label: 'Tarif', periods: { HC: { backgroundColor: '#1', label: 'HC', tooltip: '{value}' }, HP: { backgroundColor: '#2', label: 'HP', tooltip: '{value}' } } }]];

function day(date: Date, overrides: Partial<MeasureValue> = {}): MeasureValue {
  return { datetime: formatISO(date), eurosDetailed: { HP: 1 }, kwhDetailed: { HP: 2 }, co2Detailed: null, valueCo2: 0.1, ...overrides };
}

/** Every day of 2023 (365 values), local time. */
function year2023(overrides: Partial<MeasureValue> = {}): MeasureValue[] {
  const values: MeasureValue[] = [];
  // Stepping by calendar date lets the constructor roll over month ends and stay at local midnight
  // across clock changes, which adding 24 hours would not.
  for (let date = new Date(2023, 0, 1); date.getFullYear() === 2023; date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)) {
    values.push(day(date, overrides));
  }
  return values;
}

describe('foldYear', () => {
  it('sums 365 daily values into 12 months, January first, with every period key for electricity', () => {
    const values = year2023();
    // The list now starts on 20 July, so July is the first month met and only the sort can bring
    // January to the front.
    const shuffled = [...values.slice(200), ...values.slice(0, 200)];
    const fold = foldYear({ values: shuffled, periodsDescriptions: descriptions }, false);
    expect(fold.values).toHaveLength(12);
    expect(fold.values.map((entry) => new Date(entry.datetime ?? '').getMonth())).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(fold.values[0].eurosDetailed).toEqual({ HC: 0, HP: 31 });
    // February 2023 has 28 days at 2 kWh, hence 56; `HC` stays at the 0 taken from the legend.
    expect(fold.values[1].kwhDetailed).toEqual({ HC: 0, HP: 56 });
    expect(fold.values[1].valueCo2).toBeCloseTo(2.8);
    // A month carries the date of its first value met; 1 February still comes before the other
    // February days in the shuffled list.
    expect(fold.values[1].datetime).toBe(formatISO(new Date(2023, 1, 1)));
    expect(fold.periodsDescriptions).toBe(descriptions);
  });

  it('keeps only the keys met for gas', () => {
    const fold = foldYear({ values: year2023(), periodsDescriptions: descriptions }, true);
    expect(fold.values[0].eurosDetailed).toEqual({ HP: 31 });
    expect(fold.values[0]).not.toHaveProperty('injectionValueKwh');
  });

  it.each([
    ['all null', [null, null], null],
    ['0 then null', [0, null], null],
    ['null then 2', [null, 2], 2],
    ['1 then 2', [1, 2], 3],
  ])('solar production of a month %s is %s', (_, figures, expected) => {
    const values = figures.map((figure, index) => day(new Date(2023, 4, index + 1), { solarProductionValueKwh: figure, injectionValueKwh: figure }));
    const [entry] = foldYear({ values }, false).values;
    expect(entry.solarProductionValueKwh).toBe(expected);
    // Injection has no null state: two nulls sum to 0, where solar production stays null.
    expect(entry.injectionValueKwh).toBe(expected ?? 0);
  });

  it('sums the CO2 breakdown of the month from the first list met', () => {
    const nuclear = (kgco2: number) => [{ identifier: 'nuclear', kgco2, power: 1, percentage: 50 }];
    // The first day has no list, the second is copied and the third is added to that copy: 1 + 2 =
    // 3 for `kgco2` and 1 + 1 = 2 for `power`.
    const values = [day(new Date(2023, 4, 1)), day(new Date(2023, 4, 2), { co2Detailed: nuclear(1) }), day(new Date(2023, 4, 3), { co2Detailed: nuclear(2) })];
    expect(foldYear({ values }, true).values[0].co2Detailed).toEqual([{ identifier: 'nuclear', kgco2: 3, power: 2, percentage: null }]);
  });

  it('leaves the answer untouched', () => {
    const values = [day(new Date(2023, 4, 1)), day(new Date(2023, 4, 2))];
    // A deep copy is needed here, since a changed nested map would also change a shallow one.
    const snapshot = structuredClone(values);
    foldYear({ values, periodsDescriptions: descriptions }, false);
    expect(values).toEqual(snapshot);
  });
});

describe('getYearlyAnswer', () => {
  it.each([
    ['an error', { values: year2023(), error: { identifier: 'WAIT', title: 't', message: 'm', link: null, linkText: null } }],
    ['no values', { values: [] }],
    ['a missing list', { isFetchOngoing: true }],
  ] as [string, MeasuresList][])('returns the answer itself with %s', (_, answer) => {
    // `toBe` asks for the very same object, not an equal copy, so the error and the other fields
    // survive.
    expect(getYearlyAnswer(answer, false)).toBe(answer);
  });

  it('drops the other answer fields once folded', () => {
    const folded = getYearlyAnswer({ values: year2023(), isFetchOngoing: true, minScaleValue: 1 }, false);
    expect(folded).not.toHaveProperty('isFetchOngoing');
    expect(folded.values).toHaveLength(12);
  });
});
