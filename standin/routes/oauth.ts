/*
 * Lets a signed-in user grant a registered client access, and shows the page where the client's
 * user lands afterwards. The POST handler checks the session and CSRF token, then the client and
 * its return address, then the rest of the request. Failures up to the address are answered
 * directly; later ones travel as an error inside the redirect address. An accepted request stores
 * a grant under a fresh code, and the return page finds the grant again by that code. The redirect
 * is sent as JSON with status 200, so the caller has to follow it itself.
 */
import { Hono, type Context } from 'hono';
import { detailProblem, type AppEnv } from '../http';
import { ASSISTANT_RETURN_PATH, type OauthClient } from '../seed/oauth';
import { randomToken, sessionFromCookie } from '../session';
import { standinIso } from '../clock';
import type { StandinState } from '../state';
import { findUser } from '../users';
import { htmlPage } from './web';

export const AUTHORIZE_PATH = '/oauth/authorize-api/';

const CODE_CHALLENGE_METHODS = ['S256', 'plain'];

/**
 * The text is replaced in one pass, so an ampersand brought in by one replacement is not escaped a
 * second time.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** A refusal the client must not be sent to: its identity or its return address is in doubt. */
function refusal(c: Context, error: string, description: string) {
  return c.json({ error, error_description: description }, 400);
}

/**
 * The client record holds a path, so the full address depends on the origin the request came in
 * on. The same path gives a different address on another host or port.
 */
export function registeredRedirectUri(client: OauthClient, origin: string): string {
  return new URL(client.redirectPath, origin).href;
}

/**
 * Null values are left out, so a request without a state gets no empty state parameter back.
 */
function withQuery(address: string, pairs: Record<string, string | null>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(pairs)) if (value !== null) url.searchParams.set(name, value);
  return url.href;
}

async function readForm(c: Context): Promise<Record<string, string>> {
  // Only the start is compared, so a header ending in "; charset=UTF-8" passes.
  if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
    throw detailProblem(415, 'Type de contenu non pris en charge : formulaire encodé attendu.');
  }
  const form: Record<string, string> = {};
  // parseBody can also yield files; only text fields are kept.
  for (const [name, value] of Object.entries(await c.req.parseBody())) if (typeof value === 'string') form[name] = value;
  return form;
}

/** The web site's authorisation endpoint, confirmed by the app on the signed-in user's behalf. */
export function oauthRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post(AUTHORIZE_PATH, async (c) => {
    const session = sessionFromCookie(c, state);
    // A missing header fails the comparison like a wrong token, and both give the same 403 as a
    // missing session.
    if (!session || c.req.header('x-csrftoken') !== session.csrfToken) {
      throw detailProblem(403, 'CSRF Failed: CSRF token missing or incorrect.');
    }
    // The session holds just an id, so the user still has to be found in the state.
    const user = findUser(state, session.userId);
    if (!user) throw detailProblem(403, 'Informations d’authentification non fournies.');

    const form = await readForm(c);
    const client = state.oauthClients.find((candidate) => candidate.clientId === form.client_id);
    if (!client) return refusal(c, 'invalid_client', 'Application inconnue.');
    const redirectUri = registeredRedirectUri(client, new URL(c.req.url).origin);
    // Exact match only: a look-alike address would receive the user's code.
    if (form.redirect_uri !== redirectUri) return refusal(c, 'invalid_request', 'Adresse de retour non enregistrée pour cette application.');

    const clientState = form.state || null;
    const answerError = (error: string) => c.json({ redirect: withQuery(redirectUri, { error, state: clientState }) });
    if (form.allow !== 'true') return answerError('access_denied');
    if (form.response_type !== 'code') return answerError('unsupported_response_type');
    // Dropping empty pieces keeps a double space from being refused as an unknown scope.
    const scopes = (form.scope ?? '').split(' ').filter(Boolean);
    if (scopes.some((scope) => !client.scopes.includes(scope))) return answerError('invalid_scope');
    // The method is optional: it is checked when sent, and stored as null when absent.
    if (form.code_challenge_method && !CODE_CHALLENGE_METHODS.includes(form.code_challenge_method)) return answerError('invalid_request');

    const code = randomToken(16);
    // Comes after the last check, so a refused request leaves no grant behind.
    state.oauthGrants.push({
      code,
      clientId: client.clientId,
      userId: user.id,
      redirectUri,
      scopes,
      state: clientState,
      nonce: form.nonce || null,
      codeChallenge: form.code_challenge || null,
      codeChallengeMethod: form.code_challenge_method || null,
      claims: form.claims || null,
      createdAt: standinIso(state),
    });
    return c.json({ redirect: withQuery(redirectUri, { code, state: clientState }) });
  });

  // Stands for the assistant's own page, where the service sends the user back.
  routes.get(ASSISTANT_RETURN_PATH, (c) => {
    const code = c.req.query('code');
    const error = c.req.query('error');
    // An unknown code finds no grant and falls through to the refusal page, so a code in the
    // address is not enough to show success.
    const grant = code ? state.oauthGrants.find((g) => g.code === code) : undefined;
    if (grant) {
      const client = state.oauthClients.find((candidate) => candidate.clientId === grant.clientId);
      return c.html(htmlPage('Compte lié', `<p>Votre compte Quelvo est lié à ${escapeHtml(client?.name ?? 'l’assistant')}.</p>`));
    }
    // The error text comes from the address, which anyone can write, so it is escaped before it
    // enters the page.
    const reason = error ? `<p>Motif : ${escapeHtml(error)}</p>` : '<p>Aucune autorisation reçue.</p>';
    return c.html(htmlPage('Liaison refusée', reason), 400);
  });

  return routes;
}
