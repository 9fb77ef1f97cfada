// Values compiled into the app, and the settings of outside services read from the build.
const env = import.meta.env;

function clean(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The service's web origin; in development and tests the app's own origin serves the stand-in. */
export const WEB_ORIGIN = (clean(env.VITE_WEB_ORIGIN) || window.location.origin).replace(/\/+$/, '');
export const WEB_HOST = new URL(WEB_ORIGIN).host;
export const API_BASE = `${WEB_ORIGIN}/api/`;

export const APP_VERSION = '1.19.2';
export const CRASH_REPORT_RELEASE = '1.19.2+e33ee892fe';

export const SENTRY_DSN = clean(env.VITE_SENTRY_DSN);
export const SENTRY_FRAME_ROOTS = {
  android: clean(env.VITE_SENTRY_FRAME_ROOT_ANDROID) || 'https://localhost',
  ios: clean(env.VITE_SENTRY_FRAME_ROOT_IOS) || 'capacitor://localhost',
  web: clean(env.VITE_SENTRY_FRAME_ROOT_WEB) || WEB_ORIGIN,
};

export const FIREBASE_SETTINGS = {
  apiKey: clean(env.VITE_FIREBASE_API_KEY),
  authDomain: clean(env.VITE_FIREBASE_AUTH_DOMAIN),
  projectId: clean(env.VITE_FIREBASE_PROJECT_ID),
  storageBucket: clean(env.VITE_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: clean(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
  appId: clean(env.VITE_FIREBASE_APP_ID),
  measurementId: clean(env.VITE_FIREBASE_MEASUREMENT_ID),
};
export const WEB_ANALYTICS_ENABLED = Boolean(FIREBASE_SETTINGS.appId && FIREBASE_SETTINGS.measurementId);

export const FACEBOOK_APP_ID = clean(env.VITE_FACEBOOK_APP_ID);
export const QV_TWITTER_URL = clean(env.VITE_QV_TWITTER_URL) || 'https://twitter.com/quelvo';
export const QV_FACEBOOK_URL = clean(env.VITE_QV_FACEBOOK_URL) || 'https://www.facebook.com/quelvo';
export const PLAY_STORE_URL = clean(env.VITE_PLAY_STORE_URL) || 'https://play.google.com/store/apps/details?id=fr.quelvo.app';
export const APP_STORE_URL = clean(env.VITE_APP_STORE_URL) || 'https://apps.apple.com/fr/app/quelvo/id0000000000';
/** The service's page that leads to the app, shared with a ranking. */
export const RANKING_SHARE_URL = clean(env.VITE_RANKING_SHARE_URL) || `${WEB_ORIGIN}/application`;
/** The Spanish web site that hosts the energy comparator. */
export const SPAIN_COMPARATOR_ORIGIN = (clean(env.VITE_SPAIN_COMPARATOR_ORIGIN) || WEB_ORIGIN).replace(/\/+$/, '');
/** The community's group page on Facebook, offered on the community page. */
export const COMMUNITY_FACEBOOK_GROUP_URL = clean(env.VITE_COMMUNITY_FACEBOOK_GROUP_URL) || 'https://www.facebook.com/groups/quelvo';
export const APPLE_SIGN_IN_CLIENT_ID = clean(env.VITE_APPLE_SIGN_IN_CLIENT_ID) || 'fr.quelvo.app';

/** The native bridge's own page scheme on iOS. */
export const IOS_PAGE_SCHEME = 'capacitor://';

/** The app's download short link (the service's dynamic-link host), sent by the share buttons and by sponsors. */
export const APP_DOWNLOAD_URL = clean(env.VITE_APP_DOWNLOAD_URL) || 'https://quelvo.page.link/application';

/** XYZ raster templates of an online imagery service (a key may sit inside them); unset, the roof map draws the offline background. */
export const MAP_SATELLITE_TILES_URL = clean(env.VITE_MAP_SATELLITE_TILES_URL);
export const MAP_LABELS_TILES_URL = clean(env.VITE_MAP_LABELS_TILES_URL);
