import type { Locator, Page, Request } from '@playwright/test';
import { events, expect, expectAccessible, resetStandin, setClock, setSwitch, signIn, test } from './support';
import { QUESTIONNAIRE_USERS } from '../standin/seed/questionnaires';

const { solar } = QUESTIONNAIRE_USERS;
/**
 * Feeds both the page clock and the expected dismissal day in the PATCH bodies, so the two move
 * together. The clock is set to noon at +01:00, which is 11:00 UTC, so the calendar day is the
 * same in either zone.
 */
const TODAY = '2027-03-10';

/**
 * Matches on method and pathname, so reads of the same home are not counted as saves and a query
 * string would not hide one.
 */
const homePatch = (request: Request) => request.method() === 'PATCH' && new URL(request.url()).pathname === `/api/homes/${solar.homeId}`;
/**
 * The body class tells this dialog from the date picker, which has the dialog role too and is open
 * at the same time during pickDay.
 */
const questionnaire = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('.questionnaire__body') });
const shownStep = (page: Page) => questionnaire(page).locator('.modal-form__part--active');

/**
 * Must run before the navigation or reload that should show the popup. The status check makes a
 * refused setup fail here instead of later as a popup that never appears.
 */
async function setPopup(page: Page, value: string) {
  const response = await page.request.post(`/__standin/homes/${solar.homeId}/additional-info-modal`, { data: { additionalInfoModalToDisplay: value } });
  expect(response.ok()).toBeTruthy();
}

/**
 * Goes from year to month to day, then waits for the picker to be gone so the next action reaches
 * the form. The exact match on the year matters: a substring match would also accept day buttons,
 * whose names end with the year.
 */
async function pickDay(page: Page, step: Locator) {
  await step.getByRole('textbox', { name: 'Date de réalisation des travaux' }).click();
  const picker = page.getByRole('dialog', { name: "Date d'installation des panneaux" });
  await picker.getByRole('button', { name: '2022', exact: true }).click();
  await picker.getByRole('button', { name: /juin/i }).click();
  await picker.getByRole('button', { name: 'Mercredi 15 juin 2022' }).click();
  await expect(picker).toHaveCount(0);
}

