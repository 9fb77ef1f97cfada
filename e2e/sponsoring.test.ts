/*
 * Walks the sponsoring and jackpot journeys of the community page in a real browser, once at a
 * phone width and once at a desktop width. Each test signs in as a seeded user whose sponsorships
 * or homes put the page in the state it needs, then opens a modal from the action list or from the
 * tracking banner. The outcome is read from several places: the screen, the data layer, the
 * browser's history entry and, for the jackpot, the user API. The history checks rest on a modal
 * adding entries of its own, so Back or Escape has to bring the page to the place it had before.
 */
import type { Page } from '@playwright/test';
import { SPONSORING_USERS } from '../standin/seed/sponsoring';
import { events, expect, expectAccessible, historyPlace, signIn, test } from './support';

const COMMUNITY = '/mon-compte/communaute';
const API_HEADERS = { accept: 'application/json; version=1.24' };
/**
 * This number passes the IBAN check, which moves the first four characters to the end, turns
 * letters into numbers and expects a remainder of 1 modulo 97.
 */
const VALID_IBAN = 'FR76 3000 6000 0112 3456 7890 189';
/**
 * Differs from the accepted number by its last digit alone (188 for 189). Length, country and
 * grouping stay right, so only the checksum can refuse it. Keep that property if either number is
 * changed.
 */
const REFUSED_IBAN = 'FR76 3000 6000 0112 3456 7890 188';

/**
 * The session must exist before the page loads, since signing in only sets up the browser context.
 * Waiting for the heading keeps the tests from acting on a page that has not drawn its content
 * yet.
 */
async function openCommunity(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.goto(COMMUNITY);
  await expect(page.getByRole('heading', { name: 'Suivi des actions', level: 2 })).toBeVisible();
}

const availableList = (page: Page) => page.getByRole('list', { name: 'Actions à réaliser' });

