export { readErrorBody } from '../../core/rest/error-body';

/** The first message the service gave for one field, if any. */
export function firstFieldMessage(body: unknown, field: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const entries = (body as Record<string, unknown>)[field];
  if (!Array.isArray(entries)) return undefined;
  // Only the first entry counts, even if a later one has a message. An empty array gives undefined
  // here and falls through to the end.
  const first: unknown = entries[0];
  if (typeof first === 'object' && first !== null && typeof (first as { message?: unknown }).message === 'string') {
    return (first as { message: string }).message;
  }
  return undefined;
}
