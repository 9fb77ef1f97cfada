import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_MISC_ROUTES, API_ROUTES } from '../paths/api-routes';
import { setPlatformForTests } from '../platform';
import { countRequests, server, setStandinSwitch, signInSeededUser, standinRequests } from '../testing/standin-server';
import { track } from '../testing/track';
import { UserResource } from '../user/UserResource';
import { appVersionHolder, csrfTokenHolder } from './holders';
import { HttpError } from './http-error';
import { RestResource } from './RestResource';

/**
 * A minimal subclass: an address and a key are all that the inherited endpoints need.
 */
class PingResource extends RestResource {
  static urlRoot = API_MISC_ROUTES.PING;
  static key = 'Ping';
}

/**
 * The server switches and counters here work with paths, while the route is a full address.
 */
const PING_PATH = new URL(API_MISC_ROUTES.PING).pathname;

function pingCount(): Promise<number> {
  return countRequests(PING_PATH);
}

/** Headers of each request the app sends, seen in front of the stand-in. */
function listenToRequests(): Request[] {
  const seen: Request[] = [];
  server.use(
    http.all(`${window.location.origin}/*`, ({ request }) => {
      // The handler returns nothing, so msw passes the request on to the next matching handler.
      // The clone leaves the original body unread for that handler and keeps a readable one for
      // the test.
      seen.push(request.clone());
    }),
  );
  return seen;
}

describe('retries of record reads', () => {
  afterEach(() => {
    // Restoring the real clock here also covers a case that failed halfway, so its fake timers do
    // not leak into the next one.
    vi.useRealTimers();
  });

  it('retries a read without network after 5 s then 10 s and gives up after three tries', async () => {
    // Only these three are faked; other timing functions keep running for real while the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await setStandinSwitch({ drop: true, path: PING_PATH, times: 3 });
    const start = Date.now();
    const outcome = track(PingResource.endpoints.detail());

    // One millisecond before the first wait ends there must still be one request; the next
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(4999);
    expect(await pingCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pingCount()).toBe(2);
    // The second wait counts from the second failure, so the third request is due at 5000 + 10000
    // = 15000 ms.
    await vi.advanceTimersByTimeAsync(9999);
    expect(await pingCount()).toBe(2);
    expect(outcome.settledAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await pingCount()).toBe(3);

    // A further minute shows that no fourth try is scheduled. The settling time below is still 15
    // s, because it was recorded when the promise settled.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await pingCount()).toBe(3);
    expect(outcome.error).toBeInstanceOf(HttpError);
    expect((outcome.error as HttpError).isNetworkFailure).toBe(true);
    expect(outcome.settledAt! - start).toBe(15_000);
  });

  it('resolves with the answer of the second try, 5 s after the first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await setStandinSwitch({ drop: true, path: PING_PATH, times: 1 });
    const start = Date.now();
    const outcome = track(PingResource.endpoints.detail());

    // Only the first request is dropped, so the single 5 s wait is enough for an answer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(outcome.value).toEqual({ status: 'ok' });
    expect(outcome.settledAt! - start).toBe(5000);
    expect(await pingCount()).toBe(2);
  });

  it('rejects an HTTP error answer at once, keeping its status', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await setStandinSwitch({ status: 504, path: PING_PATH });
    const start = Date.now();
    const outcome = track(PingResource.endpoints.detail());

    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.error).toBeInstanceOf(HttpError);
    expect((outcome.error as HttpError).status).toBe(504);
    // Even a 504 is an answer, so nothing is waited for: the read settles at the very time it
    // started.
    expect(outcome.settledAt).toBe(start);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await pingCount()).toBe(1);
  });

  it.each([
    ['PATCH', () => UserResource.endpoints.partialUpdate({}, { firstName: 'Zoé' })],
    ['POST', () => PingResource.endpoints.create({}, { any: 1 })],
    ['DELETE', () => PingResource.endpoints.delete({ id: 3 })],
  ])('never retries a %s without network', async (method, write) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // More drops are prepared than requests expected, so a mistaken retry would fail too and show
    // up in the count.
    await setStandinSwitch({ drop: true, method, times: 5 });
    const outcome = track(write());

    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.error).toBeInstanceOf(HttpError);
    // Thirty seconds exceed the 15 s that a read spends on its retries, so a retried write would
    // have been seen by now.
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await standinRequests()).filter((r) => r.method === method)).toHaveLength(1);
  });
});

