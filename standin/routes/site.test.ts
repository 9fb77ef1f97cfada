// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { clockAt } from '../clock';
import { setClock } from '../state';
import { StandinBrowser } from '../testing';
import { isOfficeOpen } from './site';

const browser = new StandinBrowser();
/**
 * Calls the app directly, with no cookies added, so each test passes the cookie and header it
 * wants to try.
 */
const fetchPath = (path: string, init: RequestInit = {}) => browser.standin.app.fetch(new Request(`http://localhost${path}`, init));

/**
 * Loads the page as a visitor would and takes the token from its `set-cookie` header, up to the
 * first semicolon. Without that cookie it returns an empty string, which the form route refuses.
 */
async function fixtureToken(): Promise<string> {
  const page = await fetchPath('/__standin/site/');
  expect(await page.text()).toContain('id="ctc-modal"');
  return /csrftoken=([^;]+)/.exec(page.headers.get('set-cookie') ?? '')?.[1] ?? '';
}

/**
 * The header repeats the cookie's token unless a test passes another one. The `URLSearchParams`
 * body makes `Request` set the form content type by itself, and that type is what sends the post
 * to the click-to-call branch.
 */
const postForm = (fields: Record<string, string>, token: string, header = token) =>
  fetchPath('/rendez-vous/', {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { cookie: `csrftoken=${token}`, 'x-csrftoken': header, accept: 'application/json' },
  });

describe('the click-to-call request of the web-site pages', () => {
  beforeEach(() => {
    browser.reset();
  });

  // 3 May 2027 is a Monday, so its three rows test the hours alone. 6 May is Ascension Day, a
  // Thursday, closed only by the holiday list; 8 May is a Saturday.
  it.each([
    ['2027-05-03T10:15:00+02:00', true],
    ['2027-05-03T08:29:00+02:00', false],
    ['2027-05-03T19:30:00+02:00', false],
    ['2027-05-06T11:00:00+02:00', false],
    ['2027-05-08T11:00:00+02:00', false],
  ])('the office at %s is open: %s', (instant, open) => {
    expect(isOfficeOpen(Date.parse(instant))).toBe(open);
  });

  it('answers "ok" within the working hours, "closed" outside, and always for a booked time', async () => {
    // One token serves all the posts below: the route compares cookie and header with each other,
    // not with anything in the state, so moving the clock does not invalidate it.
    const token = await fixtureToken();
    setClock(browser.standin.state, clockAt(Date.parse('2027-05-03T10:15:00+02:00')));
    const open = await postForm({ phone_number: '0612345678', origin: '/offres/', extra_comment: '' }, token);
    expect(await open.json()).toEqual({ status: 'ok', gtm_layers_to_push: [{ event: 'newProspect', prospectSource: 'recall', recallOrigin: '/offres/' }] });
    // The empty `extra_comment` is recorded too, since the route keeps any text value, even an
    // empty one.
    expect(browser.standin.state.siteRecalls.map((r) => r.fields)).toEqual([{ phone_number: '0612345678', origin: '/offres/', extra_comment: '' }]);
    // Moving the clock builds the seed again: the record list starts over.
    setClock(browser.standin.state, clockAt(Date.parse('2027-05-03T22:00:00+02:00')));
    // "closed" is still an accepted request: it is recorded, as the list at the end of this test
    // shows.
    expect(await (await postForm({ phone_number: '0612345678', origin: '/offres/' }, token)).json()).toMatchObject({ status: 'closed' });
    expect(await (await postForm({ phone_number: '0612345678', appointment_date: '04/05/2027 11:00' }, token)).json()).toMatchObject({ status: 'ok' });
    expect(browser.standin.state.siteRecalls.map((r) => r.fields)).toEqual([
      { phone_number: '0612345678', origin: '/offres/' },
      { phone_number: '0612345678', appointment_date: '04/05/2027 11:00' },
    ]);
  });

  it('refuses a header that does not match the page’s cookie, and records nothing', async () => {
    const token = await fixtureToken();
    expect((await postForm({ phone_number: '0612345678' }, token, 'other')).status).toBe(403);
    // Here the header equals the cookie, both empty, so equality alone would let it through; the
    // route also requires a non-empty token.
    expect((await postForm({ phone_number: '0612345678' }, '', '')).status).toBe(403);
    expect(browser.standin.state.siteRecalls).toEqual([]);
  });

  it('hands a multipart post on to the app’s appointment form', async () => {
    const token = await fixtureToken();
    const body = new FormData();
    body.append('phone_number', '0612345678');
    // The token pair is valid, so this 403 does not come from the click-to-call check, which a
    // multipart post skips.
    const response = await fetchPath('/rendez-vous/', { method: 'POST', body, headers: { cookie: `csrftoken=${token}`, 'x-csrftoken': token } });
    // The app's form wants a signed-in session: refused there, not recorded here.
    expect(response.status).toBe(403);
    expect(browser.standin.state.siteRecalls).toEqual([]);
  });

  it('serves only the listed vendor files, and echoes the CSRF header to any origin', async () => {
    const jquery = await fetchPath('/__standin/site/vendor/jquery.js');
    expect(jquery.headers.get('content-type')).toContain('javascript');
    expect(await jquery.text()).toContain('jQuery v3.7');
    // The name is looked up in a fixed table rather than joined to a folder, so an encoded parent
    // path is just an unknown name.
    expect((await fetchPath('/__standin/site/vendor/..%2Fpackage.json')).status).toBe(404);
    const echo = await fetchPath('/__standin/site/echo', { method: 'POST', headers: { 'x-csrftoken': 'abc' } });
    expect(echo.headers.get('access-control-allow-origin')).toBe('*');
    expect(await echo.json()).toEqual({ method: 'POST', csrfToken: 'abc' });
  });
});
