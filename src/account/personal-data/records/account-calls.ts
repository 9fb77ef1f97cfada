/*
 * Posts the three password entries and returns the client's promise, so that a rejection reaches
 * the caller's `save`.
 */
import { API_ROUTES } from '../../../core/paths/api-routes';
import { getPlainHttpClient } from '../../../core/rest/http-clients';
import type { PasswordField } from '../model/fields';

export type PasswordValues = Record<PasswordField, string>;

export function updatePassword(values: PasswordValues): Promise<unknown> {
  return getPlainHttpClient().post(API_ROUTES.USER.ROUTES.UPDATE_PASSWORD, values);
}
