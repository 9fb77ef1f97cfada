/*
 * Supplies the price history shown for the active home. One hook reads the no-contract prices of
 * an energy from the data cache; the other merges such a list with the contracts it is given and
 * splits the result by age. The second fetches nothing itself, so its caller passes in both lists.
 */
import { useSuspense } from '@data-client/react';
import { useMemo } from 'react';
import { ElecPricesHistoryWithoutContractResource, GasPricesHistoryWithoutContractResource, type PricesHistoryWithoutContractResource } from '../../../contracts/custom-prices/PricesHistoryWithoutContractResource';
import type { ContractResource } from '../../../contracts/records/ContractResource';
import type { ContractElecPrice, ContractGasPrice } from '../../../contracts/records/contract-prices';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { usePricesContext } from '../../PricesContext';
import { mergeContractsAndPrices, splitByTwoYears, type DisplayedEntry } from './price-history';

export type HistoryPrice = PricesHistoryWithoutContractResource<ContractElecPrice | ContractGasPrice>;
export type HistoryEntry = DisplayedEntry<ContractResource, HistoryPrice>;

/** The active home's no-contract price history of the energy: electricity for "elec", gas otherwise. */
export function usePricesHistoryWithoutContract(energy: string): HistoryPrice[] {
  const [home] = useActiveHome();
  const resource = energy === 'elec' ? ElecPricesHistoryWithoutContractResource : GasPricesHistoryWithoutContractResource;
  // Suspends while the list loads, so callers need a Suspense boundary above them. With no home
  // the null argument starts no request and the result is undefined, which becomes an empty list
  // below.
  const list = useSuspense(resource.endpoints.list, home?.id ? { homeId: home.id } : null) as HistoryPrice[] | undefined;
  return list ?? [];
}

/** The merged history of the prices modal's energy, split into what shows at once and what waits in the history. */
export function useAggregateContractsAndPricesHistory(contracts: readonly ContractResource[], prices: readonly HistoryPrice[]): { recentContractsAndPricesHistory: HistoryEntry[]; oldContractsAndPricesHistory: HistoryEntry[] } {
  const { energy } = usePricesContext();
  return useMemo(() => {
    // The merge has to come first: an entry's end date depends on its newer neighbour, and the
    // newest old entry has its neighbour in the recent part.
    const { recent, old } = splitByTwoYears(mergeContractsAndPrices(contracts, prices, energy));
    return { recentContractsAndPricesHistory: recent, oldContractsAndPricesHistory: old };
  }, [contracts, prices, energy]);
}
