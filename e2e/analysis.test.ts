import type { Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, resetStandin, signIn, expect, test } from './support';

const section = (page: Page) => page.getByRole('region', { name: 'Analyse et prix' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the text toggle works by keyboard, with a visible focus ring', async ({ page }) => {
  // Signed in, as the consumption screens that use it are.
  await signIn(page, DEMO_USER);
  await page.goto('/galerie');
  const periods = section(page).getByRole('radiogroup', { name: 'Période du graphique' });
  const month = periods.getByRole('radio', { name: 'Mois' });
  await expect(month).toBeChecked();

  await month.focus();
  // In a radio group an arrow key moves focus and checks the radio in one step, so no Space is
  // needed. "Jour" has to come right after "Mois", or be first if "Mois" is last, since the arrow
  // wraps round.
  await page.keyboard.press('ArrowRight');
  await expect(periods.getByRole('radio', { name: 'Jour' })).toBeChecked();
  await expect(section(page).getByTestId('gallery-toggle-period')).toHaveText('day');
  // The outline is read on the element holding the text, not on the radio. It must be read while
  // the arrow key's focus is still there, because evaluate looks once and does not retry.
  const ring = await periods.getByText('Jour').evaluate((label) => getComputedStyle(label).outlineStyle);
  expect(ring).toBe('solid');

  const comparison = section(page).getByRole('radiogroup', { name: 'Comparaison' });
  await comparison.getByText('Annuelle').click();
  await expect(comparison.getByRole('radio', { name: 'Annuelle' })).toBeChecked();
  await expect(section(page).getByTestId('gallery-toggle-yearly')).toHaveText('true');
  await expectAccessible(page);
});

// The widths fall on either side of the 768 px limit used below: 375 expects the mobile button,
// 1280 the desk one.
for (const width of [375, 1280]) {
  test(`the demo home's analysis at ${width} px: both tabs and both explanations`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const card = section(page).getByRole('region', { name: 'Notre analyse' });
    await expect(card.getByText('Faites des économies en faisant évoluer votre contrat')).toBeVisible();
    await expect(card.getByText(/votre option tarifaire \(heures creuses\) sont adaptées/)).toBeVisible();
    await expectAccessible(page);

    const power = card.getByRole('button', { name: /Puissance souscrite/ });
    await power.click();
    await expect(power).toHaveAttribute('aria-expanded', 'true');
    await expect(card.getByText('5,5 kVA')).toBeVisible();
    await expect(card.getByText(/vous économiserez environ 42,36€ par an/)).toBeVisible();
    // Of the two sizes of the button, only the one for the screen's width is there.
    const change = card.getByRole('button', { name: 'Comment changer de puissance ?' });
    // A role query leaves out hidden elements, so a second button kept in the page but not
    // displayed would not count here.
    await expect(change).toHaveCount(1);
    await expect(change).toHaveClass(width < 768 ? /ds-analysis-change--mobile/ : /ds-analysis-change--desk/);
    await expectAccessible(page);

    await change.click();
    const dialog = page.getByRole('dialog', { name: 'Changer d’option tarifaire' });
    await expect(dialog.getByText(/ne coûte que 3,71 € TTC/)).toBeVisible();
    await expect(dialog.getByRole('link', { name: '09 70 80 90 10' })).toHaveAttribute('href', 'tel:0970809010');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    const option = card.getByRole('button', { name: /Option tarifaire/ });
    await option.focus();
    await page.keyboard.press('Enter');
    await expect(option).toHaveAttribute('aria-expanded', 'true');
    // Opening one row must close the other: "Puissance souscrite" was left open above and nothing
    // here clicks it.
    await expect(power).toHaveAttribute('aria-expanded', 'false');
    await expect(card.getByText('L’option tarifaire de base vous permettrait de faire des économies sur votre facture.')).toBeVisible();
    await expect(card.getByText(/Pour rappel, vos heures creuses sont de/)).toContainText('1h30 à 7h30 et de 12h30 à 14h30');
    await expect(card.getByText('Option conseillée')).toBeVisible();
    await expectAccessible(page);

    // Both explanations open under the same dialog title, so the sentence about two changes a year
    // is what proves that this is the second one.
    await card.getByRole('button', { name: 'Comment changer d’option tarifaire ?' }).click();
    await expect(page.getByRole('dialog', { name: 'Changer d’option tarifaire' }).getByText(/dans la limite de deux fois par an/)).toBeVisible();
    await expectAccessible(page);
    // The device's back button closes it, as every modal of the app.
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    // The row still being open shows that going back closed the dialog alone and did not leave or
    // reset the page.
    await expect(option).toHaveAttribute('aria-expanded', 'true');
  });
}
