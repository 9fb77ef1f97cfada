import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, clearRequestLog, expectAccessible, resetStandin, signIn } from './support';

const NEW_USER = 'nouveau@quelvo.fr';
// Consent just given: the stand-in reports its hub fetch under way for a few reads.
const HUB_FETCH_USER = 'releve@quelvo.fr';
const DEMO_FORMER_HOME_ID = 104;
const API_HEADERS = { accept: 'application/json; version=1.24' };

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/** Chooses the active home through the user record, as another device would have. */
async function chooseActiveHome(page: Page, homeId: number): Promise<void> {
  const me = (await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as { csrfToken: string };
  const saved = await page.request.patch('/api/user', {
    headers: { ...API_HEADERS, 'x-csrftoken': me.csrfToken },
    data: { activeHomeId: homeId },
  });
  expect(saved.ok()).toBeTruthy();
}

async function open(page: Page): Promise<void> {
  await page.goto('/mon-compte/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  const wide = viewport.width >= 1024;
  test.describe(`gates of the active home at ${viewport.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test('a former home counts as completed: its data stay open, without savings', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await chooseActiveHome(page, DEMO_FORMER_HOME_ID);
      await open(page);

      await expect(page.locator('.homepicker').getByText('Mon appartement à Nantes').first()).toBeVisible();
      const nav = mainNav(page);
      await expect(nav.getByRole('link', { name: wide ? 'Ma consommation' : 'Consommation' })).not.toHaveAttribute('aria-disabled', 'true');
      await expect(nav.locator('[aria-disabled="true"]')).toHaveCount(0);
      await expect(nav.getByRole('link', { name: 'Économiser' })).toHaveCount(0);
      // An old home lets the community page appear for a household with a referral code.
      await expect(nav.getByRole('link', { name: /Communauté/ })).toBeVisible();
      await expectAccessible(page);
    });

    test('a household without a home: its data wait for the add-home form, nothing else opens', async ({ page }) => {
      await signIn(page, NEW_USER);
      await open(page);

      const nav = mainNav(page);
      await expect(nav.getByRole('link', { name: wide ? 'Mes données' : 'Consommation' })).toHaveAttribute('aria-disabled', 'true');
      await expect(nav.getByRole('link', { name: 'Économiser' })).toHaveCount(0);
      await expect(nav.getByRole('link', { name: /Communauté/ })).toHaveCount(0);
      await expectAccessible(page);
    });
  });
}

test.describe('polling of the home list', () => {
  interface TimedRequest {
    method: string;
    path: string;
    timestamp: string;
  }

  async function homeListReads(page: Page): Promise<number[]> {
    const log = (await (await page.request.get('/__standin/requests')).json()) as TimedRequest[];
    return log.filter((r) => r.method === 'GET' && r.path === '/api/homes').map((r) => Date.parse(r.timestamp));
  }

  test('is read every 2 s while a hub fetch is under way, and no more once it ends', async ({ page, request }) => {
    await signIn(page, HUB_FETCH_USER);
    await clearRequestLog(request);
    await open(page);

    // The first read, then polls until the first answer without the fetch under way (three reads later).
    await expect.poll(async () => (await homeListReads(page)).length, { timeout: 12_000 }).toBe(4);
    const reads = await homeListReads(page);
    const gaps = reads.slice(1).map((at, i) => at - reads[i]);
    for (const gap of gaps) expect(gap).toBeGreaterThan(1500);
    await expectAccessible(page);

    await page.waitForTimeout(5000);
    expect(await homeListReads(page)).toHaveLength(4);
  });

  test('is read once for a household whose homes have all their data', async ({ page, request }) => {
    await signIn(page, DEMO_USER);
    await clearRequestLog(request);
    await open(page);
    await page.waitForTimeout(5000);

    expect(await homeListReads(page)).toHaveLength(1);
  });
});
