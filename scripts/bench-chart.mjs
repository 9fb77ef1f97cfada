// Times the main thread while our bar chart and a stock charting-kit chart draw the busiest day
// there is (one day of 10-minute data with injection: 288 bars, with the production and
// temperature lines), in headless Chromium against the test build and its stand-in.
//
// What is measured, from a Chromium trace (not wall time): the renderer main thread's busy time
// (its top-level tasks: scripting, style, layout, paint) from the change until the chart is drawn
// (two frames after the commit), for a first draw and for a period switch; and "settle", the
// busy share of the 1000 ms after a switch is drawn (animations, deferred work). Ours and the
// stock chart are drawn alternately in one run, at 1x and at 4x CPU throttle, with animations on
// for both and then off for both (ours: reduced motion emulated; the stock chart: animations off).
//
// Run through `npm run bench:chart` (which builds first). Fails only when one main-thread task of
// ours takes over 50 ms at 1x.
import { chromium } from '@playwright/test';
import { executablePath, median, startPreview } from './bench-support.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4391);
const DIST = process.env.BENCH_DIST ?? 'dist-test-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const WARM_UP_RUNS = 2;
const BASE = `http://127.0.0.1:${PORT}`;
const LONG_TASK_LIMIT_MS = 50;
const SETTLE_MS = 1000;
const THROTTLES = (process.env.BENCH_THROTTLES ?? '1,4').split(',').map(Number);
const ANIMATIONS = (process.env.BENCH_ANIMATIONS ?? 'on,off').split(',');
const KINDS = ['ours', 'stock'];
const DETAIL = process.env.BENCH_DETAIL === '1';

const TRACE_CATEGORIES = [
  'toplevel',
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  '__metadata',
];

// Where the self time of a traced event goes; an event not named here counts for its parent.
const CATEGORY_OF = new Map(
  Object.entries({
    scripting: [
      'FunctionCall', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'V8.Execute', 'v8.run', 'v8.callFunction',
      'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'RunMicrotasks', 'FireIdleCallback', 'MajorGC', 'MinorGC', 'V8.GCScavenger',
      'V8.GCFinalizeMC', 'V8.GCIncrementalMarking', 'BlinkGC.AtomicPhase', 'XHRReadyStateChange', 'XHRLoad',
    ],
    style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation'],
    layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections'],
    paint: ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'PaintImage', 'Commit', 'CompositeLayers', 'RasterTask', 'Decode Image'],
  }).flatMap(([category, names]) => names.map((name) => [name, category])),
);
const TOP_LEVEL = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);



/**
 * Main-thread CPU time of the tasks within a window: each task's overlap with the window, scaled
 * by its thread time over its wall time (on a shared machine a thread also waits to be scheduled).
 */
function busyWithin(tasks, from, to) {
  let total = 0;
  for (const task of tasks) {
    const overlap = Math.min(task.end, to) - Math.max(task.start, from);
    if (overlap > 0) total += overlap * task.cpuShare;
  }
  return total;
}

/** The renderer main thread's tasks and time per category, with the bench's marks, from one trace. */
function readTrace(buffer) {
  const { traceEvents: events } = JSON.parse(buffer.toString('utf8'));
  const marks = new Map();
  let main = null;
  for (const event of events) {
    if (typeof event.name === 'string' && event.name.startsWith('bench:') && event.cat?.includes('blink.user_timing')) {
      if (!marks.has(event.name)) marks.set(event.name, event.ts / 1000);
      main ??= { pid: event.pid, tid: event.tid };
    }
  }
  if (!main) throw new Error('no bench mark in the trace');
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ts !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Outermost tasks only: a task run inside another (a nested loop) is already counted.
  const tasks = [];
  for (const event of onMain) {
    if (event.ph !== 'X' || !TOP_LEVEL.has(event.name) || !(event.dur > 0)) continue;
    const start = event.ts / 1000;
    const end = (event.ts + event.dur) / 1000;
    const last = tasks[tasks.length - 1];
    if (last && start < last.end) continue;
    const cpuShare = typeof event.tdur === 'number' ? Math.min(1, event.tdur / event.dur) : 1;
    tasks.push({ start, end, wallMs: end - start, cpuMs: (end - start) * cpuShare, cpuShare });
  }
  // Self time per category: a stack of open complete events; a child's time leaves its parent.
  const slices = [];
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop();
      slices.push(done);
    }
  };
  for (const event of onMain) {
    if (event.ph !== 'X' || !(event.dur > 0)) continue;
    const start = event.ts / 1000;
    const end = (event.ts + event.dur) / 1000;
    close(start);
    const parent = stack[stack.length - 1];
    const category = CATEGORY_OF.get(event.name) ?? parent?.category ?? 'other';
    const cpuShare = typeof event.tdur === 'number' ? Math.min(1, event.tdur / event.dur) : 1;
    const slice = { start, end, category, name: event.name, cpuShare, children: [] };
    parent?.children.push(slice);
    stack.push(slice);
  }
  close(Infinity);
  return { marks, tasks, slices };
}

