/*
 * Serves the solar quotation through separate Hono routers: static map assets, test hooks, the
 * result page and the quotation itself. The quotation router checks the session and home
 * ownership, supplies the form's initial values, then stores each posted body in
 * `state.solarQuotations` and answers according to `state.solarRedirectMode`. The test hooks write
 * that mode and read those bodies back, so both routers must receive the same state object. When a
 * redirect to a web page is answered, it points under `SOLAR_RESULT_PATH`, which the result router
 * serves.
 */
import { Hono } from 'hono';
import { detailProblem, NOT_FOUND, requireUser, type AppEnv } from '../http';
import { cadasterAt, demoBackground, demoParcels, reinsuranceItems } from '../seed/solar-quotation';
import type { StandinState } from '../state';

export const SOLAR_RESULT_PATH = '/simulation-solaire/';

const MARKER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><path d="M28 54 C28 54 8 32 8 20 a20 20 0 0 1 40 0 C48 32 28 54 28 54 Z" fill="#039DE0" stroke="#fff" stroke-width="3"/><circle cx="28" cy="20" r="8" fill="#fff"/></svg>`;

/**
 * Coordinates recorded for the home win. Otherwise the id modulo the number of demo parcels picks
 * a roof, so a home keeps the same one between calls: with 3 parcels, home 101 takes index 2. The
 * parcel list must not be empty.
 */
function houseCoordinates(state: StandinState, homeId: number) {
  const known = state.houseCoordinates[homeId];
  if (known) return known;
  const parcels = demoParcels();
  return parcels[homeId % parcels.length].roofCentre;
}

/** The roof map's offline pieces: the background of the demo area and the house marker. */
export function solarStaticRoutes(): Hono {
  const routes = new Hono();
  routes.get('/static/solar/map/background.geojson', (c) => c.json(demoBackground()));
  routes.get('/static/solar/img/qv-map-marker.svg', (c) => c.body(MARKER_SVG, 200, { 'content-type': 'image/svg+xml' }));
  return routes;
}

/** Test hooks: what the quotation answers, and the bodies it received. */
export function solarQuotationControlRoutes(state: StandinState): Hono {
  const routes = new Hono();
  routes.post('/solar-quotation/redirect', async (c) => {
    // A body that is not JSON becomes undefined and ends in the 400 below rather than in an
    // exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    const mode = (body as { mode?: unknown } | undefined)?.mode;
    if (mode !== 'page' && mode !== 'none' && mode !== 'unsafe') return c.json({ detail: 'mode is "page", "none" or "unsafe".' }, 400);
    // Assigned only after the check, so a refused call leaves the previous mode in force.
    state.solarRedirectMode = mode;
    return c.body(null, 204);
  });
  routes.get('/solar-quotation/answers', (c) => c.json(state.solarQuotations));
  return routes;
}

/** The solar simulation page the service sends the household to. */
export function solarResultRoutes(): Hono {
  const routes = new Hono();
  // The wildcard covers the `resultat` path that the quotation redirects to; its `devis` parameter
  // is not read.
  routes.get(`${SOLAR_RESULT_PATH}*`, (c) => c.html('<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Votre simulation solaire – Quelvo</title></head><body><main><h1>Votre simulation solaire</h1><p>Votre estimation est prête.</p></main></body></html>'));
  return routes;
}

export function solarQuotationRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // Ids are compared as strings, so "0101" does not match home 101. Another user's home gives the
  // same 404 as an unknown one.
  const ownHome = (userId: number, rawId: string | undefined) => {
    const found = state.homes.find((h) => String(h.id) === rawId && h.ownerId === userId);
    if (!found) throw detailProblem(404, NOT_FOUND);
    return found;
  };

  routes.get('/cadasters', (c) => {
    requireUser(c, state);
    const lat = Number(c.req.query('lat'));
    const lon = Number(c.req.query('lon'));
    // A missing parameter turns into NaN, which this check refuses along with infinite values.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) throw detailProblem(400, 'lat et lon sont requis.');
    return c.json(cadasterAt(lat, lon));
  });

  routes.get('/house/:houseId/solar', (c) => {
    const { user } = requireUser(c, state);
    const found = ownHome(user.id, c.req.param('houseId'));
    return c.json({
      formTitle: 'Votre devis solaire gratuit',
      initValues: { roof_exposure: '', roof_slope: '', situation: found.fields.situation ?? '', project_progress: '', house_id: found.id, origin: 'app mobile' },
      houseCoordinates: houseCoordinates(state, found.id),
      reinsurance: reinsuranceItems(),
    });
  });

  routes.post('/house/:houseId/solar', async (c) => {
    const { user } = requireUser(c, state);
    const found = ownHome(user.id, c.req.param('houseId'));
    const contentType = c.req.header('content-type') ?? '';
    const body = await c.req.text();
    // Fields are decoded only for a URL-encoded form; another content type leaves null beside the
    // raw body. When a name is repeated, its last value stays.
    const fields = contentType.startsWith('application/x-www-form-urlencoded') ? Object.fromEntries(new URLSearchParams(body)) : null;
    // Recorded before the mode is looked at, so the test hook lists the body whatever the answer
    // is.
    state.solarQuotations.push({ homeId: found.id, contentType, body, fields });
    if (state.solarRedirectMode === 'none') return c.json({ status: 'ok' });
    if (state.solarRedirectMode === 'unsafe') return c.json({ redirect: 'javascript:alert(document.cookie)' });
    // The redirect keeps the origin the request came in on. The number is the count after the
    // push, so the first quotation gives `devis=1`.
    const origin = new URL(c.req.url).origin;
    return c.json({ redirect: `${origin}${SOLAR_RESULT_PATH}resultat?devis=${state.solarQuotations.length}` });
  });

  return routes;
}
