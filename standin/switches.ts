import type { MiddlewareHandler } from 'hono';
import { API_MEDIA_TYPE, isRecord } from './http';
import type { StandinState } from './state';

/** A fault a test asks for: the next matching requests fail, hang or lose their connection. */
export interface Switch {
  status: number | null;
  /** The request is lost: the browser gets a network failure, once for each request the page sends. */
  drop: boolean;
  delayMs: number;
  /** Matching requests still to affect; null until the switches are cleared. */
  remaining: number | null;
  path: string;
  method: string | null;
  /** The JSON answer to give with `status` (a refusal's field errors, say); a "detail" text by default. */
  body: unknown;
}

export const CONTROL_PREFIX = '/__standin/';

export function parseSwitch(body: unknown): Switch | string {
  if (!isRecord(body)) return 'A JSON object is expected.';
  const { status, drop, delayMs, times, path, method, body: answer } = body;
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    return 'status must be an HTTP status (200-599).';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean.';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) return 'delayMs must be >= 0.';
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 0)) return 'times must be an integer >= 0.';
  if (path !== undefined && !(typeof path === 'string' && path.startsWith('/'))) return 'path must start with "/".';
  if (method !== undefined && typeof method !== 'string') return 'method must be a string.';
  if (answer !== undefined && status === undefined) return 'body needs a status.';
  if (status === undefined && drop !== true && !delayMs) return 'Give at least one of status, drop or delayMs.';
  const count = times === undefined ? 1 : Number(times);
  return {
    status: status === undefined ? null : Number(status),
    drop: drop === true,
    delayMs: delayMs ?? 0,
    remaining: count === 0 ? null : count,
    path: path ?? '/api/',
    method: typeof method === 'string' ? method.toUpperCase() : null,
    body: answer,
  };
}

function takeSwitch(state: StandinState, method: string, path: string): Switch | undefined {
  const index = state.switches.findIndex(
    (s) => path.startsWith(s.path) && (s.method === null || s.method === method),
  );
  if (index < 0) return undefined;
  const found = state.switches[index];
  if (found.remaining !== null && --found.remaining === 0) state.switches.splice(index, 1);
  return found;
}

/**
 * Runs before everything else so a faulted request never reaches the back end.
 * A drop answers Response.error(): fetch callers in tests see a network failure. The node mount does not just
 * close the socket, which Chromium takes for a stale kept-alive connection and sends the request again (a
 * dropped write would then be saved): it answers bytes that are no HTTP, a failure the browser does not retry.
 */
export function switchesMiddleware(state: StandinState): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    const found = takeSwitch(state, c.req.method, c.req.path);
    if (!found) return next();
    if (found.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, found.delayMs));
    if (found.drop) return Response.error();
    if (found.status !== null) {
      const bodyless = [204, 205, 304].includes(found.status);
      const answer = found.body === undefined ? { detail: `Erreur simulée (${found.status}).` } : found.body;
      return new Response(bodyless ? null : JSON.stringify(answer), {
        status: found.status,
        headers: { 'content-type': API_MEDIA_TYPE },
      });
    }
    return next();
  };
}
