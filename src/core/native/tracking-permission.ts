import { registerPlugin } from '@capacitor/core';

/** No official plugin asks iOS for tracking permission: this is the shape the app calls. */

export type TrackingPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface AppTrackingTransparencyPlugin {
  getStatus(): Promise<{ status: TrackingPermissionStatus }>;
  /** Shows the system's own dialog while the status is "notDetermined"; answers the resulting status. */
  requestPermission(): Promise<{ status: TrackingPermissionStatus }>;
}

export const AppTrackingTransparency = registerPlugin<AppTrackingTransparencyPlugin>('AppTrackingTransparency');
