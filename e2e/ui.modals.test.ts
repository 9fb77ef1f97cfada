/*
 * Checks the gallery's modals against the browser history: opening a modal or moving to a step
 * changes the history, and closing has to bring the page back to the entry it started from. Two
 * readers of window.history.state serve for this, one for the application's own state and one for
 * the position, which tests note before opening and compare after closing. Each test begins on
 * /galerie after a reset; those that need another address or a device setup load the page again
 * themselves. On a freshly opened modal, settled comes before expectAccessible.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, fakeDeviceCalls, resetStandin, startAsDevice } from './support';

/**
 * Gives the state kept under usr, or null when the entry has no state or no usr, so comparisons
 * work on a fresh entry too.
 */
const historyUserState = (page: Page) =>
  page.evaluate(() => (window.history.state as { usr?: Record<string, unknown> } | null)?.usr ?? null);
/** Fades and slides over: axe reads colours mid-transition otherwise. */
async function settled(page: Page): Promise<void> {
  // Only CSS transitions are waited for. Keyframe animations are let through, since an endless one
  // would keep this wait from finishing. With no transition running it passes at once.
  await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
}

/**
 * The position kept in the entry's state, undefined if there is none. Unlike history.length it
 * goes down again when the browser moves back, which is what shows that a modal was unwound.
 */
const historyIndex = (page: Page) => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx);

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.goto('/galerie');
  await expect(page.getByRole('heading', { level: 1, name: 'Galerie des composants' })).toBeVisible();
});

test.describe('multi-step modal form', () => {
  test('walks forward and back with the browser, keeping every value, and closes back to the page', async ({ page }) => {
    // Noted before opening; the equality at the end shows that the close returned to this very
    // entry instead of pushing a new one.
    const pageIndex = await historyIndex(page);
    await page.getByRole('button', { name: 'Commencer le formulaire en étapes' }).click();
    const form = page.getByRole('dialog', { name: 'Votre prénom' });
    await expect(form).toBeVisible();
    await expect(form.getByRole('progressbar')).toHaveAttribute('aria-valuetext', 'Étape 1 sur 3');
    await settled(page);
    await expectAccessible(page);

    // Nothing typed: the step stays, with its error.
    await form.getByRole('button', { name: 'Continuer' }).click();
    await expect(form.getByRole('alert')).toHaveText('Indiquez votre prénom');
    await form.getByRole('textbox', { name: 'Prénom' }).fill('Camille');
    await form.getByRole('button', { name: 'Continuer' }).click();

    const city = page.getByRole('dialog', { name: 'Votre ville' });
    await expect(city.getByRole('textbox', { name: 'Ville' })).toBeFocused();
    await city.getByRole('textbox', { name: 'Ville' }).fill('Lyon');
    await city.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByRole('dialog', { name: 'Votre message' })).toBeVisible();
    // The step list has grown by one name for each step reached, while openModals still holds a
    // single name: moving between steps opens no further modal.
    expect(await historyUserState(page)).toMatchObject({ openModals: ['gallery-step-form'], galleryFormSteps: { steps: ['prenom', 'ville', 'message'] } });

    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Votre ville' }).getByRole('textbox', { name: 'Ville' })).toHaveValue('Lyon');
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Votre prénom' }).getByRole('textbox', { name: 'Prénom' })).toHaveValue('Camille');
    await page.goForward();
    await expect(page.getByRole('dialog', { name: 'Votre ville' }).getByRole('textbox', { name: 'Ville' })).toHaveValue('Lyon');

    // The return button walks back too.
    await page.getByRole('dialog', { name: 'Votre ville' }).getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('dialog', { name: 'Votre prénom' })).toBeVisible();
    // Nothing is typed again before these two presses, so they lead on only if the values entered
    // earlier are still held and still accepted.
    await page.getByRole('dialog', { name: 'Votre prénom' }).getByRole('button', { name: 'Continuer' }).click();
    await page.getByRole('dialog', { name: 'Votre ville' }).getByRole('button', { name: 'Continuer' }).click();
    const message = page.getByRole('dialog', { name: 'Votre message' });
    await message.getByRole('textbox', { name: 'Message' }).fill('Bonjour');
    await message.getByRole('button', { name: 'Valider' }).click();

    const success = page.getByRole('dialog', { name: 'C’est envoyé !' });
    // The first name typed in step one appears in the last screen, after all the walking back and
    // forth.
    await expect(success).toContainText('Merci Camille, vos réponses sont enregistrées.');
    await settled(page);
    await expectAccessible(page);
    await success.getByRole('button', { name: 'Terminer' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await historyIndex(page)).toBe(pageIndex);
    // toEqual takes the whole object: openModals must be gone and the step list back to its first
    // name, so the entry no longer describes an open form.
    expect(await historyUserState(page)).toEqual({ galleryFormSteps: { steps: ['prenom'] } });
    await expect(page.getByRole('button', { name: 'Commencer le formulaire en étapes' })).toBeFocused();
  });

  test('leaving the first step with the browser’s back closes the form', async ({ page }) => {
    await page.getByRole('button', { name: 'Commencer le formulaire en étapes' }).click();
    await expect(page.getByRole('dialog', { name: 'Votre prénom' })).toBeVisible();
    // One step back has to be enough, and the address must still be the gallery: opening added an
    // entry without leaving the page.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/galerie$/);
  });
});

