import { isHttpClientError } from '../../core/rest/http-clients';
import { isHttpError } from '../../core/rest/http-error';

/** The JSON body of a refused request, from either HTTP client; undefined when no answer came back. */
export async function readErrorBody(error: unknown): Promise<unknown> {
  if (isHttpClientError(error)) return error.response?.data;
  if (isHttpError(error) && error.response) {
    try {
      return (await error.response.clone().json()) as unknown;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The first message the service gave for one field, if any. */
export function firstFieldMessage(body: unknown, field: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const entries = (body as Record<string, unknown>)[field];
  if (!Array.isArray(entries)) return undefined;
  const first: unknown = entries[0];
  if (typeof first === 'object' && first !== null && typeof (first as { message?: unknown }).message === 'string') {
    return (first as { message: string }).message;
  }
  return undefined;
}