// Registers both scenarios per width, so four tests run in total.
for (const width of [375, 1280]) {
  test.describe(`the solar-panel questionnaire at ${width} px`, () => {
    test.use({ viewport: { width, height: 860 } });

    test.beforeEach(async ({ page, request }) => {
      // Both scenarios change the home, one by saving answers and one by arming the popup, so the
      // reset comes before anything else.
      await resetStandin(request);
      await setClock(page, `${TODAY}T12:00:00+01:00`);
      await signIn(page, solar.email);
    });

    test('from the consumption card: what the home lacks, the bounded counters, the battery, the texts and the events', async ({ page }) => {
      await page.goto('/mon-compte/ma-consommation/mes-donnees');
      // Exact, because the name is also the start of "Activer le suivi de ma production", the
      // button expected once the answers are saved.
      await page.getByRole('button', { name: 'Activer le suivi', exact: true }).click();
      const dialog = questionnaire(page);
      await expect(dialog.getByRole('heading', { name: 'Dites-nous en plus sur vos panneaux' })).toBeVisible();
      expect(await events(page, 'solar_panel_form_displayed')).toEqual([
        expect.objectContaining({ user_journey: 'mydata', injection_info_completed: 'no', injection_unlocked: 'no' }),
      ]);
      const step = shownStep(page);
      // A panel brand no list holds: "Autre" and its text.
      await expect(step.getByLabel('Marque de vos panneaux')).toHaveValue('other');
      await expect(step.getByRole('textbox', { name: 'Précisez la marque' })).toHaveValue('Soleil du Midi');
      await expect(step.getByRole('radio', { name: 'Non' })).toBeChecked();
      await expect(step.getByLabel('Marque de votre batterie')).toHaveCount(0);

      // Everything shown is required.
      await step.getByRole('button', { name: 'Valider', exact: true }).click();
      // Several empty fields can show this same message; without first() a second match would be a
      // strict-mode error.
      await expect(step.getByText('Ce champ est requis').first()).toBeVisible();

      await step.getByText('Sur le toit', { exact: true }).click();
      const power = step.getByRole('textbox', { name: 'Puissance de vos panneaux' });
      // The power is capped at 100: 99 goes up to 100, a second press leaves 100, and a typed 120
      // is brought back to 100 once the field loses focus.
      await power.fill('99');
      await step.getByRole('button', { name: 'Incrémenter' }).first().click();
      await expect(power).toHaveValue('100');
      await step.getByRole('button', { name: 'Incrémenter' }).first().click();
      await expect(power).toHaveValue('100');
      await power.fill('120');
      await power.blur();
      await expect(power).toHaveValue('100');
      // Text that is no power stays as typed and is refused: nothing is sent, a stored power is never wiped.
      const patches: unknown[] = [];
      // Stays attached for the rest of the test, so the empty-list check has to come before the
      // valid save.
      page.on('request', (r) => {
        if (homePatch(r)) patches.push(r.postDataJSON());
      });
      // A lenient parse such as parseFloat would read both texts as 3 and save a wrong power,
      // which is why the typed text must survive the blur and raise the error.
      for (const typed of ['3a5', '3-5']) {
        await power.fill(typed);
        await power.blur();
        await expect(power).toHaveValue(typed);
        await step.getByRole('button', { name: 'Valider', exact: true }).click();
        await expect(step.getByText('Veuillez indiquer un nombre', { exact: true })).toBeVisible();
        await expect(power).toHaveAttribute('aria-invalid', 'true');
        await expect(power).toHaveAttribute('aria-describedby', /.+/);
      }
      expect(patches).toEqual([]);
      // The decimal comma is accepted: 6,5 clears the error and is sent below as the number 6.5.
      await power.fill('6,5');
      await power.blur();
      await expect(step.getByText('Veuillez indiquer un nombre', { exact: true })).toHaveCount(0);
      await pickDay(page, step);
      await expect(step.getByRole('textbox', { name: 'Date de réalisation des travaux' })).toHaveValue('15/06/2022');
      await step.getByLabel('Marque de votre onduleur').selectOption('enphase');

      // A battery: its brand (sorted) and capacity.
      await step.getByText('Oui', { exact: true }).click();
      const batteryBrand = step.getByLabel('Marque de votre batterie');
      // The array form checks count and order as well as text. The empty choice stays first and
      // "Autre" last, outside the alphabetical order.
      await expect(batteryBrand.locator('option')).toHaveText(['', 'Alma solar', 'Beem', 'Enphase', 'Growatt', 'Huawei', 'LG', 'Qcells', 'SolarWatt', 'Solax', 'Tesla', 'Autre']);
      await batteryBrand.selectOption('tesla');
      const capacity = step.getByRole('textbox', { name: 'Capacité de votre batterie' });
      // In binary floating point 0.2 + 0.1 gives 0.30000000000000004, so both the field and the
      // saved body must show a rounded 0.3.
      await capacity.fill('0.2');
      // The power counter has a button of the same name earlier in the step, hence last() here and
      // first() above.
      await step.getByRole('button', { name: 'Incrémenter' }).last().click();
      await expect(capacity).toHaveValue('0.3');
      await expectAccessible(page);

      // Starts listening before the click; waiting afterwards could miss a request already sent.
      const saved = page.waitForRequest(homePatch);
      await step.getByRole('button', { name: 'Valider', exact: true }).click();
      // Compares the whole body, so an extra key fails too. The roof answer travels as the string
      // 'true' while the battery answer is a real boolean.
      expect((await saved).postDataJSON()).toEqual({
        homeAdditionalInfo: {
          areSolarPanelsOnRoof: 'true',
          solarPanelsPower: 6.5,
          solarPanelsInstallationDate: '2022-06-15',
          solarPanelsBrand: 'Soleil du Midi',
          solarInverterBrand: 'enphase',
          hasSolarBattery: true,
          solarBatteryBrand: 'tesla',
          solarBatteryCapacity: 0.3,
        },
        lastDismissAdditionalInfoModalDate: TODAY,
      });
      // On the roof and no solar-export part.
      await expect(dialog.getByRole('heading', { name: 'Merci !' })).toBeVisible();
      await expect(dialog.getByText('Vos données ont été enregistrées')).toBeVisible();
      // The free-text brand is saved as typed but reported as 'other', and the power is reported
      // as a string.
      expect(await events(page, 'solar_panel_form_validated')).toEqual([
        expect.objectContaining({
          user_journey: 'mydata',
          roof_panels: 'yes',
          panels_install_date: '2022-06-15',
          panels_brand: 'other',
          inverter_brand: 'enphase',
          installed_capacity_kwc: '6.5',
        }),
      ]);
      await expectAccessible(page);
      // Moves the page's timers on by three seconds, so the thank-you view closes without a real
      // wait; its texts must be checked before this.
      await page.clock.runFor(3000);
      await expect(questionnaire(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
      // The service marks the installation described: with this inverter the next card offers the production.
      await expect(page.getByRole('button', { name: 'Activer le suivi', exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Activer le suivi de ma production' })).toBeVisible();
    });

    test('popped up with its onboarding: "Plus tard" closes even when its save fails, "Suivant" leads to the questions', async ({ page, request }) => {
      await setPopup(page, 'solar');
      const patches: unknown[] = [];
      // Attached before the navigation because showing the popup already sends a PATCH, which
      // becomes patches[0].
      page.on('request', (r) => {
        if (homePatch(r)) patches.push(r.postDataJSON());
      });
      await page.goto('/mon-compte/');
      const dialog = questionnaire(page);
      await expect(dialog.getByRole('heading', { name: 'Débloquez nos nouvelles fonctionnalités de suivi pour vos panneaux solaires 🌞' })).toBeVisible();
      await expect.poll(() => patches).toEqual([{ lastDismissAdditionalInfoModalDate: TODAY, hasSeenSolarPanelsPopup: true }]);
      expect(await events(page, 'solar_modal_displayed')).toEqual([expect.objectContaining({ user_journey: 'onboarding_popup' })]);
      await expectAccessible(page);

      // Armed after the display's own PATCH has been seen; earlier, that request would have used
      // up the single failure meant for "Plus tard".
      await setSwitch(request, { status: 500, path: `/api/homes/${solar.homeId}`, method: 'PATCH', times: 1 });
      await dialog.getByRole('button', { name: 'Plus tard' }).click();
      await expect(questionnaire(page)).toHaveCount(0);
      // The request is recorded when it is issued, so it appears despite the 500. Unlike the first
      // body, it has no hasSeenSolarPanelsPopup.
      expect(patches[1]).toEqual({ lastDismissAdditionalInfoModalDate: TODAY });
      await expect(page).toHaveURL(/\/mon-compte\/?$/);

      // Asked again on a later visit: this time the questions.
      await setPopup(page, 'solar');
      await page.reload();
      await expect(dialog.getByRole('heading', { name: /Débloquez nos nouvelles fonctionnalités/ })).toBeVisible();
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(dialog.getByRole('heading', { name: 'Dites-nous en plus sur vos panneaux' })).toBeVisible();
      expect(await events(page, 'solar_panel_form_displayed')).toEqual([expect.objectContaining({ user_journey: 'onboarding_popup' })]);
      // Back from the question returns to the onboarding.
      await page.goBack();
      await expect(dialog.getByRole('heading', { name: /Débloquez nos nouvelles fonctionnalités/ })).toBeVisible();
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      const step = shownStep(page);
      await step.getByText('Au sol', { exact: true }).click();
      await step.getByRole('textbox', { name: 'Puissance de vos panneaux' }).fill('3');
      await pickDay(page, step);
      await step.getByLabel('Marque de vos panneaux').selectOption('dualsun');
      await step.getByLabel('Marque de votre onduleur').selectOption('other');
      // The panel brand's free text uses the same label, so last() aims at the inverter's.
      await step.getByRole('textbox', { name: 'Précisez la marque' }).last().fill('Onduleurs Garnier');
      await expectAccessible(page);
      const saved = page.waitForRequest(homePatch);
      await step.getByRole('button', { name: 'Valider', exact: true }).click();
      const sent = (await saved).postDataJSON() as Record<string, unknown>;
      // toMatchObject ignores extra keys, so the absence of the battery fields needs its own
      // checks below.
      expect(sent).toMatchObject({
        homeAdditionalInfo: { areSolarPanelsOnRoof: 'false', solarPanelsPower: 3, solarPanelsBrand: 'dualsun', solarInverterBrand: 'Onduleurs Garnier', hasSolarBattery: false },
      });
      // No battery: its brand and capacity are not asked, so not sent.
      expect(sent.homeAdditionalInfo).not.toHaveProperty('solarBatteryBrand');
      expect(sent.homeAdditionalInfo).not.toHaveProperty('solarBatteryCapacity');
      await expect(dialog.getByRole('heading', { name: 'Merci, bien reçu !' })).toBeVisible();
      await expect(dialog.getByText('On vous tient au jus.⚡️')).toBeVisible();
      expect(await events(page, 'solar_panel_form_validated')).toEqual([expect.objectContaining({ user_journey: 'onboarding_popup', roof_panels: 'no', inverter_brand: 'other' })]);
      await page.clock.runFor(3000);
      // From the popup, the end of the thank-you view leads to the consumption page, whereas the
      // card scenario stays where it was. Going back must then show the home page without the
      // dialog.
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/mon-compte\/?$/);
      await expect(questionnaire(page)).toHaveCount(0);
    });
  });
}
