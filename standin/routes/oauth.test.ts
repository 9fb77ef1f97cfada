// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { ASSISTANT_CLIENT, ASSISTANT_RETURN_PATH } from '../seed/oauth';
import { DEMO_USER_ID } from '../seed/users';
import { AUTHORIZE_PATH } from './oauth';

const ORIGIN = 'http://localhost';
const RETURN = `${ORIGIN}${ASSISTANT_RETURN_PATH}`;

let standin: Standin;
let cookie = '';
let csrfToken = '';

/**
 * Takes the session id out of the set-cookie header, up to the first semicolon, and the CSRF token
 * out of the JSON body. Both are needed, since the endpoint compares the token with the one held
 * by the session.
 */
async function signInAs(email: string): Promise<void> {
  const response = await standin.app.fetch(
    new Request(`${ORIGIN}/__standin/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email }) }),
  );
  cookie = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1] ?? '';
  csrfToken = ((await response.json()) as { csrfToken: string }).csrfToken;
}

/**
 * A request that passes every check. The cases below spread it and change only what they test, so
 * a refusal can be traced to that change.
 */
const VALID = {
  allow: 'true',
  client_id: ASSISTANT_CLIENT.clientId,
  redirect_uri: RETURN,
  response_type: 'code',
  scope: 'profile consumptions',
  state: 'xyz-42',
};

/**
 * The extra headers are spread last, so a test can replace the cookie, the token or the content
 * type while the others stay valid.
 */
async function authorize(fields: Record<string, string>, headers: Record<string, string> = {}): Promise<Response> {
  return standin.app.fetch(
    new Request(`${ORIGIN}${AUTHORIZE_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: `sessionid=${cookie}`, 'x-csrftoken': csrfToken, ...headers },
      body: new URLSearchParams(fields).toString(),
    }),
  );
}

beforeEach(async () => {
  standin = createStandin();
  await signInAs('demo@quelvo.fr');
});

describe('authorisation of the registered assistant', () => {
  it('answers the registered return address with a code and the state, and keeps the grant', async () => {
    const response = await authorize({ ...VALID, code_challenge: 'abc', code_challenge_method: 'S256' });

    expect(response.status).toBe(200);
    const { redirect } = (await response.json()) as { redirect: string };
    const url = new URL(redirect);
    // Compared without the query, because the query now carries the code and the state.
    expect(`${url.origin}${url.pathname}`).toBe(RETURN);
    expect(url.searchParams.get('state')).toBe('xyz-42');
    // Comparing the whole list proves that exactly one grant was stored, under the very code sent
    // in the redirect. The space-separated scope text has become a list.
    expect(standin.state.oauthGrants).toEqual([
      expect.objectContaining({ code: url.searchParams.get('code'), userId: DEMO_USER_ID, scopes: ['profile', 'consumptions'], codeChallenge: 'abc' }),
    ]);

    // Follows the redirect by hand: the return page finds the client's name through the stored
    // grant.
    const page = await standin.app.fetch(new Request(redirect));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Votre compte Quelvo est lié à Alexa.');
  });

  // The client and its address are checked before anything is sent back to that address.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }, 'invalid_client'],
    ['no client', { client_id: '' }, 'invalid_client'],
    ['another return address', { redirect_uri: 'https://evil.example/steal' }, 'invalid_request'],
    ['a look-alike return address', { redirect_uri: `${RETURN}?next=https://evil.example` }, 'invalid_request'],
    ['no return address', { redirect_uri: '' }, 'invalid_request'],
  ])('refuses %s without a redirect and grants nothing', async (_case, change, error) => {
    // The look-alike address begins with the registered one, so a comparison by prefix would let
    // it through.
    const response = await authorize({ ...VALID, ...change });

    expect(response.status).toBe(400);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body.error).toBe(error);
    // The status alone would not show this: the answer must also give the app no address to go to.
    expect(body).not.toHaveProperty('redirect');
    expect(standin.state.oauthGrants).toEqual([]);
  });

  it.each([
    ['the user refuses', { allow: 'false' }, 'access_denied'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['a scope the client may not ask for', { scope: 'consumptions payments' }, 'invalid_scope'],
    ['an unknown challenge method', { code_challenge: 'abc', code_challenge_method: 'md5' }, 'invalid_request'],
  ])('sends the assistant back with an error when %s', async (_case, change, error) => {
    // Client and return address are valid in these cases, so the error can travel to the client.
    // In the scope case 'consumptions' is permitted, as the accepted request shows, and 'payments'
    // causes the refusal.
    const response = await authorize({ ...VALID, ...change });

    // The refusal is carried by the redirect address, not by the HTTP status.
    expect(response.status).toBe(200);
    const url = new URL(((await response.json()) as { redirect: string }).redirect);
    expect(url.searchParams.get('error')).toBe(error);
    expect(url.searchParams.get('state')).toBe('xyz-42');
    expect(url.searchParams.has('code')).toBe(false);
    expect(standin.state.oauthGrants).toEqual([]);

    // Without a code the return page finds no grant and shows its refusal text.
    const page = await standin.app.fetch(new Request(url.href));
    expect(await page.text()).toContain('Liaison refusée');
  });

  it.each([
    ['without a session', { cookie: 'sessionid=unknown' }],
    ['without the CSRF token', { 'x-csrftoken': 'wrong' }],
  ])('is forbidden %s', async (_case, headers) => {
    // Each case spoils one header and leaves the other valid, so the session and the token are
    // tested apart.
    const response = await authorize(VALID, headers);

    expect(response.status).toBe(403);
    expect(standin.state.oauthGrants).toEqual([]);
  });

  it('takes only a form-encoded body', async () => {
    // The body is still form-encoded and the session valid; the content-type header alone causes
    // the 415.
    const response = await authorize(VALID, { 'content-type': 'application/json' });
    expect(response.status).toBe(415);
  });

  it('writes the assistant return page without running what its address holds', async () => {
    const page = await standin.app.fetch(new Request(`${ORIGIN}${ASSISTANT_RETURN_PATH}?error=${encodeURIComponent('<script>x</script>')}`));
    const html = await page.text();
    // Both checks matter: the first shows that the reason is displayed, the second that its raw
    // form is absent. The second alone would also pass if the reason were dropped.
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(html).not.toContain('<script>x');
  });
});
