/*
 * Checks the frame around the signed-in pages: its start-up requests, account menu, logout, home
 * picker and the navigation entries that a home's state opens or locks. The tests sign in as an
 * account whose data puts the app in the wanted state, open a page, act on it, and read the
 * screen, the test server's request log or the recorded analytics events. The log keeps what
 * earlier steps sent, so tests that count or order requests clear it after signing in and before
 * the navigation they measure. The last group runs once per viewport, since the navigation differs
 * between phone and wide screens.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DEMO_USER,
  clearRequestLog,
  events,
  expectAccessible,
  requestLog,
  resetStandin,
  setSwitch,
  signIn,
  startAsDevice,
} from './support';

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
  // An empty list passes at once, so callers first wait for the panel or dialog to be visible.
  // Keyframe animations are not counted: one that loops for ever would otherwise keep this waiting
  // until it timed out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
}

/**
 * Signs in, opens the path and returns once a level-1 heading is visible, so callers can act on a
 * drawn page. The session has to exist before the navigation, since the account pages send
 * signed-out visitors to registration.
 */
async function openAs(page: Page, email: string, path = '/mon-compte/'): Promise<void> {
  await signIn(page, email);
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

const mainNav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

test.describe('start of the signed-in area', () => {
  test("a returning user's start reads each main record once and reports the visit once", async ({ page, request }) => {
    await page.setViewportSize(DESKTOP);
    await signIn(page, DEMO_USER);
    // Signing in may leave requests of its own in the log; clearing here limits the counts below
    // to what this one page load sends.
    await clearRequestLog(request);
    await page.goto('/mon-compte/');
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    await expect(mainNav(page).getByRole('link', { name: 'Accueil', exact: true })).toHaveClass(/account-nav__link--active/);
    await expectAccessible(page);
    // A duplicate request could arrive after the heading is drawn, and an exact count read too
    // early would miss it.
    await page.waitForTimeout(500);

    const api = (await requestLog(request)).filter((r) => r.path.startsWith('/api/'));
    const count = (method: string, path: string) => api.filter((r) => r.method === method && r.path === path).length;
    for (const path of ['/api/user', '/api/homes', '/api/contents', '/api/ecowatt', '/api/blog']) {
      expect(count('GET', path), path).toBe(1);
    }
    expect(count('PATCH', '/api/user/update_app_last_visited_datetime')).toBe(1);
    // A returning user has no account creation to report, so the start must not send any POST to
    // the API.
    expect(api.filter((r) => r.method === 'POST')).toEqual([]);
    expect(await events(page, 'onboarding_home_confirmation')).toEqual([]);
  });

  test('a first login reports the creation, then the visit, then the first-login events', async ({ page, request }) => {
    await signIn(page, NEW_USER);
    await clearRequestLog(request);
    await page.goto('/mon-compte/');
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Hugo' })).toBeVisible();

    // This event comes last in the sequence, so once it is present both reports are already in the
    // log and can be read without polling.
    await expect.poll(async () => (await events(page, 'signup_step_confirmation')).length).toBe(1);
    const reports = (await requestLog(request))
      .filter((r) => r.path === '/api/user/app_account_creation_completed' || r.path === '/api/user/update_app_last_visited_datetime')
      .map((r) => `${r.method} ${r.path}`);
    expect(reports).toEqual(['POST /api/user/app_account_creation_completed', 'PATCH /api/user/update_app_last_visited_datetime']);
    expect((await events(page, 'signup_step_confirmation'))[0]).toMatchObject({ login_method: 'email' });
    // The event also has to reach the server, apart from the page's own list. An exact array means
    // it is sent once; polling allows for a report still on its way.
    await expect
      .poll(async () => (await (await request.get('/__standin/state/marketing-events')).json()) as { name: string; data: unknown }[])
      .toEqual([expect.objectContaining({ name: 'signup_step_confirmation', data: { 'device (web, android, ios)': 'web' } })]);

    // The visit is recorded: a reload is a returning user's start.
    await clearRequestLog(request);
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Hugo' })).toBeVisible();
    // The trailing slash keeps the plain user read out of the filter. What remains must be the
    // single PATCH of the visit; a POST here would mean the account creation was reported a second
    // time.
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
  });
});

test.describe('account menu and logout', () => {
  test('on wide screens the dropdown lists the entries and closes on an entry, outside or Escape', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openAs(page, DEMO_USER);
    const button = page.getByRole('button', { name: 'Mon compte' });
    await expect(button).toHaveText('CM');

    await button.click();
    const menu = page.locator('.account-dropdown__dropdown');
    await expect(menu).toBeVisible();
    // An array of texts fixes the number and order of the entries as well as their wording, so
    // adding an entry to the menu means updating these lists.
    await expect(menu.getByRole('link')).toHaveText(['Informations personnelles', 'Mes logements', 'Mes contrats', 'Je déménage']);
    await expect(menu.getByRole('button')).toHaveText(['Paramètres notifications', 'Assistance', 'Déconnexion']);
    // A browser has no store to rate the app in.
    await expect(menu.getByText('Noter l’application')).toHaveCount(0);
    await expectAccessible(page);

    // The heading lies outside the menu, so clicking it tests the outside close. After Escape,
    // focus must also come back to the button that opened the menu.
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

    // A locator is looked up again at each use, so the same dialog constant serves for the second
    // opening.
    await page.getByRole('button', { name: 'Mon compte' }).click();
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await dialog.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Inscription' })).toBeVisible();
  });

  test('a refused logout leaves the user signed in with the question still open', async ({ page, request }) => {
    await page.setViewportSize(PHONE);
    await openAs(page, DEMO_USER);
    // Only the logout call is made to fail, and only after the page has loaded, so the start-up
    // itself is unaffected.
    await setSwitch(request, { status: 500, method: 'POST', path: '/api/user/logout' });
    await page.getByRole('button', { name: 'Mon compte' }).click();
    await page.getByRole('dialog', { name: 'Mon compte' }).getByRole('button', { name: 'Déconnexion' }).click();

    const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
    await dialog.getByRole('button', { name: 'Se déconnecter' }).click();
    // After a refusal the button has to be usable again, so the user can retry without reopening
    // the dialog.
    await expect(dialog.getByRole('button', { name: 'Se déconnecter' })).toBeEnabled();
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/mon-compte\/$/);

    await dialog.getByRole('button', { name: 'Annuler' }).click();
    // The reload asks the server again who is signed in, which proves that the session itself
    // survived and not just the screen.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
  });
});

