import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { events, expectAccessible, resetStandin, signIn } from './support';

const PAGE = '/mon-compte/ma-consommation/mes-donnees';
/**
 * The id must belong to the account beside it: the test signs in with the email, then reads that
 * home back by id with the same session.
 */
const GAS_NEW_USER = { email: 'gaz-nouveau@quelvo.fr', homeId: 322 };
const EXPORT_USER = { email: 'injection@quelvo.fr', homeId: 320 };

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The exact heading match keeps a name as short as 'Gaz' from also selecting a section whose title
 * merely contains it.
 */
const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });
// Every step's panel stays in the page; only the current one is not inert.
const activeButton = (page: Page, name: string) => page.locator('.modal-form__steps-container > * > *:not([inert])').getByRole('button', { name, exact: true });

/** The gallery holds every area's controls: this checks the consents' own section. */
async function expectSectionAccessible(page: Page, selector: string): Promise<void> {
  // The scan is limited to the selector, so a violation elsewhere on the gallery page doesn't fail
  // a consent test.
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  // Minor and moderate violations are let through; only these two impact levels fail the test.
  const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Compared as strings against an empty list, so that a failure prints the rule ids and their
  // help text instead of a bare count.
  expect(blocking.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
}

/** The home as the service holds it now, read with the session of the page. */
async function storedHome(request: APIRequestContext, homeId: number): Promise<Record<string, unknown>> {
  // Callers pass `page.request`, which shares its cookies with the browser page. The separate
  // `request` fixture wouldn't carry the signed-in session.
  const response = await request.get(`/api/homes/${homeId}`, { headers: { accept: 'application/json; version=1.24' } });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as Record<string, unknown>;
}

test.describe('the gas data-access consent', () => {
  test('opened from the gas section: the meter number with its refusal, the consent, then the next steps', async ({ page }) => {
    await signIn(page, GAS_NEW_USER.email);
    await page.goto(PAGE);

    await section(page, 'Gaz').getByRole('button', { name: 'Accédez à vos données de gaz' }).click();
    const form = page.getByRole('dialog', { name: 'Mon compteur de gaz' });
    await expect(form).toBeVisible();
    await expectAccessible(page);

    await form.getByRole('button', { name: 'Où trouver mon PCE ?' }).click();
    const help = page.getByRole('dialog', { name: 'Point de Comptage (PCE)' });
    await expect(help.getByText('Un numéro de 14 chiffres qui permet de localiser votre compteur gaz sur votre facture.')).toBeVisible();
    await expectAccessible(page);
    // The help is a second dialog over the form, so it has to be closed before the meter number
    // can be typed.
    await help.getByRole('button', { name: 'Fermer' }).click();
    await expect(help).toBeHidden();

    const pce = form.getByRole('textbox', { name: 'Point de Comptage et d’Estimation (PCE)' });
    // This number is refused because another home uses it. The alert is looked up inside `form`,
    // which also shows that the meter step is still the current one.
    await pce.fill('21234567890123');
    await activeButton(page, 'Suivant').click();
    await expect(form.getByRole('alert')).toHaveText('Ce PCE est déjà utilisé par un autre logement dans votre application Quelvo');

    await pce.fill('21400000000001');
    await activeButton(page, 'Suivant').click();
    // Steps are told apart by the accessible name of their dialog, hence a new locator here:
    // `form` is tied to the meter step's title.
    const consent = page.getByRole('dialog', { name: 'Mes données de gaz' });
    await expect(consent.getByText('Les donnés de consommation')).toBeVisible();
    await expectAccessible(page);
    await consent.getByText(/Je déclare sur l'honneur/).click();
    await activeButton(page, 'Suivant').click();

    const nextStages = page.getByRole('dialog', { name: 'Les prochaines étapes' });
    await expect(nextStages.getByText(/Vous recevez un SMS et un email de GRDF/)).toBeVisible();
    await expectAccessible(page);
    await nextStages.getByRole('button', { name: "C'est compris !" }).click();
    await expect(nextStages).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));

    // Only the second number may be stored. `toMatchObject` ignores the other fields of the gas
    // record.
    expect((await storedHome(page.request, GAS_NEW_USER.homeId)).grdfHome).toMatchObject({ pce: '21400000000001', allowAdict: true });
  });
});

