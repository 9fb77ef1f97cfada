/*
 * Splits the test run into three Vitest projects by folder: `src` tests run in jsdom with the
 * React and Lingui plugins, `site` tests in plain jsdom, and `standin` and `scripts` tests in
 * Node.
 */
import { lingui } from '@lingui/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { catalogPerFolder } from './scripts/catalogs/vite-plugin';

/**
 * `decorators-legacy` only lets Babel parse decorators while it expands the Lingui macros; it does
 * not transform them.
 */
const plugins = [
  catalogPerFolder(),
  react({ babel: { plugins: ['@lingui/babel-plugin-lingui-macro'], parserOpts: { plugins: ['decorators-legacy'] } } }),
  lingui(),
];

/**
 * Inline projects don't inherit root options without `extends`, so `app` repeats the plugins,
 * define and mock settings. The define value is source text, so `'true'` becomes the boolean
 * `true`.
 */
export default defineConfig({
  plugins,
  define: { __TEST_BUILD__: 'true' },
  test: {
    restoreMocks: true,
    testTimeout: 15000,
    // Screens with timers and transitions stay reliable when the machine is not saturated.
    maxWorkers: 4,
    projects: [
      {
        plugins,
        define: { __TEST_BUILD__: 'true' },
        test: {
          name: 'app',
          environment: 'jsdom',
          environmentOptions: { jsdom: { url: 'http://localhost:5173/' } },
          setupFiles: ['./src/core/testing/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          restoreMocks: true,
          testTimeout: 15000,
        },
      },
      {
        test: {
          name: 'site',
          environment: 'jsdom',
          include: ['site/**/*.test.ts'],
          testTimeout: 15000,
        },
      },
      {
        test: {
          name: 'standin',
          environment: 'node',
          include: ['standin/**/*.test.ts', 'scripts/**/*.test.ts'],
          testTimeout: 15000,
        },
      },
    ],
  },
});
