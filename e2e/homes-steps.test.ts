import { expect, type Page, test } from '@playwright/test';
import { dataLayer, DEMO_USER, events, expectAccessible, resetStandin, signIn } from './support';

const METER_USER = 'compteur@quelvo.fr';
/**
 * The home of the user above in the seed. The tests read it directly by this id, so both constants
 * have to change together.
 */
const METER_HOME_ID = 301;

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The button is searched inside the given scope, but the option on the whole page, so it is found
 * wherever the open list is drawn. The name matches as a substring.
 */
async function chooseSupplier(page: Page, scope: ReturnType<Page['locator']>, name: string): Promise<void> {
  await scope.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
  await page.getByRole('option', { name }).click();
}

async function openCompleteHomeForm(page: Page): Promise<void> {
  await signIn(page, METER_USER);
  await page.goto('/mon-compte/mon-logement/');
  await page.getByRole('button', { name: 'Compléter mon logement' }).first().click();
}

test.describe('completing a home that lacks its meter number', () => {
  for (const width of [1280, 375]) {
    test(`a refused number, then a good one, the consent and the thresholds (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openCompleteHomeForm(page);

      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: /Oups, nous n’avons pas réussi à trouver votre Point de livraison/ })).toBeVisible();
      const pdl = dialog.getByLabel('Votre numéro PRM (bouton + de votre compteur)');
      // Fourteen digits, so its form is right, and it is refused for not belonging to the address.
      // The supplier is chosen once, before this refusal, and must survive it: the second attempt
      // refills the number alone, yet the saved home is expected with EDF.
      await pdl.fill('11111111111111');
      await chooseSupplier(page, dialog, 'EDF');
      await page.getByRole('button', { name: 'Suivant' }).click();
      await expect(page.getByText('Il semblerait que ce PDL ne corresponde pas à votre adresse, veuillez réessayer')).toBeVisible();
      await expect(pdl).toHaveAttribute('aria-invalid', 'true');
      await expectAccessible(page);

      await pdl.fill('98765432109876');
      await page.getByRole('button', { name: 'Suivant' }).click();

      const consent = page.getByRole('checkbox', { name: /Je déclare sur l'honneur être le titulaire du point/ });
      await expect(consent).toBeVisible();
      await expectAccessible(page);
      // Clicks the sentence and not the box, which checks that the label toggles it. The state is
      // read from aria-checked.
      await page.getByText(/Je déclare sur l'honneur être le titulaire du point/).click();
      await expect(consent).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('button', { name: 'Créer mon logement' }).click();

      const monthly = page.getByLabel('Seuil mensuel à ne pas dépasser');
      await expect(page.getByRole('heading', { name: /Recevez un mail lorsque vous dépassez vos alertes budget/ })).toBeVisible();
      await expectAccessible(page);
      // One above the accepted maximum of 999999, so the step must stay open with its message.
      await monthly.fill('1000000');
      await page.getByRole('button', { name: 'Valider' }).click();
      await expect(page.getByText('Le seuil ne peut pas dépasser 999999')).toBeVisible();
      // The comma is read as a decimal separator and the value is saved as a whole number: 12,5
      // becomes 12.5 and is stored as 13, as the settings read below expect. The daily threshold
      // was left empty and is stored as null.
      await monthly.fill('12,5');
      await page.getByRole('button', { name: 'Valider' }).click();
      await expect(monthly).toBeHidden();

      // page.request shares the cookies of the page, so this read is made as the signed-in user.
      const home = await (await page.request.get(`/api/homes/${METER_HOME_ID}`, { headers: { accept: 'application/json; version=1.24' } })).json();
      expect(home.enedisHome).toMatchObject({ pdl: '98765432109876', allowSge: true, actualProvider: { name: 'EDF' } });
      const settings = await (await page.request.get('/api/notification_settings/homes', { headers: { accept: 'application/json; version=1.24' } })).json();
      expect(settings).toEqual([expect.objectContaining({ homeId: METER_HOME_ID, monthlyElecConsumptionThreshold: 13, dailyElecConsumptionThreshold: null })]);

      const layer = await dataLayer(page);
      expect(layer).toContainEqual({ event: 'consentSge', consentChoice: 'Consent', consentLocalisation: 'espace perso' });
      expect(await events(page, 'onboarding_home_alerts')).toEqual([expect.objectContaining({ choice: 'valider' })]);
      // No number was found from the address: nothing to compare the typed one with.
      expect(await events(page, 'pdl_modified')).toEqual([]);
    });
  }

  test('"Plus tard" closes the form where it was opened, the home still without its number', async ({ page }) => {
    await openCompleteHomeForm(page);
    const pdl = page.getByLabel('Votre numéro PRM (bouton + de votre compteur)');
    // Typed but not submitted. It makes the final null meaningful: closing with "Plus tard" has to
    // drop a number that was already in the field.
    await pdl.fill('98765432109876');

    await page.getByRole('button', { name: 'Plus tard' }).click();

    await expect(pdl).toBeHidden();
    await expect(page).toHaveURL(/\/mon-compte\/mon-logement\/$/);
    await expect(page.getByRole('button', { name: 'Compléter mon logement' }).first()).toBeVisible();
    const home = await (await page.request.get(`/api/homes/${METER_HOME_ID}`, { headers: { accept: 'application/json; version=1.24' } })).json();
    expect(home.enedisHome).toBeNull();
  });
});

test.describe('the steps in the gallery', () => {
  for (const width of [375, 1280]) {
    test(`the counters, the help and the banners at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page, DEMO_USER);
      await page.goto('/galerie');
      const section = page.getByRole('region', { name: 'Compteur, consentement et alertes' });
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByText('Dernier passage d’étape')).toBeVisible();
      // The counter goes below zero instead of stopping at 0: -1 means the value shown is one
      // character over the limit.
      await expect(section.getByText('-1 caractère restant')).toBeVisible();
      await expectAccessible(page);
      // These images are written for a person to look at; no assertion compares them. The width in
      // the name keeps the two runs from overwriting each other.
      await page.screenshot({ path: `/tmp/shots-steps/gallery-${width}.png`, fullPage: false });
      await section.screenshot({ path: `/tmp/shots-steps/section-${width}.png` });

      await section.getByRole('button', { name: 'Où trouver cette information ?' }).first().click();
      const help = page.getByRole('dialog', { name: 'Trouver mon Point de Livraison et mon relevé d’électricité sur mon compteur Linky' });
      await expect(help).toBeVisible();
      // The help changes its content within the same dialog, so the locator found by the Linky
      // title still applies afterwards.
      await help.getByRole('button', { name: 'Je ne possède pas de compteur Linky' }).click();
      await expect(help.getByText(/Compteur électromécanique/)).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/shots-steps/pdl-info-${width}.png` });
      await help.getByRole('button', { name: "C'est compris !" }).click();
      await expect(help).toBeHidden();
    });
  }
});
