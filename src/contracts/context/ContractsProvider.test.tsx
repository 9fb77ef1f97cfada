import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useController } from '@data-client/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { setStandinSwitch, signInSeededUser, standin } from '../../core/testing/standin-server';
import { onRereadFailed, rereadContracts } from '../records/contracts-reread';
import { CONTRACT_USERS, DEMO_HERO_IDS } from '../../../standin/seed/contracts';
import { ContractsProvider } from './ContractsProvider';
import { useContractsContext } from './ContractsContext';
import {
  useBetterOffers,
  useBetterOffersByContractType,
  useOngoingContracts,
  usePotentialActualContracts,
  useTabsComparator,
  useTabsContracts,
  useTabSorter,
} from './useContractLists';

/**
 * React reads this global flag to decide whether to warn about updates made outside `act`. Here
 * updates come from requests and focus events, so the flag is off during each test.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
// The flag is global, so it is set back to true for whatever runs next in the same environment.
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * `ContractsProvider` calls hooks for the active home and the data controller, so it has to sit
 * inside `AppProviders`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <ContractsProvider>{children}</ContractsProvider>
    </AppProviders>
  );
}

/**
 * Signing in comes first because the providers read the user's data as soon as they mount. The
 * result stays null until the hook's component has first rendered, so the wait covers any loading
 * above it; a hook that itself returned null would time out here.
 */
