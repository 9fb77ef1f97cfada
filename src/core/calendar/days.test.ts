/*
 * Checks the calendar-day helpers under several time zones, since a day held as local midnight can
 * shift when code passes through UTC. The whole suite is repeated for each zone, and the bodies
 * run inside inTimeZone so that dates are built and read there.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone, TRIED_TIME_ZONES } from '../testing/time-zones';
import {
  addMonthsToDay,
  compareDays,
  dayField,
  readDay,
  thisMonth,
  today,
  todayText,
  writeDay,
  writeDayOrNull,
} from './days';

describe.each(TRIED_TIME_ZONES)('calendar days in %s', (zone) => {
  it.each([
    ['2024-03-01', '2024-03-01'],
    ['2024-02-29', '2024-02-29'],
    ['2023-12-31', '2023-12-31'],
    // A date-time whose field means a day: its date part, whatever its hour or offset.
    ['2024-02-29T23:00:00Z', '2024-02-29'],
    ['2021-06-01T00:00:00+02:00', '2021-06-01'],
    // The days of both clock changes in France.
    ['2027-03-28', '2027-03-28'],
    ['2027-10-31', '2027-10-31'],
  ])('reads %s as the day %s and writes it back unchanged', async (text, day) => {
    await inTimeZone(zone, () => {
      const read = readDay(text);
      // Hours and minutes are checked because a UTC reading could give the right date at the wrong
      // hour.
      expect(read && [read.getHours(), read.getMinutes()]).toEqual([0, 0]);
      expect(writeDayOrNull(text)).toBe(day);
      expect(writeDay(dayField(text))).toBe(day);
    });
  });

  it('refuses what names no day, and keeps a picked day', async () => {
    await inTimeZone(zone, () => {
      // '2023-02-29' has the right shape, but Date rolls it over to 1 March; the parts no longer
      // match, so the result is null.
      for (const value of [null, undefined, '', 'demain', '2023-02-29', '2024-13-01', {}]) expect(readDay(value)).toBeNull();
      expect(Number.isNaN(dayField('2023-02-30').getTime())).toBe(true);
      expect(writeDayOrNull(new Date(2024, 1, 29, 23, 50))).toBe('2024-02-29');
      expect(writeDay(new Date(2024, 0, 5))).toBe('2024-01-05');
    });
  });

  it.each([
    // [the device's clock, today, this month]
    [[2024, 2, 1, 0, 30], '2024-03-01', '2024-03-01'],
    [[2023, 11, 31, 23, 30], '2023-12-31', '2023-12-01'],
    [[2024, 1, 29, 23, 50], '2024-02-29', '2024-02-01'],
    [[2027, 9, 31, 2, 30], '2027-10-31', '2027-10-01'],
  ])('at %j local time, today is %s and this month starts on %s', async (parts, day, month) => {
    await inTimeZone(zone, () => {
      // Month numbers count from zero here, so [2024, 2, 1] is 1 March.
      const [year, monthIndex, date, hours, minutes] = parts;
      const now = new Date(year, monthIndex, date, hours, minutes);
      expect(todayText(now)).toBe(day);
      expect(writeDay(today(now))).toBe(day);
      expect(writeDay(thisMonth(now))).toBe(month);
    });
  });

  it('compares days whatever their hours and adds months to the last day of shorter months', async () => {
    await inTimeZone(zone, () => {
      const day = readDay('2024-01-31')!;
      expect(compareDays(new Date(2024, 0, 31, 23, 59), day)).toBe(0);
      expect(compareDays(readDay('2024-02-01')!, day)).toBe(1);
      // In France 28 March 2027 lasts 23 hours; counting calendar days still gives a full day.
      expect(compareDays(readDay('2027-03-28')!, readDay('2027-03-29')!)).toBe(-1);
      expect(writeDay(addMonthsToDay(day, 1))).toBe('2024-02-29');
      expect(writeDay(addMonthsToDay(readDay('2027-09-30')!, 1))).toBe('2027-10-30');
      // Two months before 31 January is November, which has 30 days, so the day is clamped to the
      // 30th.
      expect(writeDay(addMonthsToDay(day, -2))).toBe('2023-11-30');
    });
  });
});
