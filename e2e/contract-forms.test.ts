/*
 * Drives the add-contract dialog in a real browser, from picking a supplier to the recap and the
 * final save, and checks what the user sees against what the page sends. The helpers at the top
 * sign in, open the dialog and answer its date question; the tests chain them and look at the step
 * on show. Three records outside the dialog back up the visible checks: the request log, the
 * analytics layer and the browser history. The log keeps filling as the page works, so tests clear
 * it just before the action whose requests they compare. History lengths are likewise taken before
 * the dialog opens, as a baseline.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTRACT_FORMS_USERS } from '../standin/seed/contract-forms';
import { CONTRACT_USERS } from '../standin/seed/contracts';
import { DASHBOARD_CTA_USERS } from '../standin/seed/dashboard-cta';
import { clearRequestLog, DEMO_USER, events, expect, expectAccessible, requestLog, signIn, test } from './support';

const CONTRACTS_PATH = '/mon-compte/mes-contrats';
const PHONE = { width: 375, height: 740 };
const WIDE = { width: 1280, height: 800 };

/**
 * A locator is looked up afresh at each use, so the same one still works after a step change or a
 * reload. The dialog's name sets it apart from the month picker and the modify form, which are
 * dialogs too.
 */
const form = (page: Page) => page.getByRole('dialog', { name: "Ajout d'un contrat énergie" });
/** The step on show: the others stay mounted but out of reach. */
const step = (page: Page) => form(page).locator('.modal-form__part--active');

/**
 * The query is appended as it stands, so it has to bring its own question mark. Signing in comes
 * before the visit, and the wait for the heading ensures that callers act on the contracts page
 * once it is displayed.
 */
async function openContracts(page: Page, email: string, query = ''): Promise<void> {
  await signIn(page, email);
  await page.goto(`${CONTRACTS_PATH}${query}`);
  await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
}

/**
 * Returns the whole dialog and not the current step, because callers look for "Suivant" and
 * "Confirmer" on the dialog while they look for fields on the step. It waits for the supplier
 * question, so it also proves that the form opens at that step.
 */
