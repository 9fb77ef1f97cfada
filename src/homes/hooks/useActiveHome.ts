import { useCallback } from 'react';
import { useUser } from '../../core/user/useUser';
import { pickActiveHome } from '../model/active-home';
import type { HomeResource } from '../records/HomeResource';
import { useHome, type UpdateHome } from './useHome';
import { useHomes } from './useHomes';

export type ChangeActiveHome = (homeId: number) => void;

/** The user's chosen home, else the first one: [home or nothing, changeActiveHome, updateHome]. */
export function useActiveHome(): [HomeResource | undefined, ChangeActiveHome, UpdateHome] {
  const [user, updateUser] = useUser();
  const [homes] = useHomes();
  const activeHome = pickActiveHome(user, homes);
  const [, updateHome] = useHome(activeHome?.id);

  // Nothing to report: on failure the user record, and so the active home, stays as it was.
  const changeActiveHome = useCallback<ChangeActiveHome>(
    (homeId) => {
      updateUser({ activeHomeId: homeId }).catch(() => undefined);
    },
    [updateUser],
  );

  return [activeHome, changeActiveHome, updateHome];
}
