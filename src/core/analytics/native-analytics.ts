/*
 * Routes analytics events and the user id to the native plugin on a device, and to gtag or
 * Firebase in a browser. Browser events go straight to the data layer, while the user id waits on
 * a shared promise that initWebAnalytics replaces, so that function must run before the id is set.
 */
import { FIREBASE_SETTINGS, WEB_ANALYTICS_ENABLED } from '../config/build-settings';
import { nativePlugins } from '../native/plugins';
import { isNativePlatform } from '../platform';
import { callGtag } from './gtag';

type WebAnalytics = { setUserId(id: string): void };
/**
 * Already resolved to null, so setting a user id without web analytics does nothing.
 */
let webAnalytics: Promise<WebAnalytics | null> = Promise.resolve(null);

/** Starts web analytics in a browser when its build settings are set; otherwise only the data layer. */
export function initWebAnalytics(): void {
  if (!WEB_ANALYTICS_ENABLED) return;
  // Assigned before the imports finish, so an id set meanwhile waits for them; a failed load gives
  // null.
  webAnalytics = (async () => {
    const [{ initializeApp }, analyticsModule] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    const app = initializeApp(FIREBASE_SETTINGS);
    const analytics = analyticsModule.initializeAnalytics(app, { config: { send_page_view: false } });
    return { setUserId: (id: string) => analyticsModule.setUserId(analytics, id) };
  })().catch(() => null);
  callGtag('config', FIREBASE_SETTINGS.measurementId, { send_page_view: false });
}

export function logAnalyticsEvent(name: string, params: Record<string, unknown>): void {
  if (isNativePlatform()) {
    void nativePlugins.NativeAnalytics.logEvent({ name, params }).catch(() => undefined);
    return;
  }
  callGtag('event', name, params);
}

export function setAnalyticsUserId(userId: string): void {
  if (isNativePlatform()) {
    void nativePlugins.NativeAnalytics.setUserId({ userId }).catch(() => undefined);
    return;
  }
  void webAnalytics.then((analytics) => analytics?.setUserId(userId));
}
