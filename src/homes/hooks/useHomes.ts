import { useController, useSubscription, useSuspense } from '@data-client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useUser } from '../../core/user/useUser';
import { useFleetingState } from '../../ui/layout/useFleetingState';
import { HomeResource, type HomeDeletionBody } from '../records/HomeResource';

/** How long a screen part that reads the list keeps its polling window open once drawn. */
export const HOMES_POLLING_WINDOW_MS = 10_000;
/** How long `forceHomesRefetch` keeps the window open. */
export const FORCED_HOMES_POLLING_WINDOW_MS = 15_000;

const homesList = () => HomeResource.endpoints.list;

/** A home whose data are still being fetched from a hub. */
export function isHomeRefetching(home: HomeResource): boolean {
  return Boolean(home.enedisHome?.shouldRefetch || home.grdfHome?.shouldRefetch);
}

export type DeleteHome = (homeId: number, body: HomeDeletionBody) => Promise<unknown>;
export type ForceHomesRefetch = () => Promise<HomeResource[]>;

/**
 * The household's homes in the server's order. While this use's window is open and a home is still
 * being fetched from a hub, the list is polled.
 */
export function useHomes(): [HomeResource[], DeleteHome, ForceHomesRefetch] {
  const homes = useSuspense(homesList(), {}) as HomeResource[];
  const [user, updateUser] = useUser();
  const controller = useController();
  const [pollingWindowOpen, openPollingWindow] = useFleetingState(false);

  useEffect(() => {
    openPollingWindow(true, HOMES_POLLING_WINDOW_MS);
  }, [openPollingWindow]);

  useSubscription(homesList(), pollingWindowOpen && homes.some(isHomeRefetching) ? {} : null);

  // Read at call time: a deletion right after a change must see the latest list and user.
  const latest = useRef({ homes, activeHomeId: user.activeHomeId });
  latest.current = { homes, activeHomeId: user.activeHomeId };

  const deleteHome = useCallback<DeleteHome>(
    async (homeId, body) => {
      const { homes: current, activeHomeId } = latest.current;
      if (homeId === activeHomeId) {
        const nextActiveHome = current.find((home) => home.id !== homeId);
        await updateUser({ activeHomeId: nextActiveHome ? nextActiveHome.id : null });
      }
      return controller.fetch(HomeResource.endpoints.deleteWithReason, { id: homeId }, body);
    },
    [controller, updateUser],
  );

  const forceHomesRefetch = useCallback<ForceHomesRefetch>(() => {
    openPollingWindow(true, FORCED_HOMES_POLLING_WINDOW_MS);
    return controller.fetch(homesList(), {}) as Promise<HomeResource[]>;
  }, [controller, openPollingWindow]);

  return [homes, deleteHome, forceHomesRefetch];
}
