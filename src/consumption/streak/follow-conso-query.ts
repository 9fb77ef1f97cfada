import { apiClient } from '../../core/rest/http-clients';

/** Weeks in a row with a visit: before this visit and after it. */
export interface FollowConsoStreakAnswer {
  previousFollowConsoStreak: number;
  newFollowConsoStreak: number;
}

export const ONGOING_FOLLOW_CONSO_ACTIONS_KEY = ['ongoingFollowConsoActions'] as const;

/** Every fetch is a POST: the service counts it as this week's visit. */
export const ongoingFollowConsoActionsQuery = {
  create() {
    return {
      queryKey: ONGOING_FOLLOW_CONSO_ACTIONS_KEY,
      queryFn: async (): Promise<FollowConsoStreakAnswer> =>
        (await apiClient.post<FollowConsoStreakAnswer>('api/ongoing_follow_conso_actions')).data,
    };
  },
};