test.describe('home picker', () => {
  test('choosing another home makes it active, saves the choice and opens the dashboard', async ({ page, request }) => {
    await page.setViewportSize(DESKTOP);
    await openAs(page, DEMO_USER, '/mon-compte/economiser');
    const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
    // Attached is enough here: the test needs the radio in the page, drawn or not, and reads the
    // visible choice from the option marked active.
    await expect(picker.getByRole('radio', { checked: true })).toBeAttached();
    await expect(picker.locator('.ds-select__option--active')).toHaveText('Ma maison à Lyon');

    await picker.locator('.ds-select__option--active').click();
    // The former home comes first, then the current ones by id.
    await expect(picker.locator('.ds-select__list .ds-select__option')).toHaveText([/Nantes/, /Paris/]);
    await expectAccessible(page);
    // Cleared just before the choice, so the PATCH found below comes from it.
    await clearRequestLog(request);
    await picker.locator('.ds-select__list .ds-select__option', { hasText: 'Paris' }).click();

    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(picker.locator('.ds-select__option--active')).toHaveText(/Mon appartement à Paris/);
    expect((await requestLog(request)).some((r) => r.method === 'PATCH' && r.path === '/api/user')).toBe(true);
    // That home's housing questionnaire is not done: no savings entry, its analyses are locked.
    await expect(mainNav(page).getByRole('link', { name: 'Économiser' })).toHaveCount(0);
    // After a reload nothing is left of the page's memory, so the picker shows what was saved.
    await page.reload();
    await expect(picker.locator('.ds-select__option--active')).toHaveText(/Mon appartement à Paris/);
  });

  test('a single home without an address shows no picker; the account pages never show it', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openAs(page, NO_ADDRESS_USER);
    // The wrapper stays in the page with a hiding class, while the radio group must not be
    // reachable by its role at all.
    await expect(page.locator('.homepicker')).toHaveClass(/homepicker__hidden/);
    await expect(page.getByRole('radiogroup', { name: 'Choisir un logement' })).toHaveCount(0);

    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/mon-logement/');
    await expect(page.getByRole('heading', { level: 1, name: 'Mes logements' })).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: 'Choisir un logement' })).toHaveCount(0);
  });
});

