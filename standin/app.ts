/*
 * Builds one Hono app that answers the service's API, its web pages and a set of control paths,
 * all over a single shared state object. A request is logged first, then passes the switches, then
 * is offered to the control, page and back-end routes in the order they are mounted, so moving a
 * mount can change who answers. Back-end requests under /api/ also pass a media type check and a
 * session check before a handler sees them. Refusals are thrown as `ApiProblem` and turned into
 * JSON in one place, the app's error handler.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { API_MEDIA_TYPE, ApiProblem, detailProblem, NOT_FOUND, type AppEnv } from './http';
import { accountRoutes } from './routes/account';
import { analysisRoutes } from './routes/analysis';
import { assistanceRoutes } from './routes/assistance';
import { consumptionControlRoutes, consumptionRoutes } from './routes/consumption';
import { consentsRoutes } from './routes/consents';
import { contractCreationRoutes } from './routes/contract-creation';
import { contractsRoutes } from './routes/contracts';
import { controlRoutes } from './routes/control';
import { dashboardWidgetsControlRoutes, dashboardWidgetsRoutes } from './routes/dashboard-widgets';
import { equipmentControlRoutes } from './routes/equipment';
import { homeFormsRoutes } from './routes/home-forms';
import { homesRoutes } from './routes/homes';
import { housingRoutes } from './routes/housing';
import { widgetsRoutes } from './routes/widgets';
import { loginRoutes, PASSWORD_RESET_PATH } from './routes/login';
import { meterStepsRoutes } from './routes/meter-steps';
import { miscRoutes } from './routes/misc';
import { notificationsRoutes } from './routes/notifications';
import { oauthRoutes } from './routes/oauth';
import { onboardingRoutes } from './routes/onboarding';
import { priceFormsRoutes } from './routes/price-forms';
import { customPricesRoutes } from './routes/custom-prices';
import { rankNilmRoutes } from './routes/rank-nilm';
import { recallRoutes } from './routes/recall';
import { comparatorPagesRoutes } from './routes/comparator-pages';
import { communityControlRoutes, communityRoutes } from './routes/community';
import { compareRoutes } from './routes/compare';
import { registrationRoutes } from './routes/registration';
import { savingsRoutes } from './routes/savings';
import { servicesRoutes } from './routes/services';
import { siteRoutes } from './routes/site';
import { comparePageControlRoutes, spainRegulatedPricesRoutes } from './routes/savings-compare';
import { solarQuotationControlRoutes, solarQuotationRoutes, solarResultRoutes, solarStaticRoutes, SOLAR_RESULT_PATH } from './routes/solar-quotation';
import { SPONSORING_WEB_PATHS, sponsoringRoutes, sponsoringWebRoutes } from './routes/sponsoring';
import { statusRoutes } from './routes/status';
import { subscriptionRoutes } from './routes/subscription';
import { userRoutes } from './routes/user';
import { htmlPage, webRoutes } from './routes/web';
import { standinIso } from './clock';
import { sessionFromCookie } from './session';
import { createState, resetState, type StandinState } from './state';
import { CONTROL_PREFIX, switchesMiddleware } from './switches';

export type { StandinState } from './state';

/**
 * `state` is the live object the routes work on, not a snapshot, so a test sees each request's
 * effect in it at once.
 */
export interface Standin {
  app: Hono;
  reset(): void;
  state: StandinState;
}

/** Every path the stand-in answers; the dev server hands anything else to the SPA. */
// The password-reset page is the web site's, although it sits under the app's account path.
export const STANDIN_PREFIXES = ['/api/', '/__standin/', '/restore/', '/mentions-legales/', '/blog/', '/accounts/', '/oauth/', '/rendez-vous/', '/comparateur/', '/methodologie-comparateur', '/fournisseurs/', '/static/solar/', ...SPONSORING_WEB_PATHS, SOLAR_RESULT_PATH, PASSWORD_RESET_PATH] as const;

/**
 * Methods that must carry the session's CSRF token; others pass without a session.
 */
const UNSAFE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Control calls are left out, so a test's own steering does not show up among the requests it
 * inspects.
 */
function requestLog(state: StandinState, print: boolean): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const url = new URL(c.req.url);
    state.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search.slice(1),
      timestamp: standinIso(state),
    });
    await next();
    // The query is left out: it may carry a session key.
    if (print) console.info(`[standin] ${c.req.method} ${url.pathname} → ${c.res.status}`);
  };
}

