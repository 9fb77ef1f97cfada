/** Pushes its whole argument list, as one entry, to the tag-manager data layer (as the tag expects). */
export function gtag(..._args: unknown[]): void {
  window.dataLayer = window.dataLayer ?? [];
  // The analytics tag reads argument objects, not arrays.
  // eslint-disable-next-line prefer-rest-params
  window.dataLayer.push(arguments);
}

export function callGtag(...args: unknown[]): void {
  (window.gtag ?? gtag)(...args);
}