test.describe('modal stack', () => {
  test('a modal named in the query opens at once; once closed the parameter goes and the others stay', async ({ page }) => {
    // The second parameter, x=1, is there to show that closing takes away openModal alone.
    await page.goto('/galerie?openModal=gallery-query-modal&x=1');
    const dialog = page.getByRole('dialog', { name: 'Fenêtre ouverte par l’adresse' });
    await expect(dialog).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/galerie\?x=1$/);
    // Had openModal stayed in the address, this reload would bring the modal up again.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an in-app move to an address naming the modal opens it too', async ({ page }) => {
    await page.getByRole('button', { name: 'Ouvrir par l’adresse' }).click();
    await expect(page.getByRole('dialog', { name: 'Fenêtre ouverte par l’adresse' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/galerie\?x=1$/);
  });

  test('the lower of two stacked modals closes while the upper stays; the upper then closes back to the page', async ({ page }) => {
    const pageIndex = await historyIndex(page);
    await page.getByRole('button', { name: 'Ouvrir deux fenêtres empilées' }).click();
    const first = page.getByRole('dialog', { name: 'Première fenêtre' });
    await first.getByRole('button', { name: 'Ouvrir la seconde fenêtre' }).click();
    const second = page.getByRole('dialog', { name: 'Seconde fenêtre' });
    await expect(second).toBeVisible();
    await expect(second).toHaveCSS('z-index', '1020');
    await settled(page);
    await expectAccessible(page);

    await second.getByRole('button', { name: 'Fermer la première fenêtre' }).click();
    await expect(first).toBeHidden();
    await expect(second).toBeVisible();
    // The closed modal's name has left the list and the counter stands at 1. The final close must
    // still land on the index noted before the first of the two openings.
    expect(await historyUserState(page)).toMatchObject({ openModals: ['gallery-stack-second'], modalsClosedInBackgroundCount: 1 });

    await second.getByRole('button', { name: 'Fermer cette fenêtre' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await historyIndex(page)).toBe(pageIndex);
  });

  test('the browser’s back closes the top modal only', async ({ page }) => {
    await page.getByRole('button', { name: 'Ouvrir deux fenêtres empilées' }).click();
    await page.getByRole('dialog', { name: 'Première fenêtre' }).getByRole('button', { name: 'Ouvrir la seconde fenêtre' }).click();
    await expect(page.getByRole('dialog', { name: 'Seconde fenêtre' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Seconde fenêtre' })).toBeHidden();
    await expect(page.getByRole('dialog', { name: 'Première fenêtre' })).toBeVisible();
    // The entry of the second modal still exists after going back, so moving forward shows that
    // modal again.
    await page.goForward();
    await expect(page.getByRole('dialog', { name: 'Seconde fenêtre' })).toBeVisible();
  });

  test('keyboard: focus moves in, stays in, Escape closes and focus returns to the opener', async ({ page }) => {
    const opener = page.getByRole('button', { name: 'Ouvrir la fenêtre simple' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Fenêtre simple' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByRole('button', { name: 'Fermer', exact: true })).toBeFocused();
    await settled(page);
    await expectAccessible(page);

    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      // Read once after each press, without retry: focus must be inside the dialog at every one of
      // the four stops.
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    // Nothing inside an inert element can take focus, so this also means that the focused dialog
    // is drawn outside #root.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
  });

  test('on a phone, the device back button closes the open modal and the app stays open', async ({ page }) => {
    await startAsDevice(page, 'android');
    // The beforeEach has already loaded the gallery as an ordinary browser; it is loaded again so
    // that the page starts with the device setup in place.
    await page.goto('/galerie');
    await page.getByRole('button', { name: 'Ouvrir la fenêtre simple' }).click();
    await expect(page.getByRole('dialog', { name: 'Fenêtre simple' })).toBeVisible();

    // Without the fake device the optional chaining makes this a no-op, and the next line then
    // fails because the dialog is still open.
    await page.evaluate(() => window.__QV_FAKE_DEVICE__?.app.fire('backButton', { canGoBack: true }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await fakeDeviceCalls(page)).not.toContain('App.exitApp');
  });
});
