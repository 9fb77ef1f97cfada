import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { activateFrenchCatalog } from '../../catalogs/i18n';
import { restoreNativePlugins } from '../native/plugins';
import { setPlatformForTests } from '../platform';
import { csrfTokenHolder, sessionKeyHolder, appVersionHolder } from '../rest/holders';
import { clearCookies, server, standin } from './standin-server';

// The whole suite runs in parallel: give screens under load time to settle before a query gives up.
configure({ asyncUtilTimeout: 5000 });

activateFrenchCatalog();
window.dataLayer = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  standin.reset();
  clearCookies();
  window.dataLayer = [];
  localStorage.clear();
  csrfTokenHolder.value = '';
  sessionKeyHolder.value = '';
  appVersionHolder.value = '';
});
afterEach(() => {
  cleanup();
  // A test that set its clock (see clock.ts) leaves the next one on the real time.
  vi.useRealTimers();
  server.resetHandlers();
  setPlatformForTests(null);
  restoreNativePlugins();
});
afterAll(() => server.close());
