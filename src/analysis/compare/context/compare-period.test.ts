/*
 * Checks the compare tab's date rules: the month it opens on, where the steppers stop, and which
 * card replaces the data. The moment taken as now is passed in explicitly, so results do not
 * depend on the day the tests run. Months in Date constructors count from 0, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { getDataAnalysisMaxDate, isDateTooEarlyForDataAnalysis } from '../../nilm/analysis-dates';
import { getCompareSituation } from './compare-page-context';
import { formatPickerMonth } from './DateControls';
import { addAMonth, addAYear, isNextMonthDisabled, isNextYearDisabled, substractAMonth } from './max-date';

describe('the period the tab opens on and its bounds (the frame’s bound is the moment it was shown)', () => {
  it.each([
    ['the 20th: the current month, next disabled', new Date(2026, 2, 20, 12), 'Mars 2026', true],
    ['the 10th: the previous month, next enabled once', new Date(2026, 2, 10, 12), 'Février 2026', false],
    ['the 14th of January: December of the previous year', new Date(2027, 0, 14, 12), 'Décembre 2026', false],
  ])('%s', (_case, now, shown, nextDisabled) => {
    // The same now feeds the opening date, the bound and the analysis check, as they must agree on
    // one moment.
    const opening = getDataAnalysisMaxDate(now);
    expect(formatPickerMonth(opening)).toBe(shown);
    expect(isNextMonthDisabled(opening, now)).toBe(nextDisabled);
    expect(isDateTooEarlyForDataAnalysis(opening, false, now)).toBe(false);
  });

  // The stepper's bound and the analysis limit are separate rules: the current month can be
  // reached although it is still too early to analyse.
  it('on the 10th, one step forward reaches the current month: the bound, and too early to analyse', () => {
    const now = new Date(2026, 2, 10, 12);
    const current = addAMonth(getDataAnalysisMaxDate(now));
    expect(formatPickerMonth(current)).toBe('Mars 2026');
    expect(isNextMonthDisabled(current, now)).toBe(true);
    expect(isDateTooEarlyForDataAnalysis(current, false, now)).toBe(true);
  });

  // The year counterpart: opening in December 2026 leaves one step to 2027, where the stepper
  // stops.
  it('on January 10th in years: the previous year, next enabled; the current year is too early', () => {
    const now = new Date(2027, 0, 10, 12);
    const opening = getDataAnalysisMaxDate(now);
    expect(opening.getFullYear()).toBe(2026);
    expect(isNextYearDisabled(opening, now)).toBe(false);
    const current = addAYear(opening);
    expect(isNextYearDisabled(current, now)).toBe(true);
    expect(isDateTooEarlyForDataAnalysis(current, true, now)).toBe(true);
  });

  it.each([
    ['a later year', new Date(2027, 0, 1), true],
    ['the same month', new Date(2026, 2, 1), true],
    ['the month before', new Date(2026, 1, 28), false],
    ['a later month of an earlier year', new Date(2025, 11, 1), false],
  ])('the month stepper stops at the bound: %s', (_case, date, disabled) => {
    // The bound's day plays no part: 1 March is already disabled against 20 March.
    expect(isNextMonthDisabled(date, new Date(2026, 2, 20))).toBe(disabled);
  });

  it('steps keep the day, clamped to the month reached, with no lower bound', () => {
    // February 2024 has 29 days, so the 31st is clamped to the 29th.
    expect(substractAMonth(new Date(2024, 2, 31))).toEqual(new Date(2024, 1, 29));
    // Stepping back from January also has to change the year.
    expect(substractAMonth(new Date(1990, 0, 15))).toEqual(new Date(1989, 11, 15));
  });
});

describe('which card stands in for the data', () => {
  const now = new Date(2026, 2, 20, 12);
  // Each of the two fixtures can raise just one card, so a wrong card cannot come from the other
  // condition.
  const moving = { isOldHome: false, movedOutDate: null, enedisHome: { userMightBeMovingOut: true } };
  const movedOut = { isOldHome: true, movedOutDate: new Date(2025, 5, 30), enedisHome: { userMightBeMovingOut: false } };

  it.each([
    ['moving, in years: every year', moving, new Date(2019, 4, 1), true, 'moving'],
    ['moving, the current month', moving, new Date(2026, 2, 1), false, 'moving'],
    // The month alone would also hide March of every past year.
    ['moving, the same month of a past year', moving, new Date(2025, 2, 1), false, 'data'],
    ['moving, another month', moving, new Date(2026, 1, 1), false, 'data'],
    ['moved out, in years: every year', movedOut, new Date(2019, 4, 1), true, 'movedOut'],
    ['moved out, a month from the move on', movedOut, new Date(2025, 5, 30), false, 'movedOut'],
    ['moved out, a month before the move', movedOut, new Date(2025, 4, 1), false, 'data'],
    ['no home', undefined, new Date(2026, 2, 1), true, 'data'],
  ])('%s', (_case, home, date, yearly, expected) => {
    const situation = getCompareSituation(home, date, yearly, now);
    // Compares the three flags together, so a case also fails when a second card shows or data
    // appears beside a card.
    expect(situation).toEqual({
      showMovingCard: expected === 'moving',
      showMovedOutCard: expected === 'movedOut',
      displayData: expected === 'data',
    });
  });
});
