/*
 * Opens two forms of the contracts page straight from the `openModal` query parameter: the
 * comparison funnel at desktop width, the add-contract form at phone width. Each test signs in,
 * loads the account home, follows the link, then moves through the steps and reloads to see which
 * one comes back. The locator helpers are built afresh from the page, so they hold across those
 * reloads. Both tests end in the same closing check, which itself goes Back once and therefore has
 * to come last.
 */
import type { Page } from '@playwright/test';
import { CONTRACT_FORMS_USERS } from '../standin/seed/contract-forms';
import { DEMO_USER, expect, setClock, signIn, test } from './support';

const CONTRACTS_PATH = '/mon-compte/mes-contrats';
/**
 * Leaves the counts open and accepts singular or plural: "1 fournisseur sélectionné parmi + de 30
 * comparés" matches as well as "3 fournisseurs sélectionnés parmi + de 30 comparés".
 */
const comparatorTitle = /fournisseurs? sélectionnés? parmi \+ de \d+ comparés/;

const funnel = (page: Page) => page.locator('.modal.funnel-form[role="dialog"]');
const addForm = (page: Page) => page.getByRole('dialog', { name: "Ajout d'un contrat énergie" });
/**
 * Narrows lookups to the part marked active, so a control of another step still in the page cannot
 * satisfy an assertion.
 */
const addStep = (page: Page) => addForm(page).locator('.modal-form__part--active');
/**
 * Reads the list kept under `usr` in the current history entry's state. An entry with no state, or
 * with no such list, counts as no open modal and gives an empty array.
 */
const openModals = (page: Page) => page.evaluate(() => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals ?? []);

/** The page the link is followed from, so that a Back past the contracts page shows where it leads. */
async function followLink(page: Page, query: string): Promise<void> {
  await page.goto('/mon-compte/');
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await page.goto(`${CONTRACTS_PATH}?openModal=${query}`);
}

/** After the close: the contracts page without the parameter, and one Back leaves it (no entry to skip). */
async function expectClosedCleanly(page: Page, dialog: ReturnType<typeof funnel>): Promise<void> {
  await expect(dialog).toBeHidden();
  // This assertion retries until the parameter is gone. The history state below is read a single
  // time, so it must come after this wait.
  await expect(page).not.toHaveURL(/openModal/);
  expect(await openModals(page)).toEqual([]);
  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(CONTRACTS_PATH));
  await expect(dialog).toBeHidden();
}

test.describe('the funnel opened by a link', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a reload on each step reopens it there; its close leaves no entry behind', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await followLink(page, 'funnel-form');
      await expect(funnel(page).getByRole('heading', { name: comparatorTitle })).toBeVisible();
      await page.reload();
      await expect(funnel(page).getByRole('heading', { name: comparatorTitle })).toBeVisible();

      // The anchors keep the match to a count of exactly 1: "Électricité 1" and "Électricité1"
      // pass, "Électricité 12" does not.
      await funnel(page).getByRole('tab', { name: /^Électricité\s?1$/ }).click();
      await funnel(page).getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
      await expect(funnel(page).getByRole('heading', { name: 'Mes informations' })).toBeVisible();
      await page.reload();
      await expect(funnel(page).getByRole('heading', { name: 'Mes informations' })).toBeVisible();
      await expect(funnel(page).getByText('Prénom, nom')).toBeVisible();

      await page.getByRole('button', { name: 'Suivant' }).click();
      await expect(funnel(page).getByRole('heading', { name: 'Validation' })).toBeVisible();
      // The details the service checked do not outlive a reload: back to them.
      await page.reload();
      await expect(funnel(page).getByRole('heading', { name: 'Mes informations' })).toBeVisible();

      await funnel(page).getByRole('button', { name: 'Fermer' }).click();
      await expectClosedCleanly(page, funnel(page));
  });
});

test.describe('the add-contract form opened by a link', () => {
  test.use({ viewport: { width: 375, height: 740 } });

  test('a reload on each step reopens it there; its close leaves no entry behind', async ({ page }) => {
    // Set before sign-in and the first page load, so the date picker further down starts from a
    // known date.
    await setClock(page, '2027-03-10T10:00:00+01:00');
    await signIn(page, CONTRACT_FORMS_USERS.noContract.email);
    await followLink(page, 'add-energy-contract-form');
    const supplier = addStep(page).getByRole('group', { name: 'Quel est votre fournisseur ?' });
    await expect(supplier).toBeVisible();
    await page.reload();
    await expect(supplier).toBeVisible();

    await addStep(page).getByRole('img', { name: 'Logo de EDF' }).click();
    const offer = addStep(page).getByRole('button', { name: /Nom de votre offre/ });
    await expect(offer).toBeVisible();
    await page.reload();
    await expect(offer).toBeVisible();
    await offer.click();
    await page.getByRole('listbox').getByRole('option').first().click();
    await addStep(page).getByRole('textbox', { name: 'Début de votre contrat' }).click();
    const picker = page.getByRole('dialog', { name: 'Début de votre contrat' });
    const september = picker.getByRole('button', { name: 'Septembre 2023' });
    // `isVisible` answers at once without waiting, so each turn looks at the months now shown and
    // goes one page further back until September 2023 is among them.
    while (!(await september.isVisible())) await picker.getByRole('button', { name: 'Dates précédentes' }).click();
    await september.click();
    await addStep(page).getByText('Je ne suis pas mensualisé').click();
    await addForm(page).getByRole('button', { name: 'Suivant' }).click();
    const confirm = addForm(page).getByRole('button', { name: 'Confirmer' });
    await expect(confirm).toBeVisible();
    await page.reload();
    await expect(confirm).toBeVisible();
    await expect(addStep(page).getByRole('button', { name: /^Fournisseur EDF/ })).toBeVisible();

    // The narrow header's return walks back one step; then the form is closed from the supplier step.
    await page.goBack();
    await expect(offer).toBeVisible();
    await page.goBack();
    await expect(supplier).toBeVisible();
    // Third Back of the walk: recap to offer, offer to supplier, supplier to closed form. The
    // helper below adds a fourth, which must leave the contracts page.
    await page.goBack();
    await expectClosedCleanly(page, addForm(page));
  });
});
