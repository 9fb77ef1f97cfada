/*
 * Runs the hooks that read, choose, update, create and delete homes against a test server, with
 * the app's real providers and cache. renderSignedIn signs a seeded user in, draws the hook and
 * waits for its first value. Tests then call the functions the hook returns and compare three
 * things: the value shown, the requests sent and the records stored on the server. Seeded records
 * have to be changed before the hook is drawn, and writes recorded before the call that makes
 * them.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useSuspense } from '@data-client/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SavingsActionComputationResource } from '../../actions/records/SavingsActionComputationResource';
import { useUser } from '../../core/user/useUser';
import { AppProviders } from '../../core/testing/renderApp';
import { server, setStandinSwitch, signInSeededUser, standin, standinRequests } from '../../core/testing/standin-server';
import { DEMO_FORMER_HOME_ID, DEMO_SECOND_HOME_ID, NO_ADDRESS_USER } from '../../../standin/seed/homes';
import { EnedisHome } from '../records/home-parts';
import { useActiveHome } from './useActiveHome';
import { useHome, useHomeCreator } from './useHome';
import { useHomes } from './useHomes';

const DEMO = 'demo@quelvo.fr';
/**
 * The first home in the demo user's list and the active one as seeded. The paths ending in 101
 * below are this home's.
 */
const MAIN_HOME_ID = 101;

// The cache resolves its writes once React has committed them: hooks are driven as the app drives them, outside act().
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Returns the server's live record, not a copy: assigning to it before the hook is drawn sets up a
 * case, and reading it later shows what was saved.
 */
function storedUser(email: string) {
  return standin.state.users.find((u) => u.email === email)!;
}

/**
 * Signing in comes first, so that the hook's first requests are made as this user. The result
 * stays null while the hook is suspended on its data, which is why the wait ends at the first
 * value.
 */
