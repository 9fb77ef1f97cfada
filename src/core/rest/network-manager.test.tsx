/*
 * Checks that the cache's managers send a read without waiting for a timer, and that two reads of
 * one record asked together share one request. Each test signs in first, then starts recording
 * reads, then renders a hook under a provider with new managers to get the controller it fetches
 * with.
 */
import { CacheProvider, useController } from '@data-client/react';
import { renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server, signInSeededUser } from '../testing/standin-server';
import { UserResource } from '../user/UserResource';
import { createCacheManagers } from './network-manager';

function listenToReads(): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${window.location.origin}/api/*`, ({ request }) => {
      // The handler returns nothing, so msw passes the request on to the next matching handler,
      // which still answers it.
      seen.push(new URL(request.url).pathname);
    }),
  );
  return seen;
}

function renderController() {
  // Created outside the wrapper, so a new render of it keeps the same managers and their reads
  // under way.
  const managers = createCacheManagers();
  const wrapper = ({ children }: { children: ReactNode }) => <CacheProvider managers={managers}>{children}</CacheProvider>;
  return renderHook(() => useController(), { wrapper }).result.current;
}

describe("the REST cache's network manager", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends a read at once, not when the main thread is next idle', async () => {
    await signInSeededUser('demo@quelvo.fr');
    const seen = listenToReads();
    const controller = renderController();
    // Timers that never run: only a read started without waiting for one goes out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });

    const read = controller.fetch(UserResource.endpoints.detail, { id: 'me' });
    // PromptNetworkManager starts the read in a microtask: these turns let it run while the timers
    // are still frozen.
    await Promise.resolve();
    await Promise.resolve();
    vi.useRealTimers();

    await waitFor(() => expect(seen).toEqual(['/api/user']));
    await expect(read).resolves.toMatchObject({ email: 'demo@quelvo.fr' });
  });

  it('shares one request between the reads of one record asked together', async () => {
    await signInSeededUser('demo@quelvo.fr');
    const seen = listenToReads();
    const controller = renderController();

    // Both calls come before either is awaited, so the second finds the first one's promise under
    // the same key.
    const reads = [controller.fetch(UserResource.endpoints.detail, { id: 'me' }), controller.fetch(UserResource.endpoints.detail, { id: 'me' })];
    await Promise.all(reads);

    expect(seen).toEqual(['/api/user']);
  });
});
