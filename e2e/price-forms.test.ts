import type { Locator, Page } from '@playwright/test';
import { PRICES_USERS } from '../standin/seed/custom-prices';
import { PRICE_FORMS_USERS } from '../standin/seed/price-forms';
import { expect, expectAccessible, requestLog, clearRequestLog, setSwitch, signIn, test } from './support';

const PAGE = '/mon-compte/ma-consommation/mes-donnees';
const SETTINGS = "Voir l'historique des prix de l'énergie";
const ELEC_TITLE = 'Paramétrage du prix de votre électricité';
const GAS_TITLE = 'Paramétrage du prix de votre gaz';
const SUBSCRIPTION = 'Quelle est le prix de votre abonnement élec ?';
const KWH = "Prix au kWh de l'électricité";
const KWH_HC = "Prix au kWh de l'électricité en heures creuses";
const RESALE = 'Prix de revente de l’électricité';

/** The prices modal of the electricity chart, and the form modal stacked over it. */
async function openPrices(page: Page, email: string): Promise<Locator> {
  await signIn(page, email);
  await page.goto(PAGE);
  const region = page.getByRole('region', { name: 'Électricité' });
  await region.getByRole('button', { name: SETTINGS }).click();
  const modal = page.locator('.prices-modal');
  await expect(modal.getByRole('heading', { name: ELEC_TITLE })).toBeVisible();
  return modal;
}

const priceForm = (page: Page) => page.locator('.price-form-modal');

