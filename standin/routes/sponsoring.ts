/*
 * Answers the sponsoring API from the shared state and builds the public pages that sponsors link
 * to. The API routes require a signed-in user and choose that user's lists; posting an app share
 * checks the action against the same list the user is offered, then appends to
 * `state.shareAppSponsorships`. The public pages need no state and come from one table, which also
 * yields the exported paths.
 */
import { Hono } from 'hono';
import { standinIso } from '../clock';
import { detailProblem, fieldProblem, readJsonObject, requireUser, type AppEnv } from '../http';
import type { StandinState } from '../state';
import { htmlPage } from './web';

/**
 * The shared list is used only when the user has no entry. An empty list of their own stays empty.
 */
function actionsOf(state: StandinState, userId: number) {
  return state.sponsoringActionsByUser[userId] ?? state.sponsoringActions;
}

/** The sponsoring actions offered to the signed-in user, their sponsorships in progress and the app shares. */
export function sponsoringRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/sponsoring_actions', (c) => {
    const { user } = requireUser(c, state);
    return c.json(actionsOf(state, user.id));
  });
  routes.get('/ongoing_sponsoring_actions', (c) => {
    const { user } = requireUser(c, state);
    return c.json(state.ongoingSponsoringActions[user.id] ?? []);
  });
  // Sharing the app is a sponsorship of its own; the service decides when it shows in the tracking.
  routes.post('/ongoing_share_app_actions', async (c) => {
    const { user } = requireUser(c, state);
    const body = await readJsonObject(c);
    const id = body.sponsoringActionId;
    // Only a JSON number passes: the string "3313" is refused as if the field were missing.
    if (typeof id !== 'number') throw fieldProblem({ sponsoringActionId: [{ code: 'required', message: 'Ce champ est obligatoire.' }] });
    // The search covers only the actions offered to this user, so an id from someone else's list
    // answers 404. The type is checked afterwards, on an action known to exist.
    const found = actionsOf(state, user.id).find((action) => action.id === id);
    if (!found) throw detailProblem(404, 'Introuvable.');
    if (found.type !== 'share_app') throw fieldProblem({ sponsoringActionId: [{ code: 'invalid', message: 'Cette action ne se partage pas.' }] });
    // Each accepted post appends an entry, so sharing twice records two. The ongoing sponsorships
    // are left as they are.
    state.shareAppSponsorships.push({ userId: user.id, sponsoringActionId: id, receivedAt: standinIso(state) });
    return c.json({ sponsoringActionId: id }, 201);
  });
  return routes;
}

/**
 * Each row holds a path, a title and a text. Paths are registered exactly as written, so the
 * trailing slash counts. The title is escaped by `htmlPage`, while the text goes in as markup.
 */
const SHARED_PAGES: [string, string, string][] = [
  ['/panneaux-solaires-photovoltaiques/', 'Panneaux solaires photovoltaïques', 'Produisez votre électricité avec des panneaux posés par nos artisans partenaires.'],
  ['/pompe-a-chaleur/', 'Pompe à chaleur', 'Chauffez votre logement avec une pompe à chaleur éco-performante.'],
  ['/comparateur-fournisseurs-electricite-gaz/', 'Comparateur des fournisseurs d’électricité et de gaz', 'Comparez les offres et changez de fournisseur en quelques minutes.'],
  ['/application', 'L’application Quelvo', 'Téléchargez l’application pour suivre votre consommation au quotidien.'],
];

/**
 * Derived from the table, so a page added there is exported without a second edit.
 */
export const SPONSORING_WEB_PATHS = SHARED_PAGES.map(([path]) => path);

/** The web-site pages that sponsors share. */
export function sponsoringWebRoutes(): Hono {
  const routes = new Hono();
  for (const [path, title, text] of SHARED_PAGES) routes.get(path, (c) => c.html(htmlPage(title, `<p>${text}</p>`)));
  return routes;
}
