import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible, resetStandin, signIn } from './support';

const SOLAR_USER = 'solaire@quelvo.fr';

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signIn(page, SOLAR_USER);
});

async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/galerie');
  const section = page.getByRole('region', { name: 'Graphique de consommation' });
  await expect(section).toBeVisible();
  return section;
}

/**
 * Pairs by position: the first group and first status belong to the month chart, the second ones
 * to the day chart, so reordering the gallery section breaks this mapping. The locators are lazy;
 * nothing is looked up until a test acts on one.
 */
function charts(section: Locator): { month: Locator; day: Locator; monthStatus: Locator; dayStatus: Locator } {
  const groups = section.getByRole('group', { name: /^Consommation d'électricité, / });
  const statuses = section.getByRole('status');
  return { month: groups.nth(0), day: groups.nth(1), monthStatus: statuses.nth(0), dayStatus: statuses.nth(1) };
}

test.describe('the bar chart', () => {
  test('by mouse: hovering a day opens its tooltip and a click zooms into it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const { month, monthStatus } = charts(await openGallery(page));
    const bars = month.getByRole('button');
    await expect(bars.first()).toBeVisible();
    // Bars count from zero and each day has one, so index 9 is the 10th, the number expected in
    // the tooltip and zoom texts.
    await bars.nth(9).hover();
    await expect(monthStatus).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 10 /);
    await expectAccessible(page);
    await bars.nth(9).click();
    await expect(page.getByText(/^Zoom demandé sur : [A-Z][a-zé]+ 10 /)).toBeVisible();
    await expect(monthStatus).toHaveText('Aucune info-bulle ouverte');
  });

  test('by keyboard: one tab stop, arrows and Home/End, Enter twice to zoom, Escape to close', async ({ page }) => {
    const { day, dayStatus: status } = charts(await openGallery(page));
    // 144 ten-minute slots, consumption above and injection below.
    await expect(day.getByRole('button')).toHaveCount(288);
    // A single tab stop for 288 bars: arrows move inside the chart, so Tab does not have to cross
    // every slot.
    await expect(day.locator('[tabindex="0"]')).toHaveCount(1);
    await day.locator('[tabindex="0"]').focus();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    // Home lands on 00:00 to 00:10, and one step right gives 00:10 to 00:20.
    await expect(page.locator(':focus')).toHaveAccessibleName(/de 00:10 à 00:20 : \d+,\d{2} €$/);
    await page.keyboard.press('Enter');
    await expect(status).toHaveText(/^Info-bulle ouverte : .* de 00:10 à 00:20$/);
    await page.keyboard.press('Escape');
    await expect(status).toHaveText('Aucune info-bulle ouverte');
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowDown');
    // End reaches the last slot, 23:50 to 00:00, and ArrowDown moves from its consumption bar to
    // the injection bar below.
    await expect(page.locator(':focus')).toHaveAccessibleName(/de 23:50 à 00:00 : injection /);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^Zoom demandé sur : .* de 23:50 à 00:00$/)).toBeVisible();
    await expectAccessible(page);
  });

  test('draws the temperature line over the bars once the charting kit has loaded', async ({ page }) => {
    await openGallery(page);
    const overlay = page.locator('.consumption-chart--daily .consumption-chart__overlay');
    await expect(overlay.locator('path.recharts-curve').first()).toBeVisible();
    // The line never catches the taps meant for the bars under it.
    await expect(overlay).toHaveCSS('pointer-events', 'none');
  });
});

test.describe('the bar chart on a phone', () => {
  // Touch must be enabled here because Playwright's tap() throws in a context without it.
  test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });

  test('a tap opens the tooltip, a second tap zooms, a second tap on a missing slot only keeps it open', async ({ page }) => {
    const { month, monthStatus: status } = charts(await openGallery(page));
    const missing = month.getByRole('button', { name: / : donnée manquante$/ });
    // Strict locators make this tap fail unless exactly one day of the month is missing.
    await missing.tap();
    await expect(status).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 5 /);
    await missing.tap();
    await expect(status).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 5 /);
    await expect(page.getByText(/^Zoom demandé sur/)).toHaveCount(0);
    await expectAccessible(page);
    // The missing 5th still has its own button, so index 19 remains the 20th.
    const later = month.getByRole('button').nth(19);
    await later.tap();
    await expect(status).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 20 /);
    await later.tap();
    await expect(page.getByText(/^Zoom demandé sur : [A-Z][a-zé]+ 20 /)).toBeVisible();
  });
});
