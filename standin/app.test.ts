// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { buildSeed } from './seed';
import { addDays, parisDate, parisIso, parisMidnight } from './seed/consumption';

const API = 'application/json; version=1.24';

interface CallOptions {
  /**
   * Left undefined, the request carries neither a body nor a JSON content type; an empty object
   * still sends both.
   */
  body?: unknown;
  headers?: Record<string, string>;
  /** false: send no CSRF header; a string: send that one. Default: the token of the last user record read. */
  csrf?: false | string;
}

/** A browser-like caller: keeps the session cookie and the CSRF token from the last user record. */
class Client {
  /**
   * Undefined means no session, and `call` then sends no cookie header. Tests may assign it
   * directly to replay an older session from a second client.
   */
  cookie: string | undefined;
  /**
   * Until a user record has been read through `json`, this stays empty, and `call` then sends the
   * header with an empty value, since only `csrf: false` leaves it out.
   */
  csrfToken = '';

  constructor(private readonly standin: Standin) {}

  /**
   * Builds the headers in a fixed order: the API accept default, the caller's headers over it,
   * then the session cookie and token over both. The answer's cookie is stored before returning,
   * so the next call already runs in the new session. The body is left unread for the caller.
   */
  async call(method: string, path: string, options: CallOptions = {}): Promise<Response> {
    const headers = new Headers(path.startsWith('/api/') ? { accept: API } : {});
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      // An empty value removes a header instead of sending it blank. This is how the 406 test gets
      // rid of the default accept header.
      if (value === '') headers.delete(name);
      else headers.set(name, value);
    }
    if (this.cookie) headers.set('cookie', `sessionid=${this.cookie}`);
    // `??` rather than `||` matters here: `false` has to survive as the request to omit the
    // header, while undefined falls back to the stored token.
    const csrf = options.csrf ?? this.csrfToken;
    if (csrf !== false) headers.set('x-csrftoken', csrf);
    if (options.body !== undefined) headers.set('content-type', 'application/json');
    const response = await this.standin.app.fetch(
      new Request(`http://localhost${path}`, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      }),
    );
    const setCookie = response.headers.get('set-cookie');
    // The `*` lets the pattern match an emptied cookie too. `sessionid=abc; Path=/` gives `abc`,
    // `sessionid=; Path=/` gives an empty string, and an answer without the cookie gives
    // undefined.
    const id = setCookie ? /sessionid=([^;]*)/.exec(setCookie)?.[1] : undefined;
    // The three results differ: a new id replaces the old one, an empty one forgets the session as
    // a browser would at logout, and undefined leaves the current cookie as it is.
    if (id !== undefined) this.cookie = id === '' ? undefined : id;
    return response;
  }

  /**
   * Parses the body whatever the status, so it suits error answers but rejects on an empty one.
   * Requests answered with 204, such as logout, have to go through `call`.
   */
  async json<T = Record<string, unknown>>(method: string, path: string, options?: CallOptions) {
    const response = await this.call(method, path, options);
    const body = (await response.json()) as T;
    // Sign-in answers with a user record, so the token is renewed here in the same step as the
    // cookie is in `call`. Signing in through `call` alone would leave the old token paired with
    // the new session.
    if (isUserRecord(body)) this.csrfToken = body.csrfToken;
    return { status: response.status, body, response };
  }

  user() {
    return this.json('GET', '/api/user');
  }

  /**
   * Uses the control route, so no password or earlier user read is needed. The status check makes
   * a failed sign-in stop the test here rather than at some later assertion.
   */
  async signInAs(email: string) {
    const answer = await this.json('POST', '/__standin/session', { body: { email } });
    expect(answer.status).toBe(200);
    return answer;
  }
}

/**
 * Recognises the record by two keys, because error bodies and other JSON answers also pass through
 * `json` and must not overwrite the token. The type of the token itself is not checked.
 */
function isUserRecord(body: unknown): body is { csrfToken: string } {
  return typeof body === 'object' && body !== null && 'isAuthenticated' in body && 'csrfToken' in body;
}

let standin: Standin;
let client: Client;

beforeEach(() => {
  standin = createStandin();
  client = new Client(standin);
});

/**
 * A function, not a stored value, so that the user is looked up in the current state at each use.
 * It returns the live object: a test that compares before and after has to clone it first.
 */
const demo = () => standin.state.users.find((u) => u.email === 'demo@quelvo.fr')!;

