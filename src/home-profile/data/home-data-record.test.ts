/*
 * Checks how the modal's record is read back from a history entry's state, and how many entries to
 * go back when its home has gone. Both are tested as plain functions on hand-written state
 * objects, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { readHomeDataRecord, readOpenHomeDataRecord } from './home-data-record';
import { entriesToLeaveWithoutHome } from './useHomeDataModal';

const record = { homeId: 3501, section: 'GeneralInfo', realizedSavingsActionId: null };
/**
 * The given state is spread last and so overrides the defaults: entry({ openModals: [] }) still
 * holds the record, but in an entry where the modal is closed.
 */
const entry = (state: Record<string, unknown>) => ({ homeDataRecord: record, openModals: ['home-data'], ...state });

describe('the home-data record kept in a history entry', () => {
  // A bad field falls back on its own without losing the rest of the record: '7' is a string and
  // 1.5 is no integer, so both become null while the section 'Meters' is kept. Null for the whole
  // record is left for state that holds none.
  it.each<[string, unknown, ReturnType<typeof readHomeDataRecord>]>([
    ['a whole record', { homeDataRecord: { homeId: 7, section: 'Heating', realizedSavingsActionId: 12 } }, { homeId: 7, section: 'Heating', realizedSavingsActionId: 12 }],
    ['an unknown section, read as the first one', { homeDataRecord: { homeId: 7, section: 'Garage' } }, { homeId: 7, section: 'GeneralInfo', realizedSavingsActionId: null }],
    ['ids that are no ids', { homeDataRecord: { homeId: '7', section: 'Meters', realizedSavingsActionId: 1.5 } }, { homeId: null, section: 'Meters', realizedSavingsActionId: null }],
    ['no record', { openModals: ['home-data'] }, null],
    ['no state', null, null],
  ])('%s', (_case, state, expected) => {
    expect(readHomeDataRecord(state)).toEqual(expected);
  });

  it('is taken up on arrival only where the modal is open: a page reloaded after closing it reads no home', () => {
    expect(readOpenHomeDataRecord(entry({}))).toEqual(record);
    expect(readOpenHomeDataRecord(entry({ openModals: [] }))).toBeNull();
  });
});

describe('a page opened inside the modal on a home that is gone', () => {
  // The count is the number of steps plus the modals stacked above this one. Three steps with
  // nothing on top give 3 + 0 = 3; two steps under one confirmation give 2 + 1 = 3. The last row
  // has no home id to look up, so it leaves its single step although the list is not empty.
  it.each<[string, Record<string, unknown>, readonly number[], number | null]>([
    ['its home is still there', entry({ homeDataState: { steps: ['homeOverview', 'homeSectionOverview'] } }), [3500, 3501], null],
    ['the modal is not open', entry({ openModals: [] }), [], null],
    ['its home has gone: back out of each step', entry({ homeDataState: { steps: ['homeOverview', 'homeSectionOverview', 'homeSectionForm'] } }), [3500], 3],
    [
      'a confirmation stacked on it goes too',
      entry({ openModals: ['home-data', 'home-data-delete-equipment'], homeDataState: { steps: ['homeOverview', 'homeSectionOverview'] } }),
      [3500],
      3,
    ],
    ['an entry without a record', { openModals: ['home-data'], homeDataState: { steps: ['homeOverview'] } }, [3501], 1],
  ])('%s', (_case, state, homeIds, entries) => {
    expect(entriesToLeaveWithoutHome(state, homeIds)).toBe(entries);
  });
});
