/*
 * Connects a phone's push token, permission and device id to the device record on the server. The
 * token comes from a shared store and the permission from the plugins, and together they feed the
 * settings hook, which reads the record and offers a function to update it. The sync hook calls
 * that function whenever the user, token or device id changes. In a browser the record is still
 * read, under id 0, but nothing is registered, asked or written.
 */
import { useController, useSuspense } from '@data-client/react';
import { useCallback, useEffect, useState } from 'react';
import { logBrevoEvent, logGA4Event } from '../analytics/loggers';
import { nativePlugins } from '../native/plugins';
import { getPlatform, isNativePlatform } from '../platform';
import { hasCompletedRegistrationForm } from '../user/registration';
import { useUser } from '../user/useUser';
import { DeviceNotificationSettingsResource } from './DeviceNotificationSettingsResource';
import { registrationTokenStore, startPushRegistration, type TokenRecord } from './registration-token';

export type PermissionStatus = 'granted' | 'denied';

export function pushNotificationsUnavailable(): boolean {
  return !isNativePlatform();
}

export function useRegistrationToken(): TokenRecord | undefined {
  // Starting from the store covers a token that arrived before this component was mounted.
  const [token, setToken] = useState(registrationTokenStore.value);
  useEffect(() => {
    if (pushNotificationsUnavailable()) return undefined;
    const observer = (value: TokenRecord | undefined) => setToken(value);
    // Observing before registration starts means that a token delivered during the start is not
    // missed.
    registrationTokenStore.register(observer);
    if (!registrationTokenStore.value) void startPushRegistration().catch((error: unknown) => console.warn(error));
    return () => registrationTokenStore.unregister(observer);
  }, []);
  return pushNotificationsUnavailable() ? undefined : token;
}

/**
 * Asks the user only while the question is open, then also requires the system's notification
 * switch. A granted permission with the switch off gives "denied"; a refusal returns before the
 * switch is read.
 */
async function readPermission(): Promise<PermissionStatus> {
  let { receive } = await nativePlugins.PushNotifications.checkPermissions();
  if (receive === 'prompt' || receive === 'prompt-with-rationale') {
    ({ receive } = await nativePlugins.PushNotifications.requestPermissions());
  }
  if (receive === 'denied') return 'denied';
  const { value } = await nativePlugins.LocalNotifications.areEnabled();
  return value ? 'granted' : 'denied';
}

export function useSystemPermissionStatus(): PermissionStatus {
  // Stays "denied" until the first check resolves, and for good in a browser.
  const [status, setStatus] = useState<PermissionStatus>('denied');
  useEffect(() => {
    if (pushNotificationsUnavailable()) return undefined;
    // Stops a check that resolves after unmounting from setting state.
    let active = true;
    const check = () =>
      readPermission()
        .then((next) => active && setStatus(next))
        .catch((error: unknown) => console.warn(error));
    void check();
    const handle = nativePlugins.App.addListener('appStateChange', ({ isActive }) => {
      // The user may have changed the settings while the app was in the background, so the return
      // to the foreground rereads them.
      if (isActive) void check();
    });
    return () => {
      active = false;
      // addListener gives a promise, so removal waits for the handle even when unmounting comes
      // first.
      void handle.then((h) => h.remove());
    };
  }, []);
  return status;
}

export function useDevicePushNotifications(): { registrationId: string | 0; systemPermStatus: PermissionStatus } {
  const token = useRegistrationToken();
  const systemPermStatus = useSystemPermissionStatus();
  // 0 stands for "no token", also when the record holds an empty value; the settings hook reads
  // record 0 and refuses to write it.
  return { registrationId: token?.value ? token.value : 0, systemPermStatus };
}

export function useDeviceId(): string | null {
  const [deviceId, setDeviceId] = useState<string | null>(null);
  useEffect(() => {
    // A browser has no device record to name: the id would only be fetched (a file of its own) for nothing.
    if (getPlatform() === 'web') return undefined;
    let active = true;
    // A failure leaves the id null, and updates are then sent with a null deviceId.
    nativePlugins.Device.getId()
      .then(({ identifier }) => active && setDeviceId(identifier))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return deviceId;
}

export type UpdateFcmDevice = (changes?: Partial<Pick<DeviceNotificationSettingsResource, 'active'>>, options?: { logEvent?: boolean }) => Promise<unknown>;

export function useDeviceNotificationSettings(registrationId: string | 0): {
  fcmDevice: DeviceNotificationSettingsResource;
  updateFcmDevice: UpdateFcmDevice;
} {
  const platform = getPlatform();
  // Suspends until the record is loaded, so callers need a Suspense boundary above them. The id
  // goes into the path and the type into the query, as in "/0?type=web"; a new token therefore
  // means a new read.
  const fcmDevice = useSuspense(DeviceNotificationSettingsResource.endpoints.detail, { registrationId, type: platform }) as DeviceNotificationSettingsResource;
  const deviceId = useDeviceId();
  const controller = useController();
  // The identity of this function matters: useSyncFcmDevice has it as an effect dependency, so a
  // new token or device id produces a new function and thereby a new write.
  const updateFcmDevice = useCallback<UpdateFcmDevice>(
    (changes = {}, { logEvent = true } = {}) => {
      // Comes before the logging, so that an update which is not sent leaves no event either.
      if (platform === 'web' || registrationId === 0) return Promise.resolve();
      if (logEvent) {
        // Anything but true is logged as unsubscribing, even an empty change, so callers that do
        // not alter the choice must pass `logEvent: false`.
        const active = changes.active === true;
        logBrevoEvent({ name: active ? 'notification_subscribed' : 'notification_unsubscribed', data: { notification_type: 'all push' } });
        logGA4Event({ name: 'notification_subscription', params: { type: 'all push', choice: active ? 'activé' : 'désactivé' } });
      }
      // The id is given twice, once for the address and once for the body. The changes are spread
      // last, and a call without them leaves `active` out of the body.
      return controller.fetch(DeviceNotificationSettingsResource.endpoints.partialUpdate, { registrationId }, {
        type: platform,
        deviceId,
        registrationId,
        ...changes,
      });
    },
    [controller, deviceId, platform, registrationId],
  );
  return { fcmDevice, updateFcmDevice };
}

/** Keeps the server's device record in step with the token and device of a registered user. */
export function useSyncFcmDevice(): void {
  const { registrationId } = useDevicePushNotifications();
  const { updateFcmDevice } = useDeviceNotificationSettings(registrationId);
  const [user] = useUser();
  useEffect(() => {
    // Nothing is written until the user has completed registration. A failed write is dropped
    // silently and tried again when the user, token or device id next changes.
    if (hasCompletedRegistrationForm(user)) void updateFcmDevice({}, { logEvent: false }).catch(() => undefined);
  }, [user, updateFcmDevice]);
}
