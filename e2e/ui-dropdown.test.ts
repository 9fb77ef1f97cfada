/*
 * Checks the drop-downs, help bubbles and search fields of the gallery page with the keyboard
 * alone. Before a test the service is reset and the demo user signs in; the test then loads the
 * page and puts the focus on a first control. From there the key presses go to whatever holds the
 * focus, so the focus checks between them also prove that the next key lands in the right place.
 * The results are read from the texts the gallery prints beside its samples.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, resetStandin, signIn } from './support';

const section = (page: Page) => page.getByRole('region', { name: 'Listes déroulantes et recherche' });
/**
 * Patterns passed here are anchored at the start but open at the end. The button's name goes on
 * with the chosen value, and an unanchored "Type de logement" would also match the help button
 * "Aide : Type de logement".
 */
const trigger = (page: Page, name: RegExp) => section(page).getByRole('button', { name });

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  // Other sections of the gallery read the signed-in user's homes.
  await signIn(page, DEMO_USER);
});

test.describe('drop-downs of the gallery, by keyboard only', () => {
  test('single and multiple choice: Enter opens, the arrows move, Enter or Space chooses, Escape closes', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/galerie');
    const homeType = trigger(page, /^Type de logement/);
    await homeType.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Type de logement' });
    await expect(list).toBeVisible();
    // Opening moves the focus into the list, onto an option; the arrows would do nothing useful if
    // it stayed on the button.
    await expect(list.getByRole('option', { name: 'Maison' })).toBeFocused();
    await expect(homeType).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: 'Appartement' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    await expect(homeType).toBeFocused();
    await expect(homeType).toContainText('Appartement');
    // The button shows the label "Appartement", while the value handed to the page is the code
    // "flat".
    await expect(section(page).getByText('Valeur choisie : flat')).toBeVisible();

    const usages = trigger(page, /^Usages de l’électricité/);
    // The button names the first choice and counts the others: three choices at the start give one
    // name and "+2".
    await expect(usages).toContainText('+2');
    await usages.focus();
    await page.keyboard.press('Space');
    const usageList = page.getByRole('listbox', { name: 'Usages de l’électricité' });
    await expect(usageList.getByRole('option', { name: 'Chauffage' })).toBeFocused();
    // The list stays open between choices. Adding the vehicle at the end makes four, and removing
    // the heating at the top brings it back to three, so "+2" is right again below, now after "Eau
    // chaude".
    await page.keyboard.press('End');
    await page.keyboard.press('Space');
    await expect(usageList.getByRole('option', { name: 'Véhicule électrique' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    await expect(usageList.getByRole('option', { name: 'Chauffage' })).toHaveAttribute('aria-selected', 'false');
    // Escape closes the list but does not undo the choices made in it; with several choices they
    // count as soon as they are toggled.
    await page.keyboard.press('Escape');
    await expect(usageList).toBeHidden();
    await expect(usages).toBeFocused();
    await expect(usages).toContainText('Eau chaude');
    await expect(usages).toContainText('+2');
    await expect(section(page).getByText('Valeurs choisies : water, cooking, vehicle')).toBeVisible();
  });

  test('a form refuses empty choices on its fields and asks for the "other" text', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/galerie');
    const save = section(page).getByRole('button', { name: 'Enregistrer le chauffage' });
    await save.focus();
    await page.keyboard.press('Enter');
    await expect(section(page).getByText('Ce champ est requis')).toHaveCount(2);
    const heating = trigger(page, /^Chauffage principal/);
    // A refused form sends the focus to its first field in error. The next Enter relies on this:
    // it opens the heating list without any call to `focus()`.
    await expect(heating).toBeFocused();
    await expectAccessible(page);

    await page.keyboard.press('Enter');
    // Two steps down from the option focused on opening lead to the heat pump, so the order of the
    // options matters here.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(heating).toContainText('Pompe à chaleur');
    await page.keyboard.press('Tab');
    const brand = trigger(page, /^Marque de la pompe à chaleur/);
    await expect(brand).toBeFocused();
    await page.keyboard.press('Enter');
    // "Autre" is the last option, which End reaches whatever the number of brands. Choosing it
    // brings up the free text field.
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(brand).toContainText('Autre');
    const other = section(page).getByRole('textbox', { name: 'Précisez' });
    await expect(other).toBeVisible();
    await expect(other).toHaveAttribute('placeholder', 'Marque de la pompe à chaleur');
    // The focus went back to the brand button when its list closed, so a single Tab must reach the
    // new field, placed right after it.
    await page.keyboard.press('Tab');
    await expect(other).toBeFocused();
    await page.keyboard.type('Mitsubishi');
    await save.focus();
    await page.keyboard.press('Enter');
    // The status lists the saved values in order: the heating code, the brand code, then the typed
    // text. The brand stays "other"; the text does not replace it.
    await expect(section(page).getByRole('status')).toHaveText('Chauffage enregistré : heat_pump, other, Mitsubishi');
    await expect(section(page).getByText('Ce champ est requis')).toHaveCount(0);
  });

  test('the help bubble opens from its button and Escape closes it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/galerie');
    await section(page).getByRole('button', { name: 'Aide : Type de logement' }).focus();
    await page.keyboard.press('Enter');
    const bubble = page.getByRole('dialog', { name: 'Aide : Type de logement' });
    // `toHaveText` with a string compares the whole text, so the bubble may hold nothing but this
    // sentence. The modal of the phone test is matched in part, which leaves room for other
    // content.
    await expect(bubble).toHaveText('Une maison mitoyenne compte comme une maison.');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(bubble).toBeHidden();
  });

  test('on a phone the help opens in a modal', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto('/galerie');
    await section(page).getByRole('button', { name: 'Aide : Type de logement' }).focus();
    await page.keyboard.press('Enter');
    const modal = page.getByRole('dialog', { name: 'Type de logement' });
    await expect(modal).toContainText('Une maison mitoyenne compte comme une maison.');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(modal).toBeHidden();
  });
});

