import { setDeviceStorage } from '../../core/device-storage/device-storage';
import { nativePlugins } from '../../core/native/plugins';
import type { TrackingPermissionStatus } from '../../core/native/tracking-permission';
import { getPlatform } from '../../core/platform';

/** The device preference that says whether the tracking pre-prompt is due or was shown. */
export const ATT_MODAL_STATUS_KEY = 'ios-att-modal-status';
export const ATT_MODAL_STATUSES = {
  TO_BE_DISPLAYED: 'TO_BE_DISPLAYED',
  HAS_BEEN_SEEN: 'HAS_BEEN_SEEN',
} as const;

/** The tracking permission on iOS; null elsewhere, where there is none to ask. */
export async function getStatus(): Promise<TrackingPermissionStatus | null> {
  if (getPlatform() !== 'ios') return null;
  return (await nativePlugins.AppTrackingTransparency.getStatus()).status;
}

/** Shows the system's permission dialog on iOS and answers the resulting status; null elsewhere. */
export async function requestPermission(): Promise<TrackingPermissionStatus | null> {
  if (getPlatform() !== 'ios') return null;
  return (await nativePlugins.AppTrackingTransparency.requestPermission()).status;
}

/** Marks the pre-prompt due when the system has not asked yet; true when it was marked. */
export async function markAppTrackingTransparencyModalDue(): Promise<boolean> {
  if ((await getStatus()) !== 'notDetermined') return false;
  await setDeviceStorage(ATT_MODAL_STATUS_KEY, ATT_MODAL_STATUSES.TO_BE_DISPLAYED);
  return true;
}
