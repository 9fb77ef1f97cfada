/** What a refused step save says about its fields: field name → one text (several reasons joined by commas). */
export type StepFieldMessages = Record<string, string>;

function messageOf(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object' && typeof (entry as { message?: unknown }).message === 'string') return (entry as { message: string }).message;
  return null;
}

/**
 * The JSON body of a rejected request, when the answer had one: the query client's errors carry it
 * parsed (`data`), the record cache's carry the fetch answer itself.
 */
export async function readErrorBody(error: unknown): Promise<unknown> {
  const response = error && typeof error === 'object' ? (error as { response?: unknown }).response : undefined;
  if (!response || typeof response !== 'object') return undefined;
  const { data } = response as { data?: unknown };
  if (data && typeof data === 'object') return data;
  const { json, clone } = response as { json?: unknown; clone?: unknown };
  if (typeof json !== 'function') return undefined;
  try {
    // A clone, so that another reader of the same answer can still read its body.
    const readable = typeof clone === 'function' ? (response as Response).clone() : (response as Response);
    const body: unknown = await readable.json();
    return body && typeof body === 'object' ? body : undefined;
  } catch {
    return undefined;
  }
}

/** The body's messages for the given fields only: a field the step does not show cannot carry one. */
export function stepFieldMessages(body: unknown, fields: readonly string[]): StepFieldMessages {
  const messages: StepFieldMessages = {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) return messages;
  for (const field of fields) {
    const entry = (body as Record<string, unknown>)[field];
    const list = Array.isArray(entry) ? entry : entry === undefined ? [] : [entry];
    const texts = list.map(messageOf).filter((text): text is string => Boolean(text));
    if (texts.length > 0) messages[field] = texts.join(', ');
  }
  return messages;
}
