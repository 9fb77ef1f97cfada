/*
 * Checks the two ways a contract's data is entered, the add form with its recap and the modify
 * form with its sub-forms, against both the screen and the requests sent. Tests that look at
 * requests start recording before they open a form, then compare the order, the paths and the
 * bodies of the writes. The add-form tests share helpers that must run in sequence: open, supplier
 * and offer, prices, recap. Failures are switched on just before the click meant to meet them, and
 * the same form is then submitted again to see what is kept and what is sent twice.
 */
import type { Page, Request } from '@playwright/test';
import { CONTRACT_CREATION_USERS } from '../standin/seed/contract-creation';
import { CONTRACT_USERS } from '../standin/seed/contracts';
import { clearRequestLog, expect, expectAccessible, requestLog, setSwitch, signIn, test } from './support';

const CONTRACTS_PATH = '/mon-compte/mes-contrats';
const SUBSCRIPTION = 'Quelle est le prix de votre abonnement élec ?';
/**
 * Also the beginning of the off-peak field's label, "… en heures creuses". A string name matches
 * as a substring by default, so lookups with this one need `exact: true` to find a single field.
 */
const KWH = "Prix au kWh de l'électricité";
const NETWORK_BANNER = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

const addForm = (page: Page) => page.getByRole('dialog', { name: "Ajout d'un contrat énergie" });
/**
 * Limits lookups to the active part of the add form. The Suivant and Confirmer buttons are looked
 * up through `addForm` instead.
 */
const step = (page: Page) => addForm(page).locator('.modal-form__part--active');
/** A recap row is a button named by its title and its value. */
const row = (page: Page, name: RegExp) => step(page).getByRole('button', { name });

/**
 * One recorded request. The path is kept without its query string, so patterns ending in `$` can
 * tell a collection from one of its items.
 */
interface SentWrite {
  method: string;
  path: string;
  body: unknown;
}

/** The page's writes to the API, with their bodies, as the browser sent them. */
function recordWrites(page: Page): SentWrite[] {
  // The listener fills this same array for as long as the page lives. Callers hold a live list:
  // they must ask for it before the first action they want to see, and copy its length if they
  // need a count to compare with later.
  const writes: SentWrite[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Reads are dropped, and so is whatever lies outside `/api/`. Requests sent through
    // `page.request` raise no page event, so the tests' own calls do not show up here either.
    if (!url.pathname.startsWith('/api/') || request.method() === 'GET') return;
    writes.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() as unknown });
  });
  return writes;
}

/**
 * The pattern is tested anywhere in the path unless it is anchored: `/contracts$/` takes
 * `/api/homes/7/contracts` but not `/api/homes/7/contracts/12`, which `/contracts\/\d+$/` takes.
 */
const writesTo = (writes: SentWrite[], path: RegExp) => writes.filter((write) => path.test(write.path));

