import { getRequestListener } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { IncomingMessage } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { Http2ServerRequest } from 'node:http2';
import type { Connect, Plugin } from 'vite';
import { createStandin, STANDIN_PREFIXES } from './app';

export { STANDIN_PREFIXES } from './app';

export function isStandinPath(url: string): boolean {
  const path = url.split('?', 1)[0];
  return STANDIN_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/**
 * Bytes that are no HTTP answer. Chromium sends a request again when a reused connection closes before any byte
 * of an answer, so a closed socket would let a dropped write through on the second try. Bytes it cannot read
 * fail the request for good: a network failure, sent once. (On ports 80 and 443 it would read them as an
 * HTTP/0.9 page; the stand-in never runs there.)
 */
export const DROPPED_ANSWER = 'STANDIN-DROPPED\r\n\r\n';

function dropAnswer(incoming: IncomingMessage | Http2ServerRequest): void {
  const answer = () => incoming.socket.end(DROPPED_ANSWER);
  // The request is read to its end first: closing over unread bytes would reset the connection instead.
  incoming.resume();
  if (incoming.complete) answer();
  else incoming.once('end', answer);
}

const COMPRESSIBLE = /^(application\/([\w.+-]+\+)?json|text\/)/;

/**
 * Gzips a JSON or text answer for a client that accepts it, as the service's web servers do: without it the
 * page bench would weigh the stand-in's answers at several times what a phone receives.
 */
export async function compressed(request: Request, response: Response): Promise<Response> {
  if (request.method === 'HEAD' || !response.body || response.headers.has('content-encoding')) return response;
  if (!COMPRESSIBLE.test(response.headers.get('content-type') ?? '')) return response;
  if (!/\bgzip\b/.test(request.headers.get('accept-encoding') ?? '')) return response;
  const body = gzipSync(Buffer.from(await response.arrayBuffer()));
  const headers = new Headers(response.headers);
  headers.set('content-encoding', 'gzip');
  headers.set('content-length', String(body.length));
  headers.append('vary', 'Accept-Encoding');
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

/** Serves the stand-in back end from the dev and preview servers, so the app and its API share one origin. */
export function standinPlugin(): Plugin {
  const standin = createStandin({ log: process.env.STANDIN_LOG === '1' });
  const listener = getRequestListener(async (request, env) => {
    const response = await standin.app.fetch(request, env);
    if (response.type === 'error') {
      dropAnswer(env.incoming);
      return RESPONSE_ALREADY_SENT;
    }
    return compressed(request, response);
  });
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    if (!isStandinPath(req.url ?? '/')) return next();
    listener(req, res).catch(next);
  };

  return {
    name: 'quelvo-standin',
    // Registered directly, not in a returned hook, so it runs before Vite's SPA fallback.
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
