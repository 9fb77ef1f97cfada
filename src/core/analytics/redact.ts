/** A session link's token is a secret: addresses sent to analytics or crash reports carry a placeholder. */
export function redactSesame(address: string): string {
  return address.replace(/(\/sesame\/)[^/?#]+/g, '$1:sesame');
}
