/*
 * Pins down the figures and French texts behind the consumption statistics. It goes from the small
 * helpers (number format, detail maps, CO2 breakdowns, rounding) to `getConsoStat`, and then to
 * the totals of a whole answer, which combine them. Many cases are about absent figures: null, an
 * empty map and 0 do not give the same result.
 */
import { describe, expect, it } from 'vitest';
import type { MeasureValue, MeasuresList } from '../records/measures-types';
import {
  addPriceOptionDetails,
  aggregateCo2ConsoDetailData,
  formatKgWithUnit,
  getAllPeriodsDescriptions,
  getConsoStat,
  getTotalCO2Stat,
  getTotalCo2Distribution,
  getTotalEuroStat,
  getTotalFromDetail,
  getTotalKwhStat,
  roundKwhByMagnitude,
  roundWithSignificantFigures,
} from './measures-stats';
import { formatFrenchNumber } from './number-format';

// Intl writes French thousands with a narrow no-break space.
const nbsp = (text: string) => text.replace(/ /g, '\u202f');

function value(overrides: Partial<MeasureValue> = {}): MeasureValue {
  return { datetime: '2024-05-01T00:00:00+02:00', eurosDetailed: null, kwhDetailed: null, co2Detailed: null, valueCo2: null, ...overrides };
}

describe('French number format', () => {
  // 1.005 reads 1,01 although its binary value lies slightly below the half, and -0.001 loses its
  // minus sign once it rounds to zero. Anything that is not a finite number reads as a dash.
  it.each([
    [1234.5, 2, nbsp('1 234,50')],
    [0.125, 2, '0,13'],
    [1.005, 2, '1,01'],
    [2.5, 0, '3'],
    [-0.001, 2, '0,00'],
    [12, 1, '12,0'],
    [null, 2, '-'],
    [undefined, 0, '-'],
    [Number.NaN, 2, '-'],
    [Number.POSITIVE_INFINITY, 2, '-'],
  ])('%s with %i decimals reads %s', (input, decimals, expected) => {
    expect(formatFrenchNumber(input, decimals)).toBe(expected);
  });
});

describe('detail maps', () => {
  it('sums a map; null without one', () => {
    expect(getTotalFromDetail({ HC: 1.5, HP: 2 })).toBe(3.5);
    // An empty map is a known total of 0, while no map at all means the total is unknown.
    expect(getTotalFromDetail({})).toBe(0);
    expect(getTotalFromDetail(null)).toBeNull();
  });

  it('adds two maps keeping the first map key order, then the new keys', () => {
    const first = { HP: 1, HC: 2 };
    const result = addPriceOptionDetails(first, { HC: 3, BASE: 4 });
    expect(result).toEqual({ HP: 1, HC: 5, BASE: 4 });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(result)).toEqual(['HP', 'HC', 'BASE']);
    expect(first).toEqual({ HP: 1, HC: 2 });
  });

  it('flattens every legend group into a copy, a later key winning', () => {
    const input = [
      [{ label: 'a', periods: { HC: { backgroundColor: '#111', label: 'HC', tooltip: '{value}' } } }],
      [{ label: 'b', periods: { HC: { backgroundColor: '#222', label: 'HC2', tooltip: '{value}' }, HP: { backgroundColor: '#333', label: 'HP', tooltip: '{value}' } } }],
    ];
    const flat = getAllPeriodsDescriptions(input);
    // `HC` keeps the position of its first appearance, although its content comes from the second
    // group.
    expect(Object.keys(flat)).toEqual(['HC', 'HP']);
    expect(flat.HC.backgroundColor).toBe('#222');
    // Changing the result must not reach the legend it was built from.
    flat.HC.backgroundColor = '#fff';
    expect(input[1][0].periods.HC.backgroundColor).toBe('#222');
  });
});

