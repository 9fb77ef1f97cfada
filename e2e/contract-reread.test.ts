/*
 * Checks what the contracts page shows when a write succeeds but the read that should refresh the
 * list fails. Both tests fix the clock, sign in as a seeded household, fill a form up to its last
 * button, arm one failing read and then submit. The result of the write must still reach the page,
 * next to a network banner. The order matters: armed before the page has loaded its list, the
 * single failure would be spent on the wrong read.
 */
import type { Page } from '@playwright/test';
import { CONTRACT_FORMS_USERS } from '../standin/seed/contract-forms';
import { CONTRACT_USERS } from '../standin/seed/contracts';
import { expect, requestLog, setClock, setSwitch, signIn, test } from './support';

const CONTRACTS_PATH = '/mon-compte/mes-contrats';
const NETWORK_BANNER = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
const NO_CONTRACT = "Vous n'avez pas encore de contrat.";

const addForm = (page: Page) => page.getByRole('dialog', { name: "Ajout d'un contrat énergie" });
/**
 * The form is filled in parts; scoping to the active one keeps the fields of the other parts out
 * of the match.
 */
const step = (page: Page) => addForm(page).locator('.modal-form__part--active');
/**
 * Two dialogs of this name can be open at once, the recap and the price form opened from it.
 * first() is the recap; the test takes the price form with last().
 */
const modifyForm = (page: Page) => page.getByRole('dialog', { name: 'Modifier mon contrat' }).first();

/** The next read of the home's contracts fails once with a 500. */
async function failNextContractsRead(page: Page, homeId: number): Promise<void> {
  // The rule matches GET alone, so a POST to the same path still goes through, and times: 1 leaves
  // the later reads working.
  await setSwitch(page.request, { status: 500, method: 'GET', path: `/api/homes/${homeId}/contracts`, times: 1 });
}

test.describe('a contracts write whose read after it fails', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a created contract shows on the page from the creation, with the network banner', async ({ page }) => {
    const homeId = CONTRACT_FORMS_USERS.noContract.id;
    await setClock(page, '2027-03-10T10:00:00+01:00');
    await signIn(page, CONTRACT_FORMS_USERS.noContract.email);
    await page.goto(CONTRACTS_PATH);
    await expect(page.getByText(NO_CONTRACT)).toBeVisible();
    await page.getByRole('button', { name: 'Ajouter mon contrat énergie' }).click();
    await step(page).getByRole('img', { name: 'Logo de EDF' }).click();
    await step(page).getByRole('button', { name: /Nom de votre offre/ }).click();
    await page.getByRole('listbox').getByRole('option').first().click();
    await step(page).getByRole('textbox', { name: 'Début de votre contrat' }).click();
    const picker = page.getByRole('dialog', { name: 'Début de votre contrat' });
    const september = picker.getByRole('button', { name: 'Septembre 2023' });
    // isVisible answers at once without retrying, so it can drive the loop: the clock stands in
    // 2027 and the picker is turned back until September 2023 is on screen.
    while (!(await september.isVisible())) await picker.getByRole('button', { name: 'Dates précédentes' }).click();
    await september.click();
    await step(page).getByText('Je ne suis pas mensualisé').click();
    await addForm(page).getByRole('button', { name: 'Suivant' }).click();
    await expect(addForm(page).getByRole('button', { name: 'Confirmer' })).toBeVisible();

    await step(page).getByRole('textbox', { name: 'Budget mensuel à ne pas dépasser' }).fill('90');
    await failNextContractsRead(page, homeId);
    await addForm(page).getByRole('button', { name: 'Confirmer' }).click();
    await expect(addForm(page)).toBeHidden();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_BANNER })).toBeVisible();
    // Never the old page silently: the contract is there, no invitation to create it again.
    await expect(page.locator('.contract-clickable-card').first()).toContainText('Tarif Bleu');
    await expect(page.getByText(NO_CONTRACT)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ajouter mon contrat énergie' })).toHaveCount(0);
    // One POST in the log: the failed read must not make the page send the creation a second time.
    expect((await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path === `/api/homes/${homeId}/contracts`)).toHaveLength(1);
  });

  test('a price saved in the modify form shows as saved, with the network banner', async ({ page }) => {
    const homeId = CONTRACT_USERS.actualDualOngoingDual.id;
    await setClock(page, '2027-03-10T10:00:00+01:00');
    await signIn(page, CONTRACT_USERS.actualDualOngoingDual.email);
    await page.goto(CONTRACTS_PATH);
    await page.locator('.contract-clickable-card').first().click();
    await page.getByRole('button', { name: 'Modifier mon contrat' }).first().click();
    const recap = modifyForm(page);
    await recap.getByRole('button', { name: /^Abonnement.*€ TTC\/mois$/ }).first().click();
    const prices = page.getByRole('dialog', { name: 'Modifier mon contrat' }).last();
    await prices.getByRole('textbox', { name: 'Quelle est le prix de votre abonnement élec ?' }).fill('17');

    await failNextContractsRead(page, homeId);
    await prices.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_BANNER })).toBeVisible();
    // Before saving there were two dialogs of this name. One left means the price form closed on
    // the successful write although the read after it failed.
    await expect(page.getByRole('dialog', { name: 'Modifier mon contrat' })).toHaveCount(1);
    // The price write's answer is no contract: the list read again at once after the failure brings it.
    await expect(recap.getByRole('button', { name: /^Abonnement 17,00 € TTC\/mois$/ })).toBeVisible();
  });
});
