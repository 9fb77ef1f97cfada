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
const firstLoad = total(jsOf(signInKeys));
const failures = [];
const rows = [['sign-in route, first load (entry + sign-in bundle, French catalog included)', firstLoad, FIRST_LOAD_BUDGET]];

// Each lazily loaded route chunk, counted on top of what the entry already holds.
const routeChunks = Object.entries(manifest).filter(([key, chunk]) => chunk.isDynamicEntry && key.startsWith('src/') && /\/[A-Z][A-Za-z]+\.tsx$/.test(key));
for (const [key] of routeChunks) {
  const own = [...closure(key)].filter((k) => !entryKeys.has(k));
  const label = key === SIGNED_IN ? `signed-in area, preloaded at start (${key})` : `route chunk ${key}`;
  rows.push([label, total(jsOf(own)), ROUTE_CHUNK_BUDGET]);
}

for (const [label, size, budget] of rows) {
  const ok = size <= budget;
  if (!ok) failures.push(label);
  console.log(`${ok ? 'ok  ' : 'OVER'} ${fmt(size).padStart(9)} / ${fmt(budget).padStart(8)}  ${label}`);
}
if (failures.length) {
  console.error(`\nOver budget: ${failures.join(', ')}`);
  process.exit(1);
}
