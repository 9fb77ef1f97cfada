import { API_ROUTES } from '../../../core/paths/api-routes';
import { getPlainHttpClient, isHttpClientError } from '../../../core/rest/http-clients';
import { isHttpError } from '../../../core/rest/http-error';
import { isServerErrorBody, type ServerErrorBody } from '../../../ui/form/server-errors';
import type { PasswordField } from '../model/fields';

export type PasswordValues = Record<PasswordField, string>;

/** The password form's refusals: field name → texts. */
export type PasswordFormErrors = Partial<Record<string, string[]>>;

export function updatePassword(values: PasswordValues): Promise<unknown> {
  return getPlainHttpClient().post(API_ROUTES.USER.ROUTES.UPDATE_PASSWORD, values);
}

/** The `formErrors` of a refused password change; null for any other failure (network, server error). */
export function readPasswordFormErrors(error: unknown): PasswordFormErrors | null {
  if (!isHttpClientError(error)) return null;
  const data: unknown = error.response?.data;
  const formErrors = data && typeof data === 'object' ? (data as { formErrors?: unknown }).formErrors : undefined;
  if (!formErrors || typeof formErrors !== 'object' || Array.isArray(formErrors)) return null;
  const result: PasswordFormErrors = {};
  for (const [field, texts] of Object.entries(formErrors)) {
    if (Array.isArray(texts)) result[field] = texts.filter((text): text is string => typeof text === 'string');
  }
  return result;
}

/** The field map of a refused PATCH of the user; null for any other failure. */
export async function readUserFieldErrors(error: unknown): Promise<ServerErrorBody | null> {
  if (!isHttpError(error) || error.status !== 400 || !error.response) return null;
  try {
    const body: unknown = await error.response.clone().json();
    return isServerErrorBody(body) ? body : null;
  } catch {
    return null;
  }
}
