/*
 * Checks what sits under the electricity chart: the solar production figures in euros, kWh and
 * CO₂, and the single card asking the household for its next missing piece of information. Each
 * test signs in as a seeded home in one particular state, moves the browser clock back, then opens
 * the page, optionally with a starting unit. Clicks on cards are confirmed by what opens and, for
 * most, by the analytics event recorded. A final gallery test shows the cards side by side and
 * runs its own, narrower accessibility check.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, events, expectAccessible, resetStandin, signIn } from './support';

const PAGE = '/mon-compte/ma-consommation/mes-donnees';
const SOLAR_USER = 'solaire@quelvo.fr';

/** Mid-way through the month before today: "this month" and "this year" have finished days in the seed. */
function appNow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - 1, 15, 12);
}

/**
 * The order matters: sign-in runs on the real clock, and the date is then fixed before the page
 * loads so that its first render already uses it. setFixedTime freezes only what Date returns;
 * timers keep running, so delayed work on the page still happens. The heading check makes sure the
 * page is up before a test looks for something absent.
 */
async function openPage(page: Page, email: string, query = '') {
  await signIn(page, email);
  await page.clock.setFixedTime(appNow());
  await page.goto(`${PAGE}${query}`);
  await expect(page.getByRole('heading', { level: 2, name: 'Électricité' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test.describe('solar production details under the electricity chart', () => {
  test('euros this month: the split and this year’s savings', async ({ page }) => {
    await openPage(page, SOLAR_USER);

    await expect(page.getByText('gagnés ce mois-ci')).toBeVisible();
    // Anchored at both ends, so in euros the label must stand alone, without the percentage that
    // kWh adds after it.
    await expect(page.getByText(/^en autoconsommation$/)).toBeVisible();
    await expect(page.getByText(/^en injection$/)).toBeVisible();
    await expect(page.getByText('Vos économies cette année')).toBeVisible();
    // Whole euros only, with optional spaces between thousands: "1 234 € 👏" fits, "1 234,50 € 👏"
    // does not. \s also accepts the no-break spaces of French number formatting.
    await expect(page.getByText(/^\d[\d\s]*\s€\s+👏$/)).toBeVisible();
    await expectAccessible(page);
  });

  test('kWh: the shares, the autonomy and its explanation', async ({ page }) => {
    await openPage(page, SOLAR_USER, '?initialUnit=kWh');

    await expect(page.getByText(/^en autoconsommation\s\(\d+ %\)$/)).toBeVisible();
    await expect(page.getByText(/^en injection\s\(\d+ %\)$/)).toBeVisible();
    await expect(page.getByText('Autonomie énergétique ce mois-ci')).toBeVisible();
    // The autonomy rate stands alone in its element here, whereas the phone layout joins it to its
    // label.
    await expect(page.getByText(/^\d+ %$/)).toBeVisible();

    await page.getByRole('button', { name: 'Qu’est-ce que l’autonomie énergétique ?' }).click();
    await expect(page.getByRole('dialog').getByText(/mesure votre indépendance face au réseau électrique/)).toBeVisible();
    await expectAccessible(page);
  });

  test('CO2: the avoided emissions only', async ({ page }) => {
    await openPage(page, SOLAR_USER, '?initialUnit=co2');

    await expect(page.getByText(/^Ce mois-ci, vous avez évité l’émission de .+CO₂ grâce à vos panneaux solaires !$/)).toBeVisible();
    // In CO₂ the money wording must disappear, not merely be joined by the emissions sentence.
    await expect(page.getByText(/gagnés/)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a phone opens the explanation in a modal', async ({ page }) => {
    // Resize before opening the page so that it renders in its phone layout from the start.
    await page.setViewportSize({ width: 375, height: 800 });
    await openPage(page, SOLAR_USER, '?initialUnit=kWh');

    // On a phone the label and the rate form one sentence, such as "Autonomie énergétique ce
    // mois-ci : 42 %".
    await expect(page.getByText(/^Autonomie énergétique ce mois-ci\s*:\s*\d+\s%/)).toBeVisible();
    await page.getByRole('button', { name: 'Qu’est-ce que l’autonomie énergétique ?' }).click();
    await expect(page.getByRole('dialog').getByText(/dépendez à 85 % de votre fournisseur d’énergie/)).toBeVisible();
    await expectAccessible(page);
  });

  test('a home without solar production shows no solar block', async ({ page }) => {
    await openPage(page, DEMO_USER, '?initialUnit=kWh');

    // The placeholder class marks the slot for these widgets; none at all means neither solar
    // figures nor a card took a place.
    await expect(page.locator('.charts-page__widget-placeholder')).toHaveCount(0);
    await expect(page.getByText(/gagnés/)).toHaveCount(0);
    await expect(page.getByText(/Autonomie énergétique/)).toHaveCount(0);
  });
});

test.describe('calls to action of the consumption page', () => {
  test('a home still to describe: the housing card', async ({ page }) => {
    await openPage(page, SOLAR_USER);

    const button = page.getByRole('button', { name: 'Je vous dis tout 🤝' });
    await expect(page.getByText('Découvrez l’analyse de votre consommation en complétant en 30s votre logement ⏲')).toBeVisible();
    await expectAccessible(page);
    await button.click();
    // Polled because the event may be recorded a little after the click, while events() reads the
    // log only once. The event type is shared by several cards, so its name field tells which one
    // was used; toContain tolerates other entries.
    await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('complete_home_open');
  });

  test('solar panels not described: the solar questionnaire card', async ({ page }) => {
    await openPage(page, 'cta-panneaux@quelvo.fr');

    await expect(page.getByText('NOUVEAU')).toBeVisible();
    await expect(page.getByText('Débloquez les nouvelles fonctionnalités de suivi de vos panneaux solaires 🌞')).toBeVisible();
    await expectAccessible(page);
    // exact is needed because this label is also the beginning of "Activer le suivi de ma
    // production", the inverter card's button.
    await page.getByRole('button', { name: 'Activer le suivi', exact: true }).click();
    await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('solar_panel_form_open');
  });

  test('an export consent never asked: the export form, or no injection at all', async ({ page }) => {
    await openPage(page, 'cta-injection@quelvo.fr');

    await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
    await expect(page.getByRole('dialog', { name: /Débloquez l’injection solaire/ })).toBeVisible();
    await expectAccessible(page);
    // Back closes the form without answering, so the same card is still there for its second
    // choice. The count of zero makes sure the dialog has gone before the next click.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: "Je ne fais pas d'injection" }).click();
    // The answer saved, the next thing to ask takes the place.
    await expect(page.getByRole('button', { name: 'J’ajoute mon fournisseur !' })).toBeVisible();
    await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toHaveCount(0);
  });

  test('an Enphase inverter to link: the production card opens the link explanation', async ({ page }) => {
    await openPage(page, 'cta-enphase@quelvo.fr');

    await expect(page.getByText('Accédez à votre production solaire')).toBeVisible();
    // Displaying the card must be recorded once: a second record, from a repeated render for
    // instance, would make the length 2.
    await expect.poll(async () => (await events(page, 'enphase_linking_displayed')).length).toBe(1);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Activer le suivi de ma production' }).click();
    await expect(page.getByRole('dialog', { name: /Mes données de production solaire/ })).toBeVisible();
    await expectAccessible(page);
    await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('enphase_linking_open');
  });

  test('an Enphase link to renew: the orange banner, its solar figures too', async ({ page }) => {
    await openPage(page, 'cta-reconnexion@quelvo.fr');

    await expect(page.getByText(/Les identifiants de votre compte Enphase semblent avoir changé/)).toBeVisible();
    // An expired link does not hide the solar figures; the banner comes in addition to them.
    await expect(page.getByText('gagnés ce mois-ci')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Réactiver ma production solaire' }).click();
    await expect(page.getByRole('dialog', { name: /Mes données de production solaire/ })).toBeVisible();
  });

  test('no supplier declared: the contract card leads to the contracts page', async ({ page }) => {
    await openPage(page, 'cta-fournisseur@quelvo.fr');

    await expect(page.getByText('Renseignez votre fournisseur d’énergie pour avoir toujours le juste prix sur votre conso !')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'J’ajoute mon fournisseur !' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats$/);
    // Read after the move to the contracts page, so the event has to outlive that navigation.
    await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('mycontracts_onboarding_open');
  });

  test('alerts set and nothing else to ask: no card', async ({ page }) => {
    await openPage(page, 'cta-complet@quelvo.fr');

    await expect(page.locator('.charts-page__widget-placeholder')).toHaveCount(0);
    // Names are matched exactly so that each of the five buttons is checked by itself, including
    // the two that begin with "Activer le suivi".
    for (const name of ['Je vous dis tout 🤝', 'Activer le suivi', "Donner l'accès à mes données", 'J’ajoute mon fournisseur !', 'Activer le suivi de ma production']) {
      await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
    }
  });
});

// Outside both groups, but the file-level hook still resets the backend first. The real clock is
// kept, as this test opens the gallery without openPage.
test('the gallery section: every card and the help button', async ({ page }) => {
  await signIn(page, DEMO_USER);
  await page.goto('/galerie');
  const section = page.getByRole('region', { name: 'Production solaire et appels à l’action' });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Activer le suivi', exact: true }).click();
  await section.getByRole('button', { name: "Je ne fais pas d'injection" }).click();
  await section.getByRole('button', { name: 'Réactiver ma production solaire' }).click();
  // The status line adds one entry per click, in click order, so these three clicks must give
  // exactly these three names.
  await expect(section.getByRole('status')).toHaveText('Ouvert : openSolarAdditionalInfoModal, declareNoInjection, openEnphaseModal (bannière)');
  await section.getByRole('button', { name: 'Qu’est-ce que l’autonomie énergétique ?' }).click();
  await expect(page.getByRole('dialog').getByText(/L’autonomie énergétique mesure/)).toBeVisible();
  // The other sections of the gallery are checked by their own journeys.
  const results = await new AxeBuilder({ page }).include('.gallery-solar-cta').include('[role="dialog"]').analyze();
  // Keeps only serious and critical findings, and maps them to rule ids so that a failure prints
  // the broken rules instead of whole result objects.
  expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
});
