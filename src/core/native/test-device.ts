import { createFakeDevice } from './fake-plugins';
import { overrideNativePlugins } from './plugins';

declare global {
  interface Window {
    __QV_FAKE_DEVICE__?: ReturnType<typeof createFakeDevice>;
  }
}

/** The test build's phone: fakes in place, and reachable by a journey to fire native events. */
export function startFakeDevice(): void {
  const deviceInfo =
    window.__QV_TEST_DEVICE__ === 'ios'
      ? { platform: 'ios', operatingSystem: 'ios', manufacturer: 'Apple', model: 'iPhone15,2', osVersion: '17.4', webViewVersion: '17.4' } as const
      : undefined;
  const device = createFakeDevice({ pushToken: 'test-push-token', deviceInfo });
  overrideNativePlugins(device.plugins);
  window.__QV_FAKE_DEVICE__ = device;
}
