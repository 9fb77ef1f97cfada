// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { DEMO_SECOND_HOME_ID } from '../seed/homes';
import { APPLE_HOME_ID, DEMO_HOME_ID } from '../seed/users';

const API = 'application/json; version=1.24';
const PATH = '/api/user/sge/power-tariff-analyze/';

let standin: Standin;
/**
 * Session id sent by get; when it is empty, no cookie header goes out and the caller is a visitor.
 */
let cookie = '';

async function get(query: string): Promise<Response> {
  const headers = new Headers({ accept: API });
  if (cookie) headers.set('cookie', `sessionid=${cookie}`);
  return standin.app.fetch(new Request(`http://localhost${PATH}${query}`, { headers }));
}

async function signInAs(email: string): Promise<void> {
  const response = await standin.app.fetch(
    new Request('http://localhost/__standin/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email }) }),
  );
  // Keeps the value up to the first semicolon, leaving out the cookie's attributes. An answer that
  // sets no cookie gives an empty id, so the requests that follow go out signed out.
  cookie = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1] ?? '';
}

beforeEach(() => {
  standin = createStandin();
  cookie = '';
});

describe('power and tariff analysis', () => {
  it('answers the demo home with both parts and its gas notice', async () => {
    await signInAs('demo@quelvo.fr');
    const response = await get(`?houseId=${DEMO_HOME_ID}`);
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, Record<string, unknown>>;
    expect(body.pmax).toMatchObject({ efficiency: 'inferior', isFirstYear: false, optimalPmax: '6' });
    expect(body.pmax.pmax).toMatchObject({ value: expect.any(Number), occuredAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(body.hphc).toMatchObject({ efficiency: 'suboptimal', option: 'hphc' });
    expect(body.gasToast).toEqual(expect.any(String));
    expect(body).not.toHaveProperty('elecToast');
  });

  it('tells a home without enough data by an error in each part', async () => {
    await signInAs('releve@quelvo.fr');
    // Home 303 has to belong to this user, or the lookup would answer 404 before any analysis.
    const body = (await (await get('?houseId=303')).json()) as Record<string, Record<string, unknown>>;
    expect(body.pmax.error).toBeTruthy();
    expect(body.hphc.error).toBeTruthy();
  });

  // The visitor's query is valid, so that row's 403 comes from the missing session. In the last
  // row, parseInt would read the leading digits and accept the id; the handler tests the whole
  // text.
  it.each([
    { who: 'a visitor', email: null, query: `?houseId=${DEMO_HOME_ID}`, status: 403 },
    { who: 'another household', email: 'demo@quelvo.fr', query: `?houseId=${APPLE_HOME_ID}`, status: 404 },
    { who: 'an unknown home', email: 'demo@quelvo.fr', query: '?houseId=999999', status: 404 },
    { who: 'no home id', email: 'demo@quelvo.fr', query: '', status: 400 },
    { who: 'a home id that is not a number', email: 'demo@quelvo.fr', query: `?houseId=${DEMO_SECOND_HOME_ID}abc`, status: 400 },
  ])('refuses $who', async ({ email, query, status }) => {
    if (email) await signInAs(email);
    expect((await get(query)).status).toBe(status);
  });
});
