/*
 * Walks through the savings onboarding dialog at a desktop and a phone width, then checks what the
 * answers left behind: the user record, the reported events, the request log and the browser
 * history. Each test starts with openSavings, which fixes the clock, signs in and visits two pages
 * in order, and then works through one dialog locator. Income ranges are picked with chooseRange,
 * while computationReads tells whether the figures of a home have been requested yet. The last
 * group takes an account without works to ask about and runs at the desktop width only.
 */
import type { Page } from '@playwright/test';
import { events, expect, expectAccessible, historyPlace, requestLog, setClock, signIn, test } from './support';

const DASHBOARD = '/mon-compte/';
const SAVINGS = '/mon-compte/economiser';
// Midday in Paris, the same day in UTC where the stand-in counts.
const MID_JUNE = '2026-06-15T12:00:00+02:00';

/**
 * Calls made through page.request do not pass through the application's own code, so the API
 * version has to be asked for here.
 */
const API_HEADERS = { accept: 'application/json; version=1.24' };

/**
 * DUE serves two tests at both widths, so each run relies on finding its onboarding still due,
 * whatever an earlier run answered.
 */
const DUE = { email: 'economies-bienvenue@quelvo.fr', homeId: 3200 };
const NO_WORKS = { email: 'economies-sans-travaux@quelvo.fr' };
const TWO_HOMES = { email: 'economies-deux-logements@quelvo.fr', homeId: 3202 };

/**
 * A locator is resolved again at each use, so the one taken at the start of a test still works
 * after the dialog has moved to another step.
 */
const onboarding = (page: Page) => page.locator('.onboarding-savings');

/** From the dashboard to the savings page, so that history has a page before it. */
async function openSavings(page: Page, email: string): Promise<void> {
  // The clock is set before the sign-in and the first page load, so that the pages opened here
  // already see the June date.
  await setClock(page, MID_JUNE);
  await signIn(page, email);
  await page.goto(DASHBOARD);
  await page.goto(SAVINGS);
}

/**
 * The button is matched by the beginning of its name, because it also displays the chosen range.
 * The options are sought on the whole page, so the list may be rendered outside the dialog.
 */
async function chooseRange(page: Page, label: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: /^Revenu fiscal de référence approximatif/ }).click();
  await page.getByRole('option', { name: label }).click();
}

/**
 * Matches the exact path, for instance /api/homes/3200/savings_actions_computation, so reads for
 * another home or with another method are not counted.
 */
async function computationReads(page: Page, homeId: number): Promise<number> {
  return (await requestLog(page.request)).filter((r) => r.method === 'GET' && r.path === `/api/homes/${homeId}/savings_actions_computation`).length;
}

