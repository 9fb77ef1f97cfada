/*
 * Renders a small probe component inside the app and checks what the push hooks show, send to the
 * server and log. In a browser the hooks read one record and write nothing. On a device, fake
 * plugins supply the permission and the device id, and the tests fire the token and app state
 * events by hand. The token store outlives a render, so it is reset before each device case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeDevice, type FakeDevice } from '../native/fake-plugins';
import { overrideNativePlugins, type NativePlugins } from '../native/plugins';
import { setPlatformForTests } from '../platform';
import { renderApp } from '../testing/renderApp';
import { standin, standinRequests } from '../testing/standin-server';
import { useDeviceNotificationSettings, useDevicePushNotifications, useSyncFcmDevice } from './device-push';
import { registrationTokenStore } from './registration-token';

const DEMO_USER = 'demo@quelvo.fr';
const DEVICE_ID = 'device-7f3a';
/**
 * A record's address is this path followed by the token, or by 0 while there is none.
 */
const DEVICES_PATH = '/api/notification_settings/qv_fcm_devices';

/**
 * Runs the sync hook beside its own use of the token and settings hooks, as a settings screen
 * under a syncing app would. Both follow the same token store, so one token event updates them
 * together.
 */
function Probe() {
  useSyncFcmDevice();
  const { registrationId, systemPermStatus } = useDevicePushNotifications();
  const { fcmDevice, updateFcmDevice } = useDeviceNotificationSettings(registrationId);
  return (
    <div>
      <p>token: {String(registrationId)}</p>
      <p>permission: {systemPermStatus}</p>
      <p>active: {String(fcmDevice.active)}</p>
      <button type="button" onClick={() => void updateFcmDevice({ active: true })}>
        activer
      </button>
    </div>
  );
}

/**
 * Accepts `arguments` objects as well as arrays, since gtag-style calls push the former and
 * Array.isArray rejects them. An entry reads as "event", name, parameters.
 */
const analyticsEvents = (name: string) =>
  window.dataLayer.filter((entry): entry is unknown[] => Array.isArray(entry) || Object.prototype.toString.call(entry) === '[object Arguments]')
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((entry) => entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);

/**
 * Keeps just the name and data, so that toEqual does not depend on other fields of the recorded
 * events.
 */
const marketingEvents = () => standin.state.marketingEvents.map(({ name, data }) => ({ name, data }));

describe('push in a browser', () => {
  it('reads the device record 0 as "web", reports no permission and sends nothing', async () => {
    const user = userEvent.setup();
    await renderApp(<Probe />, { user: DEMO_USER });

    expect(await screen.findByText('token: 0')).toBeInTheDocument();
    expect(screen.getByText('permission: denied')).toBeInTheDocument();
    // updateFcmDevice returns before logging and before any request on the web, which the empty
    // lists below confirm.
    await user.click(screen.getByRole('button', { name: 'activer' }));

    const deviceCalls = (await standinRequests()).filter((r) => r.path.startsWith(DEVICES_PATH));
    // The probe and the sync hook both ask for record 0, yet a single GET is expected because the
    // client shares the result.
    expect(deviceCalls).toEqual([expect.objectContaining({ method: 'GET', path: `${DEVICES_PATH}/0`, query: 'type=web' })]);
    expect(marketingEvents()).toEqual([]);
    expect(analyticsEvents('notification_subscription')).toEqual([]);
  });
});

