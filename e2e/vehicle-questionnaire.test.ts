/*
 * Plays the electric vehicle questionnaire in a browser and checks through the API what was saved.
 * A test signs in, brings up the onboarding, then answers the active step and presses "Suivant"
 * until the journey it follows is done. The long journeys run at two screen widths on one home;
 * the charger step's checks run on another account at one width. Switches make a chosen request
 * fail and the request log tells what the page sent, so each is set or cleared shortly before the
 * press it concerns.
 */
import type { Locator, Page } from '@playwright/test';
import { EQUIPMENT_USER } from '../standin/seed/equipment';
import { DESCRIBED_QUESTIONNAIRE_USERS } from '../standin/seed/questionnaires';
import { clearRequestLog, events, expect, expectAccessible, requestLog, setSwitch, signIn, test, screenWrites } from './support';

const HOMES_PAGE = '/mon-compte/mon-logement/';
const MY_DATAS = /\/mon-compte\/ma-consommation\/mes-donnees/;
const API_HEADERS = { accept: 'application/json; version=1.24' };
const { houseId, vehicleId, email } = EQUIPMENT_USER;
const VEHICLES = `/api/homes/${houseId}/elec_vehicles`;
type Json = Record<string, unknown>;

const questionnaire = (page: Page) => page.locator('.modal.elecVehicleAdditionalInfoForm');
/**
 * A locator is looked up anew at each use, so a step kept in a variable follows the active part:
 * after a press of "Suivant" it means the step then shown, not the one it was taken from.
 */
const step = (page: Page) => questionnaire(page).locator('.modal-form__part--active');

/**
 * Reads from the API, not from the screen. page.request shares the cookies of the page's browser
 * context, so the page must be signed in first.
 */
async function vehicles(page: Page): Promise<Json[]> {
  return (await (await page.request.get(VEHICLES, { headers: API_HEADERS })).json()) as Json[];
}

/**
 * Sets the home's modal field first and loads the page after, so that the load finds it set.
 * Returns once the onboarding heading is visible, so callers can press its buttons at once.
 */
async function popUp(page: Page): Promise<void> {
  await page.request.post(`/__standin/homes/${houseId}/additional-info-modal`, { data: { additionalInfoModalToDisplay: 'elec_vehicle' } });
  await page.goto(HOMES_PAGE);
  await expect(step(page).getByRole('heading', { name: /Félicitations pour votre voiture électrique/ })).toBeVisible();
}

/**
 * Looks inside the group of the question, since one step can repeat "Oui" and "Non" under several
 * questions. The exact match keeps a short label from matching a longer text that contains it.
 */
async function pick(scope: Locator, question: string, label: string): Promise<void> {
  await scope.getByRole('group', { name: question }).getByText(label, { exact: true }).click();
}

/**
 * The button is matched by the start of its name, because it also shows the chosen value. The
 * field goes into a regular expression as is, so pass text without special characters. The option
 * is searched on the whole page: the list need not sit inside the step.
 */
