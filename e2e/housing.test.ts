/*
 * Drives three modal forms through a browser: the housing form, the consent renewal and a sample
 * questionnaire. Each test signs in, opens its modal, walks the steps and checks both what the
 * page shows and what it sends. The bodies of saves are read from requests the page emits, while
 * checks that nothing was sent read a request log, which has to be cleared after the modal opens
 * and before the click under test. Failures come from a switch set on the service or from a
 * request aborted in the browser, and the same step is then expected to remain. Analytics entries
 * are read from the data layer.
 */
import type { Page, Request } from '@playwright/test';
import { DEMO_USER, clearRequestLog, dataLayer, expect, expectAccessible, requestLog, resetStandin, setSwitch, signIn, test, screenWrites } from './support';
import { HOUSING_USERS } from '../standin/seed/housing';

const { usagesDue, fromStart, consentToRenew } = HOUSING_USERS;
/**
 * The apostrophe here is the typographic one, while several other labels in these tests use the
 * straight one. Text matching tells the two apart, so copy each label exactly as the page renders
 * it.
 */
const BANNER = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

// Two tests save onto the same home, fromStart.homeId, so every test begins with its own reset and
// doesn't depend on what ran before it.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * A locator is resolved again at each use. The returned value therefore follows the dialog as its
 * steps change, but stops matching once the dialog no longer carries that name. A string matches
 * part of the name, whatever the case.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });
/**
 * Builds the predicate given to page.waitForRequest. The whole pathname is compared, so a query
 * string makes no difference, while another home or a longer path such as
 * /api/homes/<id>/elec_vehicles doesn't match.
 */
const homePatch = (homeId: number) => (request: Request) => request.method() === 'PATCH' && new URL(request.url()).pathname === `/api/homes/${homeId}`;

/**
 * Returns the form on whatever step it opens at, which depends on the user: fromStart lands on
 * step 1, usagesDue directly on the energies. Callers must check the step themselves before
 * filling anything.
 */
async function openHousingForm(page: Page, email: string) {
  await signIn(page, email);
  await page.goto('/mon-compte/');
  await page.getByRole('button', { name: 'Débloquer mon suivi conso' }).click();
  const form = dialog(page, 'Mon logement');
  await expect(form).toBeVisible();
  return form;
}

/** Picks a sub-option of an "Autre" choice with the keyboard only. */
async function pickSubOption(page: Page, choiceId: string, downPresses: number) {
  // The attribute selector takes the id as a quoted string, so the id needs no CSS escaping.
  await page.locator(`[id="${choiceId}"]`).focus();
  await page.keyboard.press('Space');
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  // The list takes the focus on the turn after it shows: keys pressed before would reach the choice behind it.
  await expect(list).toBeFocused();
  // The count is relative to the option active when the list opens. For the heating choice, 1
  // press ends on "Collectif", sent as 'shared'; for cooking, 2 presses end on "Électricité et
  // Gaz", sent as 'elec_and_gas'. Reordering the options changes these numbers.
  for (let i = 0; i < downPresses; i += 1) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // The list has to be gone before returning: the next call looks up a listbox without a name and
  // must not find this one.
  await expect(list).toHaveCount(0);
}

