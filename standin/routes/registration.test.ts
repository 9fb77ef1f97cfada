// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { CODE_BY_EMAIL_USER_EMAIL, DUPLICATE_USER_EMAIL, KNOWN_VERIFICATION_CODE, NO_LOGIN_USER_EMAIL } from '../seed/registration';
import { VERIFICATION_CODE_LIFETIME_MS } from './registration';

/**
 * Sent as the accept header of each request that call makes.
 */
const API = 'application/json; version=1.24';
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

let standin: Standin;
/**
 * Empty means no session yet, and call then leaves the cookie header out. Both this and csrfToken
 * outlive a single test, so beforeEach has to clear them.
 */
let cookie = '';
let csrfToken = '';

/** A browser on the app: the session cookie, and the CSRF token of the last user record read. */
async function call(method: string, path: string, options: { form?: Record<string, string>; json?: unknown } = {}) {
  // The token goes out even while it is still empty, as on the first read in beforeEach.
  const headers = new Headers({ accept: API, 'x-csrftoken': csrfToken });
  if (cookie) headers.set('cookie', `sessionid=${cookie}`);
  let body: string | undefined;
  if (options.form) {
    headers.set('content-type', FORM);
    body = new URLSearchParams(options.form).toString();
  } else if (options.json !== undefined) {
    headers.set('content-type', 'application/json');
    body = JSON.stringify(options.json);
  }
  const response = await standin.app.fetch(new Request(`http://localhost${path}`, { method, headers, body }));
  // The pattern also matches an empty value, so an answer that clears the cookie gives '' here,
  // not undefined, and the next call goes out without a cookie.
  const id = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1];
  if (id !== undefined) cookie = id;
  // An answer without readable JSON becomes null instead of failing the test, so its status can
  // still be checked.
  const answer = (await response.json().catch(() => null)) as Record<string, unknown> | null;
  // An answer without a token leaves the last one in use, so a refused request does not break the
  // calls after it.
  if (answer && typeof answer.csrfToken === 'string') csrfToken = answer.csrfToken;
  return { status: response.status, body: answer };
}

/**
 * Goes through call, so a session cookie set by the answer replaces the one held. The status is
 * checked here to make a failed sign-in show up at once and not as a puzzling refusal later.
 */
async function signInAs(email: string) {
  expect((await call('POST', '/__standin/session', { json: { email } })).status).toBe(200);
}

const stored = (email: string) => standin.state.users.find((u) => u.email === email)!;

beforeEach(async () => {
  standin = createStandin();
  cookie = '';
  csrfToken = '';
  await call('GET', '/api/user');
});

describe('sign-up through the user update', () => {
  it('opens an account for a visitor who gives an address, and signs them in', async () => {
    const visitorCookie = cookie;
    const answer = await call('PATCH', '/api/user', { json: { email: 'nouvelle@exemple.fr', allowSesame: true } });

    expect(answer).toMatchObject({ status: 200, body: { isAuthenticated: true, email: 'nouvelle@exemple.fr', loginMethod: 'email', hasUsableLogin: false } });
    // Signing in must give a new session cookie and not carry on with the visitor's.
    expect(cookie).not.toBe(visitorCookie);
    // A second request shows that the new cookie leads to the account, which the answer to the
    // update alone would not prove.
    expect((await call('GET', '/api/user')).body).toMatchObject({ isAuthenticated: true, email: 'nouvelle@exemple.fr' });
  });

  // The first two rows stop at the duplicate check, and the upper-case one shows that a taken
  // address is found whatever its case. The last two belong to no account, so they go on to signUp
  // and fail on its blank and format checks.
  it.each([
    [DUPLICATE_USER_EMAIL, 'duplicate_email'],
    [NO_LOGIN_USER_EMAIL.toUpperCase(), 'duplicate_email_no_usable_login'],
    ['pas-une-adresse', 'invalid'],
    ['', 'blank'],
  ])('refuses %s with the code %s and opens nothing', async (email, code) => {
    const count = standin.state.users.length;
    const answer = await call('PATCH', '/api/user', { json: { email, allowSesame: true } });

    expect(answer).toEqual({ status: 400, body: { email: [{ code, message: expect.any(String) }] } });
    expect(standin.state.users).toHaveLength(count);
    expect((await call('GET', '/api/user')).body).toMatchObject({ isAuthenticated: false });
  });

  // The user's own address is taken too, but by the same id, so sending it again has to pass with
  // 200.
  it('tells a signed-in user which kind of account holds a taken address', async () => {
    await signInAs('inscription@quelvo.fr');
    expect((await call('PATCH', '/api/user', { json: { email: NO_LOGIN_USER_EMAIL } })).body).toEqual({
      email: [{ code: 'duplicate_email_no_usable_login', message: expect.any(String) }],
    });
    expect((await call('PATCH', '/api/user', { json: { email: 'inscription@quelvo.fr' } })).status).toBe(200);
  });
});

