import type { Page } from '@playwright/test';
import { DEMO_USER, clearRequestLog, expectAccessible, requestLog, resetStandin, setSwitch, signIn, expect, test } from './support';

const NOTIFICATIONS = '/api/user/notifications';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The size is set before signing in, so the page is first laid out at the tested width instead of
 * being resized from another one.
 */
async function openSignedIn(page: Page, width: number, path = '/mon-compte/') {
  await page.setViewportSize({ width, height: 850 });
  await signIn(page, DEMO_USER);
  await page.goto(path);
}

/**
 * Counts attempts, not successes: a mark answered with a 500 is in the log too.
 */
async function seenMarks(page: Page) {
  return (await requestLog(page.request)).filter((r) => r.method === 'PUT' && r.path.startsWith(`${NOTIFICATIONS}/`));
}

test.describe('the notification centre on a phone', () => {
  test('opens from the top bar, lists new and earlier notifications, and marks them seen when closed', async ({ page }) => {
    await openSignedIn(page, 375);
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' });
    await expect(bell).toContainText('2');
    await clearRequestLog(page.request);

    await bell.click();
    const dialog = page.getByRole('dialog', { name: 'Notifications' });
    await expect(dialog.getByRole('heading', { name: 'Récent' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Plus tôt' })).toBeVisible();
    // The badge says 2 but the list holds three entries, and closing sends a mark for all three.
    await expect(dialog.getByRole('listitem')).toHaveCount(3);
    await expectAccessible(page);
    // Opening marks nothing.
    expect(await seenMarks(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog).toBeHidden();
    await expect(bell).not.toContainText('2');
    // Read once, without polling, because the badge losing its 2 was awaited just before. Sorted,
    // so the order of sending does not matter.
    expect((await seenMarks(page)).map((r) => r.path).sort()).toEqual([`${NOTIFICATIONS}/n-101-1`, `${NOTIFICATIONS}/n-101-2`, `${NOTIFICATIONS}/n-101-3`]);
  });

  test('the back button closes it like its cross', async ({ page }) => {
    await openSignedIn(page, 375);
    await page.getByRole('button', { name: 'Ouvrir les notifications' }).click();
    const dialog = page.getByRole('dialog', { name: 'Notifications' });
    await expect(dialog).toBeVisible();
    // The address must stay the same: if opening added no history entry, Back would leave the page
    // instead.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
  });

  test('a notification with an in-app address leads there and closes the centre', async ({ page }) => {
    await openSignedIn(page, 375);
    await page.getByRole('button', { name: 'Ouvrir les notifications' }).click();
    const dialog = page.getByRole('dialog', { name: 'Notifications' });
    await dialog.getByRole('link', { name: /seuil journalier/ }).click();
    await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
    await expect(dialog).toBeHidden();
  });

  test('a failed mark leaves the notifications unseen', async ({ page }) => {
    await openSignedIn(page, 375);
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' });
    await expect(bell).toContainText('2');
    await setSwitch(page.request, { path: `${NOTIFICATIONS}/n-101-3`, method: 'PUT', status: 500 });
    await bell.click();
    await page.getByRole('dialog', { name: 'Notifications' }).getByRole('button', { name: 'Fermer' }).click();
    // Polled because the badge is expected to stay at 2, so nothing on the page tells when the
    // requests have gone.
    await expect.poll(async () => (await seenMarks(page)).length).toBe(3);
    await expect(bell).toContainText('2');
  });
});

test.describe('the notification centre on a wide screen', () => {
  test('opens as a popup under the bell, and a press outside marks everything seen', async ({ page }) => {
    await openSignedIn(page, 1280);
    // Playwright refuses to act on a locator that matches several elements, hence the first match.
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' }).first();
    await expect(bell).toContainText('2');
    await bell.click();
    await expect(page.getByRole('heading', { name: 'Récent' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectAccessible(page);

    // A raw press at a point inside the 1280 by 850 viewport, meant to fall clear of the popup.
    await page.mouse.click(400, 600);
    await expect(page.getByRole('heading', { name: 'Récent' })).toBeHidden();
    await expect.poll(async () => (await seenMarks(page)).length).toBe(3);
    await expect(bell).not.toContainText('2');
  });
});

test.describe('the gallery of the neighbouring services', () => {
  for (const width of [375, 1280]) {
    test(`draws its widgets at ${width} px, and the home deletion dialog`, async ({ page }) => {
      await openSignedIn(page, width, '/galerie');
      const section = page.getByRole('region', { name: 'Services voisins' });
      await expect(section.getByRole('heading', { name: 'Un changement de titulaire est en cours sur votre compteur. Avez-vous déménagé ?' })).toBeVisible();
      await section.getByRole('button', { name: 'Pourquoi ma consommation monte-t-elle le soir ?' }).click();
      await expect(section.getByText('se cumulent en début de soirée')).toBeVisible();
      await expectAccessible(page);

      await section.getByRole('button', { name: 'Supprimer le dernier logement' }).click();
      const dialog = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
      await dialog.getByLabel('Autre').check();
      await expect(dialog.getByRole('textbox', { name: 'Précisez la raison (facultatif)' })).toBeVisible();
      // Checked a second time because choosing "Autre" has added a text box to the dialog.
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Annuler' }).click();
      await expect(dialog).toBeHidden();
    });
  }
});
