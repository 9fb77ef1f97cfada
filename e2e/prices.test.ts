/*
 * End-to-end checks of the prices modal opened from the electricity and gas charts: what it lists,
 * how a price is deleted, and how it closes. A test signs in as a seeded household, opens the
 * modal from a chart, then works through the returned dialog locator. To tell which requests an
 * action sent, the log is cleared just before it and read after it, and switches make chosen
 * requests fail. Locators are resolved again at each use, so one taken before a deletion or a
 * reload still sees the current page. The viewport is set before the page opens, since the phone
 * and wide layouts differ.
 */
import type { Locator, Page } from '@playwright/test';
import { PRICES_CUSTOM_IDS, PRICES_USERS } from '../standin/seed/custom-prices';
import { PRICE_FORMS_USERS } from '../standin/seed/price-forms';
import { expect, expectAccessible, requestLog, clearRequestLog, setClock, setSwitch, signIn, test } from './support';

/**
 * Written without a trailing slash or query: the tests that build a pattern from it with a closing
 * $ also check that nothing was added to the address.
 */
const PAGE = '/mon-compte/ma-consommation/mes-donnees';
const PHONE = { width: 375, height: 740 };
const WIDE = { width: 1280, height: 800 };
const SETTINGS = "Voir l'historique des prix de l'énergie";
const ELEC_TITLE = 'Paramétrage du prix de votre électricité';
const GAS_TITLE = 'Paramétrage du prix de votre gaz';
const PROMPT = 'Voulez-vous vraiment supprimer ce prix ?';

// The seed's prices start on the 1st of months counted back from today: any day but the 1st keeps them apart.
const TODAY = '2026-03-20T12:00:00+01:00';

/**
 * The clock is set before signing in and loading, so the prices dated relative to today are drawn
 * against TODAY from the first render. The visible settings button of the electricity chart then
 * tells that the page is ready to use.
 */
async function openPage(page: Page, email: string): Promise<void> {
  await setClock(page, TODAY);
  await signIn(page, email);
  await page.goto(PAGE);
  await expect(page.getByRole('region', { name: 'Électricité' }).getByRole('button', { name: SETTINGS })).toBeVisible();
}

/**
 * Both charts can offer a button with the same label, so the click is scoped to the region of one
 * chart. The title must belong to that chart, since the dialog is found by its name.
 */
async function openPrices(page: Page, chart: 'Électricité' | 'Gaz', title: string): Promise<Locator> {
  const region = page.getByRole('region', { name: chart });
  await region.scrollIntoViewIfNeeded();
  await region.getByRole('button', { name: SETTINGS }).click();
  const modal = page.getByRole('dialog', { name: title });
  // Waiting for a first card means the prices have arrived. Callers can then count cards or check
  // that something is missing without passing on a modal still loading.
  await expect(modal.getByRole('article').first()).toBeVisible();
  return modal;
}

const cards = (modal: Locator) => modal.getByRole('article');
/**
 * A string name matches as a substring, so "Fermer" also matches "Fermer l'historique" when the
 * whole history is shown. Without first(), two matches would make the click fail.
 */
const closeModal = (modal: Locator) => modal.getByRole('button', { name: 'Fermer' }).first().click();

