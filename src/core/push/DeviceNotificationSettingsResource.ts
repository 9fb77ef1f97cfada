import { API_ROUTES } from '../paths/api-routes';
import { RestResource, toQueryString, type Params } from '../rest/RestResource';

/** One record per device: whether the user wants push notifications on it. */
export class DeviceNotificationSettingsResource extends RestResource {
  readonly registrationId: string | 0 = 0;
  readonly deviceId: string | null = null;
  readonly deviceType: string = '';
  readonly active: boolean = false;

  static urlRoot = API_ROUTES.NOTIFICATION_SETTINGS_DEVICE;
  static key = 'DeviceNotificationSettings';

  pk(): string {
    return String(this.registrationId);
  }

  static pkFromParams(params: Params): string {
    return String(params.registrationId ?? 0);
  }

  // The server routes "<root>/<token>?<query>", with an empty query for writes.
  static url(params: Params = {}): string {
    const { registrationId, ...rest } = params;
    return `${this.urlRoot}/${encodeURIComponent(String(registrationId ?? 0))}?${toQueryString(rest)}`;
  }
}
