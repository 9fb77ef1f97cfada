import { readErrorBody } from '../core/rest/error-body';
import { isHttpClientError } from '../core/rest/http-clients';
import { isHttpError } from '../core/rest/http-error';

function refusalStatus(error: unknown): number | null {
  if (isHttpClientError(error)) return error.response?.status ?? null;
  if (isHttpError(error) && error.response && !error.isNetworkFailure) return error.status;
  return null;
}

/**
 * The codes a refusal gives one field ("duplicate_email"...), for the forms that show a text of their own
 * for some of them. Empty for anything that is no refusal (no answer, a server fault).
 */
export async function refusalCodes(error: unknown, field: string): Promise<string[]> {
  const status = refusalStatus(error);
  if (status === null || status >= 500) return [];
  const body = await readErrorBody(error);
  const entries = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as { code?: unknown }).code : undefined))
    .filter((code): code is string => typeof code === 'string');
}
