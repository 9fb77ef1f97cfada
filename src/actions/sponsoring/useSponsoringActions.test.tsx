/*
 * Runs the hook inside the app's providers for a signed-in seeded user and checks that the fetched
 * actions come out split and in order.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { signInSeededUser } from '../../core/testing/standin-server';
import { useSponsoringActions } from './sponsoring-actions';

describe('useSponsoringActions', () => {
  it('reads the offered actions once and splits them, in the server order', async () => {
    // Signing in comes first, because the hook asks for its data on the first render.
    await signInSeededUser('demo@quelvo.fr');
    const { result } = renderHook(() => useSponsoringActions(), { wrapper: AppProviders });
    // The result stays null while the query suspends, so the lists can be read only after this
    // wait.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.availableSponsoringActions.map((action) => action.type)).toEqual(['solar', 'energy', 'share_app', 'follow_conso']);
    expect(result.current.completedSponsoringActions.map((action) => action.type)).toEqual(['heat_pump']);
  });
});