test.describe('the prices modal on a wide screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
  });

  // The first card groups several dated prices as .price-item rows, newest first, while the second
  // card is a price from before the contract. The checks by index rely on that order.
  test('from the electricity chart: the contract with its custom price inside, the older service price after it', async ({ page }) => {
    await openPage(page, PRICES_USERS.hphcContract.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);

    // No solar export: no tab list; a contract of the energy: the add button.
    await expect(modal.getByRole('tablist')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'Ajouter un tarif' })).toBeVisible();
    await expect(cards(modal)).toHaveCount(2);
    const [contract, older] = [cards(modal).nth(0), cards(modal).nth(1)];
    await expect(contract).toContainText('Tarif Bleu réglementé');
    // The newest dated price of the contract is the household's: "actuel", editable and deletable, no asterisk.
    const current = contract.locator('.price-item').first();
    await expect(current).toContainText(/^Depuis le 1er/);
    await expect(current).toContainText('actuel');
    await expect(current.getByRole('button', { name: 'Modifier le prix' })).toBeVisible();
    await expect(current.getByRole('button', { name: 'Supprimer le prix' })).toBeVisible();
    // The service's prices: an asterisk, no deletion.
    const servicePrice = contract.locator('.price-item').nth(1);
    await expect(servicePrice.locator('sup')).toHaveCount(2);
    await expect(servicePrice.getByRole('button', { name: 'Supprimer le prix' })).toHaveCount(0);
    // The price before the contract ends the day before the contract's oldest price.
    await expect(older).toContainText(/^Du 1er \S+ \d{4} au (28|29|30|31) \S+ \d{4}/);
    await expect(modal.getByText(/^\*prix mis à jour par Quelvo/)).toBeVisible();
    await expectAccessible(page);
  });

  test('from the gas chart: the gas title, the custom gas price deleted through the popover, the cache read again on close', async ({ page }) => {
    await openPage(page, PRICES_USERS.dual.email);
    const modal = await openPrices(page, 'Gaz', GAS_TITLE);
    await expect(modal.getByRole('tablist')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'Ajouter un tarif' })).toBeVisible();
    const custom = cards(modal).first().locator('.price-item').first();
    await expect(custom).toContainText('actuel');
    await expect(custom).toContainText('0,1187');

    await custom.getByRole('button', { name: 'Supprimer le prix' }).click();
    const prompt = page.getByRole('dialog', { name: PROMPT });
    await expect(prompt).toBeVisible();
    await expectAccessible(page);
    // Cancelling first shows that the prompt goes away and leaves the price in place: the same
    // delete button is used again right after.
    await prompt.getByRole('button', { name: 'Annuler' }).click();
    await expect(prompt).toBeHidden();

    await custom.getByRole('button', { name: 'Supprimer le prix' }).click();
    // Cleared between opening the prompt and confirming, so the log read below holds what the
    // confirmation caused.
    await clearRequestLog(page.request);
    await page.getByRole('dialog', { name: PROMPT }).getByRole('button', { name: 'Supprimer' }).click();
    // This retried check also holds back the next line, which reads the log a single time: once
    // the price has gone from the screen, the DELETE has been sent.
    await expect(modal.getByText('0,1187')).toHaveCount(0);
    expect((await requestLog(page.request)).map((r) => `${r.method} ${r.path}`)).toContain(`DELETE /api/custom_price_gas/${PRICES_CUSTOM_IDS.dualGas}`);

    // Closing after a change drops the whole cache: the contracts and the measures are read again.
    await clearRequestLog(page.request);
    await closeModal(modal);
    await expect(modal).toBeHidden();
    // The reads start after the closing, so the log is polled until both have appeared.
    // arrayContaining accepts other requests and any order, and the pattern accepts either of the
    // two kinds of measures.
    await expect.poll(async () => (await requestLog(page.request)).map((r) => r.path)).toEqual(expect.arrayContaining([`/api/homes/${PRICES_USERS.dual.id}/contracts`, expect.stringMatching(/adict_measures|sge_measures/)]));

    // Once read again, nothing is left to read: a later closing without change resets nothing.
    await openPrices(page, 'Gaz', GAS_TITLE);
    await clearRequestLog(page.request);
    await closeModal(page.getByRole('dialog', { name: GAS_TITLE }));
    // A role locator skips hidden elements, so the closed dialog is reached by its classes to read
    // its hidden attribute.
    await expect(page.locator('.modal.prices-modal')).toHaveAttribute('hidden');
    // A request that must not happen gives nothing to wait for. The pause leaves time for a late
    // read to reach the log before its absence is checked.
    await page.waitForTimeout(600);
    expect((await requestLog(page.request)).map((r) => r.path)).not.toContain(`/api/homes/${PRICES_USERS.dual.id}/contracts`);
  });

  // The counterpart of the deletion test: the same home and the same closing, but with no change
  // in between, so the contracts must not be requested again.
  test('closing without a change reads nothing again', async ({ page }) => {
    await openPage(page, PRICES_USERS.dual.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    await clearRequestLog(page.request);
    await closeModal(modal);
    await expect(modal).toBeHidden();
    await page.waitForTimeout(600);
    expect((await requestLog(page.request)).map((r) => r.path)).not.toContain(`/api/homes/${PRICES_USERS.dual.id}/contracts`);
  });

  test('a home without contract: the add-contract card, no add button, no edit, the whole history on demand', async ({ page }) => {
    await openPage(page, PRICES_USERS.baseNoContract.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    await expect(modal.getByRole('button', { name: 'Ajouter un tarif' })).toHaveCount(0);
    await expect(modal.getByText("Renseignez votre fournisseur et on s'occupe de mettre le prix exact de votre contrat à jour tous les mois !")).toBeVisible();

    // The last two years at once: the custom price and the service's price of 14 months ago.
    await expect(cards(modal)).toHaveCount(2);
    // Without a contract there is no grouping: each price is looked up as a card of its own, not
    // as a .price-item inside one.
    const custom = cards(modal).first();
    await expect(custom).toContainText('actuel');
    await expect(custom.getByRole('button', { name: 'Modifier le prix' })).toHaveCount(0);
    await expect(custom.getByRole('button', { name: 'Supprimer le prix' })).toBeVisible();
    await expect(cards(modal).nth(1).locator('sup').first()).toBeVisible();

    // This label has a typographic apostrophe and "Fermer l'historique" a straight one. Each name
    // must keep the character the page uses, or the button is not found.
    await modal.getByRole('button', { name: 'Voir tout l’historique' }).click();
    await expect(cards(modal)).toHaveCount(6);
    await expectAccessible(page);
    await modal.getByRole('button', { name: "Fermer l'historique" }).click();
    // Closing the history brings the list back from six cards to the two of the start, so the
    // toggle works both ways.
    await expect(cards(modal)).toHaveCount(2);

    // The card leads to the contracts page and the add-contract form.
    await modal.getByRole('button', { name: 'Aller' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats/);
    await expect(page.getByRole('dialog').last()).toBeVisible();
  });

  test('a failed deletion shows the network banner, a refused one the service message; the modal and the price stay', async ({ page }) => {
    await openPage(page, PRICES_USERS.baseNoContract.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    const custom = cards(modal).first();

    // The path stops before the price's id because the switch matches by prefix. Only DELETE is
    // concerned, so the history can still be read while deletions fail.
    await setSwitch(page.request, { status: 500, method: 'DELETE', path: '/api/custom_price_elec' });
    await custom.getByRole('button', { name: 'Supprimer le prix' }).click();
    await page.getByRole('dialog', { name: PROMPT }).getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'vérifiez votre connexion internet' })).toBeVisible();
    await expect(custom).toContainText('actuel');
    await expect(modal).toBeVisible();

    await setSwitch(page.request, { status: 403, method: 'DELETE', path: '/api/custom_price_elec' });
    await custom.getByRole('button', { name: 'Supprimer le prix' }).click();
    await page.getByRole('dialog', { name: PROMPT }).getByRole('button', { name: 'Supprimer' }).click();
    // A refusal is told inside the card of the price, whereas the failure above raised an alert
    // looked up on the whole page. Looking within the card keeps the two apart.
    await expect(custom.getByRole('alert')).toHaveText('Erreur simulée (403).');
    await expect(custom).toContainText('actuel');

    // Nothing changed: closing resets nothing.
    await clearRequestLog(page.request);
    await closeModal(modal);
    await page.waitForTimeout(600);
    expect((await requestLog(page.request)).map((r) => r.path)).not.toContain(`/api/homes/${PRICES_USERS.baseNoContract.id}/contracts`);
  });

  test('a price deleted while the history read after it fails: the banner, then the history read again at the next chance', async ({ page }) => {
    const { id } = PRICES_USERS.baseNoContract;
    await openPage(page, PRICES_USERS.baseNoContract.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    // Counted instead of written as a number, so the last check means "one card fewer" whatever
    // the seed holds for this home.
    const count = await cards(modal).count();

    // Set after the modal has loaded, otherwise the opening's own read of the history could use up
    // the single failure. With times at 1, the read after the deletion fails and the following one
    // succeeds.
    await setSwitch(page.request, { status: 500, method: 'GET', path: `/api/homes/${id}/elec-prices-history`, times: 1 });
    await cards(modal).first().getByRole('button', { name: 'Supprimer le prix' }).click();
    await page.getByRole('dialog', { name: PROMPT }).getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'vérifiez votre connexion internet' })).toBeVisible();

    // The event is sent by hand to stand for a return to the tab, which is the next chance to read
    // the history. The deletion itself had succeeded, so the new read shows one card fewer.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(cards(modal)).toHaveCount(count - 1);
  });

  test('the edit button opens the price form over the prices modal', async ({ page }) => {
    await openPage(page, PRICES_USERS.hphcContract.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    await cards(modal).first().getByRole('button', { name: 'Modifier le prix' }).first().click();
    const form = page.locator('.modal.price-form-modal');
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
    // Attached, not visible: the form lies over the prices modal, and what matters here is that
    // the modal is still in the document beneath it.
    await expect(page.locator('.modal.prices-modal').first()).toBeAttached();
  });

  test('with solar resale: both tabs, the add button on the injection tab, and the consumption tab again at each opening', async ({ page }) => {
    await openPage(page, PRICE_FORMS_USERS.solarResale.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    const tabs = modal.getByRole('tablist');
    // Given an array, toHaveText checks the number of tabs, their order and their texts together.
    await expect(tabs.getByRole('tab')).toHaveText(['Consommation', 'Injection']);
    await expect(tabs.getByRole('tab', { name: 'Consommation' })).toHaveAttribute('aria-selected', 'true');
    // Leaving the modal on the injection tab is what gives the second opening a meaning: a
    // remembered tab would show up there as "Injection" selected.
    await tabs.getByRole('tab', { name: 'Injection' }).click();
    await expect(modal.getByRole('button', { name: 'Ajouter un tarif' })).toBeVisible();
    await expectAccessible(page);
    await closeModal(modal);
    await expect(modal).toBeHidden();

    const again = await openPrices(page, 'Électricité', ELEC_TITLE);
    await expect(again.getByRole('tab', { name: 'Consommation' })).toHaveAttribute('aria-selected', 'true');
  });
});

