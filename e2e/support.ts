import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEMO_USER = 'demo@quelvo.fr';
export const UNFINISHED_USER = 'inscription@quelvo.fr';

export async function resetStandin(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__standin/reset');
  expect(response.ok()).toBeTruthy();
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

/** No serious or critical accessibility violation on the screen as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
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
