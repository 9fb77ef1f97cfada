import { Hono } from 'hono';
import { requireUser, type AppEnv } from '../http';
import { weekOf } from '../seed/widgets';
import { standinNow } from '../clock';
import type { StandinState } from '../state';

const WEEK_MS = 7 * 86_400_000;

/**
 * The follow-consumption streak. Reading it is this week's visit: the answer holds the streak
 * before and after it; a missed week starts again from one.
 */
export function widgetsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.post('/ongoing_follow_conso_actions', (c) => {
    const { user } = requireUser(c, state);
    const now = standinNow(state);
    const thisWeek = weekOf(now);
    const known = state.followConsoStreaks[user.id];
    const previous = known?.weeks ?? 0;
    let next: number;
    if (known?.lastWeek === thisWeek) next = previous;
    else if (known?.lastWeek === weekOf(now - WEEK_MS)) next = previous + 1;
    else next = 1;
    state.followConsoStreaks[user.id] = { weeks: next, lastWeek: thisWeek };
    return c.json({ previousFollowConsoStreak: previous, newFollowConsoStreak: next });
  });
  return routes;
}