/** True when a tap at the middle of the element reaches it, not a layer above it. */
async function reachable(target: Locator): Promise<boolean> {
  // elementFromPoint works in viewport coordinates and returns null outside the viewport, so the
  // element has to be scrolled into view before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) return false;
  // The point is the middle of the box: at x 20, y 300 with a size of 100 by 40, it is (70, 320).
  // A hit on a child, such as a label inside the button, counts as reaching the button.
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test.describe('a closed prices modal leaves the page to the taps', () => {
  for (const [width, viewport] of [
    ['375 px', PHONE],
    ['1280 px', WIDE],
  ] as const) {
    test(`at ${width}, closed by ×, Escape or Back`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openPage(page, PRICES_USERS.dual.email);
      const settings = page.getByRole('region', { name: 'Électricité' }).getByRole('button', { name: SETTINGS });
      const dialog = page.locator('.modal.prices-modal');
      // The closings are functions so that each runs in its own turn, once the modal is open.
      // goBack resolves to a response, which void drops to fit the declared Promise<void>.
      const closings: [string, () => Promise<void>][] = [
        ['×', () => closeModal(page.getByRole('dialog', { name: ELEC_TITLE }))],
        ['Escape', () => page.keyboard.press('Escape')],
        ['Back', async () => void (await page.goBack())],
      ];
      // The three closings follow one another on the same page, so each also has to leave a page
      // from which the modal can be opened again.
      for (const [name, close] of closings) {
        await test.step(name, async () => {
          await openPrices(page, 'Électricité', ELEC_TITLE);
          // Open, the dialog's layer covers the whole screen and the modal stands in its middle.
          const layer = await dialog.boundingBox();
          expect(layer?.width).toBe(viewport.width);
          await close();
          await expect(dialog).toHaveAttribute('hidden');
          await expect(dialog).toHaveCSS('display', 'none');
          // A hidden dialog could still leave a layer over the page. Hit-testing the settings
          // button detects that, which the attribute and style checks above would not.
          expect(await reachable(settings)).toBe(true);
        });
      }
      // Still on the page, which takes taps: the price button opens the modal again.
      await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
      await openPrices(page, 'Électricité', ELEC_TITLE);
    });
  }
});

