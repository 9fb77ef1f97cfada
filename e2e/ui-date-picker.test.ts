/*
 * Works the date pickers of the gallery page in three ways: by keyboard alone, by pointer, and at
 * phone width. Before a test the service is reset and the demo user signs in; the test then sets
 * its viewport, loads the page and stays inside the region that `section` finds, apart from the
 * dialogs, which are looked up on the whole page. The steps of a test build on each other: a key
 * press acts on whatever the step before left focused.
 */
import { expect, test, type Page } from '@playwright/test';
import { addDays, format, startOfMonth, subMonths } from 'date-fns';
import { DEMO_USER, expectAccessible, resetStandin, signIn } from './support';

const section = (page: Page) => page.getByRole('region', { name: 'Sélecteur de dates' });

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  // Other sections of the gallery read the signed-in user's homes.
  await signIn(page, DEMO_USER);
});

test.describe('date picker of the gallery', () => {
  test('by keyboard only: a day chosen with the arrows and Enter, Escape leaves the value alone', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/galerie');
    const field = section(page).getByRole('textbox', { name: 'Date de naissance' });
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);

    // No value yet: the page is the current month, the first day holds the focus.
    await page.keyboard.press('PageUp');
    // The expected date is counted from today's, because the picker opens on the current month; a
    // fixed date would fail a month later.
    const firstOfPrevious = startOfMonth(subMonths(new Date(), 1));
    // The day's name starts with the weekday, which changes from month to month, so the pattern
    // takes any word before "01". `first()` keeps the earliest match, should the grid hold the 1st
    // of two months.
    await expect(dialog.getByRole('gridcell').getByRole('button', { name: new RegExp(`^\\w+ 01 `) }).first()).toBeFocused();
    // Down moves a week and Right a day: 1 + 7 + 1 = 9. Run in May, the test expects 09/04 of that
    // year, which is `addDays(firstOfPrevious, 8)`.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(field).toHaveValue(format(addDays(firstOfPrevious, 8), 'dd/MM/yyyy'));
    await expect(field).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // This moves the focus to another day without choosing it, so a picker that saved on mere
    // movement would change the value checked below.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(field).toHaveValue(format(addDays(firstOfPrevious, 8), 'dd/MM/yyyy'));

    // Tab reaches the submit button; the form accepts the chosen date.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(section(page).getByRole('status')).toHaveText('Date enregistrée.');
  });

  test('by pointer: arrows, limits and the twelve-year pages', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/galerie');
    const region = section(page);

    // An empty required field is refused with a message.
    await region.getByRole('button', { name: 'Valider la date' }).click();
    await expect(region.getByText('Choisissez une date.')).toBeVisible();

    const monthSample = region.locator('.gallery-date-picker__sample').filter({ hasText: 'Mois entre deux flèches' });
    // The sample starts on its last allowed month; one step back is enough to enable the arrow
    // again.
    await expect(monthSample.getByRole('button', { name: 'suivant' })).toBeDisabled();
    await monthSample.getByRole('button', { name: 'précedent' }).click();
    await expect(monthSample.getByRole('button', { name: 'suivant' })).toBeEnabled();
    await monthSample.locator('button[aria-haspopup="dialog"]').click();
    const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Dates précédentes' }).click();
    // The year after the space is left open, since it depends on the day of the run. Choosing a
    // month closes the dialog at once: this sample has no day step.
    await dialog.getByRole('button', { name: /^Janvier / }).click();
    await expect(dialog).toBeHidden();
    await expect(monthSample.getByRole('button', { name: /^Janvier / })).toBeVisible();

    const yearSample = region.locator('.gallery-date-picker__sample').filter({ hasText: 'Année seule' });
    await yearSample.getByRole('textbox', { name: 'Année de construction' }).click();
    const years = page.getByRole('dialog', { name: 'Choisir une année' });
    // The limit shows as `aria-disabled`, not as the `disabled` attribute, so the attribute itself
    // is read here and in the loop below.
    await expect(years.getByRole('button', { name: 'Dates suivantes' })).toHaveAttribute('aria-disabled', 'true');
    const previous = years.getByRole('button', { name: 'Dates précédentes' });
    // The attribute is read again after each click, and the loop ends on the first page. The
    // number of clicks grows with the years, so it is not written down.
    while ((await previous.getAttribute('aria-disabled')) !== 'true') await previous.click();
    await expect(years.getByText(/^1900 - 19\d\d$/)).toBeVisible();
    await years.getByRole('button', { name: '1901' }).click();
    await expect(yearSample.getByRole('textbox', { name: 'Année de construction' })).toHaveValue('1901');
  });

  test('on a phone: the several-step picker in a modal, stopped at the month', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 780 });
    await page.goto('/galerie');
    const sample = section(page).locator('.gallery-date-picker__sample').filter({ hasText: 'En plusieurs étapes' });
    await sample.getByRole('textbox', { name: 'Date d’emménagement' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    // The picker opens on a page of years, and 2014 is looked for one page earlier.
    await dialog.getByRole('button', { name: 'Dates précédentes' }).click();
    await dialog.getByRole('button', { name: '2014' }).click();
    await dialog.getByRole('button', { name: 'Mars 2014' }).click();
    await expect(dialog.getByText('Mars 2014')).toBeVisible();
    // Giving up at the day step keeps what was already chosen: March 2014 becomes 01/03/2014, with
    // the 1st filling in for the day, and the sample reports the month as the precision reached.
    await dialog.getByRole('button', { name: 'Je ne sais plus' }).click();
    await expect(dialog).toBeHidden();
    await expect(sample.getByRole('textbox', { name: 'Date d’emménagement' })).toHaveValue('01/03/2014');
    await expect(sample.getByText('Précision atteinte : le mois')).toBeVisible();
  });
});
