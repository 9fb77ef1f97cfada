// Measures the pages of the production build, served with the stand-in, in headless Chromium, and prints one
// table. For the sign-in page, the dashboard and the consumption page: three fresh loads at 1x and 4x CPU
// throttle (LCP, total blocking time, longest main-thread task from a CDP trace, JS bytes, request count;
// medians). For every page: three Lighthouse mobile runs (its default: simulated slow 4G and 4x CPU), the
// median of each figure, and the audits below 100 in accessibility and best practices. Run through
// `npm run bench:page` (which builds first). It reports; it fails only when a page cannot be measured or
// opens on another address than its own (a gate redirected it: the figures would be another page's).
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { executablePath, median, startPreview } from './bench-support.mjs';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const PORT = Number(process.env.BENCH_PORT ?? 4392);
const DIST = process.env.BENCH_DIST ?? 'dist-bench-page';
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? RUNS);
const THROTTLES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
// Set to 0 to skip the Lighthouse runs (a quicker look at the main-thread figures), or to 'only' to skip the traces.
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE ?? '1';
// A folder to keep each Lighthouse report in (JSON), to read its trace-based audits afterwards.
const REPORTS = process.env.BENCH_REPORTS;
// Lists, per page, the requests finished before the largest paint.
const DETAIL = process.env.BENCH_DETAIL === '1';
const LONG_TASK_MS = 50;
// After the page looks ready and the network is quiet, work deferred to idle time still counts.
const SETTLE_MS = 3000;
const DEMO_USER = 'demo@quelvo.fr';
const SESSION_COOKIE_HEADER = 'set-cookie';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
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

