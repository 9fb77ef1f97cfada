import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, resetStandin, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function openGallerySection(page: Page) {
  await signIn(page, DEMO_USER);
  await page.goto('/galerie');
  const section = page.getByRole('region', { name: 'CO₂ : équivalences, mix et prévision' });
  await section.scrollIntoViewIfNeeded();
  return section;
}

test.describe('CO2 legend, mix and forecast', () => {
  test('the equivalencies read as everyday quantities and the mix opens from the legend', async ({ page }) => {
    const section = await openGallerySection(page);
    const equivalencies = section.getByRole('list', { name: 'Équivalences' });
    await expect(equivalencies.getByRole('listitem').first()).toHaveText("500 gCO₂ c'est 2 km parcourus en voiture\u00a0!\u00a0🚗");
    // Accepts any amount and mass unit, such as "1 234,5 kgCO₂ c'est …!", and leaves the end open
    // for an emoji. Several sentences can match, hence last(), as a strict visibility check needs
    // one element.
    await expect(section.getByText(/^[\d\s,]+ (kg|g|t)CO₂ c'est .+!/).last()).toBeVisible();
    await expectAccessible(page);

    await section.getByRole('button', { name: 'Voir le mix énergétique du mois' }).click();
    // Named by its title, which changes with the unit.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAccessibleName(/^Mon empreinte carbone : /);
    await expect(dialog.getByText('Décomposition par filière')).toBeVisible();
    await expectAccessible(page);

    // The "%" option of the text toggle: its radio input is hidden behind the label.
    await dialog.getByText('%', { exact: true }).click();
    // Waiting for this heading proves the percentage view is up. The NaN check below would
    // otherwise pass at once on the mass view, before any share had been computed.
    await expect(dialog.getByRole('heading', { name: 'Mix énergétique' })).toBeVisible();
    await expect(dialog.getByRole('listitem').first()).toContainText('Nucléaire');
    // A share divided by a zero total gives NaN in JavaScript and would be printed as such.
    await expect(dialog).not.toContainText('NaN');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('the sample mix lists its sources without "pumping", by mass then by share', async ({ page }) => {
    const section = await openGallerySection(page);
    await section.getByRole('button', { name: 'Ouvrir le mix énergétique d’exemple' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAccessibleName('Mon empreinte carbone : 6,3 kgCO₂');
    await expect(dialog.getByText('Mardi 12 mars 2024')).toBeVisible();
    const lines = dialog.getByRole('listitem');
    await expect(lines).toHaveCount(9);
    // Name and value sit in separate elements with no space between them, so their text joins as
    // "Gaz3,4 kg".
    await expect(lines.first()).toHaveText('Gaz3,4 kg');
    await dialog.getByText('%', { exact: true }).click();
    // The same locator is resolved again after the switch. Gas led by mass with 3,4 of 6,3 kg, and
    // nuclear now leads with 63 %, so the list has to be reordered for the new unit and not just
    // relabelled.
    await expect(lines.first()).toHaveText('Nucléaire63 %');
    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the forecast shows its hours by keyboard and explains itself', async ({ page }) => {
    const section = await openGallerySection(page);
    const card = section.getByRole('region', { name: 'Quand consommer pour réduire mon empreinte carbone\u00a0?' });
    await expect(card.getByRole('group', { name: 'Demain' })).toBeVisible();
    const first = card.getByRole('button', { name: / de \d\d:00 à \d\d:00 : / }).first();
    await first.focus();
    await page.keyboard.press('ArrowRight');
    const focused = page.locator(':focus');
    // Wait for the focused bar's full label before reading it below, because getAttribute returns
    // the value once and does not retry.
    await expect(focused).toHaveAttribute('aria-label', /moment pour consommer$/);
    // The hover card tells the same as the bar's name.
    const name = (await focused.getAttribute('aria-label')) ?? '';
    // Takes what follows the first " : " in the label. With "… de 14:00 à 15:00 : … moment pour
    // consommer", index 1 is the verdict without the hours, which is the part the hover card must
    // repeat.
    await expect(page.locator('.co2-forecast-tooltip').first()).toContainText(name.split(' : ')[1]);
    await expectAccessible(page);

    await card.getByRole('button', { name: 'Comment lire cette prévision' }).click();
    const dialog = page.getByRole('dialog', { name: 'Quand consommer dans les prochaines heures pour réduire mon empreinte carbone ?' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: "C'est compris !" }).click();
    await expect(dialog).toBeHidden();
  });

  test('the page in CO2 shows the legend, its mix and the forecast under the electricity chart', async ({ page }) => {
    await signIn(page, DEMO_USER);
    // The query parameter opens the page directly in CO₂, so the unit switch needs no click.
    await page.goto('/mon-compte/ma-consommation/mes-donnees?initialUnit=co2');
    const forecast = page.getByRole('region', { name: 'Quand consommer pour réduire mon empreinte carbone\u00a0?' });
    await expect(forecast).toBeVisible();
    await expect(forecast.getByRole('group', { name: 'Demain' })).toBeVisible();
    const legend = page.getByText(/^[\d\s,]+ (kg|g|t)CO₂ c'est .+!/).first();
    await expect(legend).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Voir le mix énergétique du mois' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAccessibleName(/^Mon empreinte carbone : /);
    await expect(dialog.getByRole('listitem').first()).toBeVisible();
    await expectAccessible(page);
    // Browser Back has to close the dialog too, not only its own button or Escape.
    await page.goBack();
    await expect(dialog).toBeHidden();
  });
});
