import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { routePattern, splitRoute, WRITE_ROUTES, type WriteRoute } from '../e2e/sweep/writes';
import { createStandin } from './app';
import { CONTROL_PREFIX } from './switches';

const UNSAFE = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The writes an app serves, as "METHOD /path"; control routes and middleware left out. */
function unsafeRoutes(app: Hono): string[] {
  // A handler for all methods also accepts writes, so it counts unless its path has a wildcard,
  // the mark used here for middleware.
  const routes = app.routes
    .filter((route) => UNSAFE.has(route.method) || (route.method === 'ALL' && !route.path.includes('*')))
    .filter((route) => !route.path.startsWith(CONTROL_PREFIX))
    .map((route) => `${route.method} ${route.path}`);
  // Hono lists an entry for each handler, so a route with several would otherwise appear more than
  // once.
  return [...new Set(routes)].sort();
}

/** The stand-in's writes that no row of the table lists. */
function unlisted(served: readonly string[], table: readonly WriteRoute[]): string[] {
  const listed = new Set(table.map((row) => row.route));
  return served.filter((route) => !listed.has(route as WriteRoute['route']));
}

describe('the table of writes', () => {
  const served = unsafeRoutes(createStandin().app);

  it('lists every write route the stand-in serves', () => {
    // Without this floor, an empty list of served routes would pass the next check unnoticed.
    expect(served.length).toBeGreaterThan(40);
    expect(unlisted(served, WRITE_ROUTES)).toEqual([]);
  });

  it('lists no route the stand-in does not serve, and each once', () => {
    const routes = WRITE_ROUTES.map((row) => row.route);
    expect(routes.filter((route) => !served.includes(route))).toEqual([]);
    // indexOf gives the first position, so a repeated row is caught at its later index.
    expect(routes.filter((route, index) => routes.indexOf(route) !== index)).toEqual([]);
  });

  it('names for each route the screens that send it, or why none does', () => {
    // A row needs at least one sender or a non-blank reason; the second check forbids having both.
    const unexplained = WRITE_ROUTES.filter((row) => (row.senders?.length ?? 0) === 0 && !row.notSent?.trim()).map((row) => row.route);
    expect(unexplained).toEqual([]);
    const both = WRITE_ROUTES.filter((row) => (row.senders?.length ?? 0) > 0 && row.notSent).map((row) => row.route);
    expect(both).toEqual([]);
  });

  it('gives each sender a request that its route answers', () => {
    const strays = WRITE_ROUTES.flatMap((row) => {
      const pattern = routePattern(splitRoute(row.route).path);
      return (row.senders ?? []).filter((sender) => !pattern.test(sender.path)).map((sender) => `${row.route} ← ${sender.path}`);
    });
    expect(strays).toEqual([]);
  });

  it('fails on a write route added without its row', () => {
    const app = new Hono();
    // Mounted in a new app, so the extra routes do not touch the one under test above.
    app.route('/', createStandin().app);
    app.post('/api/homes/:homeId/new-write', (c) => c.json({}));
    app.post('/__standin/new-control', (c) => c.json({}));
    const missing = unlisted(unsafeRoutes(app), WRITE_ROUTES);
    expect(missing).toContain('POST /api/homes/:homeId/new-write');
    expect(missing).not.toContain('POST /__standin/new-control');
  });
});

describe('routePattern', () => {
  // A parameter fills one segment: "101" fits ":id" but "101/moving-out" does not. A trailing
  // slash counts as part of the path.
  it.each([
    ['/api/homes/:id', '/api/homes/101', true],
    ['/api/homes/:id', '/api/homes/101/moving-out', false],
    ['/api/homes/:homeId/contracts/:typedId', '/api/homes/1409/contracts/e1445', true],
    ['/accounts/login/', '/accounts/login/', true],
    ['/accounts/login/', '/accounts/login', false],
    ['/api/hit-to-brevo/', '/api/hit-to-brevo/', true],
  ])('%s answers %s: %s', (route, path, answers) => {
    expect(routePattern(route).test(path)).toBe(answers);
  });
});
