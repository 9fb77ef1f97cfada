/*
 * Runs the updater with the real list of homes for a seeded user who may be moving. It checks the
 * order of the work through its effects: one PATCH, then a second reading of the homes that
 * changes the home on the client.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOVING_USERS } from '../../../standin/seed/rank-nilm';
import { AppProviders } from '../../core/testing/renderApp';
import { signInSeededUser, standinRequests } from '../../core/testing/standin-server';
import { useHomes } from '../../homes/hooks/useHomes';
import { useMovingOutUpdater } from './useMovingOutUpdater';

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// The updates come from requests outside act, which React would warn about with the flag on.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('useMovingOutUpdater', () => {
  it('saves the answer on the home, then reads the homes again', async () => {
    const { email, homeId } = MOVING_USERS.mightBeMoving;
    await signInSeededUser(email);
    const { result } = renderHook(
      () => {
        // List and updater share one hook, so the updater gets the home as soon as the list holds
        // it.
        const [homes] = useHomes();
        return { homes, moveOut: useMovingOutUpdater(homes.find((h) => h.id === homeId)) };
      },
      { wrapper: AppProviders },
    );
    // The result is still null while the list loads, hence the optional access; moveOut is only
    // useful once the home is found.
    await waitFor(() => expect(result.current?.homes).toHaveLength(1));
    expect(result.current.homes[0].enedisHome?.userMightBeMovingOut).toBe(true);

    await result.current.moveOut(true);

    await waitFor(() => expect(result.current.homes[0].isOldHome).toBe(true));
    expect(result.current.homes[0].enedisHome?.userMightBeMovingOut).toBe(false);
    const requests = await standinRequests();
    expect(requests.filter((r) => r.method === 'PATCH').map((r) => r.path)).toEqual([`/api/homes/${homeId}/moving-out`]);
    // One reading when the hook mounts and one after the save.
    expect(requests.filter((r) => r.path === '/api/homes')).toHaveLength(2);
  });
});
