// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { gunzipSync } from 'node:zlib';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DROPPED_ANSWER, standinPlugin } from './vite-plugin';

const API = 'application/json; version=1.24';

interface RawAnswer {
  raw: string;
  status: number;
  /**
   * Names are in lower case; if a header is repeated, the last value wins.
   */
  headers: Record<string, string>;
  body: string;
  /** The body's bytes as sent. */
  bytes: Buffer;
}

/**
 * HTTP/1.1 over a bare socket: the test setup's request mocking patches fetch and node:http,
 * and these requests must reach the real server. Resolves null when the server closes without answering.
 */
function request(base: string, method: string, path: string, headers: Record<string, string> = {}, body = '') {
  const { hostname, port } = new URL(base);
  // The length is counted in bytes, since an accented letter takes more than one. `connection:
  // close` matters because the answer is only read once the server closes the socket. Headers
  // passed by a test come last and replace these.
  const head = Object.entries({
    host: `${hostname}:${port}`,
    connection: 'close',
    'content-length': String(Buffer.byteLength(body)),
    ...headers,
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return new Promise<RawAnswer | null>((resolve, reject) => {
    // Each header line already ends with a line break, so the extra one here makes the blank line
    // that ends the head.
    const socket = connect(Number(port), hostname, () => socket.write(`${method} ${path} HTTP/1.1\r\n${head}\r\n${body}`));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // A reset before any byte counts as no answer; a reset partway through an answer is a real
      // failure.
      if (error.code === 'ECONNRESET' && chunks.length === 0) resolve(null);
      else reject(error);
    });
    // This also fires after an error, but the promise is settled by then and the second call has
    // no effect.
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      const raw = all.toString('utf8');
      if (raw === '') return resolve(null);
      // Cut from the buffer rather than the decoded text, because gzip bytes do not survive a
      // UTF-8 decoding.
      const bytes = all.subarray(all.indexOf('\r\n\r\n') + 4);
      const [top, ...rest] = raw.split('\r\n\r\n');
      const [statusLine, ...lines] = top.split('\r\n');
      const entries = lines.map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
      });
      // A body may hold blank lines itself, so the pieces after the first are joined again. For
      // the dropped answer the status is NaN, which is why that test compares `raw`.
      resolve({ raw, status: Number(statusLine.split(' ')[1]), headers: Object.fromEntries(entries), body: rest.join('\r\n\r\n'), bytes });
    });
  });
}

const SHELL = '<!doctype html><html><body><div id="spa-shell"></div></body></html>';

/**
 * The part of Vite's dev and preview servers that the tests need, so both can run the same suite.
 */
interface Running {
  httpServer: { address(): unknown } | null;
  close(): Promise<void>;
}

async function startDev(root: string): Promise<Running> {
  writeFileSync(join(root, 'index.html'), SHELL);
  // Port 0 lets the system pick a free port. `configFile: false` keeps the project's own config
  // out, which would mount the plugin a second time.
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [standinPlugin()],
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
  });
  return server.listen();
}

/**
 * Preview serves built files, so the shell is written straight into `dist` and no build runs.
 */
async function startPreview(root: string): Promise<Running> {
  mkdirSync(join(root, 'dist'));
  writeFileSync(join(root, 'dist', 'index.html'), SHELL);
  return preview({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [standinPlugin()],
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
}

describe.each([
  ['dev', startDev],
  ['preview', startPreview],
])('stand-in mounted in the %s server', (_, start) => {
  let root: string;
  let server: Running;
  let base: string;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'standin-vite-'));
    server = await start(root);
    // The port is known only once the server is listening.
    base = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `server` is still undefined if starting failed; the folder must be removed even then.
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each(['/api/ping', '/blog/', '/mentions-legales/'])('answers %s before the SPA fallback', async (path) => {
    // Asking for HTML too is what makes Vite's fallback want the request.
    const answer = await request(base, 'GET', path, { accept: `text/html, ${API}` });
    expect(answer?.status).toBe(200);
    expect(answer?.body).not.toContain('spa-shell');
  });

  // "/apiary" and "/blog" are near misses of "/api/" and "/blog/": a prefix match without the
  // trailing slash would take them from the app.
  it.each(['/', '/ma-conso', '/apiary', '/blog'])('leaves %s to the SPA', async (path) => {
    expect((await request(base, 'GET', path, { accept: 'text/html' }))?.body).toContain('spa-shell');
  });

  it('keeps one state across requests: a session opened by a test is seen by the app', async () => {
    const opened = await request(base, 'POST', '/__standin/session', {}, JSON.stringify({ email: 'demo@quelvo.fr' }));
    // Keeps only `name=value`; the attributes after the first ";" are not sent back.
    const cookie = opened!.headers['set-cookie'].split(';')[0];
    const user = await request(base, 'GET', '/api/user', { accept: API, cookie });
    expect(JSON.parse(user!.body)).toMatchObject({ id: 1, isAuthenticated: true });
  });

  it('gzips an answer for a client that accepts it, and only then', async () => {
    const zipped = await request(base, 'GET', '/api/contents', { accept: API, 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped?.headers['content-encoding']).toBe('gzip');
    // The length must be that of the compressed bytes, or a client would wait for more or cut the
    // body short.
    expect(zipped?.headers['content-length']).toBe(String(zipped?.bytes.length));
    const plain = await request(base, 'GET', '/api/contents', { accept: API });
    expect(plain?.headers['content-encoding']).toBeUndefined();
    expect(gunzipSync(zipped!.bytes).toString('utf8')).toBe(plain?.body);
    // The plain length counts characters, which never exceed its UTF-8 bytes, so the real saving
    // is at least this large.
    expect(zipped!.bytes.length).toBeLessThan(plain!.body.length);
  });

  it('drops a request with bytes that are no HTTP answer, the body read first, and only that one', async () => {
    // With no `times` the switch works once, and with no `path` it covers "/api/".
    await request(base, 'POST', '/__standin/switches', {}, JSON.stringify({ drop: true, method: 'PATCH' }));
    // The large body is unlikely to arrive in one read, so the server has to drain it before
    // closing; otherwise the connection could be reset and the bytes lost.
    const dropped = await request(base, 'PATCH', '/api/user', { accept: API, 'content-type': 'application/json' }, JSON.stringify({ firstName: 'x'.repeat(200_000) }));
    expect(dropped?.raw).toBe(DROPPED_ANSWER);
    expect((await request(base, 'GET', '/api/ping', { accept: API }))?.status).toBe(200);
  });
});