describe('requests of the record classes', () => {
  it('sends credentials, the token of the holder and the versioned accept header, without app version in a browser', async () => {
    const seen = listenToRequests();
    csrfTokenHolder.value = 'token-1';
    await PingResource.endpoints.detail();

    expect(seen).toHaveLength(1);
    expect(seen[0].credentials).toBe('include');
    expect(seen[0].headers.get('X-CSRFToken')).toBe('token-1');
    expect(seen[0].headers.get('accept')).toBe('application/json; version=1.24');
    // The holder has no app version in this case, and the header is left out rather than sent
    // empty.
    expect(seen[0].headers.has('x-app-version')).toBe(false);
    expect(seen[0].headers.has('Is-On-Native-App')).toBe(false);
  });

  it('reads the token and the app version at the time of each call', async () => {
    const seen = listenToRequests();
    csrfTokenHolder.value = 'before';
    await PingResource.endpoints.detail();
    csrfTokenHolder.value = 'after';
    appVersionHolder.value = '1.19.2';
    await PingResource.endpoints.detail();

    // Both calls go through the same cached endpoint, so this fails if headers were fixed when the
    // endpoint was built. The browser's get gives null for the header missing from the first
    // request.
    expect(seen.map((r) => r.headers.get('X-CSRFToken'))).toEqual(['before', 'after']);
    expect(seen.map((r) => r.headers.get('x-app-version'))).toEqual([null, '1.19.2']);
  });

  it.each([
    [null, 'false'],
    ['ios', 'true'],
    ['android', 'true'],
  ] as const)('tells the user address whether it runs in the app (platform %s)', async (platform, expected) => {
    setPlatformForTests(platform);
    const seen = listenToRequests();
    await UserResource.endpoints.detail({ id: 'me' });

    expect(seen[0].headers.get('Is-On-Native-App')).toBe(expected);
    expect(seen[0].headers.get('accept')).toBe('application/json; version=1.24');
  });

  it('sends a change as JSON with the token the stand-in handed out', async () => {
    await signInSeededUser('demo@quelvo.fr');
    await UserResource.endpoints.detail({ id: 'me' });
    // Listening starts after the sign-in and the read, so the first request seen is the change
    // itself.
    const seen = listenToRequests();

    const answer = await UserResource.endpoints.partialUpdate({}, { firstName: 'Zoé' });

    expect(answer).toMatchObject({ firstName: 'Zoé' });
    expect(seen[0].method).toBe('PATCH');
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(await seen[0].json()).toEqual({ firstName: 'Zoé' });
  });

  it('puts list parameters in key order and leaves out undefined ones', async () => {
    class RangesResource extends RestResource {
      static urlRoot = API_ROUTES.RFR_RANGES;
      static key = 'Ranges';
    }
    const seen = listenToRequests();
    // The outcome does not matter here, only the address sent, so a rejection is swallowed.
    await RangesResource.endpoints.list({ b: 2, a: 1, c: undefined }).catch(() => undefined);

    expect(seen[0].url).toBe(`${API_ROUTES.RFR_RANGES}?a=1&b=2`);
  });

  it.each([
    ['a 204 answer', '/api/user/logout', 'POST', ''],
    ['a non-JSON answer', '/mentions-legales/', 'GET', expect.stringContaining('Mentions légales')],
  ])('resolves %s to its text', async (_case, path, method, expected) => {
    await signInSeededUser('demo@quelvo.fr');
    // This read precedes the direct request so that the POST is made with the session already
    // loaded.
    await UserResource.endpoints.detail({ id: 'me' });
    // The direct call skips the endpoints and their cache, which lets the test reach addresses
    // outside any record class.
    const answer = await PingResource.request(method, `${window.location.origin}${path}`);
    expect(answer).toEqual(expected);
  });
});
