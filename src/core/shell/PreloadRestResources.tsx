import { useController } from '@data-client/react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { appContentQuery } from '../app-content/app-content';
import { reportError } from '../crash/crash-reporting';
import { afterFirstScreenIdle } from '../routes/first-draw';
import { DASHBOARD_BUNDLES, openingBundles, preloadBundles, readBundleTable } from '../routes/opening-bundles';
import { UserResource } from '../user/UserResource';
import { blogArticlesQuery } from '../../dashboard/blog/blog-articles';
import { ecowattDaysQuery } from '../../dashboard/ecowatt/ecowatt-days';
import { HomeNotificationSettingsResource } from '../../dashboard/notification-settings/HomeNotificationSettingsResource';
import { UserNotificationSettingsResource } from '../../dashboard/notification-settings/UserNotificationSettingsResource';
import { HomeResource } from '../../homes/records/HomeResource';
import { preloadOpeningPage } from './page-bundles';

function statusOf(error: unknown): number | undefined {
  return error && typeof error === 'object' && 'status' in error ? Number(error.status) : undefined;
}

/**
 * Starts reading the main records when the signed-in area first renders, then asks for the bundles of the
 * page it opens on; renders nothing. In the render, not in an effect: the area's providers wait for the
 * homes and the alert settings before anything commits, and these reads need not wait behind them.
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
    // The notification centre around every page waits for the alert settings, the dashboard's and the
    // consumption pages' first cards for the homes' thresholds; their own reads report the failures.
    void Promise.resolve(controller.fetchIfStale(UserNotificationSettingsResource.endpoints.detail, {})).catch(() => undefined);
    const bundles = openingBundles(pathname);
    if (bundles.includes('dashboard') || bundles.includes('consumption')) {
      void Promise.resolve(controller.fetchIfStale(HomeNotificationSettingsResource.endpoints.list, {})).catch(() => undefined);
    }
    // Only a query never tried: after a failure its readers decide, else a tree that keeps suspending would ask
    // again at each of its renders.
    const warm = (queries: { queryKey: QueryKey; queryFn: () => Promise<unknown>; staleTime?: number }[]) => {
      for (const query of queries) {
        if (queryClient.getQueryState(query.queryKey) === undefined) void queryClient.prefetchQuery(query);
      }
    };
    warm([appContentQuery]);
    // The Ecowatt days and the articles are drawn below the dashboard's cards, never on a first screen: they
    // are warmed once that screen has drawn, behind what its largest paint waits on.
    afterFirstScreenIdle(() => warm([ecowattDaysQuery.list(), blogArticlesQuery]));
    // On the next task: the reads above leave on this one's microtasks, and files asked for first would
    // hold them back on a connection-limited link.
    setTimeout(() => {
      const table = readBundleTable();
      const withTable = Object.keys(table).length > 0;
      preloadBundles(bundles, table);
      // Without the build's table (the dev server), at least the consumption pages' bundle.
      if (!withTable) preloadOpeningPage(pathname);
      // The dashboard belongs to the area whatever page it opens on, but that page comes first: its bundle
      // follows once the page is drawn and the browser is idle, behind everything else.
      if (withTable && !bundles.includes('dashboard')) afterFirstScreenIdle(() => preloadBundles(DASHBOARD_BUNDLES, table, { low: true }));
    }, 0);
  });

  return null;
}
