/*
 * Gives each record class its read and write endpoints for the data-client cache, derived from its
 * static address and key. An endpoint call becomes a method, address and body in request, then
 * fetch sends writes straight on and reads through the retry loop; both end in send, which makes
 * the one HTTP exchange. Failures leave as HttpError, and its network flag decides whether a read
 * is tried again. The static methods call each other through this, so a subclass can override one
 * step and its endpoints will use it.
 */
import { Endpoint, Entity, schema as schemas, type EndpointInstance, type Schema } from '@data-client/rest';
import { ACCEPT_HEADER } from './api-version';
import { getAppVersionValue, getCsrfCookieValue } from './holders';
import { HttpError } from './http-error';
import { dropEarlyReads, takeEarlyRead } from './early-reads';
import { trackInFlight } from './reads-in-flight';

export type Params = Record<string, unknown>;
type Body = Record<string, unknown> | FormData | string | undefined;

/**
 * For a minute the cache treats an answer as fresh; an error expires after one second, so a failed
 * read can soon be requested again.
 */
export const DATA_EXPIRY_MS = 60_000;
export const ERROR_EXPIRY_MS = 1_000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The prototype test keeps out FormData and arrays, so only object literals and the like are
 * turned into JSON by request.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Sorting makes the address, and the cache key built from it, independent of the order in which
 * params were written: { b: 2, a: 1, c: undefined } gives a=1&b=2. Only undefined is dropped; null
 * is sent as the text null.
 */
export function toQueryString(params: Params): string {
  const search = new URLSearchParams();
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    if (value !== undefined) search.append(key, String(value));
  }
  return search.toString();
}

type ResourceClass = typeof RestResource;

/**
 * The last type argument marks the writes as having side effects; the reads leave it undefined.
 */
export interface RestEndpoints {
  detail: EndpointInstance<(params?: Params) => Promise<unknown>, Schema, undefined>;
  list: EndpointInstance<(params?: Params) => Promise<unknown>, Schema, undefined>;
  create: EndpointInstance<(params: Params, body: Body) => Promise<unknown>, Schema, true>;
  update: EndpointInstance<(params: Params, body: Body) => Promise<unknown>, Schema, true>;
  partialUpdate: EndpointInstance<(params: Params, body: Body) => Promise<unknown>, Schema, true>;
  delete: EndpointInstance<(params: Params) => Promise<unknown>, Schema, true>;
}

/**
 * Keyed by class because the getter is inherited: each subclass needs endpoints bound to its own
 * address and schema.
 */
const endpointsByClass = new WeakMap<ResourceClass, RestEndpoints>();

/** Base of every record class read and written through the REST-resource cache. */
export abstract class RestResource extends Entity {
  readonly id: number | string | undefined = undefined;

  pk(): string | undefined {
    // Number 3 and string 3 give the same key, and 0 is a valid id; only null and undefined mean
    // that there is none.
    return this.id === undefined || this.id === null ? undefined : String(this.id);
  }

  static urlRoot = '';
  static retry504Delay = 5000;
  /**
   * Counts repeats after the first try, so a read makes at most three requests.
   */
  static max504Retries = 2;

  /** The primary key that the params of a detail call name. */
  static pkFromParams(params: Params): string | undefined {
    const id = params.id;
    return id === undefined || id === null ? undefined : String(id);
  }

  static url(params: Params = {}): string {
    // An explicit, non-empty url in the params wins over any id.
    if (typeof params.url === 'string' && params.url !== '') return params.url;
    const pk = this.pkFromParams(params);
    if (pk === undefined) return this.urlRoot;
    // One trailing slash is removed before joining, so a root of /items/ and id 3 give /items/3.
    // Without an id the root is returned as it is written.
    return `${this.urlRoot.replace(/\/$/, '')}/${pk}`;
  }

  static listUrl(params: Params = {}): string {
    const query = toQueryString(params);
    return query ? `${this.urlRoot}?${query}` : this.urlRoot;
  }

  static getFetchInit(init: RequestInit): RequestInit {
    // The token and accept header come after the spread and so replace any given under the same
    // spelling. The spread needs a plain object: a Headers instance would add no entries.
    const headers: Record<string, string> = {
      ...(init.headers as Record<string, string> | undefined),
      'X-CSRFToken': getCsrfCookieValue(),
      accept: ACCEPT_HEADER,
    };
    const appVersion = getAppVersionValue();
    if (appVersion) headers['x-app-version'] = appVersion;
    return { ...init, credentials: 'include', headers };
  }

  /** One request and its answer. A non-JSON or 204 answer resolves to its text. */
  static async send(address: string, init: RequestInit): Promise<unknown> {
    const method = (init.method ?? 'GET').toUpperCase();
    // A write may change whose records the start read (a sign-in): its early answers are not taken after it.
    if (method !== 'GET') dropEarlyReads();
    // A read with a body does not match an early answer by address alone, so it is sent normally.
    const early = method === 'GET' && init.body === undefined ? takeEarlyRead(address) : undefined;
    // Kept as a function so that nothing is sent while an early answer may serve, and so that the
    // headers are built only when the request really goes out.
    const request = () => fetch(address, this.getFetchInit(init));
    let response: Response;
    try {
      // The page shell's answer for this address when it sent one; asked again if that one got no answer.
      response = await trackInFlight(early ? early.catch(request) : request());
    } catch (error) {
      // There is no HTTP status to report, so 400 stands in and the last argument marks the
      // network failure, which is what the retry loop tests.
      throw new HttpError(400, undefined, error instanceof Error ? error.message : 'Network failure', true);
    }
    if (!response.ok) throw new HttpError(response.status, response);
    const contentType = response.headers.get('content-type') ?? '';
    // An empty 204 body would fail as JSON, so it resolves to an empty string. The loose match
    // also accepts types such as application/problem+json.
    if (response.status === 204 || !contentType.includes('json')) return response.text();
    try {
      return (await response.json()) as unknown;
    } catch {
      // An answer did arrive, so the network flag is not passed here.
      throw new HttpError(400, response, 'Invalid JSON answer');
    }
  }