describe('CO2 breakdowns', () => {
  const nuclear = (kgco2: number) => ({ identifier: 'nuclear', kgco2, power: 1, percentage: 60 });

  it('sums shared sources and keeps sources met on either side', () => {
    const result = aggregateCo2ConsoDetailData(
      { co2Detailed: [nuclear(1), { identifier: 'wind', kgco2: 2, power: 3, percentage: 40 }] },
      { co2Detailed: [nuclear(4), { identifier: 'solar', kgco2: 0.5, power: null, percentage: 10 }] },
    );
    // Nuclear is on both sides: 1 + 4 = 5 and power 1 + 1 = 2. Wind and solar are each on one side
    // only, and solar's null power becomes 0.
    expect(result).toEqual([
      { identifier: 'nuclear', kgco2: 5, power: 2, percentage: null },
      { identifier: 'wind', kgco2: 2, power: 3, percentage: null },
      { identifier: 'solar', kgco2: 0.5, power: 0, percentage: null },
    ]);
  });

  // Without a single non-empty breakdown the result has no `consoDetail` key at all, rather than
  // an empty list.
  it.each([
    ['no answer', null],
    ['no values', { values: null }],
    ['no breakdowns', { values: [value(), value({ co2Detailed: [] })] }],
  ])('is empty with %s', (_, answer) => {
    expect(getTotalCo2Distribution(answer)).toEqual({});
  });

  it('folds the values from the first non-empty breakdown', () => {
    // The empty list is passed over, the second value is copied, and the third is added to it: 1 +
    // 2 = 3.
    const answer = { values: [value({ co2Detailed: [] }), value({ co2Detailed: [nuclear(1)] }), value({ co2Detailed: [nuclear(2)] })] };
    expect(getTotalCo2Distribution(answer).consoDetail).toEqual([{ identifier: 'nuclear', kgco2: 3, power: 2, percentage: null }]);
  });
});

describe('rounding and masses', () => {
  // 98765 to three figures is "9.88e+4" as text, which is turned back into the number 98800. Null
  // counts as 0.
  it.each([
    [1234, 2, 1200],
    [0.01234, 2, 0.012],
    [0, 2, 0],
    [null, 2, 0],
    [98765, 3, 98800],
  ])('%s to %i significant figures is %s', (input, figures, expected) => {
    expect(roundWithSignificantFigures(input, figures)).toBe(expected);
  });

  // Above 999 kg the text switches to tonnes (1234 becomes 1.234, then 1,2) and below 0.99 kg to
  // grams. The last row sits exactly on the lower bound and stays in kilograms.
  it.each([
    [1234, true, '1,2 tCO₂'],
    [0.5, false, '500 g'],
    [0.35, false, '350 g'],
    [0, false, '0 g'],
    [12.34, true, '12 kgCO₂'],
    [0.99, false, '0,99 kg'],
  ])('%s kg (with CO2: %s) reads %s', (kg, withCo2, expected) => {
    expect(formatKgWithUnit(kg, withCo2)).toBe(expected);
  });

  // 0.123 is 123 thousandths, three digits, so it keeps one decimal; 0.045 has two digits and
  // keeps two; 0.0042 has one and keeps three.
  it.each([
    [0.123, 0.1],
    [0.045, 0.05],
    [0.0042, 0.004],
    [12.7, 13],
    [1, 1],
    [0, 0],
  ])('%s kWh rounds by size to %s', (input, expected) => {
    expect(roundKwhByMagnitude(input)).toBe(expected);
  });
});

