/*
 * Builds a fake phone: plugin objects that answer with fixed results and write their calls to one
 * shared log. The app and push plugins also get a listener registry each, which the caller can
 * fire to play the part of the system. A test passes `plugins` to the plugin override, runs the
 * code, then reads `calls` or fires events on the same device. Each device has its own log and
 * registries, so nothing leaks from one to the next.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { APP_UPDATE_AVAILABILITY, type AppUpdateInfo } from './app-update';
import type { NativePlugins } from './plugins';
import type { TrackingPermissionStatus } from './tracking-permission';

type Listener = (event: unknown) => void;

// The stand-in knows these identity tokens: Google's is the half-registered social user's, Apple's the Apple user's.
export const FAKE_GOOGLE_ID_TOKEN = 'fake-google-id-token';
export const FAKE_APPLE_IDENTITY_TOKEN = 'fake-apple-identity-token';

/** A listener registry with the plugins' `addListener` shape, which a test can fire. */
export class FakeEvents {
  /**
   * Sets hold the listeners, so adding the same function twice under one event keeps it once, and
   * removing it through either handle drops it.
   */
  private listeners = new Map<string, Set<Listener>>();

  /**
   * An arrow property, as is `removeAllListeners`, because the plugin objects below receive it
   * detached from its instance; a plain method would lose `this`.
   */
  addListener = (eventName: string, listener: Listener): Promise<PluginListenerHandle> => {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    return Promise.resolve({
      remove: () => {
        // The handle works on the set it was added to. After `removeAllListeners` a new set takes
        // that place, so an old handle cannot remove a later listener.
        set.delete(listener);
        return Promise.resolve();
      },
    });
  };

  removeAllListeners = (): Promise<void> => {
    this.listeners.clear();
    return Promise.resolve();
  };

  /**
   * Calls the listeners synchronously and does not await what they return. An event without
   * listeners does nothing.
   */
  fire(eventName: string, event: unknown): void {
    this.listeners.get(eventName)?.forEach((listener) => listener(event));
  }

