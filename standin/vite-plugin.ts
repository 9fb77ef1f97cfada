import { getRequestListener } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Connect, Plugin } from 'vite';
import { createStandin, STANDIN_PREFIXES } from './app';

export { STANDIN_PREFIXES } from './app';

export function isStandinPath(url: string): boolean {
  const path = url.split('?', 1)[0];
  return STANDIN_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** Serves the stand-in back end from the dev and preview servers, so the app and its API share one origin. */
export function standinPlugin(): Plugin {
  const standin = createStandin({ log: process.env.STANDIN_LOG === '1' });
  const listener = getRequestListener(async (request, env) => {
    const response = await standin.app.fetch(request, env);
    // A dropped connection must look like a network failure to the browser.
    if (response.type === 'error') {
      env.incoming.socket.destroy();
      return RESPONSE_ALREADY_SENT;
    }
    return response;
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
