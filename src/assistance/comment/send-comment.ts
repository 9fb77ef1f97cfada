import { logGA4Event } from '../../core/analytics/loggers';
import type { AssistanceCommentValues, CommentSubmitResult } from '../../core/assistance/AssistanceContext';
import { nativePlugins } from '../../core/native/plugins';
import { API_MISC_ROUTES } from '../../core/paths/api-routes';
import { isNativePlatform } from '../../core/platform';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';
import { isAssistanceFormField } from './comment-form';

export interface DeviceFields {
  korvi_version: string;
  device_model: string;
  os_version: string;
  webview_browser_version: string;
}

/** What the service learns of the device a comment comes from. */
export async function readDeviceFields(): Promise<DeviceFields> {
  const device = await nativePlugins.Device.getInfo();
  // The app's own version exists only on a device: the web has no App.getInfo.
  const korviVersion = isNativePlatform() ? `${device.platform} ${(await nativePlugins.App.getInfo()).version}` : 'web';
  return {
    korvi_version: korviVersion,
    device_model: `${device.manufacturer} ${device.model} ${device.isVirtual ? '(simulateur)' : ''}`,
    os_version: `${device.operatingSystem} ${device.osVersion}`,
    webview_browser_version: device.webViewVersion,
  };
}

/** The multipart body in the service's order, the device fields last. */
export function buildCommentPayload(values: AssistanceCommentValues, userEmail: string): FormData {
  const body = new FormData();
  body.append('app_section', values.app_section);
  body.append('comment', values.comment);
  body.append('user', userEmail);
  body.append('assistance_type', values.assistance_type);
  values.attachment.forEach(({ file }) => body.append('attachment', file, file.name));
  return body;
}

export interface CommentAnswer {
  ok?: boolean;
  errors?: Record<string, unknown>;
}

export async function sendComment(formData: FormData) {
  const device = await readDeviceFields();
  (Object.keys(device) as (keyof DeviceFields)[]).forEach((name) => formData.append(name, device[name]));
  return getPlainHttpClient().post<CommentAnswer>(API_MISC_ROUTES.ASSISTANCE.SEND, formData);
}

export function sendCommentSent(): void {
  window.dataLayer.push({ event: 'assistanceCommentSent' });
  logGA4Event({ name: 'app_comment_shared' });
}

function firstMessage(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object' && typeof (first as { message?: unknown }).message === 'string') return (first as { message: string }).message;
  return '';
}

/** The messages of a refusal that belong to a field of the form. */
export function fieldErrorsOf(errors: Record<string, unknown> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(errors ?? {})
      .filter(([name]) => isAssistanceFormField(name))
      .map(([name, value]) => [name, firstMessage(value)] as const)
      .filter(([, message]) => message !== ''),
  );
}

/** Sends the comment and says how it ended; it never throws, whatever the network does. */
export async function submitComment(values: AssistanceCommentValues, userEmail: string): Promise<CommentSubmitResult> {
  let answer: CommentAnswer | undefined;
  try {
    answer = (await sendComment(buildCommentPayload(values, userEmail))).data;
  } catch (error) {
    const refused = isHttpClientError<CommentAnswer>(error) ? error.response?.data : undefined;
    answer = refused && typeof refused === 'object' && refused.errors ? refused : undefined;
  }
  if (answer && typeof answer === 'object' && answer.ok === true) {
    sendCommentSent();
    return { accepted: true };
  }
  return { accepted: false, fieldErrors: fieldErrorsOf(answer && typeof answer === 'object' ? answer.errors : undefined) };
}
