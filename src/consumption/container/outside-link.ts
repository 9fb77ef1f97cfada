/** A server-sent address as an outside link: only http(s), anything else (javascript:, data:...) is dropped. */
export function safeOutsideLink(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    const url = new URL(link, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