function categoriesWithin(slices, from, to) {
  const totals = { scripting: 0, style: 0, layout: 0, paint: 0, other: 0 };
  for (const slice of slices) {
    const own = Math.max(0, Math.min(slice.end, to) - Math.max(slice.start, from));
    if (own <= 0) continue;
    const children = slice.children.reduce((sum, child) => sum + Math.max(0, Math.min(child.end, to) - Math.max(child.start, from)), 0);
    totals[slice.category] += Math.max(0, own - children) * slice.cpuShare;
  }
  return totals;
}

/** Self time per event name in a window: what a profile would show first (BENCH_DETAIL=1). */
function namesWithin(slices, from, to) {
  const totals = new Map();
  for (const slice of slices) {
    const own = Math.max(0, Math.min(slice.end, to) - Math.max(slice.start, from));
    if (own <= 0) continue;
    const children = slice.children.reduce((sum, child) => sum + Math.max(0, Math.min(child.end, to) - Math.max(child.start, from)), 0);
    totals.set(slice.name, (totals.get(slice.name) ?? 0) + Math.max(0, own - children) * slice.cpuShare);
  }
  return totals;
}

function measureStep(trace, id) {
  const start = trace.marks.get(`bench:${id}:start`);
  const drawn = trace.marks.get(`bench:${id}:drawn`);
  const settled = trace.marks.get(`bench:${id}:settled`);
  if (start === undefined || drawn === undefined || settled === undefined) throw new Error(`marks of step ${id} missing`);
  const within = trace.tasks.filter((task) => task.end > start && task.start < settled);
  const longest = within.reduce((max, task) => Math.max(max, task.cpuMs), 0);
  const longestWall = within.reduce((max, task) => Math.max(max, task.wallMs), 0);
  return {
    drawMs: busyWithin(trace.tasks, start, drawn),
    settleShare: busyWithin(trace.tasks, drawn, drawn + SETTLE_MS) / SETTLE_MS,
    categories: categoriesWithin(trace.slices, start, drawn),
    names: DETAIL ? { draw: namesWithin(trace.slices, start, drawn), settle: namesWithin(trace.slices, drawn, drawn + SETTLE_MS) } : null,
    longestTaskMs: longest,
    longestWallMs: longestWall,
  };
}

/** One traced run of one chart: a first draw, then a period switch. */
async function runOnce(browser, page, kind, traced) {
  await page.evaluate(() => window.__chartBench.clear());
  if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const drawId = await page.evaluate((k) => window.__chartBench.show(k), kind);
  const switchId = await page.evaluate((k) => window.__chartBench.next(k), kind);
  if (!traced) return null;
  const trace = readTrace(await browser.stopTracing());
  return { firstDraw: measureStep(trace, drawId), periodSwitch: measureStep(trace, switchId) };
}

const fmt = (value) => `${value.toFixed(1)} ms`.padStart(9);
const pct = (value) => `${(value * 100).toFixed(1)} %`.padStart(7);

const { stop: stopServer } = await startPreview({ port: PORT, dist: DIST, mode: 'test' });

