/*
 * Checks the two pure streak helpers against tables of cases: which animation a pair of counts
 * gives, and which calendar weeks a streak covers.
 */
import { describe, expect, it } from 'vitest';
import { getStreakAnimationState, getStreakRange } from './streak-model';

describe('streak animation state', () => {
  // A rise from 0, a fall to 0 and a fall that stops above 1 all give null, and a refetch gives
  // null whatever the counts.
  it.each([
    [3, 4, false, 'expand'],
    [1, 2, false, 'grow'],
    [4, 1, false, 'shrink'],
    [5, 5, false, 'idle'],
    [0, 1, false, null],
    [1, 1, false, null],
    [3, 0, false, null],
    [4, 2, false, null],
    [3, 4, true, null],
  ] as const)('previous %i, new %i, refetching %s → %s', (previous, next, refetching, expected) => {
    expect(getStreakAnimationState(previous, next, refetching)).toBe(expected);
  });
});

describe('streak weeks on the calendar', () => {
  // A Wednesday.
  const today = new Date(2024, 4, 15, 14, 30);

  // Months count from 0, so 4 is May. For 4 weeks, 15 May less 3 weeks is 24 April, whose Monday
  // is 22 April.
  it.each([
    [1, new Date(2024, 4, 13), new Date(2024, 4, 19)],
    [4, new Date(2024, 3, 22), new Date(2024, 4, 19)],
  ])('%i week(s) run from a Monday to the end of this Sunday', (weeks, from, to) => {
    const [start, end] = getStreakRange(weeks, today);
    expect(start).toEqual(from);
    expect(end?.toDateString()).toBe(to.toDateString());
    expect(end?.getHours()).toBe(23);
  });

  it('highlights nothing without a streak', () => {
    expect(getStreakRange(0, today)).toEqual([null, null]);
  });

  it('counts this week from its Monday on a Sunday', () => {
    expect(getStreakRange(1, new Date(2024, 4, 19, 9))[0]).toEqual(new Date(2024, 4, 13));
  });
});
