import { Hono, type Context } from 'hono';
import { detailProblem, fieldProblem, isRecord, NOT_FOUND, readJsonObject, requireUser, type ApiError, type AppEnv, type FieldErrors } from '../http';
import { findProvider, type StoredHome } from '../homes';
import type { StoredHomeNotificationSettings, StoredHomeRecord, StoredUserNotificationSettings } from '../seed/services';
import { standinIso, standinNow } from '../clock';
import type { StandinState } from '../state';
import type { StoredUser } from '../users';

const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];
const NOT_A_NUMBER = 'Un nombre valide est requis.';
const NOT_A_BOOLEAN = 'Doit être un booléen valide.';
const NOT_A_TEXT = 'Chaîne de caractères non valide.';

const ECOWATT_FORECAST_DAYS = 4;
const NOTIFICATIONS_PAGE_SIZE = 20;

function dayText(now: number, offsetDays: number): string {
  const date = new Date(now);
  date.setDate(date.getDate() + offsetDays);
  return date.toISOString().slice(0, 10);
}

function ownHome(state: StandinState, user: StoredUser, rawId: string | undefined): StoredHome {
  const id = Number(rawId);
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return home;
}

function homeOf(c: Context<AppEnv>, state: StandinState): { user: StoredUser; home: StoredHome } {
  const { user } = requireUser(c, state);
  return { user, home: ownHome(state, user, c.req.param('homeId')) };
}

/** A threshold in euros: a number of 0 or more, or null to remove it. */
function thresholdError(value: unknown): ApiError[] | undefined {
  if (value === null) return undefined;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return invalid(NOT_A_NUMBER);
  if (number < 0) return [{ code: 'min_value', message: 'Assurez-vous que cette valeur est supérieure ou égale à 0.' }];
  return undefined;
}

const USER_SETTING_FLAGS = [
  'dashboardNotificationsMail',
  'qvNewsActive',
  'ejpAlertActive',
  'tempoRedAlertActive',
  'tempoWhiteAlertActive',
  'ecowattAlertActive',
  'followConsoStreakAlertActive',
] as const;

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

const VEHICLE_TYPES = ['full_electric', 'classic_hybrid', 'rechargeable_hybrid'];
const VEHICLE_FIELDS: Record<string, 'text' | 'number' | 'flag' | 'date'> = {
  vehicleType: 'text',
  vehicleBrand: 'text',
  vehiclePower: 'number',
  acquisitionDate: 'date',
  averageUsage: 'number',
  chargeLinkedToMeter: 'flag',
  shareChargerWithMainVehicle: 'flag',
  chargerType: 'text',
  chargingStationBrand: 'text',
  reinforcedPlugBrand: 'text',
  maximalChargePower: 'number',
  hasChargerSmartphoneApp: 'flag',
  chargerSmartphoneAppType: 'text',
  chargerAverageUsage: 'number',
  hasSecondElecVehicle: 'flag',
};

function vehicleChanges(body: Record<string, unknown>): Record<string, unknown> {
  const errors: FieldErrors = {};
  const changes: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(VEHICLE_FIELDS)) {
    if (!(field in body)) continue;
    const value = body[field];
    const fits =
      value === null ||
      (kind === 'text' && typeof value === 'string') ||
      (kind === 'number' && typeof value === 'number' && Number.isFinite(value)) ||
      (kind === 'flag' && typeof value === 'boolean') ||
      (kind === 'date' && typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value));
    if (!fits) errors[field] = invalid(kind === 'flag' ? NOT_A_BOOLEAN : kind === 'number' ? NOT_A_NUMBER : NOT_A_TEXT);
    else changes[field] = value;
  }
  const type = changes.vehicleType;
  if (typeof type === 'string' && type !== '' && !VEHICLE_TYPES.includes(type)) {
    errors.vehicleType = [{ code: 'invalid_choice', message: `« ${type} » n’est pas un choix valide.` }];
  }
  if (Object.keys(errors).length > 0) throw fieldProblem(errors);
  return changes;
}

function findHomeRecord(list: StoredHomeRecord[], homeId: number, rawId: string | undefined): StoredHomeRecord {
  const record = list.find((r) => r.homeId === homeId && String(r.id) === rawId);
  if (!record) throw detailProblem(404, NOT_FOUND);
  return record;
}

