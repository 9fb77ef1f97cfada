/*
 * Reads, edits and signs in the current user. A GET without a session opens an anonymous one,
 * while the routes that change the user's record require a signed-in user. A PATCH goes through
 * `validateChanges`, which collects the errors and normalises the values before the user object in
 * the state is touched. The sign-in link route swaps a token that has not expired for a session.
 */
import { Hono } from 'hono';
import {
  fieldProblem,
  nonFieldProblem,
  readJsonObject,
  required,
  requireUser,
  type ApiError,
  type AppEnv,
  type FieldErrors,
} from '../http';
import { endSession, openSession, signIn, writeSessionCookie } from '../session';
import { standinIso, standinNow } from '../clock';
import type { StandinState } from '../state';
import {
  anonymousRecord,
  findUser,
  findUserByEmail,
  normalizePhoneNumber,
  prettyPhoneNumber,
  userRecord,
  type StoredUser,
} from '../users';

/**
 * This list drives both the validation loop and the type of the changes. A field of the body named
 * in neither list nor handled on its own is ignored.
 */
const STRING_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'rfrRangeId',
  'gender',
  'dateOfBirth',
  'placeOfBirth',
  'iban',
  'idNumber',
  'erasingPageStatus',
] as const;
const NULLABLE_BOOLEAN_FIELDS = ['hasRatedTheAndroidApp', 'hasRatedTheIosApp'] as const;

/**
 * `rfrRange` is never read from the body: it is worked out from `rfrRangeId` so that the two stay
 * in step.
 */
type UserChanges = Partial<Pick<StoredUser, (typeof STRING_FIELDS)[number] | (typeof NULLABLE_BOOLEAN_FIELDS)[number] | 'rfrRange'>> & {
  activeHomeId?: number | null;
  principalHomeId?: number | null;
};

const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];

const NAME_FIELDS = ['firstName', 'lastName'] as const;
const NAME_MAX_LENGTH = 30;

/** Country code, check digits and account number, checked with the ISO 13616 remainder (mod 97). */
export function isValidIban(iban: string): boolean {
  // Needs compact upper-case text of 15 to 34 characters; callers strip spaces first.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  // The remainder is taken with the first four characters moved to the end: "FR14…606" becomes
  // "…606FR14".
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    // Letters count as two digits, from A = 65 - 55 = 10 to Z = 90 - 55 = 35.
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    // The whole number is too long for exact arithmetic, so it is reduced digit by digit. The
    // value before each reduction is at most 96 × 10 + 9 = 969.
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** Validates everything before applying anything, so a refused PATCH leaves the user untouched. */
function validateChanges(state: StandinState, user: StoredUser, body: Record<string, unknown>): UserChanges {
  const errors: FieldErrors = {};
  const changes: UserChanges = {};
  for (const field of STRING_FIELDS) {
    const value = body[field];
    // An absent field is left alone, unlike an empty string, which is a value. The checks further
    // down read `changes`, so a field refused here for its type is not checked again.
    if (value === undefined) continue;
    if (typeof value !== 'string') errors[field] = invalid('Chaîne de caractères non valide.');
    else changes[field] = value.trim();
  }
  for (const field of NULLABLE_BOOLEAN_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    // Null is accepted as a value of its own, next to true and false.
    if (value !== null && typeof value !== 'boolean') errors[field] = invalid('Doit être un booléen valide.');
    else changes[field] = value;
  }
  if (body.activeHomeId !== undefined) {
    const value = body.activeHomeId;
    if (value !== null && !Number.isInteger(value)) errors.activeHomeId = invalid('Un nombre entier valide est requis.');
    else changes.activeHomeId = value as number | null;
  }
  if (body.principalHomeId !== undefined) {
    const value = body.principalHomeId;
    if (value !== null && !Number.isInteger(value)) errors.principalHomeId = invalid('Un nombre entier valide est requis.');
    else if (value !== null && !state.homes.some((home) => home.id === value && home.ownerId === user.id)) {
      errors.principalHomeId = [{ code: 'does_not_exist', message: `Clé primaire « ${String(value)} » non valide - l'objet n'existe pas.` }];
    } else changes.principalHomeId = value as number | null;
  }
  if (changes.rfrRangeId !== undefined) {
    // The user's own range stays valid even when it is not one of today's list.
    const range = state.rfrRanges.find((r) => r.identifier === changes.rfrRangeId) ?? (user.rfrRange?.identifier === changes.rfrRangeId ? user.rfrRange : undefined);
    // Empty text clears the range. It has to be tested first, because it would otherwise be
    // refused as an unknown identifier.
    if (changes.rfrRangeId === '') changes.rfrRange = null;
    else if (!range) errors.rfrRangeId = [{ code: 'does_not_exist', message: `Clé primaire « ${changes.rfrRangeId} » non valide - l'objet n'existe pas.` }];
    else changes.rfrRange = range;
  }
  if (changes.email !== undefined) {
    // Finding the user's own record is no conflict, so sending back an unchanged address passes.
    const other = findUserByEmail(state, changes.email);
    if (changes.email === '') errors.email = [{ code: 'blank', message: 'Ce champ ne peut être vide.' }];
    else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(changes.email)) errors.email = invalid('Saisissez une adresse e-mail valide.');
    else if (other && other.id !== user.id) {
      errors.email = [{ code: 'duplicate_email', message: 'Un utilisateur avec cette adresse e-mail existe déjà.' }];
    }
  }
  for (const field of NAME_FIELDS) {
    const value = changes[field];
    if (value === undefined) continue;
    // Apple may withhold the names: they stay optional for its accounts.
    if (value === '' && user.loginMethod !== 'apple') errors[field] = [{ code: 'blank', message: 'Ce champ ne peut être vide.' }];
    else if (value.length > NAME_MAX_LENGTH) {
      errors[field] = [{ code: 'max_length', message: `Assurez-vous que ce champ comporte au plus ${NAME_MAX_LENGTH} caractères.` }];
    }
  }
  // Empty text is kept and clears the IBAN. Otherwise the compact upper-case form replaces what
  // was typed: "fr14 2004…" is stored as "FR142004…".
  if (changes.iban !== undefined && changes.iban !== '') {
    const iban = changes.iban.replace(/\s+/g, '').toUpperCase();
    if (!isValidIban(iban)) errors.iban = invalid('Cet IBAN n’est pas valide.');
    else changes.iban = iban;
  }
  if (changes.phoneNumber !== undefined) {
    // The normalised number is what gets stored, and the PATCH route builds the display form from
    // it.
    const normalized = normalizePhoneNumber(changes.phoneNumber);
    if (normalized === undefined) errors.phoneNumber = invalid('Saisissez un numéro de téléphone valide.');
    else changes.phoneNumber = normalized;
  }
  // Empty text skips this check, so the date can be cleared.
  if (changes.dateOfBirth && !/^\d{4}-\d{2}-\d{2}$/.test(changes.dateOfBirth)) {
    errors.dateOfBirth = invalid('La date n’a pas le bon format. Utilisez un des formats suivants : YYYY-MM-DD.');
  }
  // The errors leave together in one problem. Throwing before the return is what keeps the caller
  // from applying a part of the changes.
  if (Object.keys(errors).length > 0) throw fieldProblem(errors);
  return changes;
}

