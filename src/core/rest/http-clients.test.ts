/*
 * Checks the headers each HTTP client sends and what happens when the axios chunk fails to load.
 * Tests set the token and version holders, send a ping and inspect the requests recorded by the
 * mock service. The main contrast is timing: a plain client fixes both values when it is created,
 * the shared API client reads them per request.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { onDemand } from '../on-demand';
import { API_MISC_ROUTES } from '../paths/api-routes';
import { server } from '../testing/standin-server';
import { appVersionHolder, csrfTokenHolder } from './holders';
import { apiClient, createHttpClients, getPlainHttpClient, HttpClientLoadError, isHttpClientError } from './http-clients';
import { shouldRetryQuery } from './query-client';

function listenToRequests(): Request[] {
  const seen: Request[] = [];
  // The handler returns nothing, so the mock service passes the request on to the next matching
  // handler, which gives the real ping answer.
  server.use(
    http.all(`${window.location.origin}/*`, ({ request }) => {
      seen.push(request);
    }),
  );
  return seen;
}

describe('plain HTTP client', () => {
  it('sends the versioned accept header, the XHR marker and credentials, without app version in a browser', async () => {
    const seen = listenToRequests();
    csrfTokenHolder.value = 'token-1';
    const { data } = await getPlainHttpClient().get(API_MISC_ROUTES.PING);

    expect(data).toEqual({ status: 'ok' });
    expect(seen[0].headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(seen[0].headers.get('accept')).toBe('application/json; version=1.24');
    expect(seen[0].headers.get('X-CSRFToken')).toBe('token-1');
    expect(seen[0].credentials).toBe('include');
    expect(seen[0].headers.has('x-app-version')).toBe(false);
  });

  it('takes the token and app version of the moment it is created', async () => {
    const seen = listenToRequests();
    csrfTokenHolder.value = 'early';
    const early = getPlainHttpClient();
    csrfTokenHolder.value = 'late';
    appVersionHolder.value = '1.19.2';
    // The library is loaded only with this call, yet "early" is sent, because getPlainHttpClient
    // copied the headers before the holders changed.
    await early.get(API_MISC_ROUTES.PING);
    await getPlainHttpClient().get(API_MISC_ROUTES.PING);

    expect(seen.map((r) => r.headers.get('X-CSRFToken'))).toEqual(['early', 'late']);
    // An empty version leaves the header out altogether, hence null and not an empty string.
    expect(seen.map((r) => r.headers.get('x-app-version'))).toEqual([null, '1.19.2']);
  });
});

describe('client of the keyed queries', () => {
  it('resolves paths against the web origin and sets token and app version on each request', async () => {
    const seen = listenToRequests();
    csrfTokenHolder.value = 'first';
    await apiClient.get('api/ping');
    csrfTokenHolder.value = 'second';
    appVersionHolder.value = '1.19.2';
    await apiClient.get('api/ping');

    expect(seen[0].url).toBe(`${window.location.origin}/api/ping`);
    expect(seen[0].headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(seen[0].headers.get('accept')).toBe('application/json; version=1.24');
    expect(seen[0].credentials).toBe('include');
    expect(seen.map((r) => r.headers.get('X-CSRFToken'))).toEqual(['first', 'second']);
    // In a browser the header is still sent, empty.
    expect(seen.map((r) => r.headers.get('x-app-version'))).toEqual(['', '1.19.2']);
  });
});

describe('a client library that fails to load', () => {
  // The first load rejects and later ones import the real module, so a retry works only if the
  // failed load is not remembered.
  function clientsWithFlakyLibrary() {
    let calls = 0;
    const library = onDemand(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : import('./axios-clients');
    });
    return createHttpClients(library);
  }

  it('fails like a request without answer, then loads on the next call', async () => {
    const seen = listenToRequests();
    const { getPlainHttpClient: plainClient } = clientsWithFlakyLibrary();

    const failure = await plainClient().get(API_MISC_ROUTES.PING).catch((error: unknown) => error);
    // If the check fails, the left side is false and the comparison fails with it.
    expect(isHttpClientError(failure) && { response: failure.response, code: failure.code }).toEqual({ response: undefined, code: 'ERR_NETWORK' });
    // The query rule treats it as any lost connection: no retry.
    expect(shouldRetryQuery(0, failure)).toBe(false);
    expect(seen).toHaveLength(0);

    const { data } = await plainClient().get(API_MISC_ROUTES.PING);
    expect(data).toEqual({ status: 'ok' });
    expect(seen).toHaveLength(1);
  });

  it('keeps the client of the keyed queries usable after a failed load', async () => {
    // One client serves both calls: its axios instance is stored only after a successful load, so
    // the first failure leaves nothing behind and the second call loads again.
    const { apiClient: client } = clientsWithFlakyLibrary();

    await expect(client.get('api/ping')).rejects.toBeInstanceOf(HttpClientLoadError);
    await expect(client.get('api/ping')).resolves.toMatchObject({ status: 200 });
  });
});