  static fetch(address: string, init: RequestInit): Promise<unknown> {
    // A write that got no answer may still have been carried out, so repeating it could apply it
    // twice.
    if ((init.method ?? 'GET').toUpperCase() !== 'GET') return this.send(address, init);
    return this.fetchWithRetries504(0, address, init);
  }

  /** Retries a read that got no answer at all; an HTTP answer of any status is passed on. */
  static async fetchWithRetries504(attempt: number, address: string, init: RequestInit): Promise<unknown> {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await this.send(address, init);
    } catch (error) {
      if (error instanceof HttpError && error.isNetworkFailure && attempt < this.max504Retries) {
        // The wait grows with each try: attempt 0 waits 5000 ms and attempt 1 waits 10000 ms. At
        // attempt 2 the limit is reached, so the error is thrown 15 s after the start, plus the
        // time of the requests.
        await wait((attempt + 1) * this.retry504Delay);
        return this.fetchWithRetries504(attempt + 1, address, init);
      }
      throw error;
    }
  }

  static request(method: string, address: string, body?: Body): Promise<unknown> {
    const init: RequestInit = { method };
    const headers: Record<string, string> = {};
    if (isPlainObject(body)) {
      init.body = JSON.stringify(body);
    } else if (body !== undefined) {
      init.body = body;
    }
    // A string is sent unchanged but labelled as JSON, so it must already be serialized. FormData
    // gets no header here, because the browser has to add its own multipart boundary.
    if (body === undefined || typeof body === 'string' || isPlainObject(body)) headers['Content-Type'] = 'application/json';
    init.headers = headers;
    return this.fetch(address, init);
  }

  /** Builds an endpoint of this class that goes through its own `fetch` and headers. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the cache's own bound for fetch functions
  static endpoint<F extends (...args: any[]) => Promise<unknown>, S extends Schema | undefined, M extends true | undefined>(
    fetchFunction: F,
    options: { key: (...args: Parameters<F>) => string; schema: S; sideEffect: M; name: string },
  ): EndpointInstance<F, S, M> {
    return new Endpoint(fetchFunction as never, {
      ...options,
      dataExpiryLength: DATA_EXPIRY_MS,
      errorExpiryLength: ERROR_EXPIRY_MS,
      // 5xx errors are "soft": the cache keeps the data it holds.
      errorPolicy: (error: { status?: number }) => ((error.status ?? 0) >= 500 ? 'soft' : undefined),
    } as never);
  }

  static get endpoints(): RestEndpoints {
    // Handing back the same objects on each access keeps an endpoint's identity stable for code
    // that compares it.
    const known = endpointsByClass.get(this);
    if (known) return known;
    // The endpoints close over the concrete subclass they were built for.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const R = this;
    const name = this.key;
    // The key is the method and the address, so different params that lead to one address share a
    // cache entry.
    const detailKey = (params: Params = {}) => `GET ${R.url(params)}`;
    const endpoints: RestEndpoints = {
      detail: R.endpoint((params: Params = {}) => R.request('GET', R.url(params)), { key: detailKey, schema: R, sideEffect: undefined, name: `${name}.detail` }),
      list: R.endpoint((params: Params = {}) => R.request('GET', R.listUrl(params)), {
        key: (params: Params = {}) => `GET ${R.listUrl(params)}`,
        schema: [R],
        sideEffect: undefined,
        name: `${name}.list`,
      }),
      create: R.endpoint((params: Params, body: Body) => R.request('POST', R.listUrl(params), body), {
        key: (params: Params) => `POST ${R.listUrl(params)}`,
        schema: R,
        sideEffect: true,
        name: `${name}.create`,
      }),
      update: R.endpoint((params: Params, body: Body) => R.request('PUT', R.url(params), body), {
        key: (params: Params) => `PUT ${R.url(params)}`,
        schema: R,
        sideEffect: true,
        name: `${name}.update`,
      }),
      partialUpdate: R.endpoint((params: Params, body: Body) => R.request('PATCH', R.url(params), body), {
        key: (params: Params) => `PATCH ${R.url(params)}`,
        schema: R,
        sideEffect: true,
        name: `${name}.partialUpdate`,
      }),
      delete: R.endpoint(
        async (params: Params) => {
          await R.request('DELETE', R.url(params));
          // The params are returned in place of the server's answer because the Invalidate schema
          // takes the record's key from this value; they must therefore contain the id.
          return params;
        },
        { key: (params: Params) => `DELETE ${R.url(params)}`, schema: new schemas.Invalidate(R as never), sideEffect: true, name: `${name}.delete` },
      ),
    };
    endpointsByClass.set(this, endpoints);
    return endpoints;
  }
}
