import type { Page } from '@playwright/test';
import { PROFILE_USER } from '../standin/seed/home-data';
import { PRICE_FORMS_USERS } from '../standin/seed/price-forms';
import { expect, expectAccessible, setClock, signIn, test } from './support';
import { ELEC_TITLE, PRICES_PAGE, PRICES_SETTINGS } from './sweep/analysis';

// A "YYYY-MM-DD" of the service is the same day on every household's screen, and comes back unchanged when a form
// is saved as it is: in the overseas departments, and in Paris over its clock changes. Each moment is another
// day, month or year in Paris than on the device, or in UTC.
const ZONES = [
  // 1 March 00:30 in Paris: still 28 February, 19:30, in Martinique.
  { timezoneId: 'America/Martinique', now: '2027-03-01T00:30:00+01:00' },
  // 29 February 23:50 in Martinique: already 1 March in UTC and in Paris.
  { timezoneId: 'America/Martinique', now: '2028-02-29T23:50:00-04:00' },
  // 31 December 23:30 in Paris: already 1 January, 02:30, in La Réunion.
  { timezoneId: 'Indian/Reunion', now: '2026-12-31T23:30:00+01:00' },
  // The second 02:30 of the autumn change in Paris; 05:30 in La Réunion.
  { timezoneId: 'Indian/Reunion', now: '2027-10-31T02:30:00+01:00' },
  // Just past the spring change in Paris, where the hour from 02:00 to 03:00 never came.
  { timezoneId: 'Europe/Paris', now: '2027-03-28T03:30:00+02:00' },
];
const API_HEADERS = { accept: 'application/json; version=1.24' };

const profile = (page: Page) => page.locator('.modal.home-data');
const shownStep = (page: Page) => profile(page).locator('.modal-form__part--active');

for (const { timezoneId, now } of ZONES) {
  test.describe(`days in ${timezoneId} at ${now}`, () => {
    test.use({ timezoneId });

    test('a profile shows its installation day and saves it back unchanged', async ({ page }) => {
      await setClock(page, now);
      await signIn(page, PROFILE_USER.email);
      await page.goto('/mon-compte/mon-logement/');
      await page.getByRole('article', { name: /Mon appartement à Nantes/ }).getByRole('button', { name: 'ouvrir' }).click();
      await shownStep(page).getByRole('button', { name: /^Chauffage/ }).click();
      const section = shownStep(page);
      await expect(section.getByRole('heading', { level: 2, name: 'Chauffage' })).toBeVisible();
      await expect(section.getByText('Avril 2018', { exact: true })).toBeVisible();
      await expectAccessible(page);

      await profile(page).getByRole('button', { name: 'Modifier' }).click();
      await profile(page).getByRole('button', { name: 'Enregistrer' }).click();
      await expect(profile(page).getByRole('button', { name: 'Modifier' })).toBeVisible();
      const home = (await (await page.request.get(`/api/homes/${PROFILE_USER.flatId}`, { headers: API_HEADERS })).json()) as {
        homeAdditionalInfo: { radiatorsInstallationDate: string | null };
      };
      expect(home.homeAdditionalInfo.radiatorsInstallationDate).toBe('2018-04-01');
    });

    test('the resale price applies from the installation day', async ({ page }) => {
      await setClock(page, now);
      await signIn(page, PRICE_FORMS_USERS.solarResaleDefault.email);
      await page.goto(PRICES_PAGE);
      await page.getByRole('region', { name: 'Électricité' }).getByRole('button', { name: PRICES_SETTINGS }).click();
      const modal = page.locator('.modal.prices-modal');
      await expect(modal.getByRole('heading', { name: ELEC_TITLE })).toBeVisible();
      await modal.getByRole('tab', { name: 'Injection' }).click();
      await expect(modal.getByRole('article').first()).toContainText(/^Depuis le 1er juin 2021/);
    });
  });
}