// Each size registers the whole set of tests again. The width goes into the group's title, which
// keeps the test titles unique, and into the screenshot names.
for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`sponsorship at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a sponsoring modal copies the code and shares encoded links', async ({ page, context }) => {
      // The test reads the clipboard back through the page, which the browser refuses without this
      // permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openCommunity(page, SPONSORING_USERS.stages.email);
      await expect(page.getByText('Faites monter le compteur et gagnez')).toBeVisible();
      await expectAccessible(page);

      await availableList(page).getByRole('button', { name: /fournisseur moins cher/ }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Recommandez un fournisseur moins cher' })).toBeVisible();
      await expect(dialog.getByText('Recommandez Quelvo à 5 de vos proches pour leur énergie et')).toBeVisible();
      // The data layer is read once, without retrying, so this comes after the dialog is known to
      // be on screen.
      expect(await events(page, 'community_action_opened')).toContainEqual(expect.objectContaining({ type: 'energy' }));

      await dialog.getByRole('button', { name: 'Copier le code' }).click();
      await expect(dialog.getByText('Copié dans le presse-papier')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MARGAUX-3300');
      // The code has to be readable in the dialog after the copy notice; the longer wait leaves
      // that notice time to give way.
      await expect(dialog.getByText('MARGAUX-3300')).toBeVisible({ timeout: 4000 });

      // A missing link gives an empty string, on which the URL constructor throws, so the test
      // stops here. Reading through searchParams compares decoded text: a space or an accent that
      // broke the encoding would show up as a wrong or shortened value.
      const facebook = new URL((await dialog.getByRole('link', { name: 'Partager sur Facebook' }).getAttribute('href')) ?? '');
      // Anchored at the end only: the path matters, whatever host the link carries.
      expect(facebook.searchParams.get('u')).toMatch(/\/comparateur-fournisseurs-electricite-gaz\/$/);
      expect(facebook.searchParams.get('quote')).toContain('son code parrainage MARGAUX-3300');
      const mail = new URL((await dialog.getByRole('link', { name: 'Partager par mail' }).getAttribute('href')) ?? '');
      expect(mail.protocol).toBe('mailto:');
      expect(mail.searchParams.get('subject')).toBe('[Quelvo] Gagnez 10 € en changeant de fournisseur');
      await expect(dialog.getByRole('link', { name: 'Partager sur Whatsapp' })).toHaveAttribute('rel', 'noopener noreferrer');

      await dialog.getByRole('button', { name: 'Quand suis-je payé ?' }).click();
      await expect(dialog.getByText('Une fois le parrainage')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`sponsoring-modal-${viewport.width}.png`) });
      await expectAccessible(page);

      // The shared page exists on the web site.
      const shared = await page.request.get(facebook.searchParams.get('u') ?? '');
      expect(shared.ok()).toBeTruthy();

      // The open modal holds a history entry, so Back closes it instead of leaving the community
      // page.
      await page.goBack();
      await expect(dialog).toBeHidden();
    });

    test('the tracking refuses a bad IBAN on its field, then saves one and returns to the tracking', async ({ page }) => {
      await openCommunity(page, SPONSORING_USERS.stages.email);
      const summary = page.locator('.ongoing-cta');
      await expect(summary.getByRole('heading', { name: '4 actions en cours' })).toBeVisible();
      await expect(summary.getByText('Votre virement de 210 € est prêt !')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`tracking-${viewport.width}.png`), fullPage: true });

      await summary.getByRole('button', { name: 'Je renseigne mon IBAN' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
      await expect(dialog).toBeVisible();
      // The refused number goes first: the form has to stay open with its message, and the second
      // fill then replaces the whole value in the same field.
      await dialog.getByLabel('IBAN').fill(REFUSED_IBAN);
      await dialog.getByRole('button', { name: 'Ajouter' }).click();
      await expect(dialog.getByText('Cet IBAN n’est pas valide.')).toBeVisible();
      await expectAccessible(page);

      await dialog.getByLabel('IBAN').fill(VALID_IBAN);
      await dialog.getByRole('button', { name: 'Ajouter' }).click();
      // The modal changes its accessible name with its step, so the locator bound to "Ajouter mon
      // IBAN" no longer matches once the tracking is shown.
      const tracking = page.getByRole('dialog', { name: 'Suivi des actions' });
      await expect(tracking.getByText('Mon IBAN')).toBeVisible();
      // Only the last four digits stay readable: a number ending in 7890 189 is shown as 0189.
      await expect(tracking.locator('.ongoing-step__iban').getByText('**** **** **** **** **0189')).toBeVisible();
      for (const section of ['En cours', 'Éligibles au paiement', 'Terminée']) await expect(tracking.getByRole('region', { name: section })).toBeVisible();
      // The same first name is expected in two sections, so each search is limited to its region;
      // a search over the whole dialog would match both.
      await expect(tracking.getByRole('region', { name: 'En cours' }).getByText('Julie D.')).toBeVisible();
      await expect(tracking.getByRole('region', { name: 'Éligibles au paiement' }).getByText('Julie D.')).toBeVisible();
      expect(await events(page, 'community_ongoing_actions_displayed')).not.toHaveLength(0);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`tracking-modal-${viewport.width}.png`) });

      // One Back is enough although the modal went through two steps: the saved IBAN form must not
      // come back.
      await page.goBack();
      await expect(tracking).toBeHidden();
      // With an IBAN on record the banner no longer asks for one, so the call seen at the start of
      // the test has to be gone.
      await expect(summary.getByText('Votre virement de 210 € est prêt !')).toBeHidden();
    });

    test('without any sponsorship the IBAN form is the whole modal, and saving closes it', async ({ page }) => {
      await openCommunity(page, SPONSORING_USERS.newcomer.email);
      const summary = page.locator('.ongoing-cta');
      await expect(summary.getByRole('heading', { name: 'Aucune action en cours' })).toBeVisible();
      await summary.getByRole('button', { name: 'Ajouter mon IBAN' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
      await dialog.getByLabel('IBAN').fill(VALID_IBAN);
      await dialog.getByRole('button', { name: 'Ajouter' }).click();
      // With no sponsorship to track there is no step to go on to, unlike the user with ongoing
      // actions, whose modal turns into the tracking.
      await expect(dialog).toBeHidden();
      await expect(summary.getByText('En parrainant vos proches, vous avez l\'occasion de gagner jusqu\'à 450 €', { exact: false })).toBeVisible();
    });

    test('Escape on the IBAN step closes the whole modal: no entry left for Back, no hidden modal coming back', async ({ page }) => {
      await signIn(page, SPONSORING_USERS.stages.email);
      // Gives the community page a known entry behind it, which the last Back of this test must
      // reach.
      await page.goto('/mon-compte/');
      await page.goto(COMMUNITY);
      await expect(page.getByRole('heading', { name: 'Suivi des actions', level: 2 })).toBeVisible();
      // Taken with no modal open: the entry index and an empty list of modals. Each Escape below
      // has to restore exactly this.
      const before = await historyPlace(page);
      const summary = page.locator('.ongoing-cta');
      const iban = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });

      // Straight onto the IBAN step from the banner, then through the tracking step.
      await summary.getByRole('button', { name: 'Je renseigne mon IBAN' }).click();
      await expect(iban.getByLabel('IBAN')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(iban).toBeHidden();
      // Going back through history is asynchronous and may finish after the dialog has left the
      // screen, hence the poll.
      await expect.poll(() => historyPlace(page)).toEqual(before);

      await summary.getByRole('button', { name: 'Voir le suivi détaillé' }).click();
      const tracking = page.getByRole('dialog', { name: 'Suivi des actions' });
      // This time the IBAN step lies on top of the tracking step, so a single Escape has two steps
      // to undo rather than one.
      await tracking.getByRole('button', { name: 'Ajouter mon IBAN' }).click();
      await expect(iban.getByLabel('IBAN')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(iban).toBeHidden();
      await expect.poll(() => historyPlace(page)).toEqual(before);

      // The next modal closed by Escape leaves nothing behind it either.
      await availableList(page).getByRole('button', { name: /fournisseur moins cher/ }).click();
      const sponsoring = page.getByRole('dialog', { name: 'Recommandez un fournisseur moins cher' });
      await expect(sponsoring).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sponsoring).toBeHidden();
      // The check on the named dialog would not notice another one showing up in its place, such
      // as the tracking; this counts them all.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => historyPlace(page)).toEqual(before);

      await page.goBack();
      // An entry left over by one of the three modals would keep Back on the community page, and
      // the anchored address would not match.
      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('"Modifier l\'IBAN" then Escape: the modal and both its entries are gone', async ({ page }) => {
      await openCommunity(page, SPONSORING_USERS.done.email);
      const before = await historyPlace(page);
      await page.locator('.ongoing-cta').getByRole('button', { name: 'Voir le suivi détaillé' }).click();
      await page.getByRole('dialog', { name: 'Suivi des actions' }).getByRole('button', { name: "Modifier l'IBAN" }).click();
      const iban = page.getByRole('dialog', { name: 'Modifier mon IBAN' });
      // This user already has an IBAN, so the dialog and its field carry the names used for a
      // replacement.
      await expect(iban.getByRole('textbox', { name: 'Nouvel IBAN' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => historyPlace(page)).toEqual(before);
    });

    test('only validated sponsorships: already earned, and the detail on offer', async ({ page }) => {
      await openCommunity(page, SPONSORING_USERS.done.email);
      const summary = page.locator('.ongoing-cta');
      await expect(summary.getByRole('heading', { name: 'Aucune action en cours' })).toBeVisible();
      await expect(summary.getByText(/^Déjà 210 €/)).toBeVisible();
      await summary.getByRole('button', { name: 'Voir le suivi détaillé' }).click();
      await expect(page.getByRole('dialog', { name: 'Suivi des actions' }).getByRole('region', { name: 'Terminées' })).toBeVisible();
    });

    test('the jackpot card moves to the home still free before opening the jackpot', async ({ page }) => {
      await openCommunity(page, SPONSORING_USERS.stages.email);
      await availableList(page).getByRole('button', { name: /cagnotte/i }).click();
      const dialog = page.getByRole('dialog');
      // One home is taken and the other free: the text has to name both, and the free one is the
      // home that joins.
      await expect(dialog.getByText('Votre maison à Lyon est déjà inscrit au challenge mais vous pouvez vous inscrire avec Votre appartement à Nantes 😊')).toBeVisible();
      expect(await events(page, 'community_action_opened')).toContainEqual(expect.objectContaining({ type: 'cagnotte' }));
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Je participe' }).click();
      await expect(page).toHaveURL(/\/mon-compte\/cagnotte$/);
      expect(await events(page, 'modal_step_success')).toContainEqual(expect.objectContaining({ name: 'community_cagnotte_successs', solution: 'bonus_rte' }));
      // The active home is asked of the server rather than read on screen. It must become the
      // second of the user's homes, and the poll allows for an update that ends after the
      // navigation.
      await expect
        .poll(async () => ((await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as { activeHomeId: number }).activeHomeId)
        .toBe(SPONSORING_USERS.stages.homeIds[1]);
    });

    test('a home enrolled by another user offers no way into the jackpot', async ({ page }) => {
      await openCommunity(page, SPONSORING_USERS.otherEnrolled.email);
      await availableList(page).getByRole('button', { name: /cagnotte/i }).click();
      const dialog = page.getByRole('dialog');
      // Waited for first: a count of zero would also hold before the dialog had drawn anything.
      await expect(dialog.getByRole('heading', { name: 'Comment ça marche ?' })).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Je participe' })).toHaveCount(0);
    });

    test('the rules page loads its pictures as they come near', async ({ page }) => {
      await signIn(page, SPONSORING_USERS.stages.email);
      await page.goto('/mon-compte/mes-parrainages/reglement-parrainage');
      await expect(page.getByRole('heading', { name: "Réglement de l'opération de Parrainage Quelvo" })).toBeVisible();
      const first = page.getByRole('img', { name: 'Parrainage Quelvo' });
      const last = page.getByRole('img', { name: 'Signature Quelvo' });
      await expect(first).toHaveAttribute('src', /^data:image/);
      await expect(first).not.toHaveAttribute('data-src', /./);
      // Has to come before the scroll below, which is what brings the last picture near enough to
      // load.
      await expect(last).not.toHaveAttribute('src', /./);
      // The flag stays undefined as long as no script on the page has set it.
      expect(await page.evaluate(() => (window as unknown as { __rulesRan?: boolean }).__rulesRan)).toBeUndefined();
      await expectAccessible(page);
      await last.scrollIntoViewIfNeeded();
      await expect(last).toHaveAttribute('src', /^data:image/);
      await page.getByRole('button', { name: 'Retour' }).click();
    });
  });
}
