/*
 * Edits the sections of two seeded homes through the profile modal and compares what the screen
 * shows with what the service stored. A typical test signs in, opens one section's form, changes
 * some fields and saves, then reads the home back over the API. Homes are picked by their position
 * in the list, 0 for the house and 1 for the flat, so the seed's order matters. Refusals are
 * tested by pressing the save button directly, because the shared save helper waits for a success.
 */
import type { Locator, Page } from '@playwright/test';
import { HOME_SECTIONS_FLAT_NAME, HOME_SECTIONS_UNLISTED_BOILER, HOME_SECTIONS_USERS } from '../standin/seed/home-sections';
import { expect, expectAccessible, requestLog, resetStandin, setSwitch, signIn, test } from './support';

const HOMES_PAGE = '/mon-compte/mon-logement/';
/**
 * Requests sent straight from a test do not go through the app's own client, so they have to name
 * the accepted type themselves.
 */
const API_HEADERS = { accept: 'application/json; version=1.24' };
const { profile } = HOME_SECTIONS_USERS;
type Json = Record<string, unknown>;

// The tests write to the stored homes. Without a reset, the flat renamed in the phone run would no
// longer carry its seeded name when the same test starts at desktop width.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * page.request shares its cookies with the page, so this reads as the user signed in there and has
 * to come after signIn.
 */
async function storedHome(page: Page, id: number): Promise<Json> {
  return (await (await page.request.get(`/api/homes/${id}`, { headers: API_HEADERS })).json()) as Json;
}

/** The home-data modal (the first dialog: pickers and confirmations stack above it). */
const modal = (page: Page) => page.getByRole('dialog').first();

