/*
 * Holds a user's notification flags as a REST record whose builders both return the bare root, so
 * callers pass no id to read or update it.
 */
import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource } from '../../core/rest/RestResource';

/** The signed-in user's alert channels and kinds; one record, always at the same address. */
export class UserNotificationSettingsResource extends RestResource {
  readonly userId: number | null = null;
  readonly dashboardNotificationsMail: boolean | null = null;
  readonly qvNewsActive: boolean | null = null;
  readonly ejpAlertActive: boolean | null = null;
  readonly tempoRedAlertActive: boolean | null = null;
  readonly tempoWhiteAlertActive: boolean | null = null;
  readonly ecowattAlertActive: boolean | null = null;
  readonly followConsoStreakAlertActive: boolean | null = null;

  static urlRoot = API_ROUTES.NOTIFICATION_SETTINGS_USER;
  static key = 'UserNotificationSettings';

  /**
   * User 12 gets the key '12'. A record without a userId, whose default is null, falls back to
   * 'unknown', so the key is a string in either case.
   */
  pk(): string {
    return this.userId === null || this.userId === undefined ? 'unknown' : String(this.userId);
  }

  static url(): string {
    return this.urlRoot;
  }

  static listUrl(): string {
    return this.urlRoot;
  }
}
