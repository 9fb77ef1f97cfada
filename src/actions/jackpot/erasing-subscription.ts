import { t } from '@lingui/core/macro';
import { API_ROUTES } from '../../core/paths/api-routes';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';
import { readRefusal } from '../../ui/form/form-save';

/** The body of the enrolment request: the service mails a confirmation naming the home. */
export interface ErasingSubscriptionRequest {
  home_text: string;
  home_id: number | null;
}

export async function sendConfirmationMail(body: ErasingSubscriptionRequest): Promise<void> {
  await getPlainHttpClient().post(API_ROUTES.ERASING_SUBSCRIPTION_MAIL, body);
}

/**
 * The server's own words when it gave some (its `message`, or a refusal's messages), else a fixed text: a
 * failure with no usable answer never shows what the transport says.
 */
export async function enrolmentFailureMessage(error: unknown): Promise<string> {
  const data: unknown = isHttpClientError(error) ? error.response?.data : undefined;
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  const refusal = await readRefusal(error);
  const words = refusal ? [...Object.values(refusal.fields), ...(refusal.message ? [refusal.message] : [])] : [];
  return words.length > 0 ? words.join(', ') : t`Une erreur a eu lieu. Veuillez réessayer plus tard.`;
}
