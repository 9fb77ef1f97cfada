import { Hono, type Context } from 'hono';
import { detailProblem, fieldProblem, nonFieldProblem, readJsonObject, required, type AppEnv } from '../http';
import type { SocialProvider } from '../seed/social';
import { sessionFromCookie, signIn } from '../session';
import type { StandinState } from '../state';
import { findUser, findUserByEmail, userRecord, type StoredUser } from '../users';
import { safeNext } from './web';

/** The web site's own password-reset page; the app posts the address to it. */
export const PASSWORD_RESET_PATH = '/mon-compte/mot-de-passe/reinitialisation';

const REQUIRED = 'Ce champ est obligatoire.';
const INVALID_EMAIL = 'Saisissez une adresse e-mail valide.';
const WRONG_CREDENTIALS = 'L’adresse e-mail et/ou le mot de passe que vous avez spécifiés sont incorrects.';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const PROVIDER_LABELS: Record<SocialProvider, string> = { google: 'Google', apple: 'Apple' };

interface FieldErrorsOf {
  errors: string[];
}

/** The web site's refusal: non-field texts and per-field texts, under `form`. */
function formRefusal(c: Context, errors: string[], fields: Record<string, FieldErrorsOf>) {
  return c.json({ form: { errors, fields } }, 400);
}

/** The web site's forms are posted form-encoded, not as JSON. */
async function readForm(c: Context): Promise<Record<string, string>> {
  // Comparing only the start lets a charset parameter follow the type. A request without the
  // header counts as an empty type and gets the 415 as well.
  if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
    throw detailProblem(415, 'Type de contenu non pris en charge : formulaire encodé attendu.');
  }
  const body = await c.req.parseBody();
  const form: Record<string, string> = {};
  // Uploaded files are dropped, so callers see plain strings or a missing key.
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') form[name] = value;
  return form;
}

function socialProviderOf(user: StoredUser): SocialProvider | null {
  return user.loginMethod === 'google' || user.loginMethod === 'apple' ? user.loginMethod : null;
}

/**
 * Without a token, as in the web flows, the provider's first identity is taken. With one, provider
 * and token must both match, so a Google token sent to the Apple route finds nobody.
 */
function identityUser(state: StandinState, provider: SocialProvider, token?: string): StoredUser | undefined {
  const identity = state.socialIdentities.find((i) => i.provider === provider && (token === undefined || i.token === token));
  return identity ? findUser(state, identity.userId) : undefined;
}

export function loginRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/accounts/login/', async (c) => {
    const form = await readForm(c);
    // The address is trimmed but the password is not, since spaces may belong to it.
    const login = (form.login ?? '').trim();
    const password = form.password ?? '';
    const fields = { login: { errors: [] as string[] }, password: { errors: [] as string[] } };
    if (login === '') fields.login.errors.push(REQUIRED);
    else if (!EMAIL_PATTERN.test(login)) fields.login.errors.push(INVALID_EMAIL);
    if (password === '') fields.password.errors.push(REQUIRED);
    // Both fields are checked before answering, so an empty form gets its two errors at once, and
    // no account is looked up for input that cannot match.
    if (fields.login.errors.length > 0 || fields.password.errors.length > 0) return formRefusal(c, [], fields);

    const user = findUserByEmail(state, login);
    // The provider hint is for accounts without a password. A user who has one can sign in with it
    // here, whatever their loginMethod.
    const provider = user && user.password === null ? socialProviderOf(user) : null;
    if (provider) {
      const label = PROVIDER_LABELS[provider];
      fields.login.errors.push(`Ce compte est relié à ${label} : connectez-vous avec ${label}.`);
      return formRefusal(c, [], fields);
    }
    // An unknown address, a wrong password and a passwordless account with no social provider all
    // get this same form-wide text.
    if (!user || user.password === null || user.password !== password) return formRefusal(c, [WRONG_CREDENTIALS], fields);
    signIn(c, state, user.id);
    return c.json({ location: '/mon-compte/' });
  });

  // Stand-ins for the providers' web flows: the provider says yes at once for its seeded identity.
  routes.get('/accounts/google/login/', (c) => {
    const user = identityUser(state, 'google');
    if (user) signIn(c, state, user.id);
    // The redirect is sent whether or not an identity was found. safeNext receives the request's
    // own origin to tell a local return address from an outside one.
    return c.redirect(safeNext(c.req.query('next'), new URL(c.req.url).origin), 302);
  });
  routes.get('/accounts/apple/login/', (c) => {
    const user = identityUser(state, 'apple');
    if (user) signIn(c, state, user.id);
    return c.redirect(safeNext(c.req.query('next'), new URL(c.req.url).origin), 302);
  });

  // Builds one handler per provider, so both routes share the same token checks and differ only in
  // the identities searched and in Apple's names.
  const nativeSignIn = (provider: SocialProvider) => async (c: Context<AppEnv>) => {
    const body = await readJsonObject(c);
    const { token } = body;
    if (typeof token !== 'string' || token === '') throw fieldProblem({ token: required() });
    const user = identityUser(state, provider, token);
    if (!user) throw nonFieldProblem('invalid_token', 'Ce jeton d’identification n’est pas valide.');
    if (provider === 'apple') {
      // Apple sends the names at the first authorisation only; names already known are kept.
      const { givenName, familyName } = body;
      // The name is written to the stored user before userRecord builds the answer, so the first
      // response already shows it.
      if (typeof givenName === 'string' && givenName.trim() !== '' && user.firstName === '') user.firstName = givenName.trim();
      if (typeof familyName === 'string' && familyName.trim() !== '' && user.lastName === '') user.lastName = familyName.trim();
    }
    return c.json(userRecord(user, signIn(c, state, user.id)));
  };
  routes.post('/api/user/auth/google', nativeSignIn('google'));
  routes.post('/api/user/auth/apple', nativeSignIn('apple'));

  routes.post(PASSWORD_RESET_PATH, async (c) => {
    // Outside /accounts/ and /api/, so the CSRF check is made here.
    const session = sessionFromCookie(c, state);
    // The check comes before the form is read, so a request without a session or with another
    // token gets 403 whatever its body holds.
    if (!session || c.req.header('x-csrftoken') !== session.csrfToken) throw detailProblem(403, 'CSRF Failed: CSRF token missing or incorrect.');
    const email = ((await readForm(c)).email ?? '').trim();
    if (email === '') return formRefusal(c, [], { email: { errors: [REQUIRED] } });
    if (!EMAIL_PATTERN.test(email)) return formRefusal(c, [], { email: { errors: [INVALID_EMAIL] } });
    // An unknown address is still a 200; noAccount is what tells the two outcomes apart.
    return c.json({ noAccount: findUserByEmail(state, email) === undefined });
  });

  return routes;
}
