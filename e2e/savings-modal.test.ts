/*
 * End-to-end checks of the modal opened from a savings action's card: its content, the progress of
 * an action through the tabs, a failed request and sharing. Tests sign in as one seeded user, open
 * a card by the action's id and act in the dialog. The outcome is then checked on the screen and,
 * depending on the test, in the records read back from the API and in the tracked events. The
 * first group runs at a phone and a desktop width. A test that depends on the date must set the
 * clock before opening the page.
 */
import type { Page } from '@playwright/test';
import { SAVINGS_MODAL_ACTIONS as ACTIONS, SAVINGS_MODAL_USER as USER } from '../standin/seed/savings-modal';
import { events, expect, expectAccessible, fakeDeviceCalls, setClock, setSwitch, signIn, startAsDevice, test } from './support';

const SAVINGS = '/mon-compte/economiser';
/**
 * The works action's "3 jours" countdown and the 2027 completion year expected below both depend
 * on this date.
 */
const MID_MARCH = '2027-03-10T12:00:00+01:00';

/**
 * The clock is left alone here, so a test with dated checks calls setClock first. The visible tab
 * shows that the page has been drawn before a card is looked for.
 */
async function openSavings(page: Page): Promise<void> {
  await signIn(page, USER.email);
  await page.goto(SAVINGS);
  await expect(page.getByRole('tab', { name: /Solutions réalisables/ })).toBeVisible();
}

