// Gzip size of the JS each route needs, read from the production build's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = process.argv[2] ?? 'dist';
const KB = 1024;
const FIRST_LOAD_BUDGET = 200 * KB;
const ROUTE_CHUNK_BUDGET = 60 * KB;
const ENTRY = 'index.html';
const SIGN_IN = 'src/account/LoginRouter.tsx';
const SIGNED_IN = 'src/core/shell/UserPage.tsx';
// Chunks a route loads on its first view, beyond its own (a default tab drawn at once).
const FIRST_VIEW_PARTS = { 'src/consumption/ConsumptionRoot.tsx': ['src/consumption/page/MyDataTab.tsx'] };
// Loaded on demand, never before a route is drawn: reported apart, without a route budget.
const ON_DEMAND = {
  'src/consumption/chart/CanvasChartDrawing.tsx': 'line overlays (recharts), loaded when the first line is drawn',
};

const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
const gzip = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;

/** The chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen);
  return seen;
}
const jsOf = (keys) => [...keys].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
const total = (files) => files.reduce((sum, f) => sum + gzip(f), 0);
const fmt = (bytes) => `${(bytes / KB).toFixed(1)} kB`;

const entryKeys = closure(ENTRY);
const signInKeys = closure(SIGN_IN, new Set(entryKeys));
const signedInKeys = closure(SIGNED_IN, new Set(entryKeys));
const firstLoad = total(jsOf(signInKeys));
const failures = [];
const rows = [['sign-in route, first load (entry + sign-in bundle, French catalog included)', firstLoad, FIRST_LOAD_BUDGET]];

/** What a chunk adds on top of what is already there when it loads. */
function added(keys, already) {
  const own = new Set();
  for (const key of keys) for (const k of closure(key)) if (!already.has(k)) own.add(k);
  return total(jsOf(own));
}

const parts = new Set(Object.values(FIRST_VIEW_PARTS).flat());

/** Chunks a route's first view fetches afterwards (below the fold, one unit, on opening): reported apart, without a budget. */
const laterParts = new Map();
for (const [route, viewParts] of Object.entries(FIRST_VIEW_PARTS)) {
  const view = new Set(signedInKeys);
  for (const key of [route, ...viewParts]) closure(key, view);
  // Only what the view itself asks for: deeper chunks belong to the part that asks for them.
  for (const key of view) {
    if (signedInKeys.has(key)) continue;
    for (const dep of manifest[key]?.dynamicImports ?? []) if (!view.has(dep) && !parts.has(dep)) laterParts.set(dep, { route, view });
  }
}
const dynamicEntries = Object.entries(manifest).filter(([key, chunk]) => chunk.isDynamicEntry && key.startsWith('src/') && /\/[A-Z][A-Za-z]+\.tsx$/.test(key));
for (const [key] of dynamicEntries) {
  if (parts.has(key)) continue;
  if (key === SIGNED_IN) {
    rows.push([`signed-in area, preloaded at start (${key})`, added([key], entryKeys), ROUTE_CHUNK_BUDGET]);
    continue;
  }
  // Every route but the sign-in one loads after the signed-in area, which is preloaded at start.
  const later = laterParts.get(key);
  const already = key === SIGN_IN ? entryKeys : (later?.view ?? signedInKeys);
  if (ON_DEMAND[key]) {
    rows.push([`${ON_DEMAND[key]} (${key})`, added([key], already), null]);
    continue;
  }
  if (later) {
    rows.push([`  after the first view of ${later.route}: ${key}`, added([key], already), null]);
    continue;
  }
  const view = [key, ...(FIRST_VIEW_PARTS[key] ?? [])];
  rows.push([`route chunk ${view.join(' + ')}`, added(view, already), ROUTE_CHUNK_BUDGET]);
}

for (const [label, size, budget] of rows) {
  const ok = budget === null || size <= budget;
  if (!ok) failures.push(label);
  const limit = budget === null ? 'no budget' : fmt(budget);
  console.log(`${ok ? 'ok  ' : 'OVER'} ${fmt(size).padStart(9)} / ${limit.padStart(9)}  ${label}`);
}
if (failures.length) {
  console.error(`\nOver budget: ${failures.join(', ')}`);
  process.exit(1);
}
