import { WEB_ORIGIN } from '../config/build-settings';

export const VERIFIED_ACCOUNT_MESSAGE = { action: 'app-loaded-with-verified-account' } as const;

/** The hosting page's address, or null when the browser will not tell (another origin). */
function parentAddress(): string | null {
  try {
    return window.parent.location.href;
  } catch {
    return null;
  }
}

/** Tells a parent frame of the service's own web site that a verified account is loaded. */
export function postVerifiedAccountMessage(inFrame: boolean): void {
  if (!inFrame) return;
  const address = parentAddress();
  if (!address || !isSameOriginAddress(address, WEB_ORIGIN)) return;
  window.parent.postMessage(VERIFIED_ACCOUNT_MESSAGE, window.location.origin);
}

// Compared as origins: a prefix test would let "https://quelvo.fr.evil.example" pass.
export function isSameOriginAddress(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}
