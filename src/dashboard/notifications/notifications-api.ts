import { API_MISC_ROUTES } from '../../core/paths/api-routes';
import { getPlainHttpClient } from '../../core/rest/http-clients';

/** One message of the notification centre, as the server sends it; other members are sent back untouched. */
export interface AppNotification {
  key: string | number;
  text?: string | null;
  createdOn?: string | null;
  iconUrl?: string | null;
  redirectUrl?: string | null;
  seenOn?: string | null;
  [member: string]: unknown;
}

interface NotificationsAnswer {
  notifications?: AppNotification[];
}

/** The first page of a home's notifications; nothing is asked without a home. */
export async function apiGetNotifications(homeId: number | string | null | undefined, page = 1): Promise<AppNotification[]> {
  if (homeId === null || homeId === undefined || homeId === '') return [];
  const { data } = await getPlainHttpClient().get<NotificationsAnswer | null>(API_MISC_ROUTES.USER.NOTIFICATIONS, {
    params: { home_id: homeId, page },
  });
  return Array.isArray(data?.notifications) ? data.notifications : [];
}

/** Sends the notification back under its key; the caller says what changes (`was_seen`). */
export async function apiPutNotification(key: AppNotification['key'], notification: AppNotification): Promise<void> {
  const path = `${API_MISC_ROUTES.USER.NOTIFICATIONS}/${encodeURIComponent(String(key))}`;
  await getPlainHttpClient().put(path, { data: notification });
}

export interface NotificationLists {
  newNotifications: AppNotification[];
  oldNotifications: AppNotification[];
  filteredNewNotifications: AppNotification[];
  filteredOldNotifications: AppNotification[];
  hasNotifications: boolean;
}

const hasText = (notification: AppNotification) => Boolean(notification.text);

/** Unseen and seen notifications; only those with a text are listed, but all count as unseen. */
export function splitNotifications(notifications: readonly AppNotification[]): NotificationLists {
  const newNotifications = notifications.filter((n) => !n.seenOn);
  const oldNotifications = notifications.filter((n) => Boolean(n.seenOn));
  const filteredNewNotifications = newNotifications.filter(hasText);
  const filteredOldNotifications = oldNotifications.filter(hasText);
  return {
    newNotifications,
    oldNotifications,
    filteredNewNotifications,
    filteredOldNotifications,
    hasNotifications: filteredNewNotifications.length > 0 || filteredOldNotifications.length > 0,
  };
}

/** The query parameter of a redirect path that keeps the centre open. */
export const KEEP_NOTIFICATIONS_OPEN_PARAM = 'notifications';

export interface NotificationTarget {
  pathname: string;
  search: string;
  keepOpen: boolean;
}

/**
 * Where tapping a notification leads. The address comes from the server: only a path of the account
 * area is followed, anything else (another site, a protocol, "//host") leaves the item a plain box.
 */
export function parseRedirectUrl(redirectUrl: string | null | undefined, accountBase: string): NotificationTarget | null {
  if (!redirectUrl || !redirectUrl.startsWith(accountBase) || redirectUrl.includes('\\')) return null;
  const cut = redirectUrl.indexOf('?');
  const pathname = cut < 0 ? redirectUrl : redirectUrl.slice(0, cut);
  const params = new URLSearchParams(cut < 0 ? '' : redirectUrl.slice(cut + 1));
  const keepOpen = params.has(KEEP_NOTIFICATIONS_OPEN_PARAM);
  params.delete(KEEP_NOTIFICATIONS_OPEN_PARAM);
  const search = params.toString();
  return { pathname, search: search ? `?${search}` : '', keepOpen };
}
