import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { AppUpdate } from './app-update';
import type { AnalyticsConsentMethods } from './analytics-consent';
import { AppTrackingTransparency } from './tracking-permission';
import { AppleSignIn, GoogleSignIn } from './social-sign-in';

/** Native analytics has no official plugin: this is the shape the app calls. */
export interface NativeAnalyticsPlugin extends AnalyticsConsentMethods {
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

const NativeAnalytics = registerPlugin<NativeAnalyticsPlugin>('NativeAnalytics');

const realPlugins = {
  App,
  AppleSignIn,
  AppTrackingTransparency,
  AppUpdate,
  Browser,
  Device,
  GoogleSignIn,
  LocalNotifications,
  NativeAnalytics,
  Network,
  Preferences,
  PushNotifications,
  Share,
  SplashScreen,
  StatusBar,
};

export type NativePlugins = typeof realPlugins;

/**
 * Every call to the native bridge goes through this table, so tests and the test build's
 * device mode can put fakes with the plugins' own shape in place.
 */
export const nativePlugins: NativePlugins = { ...realPlugins };

export function overrideNativePlugins(fakes: Partial<NativePlugins>): void {
  Object.assign(nativePlugins, fakes);
}

export function restoreNativePlugins(): void {
  Object.assign(nativePlugins, realPlugins);
}