test.describe('the solar export', () => {
  test('its own meter number, then the consent, saved on the home', async ({ page }) => {
    await signIn(page, EXPORT_USER.email);
    await page.goto('/galerie');
    await expect(page.getByRole('heading', { name: 'Consentements injection solaire et gaz' })).toBeVisible();
    await expectSectionAccessible(page, 'section.gallery-consents');

    await page.getByRole('button', { name: 'Ouvrir le formulaire d’injection solaire' }).click();
    const form = page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
    await expect(form.getByText('Avez-vous un compteur spécifique pour l\'injection ?')).toBeVisible();
    await expectAccessible(page);

    // Answering yes brings in the separate meter field; the test below answers no and goes on
    // without typing a number.
    await form.getByText('Oui', { exact: true }).click();
    await form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' }).fill('43700000000002');
    await activeButton(page, 'Suivant').click();
    await expect(form.getByRole('alert')).toContainText("Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection.");

    // `fill` replaces the refused number, so the same step is submitted a second time with a fresh
    // value.
    await form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' }).fill('43799999999999');
    await activeButton(page, 'Suivant').click();
    const consent = page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" });
    await expect(consent.getByText('Quelles sont les données de consommation utilisées ?')).toBeVisible();
    await expectAccessible(page);
    await consent.getByText(/Je déclare sur l'honneur/).click();
    await activeButton(page, 'Terminer').click();
    await expect(consent).toBeHidden();

    expect((await storedHome(page.request, EXPORT_USER.homeId)).enedisInjectionHome).toMatchObject({ pdl: '43799999999999', allowSge: true });
    // The meter step was submitted twice, but one event is expected: the refused number must not
    // count as a success. `toEqual` on the array fixes the count, while `objectContaining`
    // tolerates further properties.
    expect(await events(page, 'injection_modal_step_success')).toEqual([expect.objectContaining({ bidirectional_meter: 'yes', has_pdl: 'yes' })]);
  });

  test('opened from the consumption page’s card, the same meter both ways', async ({ page }) => {
    await signIn(page, 'cta-injection@quelvo.fr');
    await page.goto(PAGE);

    await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
    const form = page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
    await form.getByText('Non', { exact: true }).click();
    await activeButton(page, 'Suivant').click();
    const consent = page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" });
    await consent.getByText(/Je déclare sur l'honneur/).click();
    await activeButton(page, 'Terminer').click();
    await expect(consent).toBeHidden();

    // Everything is read again: the card that asked for the consent is gone.
    await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toBeHidden();
    // No home id is declared for this account, so it is taken from the first entry of the list.
    const homes = (await (await page.request.get('/api/homes', { headers: { accept: 'application/json; version=1.24' } })).json()) as { id: number }[];
    const stored = await storedHome(page.request, homes[0].id);
    // With one meter both ways, the export record must carry the number of the home's own
    // electricity meter, so it is compared with the stored value and not with a literal.
    expect(stored.enedisInjectionHome).toMatchObject({ allowSge: true, pdl: (stored.enedisHome as { pdl: string }).pdl });
    expect(await events(page, 'injection_modal_step_consent')).toEqual([expect.objectContaining({ bidirectional_meter: 'no' })]);
  });

  // Registers one test per width. The width is part of the title because Playwright rejects
  // duplicate titles in a file.
  for (const width of [1280, 375]) {
    test(`the inverter account is linked through its site in a browser window (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn(page, EXPORT_USER.email);
      await page.goto('/galerie');

      await page.getByRole('button', { name: 'Relier le compte Enphase' }).click();
      const modal = page.getByRole('dialog', { name: 'Mes données de production solaire' });
      await expect(modal.getByText('Connectez-vous à votre compte')).toBeVisible();
      await expectAccessible(page);

      // Start listening before the click and await afterwards; a popup that opened before the
      // listener existed would be missed and the test would time out.
      const popupOpened = page.waitForEvent('popup');
      // The link's label depends on the layout: 375 is below 768 and gives the account wording,
      // 1280 gives 'Terminer'.
      await modal.getByRole('link', { name: width < 768 ? 'Accéder à mon compte Enphase' : 'Terminer' }).click();
      const inverterSite = await popupOpened;
      await expect(inverterSite.getByRole('heading', { name: 'Enphase – autoriser Quelvo' })).toBeVisible();
      await inverterSite.getByRole('link', { name: 'Autoriser l’accès' }).click();
      await expect(inverterSite.getByRole('heading', { name: 'Compte Enphase relié' })).toBeVisible();

      // The app stays where it was; the service now reads the production.
      await expect(page).toHaveURL(/\/galerie$/);
      expect(await storedHome(page.request, EXPORT_USER.homeId)).toMatchObject({ hasSolarProductionSystemId: true, hasSolarProduction: true });
      expect(await events(page, 'enphase_linking_validated')).toHaveLength(1);
    });
  }
});