const ACCOUNT = '/mon-compte';
// `trace`: the page also gets the 1x/4x trace runs, drawn once `ready` resolves. The demo household sees
// every signed-in page measured here.
const PAGES = [
  {
    name: 'sign-in',
    path: `${ACCOUNT}/me-connecter`,
    user: null,
    trace: true,
    ready: (page) => page.getByLabel('Adresse e-mail').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'dashboard',
    path: `${ACCOUNT}/`,
    user: DEMO_USER,
    trace: true,
    ready: (page) => page.locator('#spendingsCard').getByText('€').first().waitFor({ timeout: 60_000 }),
  },
  {
    name: 'consumption',
    path: `${ACCOUNT}/ma-consommation/mes-donnees`,
    user: DEMO_USER,
    trace: true,
    ready: (page) =>
      page
        .getByRole('region', { name: 'Électricité' })
        .getByRole('group', { name: /^Consommation d'électricité, / })
        .waitFor({ timeout: 60_000 }),
  },
  { name: 'compare', path: `${ACCOUNT}/ma-consommation/me-comparer`, user: DEMO_USER },
  { name: 'usages', path: `${ACCOUNT}/ma-consommation/mes-usages`, user: DEMO_USER },
  { name: 'contracts', path: `${ACCOUNT}/mes-contrats`, user: DEMO_USER },
  { name: 'savings', path: `${ACCOUNT}/economiser`, user: DEMO_USER },
  { name: 'home-profile', path: `${ACCOUNT}/mon-logement/`, user: DEMO_USER },
  { name: 'community', path: `${ACCOUNT}/communaute`, user: DEMO_USER },
  { name: 'assistance', path: `${ACCOUNT}/assistance/`, user: DEMO_USER },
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
async function freshState(user) {
  await standin('/__standin/reset');
  if (!user) return undefined;
  const response = await standin('/__standin/session', { email: user });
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
  const cookie = await freshState(target.user);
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

/**
 * The requests on the largest paint's path: those the page had finished loading when it painted its largest
 * element in the run Lighthouse observed. Its simulation of the slow phone replays these (and only these) before
 * that paint, so they are what the paint waits on.
 */
function requestsBeforeLcp(lhr) {
  const table = lhr.audits['network-requests'].details;
  const metrics = lhr.audits.metrics.details?.items?.[0] ?? {};
  const lcpTs = metrics.observedLargestContentfulPaintTs;
  const startTs = table?.debugData?.networkStartTimeTs;
  if (!table || lcpTs === undefined || startTs === undefined) return [];
  const lcp = (lcpTs - startTs) / 1000;
  return table.items.filter((request) => request.networkEndTime !== undefined && request.networkEndTime <= lcp);
}

/** Audits of a category that scored below 1, by id; those that do not weigh in the score are marked "(unscored)". */
function failingAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
    .map((ref) => (ref.weight > 0 ? ref.id : `${ref.id} (unscored)`));
}

async function lighthouseRun(target, index) {
  const cookie = await freshState(target.user);
  const chrome = await launchChrome({ chromePath: executablePath, chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS] });
  try {
    const result = await lighthouse(`${BASE}${target.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      locale: 'fr',
      ...(cookie ? { extraHeaders: { Cookie: cookie } } : {}),
    });
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${target.name}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const shown = new URL(lhr.finalDisplayedUrl).pathname;
    if (shown !== target.path) throw new Error(`${target.name} opened on ${shown}, not ${target.path}`);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(join(REPORTS, `${target.name}-${index + 1}.json`), result.report);
    }
    const { categories, audits } = lhr;
    const requests = audits['network-requests'].details?.items ?? [];
    const scripts = requests.filter((request) => request.resourceType === 'Script');
    const beforeLcp = requestsBeforeLcp(lhr);
    return {
      score: Math.round(categories.performance.score * 100),
      a11y: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      si: audits['speed-index'].numericValue,
      requests: requests.length,
      scriptKB: scripts.reduce((sum, request) => sum + (request.transferSize ?? 0), 0) / 1024,
      lcpRequests: beforeLcp.length,
      lcpScripts: beforeLcp.filter((request) => request.resourceType === 'Script').length,
      lcpScriptKB: beforeLcp.filter((request) => request.resourceType === 'Script').reduce((sum, request) => sum + (request.transferSize ?? 0), 0) / 1024,
      observedLcp: audits.metrics.details?.items?.[0]?.observedLargestContentfulPaint ?? 0,
      beforeLcp,
      failing: [...failingAudits(lhr, 'accessibility'), ...failingAudits(lhr, 'best-practices')],
    };
  } finally {
    await chrome.kill();
  }
}

const f0 = (value) => value.toFixed(0).padStart(6);
const f1 = (value) => value.toFixed(1).padStart(7);
const wanted = process.env.BENCH_PAGE?.split(',').map((name) => name.trim());
const unknown = (wanted ?? []).filter((name) => !PAGES.some((target) => target.name === name));
if (unknown.length) {
  console.error(`Unknown page ${unknown.join(', ')}: one of ${PAGES.map((target) => target.name).join(', ')}`);
  process.exit(1);
}
const targets = PAGES.filter((target) => !wanted || wanted.includes(target.name));

const { stop: stopServer } = await startPreview({ port: PORT, dist: DIST });

let failed = false;
try {
  const traceRows = [];
  const traced = LIGHTHOUSE === 'only' ? [] : targets.filter((target) => target.trace);
  if (traced.length) {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    for (const target of traced) {
      for (const throttle of THROTTLES) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, target, throttle));
        const m = (key) => median(runs.map((run) => run[key]));
        traceRows.push(
          `${target.name.padEnd(12)} ${`${throttle}x`.padStart(3)} |${f0(m('fcp'))} |${f0(m('lcp'))} |${f0(m('tbt'))} |${f0(m('longestTask'))} |` +
            `${`${m('longTasks')}`.padStart(4)} /${f0(m('longTaskMs'))} |${f0(m('mainThreadMs'))} |${f1(m('jsKB'))} |${`${m('requests')}`.padStart(5)} (${m('apiRequests')} API)` +
            `   longest per run (at ms): ${runs.map((run) => `${run.longestTask.toFixed(0)} (${run.longestAt.toFixed(0)})`).join(', ')}`,
        );
      }
    }
    await browser.close();
  }

  const lighthouseRows = [];
  const detailRows = [];
  for (const target of LIGHTHOUSE === '0' ? [] : targets) {
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseRun(target, i));
    const m = (key) => median(runs.map((run) => run[key]));
    const failing = [...new Set(runs.flatMap((run) => run.failing))];
    lighthouseRows.push(
      `${target.name.padEnd(12)} |${`${m('score')}`.padStart(5)} (${runs.map((run) => run.score).join(', ')}) |${f0(m('fcp'))} |${f0(m('lcp'))} |${f0(m('tbt'))} |` +
        ` ${m('cls').toFixed(3)} |${f0(m('si'))} |${`${m('a11y')}`.padStart(5)} |${`${m('bestPractices')}`.padStart(5)} |${`${m('requests')}`.padStart(5)} |${f1(m('scriptKB'))} |` +
        `${`${m('lcpRequests')}`.padStart(5)} (${`${m('lcpScripts')}`.padStart(2)} js) |${f1(m('lcpScriptKB'))} |${f0(m('observedLcp'))}` +
        (failing.length ? `   below 100: ${failing.join(', ')}` : ''),
    );
    if (DETAIL) {
      // The median run's list, by the count of requests before the largest paint.
      const run = [...runs].sort((a, b) => a.lcpRequests - b.lcpRequests)[Math.floor(runs.length / 2)];
      for (const request of run.beforeLcp) {
        const { pathname, search } = new URL(request.url);
        detailRows.push(
          `${target.name.padEnd(12)} ${`${request.networkRequestTime?.toFixed(0) ?? '?'}`.padStart(6)} → ${`${request.networkEndTime.toFixed(0)}`.padStart(6)} ms` +
            ` ${(request.resourceType ?? '?').padEnd(10)} ${`${((request.transferSize ?? 0) / 1024).toFixed(1)}`.padStart(6)} kB  ${pathname}${search}`,
        );
      }
    }
  }

  console.log(`Page bench: production build with the stand-in (${BASE}); medians, ms unless said.`);
  if (traceRows.length) {
    console.log(
      `\nTraces: 1280x800, ${RUNS} fresh loads per line. TBT: main-thread task time over ${LONG_TASK_MS} ms from FCP until ${SETTLE_MS} ms` +
        ` after the network went quiet; JS: script bytes as transferred (gzip).\n` +
        `page         cpu |   FCP |   LCP |   TBT | longest | >50 ms: n / ms | main thread |  JS kB | requests`,
    );
    for (const row of traceRows) console.log(row);
  }
  if (lighthouseRows.length) {
    console.log(
      `\nLighthouse 12 mobile (simulated slow 4G, 4x CPU), ${LIGHTHOUSE_RUNS} runs per page. Requests and script kB (transferred) as Lighthouse saw them.\n` +
        `Before LCP: the requests finished when the largest element was painted in the observed (unthrottled) load, what` +
        ` the simulated LCP waits on: how many, how many scripts, their script kB, and that observed LCP in ms.\n` +
        `page         | performance (runs) |   FCP |   LCP |   TBT |   CLS | speed |  a11y | b.p. | reqs | script kB |` +
        ` before LCP: reqs | script kB | at ms`,
    );
    for (const row of lighthouseRows) console.log(row);
    if (detailRows.length) {
      console.log(`\nRequests before LCP (the median run of each page): sent → finished, type, kB transferred, address.`);
      for (const row of detailRows) console.log(row);
    }
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  stopServer();
}
process.exit(failed ? 1 : 0);
