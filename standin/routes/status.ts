import { Hono } from 'hono';
import type { StandinState } from '../state';

export const HOME_DELETIONS_PATH = '/__standin/state/home-deletions';

/** Test hook: what each home deletion sent, so a journey can check the reason reached the service. */
export function statusRoutes(state: StandinState): Hono {
  const routes = new Hono();
  routes.get(HOME_DELETIONS_PATH, (c) => c.json(state.homeDeletions));
  return routes;
}
