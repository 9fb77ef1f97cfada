import { useController } from '@data-client/react';
import { renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { useUser } from '../../core/user/useUser';
import { server, setStandinSwitch, signInSeededUser, standin, standinRequests } from '../../core/testing/standin-server';
import { CONTRACT_USERS, DEMO_HERO_IDS } from '../../../standin/seed/contracts';
import { DEMO_FORMER_HOME_ID } from '../../../standin/seed/homes';
import { onRereadFailed } from './contracts-reread';
import { contractCacheKey, ContractResource } from './ContractResource';
import { HeroResource } from './HeroResource';
import { useContract, useContractCreator, useContracts, useOffers } from './useContracts';

const DEMO = 'demo@quelvo.fr';
const DEMO_HOME_ID = 101;
const STATUSES_HOME_ID = CONTRACT_USERS.everyStatus.id;

// The cache resolves its writes once React has committed them: hooks are driven as the app drives them, outside act().
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
// The flag is set to true, not to the value it had before the test.
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Signs in before rendering, since the hook sends its first reads as it renders. The generic type
 * carries the hook's own return type through to `result.current`.
 */
async function renderSignedIn<T>(hook: () => T, email = DEMO) {
  await signInSeededUser(email);
  // The current user's answer hands out the CSRF token, as the signed-in shell reads it first.
  const rendered = renderHook(
    () => {
      useUser();
      return hook();
    },
    { wrapper: AppProviders },
  );
  // While the hook suspends, `result.current` is still null, so this waits for the first committed
  // render. A hook that itself returned null would time out here; those used below return a list,
  // a tuple, an object or a function.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/**
 * Records requests other than GET without answering them. Call it before the write under test; the
 * returned array is filled as requests arrive, so read it after awaiting the operation.
 */
function recordWrites() {
  const writes: { method: string; path: string; body: unknown }[] = [];
  server.use(
    http.all(`${window.location.origin}/*`, async ({ request }) => {
      if (request.method === 'GET') return;
      // Reads a copy, because a request body can be consumed only once and the handler that
      // answers may need it.
      const text = await request.clone().text();
      // An empty body is recorded as undefined: JSON.parse would throw on an empty text, and a
      // deletion sends none.
      writes.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
    }),
  );
  return writes;
}

/**
 * Lists the paths of the logged GET requests that start with the prefix. Repeats are kept, so the
 * length of a filtered result counts how often a path was read.
 */
async function reads(prefix = '/api/') {
  return (await standinRequests()).filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
}

describe('the contract list with its better offers', () => {
  it('keeps each better offer part with its own offer, and an offer shared by two contracts as one record', async () => {
    const { result } = await renderSignedIn(() => useContracts(DEMO_HOME_ID));
    const [elec, gas] = result.current;

    expect(elec).toBeInstanceOf(ContractResource);
    // Months count from zero, so this is 1 March 2022 in local time: the resource turned the
    // server's date into a Date.
    expect(elec.startDate).toEqual(new Date(2022, 2, 1));
    expect(elec.elecPricesHistory.at(-1)?.startDate).toBeInstanceOf(Date);
    expect(elec.bestOffers.map((offer) => offer.id)).toEqual([DEMO_HERO_IDS.elec, DEMO_HERO_IDS.dual]);
    expect(gas.bestOffers.map((offer) => offer.id)).toEqual([DEMO_HERO_IDS.dual, DEMO_HERO_IDS.gas]);
    expect(elec.bestOffers[1]).toBeInstanceOf(HeroResource);
    // Compares identity, not content: the dual offer is second for the electricity contract and
    // first for the gas one, and both positions must hold the very same object.
    expect(elec.bestOffers[1]).toBe(gas.bestOffers[0]);

    // The elec-only and the dual offers both sell the same supplier's offer, at different prices.
    const [elecOffer, dualOffer] = elec.bestOffers;
    expect([elecOffer.elec?.providerName, elecOffer.elec?.price0Ttc]).toEqual(['Volta Énergie', 0.2249]);
    // Had the two electricity parts been merged into one record, 0.2249 and 0.2318 could not both
    // be shown.
    expect([dualOffer.elec?.providerName, dualOffer.elec?.price0Ttc, dualOffer.gas?.providerName]).toEqual(['Volta Énergie', 0.2318, 'Gazelle']);
    expect(dualOffer.elec?.framedLogo).not.toBe(dualOffer.gas?.framedLogo);
    expect(gas.bestOffers[1].gas?.providerName).toBe('TotalEnergies');
    expect(dualOffer.extraField).toEqual(['gender', 'date_of_birth', 'place_of_birth']);
  });

  it('tells apart two contracts of different types that share a number', async () => {
    const { result } = await renderSignedIn(() => useContracts(STATUSES_HOME_ID), CONTRACT_USERS.everyStatus.email);
    // The number alone finds two contracts here; only the type separates them, which is why the
    // cache key carries its first letter.
    const sameNumber = result.current.filter((contract) => contract.id === 1445);
    expect(sameNumber.map((contract) => [contract.type, contract.monthlyPrice])).toEqual([
      ['elec', 64],
      ['dual', 118],
    ]);
    // The key joins the type's letter and the number, then a hyphen and the ids of the better
    // offers. With no offers it ends at the hyphen.
    expect(contractCacheKey(sameNumber[0])).toBe('ContractResource-e1445-');
    expect(contractCacheKey(result.current.find((contract) => contract.id === 1421) ?? { id: 1421, type: 'elec', bestOffers: [{ id: 1461 }] })).toBe('ContractResource-e1421-1461');
  });

  // Edge cases of the offers part: a null list counts as an empty one, a null entry leaves an
  // empty place, and the order is kept rather than sorted, so offers 3, null and 1 give "3,,1".
  it.each([
    [{ id: 7, type: 'dual', bestOffers: [] }, 'ContractResource-d7-'],
    [{ id: 7, type: 'elec', bestOffers: null }, 'ContractResource-e7-'],
    [{ id: 42, type: 'gas', bestOffers: [{ id: 3 }, null, { id: 1 }] }, 'ContractResource-g42-3,,1'],
  ])('keys %j as %s', (contract, key) => {
    expect(contractCacheKey(contract)).toBe(key);
  });

  it('stores a refetch that brings other better offers under a new key', async () => {
    const { result } = await renderSignedIn(() => ({ contracts: useContracts(DEMO_HOME_ID), controller: useController() }));
    const before = result.current.contracts[0];
    const stored = standin.state.contracts.find((contract) => contract.id === 501)!;
    stored.bestOffers = (stored.bestOffers as { id: number }[]).filter((offer) => offer.id !== DEMO_HERO_IDS.elec);

    await result.current.controller.fetch(ContractResource.endpoints.list, { homeId: DEMO_HOME_ID });
    await waitFor(() => expect(result.current.contracts[0].bestOffers.map((offer) => offer.id)).toEqual([DEMO_HERO_IDS.dual]));
    // The offer ids are part of the key, so dropping one offer gives contract 501 another key
    // although its number and type are the same.
    expect(result.current.contracts[0].pk()).not.toBe(before.pk());
  });

  // Without a home the hook passes null instead of parameters, which sends no request, and falls
  // back to an empty list.
  it('reads nothing without a home', async () => {
    const { result } = await renderSignedIn(() => useContracts(undefined));
    expect(result.current).toEqual([]);
    expect(await reads('/api/homes/')).not.toContainEqual(expect.stringContaining('/contracts'));
  });
});

describe('changing and deleting a contract', () => {
  it('always sends the type with a change, then reads the list again', async () => {
    const writes = recordWrites();
    const { result } = await renderSignedIn(() => useContract(DEMO_HOME_ID, 502, 'gas'));
    // The hook returns a tuple: index 0 is the contract, 1 the update, 2 the deletion.
    await result.current[1]({ monthlyPrice: 80 });

    // The caller passed only the price; the type was added from the contract found in the list.
    // The path holds the bare number, unlike the deletion's.
    expect(writes).toEqual([{ method: 'PATCH', path: '/api/homes/101/contracts/502', body: { type: 'gas', monthlyPrice: 80 } }]);
    await waitFor(() => expect(result.current[0]?.monthlyPrice).toBe(80));
    // One read from the first render and one after the change.
    expect((await reads()).filter((path) => path === '/api/homes/101/contracts')).toHaveLength(2);
  });

  it('rejects a failed change and reads nothing again', async () => {
    const { result } = await renderSignedIn(() => useContract(DEMO_HOME_ID, 502));
    // Only PATCH is made to fail. The list could still be read, so a count of one read below shows
    // that none was attempted.
    await setStandinSwitch({ status: 500, method: 'PATCH', path: '/api/homes/101/contracts' });
    await expect(result.current[1]({ monthlyPrice: 80 })).rejects.toMatchObject({ status: 500 });
    expect((await reads()).filter((path) => path === '/api/homes/101/contracts')).toHaveLength(1);
    // 74 is the price before the attempt: a refused change leaves the cached contract as it was.
    expect(result.current[0]?.monthlyPrice).toBe(74);
  });

  it('deletes at the type letter and number, leaving the other type of the same number', async () => {
    const writes = recordWrites();
    const { result } = await renderSignedIn(
      () => ({ dual: useContract(STATUSES_HOME_ID, 1445, 'dual'), list: useContracts(STATUSES_HOME_ID) }),
      CONTRACT_USERS.everyStatus.email,
    );
    await result.current.dual[2]();

    // The letter d of "dual" precedes the number, so contract 1445 of type "elec" is not the one
    // addressed.
    expect(writes).toEqual([{ method: 'DELETE', path: `/api/homes/${STATUSES_HOME_ID}/contracts/d1445`, body: undefined }]);
    await waitFor(() => expect(result.current.list.filter((contract) => contract.id === 1445).map((contract) => contract.type)).toEqual(['elec']));
  });

  // Each row picks one operation from the hook's tuple, so the change and the deletion go through
  // the same checks.
  it.each([
    ['a change', (ops: ReturnType<typeof useContract>) => ops[1]({ monthlyPrice: 80 })],
    ['a deletion', (ops: ReturnType<typeof useContract>) => ops[2]()],
  ])('%s that succeeded is done when the read after it fails, and the banner is told', async (_case, write) => {
    const { result } = await renderSignedIn(() => useContract(DEMO_FORMER_HOME_ID, 503));
    const failures = vi.fn();
    // Subscribed before the write, since a failure is told only to the listeners present at that
    // moment.
    const stop = onRereadFailed(failures);
    await setStandinSwitch({ status: 500, method: 'GET', path: `/api/homes/${DEMO_FORMER_HOME_ID}/contracts` });
    // This await is itself a check: if the failed read made the write reject, the test would stop
    // here.
    await write(result.current);
    stop();
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed deletion and keeps the list', async () => {
    const { result } = await renderSignedIn(() => ({ old: useContract(DEMO_FORMER_HOME_ID, 503), list: useContracts(DEMO_FORMER_HOME_ID) }));
    // The status 503 and the contract number 503 are the same figure by coincidence.
    await setStandinSwitch({ status: 503, method: 'DELETE', path: '/api/homes/' });
    await expect(result.current.old[2]()).rejects.toMatchObject({ status: 503 });
    expect(result.current.list.map((contract) => contract.id)).toEqual([503]);
  });
});

describe('creating a contract', () => {
  const body = { type: 'elec', providerId: 1, customProviderName: '', offerId: 1411, startDate: '2024-02-01', monthlyPrice: 90 };

  // The second read of the contracts comes from the shared reread, the read of the homes from the
  // creator itself. The gate on savings actions is closed for this home, so nothing else is asked.
  it('reads again only the homes and the contracts of a home without savings actions', async () => {
    const { result } = await renderSignedIn(() => ({ create: useContractCreator(DEMO_FORMER_HOME_ID), list: useContracts(DEMO_FORMER_HOME_ID) }));
    // Marks the log's length before the creation, so that slicing from there leaves only the reads
    // it caused.
    const before = (await reads()).length;
    const created = await result.current.create(body);

    expect(created).toMatchObject({ type: 'elec', contractState: 'actual' });
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    // Sorted because these reads are started side by side and their order of arrival is not a
    // rule.
    expect((await reads()).slice(before).sort()).toEqual(['/api/homes', `/api/homes/${DEMO_FORMER_HOME_ID}/contracts`]);
  });

  it('also reads the savings actions and their computations of a home that shows them', async () => {
    const homeId = CONTRACT_USERS.noContract.id;
    const { result } = await renderSignedIn(() => useContractCreator(homeId), CONTRACT_USERS.noContract.email);
    const before = (await reads()).length;
    await result.current(body);
    // The same two reads as for the other home, plus the two that the open savings gate adds.
    expect((await reads()).slice(before).sort()).toEqual(['/api/homes', `/api/homes/${homeId}/contracts`, `/api/homes/${homeId}/savings_actions`, `/api/homes/${homeId}/savings_actions_computation`]);
  });

  it('is done once saved and lists the answer, even when reading the list again fails, which the banner is told', async () => {
    const { result } = await renderSignedIn(() => ({ create: useContractCreator(DEMO_FORMER_HOME_ID), list: useContracts(DEMO_FORMER_HOME_ID) }));
    const failures = vi.fn();
    const stop = onRereadFailed(failures);
    await setStandinSwitch({ status: 500, method: 'GET', path: `/api/homes/${DEMO_FORMER_HOME_ID}/contracts` });
    const created = await result.current.create(body);
    stop();
    expect(created).toMatchObject({ type: 'elec' });
    expect(standin.state.contracts.filter((contract) => contract.homeId === DEMO_FORMER_HOME_ID)).toHaveLength(2);
    // The old list and the creation's answer, never the old list alone.
    await waitFor(() => expect(result.current.list.map((contract) => contract.id)).toContain(created.id));
    // Exactly two: contract 503 and the new one. The creation adds its key to the cached list only
    // if it is not there yet.
    expect(result.current.list).toHaveLength(2);
    // The homes are read again too, but the creator reports their failure only when the contracts
    // read succeeded, so one creation signals at most once.
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('rejects a refused creation with its field errors and reads nothing again', async () => {
    const { result } = await renderSignedIn(() => useContractCreator(DEMO_FORMER_HOME_ID));
    const before = (await reads()).length;
    // Turns the rejection into a value, so that its status and its response body can both be
    // examined. Had the creation succeeded, the status check below would fail.
    const failure = await result.current({ type: 'water', startDate: '01/02/2024' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 400 });
    // The supplier's name is reported although the request left it out, next to the wrong type and
    // the wrongly written date.
    expect(await (failure as { response: Response }).response.json()).toMatchObject({ type: [expect.objectContaining({ code: 'invalid_choice' })], startDate: [expect.anything()], customProviderName: [expect.anything()] });
    expect((await reads()).slice(before)).toEqual([]);
  });
});

describe('offers of a supplier', () => {
  it('asks nothing until both the type and the supplier are known, then lists that supplier offers of that type', async () => {
    const { result, rerender } = await renderSignedIn(() => useOffers('elec', undefined));
    expect(result.current).toEqual([]);
    // Checked before the second render, whose own request would appear in the same log.
    expect((await reads()).filter((path) => path === '/api/offers')).toEqual([]);

    const both = await renderSignedIn(() => useOffers('gas', 2));
    await waitFor(() => expect(both.result.current.map((offer) => offer.name)).toEqual(['Offre Essentielle Gaz']));
    // The earlier hook sent no offers request, so the first one found belongs to this hook. The
    // log keeps the query apart from the path and without its question mark.
    expect((await standinRequests()).find((r) => r.path === '/api/offers')?.query).toBe('offer_type=gas&provider_id=2');
    rerender();
  });
});
