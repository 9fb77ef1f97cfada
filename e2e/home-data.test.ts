/*
 * Drives the home profile modal in a real page against seeded homes, at a phone width and a
 * desktop width, with one more run for a former home. The main tests open a home from the homes
 * list through a shared helper, then act on whichever step is active. Progress through the modal
 * is checked both on screen and in the list of step names kept in the browser's history state,
 * which is what Back and a reload depend on. Failures are staged by setting a switch on one API
 * path just before the action that meets it; repeating the action must then succeed.
 */
import type { Page } from '@playwright/test';
import { PROFILE_USER, UNLISTED_BOILER_BRAND } from '../standin/seed/home-data';
import { events, expect, expectAccessible, setSwitch, signIn, test } from './support';

const HOMES_PAGE = '/mon-compte/mon-logement/';
const VIEWPORTS = [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
];

const profile = (page: Page) => page.locator('.modal.home-data');
/** The step shown: the other steps stay mounted but inert. */
const shownStep = (page: Page) => profile(page).locator('.modal-form__part--active');
/**
 * Gives [] when usr, homeDataState or steps is missing, but history.state itself has to be an
 * object, since the fallback begins at usr. Callers poll it, because the history entry may change
 * a moment after the click.
 */
const homeState = async (page: Page) => page.evaluate(() => (window.history.state as { usr?: { homeDataState?: { steps: string[] } } }).usr?.homeDataState?.steps ?? []);

/**
 * The same pattern picks the card in the list and then the modal's level 2 heading, so it has to
 * match both. Waiting for that heading lets callers use shownStep straight away.
 */
async function openProfile(page: Page, name: RegExp): Promise<void> {
  await signIn(page, PROFILE_USER.email);
  await page.goto(HOMES_PAGE);
  await page.getByRole('article', { name }).getByRole('button', { name: 'ouvrir' }).click();
  await expect(shownStep(page).getByRole('heading', { level: 2, name })).toBeVisible();
}

/**
 * Must start with the profile's overview shown, as the equipment's line is looked up there. It
 * ends on the confirming click without waiting for an outcome, so it serves both a removal that
 * works and one made to fail; the caller checks which.
 */
