/*
 * Walks the window of a home through a flat and a house: equipment is edited, added and removed,
 * and some saves are made to fail. openHome signs in and opens the home; from there shownStep
 * points at the active step, and choose, typeNumber and answer fill its fields. getJson then reads
 * the record back from the service, so a test checks what was stored as well as what is drawn.
 * Steps within a test build on each other: the radiators or the second vehicle must have been
 * saved before they can be removed.
 */
import type { Locator, Page } from '@playwright/test';
import { EQUIPMENT_USER, FREE_TEXT_THERMOSTAT_BRAND } from '../standin/seed/equipment';
import { expect, expectAccessible, requestLog, clearRequestLog, setClock, setSwitch, signIn, test } from './support';

const HOMES_PAGE = '/mon-compte/mon-logement/';
/**
 * Noon keeps the date away from midnight. The year is read back from this value when the date
 * picker is paged, so both move together if it changes.
 */
const TODAY = '2027-03-10T12:00:00+01:00';
/**
 * The apostrophe is the typographic one; a straight one would not match the text on the page.
 */
const BANNER = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
const confirmation = (page: Page) => page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
const API_HEADERS = { accept: 'application/json; version=1.24' };
type Json = Record<string, unknown>;

const profile = (page: Page) => page.locator('.modal.home-data');
/**
 * A locator is resolved again at each use. Constants taken from here, such as form, adding or
 * section, therefore follow whichever step is active at that moment, not the step that was open
 * when they were assigned.
 */
const shownStep = (page: Page) => profile(page).locator('.modal-form__part--active');

/**
 * page.request shares its cookies with the browser context, so the read is made as the signed-in
 * account. The return type is a bare assertion that lets callers treat the answer as an object or
 * as a list; nothing checks its shape at run time.
 */
async function getJson(page: Page, path: string): Promise<Json & Json[]> {
  return (await (await page.request.get(path, { headers: API_HEADERS })).json()) as Json & Json[];
}

async function openHome(page: Page, name: RegExp): Promise<Locator> {
  // Set before signing in and loading the page, so the first render already uses the fixed date.
  await setClock(page, TODAY);
  await signIn(page, EQUIPMENT_USER.email);
  await page.goto(HOMES_PAGE);
  await page.getByRole('article', { name }).getByRole('button', { name: 'ouvrir' }).click();
  // Waiting for the home's own heading makes sure the step has been drawn before a caller starts
  // clicking in it.
  await expect(shownStep(page).getByRole('heading', { level: 2, name })).toBeVisible();
  return shownStep(page);
}

/**
 * The field name is anchored at the start, since a button's name can go on after its label. It
 * enters the pattern unescaped, so a label with parentheses would need escaping first. The options
 * are looked up on the whole page, which also works when the list is drawn outside the scope.
 */
