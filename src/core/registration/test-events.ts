/** Test helpers: what the registration sent to the data layer. */

/** The analytics events, as [name, params]. */
export function analyticsEvents(): [string, Record<string, unknown>][] {
  return window.dataLayer
    .map((entry) => (typeof entry === 'object' && entry !== null && 'length' in entry ? Array.from(entry as ArrayLike<unknown>) : null))
    .filter((args): args is unknown[] => args !== null && args[0] === 'event')
    .map((args) => [args[1] as string, args[2] as Record<string, unknown>]);
}

/** The names of the sign-up step events, in order. */
export function signUpEventNames(): string[] {
  return analyticsEvents()
    .map(([name]) => name)
    .filter((name) => name.startsWith('signup_step_'));
}

/** The tag-manager step records, as their action labels. */
export function stepLabels(): unknown[] {
  return window.dataLayer
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && (entry as { event?: unknown }).event === 'korviFormStep')
    .map((entry) => entry.action);
}
