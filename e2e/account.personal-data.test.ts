import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, requestLog, resetStandin, setSwitch, signIn, startAsDevice } from './support';

const PAGE = '/mon-compte/informations-personnelles/';
const NETWORK_ERROR = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Waits for the edit button to be in the DOM, not to be visible. That proves the data has been
 * rendered without depending on how the row is laid out at the current width.
 */
async function openPage(page: Page): Promise<void> {
  await signIn(page, DEMO_USER);
  await page.goto(PAGE);
  await expect(page.getByRole('button', { name: 'Éditer Nom complet' })).toBeAttached();
}

/** On a device the cookie choice comes first. */
async function acceptCookies(page: Page): Promise<void> {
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
  // The row is found through the button it contains, so title must be the text after "Éditer". The
  // locator is resolved at each assertion and therefore shows the value after a save, not the one
  // before it.
  return page.locator('.personal-data-overview', { has: page.getByRole('button', { name: `Éditer ${title}` }) }).locator('strong');
}

/**
 * Relies on the form's group having the same accessible name as the edit button's title, and
 * returns that group for field lookups.
 */
async function openBlock(page: Page, title: string) {
  await page.getByRole('button', { name: `Éditer ${title}` }).click();
  const form = page.getByRole('group', { name: title });
  await expect(form).toBeVisible();
  return form;
}

/**
 * Looks for the submit button from the enclosing form, because openBlock returns the group inside
 * it and not the form itself.
 */
async function save(page: Page, title: string) {
  await page.locator('form', { has: page.getByRole('group', { name: title }) }).getByRole('button', { name: 'Sauvegarder' }).click();
}