  /**
   * Gives 0 both for a name never used and for one whose listeners have all been removed.
   */
  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

export interface FakeDevice {
  plugins: Partial<NativePlugins>;
  app: FakeEvents;
  push: FakeEvents;
  /**
   * In order of calling, with names of the form 'AppUpdate.openAppStore'. Adding or removing
   * listeners is not logged.
   */
  calls: { name: string; args: unknown[] }[];
}

/**
 * Fakes of the plugins that throw "not implemented" on the web, with their own shape.
 * Used by unit tests and by the test build when it starts as a phone.
 */
export interface FakeDeviceOptions {
  pushToken?: string;
  /**
   * Feeds both `App.getInfo` and the store's `currentVersionName`; a `currentVersionName` in
   * `appUpdate` overrides the second one only.
   */
  version?: string;
  appUpdate?: Partial<AppUpdateInfo>;
  /** The tracking permission before the system asks, and the user's answer to it. */
  trackingStatus?: TrackingPermissionStatus;
  /**
   * Answers `requestPermission` only: the fake keeps no permission state, so `getStatus` goes on
   * giving `trackingStatus` after the request.
   */
  trackingAnswer?: TrackingPermissionStatus;
  /** What the device says of itself; a phone by default. */
  deviceInfo?: Partial<FakeDeviceInfo>;
}

export interface FakeDeviceInfo {
  platform: 'ios' | 'android';
  manufacturer: string;
  model: string;
  isVirtual: boolean;
  operatingSystem: 'ios' | 'android';
  osVersion: string;
  webViewVersion: string;
}

/**
 * Plugins not listed here, Network among them, are absent from the result and need an override of
 * their own.
 */
export function createFakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  const app = new FakeEvents();
  const push = new FakeEvents();
  const calls: FakeDevice['calls'] = [];
  // Makes a plugin method that logs its arguments and resolves with `result`. The same result
  // object is handed out on each call, so a caller that changes it changes later answers as well.
  // These methods never reject; a test of a failure has to replace the method.
  const record =
    (name: string, result: unknown = undefined) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return Promise.resolve(result);
    };
  // The overrides are spread last and field by field: passing only `platform: 'ios'` leaves
  // `operatingSystem` at 'android'.
  const deviceInfo: FakeDeviceInfo = {
    platform: 'android',
    manufacturer: 'Google',
    model: 'Pixel 8',
    isVirtual: false,
    operatingSystem: 'android',
    osVersion: '14',
    webViewVersion: '126.0.6478.122',
    ...options.deviceInfo,
  };
  const plugins = {
    Device: {
      getInfo: record('Device.getInfo', { ...deviceInfo, name: deviceInfo.model, memUsed: 0, diskFree: 0, diskTotal: 0, realDiskFree: 0, realDiskTotal: 0 }),
      getId: record('Device.getId', { identifier: 'fake-device-id' }),
      getLanguageCode: record('Device.getLanguageCode', { value: 'fr' }),
    },
    App: {
      addListener: app.addListener,
      removeAllListeners: app.removeAllListeners,
      exitApp: record('App.exitApp'),
      getInfo: record('App.getInfo', { name: 'Quelvo', id: 'fr.quelvo.app', build: '1', version: options.version ?? '1.19.2' }),
      getState: record('App.getState', { isActive: true }),
      getLaunchUrl: record('App.getLaunchUrl', undefined),
      minimizeApp: record('App.minimizeApp'),
    },
    PushNotifications: {
      addListener: push.addListener,
      removeAllListeners: push.removeAllListeners,
      // Written out instead of using `record`, because registering also has to trigger an event.
      register: (...args: unknown[]) => {
        calls.push({ name: 'PushNotifications.register', args });
        if (options.pushToken) {
          const value = options.pushToken;
          // The zero delay lets `register` resolve first, so the token arrives as a separate,
          // later event. Without a `pushToken` no registration event follows.
          setTimeout(() => push.fire('registration', { value }), 0);
        }
        return Promise.resolve();
      },
      unregister: record('PushNotifications.unregister'),
      checkPermissions: record('PushNotifications.checkPermissions', { receive: 'granted' }),
      requestPermissions: record('PushNotifications.requestPermissions', { receive: 'granted' }),
      getDeliveredNotifications: record('PushNotifications.getDeliveredNotifications', { notifications: [] }),
      removeDeliveredNotifications: record('PushNotifications.removeDeliveredNotifications'),
      removeAllDeliveredNotifications: record('PushNotifications.removeAllDeliveredNotifications'),
      createChannel: record('PushNotifications.createChannel'),
      deleteChannel: record('PushNotifications.deleteChannel'),
      listChannels: record('PushNotifications.listChannels', { channels: [] }),
    },
    LocalNotifications: {
      areEnabled: record('LocalNotifications.areEnabled', { value: true }),
      checkPermissions: record('LocalNotifications.checkPermissions', { display: 'granted' }),
    },
    SplashScreen: { hide: record('SplashScreen.hide'), show: record('SplashScreen.show') },
    Share: {
      canShare: record('Share.canShare', { value: true }),
      share: record('Share.share', { activityType: 'com.apple.UIKit.activity.Message' }),
    },
    StatusBar: {
      setStyle: record('StatusBar.setStyle'),
      setBackgroundColor: record('StatusBar.setBackgroundColor'),
      show: record('StatusBar.show'),
      hide: record('StatusBar.hide'),
      setOverlaysWebView: record('StatusBar.setOverlaysWebView'),
      getInfo: record('StatusBar.getInfo', { visible: true, style: 'LIGHT' }),
    },
    AppUpdate: {
      getAppUpdateInfo: record('AppUpdate.getAppUpdateInfo', {
        currentVersionCode: '1',
        currentVersionName: options.version ?? '1.19.2',
        updateAvailability: APP_UPDATE_AVAILABILITY.UPDATE_NOT_AVAILABLE,
        ...options.appUpdate,
      }),
      openAppStore: record('AppUpdate.openAppStore'),
      performImmediateUpdate: record('AppUpdate.performImmediateUpdate'),
    },
    NativeAnalytics: {
      logEvent: record('NativeAnalytics.logEvent'),
      setUserId: record('NativeAnalytics.setUserId'),
      setEnabled: record('NativeAnalytics.setEnabled'),
      setConsent: record('NativeAnalytics.setConsent'),
      getAppInstanceId: record('NativeAnalytics.getAppInstanceId', { appInstanceId: 'fake-app-instance' }),
    },
    GoogleSignIn: {
      initialize: record('GoogleSignIn.initialize'),
      signIn: record('GoogleSignIn.signIn', { idToken: FAKE_GOOGLE_ID_TOKEN }),
    },
    AppleSignIn: {
      authorize: record('AppleSignIn.authorize', { response: { identityToken: FAKE_APPLE_IDENTITY_TOKEN, givenName: null, familyName: null } }),
    },
    AppTrackingTransparency: {
      getStatus: record('AppTrackingTransparency.getStatus', { status: options.trackingStatus ?? 'notDetermined' }),
      requestPermission: record('AppTrackingTransparency.requestPermission', { status: options.trackingAnswer ?? 'authorized' }),
    },
  } as unknown as Partial<NativePlugins>;
  // `calls` is the live array that the fakes push to, so a reference taken early also shows later
  // calls.
  return { plugins, app, push, calls };
}
