import { Hono, type Context } from 'hono';
import { detailProblem, isRecord, nonFieldProblem, NOT_FOUND, readJsonObject, requireUser, type AppEnv } from '../http';
import { homeAnswer, type StoredHome } from '../homes';
import { GAS_MESSAGES, INCORRECT_METER_NUMBERS, NON_INJECTION_PDLS, REFUSED_PCES, type PendingEnphaseLink } from '../seed/consents';
import { randomToken } from '../session';
import { standinIso, standinNow } from '../clock';
import { parisDayTextIn } from '../paris-calendar';
import type { StandinState } from '../state';
import { htmlPage } from './web';

const METER_NUMBER_PATTERN = /^\d{14}$/;
/** How long a gas data access granted or renewed lasts. */
const GAS_CONSENT_DAYS = 3 * 365;

/** The inverter site the stand-in plays, and the service's page its answer comes back to. */
export const ENPHASE_AUTHORIZE_PATH = '/__standin/enphase/authorize';
export const ENPHASE_CALLBACK_PATH = '/accounts/enphase/callback/';
const ENPHASE_CLIENT_ID = 'quelvo-standin';
const ENPHASE_BRAND = 'enphase';

function daysFromToday(now: number, days: number): string {
  return parisDayTextIn(now, days);
}

function ownHome(c: Context<AppEnv>, state: StandinState, idParam: string): StoredHome | undefined {
  const { user } = requireUser(c, state);
  return state.homes.find((home) => home.id === Number(c.req.param(idParam)) && home.ownerId === user.id);
}

/** The refusal code of a gas meter number for this home, or null when GRDF takes it. */
export function pceRefusal(state: StandinState, home: StoredHome, pce: string): string | null {
  if (pce === '' || pce === home.parts.grdfHome?.pce) return null;
  if (!METER_NUMBER_PATTERN.test(pce) || INCORRECT_METER_NUMBERS.includes(pce)) return 'pce_incorrect';
  if (state.homes.some((other) => other.id !== home.id && other.parts.grdfHome?.pce === pce)) return 'pce_exists';
  return REFUSED_PCES[pce] ?? null;
}

/** The refusal code of a solar-export meter number for this home, or null when it can export. */
export function injectionPdlRefusal(home: StoredHome, pdl: string): string | null {
  if (!METER_NUMBER_PATTERN.test(pdl) || INCORRECT_METER_NUMBERS.includes(pdl)) return 'pdl_incorrect';
  if (NON_INJECTION_PDLS.includes(pdl)) return pdl === home.parts.enedisHome?.pdl ? 'pdl_without_injection_same_pdl' : 'pdl_without_injection';
  return null;
}

function refusalOf(home: StoredHome, body: Record<string, unknown>, state: StandinState): string | null {
  const grdf = isRecord(body.grdfHome) ? body.grdfHome : null;
  if (grdf && typeof grdf.pce === 'string') {
    const code = pceRefusal(state, home, grdf.pce);
    if (code) return code;
  }
  const injection = isRecord(body.enedisInjectionHome) ? body.enedisInjectionHome : null;
  if (!injection) return null;
  if (typeof injection.pdl === 'string') {
    const code = injectionPdlRefusal(home, injection.pdl);
    if (code) return code;
  }
  // Consent to export data needs the export meter first.
  const pdl = typeof injection.pdl === 'string' ? injection.pdl : home.parts.enedisInjectionHome?.pdl;
  if (injection.allowSge === true && !pdl) return 'pdl_without_injection';
  return null;
}

/** What GRDF is asked once the gas consent is granted: the holder gets a mail to accept. */
function askGrdf(home: StoredHome, now: number): void {
  const grdf = home.parts.grdfHome;
  if (!grdf) return;
  Object.assign(grdf, {
    adictStatus: 'mail_sent',
    grdfMessage: GAS_MESSAGES.mailSent(),
    hasGazpar: grdf.hasGazpar ?? true,
    endAuthorizationDateAskedAdict: daysFromToday(now, GAS_CONSENT_DAYS),
  });
}

