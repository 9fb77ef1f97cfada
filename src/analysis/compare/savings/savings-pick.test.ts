/*
 * Tests the pure functions behind the savings cards: the weekly draw of three, the filter that
 * decides which actions may be drawn, and the dot for a scroll position. Dates are passed in
 * rather than faked, which keeps the draws repeatable.
 */
import { describe, expect, it } from 'vitest';
import { getActionsToDisplay, getActiveDotIndex, getCandidateActions, seededRandom } from './savings-pick';

/**
 * The values equal their indexes, so a draw can be read directly as the positions picked.
 */
const letters = (n: number) => Array.from({ length: n }, (_, i) => i);

// Mondays of the ISO weeks asked for (French locale: weeks from Monday, week 1 holds January 4th).
const WEEK_1_2027 = new Date(2027, 0, 4, 12);
const WEEK_12_2027 = new Date(2027, 2, 22, 12);

describe('the weekly pick of three actions', () => {
  it('draws the same number for a seed', () => {
    expect(seededRandom(12)).toBe(seededRandom(12));
    expect(seededRandom(12)).toBeGreaterThanOrEqual(0);
    expect(seededRandom(12)).toBeLessThan(1);
  });

  // Week 12 with ten actions: seed 12 gives 0.27, so position 2. Seed 65 gives 0.28, position 2
  // again, and is skipped; seed 66 gives 0.48, position 4; seed 120 gives 0.11, position 1.
  it.each([
    ['10 actions in week 12', 10, WEEK_12_2027, [2, 4, 1]],
    ['4 actions in week 1', 4, WEEK_1_2027, [2, 0, 1]],
  ])('%s', (_, count, now, positions) => {
    expect(getActionsToDisplay(letters(count), now)).toEqual(positions);
  });

  it('keeps three actions or fewer as they come', () => {
    expect(getActionsToDisplay(['a', 'b', 'c'], WEEK_12_2027)).toEqual(['a', 'b', 'c']);
    expect(getActionsToDisplay(['a', 'b'], WEEK_12_2027)).toEqual(['a', 'b']);
  });

  it('changes on Mondays only', () => {
    // Late on Sunday is still week 12; a week starting on Sunday would fail here.
    const sunday = new Date(2027, 2, 28, 22);
    const nextMonday = new Date(2027, 2, 29, 8);
    expect(getActionsToDisplay(letters(10), sunday)).toEqual(getActionsToDisplay(letters(10), WEEK_12_2027));
    expect(getActionsToDisplay(letters(10), nextMonday)).not.toEqual(getActionsToDisplay(letters(10), WEEK_12_2027));
  });
});

describe('the candidates', () => {
  const action = (id: number, savingsActionCategory = 'eco_gesture') => ({ id, savingsActionCategory });
  it('leaves out actions without figures, at 0 €, of the kind without figures and realized ones', () => {
    const actions = [action(1), action(2), action(3, 'no_computation'), action(4), action(5), action(6)];
    const computations = [
      { id: 1, estimatedSavings: 120 },
      { id: 2, estimatedSavings: 0 },
      { id: 3, estimatedSavings: 50 },
      { id: 5, estimatedSavings: 80 },
      { id: 6, estimatedSavings: 30 },
    ];
    // Action 6 has no completion date and is still left out: an entry for the action is enough.
    const realized = [{ savingsActionId: 5, completionYear: 2024, completionMonth: 2 }, { savingsActionId: 6, completionYear: null, completionMonth: null }];
    expect(getCandidateActions(actions, computations, realized).map((a) => a.id)).toEqual([1]);
  });
});

// The divisor is the travel plus one: 700 / 701 * 3 stays just under 3, so the end gives index 2
// instead of running past the last dot.
describe('the scroll dots', () => {
  it.each([
    ['at the very start', 0, 0],
    ['past the end (bounce)', 701, 2],
    ['in the middle', 350, 1],
    ['at the end', 700, 2],
  ])('%s', (_, scrollLeft, index) => {
    // 1000 px of cards in a 300 px window: 700 px of travel.
    expect(getActiveDotIndex(scrollLeft, 1000, 300, 3)).toBe(index);
  });
});
