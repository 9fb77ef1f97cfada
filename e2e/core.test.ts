import { expect, test, type Page } from '@playwright/test';
import {
  DEMO_USER,
  clearRequestLog,
  dataLayer,
  events,
  expectAccessible,
  fakeDeviceCalls,
  requestLog,
  resetStandin,
  setSwitch,
  signIn,
  startAsDevice,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test.describe('start-up', () => {
  test('a visitor opening "/" lands on the registration page, after the page-shell records', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Inscription' })).toBeVisible();
    await expect(page).toHaveTitle('Inscription');

    const layer = await dataLayer(page);
    expect(layer.slice(0, 3)).toEqual([
      { CONSENT_ANALYTICS: 'granted', CONSENT_ADS: 'granted', CONSENT_SOCIAL_NETWORK: 'granted', CONSENT_ALL_BOOLEAN: true, optimizeExp: '' },
      { email: '', phone: '' },
      { displayMode: 'app', appVersion: '1.19.2' },
    ]);
    // The sign-in pages are the only indexable ones.
    await expect(page.locator('meta[name="robots"]')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a signed-in start asks for the current user and the device record once, and nothing twice', async ({ page, request }) => {
    await signIn(page, DEMO_USER);
    await clearRequestLog(request);
    await page.goto('/mon-compte/');
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    await expect(page.locator('meta[name="robots"][content="noindex"]')).toHaveCount(1);
    await expectAccessible(page);
    // Give late requests a chance to show up before reading the log.
    await page.waitForTimeout(500);

    const api = (await requestLog(request)).filter((r) => r.path.startsWith('/api/'));
    const keys = api.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
    expect(keys.filter((k) => k === 'GET /api/user')).toHaveLength(1);
    expect(keys.filter((k) => k.startsWith('GET /api/notification_settings/qv_fcm_devices/0'))).toEqual([
      'GET /api/notification_settings/qv_fcm_devices/0?type=web',
    ]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('each distinct address gives one page view', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/inscription$/);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL(/\/me-connecter$/);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/inscription$/);
    await expect.poll(async () => (await events(page, 'page_view')).length).toBe(3);

    const views = await events(page, 'page_view');
    expect(views.map((v) => new URL(String(v.page_location)).pathname)).toEqual([
      '/mon-compte/inscription',
      '/mon-compte/me-connecter',
      '/mon-compte/inscription',
    ]);
    expect(new URL(String(views[1].page_referrer)).pathname).toBe('/mon-compte/inscription');
  });

  test('the root error screen shows when the current user cannot be read', async ({ page, request }) => {
    await setSwitch(request, { status: 500, path: '/api/user', times: 0 });
    await page.goto('/mon-compte/');
    await expect(page.getByRole('alert')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('sign-in gate and the page to open after sign-in', () => {
  test('a deep account path opened while signed out is opened once after a session starts', async ({ page }) => {
    await page.goto('/mon-compte/mes-contrats?utm=x');
    await expect(page).toHaveURL(/\/mon-compte\/inscription\?utm=x$/);

    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/inscription');
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats\?utm=x$/);

    await page.goto('/mon-compte/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
  });

  test('an outside path is never stored', async ({ page }) => {
    await page.goto('/blog-inexistant');
    await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.redirect-after-login'));
    expect(stored ?? '').toBe('');
  });

  test('a valid session link signs in and opens the dashboard; its token never reaches analytics', async ({ page }) => {
    await page.goto('/mon-compte/me-connecter/sesame/demo-sesame-valid');
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    const addresses = (await events(page, 'page_view')).flatMap((v) => [String(v.page_location), String(v.page_referrer)]);
    expect(addresses.join(' ')).not.toContain('demo-sesame-valid');
  });

  test('an expired session link goes to the login page with an inline error', async ({ page }) => {
    await page.goto('/mon-compte/me-connecter/sesame/demo-sesame-expired');
    await expect(page).toHaveURL(/\/mon-compte\/me-connecter$/);
    await expect(page.getByRole('alert')).toContainText('Ce lien de connexion n’est plus valide');
    await expectAccessible(page);
  });
});

/** A cookie choice already made: the consent dialog stays shut on a device, so no modal takes the back button. */
async function storeCookieChoice(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookiesConsentStatus', 'granted'));
}

test.describe('on a phone', () => {
  test('the app starts as a device, hides the splash screen and exits on back from the registration page', async ({ page }) => {
    await startAsDevice(page, 'android');
    await storeCookieChoice(page);
    await page.goto('/mon-compte/inscription');
    await expect(page.getByRole('heading', { level: 1, name: 'Inscription' })).toBeVisible();
    await expect.poll(() => fakeDeviceCalls(page)).toContain('SplashScreen.hide');

    await page.evaluate(() => window.__QV_FAKE_DEVICE__?.app.fire('backButton', { canGoBack: false }));
    await expect.poll(() => fakeDeviceCalls(page)).toContain('App.exitApp');
  });

  test('the device back button walks back through history elsewhere', async ({ page }) => {
    await startAsDevice(page, 'ios');
    await storeCookieChoice(page);
    await page.goto('/mon-compte/inscription');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL(/\/me-connecter$/);
    await page.evaluate(() => window.__QV_FAKE_DEVICE__?.app.fire('backButton', { canGoBack: true }));
    await expect(page).toHaveURL(/\/inscription$/);
    expect(await fakeDeviceCalls(page)).not.toContain('App.exitApp');
  });
});
