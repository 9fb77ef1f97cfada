import { Hono, type Context } from 'hono';
import { ApiProblem, detailProblem, fieldProblem, readJsonObject, required, requireUser, type ApiError, type AppEnv } from '../http';
import { signIn, type Session } from '../session';
import { standinIso, standinNow } from '../clock';
import type { StandinState } from '../state';
import { blankProfile, findUser, findUserByEmail, userRecord, type StoredUser } from '../users';

export const CODE_SENT_BY_SMS = 'sent_by_sms';
export const CODE_SENT_BY_EMAIL = 'sent_by_email';
/** How long a texted code can be typed. */
export const VERIFICATION_CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The message in passwordErrors spells out 8 as text, so the two have to change together.
 */
export const PASSWORD_MIN_LENGTH = 8;

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const messageProblem = (message: string) => new ApiProblem(400, { message });
const codeProblem = (code: string, message: string) => fieldProblem({ validationCode: [{ code, message }] });

/** A taken address: whether its account can sign in tells the app which box to show. */
function duplicateEmailErrors(state: StandinState, email: string, selfId: number | undefined): ApiError[] | undefined {
  // A visitor has no id, so selfId is undefined and any taken address is refused. A signed-in user
  // may send their own address again.
  const other = findUserByEmail(state, email);
  if (!other || other.id === selfId) return undefined;
  return other.hasUsableLogin
    ? [{ code: 'duplicate_email', message: 'Un compte existe déjà avec cette adresse e-mail.' }]
    : [{ code: 'duplicate_email_no_usable_login', message: 'Un compte sans mot de passe existe déjà avec cette adresse e-mail.' }];
}

/**
 * The first failing check wins: '1234' is reported as too short, not as numeric. A value that is
 * not text counts as missing.
 */
function passwordErrors(password: unknown): ApiError[] | undefined {
  if (typeof password !== 'string' || password === '') return required();
  if (password.length < PASSWORD_MIN_LENGTH) {
    return [{ code: 'password_too_short', message: 'Ce mot de passe est trop court. Il doit contenir au minimum 8 caractères.' }];
  }
  if (/^\d+$/.test(password)) return [{ code: 'password_entirely_numeric', message: 'Ce mot de passe est entièrement numérique.' }];
  return undefined;
}

/** A visitor who gives an address opens an account with it and is signed in. */
function signUp(c: Context<AppEnv>, state: StandinState, body: Record<string, unknown>): Response {
  // Without an address there is no account to open, so a visitor's update is refused as
  // unauthenticated.
  if (typeof body.email !== 'string') throw detailProblem(403, 'Informations d’authentification non fournies.');
  const email = body.email.trim();
  if (email === '') throw fieldProblem({ email: [{ code: 'blank', message: 'Ce champ ne peut être vide.' }] });
  if (!EMAIL_FORMAT.test(email)) throw fieldProblem({ email: [{ code: 'invalid', message: 'Saisissez une adresse e-mail valide.' }] });
  // One above the highest id in use. The 0 covers an empty list, where the first id becomes 1;
  // without it Math.max would give -Infinity.
  const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
  const user: StoredUser = {
    ...blankProfile(),
    id,
    email,
    loginMethod: 'email',
    gaId: `GA1.1.${1000 + id}.${Math.floor(standinNow(state) / 1000)}`,
    sentryId: `qv-user-${1000 + id}`,
    referralCode: `NEW-${id}`,
    appAccountCreationDatetime: standinIso(state),
    password: null,
  };
  // The account joins the state before signIn gets its id, and the session that signIn returns
  // goes into the record answered.
  state.users.push(user);
  return c.json(userRecord(user, signIn(c, state, id)));
}

