import { Hono } from 'hono';
import { fieldProblem, readJsonObject, requireUser, type AppEnv } from '../http';
import type { StandinState } from '../state';

function frenchDay(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/**
 * The service's check of a new contract against the day the household moved in; anything else is the
 * contracts routes' to answer, so this one runs first and hands the request on.
 */
export function contractCreationRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.post('/homes/:homeId/contracts', async (c, next) => {
    const { user } = requireUser(c, state);
    const homeId = Number(c.req.param('homeId'));
    const moveIn = state.moveIns.find((entry) => entry.homeId === homeId);
    const owned = state.homes.some((h) => h.id === homeId && h.ownerId === user.id);
    if (!moveIn || !owned) return next();
    const body = await readJsonObject(c);
    if (typeof body.startDate === 'string' && body.startDate < moveIn.day) {
      throw fieldProblem({
        startDate: [{ code: 'before_move_in', message: `La date de début ne peut pas précéder votre emménagement, le ${frenchDay(moveIn.day)}.` }],
      });
    }
    return next();
  });
  return routes;
}
