/*
 * Serves a user's notifications home by home, and reads and changes the alert settings of homes
 * and of the user. The handlers call requireUser first and then limit themselves to that user's
 * own records, so someone else's home or notification gives the same 404 as an unknown one. The
 * two settings PATCH handlers keep one order: check the fields, throw the errors together, and
 * only then find or create the record and write. A refused change therefore leaves the shared
 * state as it was.
 */
import { Hono } from 'hono';
import { detailProblem, fieldProblem, isRecord, NOT_FOUND, readJsonObject, requireUser, type ApiError, type AppEnv, type FieldErrors } from '../http';
import type { StoredHome } from '../homes';
import type { StoredHomeNotificationSettings, StoredUserNotificationSettings } from '../seed/notifications';
import { standinIso } from '../clock';
import type { StandinState } from '../state';
import type { StoredUser } from '../users';

const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];
const NOT_A_NUMBER = 'Un nombre valide est requis.';
const NOT_A_BOOLEAN = 'Doit être un booléen valide.';
const REQUIRED: ApiError[] = [{ code: 'required', message: 'Ce champ est obligatoire.' }];

const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * A missing or malformed id becomes NaN, which equals no home id, so it ends in the same 404 as an
 * unknown home.
 */
function ownHome(state: StandinState, user: StoredUser, rawId: string | undefined): StoredHome {
  const id = Number(rawId);
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return home;
}

// The service's bound of an alert amount, in euros.
const THRESHOLD_MAX = 999999;

/** A threshold in euros: a number from 0 to 999999, or null to remove it. */
function thresholdError(value: unknown): ApiError[] | undefined {
  if (value === null) return undefined;
  // Numeric text is accepted, so '60' counts as 60. Blank text is left unconverted because
  // Number('') is 0 and would pass as a threshold; as text it fails the next test.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // NaN and Infinity also have the type number, hence the second test: 'beaucoup' converts to NaN
  // and stops here.
  if (typeof number !== 'number' || !Number.isFinite(number)) return invalid(NOT_A_NUMBER);
  if (number < 0) return [{ code: 'min_value', message: 'Assurez-vous que cette valeur est supérieure ou égale à 0.' }];
  if (number > THRESHOLD_MAX) return [{ code: 'max_value', message: `Assurez-vous que cette valeur est inférieure ou égale à ${THRESHOLD_MAX}.` }];
  return undefined;
}

/**
 * The user PATCH checks and writes just these keys and ignores other keys in the body. A new flag
 * has to be added here and in blankUserSettings.
 */
const USER_SETTING_FLAGS = [
  'dashboardNotificationsMail',
  'qvNewsActive',
  'ejpAlertActive',
  'tempoRedAlertActive',
  'tempoWhiteAlertActive',
  'ecowattAlertActive',
  'followConsoStreakAlertActive',
] as const;

/**
 * Flags start as null rather than false. PATCH accepts null as well, so a flag can go back to this
 * state.
 */
function blankUserSettings(userId: number): StoredUserNotificationSettings {
  return {
    userId,
    dashboardNotificationsMail: null,
    qvNewsActive: null,
    ejpAlertActive: null,
    tempoRedAlertActive: null,
    tempoWhiteAlertActive: null,
    ecowattAlertActive: null,
    followConsoStreakAlertActive: null,
  };
}

