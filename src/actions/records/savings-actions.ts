import { useController, useSuspense } from '@data-client/react';
import { useCallback } from 'react';
import { useUser } from '../../core/user/useUser';
import { RealizedSavingsActionResource, type NewRealizedSavingsAction } from './RealizedSavingsActionResource';
import { SavingsActionComputationResource } from './SavingsActionComputationResource';
import { SavingsActionResource } from './SavingsActionResource';
import { shouldDisplayOnboarding, type OnboardingHome } from './savings-onboarding';

type HomeId = number | string | null | undefined;

/** The home's savings actions in the service's order; suspends while the list loads. */
export function useSavingsActions(homeId: HomeId): SavingsActionResource[] {
  const actions = useSuspense(SavingsActionResource.endpoints.list, homeId ? { homeId } : null) as SavingsActionResource[] | undefined;
  return actions ?? [];
}

/** The home's savings actions asked about in the onboarding; nothing is read when not enabled. */
export function useSavingsActionsForOnboarding(homeId: HomeId, enabled = true): SavingsActionResource[] {
  const actions = useSuspense(SavingsActionResource.endpoints.list, homeId && enabled ? { homeId } : null) as SavingsActionResource[] | undefined;
  return (actions ?? []).filter((action) => Boolean(action.askDuringOnboarding));
}

/** A plain look-up in a list already read. */
export function useFindSavingsActionById<A extends { id: number }>(actions: readonly A[], id: number | null | undefined): A | undefined {
  return actions.find((action) => action.id === id);
}

export type RealizedSavingsActionChanges = Partial<Omit<RealizedSavingsActionResource, 'pk'>> & { id: number };

/** After a write: the home's realized list is read again, without waiting for it. */
function useRealizedWrite<Args extends unknown[], T>(homeId: HomeId, write: (...args: Args) => Promise<T>): (...args: Args) => Promise<T> {
  const controller = useController();
  return useCallback(
    async (...args: Args) => {
      const answer = await write(...args);
      void controller.fetch(RealizedSavingsActionResource.endpoints.list, { homeId }).catch(() => undefined);
      return answer;
    },
    [controller, homeId, write],
  );
}

/** [the home's realized records, update (record), delete (record)]; suspends while the list loads. */
export function useRealizedSavingsActions(
  homeId: HomeId,
): [RealizedSavingsActionResource[], (record: RealizedSavingsActionChanges) => Promise<unknown>, (record: { id: number }) => Promise<unknown>] {
  const realized = useSuspense(RealizedSavingsActionResource.endpoints.list, homeId ? { homeId } : null) as RealizedSavingsActionResource[] | undefined;
  const controller = useController();
  const update = useRealizedWrite(
    homeId,
    useCallback(
      (record: RealizedSavingsActionChanges) =>
        controller.fetch(RealizedSavingsActionResource.endpoints.partialUpdate, { homeId, objectId: record.id }, { ...record }),
      [controller, homeId],
    ),
  );
  const remove = useRealizedWrite(
    homeId,
    useCallback(
      // The deletion answers with its parameters: `id` names the entry that leaves the cache.
      (record: { id: number }) => controller.fetch(RealizedSavingsActionResource.endpoints.delete, { homeId, objectId: record.id, id: record.id }),
      [controller, homeId],
    ),
  );
  return [realized ?? [], update, remove];
}

/** Creates one realized record for the home. */
export function useRealizedSavingsActionCreator(homeId: HomeId): (record: NewRealizedSavingsAction) => Promise<unknown> {
  const controller = useController();
  return useRealizedWrite(
    homeId,
    useCallback((record: NewRealizedSavingsAction) => controller.fetch(RealizedSavingsActionResource.endpoints.create, { homeId }, { ...record }), [controller, homeId]),
  );
}

/** Creates several realized records at once from the JSON text of their array. */
export function useRealizedSavingsActionMultipleCreator(homeId: HomeId): (records: string) => Promise<unknown> {
  const controller = useController();
  return useRealizedWrite(
    homeId,
    useCallback((records: string) => controller.fetch(RealizedSavingsActionResource.endpoints.createMultiple, { homeId }, records), [controller, homeId]),
  );
}

/** Counts one more repetition of a gesture under way. */
export function useRealizedSavingsActionRepetitionAdder(homeId: HomeId): (record: { id: number }) => Promise<unknown> {
  const controller = useController();
  return useRealizedWrite(
    homeId,
    useCallback(
      (record: { id: number }) => controller.fetch(RealizedSavingsActionResource.endpoints.addRepetition, { homeId, objectId: record.id }),
      [controller, homeId],
    ),
  );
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