async function choose(page: Page, scope: Locator, field: string, option: string): Promise<void> {
  await scope.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Sets a minus/plus line by typing its number. */
async function typeNumber(scope: Locator, label: string, value: string): Promise<void> {
  // Accepts a control exposed as a spinbutton or one tied to exactly this label, and takes the
  // first if both kinds are found. fill replaces the old number rather than adding to it.
  const input = scope.getByRole('spinbutton', { name: label }).or(scope.getByLabel(label, { exact: true })).first();
  await input.fill(value);
}

/**
 * "Oui" and "Non" recur from question to question, so the search is narrowed to the group named
 * after the question.
 */
async function answer(scope: Locator, question: string, label: 'Oui' | 'Non'): Promise<void> {
  await scope.getByRole('group', { name: question }).getByText(label, { exact: true }).click();
}

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`equipment sections at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a flat: a free thermostat brand edited, radiators added, then removed after a failed removal', async ({ page }) => {
      const overview = await openHome(page, /Mon appartement/);
      const { flatId } = EQUIPMENT_USER;

      // The thermostat's free brand opens on "Autre" with its text.
      await overview.getByRole('button', { name: /Thermostat/ }).click();
      await expect(shownStep(page).getByText(FREE_TEXT_THERMOSTAT_BRAND)).toBeVisible();
      await shownStep(page).getByRole('button', { name: 'Modifier' }).click();
      const form = shownStep(page);
      await expect(form.getByRole('textbox', { name: 'Précisez' })).toHaveValue(FREE_TEXT_THERMOSTAT_BRAND);
      await expectAccessible(page);
      // The width is part of the name so that the two viewport runs do not overwrite each other's
      // picture.
      await page.screenshot({ path: `/tmp/q2-shots/thermostat-form-${viewport.width}.png` });
      await choose(page, form, 'Marque du thermostat', 'Netatmo');
      await answer(form, 'Connecté', 'Non');
      await profile(page).getByRole('button', { name: 'Enregistrer' }).click();
      // "Modifier" coming back shows that the save has ended; reading the record earlier could
      // still return the old brand.
      await expect(shownStep(page).getByRole('button', { name: 'Modifier' })).toBeVisible();
      await expect(shownStep(page).getByText('Netatmo')).toBeVisible();
      const saved = await getJson(page, `/api/homes/${flatId}`);
      // A listed brand is stored as a code, "netatmo" for the option "Netatmo".
      expect(saved.homeAdditionalInfo).toMatchObject({ thermostatBrand: 'netatmo', isThermostatConnectedToDevice: false });

      // A flat heated by electricity: neither panels, pool nor valves are offered.
      await profile(page).getByRole('button', { name: 'Retour' }).first().click();
      await shownStep(page).getByRole('button', { name: /Ajouter un équipement/ }).click();
      const adding = shownStep(page);
      const choices = adding.getByRole('group', { name: 'Votre équipement' });
      // Exact, because the default match ignores case and accepts part of a text: "Second véhicule
      // électrique" would match as well.
      await expect(choices.getByText('Véhicule électrique', { exact: true })).toBeVisible();
      await expect(choices.getByText('Climatisation')).toBeVisible();
      await expect(choices.getByText('Radiateurs connectés')).toBeVisible();
      // A count of zero also holds for a list that is not drawn yet. It means something here
      // because three choices have already been seen.
      for (const absent of ['Panneaux solaires', 'Piscine', 'Têtes thermostatiques', 'Thermostat', 'Second véhicule électrique']) {
        await expect(choices.getByText(absent, { exact: true })).toHaveCount(0);
      }
      await expectAccessible(page);
      await choices.getByText('Radiateurs connectés').click();
      await expect(choices).toHaveCount(0);
      await choose(page, adding, 'Marque des radiateurs', 'Autre');
      await adding.getByRole('textbox', { name: 'Précisez' }).fill('Radiants Dupuis');
      await adding.getByRole('button', { name: 'Ajouter' }).click();
      await expect(shownStep(page).getByRole('button', { name: /Radiateurs connectés/ })).toBeVisible();
      // Under "Autre" the typed text itself is stored as the brand, not the word "Autre".
      expect((await getJson(page, `/api/homes/${flatId}`)).homeAdditionalInfo).toMatchObject({ radiatorsBrand: 'Radiants Dupuis' });

      // A failed removal shows the banner and stays where it was; pressing again removes the radiators.
      await setSwitch(page.request, { path: `/api/homes/${flatId}`, method: 'PATCH', status: 500 });
      await shownStep(page).getByRole('button', { name: /Radiateurs connectés/ }).click();
      await shownStep(page).getByRole('button', { name: 'Supprimer cet équipement' }).click();
      await confirmation(page).getByRole('button', { name: 'Supprimer' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite' })).toBeVisible();
      // The dialog must survive the failure with its button usable again, otherwise the second
      // press would have nothing to act on.
      await expect(confirmation(page).getByRole('button', { name: 'Supprimer' })).toBeEnabled();
      expect((await getJson(page, `/api/homes/${flatId}`)).hasConnectedRadiators).toBe(true);
      await confirmation(page).getByRole('button', { name: 'Supprimer' }).click();
      await expect(shownStep(page).getByRole('button', { name: /Radiateurs connectés/ })).toHaveCount(0);
      const removed = await getJson(page, `/api/homes/${flatId}`);
      // Radiators are fields of the home, not a record of their own: removing them turns the flag
      // to false and empties the brand.
      expect(removed).toMatchObject({ hasConnectedRadiators: false, homeAdditionalInfo: expect.objectContaining({ radiatorsBrand: '' }) });
    });

    test('a house: the vehicle edited, a second one added then deleted, the panels removed', async ({ page }) => {
      const overview = await openHome(page, /Ma maison/);
      const { houseId, vehicleId } = EQUIPMENT_USER;
      const vehicles = `/api/homes/${houseId}/elec_vehicles`;

      // In a house the charge counts as linked to the meter: the charger questions show at once.
      await overview.getByRole('button', { name: /^Véhicule électrique/ }).click();
      await shownStep(page).getByRole('button', { name: 'Modifier' }).click();
      const form = shownStep(page);
      await expect(form.getByText('Recharge liée à votre compteur')).toHaveCount(0);
      await expect(form.getByRole('button', { name: /^Type de recharge/ })).toBeVisible();
      await choose(page, form, 'Type de recharge', 'Borne de recharge');
      await choose(page, form, 'Marque de la borne', 'Wallbox');
      await typeNumber(form, 'Puissance maximale de la charge', '11');
      await answer(form, 'A une application de suivi de charge', 'Oui');
      await choose(page, form, "Type de l'application de suivi de charge", 'Application de la borne');
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/q2-shots/vehicle-form-${viewport.width}.png` });
      await profile(page).getByRole('button', { name: 'Enregistrer' }).click();
      await expect(shownStep(page).getByRole('button', { name: 'Modifier' })).toBeVisible();
      // Vehicles, unlike radiators, are records in a list; the first is the main one.
      const [main] = await getJson(page, vehicles);
      // The typed "11" is stored as a number and "Oui" as true. "Borne de recharge" and
      // "Application de la borne" both become "charging_station", in two different fields.
      expect(main).toMatchObject({
        id: vehicleId,
        chargeLinkedToMeter: true,
        chargerType: 'charging_station',
        chargingStationBrand: 'wallbox',
        maximalChargePower: 11,
        hasChargerSmartphoneApp: true,
        chargerSmartphoneAppType: 'charging_station',
      });

      // A second vehicle sharing the charger: no charger question, saved with the charger fields empty.
      await profile(page).getByRole('button', { name: 'Retour' }).first().click();
      await shownStep(page).getByRole('button', { name: /Ajouter un équipement/ }).click();
      const adding = shownStep(page);
      // The house already has a vehicle, so a second is offered; the flat was offered a first one
      // and not this.
      await adding.getByRole('group', { name: 'Votre équipement' }).getByText('Second véhicule électrique').click();
      await choose(page, adding, 'Type de véhicule', '100% électrique');
      await choose(page, adding, 'Marque du véhicule', 'Peugeot');
      await typeNumber(adding, 'Puissance du véhicule', '80');
      await typeNumber(adding, 'Utilisation moyenne (en km/semaine)', '100');
      await adding.getByRole('textbox', { name: "Date d'achat" }).click();
      const picker = page.getByRole('dialog', { name: "Date d'achat" });
      // Goes back one year per press: from 2027 the loop runs for 2027, 2026 and 2025, three
      // presses, and stops with 2024 on show.
      for (let year = new Date(TODAY).getFullYear(); year > 2024; year -= 1) await picker.getByRole('button', { name: 'Dates précédentes' }).click();
      await picker.getByRole('button', { name: 'Mars 2024' }).click();
      await answer(adding, 'Partage la borne avec le véhicule principal', 'Oui');
      await expect(adding.getByRole('button', { name: /^Type de recharge/ })).toHaveCount(0);
      await adding.getByRole('button', { name: 'Ajouter' }).click();
      await expect(shownStep(page).getByRole('button', { name: /Second véhicule électrique/ })).toBeVisible();
      const both = await getJson(page, vehicles);
      expect(both).toHaveLength(2);
      // The picker gives a month, stored as its first day: "Mars 2024" becomes 2024-03-01. Empty
      // charger fields differ by type, an empty string for the choice and null for the number.
      expect(both[1]).toMatchObject({
        isMainVehicle: false,
        vehicleType: 'full_electric',
        vehicleBrand: 'peugeot',
        acquisitionDate: '2024-03-01',
        chargeLinkedToMeter: true,
        shareChargerWithMainVehicle: true,
        chargerType: '',
        maximalChargePower: null,
      });
      // With two vehicles the second one is no longer offered.
      await shownStep(page).getByRole('button', { name: /Ajouter un équipement/ }).click();
      await expect(shownStep(page).getByRole('group', { name: 'Votre équipement' }).getByText('Second véhicule électrique')).toHaveCount(0);
      // Back to the list of equipment without adding anything; the next step looks for its button
      // there.
      await profile(page).getByRole('button', { name: 'Retour' }).first().click();

      await shownStep(page).getByRole('button', { name: /Second véhicule électrique/ }).click();
      await shownStep(page).getByRole('button', { name: 'Supprimer cet équipement' }).click();
      await page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' }).getByRole('button', { name: 'Supprimer' }).click();
      await expect(shownStep(page).getByRole('button', { name: /Second véhicule électrique/ })).toHaveCount(0);
      // Comparing the whole list shows both that one record is gone and that the main vehicle is
      // the one left.
      expect(await getJson(page, vehicles)).toEqual([expect.objectContaining({ id: vehicleId })]);

      await shownStep(page).getByRole('button', { name: /Panneaux solaires/ }).click();
      await shownStep(page).getByRole('button', { name: 'Supprimer cet équipement' }).click();
      await page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' }).getByRole('button', { name: 'Supprimer' }).click();
      await expect(shownStep(page).getByRole('button', { name: /Panneaux solaires/ })).toHaveCount(0);
      const house = await getJson(page, `/api/homes/${houseId}`);
      expect(house).toMatchObject({ hasSolarPanels: false, homeAdditionalInfo: expect.objectContaining({ doesSolarInjection: true, solarPanelsNumber: null }) });
      await expectAccessible(page);
    });
  });
}