test.describe('personal data in a browser, 1280 px wide', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('each edit refused by the service shows why on its field and keeps the input; a valid one is saved', async ({ page }) => {
    await openPage(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Informations personnelles' })).toBeVisible();
    await expect(summary(page, 'Nom complet')).toHaveText('Camille Martin');
    await checkAccessible(page);

    // Each entry holds the block title, field label, typed value and expected message. Three
    // spaces count as empty, the phone number has eleven digits instead of ten, and the IBAN ends
    // in 607 where the valid one below ends in 606, which breaks its checksum.
    const refusals: [string, string, string, string][] = [
      ['Nom complet', 'Nom', '   ', 'Ce champ ne peut être vide.'],
      ['Adresse mail', 'Adresse mail', 'nouveau@quelvo.fr', 'Un compte lié à cette adresse mail existe déjà'],
      ['Numéro de téléphone', 'Numéro de téléphone', '06123456789', 'Saisissez un numéro de téléphone valide.'],
      ['IBAN', 'IBAN', 'fr14 2004 1010 0505 0001 3m02 607', 'Cet IBAN n’est pas valide.'],
    ];
    // The blocks share one page, so each round has to end with the block cancelled and closed
    // before the next one opens.
    for (const [title, label, typed, message] of refusals) {
      const form = await openBlock(page, title);
      // Without exact, "Nom" would also match a label such as "Prénom", because the default is a
      // substring match that ignores case.
      const input = form.getByLabel(label, { exact: true });
      await input.fill(typed);
      await save(page, title);
      await expect(form.getByText(message)).toBeVisible();
      await expect(input).toHaveValue(typed);
      // After a refusal the focus goes to the faulty field, and after a cancel back to the edit
      // button, so keyboard users keep their place.
      await expect(input).toBeFocused();
      await checkAccessible(page);
      await page.locator('form', { has: form }).getByRole('button', { name: 'Annuler' }).click();
      await expect(page.getByRole('button', { name: `Éditer ${title}` })).toBeFocused();
    }

    const form = await openBlock(page, 'IBAN');
    await form.getByLabel('IBAN').fill('fr14 2004 1010 0505 0001 3m02 606');
    await save(page, 'IBAN');
    // The input is normalised on the way: "fr14 2004 … 3m02 606" is stored without spaces and in
    // capitals.
    await expect(summary(page, 'IBAN')).toHaveText('FR1420041010050500013M02606');
    await expect(page.getByRole('group', { name: 'IBAN' })).toBeHidden();
  });

  test('the password change: mismatch kept on this side, the service’s refusal, then success', async ({ page, request }) => {
    await openPage(page);
    const form = await openBlock(page, 'Mot de passe');
    // Fills the three fields and submits, so each call is a complete attempt that owes nothing to
    // what the previous one left behind.
    const fill = async (old: string, next: string, confirm: string) => {
      await form.getByLabel('Ancien mot de passe').fill(old);
      await form.getByLabel('Nouveau mot de passe').fill(next);
      await form.getByLabel('Confirmation mot de passe').fill(confirm);
      await save(page, 'Mot de passe');
    };

    await fill('quelvo-demo', 'Nouveau-mdp1', 'Nouveau-mdp2');
    // The message appears twice in the form. The log is read before the next attempt, since that
    // one does reach the service.
    await expect(form.getByText('Les mots de passe ne correspondent pas')).toHaveCount(2);
    expect((await requestLog(request)).filter((r) => r.path === '/api/user/update_password')).toEqual([]);

    await fill('pas-le-bon', 'Nouveau-mdp1', 'Nouveau-mdp1');
    await expect(form.getByText('Votre ancien mot de passe est incorrect. Veuillez le saisir à nouveau.')).toBeVisible();
    await checkAccessible(page);

    await fill('quelvo-demo', 'Nouveau-mdp1', 'Nouveau-mdp1');
    await expect(page.getByRole('button', { name: 'Éditer Mot de passe' })).toBeVisible();
    await page.getByRole('button', { name: 'Éditer Mot de passe' }).click();
    // Reopening the block after a success must show an empty field: the old password is not kept
    // in the form.
    await expect(form.getByLabel('Ancien mot de passe')).toHaveValue('');
  });

  test('a save that fails on the server shows the network banner and keeps the input', async ({ page, request }) => {
    await openPage(page);
    const form = await openBlock(page, 'Adresse mail');
    await form.getByLabel('Adresse mail').fill('camille@exemple.fr');
    // Limited to PATCH, so reads of the same path are still answered normally, and set only after
    // the page has loaded.
    await setSwitch(request, { status: 500, path: '/api/user', method: 'PATCH' });
    await save(page, 'Adresse mail');
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
    await expect(form.getByLabel('Adresse mail')).toHaveValue('camille@exemple.fr');
    await expect(form).toBeVisible();
    await page.locator('form', { has: form }).getByRole('button', { name: 'Annuler' }).click();
    // Cancelling brings back the stored address, which shows that the failed save did not leak
    // into the summary.
    await expect(summary(page, 'Adresse mail')).toHaveText(DEMO_USER);
  });

  test('there is no account deletion in a browser', async ({ page }) => {
    await openPage(page);
    // Restricted to main, so a button of the same name elsewhere on the page does not count.
    // openPage has already waited for the data, so zero is not just a page still loading.
    await expect(page.getByRole('main').getByRole('button', { name: 'Mon compte' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Supprimer mon compte' })).toHaveCount(0);
  });
});

test.describe('personal data below 768 px', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  test('a block opens as a panel over the page, left through the back button', async ({ page }) => {
    await openPage(page);
    // The mask has a fixed length and does not give away the password's: eight dots for the eleven
    // characters of quelvo-demo.
    await expect(summary(page, 'Mot de passe')).toHaveText('•'.repeat(8));
    await checkAccessible(page);

    await page.getByRole('button', { name: 'Éditer Numéro de téléphone' }).click();
    // At this width the block is a region and not a dialog, and it has no cancel button; "Retour"
    // is the way out.
    const panel = page.getByRole('region', { name: 'Numéro de téléphone' });
    await expect(panel).toBeVisible();
    await expect(panel.getByLabel('Numéro de téléphone')).toBeFocused();
    await expect(panel.getByRole('button', { name: 'Annuler' })).toHaveCount(0);
    await checkAccessible(page);

    await panel.getByLabel('Numéro de téléphone').fill('06123456789');
    await panel.getByRole('button', { name: 'Sauvegarder' }).click();
    await expect(panel.getByText('Saisissez un numéro de téléphone valide.')).toBeVisible();

    await panel.getByRole('button', { name: 'Retour' }).click();
    await expect(panel).toBeHidden();
    // Leaving the panel must end on this page and not on the one visited before it.
    await expect(page).toHaveURL(PAGE);
    // The refused number is dropped and the summary still shows the stored one in international
    // form.
    await expect(summary(page, 'Numéro de téléphone')).toHaveText('+33612345678');
  });
});

test.describe('account deletion on a device', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  // Runs after the file-level reset and before openPage, so the app's first load already happens
  // as on a device.
  test.beforeEach(async ({ page }) => {
    await startAsDevice(page, 'android');
  });

  // The order matters: the cookie dialog is answered first, then the account block is opened,
  // which reveals the delete button.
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
    // The state is given by aria-disabled, which leaves the button focusable, and it applies until
    // a reason has been chosen.
    await expect(remove).toHaveAttribute('aria-disabled', 'true');
    await dialog.getByRole('radio', { name: "L'application ne fonctionne pas correctement" }).check();
    await expect(dialog.getByText('Avez-vous consulté')).toBeVisible();
    await checkAccessible(page);

    // The test counts on this forced 500 serving a single request: the second click below succeeds
    // without the switch being cleared.
    await setSwitch(request, { status: 500, path: '/api/user', method: 'DELETE' });
    await remove.click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radio', { name: "L'application ne fonctionne pas correctement" })).toBeChecked();

    // The listener is set up before the click, because a load that came first would be missed and
    // the wait would time out.
    const reloaded = page.waitForEvent('load');
    await remove.click();
    await reloaded;
    // Started again without a session: the visitor's landing page.
    await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
    // Both attempts are in the log, the failed one included.
    const deletes = (await requestLog(request)).filter((r) => r.method === 'DELETE' && r.path === '/api/user');
    expect(deletes).toHaveLength(2);
    // Asking for a session with the deleted address gives 404, so the account itself is gone and
    // the user is not merely signed out.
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
    await expect(dialog.getByRole('button', { name: 'l’assistance' })).toBeVisible();
    await checkAccessible(page);

    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog).toBeHidden();
    // Filters on the method alone, so a DELETE to another path would fail the test as well.
    expect((await requestLog(page.request)).filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
