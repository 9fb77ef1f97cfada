import { useController } from '@data-client/react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { appContentQuery } from '../app-content/app-content';
import { reportError } from '../crash/crash-reporting';
import { UserResource } from '../user/UserResource';
import { blogArticlesQuery } from '../../dashboard/blog/blog-articles';
import { ecowattDaysQuery } from '../../dashboard/ecowatt/ecowatt-days';
import { HomeResource } from '../../homes/records/HomeResource';
import { preloadOpeningPage } from './page-bundles';

function statusOf(error: unknown): number | undefined {
  return error && typeof error === 'object' && 'status' in error ? Number(error.status) : undefined;
}

/**
 * Starts reading the main records when the signed-in area first renders, and the bundle of the page
 * it opens on; renders nothing. In the render, not in an effect: the area's providers wait for the
 * homes before anything commits, and these reads need not wait behind them.
 */
export function PreloadRestResources() {
  const controller = useController();
  const queryClient = useQueryClient();
  const { pathname } = useLocation();

  // Once per mount; each read is skipped when its record is fresh or already under way.
  useState(() => {
    void Promise.resolve(controller.fetchIfStale(UserResource.endpoints.detail, { id: 'me' })).catch(() => undefined);
    void Promise.resolve(controller.fetchIfStale(HomeResource.endpoints.list, {})).catch((error: unknown) => {
      // Some accounts may not read homes: the area copes without them.
      if (statusOf(error) !== 403) reportError(error);
    });
    const queries: { queryKey: QueryKey; queryFn: () => Promise<unknown>; staleTime?: number }[] = [appContentQuery, ecowattDaysQuery.list(), blogArticlesQuery];
    // Only a query never tried: after a failure its readers decide, else a tree that keeps suspending would ask
    // again at each of its renders.
    for (const query of queries) {
      if (queryClient.getQueryState(query.queryKey) === undefined) void queryClient.prefetchQuery(query);
    }
    preloadOpeningPage(pathname);
  });

  return null;
}
