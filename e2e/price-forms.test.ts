import type { Locator, Page } from '@playwright/test';
import { PRICES_USERS } from '../standin/seed/custom-prices';
import { PRICE_FORMS_USERS } from '../standin/seed/price-forms';
import { SOLAR_USER } from '../standin/seed/consumption';
import { expect, expectAccessible, requestLog, clearRequestLog, setClock, setSwitch, signIn, test } from './support';
import { ELEC_TITLE, GAS_TITLE, KWH, KWH_HC, PRICES_PAGE as PAGE, PRICES_SETTINGS as SETTINGS, RESALE, SUBSCRIPTION, fillPrices as fill, pickDay, priceForm } from './sweep/analysis';

// The price options of the seed count back from today: base four years ago, hphc two years ago, Tempo a year
// ago, hphc again 120 days ago. On 20 March 2024 they start on 21 March 2020, 2022 and 2023, and 21 November 2023.
const TODAY = '2024-03-20T12:00:00+01:00';
/**
 * Must stay the day of the month in TODAY: the tests pass it to pickDay to land on the current
 * day.
 */
const TODAY_DAY = 20;
const WIDE = { width: 1280, height: 800 };

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(WIDE);
  // Set before any page is opened, since the periods and the month the calendar opens on are all
  // worked out from this day.
  await setClock(page, TODAY);
});

/** The prices modal of the electricity chart, and the form modal stacked over it. */
async function openPrices(page: Page, email: string): Promise<Locator> {
  await signIn(page, email);
  await page.goto(PAGE);
  // The gas chart has a settings button of the same name, so the search is kept inside the
  // electricity region.
  const region = page.getByRole('region', { name: 'Électricité' });
  await region.getByRole('button', { name: SETTINGS }).click();
  const modal = page.locator('.modal.prices-modal');
  // Waiting for the heading lets callers act on the returned modal at once. The extra class in its
  // locator tells it from the form modal opened later.
  await expect(modal.getByRole('heading', { name: ELEC_TITLE })).toBeVisible();
  return modal;
}

