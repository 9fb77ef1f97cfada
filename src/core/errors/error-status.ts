import { APP_STORE_COUNTRY, APP_UPDATE_AVAILABILITY } from '../native/app-update';
import { nativePlugins } from '../native/plugins';
import { getPlatform } from '../platform';
import { semverCompare } from './semver';

export const ERROR_STATUS = {
  LOADING: 'LOADING',
  DISCONNECTED: 'DISCONNECTED',
  UPDATE: 'UPDATE',
  DEFAULT: 'DEFAULT',
} as const;

export type ErrorStatus = (typeof ERROR_STATUS)[keyof typeof ERROR_STATUS];

/** Whether the store holds a newer version that the app should move to; any failure means no. */
export async function canUpdateApp(): Promise<boolean> {
  const platform = getPlatform();
  if (platform === 'web') return false;
  try {
    const info = await nativePlugins.AppUpdate.getAppUpdateInfo({ country: APP_STORE_COUNTRY });
    if (platform === 'android') {
      // Version codes come as texts: compared as numbers, "10" is above "9".
      return Number(info.availableVersionCode) > Number(info.currentVersionCode) && info.immediateUpdateAllowed === true;
    }
    return (
      semverCompare(info.availableVersionName ?? '', info.currentVersionName) > 0 &&
      info.updateAvailability === APP_UPDATE_AVAILABILITY.UPDATE_AVAILABLE
    );
  } catch {
    return false;
  }
}

/** The error screen the device's situation calls for. */
export async function findErrorStatus(): Promise<ErrorStatus> {
  try {
    const network = await nativePlugins.Network.getStatus();
    if (!network.connected) return ERROR_STATUS.DISCONNECTED;
  } catch {
    // Without a network answer the generic screen, with its reload button, is the safe choice.
    return ERROR_STATUS.DEFAULT;
  }
  return (await canUpdateApp()) ? ERROR_STATUS.UPDATE : ERROR_STATUS.DEFAULT;
}
