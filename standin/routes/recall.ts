import { Hono, type Context } from 'hono';
import { standinIso, standinNow } from '../clock';
import { detailProblem, type AppEnv } from '../http';
import { sessionFromCookie } from '../session';
import type { StandinState } from '../state';

/** The advisers' hours, Paris time: 08:30 and 19:30 leave the hours 9 to 19 to choose from. */
export const WORKING_HOURS = { start: '08:30', end: '19:30' } as const;
/** How far ahead a call-back can be booked. */
export const BOOKING_WINDOW_DAYS = 14;
/** One slot is always full: the next open day at this hour. */
export const FULL_SLOT_HOUR = 10;

export const RECALL_MESSAGES = {
  missing: 'Veuillez choisir une date de rendez-vous.',
  closed: 'Nos conseillers ne sont pas disponibles à cette date.',
  full: 'Ce créneau est complet, veuillez en choisir un autre.',
  solution: 'Ce champ est obligatoire.',
} as const;

const DAY_MS = 86_400_000;
const PARIS = 'Europe/Paris';

/** A wall-clock time in Paris. */
interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const parisParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: PARIS,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export function parisWallTime(instant: number): WallTime {
  const parts = Object.fromEntries(parisParts.formatToParts(new Date(instant)).map((p) => [p.type, p.value]));
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day), hour: Number(parts.hour), minute: Number(parts.minute) };
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (t: Pick<WallTime, 'year' | 'month' | 'day'>) => `${t.year}-${pad(t.month)}-${pad(t.day)}`;
const pickerText = (t: WallTime) => `${pad(t.day)}/${pad(t.month)}/${t.year} ${pad(t.hour)}:${pad(t.minute)}`;
/** Sortable: later wall times give larger numbers. */
const wallKey = (t: WallTime) => (((t.year * 100 + t.month) * 100 + t.day) * 100 + t.hour) * 100 + t.minute;
/** The calendar day n days after, counted on the date alone (no clock change gets in the way). */
function addDays(t: WallTime, n: number): WallTime {
  const d = new Date(Date.UTC(t.year, t.month - 1, t.day) + n * DAY_MS);
  return { ...t, year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
const weekDay = (t: WallTime) => new Date(Date.UTC(t.year, t.month - 1, t.day)).getUTCDay();

/** Easter Sunday (anonymous Gregorian computus). */
function easter(year: number): { month: number; day: number } {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  return { month, day: ((h + l - 7 * m + 114) % 31) + 1 };
}

/** The French public holidays of a year, as "YYYY-MM-DD". */
export function frenchHolidays(year: number): string[] {
  const fixed = ['01-01', '05-01', '05-08', '07-14', '08-15', '11-01', '11-11', '12-25'].map((md) => `${year}-${md}`);
  const sunday: WallTime = { year, ...easter(year), hour: 0, minute: 0 };
  const moving = [1, 39, 50].map((offset) => isoDay(addDays(sunday, offset)));
  return [...fixed, ...moving].sort();
}

function closedDays(now: WallTime): Set<string> {
  return new Set([now.year, now.year + 1].flatMap(frenchHolidays));
}

const isOpenDay = (t: WallTime, closed: Set<string>) => weekDay(t) !== 0 && weekDay(t) !== 6 && !closed.has(isoDay(t));

function minutesOf(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
}

/** The first and last times that may be booked: from the next full hour, for the booking window. */
function bookingWindow(now: WallTime): { first: WallTime; last: WallTime } {
  const first = now.minute === 0 ? now : { ...addDays(now, 0), hour: now.hour + 1, minute: 0 };
  const normalised = first.hour > 23 ? { ...addDays(first, 1), hour: 0 } : first;
  return { first: normalised, last: { ...addDays(now, BOOKING_WINDOW_DAYS), hour: 23, minute: 0 } };
}

/** The slot nobody can take: the first open day after today, at the full hour. */
export function fullSlot(now: WallTime, closed: Set<string> = closedDays(now)): WallTime {
  let day = addDays(now, 1);
  while (!isOpenDay(day, closed)) day = addDays(day, 1);
  return { ...day, hour: FULL_SLOT_HOUR, minute: 0 };
}

function parsePickerText(text: string): WallTime | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, day, month, year, hour, minute] = match.map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

/** Why a slot cannot be booked, or null when it can. */
export function slotRefusal(text: string, nowInstant: number): string | null {
  const slot = parsePickerText(text);
  if (!slot) return RECALL_MESSAGES.missing;
  const now = parisWallTime(nowInstant);
  const closed = closedDays(now);
  const { first, last } = bookingWindow(now);
  const minutes = slot.hour * 60 + slot.minute;
  const inHours = minutes >= minutesOf(WORKING_HOURS.start) && minutes < minutesOf(WORKING_HOURS.end);
  if (!isOpenDay(slot, closed) || !inHours || wallKey(slot) < wallKey(first) || wallKey(slot) > wallKey(last)) return RECALL_MESSAGES.closed;
  if (wallKey(slot) === wallKey(fullSlot(now, closed))) return RECALL_MESSAGES.full;
  return null;
}

/** The advisers' working hours, and the call-back form of the web site (multipart, as its pages post it). */
export function recallRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/api/working_hours', (c) => {
    const now = parisWallTime(standinNow(state));
    const { first, last } = bookingWindow(now);
    const holidays = [...closedDays(now)].filter((day) => day >= isoDay(now) && day <= isoDay(last));
    return c.json({
      working_hours: WORKING_HOURS,
      opening_days: { start_day: pickerText(first), end_day: pickerText(last) },
      holydays_disabled: [holidays],
    });
  });

  const book = async (c: Context<AppEnv>) => {
    // A page of the web site: the session and its CSRF token, as for the API.
    const session = sessionFromCookie(c, state);
    if (!session?.userId || c.req.header('x-csrftoken') !== session.csrfToken) throw detailProblem(403, 'CSRF Failed: CSRF token missing or incorrect.');
    let form: Record<string, string | File | (string | File)[]>;
    try {
      form = await c.req.parseBody({ all: true });
    } catch {
      throw detailProblem(400, 'Formulaire illisible.');
    }
    const text = (name: string) => (typeof form[name] === 'string' ? form[name] : '');
    const error: Record<string, string> = {};
    const refusal = slotRefusal(text('appointment_date'), standinNow(state));
    if (refusal) error.appointment_date = refusal;
    if (!text('solution_identifier')) error.solution_identifier = RECALL_MESSAGES.solution;
    if (Object.keys(error).length > 0) return c.json({ error });
    const extra = Object.fromEntries(
      Object.entries(form).filter(([name, value]) => typeof value === 'string' && name !== 'appointment_date' && name !== 'solution_identifier'),
    ) as Record<string, string>;
    state.appointments.push({
      userId: session.userId,
      appointmentDate: text('appointment_date'),
      solutionIdentifier: text('solution_identifier'),
      extra,
      receivedAt: standinIso(state),
    });
    return c.json({ status: 'ok' });
  };
  routes.post('/rendez-vous/', book);
  routes.post('/rendez-vous/moving/', book);

  return routes;
}
