// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { APPLE_IDENTITY_TOKEN, GOOGLE_ID_TOKEN, GOOGLE_USER_EMAIL } from '../seed/social';
import { DEMO_PASSWORD } from '../seed/users';
import { PASSWORD_RESET_PATH } from './login';

const API = 'application/json; version=1.24';
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * These three variables are the state shared by the helpers and the tests. call() sends the cookie
 * and token and picks up a new cookie, but only currentUser() refreshes the token.
 */
let standin: Standin;
let cookie = '';
let csrfToken = '';

/** A visitor's browser: the session cookie, and the CSRF token of the last user record read. */
async function call(method: string, path: string, options: { form?: Record<string, string>; json?: unknown; csrf?: string } = {}) {
  // An empty string passed as csrf is sent as it is, because ?? falls back to the remembered token
  // only when the option is left out. The missing-token case below relies on this.
  const headers = new Headers({ accept: API, 'x-csrftoken': options.csrf ?? csrfToken });
  // Without a cookie the header is left out altogether, which is how a first visit looks to the
  // server.
  if (cookie) headers.set('cookie', `sessionid=${cookie}`);
  let body: string | undefined;
  if (options.form) {
    headers.set('content-type', FORM);
    body = new URLSearchParams(options.form).toString();
  } else if (options.json !== undefined) {
    // The caller chooses the encoding through the option used: the login and reset routes want a
    // form, the native sign-in routes want JSON. If both were given, the form would win.
    headers.set('content-type', 'application/json');
    body = JSON.stringify(options.json);
  }
  // The app is called in process, with no server listening. Redirects come back as plain 302
  // answers, so tests can check the location header.
  const response = await standin.app.fetch(new Request(`http://localhost${path}`, { method, headers, body, redirect: 'manual' }));
  // The capture stops at the first semicolon, so "sessionid=abc; Path=/" gives "abc". A cookie
  // emptied by the server gives "", which is stored and ends the session here too; undefined means
  // the answer set no session cookie, and the old one stays.
  const id = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1];
  if (id !== undefined) cookie = id;
  return response;
}

/**
 * Besides returning the user, this stores the CSRF token for later calls. The token belongs to the
 * session, so after a sign-in it has to be read again before the next POST.
 */
async function currentUser(): Promise<{ isAuthenticated: boolean; email: string; csrfToken: string }> {
  const user = (await (await call('GET', '/api/user')).json()) as { isAuthenticated: boolean; email: string; csrfToken: string };
  csrfToken = user.csrfToken;
  return user;
}

beforeEach(async () => {
  standin = createStandin();
  cookie = '';
  csrfToken = '';
  // The app reads the (anonymous) user first: that opens the session and hands out the token.
  await currentUser();
});

describe('login', () => {
  // The address is typed with capitals and still finds the account stored in lower case. The
  // cookie must also change, so the visitor's session id is not carried over into the signed-in
  // session.
  it('signs in with the right password, under a new session', async () => {
    const visitorCookie = cookie;
    const response = await call('POST', '/accounts/login/', { form: { login: 'Demo@Quelvo.fr', password: DEMO_PASSWORD } });
    expect(response.status).toBe(200);
    expect(cookie).not.toBe(visitorCookie);
    expect(await currentUser()).toMatchObject({ isAuthenticated: true, email: 'demo@quelvo.fr' });
  });

  // toMatchObject ignores keys that a row leaves out, but arrays must match in full. An empty
  // errors array therefore proves that no text was given there, while the malformed-address row
  // says nothing about the form-wide errors.
  it.each([
    ['a wrong password', { login: 'demo@quelvo.fr', password: 'x' }, { errors: [expect.stringContaining('incorrects')], fields: { login: { errors: [] }, password: { errors: [] } } }],
    ['an unknown address', { login: 'personne@quelvo.fr', password: 'x' }, { errors: [expect.stringContaining('incorrects')] }],
    ['empty fields', { login: '', password: '' }, { errors: [], fields: { login: { errors: ['Ce champ est obligatoire.'] }, password: { errors: ['Ce champ est obligatoire.'] } } }],
    ['a malformed address', { login: 'demo@quelvo', password: 'x' }, { fields: { login: { errors: ['Saisissez une adresse e-mail valide.'] } } }],
    ['a Google account without password', { login: GOOGLE_USER_EMAIL, password: 'x' }, { errors: [], fields: { login: { errors: [expect.stringContaining('Google')] } } }],
  ])('refuses %s with the web site’s form errors', async (_case, form, expected) => {
    const response = await call('POST', '/accounts/login/', { form });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { form: unknown }).form).toMatchObject(expected);
    // Reading the user again shows that the refusal did not sign the visitor in.
    expect((await currentUser()).isAuthenticated).toBe(false);
  });

  // Both rows carry the right credentials, so only the form of the request can cause the refusal.
  // The JSON row sends the valid token, so it gets as far as the content-type check and its 415.
  it.each([
    ['a JSON body', { json: { login: 'demo@quelvo.fr', password: DEMO_PASSWORD } }, 415],
    ['a wrong CSRF token', { form: { login: 'demo@quelvo.fr', password: DEMO_PASSWORD }, csrf: 'autre' }, 403],
  ])('refuses %s', async (_case, options, status) => {
    expect((await call('POST', '/accounts/login/', options)).status).toBe(status);
    expect((await currentUser()).isAuthenticated).toBe(false);
  });
});