async function removeEquipment(page: Page, line: RegExp): Promise<void> {
  await shownStep(page).getByRole('button', { name: line }).click();
  // shownStep is resolved again here: the press above has moved the modal on, so this looks in the
  // equipment's own step.
  await shownStep(page).getByRole('button', { name: 'Supprimer cet équipement' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
  await expect(confirmation).toBeVisible();
  await confirmation.getByRole('button', { name: 'Supprimer' }).click();
}

for (const viewport of VIEWPORTS) {
  // Decides how the first test leaves the modal: 375 gives false and it walks back step by step,
  // 1280 gives true and it uses "Fermer".
  const wide = viewport.width >= 768;
  test.describe(`the home profile at ${viewport.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test('a house opened from the homes list: every block, a section, back through the steps and closed', async ({ page }) => {
      await openProfile(page, /Ma maison/);
      // A locator is a query run at each use, not a fixed element. Once another step becomes
      // active, this one would point there too, so it serves only until the heating line is
      // pressed.
      const overview = shownStep(page);
      await expect(overview.getByText('7 allée des Tilleuls')).toBeVisible();
      await expect(overview.getByText('Complétez vos infos')).toBeVisible();
      for (const title of ['Description du logement', 'Énergies', 'Équipements', 'Travaux réalisés', 'Calcul des aides']) {
        await expect(overview.getByRole('heading', { level: 3, name: title })).toBeVisible();
      }
      for (const line of [/Structure de la maison/, /Chauffage gaz/, /^Compteurs/, /Panneaux solaires/, /Véhicule électrique/, /Thermostat/, /Isolation des combles/, /Renseigner des travaux réalisés/]) {
        await expect(overview.getByRole('button', { name: line })).toBeVisible();
      }
      await expect(overview.getByRole('button', { name: 'Supprimer ce logement' })).toBeVisible();
      await expectAccessible(page);

      await overview.getByRole('button', { name: /Chauffage gaz/ }).click();
      const section = shownStep(page);
      await expect(section.getByRole('heading', { level: 2, name: 'Chauffage' })).toBeVisible();
      // The line pressed has gone with its step: focus goes to the new step's heading, not to the page.
      await expect(section.getByRole('heading', { level: 2, name: 'Chauffage' })).toBeFocused();
      await expect(section.getByText(UNLISTED_BOILER_BRAND)).toBeVisible();
      await expectAccessible(page);
      await profile(page).getByRole('button', { name: 'Modifier' }).click();
      // Each step deeper adds its name at the end and "Retour" takes the last one off, so the list
      // is the path from the overview to the step shown.
      await expect.poll(() => homeState(page)).toEqual(['homeOverview', 'homeSectionOverview', 'homeSectionForm']);

      await profile(page).getByRole('button', { name: 'Retour' }).click();
      await expect.poll(() => homeState(page)).toEqual(['homeOverview', 'homeSectionOverview']);
      if (wide) {
        // Two entries back from the section step: the page as it was before.
        await profile(page).getByRole('button', { name: 'Fermer' }).click();
      } else {
        await profile(page).getByRole('button', { name: 'Retour' }).click();
        await expect.poll(() => homeState(page)).toEqual(['homeOverview']);
        await profile(page).getByRole('button', { name: 'Retour' }).click();
      }
      await expect(profile(page).getByRole('heading', { level: 2 })).toHaveCount(0);
      await expect(page.getByRole('article', { name: /Ma maison/ })).toBeVisible();
    });

    test('a vehicle and a thermostat removed; a failing removal keeps the equipment and its confirmation', async ({ page }) => {
      await openProfile(page, /Ma maison/);
      await removeEquipment(page, /Véhicule électrique/);
      // A successful removal drops the equipment's step from the path and lands on the overview.
      await expect.poll(() => homeState(page)).toEqual(['homeOverview']);
      await expect(shownStep(page).getByRole('button', { name: /Véhicule électrique/ })).toHaveCount(0);

      // Set after the vehicle has gone, so that the 500 meets the thermostat's removal. Nothing
      // clears the switch before the retry, which relies on the failed request having used it up.
      await setSwitch(page.request, { path: `/api/homes/${PROFILE_USER.houseId}`, method: 'PATCH', status: 500 });
      await removeEquipment(page, /Thermostat/);
      await expect(page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite' })).toBeVisible();
      const confirmation = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
      await expect(confirmation).toBeVisible();
      await expect.poll(() => homeState(page)).toEqual(['homeOverview', 'homeSectionOverview']);

      // Presses the confirmation that stayed open; removeEquipment would look for the overview's
      // line, which is not on the active step.
      await confirmation.getByRole('button', { name: 'Supprimer' }).click();
      await expect.poll(() => homeState(page)).toEqual(['homeOverview']);
      await expect(shownStep(page).getByRole('button', { name: /Thermostat/ })).toHaveCount(0);
      // The solar panels must survive both removals: taking one item out must not drop its
      // neighbours.
      await expect(shownStep(page).getByRole('button', { name: /Panneaux solaires/ })).toBeVisible();
    });

    test('opens with focus on its heading; a reload in a realized work\'s form reopens that work\'s form', async ({ page }) => {
      await openProfile(page, /Ma maison/);
      await expect(shownStep(page).getByRole('heading', { level: 2, name: /Ma maison/ })).toBeFocused();
      await shownStep(page).getByRole('button', { name: /Isolation des combles/ }).click();
      await expect(shownStep(page).getByRole('heading', { level: 2, name: 'Isolation des combles' })).toBeFocused();
      await profile(page).getByRole('button', { name: 'Modifier' }).click();
      await expect.poll(() => homeState(page)).toEqual(['homeOverview', 'homeSectionOverview', 'homeSectionForm']);
      // Kept for comparison after the reload. Restoring the form by pushing its steps again would
      // lengthen the history, and Back would then need extra presses.
      const entries = await page.evaluate(() => history.length);

      await page.reload();
      await expect(shownStep(page).getByRole('heading', { level: 2, name: 'Isolation des combles' })).toBeVisible();
      await expect(shownStep(page).getByRole('heading', { level: 2, name: 'Isolation des combles' })).toBeFocused();
      // The section's overview and its form share the same heading, so this button is what proves
      // that the form was reopened.
      await expect(profile(page).getByRole('button', { name: 'Enregistrer' })).toBeVisible();
      expect(await page.evaluate(() => history.length)).toBe(entries);
      // Back walks the same steps as before the reload, then leaves the modal.
      await page.goBack();
      await expect(shownStep(page).getByRole('heading', { level: 2, name: 'Isolation des combles' })).toBeVisible();
      await page.goBack();
      await expect(shownStep(page).getByRole('heading', { level: 2, name: /Ma maison/ })).toBeVisible();
      await page.goBack();
      await expect(profile(page)).toBeHidden();
      await expect(page.getByRole('article', { name: /Ma maison/ })).toBeVisible();
    });

    test('a flat one answer short: removing its thermostat shows the completed banner', async ({ page }) => {
      await openProfile(page, /Mon appartement à Nantes/);
      // Sets the starting point: without it, the completed banner below could have been there
      // before the removal.
      await expect(shownStep(page).getByText('Complétez vos infos')).toBeVisible();
      await removeEquipment(page, /Thermostat/);
      await expect(shownStep(page).getByText(/Information complétées/)).toBeVisible();
      await expect(shownStep(page).getByText('Complétez vos infos')).toHaveCount(0);
      await expectAccessible(page);
    });

    test('a home deleted: the 500-character limit, cancel resetting, a failure, then success', async ({ page }) => {
      await openProfile(page, /Mon appartement à Nantes/);
      await shownStep(page).getByRole('button', { name: 'Supprimer ce logement' }).click();
      const dialog = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
      await expect(dialog).toBeVisible();
      await expectAccessible(page);

      await dialog.getByLabel('Autre').check();
      const detail = dialog.getByRole('textbox', { name: 'Précisez la raison (facultatif)' });
      // 501 is the smallest length past the limit of 500.
      await detail.fill('x'.repeat(501));
      await dialog.getByRole('button', { name: 'Supprimer' }).click();
      await expect(dialog.getByText('Votre message ne doit pas excéder 500 caractères')).toBeVisible();

      // Cancelled with a reason ticked and an overlong text, so that the reopened dialog has
      // something to have forgotten.
      await dialog.getByRole('button', { name: 'Annuler' }).click();
      await expect(dialog).toBeHidden();
      await shownStep(page).getByRole('button', { name: 'Supprimer ce logement' }).click();
      await expect(dialog.getByLabel('Autre')).not.toBeChecked();
      // The text box may be hidden while "Autre" is unticked; includeHidden lets the role query
      // reach it and read its value.
      await expect(dialog.getByRole('textbox', { includeHidden: true })).toHaveValue('');

      await setSwitch(page.request, { path: `/api/homes/${PROFILE_USER.flatId}`, method: 'DELETE', status: 500 });
      await dialog.getByLabel("J'ai déménagé").check();
      await dialog.getByRole('button', { name: 'Supprimer' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite' })).toBeVisible();
      await expect(dialog).toBeVisible();
      // Unlike cancelling, a failure keeps the chosen reason, so the second press can send it
      // unchanged. It is the "moved" found in the event below.
      await expect(dialog.getByLabel("J'ai déménagé")).toBeChecked();

      await dialog.getByRole('button', { name: 'Supprimer' }).click();
      await expect(page.getByText('Votre logement a bien été supprimé')).toBeVisible();
      await expect(dialog).toBeHidden();
      await expect(page.getByRole('article', { name: /Mon appartement à Nantes/ })).toHaveCount(0);
      expect(await events(page, 'home_deleted')).toContainEqual(expect.objectContaining({ choice: 'moved', onboarded_home_confirmed: true }));
    });
  });
}

test('a former home shows no completion box, tags or dots', async ({ page }) => {
  await signIn(page, PROFILE_USER.email);
  await page.goto(HOMES_PAGE);
  // A click needs a single match, so this region must hold one "ouvrir" button: the seed has to
  // keep one former home for this user.
  await page.getByRole('region', { name: 'Anciens logements' }).getByRole('button', { name: 'ouvrir' }).click();
  const overview = shownStep(page);
  // Wait for the address before checking absences: the zero counts below would also hold for a
  // modal that has not rendered yet.
  await expect(overview.getByText('2 rue de la Gare')).toBeVisible();
  await expect(overview.getByText('Complétez vos infos')).toHaveCount(0);
  await expect(overview.locator('.completion-tag')).toHaveCount(0);
  await expect(overview.locator('.home-data__blue-dot')).toHaveCount(0);
  await expectAccessible(page);
});
