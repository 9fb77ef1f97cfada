import { registerPlugin } from '@capacitor/core';

/** No official plugin asks the stores about updates: this is the shape the app calls. */

export const APP_STORE_COUNTRY = 'FR';

export const APP_UPDATE_AVAILABILITY = {
  UNKNOWN: 0,
  UPDATE_NOT_AVAILABLE: 1,
  UPDATE_AVAILABLE: 2,
  UPDATE_IN_PROGRESS: 3,
} as const;

export type AppUpdateAvailability = (typeof APP_UPDATE_AVAILABILITY)[keyof typeof APP_UPDATE_AVAILABILITY];

export interface AppUpdateInfo {
  /** Android only. */
  availableVersionCode?: string;
  availableVersionName?: string;
  currentVersionCode: string;
  currentVersionName: string;
  /** Android only. */
  immediateUpdateAllowed?: boolean;
  updateAvailability: AppUpdateAvailability;
}

export interface AppUpdatePlugin {
  getAppUpdateInfo(options: { country: string }): Promise<AppUpdateInfo>;
  /** Opens the app's page in the device's store. */
  openAppStore(options: { country: string }): Promise<void>;
  /** Android only: the store's full-screen update flow. */
  performImmediateUpdate(): Promise<void>;
}

export const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate');