function enphaseLinkFor(state: StandinState, homeId: number): PendingEnphaseLink {
  let link = state.enphaseLinks.find((entry) => entry.homeId === homeId);
  if (!link) {
    link = { homeId, state: randomToken(16), code: null };
    state.enphaseLinks.push(link);
  }
  return link;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The meter checks of the export and gas consents (in front of the homes routes), the gas consent
 * re-send and mail validation, and the inverter account link with its stand-in inverter site.
 */
export function consentsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // A refused meter number leaves the home untouched; a granted gas consent starts the GRDF request.
  routes.patch('/api/homes/:id', async (c, next) => {
    const home = ownHome(c, state, 'id');
    if (!home) return next();
    const body = await readJsonObject(c);
    const code = refusalOf(home, body, state);
    // The service puts the code in the message of its first form-wide error.
    if (code) throw nonFieldProblem('invalid', code);
    const grdf = isRecord(body.grdfHome) ? body.grdfHome : null;
    // Only a first consent asks GRDF: a revoked or expired access is asked again by the re-send.
    const grantsGasConsent = grdf?.allowAdict === true && home.parts.grdfHome?.allowAdict !== true;
    await next();
    if (grantsGasConsent && c.res.status < 400) {
      askGrdf(home, standinNow(state));
      c.res = c.json(homeAnswer(state, home));
    }
  });

  routes.patch('/api/homes/:id/reapply-adict-consent', (c) => {
    const home = ownHome(c, state, 'id');
    if (!home) throw detailProblem(404, NOT_FOUND);
    const grdf = home.parts.grdfHome;
    if (!grdf?.pce || grdf.allowAdict !== true) throw nonFieldProblem('invalid', 'no_adict_consent');
    grdf.lastAdictConsentReapply = standinIso(state);
    // A request after a revocation waits for GRDF; any other one sends the holder a new mail.
    if (grdf.hasAskedForAccessAfterRevocation !== true) askGrdf(home, standinNow(state));
    return c.json(homeAnswer(state, home));
  });

  routes.patch('/api/homes/:id/grdf-mail-validated', (c) => {
    const home = ownHome(c, state, 'id');
    if (!home) throw detailProblem(404, NOT_FOUND);
    const grdf = home.parts.grdfHome;
    if (grdf?.adictStatus !== 'mail_sent') throw nonFieldProblem('invalid', 'no_grdf_mail_pending');
    Object.assign(grdf, { adictStatus: 'access_asked_and_fetch_ongoing', grdfMessage: GAS_MESSAGES.fetchOngoing() });
    return c.json(homeAnswer(state, home));
  });

  routes.get('/api/homes/:homeId/enphase_link', (c) => {
    const home = ownHome(c, state, 'homeId');
    if (!home) throw detailProblem(404, NOT_FOUND);
    if (home.parts.homeAdditionalInfo?.solarInverterBrand !== ENPHASE_BRAND) return c.json([]);
    const origin = new URL(c.req.url).origin;
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: ENPHASE_CLIENT_ID,
      redirect_uri: `${origin}${ENPHASE_CALLBACK_PATH}`,
      state: enphaseLinkFor(state, home.id).state,
    });
    return c.json([{ uri: `${origin}${ENPHASE_AUTHORIZE_PATH}?${query.toString()}` }]);
  });

  // The inverter site: it answers only the service's registered callback, with the state it was given.
  routes.get(ENPHASE_AUTHORIZE_PATH, (c) => {
    const origin = new URL(c.req.url).origin;
    const link = state.enphaseLinks.find((entry) => entry.state === c.req.query('state'));
    if (c.req.query('client_id') !== ENPHASE_CLIENT_ID || c.req.query('redirect_uri') !== `${origin}${ENPHASE_CALLBACK_PATH}` || !link) {
      return c.html(htmlPage('Enphase', '<p>Cette demande d’accès n’est pas valide.</p>'), 400);
    }
    link.code = randomToken(12);
    const accept = `${ENPHASE_CALLBACK_PATH}?${new URLSearchParams({ code: link.code, state: link.state }).toString()}`;
    const refuse = `${ENPHASE_CALLBACK_PATH}?${new URLSearchParams({ error: 'access_denied', state: link.state }).toString()}`;
    return c.html(
      htmlPage(
        'Enphase – autoriser Quelvo',
        `<p>Quelvo demande l’accès aux données de production de votre installation solaire.</p>
<p><a href="${escapeAttribute(accept)}">Autoriser l’accès</a></p>
<p><a href="${escapeAttribute(refuse)}">Refuser</a></p>`,
      ),
    );
  });

  routes.get(ENPHASE_CALLBACK_PATH, (c) => {
    const link = state.enphaseLinks.find((entry) => entry.state === c.req.query('state'));
    const home = link ? state.homes.find((entry) => entry.id === link.homeId) : undefined;
    if (!link || !home) return c.html(htmlPage('Enphase', '<p>Cette réponse d’Enphase n’est pas valide.</p>'), 400);
    if (c.req.query('error')) {
      state.enphaseLinks.splice(state.enphaseLinks.indexOf(link), 1);
      return c.html(htmlPage('Accès refusé', '<p>Vous n’avez pas autorisé Quelvo à lire votre production solaire.</p>'));
    }
    if (!link.code || c.req.query('code') !== link.code) return c.html(htmlPage('Enphase', '<p>Cette réponse d’Enphase n’est pas valide.</p>'), 400);
    state.enphaseLinks.splice(state.enphaseLinks.indexOf(link), 1);
    Object.assign(home.fields, { hasSolarProduction: true, hasSolarProductionSystemId: true, isSolarProductionAuthenticationRequired: false });
    return c.html(
      htmlPage('Compte Enphase relié', '<p>Quelvo peut désormais suivre votre production solaire. Vous pouvez fermer cette page et revenir dans l’application.</p>'),
    );
  });

  return routes;
}
