import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, requestLog, resetStandin, signIn } from './support';

const NEW_USER = 'nouveau@quelvo.fr';
const APPLE_USER = 'x7k2m9qp4d@privaterelay.appleid.com';
/**
 * The meter number expected to be filled in after the Bellecour address is chosen, and found again
 * on the stored home.
 */
const FOUND_PDL = '12312312312312';
const MY_DATAS = '/mon-compte/ma-consommation/mes-donnees';
const HOMES_PAGE = '/mon-compte/mon-logement/';
const API_HEADERS = { accept: 'application/json; version=1.24' };

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Returns a locator without a name, so it keeps matching as the form moves from step to step and
 * its title changes.
 */
async function openAddHomeForm(page: Page, email: string) {
  await signIn(page, email);
  await page.goto(HOMES_PAGE);
  await page.getByRole('button', { name: 'Ajouter un logement' }).click();
  return page.getByRole('dialog');
}

/** react-router's place in the history, which a closed form must leave as it found it. */
const historyIndex = (page: Page) => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? null);

/**
 * The name is matched as a substring, ignoring case, as no `exact` is given.
 */
const stepHeading = (page: Page, name: string) => page.getByRole('dialog').getByRole('heading', { level: 2, name });

/**
 * Types the start of an address and picks a suggestion. It suits the wide layout, where the search
 * field sits in the form itself; the phone test goes through a separate dialog.
 */
async function fillAddress(page: Page, typed: string, suggestion: RegExp) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox', { name: 'Adresse Postale' }).fill(typed);
  // Looked up from the page and not from the dialog, so the option is found wherever the list is
  // attached.
  await page.getByRole('option', { name: suggestion }).click();
  // Once a suggestion is taken, the search combobox gives way to a plain textbox of the same name.
  // Waiting for it keeps the caller from pressing 'Suivant' before the choice has landed.
  await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toBeVisible();
}

/**
 * `T` is only a cast: nothing checks the shape of the body, so the assertions in the tests have
 * to.
 */
async function apiJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(path, { headers: API_HEADERS });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as T;
}

