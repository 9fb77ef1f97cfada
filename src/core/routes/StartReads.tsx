import { useController } from '@data-client/react';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { getPlatform } from '../platform';
import { DeviceNotificationSettingsResource } from '../push/DeviceNotificationSettingsResource';
import { registrationTokenStore } from '../push/registration-token';
import { UserResource } from '../user/UserResource';
import { afterFirstScreenIdle } from './first-draw';
import { isSignInPath, preloadBundles, readBundleTable } from './opening-bundles';

/**
 * The start's reads and bundles, in the order they are needed; renders nothing. The routes wait for the
 * current user and then for the device's push record: both are asked for at once here, before the route
 * switch suspends on the first. On a sign-in path, the signed-in area's bundles wait until the sign-in
 * screen is drawn and the page is idle.
 */
export function StartReads() {
  const controller = useController();
  const { pathname } = useLocation();

  useState(() => {
    const ignore = () => undefined;
    void Promise.resolve(controller.fetchIfStale(UserResource.endpoints.detail, { id: 'me' })).catch(ignore);
    // The same arguments as the routes' own read of it, so the cache takes this one up.
    const registrationId = registrationTokenStore.value?.value || 0;
    void Promise.resolve(controller.fetchIfStale(DeviceNotificationSettingsResource.endpoints.detail, { registrationId, type: getPlatform() })).catch(ignore);
  });

  useEffect(() => {
    // After the reads above have gone out (they leave on the next microtask), so they are not queued behind files.
    const table = readBundleTable();
    if (isSignInPath(pathname)) {
      preloadBundles(['signIn'], table);
      if (!window.preloadUserRoutes) return;
      afterFirstScreenIdle(() => preloadBundles(['userPage', 'dashboard'], table, { low: true }));
    } else if (!window.preloadUserRoutes) {
      preloadBundles(['signIn'], table);
    }
    // Otherwise the page asked for the signed-in area's bundle while it was parsed, and the area asks for
    // its page's once its own reads are out. Only the address the page was opened at counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
