import type { Page } from '@playwright/test';
import { clearRequestLog, expect, requestLog, setClock, setSwitch, signIn, test } from './support';
import { AREA_DOWN_READS, AREA_LIST_READ, AREA_READS, READ_ROUTES, READS_CLOCK, type ReadRoute } from './sweep/reads';

// Every signed-in route with each of its reads failing once: the shell stays, nothing is left uncaught, and a
// reload (or the section's retry) brings the page back.
const FAULTS = {
  'a 500': { status: 500 },
  'a 401': { status: 401 },
  'a 403': { status: 403 },
  'a dropped connection': { drop: true },
} as const;
type FaultName = keyof typeof FAULTS;

const ERROR_TITLE = /Ceci n.aurait pas dû arriver/;

interface Case {
  route: ReadRoute;
  read: string;
  fault: FaultName;
  width: number;
}

/** Uncaught exceptions and rejections of the page, as they happen. */
function watchUncaught(page: Page): string[] {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Uncaught')) uncaught.push(`console: ${message.text()}`);
  });
  return uncaught;
}

async function expectShell(page: Page): Promise<void> {
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Mon compte/ })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navigation principale' }).first()).toBeVisible();
}

/** Waits until the switched read went out, then lets its failure reach the screen. */
async function waitForRead(page: Page, read: string): Promise<void> {
  await expect
    .poll(async () => (await requestLog(page.request)).some((r) => r.method === 'GET' && r.path.startsWith(read)), { message: `${read} is read` })
    .toBe(true);
  // The answer is drawn on the next frames; a short pause, not a fixed wait for each check.
  await page.waitForTimeout(300);
}

async function start(page: Page, route: ReadRoute, width: number): Promise<string[]> {
  await page.setViewportSize({ width, height: 800 });
  const uncaught = watchUncaught(page);
  await setClock(page, READS_CLOCK);
  await signIn(page, route.account);
  return uncaught;
}

async function expectRecovered(page: Page, route: ReadRoute, uncaught: string[]): Promise<void> {
  await page.reload();
  await expect(route.ready(page)).toBeVisible();
  await expect(page.getByText(ERROR_TITLE)).toHaveCount(0);
  expect(uncaught).toEqual([]);
}

async function directLoad(page: Page, { route, read, fault, width }: Case): Promise<void> {
  const uncaught = await start(page, route, width);
  await setSwitch(page.request, { ...FAULTS[fault], path: read, method: 'GET', times: 1 });
  await page.goto(route.path);
  await waitForRead(page, read);
  await expectShell(page);
  const section = route.sectionReads?.find((s) => s.read === read);
  if (section) await expect(section.pageStays(page)).toBeVisible();
  expect(uncaught).toEqual([]);
  await expectRecovered(page, route, uncaught);
}

/** A read of the route's row (by prefix, as the switch matches), or one of the area's (the exact path). */
function listed(route: ReadRoute, path: string): boolean {
  const area = [...AREA_READS, ...AREA_DOWN_READS].some((read) => path === read || (read.endsWith('/') && path.startsWith(read)));
  return area || [...route.reads, ...(route.drawnReads ?? [])].some((read) => path.startsWith(read));
}

// The area's reads are tried on the dashboard, which comes with the area, and on a page of its own bundle.
const SHELL_ROUTES = new Set(['dashboard', 'contracts page']);

for (const route of READ_ROUTES) {
  test.describe(route.name, () => {
    test('a normal load sends only the reads its row lists', async ({ page }) => {
      const uncaught = await start(page, route, 1280);
      await page.goto(route.path);
      await expect(route.ready(page)).toBeVisible();
      await page.waitForLoadState('networkidle');
      const reads = (await requestLog(page.request)).filter((r) => r.method === 'GET' && r.path.startsWith('/api/')).map((r) => r.path);
      expect([...new Set(reads.filter((path) => !listed(route, path)))].join('\n'), 'reads missing from the sweep table').toBe('');
      for (const read of route.reads) expect(reads.some((path) => path.startsWith(read)), `${read} is still read`).toBe(true);
      expect(uncaught).toEqual([]);
    });

    const reads = SHELL_ROUTES.has(route.name) ? [...route.reads, ...AREA_READS] : route.reads;
    for (const read of reads) {
      test(`${read} failing by a 500 on a direct load`, async ({ page }) => {
        await directLoad(page, { route, read, fault: 'a 500', width: 1280 });
      });
    }
    for (const fault of ['a 401', 'a 403', 'a dropped connection'] as const) {
      const read = route.mainRead ?? AREA_LIST_READ;
      test(`${read} failing by ${fault} on a direct load`, async ({ page }) => {
        await directLoad(page, { route, read, fault, width: 375 });
      });
    }

    const { mainRead } = route;
    if (mainRead) {
      test(`${mainRead} failing by a 500 on the way in from another page`, async ({ page }) => {
        const uncaught = await start(page, route, 375);
        await page.goto(route.inAppFrom ?? '/mon-compte/informations-personnelles/');
        await expectShell(page);
        await page.waitForLoadState('networkidle');
        await clearRequestLog(page.request);
        await setSwitch(page.request, { status: 500, path: mainRead, method: 'GET', times: 1 });
        // A link of the app, as the navigation follows it: the route's bundle and reads start from here.
        await page.evaluate((path) => {
          window.history.pushState(window.history.state, '', path);
          window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
        }, route.path);
        await expect(page).toHaveURL(new RegExp(`${route.path}$`));
        await waitForRead(page, mainRead);
        await expectShell(page);
        expect(uncaught).toEqual([]);
        await expectRecovered(page, route, uncaught);
      });
    }
  });
}

const dashboard = READ_ROUTES[0];
test.describe('the reads the area is drawn from', () => {
  for (const read of AREA_DOWN_READS) {
    test(`${read} failing by a 500 shows the app's error screen, whose button brings the area back (or the area reads it again)`, async ({ page }) => {
      const uncaught = await start(page, dashboard, 375);
      await setSwitch(page.request, { status: 500, path: read, method: 'GET', times: 1 });
      await page.goto(dashboard.path);
      await waitForRead(page, read);
      // A read warmed ahead may fail before its reader mounts, which then reads it again: the area draws at once.
      const errorScreen = page.getByText(ERROR_TITLE);
      await expect(errorScreen.or(dashboard.ready(page))).toBeVisible();
      if (await errorScreen.isVisible()) await page.getByRole('button', { name: 'Recharger la page' }).click();
      await expect(dashboard.ready(page)).toBeVisible();
      await expectShell(page);
      expect(uncaught).toEqual([]);
    });
  }
});
