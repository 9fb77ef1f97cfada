// Measures two pages of the production build, served with the stand-in, in headless Chromium: the
// sign-in page and the demo household's consumption page. Three fresh runs of each page at 1x and 4x
// CPU throttle (LCP, total blocking time, longest main-thread task from a CDP trace, JS bytes, request
// count; medians printed), then one Lighthouse mobile run of each (its default: simulated slow 4G and
// 4x CPU). Run through `npm run bench:page` (which builds first). It reports; it fails only when a page
// cannot be measured.
import { chromium } from '@playwright/test';
import { executablePath, median, startPreview } from './bench-support.mjs';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const PORT = Number(process.env.BENCH_PORT ?? 4392);
const DIST = process.env.BENCH_DIST ?? 'dist-bench-page';
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
// Set to 0 to skip the Lighthouse runs (a quicker look at the main-thread figures).
const WITH_LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const LONG_TASK_MS = 50;
// After the page looks ready and the network is quiet, work deferred to idle time still counts.
const SETTLE_MS = 3000;
const DEMO_USER = 'demo@quelvo.fr';
const SESSION_COOKIE_HEADER = 'set-cookie';
// The journeys' flags; the sandbox needs a user namespace that root does not get.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'blink.user_timing', 'loading'];

const PAGES = [
  {
    name: 'sign-in',
    path: '/mon-compte/me-connecter',
    signedIn: false,
    ready: (page) => page.getByLabel('Adresse e-mail').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'consumption',
    path: '/mon-compte/ma-consommation/mes-donnees',
    signedIn: true,
    ready: (page) =>
      page
        .getByRole('region', { name: 'Électricité' })
        .getByRole('group', { name: /^Consommation d'électricité, / })
        .waitFor({ timeout: 60_000 }),
  },
];



async function standin(path, body) {
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response;
}

/** Resets the stand-in and, for a signed-in page, opens a session: the cookie as a request header. */
async function freshState(signedIn) {
  await standin('/__standin/reset');
  if (!signedIn) return undefined;
  const response = await standin('/__standin/session', { email: DEMO_USER });
  const cookies = response.headers.getSetCookie?.() ?? [response.headers.get(SESSION_COOKIE_HEADER)];
  return cookies
    .filter(Boolean)
    .map((cookie) => cookie.split(';', 1)[0])
    .join('; ');
}

/** The renderer main thread of the page: the one that ran the navigation's document. */
function mainThreadTasks(traceEvents, url) {
  const navigations = traceEvents.filter(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args.data.documentLoaderURL?.startsWith(url),
  );
  const navigation = navigations.at(-1);
  if (!navigation) throw new Error(`no navigation to ${url} in the trace`);
  const tasks = traceEvents
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === navigation.pid && e.tid === navigation.tid && e.ts >= navigation.ts)
    .map((e) => ({ start: (e.ts - navigation.ts) / 1000, duration: e.dur / 1000 }));
  return tasks;
}

async function measureOnce(browser, target, throttle) {
  const cookie = await freshState(target.signedIn);
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  if (cookie) {
    const [name, ...value] = cookie.split('=');
    await context.addCookies([{ name, value: value.join('='), url: BASE }]);
  }
  await context.addInitScript(() => {
    const seen = { lcp: 0, fcp: 0 };
    window.__benchPaint = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  });
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push(request));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  const url = `${BASE}${target.path}`;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url);
  await target.ready(page);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  // Tasks after this instant belong to the trace's own flushing, not to the page.
  const paint = await page.evaluate(() => ({ ...window.__benchPaint, end: performance.now() }));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));

  const scripts = requests.filter((request) => request.resourceType() === 'script');
  const scriptSizes = await Promise.all(scripts.map(async (request) => (await request.sizes().catch(() => undefined))?.responseBodySize ?? 0));
  // Body sizes as sent: the preview server gzips scripts, so these are transfer bytes.
  const jsBytes = scriptSizes.reduce((sum, size) => sum + size, 0);
  await context.close();

  const tasks = mainThreadTasks(trace.traceEvents, url).filter((task) => task.start < paint.end);
  const blocking = tasks.filter((task) => task.start + task.duration > paint.fcp);
  const tbt = blocking.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0);
  const long = tasks.filter((task) => task.duration > LONG_TASK_MS);
  const longest = tasks.reduce((found, task) => (task.duration > found.duration ? task : found), { start: 0, duration: 0 });
  return {
    longestAt: longest.start,
    lcp: paint.lcp,
    fcp: paint.fcp,
    tbt,
    longestTask: longest.duration,
    longTasks: long.length,
    longTaskMs: long.reduce((sum, task) => sum + task.duration, 0),
    mainThreadMs: tasks.reduce((sum, task) => sum + task.duration, 0),
    jsKB: jsBytes / 1024,
    requests: requests.length,
    apiRequests: requests.filter((request) => new URL(request.url()).pathname.startsWith('/api/')).length,
  };
}

