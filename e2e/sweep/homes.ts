import type { Locator, Page } from '@playwright/test';
import { expect } from '../support';
import type { SweepRow } from './row';

const HOMES_PAGE = '/mon-compte/mon-logement/';
const DATA_PAGE = '/mon-compte/ma-consommation/mes-donnees';
const PDL_LABEL = 'Votre numéro PRM (bouton + de votre compteur)';
const PCE_LABEL = 'Point de Comptage et d’Estimation (PCE)';
// Every step's panel stays in the page; only the current one is not inert.
const activeStep = (form: Locator) => form.locator('.modal-form__steps-container > * > *:not([inert])');

async function openMeterStep(page: Page): Promise<Locator> {
  await page.goto(HOMES_PAGE);
  await page.getByRole('button', { name: 'Compléter mon logement' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Mon compteur électrique' });
  await expect(dialog.getByLabel(PDL_LABEL)).toBeVisible();
  return dialog;
}

async function openGasStep(page: Page): Promise<Locator> {
  await page.goto(DATA_PAGE);
  const gas = page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: 'Gaz', exact: true }) });
  await gas.getByRole('button', { name: 'Accédez à vos données de gaz' }).click();
  const dialog = page.getByRole('dialog', { name: 'Mon compteur de gaz' });
  await expect(dialog.getByRole('textbox', { name: PCE_LABEL })).toBeVisible();
  return dialog;
}

// The meter steps read the service's refusal codes into their own texts: a message of the service's own is
// not shown as such there, so these rows try field refusals only.
export const HOMES_ROWS: SweepRow[] = [
  {
    name: 'homes: the meter step of the complete-home form',
    account: 'compteur@quelvo.fr',
    open: openMeterStep,
    change: async (form, page) => {
      await form.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
      await page.getByRole('option', { name: 'EDF', exact: true }).click();
      const field = form.getByLabel(PDL_LABEL);
      await field.fill('98765432109876');
      return { field, value: '98765432109876' };
    },
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/301' },
    fieldRefusal: { field: 'pdl', near: (form) => form },
    generalRefusal: false,
    saved: async (page) => {
      // The dialog is named by its step's heading.
      await expect(page.getByRole('dialog').getByRole('heading', { level: 2, name: "Mes données d'électricité" })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: 'Compléter mon logement' }).first(),
  },
  {
    name: 'homes: the gas meter number of the gas consent',
    account: 'gaz-nouveau@quelvo.fr',
    open: openGasStep,
    change: async (form) => {
      const field = form.getByRole('textbox', { name: PCE_LABEL });
      await field.fill('21000000000322');
      return { field, value: '21000000000322' };
    },
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/322' },
    fieldRefusal: { field: 'pce', near: (form) => form },
    generalRefusal: false,
    saved: async (_page, form) => {
      await expect(activeStep(form).getByRole('textbox', { name: PCE_LABEL })).toHaveCount(0);
    },
    reloadSteps: [
      {
        name: 'the gas meter number',
        reach: openGasStep,
        afterReload: async (page) => {
          const dialog = page.getByRole('dialog', { name: 'Mon compteur de gaz' });
          const gasButton = page.getByRole('button', { name: 'Accédez à vos données de gaz' });
          await expect(dialog.or(gasButton).first()).toBeVisible();
          if (await dialog.isVisible()) await expect(activeStep(dialog).getByRole('textbox', { name: PCE_LABEL })).toBeVisible();
          else await expect(page.getByRole('dialog')).toHaveCount(0);
        },
      },
    ],
    behind: (page) =>
      page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: 'Gaz', exact: true }) }).getByRole('button', { name: 'Accédez à vos données de gaz' }),
  },
  {
    name: 'homes: the address step of the add-home form',
    account: 'nouveau@quelvo.fr',
    open: async (page) => {
      await page.goto(HOMES_PAGE);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      const dialog = page.getByRole('dialog').first();
      await expect(dialog.getByRole('heading', { level: 2, name: 'Adresse du logement' })).toBeVisible();
      return dialog;
    },
    change: async (form, page) => {
      // On a phone the address is searched in a modal of its own.
      await page.getByRole('button', { name: 'Rechercher son adresse postale' }).click();
      await page.getByRole('dialog', { name: 'Adresse Postale' }).getByRole('combobox', { name: 'Adresse Postale' }).fill('1 place Bell');
      await page.getByRole('option', { name: /1 place Bellecour/ }).click();
      const field = form.getByRole('textbox', { name: 'Adresse Postale' });
      await expect(field).toBeVisible();
      return { field, value: await field.inputValue() };
    },
    submit: (form) => form.getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => form.getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'POST', path: '/api/homes', match: /^\/api\/homes\/?$/ },
    fieldRefusal: { field: 'address', near: (form) => form },
    saved: async (page) => {
      await expect(page.getByRole('dialog').getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: 'Ajouter un logement' }),
  },
  {
    name: 'homes: the solar export meter of the export consent',
    account: 'cta-injection@quelvo.fr',
    open: async (page) => {
      await page.goto(DATA_PAGE);
      await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
      return page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
    },
    change: async (form) => {
      await form.getByText('Oui', { exact: true }).click();
      const pdl = form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' });
      await pdl.fill('43799999999999');
      return { field: pdl, value: '43799999999999' };
    },
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/382' },
    fieldRefusal: { field: 'enedisInjectionHome.pdl', near: (form) => form },
    generalRefusal: false,
    saved: async (page) => {
      await expect(page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: "Donner l'accès à mes données" }),
  },
];
