import { useSuspense } from '@data-client/react';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PRICES_CUSTOM_IDS, PRICES_USERS } from '../../../standin/seed/custom-prices';
import type { HttpError } from '../../core/rest/http-error';
import { setTestNow } from '../../core/testing/clock';
import { AppProviders } from '../../core/testing/renderApp';
import { setStandinSwitch, signInSeededUser, standinRequests } from '../../core/testing/standin-server';
import { useUser } from '../../core/user/useUser';
import { useContracts } from '../records/useContracts';
import { CustomElecPriceResource, customPricesListParams } from './CustomPriceResources';
import { ElecPricesHistoryWithoutContractResource } from './PricesHistoryWithoutContractResource';
import { useCreateUpdateDeleteCustomPrice } from './useCreateUpdateDeleteCustomPrice';

// The cache resolves its writes once React has committed them: hooks are driven as the app drives them, outside act().
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  // The stand-in's price histories end before the start dates saved here.
  setTestNow(new Date(2027, 0, 2, 12));
});
afterEach(() => {
  // The flag is global, so it is put back after each test.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Signs in before rendering, so that the hook's first reads are already made as that user.
 */
async function renderSignedIn<T>(hook: () => T, email: string) {
  await signInSeededUser(email);
  const rendered = renderHook(
    () => {
      useUser();
      return hook();
    },
    { wrapper: AppProviders },
  );
  // The result stays null while the hook is suspended on its first load, so a non-null value means
  // that it has rendered once.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/**
 * The count is the length of the request log before the action. Slicing there drops the earlier
 * requests, and the method filter drops the write itself.
 */
async function readsSince(count: number) {
  return (await standinRequests())
    .slice(count)
    .filter((r) => r.method === 'GET')
    .map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
}

const BASE_HOME = PRICES_USERS.baseNoContract.id;
const HPHC_HOME = PRICES_USERS.hphcContract.id;
const DUAL_HOME = PRICES_USERS.dual.id;

describe('custom prices through useCreateUpdateDeleteCustomPrice', () => {
  it('saves an electricity price and reads the custom prices, the contracts and the electricity history again, and no gas list', async () => {
    const { result } = await renderSignedIn(
      () => ({ history: useSuspense(ElecPricesHistoryWithoutContractResource.endpoints.list, { homeId: BASE_HOME }), ops: useCreateUpdateDeleteCustomPrice('elec') }),
      PRICES_USERS.baseNoContract.email,
    );
    // Taken after the first render, so the reads made while mounting are not counted.
    const before = (await standinRequests()).length;
    await result.current.ops.createCustomPrice({ startDate: '2026-12-01', priceModel: 0, priceMonthlyTtc: '16.80', price0Ttc: '0.2711', price1Ttc: 0 });

    // The reads go out side by side and may arrive in any order, hence the sorting on both sides.
    // The comparison is exact, so one extra read, such as a gas list, would fail it.
    expect((await readsSince(before)).sort()).toEqual([`/api/custom_price_elec?homeId=${BASE_HOME}`, `/api/homes/${BASE_HOME}/contracts`, `/api/homes/${BASE_HOME}/elec-prices-history`].sort());
    // Without a contract, the new price lands in the home's own history, as its newest entry.
    await waitFor(() => expect((result.current.history as ElecPricesHistoryWithoutContractResource[]).at(-1)?.price).toMatchObject({ elecPrice0Ttc: 0.2711, elecPriceMonthlyTtc: 16.8 }));
  });

  // Any energy other than "elec" picks the gas records, so both spellings must behave the same.
  it.each(['gas', 'gaz'])('works on gas prices for "%s", reflected in the dual contract', async (energy) => {
    const { result } = await renderSignedIn(() => ({ contracts: useContracts(DUAL_HOME), ops: useCreateUpdateDeleteCustomPrice(energy) }), PRICES_USERS.dual.email);
    const before = (await standinRequests()).length;
    await result.current.ops.updateCustomPrice(PRICES_CUSTOM_IDS.dualGas, { startDate: '2026-07-01', priceMonthlyTtc: '22.00', priceTtc: '0.1200' });

    // Unlike the electricity test, this one allows further reads, such as that of the contracts.
    expect(await readsSince(before)).toEqual(expect.arrayContaining([`/api/custom_price_gas?homeId=${DUAL_HOME}`, `/api/homes/${DUAL_HOME}/gas-prices-history`]));
    await waitFor(() =>
      expect(result.current.contracts[0].gasPricesHistory.map((entry) => entry.price?.gasCustomPriceId ?? null)).toContain(PRICES_CUSTOM_IDS.dualGas),
    );
    // Looked up again from result.current, since each render replaces the earlier result.
    const changed = result.current.contracts[0].gasPricesHistory.find((entry) => entry.price?.gasCustomPriceId === PRICES_CUSTOM_IDS.dualGas);
    // The texts sent, "0.1200" and "22.00", must come back as the numbers 0.12 and 22.
    expect(changed?.price).toMatchObject({ gasPriceTtc: 0.12, gasPriceMonthlyTtc: 22 });
  });

  it('deletes a custom price of a contract: the contract shows the service prices only', async () => {
    const { result } = await renderSignedIn(() => ({ contracts: useContracts(HPHC_HOME), ops: useCreateUpdateDeleteCustomPrice('elec') }), PRICES_USERS.hphcContract.email);
    // Makes sure the custom price is there to begin with; otherwise the check after the deletion
    // could pass without anything having been deleted.
    expect(result.current.contracts[0].elecPricesHistory.some((entry) => entry.price?.elecCustomPriceId === PRICES_CUSTOM_IDS.hphcRecent)).toBe(true);
    await result.current.ops.deleteCustomPrice(PRICES_CUSTOM_IDS.hphcRecent);
    // The comparison is strict: an entry with no price gives undefined, not null, and would keep
    // this waiting until it fails.
    await waitFor(() => expect(result.current.contracts[0].elecPricesHistory.every((entry) => entry.price?.elecCustomPriceId === null)).toBe(true));
  });

  it('rejects a failed save and reads nothing again', async () => {
    const { result } = await renderSignedIn(() => useCreateUpdateDeleteCustomPrice('elec'), PRICES_USERS.baseNoContract.email);
    // The failure is set for the POST alone, so the empty list of reads below shows that none was
    // attempted, not that they failed too.
    await setStandinSwitch({ status: 500, method: 'POST', path: '/api/custom_price_elec' });
    const before = (await standinRequests()).length;
    await expect(result.current.createCustomPrice({ startDate: '2026-12-01', priceInjection: '0.1300' })).rejects.toMatchObject({ status: 500 });
    expect(await readsSince(before)).toEqual([]);
  });

  it('rejects a refused save with the service field errors', async () => {
    const { result } = await renderSignedIn(() => useCreateUpdateDeleteCustomPrice('elec'), PRICES_USERS.baseNoContract.email);
    // Two fields are wrong at once: the start date lies far beyond the test clock of January 2027,
    // and 3 is not among the price options, 0 and 1. The catch turns the rejection into a value to
    // inspect; if the save went through, the value would be undefined and the status check would
    // fail.
    const error = await result.current.createCustomPrice({ startDate: '2099-01-01', priceModel: 3, priceMonthlyTtc: '15.00', price0Ttc: '0.2000', price1Ttc: 0 }).catch((failure: unknown) => failure);
    expect(error).toMatchObject({ status: 400 });
    const body = (await (error as HttpError).response!.json()) as Record<string, unknown>;
    // Only the field names are compared, sorted, so neither their order nor the wording of the
    // messages matters.
    expect(Object.keys(body).sort()).toEqual(['priceModel', 'startDate']);
  });
});

describe('the injection-price list', () => {
  it('asks for homeId and onlyInjection, in that order', () => {
    // The pattern is tied to the end of the address, so a further parameter would fail it, while
    // whatever comes before the path is left free.
    expect(CustomElecPriceResource.listUrl(customPricesListParams(12, true))).toMatch(/\/api\/custom_price_elec\?homeId=12&onlyInjection=true$/);
  });
});
