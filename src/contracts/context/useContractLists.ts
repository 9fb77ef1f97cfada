/*
 * Derives the lists that the contract screens show from the single allContracts array held in the
 * contracts context. The state hooks filter that array, the current contracts feed the better
 * offers, and those offers, split by type, feed the comparator's tabs. Each derived list is
 * memoized on the one before it, so an unchanged source array keeps the same results through the
 * whole chain. Without a provider the lists are empty and opening the comparator does nothing.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { useCallback, useMemo } from 'react';
import { isPotentialActualContract } from '../prices/contract-filters';
import type { ContractResource } from '../records/ContractResource';
import { COMPARATOR_TAB_VALUES, CONTRACT_STATES, type ComparatorTabValue } from '../records/contract-tables';
import type { HeroResource } from '../records/HeroResource';
import { collectBetterOffers, contractsInState, makeTabSorter, splitOffersByType, type ContractTabValue } from './contract-lists';
import { useContractsContext } from './ContractsContext';

/**
 * One shared array, because a new [] on each render would change the memo dependencies below and
 * rebuild every derived list.
 */
const NO_CONTRACTS: ContractResource[] = [];

export interface ContractsTab {
  value: ContractTabValue;
  title: string;
  contracts: ContractResource[];
}

export interface ComparatorTab {
  value: ComparatorTabValue;
  title: string;
  heroes: HeroResource[];
}

function useAllContracts(): ContractResource[] {
  // Covers both a missing provider and a context whose allContracts is null or undefined.
  return useContractsContext()?.allContracts ?? NO_CONTRACTS;
}

function useContractsInState(state: string): ContractResource[] {
  const all = useAllContracts();
  // The filter returns a new array each time it runs, so the memo is what lets later hooks use
  // this list as a dependency.
  return useMemo(() => contractsInState(all, state), [all, state]);
}

export function useActualContracts(): ContractResource[] {
  return useContractsInState(CONTRACT_STATES.ACTUAL);
}

export function useOngoingContracts(): ContractResource[] {
  return useContractsInState(CONTRACT_STATES.ONGOING);
}

export function useOldContracts(): ContractResource[] {
  return useContractsInState(CONTRACT_STATES.OLD);
}

/** The contracts modal's tabs in order; a contract in none of the three states is in no tab. */
export function useTabsContracts(): ContractsTab[] {
  const { i18n } = useLingui();
  const actual = useActualContracts();
  const ongoing = useOngoingContracts();
  const old = useOldContracts();
  return useMemo(
    () => [
      { value: CONTRACT_STATES.ACTUAL, title: i18n._(msg`Actuel`), contracts: actual },
      { value: CONTRACT_STATES.ONGOING, title: i18n._(msg`En cours`), contracts: ongoing },
      { value: CONTRACT_STATES.OLD, title: i18n._(msg`Anciens abonnements`), contracts: old },
    ],
    [actual, i18n, old, ongoing],
  );
}

/** Puts the contracts of the type chosen when the modal opened first; sort with a stable sort. */
export function useTabSorter(): (a: ContractResource, b: ContractResource) => number {
  // With no provider or no chosen type this is null, and the sorter then returns 0 for every pair,
  // leaving the order as it was.
  const sortType = useContractsContext()?.sortTabsByContractType ?? null;
  return useMemo(() => makeTabSorter(sortType), [sortType]);
}

export function useBetterOffersWithContracts(contracts: readonly ContractResource[]): HeroResource[] {
  // The memo goes by the identity of the array: a caller that builds a new one on each render gets
  // the offers collected and sorted again each time.
  return useMemo(() => collectBetterOffers<HeroResource>(contracts), [contracts]);
}

/** The better offers of the current contracts, highest saving first. */
export function useBetterOffers(): HeroResource[] {
  return useBetterOffersWithContracts(useActualContracts());
}

export function useBetterOffersByContractType(): { elecHeroes: HeroResource[]; gasHeroes: HeroResource[]; dualHeroes: HeroResource[] } {
  const offers = useBetterOffers();
  // Filtering keeps the order of its input, so each of the three lists is still highest saving
  // first.
  return useMemo(() => splitOffersByType(offers), [offers]);
}

/** The comparator's tabs, only for a home with exactly two current contracts (even when a tab is empty). */
export function useTabsComparator(): ComparatorTab[] {
  const { i18n } = useLingui();
  const actual = useActualContracts();
  const { elecHeroes, gasHeroes, dualHeroes } = useBetterOffersByContractType();
  // Just the number of current contracts matters here, not their types: two electricity contracts
  // also give three tabs, while one or three contracts give an empty list. The hooks above run in
  // either case, as React needs the same hook calls on each render.
  return useMemo(
    () =>
      actual.length === 2
        ? [
            { value: COMPARATOR_TAB_VALUES.ELEC, title: i18n._(msg`Électricité`), heroes: elecHeroes },
            { value: COMPARATOR_TAB_VALUES.GAS, title: i18n._(msg`Gaz`), heroes: gasHeroes },
            { value: COMPARATOR_TAB_VALUES.DUAL, title: i18n._(msg`Électricité + gaz`), heroes: dualHeroes },
          ]
        : [],
    [actual.length, dualHeroes, elecHeroes, gasHeroes, i18n],
  );
}

export function usePotentialActualContracts(
  elec: readonly ContractResource[],
  gas: readonly ContractResource[],
  dual: readonly ContractResource[],
): { potentialElecActualContracts: ContractResource[]; potentialGasActualContracts: ContractResource[]; potentialDualActualContracts: ContractResource[] } {
  // The three results share one memo, so a change to one input list gives new arrays for the other
  // two as well. Callers should pass lists that keep their identity between renders.
  return useMemo(
    () => ({
      potentialElecActualContracts: elec.filter(isPotentialActualContract),
      potentialGasActualContracts: gas.filter(isPotentialActualContract),
      potentialDualActualContracts: dual.filter(isPotentialActualContract),
    }),
    [dual, elec, gas],
  );
}

/** For screens that only need to open the funnel: nothing happens outside a provider. */
export function useOpenComparatorModal(): (onOpened?: () => void) => void {
  const open = useContractsContext()?.openComparatorModal;
  // Outside a provider onOpened is not called either, so a caller must not rely on it to carry on.
  return useCallback((onOpened?: () => void) => open?.(onOpened), [open]);
}
