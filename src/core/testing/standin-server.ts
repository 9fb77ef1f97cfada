/*
 * Connects tests to an in-process back end and plays the browser's part in keeping cookies.
 * Requests caught by MSW and the helpers' own calls both go through `callStandin`, which shares
 * one cookie jar, so a session opened by a helper also holds for the app's later requests. The jar
 * outlives a test unless `clearCookies` is called.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createStandin } from '../../../standin/app';

/** One stand-in back end for the whole Vitest run, reached through MSW like a real server. */
export const standin = createStandin();

/**
 * Keyed by name alone: path and domain play no part, and a later cookie of the same name replaces
 * the earlier one.
 */
const cookieJar = new Map<string, string>();

export function clearCookies(): void {
  cookieJar.clear();
}

function storeCookies(response: Response): void {
  for (const header of response.headers.getSetCookie()) {
    const [pair, ...attributes] = header.split(';');
    // Cuts at the first `=` only, so `a=b=c` gives the name `a` and the value `b=c`.
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    // `sid=x; Max-Age=0` or an empty value removes the cookie; an `Expires` date is not looked at.
    const expired = attributes.some((a) => /^\s*max-age=0\s*$/i.test(a)) || value === '';
    if (expired) cookieJar.delete(name);
    else cookieJar.set(name, value);
  }
}

/** Sends a request to the stand-in with the jar's cookies, as a browser on its origin would. */
export async function callStandin(request: Request): Promise<Response> {
  const headers = new Headers(request.headers);
  if (cookieJar.size) headers.set('cookie', [...cookieJar].map(([k, v]) => `${k}=${v}`).join('; '));
  const hasBody = !['GET', 'HEAD'].includes(request.method);
  // A GET or HEAD request may not carry a body, as the Request constructor would throw. Otherwise
  // the body is read whole, which uses up the caller's request.
  const body = hasBody ? await request.arrayBuffer() : undefined;
  const response = await standin.app.fetch(new Request(request.url, { method: request.method, headers, body }));
  storeCookies(response);
  return response;
}

export const server = setupServer(
  http.all(`${window.location.origin}/*`, async ({ request }) => {
    const response = await callStandin(request);
    // An error response is turned into MSW's own, so the app's fetch rejects as on a network
    // failure.
    if (response.type === 'error') return HttpResponse.error();
    return response;
  }),
);

/** Opens a session for a seeded user, as the journeys do before the login screen exists. */
export async function signInSeededUser(email: string): Promise<void> {
  const response = await callStandin(
    new Request(`${window.location.origin}/__standin/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    }),
  );
  // Fails at once, so that a test doesn't run on as a visitor.
  if (!response.ok) throw new Error(`No seeded user ${email}`);
}

export async function setStandinSwitch(body: Record<string, unknown>): Promise<void> {
  await callStandin(
    new Request(`${window.location.origin}/__standin/switches`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

export async function standinRequests(): Promise<{ method: string; path: string; query: string }[]> {
  const response = await callStandin(new Request(`${window.location.origin}/__standin/requests`));
  return (await response.json()) as { method: string; path: string; query: string }[];
}

/**
 * Compares the whole path and counts all methods and queries alike.
 */
export async function countRequests(path: string): Promise<number> {
  return (await standinRequests()).filter((r) => r.path === path).length;
}