/** The notification centre (the user's notifications by home) and the alert settings of homes and user. */
export function notificationsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/user/notifications', (c) => {
    const { user } = requireUser(c, state);
    const homeId = c.req.query('home_id');
    const page = Number(c.req.query('page') ?? '1');
    if (!homeId) throw fieldProblem({ home_id: REQUIRED });
    // An empty page parameter converts to 0 and is refused here, as are 'abc' and '1.5'.
    if (!Number.isInteger(page) || page < 1) throw detailProblem(404, 'Page non valide.');
    const home = ownHome(state, user, homeId);
    const all = state.notifications.filter((n) => n.homeId === home.id);
    // Page 2 takes indexes 20 to 39. With 45 notifications, page 3 holds the last 5 and next is
    // null because 60 is not below 45. A page past the end gives an empty list, not an error.
    const notifications = all.slice((page - 1) * NOTIFICATIONS_PAGE_SIZE, page * NOTIFICATIONS_PAGE_SIZE).map(({ homeId: _homeId, ...rest }) => rest);
    return c.json({ notifications, count: all.length, next: page * NOTIFICATIONS_PAGE_SIZE < all.length ? page + 1 : null });
  });

  routes.put('/user/notifications/:key', async (c) => {
    const { user } = requireUser(c, state);
    const notification = state.notifications.find((n) => n.key === c.req.param('key'));
    // The key is searched across the notifications of all homes, so ownership needs its own check
    // through the home.
    if (!notification || !state.homes.some((h) => h.id === notification.homeId && h.ownerId === user.id)) throw detailProblem(404, NOT_FOUND);
    const { data } = await readJsonObject(c);
    if (!isRecord(data)) throw fieldProblem({ data: REQUIRED });
    if (data.was_seen !== undefined && typeof data.was_seen !== 'boolean') throw fieldProblem({ was_seen: invalid(NOT_A_BOOLEAN) });
    // Only the first sighting is dated: sending true again keeps the earlier seenOn, and false
    // does not clear it.
    if (data.was_seen === true && !notification.seenOn) notification.seenOn = standinIso(state);
    const { homeId: _homeId, ...answer } = notification;
    return c.json(answer);
  });

  routes.get('/notification_settings/homes', (c) => {
    const { user } = requireUser(c, state);
    const homeIds = new Set(state.homes.filter((h) => h.ownerId === user.id).map((h) => h.id));
    return c.json(state.homeNotificationSettings.filter((s) => homeIds.has(s.homeId)));
  });

  routes.patch('/notification_settings/homes/:homeId', async (c) => {
    const { user } = requireUser(c, state);
    const home = ownHome(state, user, c.req.param('homeId'));
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const changes: Partial<StoredHomeNotificationSettings> = {};
    for (const field of ['dailyElecConsumptionThreshold', 'monthlyElecConsumptionThreshold'] as const) {
      // An absent field keeps its stored value, unlike an explicit null, which removes the
      // threshold.
      if (!(field in body)) continue;
      const error = thresholdError(body[field]);
      // Null has to be passed through before the conversion, since Number(null) is 0.
      if (error) errors[field] = error;
      else changes[field] = body[field] === null ? null : Number(body[field]);
    }
    // The body may repeat the home id but must agree with the path.
    if (body.homeId !== undefined && Number(body.homeId) !== home.id) errors.homeId = invalid('Ce logement ne correspond pas à l’adresse.');
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);
    let settings = state.homeNotificationSettings.find((s) => s.homeId === home.id);
    if (!settings) {
      settings = { homeId: home.id, consumptionAlertsActive: null, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: null };
      state.homeNotificationSettings.push(settings);
    }
    Object.assign(settings, changes);
    // Worked out after the merge, so it reflects both stored thresholds and not just the one sent;
    // a value for it in the body is ignored. Monthly 60 with daily null gives true, and both null
    // gives false.
    settings.consumptionAlertsActive = Boolean(settings.dailyElecConsumptionThreshold || settings.monthlyElecConsumptionThreshold);
    return c.json(settings);
  });

  routes.get('/notification_settings/user', (c) => {
    const { user } = requireUser(c, state);
    // The blank settings are answered without being stored; the record is created by the first
    // accepted PATCH.
    return c.json(state.userNotificationSettings.find((s) => s.userId === user.id) ?? blankUserSettings(user.id));
  });

  routes.patch('/notification_settings/user', async (c) => {
    const { user } = requireUser(c, state);
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    for (const flag of USER_SETTING_FLAGS) {
      // Null passes beside true and false, while text such as 'oui' is an error on its own flag.
      if (flag in body && body[flag] !== null && typeof body[flag] !== 'boolean') errors[flag] = invalid(NOT_A_BOOLEAN);
    }
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);
    let settings = state.userNotificationSettings.find((s) => s.userId === user.id);
    if (!settings) {
      settings = blankUserSettings(user.id);
      state.userNotificationSettings.push(settings);
    }
    // The cast holds because the loop above has refused everything but booleans and null.
    for (const flag of USER_SETTING_FLAGS) if (flag in body) settings[flag] = body[flag] as boolean | null;
    return c.json(settings);
  });

  return routes;
}
