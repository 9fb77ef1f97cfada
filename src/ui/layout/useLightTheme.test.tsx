/*
 * Checks that the theme hook waits for a frame before it touches the loading flag and the status
 * bar, and that it acts on native platforms only. start picks the platform and installs a fake
 * device whose calls list records the plugin calls with their arguments; each test then releases
 * the frame by hand.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests, type Platform } from '../../core/platform';
import { startingLoadingFlag } from '../../core/routes/loading';
import { useLightTheme } from './useLightTheme';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // The hook turns this shared flag off, so each test has to start from true to see the change.
  startingLoadingFlag.value = true;
});
afterEach(() => {
  vi.useRealTimers();
  startingLoadingFlag.value = true;
});

function start(platform: Platform) {
  setPlatformForTests(platform);
  const device = createFakeDevice();
  overrideNativePlugins(device.plugins);
  return device;
}

describe('useLightTheme', () => {
  it.each<[Platform, string[]]>([
    ['android', ['StatusBar.setStyle', 'StatusBar.setBackgroundColor']],
    ['ios', ['StatusBar.setStyle']],
  ])('on %s, on the next frame: ends the starting screen and lights the status bar', (platform, calls) => {
    const device = start(platform);
    renderHook(() => useLightTheme());
    // The effect has run by now, but its frame callback is still queued.
    expect(device.calls).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(startingLoadingFlag.value).toBe(false);
    expect(device.calls.map((c) => c.name)).toEqual(calls);
    expect(device.calls[0].args).toEqual([{ style: 'LIGHT' }]);
    if (platform === 'android') expect(device.calls[1].args).toEqual([{ color: '#F4F9FC' }]);
  });

  it('does nothing in a browser, nor after an unmount before the frame', () => {
    const device = start('web');
    renderHook(() => useLightTheme());
    vi.advanceTimersToNextFrame();

    setPlatformForTests('android');
    // The platform is now a native one, so it is the cancelled frame alone that keeps the list
    // empty.
    renderHook(() => useLightTheme()).unmount();
    vi.advanceTimersToNextFrame();

    expect(device.calls).toEqual([]);
    expect(startingLoadingFlag.value).toBe(true);
  });
});
