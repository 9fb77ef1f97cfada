/*
 * Walks the jackpot page in a browser, from enrolling a home to saving an IBAN, and checks what it
 * shows to homes that can no longer enrol. Each test signs in as one seeded user, opens the page
 * and compares what is visible with what the test server recorded. Refusals and delays are set up
 * before the click they are meant for; mails and logged requests are read after it. The tests run
 * once per width with the same users, so each needs its user in the seeded state when it starts:
 * an enrolment left over from the other width would hide the button.
 */
import type { APIRequestContext } from '@playwright/test';
import { COMMUNITY_USERS } from '../standin/seed/community';
import { clearRequestLog, expect, expectAccessible, requestLog, setClock, setSwitch, signIn, test } from './support';

const JACKPOT = '/mon-compte/cagnotte';
const VALID_IBAN = 'FR76 3000 6000 0112 3456 7890 189';
/**
 * Differs from the accepted IBAN in its last digit alone. Length and country stay right, and what
 * fails is the check-digit rule: the number no longer leaves 1 when divided by 97.
 */
const REFUSED_IBAN = 'FR76 3000 6000 0112 3456 7890 188';
/**
 * The text the page falls back on when a refusal carries no message of its own (null in the tests
 * below).
 */
const FIXED_FAILURE = 'Une erreur a eu lieu. Veuillez réessayer plus tard.';

interface SentMail {
  userId: number;
  homeId: number | null;
  homeText: string;
}

/**
 * Returns the full list of recorded mails, not just the latest. The tests compare it whole with
 * toEqual, so a mail sent twice fails them as surely as a missing one. The cast checks nothing at
 * run time.
 */
async function sentMails(request: APIRequestContext): Promise<SentMail[]> {
  return (await (await request.get('/__standin/erasing-subscription/mails')).json()) as SentMail[];
}

/**
 * One call refuses one enrolment: the next click fails and the one after goes through. A null
 * message makes the server refuse without a reason. The expect stops the test here if the setup
 * itself fails, rather than later on an alert that never came.
 */
async function refuseNextEnrolment(request: APIRequestContext, message: string | null): Promise<void> {
  expect((await request.post('/__standin/erasing-subscription/refusals', { data: { message } })).ok()).toBeTruthy();
}

