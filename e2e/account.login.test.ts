import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, fakeDeviceCalls, requestLog, resetStandin, setSwitch, startAsDevice } from './support';

const DEMO_PASSWORD = 'quelvo-demo';
const GOOGLE_USER = 'google@quelvo.fr';
/**
 * The two texts are close but not equal. toHaveAccessibleDescription compares the whole string, so
 * the message for a wrong password cannot pass for the one shown on a 429.
 */
const WRONG = 'L’adresse e-mail et/ou le mot de passe que vous avez spécifiés sont incorrects.';
const TOO_MANY = 'L’adresse e-mail ou le mot de passe sont incorrects.';
const MAC_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

// Registered at file level, so it also runs before the tests in nested groups. The count of login
// posts below is exact and needs a log without older entries.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The query is appended as it stands, so it must bring its own "?". Waiting for the heading lets
 * callers use the form straight away.
 */
async function openLoginPage(page: Page, query = '') {
  await page.goto(`/mon-compte/me-connecter${query}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Me connecter' })).toBeVisible();
}

/** Waits for running transitions (a dialog sliding in) to end, so colours are checked as they stay. */
async function settled(page: Page) {
  // With no animation at all, every() is true and the wait ends at once. An endless animation
  // would keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function logIn(page: Page, email: string, password: string) {
  // Assumes that one field on the page carries this label; with the reset dialog open there is a
  // second one, which openReset reaches through the dialog.
  await page.getByLabel('Adresse e-mail').fill(email);
  // Without exact, a label is matched as a substring regardless of case, and a longer label
  // containing "mot de passe" would make fill fail on two matches.
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Je me connecte' }).click();
}

test.describe('login with e-mail and password', () => {
  test('the right password opens the signed-in area', async ({ page }) => {
    await openLoginPage(page);
    await expectAccessible(page);
    await logIn(page, DEMO_USER, DEMO_PASSWORD);

    // The URL comes first because the count of zero on the next line would also pass on a page
    // that has not rendered yet.
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(page.getByRole('heading', { name: 'Me connecter' })).toHaveCount(0);
    // The form is posted form-encoded to the web site's login path.
    expect((await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path === '/accounts/login/')).toHaveLength(1);
  });

  test('a wrong password puts the web site’s text on the fields', async ({ page }) => {
    await openLoginPage(page);
    await logIn(page, DEMO_USER, 'pas-le-bon');

    await expect(page.getByLabel('Adresse e-mail')).toHaveAccessibleDescription(WRONG);
    await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveAccessibleDescription(WRONG);
    // The button has to come back to life after the refusal so that the user can try again.
    await expect(page.getByRole('button', { name: 'Je me connecte' })).toBeEnabled();
    await expect(page).toHaveURL(/\/mon-compte\/me-connecter$/);
    await expectAccessible(page);
  });

  test('too many attempts (429) show the fixed text on both fields', async ({ page, request }) => {
    await openLoginPage(page);
    // Set once the page is open and with the right password used below, so the error can only stem
    // from the forced status.
    await setSwitch(request, { status: 429, path: '/accounts/login/' });
    await logIn(page, DEMO_USER, DEMO_PASSWORD);

    await expect(page.getByLabel('Adresse e-mail')).toHaveAccessibleDescription(TOO_MANY);
    await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveAccessibleDescription(TOO_MANY);
  });
});

test.describe('password reset', () => {
  // Returns a locator, which is resolved again at each use; that is why a test can still assert
  // that the dialog is hidden after it has closed.
  async function openReset(page: Page, email: string) {
    await openLoginPage(page);
    await page.getByLabel('Adresse e-mail').fill(email);
    await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    const dialog = page.getByRole('dialog', { name: 'Mot de passe oublié' });
    await expect(dialog).toBeVisible();
    // It starts from the address typed in the login form.
    await expect(dialog.getByLabel('Adresse e-mail')).toHaveValue(email);
    return dialog;
  }

  test('an address without account is told so', async ({ page }) => {
    const dialog = await openReset(page, 'personne@quelvo.fr');
    await dialog.getByRole('button', { name: 'Envoyer un mail de récupération' }).click();

    await expect(dialog.getByLabel('Adresse e-mail')).toHaveAccessibleDescription('Vous n\'avez pas encore de compte relié à cette adresse.');
    await settled(page);
    await expectAccessible(page);
  });

  test('a known address is sent the mail, and the modal closes back to the login page', async ({ page }) => {
    const dialog = await openReset(page, DEMO_USER);
    await dialog.getByRole('button', { name: 'Envoyer un mail de récupération' }).click();

    // The fixed sentence finds the element, then the address must be inside that same element.
    await expect(dialog.getByText('Un e-mail vient de vous être envoyé à l’adresse')).toContainText(DEMO_USER);
    await expect(dialog.getByRole('button', { name: 'Envoyer un mail de récupération' })).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);

    // The modal takes part in the browser history: going back closes it and leaves the login page
    // in place.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: 'Me connecter' })).toBeVisible();
  });
});

test.describe('session link', () => {
  test('a valid link signs in and opens the dashboard', async ({ page }) => {
    await page.goto('/mon-compte/me-connecter/sesame/demo-sesame-valid');
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(page.getByRole('heading', { name: 'Me connecter' })).toHaveCount(0);
  });

  test('an expired link goes to the login page with an inline error', async ({ page }) => {
    await page.goto('/mon-compte/me-connecter/sesame/demo-sesame-expired');
    await expect(page).toHaveURL(/\/mon-compte\/me-connecter$/);
    await expect(page.getByRole('alert')).toContainText('Ce lien de connexion n’est plus valide');
    // The spinner must be gone too, otherwise the error would appear on a page that still claims
    // to be loading.
    await expect(page.getByRole('status', { name: 'Chargement en cours' })).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('social sign-in in a browser', () => {
  test('Google through the web site: a half-registered user resumes the registration', async ({ page }) => {
    await openLoginPage(page, '?utm_source=x');
    // Linux: no Apple button.
    await expect(page.getByRole('link', { name: 'Se connecter avec Apple' })).toHaveCount(0);
    await page.getByRole('link', { name: 'Se connecter avec Google' }).click();

    // The query given to the login page survives the trip through Google and comes back here,
    // followed by app=.
    await expect(page).toHaveURL(/\/mon-compte\/inscription\?utm_source=x&app=$/);
    // The registration form opens by itself at the first missing step.
    await expect(page.getByRole('dialog')).toBeVisible();
    // page.request shares its cookies with the browser, so this answer describes the session that
    // the Google flow has just opened.
    const user = (await (await page.request.get('/api/user', { headers: { accept: 'application/json; version=1.24' } })).json()) as {
      email: string;
      isAuthenticated: boolean;
    };
    expect(user).toMatchObject({ email: GOOGLE_USER, isAuthenticated: true });
    await settled(page);
    await expectAccessible(page);
  });

  test.describe('on a Mac', () => {
    // The user agent belongs to the browser context, which exists before a test body runs, so it
    // is set for the group.
    test.use({ userAgent: MAC_USER_AGENT });

    test('Apple is offered too, and its web flow signs the Apple user in', async ({ page }) => {
      await openLoginPage(page);
      // Given an array, toHaveText checks number and order as well: exactly two links, Google
      // first.
      await expect(page.getByRole('link', { name: /^Se connecter avec/ })).toHaveText(['Se connecter avec Google', 'Se connecter avec Apple']);
      await page.getByRole('link', { name: 'Se connecter avec Apple' }).click();

      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(page.getByRole('heading', { name: 'Me connecter' })).toHaveCount(0);
    });
  });

  test('the store badges show in a browser on a computer, both of them', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openLoginPage(page);
    await expect(page.getByRole('link', { name: /^télécharger dans/ })).toHaveCount(2);
    await expectAccessible(page);
  });
});

test.describe('on a phone', () => {
  test('Google runs the native sheet and the half-registered user resumes the registration; no store badges', async ({ page }) => {
    // Comes before the first navigation, so that the app starts up as on a device.
    await startAsDevice(page, 'android');
    await openLoginPage(page);
    await expect(page.getByRole('link', { name: /^télécharger dans/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Se connecter avec Google' }).click();

    await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
    // arrayContaining tolerates other device calls and does not check the order of these two.
    expect(await fakeDeviceCalls(page)).toEqual(expect.arrayContaining(['GoogleSignIn.initialize', 'GoogleSignIn.signIn']));
  });
});
