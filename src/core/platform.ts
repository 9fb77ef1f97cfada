import { Capacitor } from '@capacitor/core';

export type Platform = 'ios' | 'android' | 'web';

let platformForTests: Platform | null = null;

/** The one place that says where the app runs. */
export function getPlatform(): Platform {
  if (platformForTests) return platformForTests;
  // Only the test build honours the device switch, so a journey can start the app "as a phone".
  if (__TEST_BUILD__ && typeof window !== 'undefined' && window.__QV_TEST_DEVICE__) return window.__QV_TEST_DEVICE__;
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export function isNativePlatform(): boolean {
  return getPlatform() !== 'web';
}

/** Unit tests set the platform; `null` returns to the real one. */
export function setPlatformForTests(platform: Platform | null): void {
  platformForTests = platform;
}
