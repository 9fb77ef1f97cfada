/*
 * Serves a home's savings actions and electric vehicles from lists held in the shared `state`,
 * which the handlers change in place. Each request first resolves the user and a home that user
 * owns; routes with a record id then look for it within that home. Failed lookups and refused
 * fields are thrown as problems, so the lines after a check can rely on it. Vehicle writes also
 * keep two derived values in step: which vehicle is the main one, and the home's `hasElecVehicle`
 * field.
 */
import { Hono, type Context } from 'hono';
import { detailProblem, fieldProblem, NOT_FOUND, readJsonObject, requireUser, type ApiError, type AppEnv, type FieldErrors } from '../http';
import type { StoredHome } from '../homes';
import type { StoredHomeRecord } from '../seed/services';
import type { StandinState } from '../state';
import type { StoredUser } from '../users';

/**
 * Wraps one message as the error list of a field, under the code `invalid`; errors with another
 * code are built where they arise.
 */
const invalid = (message: string): ApiError[] => [{ code: 'invalid', message }];
const NOT_A_NUMBER = 'Un nombre valide est requis.';
const NOT_A_BOOLEAN = 'Doit être un booléen valide.';
const NOT_A_TEXT = 'Chaîne de caractères non valide.';

/**
 * Both the id and the owner must match, and either mismatch gives the same 404, so the answer does
 * not reveal that another household's home exists. A missing or non-numeric id becomes NaN, which
 * equals no id, and ends in that 404 too.
 */
function ownHome(state: StandinState, user: StoredUser, rawId: string | undefined): StoredHome {
  const id = Number(rawId);
  const home = state.homes.find((h) => h.id === id && h.ownerId === user.id);
  if (!home) throw detailProblem(404, NOT_FOUND);
  return home;
}

/**
 * The user comes first because the ownership test needs `user.id`. The route's path must name its
 * parameter `homeId`.
 */
function homeOf(c: Context<AppEnv>, state: StandinState): { user: StoredUser; home: StoredHome } {
  const { user } = requireUser(c, state);
  return { user, home: ownHome(state, user, c.req.param('homeId')) };
}

const VEHICLE_TYPES = ['full_electric', 'classic_hybrid', 'rechargeable_hybrid'];
/**
 * This table is also the list of what a client may write: `vehicleChanges` walks its keys, so a
 * body key missing here, such as `id` or `isMainVehicle`, is ignored without an error.
 */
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

/**
 * Returns only the known fields present in the body. An absent field stays out of the result, so a
 * PATCH leaves it alone, while an explicit null passes for every kind and overwrites the stored
 * value.
 */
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
  // A `vehicleType` of the wrong kind never reached `changes`, so `type` is undefined here and its
  // first error stands. Null and the empty string skip the choice check; 'diesel' would fail it.
  const type = changes.vehicleType;
  if (typeof type === 'string' && type !== '' && !VEHICLE_TYPES.includes(type)) {
    errors.vehicleType = [{ code: 'invalid_choice', message: `« ${type} » n’est pas un choix valide.` }];
  }
  // Thrown after the loop so that one answer reports all the refused fields together.
  if (Object.keys(errors).length > 0) throw fieldProblem(errors);
  return changes;
}

/**
 * Ids are compared as text, so '801' finds record 801 but '0801' does not. A record of another
 * home gives 404 even when its id exists.
 */
function findHomeRecord(list: StoredHomeRecord[], homeId: number, rawId: string | undefined): StoredHomeRecord {
  const record = list.find((r) => r.homeId === homeId && String(r.id) === rawId);
  if (!record) throw detailProblem(404, NOT_FOUND);
  return record;
}

/**
 * One more than the highest id, with `first` as the floor: an empty list and 801 give 800 + 1 =
 * 801, and ids 801 and 805 give 806. Gaps are not filled, but deleting the highest id frees it for
 * the next record.
 */
function nextId(list: { id: number }[], first: number): number {
  return list.reduce((max, r) => Math.max(max, r.id), first - 1) + 1;
}

