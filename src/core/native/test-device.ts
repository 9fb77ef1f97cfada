import { createFakeDevice } from './fake-plugins';
import { overrideNativePlugins } from './plugins';

declare global {
  interface Window {
    __QV_FAKE_DEVICE__?: ReturnType<typeof createFakeDevice>;
  }
}

/** The test build's phone: fakes in place, and reachable by a journey to fire native events. */
export function startFakeDevice(): void {
  const device = createFakeDevice({ pushToken: 'test-push-token' });
  overrideNativePlugins(device.plugins);
  window.__QV_FAKE_DEVICE__ = device;
}
