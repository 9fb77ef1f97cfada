/** Settles a promise into a record of when and how, so a test can advance time before awaiting it. */
export function track(promise: Promise<unknown>) {
  const outcome: { settledAt?: number; value?: unknown; error?: unknown } = {};
  void promise.then(
    (value) => Object.assign(outcome, { value, settledAt: Date.now() }),
    (error: unknown) => Object.assign(outcome, { error, settledAt: Date.now() }),
  );
  return outcome;
}
