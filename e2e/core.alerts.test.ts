import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, resetStandin } from './support';

/**
 * Limits the keyboard test to one section, so that buttons of the same name elsewhere in the
 * gallery cannot be matched.
 */
const section = (page: Page) => page.locator('section[aria-labelledby="gallery-alerts-title"]');
const alerts = (page: Page) => page.locator('.alerts-list .notification-box');

/** Axe reads colours mid-fade otherwise. A full-screen modal on a phone has no backdrop. */
async function modalSettled(page: Page, { backdrop = true } = {}): Promise<void> {
  // last() takes the modal that comes last in the document when several are open. The CSS check
  // retries, so it returns once the fade has reached full opacity.
  await expect(page.locator('.modal.show > .modal__content').last()).toHaveCSS('opacity', '1');
  if (backdrop) await expect(page.locator('.modal-backdrop.show').last()).toHaveCSS('opacity', '1');
}

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.goto('/galerie');
  await expect(page.getByRole('heading', { level: 2, name: 'Alertes et écrans d’erreur' })).toBeVisible();
});

test.describe('error screens', () => {
  test('a drawing failure shows the generic screen; its button reloads the page and the part draws again', async ({ page }) => {
    await expectAccessible(page);
    const noIndex = page.locator('meta[name="robots"][content="noindex"]');
    // The page may already have a noindex tag of its own, so the tags are counted first and the
    // error screen is expected to add exactly one.
    const pageTags = await noIndex.count();
    await page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' }).click();

    const screen = page.locator('.error-boundary');
    await expect(screen.getByRole('heading', { name: 'Ceci n’aurait pas dû arriver, mais...' })).toBeVisible();
    // The gallery stands in the assistance context, as the signed-in area does.
    await expect(screen.getByRole('button', { name: 'le centre d’assistance' })).toBeVisible();
    await expect(noIndex).toHaveCount(pageTags + 1);
    await expectAccessible(page);

    // The wait for the load event is started together with the click. Started after it, a quick
    // reload could finish first and the test would wait for an event already gone.
    await Promise.all([page.waitForEvent('load'), screen.getByRole('button', { name: 'Recharger la page' }).click()]);
    await expect(page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' })).toBeVisible();
    await expect(page.locator('.error-boundary')).toHaveCount(0);
  });

  test('on a phone-width screen the assistance button of the error screen opens the assistance modal', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' }).click();
    await page.getByRole('button', { name: 'le centre d’assistance' }).click();
    const dialog = page.getByRole('dialog', { name: 'Assistance' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'Aller à la page Assistance' })).toHaveAttribute('href', '/mon-compte/assistance/');
    // At 375 px the assistance modal fills the screen, so waiting for a backdrop would time out.
    await modalSettled(page, { backdrop: false });
    await expectAccessible(page);
  });

  test('the compact card and the hiding boundary keep the rest of the page', async ({ page }) => {
    await page.getByRole('button', { name: 'Provoquer une erreur (widget)' }).click();
    // This heading has a straight apostrophe where the full screen's has a curly one, so the two
    // headings are not interchangeable in the locators.
    await expect(page.getByRole('heading', { name: "Ceci n'aurait pas dû arriver, mais..." })).toBeVisible();
    await page.getByRole('button', { name: 'Provoquer une erreur (widget masqué)' }).click();
    // The hiding boundary shows nothing in place of the failed part: its own button goes, while
    // the button of the full-screen case stays.
    await expect(page.getByRole('button', { name: 'Provoquer une erreur (widget masqué)' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Provoquer une erreur (écran complet)' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the other screens: no connection, app update and the skeleton', async ({ page }) => {
    await page.getByRole('button', { name: 'Aperçu : pas de connexion' }).click();
    await expect(page.getByRole('heading', { name: 'Pas de connexion internet' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Aperçu : mise à jour' }).click();
    const panel = page.getByRole('dialog', { name: 'Il est l’heure de mettre votre application à jour !' });
    // The update panel must take the focus by itself when it opens, so that keyboard and screen
    // reader users land in it.
    await expect(panel).toBeFocused();
    await expect(panel.getByRole('button', { name: "Mettre l'application à jour" })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Quitter l’aperçu' }).click();

    await page.getByRole('button', { name: 'Aperçu : chargement' }).click();
    await expect(page.getByRole('status', { name: 'Chargement en cours' })).toHaveAttribute('aria-busy', 'true');
    await expectAccessible(page);
  });
});

test.describe('alerts', () => {
  test('an alert shows above an open modal and vanishes by itself after 5 s', async ({ page }) => {
    await page.getByRole('button', { name: 'Ouvrir une fenêtre et alerter par-dessus' }).click();
    const dialog = page.getByRole('dialog', { name: 'Fenêtre sous les alertes' });
    await expect(dialog).toBeVisible();
    // The modal has to be settled first; the scan further down would otherwise read its colours
    // while they are still changing.
    await modalSettled(page);

    await dialog.getByRole('button', { name: 'Afficher une alerte' }).click();
    // Taken just after the click, on the test's own clock. The alert must last at least 4500 ms, a
    // margin under the 5 s for the time lost before this line, and be gone within 8000 ms of the
    // later wait.
    const added = Date.now();
    const alert = alerts(page).filter({ hasText: 'Alerte au premier plan' });
    await expect(alert).toBeVisible();
    await expect(alert).toHaveClass(/notification-box--success/);

    // Really on top: the point at the notice's centre belongs to it, not to the modal's backdrop.
    const box = (await alert.boundingBox())!;
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.alerts-list') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
    const zIndexes = await page.evaluate(() => ({
      alerts: Number(getComputedStyle(document.querySelector('.alerts-region')!).zIndex),
      modal: Number(getComputedStyle(document.querySelector('.modal.show')!).zIndex),
    }));
    // Had either element no z-index of its own, "auto" would become NaN and the comparison would
    // fail, so both must state a number.
    expect(zIndexes.alerts).toBeGreaterThan(zIndexes.modal);
    await expectAccessible(page);

    await expect(alert).toHaveCount(0, { timeout: 8000 });
    expect(Date.now() - added).toBeGreaterThanOrEqual(4500);
    await expect(dialog).toBeVisible();
  });

  test('every level floats at the bottom of the window, in the order added', async ({ page }) => {
    for (const name of ['Alerte erreur', 'Alerte avertissement', 'Alerte succès', 'Alerte information']) {
      await page.getByRole('button', { name }).click();
    }
    // Given an array, toHaveText checks the number of alerts and their order as well as the words:
    // four clicks, four notices, oldest first.
    await expect(alerts(page)).toHaveText(['Une erreur est survenue', 'Votre consentement expire bientôt', 'Modifications enregistrées', 'Nouvelles données disponibles']);
    // One element alone may have the alert role, the error; the locator would match several and
    // fail if the other levels had it too.
    await expect(page.locator('.alerts-list [role="alert"]')).toHaveText('Une erreur est survenue');
    const viewport = page.viewportSize()!;
    const last = (await alerts(page).last().boundingBox())!;
    // Less than 60 px may remain between the lower edge of the last notice and the bottom of the
    // window.
    expect(viewport.height - (last.y + last.height)).toBeLessThan(60);
    await expectAccessible(page);
  });
});

test.describe('keyboard', () => {
  test('each control of the section works from the keyboard; a disabled button does nothing', async ({ page }) => {
    const area = section(page);
    // Focus is set directly and then checked, so a control that cannot hold focus fails here
    // instead of sending the key to something else. The name is exact, because several labels in
    // the section begin alike.
    const press = async (name: string, key: 'Enter' | 'Space' = 'Enter') => {
      const control = area.getByRole('button', { name, exact: true });
      await control.focus();
      await expect(control).toBeFocused();
      await page.keyboard.press(key);
    };

    await press('Fermer');
    await expect(area.getByText('Cette boîte se ferme avec sa croix.')).toHaveCount(0);
    await press('Réafficher la boîte fermable', 'Space');
    await expect(area.getByText('Cette boîte se ferme avec sa croix.')).toBeVisible();

    await press('Alerte erreur');
    await press('Alerte information', 'Space');
    await expect(alerts(page)).toHaveText(['Une erreur est survenue', 'Nouvelles données disponibles']);

    const counter = area.getByText(/^Clics : \d+$/);
    const names = ['Bouton principal', 'Bouton inversé', 'Bouton annuler', 'Bouton sans fond', 'Bouton noir', 'Bouton rouge'];
    // Each button adds one to the shared counter, so six names give "Clics : 6"; a key press
    // counted twice would show too.
    for (const name of names) await press(name);
    await expect(counter).toHaveText(`Clics : ${names.length}`);
    // This button is marked with aria-disabled and still takes the focus, which press requires.
    // Both keys are tried, and the counter below must stay at six.
    await press('Bouton désactivé');
    await press('Bouton désactivé', 'Space');
    await expect(area.getByRole('button', { name: 'Bouton désactivé' })).toHaveAttribute('aria-disabled', 'true');
    await expect(counter).toHaveText(`Clics : ${names.length}`);
    await expect(area.getByRole('button', { name: 'Envoi en cours' })).toBeDisabled();

    await press('Action principale');
    await expect(area.getByText('Action principale choisie')).toBeVisible();
    await press('Action secondaire', 'Space');
    await expect(area.getByText('Action secondaire choisie')).toBeVisible();

    await press('Provoquer une erreur (widget)');
    await expect(area.getByRole('heading', { name: "Ceci n'aurait pas dû arriver, mais..." })).toBeVisible();
    await press('Aperçu : pas de connexion', 'Space');
    await expect(area.getByRole('heading', { name: 'Pas de connexion internet' })).toBeVisible();

    await press('Ouvrir une fenêtre et alerter par-dessus');
    // The dialog is looked up from the page, not from the section, so press, which searches the
    // section, cannot be used for its button.
    const dialog = page.getByRole('dialog', { name: 'Fenêtre sous les alertes' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Afficher une alerte' }).focus();
    await page.keyboard.press('Enter');
    await expect(alerts(page).filter({ hasText: 'Alerte au premier plan' })).toBeVisible();
    // Escape is pressed while the alert is showing: it must still reach the dialog and close it.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});
