import { useEffect, useRef } from 'react';
import { logFacebookAppEvent } from '../analytics/facebook';
import { logBrevoEvent, logGA4Event } from '../analytics/loggers';
import { API_ROUTES } from '../paths/api-routes';
import { getPlatform } from '../platform';
import { getPlainHttpClient } from '../rest/http-clients';
import { afterFirstScreenIdle } from '../routes/first-draw';
import type { UserResource } from '../user/UserResource';
import { useUser } from '../user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldShowAddHomeForm } from '../../homes/model/gates';
import type { HomeResource } from '../../homes/records/HomeResource';

/** Once per page load, whatever the number of mounts. */
export const trackUserLoginState = { done: false };

export function sendFirstLoggedInEvent(user: UserResource, home: HomeResource | null | undefined): void {
  const platform = getPlatform();
  const name = shouldShowAddHomeForm(user, home) ? 'signup_step_confirmation' : 'onboarding_home_confirmation';
  logGA4Event({ name, params: { login_method: user.loginMethod } });
  logBrevoEvent({ name, data: { 'device (web, android, ios)': platform } });
  logFacebookAppEvent(name);
}

/** Reports the visit; a first one also reports the account's creation and the first-login events. */
export function TrackUserLogin() {
  const [user] = useUser();
  const [home] = useActiveHome();
  // The events go with the user and home as they are once the calls have answered.
  const latest = useRef({ user, home });
  latest.current = { user, home };

  useEffect(() => {
    if (trackUserLoginState.done) return;
    trackUserLoginState.done = true;
    // A report the screen does not wait on: sent once the first screen is drawn, so its client library is
    // not fetched ahead of what the largest paint needs.
    afterFirstScreenIdle(() => {
      const { ROUTES } = API_ROUTES.USER;
      const client = getPlainHttpClient();
      if (latest.current.user.appLastVisitedDatetime) {
        client.patch(ROUTES.UPDATE_APP_LAST_VISITED_DATETIME).catch(() => undefined);
        return;
      }
      client
        .post(ROUTES.APP_ACCOUNT_CREATION_COMPLETED, { device: getPlatform() })
        .then(() => getPlainHttpClient().patch(ROUTES.UPDATE_APP_LAST_VISITED_DATETIME))
        .then(() => sendFirstLoggedInEvent(latest.current.user, latest.current.home))
        // A failure stops the chain; nothing of it is shown.
        .catch(() => undefined);
    });
  }, []);

  return null;
}
