/*
 * Answers a signed-in user with the reference-income ranges, either the whole table or those for
 * one household size. The selection itself is left to rfrRangesFor, which receives null for the
 * whole table.
 */
import { Hono } from 'hono';
import { fieldProblem, requireUser, type AppEnv } from '../http';
import { rfrRangesFor } from '../seed/onboarding';
import type { StandinState } from '../state';

/** The reference-income ranges the savings onboarding offers, optionally for one household size. */
export function onboardingRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/rfr_ranges', (c) => {
    requireUser(c, state);
    const asked = c.req.query('inhabitants');
    // Tested before the conversion, because Number('') is 0 and would be refused below.
    if (asked === undefined || asked === '') return c.json(rfrRangesFor(state.rfrRanges, null));
    const inhabitants = Number(asked);
    if (!Number.isInteger(inhabitants) || inhabitants < 1) {
      throw fieldProblem({ inhabitants: [{ code: 'invalid', message: 'Un nombre entier valide est requis.' }] });
    }
    return c.json(rfrRangesFor(state.rfrRanges, inhabitants));
  });

  return routes;
}
