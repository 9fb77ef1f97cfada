/*
 * Checks the pure logic behind the contracts page without rendering a component: how contracts are
 * grouped into cards, and how better offers become a saving and a supplier text. Small factories
 * build the least data the functions need, and tables of cases feed the grouping and the wording.
 */
import { describe, expect, it } from 'vitest';
import { getBetterOffersSaving, getProviderEnergyString, splitAndSortBetterOffers } from './better-offers';
import { groupContractCards } from './contract-grouping';

/**
 * The type is the name without its final digits, so 'elec3' has type 'elec'. The digits only tell
 * contracts of one type apart, and the rest must equal a CONTRACT_TYPES value for the grouping to
 * see it.
 */
const c = (name: string) => ({ name, type: name.replace(/\d+$/, '') });
const names = (list: { name: string }[]) => list.map((contract) => contract.name);

describe('the clickable cards of the contracts page', () => {
  // Lists hold several contracts of one type to pin the choice: with 'gas2', 'elec2', 'elec3'
  // ongoing, only the first electricity one is kept, and it comes before gas whatever the input
  // order.
  it.each([
    // actual, ongoing, heading, cards as [actual, ongoing, banner]
    ['actual dual with an ongoing dual', ['dual1', 'elec1'], ['dual2', 'elec2'], 'energyOffers', [[['dual1', 'elec1'], ['dual2'], 'dual2']]],
    ['actual dual with ongoing elec and gas', ['dual1'], ['gas2', 'elec2', 'elec3'], 'energyOffers', [[['dual1'], ['elec2', 'gas2'], 'elec2']]],
    ['actual dual alone: its own banner', ['dual1', 'gas1'], [], 'energyOffers', [[['dual1', 'gas1'], [], 'dual1']]],
    ['an ongoing dual only', [], ['dual2'], 'energyOffers', [[[], ['dual2'], 'dual2']]],
    ['an ongoing dual beside actual elec', ['elec1'], ['dual2', 'gas2'], 'energyOffers', [[['elec1'], ['dual2'], 'dual2']]],
    ['actual elec and ongoing gas', ['elec1'], ['gas2'], 'energiesOffers', [[['elec1'], [], 'elec1'], [[], ['gas2'], 'gas2']]],
    ['actual elec with its ongoing elec', ['elec1'], ['elec2'], 'energyOffer', [[['elec1'], ['elec2'], 'elec2']]],
    ['two actual of each energy', ['gas1', 'elec1', 'gas3'], [], 'energiesOffers', [[['elec1'], [], 'elec1'], [['gas1', 'gas3'], [], 'gas1']]],
    ['gas alone', ['gas1'], [], 'energyOffer', [[['gas1'], [], 'gas1']]],
    ['nothing current (only old contracts)', [], [], 'energyOffer', []],
  ])('%s', (_case, actual, ongoing, heading, cards) => {
    const grouping = groupContractCards(actual.map(c), ongoing.map(c));
    expect(grouping.heading).toBe(heading);
    // Cards are reduced to names so that a failure reads like the table; order counts, both
    // between cards and inside them.
    expect(grouping.cards.map((card) => [names(card.actual), names(card.ongoing), card.banner?.name])).toEqual(cards);
  });
});

const offer = (type: string, yearlySavingsTtc: number) => ({ type, yearlySavingsTtc });

describe('the better-offer card', () => {
  // Electricity stands in ascending order on purpose for the sort test: an unsorted result would
  // be 100, 150 and fail.
  const offers = [offer('elec', 100), offer('elec', 150), offer('gas', 80), offer('dual', 200)];

  it('adds the best saving of each kind', () => {
    expect(getBetterOffersSaving(offers)).toBe(430);
    expect(getBetterOffersSaving([offer('gas', 80)])).toBe(80);
    // An empty list sums to 0 while a missing one gives an empty string, and toBe would fail if
    // the two were merged.
    expect(getBetterOffersSaving([])).toBe(0);
    expect(getBetterOffersSaving(undefined)).toBe('');
  });

  it('sorts each kind by saving, highest first', () => {
    const { betterElecOffers, betterGasOffers, betterDualOffers } = splitAndSortBetterOffers(offers);
    expect(betterElecOffers.map((o) => o.yearlySavingsTtc)).toEqual([150, 100]);
    expect(betterGasOffers).toHaveLength(1);
    expect(betterDualOffers).toHaveLength(1);
  });

  // The first two rows expect the same text, because a dual offer alone counts as both energies.
  // The last two separate an empty list from a missing one.
  it.each([
    [offers, "de fournisseur d'éléctricité et de gaz !"],
    [[offer('dual', 10)], "de fournisseur d'éléctricité et de gaz !"],
    [[offer('elec', 10)], "de fournisseur pour l'éléctricité !"],
    [[offer('gas', 10)], 'de fournisseur pour le gaz !'],
    [[], 'de fournisseur !'],
    [undefined, ''],
  ])('names the suppliers to change for %j', (list, text) => {
    expect(getProviderEnergyString(list)).toBe(text);
  });
});
