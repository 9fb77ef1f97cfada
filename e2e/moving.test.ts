/*
 * Checks the dashboard cards around a change of holder on a home's meter: one asks whether the
 * household has moved, the others address a household that already has. Every test opens the
 * dashboard through the same helper, which fixes the viewport and the date before signing in, then
 * answers or follows a card. The outcome is read in two places: on the page, and in the server's
 * request log, where the moving-out writes are counted. The date also decides the month the cards
 * name: from mid-March 2026 they must say February 2026.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, requestLog, setClock, setSwitch, signIn, expect, test } from './support';

const DASHBOARD = '/mon-compte/';
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 900 };
// The 15th at noon in Paris: the same day in UTC, where the stand-in counts.
const MID_MARCH = '2026-03-15T12:00:00+01:00';

/**
 * The address and the id belong to the same household: one signs in, the other builds the path
 * that is made to fail and then counted in the log. Change them together.
 */
const MOVING = { email: 'demenagement@quelvo.fr', homeId: 1220 };
const MOVED_OUT_ALONE = 'demenage-seul@quelvo.fr';
const MOVED_OUT_WITH_NEW_HOME = 'demenage-nouveau@quelvo.fr';
const NETWORK_ERROR = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';

/**
 * The order matters: size and clock must be in place before the dashboard loads, since layout and
 * the month shown both depend on them.
 */
async function openDashboard(page: Page, email: string, viewport = DESKTOP) {
  await page.setViewportSize(viewport);
  await setClock(page, MID_MARCH);
  await signIn(page, email);
  await page.goto(DASHBOARD);
}

/**
 * Counts attempts, not successes: a PATCH answered with a 500 is in the log as well.
 */
const movingOutWrites = async (page: Page) =>
  (await requestLog(page.request)).filter((r) => r.method === 'PATCH' && r.path === `/api/homes/${MOVING.homeId}/moving-out`);

test.describe('the moving card', () => {
  test('a failed "J’ai déménagé" shows the network banner for 3 s; tried again, it saves once and opens the home page', async ({ page }) => {
    await openDashboard(page, MOVING.email);
    const card = page.locator('#movingCard');
    await expect(card.getByRole('heading', { name: 'Un changement de titulaire est en cours sur votre compteur. Avez-vous déménagé ?' })).toBeVisible();
    // The month before the current one, with its year.
    await expect(card.getByText('février 2026.', { exact: true })).toBeVisible();
    await expectAccessible(page);

    // Used up by the first call. The second press below succeeds without the failure being lifted.
    await setSwitch(page.request, { path: `/api/homes/${MOVING.homeId}/moving-out`, method: 'PATCH', status: 500 });
    const button = card.getByRole('button', { name: "J'ai déménagé" });
    await button.click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
    await expectAccessible(page);
    // Moves the page's clock and fires the timers due on the way, so the banner's 3 s pass without
    // a real wait.
    await page.clock.runFor(3000);
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeHidden();
    await expect(button).toBeEnabled();
    // The failed write is not sent again by itself: a retry takes another press.
    expect(await movingOutWrites(page)).toHaveLength(1);

    // A double tap: the button is loading after the first one.
    await button.dblclick();
    await expect(page).toHaveURL(/\/mon-compte\/mon-logement\/$/);
    // One failed write and one saved. A second write from the double tap would make three.
    expect(await movingOutWrites(page)).toHaveLength(2);
    const log = await requestLog(page.request);
    // Only requests after the successful write count. The homes were also read when the dashboard
    // loaded, so searching the whole log would pass even if nothing were read again after saving.
    const saved = log.findLastIndex((r) => r.method === 'PATCH' && r.path.endsWith('/moving-out'));
    expect(log.slice(saved + 1).some((r) => r.method === 'GET' && r.path === '/api/homes')).toBe(true);
  });

  test('"J’occupe toujours ce logement" answers at once, and a failure shows the banner', async ({ page }) => {
    await openDashboard(page, MOVING.email, PHONE);
    const card = page.locator('#movingCard');
    await setSwitch(page.request, { path: `/api/homes/${MOVING.homeId}/moving-out`, method: 'PATCH', status: 500 });
    // The consent renewal opens at once, whatever the answer.
    const consent = page.getByRole('dialog', { name: "Mes données d'électricité" });
    await card.getByRole('button', { name: "J'occupe toujours ce logement" }).click();
    await expect(consent).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
    // This answer keeps the user on the dashboard, where the other one leads to the home page.
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await page.clock.runFor(3000);
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeHidden();
    await consent.getByRole('button', { name: 'Fermer' }).click();
    await expect(consent).toBeHidden();

    await card.getByRole('button', { name: "J'occupe toujours ce logement" }).click();
    await expect(consent).toBeVisible();
    await consent.getByRole('button', { name: 'Fermer' }).click();
    // Once saved, the homes read again no longer ask: the card goes.
    await expect(card).toBeHidden();
    // Again one failed and one saved: each press sends a single write.
    expect(await movingOutWrites(page)).toHaveLength(2);
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expectAccessible(page);
  });
});

test.describe('the moved-out cards', () => {
  test('a household that left its only home is invited to add the new one', async ({ page }) => {
    await openDashboard(page, MOVED_OUT_ALONE);
    const movedOut = page.locator('#movedOutCard');
    await expect(movedOut.getByText('Suite à votre déménagement, l’accès au suivi des données de ce logement a été révoqué.')).toBeVisible();
    // Exact match on the month, so the year must be there too.
    await expect(movedOut.getByText('février 2026.', { exact: true })).toBeVisible();
    const addHome = page.locator('#addHomeAfterMovingOutCard');
    await expect(addHome.getByText('Suivez la consommation de votre nouveau logement')).toBeVisible();
    await expectAccessible(page);
    await addHome.getByRole('button', { name: 'Ajouter un logement' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  // The same entry is a link on a phone and a button on a wide screen. The const assertion keeps
  // each role a literal, as getByRole's type requires.
  for (const [layout, viewport, role] of [
    ['phone', PHONE, 'link'],
    ['wide screen', DESKTOP, 'button'],
  ] as const) {
    test(`with another current home, only the moved-out card; on a ${layout} it opens the data history`, async ({ page }) => {
      await openDashboard(page, MOVED_OUT_WITH_NEW_HOME, viewport);
      const movedOut = page.locator('#movedOutCard');
      await expect(movedOut).toBeVisible();
      // Checked once the moved-out card is visible; on a page still loading, a count of zero would
      // prove nothing.
      await expect(page.locator('#addHomeAfterMovingOutCard')).toHaveCount(0);
      await expectAccessible(page);
      await movedOut.getByRole(role, { name: "Voir l'historique de mes données" }).click();
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
    });
  }
});