test.describe('searches of the gallery, by keyboard only', () => {
  test('suggestions follow the typing; the arrows and Enter choose; Escape keeps the text', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/galerie');
    // Names match in part by default, and "Commune du logement" is another field of the same
    // section; `exact` keeps the two apart, for the field and for its list.
    const field = section(page).getByRole('combobox', { name: 'Commune', exact: true });
    await field.focus();
    await page.keyboard.type('69');
    const list = page.getByRole('listbox', { name: 'Commune', exact: true });
    // Given an array, `toHaveText` checks the number of options and their order as well as their
    // texts.
    await expect(list.getByRole('option')).toHaveText(['69001 Lyon', '69100 Villeurbanne', '69500 Bron', '69800 Saint-Priest']);
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
    // The first press goes from the field to 69001, the second to 69100.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: '69100 Villeurbanne' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('69100 Villeurbanne');
    await expect(section(page).getByText('Commune choisie : 69100 Villeurbanne')).toBeVisible();

    // The focus is back in the field with the caret at the end, so this removes the final "e".
    // Editing opens the list again, and Escape then keeps the shortened text instead of restoring
    // the chosen commune.
    await page.keyboard.press('Backspace');
    await expect(list).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(field).toHaveValue('69100 Villeurbann');
  });

  test('the manual entry gets the typed text, and "Annuler" calls back', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto('/galerie');
    const field = section(page).getByRole('combobox', { name: 'Commune du logement' });
    await field.focus();
    await page.keyboard.type('Caluire');
    const list = page.getByRole('listbox', { name: 'Commune du logement' });
    // No suggestion fits "Caluire", so the manual entry stands alone in the list and one press of
    // the down arrow reaches it.
    await expect(list.getByRole('option')).toHaveText(['Ma commune n’est pas dans la liste']);
    await expectAccessible(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(section(page).getByText('Saisie manuelle : Caluire')).toBeVisible();
    await expect(list).toBeHidden();
    // Choosing the manual entry closes the list; the focus is set on the field again so that Tab
    // starts from a known place.
    await field.focus();
    await page.keyboard.press('Tab');
    await expect(section(page).getByRole('button', { name: 'Annuler' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(section(page).getByText('Recherche annulée.')).toBeVisible();
  });
});
