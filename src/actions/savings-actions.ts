import { useController, useSuspense } from '@data-client/react';
import { useCallback } from 'react';
import { useUser } from '../core/user/useUser';
import { RealizedSavingsActionResource } from './records/RealizedSavingsActionResource';
import { SavingsActionComputationResource } from './records/SavingsActionComputationResource';
import { SavingsActionResource } from './records/SavingsActionResource';
import { shouldDisplayOnboarding, type OnboardingHome } from './savings-onboarding';

type HomeId = number | string | null | undefined;

/** The home's savings actions asked about in the onboarding; suspends while the list loads. */
export function useSavingsActionsForOnboarding(homeId: HomeId, enabled = true): SavingsActionResource[] {
  const actions = useSuspense(SavingsActionResource.endpoints.list, homeId && enabled ? { homeId } : null) as SavingsActionResource[] | undefined;
  return (actions ?? []).filter((action) => Boolean(action.askDuringOnboarding));
}

export type RealizedSavingsActionChanges = Partial<Omit<RealizedSavingsActionResource, 'pk'>> & { id: number };

/** [the home's realized savings actions, update (record), delete (record)]; suspends while the list loads. */
export function useRealizedSavingsActions(
  homeId: HomeId,
): [RealizedSavingsActionResource[], (record: RealizedSavingsActionChanges) => Promise<unknown>, (record: { id: number }) => Promise<unknown>] {
  const realized = useSuspense(RealizedSavingsActionResource.endpoints.list, homeId ? { homeId } : null) as RealizedSavingsActionResource[] | undefined;
  const controller = useController();
  const update = useCallback(
    async (record: RealizedSavingsActionChanges) => {
      const answer = await controller.fetch(RealizedSavingsActionResource.endpoints.partialUpdate, { homeId, objectId: record.id }, { ...record });
      await controller.fetch(RealizedSavingsActionResource.endpoints.list, { homeId });
      return answer;
    },
    [controller, homeId],
  );
  const remove = useCallback(
    async (record: { id: number }) => {
      // The deletion answers with its parameters: `id` names the entry that leaves the cache.
      const answer = await controller.fetch(RealizedSavingsActionResource.endpoints.delete, { homeId, objectId: record.id, id: record.id });
      await controller.fetch(RealizedSavingsActionResource.endpoints.list, { homeId });
      return answer;
    },
    [controller, homeId],
  );
  return [realized ?? [], update, remove];
}

/** After a home update: the next read of its computations fetches them again, once the onboarding is done. */
export function useSavingsActionComputationsInvalidator(home: (OnboardingHome & { id: number }) | null | undefined): () => void {
  const [user] = useUser();
  const controller = useController();
  return useCallback(() => {
    if (!home || shouldDisplayOnboarding(user, home)) return;
    void controller.invalidate(SavingsActionComputationResource.endpoints.list, { homeId: home.id });
  }, [controller, home, user]);
}

/** The home's savings actions in the service's order; suspends while the list loads. */
export function useSavingsActions(homeId: HomeId): SavingsActionResource[] {
  const actions = useSuspense(SavingsActionResource.endpoints.list, homeId ? { homeId } : null) as SavingsActionResource[] | undefined;
  return actions ?? [];
}
