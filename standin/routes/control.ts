/*
 * Lets a test steer the state it is given and look into it over HTTP: rebuild it, move its clock,
 * open a session, read what was recorded and set switches. Where a handler needs a body, JSON that
 * cannot be read becomes undefined instead of an exception. The clock and switch parsers answer
 * with either a parsed value or a text saying what is wrong, and that text goes out as a 400.
 */
import { Hono } from 'hono';
import { clockAt, parseClockBody, readClock, realClock } from '../clock';
import { isRecord, NOT_FOUND } from '../http';
import { signIn } from '../session';
import { setClock, type StandinState } from '../state';
import { parseSwitch } from '../switches';
import { findUserByEmail, userRecord } from '../users';

/** Test hooks, mounted under /__standin; never behind the version, session or CSRF checks. */
export function controlRoutes(state: StandinState, reset: () => void): Hono {
  const routes = new Hono();

  routes.post('/reset', (c) => {
    reset();
    return c.body(null, 204);
  });

  // The seed follows the clock: its days, streak weeks and expiry dates are built again around the new now.
  routes.post('/clock', async (c) => {
    const parsed = parseClockBody(await c.req.json().catch(() => undefined));
    if (typeof parsed === 'string') return c.json({ detail: parsed }, 400);
    setClock(state, clockAt(parsed));
    return c.json({ now: new Date(readClock(state.clock)).toISOString() });
  });
  routes.get('/clock', (c) => c.json({ now: new Date(readClock(state.clock)).toISOString() }));
  routes.delete('/clock', (c) => {
    // Goes through setClock like the POST, so the state is handled the same way when real time
    // returns.
    setClock(state, realClock());
    return c.body(null, 204);
  });

  routes.post('/session', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const email = isRecord(body) ? body.email : undefined;
    // The email of a known user is all that is asked; no password is involved.
    if (typeof email !== 'string') return c.json({ detail: 'email is required.' }, 400);
    const user = findUserByEmail(state, email);
    if (!user) return c.json({ detail: NOT_FOUND }, 404);
    return c.json(userRecord(user, signIn(c, state, user.id)));
  });

  routes.get('/requests', (c) => c.json(state.requests));
  routes.delete('/requests', (c) => {
    // Empties the array in place, so code that already holds a reference to it sees the cleared
    // list too.
    state.requests.length = 0;
    return c.body(null, 204);
  });

  routes.get('/state/marketing-events', (c) => c.json(state.marketingEvents));

  // A save refused with both error shapes, for the form kit in the gallery.
  routes.post('/echo-errors', (c) =>
    c.json(
      {
        email: [{ code: 'invalid', message: 'Saisissez une adresse e-mail valide.' }],
        nonFieldErrors: [{ code: 'refused', message: 'Votre demande n’a pas pu être enregistrée.' }],
      },
      400,
    ),
  );

  routes.get('/switches', (c) => c.json(state.switches));
  routes.post('/switches', async (c) => {
    const parsed = parseSwitch(await c.req.json().catch(() => undefined));
    if (typeof parsed === 'string') return c.json({ detail: parsed }, 400);
    // Switches add up: a new one joins those already set until the DELETE clears them. The parsed
    // form is stored, not the raw body.
    state.switches.push(parsed);
    return c.json(parsed, 201);
  });
  routes.delete('/switches', (c) => {
    state.switches.length = 0;
    return c.body(null, 204);
  });

  return routes;
}