/** The back end proper: what the real service would answer under /api/ and /accounts/. */
function backEnd(state: StandinState): Hono<AppEnv> {
  const api = new Hono<AppEnv>();

  // Registered first so that it wraps everything below: its work happens after `next()`, when
  // thrown problems and unknown paths have already become JSON responses, and those get the API
  // media type as well. Other content types are left alone.
  api.use('/api/*', async (c, next) => {
    await next();
    if (c.res.headers.get('content-type')?.startsWith('application/json')) {
      c.res.headers.set('content-type', API_MEDIA_TYPE);
    }
  });
  // A missing Accept header counts as empty and is refused, as is plain "application/json". An
  // unknown /api/ path therefore answers 406 rather than 404 when the header is wrong.
  api.use('/api/*', async (c, next) => {
    if (!(c.req.header('accept') ?? '').includes(API_MEDIA_TYPE)) throw detailProblem(406, 'Version non supportée');
    await next();
  });

  // A write without a session gets the same 403 as one with a wrong token. A read goes on even
  // without a session, so handlers must cope with its absence.
  const sessionAndCsrf: MiddlewareHandler<AppEnv> = async (c, next) => {
    const session = sessionFromCookie(c, state);
    if (UNSAFE_METHODS.has(c.req.method) && (!session || c.req.header('x-csrftoken') !== session.csrfToken)) {
      throw detailProblem(403, 'CSRF Failed: CSRF token missing or incorrect.');
    }
    c.set('session', session);
    await next();
  };
  // Comes after the Accept check, so a request wrong on both counts gets 406, not 403. The
  // /accounts/ paths get only this check.
  api.use('/api/*', sessionAndCsrf);
  api.use('/accounts/*', sessionAndCsrf);

  // Before the user routes: it answers a visitor's sign-up and the password, and hands the rest on.
  api.route('/api', registrationRoutes(state));
  api.route('/api', userRoutes(state));
  api.route('/api', onboardingRoutes(state));
  api.route('/api', meterStepsRoutes(state));
  api.route('/', consentsRoutes(state));
  api.route('/api', housingRoutes(state));
  api.route('/api', homesRoutes(state));
  api.route('/api', homeFormsRoutes(state));
  // Route sets mounted at the root spell out their full paths; one outside /api/ and /accounts/
  // gets none of the middleware above, so no session is set for it here.
  api.route('/', loginRoutes(state));
  api.route('/', oauthRoutes(state));
  api.route('/api', accountRoutes(state));
  api.route('/api', miscRoutes(state));
  api.route('/api', servicesRoutes(state));
  api.route('/api', savingsRoutes(state));
  api.route('/api', spainRegulatedPricesRoutes(state));
  api.route('/api', dashboardWidgetsRoutes(state));
  api.route('/api', contractCreationRoutes(state));
  api.route('/api', contractsRoutes(state));
  api.route('/api', sponsoringRoutes(state));
  api.route('/api', communityRoutes(state));
  api.route('/api', solarQuotationRoutes(state));
  api.route('/api', notificationsRoutes(state));
  api.route('/api', consumptionRoutes(state));
  api.route('/api', widgetsRoutes(state));
  api.route('/api', analysisRoutes(state));
  api.route('/api', compareRoutes(state));
  api.route('/api', rankNilmRoutes(state));
  api.route('/api', priceFormsRoutes(state));
  api.route('/api', customPricesRoutes(state));
  api.route('/api', subscriptionRoutes(state));
  api.route('/', statusRoutes(state));
  api.route('/', recallRoutes(state));
  api.route('/', assistanceRoutes(state));
  return api;
}

export function createStandin(options: { log?: boolean } = {}): Standin {
  const state = createState();
  // Every route set below holds this same object, so a reset has to work on it in place; a
  // replacement would leave them on the old one.
  const reset = () => resetState(state);
  const app = new Hono();

  // Ahead of the switches, so a request they cut short is still logged.
  app.use('*', requestLog(state, options.log ?? false));
  app.use('*', switchesMiddleware(state));
  app.route('/__standin', controlRoutes(state, reset));
  app.route('/__standin', consumptionControlRoutes(state));
  app.route('/__standin', dashboardWidgetsControlRoutes(state));
  app.route('/__standin', comparePageControlRoutes(state));
  app.route('/__standin', solarQuotationControlRoutes(state));
  app.route('/__standin', communityControlRoutes(state));
  app.route('/__standin', equipmentControlRoutes(state));
  app.route('/', solarStaticRoutes());
  app.route('/', solarResultRoutes());
  app.route('/', webRoutes(state));
  app.route('/', siteRoutes(state));
  app.route('/', comparatorPagesRoutes());
  app.route('/', sponsoringWebRoutes());
  // Mounted last: its checks apply only to requests that no page route above has answered.
  app.route('/', backEnd(state));

  app.notFound((c) =>
    c.req.path.startsWith('/api/')
      ? c.json({ detail: NOT_FOUND }, 404)
      : c.html(htmlPage('Page introuvable', '<p>Cette page n’existe pas.</p>'), 404),
  );
  // Only an `ApiProblem` chooses its own status and body. Anything else becomes a plain 500, with
  // the message kept to the console.
  app.onError((err, c) => {
    if (err instanceof ApiProblem) return c.json(err.body, err.status);
    console.error('[standin] unexpected error:', err.message);
    return c.json({ detail: 'Erreur serveur.' }, 500);
  });

  return { app, reset, state };
}
