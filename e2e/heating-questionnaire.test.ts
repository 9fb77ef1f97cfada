import type { Locator, Page, Request } from '@playwright/test';
import { events, expect, expectAccessible, resetStandin, setClock, setSwitch, signIn, test } from './support';
import { QUESTIONNAIRE_USERS } from '../standin/seed/questionnaires';

const { gasHeating, elecHeating } = QUESTIONNAIRE_USERS;
/**
 * The date given to the browser clock, and the one the pop-up's first patch must carry. Noon at
 * +01:00 is 11:00 UTC, so the day is the same in both zones.
 */
const TODAY = '2027-03-10';
/**
 * Checked both ways: it must appear after a 500 and stay away after a 400 that gives its reasons.
 */
const BANNER = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

/**
 * Takes the home first and returns a predicate that serves both `waitForRequest` and the `request`
 * listeners. Comparing the whole pathname ignores host and query, and keeps home 1 from matching
 * `/api/homes/12`.
 */
const homePatch = (homeId: number) => (request: Request) => request.method() === 'PATCH' && new URL(request.url()).pathname === `/api/homes/${homeId}`;
/**
 * The year pickers are dialogs too, so the role alone would be ambiguous while one is open; the
 * questionnaire's body tells them apart.
 */
const questionnaire = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('.questionnaire__body') });
/** The step in view: the others stay mounted, hidden. */
const shownStep = (page: Page) => questionnaire(page).locator('.modal-form__part--active');

/**
 * The picker is a dialog with the same label as its text box, and is looked up from the page
 * because it need not sit inside the step. Picking a year yields its first day: '2020' is later
 * sent as '2020-01-01'.
 */
async function pickYear(page: Page, step: Locator, label: string, year: string) {
  await step.getByRole('textbox', { name: label }).click();
  await page.getByRole('dialog', { name: label }).getByRole('button', { name: year, exact: true }).click();
}

/**
 * The caller passes the wait already started: arguments are evaluated before the call, so the
 * listener is in place before the click and a quick request cannot slip by. The promise resolves
 * when the request is issued, not when it is answered, so callers must still wait for the next
 * heading before relying on the save.
 */
async function submit(step: Locator, name: string, patched: Promise<Request>) {
  await step.getByRole('button', { name, exact: true }).click();
  return (await patched).postDataJSON() as Record<string, unknown>;
}

