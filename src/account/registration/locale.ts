const FRANCE_TIME_ZONE = 'Europe/Paris';

/** A guess from the device's time zone; an unreadable zone counts as France. */
export function isApproximativelyLocatedInFrance(): boolean {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return !zone || zone === FRANCE_TIME_ZONE;
  } catch {
    return true;
  }
}
