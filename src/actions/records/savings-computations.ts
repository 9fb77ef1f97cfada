import { useSuspense } from '@data-client/react';
import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { SavingsActionComputationResource } from './SavingsActionComputationResource';
import { shouldDisplayOnboarding } from './savings-onboarding';

// Apart from the other savings reads: the home accessors import those, and these read the active home.
/** The active home's computations, read only once its savings onboarding is done; nothing before. */
export function useSavingsActionComputations(): SavingsActionComputationResource[] | undefined {
  const [user] = useUser();
  const [home] = useActiveHome();
  const ready = Boolean(home) && !shouldDisplayOnboarding(user, home);
  const computations = useSuspense(SavingsActionComputationResource.endpoints.list, ready && home ? { homeId: home.id } : null) as
    | SavingsActionComputationResource[]
    | undefined;
  return ready ? (computations ?? []) : undefined;
}

export function useSavingsActionComputation(savingsActionId: number): SavingsActionComputationResource | undefined {
  return useSavingsActionComputations()?.find((computation) => computation.id === savingsActionId);
}