// Registers the three journeys once per width. The width in the suite's title keeps the test names
// distinct, which Playwright requires within a file.
for (const width of [375, 1280]) {
  test.describe(`the heating questionnaire at ${width} px`, () => {
    test.use({ viewport: { width, height: 860 } });

    test.beforeEach(async ({ page, request }) => {
      await resetStandin(request);
      await setClock(page, `${TODAY}T12:00:00+01:00`);
    });

    test('popped up with its onboarding on a gas home, through every step to "Mes données", then back', async ({ page }) => {
      await signIn(page, gasHeating.email);
      // Recording starts before `goto` because the patches checked below are sent as the pop-up
      // opens, with no click to tie a wait to.
      const patches: unknown[] = [];
      page.on('request', (request) => {
        if (homePatch(gasHeating.homeId)(request)) patches.push(request.postDataJSON());
      });
      await page.goto('/mon-compte/');
      const dialog = questionnaire(page);
      // Two homes: the title names the active one.
      await expect(dialog.getByRole('heading', { name: 'Vous avez 3 secondes pour nous en dire plus sur le chauffage de Ma maison à Lyon ? ⏱️' })).toBeVisible();
      // The page frame's patch, and the opener's own fire-and-forget flag.
      await expect.poll(() => patches).toEqual(
        expect.arrayContaining([{ lastDismissAdditionalInfoModalDate: TODAY, hasSeenHeatingPopup: true }, { hasSeenHeatingPopup: true }]),
      );
      // Comparing the whole array also fixes the count: one event, whose other properties are left
      // free by `objectContaining`.
      expect(await events(page, 'modal_displayed')).toEqual([expect.objectContaining({ user_journey: 'onboarding_popup' })]);
      await expectAccessible(page);

      await dialog.getByRole('button', { name: 'C’est parti 🚀' }).click();
      expect(await events(page, 'modal_step_success')).toHaveLength(1);
      expect(await events(page, 'form_step_gas_use')).toEqual([expect.objectContaining({ user_journey: 'app complementary form' })]);

      // The boiler: a brand no list holds opens on "Autre" with its text.
      let step = shownStep(page);
      await expect(dialog.getByRole('heading', { name: 'Votre chauffage gaz' })).toBeVisible();
      // The bar reads 2 right after the onboarding; the electric journey, opened without one,
      // starts at 1.
      await expect(dialog.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
      await expect(step.getByRole('button', { name: /Marque de votre chaudière/ })).toContainText('Autre');
      await expect(step.getByRole('textbox', { name: 'Précisez' })).toHaveValue('Chaudières Roussel');
      // The rules speak first.
      await step.getByRole('button', { name: 'Suivant', exact: true }).click();
      // The date and the emitter are still unanswered, so the message may appear more than once;
      // without `first()` several matches would fail the assertion.
      await expect(step.getByText('Ce champ est requis').first()).toBeVisible();
      await pickYear(page, step, "Date d'installation de votre chaudière", '2020');
      await step.getByText('Radiateurs', { exact: true }).click();
      await expectAccessible(page);
      // `toEqual` on the whole body means an extra key fails as much as a missing one. The brand
      // goes back as its own text, not as the "Autre" shown in the list.
      expect(await submit(step, 'Suivant', page.waitForRequest(homePatch(gasHeating.homeId)))).toEqual({
        homeAdditionalInfo: { heatingEmitter: 'radiator', boilerBrand: 'Chaudières Roussel', boilerInstallationDate: '2020-01-01' },
      });

      // Radiators with thermostatic valves and a thermostat.
      step = shownStep(page);
      await expect(step.getByText('Nombre de radiateurs')).toBeVisible();
      // Two increments become `radiatorsNumber: 2` in the body below; `first()` picks the
      // radiators' counter among the buttons of that name.
      await step.getByRole('button', { name: 'Incrémenter' }).first().click();
      await step.getByRole('button', { name: 'Incrémenter' }).first().click();
      await step.getByLabel('Nombre de sèche-serviettes').fill('1');
      await step.getByText('Thermostatique classique', { exact: true }).click();
      await step.getByRole('group', { name: /thermostat pour réguler/ }).getByText('Oui', { exact: true }).click();
      // `roomWithFloorHeatingNumber`, given no value here, goes out as null instead of being left
      // out. The three flags beside it agree with what the next step asks: thermostat and valves
      // yes, connected radiators no.
      expect(await submit(step, 'Suivant', page.waitForRequest(homePatch(gasHeating.homeId)))).toEqual({
        homeAdditionalInfo: { radiatorsNumber: 2, radiatorsValveType: 'classic_valve', towelDryerNumber: 1, roomWithFloorHeatingNumber: null },
        hasThermostat: true,
        hasRadiatorsValve: true,
        hasConnectedRadiators: false,
      });
      // Sent on reaching the step, while the `_success` event is checked after its save. Its
      // `name` differs from the heading on screen, so the two texts cannot stand in for each
      // other.
      expect(await events(page, 'form_step_heating_control')).toEqual([expect.objectContaining({ name: 'Votre thermostat' })]);

      // Regulation: the thermostat and the valves are asked, the connected radiators are not.
      step = shownStep(page);
      await expect(dialog.getByRole('heading', { name: 'Votre système de régulation' })).toBeVisible();
      // An absence check passes at once on a page that has not moved yet, hence the wait for the
      // heading just before it.
      await expect(step.getByRole('button', { name: /Marque de vos radiateurs/ })).toHaveCount(0);
      await step.getByRole('button', { name: /Marque de votre thermostat/ }).click();
      // Options are looked up from the page, since the open list need not be inside the step. A
      // listed brand is sent as its code, 'netatmo', whereas a typed one is sent as written.
      await page.getByRole('option', { name: 'Netatmo' }).click();
      await step.getByRole('group', { name: /connecté à votre smartphone/ }).getByText('Non', { exact: true }).click();
      // The valve brands offer one "Autre", last, which asks for the brand.
      await step.getByRole('button', { name: /Marque de vos têtes thermostatiques/ }).click();
      // The locator is resolved at each use, so it stands for whichever list is open; the checks
      // on it must come before the click that chooses an option.
      const valveOptions = page.getByRole('option');
      // A plain string would match as a substring, whatever the case; the anchors restrict the
      // count to options whose whole text is "Autre".
      await expect(valveOptions.filter({ hasText: /^Autre$/ })).toHaveCount(1);
      await expect(valveOptions.last()).toHaveText('Autre');
      await valveOptions.last().click();
      await step.getByRole('textbox', { name: 'Précisez' }).last().fill('Vannes Roux');
      await step.getByRole('textbox', { name: 'Commentaires' }).fill('Chaudière entretenue chaque année');
      await expectAccessible(page);
      // The connected radiators are not asked: their brand is not sent.
      expect(await submit(step, 'Valider', page.waitForRequest(homePatch(gasHeating.homeId)))).toEqual({
        homeAdditionalInfo: {
          isThermostatConnectedToDevice: 'no',
          thermostatBrand: 'netatmo',
          radiatorsValveBrand: 'Vannes Roux',
          heatingComment: 'Chaudière entretenue chaque année',
        },
      });

      await expect(dialog.getByRole('heading', { name: 'Bien reçu, merci ! 😍' })).toBeVisible();
      expect(await events(page, 'form_step_heating_control_success')).toEqual([expect.objectContaining({ name: 'Votre thermostat', user_journey: 'app complementary form' })]);
      await expectAccessible(page);
      // 3 s later: "Mes données"; back returns to the dashboard, not to the questionnaire.
      await page.clock.runFor(3000);
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
      await expect(questionnaire(page)).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/mon-compte\/?$/);
      await expect(questionnaire(page)).toHaveCount(0);
      // `page.request` shares the browser's cookies, so the read is made as the signed-in user. It
      // shows that the answers were stored, where the earlier checks covered what was sent.
      const saved = await (await page.request.get(`/api/homes/${gasHeating.homeId}`, { headers: { accept: 'application/json; version=1.24' } })).json();
      expect(saved).toMatchObject({ additionalInfoModalToDisplay: '', hasCompletedHeatingAdditionalInfo: true, hasThermostat: true, hasRadiatorsValve: true });
    });

    // Several answers come from the seed, not from the test: electric radiators as the emitter, a
    // count of 4, a ticked thermostat and its typed brand. The card is clicked on the usages page,
    // which is therefore where going back must end.
    test('electric path from the usages card: a failed then retried save, back keeps the choice, the count needs its date', async ({ page, request }) => {
      await signIn(page, elecHeating.email);
      await page.goto('/mon-compte/ma-consommation/mes-usages');
      await page.getByRole('button', { name: /Je complète mes informations/ }).click();
      const dialog = questionnaire(page);
      // Opened without onboarding: straight to the first question.
      await expect(dialog.getByRole('heading', { name: 'Votre chauffage électrique' })).toBeVisible();
      await expect(dialog.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
      expect(await events(page, 'complete_profile_open')).toEqual([expect.objectContaining({ name: 'heating_form_open' })]);
      expect(await events(page, 'modal_displayed')).toEqual([]);
      let step = shownStep(page);
      await expect(step.getByRole('radio', { name: 'Radiateurs électriques' })).toBeChecked();
      await expectAccessible(page);

      // The service fails once: the banner, the step stays with its answer, the button works again.
      await setSwitch(request, { status: 500, path: `/api/homes/${elecHeating.homeId}`, method: 'PATCH', times: 1 });
      await step.getByRole('button', { name: 'Suivant', exact: true }).click();
      // Waiting for the banner shows that the failed save is over. Otherwise the wait started for
      // the retry could pick up the first PATCH.
      await expect(page.getByText(BANNER)).toBeVisible();
      await expect(dialog.getByRole('heading', { name: 'Votre chauffage électrique' })).toBeVisible();
      await expect(step.getByRole('button', { name: 'Suivant', exact: true })).toBeEnabled();
      // The preselected choice is sent although nobody touched it: `heating` and the emitter
      // travel together.
      expect(await submit(step, 'Suivant', page.waitForRequest(homePatch(elecHeating.homeId)))).toEqual({
        heating: 'elec',
        homeAdditionalInfo: { heatingEmitter: 'radiator' },
      });
      await expect(dialog.getByRole('heading', { name: 'Vos radiateurs électriques' })).toBeVisible();

      // Back shows the first step again with its choice; forward by its button.
      await page.goBack();
      await expect(dialog.getByRole('heading', { name: 'Votre chauffage électrique' })).toBeVisible();
      await expect(shownStep(page).getByRole('radio', { name: 'Radiateurs électriques' })).toBeChecked();
      await shownStep(page).getByRole('button', { name: 'Suivant', exact: true }).click();
      await expect(dialog.getByRole('heading', { name: 'Vos radiateurs électriques' })).toBeVisible();

      // A radiator count without its date cannot be sent.
      step = shownStep(page);
      await expect(step.getByLabel('Nombre de radiateurs')).toHaveValue('4');
      await step.getByText('Panneaux rayonnants', { exact: true }).click();
      await step.getByRole('button', { name: 'Suivant', exact: true }).click();
      // No `first()` here: once the radiator type is chosen, the date must be the one missing
      // answer, and a second message would fail the match.
      await expect(step.getByText('Ce champ est requis')).toBeVisible();
      await pickYear(page, step, 'De quand datent vos radiateurs électriques ?', '2018');
      // Ticked beforehand by the seed; it is sent as `hasThermostat: true`, and the next step then
      // asks for the thermostat's brand.
      await expect(step.getByRole('checkbox', { name: 'Thermostat' })).toBeChecked();
      await expectAccessible(page);
      expect(await submit(step, 'Suivant', page.waitForRequest(homePatch(elecHeating.homeId)))).toEqual({
        homeAdditionalInfo: { radiatorsNumber: 4, radiatorsType: 'radiant_panels', radiatorsInstallationDate: '2018-01-01' },
        hasThermostat: true,
        hasConnectedRadiators: false,
        hasRadiatorsValve: false,
      });

      // The thermostat's brand, typed earlier, opens on "Autre" with its text.
      step = shownStep(page);
      await expect(dialog.getByRole('heading', { name: 'Votre système de régulation' })).toBeVisible();
      await expect(step.getByRole('button', { name: /Marque de votre thermostat/ })).toContainText('Autre');
      await expect(step.getByRole('textbox', { name: 'Précisez' })).toHaveValue('Thermo Pradel');
      // Agrees with the `hasRadiatorsValve: false` just sent: without valves their brand is not
      // asked.
      await expect(step.getByRole('button', { name: /Marque de vos têtes thermostatiques/ })).toHaveCount(0);
      await step.getByRole('group', { name: /connecté à votre smartphone/ }).getByText('Oui', { exact: true }).click();
      // `toMatchObject` tolerates further keys, so this checks the listed answers without fixing
      // the whole body.
      expect(await submit(step, 'Valider', page.waitForRequest(homePatch(elecHeating.homeId)))).toMatchObject({
        homeAdditionalInfo: { isThermostatConnectedToDevice: 'yes', thermostatBrand: 'Thermo Pradel', heatingComment: '' },
      });
      await expect(dialog.getByRole('heading', { name: 'Bien reçu, merci ! 😍' })).toBeVisible();
      await page.clock.runFor(3000);
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-usages$/);
      await expect(questionnaire(page)).toHaveCount(0);
    });

    test('the heat pump chosen on the electric step switches to the heat-pump questions', async ({ page }) => {
      await signIn(page, elecHeating.email);
      await page.goto('/mon-compte/ma-consommation/mes-usages');
      await page.getByRole('button', { name: /Je complète mes informations/ }).click();
      const dialog = questionnaire(page);
      let step = shownStep(page);
      await step.getByText('Climatisation réversible').click();
      // Choosing the heat pump changes the home's `heating` itself and overwrites the emitter, so
      // the earlier 'radiator' does not survive the switch.
      expect(await submit(step, 'Suivant', page.waitForRequest(homePatch(elecHeating.homeId)))).toEqual({
        heating: 'heat_pump',
        homeAdditionalInfo: { heatingEmitter: '' },
      });
      await expect(dialog.getByRole('heading', { name: 'Votre pompe à chaleur' })).toBeVisible();
      // This is the second step shown, yet the bar reads 3: its value is not a plain count of the
      // steps seen.
      await expect(dialog.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3');

      // Back returns to the electric step.
      await page.goBack();
      await expect(dialog.getByRole('heading', { name: 'Votre chauffage électrique' })).toBeVisible();
      // The history works in both directions: the heat-pump step returns without pressing
      // "Suivant" again.
      await page.goForward();
      await expect(dialog.getByRole('heading', { name: 'Votre pompe à chaleur' })).toBeVisible();

      step = shownStep(page);
      await step.getByRole('button', { name: /Type de pompe à chaleur/ }).click();
      // Air to water is chosen first just to bring up the hot-water question and answer it "Oui";
      // the switch to air to air then has an answer to discard.
      await page.getByRole('option', { name: 'Air-Eau' }).click();
      await step.getByRole('group', { name: /chauffée par votre PAC/ }).getByText('Oui', { exact: true }).click();
      await step.getByRole('button', { name: /Type de pompe à chaleur/ }).click();
      await page.getByRole('option', { name: /Air-Air/ }).click();
      // Air to air heats no water: the question goes, and its "Oui" with it.
      await expect(step.getByRole('group', { name: /chauffée par votre PAC/ })).toHaveCount(0);
      await step.getByRole('button', { name: /Marque de votre pompe à chaleur/ }).click();
      await page.getByRole('option', { name: 'Daikin' }).click();
      await pickYear(page, step, "Date d'installation de votre pompe à chaleur", '2021');
      await step.getByRole('group', { name: /thermostat pour réguler/ }).getByText('Non', { exact: true }).click();
      await expectAccessible(page);
      // The exact match also proves that the discarded "Oui" is not sent: a key about water
      // heating would make it fail.
      expect(await submit(step, 'Suivant', page.waitForRequest(homePatch(elecHeating.homeId)))).toEqual({
        hasThermostat: false,
        homeAdditionalInfo: { heatPumpType: 'heat_pump_air_air', heatPumpBrand: 'daikin', heatPumpInstallationDate: '2021-01-01' },
      });
      // No thermostat, no connected radiators, no valves: only the comment.
      step = shownStep(page);
      await expect(dialog.getByRole('heading', { name: 'Votre système de régulation' })).toBeVisible();
      await expect(step.getByRole('button', { name: /Marque/ })).toHaveCount(0);
      await expect(step.getByRole('textbox', { name: 'Commentaires' })).toBeVisible();
      // Read after the next step's heading has appeared, because `submit` returns before the
      // service has answered.
      const saved = await (await page.request.get(`/api/homes/${elecHeating.homeId}`, { headers: { accept: 'application/json; version=1.24' } })).json();
      // `waterHeating` still being 'elec' confirms in the stored home that the withdrawn answer
      // changed nothing.
      expect(saved).toMatchObject({ heating: 'heat_pump', waterHeating: 'elec' });
    });
  });
}

test.describe('the heating questionnaire’s failures at 375 px', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('a count that is no whole number is refused, a refusal shows on its step, a reload reopens the step', async ({ page, request }) => {
    await setClock(page, `${TODAY}T12:00:00+01:00`);
    await signIn(page, elecHeating.email);
    await page.goto('/mon-compte/ma-consommation/mes-usages');
    await page.getByRole('button', { name: /Je complète mes informations/ }).click();
    const dialog = questionnaire(page);
    await shownStep(page).getByRole('button', { name: 'Suivant', exact: true }).click();
    await expect(dialog.getByRole('heading', { name: 'Vos radiateurs électriques' })).toBeVisible();
    const step = shownStep(page);
    // The date and the type are given valid answers first, leaving the count as the one reason for
    // a refusal.
    await pickYear(page, step, 'De quand datent vos radiateurs électriques ?', '2018');
    await step.getByText('Panneaux rayonnants', { exact: true }).click();

    // Recording starts after the first step has been sent, so its PATCH is not in the list and an
    // empty array means this step sent nothing.
    const patches: unknown[] = [];
    page.on('request', (r) => {
      if (homePatch(elecHeating.homeId)(r)) patches.push(r.postDataJSON());
    });
    // A text box, not a numeric input: it accepts 'douze', so the refusal has to come from the
    // form's own check.
    const radiators = step.getByRole('textbox', { name: 'Nombre de radiateurs' });
    // A decimal and a word. '2,5' must be refused, not cut down to 2.
    for (const typed of ['2,5', 'douze']) {
      await radiators.fill(typed);
      await step.getByRole('button', { name: 'Suivant', exact: true }).click();
      const message = step.getByText('Veuillez indiquer un nombre', { exact: true });
      await expect(message).toBeVisible();
      await expect(radiators).toHaveAttribute('aria-invalid', 'true');
      // The message's parent carries the id, hence the climb with `xpath=..`. The field must point
      // to exactly that id, so that assistive technology reads the reason along with the field.
      await expect(radiators).toHaveAttribute('aria-describedby', (await message.locator('xpath=..').getAttribute('id')) ?? '');
    }
    await radiators.fill('5');
    // The error goes as soon as the value is corrected, before "Suivant" is pressed again.
    await expect(step.getByText('Veuillez indiquer un nombre', { exact: true })).toHaveCount(0);
    await expect(radiators).not.toHaveAttribute('aria-invalid', 'true');
    // Two refused clicks and no request: the check happens in the browser, before anything is
    // sent.
    expect(patches).toEqual([]);

    // The service's reasons: on their field, or for the step as a whole; never the connection banner.
    for (const [body, shown] of [
      [{ homeAdditionalInfo: { radiatorsNumber: [{ code: 'max_value', message: 'Trop de radiateurs' }, { code: 'x', message: 'vérifiez' }] } }, 'Trop de radiateurs, vérifiez'],
      [{ nonFieldErrors: [{ code: 'invalid', message: 'Ce logement ne peut être modifié' }] }, 'Ce logement ne peut être modifié'],
    ] as const) {
      // Set again for each case with its own body, and without the `times` limit used for the 500.
      // Restricted to PATCH, it leaves the home readable for the reload below.
      await setSwitch(request, { status: 400, body, path: `/api/homes/${elecHeating.homeId}`, method: 'PATCH' });
      await step.getByRole('button', { name: 'Suivant', exact: true }).click();
      // Two reasons for one field are joined by a comma: 'Trop de radiateurs' and 'vérifiez' give
      // 'Trop de radiateurs, vérifiez'. The second case names no field, yet must still show inside
      // the step.
      await expect(step.getByText(shown)).toBeVisible();
      await expect(page.getByText(BANNER)).toHaveCount(0);
      await expect(dialog.getByRole('heading', { name: 'Vos radiateurs électriques' })).toBeVisible();
      // A refused save keeps what was typed, so the user can correct it in place.
      await expect(radiators).toHaveValue('5');
      await expect(step.getByRole('button', { name: 'Suivant', exact: true })).toBeEnabled();
    }
    // One request per refusal by the service, unlike the badly typed counts, which sent none.
    expect(patches).toHaveLength(2);
    await expectAccessible(page);

    // A reload reopens the questionnaire on this step, from the saved home.
    await page.reload();
    await expect(dialog.getByRole('heading', { name: 'Vos radiateurs électriques' })).toBeVisible();
    // 4 and not 5: both saves of the typed value were refused, so the stored home still holds the
    // seeded count.
    await expect(shownStep(page).getByRole('textbox', { name: 'Nombre de radiateurs' })).toHaveValue('4');
    // The step before is still reachable after the reload, because the browser keeps its history
    // entries.
    await page.goBack();
    await expect(dialog.getByRole('heading', { name: 'Votre chauffage électrique' })).toBeVisible();
  });
});
