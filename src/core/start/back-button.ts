import type { PluginListenerHandle } from '@capacitor/core';
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { nativePlugins } from '../native/plugins';
import { getOpenModals } from '../routes/history-state';

// Literal, not from the path table: the exit rule holds whatever the catalog.
const ACCOUNT_HOME = '/mon-compte/';

/** Exit on the account home, the registration page or the last history entry, unless a modal is open. */
export function shouldExitOnBack(path: string, historyLength: number, openModals: readonly string[]): boolean {
  const registration = `${ACCOUNT_HOME}${i18n._(msg`inscription`)}`;
  const atRoot = historyLength === 1 || path === ACCOUNT_HOME || path === registration;
  return atRoot && openModals.length === 0;
}

export function handleBackButton(): void {
  if (shouldExitOnBack(window.location.pathname, window.history.length, getOpenModals())) {
    void nativePlugins.App.exitApp();
  } else {
    window.history.back();
  }
}

/** Bound in a browser too, where the event never fires. */
export function bindBackButton(): Promise<PluginListenerHandle> {
  return nativePlugins.App.addListener('backButton', handleBackButton);
}