/** Opens the picker on the month it shows, pages `months` months (back when negative) and picks the day. */
async function pickDay(page: Page, form: Locator, months: number, day = 15): Promise<void> {
  await form.getByRole('textbox', { name: 'À partir du' }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') }).last();
  const pager = picker.getByRole('button', { name: months < 0 ? 'Dates précédentes' : 'Dates suivantes' });
  for (let i = 0; i < Math.abs(months); i += 1) await pager.click();
  // Days of the months around are drawn too; those past today cannot be chosen.
  await picker
    .getByRole('button', { name: new RegExp(`^\\S+ ${String(day).padStart(2, '0')} `) })
    .and(page.locator(':not([aria-disabled="true"])'))
    .first()
    .click();
  await expect(picker).toBeHidden();
}

async function fill(form: Locator, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await form.getByRole('textbox', { name, exact: true }).fill(value);
}

test.describe('the custom price forms', () => {
  test('adding a price under an hphc then under a base option, and a refused Tempo day', async ({ page }) => {
    const { homeId } = PRICE_FORMS_USERS.priceOptions;
    const modal = await openPrices(page, PRICE_FORMS_USERS.priceOptions.email);

    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    const form = priceForm(page);
    await expect(form.getByRole('heading', { name: ELEC_TITLE })).toBeVisible();
    // Only the date at first.
    await expect(form.getByRole('textbox', { name: SUBSCRIPTION })).toHaveCount(0);
    await expectAccessible(page);

    // Six months back: the Tempo period (from a year ago to four months ago).
    await pickDay(page, form, -6);
    await expect(form.getByRole('alert')).toHaveText(/^Votre option tarifaire "Tempo" sur cette période \(du .+ au .+\) ne vous permet pas de paramétrer le prix\.$/);
    await expect(form.getByRole('textbox', { name: SUBSCRIPTION })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();

    // Today: hphc again, two kWh prices.
    await pickDay(page, form, 6, new Date().getDate());
    await expect(form.getByRole('alert')).toHaveCount(0);
    await fill(form, { [SUBSCRIPTION]: '16,20', [KWH]: '0,25', [KWH_HC]: '0,18' });
    await expectAccessible(page);
    await clearRequestLog(page.request);
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();
    const posted = (await requestLog(page.request)).filter((r) => r.method === 'POST').map((r) => r.path);
    expect(posted).toEqual(['/api/custom_price_elec']);
    await expect(modal.locator('.price-item').first()).toContainText('0,18');

    // Three years back: base, one kWh price.
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    await pickDay(page, form, -36);
    await expect(form.getByRole('textbox', { name: KWH })).toBeVisible();
    await expect(form.getByRole('textbox', { name: KWH_HC })).toHaveCount(0);
    await fill(form, { [SUBSCRIPTION]: '12', [KWH]: '0,2111' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();

    // Closing after a change reads every record again: the contracts of the home among them.
    await clearRequestLog(page.request);
    await modal.getByRole('button', { name: 'Fermer' }).first().click();
    await expect.poll(async () => (await requestLog(page.request)).map((r) => r.path)).toContain(`/api/homes/${homeId}/contracts`);
  });

  test('editing a custom price: prefilled, changed in place; a refused and a failed save keep the form', async ({ page }) => {
    const modal = await openPrices(page, PRICE_FORMS_USERS.priceOptions.email);
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    const form = priceForm(page);
    await pickDay(page, form, 0, new Date().getDate());
    await fill(form, { [SUBSCRIPTION]: '16,20', [KWH]: '0,25', [KWH_HC]: '0,18' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();

    const item = modal.locator('.price-item').first();
    await item.getByRole('button', { name: 'Modifier le prix' }).click();
    await expect(form.getByRole('textbox', { name: KWH_HC })).toHaveValue('0,18');
    await fill(form, { [KWH_HC]: '0,1777' });

    await setSwitch(page.request, { status: 500, method: 'PATCH', path: '/api/custom_price_elec' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText(/Une erreur s’est produite/)).toBeVisible();
    await expect(form.getByRole('textbox', { name: KWH_HC })).toHaveValue('0,1777');

    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();
    await expect(item).toContainText('0,1777');

    // A second price on the same day is refused by the service, on the date.
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    await pickDay(page, form, 0, new Date().getDate());
    await fill(form, { [SUBSCRIPTION]: '16', [KWH]: '0,2', [KWH_HC]: '0,1' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form.getByText('Un prix existe déjà à cette date.')).toBeVisible();
    await expect(form.getByRole('textbox', { name: SUBSCRIPTION })).toHaveValue('16');
    await expectAccessible(page);
  });

  test('the resale tab: the service price from the installation, edited into a typed price', async ({ page }) => {
    const modal = await openPrices(page, PRICE_FORMS_USERS.solarResale.email);
    await modal.getByRole('tab', { name: 'Injection' }).click();
    const card = modal.getByRole('article').first();
    await expect(card).toContainText('actuel');
    await expect(card).toContainText(`${RESALE}0,1276 € TTC/kWh`);
    await expect(card.getByRole('button', { name: 'Supprimer le prix' })).toHaveCount(0);
    await expectAccessible(page);

    await card.getByRole('button', { name: 'Modifier le prix' }).click();
    const form = priceForm(page);
    await expect(form.getByRole('textbox', { name: RESALE })).toHaveValue('0,1276');
    await fill(form, { [RESALE]: '0,1301' });
    await clearRequestLog(page.request);
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();
    expect((await requestLog(page.request)).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/custom_price_elec']);

    // Typed from the installation day, it replaces the default entry, and can be deleted.
    await expect(modal.getByRole('article')).toHaveCount(1);
    await expect(card).toContainText('0,1301 € TTC/kWh');
    await expect(card.getByRole('button', { name: 'Supprimer le prix' })).toBeVisible();

    // A later price ends it the day before.
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    await pickDay(page, form, 0, new Date().getDate());
    await fill(form, { [RESALE]: '0,14' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();
    await expect(modal.getByRole('article')).toHaveCount(1);
    await expect(modal.getByRole('article').first()).toContainText(/^Depuis le .+actuel.+0,14 € TTC\/kWh/);
    // Three years old, the first one waits in the history.
    await modal.getByRole('button', { name: 'Voir tout l’historique' }).click();
    await expect(modal.getByRole('article').nth(1)).toContainText(/^Du .+ au .+0,1301 € TTC\/kWh/);
  });

  test('the resale default by power: 0,06 for 12 kWp since the installation in 2021', async ({ page }) => {
    const modal = await openPrices(page, PRICE_FORMS_USERS.solarResaleDefault.email);
    await modal.getByRole('tab', { name: 'Injection' }).click();
    const card = modal.getByRole('article').first();
    await expect(card).toContainText(/^Depuis le 1er juin 2021/);
    await expect(card).toContainText('0,06 € TTC/kWh');
  });
});

test('a gas price from the gas chart: the gas titles, saved from today', async ({ page }) => {
  await signIn(page, PRICES_USERS.dual.email);
  await page.goto(PAGE);
  const region = page.getByRole('region', { name: 'Gaz' });
  await region.scrollIntoViewIfNeeded();
  await region.getByRole('button', { name: SETTINGS }).click();
  const modal = page.locator('.prices-modal');
  await expect(modal.getByRole('heading', { name: GAS_TITLE })).toBeVisible();
  await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
  const form = priceForm(page);
  await expect(form.getByRole('heading', { name: GAS_TITLE })).toBeVisible();
  await expect(form.getByText('Renseignez le prix au kWh TTC indiqué sur votre facture de gaz.')).toBeVisible();
  await pickDay(page, form, 0, new Date().getDate());
  await fill(form, { 'Quelle est le prix de votre abonnement gaz ?': '21', 'Prix au kWh du gaz': '0,1099' });
  await expectAccessible(page);
  await clearRequestLog(page.request);
  await form.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(form).toBeHidden();
  expect((await requestLog(page.request)).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/custom_price_gas']);
  await expect(modal.locator('.price-item').first()).toContainText('0,1099');
});