describe('password of the registration', () => {
  // The password has exactly 8 characters, the shortest length accepted.
  it('sets a usable login', async () => {
    await signInAs(NO_LOGIN_USER_EMAIL);
    const answer = await call('PATCH', '/api/user', { json: { password: 'Abcdef1!' } });

    expect(answer).toMatchObject({ status: 200, body: { hasUsableLogin: true } });
    expect(stored(NO_LOGIN_USER_EMAIL).password).toBe('Abcdef1!');
  });

  // Each row reaches one check: 'Ab1!' has 4 characters, while '12345678' is long enough and fails
  // only for being all digits.
  it.each([
    ['Ab1!', 'password_too_short'],
    ['12345678', 'password_entirely_numeric'],
  ])('refuses %s (%s)', async (password, code) => {
    await signInAs(NO_LOGIN_USER_EMAIL);
    const answer = await call('PATCH', '/api/user', { json: { password } });

    expect(answer).toEqual({ status: 400, body: { password: [{ code, message: expect.any(String) }] } });
    expect(stored(NO_LOGIN_USER_EMAIL).hasUsableLogin).toBe(false);
  });

  // The password is fine and the phone number is not. The number is refused by the handler that
  // runs after the password check, so this guards the rule that the password is stored last.
  it('sets nothing when another field of the same update is refused', async () => {
    await signInAs(NO_LOGIN_USER_EMAIL);
    const answer = await call('PATCH', '/api/user', { json: { password: 'Abcdef1!', phoneNumber: '12' } });

    expect(answer.status).toBe(400);
    expect(stored(NO_LOGIN_USER_EMAIL)).toMatchObject({ hasUsableLogin: false, password: null });
  });
});

describe('phone verification', () => {
  // Posts a form because the route answers any other content type with 415.
  const validate = (validationCode: string) => call('POST', '/api/user/validate_verification_code', { form: { validationCode } });

  beforeEach(async () => {
    await signInAs('inscription@quelvo.fr');
    await call('PATCH', '/api/user', { json: { phoneNumber: '0611223344' } });
  });

  it('texts a code that verifies the account once typed', async () => {
    expect(await call('POST', '/api/user/send_verification_code')).toEqual({ status: 200, body: { successCode: 'sent_by_sms' } });
    // '1111' is well formed, so it gets as far as the comparison. The right code works straight
    // after, which shows that a wrong try does not use up the code that was sent.
    expect(await validate('1111')).toEqual({
      status: 400,
      body: { validationCode: [{ code: 'invalid_code', message: 'Le code de vérification est incorrect.' }] },
    });
    expect(await validate(KNOWN_VERIFICATION_CODE)).toEqual({ status: 200, body: {} });

    expect((await call('GET', '/api/user')).body).toMatchObject({ isAccountVerified: true, isPhoneVerified: true });
  });

  // The rows follow the order of the checks: empty, then malformed, then not sent. '1234' has to
  // be well formed, or the first row would stop at the format check.
  it.each([
    ['no code was sent', false, '1234', 'no_code_sent'],
    ['a malformed code', true, '12a4', 'invalid'],
    ['an empty code', true, '', 'required'],
  ])('refuses %s on the code field', async (_case, send, code, errorCode) => {
    if (send) await call('POST', '/api/user/send_verification_code');
    expect(await validate(code)).toEqual({ status: 400, body: { validationCode: [{ code: errorCode, message: expect.any(String) }] } });
  });

  it('refuses an expired code', async () => {
    await call('POST', '/api/user/send_verification_code');
    // Moves the sending back instead of the clock forward. The extra millisecond matters: a code
    // aged exactly 600,000 ms is still accepted.
    standin.state.registration.sentCodes[stored('inscription@quelvo.fr').id].sentAt -= VERIFICATION_CODE_LIFETIME_MS + 1;

    expect((await validate(KNOWN_VERIFICATION_CODE)).body).toEqual({ validationCode: [{ code: 'expired_code', message: expect.any(String) }] });
  });

  // The code is the right one, so only the content type can cause the refusal.
  it('reads the code only as a form field', async () => {
    await call('POST', '/api/user/send_verification_code');
    const answer = await call('POST', '/api/user/validate_verification_code', { json: { validationCode: KNOWN_VERIFICATION_CODE } });

    expect(answer.status).toBe(415);
    expect(stored('inscription@quelvo.fr').isAccountVerified).toBe(false);
  });

  // Replaces the user signed in by the inner beforeEach, so this account needs a phone number of
  // its own: the route asks for one even when the code goes out by e-mail.
  it('mails the account whose number no text reaches', async () => {
    await signInAs(CODE_BY_EMAIL_USER_EMAIL);
    await call('PATCH', '/api/user', { json: { phoneNumber: '0699887766' } });

    expect((await call('POST', '/api/user/send_verification_code')).body).toEqual({ successCode: 'sent_by_email' });
    expect(standin.state.registration.verificationMails.map((m) => m.email)).toEqual([CODE_BY_EMAIL_USER_EMAIL]);
  });

  // This account has no phone number stored. The refusal is a plain message, not an error on a
  // field, because the request has no field to blame.
  it('answers a failed send with a message', async () => {
    await signInAs(NO_LOGIN_USER_EMAIL);
    expect(await call('POST', '/api/user/send_verification_code')).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  it('sends the verification mail on request', async () => {
    expect(await call('POST', '/api/user/send_verification_email')).toEqual({ status: 200, body: {} });
    expect(standin.state.registration.verificationMails).toHaveLength(1);
  });
});
