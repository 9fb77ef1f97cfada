import AxeBuilder from '@axe-core/playwright';
import { expectNoCatalogIds } from './catalog-ids';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface StandinOptions {
  /** Port of the first worker's preview server; worker n uses the one n ports above. */
  standinPort: number;
}

/**
 * The journeys' `test`: each worker talks to its own preview server, so to its own stand-in state, and every
 * journey starts from the seed at the real time.
 */
export const test = base.extend<{ freshStandin: void }, StandinOptions>({
  standinPort: [4173, { option: true, scope: 'worker' }],
  baseURL: async ({ standinPort }, provide, testInfo) => {
    await provide(`http://127.0.0.1:${standinPort + testInfo.parallelIndex}`);
  },
  freshStandin: [
    async ({ request }, provide) => {
      await resetStandin(request);
      await provide();
    },
    { auto: true },
  ],
});

export { expect };

export const DEMO_USER = 'demo@quelvo.fr';
export const UNFINISHED_USER = 'inscription@quelvo.fr';

/** The seed again, at the real time: a clock set by an earlier journey does not carry over. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__standin/clock')).ok()).toBeTruthy();
  expect((await request.post('/__standin/reset')).ok()).toBeTruthy();
}

/**
 * Puts the stand-in and the page at the same instant, from which both run on, so the app's timers still fire.
 * The stand-in builds its seed again around that instant (sessions and switches stay): call it before the
 * journey changes data and before the page's first load. Give a time with its offset, e.g.
 * "2027-03-01T10:00:00+01:00": midday keeps the day the same in Paris and in UTC.
 */
export async function setClock(page: Page, instant: string | Date): Promise<void> {
  const time = new Date(instant);
  expect(Number.isNaN(time.getTime()), `a valid instant: ${String(instant)}`).toBe(false);
  const response = await page.request.post('/__standin/clock', { data: { now: time.toISOString() } });
  expect(response.ok(), await response.text()).toBeTruthy();
  await page.clock.install({ time });
}

/** Opens a session for a seeded user in the page's browser context. */
export async function signIn(page: Page, email: string): Promise<void> {
  const response = await page.request.post('/__standin/session', { data: { email } });
  expect(response.ok()).toBeTruthy();
}

export async function setSwitch(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  const response = await request.post('/__standin/switches', { data: body });
  expect(response.ok()).toBeTruthy();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__standin/requests')).json()) as LoggedRequest[];
}

// The signed-in area reports each visit once its first screen is idle: a write of the app's own, not of the screen.
const VISIT_REPORT = '/api/user/update_app_last_visited_datetime';

/** The writes a screen sent, less the area's visit report (which may land at any point of a journey's start). */
export async function screenWrites(request: APIRequestContext, method?: string): Promise<LoggedRequest[]> {
  return (await requestLog(request)).filter((r) => r.method !== 'GET' && (!method || r.method === method) && r.path !== VISIT_REPORT);
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__standin/requests');
}

/** The data layer as plain values; argument objects of the tag become arrays. */
export async function dataLayer(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.dataLayer ?? []).map((entry) =>
      Object.prototype.toString.call(entry) === '[object Arguments]' ? Array.from(entry as ArrayLike<unknown>) : entry,
    ),
  );
}

export async function events(page: Page, name: string): Promise<Record<string, unknown>[]> {
  const layer = await dataLayer(page);
  return layer
    .filter((e): e is unknown[] => Array.isArray(e) && e[0] === 'event' && e[1] === name)
    .map((e) => e[2] as Record<string, unknown>);
}

/** No serious or critical accessibility violation on the screen as it stands, and no text shown as a catalog id. */
export async function expectAccessible(page: Page): Promise<void> {
  await expectNoCatalogIds(page);
  // Colours are checked as they stay, not halfway through a fade or a slide.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 1000 },
    )
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(blocking.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`)).toEqual([]);
}

/** Starts the test build as a phone: the native plugins that throw on the web get fakes. */
export async function startAsDevice(page: Page, platform: 'ios' | 'android'): Promise<void> {
  await page.addInitScript((p) => {
    window.__QV_TEST_DEVICE__ = p;
  }, platform);
}

export async function fakeDeviceCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__QV_FAKE_DEVICE__?.calls ?? []).map((c) => c.name));
}

/** Where the page stands in its history: the router's entry index and the modals that entry lists. */
export async function historyPlace(page: Page): Promise<{ index: number | null; openModals: string[] }> {
  return page.evaluate(() => {
    const state = window.history.state as { idx?: number; usr?: { openModals?: string[] } } | null;
    return { index: state?.idx ?? null, openModals: state?.usr?.openModals ?? [] };
  });
}
