// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { weekOf } from '../seed/widgets';
import { DEMO_USER_ID } from '../seed/users';

/**
 * Sent as the accept header on each visit, next to the CSRF token.
 */
const API = 'application/json; version=1.24';
const PATH = '/api/ongoing_follow_conso_actions';
/**
 * Seven days in milliseconds, 604,800,000; the route steps back by the same amount to find last
 * week.
 */
const WEEK_MS = 7 * 86_400_000;

/**
 * Rebuilt before each test, so a streak counted in one case can't leak into the next.
 */
let standin: Standin;
/**
 * Credentials of the current visitor, replaced as a whole by signInAs; two empty strings mean
 * nobody is signed in.
 */
let session = { cookie: '', csrf: '' };

async function signInAs(email: string): Promise<void> {
  const response = await standin.app.fetch(
    new Request('http://localhost/__standin/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email }) }),
  );
  // Takes the value up to the first semicolon, which leaves out cookie attributes such as Path; a
  // missing header gives an empty string.
  const cookie = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1] ?? '';
  const { csrfToken } = (await response.json()) as { csrfToken: string };
  const csrf = csrfToken;
  session = { cookie, csrf };
}

/**
 * The default token is read at call time, so a plain visit() follows the latest signInAs, while
 * visit('wrong') keeps the valid cookie and spoils only the token.
 */
async function visit(csrf = session.csrf): Promise<Response> {
  const headers = new Headers({ accept: API, 'x-csrftoken': csrf });
  // Without a session no cookie header is sent at all, which makes the request a visitor's.
  if (session.cookie) headers.set('cookie', `sessionid=${session.cookie}`);
  return await standin.app.fetch(new Request(`http://localhost${PATH}`, { method: 'POST', headers }));
}

/**
 * Each call is a real visit that can change the stored streak, so the order and number of calls
 * matter in a test.
 */
async function streak(): Promise<unknown> {
  const response = await visit();
  expect(response.status).toBe(200);
  return response.json();
}

beforeEach(() => {
  standin = createStandin();
  session = { cookie: '', csrf: '' };
});

describe('follow-consumption streak', () => {
  it('counts the first visit of the week once, then answers the same streak', async () => {
    await signInAs('demo@quelvo.fr');
    expect(await streak()).toEqual({ previousFollowConsoStreak: 6, newFollowConsoStreak: 7 });
    // The first call stored 7 for this week, so the second finds the same week and returns 7 on
    // both sides.
    expect(await streak()).toEqual({ previousFollowConsoStreak: 7, newFollowConsoStreak: 7 });
  });

  it.each([
    ['a missed week starts again from one', 3 * WEEK_MS, { previousFollowConsoStreak: 4, newFollowConsoStreak: 1 }],
    ['last week continues the streak', WEEK_MS, { previousFollowConsoStreak: 4, newFollowConsoStreak: 5 }],
  ])('%s', async (_name, ago, expected) => {
    await signInAs('demo@quelvo.fr');
    // Overwrites the seeded streak. With lastWeek three weeks back, the stored week is neither
    // this one nor the previous one, so 4 falls to 1; one week back gives 4 + 1 = 5.
    standin.state.followConsoStreaks[DEMO_USER_ID] = { weeks: 4, lastWeek: weekOf(Date.now() - ago) };
    expect(await streak()).toEqual(expected);
  });

  it('starts a user without a streak at one', async () => {
    await signInAs('nouveau@quelvo.fr');
    expect(await streak()).toEqual({ previousFollowConsoStreak: 0, newFollowConsoStreak: 1 });
  });

  it('refuses a visitor and a request without the CSRF token, counting nothing', async () => {
    expect((await visit()).status).toBe(403);
    await signInAs('demo@quelvo.fr');
    expect((await visit('wrong')).status).toBe(403);
    // Had either refused request been counted, the previous streak would already read 7 here.
    expect(await streak()).toEqual({ previousFollowConsoStreak: 6, newFollowConsoStreak: 7 });
  });

  it('is back to the seed after a reset', async () => {
    await signInAs('demo@quelvo.fr');
    await streak();
    // The visit above moved the streak to 7, so reading 6 again below shows that the stored value
    // was reseeded.
    standin.reset();
    await signInAs('demo@quelvo.fr');
    expect(await streak()).toEqual({ previousFollowConsoStreak: 6, newFollowConsoStreak: 7 });
  });
});
