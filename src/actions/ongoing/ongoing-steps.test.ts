/*
 * Checks the pure helpers of the tracking modal, namely the grouping, the gauge ratio and the
 * first step, on plain objects and without rendering.
 */
import { describe, expect, it } from 'vitest';
import { getCategoriesActionsBySponsored, getGaugeRatio, getOngoingActionsInitialStep, groupActionsByType } from './ongoing-steps';

/**
 * Carries the fields the grouping helpers read, plus an id so the expectations can tell entries
 * apart.
 */
const sponsorship = (id: number, sponsored: string, type: string) => ({ id, sponsored, sponsoringAction: { type } });

describe('the tracking groups', () => {
  it('groups by person, then by type, in order of first appearance', () => {
    // Marc returns after Julie, and solar after heat_pump, so the groups must gather entries that
    // are not adjacent.
    const actions = [sponsorship(1, 'Marc', 'solar'), sponsorship(2, 'Julie', 'energy'), sponsorship(3, 'Marc', 'heat_pump'), sponsorship(4, 'Marc', 'solar')];
    const groups = getCategoriesActionsBySponsored(actions);
    expect(groups.map(({ sponsored, actions: found }) => [sponsored, found.map(({ id }) => id)])).toEqual([
      ['Marc', [1, 3, 4]],
      ['Julie', [2]],
    ]);
    expect(groupActionsByType(groups[0].actions).map(({ type, actions: found }) => [type, found.map(({ id }) => id)])).toEqual([
      ['solar', [1, 4]],
      ['heat_pump', [3]],
    ]);
  });

  // The null rows show that a zero or missing order gives no gauge, rather than a ratio of 0 or a
  // division by zero.
  it.each([
    [6, 6, 1],
    [3, 6, 0.5],
    [0, 6, null],
    [2, 0, null],
    [null, 6, null],
  ])('fills a gauge at status %s of %s to %s', (currentStatusOrder, maxStatusOrder, ratio) => {
    expect(getGaugeRatio({ statusProgress: { currentStatusOrder, maxStatusOrder } })).toBe(ratio);
  });

  it('opens on the IBAN alone without any sponsorship', () => {
    expect(getOngoingActionsInitialStep([])).toBe('IBAN');
    expect(getOngoingActionsInitialStep([{}])).toBe('ACTIONS');
  });
});
