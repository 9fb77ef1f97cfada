import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, fakeDeviceCalls, requestLog, resetStandin, setSwitch, signIn, startAsDevice, UNFINISHED_USER, events, expect, test } from './support';

test.describe('login and social sign-in', () => {
  const DEMO_PASSWORD = 'quelvo-demo';
  const GOOGLE_USER = 'google@quelvo.fr';
  // toHaveAccessibleDescription compares the whole string, so the curly apostrophe and the final
  // full stop count. This text and TOO_MANY share most of their words, but neither passes for the
  // other.
  const WRONG = 'L’adresse e-mail et/ou le mot de passe que vous avez spécifiés sont incorrects.';
  const TOO_MANY = 'L’adresse e-mail ou le mot de passe sont incorrects.';
  // The Apple link depends on the browser's platform: the tests expect it with this user agent and
  // expect it absent with the default one.
  const MAC_USER_AGENT =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // The query is appended as it stands, so it must bring its own question mark: '?utm_source=x'
  // gives /mon-compte/me-connecter?utm_source=x. Waiting for the heading means callers start
  // typing on a rendered form.
  async function openLoginPage(page: Page, query = '') {
    await page.goto(`/mon-compte/me-connecter${query}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Me connecter' })).toBeVisible();
  }

  /** Waits for running transitions (a dialog sliding in) to end, so colours are checked as they stay. */
  async function settled(page: Page) {
    // With no animation at all the list is empty and every() is true at once. Paused or finished
    // animations do not hold the wait up, but one that runs without end would make it time out.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  }

  // Returns right after the click without waiting for an answer, so each caller must assert the
  // outcome it expects, be it a new address or an error on the fields.
  async function logIn(page: Page, email: string, password: string) {
    await page.getByLabel('Adresse e-mail').fill(email);
    // getByLabel matches parts of a label and ignores case by default. The exact match keeps this
    // locator to one control, which fill() requires.
    await page.getByLabel('Mot de passe', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Je me connecte' }).click();
  }

  test.describe('login with e-mail and password', () => {
    test('the right password opens the signed-in area', async ({ page }) => {
      await openLoginPage(page);
      await expectAccessible(page);
      await logIn(page, DEMO_USER, DEMO_PASSWORD);

      // The dollar sign matters: the login page's own address also contains /mon-compte/, so
      // without the anchor this would pass before any sign-in.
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
      // The button must come back to life after a refusal, otherwise the user could not try again
      // without reloading.
      await expect(page.getByRole('button', { name: 'Je me connecte' })).toBeEnabled();
      await expect(page).toHaveURL(/\/mon-compte\/me-connecter$/);
      await expectAccessible(page);
    });

    test('too many attempts (429) show the fixed text on both fields', async ({ page, request }) => {
      await openLoginPage(page);
      // Set once the page is open and before the form is sent. The credentials used next are the
      // right ones, so the error can come only from the 429 and not from a refused password.
      await setSwitch(request, { status: 429, path: '/accounts/login/' });
      await logIn(page, DEMO_USER, DEMO_PASSWORD);

      await expect(page.getByLabel('Adresse e-mail')).toHaveAccessibleDescription(TOO_MANY);
      await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveAccessibleDescription(TOO_MANY);
    });
  });

  test.describe('password reset', () => {
    // Opens the modal from the login form and returns its locator. Callers search inside that
    // locator because the page behind has a field with the same label, 'Adresse e-mail'.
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

      // The refusal is read as the field's accessible description, which proves that the message
      // is tied to the input and not merely displayed near it.
      await expect(dialog.getByLabel('Adresse e-mail')).toHaveAccessibleDescription('Vous n\'avez pas encore de compte relié à cette adresse.');
      await settled(page);
      await expectAccessible(page);
    });

    test('a known address is sent the mail, and the modal closes back to the login page', async ({ page }) => {
      const dialog = await openReset(page, DEMO_USER);
      await dialog.getByRole('button', { name: 'Envoyer un mail de récupération' }).click();

      // The locator finds the sentence by its fixed beginning, then the second half checks that
      // the address typed in the login form is the one named.
      await expect(dialog.getByText('Un e-mail vient de vous être envoyé à l’adresse')).toContainText(DEMO_USER);
      // Once the mail is sent the button is gone, so the same request cannot be repeated from this
      // state of the modal.
      await expect(dialog.getByRole('button', { name: 'Envoyer un mail de récupération' })).toHaveCount(0);
      await settled(page);
      await expectAccessible(page);

      // Opening the modal must have added a history entry: going back closes it and leaves the
      // login page in place instead of leaving that page.
      await page.goBack();
      await expect(dialog).toBeHidden();
      await expect(page.getByRole('heading', { level: 1, name: 'Me connecter' })).toBeVisible();
    });
  });

  test.describe('session link', () => {
    test('a valid link signs in and opens the dashboard', async ({ page }) => {
      // The link is opened directly, with no login beforehand, so the session can come only from
      // the token in the path.
      await page.goto('/mon-compte/me-connecter/sesame/demo-sesame-valid');
      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(page.getByRole('heading', { name: 'Me connecter' })).toHaveCount(0);
    });

    test('an expired link goes to the login page with an inline error', async ({ page }) => {
      await page.goto('/mon-compte/me-connecter/sesame/demo-sesame-expired');
      // Anchored at the end, so an address that still carried the /sesame/ part and its token
      // would fail.
      await expect(page).toHaveURL(/\/mon-compte\/me-connecter$/);
      await expect(page.getByRole('alert')).toContainText('Ce lien de connexion n’est plus valide');
      // The waiting indicator must be gone as well: an error shown beside a spinner would suggest
      // that the sign-in is still going on.
      await expect(page.getByRole('status', { name: 'Chargement en cours' })).toHaveCount(0);
      await expectAccessible(page);
    });
  });

  test.describe('social sign-in in a browser', () => {
    test('Google through the web site: a half-registered user resumes the registration', async ({ page }) => {
      // The extra parameter is there to be followed: it has to survive the trip through the web
      // site and appear again in the registration address checked below.
      await openLoginPage(page, '?utm_source=x');
      // Linux: no Apple button.
      await expect(page.getByRole('link', { name: 'Se connecter avec Apple' })).toHaveCount(0);
      await page.getByRole('link', { name: 'Se connecter avec Google' }).click();

      // Both parts of the query are checked: utm_source is carried over unchanged and app is
      // present with an empty value. A lost or reordered parameter fails the match.
      await expect(page).toHaveURL(/\/mon-compte\/inscription\?utm_source=x&app=$/);
      // The registration form opens by itself at the first missing step.
      await expect(page.getByRole('dialog')).toBeVisible();
      // page.request shares its cookies with the page, so the answer describes the user who has
      // just signed in. The separate request fixture has its own cookies and would not see that
      // session. The cast checks nothing at run time; toMatchObject does.
      const user = (await (await page.request.get('/api/user', { headers: { accept: 'application/json; version=1.24' } })).json()) as {
        email: string;
        isAuthenticated: boolean;
      };
      expect(user).toMatchObject({ email: GOOGLE_USER, isAuthenticated: true });
      await settled(page);
      await expectAccessible(page);
    });

    test.describe('on a Mac', () => {
      // test.use takes effect when the browser context is created, so the user agent is already in
      // place for the first page load.
      test.use({ userAgent: MAC_USER_AGENT });

      test('Apple is offered too, and its web flow signs the Apple user in', async ({ page }) => {
        await openLoginPage(page);
        // Given an array, toHaveText checks the number of links and their order too: exactly two,
        // Google first.
        await expect(page.getByRole('link', { name: /^Se connecter avec/ })).toHaveText(['Se connecter avec Google', 'Se connecter avec Apple']);
        await page.getByRole('link', { name: 'Se connecter avec Apple' }).click();

        // Unlike the Google user, who is sent on to the registration, this one lands straight in
        // the signed-in area.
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
      // Comes before the first navigation, so that the login page is loaded as on a device from
      // the start.
      await startAsDevice(page, 'android');
      await openLoginPage(page);
      await expect(page.getByRole('link', { name: /^télécharger dans/ })).toHaveCount(0);
      // On a device this is a button, while in the browser tests it is a link: here it calls the
      // native plugin instead of navigating to the web site.
      await page.getByRole('button', { name: 'Se connecter avec Google' }).click();

      await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
      // Both calls must have happened, but arrayContaining ignores their order and any further
      // calls, so other device activity does not break the test.
      expect(await fakeDeviceCalls(page)).toEqual(expect.arrayContaining(['GoogleSignIn.initialize', 'GoogleSignIn.signIn']));
    });
  });
});

test.describe('personal-data page', () => {
  const PAGE = '/mon-compte/informations-personnelles/';
  const NETWORK_ERROR = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // The session has to exist before the page is opened. Waiting for an edit button means that the
  // data has been rendered, so later checks for something being absent are not passed by a page
  // that is still empty. Attached is enough here; the button need not be visible.
  async function openPage(page: Page): Promise<void> {
    await signIn(page, DEMO_USER);
    await page.goto(PAGE);
    await expect(page.getByRole('button', { name: 'Éditer Nom complet' })).toBeAttached();
  }

  /** On a device the cookie choice comes first. */
  async function acceptCookies(page: Page): Promise<void> {
    // Waits until the dialog is hidden, so that the next click of the caller does not land while
    // it still covers the page.
    const cookies = page.getByRole('dialog', { name: 'Pouvons-nous utiliser des cookies ?' });
    await cookies.getByRole('button', { name: "J'accepte" }).click();
    await expect(cookies).toBeHidden();
  }

  /** The accessibility check reads colours: fades and slides must have ended. */
  async function checkAccessible(page: Page): Promise<void> {
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await expectAccessible(page);
  }

  /** The summary row's value, next to the edit button. */
  function summary(page: Page, title: string) {
    // The row is found by the edit button it contains, since the value itself changes from test to
    // test. The locator is evaluated anew at each use, so it can be asked again after a save or a
    // reload.
    return page.locator('.personal-data-overview', { has: page.getByRole('button', { name: `Éditer ${title}` }) }).locator('strong');
  }

  // Returns the group of fields, not the form element around it. The save and cancel buttons are
  // therefore looked up through the form that has this group, as save() does.
  async function openBlock(page: Page, title: string) {
    await page.getByRole('button', { name: `Éditer ${title}` }).click();
    const form = page.getByRole('group', { name: title });
    await expect(form).toBeVisible();
    return form;
  }

  async function save(page: Page, title: string) {
    // Naming the group picks the right form, so a save button belonging to another block cannot be
    // pressed by mistake.
    await page.locator('form', { has: page.getByRole('group', { name: title }) }).getByRole('button', { name: 'Sauvegarder' }).click();
  }

  test.describe('personal data in a browser, 1280 px wide', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('each edit refused by the service shows why on its field and keeps the input; a valid one is saved', async ({ page }) => {
      await openPage(page);
      await expect(page.getByRole('heading', { level: 1, name: 'Informations personnelles' })).toBeVisible();
      await expect(summary(page, 'Nom complet')).toHaveText('Camille Martin');
      await checkAccessible(page);

      // Each row holds the block title, the field label, the text typed and the message expected.
      // The phone number has eleven digits, one more than a French number, and the IBAN ends in
      // 607 where the valid one used further down ends in 606, which breaks its check digits.
      const refusals: [string, string, string, string][] = [
        // Blanks only: the form refuses them itself, before the service.
        ['Nom complet', 'Nom', '   ', 'Ce champ est requis'],
        ['Adresse mail', 'Adresse mail', 'nouveau@quelvo.fr', 'Un compte lié à cette adresse mail existe déjà'],
        ['Numéro de téléphone', 'Numéro de téléphone', '06123456789', 'Saisissez un numéro de téléphone valide.'],
        ['IBAN', 'IBAN', 'fr14 2004 1010 0505 0001 3m02 607', 'Cet IBAN n’est pas valide.'],
      ];
      for (const [title, label, typed, message] of refusals) {
        const form = await openBlock(page, title);
        const input = form.getByLabel(label, { exact: true });
        await input.fill(typed);
        await save(page, title);
        await expect(form.getByText(message)).toBeVisible();
        // The text must stay exactly as typed, with its blanks and lower-case letters, so that the
        // user corrects it instead of starting again.
        await expect(input).toHaveValue(typed);
        // Focus goes to the refused field, which leads keyboard and screen-reader users straight
        // to what needs correcting.
        await expect(input).toBeFocused();
        await checkAccessible(page);
        // Each block is closed before the next turn of the loop. Focus must then return to the
        // button that opened it, so that a keyboard user keeps their place.
        await page.locator('form', { has: form }).getByRole('button', { name: 'Annuler' }).click();
        await expect(page.getByRole('button', { name: `Éditer ${title}` })).toBeFocused();
      }

      const form = await openBlock(page, 'IBAN');
      await form.getByLabel('IBAN').fill('fr14 2004 1010 0505 0001 3m02 606');
      await save(page, 'IBAN');
      // The saved value is the tidied one: 'fr14 2004 … 606' comes back without blanks and in
      // capitals.
      await expect(summary(page, 'IBAN')).toHaveText('FR1420041010050500013M02606');
      await expect(page.getByRole('group', { name: 'IBAN' })).toBeHidden();
    });

    test('the password change: mismatch kept on this side, the service’s refusal, then success', async ({ page, request }) => {
      await openPage(page);
      const form = await openBlock(page, 'Mot de passe');
      await expect(form.getByLabel('Ancien mot de passe')).toBeFocused();
      // Fills all three fields on every attempt, so no attempt depends on what the previous one
      // left in the form, and then submits.
      const fill = async (old: string, next: string, confirm: string) => {
        await form.getByLabel('Ancien mot de passe').fill(old);
        await form.getByLabel('Nouveau mot de passe').fill(next);
        await form.getByLabel('Confirmation mot de passe').fill(confirm);
        await save(page, 'Mot de passe');
      };

      await fill('quelvo-demo', 'Nouveau-mdp1', 'Nouveau-mdp2');
      // Two matches are expected because the message is shown twice, not once for the whole form.
      await expect(form.getByText('Les mots de passe ne correspondent pas')).toHaveCount(2);
      // An empty list proves that the mismatch was caught in the page: no password left the
      // browser.
      expect((await requestLog(request)).filter((r) => r.path === '/api/user/update_password')).toEqual([]);

      // The two new passwords agree this time, so the form lets the request go and the wrong old
      // password is left for the service to refuse.
      await fill('pas-le-bon', 'Nouveau-mdp1', 'Nouveau-mdp1');
      await expect(form.getByText('Votre ancien mot de passe est incorrect. Veuillez le saisir à nouveau.')).toBeVisible();
      await checkAccessible(page);

      await fill('quelvo-demo', 'Nouveau-mdp1', 'Nouveau-mdp1');
      await expect(page.getByRole('button', { name: 'Éditer Mot de passe' })).toBeVisible();
      // Reopens the block to make sure that no password stays behind in it. The form locator still
      // works, since it looks the group up again at each use.
      await page.getByRole('button', { name: 'Éditer Mot de passe' }).click();
      await expect(form.getByLabel('Ancien mot de passe')).toHaveValue('');
    });

    // The loop below makes one test from each entry: the first element completes the test's title,
    // the second is merged into the switch.
    const FAULTS: [string, Record<string, unknown>][] = [
      ['fails on the server', { status: 500 }],
      // The browser must not send it again behind the page's back: nothing is saved.
      ['loses its connection', { drop: true, times: 1 }],
    ];
    for (const [fault, faultSwitch] of FAULTS) {
      test(`a save that ${fault} shows the network banner and keeps the input`, async ({ page, request }) => {
        await openPage(page);
        const form = await openBlock(page, 'Adresse mail');
        await form.getByLabel('Adresse mail').fill('camille@exemple.fr');
        // Set after the page has loaded and limited to PATCH, so reading the same path, on the
        // reload below for instance, is not what the fault is aimed at.
        await setSwitch(request, { ...faultSwitch, path: '/api/user', method: 'PATCH' });
        await save(page, 'Adresse mail');
        await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
        await expect(form.getByLabel('Adresse mail')).toHaveValue('camille@exemple.fr');
        await expect(form).toBeVisible();
        // Exactly one request: a silent second attempt by the page or the browser would show up
        // here as two.
        expect((await requestLog(request)).filter((r) => r.method === 'PATCH' && r.path === '/api/user')).toHaveLength(1);
        await page.locator('form', { has: form }).getByRole('button', { name: 'Annuler' }).click();
        // Cancelling brings back the stored address. The check is repeated after a reload because
        // only that shows what the server holds, not just what the page remembered.
        await expect(summary(page, 'Adresse mail')).toHaveText(DEMO_USER);
        await page.reload();
        await expect(summary(page, 'Adresse mail')).toHaveText(DEMO_USER);
      });
    }

    test('there is no account deletion in a browser', async ({ page }) => {
      await openPage(page);
      // The search is limited to the main area, so a button with the same name elsewhere, such as
      // in a menu, does not count.
      await expect(page.getByRole('main').getByRole('button', { name: 'Mon compte' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Supprimer mon compte' })).toHaveCount(0);
    });
  });

  test.describe('personal data below 768 px', () => {
    test.use({ viewport: { width: 375, height: 800 } });

    test('a block opens as a panel over the page, left through the back button', async ({ page }) => {
      await openPage(page);
      // The mask has a fixed length: eight dots, although the demo password has eleven characters,
      // so it does not reveal how long the password is.
      await expect(summary(page, 'Mot de passe')).toHaveText('•'.repeat(8));
      await checkAccessible(page);

      await page.getByRole('button', { name: 'Éditer Numéro de téléphone' }).click();
      // In this narrow layout the block is exposed as a region named after its title, where the
      // wide layout tests look for a group.
      const panel = page.getByRole('region', { name: 'Numéro de téléphone' });
      await expect(panel).toBeVisible();
      await expect(panel.getByLabel('Numéro de téléphone')).toBeFocused();
      // The panel has no cancel button at this width; the back button takes over that role.
      await expect(panel.getByRole('button', { name: 'Annuler' })).toHaveCount(0);
      await checkAccessible(page);

      await panel.getByLabel('Numéro de téléphone').fill('06123456789');
      await panel.getByRole('button', { name: 'Sauvegarder' }).click();
      await expect(panel.getByText('Saisissez un numéro de téléphone valide.')).toBeVisible();

      // Leaves while the refused number is still in the field. The summary must then show the
      // stored number, which proves that the bad input was dropped.
      await panel.getByRole('button', { name: 'Retour' }).click();
      await expect(panel).toBeHidden();
      // The address is the same as before the panel opened, so leaving it does not take the user
      // off the page.
      await expect(page).toHaveURL(PAGE);
      await expect(summary(page, 'Numéro de téléphone')).toHaveText('+33612345678');

      await page.getByRole('button', { name: 'Éditer Mot de passe' }).click();
      await expect(page.getByRole('region', { name: 'Mot de passe' }).getByLabel('Ancien mot de passe')).toBeFocused();
    });
  });

  test.describe('account deletion on a device', () => {
    test.use({ viewport: { width: 375, height: 800 } });

    test.beforeEach(async ({ page }) => {
      // Playwright runs the outer beforeEach first, so the server is reset before the device is
      // set up.
      await startAsDevice(page, 'android');
    });

    // Takes the whole route to the modal in the order the app imposes: the cookie choice, the
    // account block, then the deletion button. It returns the dialog so that callers can search
    // inside it.
    async function openDeletion(page: Page) {
      await openPage(page);
      await acceptCookies(page);
      await page.getByRole('main').getByRole('button', { name: 'Mon compte' }).click();
      await expect(page.getByText('Vous rencontrez un problème avec votre compte ?')).toBeVisible();
      await checkAccessible(page);
      await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
      const dialog = page.getByRole('dialog', { name: 'Supprimer mon compte' });
      await expect(dialog).toBeVisible();
      return dialog;
    }

    test('a failed deletion keeps the modal and the reason; a second try deletes and starts the app again', async ({ page, request }) => {
      const dialog = await openDeletion(page);
      const remove = dialog.getByRole('button', { name: 'Supprimer' });
      // The state is given by aria-disabled, not by the disabled attribute, so the button can
      // still be reached and announced before a reason is chosen.
      await expect(remove).toHaveAttribute('aria-disabled', 'true');
      await dialog.getByRole('radio', { name: "L'application ne fonctionne pas correctement" }).check();
      await expect(dialog.getByText('Avez-vous consulté')).toBeVisible();
      await checkAccessible(page);

      // The switch is not cleared before the second click, which has to succeed, so the test
      // relies on it covering a single DELETE.
      await setSwitch(request, { status: 500, path: '/api/user', method: 'DELETE' });
      await remove.click();
      await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
      await expect(dialog).toBeVisible();
      // The chosen reason survives the failure, so the second attempt needs nothing more than
      // another click.
      await expect(dialog.getByRole('radio', { name: "L'application ne fonctionne pas correctement" })).toBeChecked();

      // The wait starts before the click, because the reload could otherwise finish before anyone
      // listened for it and the test would hang.
      const reloaded = page.waitForEvent('load');
      await remove.click();
      await reloaded;
      // Started again without a session: the visitor's landing page.
      await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
      const deletes = (await requestLog(request)).filter((r) => r.method === 'DELETE' && r.path === '/api/user');
      // One refused and one accepted request. A single entry would mean that the second click sent
      // nothing.
      expect(deletes).toHaveLength(2);
      // Asking for a session for the deleted address must give 404: the account itself is gone,
      // and the user has not merely been signed out.
      expect((await page.request.post('/__standin/session', { data: { email: DEMO_USER } })).status()).toBe(404);
    });
  });

  test.describe('account deletion on a device, 1280 px wide', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('the account block and the deletion modal', async ({ page }) => {
      await startAsDevice(page, 'ios');
      await openPage(page);
      await acceptCookies(page);
      await page.getByRole('main').getByRole('button', { name: 'Mon compte' }).click();
      await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
      const dialog = page.getByRole('dialog', { name: 'Supprimer mon compte' });
      await dialog.getByRole('radio', { name: "L'application ne fonctionne pas correctement" }).check();
      // Choosing this reason brings up a way to reach support, offered before the user goes
      // through with the deletion.
      await expect(dialog.getByRole('button', { name: 'l’assistance' })).toBeVisible();
      await checkAccessible(page);

      await dialog.getByRole('button', { name: 'Annuler' }).click();
      await expect(dialog).toBeHidden();
      // Cancelling after a reason has been chosen must send nothing at all, so the log is searched
      // for a DELETE on any path.
      expect((await requestLog(page.request)).filter((r) => r.method === 'DELETE')).toEqual([]);
    });
  });
});

test.describe('registration', () => {
  // The plus sign is deliberate test data: it has a special meaning in a query string, which the
  // move to the login page has to cope with.
  const DUPLICATE_USER = 'double+compte@quelvo.fr';
  const NO_LOGIN_USER = 'sans.motdepasse@quelvo.fr';
  const CODE_BY_EMAIL_USER = 'verification.mail@quelvo.fr';
  const KNOWN_CODE = '1234';

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  /** The registration form's step on screen: its panel is the active one. */
  function step(page: Page, formId: string): Locator {
    // Both conditions are needed: the class says which step is active, the id which form it holds.
    // A step that is not active matches nothing, and a locator created early works again once the
    // user walks back to that step.
    return page.locator(`.modal-form__part--active:has(#${formId})`);
  }

  /** Fades and slides over first: axe reads colours mid-transition otherwise. */
  async function expectSettledAccessible(page: Page) {
    // Stricter than looking at the play state: any CSS transition still listed blocks, whatever
    // its state. Keyframe animations are ignored, so an endless spinner does not hold the wait up.
    await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
    await expectAccessible(page);
  }

  // The digits are buttons, not text inputs: one click puts the focus on the first, and from there
  // the keyboard alone fills them in.
  async function typeCode(page: Page, code: string) {
    const panel = step(page, 'registerUserFormValidationCode');
    await panel.getByRole('button', { name: /^Chiffre 1/ }).click();
    await page.keyboard.type(code);
  }

  async function stepEvents(page: Page): Promise<string[]> {
    // Entries pushed as an arguments object would reach the test as plain objects, which the
    // Array.isArray filter below would throw away. They are turned into arrays inside the browser
    // for that reason. A missing data layer counts as empty.
    const layer = await page.evaluate(() =>
      (window.dataLayer ?? []).map((entry) => (Object.prototype.toString.call(entry) === '[object Arguments]' ? Array.from(entry as ArrayLike<unknown>) : entry)),
    );
    // Keeps the calls of the form ['event', name, …] whose name starts with signup_step_ and
    // returns the names in the order they were pushed.
    return layer
      .filter((e): e is unknown[] => Array.isArray(e) && e[0] === 'event' && String(e[1]).startsWith('signup_step_'))
      // The signed-in area's first-visit event is not one of the form's steps.
      .filter((e) => e[1] !== 'signup_step_confirmation')
      .map((e) => String(e[1]));
  }

  test.describe('registration', () => {
    test('by e-mail from end to end, with the browser’s back walking back through the steps', async ({ page }) => {
      await page.goto('/mon-compte/inscription');
      await expectSettledAccessible(page);
      await page.getByRole('button', { name: "Je m'inscris avec mon e-mail" }).click();

      // Each step gets its own locator, kept in a variable because the test comes back to the same
      // steps later on.
      const email = step(page, 'registerUserFormEmail');
      await expect(email.getByRole('heading', { name: 'Adresse e-mail' })).toBeVisible();
      // The form opens on its title: focus in a field would pop the keyboard up on a phone.
      await expect(page.getByRole('dialog').getByRole('heading', { name: 'Adresse e-mail' }).first()).toBeFocused();
      await expectSettledAccessible(page);
      await email.getByLabel('Adresse e-mail').fill('lea.parcours@exemple.fr');
      await email.getByRole('button', { name: 'Suivant' }).click();

      const names = step(page, 'registerUserFormNames');
      await expect(names.getByLabel('Prénom')).toBeFocused();
      await names.getByLabel('Prénom').fill('Léa');
      // The exact match is required: 'Nom' is also part of 'Prénom' once case is ignored, so the
      // locator would otherwise find two fields.
      await names.getByLabel('Nom', { exact: true }).fill('Parcours');
      await expectSettledAccessible(page);
      await names.getByRole('button', { name: 'Suivant' }).click();

      const password = step(page, 'registerUserFormPassword');
      await password.getByLabel('Mot de passe', { exact: true }).fill('Abcdef1!');
      await expectSettledAccessible(page);
      await password.getByRole('button', { name: 'Suivant' }).click();

      const phone = step(page, 'registerUserFormPhoneNumber');
      await phone.getByLabel('N° de téléphone').fill('0611223344');
      await expect(phone.getByText('Votre numéro de téléphone permet de sécuriser votre compte.', { exact: false })).toBeVisible();
      await expectSettledAccessible(page);

      // Back through the steps: each keeps what was typed.
      await page.goBack();
      // Every step must have its own history entry, since one goBack() is expected to move back by
      // exactly one step.
      await expect(password.getByLabel('Mot de passe', { exact: true })).toHaveValue('Abcdef1!');
      await page.goBack();
      await expect(names.getByLabel('Prénom')).toHaveValue('Léa');
      await expect(names.getByLabel('Nom', { exact: true })).toHaveValue('Parcours');
      await page.goBack();
      await expect(email.getByLabel('Adresse e-mail')).toHaveValue('lea.parcours@exemple.fr');

      // Forward again; the password is set now, so its step is skipped.
      await email.getByRole('button', { name: 'Suivant' }).click();
      await names.getByRole('button', { name: 'Suivant' }).click();
      // The phone step comes right after the names on this second pass, and it still holds the
      // number typed before going back.
      await expect(phone.getByLabel('N° de téléphone')).toHaveValue('0611223344');
      await phone.getByRole('button', { name: 'Suivant' }).click();

      const code = step(page, 'registerUserFormValidationCode');
      // The number typed as 0611223344 is shown in pairs, so that the user can check it at a
      // glance.
      await expect(code.getByText('06 11 22 33 44')).toBeVisible();
      await expect(code.getByRole('button', { name: 'Créer mon compte' })).toBeVisible();
      await expectSettledAccessible(page);
      // No button is pressed after this: the fourth digit alone submits the code, and the next
      // line already expects the signed-in area.
      await typeCode(page, KNOWN_CODE);

      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // An event is recorded when a step is reached going forward. The names and phone steps
      // appear twice because they were passed twice; walking back adds nothing, and the password
      // step is there once because the second pass skips it.
      expect(await stepEvents(page)).toEqual([
        'signup_step_email',
        'signup_step_name',
        'signup_step_mdp',
        'signup_step_telephone',
        'signup_step_name',
        'signup_step_telephone',
        'signup_step_code',
      ]);
    });

    test('an address that already has an account: the boxes, and the way to the login page with the address', async ({ page }) => {
      await page.goto('/mon-compte/inscription');
      await page.getByRole('button', { name: "Je m'inscris avec mon e-mail" }).click();
      const email = step(page, 'registerUserFormEmail');

      await email.getByLabel('Adresse e-mail').fill(NO_LOGIN_USER);
      await email.getByRole('button', { name: 'Suivant' }).click();
      await expect(email.getByRole('status')).toHaveText('Ravi de vous retrouver ! Rendez-vous dans vos mails pour définir votre mot de passe.');
      // The message is a piece of advice, not an input error: it has the status role and the field
      // must not be marked invalid.
      await expect(email.getByLabel('Adresse e-mail')).not.toHaveAttribute('aria-invalid');

      // The form has stayed on the e-mail step, so the next address simply replaces the first one.
      await email.getByLabel('Adresse e-mail').fill(DUPLICATE_USER);
      await email.getByRole('button', { name: 'Suivant' }).click();
      await expect(email.getByRole('status')).toContainText('On se connait déjà ! Cette adresse mail est déjà enregistrée chez nous.');
      await expectSettledAccessible(page);
      await email.getByRole('button', { name: 'Connectez-vous' }).click();

      // The plus sign must travel as %2B, because a bare one in a query is read back as a blank.
      // The field checked next shows that the address arrives whole.
      await expect(page).toHaveURL(/\/mon-compte\/me-connecter\?email=double%2Bcompte%40quelvo\.fr$/);
      await expect(page.getByLabel('Adresse e-mail')).toHaveValue(DUPLICATE_USER);
    });

    test('a half-registered user gets the form by itself at the first missing step; a wrong code is refused, the right one accepted', async ({
      page,
    }) => {
      // Signing in first is what makes the form open by itself: no button is clicked on the
      // registration page.
      await signIn(page, UNFINISHED_USER);
      await page.goto('/mon-compte/inscription');

      const phone = step(page, 'registerUserFormPhoneNumber');
      await expect(phone.getByLabel('N° de téléphone')).toBeVisible();
      // A single event shows that the form opened directly at the phone step, without passing
      // through the steps already completed.
      expect(await stepEvents(page)).toEqual(['signup_step_telephone']);
      // The spaced form is refused as input, although the code step displays the number that way.
      // The same digits without blanks are accepted just after.
      await phone.getByLabel('N° de téléphone').fill('06 11 22 33 44');
      await phone.getByRole('button', { name: 'Suivant' }).click();
      await expect(phone.getByRole('alert')).toHaveText('Le numéro de téléphone n\'est pas au bon format');
      await phone.getByLabel('N° de téléphone').fill('0611223344');
      await phone.getByRole('button', { name: 'Suivant' }).click();

      const code = step(page, 'registerUserFormValidationCode');
      await typeCode(page, '1111');
      await expect(code.getByRole('alert')).toHaveText('Le code de vérification est incorrect.');
      // The wrong digits stay in place, so the user can see what was typed and has to delete it.
      await expect(code.getByRole('button', { name: /^Chiffre/ })).toHaveText(['1', '1', '1', '1']);
      await expectSettledAccessible(page);
      // Four presses, one for each digit. No click comes first, so the focus must still be in the
      // code after the refusal.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      // Inserts the text in one go, as a paste would, with no key presses. The code becomes
      // '12-34', so the digits have to be picked out and the hyphen ignored before it is accepted.
      await page.keyboard.insertText(`${KNOWN_CODE.slice(0, 2)}-${KNOWN_CODE.slice(2)}`);

      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(page.getByRole('heading', { level: 1, name: /Léa/ })).toBeVisible();
    });

    test('when no text message reaches the phone, the step asks to open the verification mail', async ({ page }) => {
      await signIn(page, CODE_BY_EMAIL_USER);
      await page.goto('/mon-compte/inscription');
      const phone = step(page, 'registerUserFormPhoneNumber');
      await phone.getByLabel('N° de téléphone').fill('0699887766');
      await phone.getByRole('button', { name: 'Suivant' }).click();

      // The step now holds the mailbox message only: no form, no button.
      const shown = page.locator('.modal-form__part--active');
      // Looks at whichever step is active, since step() needs a form id and no form is left here.
      await expect(shown.getByRole('status')).toContainText(`Un mail a été envoyé à ${CODE_BY_EMAIL_USER}`);
      await expect(shown.getByRole('button')).toHaveCount(0);
      await expectSettledAccessible(page);
    });

    test('on a phone-sized screen the submit row sits under the form', async ({ page }) => {
      // The size is set before the page is opened, so the form is laid out for a phone from its
      // first rendering.
      await page.setViewportSize({ width: 375, height: 740 });
      await signIn(page, UNFINISHED_USER);
      await page.goto('/mon-compte/inscription');
      const phone = step(page, 'registerUserFormPhoneNumber');
      await phone.getByLabel('N° de téléphone').fill('0611223344');
      await expect(page.getByRole('dialog').getByRole('heading', { name: 'Numéro de téléphone' })).toBeVisible();
      await expectSettledAccessible(page);
      await phone.getByRole('button', { name: 'Suivant' }).click();

      const code = step(page, 'registerUserFormValidationCode');
      // The plus signs demand direct neighbours: the form, then the terms, then the footer. The
      // submit button thus lies outside the form element, and it is called 'Suivant' here where
      // the wide layout says 'Créer mon compte'.
      await expect(code.locator('form + .ds-tos + .qv_form__footer').getByRole('button', { name: 'Suivant' })).toBeVisible();
      await expectSettledAccessible(page);
    });
  });

  test.describe('inside the web site’s frame', () => {
    test('the frame layout, and the parent told while the registration is unfinished', async ({ page }) => {
      // A page of the app's own origin holds the frame, as the web site does.
      await page.goto('/mentions-legales/');
      await page.evaluate(() => {
        const messages: unknown[] = [];
        // The array is put on the window so that later evaluate() calls can read it; the listener
        // keeps adding to the same array.
        (window as unknown as { frameMessages: unknown[] }).frameMessages = messages;
        // Registered before the frame is added, so that not even its first message is missed.
        // Messages from other origins are left out.
        window.addEventListener('message', (event) => {
          if (event.origin === window.location.origin) messages.push(event.data);
        });
        const frame = document.createElement('iframe');
        frame.src = '/mon-compte/inscription';
        frame.title = 'Quelvo';
        frame.style.width = '420px';
        frame.style.height = '760px';
        document.body.append(frame);
      });
      const frame = page.frameLocator('iframe');
      // Fetches the current list at each call, which lets expect.poll ask again until the message
      // has come in.
      const messages = () => page.evaluate(() => (window as unknown as { frameMessages: unknown[] }).frameMessages);

      await expect(frame.getByText('Nous ne communiquerons jamais votre adresse mail à un tiers sans votre accord.')).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Se connecter' })).toBeVisible();
      await expect(frame.getByText('Maîtriser sa consommation', { exact: false })).toHaveCount(0);
      await expectSettledAccessible(page);
      // A visitor without a session has not begun a registration, so the parent must have heard
      // nothing yet.
      expect(await messages()).toEqual([]);

      await signIn(page, UNFINISHED_USER);
      // Reloads the frame alone. Reloading the whole page would remove the frame, the listener and
      // the messages collected so far.
      await page.evaluate(() => document.querySelector('iframe')?.contentWindow?.location.reload());

      await expect(frame.getByLabel('N° de téléphone')).toBeVisible();
      // The message arrives at its own time, hence the polling, and others may stand beside it in
      // the list.
      await expect.poll(messages).toContainEqual({ action: 'app-registration-in-progress' });
    });
  });
});

test.describe('the OAuth page', () => {
  // The personal-data tests use this same address as one that is already taken; here it is the
  // account that has no home yet.
  const NO_HOME_USER = 'nouveau@quelvo.fr';
  const CLIENT_ID = 'alexa-quelvo-demo';
  const RETURN_PATH = '/oauth/assistant-vocal/retour/';
  const AUTHORIZE_PATH = '/oauth/authorize-api/';
  // The meter number the stand-in finds for the seeded addresses.
  const FOUND_PDL = '12312312312312';

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // Builds a complete, valid request by default; each test passes only what it wants to differ. A
  // null value removes the parameter altogether, so { client_id: null } gives a query without
  // client_id, not one with an empty value.
  function oauthPath(baseURL: string | undefined, changes: Record<string, string | null> = {}): string {
    // The return address must be absolute, so it is built from the origin the tests run on. The
    // fallback merely gives the URL constructor something to parse when no base URL is configured.
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
    const params: Record<string, string | null> = {
      client_id: CLIENT_ID,
      redirect_uri: `${origin}${RETURN_PATH}`,
      response_type: 'code',
      scope: 'profile consumptions',
      state: 'alexa-journey',
      ...changes,
    };
    const query = new URLSearchParams();
    // URLSearchParams does the encoding, so the blank in 'profile consumptions' becomes a plus
    // sign.
    for (const [key, value] of Object.entries(params)) if (value !== null) query.set(key, value);
    return `/mon-compte/oauth/?${query.toString()}`;
  }

  // Lists the authorisation requests received so far. The tests compare its length before and
  // after a step to prove that linking happens once, and not too early.
  const authorizations = async (page: Page) => (await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path === AUTHORIZE_PATH);

  test.describe('the OAuth authorisation page', () => {
    test('links a complete account at once and leaves for the assistant with a code', async ({ page, baseURL }) => {
      await signIn(page, DEMO_USER);
      // Slow enough to look at the waiting screen.
      await setSwitch(page.request, { delayMs: 3000, path: AUTHORIZE_PATH });
      await page.goto(oauthPath(baseURL));

      // This check and the two after it have to fit into the three seconds of delay, since the
      // window leaves the app once the answer arrives.
      await expect(page.getByRole('status', { name: 'Chargement en cours' })).toBeVisible();
      // Read before the window leaves the app, and the data layer with it.
      await expect.poll(async () => (await events(page, 'oauth_authorization')).map((e) => e.type)).toEqual(['Alexa']);
      await expectAccessible(page);

      // The code differs from run to run, so any word characters will do, but state must come back
      // exactly as it was sent.
      await expect(page).toHaveURL(new RegExp(`${RETURN_PATH}\\?code=\\w+&state=alexa-journey$`));
      await expect(page.getByRole('heading', { level: 1, name: 'Compte lié' })).toBeVisible();
      await expect(page.getByText('Votre compte Quelvo est lié à Alexa.')).toBeVisible();
      await expectAccessible(page);
      expect(await authorizations(page)).toHaveLength(1);
    });

    test('says when the service refuses, and leads back to the dashboard', async ({ page, baseURL }) => {
      await signIn(page, DEMO_USER);
      // Replaces the return address with one on a host that the service does not accept for this
      // client. The window must stay in the app and not follow it.
      await page.goto(oauthPath(baseURL, { redirect_uri: 'https://evil.example/steal' }));

      // Filtered by its text, so that another alert on the page cannot be taken for this one.
      const alert = page.getByRole('alert').filter({ hasText: 'La liaison avec Alexa n’a pas abouti' });
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('Cette demande d’autorisation n’a pas été acceptée');
      await expect(page).toHaveURL(/\/mon-compte\/oauth\//);
      await expectAccessible(page);

      await alert.getByRole('link', { name: 'Retour à l’accueil' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
      await expectAccessible(page);
    });

    test('without a client, goes straight to the dashboard and sends nothing', async ({ page, baseURL }) => {
      await signIn(page, DEMO_USER);
      // Without client_id there is nobody to link to, so the page must neither call the service
      // nor record the event.
      await page.goto(oauthPath(baseURL, { client_id: null }));

      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expectAccessible(page);
      expect(await authorizations(page)).toEqual([]);
      expect(await events(page, 'oauth_authorization')).toEqual([]);
    });

    test('takes a user without a home through the add-home form first, then links', async ({ page, baseURL }) => {
      await signIn(page, NO_HOME_USER);
      await page.goto(oauthPath(baseURL));
      // One locator serves both openings of the form, as it looks for the dialog anew each time.
      const dialog = page.getByRole('dialog');

      await expect(dialog.getByRole('heading', { level: 2, name: 'Adresse du logement' })).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('combobox', { name: 'Adresse Postale' }).fill('1 place Bell');
      // The suggestion is looked up in the whole page, not in the dialog, so it is found wherever
      // the list is rendered. The text typed is just the beginning of the address: picking the
      // option completes it.
      await page.getByRole('option', { name: /1 place Bellecour/ }).click();
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
      // Closing the form leaves the page with a way on, not an empty screen.
      await dialog.getByRole('button', { name: 'Plus tard' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1, name: 'Liez votre compte Quelvo à Alexa' })).toBeVisible();
      await expectAccessible(page);
      expect(await authorizations(page)).toEqual([]);

      await page.getByRole('button', { name: 'Compléter mon logement' }).click();
      // The form resumes at the meter step: the address given before closing has been kept and is
      // not asked for again.
      await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
      // Accepts either role, as a number input is exposed as a spinbutton and a text input as a
      // textbox.
      await dialog.getByRole('spinbutton', { name: /Votre numéro PRM/ }).or(dialog.getByRole('textbox', { name: /Votre numéro PRM/ })).fill(FOUND_PDL);
      await dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
      await page.getByRole('option', { name: 'EDF' }).click();
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      await expect(dialog.getByRole('heading', { level: 2, name: "Mes données d'électricité" })).toBeVisible();
      await dialog.getByRole('checkbox', { name: /Je déclare sur l'honneur/ }).click();
      // The success screen authorises once the home's first values are in (after a few seconds at least): they
      // come late here, so the screen stays long enough to be checked however slow the check.
      const homeId = (await requestLog(page.request)).map((r) => /^\/api\/homes\/(\d+)\//.exec(r.path)?.[1]).filter(Boolean).at(-1);
      // The page does not show the home's id, so it is read from the latest logged path of that
      // shape: '/api/homes/42/…' gives '42'. Should none be found, the test stops here instead of
      // setting a delay on a path that contains 'undefined'.
      expect(homeId).toBeDefined();
      await setSwitch(page.request, { delayMs: 8000, path: `/api/homes/${homeId}/sge_measures`, times: 0 });
      await dialog.getByRole('button', { name: 'Créer mon logement' }).click();

      await expect(page.getByRole('main').getByRole('heading', { name: /Vous venez de compléter votre logement/ })).toBeVisible();
      // Creating the home must not link the account by itself: at this point the success screen is
      // still waiting for the first values.
      expect(await authorizations(page)).toEqual([]);
      await expectAccessible(page);

      // The values are held back for eight seconds, longer than Playwright's default wait of five,
      // so this check needs its own limit.
      await expect(page).toHaveURL(new RegExp(`${RETURN_PATH}\\?code=\\w+&state=alexa-journey$`), { timeout: 15_000 });
      await expect(page.getByRole('heading', { level: 1, name: 'Compte lié' })).toBeVisible();
      expect(await authorizations(page)).toHaveLength(1);
    });
  });
});
