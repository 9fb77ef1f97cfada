/*
 * Builds a function that saves the answer, then refreshes the homes; a failed save rejects before
 * the refresh and is left to the caller.
 */
import { useController } from '@data-client/react';
import { useCallback } from 'react';
import { HomeResource } from '../../homes/records/HomeResource';
import { useHomes } from '../../homes/hooks/useHomes';

/** Tells the server whether the household left the home, then reads the list again. */
export function useMovingOutUpdater(home: Pick<HomeResource, 'id'> | null | undefined): (didMoveOut: boolean) => Promise<void> {
  const controller = useController();
  const [, , refetchHomes] = useHomes();
  // Depending on the id alone keeps the function stable when a refresh brings a new home object.
  const homeId = home?.id;
  return useCallback(
    async (didMoveOut: boolean) => {
      await controller.fetch(HomeResource.endpoints.updateMovingOut, { homeId: homeId! }, { didMoveOut });
      await refetchHomes();
    },
    [controller, homeId, refetchHomes],
  );
}
