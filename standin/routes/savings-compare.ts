import { Hono } from 'hono';
import { standinNow } from '../clock';
import { fieldProblem, isRecord, requireUser, type AppEnv } from '../http';
import type { StandinState } from '../state';

const DAY_MS = 86_400_000;
const MADRID = 'Europe/Madrid';
/** The next day's prices come out at 21:00 in Madrid. */
const PUBLICATION_HOUR = 21;
/** Yesterday's last hours were never published: a day with gaps. */
const PARTLY_PUBLISHED_FROM_HOUR = 20;

// Cents of euro per kWh: cheap nights, dear evenings; lowest 10, highest 19.
const HOURLY_PRICES = [11.2, 10.6, 10.1, 10, 10.3, 11, 12.8, 14.9, 16.2, 15.1, 13.7, 12.9, 12.4, 12.1, 12.6, 13.3, 14.8, 16.9, 18.4, 19, 18.1, 16.3, 14.2, 12.5];

function madridDay(instant: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: MADRID, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);
}

function madridHour(instant: number): number {
  return Number(new Intl.DateTimeFormat('en-GB', { timeZone: MADRID, hour: '2-digit', hourCycle: 'h23' }).format(instant));
}

function dayPrices(day: string, now: number): { hour: number; price: number | null }[] {
  const full = HOURLY_PRICES.map((price, hour) => ({ hour, price }));
  if (day === madridDay(now)) return full;
  if (day === madridDay(now - DAY_MS)) return full.map((entry) => (entry.hour >= PARTLY_PUBLISHED_FROM_HOUR ? { ...entry, price: null } : entry));
  if (day === madridDay(now + DAY_MS)) return madridHour(now) >= PUBLICATION_HOUR ? full : [];
  return [];
}

/** The Spanish regulated prices of a day (hour by hour). */
export function spainRegulatedPricesRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/spain-regulated-prices/', (c) => {
    requireUser(c, state);
    const date = c.req.query('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw fieldProblem({ date: [{ code: 'invalid', message: 'Saisissez une date valide.' }] });
    return c.json({ id: date, date, regulatedPricesList: dayPrices(date, standinNow(state)) });
  });
  return routes;
}

/** Test hook: the compare tab's banner text of the app contents. */
export function comparePageControlRoutes(state: StandinState): Hono {
  const routes = new Hono();
  routes.post('/compare-page-banner', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body) || typeof body.text !== 'string') return c.json({ detail: 'A JSON object with a text is expected.' }, 400);
    state.appContent.comparePageBanner = body.text;
    return c.body(null, 204);
  });
  return routes;
}
