// A query separator, plain or percent-encoded (an address nested in another one's query).
const PARAM_START = '(?:[?&#]|%3F|%26|%23)';
// The e-mail of a login address stays in the address after sign-in: its value never leaves the app.
const EMAIL_PARAM = new RegExp(`(${PARAM_START}email(?:=|%3D))(?:(?!%26|%23)[^&#])+`, 'gi');

/**
 * Secrets and personal data carried by addresses: a session link's token and the `email`
 * parameter. Addresses sent to analytics or crash reports carry a placeholder instead.
 */
export function redactAddress(address: string): string {
  return address.replace(/(\/sesame\/)[^/?#]+/g, '$1:sesame').replace(EMAIL_PARAM, '$1:email');
}
