import { API_ROUTES } from '../../core/paths/api-routes';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';

export const CODE_SENT_BY_EMAIL = 'sent_by_email';

export interface SendVerificationCodeAnswer {
  successCode?: string;
}

/** Asks the service to text the verification code (or to mail it when it cannot). */
export async function sendVerificationCode(): Promise<SendVerificationCodeAnswer> {
  const { data } = await getPlainHttpClient().post<SendVerificationCodeAnswer | ''>(API_ROUTES.USER.ROUTES.SEND_VERIFICATION_CODE);
  return data || {};
}

export async function sendVerificationEmail(): Promise<void> {
  await getPlainHttpClient().post(API_ROUTES.USER.ROUTES.SEND_VERIFICATION_EMAIL);
}

/** The service reads the code as a form field. */
export async function validateVerificationCode(validationCode: string): Promise<void> {
  await getPlainHttpClient().post(API_ROUTES.USER.ROUTES.VALIDATE_VERIFICATION_CODE, new URLSearchParams({ validationCode }));
}

export async function logoutUser(): Promise<void> {
  await getPlainHttpClient().post(API_ROUTES.USER.ROUTES.LOGOUT);
}

/** The `message` of a refused call's body, when it has one. */
export function failureMessage(error: unknown): string {
  if (!isHttpClientError(error)) return '';
  const data: unknown = error.response?.data;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