async function lighthouseRun(target) {
  const cookie = await freshState(target.signedIn);
  const chrome = await launchChrome({ chromePath: executablePath, chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS] });
  try {
    const result = await lighthouse(`${BASE}${target.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      locale: 'fr',
      ...(cookie ? { extraHeaders: { Cookie: cookie } } : {}),
    });
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${target.name}: ${runtimeError.code} ${runtimeError.message}`);
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      si: audits['speed-index'].numericValue,
      mainThread: audits['mainthread-work-breakdown'].numericValue,
      bootup: audits['bootup-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const f0 = (value) => value.toFixed(0).padStart(6);
const f1 = (value) => value.toFixed(1).padStart(7);

const { stop: stopServer } = await startPreview({ port: PORT, dist: DIST });

let failed = false;
try {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const rows = [];
  const targets = PAGES.filter((target) => !process.env.BENCH_PAGE || target.name === process.env.BENCH_PAGE);
  for (const target of targets) {
    for (const throttle of THROTTLES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, target, throttle));
      const m = (key) => median(runs.map((run) => run[key]));
      rows.push(
        `${target.name.padEnd(12)} ${`${throttle}x`.padStart(3)} |${f0(m('fcp'))} |${f0(m('lcp'))} |${f0(m('tbt'))} |${f0(m('longestTask'))} |` +
          `${`${m('longTasks')}`.padStart(4)} /${f0(m('longTaskMs'))} |${f0(m('mainThreadMs'))} |${f1(m('jsKB'))} |${`${m('requests')}`.padStart(5)} (${m('apiRequests')} API)` +
          `   longest per run (at ms): ${runs.map((run) => `${run.longestTask.toFixed(0)} (${run.longestAt.toFixed(0)})`).join(', ')}`,
      );
    }
  }
  await browser.close();
  console.log(
    `Page bench: production build with the stand-in, 1280x800, ${RUNS} fresh runs per line, medians (ms unless said).\n` +
      `TBT: main-thread task time over ${LONG_TASK_MS} ms from FCP until ${SETTLE_MS} ms after the network went quiet; JS: script bytes as transferred (gzip).\n` +
      `page         cpu |   FCP |   LCP |   TBT | longest | >50 ms: n / ms | main thread |  JS kB | requests`,
  );
  for (const row of rows) console.log(row);

  if (WITH_LIGHTHOUSE) console.log('\nLighthouse 12 mobile (simulated slow 4G, 4x CPU), one run each:');
  for (const target of WITH_LIGHTHOUSE ? targets : []) {
    const lh = await lighthouseRun(target);
    console.log(
      `${target.name.padEnd(12)} performance ${String(lh.score).padStart(3)} | FCP ${f0(lh.fcp)} | LCP ${f0(lh.lcp)} | TBT ${f0(lh.tbt)} | CLS ${lh.cls.toFixed(3)}` +
        ` | speed index ${f0(lh.si)} | main-thread work ${f0(lh.mainThread)} | JS execution ${f0(lh.bootup)}`,
    );
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  stopServer();
}
process.exit(failed ? 1 : 0);
