import { expect, type APIRequestContext, type Page, test } from '@playwright/test';
import { dataLayer, DEMO_USER, events, expectAccessible, resetStandin, signIn } from './support';

const DEMO_HOME = 101;
const MY_DATA = '/mon-compte/ma-consommation/mes-donnees';

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signIn(page, DEMO_USER);
});

/**
 * Changes only the fields given in the body, for the demo home. The status is asserted here so
 * that a refused patch fails at its cause and not later as a card that never appears. Patch before
 * loading the page, or the page may have read the earlier state.
 */
async function setHub(request: APIRequestContext, body: Record<string, unknown>) {
  const response = await request.patch(`/__standin/consumption/${DEMO_HOME}`, { data: body });
  expect(response.ok()).toBeTruthy();
}

async function openGallery(page: Page) {
  await page.goto('/galerie');
  await expect(page.getByRole('heading', { level: 2, name: 'Cadre du graphique' })).toBeVisible();
}

const section = (page: Page) => page.locator('section.gallery-chart-container');

test.describe('chart frame in the gallery', () => {
  test('error cards of both energies carry their pictures, links and the meter-number call to action', async ({ page }) => {
    await openGallery(page);
    const frame = section(page);
    // Finds a card by its heading. The inner locator is built from page, but Playwright matches it
    // inside each box, so a heading elsewhere on the page cannot select the wrong card.
    const card = (title: string) => frame.locator('.info_box__container_box', { has: page.getByRole('heading', { name: title }) });
    await expect(card("C'est bientôt prêt !").locator('[data-illustration="hourglass"]')).toHaveCount(1);
    await expect(card('L’accès à vos données est bloqué').locator('[data-illustration="access-blocked"]')).toHaveCount(1);
    // This picture is looked for inside the heading itself, unlike the two above, which may be
    // anywhere in their card.
    await expect(card('Analyse en cours').getByRole('heading').locator('[data-illustration="gear"]')).toHaveCount(1);

    const link = frame.getByRole('link', { name: 'Mon espace Enedis' });
    await expect(link).toHaveAttribute('href', 'https://mon-compte-particulier.enedis.fr/');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    await frame.getByRole('button', { name: 'Renseigner mon PDL' }).click();
    await expect(frame.getByRole('status')).toHaveText('Formulaire du numéro de compteur demandé');
    await expectAccessible(page);
  });

  test('controls: gas offers the year and the month only; the unit switch reports a change once', async ({ page }) => {
    await openGallery(page);
    const frame = section(page);
    const periods = frame.getByRole('radiogroup', { name: 'Période affichée' });
    // Index 0 is the electricity frame with three periods; index 1 is the gas frame, which has no
    // "Jour".
    await expect(periods.nth(0).getByRole('radio')).toHaveCount(3);
    await expect(periods.nth(1).getByRole('radio')).toHaveCount(2);
    await expect(periods.nth(1).getByLabel('Jour')).toHaveCount(0);

    const units = frame.getByRole('group', { name: 'Unité du graphique' }).first();
    const [eur, kwh] = [units.getByRole('button').nth(0), units.getByRole('button').nth(1)];
    // The demo home's last month, in euros with cents and kWh with one decimal.
    await expect(eur).toHaveText(/^\d{1,3}(\u202f\d{3})*,\d{2}\u00a0€$/);
    await expect(kwh).toHaveText(/^\d{1,3}(\u202f\d{3})*,\d\u00a0kWh$/);
    // Clicking the euro button first must report nothing, and only the move to kWh counts. Both
    // logs below therefore hold a single kWh entry after two clicks.
    await eur.click();
    await kwh.click();
    // Wait for the pressed state before reading the logs, as the two reads below happen once and
    // are not retried.
    await expect(kwh).toHaveAttribute('aria-pressed', 'true');
    expect((await events(page, 'mydata_toggle')).map((e) => e.choice)).toEqual(['kWh']);
    expect((await dataLayer(page)).filter((e) => (e as { event?: string }).event === 'consumptionChartSwitch')).toEqual([
      { event: 'consumptionChartSwitch', 'consumptionChartSwitch.unit': 'kWh' },
    ]);

    // Switching to the year shows whole kWh.
    await periods.nth(0).getByText('Année').click();
    // No decimal part is allowed here: "6 200 kWh" passes and "6 200,4 kWh" fails.
    await expect(kwh).toHaveText(/^\d{1,3}(\u202f\d{3})*\u00a0kWh$/);
    await expectAccessible(page);
  });

  test('legends: a yearly Tempo legend folds each colour into "HP et HC"; the temperature switch toggles', async ({ page }) => {
    await openGallery(page);
    const legends = section(page).getByRole('group', { name: 'Légende du graphique' });
    // Tempo has three day colours, so folding peak and off-peak hours together leaves three lines
    // and no separate "HP bleu".
    await expect(legends.nth(1).getByText('HP et HC')).toHaveCount(3);
    await expect(legends.nth(1).getByText('HP bleu')).toHaveCount(0);
    await expect(legends.nth(0).getByText('Taxes et contributions')).toBeVisible();
    const temperature = legends.nth(0).getByRole('switch', { name: 'Activer ou désactiver température' });
    await expect(temperature).toBeChecked();
    // force skips Playwright's actionability checks, so the click goes to the switch even if its
    // styled track covers the input.
    await temperature.click({ force: true });
    await expect(temperature).not.toBeChecked();
    await expect(section(page).getByText('6200 kWh')).toBeVisible();
  });
});

