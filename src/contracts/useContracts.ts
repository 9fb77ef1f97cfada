import { useSuspense } from '@data-client/react';
import { ContractResource } from './ContractResource';

/** The home's contract list (suspends while it loads), as the single element of a list; empty without a home. */
export function useContracts(homeId: number | string | null | undefined): [ContractResource[]] {
  const contracts = useSuspense(ContractResource.endpoints.list, homeId ? { homeId } : null) as ContractResource[] | undefined;
  return [contracts ?? []];
}