async function openAddForm(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.goto(CONTRACTS_PATH);
  await page.getByRole('button', { name: 'Ajouter mon contrat énergie' }).click();
  // Waits for the first step, so a caller can start filling at once.
  await expect(step(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
}

/** Picks a month in the start-date picker, going back year by year. */
async function chooseStartMonth(page: Page, year: string, month: string): Promise<void> {
  const field = step(page).getByRole('textbox', { name: 'Début de votre contrat' });
  await field.click();
  const picker = page.getByRole('dialog', { name: 'Début de votre contrat' });
  const wanted = picker.getByRole('button', { name: `${month} ${year}` });
  // The walk goes one way, to earlier dates: the wanted month has to be in view when the picker
  // opens, or lie before what it shows.
  while (!(await wanted.isVisible())) await picker.getByRole('button', { name: 'Dates précédentes' }).click();
  await wanted.click();
  // The field must have taken the month before the caller presses Suivant.
  await expect(field).not.toHaveValue('');
}

/** Another supplier, electricity only, with a start date and an instalment: the prices are asked next. */
async function fillSupplierAndOffer(page: Page, month: string, instalment: string): Promise<void> {
  await step(page).getByRole('button', { name: 'Voir tous les fournisseurs' }).click();
  await step(page).getByText('Autre', { exact: true }).click();
  await step(page).getByRole('textbox', { name: 'Fournisseur' }).fill('Volt Local');
  const elec = step(page).getByRole('checkbox', { name: /Électricité/ });
  // A click on the label toggles the box, so it is made when the box exists and is not ticked yet.
  // Clicking it when already ticked would take electricity out of the offer.
  if ((await elec.count()) > 0 && !(await elec.isChecked())) await step(page).getByText('Électricité', { exact: true }).click();
  await addForm(page).getByRole('button', { name: 'Suivant' }).click();
  // The year is fixed here, so a caller passing "Mars" gets a contract starting on 2024-03-01 in
  // the request bodies.
  await chooseStartMonth(page, '2024', month);
  await step(page).getByRole('textbox', { name: 'Quelle est votre mensualité ?' }).fill(instalment);
  await addForm(page).getByRole('button', { name: 'Suivant' }).click();
  await expect(step(page).getByRole('textbox', { name: SUBSCRIPTION })).toBeVisible();
}

async function typeElecPrices(page: Page, subscription: string, kwh: string, button = 'Suivant'): Promise<void> {
  // Amounts are typed the French way, with a comma, as in "0,25". The form turns them into dotted
  // strings when it sends them.
  await step(page).getByRole('textbox', { name: SUBSCRIPTION }).fill(subscription);
  await step(page).getByRole('textbox', { name: KWH, exact: true }).fill(kwh);
  await addForm(page).getByRole('button', { name: button }).click();
}

async function customElecPrices(page: Page, homeId: number): Promise<Record<string, unknown>[]> {
  // Asks the service directly, with the session of the signed-in page, to learn what was really
  // stored and not just what the page displays.
  const response = await page.request.get(`/api/custom_price_elec?homeId=${homeId}`, { headers: { accept: 'application/json; version=1.24' } });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as Record<string, unknown>[];
}

test.describe('the add-contract recap', () => {
  test('changes a price from the recap, comes back to it, then creates the contract with the typed prices', async ({ page }) => {
    // Recording starts before the form is opened, so the later check that nothing was sent covers
    // the whole path to the recap.
    const writes = recordWrites(page);
    await openAddForm(page, CONTRACT_CREATION_USERS.recap.email);
    await fillSupplierAndOffer(page, 'Mars', '60');
    // Reached from the offer step: the button moves on.
    await expect(step(page).getByText("Ce prix s'applique à partir du 1 mars 2024")).toBeVisible();
    await typeElecPrices(page, '12', '0,25');

    const confirm = addForm(page).getByRole('button', { name: 'Confirmer' });
    await expect(confirm).toBeVisible();
    await expect(row(page, /^Fournisseur Volt Local$/)).toBeVisible();
    await expect(row(page, /^Type d'offre Électricité$/)).toBeVisible();
    await expect(row(page, /^Date de début du contrat 03\/2024$/)).toBeVisible();
    await expect(row(page, /^Mensualité 60 € TTC\/mois$/)).toBeVisible();
    await expect(row(page, /^Abonnement 12,00 € TTC\/mois$/)).toBeVisible();
    await expect(row(page, /^Prix au kWh 0,25 € TTC\/kWh$/)).toBeVisible();
    // Typed prices are no estimate.
    await expect(step(page).getByText(/prix estimé par QV/)).toHaveCount(0);
    // The budget starts from the instalment, the home having no alert yet.
    await expect(step(page).getByRole('textbox', { name: 'Budget mensuel à ne pas dépasser' })).toHaveValue('60');
    await expectAccessible(page);

    // The kWh row leads to the price step, which now confirms and comes back.
    await row(page, /^Prix au kWh/).click();
    await expect(step(page).getByRole('textbox', { name: KWH, exact: true })).toHaveValue('0,25');
    await expect(step(page).getByRole('textbox', { name: SUBSCRIPTION })).toHaveValue('12,00');
    // The same step carries a different button depending on where it was entered from: Suivant on
    // the way forward, Confirmer when reached from a recap row. Having both would leave the way
    // back ambiguous.
    await expect(addForm(page).getByRole('button', { name: 'Suivant' })).toHaveCount(0);
    await step(page).getByRole('textbox', { name: KWH, exact: true }).fill('0,2134');
    await addForm(page).getByRole('button', { name: 'Confirmer' }).click();
    await expect(row(page, /^Prix au kWh 0,2134 € TTC\/kWh$/)).toBeVisible();
    await expect(step(page).getByRole('textbox', { name: 'Budget mensuel à ne pas dépasser' })).toBeVisible();

    // Ticked and empty, the budget is asked for.
    const budget = step(page).getByRole('textbox', { name: 'Budget mensuel à ne pas dépasser' });
    await budget.fill('');
    await confirm.click();
    await expect(step(page).getByText('Veuillez indiquer un budget', { exact: true })).toBeVisible();
    // The empty budget must stop the submission before its first request. Prices are sent ahead of
    // the contract, so a check on contracts alone would miss a price already saved.
    expect(writesTo(writes, /contracts|custom_price/)).toEqual([]);
    await budget.fill('75');

    await confirm.click();
    await expect(addForm(page)).toBeHidden();
    await expect(page.getByText('Les modifications ont bien été prises en compte !')).toBeVisible();

    // The order matters: the price goes first, then the contract. The `$` applies to `contracts`
    // alone, and the budget's write is left out here because it is checked on its own below.
    expect(writesTo(writes, /custom_price|contracts$/).map((write) => [write.method, write.path])).toEqual([
      ['POST', '/api/custom_price_elec'],
      ['POST', `/api/homes/${CONTRACT_CREATION_USERS.recap.id}/contracts`],
    ]);
    // The whole body is compared. The subscription typed as "12" goes out as "12.00", while the
    // kWh price keeps its four decimals, "0,2134" becoming "0.2134". It is the value corrected
    // from the recap that is sent, not the first "0,25".
    expect(writesTo(writes, /custom_price_elec/)[0].body).toEqual({
      startDate: '2024-03-01',
      priceModel: 0,
      priceMonthlyTtc: '12.00',
      price0Ttc: '0.2134',
      price1Ttc: 0,
      home: CONTRACT_CREATION_USERS.recap.id,
    });
    // The instalment travels as the number 60, unlike the prices, which are strings. The match is
    // partial, so other fields of the body may change without failing here.
    expect(writesTo(writes, /contracts$/)[0].body).toMatchObject({ type: 'elec', customProviderName: 'Volt Local', startDate: '2024-03-01', monthlyPrice: 60 });
    // Exact equality on the list also proves that the budget was sent once, with the 75 typed last
    // and not the 60 it was prefilled with.
    expect(writesTo(writes, /notification/).map((write) => write.body)).toEqual([{ homeId: CONTRACT_CREATION_USERS.recap.id, monthlyElecConsumptionThreshold: '75.00' }]);
    await expect(page.locator('.contract-clickable-card').first()).toContainText('Volt Local');
  });

  test('a failed price save or creation keeps the recap as typed, and a retry saves each price once', async ({ page }) => {
    const writes = recordWrites(page);
    const homeId = CONTRACT_CREATION_USERS.recap.id;
    await openAddForm(page, CONTRACT_CREATION_USERS.recap.email);
    await fillSupplierAndOffer(page, 'Avril', '70');
    await typeElecPrices(page, '13,5', '0,2');
    const confirm = addForm(page).getByRole('button', { name: 'Confirmer' });
    const budget = step(page).getByRole('textbox', { name: 'Budget mensuel à ne pas dépasser' });
    await budget.fill('90');

    // The price cannot be saved: no contract is asked for.
    await setSwitch(page.request, { path: '/api/custom_price_elec', method: 'POST', status: 500 });
    await confirm.click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_BANNER })).toBeVisible();
    await expect(confirm).toBeEnabled();
    expect(writesTo(writes, /contracts$/)).toEqual([]);

    // The price is saved, the contract is lost on the way.
    await setSwitch(page.request, { path: `/api/homes/${homeId}/contracts`, method: 'POST', drop: true });
    await confirm.click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_BANNER })).toBeVisible();
    await expect(addForm(page)).toBeVisible();
    await expect(budget).toHaveValue('90');
    await expect(row(page, /^Abonnement 13,50 € TTC\/mois$/)).toBeVisible();
    await expect(confirm).toBeEnabled();
    await expectAccessible(page);
    // The price must already be stored although the contract was lost. This is what the next
    // attempt has to remember, or it would save the same price again.
    expect(await customElecPrices(page, homeId)).toHaveLength(1);

    await confirm.click();
    await expect(addForm(page)).toBeHidden();
    await expect(page.getByText('Les modifications ont bien été prises en compte !')).toBeVisible();
    // Three clicks, four writes: the first sends a price that fails, the second sends the price
    // again and a contract that is dropped, the third sends the contract alone.
    expect(writesTo(writes, /custom_price|contracts$/).map((write) => [write.method, write.path])).toEqual([
      ['POST', '/api/custom_price_elec'],
      ['POST', '/api/custom_price_elec'],
      ['POST', `/api/homes/${homeId}/contracts`],
      ['POST', `/api/homes/${homeId}/contracts`],
    ]);
    // Matching against an array also compares its length, so this fails if a second price was
    // stored. The service gives back numbers where the form had sent strings.
    expect(await customElecPrices(page, homeId)).toMatchObject([{ startDate: '2024-04-01', priceMonthlyTtc: 13.5, price0Ttc: 0.2 }]);
  });

  test('a refused creation shows the service’s reason; the corrected contract moves its price along', async ({ page }) => {
    const writes = recordWrites(page);
    const homeId = CONTRACT_CREATION_USERS.movedIn.id;
    await openAddForm(page, CONTRACT_CREATION_USERS.movedIn.email);
    await fillSupplierAndOffer(page, 'Février', '55');
    await typeElecPrices(page, '11', '0,19');
    const confirm = addForm(page).getByRole('button', { name: 'Confirmer' });
    await confirm.click();

    // The refusal appears inside the step, with the name of the field at fault in front of the
    // service's message. The network banner must stay away, since the request did get an answer.
    await expect(step(page).getByRole('alert')).toHaveText('Date de début du contrat : La date de début ne peut pas précéder votre emménagement, le 01/03/2024.');
    await expect(addForm(page)).toBeVisible();
    await expect(confirm).toBeEnabled();
    await expect(page.getByText(NETWORK_BANNER)).toHaveCount(0);
    await expectAccessible(page);

    // The date row leads back to the offer step, the price step follows.
    await row(page, /^Date de début du contrat 02\/2024$/).click();
    // March is later than the February chosen before. The helper only goes back, so this relies on
    // the picker opening on a view that already shows March 2024, or on a later one.
    await chooseStartMonth(page, '2024', 'Mars');
    await addForm(page).getByRole('button', { name: 'Suivant' }).click();
    await expect(step(page).getByText("Ce prix s'applique à partir du 1 mars 2024")).toBeVisible();
    await typeElecPrices(page, '11', '0,19');
    await expect(row(page, /^Date de début du contrat 03\/2024$/)).toBeVisible();
    await expect(step(page).getByRole('alert')).toHaveCount(0);
    await confirm.click();
    await expect(addForm(page)).toBeHidden();

    // The price saved for February moved to March instead of staying behind as a second one.
    expect(writesTo(writes, /custom_price/).map((write) => write.method)).toEqual(['POST', 'PATCH']);
    expect(await customElecPrices(page, homeId)).toMatchObject([{ startDate: '2024-03-01', priceMonthlyTtc: 11, price0Ttc: 0.19 }]);
  });
});

