/*
 * Reads one home from the data-client store and gives the functions that change it or add another.
 * An update goes to the service first, then invalidates the savings action computations for that
 * home. A creation returns the new home while the list is read again behind it.
 */
import { useController, useSuspense } from '@data-client/react';
import { useCallback } from 'react';
import { useSavingsActionComputationsInvalidator } from '../../actions/records/savings-actions';
import { HomeResource, type HomeChanges } from '../records/HomeResource';

export type UpdateHome = (body: HomeChanges) => Promise<HomeResource>;

/** One home (nothing without an id) and its partial update. */
export function useHome(homeId: number | null | undefined): [HomeResource | undefined, UpdateHome] {
  // Null makes useSuspense skip the read, so a null, undefined or 0 id gives no home instead of a
  // request.
  const home = useSuspense(HomeResource.endpoints.detail, homeId ? { id: homeId } : null) as HomeResource | undefined;
  const controller = useController();
  const invalidateComputations = useSavingsActionComputationsInvalidator(home);

  const updateHome = useCallback<UpdateHome>(
    async (body) => {
      const updated = (await controller.fetch(HomeResource.endpoints.partialUpdate, { id: homeId }, body)) as HomeResource;
      // Reached once the patch has succeeded: a refused one rejects to the caller before this.
      invalidateComputations();
      return updated;
    },
    [controller, homeId, invalidateComputations],
  );

  return [home, updateHome];
}

export type CreateHome = (body: { address: string; addressExtra: string; areaId: number }) => Promise<HomeResource>;

/** Creates a home from an address; the list is read again without waiting. */
export function useHomeCreator(): CreateHome {
  const controller = useController();
  return useCallback<CreateHome>(
    async (body) => {
      const created = (await controller.fetch(HomeResource.endpoints.create, {}, { ...body })) as HomeResource;
      void controller.fetch(HomeResource.endpoints.list, {}).catch(() => undefined);
      return created;
    },
    [controller],
  );
}
