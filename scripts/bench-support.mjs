// What the benches share: the Chromium to drive, a preview server of a build with the stand-in, medians.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const SERVER_START_TIMEOUT_MS = 60_000;

export const executablePath = process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function waitForServer(child, base) {
  // A server that exits (port taken) must not let the bench measure someone else's build on that port.
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`the preview server could not start on ${base}`);
    try {
      if ((await fetch(`${base}/`)).ok && !exited) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the preview server did not start on ${base}`);
}

/** Serves a build (and the stand-in) on a free port; `stop` ends it. */
export async function startPreview({ port, dist, mode }) {
  // A port already taken would leave the bench measuring another build served there.
  await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`port ${port} is already in use: set BENCH_PORT`)));
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
  const server = spawn(
    'npx',
    ['vite', 'preview', ...(mode ? ['--mode', mode] : []), '--outDir', dist, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }, detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(server, `http://127.0.0.1:${port}`);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}
