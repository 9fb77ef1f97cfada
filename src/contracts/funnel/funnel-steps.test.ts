/*
 * Checks the pure helpers of the funnel: the supplier count, the comparator's title and opening
 * tab, and the age class of a contract. Two small builders make offers and contracts with just the
 * fields these helpers read.
 */
import { describe, expect, it } from 'vitest';
import { CONTRACT_SITUATIONS, countFunnelProviders, getComparatorTitle, getContractSituation, getOpenedComparatorTab } from './funnel-steps';

/**
 * A supplier left out gives a null part, as for an offer that covers a single energy.
 */
const offer = (id: number, type: string, yearlySavingsTtc: number, elec?: string, gas?: string) => ({
  id,
  type,
  yearlySavingsTtc,
  elec: elec === undefined ? null : { providerName: elec },
  gas: gas === undefined ? null : { providerName: gas },
});
const contract = (contractState: string, bestOffers: ReturnType<typeof offer>[]) => ({ contractState, bestOffers });

describe('countFunnelProviders', () => {
  it('counts the distinct suppliers of the first current contract of each energy', () => {
    const elec = [
      contract('ongoing', [offer(1, 'elec', 10, 'Ignored')]),
      contract('actual', [offer(2, 'elec', 10, 'Volta'), offer(3, 'dual', 10, 'Volta', 'Gazelle')]),
      contract('actual', [offer(4, 'elec', 10, 'Second contract')]),
    ];
    const gas = [contract('actual', [offer(5, 'gas', 10, undefined, 'Gazelle'), offer(6, 'gas', 10, undefined, '')])];
    const dual = [contract('actual', [offer(7, 'dual', 10, 'Mistral', 'Brise')])];
    // Electricity gives Volta twice, gas gives Gazelle and an empty name that is dropped, dual
    // gives Brise and Mistral: four distinct names. The ongoing contract and the second current
    // one add nothing.
    expect(countFunnelProviders(elec, gas, dual)).toBe(4);
  });

  it('is 0 without best offers', () => expect(countFunnelProviders([contract('actual', [])], [], [])).toBe(0));
});

describe('the comparator title', () => {
  // Zero takes the plural because the message singles out exactly 1 and leaves other numbers to
  // the general form.
  it.each([
    [0, '0 fournisseurs sélectionnés parmi + de 12 comparés'],
    [1, '1 fournisseur sélectionné parmi + de 12 comparés'],
    [3, '3 fournisseurs sélectionnés parmi + de 12 comparés'],
  ])('%d selected', (count, title) => expect(getComparatorTitle(count, 12)).toBe(title));
});

describe('getOpenedComparatorTab', () => {
  // In the first case the old contract's 300 beats the current one's 120, so the tab is gas: the
  // state plays no part.
  it.each([
    ['the type of the best saving over every contract', [contract('old', [offer(1, 'gas', 300)]), contract('actual', [offer(2, 'elec', 120)])], 'gas'],
    ['dual without any offer', [contract('actual', [])], 'dual'],
    ['dual for a dual best offer', [contract('actual', [offer(1, 'elec', 10), offer(2, 'dual', 20)])], 'dual'],
  ])('%s', (_case, contracts, tab) => expect(getOpenedComparatorTab(contracts)).toBe(tab));
});

describe('getContractSituation', () => {
  // Fixed so the one-year limit falls on 15 March 2026 at noon. The comparison is strict, so a
  // start at that very instant still counts as less than a year.
  const now = new Date('2027-03-15T12:00:00+01:00');
  it.each([
    ['no contract', null, CONTRACT_SITUATIONS.never],
    ['started 13 months ago', new Date('2026-02-15T12:00:00+01:00'), CONTRACT_SITUATIONS.moreThanAYear],
    ['started 11 months ago', new Date('2026-04-15T12:00:00+02:00'), CONTRACT_SITUATIONS.lessThanAYear],
    ['started exactly a year ago', new Date('2026-03-15T12:00:00+01:00'), CONTRACT_SITUATIONS.lessThanAYear],
  ])('%s', (_case, startDate, situation) => {
    expect(getContractSituation(startDate === null ? null : { startDate }, now)).toBe(situation);
  });
});
