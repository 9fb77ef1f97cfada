import { Style } from '@capacitor/status-bar';
import { useEffect } from 'react';
import { nativePlugins } from '../../core/native/plugins';
import { isNativePlatform, getPlatform } from '../../core/platform';
import { startingLoadingFlag } from '../../core/routes/loading';

const ANDROID_STATUS_BAR_COLOR = '#F4F9FC';

/** On a device, once the first screen is up: end the starting screen and light the status bar. */
export function useLightTheme(): void {
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    const frame = requestAnimationFrame(() => {
      startingLoadingFlag.value = false;
      void nativePlugins.StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
      if (getPlatform() === 'android') {
        void nativePlugins.StatusBar.setBackgroundColor({ color: ANDROID_STATUS_BAR_COLOR }).catch(() => undefined);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