let failed = false;
try {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  console.log(`Chart bench: one day of 10-minute data with injection (288 bars) and the production and temperature lines,`);
  console.log(`ours and the stock charting kit drawn alternately, ${RUNS} traced runs each after ${WARM_UP_RUNS} warm-up runs.`);
  console.log(`Main-thread CPU time of the renderer's tasks from a Chromium trace (thread time, not wall time: the`);
  console.log(`machine may be shared): "draw" = from the change to the drawn frame; "settle" = busy share of the`);
  console.log(`${SETTLE_MS} ms after a switch is drawn; "longest task" = the longest task's thread time (its wall time beside it).`);
  console.log(`Medians; the splits are the draw times by kind of work.\n`);
  for (const animations of ANIMATIONS) {
    for (const throttle of THROTTLES) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'fr-FR', timezoneId: 'Europe/Paris' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      // Ours honours reduced motion (its lines and grid jump to their end); the stock chart is told.
      await cdp.send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-reduced-motion', value: animations === 'off' ? 'reduce' : 'no-preference' }],
      });
      await page.request.post(`${BASE}/__standin/reset`);
      // A solar home with export consent: the chart draws its injection row and production line.
      await page.request.post(`${BASE}/__standin/session`, { data: { email: 'solaire@quelvo.fr' } });
      await page.goto(`${BASE}/banc-graphique?animations=${animations}`);
      await page.waitForFunction(() => Boolean(window.__chartBench), undefined, { timeout: 60_000 });

      const results = { ours: [], stock: [] };
      for (let index = 0; index < WARM_UP_RUNS + RUNS; index += 1) {
        const traced = index >= WARM_UP_RUNS;
        // Alternate which chart goes first, so neither always follows the other's garbage.
        for (const kind of index % 2 ? [...KINDS].reverse() : KINDS) {
          const run = await runOnce(browser, page, kind, traced);
          if (run) results[kind].push(run);
        }
      }
      await context.close();

      console.log(`CPU ${throttle}x, animations ${animations === 'on' ? 'on for both' : 'off for both (ours: reduced motion)'}:`);
      const summary = {};
      for (const kind of KINDS) {
        const runs = results[kind];
        const of = (measure, field) => median(runs.map((run) => run[measure][field]));
        summary[kind] = {
          firstDraw: of('firstDraw', 'drawMs'),
          periodSwitch: of('periodSwitch', 'drawMs'),
          settle: of('periodSwitch', 'settleShare'),
          longest: Math.max(...runs.flatMap((run) => [run.firstDraw.longestTaskMs, run.periodSwitch.longestTaskMs])),
          longestWall: Math.max(...runs.flatMap((run) => [run.firstDraw.longestWallMs, run.periodSwitch.longestWallMs])),
          split: Object.fromEntries(
            ['firstDraw', 'periodSwitch'].map((measure) => [
              measure,
              Object.fromEntries(
                ['scripting', 'style', 'layout', 'paint', 'other'].map((category) => [category, median(runs.map((run) => run[measure].categories[category]))]),
              ),
            ]),
          ),
        };
        const s = summary[kind];
        const split = (measure) =>
          Object.entries(s.split[measure])
            .map(([category, value]) => `${category} ${value.toFixed(1)}`)
            .join(', ');
        console.log(
          `  ${kind.padEnd(5)} first draw ${fmt(s.firstDraw)} | switch ${fmt(s.periodSwitch)} | settle ${pct(s.settle)} | longest task ${fmt(s.longest)} (wall ${fmt(s.longestWall).trim()})`,
        );
        console.log(`        first draw split (ms): ${split('firstDraw')}; switch split: ${split('periodSwitch')}`);
      }
      if (DETAIL) {
        for (const kind of KINDS) {
          for (const [measure, part] of [['firstDraw', 'draw'], ['periodSwitch', 'draw'], ['periodSwitch', 'settle']]) {
            const sums = new Map();
            for (const run of results[kind]) for (const [name, value] of run[measure].names[part]) sums.set(name, (sums.get(name) ?? 0) + value / results[kind].length);
            const top = [...sums].sort((a, b) => b[1] - a[1]).slice(0, 10);
            console.log(`    ${kind} ${measure} ${part}, self time by event (mean ms): ${top.map(([name, value]) => `${name} ${value.toFixed(1)}`).join(', ')}`);
          }
        }
      }
      const ratio = (measure) => (summary.ours[measure] / summary.stock[measure]).toFixed(2);
      console.log(`  ratio ours/stock: first draw ${ratio('firstDraw')}, switch ${ratio('periodSwitch')}\n`);
      if (throttle === 1 && summary.ours.longest > LONG_TASK_LIMIT_MS) {
        failed = true;
        console.log(`  FAIL: a main-thread task of ours took ${summary.ours.longest.toFixed(1)} ms (limit ${LONG_TASK_LIMIT_MS} ms at 1x)\n`);
      }
    }
  }
  await browser.close();
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  stopServer();
}
process.exit(failed ? 1 : 0);
