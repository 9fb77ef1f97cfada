import axios, { type AxiosInstance } from 'axios';
import { WEB_ORIGIN } from '../config/build-settings';
import { ACCEPT_HEADER } from './api-version';
import { getAppVersionValue, getCsrfCookieValue } from './holders';

/** A new client for one-off calls: token and app version as they are at the time of the call. */
export function getPlainHttpClient(): AxiosInstance {
  const headers: Record<string, string> = {
    accept: ACCEPT_HEADER,
    'X-Requested-With': 'XMLHttpRequest',
    'X-CSRFToken': getCsrfCookieValue(),
  };
  const appVersion = getAppVersionValue();
  if (appVersion) headers['x-app-version'] = appVersion;
  return axios.create({ headers, withCredentials: true });
}

/** The client of the keyed queries; callers pass paths such as "api/contents". */
export const apiClient: AxiosInstance = axios.create({
  baseURL: `${WEB_ORIGIN}/`,
  headers: { 'X-Requested-With': 'XMLHttpRequest', accept: ACCEPT_HEADER },
  withCredentials: true,
});

apiClient.interceptors.request.use(
  (config) => {
    config.headers.set('X-CSRFToken', getCsrfCookieValue());
    config.headers.set('x-app-version', getAppVersionValue());
    return config;
  },
  undefined,
  { synchronous: true },
);
