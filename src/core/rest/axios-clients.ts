/*
 * Builds the two kinds of axios instance behind http-clients.ts. A plain client keeps the headers
 * it was given for its whole life, while the API client looks up token and app version again for
 * each request.
 */
import axios, { type AxiosInstance } from 'axios';
import { WEB_ORIGIN } from '../config/build-settings';
import { ACCEPT_HEADER } from './api-version';
import { getAppVersionValue, getCsrfCookieValue } from './holders';

// Loaded on the first request (see http-clients.ts): the HTTP client library stays off the first load.

export function createPlainClient(headers: Record<string, string>): AxiosInstance {
  return axios.create({ headers, withCredentials: true });
}

export function createApiClient(): AxiosInstance {
  const client = axios.create({
    baseURL: `${WEB_ORIGIN}/`,
    headers: { 'X-Requested-With': 'XMLHttpRequest', accept: ACCEPT_HEADER },
    withCredentials: true,
  });
  client.interceptors.request.use(
    (config) => {
      // Read here because the client outlives changes of the token.
      config.headers.set('X-CSRFToken', getCsrfCookieValue());
      config.headers.set('x-app-version', getAppVersionValue());
      return config;
    },
    undefined,
    { synchronous: true },
  );
  return client;
}
