/*
 * Describes, as sweep rows, adding and changing electricity, resale, gas and Spanish prices.
 * Except for the Spanish form, the way in goes from a chart's settings button to the prices modal
 * and then to the price form stacked over it, whose locator the openers return for filling, saving
 * and checking. The factories typing, savedWith, formComesBack and pricesModalComesBack run while
 * the rows are built and return callbacks that act on the page later. The clock and the day picked
 * for a new price belong together and must be changed together.
 */
import type { Locator, Page } from '@playwright/test';
import { PRICES_CUSTOM_IDS, PRICES_USERS } from '../../standin/seed/custom-prices';
import { PRICE_FORMS_USERS } from '../../standin/seed/price-forms';
import { expect } from '../support';
import type { SweepRow } from './row';

export const PRICES_PAGE = '/mon-compte/ma-consommation/mes-donnees';
export const PRICES_SETTINGS = "Voir l'historique des prix de l'énergie";
export const ELEC_TITLE = 'Paramétrage du prix de votre électricité';
export const GAS_TITLE = 'Paramétrage du prix de votre gaz';
export const SUBSCRIPTION = 'Quelle est le prix de votre abonnement élec ?';
/**
 * This label is the beginning of KWH_HC, so a lookup by name has to be exact or it matches both
 * fields.
 */
export const KWH = "Prix au kWh de l'électricité";
export const KWH_HC = "Prix au kWh de l'électricité en heures creuses";
export const GAS_SUBSCRIPTION = 'Quelle est le prix de votre abonnement gaz ?';
export const GAS_KWH = 'Prix au kWh du gaz';
export const RESALE = 'Prix de revente de l’électricité';

// The 20th at noon in Paris: no seeded price starts that day (they start on the 1st), the same day in UTC.
const SWEEP_CLOCK = '2026-03-20T12:00:00+01:00';
/**
 * Must stay the day of SWEEP_CLOCK: openNewPrice picks it without paging, in the month the picker
 * shows.
 */
const SWEEP_DAY = 20;

/** The prices modal's dialog (its id is its class) and the price form's, stacked over it. */
export const pricesModal = (page: Page) => page.locator('.modal.prices-modal');
/**
 * A class of its own, so the form and the modal under it can be checked separately while both are
 * open.
 */
export const priceForm = (page: Page) => page.locator('.modal.price-form-modal');

/** Opens the prices modal of a chart of the "Mes données" page, once its prices are drawn. */
export async function openPricesModal(page: Page, chart: 'Électricité' | 'Gaz' = 'Électricité'): Promise<Locator> {
  await page.goto(PRICES_PAGE);
  // Both charts name their settings button the same way, so the region is what selects electricity
  // or gas.
  const region = page.getByRole('region', { name: chart });
  await region.scrollIntoViewIfNeeded();
  await region.getByRole('button', { name: PRICES_SETTINGS }).click();
  const modal = pricesModal(page);
  // The modal can be there before its prices. Callers go straight to the first article, so they
  // get the modal once one is visible.
  await expect(modal.getByRole('article').first()).toBeVisible();
  return modal;
}

/** Opens the picker on the month it shows, pages `months` months (back when negative) and picks the day. */
export async function pickDay(page: Page, form: Locator, months: number, day: number): Promise<void> {
  await form.getByRole('textbox', { name: 'À partir du' }).click();
  // The modals underneath may be dialogs too. Asking for a grid singles out a calendar, and the
  // last match is the one latest in the document.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') }).last();
  const pager = picker.getByRole('button', { name: months < 0 ? 'Dates précédentes' : 'Dates suivantes' });
  // The sign chose the pager and the absolute value gives the clicks: -2 presses "Dates
  // précédentes" twice, and 0 pages nowhere.
  for (let i = 0; i < Math.abs(months); i += 1) await pager.click();
  // Days of the months around are drawn too; those past today cannot be chosen.
  await picker
    .getByRole('button', { name: new RegExp(`^\\S+ ${String(day).padStart(2, '0')} `) })
    .and(page.locator(':not([aria-disabled="true"])'))
    .first()
    .click();
  // Returns once the picker is gone, so that it does not cover the fields that callers fill next.
  await expect(picker).toBeHidden();
}

export async function fillPrices(form: Locator, values: Record<string, string>): Promise<void> {
  // Fills one field after another, in the order of the record's keys. The exact name keeps the
  // standard kWh price apart from the off-peak one.
  for (const [name, value] of Object.entries(values)) await form.getByRole('textbox', { name, exact: true }).fill(value);
}