test.describe('the housing form', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('from step 1: rules, a refused field, sub-options by keyboard, success onto the usages tab', async ({ page, request }) => {
    const form = await openHousingForm(page, fromStart.email);
    // Cleared once the form is open, so that the empty-log checks below concern only what the form
    // itself sends.
    await clearRequestLog(request);

    // The rules speak first and nothing is sent.
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(form.getByText('Veuillez indiquer votre situation')).toBeVisible();
    await expect(form.getByText('Veuillez sélectionner le type de logement')).toBeVisible();
    // The log is read once, without retrying. Waiting for the two messages first ensures the click
    // has been handled by then.
    expect(await screenWrites(request, 'PATCH')).toEqual([]);
    await expectAccessible(page);

    await form.getByText('Propriétaire', { exact: true }).click();
    await form.getByText('Appartement', { exact: true }).click();
    // Two kinds of bad value at once: 13 inhabitants exceeds the form's own limit of 12 and is
    // stopped in the browser, whereas 450 m² is kept for the service to refuse further down.
    await form.getByLabel('Surface de votre logement en m²').fill('450');
    await form.getByLabel('Nombre d’habitants').fill('13');
    await form.getByRole('button', { name: /Année de construction du bâtiment/ }).click();
    // The option is looked up on the whole page, so it is found even if the list is rendered
    // outside the dialog.
    await page.getByRole('option', { name: '1946 - 1970' }).click();
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(form.getByText("Veuillez indiquer un nombre d'habitants d'au plus 12")).toBeVisible();
    // Text that is no whole number is refused on its field, never sent as nothing.
    await form.getByLabel('Surface de votre logement en m²').fill('douze');
    await form.getByLabel('Nombre d’habitants').fill('1.5');
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(form.getByText('Veuillez indiquer une surface valide')).toBeVisible();
    await expect(form.getByText("Veuillez indiquer un nombre d'habitants valide")).toBeVisible();
    await expect(form.getByLabel('Surface de votre logement en m²')).toHaveAttribute('aria-invalid', 'true');
    expect(await screenWrites(request, 'PATCH')).toEqual([]);
    // Puts 450 back with a valid number of inhabitants, so that the form's own rules pass and the
    // surface reaches the service.
    await form.getByLabel('Surface de votre logement en m²').fill('450');
    await form.getByLabel('Nombre d’habitants').fill('2');

    // The service refuses the surface: its two reasons on the field, joined by a comma.
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(form.getByText('La surface d’un appartement ne peut dépasser 300 m², vérifiez la surface saisie')).toBeVisible();
    await form.getByLabel('Surface de votre logement en m²').fill('60');
    // Armed before the click, or a quick request could be missed, and only after the refusal is on
    // screen, because the refused PATCH has the same method and path and would match too.
    const saved = page.waitForRequest(homePatch(fromStart.homeId));
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    // toEqual compares the whole body, so an extra key fails the test. The typed surface and
    // inhabitants must go out as numbers, 60 and 2, and the label "1946 - 1970" as '1946_1970'.
    expect((await saved).postDataJSON()).toEqual({ situation: 'owner', homeType: 'flat', homeSurface: 60, inhabitants: 2, houseAgeRange: '1946_1970' });

    // Step 2 shows the flat's fields.
    await expect(form.getByText("Veuillez sélectionner le type d'appartement")).toBeVisible();
    await form.getByText('Duplex', { exact: true }).click();
    await form.getByText('Sous les toits', { exact: true }).click();
    await form.getByText('Fenêtres double/triple vitrage').click();
    await expectAccessible(page);
    const position = page.waitForRequest(homePatch(fromStart.homeId));
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    // Positions left unticked are sent as false rather than omitted. "Duplex" goes out as the
    // string '2', not a number.
    expect((await position).postDataJSON()).toMatchObject({ flatType: '2', isDoubleGlazing: true, isUnderRoof: true, isGroundFloor: false, isInBetween: false });

    // Step 3: "Autre" opens its list; arrows and Enter choose without a pointer.
    await expect(form.getByText('Énergie utilisée pour le chauffage')).toBeVisible();
    await expect(form.getByText('Mon logement', { exact: false }).last()).toBeVisible();
    await pickSubOption(page, 'heating__other__Autre_additional-info-form-usages__heating', 1);
    await expect(form.getByText('Collectif')).toBeVisible();
    // The same label appears under several questions of this step, so it is picked by rank. nth
    // counts from zero: nth(1) is the second "Électricité", the one that sets waterHeating. Adding
    // or moving a question shifts these ranks.
    await form.getByText('Électricité', { exact: true }).nth(1).click();
    await pickSubOption(page, 'cooking__other__Autre_additional-info-form-usages__cooking', 2);
    await expect(form.getByText('Électricité et Gaz')).toBeVisible();
    await expectAccessible(page);
    const usages = page.waitForRequest(homePatch(fromStart.homeId));
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    // secondaryHeating is never touched by the test, yet it must still be part of the body.
    expect((await usages).postDataJSON()).toMatchObject({ heating: 'shared', waterHeating: 'elec', cooking: 'elec_and_gas', secondaryHeating: '' });

    // The success step has no title: the dialog loses the form's name.
    const success = page.getByRole('dialog').filter({ hasText: 'Vous venez de compléter votre logement' });
    await expect(success).toBeVisible();
    await expectAccessible(page);
    const steps = (await dataLayer(page)).filter((entry) => (entry as { event?: string }).event === 'korviFormStep').map((entry) => (entry as { action: string }).action);
    expect(steps).toEqual(['Step type et année', 'Step position', 'Step énergie', 'Step bravo']);
    // The success step closes by itself, at the latest after 10 s, onto the usages tab.
    await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-usages/, { timeout: 15_000 });
    await expect(success).toHaveCount(0);
  });

  test("a house's step 2: the car's purchase year is asked, the vehicle created as the service decides, no flat position", async ({ page, request }) => {
    const form = await openHousingForm(page, fromStart.email);
    await form.getByText('Propriétaire', { exact: true }).click();
    await form.getByText('Maison', { exact: true }).click();
    await form.getByLabel('Surface de votre logement en m²').fill('95');
    await form.getByLabel('Nombre d’habitants').fill('3');
    await form.getByRole('button', { name: /Année de construction du bâtiment/ }).click();
    await page.getByRole('option', { name: '1971 - 1990' }).click();
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(form.getByText('Position par rapport aux voisins')).toBeVisible();
    // Back to step 1 and on again: the first step, already reported, is not reported twice.
    await form.getByRole('button', { name: 'Retour' }).click();
    await expect(form.getByText('Vous êtes')).toBeVisible();
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(form.getByText('Position par rapport aux voisins')).toBeVisible();

    await form.getByText('Isolée', { exact: true }).click();
    await form.getByText('2 niveaux', { exact: true }).click();
    await form.getByText('Voiture électrique', { exact: true }).click();
    // Step 1 has already been saved by now, so its PATCH requests must leave the log before
    // checking that the missing year blocks everything.
    await clearRequestLog(request);
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(form.getByText('Ce champ est requis')).toBeVisible();
    // Asked without a method, unlike the other checks: the vehicle is created by a POST, which
    // must not go out either while the year is missing.
    expect(await screenWrites(request)).toEqual([]);

    await form.getByRole('textbox', { name: "Date d'achat de votre véhicule électrique" }).click();
    // The year picker is a second dialog, found from the page by its own name. Choosing only the
    // year 2022 gives the first of January, sent below as '2022-01-01'.
    await page.getByRole('dialog', { name: "Date d'achat de votre véhicule électrique" }).getByRole('button', { name: '2022', exact: true }).click();
    await expect(form.getByText('Ce champ est requis')).toHaveCount(0);
    // One click triggers both requests, so both waits are armed before it. Awaiting them one after
    // the other says nothing about which was sent first.
    const vehicle = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === `/api/homes/${fromStart.homeId}/elec_vehicles`);
    const saved = page.waitForRequest(homePatch(fromStart.homeId));
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    expect((await vehicle).postDataJSON()).toEqual({ acquisitionDate: '2022-01-01' });
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ attached: '0', floorCount: 2, hasElecVehicle: true, isGroundFloor: false, isInBetween: false, isUnderRoof: false });
    // toMatchObject ignores extra keys, so absences need their own checks. The purchase date
    // travels in the vehicle's POST alone, and flatType makes no sense for a house.
    expect(body).not.toHaveProperty('flatType');
    expect(body).not.toHaveProperty('elecVehicleAcquisitionDate');
    await expect(form.getByText('Énergie utilisée pour le chauffage')).toBeVisible();
    const steps = (await dataLayer(page)).filter((entry) => (entry as { event?: string }).event === 'korviFormStep').map((entry) => (entry as { action: string }).action);
    // Traced through the moves: step 1 opens, position is reached, going back to step 1 adds
    // nothing, going forward adds position a second time, then the energies follow. That makes
    // four entries, with 'Step position' twice.
    expect(steps).toEqual(['Step type et année', 'Step position', 'Step position', 'Step énergie']);
  });

  test('opened on the energies: a failed save keeps the step, the return control walks back and closes', async ({ page, request }) => {
    const form = await openHousingForm(page, usagesDue.email);
    await expect(form.getByText('Énergie utilisée pour le chauffage')).toBeVisible();
    await expect(form.getByText('“Mon logement”')).toBeVisible();

    await form.getByText('Gaz', { exact: true }).first().click();
    await form.getByText('Électricité', { exact: true }).nth(1).click();
    await form.getByText('Électricité', { exact: true }).nth(2).click();
    // Must be set before the click, since it decides how the service answers the next PATCH on
    // this home.
    await setSwitch(request, { status: 500, path: `/api/homes/${usagesDue.homeId}`, method: 'PATCH' });
    await form.getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: BANNER })).toBeVisible();
    await expect(form.getByText('Énergie utilisée pour le chauffage')).toBeVisible();
    // Nothing is clicked in between: the banner has to leave by itself within 5 s.
    await expect(page.getByRole('alert').filter({ hasText: BANNER })).toHaveCount(0, { timeout: 5000 });

    // The return control replaces the step shown: from step 3 to 2 to 1, then the modal closes.
    const entries = await page.evaluate(() => history.length);
    await form.getByRole('button', { name: 'Retour' }).click();
    await expect(form.getByText("Veuillez sélectionner le type d'appartement")).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await form.getByRole('button', { name: 'Retour' }).click();
    await expect(form.getByText('Vous êtes')).toBeVisible();
    // Each step the return control shows for the first time is reported once.
    const steps = (await dataLayer(page)).filter((entry) => (entry as { event?: string }).event === 'korviFormStep').map((entry) => (entry as { action: string }).action);
    // The order is the reverse of a normal walk because this user starts on step 3 and goes back
    // to step 1.
    expect(steps).toEqual(['Step énergie', 'Step position', 'Step type et année']);
    await form.getByRole('button', { name: 'Retour' }).click();
    await expect(form).toHaveCount(0);
  });
});

