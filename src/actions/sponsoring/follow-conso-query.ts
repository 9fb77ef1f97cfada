import { apiClient } from '../../core/rest/http-clients';

/** Weeks in a row with a visit: before this visit and after it. */
export interface FollowConsoStreakAnswer {
  previousFollowConsoStreak: number;
  newFollowConsoStreak: number;
}

export const ONGOING_FOLLOW_CONSO_ACTIONS_KEY = ['ongoingFollowConsoActions'] as const;

/**
 * As long as a read record stays fresh. The badge is first rendered while the rest of the tab is
 * still loading and mounts only when it has all come; with no stale time that mount, seconds
 * after the answer, would post the visit a second time.
 */
export const FOLLOW_CONSO_STREAK_STALE_TIME_MS = 60_000;

/** Every fetch is a POST: the service counts it as this week's visit. */
export const ongoingFollowConsoActionsQuery = {
  create() {
    return {
      queryKey: ONGOING_FOLLOW_CONSO_ACTIONS_KEY,
      queryFn: async (): Promise<FollowConsoStreakAnswer> =>
        (await apiClient.post<FollowConsoStreakAnswer>('api/ongoing_follow_conso_actions')).data,
      staleTime: FOLLOW_CONSO_STREAK_STALE_TIME_MS,
    };
  },
};
