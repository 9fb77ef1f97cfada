// The page shell sends the start's reads that need no id while the app's code is on its way (index.html);
// the first read of each address takes that answer rather than asking again.

/** After this, or once anything is written (a sign-in changes whose records they are), they are not taken. */
export const EARLY_READ_LIFETIME_MS = 20_000;

type EarlyAnswers = Record<string, Promise<Response> | undefined>;

function answers(): EarlyAnswers | undefined {
  return (window as Window & { qvEarlyReads?: EarlyAnswers }).qvEarlyReads;
}

function absolute(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}

/** Forgets every answer not taken yet. */
export function dropEarlyReads(): void {
  const held = answers();
  if (!held) return;
  for (const address of Object.keys(held)) delete held[address];
}

/**
 * The answer the page shell got for a GET of this address, once: a later read of it asks the service. None
 * when the shell did not send it, it was taken already, or it is too old.
 */
export function takeEarlyRead(address: string): Promise<Response> | undefined {
  const held = answers();
  if (!held) return undefined;
  const key = absolute(address);
  const answer = held[key];
  if (!answer) return undefined;
  delete held[key];
  if (performance.now() > EARLY_READ_LIFETIME_MS) return undefined;
  return answer;
}