test.describe('chart frame on the "Mes données" page', () => {
  const elecSection = (page: Page) => page.locator('#elec');

  test('a fetch under way shows the waiting card, then the bars once the hub is done', async ({ page, request }) => {
    // Doubles Playwright's default 30 seconds, leaving room for the polling wait on top of sign-in
    // and page load.
    test.setTimeout(60_000);
    await setHub(request, { isFetchOngoing: true });
    await page.goto(MY_DATA);
    await expect(elecSection(page).getByRole('heading', { name: "C'est bientôt prêt !" })).toBeVisible();
    await expect(elecSection(page).locator('[data-illustration="hourglass"]')).toHaveCount(1);
    await expectAccessible(page);
    // No reload follows: the open page has to notice the change by itself.
    await setHub(request, { isFetchOngoing: false });
    // Polled every five seconds while the hub is fetching.
    await expect(elecSection(page).locator('.consumption-chart--noerror')).toBeVisible({ timeout: 15_000 });
    await expect(elecSection(page).getByRole('heading', { name: "C'est bientôt prêt !" })).toHaveCount(0);
  });

  // Each row holds the hub identifier, the card title and the picture name. Two rows share
  // "linky-issue", so the picture alone does not identify a card; the title does.
  const ELEC_CARDS: [string, string, string][] = [
    ['TECHNICAL_ERROR', 'Un souci technique', 'hourglass'],
    ['SMART_METER_COMMUNICATION', 'Votre Linky ne communique plus', 'linky-issue'],
    ['CONSENT_ERROR', 'Vous y êtes presque !', 'almost-there'],
    ['NO_LONGER_PDL_OWNER_ERROR', 'Ce compteur n’est plus à votre nom', 'unplugged'],
    ['NOT_YET_PDL_OWNER_ERROR', 'Ce compteur n’est pas encore à votre nom', 'meter-with-keys'],
    ['ALGORITHM_WORKING', 'Nos algorithmes travaillent', 'algorithm-working'],
    ['COMPARE_NOT_ENOUGH_DATA_ERROR', 'Pas encore assez de données', 'comparison-without-data'],
    ['INVALID_PDL', 'Numéro de compteur invalide', 'linky-issue'],
  ];
  // Identifiers may also be numbers: 1000008 is sent as a JSON number, not as a string.
  const GAS_CARDS: [string | number, string, string][] = [
    ['DEFAULT_ERROR_GAS', 'Données de gaz indisponibles', 'gazpar-not-working'],
    ['OUTSIDE_ACCESS', 'L’accès à vos données est bloqué', 'access-blocked'],
    ['TOO_EARLY_FOR_MEASURES', 'Trop tôt pour vos premières données', 'calendar-warning'],
    [1000008, 'Ce compteur n’est pas encore à votre nom', 'gazpar-with-keys'],
  ];

  test('each hub problem of the electricity chart shows its card and picture', async ({ page, request }) => {
    test.setTimeout(90_000);
    // Each pass overwrites the previous identifier and reloads the page. Eight loads in one test
    // are why the timeout is raised to 90 seconds.
    for (const [identifier, title, picture] of ELEC_CARDS) {
      await setHub(request, { elecErrorIdentifier: identifier });
      await page.goto(MY_DATA);
      const card = elecSection(page).locator('.info_box__container_box', { has: page.getByRole('heading', { name: title }) });
      await expect(card).toBeVisible();
      await expect(card.locator(`[data-illustration="${picture}"]`)).toHaveCount(1);
      // Only an invalid meter number can be solved by typing it again, so the button is required
      // on that card and must be absent from the other seven.
      await expect(card.getByRole('button', { name: 'Renseigner mon PDL' })).toHaveCount(identifier === 'INVALID_PDL' ? 1 : 0);
    }
    // Runs after the loop, hence on the last row's card, the one with the button.
    await expectAccessible(page);
  });

  test('each hub problem of the gas chart shows its card and picture', async ({ page, request }) => {
    test.setTimeout(60_000);
    for (const [identifier, title, picture] of GAS_CARDS) {
      await setHub(request, { gasErrorIdentifier: identifier });
      await page.goto(MY_DATA);
      // Scoped to the gas section because one of these titles also exists among the electricity
      // cards.
      const card = page.locator('#gaz .info_box__container_box', { has: page.getByRole('heading', { name: title }) });
      await expect(card).toBeVisible();
      await expect(card.locator(`[data-illustration="${picture}"]`)).toHaveCount(1);
    }
    await expectAccessible(page);
  });
});
