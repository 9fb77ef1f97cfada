// Times our bar chart against a stock charting-kit bar chart on the busiest day (one day of
// 10-minute data with injection), in headless Chromium against the test build and its stand-in.
// Run through `npm run bench:chart` (which builds first). Fails when a measured run of our chart
// holds the main thread for more than 50 ms in one task.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';

const PORT = Number(process.env.BENCH_PORT ?? 4391);
const DIST = process.env.BENCH_DIST ?? 'dist-test-bench';
const BASE = `http://127.0.0.1:${PORT}`;
const LONG_TASK_LIMIT_MS = 50;
const SERVER_START_TIMEOUT_MS = 60_000;
const executablePath = process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);

async function waitForServer(process) {
  // A server that exits (port taken) must not let the bench time someone else's build on that port.
  let exited = false;
  process.once('exit', () => {
    exited = true;
  });
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`the preview server could not start on ${BASE}`);
    try {
      if ((await fetch(`${BASE}/`)).ok && !exited) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the preview server did not start on ${BASE}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const max = (values) => Math.max(...values);
const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);

// A port already taken would leave the bench timing another build served there.
await new Promise((resolve, reject) => {
  const probe = createServer();
  probe.once('error', () => reject(new Error(`port ${PORT} is already in use: set BENCH_PORT`)));
  probe.listen(PORT, '127.0.0.1', () => probe.close(resolve));
});

const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'test', '--outDir', DIST, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }, detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};

let failed = false;
try {
  await waitForServer(server);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  const page = await context.newPage();
  await page.request.post(`${BASE}/__standin/reset`);
  // A solar home with export consent: the chart draws its injection row.
  await page.request.post(`${BASE}/__standin/session`, { data: { email: 'solaire@quelvo.fr' } });
  await page.goto(`${BASE}/banc-graphique`);
  await page.waitForFunction(() => Boolean(window.__chartBench), undefined, { timeout: 30_000 });
  const result = await page.evaluate(() => window.__chartBench.run());
  await browser.close();

  const rows = [];
  for (const measure of ['firstDraw', 'periodSwitch']) {
    const ours = result.ours[measure];
    const kit = result.recharts[measure];
    const oursMedian = median(ours.map((run) => run.ms));
    const kitMedian = median(kit.map((run) => run.ms));
    rows.push(
      `${measure.padEnd(13)} ours: median ${ms(oursMedian)}, max ${ms(max(ours.map((run) => run.ms)))}, longest task ${ms(max(ours.map((run) => run.longestTaskMs)))}` +
        ` | recharts: median ${ms(kitMedian)}, max ${ms(max(kit.map((run) => run.ms)))}` +
        ` | ratio ours/recharts ${(oursMedian / kitMedian).toFixed(2)}`,
    );
    const slow = ours.filter((run) => run.longestTaskMs > LONG_TASK_LIMIT_MS);
    if (slow.length) {
      failed = true;
      rows.push(`  ${slow.length} run(s) of ours held the main thread over ${LONG_TASK_LIMIT_MS} ms`);
    }
  }
  console.log(`Chart bench (144 ten-minute slots x 2 rows, ${result.ours.firstDraw.length} measured runs each):`);
  for (const row of rows) console.log(row);
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  stopServer();
}
process.exit(failed ? 1 : 0);
