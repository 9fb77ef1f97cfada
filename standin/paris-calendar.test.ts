// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inTimeZone, TRIED_TIME_ZONES } from '../src/core/testing/time-zones';
import { addCalendarMonths, parisDayText, parisDayTextIn, parisDayTextInMonths } from './paris-calendar';
import { DASHBOARD_USERS } from './seed/dashboard';
import { OWNER_ACTIONS, SAVINGS_USERS } from './seed/savings';
import { StandinBrowser } from './testing';

// The instants the suite tries, each a different day in UTC or in the overseas zones than in Paris.
const FIRST_OF_MONTH = Date.parse('2027-03-01T00:30:00+01:00');
/**
 * 22:30 on the same day in UTC, but already 02:30 on 1 January at UTC+4.
 */
const NEW_YEAR_EVE = Date.parse('2026-12-31T23:30:00+01:00');
const LEAP_DAY = Date.parse('2028-02-29T23:50:00+01:00');

describe.each(TRIED_TIME_ZONES)('the stand-in counts days in Paris when the machine runs in %s', (zone) => {
  it('names the Paris day of an instant and moves by days and months from it', async () => {
    await inTimeZone(zone, () => {
      // map also passes the index, which parisDayText ignores. parisDayTextIn could not be passed
      // this way: it would take the index as a number of days.
      expect([FIRST_OF_MONTH, NEW_YEAR_EVE, LEAP_DAY].map(parisDayText)).toEqual(['2027-03-01', '2026-12-31', '2028-02-29']);
      expect(parisDayTextIn(NEW_YEAR_EVE, 1)).toBe('2027-01-01');
      expect(parisDayTextIn(FIRST_OF_MONTH, -1)).toBe('2027-02-28');
      // Across both clock changes of 2027, a day is still a day.
      expect(parisDayTextIn(Date.parse('2027-03-27T23:30:00+01:00'), 1)).toBe('2027-03-28');
      // 31 October 2027 lasts 25 hours in Paris: adding 24 hours to 00:30 would end at 23:30 on
      // the same day. In March, 24 hours after 23:30 on the 27th is 00:30 on the 29th, skipping
      // the 28th.
      expect(parisDayTextIn(Date.parse('2027-10-31T00:30:00+02:00'), 1)).toBe('2027-11-01');
      expect(parisDayTextInMonths(LEAP_DAY, 12)).toBe('2029-02-28');
      // Without the clamp to the month's last day, 31 February would roll over to 3 March.
      expect(addCalendarMonths({ year: 2027, month: 1, day: 31 }, 1)).toEqual({ year: 2027, month: 2, day: 28 });
    });
  });

  it.each([
    ['the 1st of a month at 00:30', '2027-03-01T00:30:00+01:00', 2027, 3],
    ['New Year’s Eve at 23:30', '2026-12-31T23:30:00+01:00', 2026, 12],
    ['29 February at 23:50', '2028-02-29T23:50:00+01:00', 2028, 2],
  ])('on %s, the works realized this month are in that Paris month', async (_case, now, year, month) => {
    await inTimeZone(zone, async () => {
      const browser = new StandinBrowser();
      await browser.call('POST', '/__standin/clock', { now });
      const realized = browser.standin.state.realizedSavingsActions.find((r) => r.savingsActionId === OWNER_ACTIONS.boilerService.id);
      expect(realized).toMatchObject({ homeId: SAVINGS_USERS.owner.homeId, completionYear: year, completionMonth: month });
    });
  });
});

// The offsets matter: midnight on 1 December at UTC+4 is 21:00 on 30 November in Paris, so reading
// startDate as an instant would pick the wrong month.
describe('a period asked from another zone', () => {
  // The hub reports the current month in error for this home from its first day.
  it.each([
    ['Paris', '2026-12-01T00:00:00+01:00', '2027-01-01T00:00:00+01:00', 'DEFAULT_ERROR'],
    ['La Réunion, before midnight in Paris', '2026-12-01T00:00:00+04:00', '2027-01-01T00:00:00+04:00', 'DEFAULT_ERROR'],
    ['Martinique, the month before', '2026-11-01T00:00:00-04:00', '2026-12-01T00:00:00-04:00', undefined],
  ])('is the month its text names, asked from %s', async (_case, startDate, endDate, identifier) => {
    const browser = new StandinBrowser();
    await browser.call('POST', '/__standin/clock', { now: '2026-12-19T10:00:00+01:00' });
    await browser.signInAs(DASHBOARD_USERS.currentMonthError.email);
    // URLSearchParams encodes the + of an offset as %2B; left bare, it would be decoded as a
    // space.
    const query = new URLSearchParams({ startDate, endDate }).toString();
    const { status, body } = await browser.callJson('GET', `/api/homes/${DASHBOARD_USERS.currentMonthError.id}/sge_measures/conso_daily?${query}`);
    expect(status).toBe(200);
    // The error travels inside a 200 answer; without one, the optional chain gives the undefined
    // that the Martinique row expects.
    expect(body.error?.identifier).toBe(identifier);
  });
});
