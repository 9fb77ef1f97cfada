/*
 * Drives the gallery page through a lost and regained connection, a failed save and a change of
 * window width, and checks what the page shows at each stage. The tests alter conditions from
 * outside, by the browser context's offline mode, a switch on the test server or a broadcast
 * channel, then wait for the page to follow. Switches live on the server and outlast the page that
 * met them, so the hooks clear them both before and after each test.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { expectAccessible, requestLog, resetStandin, setSwitch } from './support';

const OFFLINE_TEXT = "Vous n'avez pas de connection internet…";
const RECONNECTING_TEXT = 'Tentative de reconnexion…';
const ONLINE_TEXT = 'Vous êtes connecté !';
const NETWORK_ERROR_TEXT = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

async function clearSwitches(request: APIRequestContext): Promise<void> {
  expect((await request.delete('/__standin/switches')).ok()).toBeTruthy();
}

async function pingCount(request: APIRequestContext): Promise<number> {
  return (await requestLog(request)).filter((r) => r.method === 'GET' && r.path === '/api/ping').length;
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearSwitches(request);
});

test.afterEach(async ({ request }) => {
  await clearSwitches(request);
});

test.describe('online status', () => {
  test('offline, then reconnecting while the server does not answer, then online for 3 seconds', async ({ page, context, request }) => {
    await page.goto('/galerie');
    await expect(page.getByRole('heading', { level: 2, name: 'Connexion et mise en page' })).toBeVisible();
    const bar = page.locator('.ds-online-status');
    await expect(bar).toBeEmpty();
    await expectAccessible(page);

    await context.setOffline(true);
    await expect(bar).toHaveText(OFFLINE_TEXT);
    // Still offline after the 1000 ms check.
    await page.waitForTimeout(1500);
    await expect(bar).toHaveText(OFFLINE_TEXT);
    await expectAccessible(page);

    // The switch goes in before the network returns, so the first ping after reconnecting already
    // goes unanswered. The count is taken while still offline and serves as a baseline: with 2
    // pings logged so far, the poll below waits for 3.
    await setSwitch(request, { drop: true, times: 0, path: '/api/ping' });
    const before = await pingCount(request);
    await context.setOffline(false);
    await expect(bar).toHaveText(RECONNECTING_TEXT);
    await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
    // A failed ping changes nothing; the next follows 4000 ms later.
    await expect.poll(() => pingCount(request), { timeout: 6000 }).toBe(before + 1);
    await expect(bar).toHaveText(RECONNECTING_TEXT);
    await expectAccessible(page);

    await clearSwitches(request);
    // The next ping can be up to 4000 ms away, so 6000 ms leaves room for it and for its answer.
    await expect(bar).toHaveText(ONLINE_TEXT, { timeout: 6000 });
    await expect(page.getByTestId('online-status')).toHaveText('ONLINE');
    await expectAccessible(page);
    // The text stays for 3 seconds, which the 5000 ms limit has to exceed.
    await expect(page.getByText(ONLINE_TEXT)).toHaveCount(0, { timeout: 5000 });
    await expect(bar).toBeEmpty();
  });

  test('a channel message from another tab of the app marks the connection as lost', async ({ page, context }) => {
    await page.goto('/galerie');
    const bar = page.locator('.ds-online-status');
    await expect(page.getByTestId('online-status')).toHaveText('ONLINE');

    // A second page of the same context shares the origin and browser storage, so a broadcast
    // channel reaches the first page from it. The channel name and the message shape must match
    // what the app listens for.
    const other = await context.newPage();
    await other.goto('/galerie');
    await other.evaluate(() => {
      const channel = new BroadcastChannel('online-status');
      channel.postMessage({ type: 'fetchFailed' });
      channel.close();
    });
    await expect(bar).toHaveText(OFFLINE_TEXT);
    await other.close();
  });
});

test.describe('layout utilities', () => {
  test('the network-error banner shows for 3 seconds after a failed save', async ({ page }) => {
    await page.goto('/galerie');
    await page.getByRole('button', { name: 'Simuler un enregistrement échoué' }).click();
    const banner = page.getByRole('alert').filter({ hasText: NETWORK_ERROR_TEXT });
    await expect(banner).toBeVisible();
    await expectAccessible(page);
    await expect(banner).toBeHidden({ timeout: 5000 });
  });

  test('the layout switches at 768 px without a reload', async ({ page }) => {
    await page.setViewportSize({ width: 767, height: 800 });
    await page.goto('/galerie?openModal=demo');
    await expect(page.getByTestId('use-md')).toHaveText('non');
    await expect(page.getByTestId('sm-only')).toHaveText('oui');
    await expect(page.getByLabel('Paramètres de l’adresse')).toHaveText('{"openModal":"demo"}');
    await expectAccessible(page);

    // 767 and 768 are the two sides of the breakpoint, and no navigation happens between them, so
    // the new values come from the resize alone.
    await page.setViewportSize({ width: 768, height: 800 });
    await expect(page.getByTestId('use-md')).toHaveText('oui');
    await expect(page.getByTestId('sm-only')).toHaveText('non');
    await expectAccessible(page);
  });
});
