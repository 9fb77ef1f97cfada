/*
 * Supplies one sweep row that edits a home's monthly notification threshold from 80 to 55 and says
 * how to open, change, submit and check it. The locator helpers start from the settings dialog and
 * narrow down to one home's region, so the row and its reload steps look at the same field.
 * Opening waits for 80, the saved check waits for 55, and the reload steps expect 80 again because
 * they submit nothing.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { SweepRow } from './row';

const SETTINGS_TITLE = 'Paramétrage des notifications';

/** The house of the notification-centre household: its monthly threshold is 80 €. */
const house = (form: Locator) => form.getByRole('region', { name: /Ma maison/ });
const monthly = (form: Locator) => house(form).getByRole('textbox', { name: 'Seuil mensuel, montant en euros' });
/**
 * The accessible name is only "Valider"; the description is what ties the button to the monthly
 * threshold.
 */
const validate = (form: Locator) => house(form).getByRole('button', { name: 'Valider', description: 'Seuil mensuel' });

async function openSettings(page: Page): Promise<Locator> {
  await page.goto('/mon-compte/?parametres_notifications');
  const form = page.getByRole('dialog', { name: SETTINGS_TITLE });
  // Waiting for 80 makes sure the stored threshold has loaded, so a late load cannot overwrite
  // what the row types next.
  await expect(monthly(form)).toHaveValue('80');
  return form;
}

export const DASHBOARD_ROWS: SweepRow[] = [
  {
    name: 'dashboard: notification settings, monthly threshold',
    account: 'notifs-centre@quelvo.fr',
    open: openSettings,
    change: async (form) => {
      const field = monthly(form);
      await field.click();
      await field.fill('55');
      return { field, value: '55' };
    },
    submit: (form) => validate(form).click(),
    write: { method: 'PATCH', path: '/api/notification_settings/homes/1301' },
    fieldRefusal: { field: 'monthlyElecConsumptionThreshold', near: house },
    // The settings' own alert stands for the network banner.
    failureMessage: (page) => page.getByRole('status').getByText('Une erreur est survenue'),
    busyControl: validate,
    saved: async (_page, form) => {
      // Once saved, the field goes back to read-only. The value alone would prove nothing, since
      // 55 is already there after typing.
      await expect(monthly(form)).not.toBeEditable();
      await expect(monthly(form)).toHaveValue('55');
    },
    reloadSteps: [
      {
        name: 'the settings opened straight',
        reach: openSettings,
        afterReload: async (page) => {
          const form = page.getByRole('dialog', { name: SETTINGS_TITLE });
          await expect(monthly(form)).toHaveValue('80');
          // No entry left behind: one Back closes it onto the dashboard.
          await page.goBack();
          // The dialog must be gone before the address is checked: the pattern ends at
          // "/mon-compte/", so a leftover settings parameter fails it.
          await expect(form).toBeHidden();
          await expect(page).toHaveURL(/\/mon-compte\/$/);
          await expect(page.getByRole('dialog')).toHaveCount(0);
        },
      },
      {
        name: 'the settings reached from the list',
        reach: async (page) => {
          await page.goto('/mon-compte/');
          await page.getByRole('button', { name: /^Ouvrir les notifications/ }).click();
          await page.getByRole('button', { name: 'Voir les paramètres des notifications' }).click();
          const form = page.getByRole('dialog', { name: SETTINGS_TITLE });
          await expect(monthly(form)).toHaveValue('80');
          return form;
        },
        afterReload: async (page) => {
          const form = page.getByRole('dialog', { name: SETTINGS_TITLE });
          await expect(monthly(form)).toHaveValue('80');
          // This entry was reached through the list, so the first Back must uncover the list and
          // the second the bare dashboard.
          await page.goBack();
          await expect(page.getByRole('dialog', { name: 'Notifications' }).getByRole('heading', { name: 'Récent' })).toBeVisible();
          await page.goBack();
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await expect(page).toHaveURL(/\/mon-compte\/$/);
        },
      },
    ],
    behind: (page) => page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }),
  },
];
