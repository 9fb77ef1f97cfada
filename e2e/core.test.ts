/*
 * Tests the app end to end: start-up, the sign-in gate, device behaviour, alerts and error
 * screens, connection status, the signed-in shell, page views and script loading. A test puts the
 * app in a known state through the test server, a chosen account or values planted in the browser,
 * opens an address, then checks the screen or a record such as the server's request log, the
 * analytics events or the fake device's calls. The file-level reset runs before the hooks of each
 * group. Logs must be cleared and listeners attached before the navigation being measured, or the
 * counts and orders would be wrong.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { clearRequestLog, dataLayer, DEMO_USER, events, expectAccessible, fakeDeviceCalls, requestLog, resetStandin, setSwitch, signIn, startAsDevice, expect, test } from './support';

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
    // Only the first three records are compared, because their order is the rule here: consent,
    // then user data, then display mode and version, ahead of anything pushed later. For a visitor
    // the user record is present but holds no contact details.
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
    // A key holds method, path and query, so two reads of one path with different parameters count
    // as distinct. For the device record it gives the path ending in 0 followed by ?type=web.
    const keys = api.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
    expect(keys.filter((k) => k === 'GET /api/user')).toHaveLength(1);
    expect(keys.filter((k) => k.startsWith('GET /api/notification_settings/qv_fcm_devices/0'))).toEqual([
      'GET /api/notification_settings/qv_fcm_devices/0?type=web',
    ]);
    // A set drops repeats, so equal sizes mean that no request was sent twice: 12 keys with one
    // repeated give a set of 11 and fail.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('on the savings page, the active home’s lists that the page shell reads are read once', async ({ page, request }) => {
    await signIn(page, DEMO_USER);
    await clearRequestLog(request);
    await page.goto('/mon-compte/economiser');
    // Keeps the unfiltered reads of the three lists and replaces the home id, so
    // /api/homes/101/contracts becomes /api/homes/N/contracts and the test does not depend on
    // which home is active. Requests with a query string are left out as different reads.
    const lists = async () =>
      (await requestLog(request))
        .filter((r) => r.method === 'GET' && /^\/api\/homes\/\d+\/(savings_actions|realized_savings_actions|contracts)$/.test(r.path) && !r.query)
        .map((r) => r.path.replace(/\d+/, 'N'));
    // Three reads are awaited first, then a pause, then a second look at the log: a fourth request
    // arriving late would break the exact comparison. Sorting is needed because the order in which
    // the lists are asked for is not part of the rule.
    await expect.poll(async () => (await lists()).length).toBe(3);
    await expect(page.getByRole('dialog')).toBeVisible();
    // Give late requests a chance to show up before reading the log.
    await page.waitForTimeout(500);
    expect((await lists()).sort()).toEqual(['/api/homes/N/contracts', '/api/homes/N/realized_savings_actions', '/api/homes/N/savings_actions']);
  });

  test('each distinct address gives one page view', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/inscription$/);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page).toHaveURL(/\/me-connecter$/);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/inscription$/);
    // Going back to registration counts again, so the three steps give three views. What is ruled
    // out is two views for one change of address.
    await expect.poll(async () => (await events(page, 'page_view')).length).toBe(3);

    const views = await events(page, 'page_view');
    expect(views.map((v) => new URL(String(v.page_location)).pathname)).toEqual([
      '/mon-compte/inscription',
      '/mon-compte/me-connecter',
      '/mon-compte/inscription',
    ]);
    // The referrer of a view is the previous address inside the app. Moving between these pages
    // loads no new document, so the browser's own referrer would not show it.
    expect(new URL(String(views[1].page_referrer)).pathname).toBe('/mon-compte/inscription');
  });

  test('the root error screen shows when the current user cannot be read', async ({ page, request }) => {
    // The switch must be set before the navigation, because the current user is read at start-up.
    // With status 500 the app cannot tell whether the visitor is signed in, so an error is shown
    // in place of a redirect to registration.
    await setSwitch(request, { status: 500, path: '/api/user', times: 0 });
    await page.goto('/mon-compte/');
    await expect(page.getByRole('alert')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('sign-in gate and the page to open after sign-in', () => {
  test('a deep account path opened while signed out is opened once after a session starts', async ({ page }) => {
    // Being sent to registration also stores the requested address with its query. The session is
    // then created without going through the form, and opening the registration address again
    // leads to the stored one.
    await page.goto('/mon-compte/mes-contrats?utm=x');
    await expect(page).toHaveURL(/\/mon-compte\/inscription\?utm=x$/);

    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/inscription');
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats\?utm=x$/);

    // The stored path serves once. Opening the dashboard afterwards has to stay on the dashboard,
    // or the user would be sent back to the contracts page on every visit.
    await page.goto('/mon-compte/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
  });

  test('an account page opened while signed in wins over a path an earlier visit left stored', async ({ page }) => {
    await signIn(page, DEMO_USER);
    // A visit closed before its signed-in area could clear the path it had stored.
    await page.addInitScript(() => {
      // An init script runs again on every document load. The marker in session storage makes it
      // plant the old path only the first time; without it a later load would put back the value
      // the app had cleared, and the last check could fail.
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('CapacitorStorage.redirect-after-login', '/mon-compte/mes-contrats');
      sessionStorage.setItem('seeded', '1');
    });
    await page.goto('/mon-compte/assistance/');
    await expect(page.getByRole('heading', { level: 1, name: 'Assistance' })).toBeVisible();
    await expect(page).toHaveURL(/\/mon-compte\/assistance\/$/);
    // Ignoring the old path is not enough: it also has to be cleared, or it would take effect at a
    // later start.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.redirect-after-login'))).toBe('');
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
    // Both address fields of all views are joined into one text, so a token left in a referrer is
    // caught as surely as one in a location.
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
  // Init scripts run before the page's own code, so the choice is in place when the app looks for
  // it. This has to be called before the first navigation of the test.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookiesConsentStatus', 'granted'));
}

test.describe('on a phone', () => {
  test('the app starts as a device, hides the splash screen and exits on back from the registration page', async ({ page }) => {
    await startAsDevice(page, 'android');
    await storeCookieChoice(page);
    await page.goto('/mon-compte/inscription');
    await expect(page.getByRole('heading', { level: 1, name: 'Inscription' })).toBeVisible();
    // The fake device records native calls, and this one may come after the heading is drawn,
    // hence the polling.
    await expect.poll(() => fakeDeviceCalls(page)).toContain('SplashScreen.hide');

    // The fake device sends the event that the phone's back button would. With canGoBack false on
    // the registration page there is no history to return to, so the app exits; the next test
    // sends true and expects a step back with no exit.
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
    // Read only after the address has changed, when the back event has been handled; checked
    // earlier, the absence of an exit would prove nothing.
    expect(await fakeDeviceCalls(page)).not.toContain('App.exitApp');
  });
});

test.describe('alerts and error screens', () => {
  const section = (page: Page) => page.locator('section[aria-labelledby="gallery-alerts-title"]');
  const alerts = (page: Page) => page.locator('.alerts-list .notification-box');

  /** Axe reads colours mid-fade otherwise. A full-screen modal on a phone has no backdrop. */
  async function modalSettled(page: Page, { backdrop = true } = {}): Promise<void> {
    // Computed opacity is compared as the string 1, the end value of the fade. The last match is
    // taken so that stacked modals do not make the locator ambiguous. Where no backdrop exists the
    // second wait would time out, so the caller has to pass backdrop: false.
    await expect(page.locator('.modal.show > .modal__content').last()).toHaveCSS('opacity', '1');
    if (backdrop) await expect(page.locator('.modal-backdrop.show').last()).toHaveCSS('opacity', '1');
  }

  // Runs after the file-level reset, so the gallery is opened on a fresh server state. Waiting for
  // the section heading means the buttons the tests press next are drawn.
  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await page.goto('/galerie');
    await expect(page.getByRole('heading', { level: 2, name: 'Alertes et écrans d’erreur' })).toBeVisible();
  });

  test.describe('error screens', () => {
    test('a drawing failure shows the generic screen; its button reloads the page and the part draws again', async ({ page }) => {
      await expectAccessible(page);
      const noIndex = page.locator('meta[name="robots"][content="noindex"]');
      // The page may already carry noindex tags of its own, so the error screen is checked by the
      // difference: with 1 tag before, 2 are expected after.
      const pageTags = await noIndex.count();
      await page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' }).click();

      const screen = page.locator('.error-boundary');
      await expect(screen.getByRole('heading', { name: 'Ceci n’aurait pas dû arriver, mais...' })).toBeVisible();
      // The gallery stands in the assistance context, as the signed-in area does.
      await expect(screen.getByRole('button', { name: 'le centre d’assistance' })).toBeVisible();
      await expect(noIndex).toHaveCount(pageTags + 1);
      await expectAccessible(page);

      // The wait for the load event is set up before the click. Awaited one after the other, a
      // fast reload could finish before the wait began, and the test would hang until its timeout.
      await Promise.all([page.waitForEvent('load'), screen.getByRole('button', { name: 'Recharger la page' }).click()]);
      await expect(page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' })).toBeVisible();
      await expect(page.locator('.error-boundary')).toHaveCount(0);
    });

    test('on a phone-width screen the assistance button of the error screen opens the assistance modal', async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 800 });
      await page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' }).click();
      await page.getByRole('button', { name: 'le centre d’assistance' }).click();
      const dialog = page.getByRole('dialog', { name: 'Assistance' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Nous contacter' })).toBeVisible();
      await modalSettled(page, { backdrop: false });
      await expectAccessible(page);
    });

    test('the compact card and the hiding boundary keep the rest of the page', async ({ page }) => {
      await page.getByRole('button', { name: 'Provoquer une erreur (widget)' }).click();
      await expect(page.getByRole('heading', { name: "Ceci n'aurait pas dû arriver, mais..." })).toBeVisible();
      await page.getByRole('button', { name: 'Provoquer une erreur (widget masqué)' }).click();
      // The hiding boundary draws nothing in place of the failed part, so the button that caused
      // the failure goes away with it. The full-screen button still being there shows that the
      // failure stayed inside its own part.
      await expect(page.getByRole('button', { name: 'Provoquer une erreur (widget masqué)' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' })).toBeVisible();
      await expectAccessible(page);
    });

    test('the other screens: no connection, app update and the skeleton', async ({ page }) => {
      await page.getByRole('button', { name: 'Aperçu : pas de connexion' }).click();
      await expect(page.getByRole('heading', { name: 'Pas de connexion internet' })).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Aperçu : mise à jour' }).click();
      const panel = page.getByRole('dialog', { name: 'Il est l’heure de mettre votre application à jour !' });
      await expect(panel).toBeFocused();
      await expect(panel.getByRole('button', { name: "Mettre l'application à jour" })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Quitter l’aperçu' }).click();

      await page.getByRole('button', { name: 'Aperçu : chargement' }).click();
      await expect(page.getByRole('status', { name: 'Chargement en cours' })).toHaveAttribute('aria-busy', 'true');
      await expectAccessible(page);
    });
  });

  test.describe('alerts', () => {
    test('an alert shows above an open modal and vanishes by itself after 5 s', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir une fenêtre et alerter par-dessus' }).click();
      const dialog = page.getByRole('dialog', { name: 'Fenêtre sous les alertes' });
      await expect(dialog).toBeVisible();
      await modalSettled(page);

      await dialog.getByRole('button', { name: 'Afficher une alerte' }).click();
      // The clock starts after the click, slightly later than the alert itself may appear, so the
      // lifetime measured below can come out a little under 5 s. The bounds allow for it: at least
      // 4500 ms since the click, and gone within 8000 ms of waiting.
      const added = Date.now();
      const alert = alerts(page).filter({ hasText: 'Alerte au premier plan' });
      await expect(alert).toBeVisible();
      await expect(alert).toHaveClass(/notification-box--success/);

      // Really on top: the point at the notice's centre belongs to it, not to the modal's backdrop.
      const box = (await alert.boundingBox())!;
      // closest accepts any element inside the list, since the centre may fall on a child of the
      // notice. A box at x 400 with width 300 is probed at x 550.
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.alerts-list') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).toBe(true);
      // Computed z-index comes back as a string, so it is turned into a number before comparing. A
      // value of auto becomes NaN and fails the comparison, which means both layers need an
      // explicit z-index.
      const zIndexes = await page.evaluate(() => ({
        alerts: Number(getComputedStyle(document.querySelector('.alerts-region')!).zIndex),
        modal: Number(getComputedStyle(document.querySelector('.modal.show')!).zIndex),
      }));
      expect(zIndexes.alerts).toBeGreaterThan(zIndexes.modal);
      await expectAccessible(page);

      await expect(alert).toHaveCount(0, { timeout: 8000 });
      expect(Date.now() - added).toBeGreaterThanOrEqual(4500);
      await expect(dialog).toBeVisible();
    });

    test('every level floats at the bottom of the window, in the order added', async ({ page }) => {
      // The clicks follow each other, so the expected order is the click order. The list check
      // requires exactly these four texts, so it has to succeed while the first alert is still on
      // screen.
      for (const name of ['Alerte erreur', 'Alerte avertissement', 'Alerte succès', 'Alerte information']) {
        await page.getByRole('button', { name }).click();
      }
      await expect(alerts(page)).toHaveText(['Une erreur est survenue', 'Votre consentement expire bientôt', 'Modifications enregistrées', 'Nouvelles données disponibles']);
      // Only the error interrupts a screen reader with the alert role. The locator must resolve to
      // one element, so a second notice with that role would fail here.
      await expect(page.locator('.alerts-list [role="alert"]')).toHaveText('Une erreur est survenue');
      const viewport = page.viewportSize()!;
      const last = (await alerts(page).last().boundingBox())!;
      expect(viewport.height - (last.y + last.height)).toBeLessThan(60);
      await expectAccessible(page);
    });
  });

  test.describe('keyboard', () => {
    test('each control of the section works from the keyboard; a disabled button does nothing', async ({ page }) => {
      const area = section(page);
      // Focuses the control, confirms that it took focus and only then sends the key, so a control
      // that cannot be focused fails here rather than at a later text check. Names must match in
      // full and are looked up within the section only.
      const press = async (name: string, key: 'Enter' | 'Space' = 'Enter') => {
        const control = area.getByRole('button', { name, exact: true });
        await control.focus();
        await expect(control).toBeFocused();
        await page.keyboard.press(key);
      };

      await press('Fermer');
      await expect(area.getByText('Cette boîte se ferme avec sa croix.')).toHaveCount(0);
      await press('Réafficher la boîte fermable', 'Space');
      await expect(area.getByText('Cette boîte se ferme avec sa croix.')).toBeVisible();

      await press('Alerte erreur');
      await press('Alerte information', 'Space');
      await expect(alerts(page)).toHaveText(['Une erreur est survenue', 'Nouvelles données disponibles']);

      const counter = area.getByText(/^Clics : \d+$/);
      const names = ['Bouton principal', 'Bouton inversé', 'Bouton annuler', 'Bouton sans fond', 'Bouton noir', 'Bouton rouge'];
      // Six buttons with one key press each bring the counter to 6. Taking the expected number
      // from the list keeps the two in step when a button is added.
      for (const name of names) await press(name);
      await expect(counter).toHaveText(`Clics : ${names.length}`);
      // The disabled button still takes focus, as press checks, and is announced through
      // aria-disabled. Neither key may move the counter, which stays at 6.
      await press('Bouton désactivé');
      await press('Bouton désactivé', 'Space');
      await expect(area.getByRole('button', { name: 'Bouton désactivé' })).toHaveAttribute('aria-disabled', 'true');
      await expect(counter).toHaveText(`Clics : ${names.length}`);
      await expect(area.getByRole('button', { name: 'Envoi en cours' })).toBeDisabled();

      await press('Action principale');
      await expect(area.getByText('Action principale choisie')).toBeVisible();
      await press('Action secondaire', 'Space');
      await expect(area.getByText('Action secondaire choisie')).toBeVisible();

      await press('Provoquer une erreur (widget)');
      await expect(area.getByRole('heading', { name: "Ceci n'aurait pas dû arriver, mais..." })).toBeVisible();
      await press('Aperçu : pas de connexion', 'Space');
      await expect(area.getByRole('heading', { name: 'Pas de connexion internet' })).toBeVisible();

      await press('Ouvrir une fenêtre et alerter par-dessus');
      const dialog = page.getByRole('dialog', { name: 'Fenêtre sous les alertes' });
      await expect(dialog).toBeVisible();
      // press looks only inside the gallery section, so the dialog's button is focused and
      // triggered by hand.
      await dialog.getByRole('button', { name: 'Afficher une alerte' }).focus();
      await page.keyboard.press('Enter');
      await expect(alerts(page).filter({ hasText: 'Alerte au premier plan' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    });
  });
});

test.describe('online status', () => {
  const OFFLINE_TEXT = "Vous n'avez pas de connection internet…";
  const RECONNECTING_TEXT = 'Tentative de reconnexion…';
  const ONLINE_TEXT = 'Vous êtes connecté !';
  const NETWORK_ERROR_TEXT = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

  async function clearSwitches(request: APIRequestContext): Promise<void> {
    expect((await request.delete('/__standin/switches')).ok()).toBeTruthy();
  }

  async function pingCount(request: APIRequestContext): Promise<number> {
    // Counts log entries, so dropped pings are included: the request reaches the log even when no
    // answer is sent. The log may also hold pings from before, which is why the test compares with
    // an earlier count.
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

      await setSwitch(request, { drop: true, times: 0, path: '/api/ping' });
      const before = await pingCount(request);
      // Network access is back from here on, but pings stay unanswered, so the app has a
      // connection without proof that the server responds. That is the reconnecting state.
      await context.setOffline(false);
      await expect(bar).toHaveText(RECONNECTING_TEXT);
      await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
      // A failed ping changes nothing; the next follows 4000 ms later.
      await expect.poll(() => pingCount(request), { timeout: 6000 }).toBe(before + 1);
      await expect(bar).toHaveText(RECONNECTING_TEXT);
      await expectAccessible(page);

      await clearSwitches(request);
      await expect(bar).toHaveText(ONLINE_TEXT, { timeout: 6000 });
      await expect(page.getByTestId('online-status')).toHaveText('ONLINE');
      await expectAccessible(page);
      await expect(page.getByText(ONLINE_TEXT)).toHaveCount(0, { timeout: 5000 });
      await expect(bar).toBeEmpty();
    });

    test('a channel message from another tab of the app marks the connection as lost', async ({ page, context }) => {
      await page.goto('/galerie');
      const bar = page.locator('.ds-online-status');
      await expect(page.getByTestId('online-status')).toHaveText('ONLINE');

      const other = await context.newPage();
      await other.goto('/galerie');
      // A channel does not deliver a message to the object that posted it, so the message is sent
      // from a second page, as another tab would do.
      await other.evaluate(() => {
        const channel = new BroadcastChannel('online-status');
        channel.postMessage({ type: 'fetchFailed' });
        channel.close();
      });
      // The network was never cut in this test, so the offline text comes from the message alone.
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

    // Expected distances from the window edges. On a phone the width follows from both margins,
    // 375 less 16 and 16, so 343; on a wide screen it is fixed at 344, which puts the left edge at
    // 1280 less 16 and 344, so 920.
    for (const { width, box } of [
      { width: 375, box: { left: 16, right: 16, bottom: 12, zIndex: '2000' } },
      { width: 1280, box: { width: 344, right: 16, bottom: 16, zIndex: '2000' } },
    ]) {
      test(`the network-error banner sits above every modal at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        // Measured where it rests, not while it slides in.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.goto('/galerie');
        await page.getByRole('button', { name: 'Simuler un enregistrement échoué' }).click();
        const banner = page.getByRole('alert').filter({ hasText: NETWORK_ERROR_TEXT });
        await expect(banner).toBeVisible();
        // getBoundingClientRect measures from the top left, so right and bottom are subtracted
        // from the window size: a right edge at 1264 in a 1280 px window gives 16. Rounding
        // removes sub-pixel differences.
        const placed = await banner.evaluate((element) => {
          const rect = element.getBoundingClientRect();
          return {
            left: Math.round(rect.left),
            right: Math.round(window.innerWidth - rect.right),
            bottom: Math.round(window.innerHeight - rect.bottom),
            width: Math.round(rect.width),
            zIndex: getComputedStyle(element).zIndex,
          };
        });
        // toMatchObject compares only the properties listed in box, so the phone case skips the
        // width and the wide case skips the left edge.
        expect(placed).toMatchObject(box);
      });
    }

    test('the layout switches at 768 px without a reload', async ({ page }) => {
      await page.setViewportSize({ width: 767, height: 800 });
      await page.goto('/galerie?openModal=demo');
      await expect(page.getByTestId('use-md')).toHaveText('non');
      await expect(page.getByTestId('sm-only')).toHaveText('oui');
      await expect(page.getByLabel('Paramètres de l’adresse')).toHaveText('{"openModal":"demo"}');
      await expectAccessible(page);

      await page.setViewportSize({ width: 768, height: 800 });
      await expect(page.getByTestId('use-md')).toHaveText('oui');
      await expect(page.getByTestId('sm-only')).toHaveText('non');
      await expectAccessible(page);
    });
  });
});

test.describe('signed-in shell', () => {
  const NEW_USER = 'nouveau@quelvo.fr';
  // Address declared, no meter number yet: the add-home form is still due.
  const METER_STEP_USER = 'compteur@quelvo.fr';
  // Its only home was created before its address was given.
  const NO_ADDRESS_USER = 'sans-adresse@quelvo.fr';

  const PHONE = { width: 375, height: 740 };
  const DESKTOP = { width: 1280, height: 800 };

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  /** Panels and modals fade and slide: axe reads colours mid-transition otherwise. */
  async function settled(page: Page): Promise<void> {
    // Looks only at CSS transitions, so a looping keyframe animation does not hold it up. It
    // passes at once if nothing is moving, so the element under test has to be visible before the
    // call.
    await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
  }

  async function openAs(page: Page, email: string, path = '/mon-compte/'): Promise<void> {
    // The session comes first: opened signed out, the path would be stored and the visitor sent to
    // registration.
    await signIn(page, email);
    await page.goto(path);
    // The page's own title; a window opened over it (the savings onboarding) may carry another.
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  }

  const mainNav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

  test.describe('names and headings the audits read', () => {
    // Rules the default check leaves to its lower impacts: a name that holds the visible text, headings in order.
    const audit = async (page: Page, rules = ['label-content-name-mismatch', 'heading-order']) => {
      // withRules runs the listed rules and no others. Each violation becomes one line with the
      // rule id and the selectors it hit, such as heading-order: .title, so a failed comparison
      // with the empty list names the elements.
      const results = await new AxeBuilder({ page }).withRules(rules).analyze();
      return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    };

    for (const [layout, viewport] of [
      ['phone', PHONE],
      ['wide screen', DESKTOP],
    ] as const) {
      test(`on a ${layout}, the bell and the account button are named with the count and the initials they show`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openAs(page, DEMO_USER);
        // The exact names tie the label to what is drawn: the bell shows 2 and its name says 2,
        // the account button shows CM and its name ends with CM. A change in the account's data
        // has to alter both.
        const bell = page.getByRole('button', { name: 'Ouvrir les notifications, 2 non lues', exact: true });
        await expect(bell).toHaveText('2');
        await expect(page.getByRole('button', { name: 'Mon compte, CM', exact: true })).toHaveText('CM');
        // The order of the Tab key is checked in the phone layout only, and from a freshly opened
        // page, so the first press lands on the first control.
        if (layout === 'phone') {
          // The first stop of the keyboard is the home picker's choice, named by its home; the bell comes next.
          await page.keyboard.press('Tab');
          await expect(page.getByRole('radio', { name: 'Ma maison à Lyon' })).toBeFocused();
          await page.keyboard.press('Tab');
          await expect(bell).toBeFocused();
        }
        expect(await audit(page)).toEqual([]);
      });
    }

    for (const [name, path] of [
      ['the usages tab', '/mon-compte/ma-consommation/mes-usages'],
      ['the homes page', '/mon-compte/mon-logement/'],
    ] as const) {
      test(`${name} skips no heading level below its title`, async ({ page }) => {
        await page.setViewportSize(PHONE);
        await openAs(page, DEMO_USER, path);
        // Waiting for a title below the main one makes sure there are lower headings to audit;
        // checked on a half-drawn page, the rule could pass without having seen them.
        await expect(page.locator('.usages-advice__title, .completion-cta__title').first()).toBeVisible();
        expect(await audit(page, ['heading-order'])).toEqual([]);
      });
    }
  });

  test.describe('start of the signed-in area', () => {
    test("a returning user's start reads each main record once and reports the visit once", async ({ page, request }) => {
      await page.setViewportSize(DESKTOP);
      await signIn(page, DEMO_USER);
      await clearRequestLog(request);
      await page.goto('/mon-compte/');
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
      await expect(mainNav(page).getByRole('link', { name: 'Accueil', exact: true })).toHaveClass(/account-nav__link--active/);
      await expectAccessible(page);
      // The visit is reported once the first screen is drawn and the page is idle.
      const visits = async () => (await requestLog(request)).filter((r) => r.method === 'PATCH' && r.path === '/api/user/update_app_last_visited_datetime');
      // Waiting for one report and then pausing covers both directions: the poll fails if the
      // visit is never reported, the later count fails if it is reported twice.
      await expect.poll(async () => (await visits()).length).toBe(1);
      await page.waitForTimeout(500);

      const api = (await requestLog(request)).filter((r) => r.path.startsWith('/api/'));
      const count = (method: string, path: string) => api.filter((r) => r.method === method && r.path === path).length;
      const startReads = ['/api/user', '/api/homes', '/api/contents', '/api/notification_settings/user', '/api/notification_settings/homes'];
      for (const path of [...startReads, '/api/notification_settings/qv_fcm_devices/0', '/api/ecowatt', '/api/blog']) {
        expect(count('GET', path), path).toBe(1);
      }
      expect(count('PATCH', '/api/user/update_app_last_visited_datetime')).toBe(1);
      expect(api.filter((r) => r.method === 'POST')).toEqual([]);
      expect(await events(page, 'onboarding_home_confirmation')).toEqual([]);
    });

    test('a first login reports the creation, then the visit, then the first-login events', async ({ page, request }) => {
      await signIn(page, NEW_USER);
      await clearRequestLog(request);
      await page.goto('/mon-compte/');
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Hugo' })).toBeVisible();

      await expect.poll(async () => (await events(page, 'signup_step_confirmation')).length).toBe(1);
      const reports = (await requestLog(request))
        .filter((r) => r.path === '/api/user/app_account_creation_completed' || r.path === '/api/user/update_app_last_visited_datetime')
        .map((r) => `${r.method} ${r.path}`);
      // The log keeps the order of arrival, so this comparison covers the sequence too: creation
      // first, then the visit.
      expect(reports).toEqual(['POST /api/user/app_account_creation_completed', 'PATCH /api/user/update_app_last_visited_datetime']);
      expect((await events(page, 'signup_step_confirmation'))[0]).toMatchObject({ login_method: 'email' });
      // Checks the copy the server received, which is separate from the page's own events. The
      // whole list is compared, so a second event of any name would fail.
      await expect
        .poll(async () => (await (await request.get('/__standin/state/marketing-events')).json()) as { name: string; data: unknown }[])
        .toEqual([expect.objectContaining({ name: 'signup_step_confirmation', data: { 'device (web, android, ios)': 'web' } })]);

      // The visit is recorded: a reload is a returning user's start.
      await clearRequestLog(request);
      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Hugo' })).toBeVisible();
      // Filtering on the path with its final slash leaves the read of /api/user out. One PATCH
      // alone shows that the visit is reported and the creation is not reported again.
      await expect.poll(async () => (await requestLog(request)).filter((r) => r.path.startsWith('/api/user/')).map((r) => r.method)).toEqual(['PATCH']);
    });

    test('an unknown account path goes to the dashboard, keeping its query string', async ({ page }) => {
      await openAs(page, DEMO_USER, '/mon-compte/page-disparue?utm_source=mail&x=1');
      await expect(page).toHaveURL(/\/mon-compte\/\?utm_source=mail&x=1$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    });

    test('on a device with no cookie choice recorded, the consent modal opens over the page', async ({ page }) => {
      await page.setViewportSize(PHONE);
      await startAsDevice(page, 'android');
      await openAs(page, DEMO_USER);

      const consent = page.getByRole('dialog', { name: 'Pouvons-nous utiliser des cookies ?' });
      await expect(consent).toBeVisible();
      await settled(page);
      await expectAccessible(page);
      await consent.getByRole('button', { name: "J'accepte" }).click();
      await expect(consent).toBeHidden();
      await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();

      // On a device the account menu offers to rate the app in its store.
      await page.getByRole('button', { name: 'Mon compte' }).click();
      // The fake Android device is what makes the entry appear and point to that platform's store;
      // in a browser the account menu has no such entry.
      await expect(page.getByRole('dialog', { name: 'Mon compte' }).getByRole('link', { name: 'Noter l’application' })).toHaveAttribute(
        'href',
        /play\.google\.com/,
      );
    });
  });

  test.describe('account menu and logout', () => {
    test('on wide screens the dropdown lists the entries and closes on an entry, outside or Escape', async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await openAs(page, DEMO_USER);
      // A plain string matches part of the accessible name, which also holds the initials, so this
      // finds the button named Mon compte, CM.
      const button = page.getByRole('button', { name: 'Mon compte' });
      await expect(button).toHaveText('CM');

      await button.click();
      const menu = page.locator('.account-dropdown__dropdown');
      await expect(menu).toBeVisible();
      await expect(menu.getByRole('link')).toHaveText(['Informations personnelles', 'Mes logements', 'Mes contrats', 'Je déménage']);
      await expect(menu.getByRole('button')).toHaveText(['Paramètres notifications', 'Assistance', 'Déconnexion']);
      // A browser has no store to rate the app in.
      await expect(menu.getByText('Noter l’application')).toHaveCount(0);
      await expectAccessible(page);

      // Three ways to close are tried in turn, and the menu is reopened between them. After Escape
      // the button must regain focus, so keyboard users keep their place.
      await page.getByRole('heading', { level: 1 }).click();
      await expect(menu).toBeHidden();
      await button.click();
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      await expect(button).toBeFocused();

      await button.click();
      await menu.getByRole('link', { name: 'Informations personnelles' }).click();
      await expect(page).toHaveURL(/\/mon-compte\/informations-personnelles\/$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Informations personnelles' })).toBeVisible();
      await expect(menu).toBeHidden();
    });

    test('on phones the panel slides in with the names and closes with its cross', async ({ page }) => {
      await page.setViewportSize(PHONE);
      await openAs(page, DEMO_USER);
      await page.getByRole('button', { name: 'Mon compte' }).click();

      const panel = page.getByRole('dialog', { name: 'Mon compte' });
      await expect(panel).toBeVisible();
      await expect(panel.getByText('Camille Martin')).toBeVisible();
      await settled(page);
      await expectAccessible(page);

      await panel.getByRole('button', { name: 'Fermer' }).click();
      await expect(panel).toBeHidden();
      await page.getByRole('button', { name: 'Mon compte' }).click();
      await panel.getByRole('link', { name: 'Je déménage' }).click();
      await expect(page).toHaveURL(/\/mon-compte\/je-demenage\/$/);
      await expect(panel).toBeHidden();
    });

    test('logout asks first; "Annuler" keeps the session, "Se déconnecter" ends it and starts over signed out', async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await openAs(page, DEMO_USER);
      await page.getByRole('button', { name: 'Mon compte' }).click();
      await page.getByRole('button', { name: 'Déconnexion' }).click();

      const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
      await expect(dialog.getByText('Êtes-vous sûr(e) de vouloir vous déconnecter ?')).toBeVisible();
      await settled(page);
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Annuler' }).click();
      await expect(dialog).toBeHidden();

      await page.getByRole('button', { name: 'Mon compte' }).click();
      await page.getByRole('button', { name: 'Déconnexion' }).click();
      await dialog.getByRole('button', { name: 'Se déconnecter' }).click();
      await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
      await expect(page.getByRole('heading', { level: 1, name: 'Inscription' })).toBeVisible();
    });

    test('a refused logout leaves the user signed in with the question still open', async ({ page, request }) => {
      await page.setViewportSize(PHONE);
      await openAs(page, DEMO_USER);
      await setSwitch(request, { status: 500, method: 'POST', path: '/api/user/logout' });
      await page.getByRole('button', { name: 'Mon compte' }).click();
      await page.getByRole('dialog', { name: 'Mon compte' }).getByRole('button', { name: 'Déconnexion' }).click();

      const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
      await dialog.getByRole('button', { name: 'Se déconnecter' }).click();
      await expect(dialog.getByRole('button', { name: 'Se déconnecter' })).toBeEnabled();
      await expect(dialog).toBeVisible();
      // Nothing signed out may show before the server agrees: the address stays, and after the
      // reload the server still knows the user.
      await expect(page).toHaveURL(/\/mon-compte\/$/);

      await dialog.getByRole('button', { name: 'Annuler' }).click();
      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    });
  });

  test.describe('home picker', () => {
    test('choosing another home makes it active, saves the choice and opens the dashboard', async ({ page, request }) => {
      await page.setViewportSize(DESKTOP);
      await openAs(page, DEMO_USER, '/mon-compte/ma-consommation/mes-donnees');
      const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
      await expect(picker.getByRole('radio', { checked: true })).toBeAttached();
      await expect(picker.locator('.ds-select__option--active')).toHaveText('Ma maison à Lyon');

      await picker.locator('.ds-select__option--active').click();
      // The former home comes first, then the current ones by id.
      await expect(picker.locator('.ds-select__list .ds-select__option')).toHaveText([/Nantes/, /Paris/]);
      await expectAccessible(page);
      await clearRequestLog(request);
      await picker.locator('.ds-select__list .ds-select__option', { hasText: 'Paris' }).click();

      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(picker.locator('.ds-select__option--active')).toHaveText(/Mon appartement à Paris/);
      // The choice is saved on the user record, which is why the reload below comes back with the
      // same home.
      expect((await requestLog(request)).some((r) => r.method === 'PATCH' && r.path === '/api/user')).toBe(true);
      // That home's housing questionnaire is not done: no savings entry, its analyses are locked.
      await expect(mainNav(page).getByRole('link', { name: 'Économiser' })).toHaveCount(0);
      await page.reload();
      await expect(picker.locator('.ds-select__option--active')).toHaveText(/Mon appartement à Paris/);
    });

    test('a single home without an address shows no picker; the account pages never show it', async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await openAs(page, NO_ADDRESS_USER);
      await expect(page.locator('.homepicker')).toHaveClass(/homepicker__hidden/);
      await expect(page.getByRole('radiogroup', { name: 'Choisir un logement' })).toHaveCount(0);

      // Signing in again replaces the session in the same browser page, so the second account is
      // seen from the next navigation on.
      await signIn(page, DEMO_USER);
      await page.goto('/mon-compte/mon-logement/');
      await expect(page.getByRole('heading', { level: 1, name: 'Mes logements' })).toBeVisible();
      await expect(page.getByRole('radiogroup', { name: 'Choisir un logement' })).toHaveCount(0);
    });
  });

  // The tests are declared once per viewport, and the width in the group title keeps their names
  // apart. 375 is below 1024 and takes the phone branches, 1280 the wide ones.
  for (const viewport of [PHONE, DESKTOP]) {
    const wide = viewport.width >= 1024;
    test.describe(`gates and locked entries at ${viewport.width} px`, () => {
      test.beforeEach(async ({ page }) => {
        await page.setViewportSize(viewport);
      });

      test('a complete home: every entry is open', async ({ page }) => {
        await openAs(page, DEMO_USER);
        const nav = mainNav(page);
        if (wide) {
          // The list is exact, so an entry added or removed breaks it. The rendered text is used,
          // and the badge stands after the label here but before it on a phone.
          await expect(nav.locator('.account-nav__link')).toHaveText(['Accueil', 'Ma consommation', 'Économiser', /^Communauté\s*New$/], { useInnerText: true });
          const consumption = nav.getByRole('link', { name: 'Ma consommation' });
          await expect(consumption).toHaveAttribute('href', '/mon-compte/ma-consommation/');
          await consumption.click();
          // The section's address opens its first tab at once: the address in between may never be seen.
          await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
          await expect(nav.getByRole('link', { name: 'Mes usages' })).toBeVisible();
          await nav.getByRole('link', { name: 'Mes usages' }).click();
          await expect(page.getByRole('heading', { level: 1, name: 'Mes usages' })).toBeVisible();
        } else {
          await expect(nav.locator('.account-nav__link')).toHaveText(['Accueil', 'Consommation', 'Analyser', 'Économiser', /^New\s*Communauté$/], {
            useInnerText: true,
          });
          await nav.getByRole('button', { name: 'Analyser' }).click();
          await nav.getByRole('link', { name: 'Me comparer' }).click();
          await expect(page.getByRole('heading', { level: 1, name: 'Me comparer' })).toBeVisible();
        }
        await expect(nav.locator('[aria-disabled="true"]')).toHaveCount(0);
        await expectAccessible(page);
      });

      test('a home past its housing questionnaire: the analyses it opens by address are not locked', async ({ page }) => {
        // The wide navigation lists the analyses under the consumption section's entry.
        await openAs(page, 'comparer-maison@quelvo.fr', wide ? '/mon-compte/ma-consommation/mes-donnees' : '/mon-compte/');
        const nav = mainNav(page);
        // On a phone the analyses are opened first; with the entries still folded, a count of zero
        // could be reached without looking at them.
        if (!wide) await nav.getByRole('button', { name: 'Analyser' }).click();
        await expect(nav.locator('.account-nav__sublink--locked')).toHaveCount(0);
        await nav.getByRole('link', { name: 'Me comparer' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Me comparer' })).toBeVisible();
      });

      test('a home that still needs the add-home form: consumption is greyed and locked', async ({ page }) => {
        await openAs(page, METER_STEP_USER);
        const nav = mainNav(page);
        // The wide navigation locks the data tab, the phone navigation the whole consumption
        // entry, and the name chosen here follows that. Exactly one entry may be disabled.
        const locked = nav.getByRole('link', { name: wide ? 'Mes données' : 'Consommation' });
        await expect(locked).toHaveAttribute('aria-disabled', 'true');
        await expect(nav.locator('[aria-disabled="true"]')).toHaveCount(1);
        await expect(nav.getByRole('link', { name: 'Économiser' })).toHaveCount(0);
        await expectAccessible(page);

        // The link is marked disabled, so a normal click may wait for it to be enabled. Forcing
        // the click sends it anyway, and the address must not move.
        await locked.click({ force: true });
        await expect(page).toHaveURL(/\/mon-compte\/$/);
        await page.goto('/mon-compte/ma-consommation/mes-donnees?from=test');
        await expect(page).toHaveURL(/\/mon-compte\/\?from=test$/);
      });

      test('a home whose housing questionnaire is not done: the analyses open the card instead', async ({ page }) => {
        await openAs(page, DEMO_USER);
        const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
        await picker.locator('.ds-select__option--active').click();
        await picker.locator('.ds-select__list .ds-select__option', { hasText: 'Paris' }).click();
        await expect(picker.locator('.ds-select__option--active')).toHaveText(/Paris/);
        // The service asks this home's heating questionnaire: it pops up first, and is put off.
        await page.getByRole('button', { name: 'Plus tard' }).click();
        // The questionnaire opens over the page. It has to be gone before the navigation is used,
        // or it could take the clicks.
        await expect(page.getByRole('button', { name: 'Plus tard' })).toHaveCount(0);

        const nav = mainNav(page);
        if (wide) {
          await nav.getByRole('link', { name: 'Ma consommation' }).click();
          // Locked analyses are drawn as buttons in place of links, because they open a card and
          // no page.
          await expect(nav.getByRole('button', { name: 'Mes usages' })).toBeVisible();
          await nav.getByRole('button', { name: 'Me comparer' }).click();
        } else {
          await nav.getByRole('button', { name: 'Analyser' }).click();
        }
        const card = page.getByRole('dialog', { name: 'Analysez votre consommation' });
        await expect(card.getByRole('button', { name: 'Je complète mon logement' })).toBeVisible();
        await settled(page);
        await expectAccessible(page);
        if (wide) expect((await events(page, 'app_complementary_info_analyze')).length).toBe(1);

        await card.getByRole('button', { name: 'Je complète mon logement' }).click();
        await expect(card).toBeHidden();
      });
    });
  }
});

test.describe('message catalogs', () => {
  const SIGNED_OUT = ['/mon-compte/me-connecter', '/mon-compte/inscription', '/mon-compte/oauth/'];
  const SIGNED_IN = [
    '/mon-compte/',
    '/mon-compte/ma-consommation/mes-donnees',
    '/mon-compte/ma-consommation/mes-usages',
    '/mon-compte/ma-consommation/me-comparer',
    '/mon-compte/mon-logement/',
    '/mon-compte/informations-personnelles/',
    '/mon-compte/mes-contrats',
    '/mon-compte/economiser',
    '/mon-compte/communaute',
    '/mon-compte/cagnotte',
    '/mon-compte/mes-parrainages/reglement-parrainage',
    '/mon-compte/je-demenage/',
    '/mon-compte/assistance/',
  ];

  test('every route shows its texts, never their catalog ids', async ({ page }) => {
    // Signed-out pages come before signIn: with a session, the registration address leads into the
    // account area. Each page is left to finish its requests, so texts from bundles that arrive
    // late are included.
    for (const path of SIGNED_OUT) {
      await page.goto(path);
      await expect(page.locator('#root')).not.toBeEmpty();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page);
    }
    await signIn(page, DEMO_USER);
    for (const path of SIGNED_IN) {
      await page.goto(path);
      await expect(page.getByRole('main')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectAccessible(page);
    }
  });
});

test.describe('page views and the addresses analytics gets', () => {
  const TITLES: Record<string, string> = {
    '/mon-compte/': 'Accueil',
    '/mon-compte/inscription': 'Inscription',
    '/mon-compte/me-connecter': 'Me connecter',
    '/mon-compte/ma-consommation/mes-donnees': 'Ma consommation',
  };
  /** [path, title] of every page view so far, once the title wait of the last one is over. */
  async function titledViews(page: Page): Promise<[string, unknown][]> {
    // The page title can be set later than the address changes, so a view waits for it. The pause
    // of 1200 ms lets the last view be recorded with its title before the events are read.
    await page.waitForTimeout(1200);
    return (await events(page, 'page_view')).map((v) => [new URL(String(v.page_location)).pathname, v.page_title]);
  }

  test('each page view carries the title of the page it reports, after redirects too', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Inscription' })).toBeVisible();
    const visitor = await titledViews(page);
    expect(visitor.filter(([path]) => path === '/mon-compte/inscription')).toEqual([['/mon-compte/inscription', 'Inscription']]);
    // An address that is not in TITLES looks up undefined, so a titled view of an unexpected page
    // fails, with its path as the message.
    for (const [path, title] of visitor) expect(title, path).toBe(TITLES[path]);

    await signIn(page, DEMO_USER);
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    await page.getByRole('link', { name: 'Ma consommation' }).first().click();
    await expect(page).toHaveURL(/\/ma-consommation\/mes-donnees/);
    const signedIn = await titledViews(page);
    // The events start afresh with the newly loaded document, so the first view belongs to this
    // visit and not to the visitor's.
    expect(signedIn[0]).toEqual(['/mon-compte/', 'Accueil']);
    expect(signedIn.at(-1)).toEqual(['/mon-compte/ma-consommation/mes-donnees', 'Ma consommation']);
    // The menu's address redirects at once: no view of its own.
    expect(signedIn.map(([path]) => path)).not.toContain('/mon-compte/ma-consommation/');
    for (const [path, title] of signedIn) expect(title, path).toBe(TITLES[path]);
  });

  test('the e-mail address of a login address never reaches analytics', async ({ page }) => {
    await page.goto('/mon-compte/me-connecter?email=demo%40quelvo.fr');
    // The value in the query arrives decoded in the form field, %40 as @, which shows that the
    // page still reads the real value while analytics gets it masked.
    await expect(page.getByLabel('Adresse e-mail')).toHaveValue(DEMO_USER);
    await page.getByLabel('Mot de passe', { exact: true }).fill('quelvo-demo');
    await page.getByRole('button', { name: 'Je me connecte' }).click();
    // The dashboard keeps the login address's query.
    await expect(page).toHaveURL(/\/mon-compte\/\?email=demo%40quelvo\.fr$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    await expect.poll(async () => (await events(page, 'page_view')).map((v) => new URL(String(v.page_location)).pathname)).toContain('/mon-compte/');

    const views = await events(page, 'page_view');
    const addresses = views.flatMap((v) => [String(v.page_location), String(v.page_referrer)]);
    // Covers the encoded and the plain form of the at sign, in locations and referrers alike. The
    // query key is kept and its value replaced, so the dashboard view ends with ?email=:email.
    expect(addresses.join(' ')).not.toMatch(/demo(%40|@)quelvo/);
    expect(views.at(-1)).toMatchObject({ page_location: expect.stringMatching(/\/mon-compte\/\?email=:email$/) });
    expect(views.at(-1)).toMatchObject({ page_referrer: expect.stringMatching(/\/me-connecter\?email=:email$/) });
  });
});

test.describe('top bar, account menu and notifications popover', () => {
  test('on a phone the compact bar holds from 16 px of scroll, and the bar keeps its place', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/ma-consommation/mes-donnees');
    await expect(page.getByRole('heading', { level: 1 })).toBeAttached();
    await page.waitForLoadState('networkidle');

    // Scroll position and bar form on each of the frames that follow a scroll.
    const framesAfterScrollTo = (y: number) =>
      page.evaluate(async (top) => {
        // Runs inside the page so that frames are not missed between readings. Twenty frames are
        // recorded as text, for example 16 compact, which pairs the scroll position with the bar's
        // form at that moment.
        window.scrollTo(0, top);
        const frames: string[] = [];
        for (let i = 0; i < 20; i += 1) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const compact = document.querySelector('.topnav-mobile')?.classList.contains('topnav-mobile--alt');
          frames.push(`${Math.round(window.scrollY)} ${compact ? 'compact' : 'full'}`);
        }
        return frames;
      }, y);
    // The first two frames are left out while the scroll takes effect; the other 18 must all be
    // equal. If the compact bar changed the page height and moved the scroll position, or the form
    // flickered, the set would hold more than one value. 15 and 16 are the two sides of the
    // threshold.
    expect(new Set((await framesAfterScrollTo(16)).slice(2))).toEqual(new Set(['16 compact']));
    expect(new Set((await framesAfterScrollTo(15)).slice(2))).toEqual(new Set(['15 full']));
  });

  test('the phone account menu: one look for every entry, and a veil over the whole page', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/');
    await page.getByRole('button', { name: 'Mon compte' }).click();
    const panel = page.getByRole('dialog', { name: 'Mon compte' });
    await expect(panel.getByRole('button', { name: 'Déconnexion' })).toBeVisible();

    // Three computed styles are joined per entry, so links and buttons can be compared as text. A
    // set of size one means they look the same, and the lower bound of more than five entries
    // rules out passing on a nearly empty menu.
    const looks = await panel.locator('.user-menu__link').evaluateAll((links) =>
      links.map((link) => {
        const style = getComputedStyle(link);
        return `${style.backgroundColor} ${style.paddingLeft} ${style.minHeight}`;
      }),
    );
    expect(looks.length).toBeGreaterThan(5);
    expect(new Set(looks).size).toBe(1);
    // Help and leaving sit together in one grey block.
    const grey = panel.locator('.user-menu__list--grey');
    await expect(grey.getByRole('button')).toHaveText(['Assistance', 'Déconnexion']);

    // Every corner, the bottom navigation's included, is under the veil.
    const size = page.viewportSize() ?? { width: 375, height: 740 };
    for (const [x, y] of [
      [2, size.height - 2],
      [2, 2],
    ]) {
      // elementFromPoint returns what is topmost at a point, so the veil must lie above everything
      // there. The lower point is at 2, 738 in a 740 px window, where the bottom navigation would
      // be.
      expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.className, [x, y])).toContain('darkveil');
    }
    await expectAccessible(page);
  });

  // One run has a list to show and one has none; drawn is the text that tells the popover has
  // reached its final state for that account.
  for (const { state, user, drawn } of [
    { state: 'with notifications', user: DEMO_USER, drawn: 'Récent' },
    { state: 'empty', user: 'notifs-ejp@quelvo.fr', drawn: 'Aucune notification pour le moment' },
  ]) {
    test(`the desktop notifications popover keeps its settings link on one line with its chevron (${state})`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signIn(page, user);
      await page.goto('/mon-compte/');
      await page.getByRole('button', { name: /^Ouvrir les notifications/ }).first().click();
      // The list is read once the first screen is idle: until then the popover shows its empty state.
      await expect(page.getByText(drawn, { exact: true })).toBeVisible();
      const link = page.getByRole('button', { name: 'Paramétrer mes alertes et notifs' });
      await expect(link).toBeVisible();

      // Nothing of the link, chevron included, starts below the bottom of its first line.
      const belowFirstLine = await link.evaluate((button) => {
        // A range over the button's content gives rectangles for its lines of text and its inner
        // elements. With a first line from 100 to 120, a chevron starting at 104 is on that line,
        // while one starting at 120 has wrapped and is counted. Rectangles without width are
        // skipped, as they take no room on a line.
        const range = document.createRange();
        range.selectNodeContents(button);
        const [first, ...others] = [...range.getClientRects()].filter((r) => r.width > 0);
        return others.filter((r) => r.top >= first.bottom).length;
      });
      expect(belowFirstLine).toBe(0);
      await expectAccessible(page);
    });
  }
});

test.describe('libraries fetched on demand and outside windows', () => {
  // The hash is the last eight characters, and may hold a hyphen itself ("sanitize-BBjaT-ld.js").
  const chunk = (url: string) => /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(url).pathname)?.[1];

  /** Every request of the page, in the order sent: chunk names for the app's scripts, paths for the API. */
  function recordRequests(page: Page): string[] {
    // The array is returned at once and goes on filling as requests are sent, so tests can poll
    // it. The listener must be attached before the navigation. Requests that are neither a hashed
    // script nor under /api/ are ignored.
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const name = chunk(request.url());
      if (name) sent.push(name);
      else if (url.pathname.startsWith('/api/')) sent.push(`${request.method()} ${url.pathname}`);
    });
    return sent;
  }

  test('a sign-in start asks for the sign-in bundle while the page is parsed, and for the signed-in area once the screen is drawn, behind the rest', async ({ page }) => {
    const sent = recordRequests(page);
    const priorities = new Map<string, string>();
    // Request priority is not part of Playwright's own request object, so it is read through the
    // DevTools protocol, which Chromium offers. The protocol must be enabled and listened to
    // before the page opens.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      const name = chunk(request.url);
      if (name) priorities.set(name, request.initialPriority);
    });
    await page.goto('/mon-compte/me-connecter');
    await expect(page.getByRole('heading', { level: 1, name: 'Me connecter' })).toBeVisible();
    await expect(page.locator('link[rel="modulepreload"][href*="/LoginRouter-"]')).toHaveCount(1);

    await expect.poll(() => sent).toContain('UserPage');
    // The signed-in area comes after the sign-in bundle and the reads the screen waits on.
    const at = (name: string) => sent.indexOf(name);
    // indexOf gives the position of the first request and -1 for one never sent. A missing name
    // would therefore count as earlier than everything, so this check makes sure the sign-in
    // bundle was asked for at all.
    expect(at('LoginRouter')).toBeGreaterThanOrEqual(0);
    expect(at('UserPage')).toBeGreaterThan(at('LoginRouter'));
    expect(at('UserPage')).toBeGreaterThan(at('GET /api/user'));
    // Both are low: the page's own files behind the start's reads, the area's behind everything.
    expect(priorities.get('UserPage')).toBe('Low');
    expect(priorities.get('LoginRouter')).toBe('Low');
  });

  test('a signed-in start asks for its page’s bundles once the signed-in area’s reads are out', async ({ page }) => {
    await signIn(page, DEMO_USER);
    // Attached after signIn, so requests made while signing in do not take earlier positions in
    // the list.
    const sent = recordRequests(page);
    await page.goto('/mon-compte/ma-consommation/mes-donnees');
    // The consumption figures are on screen at this point, so the bundles and reads compared below
    // have been sent and the list can be read without polling.
    await expect(page.getByRole('region', { name: 'Électricité' }).getByRole('group', { name: /^Consommation d'électricité, / })).toBeVisible();
    // The area's bundle is asked for while the page is parsed; the page's are asked for by address.
    await expect(page.locator('link[rel="modulepreload"][href*="/UserPage-"]')).toHaveCount(1);
    await expect(page.locator('link[rel="modulepreload"][href*="/ConsumptionRoot-"]')).toHaveCount(1);
    await expect(page.locator('link[rel="modulepreload"][href*="/MyDataTab-"]')).toHaveCount(1);
    const at = (name: string) => sent.indexOf(name);
    // Each read must be present and earlier than the page's bundle. Without the first check a read
    // that was never sent would have position -1 and pass the second.
    for (const read of ['GET /api/user', 'GET /api/homes', 'GET /api/notification_settings/user']) {
      expect(at(read), read).toBeGreaterThanOrEqual(0);
      expect(at(read), read).toBeLessThan(at('ConsumptionRoot'));
    }
    expect(at('ConsumptionRoot')).toBeLessThan(at('MyDataTab'));
  });

  test('a browser start never fetches the cookie modal nor the scroll-timeline support; the HTTP client and the sanitiser come once idle', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const name = chunk(request.url());
      if (name) fetched.push(name);
    });
    await page.goto('/mon-compte/inscription');
    await expect(page.getByRole('heading', { level: 1, name: 'Inscription' })).toBeVisible();

    await expect.poll(() => fetched).toEqual(expect.arrayContaining(['axios-clients', 'sanitize']));
    // Read only once the two idle fetches have been seen; right after the heading is drawn, the
    // absence of a name would say little about what the start goes on to fetch.
    expect(fetched).not.toContain('CookiesModal');
    expect(fetched.filter((name) => name.startsWith('scroll-timeline'))).toEqual([]);
  });

  test('a page whose first screen reads nothing through the HTTP client fetches it after that screen’s reads; the visit report follows it', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const sent = recordRequests(page);
    await page.goto('/mon-compte/mes-contrats');
    await expect(page.getByRole('heading', { level: 1, name: 'Mes contrats' })).toBeVisible();
    await expect(page.locator('link[rel="modulepreload"][href*="/ContractPage-"]')).toHaveCount(1);
    await expect(page.locator('link[href*="/axios-clients-"]')).toHaveCount(0);

    // The visit report is the last link of the chain, so once it is sent the order of the whole
    // list can be judged: contracts, then the client, then the report that needs it.
    await expect.poll(() => sent).toContain('PATCH /api/user/update_app_last_visited_datetime');
    const at = (name: string) => sent.indexOf(name);
    expect(at('GET /api/homes/101/contracts')).toBeGreaterThanOrEqual(0);
    expect(at('axios-clients')).toBeGreaterThan(at('GET /api/homes/101/contracts'));
    expect(at('PATCH /api/user/update_app_last_visited_datetime')).toBeGreaterThan(at('axios-clients'));
  });

  test('a login sent while the HTTP client cannot be fetched says the connection failed; the next try signs in', async ({ page }) => {
    // Under any address: a retry asks for the chunk again with a query.
    const clientChunk = /\/assets\/axios-clients-[\w-]+\.js/;
    // Kept in a constant because unroute removes a handler by reference; the same function has to
    // be passed to lift the block before the second try.
    const blockClient = (route: Route) => route.abort('internetdisconnected');
    await page.route(clientChunk, blockClient);
    await page.goto('/mon-compte/me-connecter');
    await page.getByLabel('Adresse e-mail').fill(DEMO_USER);
    await page.getByLabel('Mot de passe', { exact: true }).fill('quelvo-demo');
    await page.getByRole('button', { name: 'Je me connecte' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'vérifiez votre connexion internet' })).toBeVisible();
    await expect(page).toHaveURL(/\/me-connecter$/);

    await page.unroute(clientChunk, blockClient);
    // The form keeps its values after the failure, so the second try is a single click with
    // nothing typed again.
    await page.getByRole('button', { name: 'Je me connecte' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
  });

  test('a page opened from the app gets neither its window nor its address', async ({ page, context }) => {
    // Routed on the context, since a route on the page would not cover the new window. The reply
    // is a small local page, so the test does not reach the store.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title><p>Store</p>' }));
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/mon-compte/inscription');
    // Started before the click and awaited after it; otherwise the new page could open before
    // anyone listens.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'télécharger dans le Google store' }).first().click();
    const outside = await opened;
    await outside.waitForLoadState();

    // A null opener keeps the outside page from steering the app's window, and an empty referrer
    // keeps from it the address it was opened from.
    expect(await outside.evaluate(() => ({ opener: window.opener as unknown, referrer: document.referrer }))).toEqual({ opener: null, referrer: '' });
    // The app stays where it was.
    await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
  });
});