test.describe('the add-home form', () => {
  test('adds a first home from its address to the consumption page, with the new home active', async ({ page }) => {
    const dialog = await openAddHomeForm(page, NEW_USER);
    await expect(stepHeading(page, 'Adresse du logement')).toBeVisible();
    await expectAccessible(page);

    await fillAddress(page, '1 place Bell', /1 place Bellecour/);
    // Nothing was typed here: the postcode and town come from the chosen suggestion.
    await expect(dialog.getByRole('combobox', { name: 'Code Postal' })).toHaveValue('69003 Lyon');
    await dialog.getByRole('button', { name: 'Suivant' }).click();

    await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
    await expect(dialog.getByText(/Bonne nouvelle ! Nous avons pu trouver votre Point de livraison/)).toBeVisible();
    // By name: the gallery behind holds another meter field with the same id.
    await expect(dialog.locator('input[name="pdl"]')).toHaveValue(FOUND_PDL);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
    await page.getByRole('option', { name: 'EDF' }).click();
    await dialog.getByRole('button', { name: 'Suivant' }).click();

    await expect(stepHeading(page, "Mes données d'électricité")).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('checkbox', { name: /Je déclare sur l'honneur/ }).click();
    await dialog.getByRole('button', { name: 'Créer mon logement' }).click();

    await expect(stepHeading(page, 'Mes alertes consommation')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Plus tard' }).click();

    await expect(page.getByRole('heading', { name: /Bravo !/ })).toBeVisible();
    await expectAccessible(page);
    // No click leads here: the success step closes itself and moves to the consumption page, hence
    // the longer wait.
    await expect(page).toHaveURL(new RegExp(`${MY_DATAS}$`), { timeout: 15_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const homes = await apiJson<{ id: number; address: string; enedisHome: { pdl: string; allowSge: boolean } }[]>(page.request, '/api/homes');
    // This user is expected to start without a home, so a single entry proves the creation and
    // makes `homes[0]` the new one.
    expect(homes).toHaveLength(1);
    expect(homes[0]).toMatchObject({ address: '1 place Bellecour', enedisHome: { pdl: FOUND_PDL, allowSge: true } });
    const user = await apiJson<{ activeHomeId: number }>(page.request, '/api/user');
    expect(user.activeHomeId).toBe(homes[0].id);
    await expectAccessible(page);
  });

  test('closes its success step at the time limit when the new home has no daily values yet', async ({ page }) => {
    // The wait of up to 15 seconds at the end comes on top of a full walk through the form, so the
    // test gets a larger budget.
    test.setTimeout(60_000);
    const dialog = await openAddHomeForm(page, NEW_USER);
    await fillAddress(page, '2 impasse des Comp', /2 impasse des Compteurs Neufs/);
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
    // Typed by hand, unlike in the previous test, where the address supplied the number.
    await dialog.locator('input[name="pdl"]').fill('12345678901277');
    await dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
    await page.getByRole('option', { name: 'EDF' }).click();
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await dialog.getByRole('checkbox', { name: /Je déclare sur l'honneur/ }).click();
    await dialog.getByRole('button', { name: 'Créer mon logement' }).click();
    await dialog.getByRole('button', { name: 'Plus tard' }).click();
    await expect(page.getByRole('heading', { name: /Bravo !/ })).toBeVisible();
    // The clock starts once the heading is seen, so the measured time can only fall short of the
    // real one. Together with the 15-second timeout below, the step must last more than 8 and at
    // most about 15 seconds.
    const shownAt = Date.now();
    await expect(page).toHaveURL(new RegExp(`${MY_DATAS}$`), { timeout: 15_000 });
    // Well past the 3000 ms a home with values waits: the form held on until its limit.
    expect(Date.now() - shownAt).toBeGreaterThan(8000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('asks a user without names for them first, and back walks back through the steps to the page', async ({ page }) => {
    await signIn(page, APPLE_USER);
    await page.goto(HOMES_PAGE);
    // Read before the form opens, as the reference for the comparison after the last step back.
    const indexBefore = await historyIndex(page);
    await page.getByRole('button', { name: 'Ajouter un logement' }).click();
    const dialog = page.getByRole('dialog');
    await expect(stepHeading(page, 'Mon identité')).toBeVisible();
    await expect(dialog.getByText(/nous avons besoin des informations suivantes afin de confirmer votre identité/)).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Prénom' })).toHaveValue('');
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    // Two messages, one for each empty name field.
    await expect(dialog.getByText('Ce champ est requis')).toHaveCount(2);
    await expectAccessible(page);

    await dialog.getByRole('textbox', { name: 'Prénom' }).fill('Alix');
    // `exact` is required: 'Nom' as a substring also matches 'Prénom', and two matches would make
    // the fill fail.
    await dialog.getByRole('textbox', { name: 'Nom', exact: true }).fill('Durand');
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(stepHeading(page, 'Adresse du logement')).toBeVisible();
    // The names must already be stored when the address step appears, not only when the form is
    // completed.
    const user = await apiJson<{ firstName: string; lastName: string }>(page.request, '/api/user');
    expect(user).toMatchObject({ firstName: 'Alix', lastName: 'Durand' });

    await fillAddress(page, '15 rue des Éc', /15 rue des Écoles/);
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();

    // Each step has its own history entry. If the page sat at index 4, the meter step is at 7, and
    // three steps back give address (6), identity (5) and the closed form (4).
    await page.goBack();
    await expect(stepHeading(page, 'Adresse du logement')).toBeVisible();
    await page.goBack();
    await expect(stepHeading(page, 'Mon identité')).toBeVisible();
    // Going back must keep what was typed earlier.
    await expect(dialog.getByRole('textbox', { name: 'Prénom' })).toHaveValue('Alix');
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await historyIndex(page)).toBe(indexBefore);
  });

  test('"Plus tard" on the meter step closes the whole form and leaves the home with its address only', async ({ page, request }) => {
    await signIn(page, DEMO_USER);
    await page.goto(HOMES_PAGE);
    const indexBefore = await historyIndex(page);
    await page.getByRole('button', { name: 'Ajouter un logement' }).click();
    const dialog = page.getByRole('dialog');
    await fillAddress(page, '15 rue des Éc', /15 rue des Écoles/);
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
    await dialog.getByRole('button', { name: 'Plus tard' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Here the form is closed from its second step without going back, so it has to undo its own
    // history entries; otherwise the back button would lead into a closed form.
    expect(await historyIndex(page)).toBe(indexBefore);

    // Found by address and not by position, because this account may hold other homes.
    const created = (await apiJson<{ address: string; enedisHome: unknown }[]>(page.request, '/api/homes')).find((h) => h.address === '15 rue des Écoles');
    expect(created?.enedisHome ?? null).toBeNull();
    expect((await requestLog(request)).filter((r) => r.method === 'POST' && r.path === '/api/homes')).toHaveLength(1);
  });

  test('on a phone, the address is searched in its own modal and the unsupported distributor is named', async ({ page }) => {
    // Set before the form opens, so that it is laid out for a phone from the start.
    await page.setViewportSize({ width: 375, height: 740 });
    const dialog = await openAddHomeForm(page, NEW_USER);
    // The address field stays hidden until an address has been chosen in the search dialog.
    await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toBeHidden();
    await page.getByRole('button', { name: 'Rechercher son adresse postale' }).click();
    // The dialog is named here because the form's own dialog is open behind it, and a search by
    // role alone could match both.
    const search = page.getByRole('dialog', { name: 'Adresse Postale' }).getByRole('combobox', { name: 'Adresse Postale' });
    await expect(search).toBeFocused();
    await search.fill('8 rue de la P');
    await page.getByRole('option', { name: /8 rue de la Poste/ }).click();
    await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('8 rue de la Poste');
    // The town is chosen by hand this time, and the message naming the distributor is expected
    // after that choice.
    await dialog.getByRole('combobox', { name: 'Code Postal' }).fill('Villeb');
    await page.getByRole('option', { name: '79190 Villebois-sur-Sèvre' }).click();
    await expect(dialog.getByText(/desservie par le gestionnaire de réseau Régie d’électricité du Val de Sèvre/)).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('the complete-home form from the consumption chart', () => {
  test('an invalid meter number opens it at the meter step, and its end reads the corrected home again', async ({ page, request }) => {
    // The error is set before the page loads, so the chart's first read already reports the
    // invalid number and offers the button.
    await request.patch('/__standin/consumption/101', { data: { elecErrorIdentifier: 'INVALID_PDL' } });
    await signIn(page, DEMO_USER);
    await page.goto(MY_DATAS);
    // The button may appear more than once on the page, and a click on several matches would be
    // refused.
    await page.getByRole('button', { name: 'Renseigner mon PDL' }).first().click();
    const dialog = page.getByRole('dialog');
    await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('spinbutton', { name: /Votre numéro PRM/ }).fill('09876543219999');
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(stepHeading(page, "Mes données d'électricité")).toBeVisible();
    // The service now finds the meter.
    await request.patch('/__standin/consumption/101', { data: { elecErrorIdentifier: null } });
    // The error has to be cleared before this click: the form's end triggers a new read, which
    // must find the corrected state.
    await dialog.getByRole('button', { name: 'Compléter mon logement' }).click();
    await dialog.getByRole('button', { name: 'Plus tard' }).click();
    await expect(page.getByRole('heading', { name: /Bravo !/ })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`${MY_DATAS}$`));
    // Counterpart of `first()` above: no copy of the button may remain, which shows the page took
    // in the new data without a manual reload.
    await expect(page.getByRole('button', { name: 'Renseigner mon PDL' })).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('the home forms’ gallery section', () => {
  test('its search fields and banners are usable and accessible', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    // Fields with the same labels may exist elsewhere in the gallery, so the lookups start from
    // this region.
    const section = page.getByRole('region', { name: 'Formulaires de logement' });
    const address = section.getByRole('combobox', { name: 'Adresse Postale' });
    // The text is cut where both Écoles and Écluses still match, so the list has a second entry to
    // move to.
    await address.fill('15 rue des É');
    await expect(page.getByRole('option', { name: /15 rue des Écluses/ })).toBeAttached();
    // By keyboard: into the list, down to the second suggestion, and choose it.
    await address.press('ArrowDown');
    await expect(page.getByRole('option', { name: /15 rue des Écoles/ })).toBeFocused();
    // Focus has moved from the field to the first option, so the keys now go to whatever has
    // focus. This press goes from Écoles to Écluses, and Enter takes it.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(section.getByText('Adresse choisie : 15 rue des Écluses')).toBeVisible();
    const area = section.getByRole('combobox', { name: 'Code Postal' });
    await area.fill('Montclar');
    // Wait for the suggestion before pressing a key: with no list yet, the arrow would have
    // nothing to move into.
    await expect(page.getByRole('option', { name: '11250 Montclar-des-Garrigues' })).toBeAttached();
    // One press is enough here, as the wanted town is the first suggestion.
    await area.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(section.getByText('Commune choisie : 11250 Montclar-des-Garrigues')).toBeVisible();
    // This section only: the other areas' sections answer for themselves.
    const results = await new AxeBuilder({ page }).include('section[aria-labelledby="home-forms-gallery"]').analyze();
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
});
