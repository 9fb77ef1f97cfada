import { logGA4Event } from '../../core/analytics/loggers';
import type { AssistanceCommentValues, CommentSubmitResult } from '../../core/assistance/AssistanceContext';
import { nativePlugins } from '../../core/native/plugins';
import { API_MISC_ROUTES } from '../../core/paths/api-routes';
import { isNativePlatform } from '../../core/platform';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';
import { readRefusal, splitRefusal, type Refusal } from '../../ui/form/form-save';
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

// Keys under which the service puts what concerns the comment as a whole.
const GENERAL_KEYS = ['__all__', 'nonFieldErrors', 'non_field_errors', 'detail'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The comment's `errors`, split: the messages of each field of the form (several joined by ", "), and the
 * rest (the service's general words, or a field the form does not draw) for the form as a whole.
 */
export function refusalOfErrors(errors: Record<string, unknown>): Refusal | null {
  return splitRefusal(errors, (name) => isAssistanceFormField(name) && !GENERAL_KEYS.includes(name));
}

/** What the service said when it did not take the comment; null when no usable answer came back. */
async function refusalOf(error: unknown): Promise<Refusal | null> {
  const response = isHttpClientError<CommentAnswer>(error) ? error.response : undefined;
  if (!response || response.status >= 500) return null;
  const errors = isRecord(response.data) ? response.data.errors : undefined;
  // The comment's own shape first; the shape every other write of the service uses otherwise.
  if (isRecord(errors)) return refusalOfErrors(errors);
  const refusal = await readRefusal(error);
  return refusal && refusalOfErrors({ ...refusal.fields, ...(refusal.message ? { __all__: [refusal.message] } : {}) });
}

const NO_ANSWER: CommentSubmitResult = { accepted: false, fieldErrors: {}, message: null };

/** Sends the comment and says how it ended; it never throws, whatever the network does. */
export async function submitComment(values: AssistanceCommentValues, userEmail: string): Promise<CommentSubmitResult> {
  let answer: CommentAnswer;
  try {
    answer = (await sendComment(buildCommentPayload(values, userEmail))).data;
  } catch (error) {
    const refusal = await refusalOf(error);
    return refusal ? { accepted: false, fieldErrors: refusal.fields, message: refusal.message } : NO_ANSWER;
  }
  if (isRecord(answer) && answer.ok === true) {
    sendCommentSent();
    return { accepted: true };
  }
  const refusal = isRecord(answer) && isRecord(answer.errors) ? refusalOfErrors(answer.errors) : null;
  return refusal ? { accepted: false, fieldErrors: refusal.fields, message: refusal.message } : NO_ANSWER;
}