for (const viewport of [
  { width: 1280, height: 900 },
  { width: 375, height: 800 },
]) {
  test.describe(`the savings onboarding at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a due home: a work dated by its year, the subsidies questions, then the figures on the savings page', async ({ page }) => {
      await openSavings(page, DUE.email);
      const dialog = onboarding(page);
      await expect(dialog.getByRole('heading', { level: 1, name: 'Commencez à faire des économies d’énergie dès aujourd’hui' })).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Découvrir' }).click();

      await expect(dialog.getByRole('heading', { name: 'Avez-vous déjà fait des travaux de rénovation énergétique ?' })).toBeVisible();
      await dialog.getByText('Isolation des combles').click();
      // Playwright refuses to click a locator that matches several elements; first() keeps this
      // step valid when more than one work offers a date field.
      await dialog.getByRole('textbox', { name: 'Date de réalisation des travaux' }).first().click();
      // The date picker is a dialog of its own, found from the page by its name so that it is not
      // confused with the onboarding.
      const picker = page.getByRole('dialog', { name: 'Ajouter une date des travaux' });
      await picker.getByRole('button', { name: '2019' }).click();
      // Only the year is known. This answer fills the place before it, which is why the event
      // checked further down carries 'null-2019'.
      await picker.getByRole('button', { name: 'Je ne sais plus' }).click();
      await expect(dialog.getByRole('button', { name: /Travaux réalisés en 2019/ })).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Confirmer' }).click();

      await expect(dialog.getByRole('heading', { name: 'Calcul de vos aides' })).toBeVisible();
      // One home: no principal-home question, the home is taken as principal.
      await expect(dialog.getByText('Est-ce votre résidence principale ?')).toHaveCount(0);
      await dialog.getByText('Propriétaire').click();
      await dialog.getByText('- de 2 ans').click();
      await expectAccessible(page);
      // In a pattern, \s matches no-break spaces as well as ordinary ones, so the check does not
      // depend on which of them the amounts are formatted with.
      await chooseRange(page, /^Entre 29\s917\s€ et 38\s349\s€$/);
      await dialog.getByRole('button', { name: 'Confirmer' }).click();

      await expect(dialog.getByRole('heading', { name: 'Vous pouvez modifier vos informations ultérieurement' })).toBeVisible();
      await dialog.getByRole('button', { name: "C'est compris !" }).click();
      await expect(dialog.getByText('Vos informations ont bien été prises en compte')).toBeVisible();
      // The figures must not have been requested yet. This has to be read while the message is
      // still up, since the dialog soon closes by itself and the request is expected after that.
      expect(await computationReads(page, DUE.homeId)).toBe(0);

      // Closed by itself after a moment, onto the savings page with the figures.
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 8000 });
      await expect(page).toHaveURL(SAVINGS);
      // Polled because the request may reach the log a little after the dialog has gone.
      await expect.poll(() => computationReads(page, DUE.homeId)).toBeGreaterThan(0);
      // Read from the API and not from the page, which shows that the answers were saved. With a
      // single home the principal home is stored without a question, here 3200.
      const user = (await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as { rfrRangeId: string; principalHomeId: number | null };
      expect(user).toMatchObject({ rfrRangeId: 'rfr_other_3_2', principalHomeId: DUE.homeId });
      // Only the first report is checked: the same event can be pushed more than once in a run, as
      // the last test of the file expects.
      expect((await events(page, 'app_savings_step_works'))[0]).toMatchObject({ infos: 'étape complétée' });
      expect((await events(page, 'app_works_performed'))[0]).toMatchObject({ name: 'Isolation des combles', date: 'null-2019' });
      // The gesture's card now has its figures in place of the dashes.
      const gesture = page.getByRole('listitem').filter({ hasText: 'Baisser le chauffage de 1 °C' });
      await expect(gesture).toContainText('120');
      await expect(gesture).not.toContainText('- -');
      await expectAccessible(page);

      // Back leaves the page without bringing the onboarding back, once the onboarding's own entries are gone.
      await expect.poll(() => page.evaluate(() => ((history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals ?? []).length)).toBe(0);
      await page.goBack();
      await expect(page).toHaveURL(DASHBOARD);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    // Escape is pressed two steps past the first screen. Landing on the dashboard with an empty
    // openModals shows that the whole dialog was left, not just its latest step.
    test('Escape on a later step dismisses the onboarding as on its first: its entries go, and the page with them', async ({ page }) => {
      await openSavings(page, DUE.email);
      const dialog = onboarding(page);
      await dialog.getByRole('button', { name: 'Découvrir' }).click();
      await expect(dialog.getByRole('heading', { name: 'Avez-vous déjà fait des travaux de rénovation énergétique ?' })).toBeVisible();
      await dialog.getByRole('button', { name: 'Passer cette étape' }).click();
      await expect(dialog.getByRole('heading', { name: 'Calcul de vos aides' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(DASHBOARD);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect((await historyPlace(page)).openModals).toEqual([]);
    });

    test('two homes without principal home: works skipped, "Non" offers the ranges of the other home', async ({ page }) => {
      await openSavings(page, TWO_HOMES.email);
      const dialog = onboarding(page);
      await dialog.getByRole('button', { name: 'Découvrir' }).click();
      await expect(dialog.getByText('Pour le logement :')).toBeVisible();
      await dialog.getByRole('button', { name: 'Passer cette étape' }).click();

      await expect(dialog.getByRole('heading', { name: 'Calcul de vos aides' })).toBeVisible();
      const range = page.getByRole('button', { name: /^Revenu fiscal de référence approximatif/ });
      // The range waits for the principal-home answer, because that answer decides which home's
      // ranges are offered.
      await expect(range).toBeDisabled();
      // Without exact, getByText would accept any text containing these letters, whatever their
      // case.
      await dialog.getByText('Non', { exact: true }).click();
      // The Paris flat is the other home: the Île-de-France ranges for two people.
      await chooseRange(page, /^Entre 34\s551\s€ et 42\s058\s€$/);
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Confirmer' }).click();

      await dialog.getByRole('button', { name: "C'est compris !" }).click();
      // The longer timeout covers the time the last message stays up before the dialog closes on
      // its own.
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 8000 });
      await expect(page).toHaveURL(SAVINGS);
      const user = (await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as { rfrRangeId: string; principalHomeId: number | null };
      // "Non" saves no principal home, although the range was picked from the other home's list.
      expect(user).toMatchObject({ rfrRangeId: 'rfr_idf_2_2', principalHomeId: null });
      // The skip button is reported as 'étape passée', where confirming the same step gives 'étape
      // complétée'.
      expect((await events(page, 'app_savings_step_works'))[0]).toMatchObject({ infos: 'étape passée' });
    });
  });
}

test.describe('the savings onboarding without works to ask about', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the works step is reported as not shown, and the known income range comes preselected', async ({ page }) => {
    await openSavings(page, NO_WORKS.email);
    const dialog = onboarding(page);
    await dialog.getByRole('button', { name: 'Découvrir' }).click();
    await expect(dialog.getByText('Nous prenons en compte les travaux effectués pour vous proposer les meilleures solutions.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(dialog.getByRole('heading', { name: 'Calcul de vos aides' })).toBeVisible();
    // Nothing is picked in this test: the button already shows the range known for the user, so
    // the step can be confirmed as it stands.
    await expect(page.getByRole('button', { name: /^Revenu fiscal de référence approximatif/ })).toContainText(/Entre 24\s875\s€ et 31\s889\s€/);
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await expect(dialog.getByRole('heading', { name: 'Vous pouvez modifier vos informations ultérieurement' })).toBeVisible();
    // The whole list is compared, so there must be exactly two reports, in this order; a third one
    // or a swap would fail.
    expect((await events(page, 'app_savings_step_works')).map((e) => e.infos)).toEqual(['étape complétée', 'étape non affichée']);
  });
});