test.describe('the prices modal on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
  });

  test('the delete prompt is a modal, the add button waits at the bottom right', async ({ page }) => {
    await openPage(page, PRICES_USERS.hphcContract.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    const add = modal.getByRole('button', { name: 'Ajouter un tarif' });
    await expect(add).toHaveCSS('position', 'fixed');
    const box = await add.boundingBox();
    // The distance from the button's right edge to the screen's: with x 303 and width 56, 375 -
    // 359 = 16. Zero digits allow a gap of less than half a pixel, and a missing box gives null,
    // which fails.
    expect(box && PHONE.width - (box.x + box.width)).toBeCloseTo(16, 0);

    const current = cards(modal).first().locator('.price-item').first();
    await current.getByRole('button', { name: 'Supprimer le prix' }).click();
    // The prompt is found by id or class here, not by a dialog name as on the wide screen.
    const prompt = page.locator('#action-prompt-modal, .action-prompt-modal').first();
    await expect(page.getByText(PROMPT)).toBeVisible();
    await expect(prompt).toBeVisible();
    await expectAccessible(page);
    // Exact, because this search covers the whole page and "Supprimer" would otherwise also match
    // the "Supprimer le prix" buttons of the cards.
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    // This contract starts with three prices, as the reload test below counts. After the deletion
    // two remain, and the next one has taken over the "actuel" label.
    await expect(cards(modal).first().locator('.price-item')).toHaveCount(2);
    await expect(cards(modal).first().getByText('actuel')).toBeVisible();
  });

  test('a reload on the delete prompt closes it: the prices modal stays, one Back closes it', async ({ page }) => {
    await openPage(page, PRICES_USERS.hphcContract.email);
    const modal = await openPrices(page, 'Électricité', ELEC_TITLE);
    await cards(modal).first().locator('.price-item').first().getByRole('button', { name: 'Supprimer le prix' }).click();
    await expect(page.getByText(PROMPT)).toBeVisible();
    await page.reload();
    await expect(page.getByText(PROMPT)).toBeHidden();
    // Three prices still there means that the reload dropped the prompt without deleting anything,
    // and that the prices modal came back with its content.
    await expect(cards(modal).first().locator('.price-item')).toHaveCount(3);
    // A single Back must be enough. If the closed prompt had left a history entry behind, this
    // step would be spent on it and the modal would stay open.
    await page.goBack();
    await expect(modal).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
  });
});
