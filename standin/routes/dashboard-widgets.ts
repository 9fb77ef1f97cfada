import { Hono } from 'hono';
import { isRecord, type AppEnv } from '../http';
import { standinNow } from '../clock';
import { parisDate } from '../seed/consumption';
import type { EcowattForecastDay } from '../seed/dashboard-widgets';
import type { StandinState } from '../state';

const DAY_MS = 86_400_000;

/** The "YYYY-MM-DD" day, in Paris, that many days after the stand-in's now. */
function forecastDate(now: number, offsetDays: number): string {
  // Noon of today's Paris date, moved by whole days: no daylight-saving change can push it across midnight.
  const noon = Date.parse(`${parisDate(now)}T12:00:00Z`);
  return new Date(noon + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/** The Ecowatt signal and the blog's latest articles, both public. */
export function dashboardWidgetsRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/ecowatt', (c) => {
    const now = standinNow(state);
    return c.json(
      state.ecowattForecast.map(({ id, offsetDays, value, peakRanges }) => ({ id, date: forecastDate(now, offsetDays), value, peakRanges })),
    );
  });
  routes.get('/blog', (c) => c.json(state.blogArticles));
  return routes;
}

function parseForecast(body: unknown): EcowattForecastDay[] | string {
  const days = isRecord(body) ? body.days : undefined;
  if (!Array.isArray(days)) return 'days must be a list.';
  const parsed: EcowattForecastDay[] = [];
  for (const [index, day] of days.entries()) {
    if (!isRecord(day)) return 'each day is an object.';
    const { offsetDays, value, peakRanges = [] } = day;
    if (!Number.isInteger(offsetDays)) return 'offsetDays must be a whole number.';
    if (!Number.isInteger(value)) return 'value must be a whole number.';
    const rangesOk = Array.isArray(peakRanges) && peakRanges.every((r) => Array.isArray(r) && r.length === 2 && r.every(Number.isInteger));
    if (!rangesOk) return 'peakRanges must be a list of [start, end] hours.';
    parsed.push({ id: 1151 + index, offsetDays: Number(offsetDays), value: Number(value), peakRanges: peakRanges as [number, number][] });
  }
  return parsed;
}

/** Lets a test replace the forecast (an empty list included) until the next reset. */
export function dashboardWidgetsControlRoutes(state: StandinState): Hono {
  const routes = new Hono();
  routes.put('/ecowatt', async (c) => {
    const parsed = parseForecast(await c.req.json().catch(() => undefined));
    if (typeof parsed === 'string') return c.json({ detail: parsed }, 400);
    state.ecowattForecast = parsed;
    return c.json(state.ecowattForecast);
  });
  return routes;
}
