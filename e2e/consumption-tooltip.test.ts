import { expect, type Page, test } from '@playwright/test';
import { DEMO_USER, expectAccessible, resetStandin, signIn } from './support';

const OPENER = "Ouvrir l'info-bulle du 4 avril";
const DATE = 'Jeudi 4 Avril 2024';

async function openGallery(page: Page) {
  await signIn(page, DEMO_USER);
  await page.goto('/galerie');
  const section = page.getByRole('region', { name: 'Info-bulles et légendes du graphique' });
  await expect(section).toBeVisible();
  return section;
}

async function openTooltip(page: Page) {
  await page.getByRole('button', { name: OPENER }).click();
  const tooltip = page.locator('.chart-tooltip');
  // Playwright counts an element with opacity 0 as visible, so the wait is on the computed
  // opacity: the helper returns once the tooltip is fully shown.
  await expect(tooltip).toHaveCSS('opacity', '1');
  return tooltip;
}

test.describe('chart tooltip', () => {
  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  test('contents and legend items are readable and accessible', async ({ page }) => {
    const section = await openGallery(page);
    await expect(section.getByText('Heures pleines : 2,50 €').first()).toBeVisible();
    await expect(section.getByText('6,25 kWh injectés')).toBeVisible();
    await expect(section.getByText('Aucune donnée transmise par Enedis pour cette période')).toBeVisible();
    await expect(section.getByText('Vos données journalières de gaz sont accessibles au bout de 3 à 4 jours')).toBeVisible();
    await expect(section.getByRole('button', { name: 'Plus de détails' })).toHaveCount(1);
    await expect(section).not.toContainText('NaN');
    await expectAccessible(page);
  });

  test('an open tooltip is announced, then zooms in on a click', async ({ page }) => {
    await openGallery(page);
    const tooltip = await openTooltip(page);
    await expect(tooltip).toHaveAttribute('role', 'button');
    // A tabindex of -1 keeps the tooltip out of the Tab order yet lets script focus it, which the
    // Enter test below depends on.
    await expect(tooltip).toHaveAttribute('tabindex', '-1');
    await expect(page.locator('#chart-tooltip-announcer')).toContainText(DATE);
    await expectAccessible(page);
    await tooltip.click();
    await expect(page.getByRole('status').filter({ hasText: `Zoom demandé sur : ${DATE}` })).toBeVisible();
    await expect(tooltip).toHaveCount(0);
  });

  test('Enter on the focused tooltip zooms in', async ({ page }) => {
    await openGallery(page);
    const tooltip = await openTooltip(page);
    await tooltip.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(`Zoom demandé sur : ${DATE}`)).toBeVisible();
  });

  test('closes on a click elsewhere and when the mouse leaves it', async ({ page }) => {
    const section = await openGallery(page);
    let tooltip = await openTooltip(page);
    await section.getByRole('heading', { name: 'Info-bulle ouverte' }).click();
    await expect(tooltip).toHaveCount(0);

    tooltip = await openTooltip(page);
    await tooltip.hover();
    // The pointer has to be on the tooltip first; moving to the top left corner of the page then
    // counts as leaving it.
    await page.mouse.move(5, 5);
    await expect(tooltip).toHaveCount(0);
    // Neither way of closing may count as a zoom request.
    await expect(page.getByText('Aucun zoom demandé')).toBeVisible();
  });

  test('stays inside the chart on a narrow screen', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openGallery(page);
    const tooltip = await openTooltip(page);
    const box = await tooltip.boundingBox();
    const chart = await page.locator('.tooltip-gallery__demo').boundingBox();
    // boundingBox gives null for an element that is not visible, so this check makes the non-null
    // assertions below hold.
    expect(box && chart).toBeTruthy();
    // The tooltip must keep 8 px from the chart's edge, with 1 px of slack for rounding. For a
    // chart starting at x = 16 the tooltip may start at 23 or later.
    expect(box!.x).toBeGreaterThanOrEqual(chart!.x + 8 - 1);
    expect(box!.x + box!.width).toBeLessThanOrEqual(chart!.x + chart!.width - 8 + 1);
  });
});

test.describe('chart tooltip on the consumption page', () => {
  const PAGE = '/mon-compte/ma-consommation/mes-donnees';

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  const GROUP_NAMES = { elec: /^Consommation d'électricité/, gas: /^Consommation de gaz/ };

  async function openLastBar(page: Page, energy: 'elec' | 'gas') {
    const bars = page.getByRole('group', { name: GROUP_NAMES[energy] });
    // Keeping the chart that contains these bars ties the tooltip to the same energy, since the
    // page can hold one chart for each.
    const chart = page.locator('.consumption-chart').filter({ has: bars });
    // Takes the first row, leaves out disabled and missing bars, and picks the last that remains:
    // the latest one with figures.
    const bar = bars.locator('.bars-inner[data-chart-row="0"] .consumption-chart__bar-container:not([aria-disabled="true"]):not(.consumption-chart__bar-container--missing)').last();
    await bar.click();
    const tooltip = chart.locator('.chart-tooltip');
    await expect(tooltip).toHaveCSS('opacity', '1');
    return { chart, tooltip, bars };
  }

  test('an electricity bar shows its figures, and the tooltip zooms in', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto(PAGE);
    const { tooltip, bars } = await openLastBar(page, 'elec');
    await expect(tooltip).toContainText('€');
    await expect(tooltip).toContainText('kWh');
    await expect(tooltip).not.toContainText('NaN');
    await expectAccessible(page);
    // A month is named "Novembre 2026", a day "30 novembre 2026".
    await expect(bars).toHaveAccessibleName(/électricité, [A-Z]\S+ \d{4}$/);
    await tooltip.click();
    await expect(tooltip).toHaveCount(0);
    await expect(bars).toHaveAccessibleName(/électricité, \d{1,2} \S+ \d{4}$/);
  });

  test('in CO2 the electricity tooltip splits the mass and opens the mix; the gas one shows the mass only', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto(`${PAGE}?initialUnit=co2`);
    const elec = await openLastBar(page, 'elec');
    await expect(elec.tooltip).toContainText('Fossile');
    await expect(elec.tooltip).toContainText('Nucléaire');
    await expectAccessible(page);
    await elec.tooltip.getByRole('button', { name: 'Plus de détails' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the gas bar is clicked, or it could cover it.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const gas = await openLastBar(page, 'gas');
    await expect(gas.tooltip).toContainText('CO2');
    await expect(gas.tooltip).not.toContainText('Fossile');
    await expect(gas.tooltip.getByRole('button', { name: 'Plus de détails' })).toHaveCount(0);
  });

  test('a tooltip opened from the keyboard is read out', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto(PAGE);
    const bars = page.getByRole('group', { name: GROUP_NAMES.elec });
    await bars.locator('[tabindex="0"]').focus();
    await page.keyboard.press('Enter');
    const announcer = page.locator('#chart-tooltip-announcer');
    await expect(announcer).toContainText('€');
    await page.keyboard.press('Escape');
    await expect(page.locator('.chart-tooltip')).toHaveCount(0);
    await expect(announcer).toHaveText('');
  });
});
