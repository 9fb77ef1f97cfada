/*
 * Serves the signed-in user's password change and account deletion, both working directly on the
 * state object passed to accountRoutes. Each handler starts with requireUser, which throws for a
 * caller without a session. The password change gathers its refusals field by field and throws
 * them together, so the stored password is touched only when there are none. Deletion removes the
 * user, then what refers to it by userId, then the cookie.
 */
import { Hono } from 'hono';
import { deleteCookie } from 'hono/cookie';
import { ApiProblem, readJsonObject, requireUser, type AppEnv } from '../http';
import { SESSION_COOKIE } from '../session';
import type { StandinState } from '../state';

/** The password form's refusals: field name → texts, under `formErrors` (not the usual {code, message} map). */
type FormErrors = Record<string, string[]>;

const REQUIRED = 'Ce champ est obligatoire.';
const WRONG_OLD_PASSWORD = 'Votre ancien mot de passe est incorrect. Veuillez le saisir à nouveau.';
const MISMATCH = 'Les deux mots de passe ne correspondent pas.';
const TOO_SHORT = 'Ce mot de passe est trop court. Il doit contenir au minimum 8 caractères.';
const TOO_COMMON = 'Ce mot de passe est trop courant.';
const SAME_AS_OLD = 'Le nouveau mot de passe doit être différent de l’ancien.';

// Passwords that pass the app's own rule but that the service refuses all the same.
const COMMON_PASSWORDS = new Set(['Azerty123!', 'Motdepasse1!', 'Password1!']);

const PASSWORD_FIELDS = ['oldpassword', 'password1', 'password2'] as const;

const formProblem = (formErrors: FormErrors) => new ApiProblem(400, { formErrors });

export function accountRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/user/update_password', async (c) => {
    const { user } = requireUser(c, state);
    const body = await readJsonObject(c);
    const errors: FormErrors = {};
    // Holds just the non-empty strings; a field missing here already has its REQUIRED error, so
    // the later checks skip it.
    const values: Record<string, string> = {};
    for (const field of PASSWORD_FIELDS) {
      const value = body[field];
      if (typeof value !== 'string' || value === '') errors[field] = [REQUIRED];
      else values[field] = value;
    }
    // A user whose password is null has no old password that could match, so the change is
    // refused.
    if (values.oldpassword !== undefined && (user.password === null || values.oldpassword !== user.password)) {
      errors.oldpassword = [WRONG_OLD_PASSWORD];
    }
    const { password1, password2 } = values;
    if (password1 !== undefined) {
      const refusals: string[] = [];
      // Refusals add up: for a user whose current password is Azerty123!, sending it again as the
      // new one gives both TOO_COMMON and SAME_AS_OLD.
      if (password1.length < 8) refusals.push(TOO_SHORT);
      if (COMMON_PASSWORDS.has(password1)) refusals.push(TOO_COMMON);
      if (password1 === user.password) refusals.push(SAME_AS_OLD);
      if (refusals.length > 0) errors.password1 = refusals;
    }
    if (password1 !== undefined && password2 !== undefined && password1 !== password2) errors.password2 = [MISMATCH];
    if (Object.keys(errors).length > 0) throw formProblem(errors);
    // The session stays open: changing the password does not sign this device out.
    user.password = password1;
    return c.json({});
  });

  routes.delete('/user', (c) => {
    const { user } = requireUser(c, state);
    // Needs the very object held in state.users: for a copy, indexOf would return -1 and splice
    // would remove the last user instead.
    state.users.splice(state.users.indexOf(user), 1);
    state.sesames = state.sesames.filter((sesame) => sesame.userId !== user.id);
    for (const [id, session] of state.sessions) {
      if (session.userId === user.id) state.sessions.delete(id);
    }
    // A browser drops the cookie only when the path matches the one it was set with.
    deleteCookie(c, SESSION_COOKIE, { path: '/' });
    return c.body(null, 204);
  });

  return routes;
}
