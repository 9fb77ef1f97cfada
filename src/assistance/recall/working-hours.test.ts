/*
 * Checks how the service's hours become what the picker allows, and how the chosen text is read
 * back. A small builder makes the service's answer, the settings are derived from it, and the day
 * and hour checks run on those settings. The current time is passed in as an argument, so results
 * do not depend on the day the tests run. Months in the Date constructor count from 0: new
 * Date(2027, 0, 4) is Monday 4 January.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmationDate,
  getClosedHours,
  getHourOptions,
  getPickerSettings,
  hoursUntil,
  isClosedDay,
  parseServiceTime,
  type WorkingHours,
} from './working-hours';

/**
 * The second closed-day list always holds 8 January, a Friday, so a test can show that this list
 * has no effect. The default bounds run from 4 January 08:00 to 18 January 23:00.
 */
const hours = (start: string, end: string, holidays: string[] = [], startDay = '04/01/2027 08:00', endDay = '18/01/2027 23:00'): WorkingHours => ({
  working_hours: { start, end },
  opening_days: { start_day: startDay, end_day: endDay },
  holydays_disabled: [holidays, ['2027-01-08']],
});

/**
 * Both ends are included: range(20, 23) gives 20, 21, 22, 23.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the hours an appointment can take', () => {
  // An hour closes when it begins before the start or at or after the end. An end of 19:30 reads
  // as 19.5, so 19 stays open, whereas 18:00 closes 18 itself. A start of 08:30 reads as 8.5 and
  // closes 8.
  it.each([
    ['09:00', '20:00', [...range(0, 8), ...range(20, 23)]],
    ['09:00', '19:30', [...range(0, 8), ...range(20, 23)]],
    ['08:30', '19:30', [...range(0, 8), ...range(20, 23)]],
    ['08:00', '18:00', [...range(0, 7), ...range(18, 23)]],
  ])('from %s to %s closes %j', (start, end, closed) => {
    expect(getClosedHours(hours(start, end))).toEqual(closed);
  });

  it('closes 0 to 8 and 20 to 23 while no hours are known', () => {
    expect(getClosedHours(null)).toEqual([...range(0, 8), ...range(20, 23)]);
  });
});

describe('the picker settings', () => {
  const now = new Date(2027, 0, 4, 10, 25);

  // Only the first time is rounded down to the full hour, 10:25 to 10:00; the last keeps its
  // minutes, fourteen days later.
  it('without working hours: from this hour, for two weeks, no closed day', () => {
    const settings = getPickerSettings(null, now);
    expect(settings.firstTime).toEqual(new Date(2027, 0, 4, 10, 0));
    expect(settings.lastTime).toEqual(new Date(2027, 0, 18, 10, 25));
    expect(settings.closedDays).toEqual([]);
  });

  it('reads the service’s first and last times, and only the first list of closed days', () => {
    const settings = getPickerSettings(hours('08:30', '19:30', ['2027-01-06']), now);
    expect(settings.firstTime).toEqual(new Date(2027, 0, 4, 8, 0));
    expect(settings.lastTime).toEqual(new Date(2027, 0, 18, 23, 0));
    expect(settings.closedDays).toEqual([new Date(2027, 0, 6)]);
  });

  // Slashed dates are day first, so 04/01 is 4 January and not 1 April. A text without an hour
  // gives midnight.
  it.each([
    ['04/01/2027 11:00', new Date(2027, 0, 4, 11, 0)],
    ['2027-01-04 11:00', new Date(2027, 0, 4, 11, 0)],
    ['2027-01-04T11:00:00', new Date(2027, 0, 4, 11, 0)],
    ['04/01/2027', new Date(2027, 0, 4)],
  ])('reads the time %s', (text, expected) => {
    expect(parseServiceTime(text, now)).toEqual(expected);
  });

  // The word fits no pattern, and the Date constructor cannot read it either, so the first time
  // falls back to the current hour, 10:00.
  it('falls back on the defaults for a time it cannot read', () => {
    expect(getPickerSettings(hours('09:00', '19:00', [], 'bientôt', ''), now).firstTime).toEqual(new Date(2027, 0, 4, 10, 0));
  });
});

describe('closed days and hours of a day', () => {
  // The first time is 11:00 on Tuesday 5 January and the open hours are 9 to 19. Monday 4 January
  // is therefore closed because each of its hours comes too early, and Tuesday 19 January because
  // each comes after the 18th at 23:00.
  const settings = getPickerSettings(hours('08:30', '19:30', ['2027-01-06'], '05/01/2027 11:00'), new Date(2027, 0, 5, 10, 40));

  it.each([
    ['Monday before the first time', new Date(2027, 0, 4), true],
    ['the first day, hours from 11 left', new Date(2027, 0, 5), false],
    ['a closed day of the list', new Date(2027, 0, 6), true],
    ['a Thursday', new Date(2027, 0, 7), false],
    ['the closed day of the second list (not read)', new Date(2027, 0, 8), false],
    ['a Saturday', new Date(2027, 0, 9), true],
    ['a Sunday', new Date(2027, 0, 10), true],
    ['after the last time', new Date(2027, 0, 19), true],
  ])('%s', (_case, day, closed) => {
    expect(isClosedDay(day, settings)).toBe(closed);
  });

  // Hours 9 and 10 stay in the list but are disabled. Hour 11 equals the first time and stays
  // available, since the comparison is strict.
  it('lists the open hours, greying those before the first time', () => {
    const options = getHourOptions(new Date(2027, 0, 5), settings);
    expect(options.map((option) => option.hour)).toEqual(range(9, 19));
    expect(options.filter((option) => option.disabled).map((option) => option.hour)).toEqual([9, 10]);
  });
});

describe('the chosen text', () => {
  it('counts the hours until the appointment, to two decimals', () => {
    const now = new Date(2027, 0, 4, 10, 0, 0);
    expect(hoursUntil('05/01/2027 10:00', now)).toBe(24);
    // From 10:17 to 12:00 is 103 minutes, or 1.7166… hours, rounded to 1.72.
    expect(hoursUntil('04/01/2027 12:00', new Date(2027, 0, 4, 10, 17))).toBe(1.72);
  });

  it('reads "à" between the day and the hour', () => {
    expect(confirmationDate('05/01/2027 10:00')).toBe('05/01/2027 à 10:00');
  });
});
