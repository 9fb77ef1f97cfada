import type { AxiosError, AxiosInstance } from 'axios';
import { onDemand, type OnDemandModule } from '../on-demand';
import { ACCEPT_HEADER } from './api-version';
import { dropEarlyReads } from './early-reads';
import { trackInFlight } from './reads-in-flight';
import { getAppVersionValue, getCsrfCookieValue } from './holders';

type ClientLibrary = typeof import('./axios-clients');

const METHODS = ['get', 'delete', 'post', 'put', 'patch'] as const;
type Method = (typeof METHODS)[number];

/** An HTTP client whose library is fetched with its first request: the calls are those of axios. */
export type HttpClient = Pick<AxiosInstance, Method>;

/** What callers read from a failed call: an answer's status and body, or no answer at all. */
export type HttpClientError<T = unknown> = Error & Pick<AxiosError<T>, 'isAxiosError' | 'code' | 'status' | 'response'>;

/** The client library could not be fetched: to its callers, a request that got no answer. */
export class HttpClientLoadError extends Error implements HttpClientError<never> {
  readonly isAxiosError = true;
  readonly code = 'ERR_NETWORK';
  readonly status = undefined;
  readonly response = undefined;

  constructor(cause: unknown) {
    super('Network Error', { cause });
    this.name = 'HttpClientLoadError';
  }
}

/** The check axios makes, without loading axios. */
export function isHttpClientError<T = unknown>(error: unknown): error is HttpClientError<T> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function deferredClient(instance: () => Promise<AxiosInstance>): HttpClient {
  const forward = <M extends Method>(method: M): AxiosInstance[M] => {
    type Call = (...args: Parameters<AxiosInstance[M]>) => ReturnType<AxiosInstance[M]>;
    // Same arguments and answer as the axios method: only the instance arrives later.
    const call = (...args: Parameters<AxiosInstance[M]>) => {
      // A write may change whose records the start read (a sign-in): its early answers are not taken after it.
      if (method !== 'get') dropEarlyReads();
      return trackInFlight(instance().then((client) => (client[method] as Call)(...args)));
    };
    return call as unknown as AxiosInstance[M];
  };
  return Object.fromEntries(METHODS.map((method) => [method, forward(method)])) as HttpClient;
}

export function createHttpClients(library: OnDemandModule<ClientLibrary>) {
  async function loadLibrary(): Promise<ClientLibrary> {
    try {
      return await library.load();
    } catch (error) {
      throw new HttpClientLoadError(error);
    }
  }

  /** A new client for one-off calls: token and app version as they are at the time of the call. */
  function getPlainHttpClient(): HttpClient {
    const headers: Record<string, string> = {
      accept: ACCEPT_HEADER,
      'X-Requested-With': 'XMLHttpRequest',
      'X-CSRFToken': getCsrfCookieValue(),
    };
    const appVersion = getAppVersionValue();
    if (appVersion) headers['x-app-version'] = appVersion;
    let client: AxiosInstance | undefined;
    return deferredClient(async () => (client ??= (await loadLibrary()).createPlainClient(headers)));
  }

  let api: AxiosInstance | undefined;
  /** The client of the keyed queries, created with its first request; callers pass paths such as "api/contents". */
  const apiClient = deferredClient(async () => (api ??= (await loadLibrary()).createApiClient()));

  return { getPlainHttpClient, apiClient };
}

const clientLibrary = onDemand(() => import('./axios-clients'));

export const { getPlainHttpClient, apiClient } = createHttpClients(clientLibrary);

/** Fetches the client library ahead of the first request. */
export function prefetchHttpClient(): Promise<void> {
  return clientLibrary.prefetch();
}