describe('push on a device', () => {
  // One fake for the file: the push listeners are added once per app run, as on a phone.
  let device: FakeDevice;
  // What the system reports when checked, as opposed to `answer`, which is what the user replies
  // when asked.
  let permission: { receive: string };
  let answer: { receive: string };
  // The notification switch in the system settings, which can be off although the permission is
  // granted.
  let enabled: boolean;

  // On a device analytics events go to the native plugin.
  const nativeEvents = (name: string) =>
    device.calls
      .filter((c) => c.name === 'NativeAnalytics.logEvent')
      .map((c) => c.args[0] as { name: string; params: Record<string, unknown> })
      .filter((e) => e.name === name)
      .map((e) => e.params);

  const usePlugins = () => {
    const push = device.plugins.PushNotifications!;
    overrideNativePlugins({
      ...device.plugins,
      PushNotifications: {
        ...push,
        // Reads the variable at call time, so a case can change the permission after beforeEach
        // has installed the plugins.
        checkPermissions: () => Promise.resolve(permission),
        requestPermissions: () => {
          // Recorded by hand because this method replaces the fake's own; the permission cases
          // look for this entry to tell whether the user was asked.
          device.calls.push({ name: 'PushNotifications.requestPermissions', args: [] });
          return Promise.resolve(answer);
        },
      } as NativePlugins['PushNotifications'],
      LocalNotifications: { areEnabled: () => Promise.resolve({ value: enabled }) } as unknown as NativePlugins['LocalNotifications'],
      Device: { getId: () => Promise.resolve({ identifier: DEVICE_ID }) } as unknown as NativePlugins['Device'],
    });
  };

  beforeAll(() => {
    device = createFakeDevice();
  });

  beforeEach(() => {
    // A token left by an earlier case would be taken as the starting value and registration would
    // be skipped.
    registrationTokenStore.value = undefined;
    // Emptied in place, so that a holder of this array keeps writing to the one the tests read.
    device.calls.length = 0;
    permission = { receive: 'granted' };
    answer = { receive: 'granted' };
    enabled = true;
    setPlatformForTests('android');
    usePlugins();
  });

  it('a registered user: once the token arrives, the device record is refreshed without any event', async () => {
    await renderApp(<Probe />, { user: DEMO_USER });
    expect(await screen.findByText('token: 0')).toBeInTheDocument();
    // Waiting for the register call gives the next check its meaning: registration has begun, but
    // the id is still 0.
    await waitFor(() => expect(device.calls.map((c) => c.name)).toContain('PushNotifications.register'));
    // Nothing is written while there is no token.
    expect(standin.state.devices).toEqual([]);

    act(() => device.push.fire('registration', { value: 'fcm-token-1' }));

    expect(await screen.findByText('token: fcm-token-1')).toBeInTheDocument();
    // The token and the device id arrive separately, and a change in either triggers a write, so
    // this polls until the record holds both.
    await waitFor(() =>
      expect(standin.state.devices).toEqual([expect.objectContaining({ registrationId: 'fcm-token-1', deviceId: DEVICE_ID, deviceType: 'android' })]),
    );
    const reads = (await standinRequests()).filter((r) => r.method === 'GET' && r.path.startsWith(DEVICES_PATH));
    // Moving from 0 to the token changes the address, which causes exactly one further read.
    expect(reads.map((r) => `${r.path}?${r.query}`)).toEqual([`${DEVICES_PATH}/0?type=android`, `${DEVICES_PATH}/fcm-token-1?type=android`]);
    // The sync write passes `logEvent: false`, so refreshing the record does not count as a user's
    // choice.
    expect(marketingEvents()).toEqual([]);
    expect(nativeEvents('notification_subscription')).toEqual([]);
  });

  it('a registration error keeps the token absent and writes no device record', async () => {
    await renderApp(<Probe />, { user: DEMO_USER });
    expect(await screen.findByText('token: 0')).toBeInTheDocument();
    act(() => device.push.fire('registrationError', { error: 'no play services' }));

    await waitFor(() => expect(device.calls.map((c) => c.name)).toContain('PushNotifications.register'));
    expect(screen.getByText('token: 0')).toBeInTheDocument();
    // Without a token the id stays 0, and updateFcmDevice returns before it sends anything.
    expect(standin.state.devices).toEqual([]);
  });

  it('switching push on logs both events, then sends the PATCH with active true', async () => {
    // Filling the store before the render makes the token the hook's first value, so no
    // registration is started.
    registrationTokenStore.value = { value: 'fcm-token-2' };
    const user = userEvent.setup();
    await renderApp(<Probe />, { user: DEMO_USER });
    expect(await screen.findByText('token: fcm-token-2')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'activer' }));

    expect(await screen.findByText('active: true')).toBeInTheDocument();
    // The sync write and the button's write use the same registration id, so one record remains,
    // with the button's value.
    expect(standin.state.devices).toEqual([expect.objectContaining({ registrationId: 'fcm-token-2', deviceType: 'android', active: true })]);
    await waitFor(() => expect(marketingEvents()).toEqual([{ name: 'notification_subscribed', data: { notification_type: 'all push' } }]));
    expect(nativeEvents('notification_subscription')).toEqual([expect.objectContaining({ type: 'all push', choice: 'activé' })]);
  });

  // The columns are the checked permission, the user's answer, the system switch, the expected
  // status and whether the user is asked. In the last row a granted permission still ends as
  // "denied" because the switch is off.
  it.each([
    ['never asked, the user accepts', { receive: 'prompt' }, { receive: 'granted' }, true, 'granted', true],
    ['never asked, the user refuses', { receive: 'prompt' }, { receive: 'denied' }, true, 'denied', true],
    ['allowed, but notifications switched off in the settings', { receive: 'granted' }, { receive: 'granted' }, false, 'denied', false],
  ])('permission: %s', async (_case, checked, answered, areEnabled, expected, asked) => {
    permission = checked;
    answer = answered;
    enabled = areEnabled;
    await renderApp(<Probe />, { user: DEMO_USER });

    expect(await screen.findByText(`permission: ${expected}`)).toBeInTheDocument();
    expect(device.calls.some((c) => c.name === 'PushNotifications.requestPermissions')).toBe(asked);
  });

  it('follows the settings when the app comes back to the foreground', async () => {
    await renderApp(<Probe />, { user: DEMO_USER });
    expect(await screen.findByText('permission: granted')).toBeInTheDocument();

    // The permission itself stays granted; just the switch changes, and nothing rereads it until
    // the app state event fires.
    enabled = false;
    act(() => device.app.fire('appStateChange', { isActive: true }));

    expect(await screen.findByText('permission: denied')).toBeInTheDocument();
  });
});
