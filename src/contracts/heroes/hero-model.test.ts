/*
 * Checks the pure functions behind the offer cards: which supplier parts are shown, which prices
 * and texts are picked, and how amounts are rounded. Heroes are built from the fixtures, which
 * fill in zeros and empty texts, so a case names just the fields it depends on. Nothing is
 * rendered and no state changes, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  formatHeroEuros,
  getElecPricesForHeroes,
  getHeroDetailsParts,
  getHeroPriceAmounts,
  getHeroProviderLabel,
  getPromoDescription,
  getStarKind,
  heroIsFakeDual,
  heroTintClass,
  splitHeroItems,
  type HeroUnit,
} from './hero-model';
import { elecPart, gasPart, heroFixture } from './testing/hero-fixtures';

/**
 * The monthly figures feed the dual-offer split further down: 86.3 − 13.9 = 72.4 of consumption
 * here, 74.9 − 19.8 = 55.1 for the gas part below.
 */
const volta = elecPart({ providerName: 'Volta', name: 'Verte', monthlyTotalPriceTtc: 86.3, monthlySubscriptionPriceTtc: 13.9 });
const gazelle = gasPart({ providerName: 'Gazelle', name: 'Indexé', monthlyTotalPriceTtc: 74.9, monthlySubscriptionPriceTtc: 19.8 });
const voltaGas = gasPart({ providerName: 'Volta', name: 'Gaz vert' });

// Two parts are described only when a dual offer's supplier names differ. With a single supplier
// the electricity part stands for both, yet the label still joins the two names, hence "Volta +
// Volta".
describe('offers with one or two suppliers', () => {
  it.each([
    ['a dual offer from two suppliers', heroFixture({ type: 'dual', elec: volta, gas: gazelle }), true, ['elec', 'gas'], 'Volta + Gazelle'],
    ['a dual offer from one supplier', heroFixture({ type: 'dual', elec: volta, gas: voltaGas }), false, ['elec'], 'Volta + Volta'],
    ['an electricity offer', heroFixture({ type: 'elec', elec: volta }), false, ['elec'], 'Volta'],
    ['a gas offer', heroFixture({ type: 'gas', gas: gazelle }), false, ['gas'], 'Gazelle'],
  ])('%s', (_case, hero, fakeDual, parts, provider) => {
    expect(heroIsFakeDual(hero)).toBe(fakeDual);
    expect(getHeroDetailsParts(hero)).toEqual(parts);
    expect(getHeroProviderLabel(hero)).toBe(provider);
  });
});

// A second price of 0 means base pricing, whose single row has no label; a first price of 0 as
// well leaves no row at all.
describe('getElecPricesForHeroes', () => {
  it.each([
    ['peak and off-peak', 0.2318, 0.1799, [['HP', '0,2318 € TTC/kWh'], ['HC', '0,1799 € TTC/kWh']]],
    ['base', 0.2249, 0, [[null, '0,2249 € TTC/kWh']]],
    ['no price', 0, 0, []],
  ])('%s', (_case, price0Ttc, price1Ttc, rows) => {
    const prices = getElecPricesForHeroes(heroFixture({ elec: elecPart({ price0Ttc, price1Ttc }) }));
    expect(prices.map((row) => [row.tag?.label ?? null, row.value])).toEqual(rows);
  });
});

// Only a dual offer falls back from one energy to the other. An electricity offer without a text
// stays empty even when its gas part has one.
describe('getPromoDescription', () => {
  it.each([
    ['dual, electricity text first', 'dual', 'Élec', 'Gaz', 'Élec'],
    ['dual without electricity text', 'dual', '', 'Gaz', 'Gaz'],
    ['gas offer', 'gas', 'Élec', 'Gaz', 'Gaz'],
    ['electricity offer', 'elec', '', 'Gaz', ''],
  ] as const)('%s', (_case, type, elecPromo, gasPromo, expected) => {
    const hero = heroFixture({ type, elec: elecPart({ promoDescription: elecPromo }), gas: gasPart({ promoDescription: gasPromo }) });
    expect(getPromoDescription(hero)).toBe(expected);
  });
});