// The loop registers both groups below once per size, giving four tests. The width in each title
// keeps the titles distinct.
for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the consent renewal at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('asks the box again, survives a failure, then renews the consent', async ({ page, request }) => {
      await signIn(page, consentToRenew.email);
      await page.goto('/mon-compte/');
      await page.getByRole('button', { name: "Accéder à mes données d'électricité" }).click();
      const modal = dialog(page, "Mes données d'électricité");
      await expect(modal).toBeVisible();
      const box = modal.getByRole('checkbox');
      await expect(box).not.toBeChecked();
      await expectAccessible(page);

      // This also sets the starting point for the count of GET requests at the end: reads made
      // while the dashboard loaded are dropped here.
      await clearRequestLog(request);
      await modal.getByRole('button', { name: "J'autorise l'accès à mes données" }).click();
      await expect(modal).toBeVisible();
      await expect(modal.getByText('Ce champ est requis')).toBeVisible();
      // Checks that the message is tied to the box as its accessible description, so assistive
      // technology announces it, and isn't merely displayed nearby.
      await expect(modal.getByRole('checkbox')).toHaveAccessibleDescription('Ce champ est requis');
      expect(await screenWrites(request, 'PATCH')).toEqual([]);

      await modal.getByText("J'accepte qu'Quelvo ait accès à mes données pour les 3 ans à venir.", { exact: false }).click();
      // The switch isn't taken back before the second attempt, which is expected to succeed: the
      // test relies on the failure being used up by the first PATCH.
      await setSwitch(request, { status: 500, path: `/api/homes/${consentToRenew.homeId}`, method: 'PATCH' });
      await modal.getByRole('button', { name: "J'autorise l'accès à mes données" }).click();
      await expect(page.getByRole('alert').filter({ hasText: BANNER })).toBeVisible();
      await expect(modal).toBeVisible();

      // Armed after the failed attempt, whose PATCH would otherwise match. The box isn't ticked
      // again, so allowSge: true in this body also proves that the tick survived the failure.
      const saved = page.waitForRequest(homePatch(consentToRenew.homeId));
      await modal.getByRole('button', { name: "J'autorise l'accès à mes données" }).click();
      expect((await saved).postDataJSON()).toEqual({ enedisHome: { allowSge: true } });
      await expect(modal).toHaveCount(0);
      // The dashboard follows at once: the card saying the access has expired goes, without a reload.
      await expect(page.getByText("Le droit d'accès à vos données de consommation d'électricité a expiré")).toHaveCount(0);
      // Read once the modal and the card are gone, as the log isn't retried. Exactly one GET of
      // the home is allowed across the refused click, the failed save and the successful one.
      const homeReads = (await requestLog(request)).filter((r) => r.method === 'GET' && r.path === `/api/homes/${consentToRenew.homeId}`);
      expect(homeReads).toHaveLength(1);
      const layer = await dataLayer(page);
      // Other entries and additional keys are tolerated; only the presence of one entry with these
      // three values counts.
      expect(layer).toContainEqual(expect.objectContaining({ event: 'consentSge', consentChoice: 'Consent', consentLocalisation: 'espace perso' }));
    });
  });

  test.describe(`the gallery's sample questionnaire at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('walks its steps, keeps a step through a failed save, closes onto "Mes données"', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto('/galerie');
      await page.getByRole('button', { name: 'Ouvrir le questionnaire', exact: true }).click();
      // Located by role alone, so the same locator serves for each opening and each step. It
      // requires that no second dialog be open at the same time.
      const modal = page.getByRole('dialog');
      await expect(modal.getByText('Un questionnaire exemple')).toBeVisible();
      await expectAccessible(page);
      await modal.getByRole('button', { name: 'Plus tard' }).click();
      await expect(modal).toBeHidden();

      // Opened without its presentation, it starts on its first question; back from there closes it.
      await page.getByRole('button', { name: 'Ouvrir sans présentation' }).click();
      await expect(modal.getByLabel('Un mot sur votre chauffage')).toBeVisible();
      // The browser's own back closes the modal and stays on the gallery, as the next click on one
      // of its buttons confirms.
      await page.goBack();
      await expect(modal).toBeHidden();

      await page.getByRole('button', { name: 'Ouvrir le questionnaire', exact: true }).click();
      await modal.getByRole('button', { name: 'Commencer' }).click();
      await modal.getByRole('button', { name: 'Suivant', exact: true }).click();
      await expect(modal.getByText('Ce champ est requis')).toBeVisible();
      await modal.getByLabel('Un mot sur votre chauffage').fill('Radiateurs anciens');

      // No network for the save: the banner shows, the step and its answer stay.
      await page.route('**/api/homes/*', (route) => (route.request().method() === 'PATCH' ? route.abort() : route.continue()));
      await modal.getByRole('button', { name: 'Suivant', exact: true }).click();
      await expect(page.getByRole('alert').filter({ hasText: BANNER })).toBeVisible();
      await expect(modal.getByLabel('Un mot sur votre chauffage')).toHaveValue('Radiateurs anciens');
      // Has to come before the retry, which would be aborted as well. The retry then uses the
      // answer already in the field.
      await page.unroute('**/api/homes/*');

      await modal.getByRole('button', { name: 'Suivant', exact: true }).click();
      await expect(modal.getByRole('textbox', { name: 'Nombre de radiateurs' })).toBeVisible();
      await page.goBack();
      await expect(modal.getByLabel('Un mot sur votre chauffage')).toBeVisible();
      // The answer isn't typed again. As this field is required, reaching the next question shows
      // that going back kept its value.
      await modal.getByRole('button', { name: 'Suivant', exact: true }).click();
      await modal.getByRole('button', { name: 'Incrémenter' }).click();
      await modal.getByRole('button', { name: 'Incrémenter' }).click();
      // Accepts any value containing digits: the test doesn't fix the starting number or the
      // result of the two presses.
      await expect(modal.getByRole('textbox', { name: 'Nombre de radiateurs' })).toHaveValue(/\d+/);
      await expectAccessible(page);
      await modal.getByRole('button', { name: 'Valider', exact: true }).click();
      await expect(modal.getByText('Merci !')).toBeVisible();
      // No click leads here: the thank-you step must close by itself within 6 s.
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees/, { timeout: 6000 });
      // A single step back must reach the gallery with the modal closed, so no questionnaire step
      // may be left in the history to reopen there.
      await page.goBack();
      await expect(page).toHaveURL(/\/galerie/);
      await expect(modal).toBeHidden();
    });
  });
}