/** Opens a home's profile from the homes list, then a section's form through its overview. */
async function openSectionForm(page: Page, homeIndex: number, section: string | RegExp): Promise<Locator> {
  await page.goto(HOMES_PAGE);
  // homeIndex counts the "ouvrir" buttons in page order from 0. The exact match leaves out buttons
  // whose longer name contains the word.
  await page.getByRole('button', { name: 'ouvrir', exact: true }).nth(homeIndex).click();
  const dialog = modal(page);
  await dialog.getByRole('button', { name: section }).click();
  await dialog.getByRole('button', { name: 'Modifier' }).click();
  // Waits until the form has replaced the section's overview, so that callers can type at once.
  await expect(dialog.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  // What is returned is a query for the whole modal, not for one step, so it stays usable after a
  // save or a return to the overview.
  return dialog;
}

/**
 * The button's name starts with the label and goes on with the chosen value, hence the pattern
 * anchored at the start. The label goes into the pattern unescaped, so it must hold no characters
 * that are special there. The option is sought from the page, since the list may open outside the
 * dialog, and exactly, so that "Gaz" could not pick "Électricité et Gaz".
 */
async function choose(page: Page, dialog: Locator, field: string, option: string): Promise<void> {
  await dialog.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Works for a save that is accepted. A refused one leaves the form open, "Modifier" does not come
 * back and the wait times out, so tests expecting a refusal click "Enregistrer" themselves.
 */
async function save(dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'Enregistrer' }).click();
  // Back on the section's overview once the save has settled.
  await expect(dialog.getByRole('button', { name: 'Modifier' })).toBeVisible();
}

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`home sections at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('general information: 0 refused, then the name set back to the default', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 1, /Informations générales/);
      const name = dialog.getByRole('textbox', { name: 'Nom du logement' });
      await expect(name).toHaveValue(HOME_SECTIONS_FLAT_NAME);
      await expect(dialog.getByText('Année de construction du bâtiment').filter({ visible: true }).first()).toBeVisible();
      // Saved with nothing touched: the message appears twice, so two of the flat's seeded values
      // are already refused.
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(dialog.getByText('Veuillez entrer une valeur supérieure à 1')).toHaveCount(2);
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/pw-h2/general-${viewport.width}.png` });

      await name.fill('Mon appartement à Paris 11e');
      const [surface, inhabitants] = [dialog.getByRole('spinbutton', { name: 'Surface du logement' }), dialog.getByRole('spinbutton', { name: "Nombre d'habitants" })];
      await surface.fill('42');
      await inhabitants.fill('');
      // Each number field has its own plus button, and the second belongs to the inhabitants. From
      // an empty field one press gives 1, the value expected in the stored home.
      await dialog.getByRole('button', { name: 'Augmenter' }).nth(1).click();
      await save(dialog);
      await expect(dialog.getByText('42 m²')).toBeVisible();
      // A name equal to the default is stored as an empty customName rather than as the typed
      // text.
      expect(await storedHome(page, profile.flatId)).toMatchObject({ customName: '', homeSurface: 42, inhabitants: 1 });
    });

    test("a flat's structure across positions", async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 1, /Structure/);
      await expect(dialog.getByRole('button', { name: /^Emplacement de l'appartement/ })).toHaveText(/Entre les deux/);
      await expect(dialog.getByText('Type de toiture')).toHaveCount(0);
      // A roof type is chosen on purpose and then left behind by moving the flat to the ground
      // floor, so that the save can show what becomes of a field that is no longer displayed.
      await choose(page, dialog, "Emplacement de l'appartement", 'Sous les toits');
      await choose(page, dialog, 'Type de toiture', 'Toit terrasse');
      await choose(page, dialog, "Emplacement de l'appartement", 'Au rez-de-chaussée');
      // The roof select leaves at once; the basement one takes its place.
      await expect(dialog.getByText('Type de toiture')).toHaveCount(0);
      await choose(page, dialog, 'Type de sous-sol', 'Vide sanitaire');
      await expectAccessible(page);
      await save(dialog);
      // The abandoned "Toit terrasse" must not reach the service: roofType comes back as '' while
      // the basement chosen last is stored as crawl_space.
      expect(await storedHome(page, profile.flatId)).toMatchObject({ isGroundFloor: true, isUnderRoof: false, roofType: '', basementType: 'crawl_space' });
    });

    test('a door count emptied is saved as 0', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 0, /Portes et fenêtres/);
      const doors = dialog.getByRole('spinbutton', { name: 'Nombre de portes' });
      // Typing 3 first makes the emptying a real edit, so the 0 stored later comes from a cleared
      // field and not from one left untouched.
      await doors.fill('3');
      await doors.fill('');
      await dialog.getByRole('spinbutton', { name: 'Nombre de fenêtres' }).fill('11');
      await save(dialog);
      expect(await storedHome(page, profile.houseId)).toMatchObject({ doorsNumber: 0, windowsNumber: 11 });
    });

    test('gas heating: the unlisted boiler brand kept, an emitter change clearing the radiator fields', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 0, /Chauffage gaz/);
      // A brand outside the list shows as "Autre" in the select, with the real name in the text
      // box next to it. Both have to be right for the save to give the brand back unchanged.
      await expect(dialog.getByRole('button', { name: /^Marque de votre chaudière/ })).toHaveText(/Autre/);
      await expect(dialog.getByRole('textbox', { name: 'Précisez' }).first()).toHaveValue(HOME_SECTIONS_UNLISTED_BOILER);
      await expect(dialog.getByRole('spinbutton', { name: 'Nombre de radiateurs' })).toHaveValue('7');
      // Radiator fields belong to the previous emitter. They leave the form at once, and the save
      // must also clear the stored values: the 7 radiators become null.
      await choose(page, dialog, 'Type de chauffage', 'Plancher chauffant');
      await expect(dialog.getByRole('spinbutton', { name: 'Nombre de radiateurs' })).toHaveCount(0);
      await dialog.getByRole('spinbutton', { name: 'Nombre de pièces équipées' }).fill('4');
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/pw-h2/heating-${viewport.width}.png` });
      await save(dialog);
      // toMatchObject tells null from a missing key, so the cleared fields have to be present and
      // null. The brand and the towel dryer count were not edited and must come through the save
      // intact.
      expect((await storedHome(page, profile.houseId)).homeAdditionalInfo).toMatchObject({
        boilerBrand: HOME_SECTIONS_UNLISTED_BOILER,
        heatingEmitter: 'heated_floor',
        radiatorsNumber: null,
        radiatorsInstallationDate: null,
        towelDryerNumber: 1,
        roomWithFloorHeatingNumber: 4,
      });
    });

    test('used energies: a second heating, cooking on both and the supplier', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 0, /Énergies utilisées/);
      await dialog.getByRole('checkbox', { name: 'J’ai un second mode de chauffage' }).check();
      // Ticking the box makes the second energy compulsory, so this first save is refused until
      // one is chosen.
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(dialog.getByText('Veuillez sélectionner une option')).toBeVisible();
      await choose(page, dialog, 'Énergie secondaire de chauffage', 'Poêle à bois');
      await choose(page, dialog, 'Énergie utilisée pour la cuisson', 'Électricité et Gaz');
      await choose(page, dialog, "Fournisseur d'électricité", 'TotalEnergies');
      await expectAccessible(page);
      await save(dialog);
      // The same text can stand in more than one mounted step; the filter keeps to the one on
      // display.
      await expect(dialog.getByText('Électricité et Gaz', { exact: true }).filter({ visible: true })).toBeVisible();
      const home = await storedHome(page, profile.houseId);
      // Labels are stored as codes, "Poêle à bois" as wood_stove and "Électricité et Gaz" as
      // elec_and_gas. The supplier sits inside enedisHome, whose indexType was not edited here and
      // has to survive the change.
      expect(home).toMatchObject({ secondaryHeating: 'wood_stove', cooking: 'elec_and_gas', enedisHome: { indexType: 'hphc', actualProvider: { name: 'TotalEnergies' } } });
    });

    test('the bonus form answered "Non" unsets the principal home', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 0, /Calcul des aides/);
      await expect(dialog.getByRole('radio', { name: 'Oui' })).toBeChecked();
      // Exact, because a loose text match ignores case and would also take any longer text that
      // contains "non".
      await dialog.getByText('Non', { exact: true }).click();
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      // "Non" alone is not enough: the reference income has to be answered too. Which bracket is
      // taken makes no difference to the check, hence the first option below.
      await expect(dialog.getByText('Veuillez sélectionner une option')).toBeVisible();
      await dialog.getByRole('button', { name: /^Revenu fiscal de référence/ }).click();
      await page.getByRole('option').first().click();
      await expectAccessible(page);
      await save(dialog);
      // The answer is kept on the user, not on the home, so the user is what gets read back.
      const user = (await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as Json;
      expect(user.principalHomeId).toBeNull();
    });

    test("a realized work's date changed to a year, then the work deleted", async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 0, /Isolation des murs/);
      const trigger = dialog.getByRole('button', { name: /Mars 2021/ });
      await expect(trigger).toBeVisible();
      await trigger.click();
      const picker = page.getByRole('dialog', { name: 'Date des travaux' });
      await picker.getByRole('button', { name: '2020', exact: true }).click();
      // Choosing a year moves the picker on to that year's months, in a grid named after it.
      await expect(picker.getByRole('grid', { name: '2020' })).toBeVisible();
      // The month is optional: the year alone will do.
      await picker.getByRole('button', { name: 'Je ne sais plus' }).click();
      // With a month the label begins with the month, as in "Mars 2021"; starting with 2020 shows
      // that March has gone.
      await expect(dialog.getByRole('button', { name: /^2020/ })).toBeVisible();
      await save(dialog);
      await expect(dialog.locator('strong').filter({ hasText: /^2020$/ })).toBeVisible();
      const saved = (await (await page.request.get(`/api/homes/${profile.houseId}/realized_savings_actions`, { headers: API_HEADERS })).json()) as Json[];
      // toEqual on a list of one also proves that the existing work was changed in place and no
      // second one was added.
      expect(saved).toEqual([expect.objectContaining({ completionYear: 2020, completionMonth: null })]);

      await dialog.getByRole('button', { name: 'Supprimer ces travaux' }).click();
      const confirmation = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ces travaux ?' });
      await expectAccessible(page);
      await confirmation.getByRole('button', { name: 'Supprimer' }).click();
      // The modal stays open after the deletion and returns to the home's overview, where the
      // work's line must be gone.
      await expect(modal(page).getByRole('button', { name: /Isolation des murs/ })).toHaveCount(0);
      const realized = (await (await page.request.get(`/api/homes/${profile.houseId}/realized_savings_actions`, { headers: API_HEADERS })).json()) as Json[];
      expect(realized).toEqual([]);
    });

    test('works added from the profile', async ({ page }) => {
      await signIn(page, profile.email);
      await page.goto(HOMES_PAGE);
      await page.getByRole('button', { name: 'ouvrir', exact: true }).first().click();
      const dialog = modal(page);
      await dialog.getByRole('button', { name: /Renseigner des travaux réalisés/ }).click();
      await expect(dialog.getByRole('heading', { name: 'Renseignez vos travaux de rénovation énergétique' })).toBeVisible();
      // Works already recorded are not offered again.
      await expect(dialog.getByRole('checkbox', { name: 'Chauffe-eau thermodynamique' })).toBeVisible();
      // Checked after another work's checkbox is visible, so the absence is read from a list that
      // has rendered.
      await expect(dialog.getByRole('checkbox', { name: 'Isolation des murs' })).toHaveCount(0);
      await dialog.getByRole('checkbox', { name: 'Fenêtres double vitrage' }).check();
      await dialog.getByRole('textbox', { name: 'Date de réalisation des travaux' }).click();
      // The picker is the last dialog because it opens above the modal, which modal() finds as the
      // first.
      const picker = page.getByRole('dialog').last();
      await picker.getByRole('button', { name: '2022', exact: true }).click();
      await picker.getByRole('button', { name: 'Je ne sais plus' }).click();
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/pw-h2/works-${viewport.width}.png` });
      // A slow save: the footer's button is busy meanwhile, and one request goes.
      const works = `/api/homes/${profile.houseId}/realized_savings_actions`;
      // The 1.5 s delay leaves time to see the busy label before the answer arrives. It applies to
      // POST, so reading the same path stays quick.
      await setSwitch(page.request, { delayMs: 1500, path: works, method: 'POST' });
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(dialog.getByRole('button', { name: 'Chargement en cours' })).toBeVisible();
      await expect(dialog.getByRole('button', { name: /Fenêtres double vitrage/ })).toBeVisible();
      // The same path also serves reads, so the log is narrowed to POST before counting.
      expect((await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path === works)).toHaveLength(1);
      const realized = (await (await page.request.get(`/api/homes/${profile.houseId}/realized_savings_actions`, { headers: API_HEADERS })).json()) as Json[];
      // Sorted because the order of the records is not what is tested. Both the earlier work and
      // the new one must be there.
      expect(realized.map((record) => record.savingsActionId).sort()).toEqual([3510, 3511]);
    });

    test('a save failing on the service keeps the form as typed; a retry saves it', async ({ page, request }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 0, /Ventilation/);
      await choose(page, dialog, 'Type de ventilation', 'VMC double flux');
      // Limited to PATCH, so the GET made by storedHome on this same path still answers while the
      // save fails.
      await setSwitch(request, { status: 500, path: `/api/homes/${profile.houseId}`, method: 'PATCH' });
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(page.getByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard')).toBeVisible();
      await expect(dialog.getByRole('button', { name: /^Type de ventilation/ })).toHaveText(/VMC double flux/);
      // The failed save must leave the stored value as it was, even though the form shows the new
      // choice.
      expect(await storedHome(page, profile.houseId)).toMatchObject({ ventilationType: '' });
      // Nothing is typed again: the retry sends what the form kept. The switch is not cleared
      // either, so the first request has to have used it up.
      await save(dialog);
      await expect(dialog.locator('strong').filter({ hasText: 'VMC double flux' })).toBeVisible();
    });

    test('the service refusing a surface: its reasons on the field, the form open with the typed values', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 1, /Informations générales/);
      const surface = dialog.getByRole('spinbutton', { name: 'Surface du logement' });
      // Over the 300 m² allowed for a flat. The form lets it through and the refusal comes back
      // from the service.
      await surface.fill('350');
      // The seeded number of inhabitants would be stopped by the form itself, and the service
      // would not be asked about the surface.
      await dialog.getByRole('spinbutton', { name: "Nombre d'habitants" }).fill('2');
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      // Looks within the surface's own line, so a message placed under another field would not
      // count.
      const line = dialog.locator('.home-data__section-item').filter({ hasText: 'Surface du logement' });
      await expect(line.getByText('La surface d’un appartement ne peut dépasser 300 m², vérifiez la surface saisie')).toBeVisible();
      await expect(surface).toHaveValue('350');
      await expect(surface).toHaveAttribute('aria-invalid', 'true');
      await expect(dialog.getByRole('spinbutton', { name: "Nombre d'habitants" })).toHaveValue('2');
      // A refusal that gives its reasons must not be announced as a connection failure as well.
      await expect(page.getByText('Une erreur s’est produite')).toHaveCount(0);
      await expect(dialog.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
      await expectAccessible(page);

      await surface.fill('35');
      await save(dialog);
      await expect(dialog.getByText('35 m²')).toBeVisible();
    });

    test('numbers read in French: "2,5" m² is 2.5, a decimal or negative count is refused', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 1, /Informations générales/);
      // Playwright will not fill a native number input with "2,5", so this field must remain a
      // text input that takes the spinbutton role.
      await dialog.getByRole('spinbutton', { name: 'Surface du logement' }).fill('2,5');
      const inhabitants = dialog.getByRole('spinbutton', { name: "Nombre d'habitants" });
      await inhabitants.fill('1.5');
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(dialog.getByText('Veuillez indiquer un nombre entier')).toBeVisible();
      // Being visible is not enough: the message also has to be tied to the field, so that a
      // screen reader gives it with the field.
      await expect(inhabitants).toHaveAccessibleDescription('Veuillez indiquer un nombre entier');
      await inhabitants.fill('1');
      await save(dialog);
      // The comma is a matter of display: 2.5 is stored as a number, and the overview writes it
      // back as "2,5 m²".
      expect(await storedHome(page, profile.flatId)).toMatchObject({ homeSurface: 2.5, inhabitants: 1 });
      await expect(dialog.getByText('2,5 m²')).toBeVisible();

      // The modal is already open, so the next section is reached from the overview rather than
      // through openSectionForm, which would load the list again.
      await dialog.getByRole('button', { name: 'Retour' }).click();
      await dialog.getByRole('button', { name: /Portes et fenêtres/ }).click();
      await dialog.getByRole('button', { name: 'Modifier' }).click();
      const doors = dialog.getByRole('spinbutton', { name: 'Nombre de portes' });
      await doors.fill('-3');
      // Leaving the field is when a value might be corrected silently. The -3 has to outlast both
      // the blur and the refused save.
      await doors.blur();
      await dialog.getByRole('button', { name: 'Enregistrer' }).click();
      // Refused as typed, not turned into 0 behind the household's back.
      await expect(dialog.getByText('Veuillez entrer une valeur supérieure à 0')).toBeVisible();
      await expect(doors).toHaveValue('-3');
    });

    test('each line of a form shows its title once, and "Enregistrer" stays in view', async ({ page }) => {
      await signIn(page, profile.email);
      const dialog = await openSectionForm(page, 1, /Informations générales/);
      // The form's step only: the overview under it keeps its own lines.
      const form = dialog.locator('.modal-form__part--active');
      await expect(form.getByText('Nom du logement', { exact: true })).toHaveCount(1);
      await expect(form.getByText('Surface du logement', { exact: true })).toHaveCount(1);
      await expect(form.getByRole('textbox', { name: 'Nom du logement' })).toBeVisible();
      // The footer stays at the bottom of the screen while the form scrolls under it.
      await expect(dialog.getByRole('button', { name: 'Enregistrer' })).toBeInViewport({ ratio: 1 });
      // Brings a field further down into view, which may scroll the form; the button is then
      // checked again. A ratio of 1 asks for the whole button, not just an edge of it.
      await dialog.getByRole('spinbutton', { name: "Nombre d'habitants" }).scrollIntoViewIfNeeded();
      await expect(dialog.getByRole('button', { name: 'Enregistrer' })).toBeInViewport({ ratio: 1 });
    });
  });
}
