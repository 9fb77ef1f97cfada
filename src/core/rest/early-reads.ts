// The page shell sends the start's reads that need no id while the app's code is on its way (index.html);
// the first read of each address takes that answer rather than asking again.

/** After this, or once anything is written (a sign-in changes whose records they are), they are not taken. */
export const EARLY_READ_LIFETIME_MS = 20_000;

type EarlyAnswers = Record<string, Promise<Response> | undefined>;
type ShellWindow = Window & { qvEarlyReads?: EarlyAnswers; qvEarlyAsked?: Record<string, boolean>; qvEarlyReadsClosed?: boolean };

function answers(): EarlyAnswers | undefined {
  return (window as ShellWindow).qvEarlyReads;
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
  // The shell sends no read it was still waiting to send: those would be the old session's.
  (window as ShellWindow).qvEarlyReadsClosed = true;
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
  const fresh = performance.now() <= EARLY_READ_LIFETIME_MS;
  // The shell, still waiting for the active home, leaves this address to the app now (kept only while the
  // answers are young: the app's later reads need no record).
  const asked = (window as ShellWindow).qvEarlyAsked;
  if (asked && fresh) asked[key] = true;
  const answer = held[key];
  if (!answer) return undefined;
  delete held[key];
  return fresh ? answer : undefined;
}