/** Savings figures and vehicles. */
export function servicesRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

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
    // Runs after the integer check and replaces its error when both apply: 0.5 is reported as out
    // of range, 4.5 as not an integer.
    if (typeof body.completionMonth === 'number' && (body.completionMonth < 1 || body.completionMonth > 12)) {
      errors.completionMonth = [{ code: 'max_value', message: 'Assurez-vous que cette valeur est comprise entre 1 et 12.' }];
    }
    if (Object.keys(errors).length > 0) throw fieldProblem(errors);
    // Both fields have passed by now, so a request with one bad field changes neither. Testing
    // with `in` lets null clear a value.
    if ('completionYear' in body) record.completionYear = body.completionYear;
    if ('completionMonth' in body) record.completionMonth = body.completionMonth;
    return c.json(record);
  });

  routes.delete('/homes/:homeId/realized_savings_actions/:id', (c) => {
    const { home } = homeOf(c, state);
    const record = findHomeRecord(state.realizedSavingsActions, home.id, c.req.param('id'));
    // `record` is the very object held in the list, so `indexOf` finds it; a copy would give -1
    // and remove the last entry instead.
    state.realizedSavingsActions.splice(state.realizedSavingsActions.indexOf(record), 1);
    return c.body(null, 204);
  });

  routes.get('/homes/:homeId/elec_vehicles', (c) => {
    const { home } = homeOf(c, state);
    // Drops `homeId` from a copy of each vehicle. The stored record must keep it, since the
    // lookups by home depend on it.
    return c.json(state.elecVehicles.filter((v) => v.homeId === home.id).map(({ homeId: _homeId, ...vehicle }) => vehicle));
  });

  routes.post('/homes/:homeId/elec_vehicles', async (c) => {
    const { home } = homeOf(c, state);
    const changes = vehicleChanges(await readJsonObject(c));
    // The home's first vehicle is its main one; the service decides, never the app.
    const hasMain = state.elecVehicles.some((v) => v.homeId === home.id && v.isMainVehicle === true);
    // Spreading `changes` last cannot replace the id, the home or the main flag, because
    // `vehicleChanges` returns none of those keys.
    const vehicle: StoredHomeRecord = { id: nextId(state.elecVehicles, 801), homeId: home.id, isMainVehicle: !hasMain, ...changes };
    state.elecVehicles.push(vehicle);
    home.fields.hasElecVehicle = true;
    const { homeId: _homeId, ...answer } = vehicle;
    return c.json(answer, 201);
  });

  routes.patch('/homes/:homeId/elec_vehicles/:id', async (c) => {
    const { home } = homeOf(c, state);
    const vehicle = findHomeRecord(state.elecVehicles, home.id, c.req.param('id'));
    // The changes are checked before `Object.assign` runs, so a refused body leaves the vehicle as
    // it was.
    Object.assign(vehicle, vehicleChanges(await readJsonObject(c)));
    const { homeId: _homeId, ...answer } = vehicle;
    return c.json(answer);
  });

  routes.delete('/homes/:homeId/elec_vehicles/:id', (c) => {
    const { home } = homeOf(c, state);
    const vehicle = findHomeRecord(state.elecVehicles, home.id, c.req.param('id'));
    state.elecVehicles.splice(state.elecVehicles.indexOf(vehicle), 1);
    // Computed after the removal, so it holds just the remaining vehicles. They are the stored
    // objects themselves, which is why setting the flag on `left[0]` updates the state.
    const left = state.elecVehicles.filter((v) => v.homeId === home.id);
    // Without its main vehicle the home's next one becomes the main one.
    if (vehicle.isMainVehicle === true && left.length > 0 && !left.some((v) => v.isMainVehicle === true)) left[0].isMainVehicle = true;
    // Deleting the last vehicle turns the flag off again; creating one turns it on.
    home.fields.hasElecVehicle = left.length > 0;
    return c.body(null, 204);
  });

  return routes;
}