export function userRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/user', (c) => {
    let session = c.get('session');
    // A visitor without a session gets one tied to no user, and its cookie lets later calls find
    // it again.
    if (!session) {
      session = openSession(state, null);
      writeSessionCookie(c, session);
    }
    const user = findUser(state, session.userId);
    return c.json(user ? userRecord(user, session) : anonymousRecord(session));
  });

  routes.patch('/user', async (c) => {
    const { user, session } = requireUser(c, state);
    const changes = validateChanges(state, user, await readJsonObject(c));
    Object.assign(user, changes);
    // The display form is derived from the number, so it must be rebuilt whenever the number
    // changes.
    if (changes.phoneNumber !== undefined) user.prettyPhoneNumber = prettyPhoneNumber(changes.phoneNumber);
    return c.json(userRecord(user, session));
  });

  routes.post('/user/logout', (c) => {
    endSession(c, state);
    return c.body(null, 204);
  });

  routes.post('/user/auth/sesame', async (c) => {
    const { sesame } = await readJsonObject(c);
    if (typeof sesame !== 'string' || sesame === '') throw fieldProblem({ sesame: required() });
    const link = state.sesames.find((s) => s.token === sesame);
    // An unknown token and an expired one end in the same error. A link is refused from the exact
    // moment it expires.
    const user = link && Date.parse(link.expiresAt) > standinNow(state) ? findUser(state, link.userId) : undefined;
    if (!user) throw nonFieldProblem('invalid_sesame', 'Ce lien de connexion n’est plus valide.');
    // `signIn` runs first, and the session it returns goes into the user's record.
    return c.json(userRecord(user, signIn(c, state, user.id)));
  });

  routes.patch('/user/update_app_last_visited_datetime', (c) => {
    requireUser(c, state).user.appLastVisitedDatetime = standinIso(state);
    return c.json({});
  });

  routes.post('/user/app_account_creation_completed', async (c) => {
    const { user } = requireUser(c, state);
    const { device } = await readJsonObject(c);
    if (device === undefined) throw fieldProblem({ device: required() });
    if (device !== 'ios' && device !== 'android' && device !== 'web') {
      throw fieldProblem({ device: [{ code: 'invalid_choice', message: `« ${String(device)} » n’est pas un choix valide.` }] });
    }
    // Only the first call sets the date; repeated calls answer the same and keep it. The device is
    // checked but not stored.
    user.appAccountCreationDatetime ??= standinIso(state);
    return c.json({});
  });

  return routes;
}
