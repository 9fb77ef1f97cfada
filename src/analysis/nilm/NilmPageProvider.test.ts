/*
 * Checks which periods bring up the moving card and the moved-out card on the usages page. Both
 * rules are pure functions of a home, the yearly switch and a date, so they are called directly,
 * without rendering the provider.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import { isMovedOutPeriod, isMovingCardPeriod } from './NilmPageProvider';

/**
 * Passed as the current date, so the moving card cases don't depend on the day the tests run.
 */
const NOW = new Date(2026, 2, 20, 12);
const moving = homeFixture({ enedisHome: { userMightBeMovingOut: true } });
const staying = homeFixture({ enedisHome: { userMightBeMovingOut: false } });
const movedOut = homeFixture({ movedOutDate: '2025-06-30' });

describe('the usages page’s moving card', () => {
  it.each([
    ['this month', moving, false, new Date(2026, 2, 1), true],
    ['the same month a year ago', moving, false, new Date(2025, 2, 1), false],
    ['last month', moving, false, new Date(2026, 1, 1), false],
    ['this year', moving, true, new Date(2026, 0, 1), true],
    ['last year', moving, true, new Date(2025, 2, 1), false],
    ['a household that is not moving', staying, false, new Date(2026, 2, 1), false],
  ])('%s', (_case, home, yearly, date, expected) => {
    expect(isMovingCardPeriod(home, yearly, date, NOW)).toBe(expected);
  });
});

describe('the usages page’s moved-out card', () => {
  it.each([
    ['a month after the move', movedOut, false, new Date(2025, 7, 1), true],
    ['the month of the move, before its day', movedOut, false, new Date(2025, 5, 1), false],
    ['the year of the move', movedOut, true, new Date(2025, 0, 1), true],
    ['a year before the move', movedOut, true, new Date(2024, 0, 1), false],
    ['a current home', staying, false, new Date(2026, 2, 1), false],
  ])('%s', (_case, home, yearly, date, expected) => {
    // A month is compared by its exact date: 1 June comes before 30 June 2025, so the month of the
    // move still shows data. A year is compared by its number alone, so 2025 counts as moved out
    // from January.
    expect(isMovedOutPeriod(home, yearly, date)).toBe(expected);
  });
});
