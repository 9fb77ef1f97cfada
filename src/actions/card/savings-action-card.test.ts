/*
 * Checks three things about a savings gesture: where its realized message goes (card body, header
 * or nowhere), the short countdown to the end of its discount, and the text of a completion date.
 * Two small builders make the records, and the message and countdown cases pass the same fixed
 * moment in as the current date, so their results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RealizedSavingsActionResource } from '../records/RealizedSavingsActionResource';
import { SavingsActionResource } from '../records/SavingsActionResource';
import { getRealizedMessagePlace } from './SavingsActionOverview';

/**
 * `fields` is spread last, so a row can replace a default, as the `no_computation` row does with
 * the category.
 */
const action = (fields: Partial<SavingsActionResource>) => SavingsActionResource.fromJS({ id: 1, savingsActionCategory: 'insulation', ...fields });
/**
 * Its `savingsActionId` of 1 matches the id that `action` gives. Two nulls stand for a gesture
 * still being realized.
 */
const realized = (completionYear: number | null, completionMonth: number | null) =>
  RealizedSavingsActionResource.fromJS({ id: 9, savingsActionId: 1, completionYear, completionMonth });
/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const MARCH_2027 = new Date(2027, 2, 15);

describe('the savings card', () => {
  it.each([
    ['not realized', action({}), [], null],
    ['being realized', action({}), [realized(null, null)], null],
    ['realized this month', action({}), [realized(2027, 3)], 'body'],
    ['realized in the same month of an earlier year', action({}), [realized(2024, 3)], 'body'],
    ['realized in an earlier month', action({}), [realized(2027, 1)], 'header'],
    ['a year without month counts as January', action({}), [realized(2026, null)], 'header'],
    ['a gesture without figures', action({ savingsActionCategory: 'no_computation' }), [realized(2026, 1)], 'body'],
  ])('realized message: %s', (_, act, records, place) => {
    expect(getRealizedMessagePlace(act, records, MARCH_2027)).toBe(place);
  });

  it.each([
    ['in 7 whole days', 7 * 24 + 1, 'Plus que 7 jours'],
    ['in 8 days', 8 * 24 + 1, ''],
    ['tomorrow', 25, 'Plus que 1 jour'],
    ['in a few hours', 3, "Termine aujourd'hui"],
    ['less than a day ago', -3, "Termine aujourd'hui"],
    ['two days ago', -49, ''],
  ])('discount countdown %s', (_, hours, text) => {
    // The extra hour in rows such as 7 * 24 + 1 puts the end just past a whole number of days: 169
    // hours must read as 7 days, and 25 as 1.
    const discountEndDate = new Date(MARCH_2027.getTime() + hours * 3_600_000).toISOString();
    expect(action({ discountEndDate }).getEndRelativeToNowShort(MARCH_2027)).toBe(text);
  });

  it('writes the completion date as the year alone or the month and year', () => {
    expect(realized(2021, null).getCompletionDateText()).toBe('2021');
    expect(realized(2021, 3).getCompletionDateText()).toBe('mars 2021');
  });
});