async function renderSignedIn<T>(hook: () => T, email = DEMO) {
  await signInSeededUser(email);
  const rendered = renderHook(hook, { wrapper: AppProviders });
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/** The writes the app sends, with their bodies. */
function recordWrites() {
  const writes: { method: string; path: string; body: unknown }[] = [];
  server.use(
    http.all(`${window.location.origin}/*`, async ({ request }) => {
      // Returning nothing lets the request go on to the next handler, so this one only listens and
      // the server still answers.
      if (request.method === 'GET') return;
      // A body can be read once: the clone leaves the original for the handler that answers. An
      // empty text is kept as undefined, since parsing it as JSON would throw.
      const text = await request.clone().text();
      writes.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
    }),
  );
  // The same array goes on filling after the return, so tests read it once their writes are done.
  return writes;
}

/**
 * Keeps each GET whose path starts with /api/homes, details and sub-paths included. A result of
 * just the list path therefore proves that no detail was read.
 */
async function apiReads() {
  return (await standinRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/homes')).map((r) => r.path);
}

describe('useActiveHome', () => {
  it("is the user's chosen home, with its parts as records", async () => {
    storedUser(DEMO).activeHomeId = DEMO_SECOND_HOME_ID;
    const { result } = await renderSignedIn(() => useActiveHome());
    const [home] = result.current;

    expect(home?.id).toBe(DEMO_SECOND_HOME_ID);
    expect(home?.enedisHome).toBeInstanceOf(EnedisHome);
    // The detail of a home already in the list is not read again.
    expect(await apiReads()).toEqual(['/api/homes']);
  });

  // Both rows fall back to the first home for display alone: the empty list of writes shows that
  // the fallback is not saved as the user's choice.
  it.each([
    ['no choice yet', null],
    ['a home that is gone', 9999],
  ])('is the first home with %s, without changing the user record', async (_case, activeHomeId) => {
    storedUser(DEMO).activeHomeId = activeHomeId;
    const writes = recordWrites();
    const { result } = await renderSignedIn(() => useActiveHome());

    expect(result.current[0]?.id).toBe(MAIN_HOME_ID);
    expect(writes).toEqual([]);
  });

  it('is no home for a household without homes', async () => {
    const { result } = await renderSignedIn(() => useActiveHome(), 'nouveau@quelvo.fr');
    expect(result.current[0]).toBeUndefined();
  });

  it('changes through the user record', async () => {
    const writes = recordWrites();
    const { result } = await renderSignedIn(() => useActiveHome());

    result.current[1](DEMO_SECOND_HOME_ID);

    await waitFor(() => expect(result.current[0]?.id).toBe(DEMO_SECOND_HOME_ID));
    // Changing home is a single write on the user; the homes themselves are not touched.
    expect(writes).toEqual([{ method: 'PATCH', path: '/api/user', body: { activeHomeId: DEMO_SECOND_HOME_ID } }]);
  });

  it('stays as it was when the change is refused, reporting nothing', async () => {
    const { result } = await renderSignedIn(() => useActiveHome());
    await setStandinSwitch({ status: 500, path: '/api/user', method: 'PATCH' });

    // Called without a catch on purpose of the check: a rejection left unhandled would make Vitest
    // report an error.
    result.current[1](DEMO_SECOND_HOME_ID);
    // Waits until the server has received the change. Without this, the home would look unchanged
    // simply because nothing had been tried yet.
    await waitFor(async () => expect((await standinRequests()).some((r) => r.method === 'PATCH')).toBe(true));

    expect(result.current[0]?.id).toBe(MAIN_HOME_ID);
    expect(storedUser(DEMO).activeHomeId).toBe(MAIN_HOME_ID);
  });
});

describe('home updates', () => {
  it('sends a partial update and shows the answer, nested parts merged on the server', async () => {
    const writes = recordWrites();
    const { result } = await renderSignedIn(() => useHome(MAIN_HOME_ID));

    const updated = await result.current[1]({ customName: 'La maison de Lyon', enedisHome: { allowSge: false } });

    expect(writes).toEqual([{ method: 'PATCH', path: '/api/homes/101', body: { customName: 'La maison de Lyon', enedisHome: { allowSge: false } } }]);
    expect(updated.customName).toBe('La maison de Lyon');
    // Only allowSge was sent, yet the meter number and hasLinky are still there: the answer
    // carries the whole merged part, and the cache shows it.
    await waitFor(() => expect(result.current[0]?.enedisHome).toMatchObject({ allowSge: false, pdl: '09876543210123', hasLinky: true }));
  });

  // A null tax bracket means the onboarding is still due. The first read comes from drawing the
  // hook, so 2 means one more read after the update and 1 means none.
  it.each([
    ['done', { identifier: 'r1', isIdf: false, inhabitants: 4, lowerRangeLimit: 25000, higherRangeLimit: 40000 }, 2],
    ['still due (no tax bracket yet)', null, 1],
  ])('reads the savings computations again after an update only when the onboarding is %s', async (_case, rfrRange, reads) => {
    storedUser(DEMO).rfrRange = rfrRange;
    const computationReads = async () => (await standinRequests()).filter((r) => r.path === '/api/homes/101/savings_actions_computation').length;
    // Subscribes to the computations next to the update function: the list is in use on the page,
    // so a refresh shows up as a second request.
    const { result } = await renderSignedIn(() => {
      const [, updateHome] = useHome(MAIN_HOME_ID);
      useSuspense(SavingsActionComputationResource.endpoints.list, { homeId: MAIN_HOME_ID });
      return updateHome;
    });
    expect(await computationReads()).toBe(1);

    await result.current({ inhabitants: 5 });

    await waitFor(async () => expect(await computationReads()).toBe(reads));
    // When 1 read is expected, the wait above passes at once. The pause gives an unwanted second
    // read time to arrive before the count is taken again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await computationReads()).toBe(reads);
  });

  it('rejects a refused update and keeps the home as it was', async () => {
    const { result } = await renderSignedIn(() => useHome(MAIN_HOME_ID));

    // The server refuses a word where it wants a number. The caller gets the rejection, and the
    // cached home keeps its 4 inhabitants.
    await expect(result.current[1]({ inhabitants: 'quatre' })).rejects.toMatchObject({ status: 400 });
    expect(result.current[0]?.inhabitants).toBe(4);
  });

  it('reads nothing without a home id', async () => {
    const { result } = await renderSignedIn(() => useHome(null));
    expect(result.current[0]).toBeUndefined();
    expect(await apiReads()).toEqual([]);
  });

  it('creates a home, then reads the list again', async () => {
    // Drawn together so that the list is on display while the home is created; its new id is known
    // only from the answer.
    const { result } = await renderSignedIn(() => ({ create: useHomeCreator(), homes: useHomes()[0] }));

    const created = await result.current.create({ address: '1 place Bellecour', addressExtra: '', areaId: 1 });

    expect(created).toMatchObject({ address: '1 place Bellecour', enedisHome: null });
    await waitFor(() => expect(result.current.homes.map((h) => h.id)).toContain(created.id));
  });
});

describe('deleteHome', () => {
  const body = { reason: 'moved', reasonDetail: 'Parti en Bretagne' } as const;

  // The order matters: the user's record is moved off the home first, so it does not point at a
  // deleted one. With 101 active and first of three homes, the choice goes to the second.
  it('moves the active home to the next one before deleting it, with the reason as body', async () => {
    const writes = recordWrites();
    const { result } = await renderSignedIn(() => ({ homes: useHomes(), user: useUser()[0] }));

    await result.current.homes[1](MAIN_HOME_ID, body);

    expect(writes).toEqual([
      { method: 'PATCH', path: '/api/user', body: { activeHomeId: DEMO_SECOND_HOME_ID } },
      { method: 'DELETE', path: '/api/homes/101', body },
    ]);
    await waitFor(() => expect(result.current.homes[0].map((h) => h.id)).toEqual([DEMO_SECOND_HOME_ID, DEMO_FORMER_HOME_ID]));
    expect(result.current.user.activeHomeId).toBe(DEMO_SECOND_HOME_ID);
  });

  // Home 101 is shown as active only by fallback here. The user's record holds no choice to move,
  // so the deletion is the sole write.
  it('leaves the user alone for another home, even the first one with no active home chosen', async () => {
    storedUser(DEMO).activeHomeId = null;
    const writes = recordWrites();
    const { result } = await renderSignedIn(() => useHomes());

    await result.current[1](MAIN_HOME_ID, body);

    expect(writes.map((w) => w.method)).toEqual(['DELETE']);
    await waitFor(() => expect(result.current[0].map((h) => h.id)).toEqual([DEMO_SECOND_HOME_ID, DEMO_FORMER_HOME_ID]));
  });

  // With no other home to take over, the choice is cleared to null, still before the deletion is
  // sent.
  it('sets the active home to none when the only home goes', async () => {
    storedUser(NO_ADDRESS_USER.email).activeHomeId = NO_ADDRESS_USER.homeId;
    const writes = recordWrites();
    const { result } = await renderSignedIn(() => useHomes(), NO_ADDRESS_USER.email);

    await result.current[1](NO_ADDRESS_USER.homeId, body);

    expect(writes.map((w) => [w.method, w.body])).toEqual([
      ['PATCH', { activeHomeId: null }],
      ['DELETE', body],
    ]);
    await waitFor(() => expect(result.current[0]).toEqual([]));
  });

  // The deletion waits for the move to succeed: a 500 on the user's record rejects the whole call,
  // no DELETE leaves and the three homes stay.
  it('deletes nothing when moving the active home fails', async () => {
    const { result } = await renderSignedIn(() => useHomes());
    await setStandinSwitch({ status: 500, path: '/api/user', method: 'PATCH' });

    await expect(result.current[1](MAIN_HOME_ID, body)).rejects.toMatchObject({ status: 500 });

    expect((await standinRequests()).some((r) => r.method === 'DELETE')).toBe(false);
    expect(result.current[0]).toHaveLength(3);
  });

  it('rejects a refused deletion after the active home has moved', async () => {
    const { result } = await renderSignedIn(() => ({ homes: useHomes(), user: useUser()[0] }));
    // Added last, this handler answers before the server's usual ones, and for the deletion alone,
    // so the move of the active home still succeeds.
    server.use(http.delete(`${window.location.origin}/api/homes/101`, () => HttpResponse.json({ detail: 'Non.' }, { status: 403 })));

    await expect(result.current.homes[1](MAIN_HOME_ID, body)).rejects.toMatchObject({ status: 403 });

    // The move is not undone when the deletion is refused: the user ends on the second home while
    // all three remain in the list.
    await waitFor(() => expect(result.current.user.activeHomeId).toBe(DEMO_SECOND_HOME_ID));
    expect(result.current.homes[0]).toHaveLength(3);
  });
});