test.describe('the modify-contract form', () => {
  // The sub-forms opened from the recap are dialogs with the same name. The recap is the first of
  // them and an open sub-form the last, hence `first()` here and `last()` in the tests.
  const modifyForm = (page: Page) => page.getByRole('dialog', { name: 'Modifier mon contrat' }).first();

  async function openModifyForm(page: Page): Promise<void> {
    await signIn(page, CONTRACT_USERS.actualDualOngoingDual.email);
    await page.goto(CONTRACTS_PATH);
    await page.locator('.contract-clickable-card').first().click();
    await page.getByRole('button', { name: 'Modifier mon contrat' }).first().click();
    // Waits for a sentence of the recap itself, so the tests do not start clicking rows while the
    // contract is still loading.
    await expect(modifyForm(page).getByText(/uniquement utilisées à titre informatives/)).toBeVisible();
  }

  test('changes the prices, then the instalment, of an existing contract', async ({ page }) => {
    const writes = recordWrites(page);
    await openModifyForm(page);
    const recap = modifyForm(page);
    // This recap shows the full day, as in 01/03/2024, where the recap of the add form shows month
    // and year.
    await expect(recap.getByRole('button', { name: /^Date de début du contrat \d{2}\/\d{2}\/\d{4}$/ })).toBeVisible();
    await expect(recap.getByRole('button', { name: /^Mensualité 142 € TTC\/mois$/ })).toBeVisible();
    await expectAccessible(page);

    // The current electricity price is the service's: a custom price is made from its start date.
    await recap.getByRole('button', { name: /^Prix au kWh HP/ }).click();
    // A locator is looked up again at each use, so this one can serve for the second opening of
    // the price form below. Once the sub-form is closed, it would point at the recap, the only
    // dialog left.
    const prices = page.getByRole('dialog', { name: 'Modifier mon contrat' }).last();
    await expect(prices.getByText(/Ce prix s'applique à partir du/)).toBeVisible();
    await expect(prices.getByRole('textbox', { name: "Prix au kWh de l'électricité en heures creuses" })).toBeVisible();
    await expectAccessible(page);
    await prices.getByRole('textbox', { name: KWH, exact: true }).fill('0,2222');
    // Emptied after the form has loaded and just before the save, so the reads made while opening
    // the page are not counted below.
    await clearRequestLog(page.request);
    await prices.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText('Les modifications ont bien été prises en compte !')).toBeVisible();
    await expect(recap.getByRole('button', { name: /^Prix au kWh HP 0,2222 € TTC\/kWh/ })).toBeVisible();
    // The save reads the contracts again once.
    await expect(page.getByRole('dialog', { name: 'Modifier mon contrat' })).toHaveCount(1);
    expect((await requestLog(page.request)).filter((r) => r.method === 'GET' && /\/homes\/\d+\/contracts$/.test(r.path))).toHaveLength(1);

    // Now it is a custom price: changed in place.
    await recap.getByRole('button', { name: /^Prix au kWh HP/ }).click();
    await expect(prices.getByRole('textbox', { name: KWH, exact: true })).toHaveValue('0,2222');
    await prices.getByRole('textbox', { name: "Prix au kWh de l'électricité en heures creuses" }).fill('0,1111');
    await prices.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(recap.getByRole('button', { name: /HC 0,1111 € TTC\/kWh/ })).toBeVisible();
    const priceWrites = writesTo(writes, /custom_price_elec/);
    expect(priceWrites.map((write) => write.method)).toEqual(['POST', 'PATCH']);
    expect(priceWrites[1].path).toMatch(/^\/api\/custom_price_elec\/\d+$/);
    // The change sends the full set of prices, not just the edited one: the off-peak price is new,
    // the other is still the "0.2222" of the first save, and the start date is the one that first
    // save used. Dropping either would lose an earlier change.
    expect(priceWrites[1].body).toMatchObject({ priceModel: 1, price0Ttc: '0.2222', price1Ttc: '0.1111', startDate: (priceWrites[0].body as { startDate: string }).startDate });

    // No instalment any more: the row goes.
    await recap.getByRole('button', { name: /^Mensualité/ }).click();
    const monthly = page.getByRole('dialog', { name: 'Modifier mon contrat' }).last();
    await expect(monthly.getByRole('textbox', { name: 'Quelle est votre mensualité ?' })).toHaveValue('142');
    await monthly.getByText('Je ne suis pas mensualisé').click();
    await monthly.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(recap.getByRole('button', { name: /^Mensualité/ })).toHaveCount(0);
    const contractWrites = writesTo(writes, /contracts\/\d+$/);
    expect(contractWrites.map((write) => write.method)).toEqual(['PATCH']);
    // Giving up the instalment is sent as an explicit null. Leaving the field out would not tell
    // the service to clear the 142 it holds.
    expect(contractWrites[0].body).toMatchObject({ type: 'dual', monthlyPrice: null });

    // A failed gas save says so and keeps the sub-form open as typed; a retry saves, once.
    await setSwitch(page.request, { path: '/api/custom_price_gas', status: 500 });
    // Electricity and gas both have a subscription row with this wording. The last one is taken,
    // and the gas field looked up next confirms that it is the right one.
    await recap.getByRole('button', { name: /^Abonnement.*€ TTC\/mois$/ }).last().click();
    const gas = page.getByRole('dialog', { name: 'Modifier mon contrat' }).last();
    await gas.getByRole('textbox', { name: 'Quelle est le prix de votre abonnement gaz ?' }).fill('19');
    await gas.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText('Veuillez réessayer plus tard ou')).toBeVisible();
    // Two dialogs, the recap and the sub-form over it: the failure must not close the place where
    // the value was typed.
    await expect(page.getByRole('dialog', { name: 'Modifier mon contrat' })).toHaveCount(2);
    await expect(gas.getByRole('textbox', { name: 'Quelle est le prix de votre abonnement gaz ?' })).toHaveValue('19');
    await expect(gas.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
    await gas.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByRole('dialog', { name: 'Modifier mon contrat' })).toHaveCount(1);
    await expect(recap.getByRole('button', { name: /^Abonnement 19,00 € TTC\/mois$/ })).toBeVisible();
    // One write for the failed attempt and one for the retry. A third would mean that a click had
    // been sent twice.
    expect(writesTo(writes, /custom_price_gas/)).toHaveLength(2);

    // "Enregistrer" of the recap sends nothing.
    const before = writes.length;
    await recap.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByRole('dialog', { name: 'Modifier mon contrat' })).toHaveCount(0);
    expect(writes.length).toBe(before);
  });

  test('on a phone: full screen with its own header, the supplier row leading to the add form', async ({ page }) => {
    // Resized before the form opens, so it is laid out for a narrow screen from its first display.
    await page.setViewportSize({ width: 375, height: 740 });
    await openModifyForm(page);
    const recap = modifyForm(page);
    await expect(recap.getByRole('heading', { name: 'Modifier mon contrat' })).toBeVisible();
    // A reload shows the same contract again.
    await page.reload();
    await expect(recap.getByRole('button', { name: /^Mensualité 142 € TTC\/mois$/ })).toBeVisible();
    await expectAccessible(page);

    await recap.getByRole('button', { name: /^Mensualité/ }).click();
    const monthly = page.getByRole('dialog', { name: 'Modifier mon contrat' }).last();
    await expect(monthly.getByRole('textbox', { name: 'Début de votre contrat' })).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    await expectAccessible(page);
    // Leaves the sub-form through its own header, without saving, and must close that one dialog
    // while keeping the recap under it.
    await monthly.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('dialog', { name: 'Modifier mon contrat' })).toHaveCount(1);

    await recap.getByRole('button', { name: /^Fournisseur/ }).click();
    await expect(step(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
    // The add form was entered from the recap, so one Back must return there and not leave the
    // contracts page.
    await page.goBack();
    await expect(addForm(page)).toBeHidden();
    await expect(recap).toBeVisible();
  });
});
