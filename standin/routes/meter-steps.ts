import { Hono } from 'hono';
import { ApiProblem, detailProblem, isRecord, nonFieldProblem, NOT_FOUND, readJsonObject, requireUser, type AppEnv } from '../http';
import type { StoredHome } from '../homes';
import { standinNow } from '../clock';
import { parisDayTextInMonths } from '../paris-calendar';
import type { StandinState } from '../state';

const PDL_PATTERN = /^\d{14}$/;
/** How long a granted electricity consent lasts. */
const CONSENT_YEARS = 3;

function yearsFromToday(now: number, years: number): string {
  return parisDayTextInMonths(now, 12 * years);
}

/** The refusal code of a meter number for this home, or null when the service takes it. */
export function pdlRefusal(state: StandinState, home: StoredHome, pdl: string): string | null {
  if (pdl === '' || pdl === home.parts.enedisHome?.pdl) return null;
  if (!PDL_PATTERN.test(pdl)) return 'pdl_incorrect';
  const seeded = state.refusedPdls[pdl];
  if (seeded) return seeded;
  const usedElsewhere = state.homes.some((other) => other.id !== home.id && other.ownerId === home.ownerId && other.parts.enedisHome?.pdl === pdl);
  return usedElsewhere ? 'pdl_exists' : null;
}

/** The meter-number lookup and the service's checks of the meter step, in front of the homes routes. */
export function meterStepsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/homes/:id/pdl-autocomplete', (c) => {
    const { user } = requireUser(c, state);
    const home = state.homes.find((h) => h.id === Number(c.req.param('id')) && h.ownerId === user.id);
    if (!home) throw detailProblem(404, NOT_FOUND);
    const address = String(home.fields.address ?? '').trim().toLowerCase();
    const lookup = state.pdlLookups.find((l) => l.address === address);
    if (lookup?.fails) throw new ApiProblem(500, { detail: 'Erreur serveur.' });
    return c.json({ pdl: lookup?.pdl ?? '' });
  });

  // Runs before the homes routes' PATCH: a refused meter number leaves the home untouched.
  routes.patch('/homes/:id', async (c, next) => {
    const { user } = requireUser(c, state);
    const home = state.homes.find((h) => h.id === Number(c.req.param('id')) && h.ownerId === user.id);
    if (!home) return next();
    const body = await readJsonObject(c);
    const elec = isRecord(body.enedisHome) ? body.enedisHome : null;
    if (elec && typeof elec.pdl === 'string') {
      const code = pdlRefusal(state, home, elec.pdl);
      // The service puts the code in the message of its first form-wide error.
      if (code) throw nonFieldProblem('invalid', code);
    }
    const grantsConsent = elec?.allowSge === true && home.parts.enedisHome?.allowSge !== true;
    await next();
    if (grantsConsent && c.res.status < 400 && home.parts.enedisHome) {
      home.parts.enedisHome.consentExpirationDate = yearsFromToday(standinNow(state), CONSENT_YEARS);
    }
  });

  return routes;
}