describe('API conventions', () => {
  it.each([
    ['no accept header', {}],
    ['plain JSON', { accept: 'application/json' }],
    ['another version', { accept: 'application/json; version=1.23' }],
  ])('answers 406 to a request with %s', async (_, headers) => {
    // The empty accept comes first so that a row's own value can override it. The first row has
    // none, so the empty string stays and `call` deletes the header.
    const response = await client.call('GET', '/api/ping', { headers: { accept: '', ...headers } });
    expect(response.status).toBe(406);
    expect(await response.json()).toEqual({ detail: 'Version non supportée' });
  });

  it('labels JSON answers with the API version, errors included', async () => {
    for (const path of ['/api/ping', '/api/nope', '/api/user']) {
      const response = await client.call('GET', path);
      // The second argument names the path in the failure message, as one assertion serves all
      // three.
      expect(response.headers.get('content-type'), path).toBe(API);
    }
    const missing = await client.json('GET', '/api/nope');
    expect(missing).toMatchObject({ status: 404, body: { detail: 'Introuvable.' } });
  });

  it('keeps trailing slashes exact', async () => {
    expect((await client.call('GET', '/api/user/')).status).toBe(404);
    expect((await client.call('GET', '/api/ping')).status).toBe(200);
  });
});

describe('session and sign-in', () => {
  it('gives a visitor an anonymous session on the first user read, then keeps it', async () => {
    const first = await client.user();
    expect(first.status).toBe(200);
    // The pattern is anchored at both ends, so an added or reordered cookie attribute fails the
    // test as well as a missing one.
    expect(first.response.headers.get('set-cookie')).toMatch(/^sessionid=\w+; Path=\/; HttpOnly; SameSite=Lax$/);
    expect(first.body).toMatchObject({
      id: null,
      isAuthenticated: false,
      email: '',
      activeHomeId: null,
      rfrRange: null,
      hasUsableLogin: false,
      appLastVisitedDatetime: null,
    });
    expect(first.body.csrfToken).toMatch(/^\w{16,}$/);
    expect(first.body).not.toHaveProperty('sk');

    const again = await client.user();
    // No cookie is set again because the first call stored the session id and this one sent it
    // back. The unchanged token confirms that the same session answered.
    expect(again.response.headers.get('set-cookie')).toBeNull();
    expect(again.body.csrfToken).toBe(first.body.csrfToken);
  });

  it('gives each session its own CSRF token', async () => {
    const other = new Client(standin);
    const [a, b] = await Promise.all([client.user(), other.user()]);
    expect(a.body.csrfToken).not.toBe(b.body.csrfToken);
  });

  it('rotates the session id and token at sign-in and answers the full record', async () => {
    const visitor = await client.user();
    const visitorCookie = client.cookie;

    const signedIn = await client.signInAs('demo@quelvo.fr');
    expect(client.cookie).toBeDefined();
    expect(client.cookie).not.toBe(visitorCookie);
    expect(signedIn.body.csrfToken).not.toBe(visitor.body.csrfToken);

    const { body } = await client.user();
    expect(body).toMatchObject({
      id: 1,
      isAuthenticated: true,
      email: 'demo@quelvo.fr',
      firstName: 'Camille',
      lastName: 'Martin',
      prettyPhoneNumber: '06 12 34 56 78',
      activeHomeId: 101,
      principalHomeId: 101,
      csrfToken: signedIn.body.csrfToken,
    });
    expect(body.sk).toMatch(/^\w{16,}$/);
    expect(body.gaId).toEqual(expect.any(String));
    expect(body.sentryId).toEqual(expect.any(String));
    // Searches the whole serialised record for the demo user's seeded password, so it would be
    // caught under any key and at any depth.
    expect(JSON.stringify(body)).not.toContain('quelvo-demo');

    // The pre-sign-in session is gone: its cookie only gets a fresh anonymous one.
    const stale = new Client(standin);
    // Replays the id held before sign-in from a separate client, which leaves the signed-in one
    // undisturbed.
    stale.cookie = visitorCookie;
    expect((await stale.user()).body).toMatchObject({ isAuthenticated: false });
    expect(stale.cookie).not.toBe(visitorCookie);
  });

  it('refuses to open a test session for an unknown e-mail', async () => {
    expect(await client.json('POST', '/__standin/session', { body: { email: 'personne@quelvo.fr' } })).toMatchObject({
      status: 404,
      body: { detail: 'Introuvable.' },
    });
  });

  it('ends the session at logout', async () => {
    await client.signInAs('demo@quelvo.fr');
    const response = await client.call('POST', '/api/user/logout');
    expect(response.status).toBe(204);
    // The logout answer empties the cookie, which `call` turns into undefined.
    expect(client.cookie).toBeUndefined();
    // This has to come before the next user read, since that read opens a new anonymous session
    // and the map would no longer be empty.
    expect(standin.state.sessions.size).toBe(0);
    expect((await client.user()).body).toMatchObject({ isAuthenticated: false });
  });
});