// Each viewport gets its own copy of the group. With 1024 as the dividing width, 375 runs the
// phone branches and 1280 the wide ones.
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
        // innerText gives the text as rendered, in place of the raw text content. The badge
        // follows the label here and precedes it in the phone navigation, hence two patterns.
        await expect(nav.locator('.account-nav__link')).toHaveText(['Accueil', 'Ma consommation', 'Économiser', /^Communauté\s*New$/], { useInnerText: true });
        await nav.getByRole('link', { name: 'Ma consommation' }).click();
        await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/$/);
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

    test('a home that still needs the add-home form: consumption is greyed and locked', async ({ page }) => {
      await openAs(page, METER_STEP_USER);
      const nav = mainNav(page);
      // The locked consumption entry has a different name in each layout. The count of one that
      // follows makes sure no other entry is greyed with it.
      const locked = nav.getByRole('link', { name: wide ? 'Mes données' : 'Consommation' });
      await expect(locked).toHaveAttribute('aria-disabled', 'true');
      await expect(nav.locator('[aria-disabled="true"]')).toHaveCount(1);
      await expect(nav.getByRole('link', { name: 'Économiser' })).toHaveCount(0);
      await expectAccessible(page);

      // A forced click skips Playwright's checks that the element can be acted on, so the event
      // reaches the link although it is marked disabled. The address must stay the same.
      await locked.click({ force: true });
      await expect(page).toHaveURL(/\/mon-compte\/$/);
      // The lock also has to hold for an address typed by hand: the page redirects to the
      // dashboard and keeps the query string.
      await page.goto('/mon-compte/ma-consommation/mes-donnees?from=test');
      await expect(page).toHaveURL(/\/mon-compte\/\?from=test$/);
    });

    test('a home whose housing questionnaire is not done: the analyses open the card instead', async ({ page }) => {
      await openAs(page, DEMO_USER);
      const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
      await picker.locator('.ds-select__option--active').click();
      await picker.locator('.ds-select__list .ds-select__option', { hasText: 'Paris' }).click();
      await expect(picker.locator('.ds-select__option--active')).toHaveText(/Paris/);

      const nav = mainNav(page);
      if (wide) {
        await nav.getByRole('link', { name: 'Ma consommation' }).click();
        // A locked analysis is a button instead of a link, since it opens a card and leads to no
        // page.
        await expect(nav.getByRole('button', { name: 'Mes usages' })).toBeVisible();
        await nav.getByRole('button', { name: 'Me comparer' }).click();
      } else {
        await nav.getByRole('button', { name: 'Analyser' }).click();
      }
      const card = page.getByRole('dialog', { name: 'Analysez votre consommation' });
      await expect(card.getByRole('button', { name: 'Je complète mon logement' })).toBeVisible();
      await settled(page);
      await expectAccessible(page);
      // The analytics event is checked in the wide layout only, where the card was opened from one
      // named analysis; on a phone it opens from the group's own entry.
      if (wide) expect((await events(page, 'app_complementary_info_analyze')).length).toBe(1);

      await card.getByRole('button', { name: 'Je complète mon logement' }).click();
      await expect(card).toBeHidden();
    });
  });
}