/** Opens an action's modal from its card in the current tab. */
async function openCard(page: Page, id: number) {
  // The ids are numbers, and a CSS #id selector cannot start with a digit, hence the attribute
  // form.
  await page.locator(`button[id="${id}"]`).click();
  // The dialog is looked up without a name, which suits one open dialog. With a second one on top,
  // a strict check on this locator fails, so the tests name the dialogs they stack.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Reads the records straight from the API with the page's own session, so a check does not rest on
 * what the screen shows. The accept header carries the version of the API to answer with.
 */
const realizedRecords = async (page: Page) =>
  (await (await page.request.get(`/api/homes/${USER.homeId}/realized_savings_actions`, { headers: { accept: 'application/json; version=1.24' } })).json()) as {
    id: number;
    savingsActionId: number;
    completionYear: number | null;
    ecoGestureRepetionCount: number | null;
  }[];

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  // 375 gives false and 1280 gives true. The flag serves to pick which closing button is expected.
  const wide = viewport.width >= 768;
  test.describe(`the savings action modal at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a works action shows its figures, costs, carousel and quotation link', async ({ page }) => {
      await setClock(page, MID_MARCH);
      await openSavings(page);
      const dialog = await openCard(page, ACTIONS.works.id);

      await expect(dialog.getByRole('heading', { level: 3, name: ACTIONS.works.title })).toBeVisible();
      await expect(dialog.getByText('-20 %')).toBeVisible();
      await expect(dialog.getByText('Se termine dans 3 jours')).toBeVisible();
      await expect(dialog.getByText('Surface estimée')).toBeVisible();
      await expect(dialog.getByText('- 25% de chauffage')).toBeVisible();
      await expect(dialog.getByText('Vous économiseriez 420 € par an.')).toBeVisible();
      await expect(dialog.getByText('Reste à charge')).toBeVisible();
      // \s also matches the no-break spaces that French number formatting puts in "8 300 €", where
      // a plain space in the pattern would not.
      await expect(dialog.locator('.savings-cost-line--bold dd')).toHaveText(/8\s300\s€/);
      const quote = dialog.getByRole('link', { name: 'Estimer mon devis' });
      await expect(quote).toHaveAttribute('href', /\/devis\/isolation-combles\?utm_campaign=economiser&home_id=3100$/);
      await expect(quote).toHaveAttribute('target', '_blank');
      // The phone layout has a "Retour" button, searched on the whole page, and the wide one a
      // "Fermer" button inside the dialog.
      if (!wide) await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
      else await expect(dialog.getByRole('button', { name: 'Fermer' })).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`works-modal-${viewport.width}.png`), fullPage: false });

      // The second picture is opened on purpose: the carousel must start on the picture chosen,
      // which a test with the first one could not tell from a fixed start.
      await dialog.getByRole('button', { name: "Afficher l'image" }).nth(1).click();
      const carousel = page.getByRole('dialog', { name: 'Chantiers réalisés par Quelvo' });
      await expect(carousel).toBeVisible();
      const thumbnails = carousel.locator('.carousel-modal__thumbnail');
      await expect(thumbnails).toHaveCount(3);
      // The view timeline highlights the thumbnail of the picture in view: the second one here.
      await expect
        .poll(() => thumbnails.nth(1).evaluate((el) => getComputedStyle(el).borderTopColor), { timeout: 5000 })
        .not.toBe('rgb(255, 255, 255)');
      // White is the border of a thumbnail that is not highlighted. Checking the first one as well
      // shows that the highlight is on the second and not on both.
      await expect.poll(() => thumbnails.nth(0).evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(255, 255, 255)');
      await thumbnails.nth(2).click();
      await expect.poll(() => thumbnails.nth(2).evaluate((el) => getComputedStyle(el).borderTopColor), { timeout: 5000 }).not.toBe('rgb(255, 255, 255)');
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`carousel-${viewport.width}.png`) });
    });

    test('an eco-gesture done three times, then reset', async ({ page }) => {
      await setClock(page, MID_MARCH);
      await openSavings(page);
      let dialog = await openCard(page, ACTIONS.gesture.id);
      // This click starts the action and already counts as the first of three times, so the modal
      // opened next asks for two more.
      await dialog.getByRole('button', { name: 'Je le fais !' }).click();
      await expect(page.getByRole('tab', { name: /En cours/ })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('dialog')).toBeHidden();
      expect(await events(page, 'app_savings_eco_action_encours')).toEqual([expect.objectContaining({ type: 'eco-geste', name: ACTIONS.gesture.title })]);

      dialog = await openCard(page, ACTIONS.gesture.id);
      await expect(dialog.getByText('Réalisez encore 2 fois cette action pour la valider')).toBeVisible();
      await expect(page.getByText('Réalisez de nouveau cette action dans 24 heures')).toBeVisible();
      await expect(page.getByRole('button', { name: "C'est fait !" })).toBeDisabled();
      await expectAccessible(page);

      // 25 hours pass the 24-hour wait with a margin. From 10 March at 12:00 the two jumps lead to
      // 11 March at 13:00 and 12 March at 14:00, so the completion year stays 2027.
      await page.clock.fastForward('25:00:00');
      await page.getByRole('button', { name: "C'est fait !" }).click();
      // Waiting for the new count before the second jump makes sure that the click has been taken
      // into account; otherwise the clock could move while it is still being handled.
      await expect(dialog.getByText('Réalisez encore 1 fois cette action pour la valider')).toBeVisible();
      await page.clock.fastForward('25:00:00');
      await page.getByRole('button', { name: "C'est fait !" }).click();

      const success = page.getByRole('dialog', { name: 'Bravo !' });
      await expect(success).toBeVisible();
      await expectAccessible(page);
      await success.getByRole('button', { name: 'Je continue de réduire ma conso !' }).click();
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(page.getByRole('tab', { name: /Réalisées/ })).toHaveAttribute('aria-selected', 'true');
      // One start and two confirmations make three repetitions, all held by the single record of
      // this action.
      expect((await realizedRecords(page)).find((r) => r.savingsActionId === ACTIONS.gesture.id)).toMatchObject({ completionYear: 2027, ecoGestureRepetionCount: 3 });

      dialog = await openCard(page, ACTIONS.gesture.id);
      await expect(dialog.getByText('Vous avez effectué cette action !')).toBeVisible();
      await page.getByRole('button', { name: "Réinitialiser l'action" }).click();
      const confirm = page.getByRole('dialog', { name: "Réinitialiser l'action ?" });
      await expect(confirm).toContainText('Vous pourrez retrouver cette action dans la section “Actions réalisables”');
      await expectAccessible(page);
      // Scoped to the confirmation, because the button that opened it has the same label and is
      // still in the modal below.
      await confirm.getByRole('button', { name: "Réinitialiser l'action" }).click();
      // Both dialogs stay until the list no longer has the record: a count is retried, where a strict
      // toBeHidden fails at once on two matches.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect((await realizedRecords(page)).some((r) => r.savingsActionId === ACTIONS.gesture.id)).toBe(false);
      await page.getByRole('tab', { name: /Solutions réalisables/ }).click();
      await expect(page.locator(`button[id="${ACTIONS.gesture.id}"]`)).toBeVisible();
    });

    test('an eco-purchase is started, then confirmed', async ({ page }) => {
      await openSavings(page);
      let dialog = await openCard(page, ACTIONS.purchase.id);
      await expect(dialog.getByRole('link', { name: /Voir le thermostat/ })).toHaveAttribute('href', 'https://boutique.quelvo.fr/thermostat?utm_campaign=economiser');
      await dialog.getByRole('button', { name: 'Je le fais !' }).click();
      await expect(page.getByRole('tab', { name: /En cours/ })).toHaveAttribute('aria-selected', 'true');
      dialog = await openCard(page, ACTIONS.purchase.id);
      // Exact, so that a longer text containing "En cours" does not match too.
      await expect(dialog.getByText('En cours', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: "C'est fait !" }).click();
      await expect(page.getByRole('tab', { name: /Réalisées/ })).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`button[id="${ACTIONS.purchase.id}"]`)).toBeVisible();
      expect(await events(page, 'app_savings_eco_action_réalisée')).toEqual([expect.objectContaining({ type: 'eco-achat' })]);
    });

    test('a call to action failing on a 500 keeps the modal and shows the network error', async ({ page }) => {
      await openSavings(page);
      const dialog = await openCard(page, ACTIONS.singleGesture.id);
      // The switch is limited to POST, so the list of records at the same path can still be read.
      // No record is created, which is why the tab and the modal must stay as they were.
      await setSwitch(page.request, { status: 500, path: `/api/homes/${USER.homeId}/realized_savings_actions`, method: 'POST' });
      await page.getByRole('button', { name: "C'est fait !" }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite' })).toBeVisible();
      await expect(dialog).toBeVisible();
      // The button has to be usable again after the failure, so the user can retry without
      // reopening the modal.
      await expect(page.getByRole('button', { name: "C'est fait !" })).toBeEnabled();
      await expect(page.getByRole('tab', { name: /Solutions réalisables/ })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite' })).toBeHidden({ timeout: 5000 });
    });
  });
}

test.describe('sharing the app', () => {
  test('at 1280 px a no_computation action shares through encoded links', async ({ page, context }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSavings(page);
    const dialog = await openCard(page, ACTIONS.share.id);
    const facebook = dialog.getByRole('link', { name: 'Partager sur Facebook' });
    // The address and the text must be percent-encoded, or their own characters would break the
    // link: "://" becomes %3A%2F%2F and the typographic apostrophe of "J’ai" becomes %E2%80%99.
    await expect(facebook).toHaveAttribute('href', /^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?u=https%3A%2F%2Fquelvo\.page\.link%2Fapplication&quote=J%E2%80%99ai/);
    await expect(dialog.getByRole('link', { name: 'Partager par e-mail' })).toHaveAttribute('href', /^mailto:\?subject=D%C3%A9couvrez%20Quelvo&body=/);
    await expectAccessible(page);
    // The share page opens in a window of its own; the stand-in serves nothing there.
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'ok' }));
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // window that had already opened.
    const popup = context.waitForEvent('page');
    await dialog.getByRole('link', { name: 'Partager sur WhatsApp' }).click();
    await (await popup).close();
    // Counting up to exactly one shows that sharing records the action, and that it is not
    // recorded twice at that moment.
    await expect.poll(async () => (await realizedRecords(page)).filter((r) => r.savingsActionId === ACTIONS.share.id).length).toBe(1);
    expect(await events(page, 'savings_share_button')).toEqual([expect.objectContaining({ type: 'whatsapp' })]);
  });

  test('on a phone opens the native share sheet', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    // The device is set up before signing in, so the app's pages load with it in place from the
    // start.
    await startAsDevice(page, 'android');
    // The phone's web view can share.
    await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true }));
    await openSavings(page);
    // A phone asks about cookies first.
    await page.getByRole('dialog', { name: 'Pouvons-nous utiliser des cookies ?' }).getByRole('button', { name: "J'accepte" }).click();
    await openCard(page, ACTIONS.share.id);
    await page.getByRole('button', { name: "Partager l'application" }).click();
    // The call is polled because the share starts after the click. Finding it among the fake
    // device's calls shows that the native sheet was requested, not a link as on the wide screen.
    await expect.poll(() => fakeDeviceCalls(page)).toContain('Share.share');
    await expect.poll(async () => (await realizedRecords(page)).filter((r) => r.savingsActionId === ACTIONS.share.id).length).toBe(1);
    await expectAccessible(page);
  });
});