test.describe('the custom price forms', () => {
  test('adding a price under an hphc then under a base option, and a refused Tempo day', async ({ page }) => {
    const { homeId } = PRICE_FORMS_USERS.priceOptions;
    const modal = await openPrices(page, PRICE_FORMS_USERS.priceOptions.email);

    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    // A locator is looked up again at each use, so this one constant also serves when the form is
    // closed and opened a second time.
    const form = priceForm(page);
    await expect(form.getByRole('heading', { name: ELEC_TITLE })).toBeVisible();
    // Only the date at first.
    await expect(form.getByRole('textbox', { name: SUBSCRIPTION })).toHaveCount(0);
    await expectAccessible(page);

    // Six months back: the Tempo period (from a year ago to four months ago).
    await pickDay(page, form, -6, 15);
    // The dates are left open here; the test of the starting days further down checks them
    // exactly.
    await expect(form.getByRole('alert')).toHaveText(/^Votre option tarifaire "Tempo" sur cette période \(du .+ au .+\) ne vous permet pas de paramétrer le prix\.$/);
    await expect(form.getByRole('textbox', { name: SUBSCRIPTION })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();

    // Today: hphc again, two kWh prices.
    await pickDay(page, form, 6, TODAY_DAY);
    await expect(form.getByRole('alert')).toHaveCount(0);
    await fill(form, { [SUBSCRIPTION]: '16,20', [KWH]: '0,25', [KWH_HC]: '0,18' });
    await expectAccessible(page);
    // Emptied just before the save, so that the exact comparison below also fails on a second POST
    // or one to another path.
    await clearRequestLog(page.request);
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    // The log is read once, without retrying, so the form has to be gone first: by then the save
    // has been answered.
    await expect(form).toBeHidden();
    const posted = (await requestLog(page.request)).filter((r) => r.method === 'POST').map((r) => r.path);
    expect(posted).toEqual(['/api/custom_price_elec']);
    await expect(modal.locator('.price-item').first()).toContainText('0,18');

    // Three years back: base, one kWh price.
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    // 15 March 2021 falls between 21 March 2020 and 21 March 2022, hence under base, which has no
    // second kWh price.
    await pickDay(page, form, -36, 15);
    await expect(form.getByRole('textbox', { name: KWH })).toBeVisible();
    await expect(form.getByRole('textbox', { name: KWH_HC })).toHaveCount(0);
    await fill(form, { [SUBSCRIPTION]: '12', [KWH]: '0,2111' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();

    // Closing after a change reads every record again: the contracts of the home among them.
    await clearRequestLog(page.request);
    await modal.getByRole('button', { name: 'Fermer' }).first().click();
    // Polled because the reads start after the click, and matched with toContain because other
    // records are read along with the contracts.
    await expect.poll(async () => (await requestLog(page.request)).map((r) => r.path)).toContain(`/api/homes/${homeId}/contracts`);
  });

  // Each row holds the end of the test title, the fields of the fault switch, and whether the
  // connection banner is expected.
  const READ_FAULTS: [string, Record<string, unknown>, boolean][] = [
    ['fail on the server', { status: 500 }, true],
    // The core reads again after a lost connection: the list follows with no banner.
    ['lose their connection once', { drop: true }, false],
  ];
  for (const [fault, faultSwitch, banner] of READ_FAULTS) {
    test(`a price saved while the lists read after it ${fault}: never the old list silently`, async ({ page }) => {
      const { homeId } = PRICE_FORMS_USERS.priceOptions;
      const modal = await openPrices(page, PRICE_FORMS_USERS.priceOptions.email);
      await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
      const form = priceForm(page);
      await pickDay(page, form, 0, TODAY_DAY);
      await fill(form, { [SUBSCRIPTION]: '16,20', [KWH]: '0,25', [KWH_HC]: '0,17' });
      for (const path of [`/api/homes/${homeId}/contracts`, `/api/homes/${homeId}/elec-prices-history`]) {
        // Set once the modal has loaded and the form is filled, so the single fault falls on the
        // reads that follow the save and not on those that opened the page. Only GET is hit: the
        // save itself goes through.
        await setSwitch(page.request, { ...faultSwitch, path, method: 'GET', times: 1 });
      }
      await form.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(form).toBeHidden();
      const networkBanner = page.getByRole('alert').filter({ hasText: 'vérifiez votre connexion internet' });
      if (banner) {
        await expect(networkBanner).toBeVisible();
        // The next chance: the page comes back to the front, and the lists are read again.
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      }
      // The longer timeout leaves room for a failed read to be tried again.
      await expect(modal.locator('.price-item').first()).toContainText('0,17', { timeout: 20_000 });
      // Checked after the new price has appeared: a count of zero would pass at once if asked
      // before the reads had run.
      if (!banner) await expect(networkBanner).toHaveCount(0);
    });
  }

  test('editing a custom price: prefilled, changed in place; a refused and a failed save keep the form', async ({ page }) => {
    const modal = await openPrices(page, PRICE_FORMS_USERS.priceOptions.email);
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    const form = priceForm(page);
    await pickDay(page, form, 0, TODAY_DAY);
    await fill(form, { [SUBSCRIPTION]: '16,20', [KWH]: '0,25', [KWH_HC]: '0,18' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();

    const item = modal.locator('.price-item').first();
    await item.getByRole('button', { name: 'Modifier le prix' }).click();
    await expect(form.getByRole('textbox', { name: KWH_HC })).toHaveValue('0,18');
    // Just the one field is typed over; the others keep the values the form was prefilled with.
    await fill(form, { [KWH_HC]: '0,1777' });

    // Editing a stored price goes out as PATCH, where adding one is a POST. The switch must be
    // used up by the first click, since the same save is expected to succeed on the second.
    await setSwitch(page.request, { status: 500, method: 'PATCH', path: '/api/custom_price_elec' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText(/Une erreur s’est produite/)).toBeVisible();
    // The typed value survives the failure, which is why the next click can save without filling
    // anything in again.
    await expect(form.getByRole('textbox', { name: KWH_HC })).toHaveValue('0,1777');

    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();
    await expect(item).toContainText('0,1777');

    // A second price on the same day is refused by the service, on the date.
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    // The same day as the price saved at the start of this test, which is what makes the service
    // refuse it.
    await pickDay(page, form, 0, TODAY_DAY);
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
    // The label and the price are joined without a space because the text of neighbouring elements
    // is compared run together.
    await expect(card).toContainText(`${RESALE}0,1276 € TTC/kWh`);
    // This entry comes from the installation and is not a stored custom price, so there is nothing
    // to delete yet.
    await expect(card.getByRole('button', { name: 'Supprimer le prix' })).toHaveCount(0);
    await expectAccessible(page);

    await card.getByRole('button', { name: 'Modifier le prix' }).click();
    const form = priceForm(page);
    await expect(form.getByRole('textbox', { name: RESALE })).toHaveValue('0,1276');
    await fill(form, { [RESALE]: '0,1301' });
    await clearRequestLog(page.request);
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();
    // Although the button says edit, a POST is expected: no custom price exists yet to change.
    // Resale prices share the electricity path.
    expect((await requestLog(page.request)).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/custom_price_elec']);

    // Typed from the installation day, it replaces the default entry, and can be deleted.
    await expect(modal.getByRole('article')).toHaveCount(1);
    await expect(card).toContainText('0,1301 € TTC/kWh');
    await expect(card.getByRole('button', { name: 'Supprimer le prix' })).toBeVisible();

    // A later price ends it the day before.
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    await pickDay(page, form, 0, TODAY_DAY);
    await fill(form, { [RESALE]: '0,14' });
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(form).toBeHidden();
    // Still one entry, as the list shows the current price and leaves the ended one to the
    // history.
    await expect(modal.getByRole('article')).toHaveCount(1);
    await expect(modal.getByRole('article').first()).toContainText(/^Depuis le .+actuel.+0,14 € TTC\/kWh/);
    // Three years old, the first one waits in the history.
    await modal.getByRole('button', { name: 'Voir tout l’historique' }).click();
    // The newest comes first, so the older price is second. Its text opens with "Du … au …", a
    // closed period, where the current one opens with "Depuis le".
    await expect(modal.getByRole('article').nth(1)).toContainText(/^Du .+ au .+0,1301 € TTC\/kWh/);
  });

  test('the resale default by power: 0,06 for 12 kWp since the installation in 2021', async ({ page }) => {
    const modal = await openPrices(page, PRICE_FORMS_USERS.solarResaleDefault.email);
    await modal.getByRole('tab', { name: 'Injection' }).click();
    const card = modal.getByRole('article').first();
    // Anchored at the start, so the card must open with the installation day and show a period
    // that is still running.
    await expect(card).toContainText(/^Depuis le 1er juin 2021/);
    await expect(card).toContainText('0,06 € TTC/kWh');
  });
});

test('a gas price from the gas chart: the gas titles, saved from today', async ({ page }) => {
  await signIn(page, PRICES_USERS.dual.email);
  // The opening steps are repeated here because openPrices is tied to the electricity region and
  // its title.
  await page.goto(PAGE);
  const region = page.getByRole('region', { name: 'Gaz' });
  await region.scrollIntoViewIfNeeded();
  await region.getByRole('button', { name: SETTINGS }).click();
  const modal = page.locator('.modal.prices-modal');
  await expect(modal.getByRole('heading', { name: GAS_TITLE })).toBeVisible();
  await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
  const form = priceForm(page);
  await expect(form.getByRole('heading', { name: GAS_TITLE })).toBeVisible();
  await expect(form.getByText('Renseignez le prix au kWh TTC indiqué sur votre facture de gaz.')).toBeVisible();
  await pickDay(page, form, 0, TODAY_DAY);
  await fill(form, { 'Quelle est le prix de votre abonnement gaz ?': '21', 'Prix au kWh du gaz': '0,1099' });
  await expectAccessible(page);
  await clearRequestLog(page.request);
  await form.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(form).toBeHidden();
  // Gas prices have a path of their own; the exact list also shows that nothing was posted to the
  // electricity one.
  expect((await requestLog(page.request)).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/custom_price_gas']);
  await expect(modal.locator('.price-item').first()).toContainText('0,1099');
});

// The rows sit on either side of a change of option. At -24 months, March 2022, the 20th is still
// base and the 21st is already hphc; at -4, November 2023, the 20th is refused and the 21st gives
// hphc.
test.describe('the day an option starts belongs to it', () => {
  // Months back from March 2024, day of that month, and what the form offers.
  const DAYS = [
    ['21/03/2023, the first day of Tempo', -12, 21, 'refused'],
    ['22/03/2023, under Tempo', -12, 22, 'refused'],
    ['20/11/2023, the last day of Tempo', -4, 20, 'refused'],
    ['21/11/2023, the first day of hphc again', -4, 21, 'hphc'],
    ['20/03/2022, the last day of base', -24, 20, 'base'],
    ['21/03/2022, the first day of hphc', -24, 21, 'hphc'],
  ] as const;

  test('each day takes the option in force from that day on', async ({ page }) => {
    const modal = await openPrices(page, PRICE_FORMS_USERS.priceOptions.email);
    await modal.getByRole('button', { name: 'Ajouter un tarif' }).click();
    const form = priceForm(page);
    const save = form.getByRole('button', { name: 'Enregistrer' });
    // One form serves all the rows, so each pass also checks that the fields or the refusal of the
    // previous day have gone. The step name tells which day failed.
    for (const [name, months, day, offered] of DAYS) {
      await test.step(name, async () => {
        await pickDay(page, form, months, day);
        if (offered === 'refused') {
          // The end date in the message is the day the next option starts: 21 November is named
          // here, yet it is accepted in its own row.
          await expect(form.getByRole('alert')).toHaveText(/^Votre option tarifaire "Tempo" sur cette période \(du 21 mars 2023 au 21 nov\. 2023\)/);
          await expect(form.getByRole('textbox', { name: SUBSCRIPTION })).toHaveCount(0);
          await expect(save).toBeDisabled();
        } else {
          await expect(form.getByRole('alert')).toHaveCount(0);
          await expect(form.getByRole('textbox', { name: KWH, exact: true })).toBeVisible();
          // Names match as substrings by default; exact keeps one kWh label from also matching the
          // other when both boxes are shown.
          await expect(form.getByRole('textbox', { name: KWH_HC, exact: true })).toHaveCount(offered === 'hphc' ? 1 : 0);
          // No price has been typed at this point, so the button depends on the day being allowed
          // and not on filled fields.
          await expect(save).toBeEnabled();
        }
        // Back to the month of today for the next day.
        await pickDay(page, form, -months, TODAY_DAY);
      });
    }
  });
});

test('a solar home without installation date nor any known price sells at the default, editable', async ({ page }) => {
  const modal = await openPrices(page, SOLAR_USER.email);
  await modal.getByRole('tab', { name: 'Injection' }).click();
  const card = modal.getByRole('article');
  // Once the count is known to be one, the card needs no first(); a second entry would make the
  // later checks fail rather than pass unseen.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(`${RESALE}0,10 € TTC/kWh`);
  await expect(card.getByText('actuel', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Supprimer le prix' })).toHaveCount(0);
  await expectAccessible(page);

  // Edited, it becomes the household's price from the day chosen.
  await card.getByRole('button', { name: 'Modifier le prix' }).click();
  const form = priceForm(page);
  await expect(form.getByRole('textbox', { name: RESALE })).toHaveValue('0,10');
  await pickDay(page, form, 0, TODAY_DAY);
  await fill(form, { [RESALE]: '0,13' });
  await clearRequestLog(page.request);
  await form.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(form).toBeHidden();
  // As with the price taken from an installation, editing the default creates a custom price,
  // hence POST.
  expect((await requestLog(page.request)).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/custom_price_elec']);
  await expect(modal.getByRole('article')).toHaveCount(1);
  // The date runs straight into "actuel" because the two are separate elements whose texts are
  // read together.
  await expect(modal.getByRole('article')).toContainText(/^Depuis le 20 mars 2024actuel.+0,13 € TTC\/kWh/);
});
