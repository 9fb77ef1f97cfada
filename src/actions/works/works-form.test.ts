/*
 * Checks the pure functions that translate between recorded works and form values, with no
 * rendering. One direction turns records into ticked boxes, dates and precisions; the other sorts
 * submitted values into works to create, update and delete. Small builders stand in for the real
 * resources, and the expected objects spell out the field names that the form relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  getRealizedSavingsActionToCreateUpdateDelete,
  getSavingsActionsInitialValues,
  worksPerformedEventDate,
  type WorkAction,
  type WorkRecord,
  type WorksFormValues,
} from './works-form';

const work = (id: number, solar = false): WorkAction => ({ id, onboardingTitle: `Travaux ${id}`, isSolar: () => solar });
/**
 * The completion date is derived as a month counted from 1 turned into a Date month counted from
 * 0: March 2021 (3) becomes index 2. A null month falls back to January, and a null year gives no
 * date.
 */
const record = (id: number, savingsActionId: number, completionYear: number | null, completionMonth: number | null): WorkRecord => ({
  id,
  savingsActionId,
  completionYear,
  completionMonth,
  getCompletionDate: () => (completionYear === null ? null : new Date(completionYear, (completionMonth ?? 1) - 1, 1)),
});

const ROOF = work(1);
const WALLS = work(2);
const SOLAR = work(3, true);
const WORKS = [ROOF, WALLS, SOLAR];

describe('the first values of the works list', () => {
  it('ticks recorded works with their date and precision, and solar works of a home with panels', () => {
    // Work 3 has no record and is ticked only by the panels, hence its null date and empty
    // precision. Work 2 has a year alone, so its date lands on 1 January 2019 and only the
    // precision tells that the month is unknown.
    const values = getSavingsActionsInitialValues(true, WORKS, [record(10, 1, 2021, 3), record(11, 2, 2019, null)]);
    expect(values).toEqual({
      'savings-action-1': true,
      'savings-action-1-date': new Date(2021, 2, 1),
      'savings-action-1-date-precision': 'month',
      'savings-action-2': true,
      'savings-action-2-date': new Date(2019, 0, 1),
      'savings-action-2-date-precision': 'year',
      'savings-action-3': true,
      'savings-action-3-date': null,
      'savings-action-3-date-precision': '',
    });
  });

  it('leaves works unticked without a record, solar ones included when the home has no panels', () => {
    const values = getSavingsActionsInitialValues(false, WORKS, []);
    expect(WORKS.map((w) => values[`savings-action-${w.id}`])).toEqual([false, false, false]);
  });
});

describe('what a submitted works list sends', () => {
  const ticked = (id: number, date: Date | null, precision: string): WorksFormValues => ({
    [`savings-action-${id}`]: true,
    [`savings-action-${id}-date`]: date,
    [`savings-action-${id}-date-precision`]: precision as WorksFormValues[string],
  });

  it('creates the new works, updates the recorded ones still ticked and deletes the unticked ones, in list order', () => {
    const realized = [record(20, 2, 2018, 5), record(21, 3, 2020, null)];
    const values: WorksFormValues = {
      ...ticked(1, new Date(2019, 6, 1), 'year'),
      ...ticked(2, new Date(2021, 2, 1), 'month'),
      'savings-action-3': false,
      'savings-action-3-date': new Date(2020, 0, 1),
    };
    // Work 1 was dated July 2019 with year precision, so its month is dropped. Updates and
    // deletions carry the record's id (20, 21), while a creation carries the work's id. Work 3 is
    // deleted although its date is still in the values: the box alone decides.
    expect(getRealizedSavingsActionToCreateUpdateDelete(values, WORKS, realized)).toEqual([
      [{ savingsActionId: 1, title: 'Travaux 1', completionYear: 2019, completionMonth: null }],
      [{ id: 20, title: 'Travaux 2', completionYear: 2021, completionMonth: 3 }],
      [{ id: 21 }],
    ]);
  });

  it('sends an untouched recorded work again as it was', () => {
    const realized = [record(20, 1, 2018, 5)];
    const values = getSavingsActionsInitialValues(false, [ROOF], realized);
    // A full round trip: May 2018 goes into the form and comes out with the same year and month,
    // as an update.
    expect(getRealizedSavingsActionToCreateUpdateDelete(values, [ROOF], realized)).toEqual([[], [{ id: 20, title: 'Travaux 1', completionYear: 2018, completionMonth: 5 }], []]);
  });

  it('sends nothing for an empty list or unticked works without records', () => {
    expect(getRealizedSavingsActionToCreateUpdateDelete({}, [], [])).toEqual([[], [], []]);
    expect(getRealizedSavingsActionToCreateUpdateDelete({ 'savings-action-1': false }, [ROOF], [])).toEqual([[], [], []]);
  });
});

describe('the date of the works event', () => {
  // A year alone keeps the word null in the month's place, so the text always has two parts.
  it.each([
    [{ completionYear: 2019, completionMonth: null }, 'null-2019'],
    [{ completionYear: 2021, completionMonth: 3 }, '3-2021'],
  ])('%j → %s', (work, date) => {
    expect(worksPerformedEventDate(work)).toBe(date);
  });
});
