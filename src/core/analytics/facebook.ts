import { FACEBOOK_APP_ID } from '../config/build-settings';
import { isNativePlatform } from '../platform';

type FacebookSdk = { init(options: Record<string, unknown>): void };
type FacebookWindow = Window & { FB?: FacebookSdk; fbAsyncInit?: () => void };

/** The Facebook SDK serves app events in a browser only, and only when its app id is set. */
export function initFacebookSdk(): void {
  if (!FACEBOOK_APP_ID || isNativePlatform()) return;
  const win = window as FacebookWindow;
  win.fbAsyncInit = () => win.FB?.init({ appId: FACEBOOK_APP_ID, xfbml: false, version: 'v19.0' });
  const script = document.createElement('script');
  script.src = 'https://connect.facebook.net/fr_FR/sdk.js';
  script.async = true;
  script.crossOrigin = 'anonymous';
  document.head.appendChild(script);
}

/** Native app events have no plugin in this build, and the browser SDK sends none: a no-op everywhere. */
export function logFacebookAppEvent(_eventName: string): void {
  return undefined;
}
