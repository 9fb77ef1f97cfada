// Gzip size of every chunk of the production build, each against its budget, read from the build's manifest.
// Each chunk is measured by what it adds on top of what is surely loaded when it is requested: the entry for
// the first load, the signed-in area for its pages, a page for its tabs, modal forms and steps.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = process.argv[2] ?? 'dist';
const PUBLIC = 'public';
const KB = 1024;
const FIRST_LOAD_BUDGET = 150 * KB;
const CHUNK_BUDGET = 60 * KB;
const PUBLIC_SCRIPT_BUDGET = 60 * KB;
const ENTRY = 'index.html';
const SIGN_IN = 'src/account/LoginRouter.tsx';
// Libraries that only some screens draw, requested on demand: reported on their own line, without a budget.
const HEAVY_ON_DEMAND = {
  'src/questionnaires/cadastre/maplibre-adapter.ts': 'maps library (maplibre-gl) behind the roof map',
  'src/questionnaires/cadastre/CadasterMap.tsx': 'roof map',
  'src/questionnaires/cadastre/RoofPicker.tsx': 'roof picker',
};
// Files a heavy library fetches by itself (a worker script): not chunks of the manifest's graph, reported alone.
const HEAVY_ASSETS = { 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs': 'maps library worker (maplibre-gl)' };

const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
const gzipOf = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const gzip = (file) => gzipOf(join(DIST, file));
const isJs = (key) => manifest[key]?.file.endsWith('.js');
const fmt = (bytes) => `${(bytes / KB).toFixed(1)} kB`;

/** The chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen);
  return seen;
}
const total = (keys) => [...keys].filter(isJs).reduce((sum, k) => sum + gzip(manifest[k].file), 0);

const dynamicImporters = new Map();
for (const [key, chunk] of Object.entries(manifest)) {
  for (const dep of chunk.dynamicImports ?? []) {
    if (!dynamicImporters.has(dep)) dynamicImporters.set(dep, []);
    dynamicImporters.get(dep).push(key);
  }
}

const entryKeys = closure(ENTRY);
/** What is surely loaded once a chunk's code runs: its closure plus what every one of its importers had. */
const loadedMemo = new Map();
function loadedWith(key, visiting = new Set()) {
  if (loadedMemo.has(key)) return loadedMemo.get(key);
  const own = closure(key, new Set());
  if (key === ENTRY) return own;
  visiting.add(key);
  let common = null;
  for (const importer of dynamicImporters.get(key) ?? []) {
    if (visiting.has(importer)) continue;
    // A shared chunk's dynamic import runs from whichever entry holds it: take what all of those had.
    const context = manifest[importer].isEntry || manifest[importer].isDynamicEntry ? loadedWith(importer, visiting) : loadedByHolders(importer, visiting);
    common = common === null ? new Set(context) : new Set([...common].filter((k) => context.has(k)));
  }
  visiting.delete(key);
  const result = new Set([...(common ?? entryKeys), ...own]);
  loadedMemo.set(key, result);
  return result;
}
/** For a shared chunk: what every entry that imports it statically surely has. */
function loadedByHolders(shared, visiting) {
  let common = null;
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!(chunk.isEntry || chunk.isDynamicEntry) || visiting.has(key) || !closure(key).has(shared)) continue;
    const context = loadedWith(key, visiting);
    common = common === null ? new Set(context) : new Set([...common].filter((k) => context.has(k)));
  }
  return common ?? entryKeys;
}
function addedBy(key) {
  const before = new Set();
  for (const importer of dynamicImporters.get(key) ?? []) {
    const context = manifest[importer].isEntry || manifest[importer].isDynamicEntry ? loadedWith(importer) : loadedByHolders(importer, new Set());
    if (before.size === 0) for (const k of context) before.add(k);
    else for (const k of [...before]) if (!context.has(k)) before.delete(k);
  }
  if (before.size === 0) for (const k of entryKeys) before.add(k);
  return [...closure(key, new Set())].filter((k) => !before.has(k));
}

const rows = [];
const counted = new Set();
const count = (keys) => keys.forEach((k) => counted.add(k));

// The page shell's scripts run before the module: part of the first load.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const shellScripts = [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+\.js)"/g)].map((m) => m[1]).filter((f) => !f.startsWith('assets/'));
// The page's inline scripts run before the module too (the bundle preloads among them); a JSON table is data.
const inlineScripts = [...html.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const signInKeys = closure(SIGN_IN, new Set(entryKeys));
const shellBytes =
  shellScripts.reduce((sum, f) => sum + gzipOf(join(DIST, f)), 0) + inlineScripts.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);
rows.push({ label: `first load of the sign-in route (page shell and its inline scripts + entry + ${SIGN_IN}, French texts included)`, size: total(signInKeys) + shellBytes, budget: FIRST_LOAD_BUDGET });
count(signInKeys);

const dynamicEntries = Object.keys(manifest)
  .filter((key) => manifest[key].isDynamicEntry && isJs(key))
  .sort();
for (const key of dynamicEntries) {
  const added = addedBy(key);
  count(added);
  count([key]);
  const heavy = HEAVY_ON_DEMAND[key];
  rows.push({ label: heavy ? `${heavy}, on demand (${key})` : key, size: total(added), budget: heavy ? null : CHUNK_BUDGET });
}

for (const [key, label] of Object.entries(HEAVY_ASSETS)) {
  if (manifest[key]) rows.push({ label: `${label}, on demand (${key})`, size: gzip(manifest[key].file), budget: null });
}

// The scripts of public/ are not in the manifest: each is measured as the folder holds it.
for (const name of readdirSync(PUBLIC).filter((f) => f.endsWith('.js')).sort()) {
  rows.push({ label: `public/${name}`, size: gzipOf(join(PUBLIC, name)), budget: PUBLIC_SCRIPT_BUDGET });
}

const failures = [];
for (const { label, size, budget } of rows) {
  const ok = budget === null || size <= budget;
  if (!ok) failures.push(label);
  const limit = budget === null ? 'no budget' : fmt(budget);
  console.log(`${ok ? 'ok  ' : 'OVER'} ${fmt(size).padStart(9)} / ${limit.padStart(9)}  ${label}`);
}
// Nothing escapes the check: every chunk of the build is counted in some row.
const uncounted = Object.keys(manifest).filter((key) => isJs(key) && !counted.has(key) && !entryKeys.has(key));
for (const key of uncounted) {
  failures.push(key);
  console.log(`NO RULE ${fmt(gzip(manifest[key].file)).padStart(6)}              ${key}`);
}
if (failures.length) {
  console.error(`\nOver budget or matching no rule: ${failures.join(', ')}`);
  process.exit(1);
}
