// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { clockAt } from '../clock';
import { setClock } from '../state';
import { StandinBrowser } from '../testing';
import { RECALL_MESSAGES, frenchHolidays, slotRefusal } from './recall';

// Monday 3 May 2027, 10:15 in Paris: Ascension falls on Thursday 6 May.
const NOW = Date.parse('2027-05-03T10:15:00+02:00');

describe('the French public holidays', () => {
  it('follow Easter', () => {
    // Easter Sunday 2027 is 28 March, which puts Easter Monday on the 29th, Ascension 39 days
    // after Easter on 6 May and Whit Monday 50 days after on 17 May. Holidays that fall on a
    // weekend, such as 1 May, stay in the list.
    expect(frenchHolidays(2027)).toEqual(['2027-01-01', '2027-03-29', '2027-05-01', '2027-05-06', '2027-05-08', '2027-05-17', '2027-07-14', '2027-08-15', '2027-11-01', '2027-11-11', '2027-12-25']);
  });
});

describe('the slots an adviser can take', () => {
  // At 10:15, the 10:00 slot of the same day is gone while 11:00 is free. 08:00 and 20:00 lie
  // outside the working hours, and 18 May is past the last day of the window. An empty text and a
  // date in ISO order both count as missing, not as closed.
  it.each([
    ['03/05/2027 11:00', null],
    ['03/05/2027 10:00', RECALL_MESSAGES.closed],
    ['05/05/2027 08:00', RECALL_MESSAGES.closed],
    ['05/05/2027 19:00', null],
    ['05/05/2027 20:00', RECALL_MESSAGES.closed],
    ['06/05/2027 11:00', RECALL_MESSAGES.closed],
    ['08/05/2027 11:00', RECALL_MESSAGES.closed],
    ['04/05/2027 10:00', RECALL_MESSAGES.full],
    ['04/05/2027 11:00', null],
    ['14/05/2027 19:00', null],
    ['18/05/2027 11:00', RECALL_MESSAGES.closed],
    ['31/05/2027 11:00', RECALL_MESSAGES.closed],
    ['', RECALL_MESSAGES.missing],
    ['2027-05-04 11:00', RECALL_MESSAGES.missing],
  ])('%j: %j', (text, refusal) => {
    expect(slotRefusal(text, NOW)).toBe(refusal);
  });
});

describe('the appointment form of the web site', () => {
  const browser = new StandinBrowser();
  beforeEach(async () => {
    browser.reset();
    // The clock is set on the state directly, after the reset and before the sign-in, so the
    // session already starts on the fixed day.
    setClock(browser.standin.state, clockAt(NOW));
    await browser.signInAs('demo@quelvo.fr');
  });

  // The default token is read at each call, so it belongs to the latest sign-in. The content type
  // is left unset because the Request must add the multipart boundary itself.
  const post = (fields: Record<string, string>, csrf = browser.csrfToken) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return browser.standin.app.fetch(
      new Request('http://localhost/rendez-vous/', { method: 'POST', body, headers: { cookie: `sessionid=${browser.cookie}`, 'x-csrftoken': csrf, accept: 'application/json; version=1.24' } }),
    );
  };

  it('gives the working hours with the closed days of the window', async () => {
    const { body } = await browser.callJson('GET', '/api/working_hours');
    // The window opens at the next full hour after 10:15 and closes on 17 May, which is why the
    // list has three of the year's holidays. The window uses day/month/year, the closed days ISO
    // order.
    expect(body).toEqual({
      working_hours: { start: '08:30', end: '19:30' },
      opening_days: { start_day: '03/05/2027 11:00', end_day: '17/05/2027 23:00' },
      holydays_disabled: [['2027-05-06', '2027-05-08', '2027-05-17']],
    });
  });

  it('books a slot with its extra fields, and refuses the full one without booking it', async () => {
    const refused = await post({ appointment_date: '04/05/2027 10:00', solution_identifier: 'app' });
    expect(await refused.json()).toEqual({ error: { appointment_date: RECALL_MESSAGES.full } });

    const booked = await post({ appointment_date: '04/05/2027 11:00', solution_identifier: 'moving', has_elec: 'true' });
    expect(await booked.json()).toEqual({ status: 'ok' });
    // Matching against a one-element array also checks the length, so the refused slot cannot have
    // been recorded. Fields beyond the date and the solution are kept as texts under extra.
    expect(browser.standin.state.appointments).toMatchObject([{ appointmentDate: '04/05/2027 11:00', solutionIdentifier: 'moving', extra: { has_elec: 'true' } }]);
  });

  it('refuses a request without the session’s token', async () => {
    // The session cookie is still valid here and only the token is wrong, so the token alone must
    // cause the 403, before anything is booked.
    expect((await post({ appointment_date: '04/05/2027 11:00', solution_identifier: 'app' }, 'wrong')).status).toBe(403);
    expect(browser.standin.state.appointments).toEqual([]);
  });
});