// With 4.5 the fifth star has 0.5 left and is half; with 4.4 it has about 0.4 and stays empty.
// Ratings are never rounded up to the next half.
describe('rating stars', () => {
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.4, ['full', 'full', 'full', 'full', 'empty']],
    [3.6, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%d', (rating, stars) => {
    expect([0, 1, 2, 3, 4].map((index) => getStarKind(rating, index))).toEqual(stars);
  });
});

describe('price tab amounts', () => {
  const shown = (hero: ReturnType<typeof heroFixture>, unit: HeroUnit) => {
    const amounts = getHeroPriceAmounts(hero, unit);
    // Keeps null apart from 0, so an energy the offer doesn't have can't pass for one that costs
    // "0 €".
    return Object.fromEntries(Object.entries(amounts).map(([key, value]) => [key, value === null ? null : formatHeroEuros(value)]));
  };

  // The rounded lines need not add up to the total: monthly, 72.8 gives 73 and 12.6 gives 13, yet
  // 85.4 gives 85. Yearly amounts are multiplied by 12 before rounding, so 72.8 becomes 873.6 and
  // then 874, not 73 × 12 = 876.
  it.each([
    ['monthly', { elecConsumption: '73\u00a0€', elecSubscription: '13\u00a0€', total: '85\u00a0€' }],
    ['yearly', { elecConsumption: '874\u00a0€', elecSubscription: '151\u00a0€', total: '1025\u00a0€' }],
  ] as const)('rounds each amount of an electricity offer on its own, %s', (unit, expected) => {
    // The offer's own prices differ from those of the `volta` part on purpose of the check:
    // reading the part would give a total of 86, not 85.
    const hero = heroFixture({ type: 'elec', priceTtc: 85.4, priceMonthlyTtc: 12.6, elec: volta });
    expect(shown(hero, unit)).toEqual({ ...expected, gasConsumption: null, gasSubscription: null });
  });

  it('splits a dual offer by its parts and keeps the offer total', () => {
    // Here the lines come from the parts, while the total is the offer's 161.2.
    const hero = heroFixture({ type: 'dual', priceTtc: 161.2, priceMonthlyTtc: 33.7, elec: volta, gas: gazelle });
    expect(shown(hero, 'monthly')).toEqual({
      elecConsumption: '72\u00a0€',
      elecSubscription: '14\u00a0€',
      gasConsumption: '55\u00a0€',
      gasSubscription: '20\u00a0€',
      total: '161\u00a0€',
    });
  });

  it('puts the whole price of a gas offer on gas', () => {
    // Consumption is 68.4 − 21.5 = 46.9, shown as 47.
    const hero = heroFixture({ type: 'gas', priceTtc: 68.4, priceMonthlyTtc: 21.5, gas: gazelle });
    expect(shown(hero, 'monthly')).toEqual({ elecConsumption: null, elecSubscription: null, gasConsumption: '47\u00a0€', gasSubscription: '22\u00a0€', total: '68\u00a0€' });
  });

  it.each([
    [2.5, '3\u00a0€'],
    [72.80000000000001, '73\u00a0€'],
    [0, '0\u00a0€'],
  ])('rounds %d halves up', (amount, text) => expect(formatHeroEuros(amount)).toBe(text));
});

describe('texts of the service', () => {
  it.each([
    ['<b>a</b>_b_c', ['<b>a</b>', 'b', 'c']],
    ['', []],
    [null, []],
    ['seul', ['seul']],
  ])('splits %j into %j', (text, items) => expect(splitHeroItems(text)).toEqual(items));

  // The whole text must be one tint class, so a valid class followed by another word is dropped,
  // not trimmed.
  it.each([
    ['ds-tint-green', 'ds-tint-green'],
    ['ds-tint-green other', ''],
    ['"><script>', ''],
    ['', ''],
  ])('keeps only a design-system tint: %j', (tint, kept) => expect(heroTintClass(tint)).toBe(kept));
});
