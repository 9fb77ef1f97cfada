import { t } from '@lingui/core/macro';
import { API_ROUTES } from '../../core/paths/api-routes';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';

/** The body of the enrolment request: the service mails a confirmation naming the home. */
export interface ErasingSubscriptionRequest {
  home_text: string;
  home_id: number | null;
}

export async function sendConfirmationMail(body: ErasingSubscriptionRequest): Promise<void> {
  await getPlainHttpClient().post(API_ROUTES.ERASING_SUBSCRIPTION_MAIL, body);
}

/** The server's own words when it gave some, else a fixed text. */
export function enrolmentFailureMessage(error: unknown): string {
  const data: unknown = isHttpClientError(error) ? error.response?.data : undefined;
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : t`Une erreur a eu lieu. Veuillez réessayer plus tard.`;
}
