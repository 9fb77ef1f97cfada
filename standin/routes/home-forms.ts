import { Hono } from 'hono';
import { detailProblem, NOT_FOUND, requireUser, type AppEnv } from '../http';
import type { StoredHome } from '../homes';
import { defaultProfile } from '../seed/consumption';
import type { StandinState } from '../state';

/** The address search answers only from this many typed characters on, as the service does. */
const ADDRESS_SEARCH_MIN_LENGTH = 3;
const AREA_SEARCH_MIN_LENGTH = 2;
const AREA_PAGE_SIZE = 20;

/** Lower case, accents off, blanks folded: how the searches compare texts. */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’']/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** A home created at one of the seed's addresses without values waits for its first daily values. */
export function markHomeWithoutValues(state: StandinState, home: StoredHome): void {
  if (!state.addressesWithoutValues.includes(String(home.fields.address))) return;
  state.consumptionProfiles.push({ ...defaultProfile(home), isFetchOngoing: true });
}

/** Address and commune searches of the home forms, the place lookup and the supplier list. */
export function homeFormsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/addresses_v2', (c) => {
    requireUser(c, state);
    const search = fold(c.req.query('search') ?? '');
    if (search.length < ADDRESS_SEARCH_MIN_LENGTH) return c.json([]);
    const words = search.split(' ');
    return c.json(
      state.addressSuggestions.filter((s) => {
        const text = fold(`${s.address} ${s.postalCode ?? ''} ${s.areaName}`);
        return words.every((word) => text.includes(word));
      }),
    );
  });

  routes.get('/addresses_v2/area', (c) => {
    requireUser(c, state);
    const areaId = state.placeAreas[c.req.query('place_id') ?? ''];
    const area = state.areas.find((a) => a.id === areaId);
    if (!area) throw detailProblem(404, NOT_FOUND);
    return c.json(area);
  });

  routes.get('/areas', (c) => {
    requireUser(c, state);
    const search = fold(c.req.query('search') ?? '');
    const matches =
      search.length < AREA_SEARCH_MIN_LENGTH ? [] : state.areas.filter((a) => fold(`${a.postalCode} ${a.name}`).includes(search) || fold(a.name).includes(search));
    return c.json({ results: matches.slice(0, AREA_PAGE_SIZE), next: null, previous: null, count: matches.length });
  });

  routes.get('/areas/:id', (c) => {
    requireUser(c, state);
    const area = state.areas.find((a) => a.id === Number(c.req.param('id')));
    if (!area) throw detailProblem(404, NOT_FOUND);
    return c.json(area);
  });

  routes.get('/providers', (c) => {
    requireUser(c, state);
    const type = c.req.query('provider_type');
    // A dual supplier sells both energies, so it is listed for either.
    const providers = type ? state.providers.filter((p) => p.type === type || p.type === 'dual') : state.providers;
    return c.json([...providers].sort((a, b) => b.displayPosition - a.displayPosition || a.name.localeCompare(b.name)));
  });

  return routes;
}