// Registers the whole set of tests once per width. The width is part of the describe title and of
// the screenshot names, which keeps the two runs apart.
for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`jackpot page at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('enrols the home, thanks, then takes the IBAN from the banner and closes its form first', async ({ page, request }) => {
      const { id, email, homeId } = COMMUNITY_USERS.jackpotNew;
      await signIn(page, email);
      await page.goto(JACKPOT);
      await expect(page.getByRole('heading', { name: 'Cagnotte', level: 1 })).toBeVisible();
      // Playwright refuses to assert on a locator that matches several elements, hence first() for
      // a sentence the page may hold more than once.
      await expect(page.getByText('Réduisez votre conso pour gagner des euros !').first()).toBeVisible();
      const enrol = page.getByRole('region', { name: 'Réduisez votre conso et gagnez des euros ! 💰' });
      await expect(enrol.getByRole('link', { name: 'Conditions d’utilisation' })).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(enrol.getByRole('link', { name: 'Conditions d’utilisation' })).toHaveAttribute('target', '_blank');
      await expect(page.getByRole('region', { name: 'Comment ça marche ?' }).getByRole('listitem')).toHaveCount(4);
      // The IBAN banner must be absent before enrolling, so that finding it after the click below
      // proves the enrolment brought it.
      await expect(page.getByRole('button', { name: 'Ouvrir la page cagnotte' })).toHaveCount(0);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`jackpot-enrol-${viewport.width}.png`), fullPage: true });

      // The home's new reading is held back a little: the thanks come first, on what the record still says.
      await setSwitch(request, { path: `/api/homes/${homeId}`, method: 'GET', delayMs: 1500 });
      await enrol.getByRole('button', { name: 'Je participe' }).click();
      const thanks = page.getByRole('region', { name: 'Merci pour votre inscription 🎉' });
      await expect(thanks).toContainText('Votre participation à la cagnotte avec votre maison à Lyon a bien été enregistrée. N’hésitez pas à inscrire vos autres logements 😉');
      await expect(thanks).toContainText('À très vite pour votre premier défi conso !');
      // An array of one element: exactly one mail, for this user and this home. objectContaining
      // leaves room for further fields in the record.
      expect(await sentMails(request)).toEqual([expect.objectContaining({ userId: id, homeId, homeText: 'votre maison à Lyon' })]);

      // A locator is looked up afresh at each use, so this one serves both to open the form and,
      // later, to check that the banner has gone.
      const banner = page.getByRole('button', { name: 'Ouvrir la page cagnotte' });
      await expect(page.getByText('Ajoutez dès maintenant votre IBAN pour recevoir vos futurs gains !')).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`jackpot-thanks-${viewport.width}.png`), fullPage: true });
      await banner.click();
      const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
      await dialog.getByLabel('IBAN').fill(REFUSED_IBAN);
      await dialog.getByRole('button', { name: 'Ajouter' }).click();
      // The refusal is shown inside the dialog, which stays open; the same field is then filled
      // again, and fill replaces the whole earlier value.
      await expect(dialog.getByText('Cet IBAN n’est pas valide.')).toBeVisible();
      await expectAccessible(page);

      await dialog.getByLabel('IBAN').fill(VALID_IBAN);
      await dialog.getByRole('button', { name: 'Ajouter' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(banner).toHaveCount(0);
      // Closed by going back over its own entry: nothing of it is left in the history or on the page.
      expect(JSON.stringify(await page.evaluate(() => window.history.state as unknown))).not.toContain('ibanModalForm');
      await expect(page.locator('.modal-backdrop, [class*="backdrop"]:visible')).toHaveCount(0);
      await expect(thanks).toBeVisible();
      // The browser keeps the history state across a reload, and the page is built anew from the
      // server. Seeing the thanks again shows the enrolment was stored, and seeing no dialog shows
      // that nothing in the entry reopens it.
      await page.reload();
      await expect(page.getByRole('region', { name: 'Merci pour votre inscription 🎉' })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('a home enrolled earlier: the IBAN saved from the banner removes it at once, from the write’s own answer', async ({ page, request }) => {
      await signIn(page, COMMUNITY_USERS.jackpotEnrolled.email);
      await page.goto(JACKPOT);
      const bannerText = page.getByText('Ajoutez dès maintenant votre IBAN pour recevoir vos futurs gains !');
      await page.getByRole('button', { name: 'Ouvrir la page cagnotte' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
      await dialog.getByLabel('IBAN').fill(VALID_IBAN);
      // Cleared as late as possible: loading the page may read the user too, and those requests
      // must not count in the comparison below, which accepts a single PATCH.
      await clearRequestLog(request);
      await dialog.getByRole('button', { name: 'Ajouter' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // As the modal goes, not at some later redraw of the page (which came only seconds after).
      await expect(bannerText).toHaveCount(0, { timeout: 3000 });
      await expect(page.getByRole('region', { name: 'Merci pour votre inscription 🎉' })).toBeVisible();
      // The user is set from the answer of its write: nothing is read again.
      expect((await requestLog(request)).filter((r) => r.path === '/api/user').map((r) => r.method)).toEqual(['PATCH']);
    });

    test('a refused enrolment shows why for 3 s, and a home without commune enrols as "votre logement"', async ({ page, request }) => {
      const { id, email, homeId } = COMMUNITY_USERS.jackpotNoArea;
      const noon = Date.parse('2027-03-10T12:00:00+01:00');
      // The clock is set before the first navigation so that the page starts on it. It can then
      // only be paused at a later moment, hence the 2 s added to noon.
      await setClock(page, new Date(noon));
      // Frozen: the 3 s of each message are counted by the test alone.
      await page.clock.pauseAt(new Date(noon + 2000));
      await signIn(page, email);
      await page.goto(JACKPOT);
      const button = page.getByRole('button', { name: 'Je participe' });

      // Pairs of the message given to the server and the text expected on screen: a reason is
      // shown as it is, and null gives the fixed sentence.
      for (const [message, shown] of [
        ['Le service de cagnotte est momentanément indisponible.', 'Le service de cagnotte est momentanément indisponible.'],
        [null, FIXED_FAILURE],
      ] as const) {
        await refuseNextEnrolment(request, message);
        await button.click();
        await expect(page.getByRole('alert')).toHaveText(shown);
        // The button can be used again while the alert is still up; a new try does not have to
        // wait for the 3 s.
        await expect(button).toBeEnabled();
        // Brackets the 3 s from both sides: at 2.9 s the alert must still be there, and 200 ms
        // further, at 3.1 s, it must be gone.
        await page.clock.fastForward(2900);
        await expect(page.getByRole('alert')).toHaveText(shown);
        await page.clock.fastForward(200);
        await expect(page.getByRole('alert')).toHaveCount(0);
      }
      // Two refusals and no mail: a mail goes with a successful enrolment only.
      expect(await sentMails(request)).toEqual([]);

      // The checker waits on timers of its own: the clock runs again for it.
      await page.clock.resume();
      // Both earlier refusals were used up in the loop, so a new one is needed to bring the alert
      // back.
      await refuseNextEnrolment(request, null);
      await button.click();
      await expect(page.getByRole('alert')).toHaveText(FIXED_FAILURE);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`jackpot-failure-${viewport.width}.png`), fullPage: true });
      // Real time now: the 5 s limit leaves room for the 3 s of display and a slow machine.
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });

      // No refusal is waiting any more, so this click enrols the home.
      await button.click();
      await expect(page.getByRole('region', { name: 'Merci pour votre inscription 🎉' })).toContainText('avec votre logement a bien été enregistrée.');
      expect(await sentMails(request)).toEqual([expect.objectContaining({ userId: id, homeId, homeText: 'votre logement' })]);
    });

    // One entry per state that offers no enrolment. Shows lists texts that must be visible, hides
    // those that must be absent; the state becomes the test's title.
    for (const { state, user, shows, hides } of [
      {
        state: 'a home enrolled by another user gets only the already-enrolled card',
        user: COMMUNITY_USERS.jackpotOther,
        shows: ['Votre logement relève déjà le défi 😉', 'Rapprochez-vous des habitants de votre logement, l’un d’entre vous a déjà accepté ce challenge !'],
        hides: ['Je participe', 'Comment ça marche ?'],
      },
      {
        state: 'a home enrolled earlier, no IBAN: the thanks and the IBAN banner',
        user: COMMUNITY_USERS.jackpotEnrolled,
        shows: ['Merci pour votre inscription 🎉', 'À très vite pour votre premier défi conso !', 'Ajoutez dès maintenant votre IBAN pour recevoir vos futurs gains !', 'Comment ça marche ?'],
        hides: ['Je participe'],
      },
      {
        state: 'a home in an unusable area gets the unusable-area message',
        user: COMMUNITY_USERS.jackpotUnusable,
        shows: ['Votre gestionnaire de réseau ne vous permet pas de partager vos données', 'Ajouter un autre logement'],
        hides: ['Je participe', 'Comment ça marche ?'],
      },
    ]) {
      test(state, async ({ page }) => {
        await signIn(page, user.email);
        await page.goto(JACKPOT);
        for (const text of shows) await expect(page.getByText(text).first()).toBeVisible();
        // Exact, unlike the line above: only an element whose whole text is the phrase counts, so
        // a longer sentence containing it would not fail the test.
        for (const text of hides) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
        // Compares by reference, which works because the table holds the seed objects themselves
        // and not copies.
        if (user === COMMUNITY_USERS.jackpotOther) await expect(page.getByRole('img', { name: 'Tirelire cochon' })).toBeVisible();
        // The message's picture adds no text of its own before the title.
        if (user === COMMUNITY_USERS.jackpotUnusable) expect(await page.locator('.message-unusable-area').innerText()).toMatch(/^Votre gestionnaire de réseau/);
        await expectAccessible(page);
        await page.screenshot({ path: test.info().outputPath(`jackpot-${user.id}-${viewport.width}.png`), fullPage: true });
      });
    }
  });
}
