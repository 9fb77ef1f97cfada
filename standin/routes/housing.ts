import { Hono } from 'hono';
import { ApiProblem, readJsonObject, requireUser, type AppEnv } from '../http';
import type { StandinState } from '../state';

/** Above this a flat is refused: the service checks a flat's surface against its building. */
export const FLAT_SURFACE_MAX_M2 = 300;

/**
 * The service's own checks of the housing answers, beyond each field's type: run before the home's
 * PATCH, they refuse with field errors and leave the home untouched.
 */
export function housingRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.patch('/homes/:id', async (c, next) => {
    const { user } = requireUser(c, state);
    const home = state.homes.find((h) => h.id === Number(c.req.param('id')) && h.ownerId === user.id);
    if (!home) return next();
    const body = await readJsonObject(c);
    const homeType = body.homeType ?? home.fields.homeType;
    const surface = body.homeSurface;
    if (homeType === 'flat' && typeof surface === 'number' && surface > FLAT_SURFACE_MAX_M2) {
      throw new ApiProblem(400, {
        homeSurface: [
          { code: 'max_value', message: `La surface d’un appartement ne peut dépasser ${FLAT_SURFACE_MAX_M2} m²` },
          { code: 'invalid', message: 'vérifiez la surface saisie' },
        ],
      });
    }
    return next();
  });
  return routes;
}