describe('CSRF', () => {
  // Method, path and body of state-changing requests. The login page's path stands beside the API
  // ones because the token is required there too; an undefined body is sent as no body at all.
  const unsafe: [string, string, unknown][] = [
    ['PATCH', '/api/user', { firstName: 'Pirate' }],
    ['POST', '/api/user/logout', undefined],
    ['POST', '/api/user/auth/sesame', { sesame: 'demo-sesame-valid' }],
    ['PATCH', '/api/user/update_app_last_visited_datetime', undefined],
    ['POST', '/api/user/app_account_creation_completed', { device: 'web' }],
    ['POST', '/api/hit-to-brevo/', { name: 'evt', data: {} }],
    ['PATCH', '/api/notification_settings/qv_fcm_devices/tok?', { type: 'web', registrationId: 'tok', deviceId: 'd' }],
    ['POST', '/accounts/login/', { email: 'demo@quelvo.fr' }],
  ];

  it.each(unsafe)('refuses %s %s without the right token and changes nothing', async (method, path, body) => {
    // This account starts with no visit time and no app account creation time, so a write slipping
    // through on either route would show up in the state comparison.
    await client.signInAs('nouveau@quelvo.fr');
    // A deep copy is needed because the state is changed in place. The request log is blanked here
    // and again in the final comparison, since the refused requests are themselves logged.
    const before = structuredClone({ ...standin.state, requests: [] });

    // `false` leaves the header out and the string sends a wrong one, so a missing token and an
    // incorrect one are held to the same answer.
    for (const csrf of [false, 'not-the-token'] as const) {
      const answer = await client.json(method, path, { body, csrf });
      expect(answer).toMatchObject({
        status: 403,
        body: { detail: 'CSRF Failed: CSRF token missing or incorrect.' },
      });
      // A refusal must not replace or clear the session either; the second round of the loop also
      // depends on still being signed in.
      expect(answer.response.headers.get('set-cookie')).toBeNull();
    }
    expect({ ...standin.state, requests: [] }).toEqual(before);
  });

  it('refuses an unsafe request that has no session at all', async () => {
    // No user read comes first, so the client has no cookie. A token with no session to compare it
    // with is refused, whatever its value.
    const answer = await client.json('POST', '/api/hit-to-brevo/', { body: { name: 'evt' }, csrf: 'anything' });
    expect(answer.status).toBe(403);
    expect(standin.state.marketingEvents).toEqual([]);
  });
});

describe('sesame sign-in', () => {
  it('signs the demo user in with a valid link', async () => {
    // The visitor needs a session and its token before the POST, as this route is covered by the
    // CSRF check too. It also gives an id to compare with after sign-in.
    await client.user();
    const visitorCookie = client.cookie;
    const answer = await client.json('POST', '/api/user/auth/sesame', { body: { sesame: 'demo-sesame-valid' } });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 1, isAuthenticated: true, email: 'demo@quelvo.fr' });
    expect(client.cookie).not.toBe(visitorCookie);
    expect((await client.user()).body).toMatchObject({ id: 1, csrfToken: answer.body.csrfToken });
  });

  it.each(['demo-sesame-expired', 'no-such-link'])('refuses %s and leaves the visitor signed out', async (sesame) => {
    await client.user();
    const cookie = client.cookie;
    const answer = await client.json('POST', '/api/user/auth/sesame', { body: { sesame } });
    expect(answer).toMatchObject({
      status: 400,
      body: { nonFieldErrors: [{ code: 'invalid_sesame', message: 'Ce lien de connexion n’est plus valide.' }] },
    });
    // A refused link must not rotate the session: the visitor keeps the same cookie and remains
    // anonymous.
    expect(client.cookie).toBe(cookie);
    expect((await client.user()).body).toMatchObject({ isAuthenticated: false });
  });

  it('asks for the link when it is missing', async () => {
    await client.user();
    const answer = await client.json('POST', '/api/user/auth/sesame', { body: {} });
    expect(answer).toMatchObject({ status: 400, body: { sesame: [{ code: 'required' }] } });
  });
});