async function choose(page: Page, scope: Locator, field: string, option: string): Promise<void> {
  await scope.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Keeps to the visible button, as a click fails when its locator matches several elements. It does
 * not wait for the save or the next step; callers do that with what they check or fill next.
 */
async function next(page: Page): Promise<void> {
  await questionnaire(page).getByRole('button', { name: 'Suivant' }).filter({ visible: true }).click();
}

/** Waits for the step whose header reads the title (small screens) or whose question shows (wide ones). */
async function expectQuestion(page: Page, question: string): Promise<Locator> {
  const current = step(page);
  await expect(current.getByRole('group', { name: question }).or(current.getByRole('button', { name: new RegExp(`^${question}`) })).first()).toBeVisible();
  return current;
}

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the vehicle questionnaire at ${viewport.width} px`, () => {
    // A picked year must leave as its January 1st, east of UTC too.
    test.use({ viewport, timezoneId: 'Europe/Paris' });

    test('popped up with onboarding: a second vehicle created and described, the comment saved, then "Mes données"', async ({ page }) => {
      await signIn(page, email);
      await popUp(page);
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/q2-shots/vehicle-onboarding-${viewport.width}.png` });
      expect(await events(page, 'modal_displayed')).toEqual([expect.objectContaining({ user_journey: 'onboarding_popup' })]);
      await step(page).getByRole('button', { name: 'C’est parti 🚗' }).click();

      // Prefilled from the saved vehicle.
      let current = await expectQuestion(page, 'Votre type de voiture électrique');
      await expect(current.getByRole('button', { name: /^Marque de votre voiture électrique/ })).toContainText('Renault');
      await expect(current.getByRole('textbox', { name: "Date d'achat" })).toHaveValue('2023');
      await expect(current.getByRole('radio', { name: 'Hybride rechargeable' })).toBeChecked();
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/q2-shots/vehicle-main-${viewport.width}.png` });
      await next(page);

      current = await expectQuestion(page, 'Équipement utilisé pour la recharge');
      await expect(current.getByRole('radio', { name: 'Prise domestique' })).toBeChecked();
      // Moving from the outlet to a charging station matters for the next step, which then asks
      // for the brand and the maximum power; the second vehicle, set to an outlet, gets no power
      // field.
      await pick(current, 'Équipement utilisé pour la recharge', 'Borne de recharge');
      await next(page);

      current = await expectQuestion(page, 'Avez-vous une autre voiture électrique ?');
      await choose(page, current, 'Marque de la borne de recharge', 'Wallbox');
      // Typed with a decimal comma, the power must be saved as the number 7.4.
      await current.getByRole('textbox', { name: /Puissance de charge max/ }).fill('7,4');
      await pick(current, 'Avez-vous une application pour suivre la charge de votre voiture ?', 'Oui');
      await pick(current, 'Utilisez-vous l’application de votre borne de recharge ou celle de votre voiture électrique ?', 'Véhicule électrique');
      await pick(current, 'Avez-vous une autre voiture électrique ?', 'Oui');
      await expectAccessible(page);
      await next(page);

      // The empty second vehicle exists before its step shows, so the step updates it.
      current = await expectQuestion(page, 'Votre type de voiture électrique');
      await expect.poll(async () => (await vehicles(page)).length).toBe(2);
      // Relies on the list giving the main vehicle first. The poll above makes sure there are two
      // entries before they are taken by position.
      const [main, created] = await vehicles(page);
      // Labels are saved as codes: "Borne de recharge" as charging_station, "Véhicule électrique"
      // as electric_car. The purchase date was not touched and must come through unchanged.
      expect(main).toMatchObject({ id: vehicleId, acquisitionDate: '2023-01-01', vehicleBrand: 'renault', chargerType: 'charging_station', chargingStationBrand: 'wallbox', maximalChargePower: 7.4, hasChargerSmartphoneApp: true, chargerSmartphoneAppType: 'electric_car', hasSecondElecVehicle: true });
      expect(created).toMatchObject({ isMainVehicle: false });
      await choose(page, current, 'Marque de votre voiture électrique', 'Peugeot');
      await current.getByRole('textbox', { name: "Date d'achat" }).click();
      // In Paris, midnight on 1 January 2022 is 23:00 on 31 December 2021 in UTC. A date cut from
      // the UTC form would be saved as 2021-12-31, which the check for 2022-01-01 below would
      // catch.
      await page.getByRole('dialog', { name: "Date d'achat" }).getByRole('button', { name: '2022', exact: true }).click();
      await pick(current, 'Votre type de voiture électrique', '100 % élec');
      await pick(current, 'Rechargez-vous votre seconde voiture sur la même borne ?', 'Non');
      await next(page);

      current = await expectQuestion(page, 'Équipement utilisé pour la recharge');
      await pick(current, 'Équipement utilisé pour la recharge', 'Prise domestique');
      await next(page);
      current = await expectQuestion(page, 'Avez-vous une application pour suivre la charge de votre voiture ?');
      await expect(current.getByRole('textbox', { name: /Puissance de charge max/ })).toHaveCount(0);
      await pick(current, 'Avez-vous une application pour suivre la charge de votre voiture ?', 'Non');
      await next(page);

      current = step(page);
      await current.getByRole('textbox', { name: 'Commentaires' }).fill('Recharge la nuit en heures creuses');
      await expectAccessible(page);
      await next(page);
      // The thanks are checked before the address because they do not stay: the page then moves on
      // without a press and the questionnaire is gone.
      await expect(step(page).getByText('Bien reçu, merci ! 😍')).toBeVisible();
      await expect(page).toHaveURL(MY_DATAS, { timeout: 6000 });
      await expect(questionnaire(page)).toBeHidden();

      const [, second] = await vehicles(page);
      // The same id as the record created earlier shows that the second round of steps updated it.
      expect(second).toMatchObject({ id: created.id, vehicleBrand: 'peugeot', acquisitionDate: '2022-01-01', vehicleType: 'full_electric', shareChargerWithMainVehicle: false, chargerType: 'outlet', hasChargerSmartphoneApp: false });
      const home = (await (await page.request.get(`/api/homes/${houseId}`, { headers: API_HEADERS })).json()) as Json;
      expect(home).toMatchObject({ additionalInfoModalToDisplay: '', hasSeenElecVehiclePopup: true, hasCompletedElecVehicleAdditionalInfo: true });
      expect(home.homeAdditionalInfo).toMatchObject({ elecVehicleComment: 'Recharge la nuit en heures creuses' });
      expect((await events(page, 'form_step_ev')).map((e) => e.name)).toEqual(['Votre recharge', 'Votre deuxieme véhicule']);
      expect((await events(page, 'form_step_ev_success')).map((e) => [e.name, e.type])).toEqual([
        ['Votre recharge', 'Borne de recharge'],
        ['Votre deuxième véhicule', 'Prise domestique'],
      ]);
      // Back from "Mes données" returns to the page the questionnaire opened on.
      await page.goBack();
      await expect(page).toHaveURL(/\/mon-compte\/mon-logement\//);
    });

    test('the second vehicle deleted by a "Non", after a failed save and with back navigation keeping the choice', async ({ page }) => {
      await signIn(page, email);
      const me = (await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as { csrfToken: string };
      // Adds the second vehicle before the page loads, so that the later "Non" has one to delete.
      // A write made outside the screens has to bring the CSRF token itself, hence the read of the
      // user first.
      expect((await page.request.post(VEHICLES, { headers: { ...API_HEADERS, 'x-csrftoken': me.csrfToken }, data: { vehicleType: 'classic_hybrid' } })).ok()).toBe(true);
      await popUp(page);
      // "Plus tard" closes; the next pop-up opens on the onboarding again.
      await step(page).getByRole('button', { name: 'Plus tard' }).click();
      await expect(questionnaire(page)).toBeHidden();
      await popUp(page);
      await step(page).getByRole('button', { name: 'C’est parti 🚗' }).click();
      await expectQuestion(page, 'Votre type de voiture électrique');
      await next(page);
      await expectQuestion(page, 'Équipement utilisé pour la recharge');
      await next(page);
      await expectQuestion(page, 'Avez-vous une autre voiture électrique ?');
      // Back shows the charger type again with the saved choice.
      await page.goBack();
      let current = await expectQuestion(page, 'Équipement utilisé pour la recharge');
      await expect(current.getByRole('radio', { name: 'Prise domestique' })).toBeChecked();
      await next(page);
      current = await expectQuestion(page, 'Avez-vous une application pour suivre la charge de votre voiture ?');
      await pick(current, 'Avez-vous une application pour suivre la charge de votre voiture ?', 'Non');
      await pick(current, 'Avez-vous une autre voiture électrique ?', 'Non');

      // Set just before the press, so that the failure falls on the save of this step and not on
      // an earlier one.
      await setSwitch(page.request, { path: `${VEHICLES}/${vehicleId}`, method: 'PATCH', status: 500 });
      await next(page);
      await expect(page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite' })).toBeVisible();
      await expect(current.getByRole('group', { name: 'Avez-vous une autre voiture électrique ?' })).toBeVisible();
      await page.request.delete('/__standin/switches');

      await next(page);
      await expect(step(page).getByRole('textbox', { name: 'Commentaires' })).toBeVisible();
      expect(await vehicles(page)).toEqual([expect.objectContaining({ id: vehicleId, isMainVehicle: true, hasSecondElecVehicle: false })]);
    });
  });
}

test.describe('the vehicle questionnaire’s charger step at 375 px', () => {
  test.use({ viewport: { width: 375, height: 740 } });
  const described = DESCRIBED_QUESTIONNAIRE_USERS.vehicles;
  const list = `/api/homes/${described.homeId}/elec_vehicles`;
  const main = `${list}/${described.mainVehicleId}`;

  test('a power that is no number is refused, a refusal shows on its field, and the two writes of one answer are read back once', async ({ page }) => {
    await signIn(page, described.email);
    // No popUp here: for this account, loading the page is enough to bring up the onboarding.
    await page.goto(HOMES_PAGE);
    await step(page).getByRole('button', { name: 'C’est parti 🚗' }).click();
    await expectQuestion(page, 'Votre type de voiture électrique');
    await next(page);
    await expectQuestion(page, 'Équipement utilisé pour la recharge');
    await next(page);
    const current = await expectQuestion(page, 'Avez-vous une autre voiture électrique ?');
    const power = current.getByRole('textbox', { name: /Puissance de charge max/ });
    await expect(power).toHaveValue('11');

    await clearRequestLog(page.request);
    // The unit makes the text no number, so the page refuses it by itself; the empty list of
    // writes below shows that nothing was sent. Correcting the text must remove the message
    // without another press.
    await power.fill('3,5 kW');
    await next(page);
    await expect(current.getByText('Veuillez indiquer un nombre', { exact: true })).toBeVisible();
    await expect(power).toHaveAttribute('aria-invalid', 'true');
    await power.fill('7,4');
    await expect(current.getByText('Veuillez indiquer un nombre', { exact: true })).toHaveCount(0);
    expect(await screenWrites(page.request)).toEqual([]);

    // The 400 names the field maximalChargePower, so its message is expected without the general
    // banner. The typed 7,4 must stay for the retry.
    await setSwitch(page.request, { path: main, method: 'PATCH', status: 400, body: { maximalChargePower: [{ code: 'max_value', message: 'Puissance trop élevée pour ce compteur' }] } });
    await next(page);
    await expect(current.getByText('Puissance trop élevée pour ce compteur')).toBeVisible();
    await expect(page.getByText('Une erreur s’est produite')).toHaveCount(0);
    await expect(power).toHaveValue('7,4');

    // "Non": the main vehicle saved and the second one deleted, then both read again once.
    await pick(current, 'Avez-vous une autre voiture électrique ?', 'Non');
    // Drops the refused PATCH from the log, or it would be counted with the writes of the retry.
    await clearRequestLog(page.request);
    await next(page);
    await expect(step(page).getByRole('textbox', { name: 'Commentaires' })).toBeVisible();
    const sent = (await requestLog(page.request)).map((r) => `${r.method} ${r.path}`);
    expect(sent.filter((r) => !r.startsWith('GET')).sort()).toEqual([`DELETE ${list}/${described.secondVehicleId}`, `PATCH ${main}`]);
    // The filter keeps repeats, so a second read of the list would give three entries instead of
    // two and fail. Sorting leaves the order of the requests open.
    expect(sent.filter((r) => r === `GET /api/homes/${described.homeId}` || r === `GET ${list}`).sort()).toEqual([`GET /api/homes/${described.homeId}`, `GET ${list}`]);
    expect(await vehiclesOf(page, list)).toEqual([expect.objectContaining({ id: described.mainVehicleId, maximalChargePower: 7.4, hasSecondElecVehicle: false })]);
  });
});

async function vehiclesOf(page: Page, path: string): Promise<Json[]> {
  return (await (await page.request.get(path, { headers: API_HEADERS })).json()) as Json[];
}
