/*
 * Builds a router for a few small jobs: a ping, the app's content, a log of marketing events and
 * the notification device of a browser or phone. The handlers share the state passed in, so a
 * device changed by PATCH is what a later GET reads. Both device routes check the type with the
 * same helper, then look the device up by owner and registration id. Reading a device works
 * without a session, while changing one needs a signed-in user.
 */
import { Hono } from 'hono';
import {
  fieldProblem,
  readJsonObject,
  required,
  requireUser,
  type AppEnv,
  type FieldErrors,
} from '../http';
import { standinIso } from '../clock';
import type { DeviceType, StandinState, StoredDevice } from '../state';

const DEVICE_TYPES: readonly DeviceType[] = ['web', 'ios', 'android'];

// A browser has no push token: the app reads and writes its device as registration id "0".
const NO_PUSH_TOKEN = '0';

/**
 * Gives either the type itself or an error object, and callers tell them apart with typeof: 'ios'
 * comes back as is, 'tv' as an object with a type key. GET throws that object at once, PATCH
 * merges it with its other field errors.
 */
function deviceType(value: unknown): DeviceType | FieldErrors {
  if (value === undefined || value === '') return { type: required() };
  if (typeof value === 'string' && (DEVICE_TYPES as readonly string[]).includes(value)) return value as DeviceType;
  return { type: [{ code: 'invalid_choice', message: `« ${String(value)} » n’est pas un choix valide.` }] };
}

/**
 * Leaves out userId, so the answer does not carry the device's owner.
 */
const deviceRecord = ({ registrationId, deviceId, deviceType, active }: StoredDevice) => ({
  registrationId,
  deviceId,
  deviceType,
  active,
});

export function miscRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/ping', (c) => c.json({ status: 'ok' }));

  routes.get('/contents', (c) => c.json(state.appContent));

  routes.post('/hit-to-brevo/', async (c) => {
    const { name, data } = await readJsonObject(c);
    // A name made of spaces is refused too, though a name that passes is stored untrimmed.
    if (typeof name !== 'string' || name.trim() === '') throw fieldProblem({ name: required() });
    state.marketingEvents.push({
      name,
      data: data ?? {},
      userId: c.get('session')?.userId ?? null,
      receivedAt: standinIso(state),
    });
    return c.json({}, 201);
  });

  routes.get('/notification_settings/qv_fcm_devices/:registrationId', (c) => {
    const type = deviceType(c.req.query('type'));
    if (typeof type !== 'string') throw fieldProblem(type);
    const registrationId = c.req.param('registrationId');
    const userId = c.get('session')?.userId ?? null;
    // The path gives text while a stored id may be a number, so the comparison is made on text: a
    // stored 0 matches "0".
    const stored = state.devices.find((d) => d.userId === userId && String(d.registrationId) === registrationId);
    if (stored) return c.json(deviceRecord(stored));
    // A device the server has not seen yet (or a browser, without token) reads as switched off.
    return c.json({ registrationId: registrationId === NO_PUSH_TOKEN ? 0 : registrationId, deviceId: null, deviceType: type, active: false });
  });

  routes.patch('/notification_settings/qv_fcm_devices/:registrationId', async (c) => {
    const { user } = requireUser(c, state);
    const body = await readJsonObject(c);
    const errors: FieldErrors = {};
    const type = deviceType(body.type);
    if (typeof type !== 'string') Object.assign(errors, type);
    const registrationId = body.registrationId ?? c.req.param('registrationId');
    if (typeof registrationId !== 'string' && typeof registrationId !== 'number') {
      errors.registrationId = [{ code: 'invalid', message: 'Chaîne de caractères non valide.' }];
    }
    // An omitted deviceId becomes null and replaces the stored one, whereas an omitted active
    // keeps its value.
    const deviceId = body.deviceId ?? null;
    if (deviceId !== null && typeof deviceId !== 'string') {
      errors.deviceId = [{ code: 'invalid', message: 'Chaîne de caractères non valide.' }];
    }
    if (body.active !== undefined && typeof body.active !== 'boolean') {
      errors.active = [{ code: 'invalid', message: 'Doit être un booléen valide.' }];
    }
    // A bad type has already filled errors, so the second test adds no case; it lets TypeScript
    // narrow type for the lines below.
    if (Object.keys(errors).length > 0 || typeof type !== 'string') throw fieldProblem(errors);

    const pathId = c.req.param('registrationId');
    // The path id finds the device, then the body's id may replace it: after a PATCH on "0" with
    // registrationId "abc", the record answers to "abc".
    let device = state.devices.find((d) => d.userId === user.id && String(d.registrationId) === pathId);
    if (!device) {
      // This active value survives only when the body sends none.
      device = { userId: user.id, registrationId: pathId, deviceId: null, deviceType: type, active: true };
      state.devices.push(device);
    }
    Object.assign(device, {
      registrationId: registrationId as string | number,
      deviceId: deviceId as string | null,
      deviceType: type,
      active: typeof body.active === 'boolean' ? body.active : device.active,
    });
    return c.json(deviceRecord(device));
  });

  return routes;
}
