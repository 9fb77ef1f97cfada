import type { ActionPerformed } from '@capacitor/push-notifications';
import { useEffect, useRef } from 'react';
import { nativePlugins } from '../../core/native/plugins';
import { isNativePlatform } from '../../core/platform';
import { isAccountPath } from '../../core/routes/account-paths';
import { useAppRedirect } from '../../core/routes/app-redirect';
import { useActiveHome } from '../../homes/hooks/useActiveHome';

export const PUSH_TAP_EVENT = 'pushNotificationActionPerformed';

export interface PushTarget {
  homeId: number | null;
  url: string | null;
}

/**
 * What a tapped push asks for. The payload comes from outside: the home id must be a whole number and the url
 * a page of the account area ("None" is the server's empty home id).
 */
export function readPushTarget(data: unknown): PushTarget {
  if (typeof data !== 'object' || data === null) return { homeId: null, url: null };
  const { home_id: rawHomeId, url: rawUrl } = data as Record<string, unknown>;
  let homeId: number | null = null;
  if ((typeof rawHomeId === 'string' || typeof rawHomeId === 'number') && rawHomeId !== 'None') {
    const parsed = Number.parseInt(String(rawHomeId), 10);
    if (Number.isFinite(parsed)) homeId = parsed;
  }
  const url = typeof rawUrl === 'string' && isAccountPath(rawUrl) && !rawUrl.includes('\\') ? rawUrl : null;
  return { homeId, url };
}

/** On a device, a tap on a push selects its home and opens its page. */
export function usePushNotificationActionPerformed(): void {
  const [, changeActiveHome] = useActiveHome();
  const { setRedirectTo } = useAppRedirect();
  // One listener for the provider's life; it calls the latest handlers.
  const handlers = useRef({ changeActiveHome, setRedirectTo });
  handlers.current = { changeActiveHome, setRedirectTo };

  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    const handle = nativePlugins.PushNotifications.addListener(PUSH_TAP_EVENT, (action: ActionPerformed) => {
      const data: unknown = action.notification?.data;
      if (!data) return;
      const { homeId, url } = readPushTarget(data);
      if (homeId !== null) handlers.current.changeActiveHome(homeId);
      if (url) handlers.current.setRedirectTo(url);
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }, []);
}
