/**
 * The stand-in's now. A test moves it (POST /__standin/clock) and it runs on from there, as Playwright's page
 * clock does once installed, so the app's timers and the back end's dates keep agreeing.
 */
export interface StandinClock {
  /** Added to the real time; 0 while the clock follows it. */
  offsetMs: number;
}

export const realClock = (): StandinClock => ({ offsetMs: 0 });

export const clockAt = (instant: number): StandinClock => ({ offsetMs: instant - Date.now() });

export const readClock = (clock: StandinClock): number => Date.now() + clock.offsetMs;

/** What every business rule of the routes reads instead of the real time. */
export const standinNow = (state: { clock: StandinClock }): number => readClock(state.clock);

export const standinIso = (state: { clock: StandinClock }): string => new Date(standinNow(state)).toISOString();

let seedInstant: number | undefined;

/**
 * The instant of the seed being built. Its builders read it rather than take it as a parameter: many of them
 * are small helpers deep inside the household tables.
 */
export function seedNow(): number {
  if (seedInstant === undefined) throw new Error('seedNow() is only readable while a seed is built.');
  return seedInstant;
}

/** Runs one synchronous seed build at that instant. */
export function buildAt<T>(instant: number, build: () => T): T {
  const outer = seedInstant;
  seedInstant = instant;
  try {
    return build();
  } finally {
    seedInstant = outer;
  }
}

/** The body of POST /__standin/clock: an ISO 8601 date-time with its offset, or a date alone (midnight UTC). */
export function parseClockBody(body: unknown): number | string {
  const now = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).now : undefined;
  if (typeof now !== 'string') return 'now is required: an ISO 8601 date.';
  if (!/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2}))?$/.test(now)) {
    return 'now must be an ISO 8601 date, with its offset when it has a time.';
  }
  const instant = Date.parse(now);
  // Date.parse rolls "2027-02-30" over to March: the day must read back the same.
  if (Number.isNaN(instant) || new Date(Date.parse(now.slice(0, 10))).toISOString().slice(0, 10) !== now.slice(0, 10)) {
    return 'now is not a real date.';
  }
  return instant;
}
