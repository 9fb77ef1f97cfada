/*
 * Fetches the sponsorships in progress, sorts them into lists by status and lets a share-app
 * sponsorship be created. The hook reads the list through a suspending query and hands it to a
 * pure split function that needs no React. A successful creation invalidates that same query, so
 * the new sponsorship arrives with a refetch and not by a local insert. Query and invalidation
 * must therefore keep using one key.
 */
import { useMutation, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { apiClient } from '../../core/rest/http-clients';
import type { SponsoringAction } from './sponsoring-actions';

/**
 * Either order may be null; the split below then counts it as 0.
 */
export interface SponsoringStatusProgress {
  currentStatusOrder: number | null;
  maxStatusOrder: number | null;
}

/** A sponsorship in progress, as the server sends it. */
export interface OngoingSponsoringAction {
  id: number;
  status: string;
  statusProgress: SponsoringStatusProgress;
  /** The sponsored person as shown; the tracking screen groups by it. */
  sponsored: string;
  /**
   * Only the four picked fields are sure to be there; the other fields of the action may be absent
   * and need a check before use.
   */
  sponsoringAction: Pick<SponsoringAction, 'type' | 'amount' | 'co2Saved' | 'progress'> & Partial<SponsoringAction>;
}

export const ONGOING_SPONSORING_ACTIONS_QUERY_KEY = ['ongoingSponsoringActions'] as const;

async function fetchOngoingSponsoringActions(): Promise<OngoingSponsoringAction[]> {
  return (await apiClient.get<OngoingSponsoringAction[]>('api/ongoing_sponsoring_actions')).data;
}

export const ongoingSponsoringActionsQuery = {
  list: () => ({ queryKey: ONGOING_SPONSORING_ACTIONS_QUERY_KEY, queryFn: fetchOngoingSponsoringActions }),
};

export interface OngoingSponsoringActionsSplit<A extends Pick<OngoingSponsoringAction, 'status' | 'statusProgress'>> {
  allOngoingSponsoringActions: A[];
  uncompletedOngoingSponsoringActions: A[];
  toBePaidOngoingSponsoringActions: A[];
  notYetToBePaidOngoingSponsoringActions: A[];
  completedOngoingSponsoringActions: A[];
}

const VALIDATED = 'validated';

/** To be paid: the status just before "validated" (the last status of every path) is reached. */
export function splitOngoingSponsoringActions<A extends Pick<OngoingSponsoringAction, 'status' | 'statusProgress'>>(actions: readonly A[]): OngoingSponsoringActionsSplit<A> {
  const uncompleted = actions.filter((action) => action.status !== VALIDATED);
  // At 5 of 6, 5 >= 5 holds and the sponsorship is to be paid; at 4 of 6 it is not. With both
  // orders missing the test reads 0 >= -1, which also holds.
  const isToBePaid = (action: A) => (action.statusProgress?.currentStatusOrder ?? 0) >= (action.statusProgress?.maxStatusOrder ?? 0) - 1;
  // Filtering keeps the input order. To be paid and not yet to be paid are complements within the
  // uncompleted ones, so a sponsorship is in exactly one of those two or in the completed list.
  return {
    allOngoingSponsoringActions: [...actions],
    uncompletedOngoingSponsoringActions: uncompleted,
    toBePaidOngoingSponsoringActions: uncompleted.filter(isToBePaid),
    notYetToBePaidOngoingSponsoringActions: uncompleted.filter((action) => !isToBePaid(action)),
    completedOngoingSponsoringActions: actions.filter((action) => action.status === VALIDATED),
  };
}

async function postShareAppAction(sponsoringActionId: number): Promise<unknown> {
  return (await apiClient.post('api/ongoing_share_app_actions', { sponsoringActionId })).data;
}

export function useOngoingSponsoringActions(): OngoingSponsoringActionsSplit<OngoingSponsoringAction> & { createOngoingSponsoringAction: (sponsoringActionId: number) => void } {
  const actions = useSuspenseQuery(ongoingSponsoringActionsQuery.list()).data;
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: postShareAppAction,
    // Returning the promise keeps the mutation pending until the refetch of a mounted list has
    // settled.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ONGOING_SPONSORING_ACTIONS_QUERY_KEY }),
  });
  // A failed share-app sponsorship is dropped: the share itself goes on.
  const createOngoingSponsoringAction = useCallback((sponsoringActionId: number) => mutate(sponsoringActionId), [mutate]);
  // The lists keep their identity while the query data is unchanged, so memos that depend on them
  // hold; the object returned below is new on each render.
  const split = useMemo(() => splitOngoingSponsoringActions(actions), [actions]);
  return { ...split, createOngoingSponsoringAction };
}