async function renderInProvider<T>(hook: () => T, email: string) {
  await signInSeededUser(email);
  const rendered = renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

describe('the contracts context', () => {
  it('reads nothing on focus while the list is fresh, and reads it again once a read after a write failed', async () => {
    const { result } = await renderInProvider(() => ({ context: useContractsContext()!, controller: useController() }), 'demo@quelvo.fr');
    // Counts the list requests the server has recorded so far. The assertions compare with an
    // earlier count, so the number of reads at startup does not matter.
    const reads = () => standin.state.requests.filter((r) => r.method === 'GET' && r.path === '/api/homes/101/contracts').length;
    await waitFor(() => expect(result.current.context.allContracts.length).toBeGreaterThan(0));
    const before = reads();
    // Fresh: a focus reads nothing.
    window.dispatchEvent(new Event('focus'));
    // The absence of a request cannot be awaited: `waitFor` would pass at once. A short fixed
    // pause gives an unwanted read time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads()).toBe(before);
    // The write's re-read failed: the banner is told, the list goes stale and is read again.
    const failures = vi.fn();
    // Subscribed before the failing read, or its single notification would be missed; unsubscribed
    // afterwards, so the listener does not stay registered.
    const stop = onRereadFailed(failures);
    await setStandinSwitch({ status: 500, method: 'GET', path: '/api/homes/101/contracts' });
    // A failed re-read resolves to false and does not reject, which lets a caller such as the
    // deletion dialog treat the write as done.
    await expect(rereadContracts(result.current.controller, 101)).resolves.toBe(false);
    stop();
    expect(failures).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('focus'));
    // One of the two extra reads is the failed re-read, the other comes from the focus. The bound
    // is a minimum, so further reads do not break the test.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(before + 2));
  });

  it('splits the demo home contracts by energy and gives its better offers once each, highest saving first', async () => {
    const { result } = await renderInProvider(
      () => ({ context: useContractsContext()!, offers: useBetterOffers(), byType: useBetterOffersByContractType(), comparatorTabs: useTabsComparator() }),
      'demo@quelvo.fr',
    );
    const { context, offers, byType, comparatorTabs } = result.current;
    // One electricity contract, one gas contract and no dual one: an energy without contracts
    // gives an empty list.
    expect([context.elecContracts, context.gasContracts, context.dualContracts].map((list) => list.map((c) => c.id))).toEqual([[501], [502], []]);
    // The order is part of the check: 236.5, then 142, then 97.
    expect(offers.map((offer) => [offer.id, offer.yearlySavingsTtc])).toEqual([
      [DEMO_HERO_IDS.dual, 236.5],
      [DEMO_HERO_IDS.elec, 142],
      [DEMO_HERO_IDS.gas, 97],
    ]);
    expect([byType.elecHeroes, byType.gasHeroes, byType.dualHeroes].map((list) => list.map((o) => o.id))).toEqual([[DEMO_HERO_IDS.elec], [DEMO_HERO_IDS.gas], [DEMO_HERO_IDS.dual]]);
    // Exactly two actual contracts: the three comparator tabs, in order.
    expect(comparatorTabs.map((tab) => [tab.value, tab.title, tab.heroes.length])).toEqual([
      ['elec', 'Électricité', 1],
      ['gas', 'Gaz', 1],
      ['dual', 'Électricité + gaz', 1],
    ]);
    expect(context.sortTabsByContractType).toBeNull();
  });

  // The tabs depend on the number of actual contracts, not on the offers found. In the first case
  // [1, 0, 0] means the gas and dual tabs stay although they hold no offer. Each tree is unmounted
  // before the next user signs in, so its providers do not react to the change.
  it('gives three comparator tabs with two actual contracts even when one is empty, and none with one or three', async () => {
    const two = await renderInProvider(() => useTabsComparator(), CONTRACT_USERS.twoActual.email);
    expect(two.result.current.map((tab) => tab.heroes.length)).toEqual([1, 0, 0]);
    two.unmount();

    const one = await renderInProvider(() => useTabsComparator(), CONTRACT_USERS.onlyGas.email);
    expect(one.result.current).toEqual([]);
    one.unmount();

    // Brings a home with two actual contracts to three. The next test expects two for this same
    // home, so the record must not outlive this test.
    standin.state.contracts.push({ id: 1499, homeId: CONTRACT_USERS.everyStatus.id, type: 'dual', contractState: 'actual', providerId: 2 });
    const three = await renderInProvider(() => ({ tabs: useTabsComparator(), actual: useContractsContext()!.allContracts.filter((c) => c.contractState === 'actual') }), CONTRACT_USERS.everyStatus.email);
    expect(three.result.current.actual).toHaveLength(3);
    expect(three.result.current.tabs).toEqual([]);
  });

  it('fills the contract tabs by state and puts the type chosen at opening first', async () => {
    // The `pending` state matches none of the three tab values, so this contract shows that the
    // energy lists can hold more than the tabs do.
    standin.state.contracts.push({ id: 1498, homeId: CONTRACT_USERS.everyStatus.id, type: 'gas', contractState: 'pending', providerId: 3 });
    const { result } = await renderInProvider(
      () => ({ context: useContractsContext()!, tabs: useTabsContracts(), sorter: useTabSorter(), ongoing: useOngoingContracts() }),
      CONTRACT_USERS.everyStatus.email,
    );
    expect(result.current.tabs.map((tab) => [tab.value, tab.title, tab.contracts.length])).toEqual([
      ['actual', 'Actuel', 2],
      ['ongoing', 'En cours', 8],
      ['old', 'Anciens abonnements', 2],
    ]);
    // In its energy list, in no tab.
    expect(result.current.context.gasContracts.map((c) => c.id)).toContain(1498);
    expect(result.current.tabs.flatMap((tab) => tab.contracts).map((c) => c.id)).not.toContain(1498);

    // A function, not a stored value: each call reads the tabs and the sorter of the latest
    // render. The list is copied because `sort` would otherwise reorder the hook's own array.
    const actualTypes = () => [...result.current.tabs[0].contracts].sort(result.current.sorter).map((c) => c.type);
    expect(actualTypes()).toEqual(['elec', 'gas']);
    // Nothing is drawn from the modal here; only the second argument matters, which moves the
    // order from elec, gas to gas, elec once the context has updated.
    result.current.context.openContractsModal('ongoing', 'gas');
    await waitFor(() => expect(result.current.context.sortTabsByContractType).toBe('gas'));
    expect(actualTypes()).toEqual(['gas', 'elec']);
  });

  it('keeps the potentially actual contracts of each list', async () => {
    const { result } = await renderInProvider(() => {
      const context = useContractsContext()!;
      return usePotentialActualContracts(context.elecContracts, context.gasContracts, context.dualContracts);
    }, CONTRACT_USERS.everyStatus.email);
    // Compares statuses instead of ids, so it shows which statuses pass the filter: one
    // electricity contract, two gas contracts with the same status, and no dual one.
    expect(result.current.potentialElecActualContracts.map((c) => c.status)).toEqual(['invoiced']);
    expect(result.current.potentialGasActualContracts.map((c) => c.status)).toEqual(['lead_in_provider', 'lead_in_provider']);
    expect(result.current.potentialDualActualContracts).toEqual([]);
  });

  it('holds nothing outside a provider', () => {
    // Uses `AppProviders` alone, and `renderHook` directly since no user is needed. The context is
    // null, yet the offers hook still returns an empty list, so its callers can map over it
    // without a check.
    const { result } = renderHook(() => ({ context: useContractsContext(), offers: useBetterOffers() }), { wrapper: AppProviders });
    expect(result.current).toEqual({ context: null, offers: [] });
  });
});
