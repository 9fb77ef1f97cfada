import type { Page } from '@playwright/test';
import { expect } from '../support';
import type { SweepRow } from './row';

const PERSONAL_DATA = '/mon-compte/informations-personnelles/';
const REASON = "L'application ne fonctionne pas correctement";

async function openDeletion(page: Page) {
  await page.goto(PERSONAL_DATA);
  // On a device the cookie choice comes first.
  await page.getByRole('dialog', { name: 'Pouvons-nous utiliser des cookies ?' }).getByRole('button', { name: "J'accepte" }).click();
  await page.getByRole('main').getByRole('button', { name: 'Mon compte' }).click();
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  return page.getByRole('dialog', { name: 'Supprimer mon compte' });
}

export const ACCOUNT_ROWS: SweepRow[] = [
  {
    name: 'account: deletion',
    account: 'demo@quelvo.fr',
    device: 'ios',
    open: openDeletion,
    change: async (form) => {
      const field = form.getByRole('radio', { name: REASON });
      await field.check();
      return { field, checked: true };
    },
    submit: (form) => form.getByRole('button', { name: 'Supprimer' }).click(),
    busyControl: (form) => form.getByRole('button', { name: 'Supprimer' }),
    write: { method: 'DELETE', path: '/api/user' },
    saved: async (page) => {
      // The app starts again without a session.
      await page.waitForURL(/\/mon-compte\/inscription$/);
    },
    reloadSteps: [
      {
        name: 'the deletion modal',
        reach: openDeletion,
        afterReload: async (page) => {
          // Reopened, it has no reason chosen yet; or it is gone and the page is usable.
          const dialog = page.getByRole('dialog', { name: 'Supprimer mon compte' });
          if (await dialog.isVisible()) await expect(dialog.getByRole('radio', { name: REASON })).not.toBeChecked();
          else await expect(page.getByRole('main').getByRole('button', { name: 'Mon compte' })).toBeVisible();
        },
      },
    ],
    close: async (_page, form) => {
      await form.getByRole('button', { name: 'Annuler' }).click();
    },
    behind: (page) => page.getByRole('button', { name: 'Éditer Nom complet' }),
  },
];
