/**
 * The zones the app's users live in, and UTC where CI runs. A test of a day rule runs its cases in each, so a rule
 * that only holds in the zone of the machine fails wherever the suite runs.
 */
export const TRIED_TIME_ZONES = ['UTC', 'Europe/Paris', 'America/Martinique', 'Indian/Reunion'] as const;

/** Runs `run` with the process's time zone set to `zone` (Node reads TZ again when it changes), then puts it back. */
export async function inTimeZone<T>(zone: string, run: () => T | Promise<T>): Promise<T> {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await run();
  } finally {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  }
}
