import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import type { StandinOptions } from './e2e/support';

// Several builds can be tested side by side, each on its own base port and output folder.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const DIST = process.env.E2E_DIST ?? 'dist-test';
const chromium = process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);

/** About one worker per two cores; `--workers` (a count or a share of the cores) overrides it. */
function workerCount(): number {
  const args = process.argv;
  const at = args.findIndex((arg) => arg === '--workers' || arg === '-j');
  const given = at >= 0 ? args[at + 1] : args.find((arg) => /^(--workers=|-j)./.test(arg))?.replace(/^(--workers=|-j)/, '');
  const cores = cpus().length;
  if (given !== undefined) {
    const count = given.endsWith('%') ? Math.floor((cores * Number(given.slice(0, -1))) / 100) : Number(given);
    if (Number.isInteger(count) && count > 0) return count;
  }
  return Math.max(2, Math.floor(cores / 2));
}
const WORKERS = workerCount();
// Only for a journey that takes `test` straight from Playwright (lint refuses it): it gets the first server.
process.env.PLAYWRIGHT_TEST_BASE_URL ??= `http://127.0.0.1:${PORT}`;

export default defineConfig<object, StandinOptions>({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Each worker drives its own preview server, so its own stand-in state (see e2e/support.ts).
  workers: WORKERS,
  fullyParallel: true,
  // One more try on CI only: a journey that fails twice there is a real failure, one that passes the second
  // time is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  // The gallery journeys check a long page with axe several times.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    // No baseURL here: the fixture of e2e/support.ts points each worker at its own server.
    standinPort: PORT,
    locale: 'fr-FR',
    // The household's zone; E2E_TZ tries the journeys in another (the overseas departments: America/Martinique,
    // Indian/Reunion). The journeys of e2e/time-zones.test.ts set theirs themselves.
    timezoneId: process.env.E2E_TZ ?? 'Europe/Paris',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: {
          ...(chromium ? { executablePath: chromium } : {}),
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: Array.from({ length: WORKERS }, (_, index) => ({
    command: `VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite preview --mode test --outDir ${DIST} --host 127.0.0.1 --port ${PORT + index} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT + index}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});
