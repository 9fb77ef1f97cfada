import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { WEB_ORIGIN } from '../../core/config/build-settings';
import { openInBrowser } from '../../core/paths/outside-links';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { isNativePlatform } from '../../core/platform';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';
import { authorizationForm, type OauthParams } from './oauth-params';

export const OAUTH_AUTHORIZE_PATH = '/oauth/authorize-api/';
export const OAUTH_AUTHORIZATION_EVENT = 'oauth_authorization';

/** "refused": the service turned the request down; "failed": no usable answer came back. */
export type AuthorizationFailure = 'refused' | 'failed';

type AuthorizationResult = { redirect: string } | { failure: AuthorizationFailure };

/** Only a web address is followed: a "javascript:" or app-scheme answer would run in the app's place. */
export function followableRedirect(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:' ? value : null;
  } catch {
    return null;
  }
}

async function sendAuthorization(params: OauthParams): Promise<AuthorizationResult> {
  logGA4Event({ name: OAUTH_AUTHORIZATION_EVENT, params: { type: 'Alexa' } });
  try {
    const { data } = await getPlainHttpClient().post<unknown>(`${WEB_ORIGIN}${OAUTH_AUTHORIZE_PATH}`, authorizationForm(params).toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const redirect = followableRedirect(data && typeof data === 'object' ? (data as { redirect?: unknown }).redirect : undefined);
    // Without an address to return to, the assistant never learns of the link: that is no success.
    return redirect ? { redirect } : { failure: 'failed' };
  } catch (error) {
    return { failure: isHttpClientError(error) && error.response?.status === 400 ? 'refused' : 'failed' };
  }
}

/**
 * The authorisation, sent at most once per page: every call gets the same promise. In a browser the
 * window leaves for the returned address and the promise never settles; on a device the address
 * opens in the in-app browser and the app goes on to the dashboard.
 */
export function useAuthorize(params: OauthParams): { authorize: () => Promise<void>; failure: AuthorizationFailure | null } {
  const navigate = useNavigate();
  const [failure, setFailure] = useState<AuthorizationFailure | null>(null);
  const promise = useRef<Promise<void> | null>(null);
  const latest = useRef({ params, navigate });
  latest.current = { params, navigate };

  const authorize = useCallback(() => {
    promise.current ??= sendAuthorization(latest.current.params).then((result) => {
      if ('failure' in result) {
        setFailure(result.failure);
        return;
      }
      if (isNativePlatform()) {
        openInBrowser(result.redirect);
        void latest.current.navigate(GET_USER_ROUTES().DASHBOARD, { replace: true });
        return;
      }
      window.location.assign(result.redirect);
      return new Promise<void>(() => undefined);
    });
    return promise.current;
  }, []);

  return { authorize, failure };
}