describe('user record updates', () => {
  it.each([
    ['PATCH', '/api/user', { firstName: 'X' }],
    ['PATCH', '/api/user/update_app_last_visited_datetime', undefined],
    ['POST', '/api/user/app_account_creation_completed', { device: 'web' }],
  ] as const)('refuses %s %s to a visitor', async (method, path, body) => {
    // Reading the user first gives the visitor a matching token, so the 403 that follows comes
    // from not being signed in and not from the CSRF check.
    await client.user();
    const answer = await client.json(method, path, { body });
    expect(answer.status).toBe(403);
    expect(answer.body.detail).toEqual(expect.any(String));
  });

  // One request mixes writable and read-only fields. The read-only `id` and `isAccountVerified`
  // are ignored without an error, and the rest is saved. The phone number's leading 0 becomes +33:
  // `07 11 22 33 44` is stored as `+33711223344` and shown again in pairs.
  it('updates writable fields, normalises the phone number and ignores read-only ones', async () => {
    await client.signInAs('demo@quelvo.fr');
    const answer = await client.json('PATCH', '/api/user', {
      body: {
        firstName: 'Camille-Rose',
        phoneNumber: '07 11 22 33 44',
        activeHomeId: null,
        hasRatedTheIosApp: true,
        dateOfBirth: '1990-04-12',
        isAccountVerified: false,
        id: 99,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      id: 1,
      firstName: 'Camille-Rose',
      phoneNumber: '+33711223344',
      prettyPhoneNumber: '07 11 22 33 44',
      activeHomeId: null,
      hasRatedTheIosApp: true,
      dateOfBirth: '1990-04-12',
      isAccountVerified: true,
      isAuthenticated: true,
    });
    // A second read shows that the change was stored and not merely echoed in the answer.
    expect((await client.user()).body.firstName).toBe('Camille-Rose');
  });

  // Each row holds the bad change, the field blamed and the error code. The second row uses
  // another seeded user's e-mail, which is what makes it a duplicate rather than an invalid
  // address.
  it.each([
    [{ email: 'pas-une-adresse' }, 'email', 'invalid'],
    [{ email: 'nouveau@quelvo.fr' }, 'email', 'duplicate_email'],
    [{ lastName: '   ' }, 'lastName', 'blank'],
    [{ lastName: 'x'.repeat(31) }, 'lastName', 'max_length'],
    [{ iban: 'FR1420041010050500013M02607' }, 'iban', 'invalid'],
    [{ phoneNumber: '12' }, 'phoneNumber', 'invalid'],
    [{ dateOfBirth: '12/04/1990' }, 'dateOfBirth', 'invalid'],
    [{ hasRatedTheAndroidApp: 'yes' }, 'hasRatedTheAndroidApp', 'invalid'],
  ])('refuses %j with a field error and applies none of the request', async (change, field, code) => {
    await client.signInAs('demo@quelvo.fr');
    const before = structuredClone(demo());
    // A valid first name travels with the bad field. If fields were written one by one as they
    // were checked, `Changed` would already be stored when the error is found.
    const answer = await client.json('PATCH', '/api/user', { body: { firstName: 'Changed', ...change } });
    expect(answer.status).toBe(400);
    // An exact comparison: the valid first name must not appear among the errors, and the bad
    // field gets a single one.
    expect(answer.body).toEqual({ [field]: [{ code, message: expect.any(String) }] });
    expect(demo()).toEqual(before);
  });

  it('accepts the user’s own e-mail unchanged', async () => {
    await client.signInAs('demo@quelvo.fr');
    // The counterpart of the duplicate row above: the uniqueness check has to leave out the user
    // who is making the request.
    expect((await client.json('PATCH', '/api/user', { body: { email: 'demo@quelvo.fr' } })).status).toBe(200);
  });

  it('records the visit time', async () => {
    await client.signInAs('nouveau@quelvo.fr');
    const before = Date.now();
    const answer = await client.json('PATCH', '/api/user/update_app_last_visited_datetime');
    expect(answer).toMatchObject({ status: 200, body: {} });
    const { body } = await client.user();
    // The margin of one second lets a time rounded down to the second pass: a visit at
    // 10:00:00.900 stored as 10:00:00 is 900 ms early.
    expect(Date.parse(String(body.appLastVisitedDatetime))).toBeGreaterThanOrEqual(before - 1000);
  });

  it('records the app account creation once', async () => {
    await client.signInAs('nouveau@quelvo.fr');
    expect(await client.json('POST', '/api/user/app_account_creation_completed', { body: { device: 'tv' } })).toMatchObject(
      { status: 400, body: { device: [{ code: 'invalid_choice' }] } },
    );
    // The refused device must leave the date unset, or the valid request below would no longer be
    // the first.
    expect((await client.user()).body.appAccountCreationDatetime).toBeNull();

    await client.json('POST', '/api/user/app_account_creation_completed', { body: { device: 'ios' } });
    const first = (await client.user()).body.appAccountCreationDatetime;
    expect(first).toEqual(expect.any(String));

    // Without a pause both requests could fall in the same millisecond, and an overwritten date
    // would look the same as a kept one.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await client.json('POST', '/api/user/app_account_creation_completed', { body: { device: 'web' } });
    expect((await client.user()).body.appAccountCreationDatetime).toBe(first);
  });
});

describe('contents, marketing events and ping', () => {
  it('serves the app contents to visitors', async () => {
    const { status, body } = await client.json<Record<string, unknown[]>>('GET', '/api/contents');
    expect(status).toBe(200);
    expect(body).toMatchObject({ isTemperatureChartActivated: true, sponsorPromoCodeLegalNotice: expect.stringMatching(/\S/) });
    // The chart's own advice (categories "elec_data", "gas_data") comes on top of the general ones.
    const general = (body.loadingMessages as { category: string }[]).filter((m) => !m.category.endsWith('_data'));
    expect(general.length).toBeGreaterThanOrEqual(3);
    expect(general.length).toBeLessThanOrEqual(4);
    expect(body.consumptionCurveExplanation).toHaveLength(3);
    expect(body.appSections).toContainEqual({ name: 'Tableau de bord' });
  });

  it('records marketing events with their sender', async () => {
    await client.signInAs('demo@quelvo.fr');
    const answer = await client.json('POST', '/api/hit-to-brevo/', { body: { name: 'app_opened', data: { page: 'home' } } });
    expect(answer).toMatchObject({ status: 201, body: {} });
    const events = await client.json<unknown[]>('GET', '/__standin/state/marketing-events');
    // Comparing the whole list proves that one call records one event. The sender's id does not
    // come from the request body; it is that of the signed-in session.
    expect(events.body).toEqual([
      { name: 'app_opened', data: { page: 'home' }, userId: 1, receivedAt: expect.any(String) },
    ]);
    expect((await client.json('POST', '/api/hit-to-brevo/', { body: { data: {} } })).status).toBe(400);
  });

  it('answers ping', async () => {
    expect(await client.json('GET', '/api/ping')).toMatchObject({ status: 200, body: { status: 'ok' } });
  });
});

describe('push device record', () => {
  // The `0` stands where a token would go, and the answer gives it back as the number 0, not as a
  // string.
  const noTokenPath = '/api/notification_settings/qv_fcm_devices/0?type=web';

  it('answers the browser default record to visitors and users alike', async () => {
    const expected = { registrationId: 0, deviceId: null, deviceType: 'web', active: false };
    expect(await client.json('GET', noTokenPath)).toMatchObject({ status: 200, body: expected });
    await client.signInAs('demo@quelvo.fr');
    expect(await client.json('GET', noTokenPath)).toMatchObject({ status: 200, body: expected });
  });

  it('upserts a device per user and reads it back', async () => {
    await client.signInAs('demo@quelvo.fr');
    // The type of device is sent in the body for a PATCH and in the query for a GET, hence the
    // bare question mark here.
    const path = '/api/notification_settings/qv_fcm_devices/fcm-token-1?';
    const created = await client.json('PATCH', path, {
      body: { type: 'android', deviceId: 'pixel-8', registrationId: 'fcm-token-1' },
    });
    expect(created).toMatchObject({
      status: 200,
      body: { registrationId: 'fcm-token-1', deviceId: 'pixel-8', deviceType: 'android', active: true },
    });
    // The first request left `active` out and got true. This one repeats the token with false, so
    // it must update that record; the length check below would show 2 if it were added as another.
    await client.json('PATCH', path, { body: { type: 'android', deviceId: 'pixel-8', registrationId: 'fcm-token-1', active: false } });
    expect(standin.state.devices).toHaveLength(1);

    const read = await client.json('GET', '/api/notification_settings/qv_fcm_devices/fcm-token-1?type=android');
    expect(read.body).toMatchObject({ registrationId: 'fcm-token-1', active: false });

    const other = new Client(standin);
    await other.signInAs('nouveau@quelvo.fr');
    // Another account never sees this user's record: its own read is the switched-off default.
    expect((await other.json('GET', '/api/notification_settings/qv_fcm_devices/fcm-token-1?type=android')).body).toMatchObject({ active: false, deviceId: null });
  });

  it('validates the device type', async () => {
    expect((await client.json('GET', '/api/notification_settings/qv_fcm_devices/0?type=tv')).status).toBe(400);
    await client.signInAs('demo@quelvo.fr');
    const answer = await client.json('PATCH', '/api/notification_settings/qv_fcm_devices/x?', {
      body: { registrationId: 'x', deviceId: 'd' },
    });
    expect(answer).toMatchObject({ status: 400, body: { type: [{ code: 'required' }] } });
    // The rejected PATCH must not leave a partial device behind.
    expect(standin.state.devices).toEqual([]);
  });
});

describe('switches', () => {
  // Goes through `call` and returns the raw response, so that tests can check refused switches as
  // well as accepted ones.
  const setSwitch = (body: Record<string, unknown>) => client.call('POST', '/__standin/switches', { body });
  const pingStatus = async (path = '/api/ping', method = 'GET') => (await client.call(method, path)).status;

  it('fails the next request once by default, then answers normally', async () => {
    expect((await setSwitch({ status: 504 })).status).toBe(201);
    expect(await pingStatus()).toBe(504);
    expect(await pingStatus()).toBe(200);
  });

  it('drops the connection as a network failure', async () => {
    await setSwitch({ drop: true });
    const response = await client.call('GET', '/api/ping');
    // A dropped connection arrives as a response of type `error`, not as a rejected promise,
    // because `call` hands the request to the app directly.
    expect(response.type).toBe('error');
    expect(await pingStatus()).toBe(200);
  });

  it('applies as many times as asked, or until cleared with times 0', async () => {
    await setSwitch({ status: 500, times: 2 });
    // The awaits in the array run from left to right, so the three requests are sent one after the
    // other and their order matches the expected list.
    expect([await pingStatus(), await pingStatus(), await pingStatus()]).toEqual([500, 500, 200]);

    // Zero does not mean never: the switch stays in force until the DELETE below removes it.
    await setSwitch({ status: 500, times: 0 });
    expect([await pingStatus(), await pingStatus(), await pingStatus()]).toEqual([500, 500, 500]);
    expect((await client.call('DELETE', '/__standin/switches')).status).toBe(204);
    expect(await pingStatus()).toBe(200);
  });

  // Each switch serves once. The user read matches none of them and uses none up. The pings take
  // 502, then 503, then nothing is left for them. The contents switch, queued first, is still
  // waiting for its own path at the end. The lower-case `get` matches as well.
  it('applies queued switches in order, each to its path and method', async () => {
    await setSwitch({ status: 500, path: '/api/contents' });
    await setSwitch({ status: 502, method: 'get', path: '/api/ping' });
    await setSwitch({ status: 503, path: '/api/ping' });
    expect(await pingStatus('/api/user')).toBe(200);
    expect([await pingStatus(), await pingStatus(), await pingStatus()]).toEqual([502, 503, 200]);
    expect(await pingStatus('/api/contents')).toBe(500);
  });

  it('keeps a faulted request away from the back end', async () => {
    await client.signInAs('demo@quelvo.fr');
    await setSwitch({ status: 500, method: 'PATCH' });
    expect((await client.call('PATCH', '/api/user', { body: { firstName: 'Lost' } })).status).toBe(500);
    // The stored name is checked because the status alone would not tell whether the update ran
    // before the 500 was sent.
    expect(demo().firstName).toBe('Camille');
  });

  it('answers a given JSON body with its status', async () => {
    const refusal = { homeSurface: [{ code: 'max_value', message: 'Trop grand' }] };
    await setSwitch({ status: 400, path: '/api/ping', body: refusal });
    const response = await client.call('GET', '/api/ping');
    expect([response.status, await response.json()]).toEqual([400, refusal]);
    // A body needs a status to go with it; without one the switch itself is refused.
    expect((await setSwitch({ body: refusal })).status).toBe(400);
  });

  it('delays a request and then answers it', async () => {
    await setSwitch({ delayMs: 60 });
    const started = Date.now();
    expect(await pingStatus()).toBe(200);
    // Asks for slightly less than the 60 ms requested, so that small timer and clock differences
    // do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('never applies to the control paths and refuses malformed switches', async () => {
    // Matches the root path and never runs out, so it is still in force for the rest of the test.
    // The control requests below nevertheless get their own 200 and 400 answers, not this 500.
    await setSwitch({ status: 500, path: '/', times: 0 });
    expect((await client.call('GET', '/__standin/requests')).status).toBe(200);
    for (const body of [{}, { status: 42 }, { drop: 'yes' }, { status: 500, times: -1 }, { status: 500, path: 'api' }]) {
      expect((await setSwitch(body)).status, JSON.stringify(body)).toBe(400);
    }
  });
});

describe('request log', () => {
  it('logs every request but the control ones, and can be cleared', async () => {
    await client.call('GET', '/api/notification_settings/qv_fcm_devices/0?type=web');
    await client.call('GET', '/mentions-legales/');
    await client.call('GET', '/__standin/state/marketing-events');
    const log = await client.json<unknown[]>('GET', '/__standin/requests');
    // Path and query are logged apart, the query without its question mark. Neither the control
    // read made just before nor the request for the log itself is listed.
    expect(log.body).toEqual([
      { method: 'GET', path: '/api/notification_settings/qv_fcm_devices/0', query: 'type=web', timestamp: expect.any(String) },
      { method: 'GET', path: '/mentions-legales/', query: '', timestamp: expect.any(String) },
    ]);
    await client.call('DELETE', '/__standin/requests');
    expect((await client.json<unknown[]>('GET', '/__standin/requests')).body).toEqual([]);
  });
});

describe('web pages', () => {
  // Tracking parameters follow the given query, so the tests also show that they do not end up in
  // the redirect address.
  const restore = (query: string) => client.call('GET', `/restore/?${query}&utm_source=qv&utm_medium=app`);

  // Rows pair a `next` value with the expected redirect. A path on the site is kept, and a full
  // address on its own host is cut down to its path. Everything else falls back to the home page,
  // including the backslash form, which URL parsers read like a double slash and so as another
  // host.
  it.each([
    ['/ma-conso?periode=mois', '/ma-conso?periode=mois'],
    ['http://localhost/contrats', '/contrats'],
    ['https://evil.example/contrats', '/'],
    ['//evil.example/contrats', '/'],
    ['/\\evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['', '/'],
  ])('redirects next=%s to %s', async (next, location) => {
    // Encoding keeps the characters of `next` that have a meaning in a query, such as the question
    // mark in the first row, inside this one parameter.
    const response = await restore(`next=${encodeURIComponent(next)}`);
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(location);
  });

  it('hands a live session over to the web site through its key', async () => {
    await client.signInAs('demo@quelvo.fr');
    const { body } = await client.user();
    const appCookie = client.cookie;

    const browser = new Client(standin);
    const response = await browser.call('GET', `/restore/?sk=${String(body.sk)}&next=%2Fcompte`);
    expect(response.headers.get('location')).toBe('/compte');
    // The web site joins the app's existing session instead of getting a new one, so both clients
    // hold the same id from here on.
    expect(browser.cookie).toBe(appCookie);
    expect((await browser.user()).body).toMatchObject({ id: 1, isAuthenticated: true });

    const stranger = new Client(standin);
    await stranger.call('GET', '/restore/?sk=wrong&next=%2Fcompte');
    // A wrong key sets no cookie at all, not even an anonymous one.
    expect(stranger.cookie).toBeUndefined();
  });

  it.each(['/mentions-legales/', '/mentions-legales/application', '/blog/', '/blog/economiser-en-hiver'])(
    'serves %s as a French page',
    async (path) => {
      const response = await client.call('GET', path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await response.text();
      expect(html).toMatch(/<html lang="fr">/);
      expect(html).toMatch(/<title>[^<]+<\/title>/);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    },
  );

  it('escapes the article slug', async () => {
    // The slug is encoded to travel as one path segment. The check is that no image tag appears in
    // the page once the slug has been decoded and printed.
    const html = await (await client.call('GET', `/blog/${encodeURIComponent('<img src=x onerror=alert(1)>')}`)).text();
    expect(html).not.toContain('<img');
  });
});

describe('seed and reset', () => {
  // A fixed instant, 09:00 UTC, since the seed's dates are counted from the moment it is built
  // for.
  const AT = Date.parse('2027-03-10T10:00:00+01:00');

  // Runs even when a test fails halfway, so a frozen `Date` cannot carry over into the tests that
  // measure real time. Only `Date` is faked below; real timers go on working while requests are
  // awaited.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the same seed every time at the same instant', () => {
    // Two separate builds are compared, so a random value or a read of the real time inside the
    // seed would make them differ.
    expect(buildSeed(AT)).toEqual(buildSeed(AT));
    const byEmail = Object.fromEntries(buildSeed(AT).users.map((u) => [u.email, u]));
    expect(byEmail['demo@quelvo.fr']).toMatchObject({ id: 1, password: 'quelvo-demo', isAccountVerified: true });
    expect(byEmail['inscription@quelvo.fr']).toMatchObject({ phoneNumber: '', isAccountVerified: false, hasUsableLogin: true });
    expect(buildSeed(AT).users.find((u) => u.loginMethod === 'apple')).toMatchObject({ firstName: '', lastName: '' });
    expect(byEmail['nouveau@quelvo.fr']).toMatchObject({ activeHomeId: null, appLastVisitedDatetime: null });
  });

  // Both ways to reset are wrapped as functions returning a promise, so that the test body can
  // await either. The route's row also checks its own status.
  it.each([
    ['reset()', () => Promise.resolve(standin.reset())],
    ['POST /__standin/reset', async () => expect((await client.call('POST', '/__standin/reset')).status).toBe(204)],
  ])('%s restores the seed, sessions, switches and log in the same state object', async (_, reset) => {
    // Keeps the reference from before the reset. The identity check further down needs it: code
    // already holding the state object must see the reset values.
    const state = standin.state;
    await client.signInAs('demo@quelvo.fr');
    await client.call('PATCH', '/api/user', { body: { firstName: 'Autre' } });
    await client.call('POST', '/api/hit-to-brevo/', { body: { name: 'evt' } });
    await client.call('POST', '/__standin/switches', { body: { status: 500, path: '/api/contents' } });

    // The seed's dates are counted from the reset's instant: held still, it can be built again for comparison.
    vi.useFakeTimers({ toFake: ['Date'], now: AT });
    await reset();

    expect(standin.state).toBe(state);
    // Must come before the two requests below, which open a session and add to the log. The reset
    // route leaves no log entry itself, being a control path, so `requests` is empty for both
    // rows.
    expect(state).toEqual({ ...buildSeed(AT), clock: { offsetMs: 0 }, devices: [], marketingEvents: [], sessions: new Map(), switches: [], requests: [] });
    expect((await client.user()).body).toMatchObject({ isAuthenticated: false });
    // The switch set earlier for this path would have answered 500 if it had survived the reset.
    expect((await client.call('GET', '/api/contents')).status).toBe(200);
  });
});

describe('the clock', () => {
  const setClock = (body: unknown) => client.json<{ now?: string; detail?: string }>('POST', '/__standin/clock', { body });
  const clockNow = async () => Date.parse((await client.json<{ now: string }>('GET', '/__standin/clock')).body.now);
  /** The last day of the demo home's daily electricity figures, over the month before `today`. */
  const lastElecDay = async (today: string) => {
    // The range runs past today on purpose, so figures wrongly made for today or later would be
    // returned and noticed. For 2027-03-01 it goes from 2027-01-30 to 2027-03-03.
    const query = new URLSearchParams({ startDate: parisIso(parisMidnight(addDays(today, -30))), endDate: parisIso(parisMidnight(addDays(today, 2))) });
    const { body } = await client.json<{ values: { datetime: string }[] }>('GET', `/api/homes/101/sge_measures/conso_daily?${query}`);
    // Relies on the values being in date order. An empty list gives undefined, which fails the
    // comparison instead of throwing.
    return body.values.at(-1)?.datetime.slice(0, 10);
  };

  it.each([
    ['no body', undefined],
    ['no date', {}],
    ['a number', { now: 1_800_000_000_000 }],
    ['a word', { now: 'demain' }],
    ['a day that does not exist', { now: '2027-02-30' }],
    ['a time without its offset', { now: '2027-03-01T10:00:00' }],
    ['an array', ['2027-03-01']],
  ])('refuses %s with 400 and leaves the time alone', async (_, body) => {
    const { status, body: answer } = await setClock(body);
    expect(status).toBe(400);
    expect(answer.detail).toEqual(expect.any(String));
    // The clock must still agree with the real time to within a second, which leaves room for the
    // time the request takes.
    expect(Math.abs((await clockNow()) - Date.now())).toBeLessThan(1000);
  });

  it('sets the now, runs on from it, keeps it over a reset and goes back to the real time', async () => {
    await client.signInAs('demo@quelvo.fr');
    const set = await setClock({ now: '2027-03-01T09:30:00+01:00' });
    expect(set.status).toBe(200);
    // 09:30 at +01:00 is 08:30 UTC. The clock is already running when the answer is built, so the
    // time may be slightly later than the one set.
    expect(Date.parse(set.body.now!)).toBeGreaterThanOrEqual(Date.parse('2027-03-01T08:30:00Z'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The clock is an offset from the real time and not a frozen instant: after a wait of 20 ms it
    // must have moved on by at least as much.
    expect((await clockNow()) - Date.parse('2027-03-01T08:30:00Z')).toBeGreaterThanOrEqual(20);

    // The session outlives the new seed; the figures end the day before the clock's day.
    expect(standin.state.consumptionToday).toBe('2027-03-01');
    expect(await lastElecDay('2027-03-01')).toBe('2027-02-28');

    expect((await client.call('POST', '/__standin/reset')).status).toBe(204);
    // A reset rebuilds the seed around the clock's day and does not put the clock back; the DELETE
    // below is what does that.
    expect(standin.state.consumptionToday).toBe('2027-03-01');

    expect((await client.call('DELETE', '/__standin/clock')).status).toBe(204);
    expect(Math.abs((await clockNow()) - Date.now())).toBeLessThan(1000);
    // Going back to the real time also rebuilds the figures, so their day is again today's date in
    // Paris.
    expect(standin.state.consumptionToday).toBe(parisDate(Date.now()));
  });

  it('builds the streak weeks around the clock: a visit in the week after the seed’s last one adds a week', async () => {
    // 8 March 2027 is a Monday. The clock is set first so that the seeded weeks are laid out
    // around that date; the visit then counts for a new week and the streak goes from 6 to 7.
    await setClock({ now: '2027-03-08T12:00:00+01:00' });
    await client.signInAs('demo@quelvo.fr');
    const { body } = await client.json<Record<string, unknown>>('POST', '/api/ongoing_follow_conso_actions');
    expect(body).toEqual({ previousFollowConsoStreak: 6, newFollowConsoStreak: 7 });
  });
});
