import { Hono } from 'hono';
import { requireUser, type AppEnv } from '../http';
import type { StandinState } from '../state';

/** The sponsoring actions offered to the signed-in user. */
export function sponsoringRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/sponsoring_actions', (c) => {
    requireUser(c, state);
    return c.json(state.sponsoringActions);
  });
  return routes;
}
