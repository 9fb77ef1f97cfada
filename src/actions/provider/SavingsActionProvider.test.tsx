/*
 * Tests the provider through a hook that returns its context together with the active home, after
 * signing in a seeded user. The setters are called straight from the tests, so a change is awaited
 * before its result is read. The context has to be taken from result.current again after a change,
 * because an older one keeps the old values and setters tied to the old tab.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { signInSeededUser } from '../../core/testing/standin-server';
import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { OWNER_ACTIONS, SAVINGS_USERS, TENANT_ACTIONS } from '../../../standin/seed/savings';
import { SavingsActionContext } from './SavingsActionContext';
import { SavingsActionProvider } from './SavingsActionProvider';

/**
 * React warns about state updates made outside act while this flag is on. These tests call setters
 * directly and wait for the outcome, so the flag is off while they run.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
// Switched on again so that the setting does not outlast the test.
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * The savings provider reads the active home, so it has to be placed inside the application's
 * providers.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <SavingsActionProvider>{children}</SavingsActionProvider>
    </AppProviders>
  );
}

/**
 * Signs in before rendering, so that the providers start with the user in place. The hook's result
 * is null until its first render completes, hence the optional chaining in the wait.
 */
async function renderProvider(email: string) {
  await signInSeededUser(email);
  const rendered = renderHook(
    () => {
      useUser();
      const [home, , updateHome] = useActiveHome();
      return { context: useContext(SavingsActionContext)!, home, updateHome };
    },
    { wrapper },
  );
  await waitFor(() => expect(rendered.result.current?.context).toBeTruthy());
  return rendered;
}

const solutions = (filters: { solutionType: string[] }) => filters.solutionType;

describe('the savings provider', () => {
  it('starts every tab with every value, works left out for a tenant', async () => {
    const { result } = await renderProvider(SAVINGS_USERS.tenant.email);
    const { allFilters } = result.current.context;
    // One list per tab: not realized, being realized, realized.
    expect(Object.values(allFilters).map(solutions)).toEqual([
      ['eco_gesture', 'eco_purchase'],
      ['eco_gesture', 'eco_purchase'],
      ['eco_gesture', 'eco_purchase'],
    ]);
    expect(result.current.context.filteredSavingsActions.map((a) => a.id)).not.toContain(TENANT_ACTIONS.floorInsulation.id);
  });

  it('keeps a filter and a sort per tab', async () => {
    const { result } = await renderProvider(SAVINGS_USERS.owner.email);
    result.current.context.setRealizedStateTab('beingRealized');
    // The setters write to the tab of the render they come from. Without this wait, the next line
    // would change the filter of the first tab.
    await waitFor(() => expect(result.current.context.realizedStateTab).toBe('beingRealized'));
    result.current.context.setFilters({ ...result.current.context.filters, solutionType: ['eco_gesture'] });
    result.current.context.setSortMethod('impact');
    await waitFor(() => expect(result.current.context.filters.solutionType).toEqual(['eco_gesture']));

    result.current.context.setRealizedStateTab('realized');
    await waitFor(() => expect(result.current.context.realizedStateTab).toBe('realized'));
    // This tab still has the values it started with, and the savings sort below likewise: neither
    // change made on the other tab reached it.
    expect(result.current.context.filters.solutionType).toEqual(['work', 'eco_gesture', 'eco_purchase']);
    expect(result.current.context.sortMethod).toBe('estimatedSavings');
    expect(result.current.context.allFilters.beingRealized.solutionType).toEqual(['eco_gesture']);
  });

  it('counts nothing saved and keeps the service order until the figures are handed over', async () => {
    const { result } = await renderProvider(SAVINGS_USERS.owner.email);
    const { savingsActions, sortedSavingsActions, savingsActionComputations } = result.current.context;
    expect(savingsActionComputations).toBeNull();
    // Compared by id, so this checks the order alone.
    expect(sortedSavingsActions.map((a) => a.id)).toEqual(savingsActions.map((a) => a.id));
    const heatPump = savingsActions.find((a) => a.id === OWNER_ACTIONS.heatPump.id)!;
    // The amounts are 0 without computations, yet the solution type is already known, as it does
    // not depend on them.
    expect([heatPump.savedMoney, heatPump.savedCo2, heatPump.savingsActionSolution]).toEqual([0, 0, 'work']);
  });

  // The flag tells whether the tenant picks a filter before the home changes; the last column is
  // the solution types expected afterwards.
  it.each([
    ['untouched filters follow the new answer', false, ['work', 'eco_gesture', 'eco_purchase']],
    ['a filter already chosen stays', true, ['eco_gesture']],
  ])('a tenant who becomes owner: %s', async (_, chooseFirst, expected) => {
    const { result } = await renderProvider(SAVINGS_USERS.tenant.email);
    if (chooseFirst) {
      result.current.context.setFilters({ ...result.current.context.filters, solutionType: ['eco_gesture'] });
      // The choice has to be in place before the home changes, as it decides whether the filters
      // are built again.
      await waitFor(() => expect(result.current.context.filters.solutionType).toEqual(['eco_gesture']));
    }
    await result.current.updateHome({ situation: 'owner' });
    // Waits for the new answer first. In the second case the filter already equals the expected
    // one, so checking it straight away would pass before the change had arrived.
    await waitFor(() => expect(result.current.home?.situation).toBe('owner'));
    await waitFor(() => expect(result.current.context.filters.solutionType).toEqual(expected));
  });
});
