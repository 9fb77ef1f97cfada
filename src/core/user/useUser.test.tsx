import { act, renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { csrfTokenHolder, sessionKeyHolder } from '../rest/holders';
import { AppProviders } from '../testing/renderApp';
import { server, signInSeededUser, standin } from '../testing/standin-server';
import { RfrRangeResource } from './RfrRangeResource';
import { useUser } from './useUser';

const DEMO = 'demo@quelvo.fr';
const USER_ADDRESS = `${window.location.origin}/api/user`;

/**
 * The hook suspends until the record is read, and result.current stays null meanwhile, so waiting
 * for a value means waiting for the first answer.
 */
async function readUser() {
  const rendered = renderHook(() => useUser(), { wrapper: AppProviders });
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

function storedUser(email: string) {
  const user = standin.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return user;
}

/**
 * The null and object tests come first because the in operator throws on a primitive entry.
 */
function userIdPushes(): unknown[] {
  return window.dataLayer.filter((entry) => typeof entry === 'object' && entry !== null && 'userId' in entry);
}

describe('the current user record', () => {
  it('gives a visitor the anonymous record and its token, without analytics id', async () => {
    const { result } = await readUser();
    const [user] = result.current;

    expect(user.isAuthenticated).toBe(false);
    expect(user.email).toBe('');
    expect(csrfTokenHolder.value).toMatch(/^[0-9a-f]{32}$/);
    expect(sessionKeyHolder.value).toBe('');
    expect(userIdPushes()).toEqual([]);
  });

  it('feeds the token, the web session key and the analytics id from a signed-in answer', async () => {
    await signInSeededUser(DEMO);
    // The hidden input must be in the page before the read, as the token is written into it when
    // the answer arrives.
    const token = document.createElement('input');
    token.type = 'hidden';
    token.name = 'csrfmiddlewaretoken';
    document.body.append(token);

    const { result } = await readUser();
    const [user] = result.current;
    // The session is looked up by user id, so the expected token and key come from the server's
    // side rather than from the holders under test.
    const session = [...standin.state.sessions.values()].find((s) => s.userId === storedUser(DEMO).id);

    expect(user).toMatchObject({ isAuthenticated: true, email: DEMO, firstName: 'Camille', activeHomeId: 101 });
    expect(csrfTokenHolder.value).toBe(session?.csrfToken);
    expect(sessionKeyHolder.value).toBe(session?.sk);
    expect(token.value).toBe(session?.csrfToken);
    expect(userIdPushes()).toEqual([{ userId: 'GA1.1.1001.1694682720' }]);
    // Appended to the body outside React, so unmounting the hook would not remove it.
    token.remove();
  });

  it.each([
    ['email', false],
    ['magicLink', false],
    ['apple', true],
    ['google', true],
    ['', true],
  ])('counts loginMethod %j as a social account: %s', async (loginMethod, social) => {
    // Set before signing in, so that the first answer already carries the tried method.
    storedUser(DEMO).loginMethod = loginMethod;
    await signInSeededUser(DEMO);

    const { result } = await readUser();

    expect(result.current[0].hasSocialAccount).toBe(social);
  });

  it('treats a visitor as a social account, as its login method is empty', async () => {
    const { result } = await readUser();
    expect(result.current[0].hasSocialAccount).toBe(true);
  });

  it('sends a change as a PATCH of the user address and shows the answer', async () => {
    await signInSeededUser(DEMO);
    const { result } = await readUser();
    const writes: { method: string; url: string; body: unknown }[] = [];
    server.use(
      http.all(`${window.location.origin}/*`, async ({ request }) => {
        // Reading a clone leaves the request's own body unread for the real handler. This handler
        // returns nothing, so the request goes on to the next one that matches.
        if (request.method !== 'GET') writes.push({ method: request.method, url: request.url, body: await request.clone().json() });
      }),
    );

    await act(() => result.current[1]({ activeHomeId: 7 }));

    expect(writes).toEqual([{ method: 'PATCH', url: USER_ADDRESS, body: { activeHomeId: 7 } }]);
    // The 7 is checked in the request, in the record shown and in the server's state, so neither a
    // local change nor an ignored write would pass.
    expect(result.current[0].activeHomeId).toBe(7);
    expect(storedUser(DEMO).activeHomeId).toBe(7);
  });

  it('reads the record again with refetchUser', async () => {
    await signInSeededUser(DEMO);
    const { result } = await readUser();
    // Changed on the server only: the cached record still says Camille until a new request is
    // made.
    storedUser(DEMO).firstName = 'Camila';

    // The promise is kept and awaited only after the new name shows, so the test does not hang on
    // it before React has drawn the answer.
    const refetched = result.current[2]();

    await waitFor(() => expect(result.current[0].firstName).toBe('Camila'));
    await refetched;
  });

  it('nests the tax-income bracket as a bracket record', async () => {
    // With no higher limit the label takes the "+ de" form, here "+ de 25 000 €".
    storedUser(DEMO).rfrRange = { identifier: 'r1', isIdf: false, inhabitants: 2, lowerRangeLimit: 25000, higherRangeLimit: null };
    await signInSeededUser(DEMO);

    const { result } = await readUser();
    const { rfrRange } = result.current[0];

    expect(rfrRange).toBeInstanceOf(RfrRangeResource);
    expect(rfrRange?.getLabel()).toMatch(/^\+ de 25\s000\s€$/);
  });
});