test.describe('equipment section forms at 375 px', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('a failed vehicle save keeps the form open with what was typed; a refusal shows on its field; a retry saves', async ({ page }) => {
    const overview = await openHome(page, /Ma maison/);
    const { houseId, vehicleId } = EQUIPMENT_USER;
    const vehicle = `/api/homes/${houseId}/elec_vehicles/${vehicleId}`;
    await overview.getByRole('button', { name: /^Véhicule électrique/ }).click();
    await shownStep(page).getByRole('button', { name: 'Modifier' }).click();
    const form = shownStep(page);
    const usage = form.getByRole('spinbutton', { name: 'Utilisation moyenne (en km/semaine)' });
    await usage.fill('222');
    const save = profile(page).getByRole('button', { name: 'Enregistrer' });
    // Cleared once the form is open, so the reads made while loading are left out of the counts
    // below. It is not cleared again before the end of the test.
    await clearRequestLog(page.request);

    // A count of charges is a whole number: "2,5" is refused and nothing is sent.
    const charges = form.getByRole('spinbutton', { name: 'Nombre de recharges par semaine' });
    // Playwright refuses to fill a native number input with text that is not a number, so this
    // relies on a control that accepts free text.
    await charges.fill('2,5');
    await save.click();
    await expect(form.getByText('Veuillez indiquer un nombre entier')).toBeVisible();
    await expect(charges).toHaveAttribute('aria-invalid', 'true');
    await charges.fill('3');
    // The message goes as soon as the value is corrected, before another save.
    await expect(form.getByText('Veuillez indiquer un nombre entier')).toHaveCount(0);

    await setSwitch(page.request, { path: vehicle, method: 'PATCH', status: 500 });
    await save.click();
    await expect(page.getByRole('alert').filter({ hasText: BANNER })).toBeVisible();
    await expect(usage).toHaveValue('222');
    await expect(save).toBeEnabled();
    await expect(page.getByText(/HTTP \d{3}|Erreur simulée/)).toHaveCount(0);

    // The key averageUsage ties the message to the usage field; the form must show it there and
    // keep the 222.
    await setSwitch(page.request, { path: vehicle, method: 'PATCH', status: 400, body: { averageUsage: [{ code: 'max_value', message: 'Utilisation trop élevée' }] } });
    await save.click();
    await expect(form.getByText('Utilisation trop élevée')).toBeVisible();
    await expect(usage).toHaveValue('222');
    // One for the 500 and one for the 400. A third would mean that "2,5" had been sent despite its
    // message.
    expect((await requestLog(page.request)).filter((r) => r.method === 'PATCH' && r.path === vehicle)).toHaveLength(2);

    await save.click();
    await expect(shownStep(page).getByRole('button', { name: 'Modifier' })).toBeVisible();
    await expect(shownStep(page).getByText(/222/)).toBeVisible();
    // The save read the vehicles and the home again, once each.
    const reads = (await requestLog(page.request)).filter((r) => r.method === 'GET' && (r.path === `/api/homes/${houseId}` || r.path === `/api/homes/${houseId}/elec_vehicles`));
    // Sorted because the two reads may arrive in either order; a repeated read would make the list
    // longer and fail.
    expect(reads.map((r) => r.path).sort()).toEqual([`/api/homes/${houseId}`, `/api/homes/${houseId}/elec_vehicles`]);
    // Comes after the log check because this is itself a GET of the vehicles and could be counted
    // among the form's reads.
    expect(await getJson(page, `/api/homes/${houseId}/elec_vehicles`)).toEqual([expect.objectContaining({ id: vehicleId, averageUsage: 222 })]);
  });

  test('a failed thermostat removal stays on the section', async ({ page }) => {
    const overview = await openHome(page, /Mon appartement/);
    const { flatId } = EQUIPMENT_USER;
    await overview.getByRole('button', { name: /Thermostat/ }).click();
    const section = shownStep(page);
    await setSwitch(page.request, { path: `/api/homes/${flatId}`, method: 'PATCH', status: 500 });
    await section.getByRole('button', { name: 'Supprimer cet équipement' }).click();
    await confirmation(page).getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByRole('alert').filter({ hasText: BANNER })).toBeVisible();
    // The failed removal leaves the confirmation open; it has to be dismissed before the section
    // behind it can be checked.
    await confirmation(page).getByRole('button', { name: 'Annuler' }).click();
    // Still the thermostat's section, not the home's overview.
    await expect(shownStep(page).getByRole('button', { name: 'Supprimer cet équipement' })).toBeVisible();
    await expect(shownStep(page).getByText(FREE_TEXT_THERMOSTAT_BRAND)).toBeVisible();
    // The stored flag is read too, since a section still on screen does not prove that the home
    // kept its thermostat.
    expect((await getJson(page, `/api/homes/${flatId}`)).hasThermostat).toBe(true);
  });
});