/** Sign-up, duplicate addresses and passwords; the user routes mounted after these do the rest of the update. */
export function registrationRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // Must be mounted before the general user routes, since next() hands the update on to them. The
  // duplicate check comes first because it applies to visitors and signed-in users alike.
  routes.patch('/user', async (c, next) => {
    const body = await readJsonObject(c);
    const session = c.get('session');
    const user = findUser(state, session?.userId ?? null);
    if (typeof body.email === 'string') {
      const duplicate = duplicateEmailErrors(state, body.email, user?.id);
      if (duplicate) throw fieldProblem({ email: duplicate });
    }
    if (!user) return signUp(c, state, body);
    // An absent password means no change, while null or '' counts as given and is refused.
    // Checking before next() keeps a bad password from letting the other fields through.
    const refused = body.password === undefined ? undefined : passwordErrors(body.password);
    if (refused) throw fieldProblem({ password: refused });
    await next();
    // Applied once the rest of the update went through, so a refused update changes nothing.
    if (typeof body.password !== 'string' || c.res.status !== 200) return;
    user.password = body.password;
    user.hasUsableLogin = true;
    // The later handler built its answer before the password was stored, so the record is built
    // again to show hasUsableLogin as true. The cast holds because the user was looked up from
    // this session's userId.
    c.res = c.json(userRecord(user, session as Session));
  });

  routes.post('/user/send_verification_code', (c) => {
    const { user } = requireUser(c, state);
    if (!user.phoneNumber) throw messageProblem('Aucun numéro de téléphone n’est enregistré sur votre compte.');
    const { registration } = state;
    // One entry per user: sending again replaces it and restarts the 10 minutes. It is stored
    // before the channel is chosen, so both channels lead to a code that can be validated.
    registration.sentCodes[user.id] = { code: registration.knownCode, sentAt: standinNow(state) };
    if (registration.codeByEmailUserIds.includes(user.id)) {
      registration.verificationMails.push({ userId: user.id, email: user.email, sentAt: standinIso(state) });
      return c.json({ successCode: CODE_SENT_BY_EMAIL });
    }
    return c.json({ successCode: CODE_SENT_BY_SMS });
  });

  // Needs an address but no phone number, and leaves sentCodes untouched.
  routes.post('/user/send_verification_email', (c) => {
    const { user } = requireUser(c, state);
    if (!user.email) throw messageProblem('Aucune adresse e-mail n’est enregistrée sur votre compte.');
    state.registration.verificationMails.push({ userId: user.id, email: user.email, sentAt: standinIso(state) });
    return c.json({});
  });

  // Read as a form field, as the service's own form does.
  routes.post('/user/validate_verification_code', async (c) => {
    const { user } = requireUser(c, state);
    // Compares only the start, because the header may go on with a charset.
    if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      throw detailProblem(415, 'Type de contenu non pris en charge : formulaire encodé attendu.');
    }
    const form = await c.req.parseBody();
    // An uploaded file or an absent field counts as empty and is answered as required.
    const code = typeof form.validationCode === 'string' ? form.validationCode.trim() : '';
    if (code === '') throw fieldProblem({ validationCode: required() });
    if (!/^\d{4}$/.test(code)) throw codeProblem('invalid', 'Le code de vérification doit contenir 4 chiffres.');
    const sent = state.registration.sentCodes[user.id];
    if (!sent) throw codeProblem('no_code_sent', 'Aucun code ne vous a été envoyé. Demandez un nouveau code.');
    // Age is checked before the code itself, so a late code is reported as expired whether right
    // or wrong. The entry stays until a new sending replaces it.
    if (standinNow(state) - sent.sentAt > VERIFICATION_CODE_LIFETIME_MS) {
      throw codeProblem('expired_code', 'Ce code a expiré. Demandez un nouveau code.');
    }
    if (sent.code !== code) throw codeProblem('invalid_code', 'Le code de vérification est incorrect.');
    // A code works once: validating again answers no_code_sent. After a wrong code this line is
    // not reached, so the user can try again.
    delete state.registration.sentCodes[user.id];
    user.isPhoneVerified = true;
    user.isAccountVerified = true;
    return c.json({});
  });

  return routes;
}