describe('password reset', () => {
  it.each([
    ['demo@quelvo.fr', { noAccount: false }],
    ['personne@quelvo.fr', { noAccount: true }],
  ])('for %s answers %j', async (email, expected) => {
    const response = await call('POST', PASSWORD_RESET_PATH, { form: { email } });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  it('refuses a malformed address on its field, and a request without the CSRF token', async () => {
    const malformed = await call('POST', PASSWORD_RESET_PATH, { form: { email: 'demo' } });
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toMatchObject({ form: { fields: { email: { errors: ['Saisissez une adresse e-mail valide.'] } } } });
    // The address is a known one, so the 403 comes from the empty token alone; the route compares
    // tokens before it reads the form.
    expect((await call('POST', PASSWORD_RESET_PATH, { form: { email: 'demo@quelvo.fr' }, csrf: '' })).status).toBe(403);
  });
});

describe('social sign-in', () => {
  // The address is encoded so that its own "?app=" stays inside next instead of becoming part of
  // the outer query. An accepted address comes back as path and query without the origin; the
  // others fall back to "/".
  it.each([
    ['a same-origin return address', `/accounts/google/login/?next=${encodeURIComponent('http://localhost/mon-compte/me-connecter?app=')}`, '/mon-compte/me-connecter?app='],
    ['an outside return address', `/accounts/google/login/?next=${encodeURIComponent('https://ailleurs.example/piege')}`, '/'],
    ['a scheme-relative return address', `/accounts/google/login/?next=${encodeURIComponent('//ailleurs.example/piege')}`, '/'],
  ])('the Google web flow signs the social user in and follows only %s', async (_case, path, location) => {
    const response = await call('GET', path);
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(location);
    // This holds for all three rows: a return address that is not followed changes the
    // destination, not the sign-in.
    expect(await currentUser()).toMatchObject({ isAuthenticated: true, email: GOOGLE_USER_EMAIL });
  });

  it('the Apple web flow signs the Apple user in and goes home', async () => {
    const response = await call('GET', '/accounts/apple/login/');
    expect(response.headers.get('location')).toBe('/');
    expect((await currentUser()).email).toContain('privaterelay.appleid.com');
  });

  it('a native Google token signs in; an unknown one is refused and changes nothing', async () => {
    // "inconnu" is a non-empty string, so it passes the check for a missing token and fails at the
    // identity lookup, hence the form-wide invalid_token rather than an error on the token field.
    const refused = await call('POST', '/api/user/auth/google', { json: { token: 'inconnu' } });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ nonFieldErrors: [{ code: 'invalid_token' }] });
    expect((await currentUser()).isAuthenticated).toBe(false);

    const answer = await call('POST', '/api/user/auth/google', { json: { token: GOOGLE_ID_TOKEN } });
    expect(await answer.json()).toMatchObject({ isAuthenticated: true, email: GOOGLE_USER_EMAIL, loginMethod: 'google' });
  });

  // The blank family name must not count as a name: lastName stays empty while givenName is saved.
  // The names are read back through a separate request, so they must be on the stored user and not
  // just in the sign-in answer.
  it('a native Apple sign-in keeps the names Apple sends when the account has none', async () => {
    await call('POST', '/api/user/auth/apple', {
      json: { token: APPLE_IDENTITY_TOKEN, givenName: 'Claire', familyName: '', validatePhoneOrEmailOrSignedInWithAppleNative: true },
    });
    expect(await currentUser()).toMatchObject({ isAuthenticated: true, firstName: 'Claire', lastName: '' });
  });
});
