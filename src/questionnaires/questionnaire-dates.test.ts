/*
 * Checks that a date leaves for the service as the day the user saw, whatever the device's time
 * zone. Each case runs in one zone ahead of UTC in winter, one behind it and one far ahead, where
 * a conversion through UTC would shift local midnight to another day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayField, readDay } from '../core/calendar/days';
import { apiDateOrNull, pickedDate } from './questionnaire-dates';

const initialTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = initialTz;
});

/**
 * Minutes from local time to UTC on January 1st 2020, as getTimezoneOffset gives them: negative
 * east of Greenwich, so Paris at UTC+1 is -60.
 */
const OFFSETS: Record<string, number> = { 'Europe/Paris': -60, 'America/Guadeloupe': 240, 'Pacific/Noumea': -660 };

// Node reads TZ again when it changes: each zone is a real device setting.
describe.each(['Europe/Paris', 'America/Guadeloupe', 'Pacific/Noumea'])('dates in %s', (zone) => {
  // Dates are made by functions because the zone is set inside the test; built in the table, they
  // would all use the zone in force at collection.
  it.each([
    ['a picked year (its January 1st, local midnight)', () => new Date(2020, 0, 1), '2020-01-01'],
    ['a picked day', () => new Date(2022, 5, 15), '2022-06-15'],
    ['the last day of a year', () => new Date(2021, 11, 31), '2021-12-31'],
    ['the picker field as a year', () => '2015', '2015-01-01'],
    ['the picker field as day/month/year', () => '05/03/2019', '2019-03-05'],
    ['a stored text', () => '2018-09-30', '2018-09-30'],
    ['no date', () => null, null],
    ['an invalid date', () => new Date('nope'), null],
    ['another text', () => 'mars', null],
  ])('%s leaves as the day it names', (_case, make, expected) => {
    process.env.TZ = zone;
    expect(apiDateOrNull(make())).toBe(expected);
  });

  it('sends a stored day as the record cache gives it back unchanged', () => {
    process.env.TZ = zone;
    // Proves that the zone change took effect; otherwise the checks below could pass without
    // testing the zone.
    expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(OFFSETS[zone]);
    const local = readDay(dayField('2020-01-01'));
    expect([local?.getFullYear(), local?.getMonth(), local?.getDate()]).toEqual([2020, 0, 1]);
    expect(apiDateOrNull(local)).toBe('2020-01-01');
    expect(apiDateOrNull(pickedDate('2020'))).toBe('2020-01-01');
  });
});