function nextId(list: { id: number }[], first: number): number {
  return list.reduce((max, r) => Math.max(max, r.id), first - 1) + 1;
}

/** Notification centre and settings, Ecowatt and blog, contracts, savings figures and vehicles. */
export function servicesRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/user/notifications', (c) => {
    const { user } = requireUser(c, state);
    const homeId = c.req.query('home_id');
    const page = Number(c.req.query('page') ?? '1');
    if (!homeId) throw fieldProblem({ home_id: [{ code: 'required', message: 'Ce champ est obligatoire.' }] });
    if (!Number.isInteger(page) || page < 1) throw detailProblem(404, 'Page non valide.');
    const home = ownHome(state, user, homeId);
    const all = state.notifications.filter((n) => n.homeId === home.id);
    const notifications = all.slice((page - 1) * NOTIFICATIONS_PAGE_SIZE, page * NOTIFICATIONS_PAGE_SIZE).map(({ homeId: _homeId, ...rest }) => rest);
    return c.json({ notifications, count: all.length, next: page * NOTIFICATIONS_PAGE_SIZE < all.length ? page + 1 : null });
  });

  routes.put('/user/notifications/:key', async (c) => {
    const { user } = requireUser(c, state);
    const notification = state.notifications.find((n) => n.key === c.req.param('key'));
    if (!notification || !state.homes.some((h) => h.id === notification.homeId && h.ownerId === user.id)) throw detailProblem(404, NOT_FOUND);
    const { data } = await readJsonObject(c);
    if (!isRecord(data)) throw fieldProblem({ data: [{ code: 'required', message: 'Ce champ est obligatoire.' }] });
    if (data.was_seen !== undefined && typeof data.was_seen !== 'boolean') throw fieldProblem({ was_seen: invalid(NOT_A_BOOLEAN) });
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
    const { home } = homeOf(c, state);
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const changes: Partial<StoredHomeNotificationSettings> = {};
    for (const field of ['dailyElecConsumptionThreshold', 'monthlyElecConsumptionThreshold'] as const) {
      if (!(field in body)) continue;
      const error = thresholdError(body[field]);
      if (error) errors[field] = error;
      else changes[field] = body[field] === null ? null : Number(body[field]);
    }
    if (body.homeId !== undefined && Number(body.homeId) !== home.id) errors.homeId = invalid('Ce logement ne correspond pas à l’adresse.');
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);
    let settings = state.homeNotificationSettings.find((s) => s.homeId === home.id);
    if (!settings) {
      settings = { homeId: home.id, consumptionAlertsActive: null, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: null };
      state.homeNotificationSettings.push(settings);
    }
    Object.assign(settings, changes);
    settings.consumptionAlertsActive = Boolean(settings.dailyElecConsumptionThreshold || settings.monthlyElecConsumptionThreshold);
    return c.json(settings);
  });

  routes.get('/notification_settings/user', (c) => {
    const { user } = requireUser(c, state);
    return c.json(state.userNotificationSettings.find((s) => s.userId === user.id) ?? blankUserSettings(user.id));
  });

  routes.patch('/notification_settings/user', async (c) => {
    const { user } = requireUser(c, state);
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    for (const flag of USER_SETTING_FLAGS) {
      if (flag in body && body[flag] !== null && typeof body[flag] !== 'boolean') errors[flag] = invalid(NOT_A_BOOLEAN);
    }
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);
    let settings = state.userNotificationSettings.find((s) => s.userId === user.id);
    if (!settings) {
      settings = blankUserSettings(user.id);
      state.userNotificationSettings.push(settings);
    }
    for (const flag of USER_SETTING_FLAGS) if (flag in body) settings[flag] = body[flag] as boolean | null;
    return c.json(settings);
  });

  // The grid's forecast for today and the next days: tense tomorrow evening, else normal.
  routes.get('/ecowatt', (c) =>
    c.json(
      Array.from({ length: ECOWATT_FORECAST_DAYS }, (_, offset) => ({
        id: offset + 1,
        date: dayText(standinNow(state), offset),
        value: offset === 1 ? 2 : 1,
        peakRanges: offset === 1 ? [[18, 20]] : [],
      })),
    ),
  );

  routes.get('/blog', (c) => c.json(state.blogArticles));

  routes.get('/homes/:homeId/contracts', (c) => {
    const { home } = homeOf(c, state);
    return c.json(
      state.contracts
        .filter((contract) => contract.homeId === home.id)
        .map(({ homeId: _homeId, providerId, ...contract }) => ({ ...contract, provider: findProvider(state, providerId) ?? null })),
    );
  });

  routes.get('/homes/:homeId/savings_actions', (c) => {
    const { home } = homeOf(c, state);
    return c.json(state.savingsActions.filter((a) => a.homeId === home.id));
  });

  routes.get('/homes/:homeId/savings_actions_computation', (c) => {
    const { home } = homeOf(c, state);
    return c.json(state.savingsActionComputations.filter((a) => a.homeId === home.id));
  });

  routes.get('/homes/:homeId/realized_savings_actions', (c) => {
    const { home } = homeOf(c, state);
    return c.json(state.realizedSavingsActions.filter((r) => r.homeId === home.id));
  });

  routes.patch('/homes/:homeId/realized_savings_actions/:id', async (c) => {
    const { home } = homeOf(c, state);
    const record = findHomeRecord(state.realizedSavingsActions, home.id, c.req.param('id'));
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    for (const field of ['completionYear', 'completionMonth'] as const) {
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && !(typeof value === 'number' && Number.isInteger(value))) errors[field] = invalid('Un nombre entier valide est requis.');
    }
    if (typeof body.completionMonth === 'number' && (body.completionMonth < 1 || body.completionMonth > 12)) {
      errors.completionMonth = [{ code: 'max_value', message: 'Assurez-vous que cette valeur est comprise entre 1 et 12.' }];
    }
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);
    if ('completionYear' in body) record.completionYear = body.completionYear;
    if ('completionMonth' in body) record.completionMonth = body.completionMonth;
    return c.json(record);
  });

  routes.delete('/homes/:homeId/realized_savings_actions/:id', (c) => {
    const { home } = homeOf(c, state);
    const record = findHomeRecord(state.realizedSavingsActions, home.id, c.req.param('id'));
    state.realizedSavingsActions.splice(state.realizedSavingsActions.indexOf(record), 1);
    return c.body(null, 204);
  });

  routes.get('/homes/:homeId/elec_vehicles', (c) => {
    const { home } = homeOf(c, state);
    return c.json(state.elecVehicles.filter((v) => v.homeId === home.id).map(({ homeId: _homeId, ...vehicle }) => vehicle));
  });

  routes.post('/homes/:homeId/elec_vehicles', async (c) => {
    const { home } = homeOf(c, state);
    const changes = vehicleChanges(await readJsonObject(c));
    // The home's first vehicle is its main one; the service decides, never the app.
    const hasMain = state.elecVehicles.some((v) => v.homeId === home.id && v.isMainVehicle === true);
    const vehicle: StoredHomeRecord = { id: nextId(state.elecVehicles, 801), homeId: home.id, isMainVehicle: !hasMain, ...changes };
    state.elecVehicles.push(vehicle);
    home.fields.hasElecVehicle = true;
    const { homeId: _homeId, ...answer } = vehicle;
    return c.json(answer, 201);
  });

  routes.patch('/homes/:homeId/elec_vehicles/:id', async (c) => {
    const { home } = homeOf(c, state);
    const vehicle = findHomeRecord(state.elecVehicles, home.id, c.req.param('id'));
    Object.assign(vehicle, vehicleChanges(await readJsonObject(c)));
    const { homeId: _homeId, ...answer } = vehicle;
    return c.json(answer);
  });

  routes.delete('/homes/:homeId/elec_vehicles/:id', (c) => {
    const { home } = homeOf(c, state);
    const vehicle = findHomeRecord(state.elecVehicles, home.id, c.req.param('id'));
    state.elecVehicles.splice(state.elecVehicles.indexOf(vehicle), 1);
    home.fields.hasElecVehicle = state.elecVehicles.some((v) => v.homeId === home.id);
    return c.body(null, 204);
  });

  return routes;
}