async function openAddForm(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Ajouter mon contrat énergie' }).click();
  await expect(step(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
  return form(page);
}

/** Picks a month ("Mars", "2024") in the start-date picker. */
async function chooseStartMonth(page: Page, year: string, month: string): Promise<void> {
  // Goes through the active step because the other steps stay mounted and may hold fields of their
  // own.
  await step(page).getByRole('textbox', { name: 'Début de votre contrat' }).click();
  // The form is itself a dialog, so with the picker open there are at least two; the picker is
  // taken as the last one in the document.
  const picker = page.getByRole('dialog').last();
  // The months of one year at a time: move to the year asked for.
  const grid = picker.getByRole('grid');
  await expect(grid).toBeVisible();
  // The displayed year is the text of the element that labels the grid, found through its
  // aria-labelledby id. It is read once, as the starting point of the count below.
  const shownYear = await grid.evaluate((element) => document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent ?? '');
  // Moves one year per turn, in whichever direction is needed. With 2026 on show and 2024 wanted,
  // it goes back to 2025, then 2024, and stops; if the year already matches, nothing is clicked.
  // Waiting for the grid of the new year after each click keeps the counter and the picker in
  // step.
  for (let shown = Number(shownYear); shown !== Number(year); ) {
    await picker.getByRole('button', { name: shown < Number(year) ? 'Dates suivantes' : 'Dates précédentes' }).click();
    shown += shown < Number(year) ? 1 : -1;
    await expect(picker.getByRole('grid', { name: String(shown) })).toBeVisible();
  }
  await picker.getByRole('button', { name: `${month} ${year}` }).click();
  // A filled field shows that the choice has reached the form. Without this wait the caller could
  // press "Suivant" before the date is in.
  await expect(step(page).getByRole('textbox', { name: 'Début de votre contrat' })).not.toHaveValue('');
}

/**
 * Gives the names of the step events in the order they were pushed, so a test can check both which
 * steps were reported and in what sequence. Entries are array-like, so each is copied into a true
 * array before it leaves the page. An entry such as ['event', 'mycontracts_step_provider', …]
 * yields its second item; other entries are dropped.
 */
async function stepEvents(page: Page): Promise<string[]> {
  const names = ['mycontracts_step_provider', 'mycontracts_step_contract_detail', 'mycontracts_step_price_detail', 'mycontracts_step_summary'];
  const layer = await page.evaluate(() => (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>)));
  return layer.filter((entry) => entry[0] === 'event' && names.includes(String(entry[1]))).map((entry) => String(entry[1]));
}

// The same journey runs on a narrow and a wide screen. The width is part of the group's title,
// which keeps the two sets of test titles distinct, as Playwright requires.
for (const viewport of [PHONE, WIDE]) {
  test.describe(`the add-contract form at ${viewport.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test('adds a contract with typed prices to a home without one, then shows it on the contracts page', async ({ page }) => {
      await openContracts(page, CONTRACT_FORMS_USERS.noContract.email);
      const dialog = await openAddForm(page);
      await expectAccessible(page);

      // "Autre" waits behind the toggle, then asks the supplier's name and energies.
      await expect(step(page).getByText('Autre', { exact: true })).toHaveCount(0);
      await step(page).getByRole('button', { name: 'Voir tous les fournisseurs' }).click();
      await step(page).getByText('Autre', { exact: true }).click();
      await step(page).getByRole('textbox', { name: 'Fournisseur' }).fill('Régie de Montagne');
      // Two clicks on "Gaz" cancel out, while "Électricité", unchecked in between, is clicked
      // once. The contract therefore goes on as electricity alone, which the price step and the
      // request checks below rely on.
      await step(page).getByText('Gaz', { exact: true }).click();
      await expect(step(page).getByRole('checkbox', { name: /Électricité/ })).toBeChecked({ checked: false });
      await step(page).getByText('Électricité', { exact: true }).click();
      await step(page).getByText('Gaz', { exact: true }).click();
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      // No offer to choose from for another supplier; the previews are asked without one and know nothing.
      await expect(step(page).getByRole('textbox', { name: 'Début de votre contrat' })).toBeVisible();
      await expect(step(page).getByRole('button', { name: /Nom de votre offre/ })).toHaveCount(0);
      await chooseStartMonth(page, '2024', 'Mars');
      await step(page).getByRole('textbox', { name: 'Quelle est votre mensualité ?' }).fill('85');
      await expectAccessible(page);
      // Empties the log so that the previews found afterwards come from this press of "Suivant"
      // and not from an earlier step.
      await clearRequestLog(page.request);
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      // The price fields appear because the preview had no prices to give. Waiting for them before
      // reading the log also leaves time for the preview request to be recorded.
      await expect(step(page).getByRole('textbox', { name: 'Quelle est le prix de votre abonnement élec ?' })).toBeVisible();
      const previews = (await requestLog(page.request)).filter((r) => r.path.endsWith('-price-preview'));
      // Each request is shortened to its last path segment plus its query. March 2024 is sent as
      // the first day of the month, 2024-03-01. Comparing the complete list also proves that no
      // gas preview was asked and that no offer was passed along.
      expect(previews.map((r) => `${r.path.split('/').pop()}?${r.query}`)).toEqual(['elec-price-preview?start_date=2024-03-01']);
      await step(page).getByRole('textbox', { name: 'Quelle est le prix de votre abonnement élec ?' }).fill('12');
      // The price is typed with a decimal comma, the way a French user writes it.
      await step(page).getByRole('textbox', { name: "Prix au kWh de l'électricité" }).fill('0,25');
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      await expect(dialog.getByRole('button', { name: 'Confirmer' })).toBeVisible();
      await expect(step(page)).toContainText('Régie de Montagne');
      await expectAccessible(page);
      await clearRequestLog(page.request);
      await dialog.getByRole('button', { name: 'Confirmer' }).click();
      await expect(form(page)).toBeHidden();
      await expect(page.getByText('Les modifications ont bien été prises en compte !')).toBeVisible();

      // Read after the form has closed and the success message is displayed, so the submission is
      // over. Posts with "brevo" in their path are left out because they are not part of saving
      // the contract.
      const writes = (await requestLog(page.request)).filter((r) => r.method === 'POST' && !r.path.includes('brevo')).map((r) => r.path);
      // The order matters here: the typed electricity price is created first, then the contract.
      // An extra gas price would make the comparison fail.
      expect(writes).toEqual(['/api/custom_price_elec', '/api/homes/2310/contracts']);
      await expect(page.locator('.contract-clickable-card').first()).toContainText('Régie de Montagne');
      // The form's entries are gone: back leaves the contracts page's own entry.
      expect(await page.evaluate(() => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals ?? [])).toEqual([]);
    });
  });
}

test.describe('the add-contract form', () => {
  test('skips the price step of an electricity contract whose prices are known, keeping the steps in the history', async ({ page }) => {
    await openContracts(page, CONTRACT_FORMS_USERS.noContract.email);
    // Taken before the form opens, so that the later comparison counts just the entries the form
    // adds.
    const historyLength = await page.evaluate(() => window.history.length);
    const dialog = await openAddForm(page);

    // An electricity supplier moves on at once.
    await step(page).getByRole('img', { name: 'Logo de EDF' }).click();
    await expect(step(page).getByRole('textbox', { name: 'Début de votre contrat' })).toBeVisible();
    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    const options = page.getByRole('listbox').getByRole('option');
    // Given an array, toHaveText checks the number of options and their order as well as their
    // texts.
    await expect(options).toHaveText(['Tarif Bleu réglementé', 'Tarif Bleu réglementé - Option Tempo', 'Zen Week-End', 'Je ne sais pas / autre']);
    await options.first().click();
    await expect(step(page)).toContainText('Si vous venez de souscrire à l\'offre Tempo');
    await chooseStartMonth(page, '2023', 'Septembre');
    await step(page).getByText('Je ne suis pas mensualisé').click();
    // Without monthly payments there is no amount to ask for: the field is locked and "Suivant"
    // works with it empty.
    await expect(step(page).getByRole('textbox', { name: 'Quelle est votre mensualité ?' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Suivant' }).click();

    // The preview knew the prices: straight to the recap, the estimate noted.
    await expect(dialog.getByRole('button', { name: 'Confirmer' })).toBeVisible();
    await expect(step(page)).toContainText('*prix estimé par QV');
    await expectAccessible(page);
    // The missing price event is the proof that the price step was passed over, and not merely
    // displayed for an instant. The list is read before going back, while it still describes the
    // forward journey alone.
    expect(await stepEvents(page)).toEqual(['mycontracts_step_provider', 'mycontracts_step_contract_detail', 'mycontracts_step_summary']);
    expect((await events(page, 'mycontracts_step_summary'))[0]).toMatchObject({ solution: 'elec' });
    // A new working contract has no energies yet.
    expect((await events(page, 'mycontracts_step_provider'))[0]).not.toHaveProperty('solution');

    // Back walks through the steps; the earlier answers are kept.
    await page.goBack();
    // One step back from the recap lands on the contract details, so the skipped price step left
    // no entry behind.
    await expect(step(page).getByRole('button', { name: /Nom de votre offre/ })).toContainText('Tarif Bleu réglementé');
    await page.goBack();
    await expect(step(page).getByRole('radio', { name: 'Logo de EDF' })).toBeChecked();
    await page.goBack();
    await expect(form(page)).toBeHidden();
    // Back on the page's own entry, which lists no modal: the form's entries lie ahead of it.
    expect(await page.evaluate(() => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals ?? [])).toEqual([]);
    // Going back does not shorten the history, since the entries ahead still count. The three
    // extra ones are the supplier, the details and the recap.
    expect(await page.evaluate(() => window.history.length)).toBe(historyLength + 3);
    await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();

    // Opened again: at the supplier step, with the previous answers as starting values.
    await openAddForm(page);
    await expect(step(page).getByRole('radio', { name: 'Logo de EDF' })).toBeChecked();
  });

  test('a dual contract with its gas prices typed from the recap creates only the gas price', async ({ page }) => {
    await openContracts(page, CONTRACT_FORMS_USERS.noContract.email);
    const dialog = await openAddForm(page);
    // Cleared before the supplier is chosen, so the offers request looked for below can be
    // credited to that choice. That request has no visible sign on the page, hence the polling of
    // the log.
    await clearRequestLog(page.request);
    await step(page).getByRole('img', { name: 'Logo de TotalEnergies' }).click();
    // A dual supplier asks the energies: both, the home's usages being known.
    await expect(step(page).getByRole('checkbox', { name: /Électricité/ })).toBeChecked();
    await expect(step(page).getByRole('checkbox', { name: /Gaz/ })).toBeChecked();
    // Its offers are asked while the user is still on this step.
    await expect
      .poll(async () => (await requestLog(page.request)).some((r) => r.path === '/api/offers' && r.query.includes('offer_type=dual') && r.query.includes('provider_id=2')))
      .toBe(true);
    await dialog.getByRole('button', { name: 'Suivant' }).click();

    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'Duo Essentiel' }).click();
    await chooseStartMonth(page, '2024', 'Janvier');
    await step(page).getByRole('textbox', { name: 'Quelle est votre mensualité ?' }).fill('140');
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    // The recap comes straight after the details, so the prices of this dual offer were known; the
    // gas price is replaced by hand from here.
    await expect(dialog.getByRole('button', { name: 'Confirmer' })).toBeVisible();

    // The gas rows lead to the gas step, whose button takes the user back to the recap.
    await step(page).getByRole('button', { name: /Prix au kWh/ }).last().click();
    await expect(step(page).getByRole('textbox', { name: 'Quelle est le prix de votre abonnement gaz ?' })).toBeVisible();
    await step(page).getByRole('textbox', { name: 'Quelle est le prix de votre abonnement gaz ?' }).fill('21');
    await step(page).getByRole('textbox', { name: 'Prix au kWh du gaz' }).fill('0,11');
    // This "Confirmer" belongs to the gas step and just returns to the recap; the next one submits
    // the contract. Both carry the same name, so the wait for the recap's text between them keeps
    // the second click from landing on the gas step again.
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(step(page).getByText('Voici les informations récupérées sur votre offre.', { exact: false })).toBeVisible();
    await clearRequestLog(page.request);
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(form(page)).toBeHidden();
    const writes = (await requestLog(page.request)).filter((r) => r.method === 'POST' && !r.path.includes('brevo')).map((r) => r.path);
    // Electricity keeps its known price, so no custom price is posted for it; the typed gas price
    // is created before the contract.
    expect(writes).toEqual(['/api/custom_price_gas', '/api/homes/2310/contracts']);
  });

  test('the supplier grid: order, the toggle, gas suppliers and an electricity-only home; offers named for a Tempo meter', async ({ page }) => {
    await openContracts(page, CONTRACT_FORMS_USERS.tempo.email);
    await openAddForm(page);
    // Looked up again at each check, so one locator follows the grid as it grows from 9 logos to
    // 11 and shrinks back to 9.
    const logos = step(page).locator('.provider-option img');
    await expect(logos).toHaveCount(9);
    await expect(logos.first()).toHaveAttribute('alt', 'Logo de EDF');
    await expect(logos.nth(1)).toHaveAttribute('alt', 'Logo de Engie');
    await step(page).getByRole('button', { name: 'Voir tous les fournisseurs' }).click();
    await expect(logos).toHaveCount(11);
    await expect(logos.last()).toHaveAttribute('alt', 'Logo de Alpes Énergies');
    await step(page).getByRole('button', { name: 'Voir moins de fournisseurs' }).click();
    await expect(logos).toHaveCount(9);

    // On a Tempo meter the regulated blue offer takes the option's name.
    await step(page).getByRole('img', { name: 'Logo de EDF' }).click();
    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    // The new name replaces the start of the label and leaves any ending in place: "Tarif Bleu
    // réglementé - Option Tempo" becomes "Tempo - Option Tempo". The weekend offer keeps its own
    // name.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Tempo', 'Tempo - Option Tempo', 'Zen Week-End', 'Je ne sais pas / autre']);
    // Closes the list of options while the form stays on the details step, so that a single step
    // back reaches the suppliers.
    await page.keyboard.press('Escape');

    // A gas supplier moves on with a gas contract: no Tempo help for gas.
    await page.goBack();
    await step(page).getByRole('img', { name: 'Logo de Engie' }).click();
    // Waiting for the offer field comes first because the next check is a negative one: it could
    // pass too early on the supplier step, before the details are displayed.
    await expect(step(page).getByRole('button', { name: /Nom de votre offre/ })).toBeVisible();
    await expect(step(page)).not.toContainText('Tempo');
    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    // The list holds the gas offer in place of the electricity offers seen just before, so
    // changing supplier also changes the offers.
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Gaz Tranquillité', 'Je ne sais pas / autre']);
  });

  test('an electricity-only home lists no gas supplier and moves on at once; a slow preview keeps the step busy', async ({ page }) => {
    await openContracts(page, CONTRACT_USERS.noContract.email);
    const dialog = await openAddForm(page);
    // The grid is unfolded before the logos are read; otherwise a gas supplier folded away behind
    // the toggle would go unnoticed.
    await step(page).getByRole('button', { name: 'Voir tous les fournisseurs' }).click();
    const alts = await step(page).locator('.provider-option img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
    expect(alts).not.toContain('Logo de Engie');
    expect(alts).not.toContain('Logo de Horizon Gaz');
    // Every choice moves on at once: "Autre" asks its name straight away.
    await step(page).getByText('Autre', { exact: true }).click();
    await expect(step(page).getByText('Veuillez entrer le nom de votre fournisseur')).toBeVisible();
    await expect(step(page).getByRole('checkbox', { name: /Gaz/ })).toHaveCount(0);
    // Picks a listed supplier after "Autre", which shows that the choice can still be changed
    // while the name is being asked, and that the new one moves on without "Suivant".
    await step(page).getByRole('img', { name: 'Logo de Prudente Énergie' }).click();
    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'Prudente Fixe' }).click();
    await chooseStartMonth(page, '2024', 'Février');
    await step(page).getByRole('textbox', { name: 'Quelle est votre mensualité ?' }).fill('60');
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    // Has to be checked right after the click, as the loading label gives way to "Confirmer" once
    // the preview has answered.
    await expect(dialog.getByRole('button', { name: 'Chargement en cours' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Confirmer' })).toBeVisible();
    await expect(step(page)).toContainText('*prix estimé par QV');
  });

  test('on a phone, a reload on any step reopens it with the answers so far; back then walks back and closes', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openContracts(page, CONTRACT_FORMS_USERS.noContract.email);
    const historyLength = await page.evaluate(() => window.history.length);
    const dialog = await openAddForm(page);
    await step(page).getByRole('img', { name: 'Logo de EDF' }).click();
    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    await page.getByRole('listbox').getByRole('option').first().click();
    await chooseStartMonth(page, '2023', 'Septembre');

    // The offer step comes back with its supplier's offers; what was not yet submitted is typed again.
    await page.reload();
    // The supplier is not clicked again after the reload, yet the form is back on its details
    // step: the submitted choice survived.
    await expect(step(page).getByRole('button', { name: /Nom de votre offre/ })).toBeVisible();
    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Tarif Bleu réglementé', 'Tarif Bleu réglementé - Option Tempo', 'Zen Week-End', 'Je ne sais pas / autre']);
    await page.getByRole('listbox').getByRole('option').first().click();
    await chooseStartMonth(page, '2023', 'Septembre');
    await step(page).getByText('Je ne suis pas mensualisé').click();
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(dialog.getByRole('button', { name: 'Confirmer' })).toBeVisible();

    // The recap too, with everything it showed.
    await page.reload();
    // The patterns are anchored at the start because each recap row is a button whose name begins
    // with its label, followed by the answer. September 2023 is displayed as 09/2023.
    await expect(step(page).getByRole('button', { name: /^Fournisseur EDF/ })).toBeVisible();
    await expect(step(page).getByRole('button', { name: /^Nom de l'offre Tarif Bleu réglementé/ })).toBeVisible();
    await expect(step(page).getByRole('button', { name: /^Date de début du contrat 09\/2023/ })).toBeVisible();

    // Three steps, three entries: back walks them and leaves the page's own entry, none to skip.
    await page.goBack();
    await expect(step(page).getByRole('button', { name: /Nom de votre offre/ })).toContainText('Tarif Bleu réglementé');
    await page.goBack();
    await expect(step(page).getByRole('radio', { name: 'Logo de EDF' })).toBeChecked();
    await page.goBack();
    await expect(form(page)).toBeHidden();
    expect(await page.evaluate(() => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals ?? [])).toEqual([]);
    // Still three entries for three steps, although the page was reloaded twice: reopening the
    // form after a reload adds none.
    expect(await page.evaluate(() => window.history.length)).toBe(historyLength + 3);
  });

  test('every opener opens the form at the supplier step', async ({ page }) => {
    // The dashboard's invitation leads to the contracts page with the form open.
    await signIn(page, DASHBOARD_CTA_USERS.noContract.email);
    await page.goto('/mon-compte/');
    await page.locator('.dashboard-cta').getByRole('button', { name: 'Aller' }).click();
    // The pattern ends right after the path, so the form is open without any parameter left in the
    // address.
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats$/);
    await expect(step(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
    // Moves to the second step on purpose. The next opening then has a step to forget, which makes
    // its return to the supplier question meaningful.
    await step(page).getByRole('img', { name: 'Logo de EDF' }).click();
    await expect(step(page).getByRole('textbox', { name: 'Début de votre contrat' })).toBeVisible();

    // The address's parameter opens it too, back at the first step.
    await page.goto(`${CONTRACTS_PATH}?openModal=add-energy-contract-form`);
    await expect(step(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
    await page.goBack();
    await expect(form(page)).toBeHidden();

    // So does the consumption page's card for a home without supplier.
    await signIn(page, 'cta-fournisseur@quelvo.fr');
    await page.goto('/mon-compte/ma-consommation/mes-donnees');
    // The button's label uses a curly apostrophe, unlike the straight ones in other names here;
    // the lookup compares characters, so it must stay that way.
    await page.getByRole('button', { name: 'J’ajoute mon fournisseur !' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats$/);
    await expect(step(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
    // A reload keeps it open: the history entry lists it.
    await page.reload();
    await expect(step(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
    await page.goBack();
    await expect(form(page)).toBeHidden();

    // A contract card's button opens the modify form.
    await signIn(page, DEMO_USER);
    await page.goto(CONTRACTS_PATH);
    // The modify button is reached through the contract's detail, so the detail has to be opened
    // first. "First" picks one card when the account has several contracts.
    await page.getByRole('button', { name: 'Ouvrir le détail du contrat' }).first().click();
    await page.getByRole('button', { name: 'Modifier mon contrat' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Modifier mon contrat' })).toBeVisible();
  });
});