const textbox = (form: Locator, name: string) => form.getByRole('textbox', { name, exact: true });
// The inner locator of `has` is searched inside each field: it starts from the page, not from the form.
const fieldOf = (form: Locator, name: string) => form.locator('.ds-field').filter({ has: form.page().getByRole('textbox', { name, exact: true }) });

/** Opens "Ajouter un tarif" on the tab shown, then picks the sweep's day when asked. */
async function openNewPrice(page: Page, chart: 'Électricité' | 'Gaz', options: { tab?: 'Injection'; pick?: boolean } = {}): Promise<Locator> {
  const modal = await openPricesModal(page, chart);
  // The tab must be chosen before adding, because it decides the form: from "Injection" the same
  // button opens the resale form.
  if (options.tab) await modal.getByRole('tab', { name: options.tab }).click();
  await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
  const form = priceForm(page);
  await expect(form.getByRole('textbox', { name: 'À partir du' })).toBeVisible();
  // Picks the day unless told not to; leaving the option out counts as yes. The reload steps pass
  // false to reload the form as it first opens.
  if (options.pick !== false) await pickDay(page, form, 0, SWEEP_DAY);
  return form;
}

/** Opens "Modifier le prix" of the first card's newest item. */
async function openEditPrice(page: Page, chart: 'Électricité' | 'Gaz', tab?: 'Injection'): Promise<Locator> {
  const modal = await openPricesModal(page, chart);
  if (tab) await modal.getByRole('tab', { name: tab }).click();
  // Takes the first item of the first card. Rows that patch a price name its id in their write
  // path, so that price has to come first in the account's modal.
  await modal.getByRole('article').first().getByRole('button', { name: 'Modifier le prix' }).first().click();
  const form = priceForm(page);
  await expect(form.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  return form;
}

/** Typed into one field: that field must keep it. */
function typing(name: string, value: string, others: Record<string, string> = {}) {
  // The field under test is spread last, so it is filled after the others and wins over an entry
  // of the same name. In the first row the two kWh prices go in first, then the subscription gets
  // "16,20", and that is the value reported.
  return async (form: Locator) => {
    await fillPrices(form, { ...others, [name]: value });
    return { field: textbox(form, name), value };
  };
}

const pressSave = (form: Locator) => form.getByRole('button', { name: 'Enregistrer' }).click();

/** Saved: the form has closed and the prices modal shows the amount. */
function savedWith(text: string) {
  // The amount looked for need not be the one reported by the change: the first row reports the
  // subscription "16,20" but looks for the kWh price "0,2345" here. The first match is enough, as
  // the modal may show an amount more than once.
  return async (page: Page, form: Locator) => {
    await expect(form).toBeHidden();
    await expect(pricesModal(page).getByText(text).first()).toBeVisible();
  };
}

/**
 * After a reload in the form: the form again, over the prices modal; Back closes the form, a second Back
 * the prices modal (no entry in between to skip).
 */
function formComesBack(check: (form: Locator) => Promise<void>) {
  return async (page: Page) => {
    const form = priceForm(page);
    await expect(form.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
    // The row's own check runs before Back, while the form is still open.
    await check(form);
    await page.goBack();
    await expect(form).toBeHidden();
    await expect(pricesModal(page).getByRole('article').first()).toBeVisible();
    await page.goBack();
    await expect(pricesModal(page)).toBeHidden();
    // The electricity button is checked for the gas rows as well: it shows that the page itself is
    // back, so a gas account used here needs an electricity chart too.
    await expect(page.getByRole('region', { name: 'Électricité' }).getByRole('button', { name: PRICES_SETTINGS })).toBeVisible();
  };
}

/**
 * For a reload with the prices modal alone: no form lies over it, so a single Back must close it.
 * The title tells the electricity modal from the gas one.
 */
function pricesModalComesBack(title: string) {
  return async (page: Page) => {
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expect(pricesModal(page).getByRole('article').first()).toBeVisible();
    await page.goBack();
    await expect(pricesModal(page)).toBeHidden();
  };
}

/**
 * The prices modal stays open under the form, so what lies behind a closed form is a button of
 * that modal. The rows for changed prices use firstEditButton in the same way.
 */
const addButton = (page: Page) => pricesModal(page).getByRole('button', { name: 'Ajouter un tarif' });
const firstEditButton = (page: Page) => pricesModal(page).getByRole('article').first().getByRole('button', { name: 'Modifier le prix' }).first();

// The Spanish form is drawn by no screen of this build: only the test build's gallery opens it.
const spainOpener = (page: Page) => page.getByRole('button', { name: 'Paramétrer les prix espagnols' });

async function openSpainPrices(page: Page): Promise<Locator> {
  await page.goto('/galerie');
  await spainOpener(page).click();
  // The same classes as the household's prices modal, but here that modal is itself the form and
  // nothing is stacked over it.
  const form = page.locator('.modal.prices-modal');
  await expect(form.getByRole('textbox', { name: 'Prix de la puissance Punta' })).toBeVisible();
  return form;
}

/**
 * A row with a PATCH changes a stored price by its id, while a POST creates one. The amounts are
 * typed and looked for with a decimal comma, as the screen writes them.
 */
export const ANALYSIS_ROWS: SweepRow[] = [
  {
    name: 'analysis: a new electricity price',
    account: PRICES_USERS.hphcContract.email,
    clock: SWEEP_CLOCK,
    open: (page) => openNewPrice(page, 'Électricité'),
    // An hphc option: both kWh prices.
    change: typing(SUBSCRIPTION, '16,20', { [KWH]: '0,2345', [KWH_HC]: '0,1888' }),
    submit: pressSave,
    write: { method: 'POST', path: '/api/custom_price_elec' },
    fieldRefusal: { field: 'priceMonthlyTtc', near: (form) => fieldOf(form, SUBSCRIPTION) },
    saved: savedWith('0,2345'),
    reloadSteps: [
      {
        name: 'the new price form',
        reach: (page) => openNewPrice(page, 'Électricité', { pick: false }),
        afterReload: formComesBack(async (form) => {
          await expect(form.getByRole('heading', { name: ELEC_TITLE })).toBeVisible();
          // The form was reloaded without a date, so the day is picked here before the
          // subscription field is expected.
          await pickDay(form.page(), form, 0, SWEEP_DAY);
          await expect(textbox(form, SUBSCRIPTION)).toBeVisible();
        }),
      },
      { name: 'the prices modal', reach: (page) => openPricesModal(page, 'Électricité'), afterReload: pricesModalComesBack(ELEC_TITLE) },
    ],
    behind: addButton,
  },
  {
    name: 'analysis: an electricity price changed',
    account: PRICES_USERS.hphcContract.email,
    clock: SWEEP_CLOCK,
    // The write path expects hphcRecent, so this price must be the newest item on the account's
    // first card.
    open: (page) => openEditPrice(page, 'Électricité'),
    change: typing(KWH_HC, '0,1777'),
    submit: pressSave,
    write: { method: 'PATCH', path: `/api/custom_price_elec/${PRICES_CUSTOM_IDS.hphcRecent}` },
    fieldRefusal: { field: 'price1Ttc', near: (form) => fieldOf(form, KWH_HC) },
    saved: savedWith('0,1777'),
    reloadSteps: [
      {
        name: 'the form on its price',
        reach: (page) => openEditPrice(page, 'Électricité'),
        afterReload: formComesBack(async (form) => {
          // Checks that the fields are filled again and not which amounts they hold, so the form
          // must come back on its price and not as a blank one.
          await expect(textbox(form, SUBSCRIPTION)).not.toHaveValue('');
          await expect(textbox(form, KWH_HC)).not.toHaveValue('');
        }),
      },
    ],
    behind: firstEditButton,
  },
  {
    name: 'analysis: a new resale price',
    account: PRICE_FORMS_USERS.solarResale.email,
    clock: SWEEP_CLOCK,
    open: (page) => openNewPrice(page, 'Électricité', { tab: 'Injection' }),
    change: typing(RESALE, '0,1402'),
    submit: pressSave,
    write: { method: 'POST', path: '/api/custom_price_elec' },
    fieldRefusal: { field: 'priceInjection', near: (form) => fieldOf(form, RESALE) },
    saved: savedWith('0,1402'),
    reloadSteps: [
      {
        name: 'the resale form',
        reach: (page) => openNewPrice(page, 'Électricité', { tab: 'Injection', pick: false }),
        afterReload: formComesBack(async (form) => {
          // Still the resale form, opened from the injection tab.
          await expect(textbox(form, RESALE)).toBeVisible();
          // The tab under the form has to survive the reload as well, or closing the form would
          // lead back to another list.
          await expect(pricesModal(form.page()).getByRole('tab', { name: 'Injection' })).toHaveAttribute('aria-selected', 'true');
        }),
      },
    ],
    behind: addButton,
  },
  {
    name: 'analysis: the resale price changed',
    account: PRICE_FORMS_USERS.solarResale.email,
    clock: SWEEP_CLOCK,
    open: (page) => openEditPrice(page, 'Électricité', 'Injection'),
    change: typing(RESALE, '0,1301'),
    submit: pressSave,
    // The service's price is not the household's: changing it creates a typed one.
    write: { method: 'POST', path: '/api/custom_price_elec' },
    fieldRefusal: { field: 'priceInjection', near: (form) => fieldOf(form, RESALE) },
    saved: savedWith('0,1301'),
    reloadSteps: [
      {
        name: 'the form on its price',
        reach: (page) => openEditPrice(page, 'Électricité', 'Injection'),
        afterReload: formComesBack(async (form) => {
          // The amount shown before this row's own change to "0,1301", so the step needs an
          // account on which that change has not been saved.
          await expect(textbox(form, RESALE)).toHaveValue('0,1276');
        }),
      },
    ],
    behind: firstEditButton,
  },
  {
    name: 'analysis: a new gas price',
    account: PRICES_USERS.dual.email,
    clock: SWEEP_CLOCK,
    // No tab is passed for gas: the form opens from the tab the modal shows first.
    open: (page) => openNewPrice(page, 'Gaz'),
    change: typing(GAS_KWH, '0,1099', { [GAS_SUBSCRIPTION]: '21' }),
    submit: pressSave,
    write: { method: 'POST', path: '/api/custom_price_gas' },
    fieldRefusal: { field: 'priceTtc', near: (form) => fieldOf(form, GAS_KWH) },
    saved: savedWith('0,1099'),
    reloadSteps: [
      {
        name: 'the gas form',
        reach: (page) => openNewPrice(page, 'Gaz', { pick: false }),
        afterReload: formComesBack(async (form) => {
          await expect(form.getByRole('heading', { name: GAS_TITLE })).toBeVisible();
          await expect(textbox(form, GAS_KWH)).toBeVisible();
        }),
      },
      { name: 'the gas prices modal', reach: (page) => openPricesModal(page, 'Gaz'), afterReload: pricesModalComesBack(GAS_TITLE) },
    ],
    behind: addButton,
  },
  {
    name: 'analysis: a gas price changed',
    account: PRICES_USERS.dual.email,
    clock: SWEEP_CLOCK,
    open: (page) => openEditPrice(page, 'Gaz'),
    change: typing(GAS_KWH, '0,1111'),
    submit: pressSave,
    write: { method: 'PATCH', path: `/api/custom_price_gas/${PRICES_CUSTOM_IDS.dualGas}` },
    fieldRefusal: { field: 'priceTtc', near: (form) => fieldOf(form, GAS_KWH) },
    saved: savedWith('0,1111'),
    reloadSteps: [
      {
        name: 'the form on its price',
        reach: (page) => openEditPrice(page, 'Gaz'),
        afterReload: formComesBack(async (form) => {
          // The stored amount, not the "0,1111" this row types, so the step needs the price as it
          // was before the row's save.
          await expect(textbox(form, GAS_KWH)).toHaveValue('0,1187');
        }),
      },
    ],
    behind: firstEditButton,
  },
  {
    name: 'analysis: the Spanish prices',
    account: PRICE_FORMS_USERS.spain.email,
    open: openSpainPrices,
    change: typing('Prix de la puissance Punta', '0,1234', {
      'Prix de la puissance Valle': '0,0456',
      'Prix au kWh Punta': '0,2',
      'Prix au kWh Llano': '0,15',
      'Prix au kWh Valle': '0,1',
    }),
    submit: pressSave,
    write: { method: 'POST', path: `/api/homes/${PRICE_FORMS_USERS.spain.homeId}/spain_custom_elec_price` },
    fieldRefusal: { field: 'powerEurosPunta', near: (form) => fieldOf(form, 'Prix de la puissance Punta') },
    // There is no prices modal underneath in which to look for the amount, so success shows by the
    // form closing onto the gallery's button.
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await expect(spainOpener(page)).toBeVisible();
    },
    reloadSteps: [
      {
        name: 'the Spanish prices form',
        reach: openSpainPrices,
        afterReload: async (page) => {
          const form = page.locator('.modal.prices-modal');
          await expect(textbox(form, 'Prix de la puissance Punta')).toBeVisible();
          // One Back is enough here, against two in formComesBack, as the form was opened straight
          // from the gallery.
          await page.goBack();
          await expect(form).toBeHidden();
          await expect(spainOpener(page)).toBeVisible();
        },
      },
    ],
    behind: spainOpener,
  },
];
