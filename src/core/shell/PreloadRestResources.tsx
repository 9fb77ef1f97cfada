import { useController } from '@data-client/react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';
import { appContentQuery } from '../app-content/app-content';
import { reportError } from '../crash/crash-reporting';
import { UserResource } from '../user/UserResource';
import { blogArticlesQuery, ecowattDaysQuery } from '../../dashboard/dashboard-queries';
import { HomeResource } from '../../homes/records/HomeResource';

function statusOf(error: unknown): number | undefined {
  return error && typeof error === 'object' && 'status' in error ? Number(error.status) : undefined;
}

/** Starts reading the main records when the signed-in area mounts; renders nothing. */
export function PreloadRestResources() {
  const controller = useController();
  const queryClient = useQueryClient();

  useEffect(() => {
    // Fresh data come back as they are, a read under way as its promise.
    void Promise.resolve(controller.fetchIfStale(UserResource.endpoints.detail, { id: 'me' })).catch(() => undefined);
    void Promise.resolve(controller.fetchIfStale(HomeResource.endpoints.list, {})).catch((error: unknown) => {
      // Some accounts may not read homes: the area copes without them.
      if (statusOf(error) !== 403) reportError(error);
    });
    const queries: { queryKey: QueryKey; queryFn: () => Promise<unknown> }[] = [appContentQuery, ecowattDaysQuery, blogArticlesQuery];
    for (const query of queries) {
      if (queryClient.getQueryData(query.queryKey) === undefined) void queryClient.prefetchQuery(query);
    }
  }, [controller, queryClient]);

  return null;
}
