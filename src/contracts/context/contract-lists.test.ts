/*
 * Checks the helpers that merge, rank, split and sort contract lists, using plain objects that
 * hold just the fields each helper reads. The offer cases go through collectBetterOffers and
 * compare ids in order, so a lost, repeated or misplaced offer fails alike. The sorter cases run
 * one list of contracts through makeTabSorter with different chosen types.
 */
import { describe, expect, it } from 'vitest';
import { collectBetterOffers, makeTabSorter, splitOffersByType } from './contract-lists';

const offer = (id: number, yearlySavingsTtc: number, type = 'elec') => ({ id, yearlySavingsTtc, type });

describe('better offers of a set of contracts', () => {
  // In the third row the ids 5, 4, 6 are out of numeric order on purpose: with equal savings, a
  // sort falling back on the id would give 4, 5, 6 and fail.
  it.each([
    ['an offer shared by two contracts counts once', [[offer(1, 120), offer(2, 300)], [offer(2, 300)]], [2, 1]],
    ['offers of two contracts come highest saving first', [[offer(1, 120), offer(2, 300)], [offer(3, 80)]], [2, 1, 3]],
    ['equal savings keep the order they were met in', [[offer(5, 100)], [offer(4, 100), offer(6, 100)]], [5, 4, 6]],
    ['empty entries are skipped', [[null, offer(1, 10), undefined], []], [1]],
    ['no contract, no offer', [], []],
  ])('%s', (_case, lists, expected) => {
    const contracts = (lists).map((bestOffers) => ({ bestOffers }));
    expect(collectBetterOffers(contracts).map((found) => found.id)).toEqual(expected);
  });

  it('splits the sorted offers by type, keeping the saving order', () => {
    const sorted = collectBetterOffers([{ bestOffers: [offer(1, 50, 'gas'), offer(2, 200, 'dual'), offer(3, 150, 'elec'), offer(4, 100, 'elec')] }]);
    const { elecHeroes, gasHeroes, dualHeroes } = splitOffersByType(sorted);
    expect([elecHeroes.map((o) => o.id), gasHeroes.map((o) => o.id), dualHeroes.map((o) => o.id)]).toEqual([[3, 4], [1], [2]]);
  });
});

describe('tab sorter', () => {
  const contracts = [
    { id: 1, type: 'elec' },
    { id: 2, type: 'gas' },
    { id: 3, type: 'dual' },
    { id: 4, type: 'gas' },
    { id: 5, type: 'elec' },
  ];

  it.each([
    ['gas', [2, 4, 1, 3, 5]],
    ['dual', [3, 1, 2, 4, 5]],
    [null, [1, 2, 3, 4, 5]],
    [undefined, [1, 2, 3, 4, 5]],
  ])('with %s first gives %j', (type, expected) => {
    // The list is copied because sort works in place and the rows share it.
    expect([...contracts].sort(makeTabSorter(type)).map((contract) => contract.id)).toEqual(expected);
  });
});