describe('getConsoStat', () => {
  // The CO2 row shows two roundings at once: the bare text follows the requested decimals, the
  // text with a unit goes to two significant figures. A negative figure is treated as absent, just
  // like null and NaN.
  it.each([
    ['eur', 12.345, 2, 12.35, '12,35', '12,35 €'],
    ['kWh', 1234.5, 0, 1235, nbsp('1 235'), `${nbsp('1 235')} kWh`],
    ['co2', 1234, 1, 1234, nbsp('1 234,0'), '1,2 tCO₂'],
    ['eur', null, 2, 0, '-', '- €'],
    ['co2', null, 2, 0, '-', '- kgCO₂'],
    ['kWh', -1, 2, 0, '-', '- kWh'],
    ['eur', Number.NaN, 2, 0, '-', '- €'],
  ] as const)('%s %s with %i decimals', (unit, input, decimals, rounded, text, withUnit) => {
    const stat = getConsoStat(unit, input, false, null, false, null, null, null, decimals);
    expect(stat).toMatchObject({ value: rounded, valueString: text, valueStringWithUnit: withUnit });
    // Without the injection flag the injection fields are not set at all, so they read undefined
    // rather than false.
    expect(stat.hasInjectionStat).toBeUndefined();
  });

  it('derives own consumption and savings from production and injection', () => {
    // Production 5 less injection 3 leaves 2 consumed at home, and the savings add both back: 3 +
    // 2 = 5. The absent last power still gets its unit.
    const stat = getConsoStat('kWh', 10, true, 3, true, 5, 2.345, null, 1);
    expect(stat).toMatchObject({
      injectionValueStringWithUnit: '3,0 kWh',
      hasInjectionStat: true,
      solarOwnConsoValue: 2,
      solarOwnConsoValueStringWithUnit: '2,0 kWh',
      solarProductionTotalSavingsString: '5,0',
      solarProductionMaxPowerStringWithUnit: '2,3 kW',
      solarProductionLastPowerStringWithUnit: '- kW',
      hasSolarProductionStat: true,
    });
  });

  it('has no own consumption when a side is absent, and never below 0', () => {
    expect(getConsoStat('kWh', 1, true, null, true, 5).solarOwnConsoValueString).toBe('-');
    // An injection of 8 against a production of 5 would give -3, which is held at 0.
    expect(getConsoStat('kWh', 1, true, 8, true, 5).solarOwnConsoValue).toBe(0);
  });
});

describe('totals of an answer', () => {
  const answer: MeasuresList = {
    values: [
      value({ eurosDetailed: { HC: 1, HP: 2 }, kwhDetailed: { HC: 10 }, valueCo2: 0.5, injectionValueKwh: 0.1, solarProductionValueKwh: 12, injectionValueEur: 0.01 }),
      value({ eurosDetailed: null, kwhDetailed: { HP: 5 }, valueCo2: null, injectionValueKwh: 0.023, solarProductionValueKwh: 0.7 }),
    ],
  };

  it('sums euros, kWh and CO2', () => {
    // The null map of the second value adds nothing: 1 + 2 = 3. Likewise kWh is 10 + 5 = 15.
    expect(getTotalEuroStat(answer).totalEur).toBe(3);
    expect(getTotalKwhStat(answer).totalKwh).toBe(15);
    expect(getTotalCO2Stat(answer)).toMatchObject({ totalCo2: 0.5, co2Stat: { valueStringWithUnit: '500 gCO₂' } });
  });

  it('rounds the injection by size before formatting', () => {
    const { kwhStat } = getTotalKwhStat(answer, true, true);
    // Injection sums to 0.1 + 0.023 = 0.123, rounded by size to 0.1 and then written with two
    // decimals. Production sums to 12.7, which becomes 13.
    expect(kwhStat.injectionValueString).toBe('0,10');
    expect(kwhStat.solarProductionValueString).toBe('13,00');
  });

  it('counts own consumption as the whole production without injection', () => {
    // Injection is passed on as 0 rather than null when it is switched off, so 13 - 0 = 13 instead
    // of a dash.
    expect(getTotalKwhStat(answer, false, true).kwhStat.solarOwnConsoValue).toBe(13);
  });

  it.each([null, { values: null }])('has no totals for %o', (empty) => {
    // The raw total stays null here, so a caller can tell "no data" from a real 0.
    expect(getTotalEuroStat(empty)).toMatchObject({ totalEur: null, eurStat: { valueString: '-' } });
    expect(getTotalCO2Stat(empty).totalCo2).toBeNull();
  });
});
