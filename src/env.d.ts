/// <reference types="vite/client" />

declare const __TEST_BUILD__: boolean;

/**
 * Merges with the interface of the same name from Vite's client types. That works only while the
 * file has no top-level import or export, which would turn it into a module and make these
 * interfaces local to it. Each variable is optional, so code reading one has to handle
 * `undefined`.
 */
interface ImportMetaEnv {
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_FRAME_ROOT_ANDROID?: string;
  readonly VITE_SENTRY_FRAME_ROOT_IOS?: string;
  readonly VITE_SENTRY_FRAME_ROOT_WEB?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_GOOGLE_API_KEY?: string;
  readonly VITE_MAP_SATELLITE_TILES_URL?: string;
  readonly VITE_MAP_LABELS_TILES_URL?: string;
  readonly VITE_QV_TWITTER_URL?: string;
  readonly VITE_QV_FACEBOOK_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_APPLE_SIGN_IN_CLIENT_ID?: string;
  readonly VITE_RANKING_SHARE_URL?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
  readonly VITE_COMMUNITY_FACEBOOK_GROUP_URL?: string;
  readonly VITE_SPAIN_COMPARATOR_ORIGIN?: string;
}

declare module '*.po' {
  import type { Messages } from '@lingui/core';
  export const messages: Messages;
}

/**
 * Merged into the DOM's own `Window`. `dataLayer` is the one required member, so the compiler lets
 * code read it without a check; the others need one before use.
 */
interface Window {
  dataLayer: unknown[];
  preloadUserRoutes?: boolean;
  componentInitiators?: ((root: ParentNode) => void)[];
  recallComment?: string;
  GOOGLE_API_KEY?: string;
  applyInitiators?: (root: ParentNode) => void;
  gtag?: (...args: unknown[]) => void;
  __QV_TEST_DEVICE__?: 'ios' | 'android';
}

/**
 * Without a body, this declaration gives whatever is imported from the module the type `any`.
 */
declare module 'scroll-timeline-polyfill/dist/scroll-timeline.js';
