/*
 * Checks the blog list, the Ecowatt days and the spendings card of the dashboard in a browser. The
 * tests shape what the server answers: setForecast replaces the days, setSwitch delays an answer,
 * and patchAsUser changes a setting of the signed-in user. The first two come before
 * openDashboard. A setting needs a session, so signing in comes first, and the page must then be
 * loaded or reloaded to show the change.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_USER, dataLayer, events, expectAccessible, setClock, setSwitch, signIn, expect, test } from './support';

const DASHBOARD = '/mon-compte/';
const PHONE = { width: 375, height: 812 };
/**
 * Exactly on the 768 px limit, so its run shows that the limit itself belongs to the sliding row
 * and not to the column.
 */
const TABLET = { width: 768, height: 1024 };
const LAPTOP = { width: 1280, height: 900 };

/**
 * The API version is carried by the Accept header, and patchAsUser sends it with both its read and
 * its write.
 */
const API_HEADERS = { accept: 'application/json; version=1.24' };
const DEMO_HOME_ID = 101;
// Its home's additional-information questionnaire is still due.
const TO_COMPLETE_USER = 'tableau-a-completer@quelvo.fr';

// A Wednesday in the middle of a month, in Paris; the Ecowatt days run to Saturday 2 January.
const WEDNESDAY = '2026-12-30T10:00:00+01:00';

/**
 * Signs in on each call, even when the test has already done so. Tests that change a setting first
 * rely on it being kept on the server across that second sign-in.
 */
async function openDashboard(page: Page, viewport: { width: number; height: number }, email = DEMO_USER) {
  await page.setViewportSize(viewport);
  await signIn(page, email);
  await page.goto(DASHBOARD);
  await expect(page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" })).toBeVisible();
}

/** Writes as the signed-in user of the page, as the app would. */
async function patchAsUser(page: Page, path: string, data: Record<string, unknown>) {
  // page.request shares cookies with the page's browser context, so both calls act as the user
  // signed in there, and signIn must have run before. The token from the first answer goes back in
  // the header of the write.
  const me = (await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as { csrfToken: string };
  const response = await page.request.patch(path, { headers: { ...API_HEADERS, 'x-csrftoken': me.csrfToken }, data });
  // The response body is passed as the message, so a refused write shows the server's reason in
  // the report.
  expect(response.ok(), await response.text()).toBeTruthy();
}

/**
 * Offsets count from today, so 0 is today. The list given is the whole forecast: one entry leaves
 * a single card, and an empty list removes the block. No session is needed, hence the plain
 * request context instead of a page.
 */
async function setForecast(request: APIRequestContext, days: { offsetDays: number; value: number; peakRanges?: number[][] }[]) {
  expect((await request.put('/__standin/ecowatt', { data: { days } })).ok()).toBeTruthy();
}

/**
 * Both blocks are found by role and accessible name, so the lookup itself fails if a section loses
 * its label.
 */
const blogSection = (page: Page) => page.getByRole('region', { name: 'Nos derniers articles' });
const ecowattBlock = (page: Page) => page.getByRole('region', { name: 'Ecowatt : Tension du réseau électrique' });

test.describe('the blog', () => {
  for (const viewport of [TABLET, LAPTOP]) {
    test(`from 768 px (${viewport.width} px): every article in a sliding row with arrows`, async ({ page }) => {
      await openDashboard(page, viewport);
      const section = blogSection(page);
      const row = section.getByRole('list');
      await expect(row.getByRole('link')).toHaveCount(10);
      await expect(page.locator('#blog')).toContainText('Nos derniers articles');

      const first = row.getByRole('link').first();
      // The campaign parameter is part of the link in the row layout; the phone test below expects
      // the same address without it.
      await expect(first).toHaveAttribute('href', /\/blog\/bien-choisir-son-offre-2027\?qv_campaign=accueil$/);
      await expect(first).toContainText('Bien choisir son offre d’électricité en 2027');
      await expect(first).toContainText('Publié le 19 déc. 2026');
      const box = await first.boundingBox();
      // The height is measured once and compared exactly, so any change to the card's size in the
      // styles has to be carried over here.
      expect(box?.height).toBe(248);

      const left = section.getByRole('button', { name: 'Faire défiler vers la gauche' });
      const right = section.getByRole('button', { name: 'Faire défiler vers la droite' });
      // At its start the row cannot go further left. The state is read from aria-disabled, which
      // has to change to "false" once the row has moved.
      await expect(left).toHaveAttribute('aria-disabled', 'true');
      await right.click();
      // Polled because the scrolling may be animated, and the position can still be 0 just after
      // the click.
      await expect.poll(() => row.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
      await expect(left).toHaveAttribute('aria-disabled', 'false');
      await expectAccessible(page);
    });
  }

  test('below 768 px: a column of three articles, six on demand, linking without the campaign', async ({ page }) => {
    await openDashboard(page, PHONE);
    const section = blogSection(page);
    // The column starts at three and grows to six, even though the row layout shows that ten
    // articles are available.
    await expect(section.getByRole('link')).toHaveCount(3);
    await expect(section.getByRole('button', { name: /Faire défiler/ })).toHaveCount(0);
    const first = section.getByRole('link').first();
    await expect(first).toHaveAttribute('href', /\/blog\/bien-choisir-son-offre-2027$/);
    expect((await first.boundingBox())?.height).toBe(136);

    await section.getByRole('button', { name: "Voir plus d'articles" }).click();
    await expect(section.getByRole('link')).toHaveCount(6);
    await expectAccessible(page);
    await section.getByRole('button', { name: "Voir moins d'articles" }).click();
    await expect(section.getByRole('link')).toHaveCount(3);

    // An article opens the web site's page.
    await first.click();
    await expect(page).toHaveURL(/\/blog\/bien-choisir-son-offre-2027(\?|$)/);
    // The pattern above lets a query string through, so the campaign parameter has to be excluded
    // separately.
    expect(page.url()).not.toContain('qv_campaign');
  });
});

test.describe('the Ecowatt days', () => {
  test('today and the next three days, with their levels, messages and peak hours', async ({ page }) => {
    await setClock(page, WEDNESDAY);
    await openDashboard(page, LAPTOP);
    const block = ecowattBlock(page);
    const cards = block.getByRole('list', { name: 'Jours Ecowatt' }).locator('.ecowatt-card');
    await expect(cards).toHaveCount(4);

    // With Wednesday 30 December as today, Thursday reads "Demain", and the next two take a short
    // weekday and date, across the new year: "Ven. 01", "Sam. 02".
    const expected = [
      ['Aujourd\'hui', 'Normal', 'La consommation à l’échelle nationale est raisonnable.', []],
      ['Demain', 'Tendu', 'Agissez sur votre consommation au bon moment :', ['8h - 13h', '17h - 20h']],
      ['Ven. 01', 'Très tendu', 'Agissez sur votre consommation au bon moment :', ['Toute la journée']],
      ['Sam. 02', 'Normal', 'Rien à signaler pour le moment.', []],
    ] as const;
    for (const [index, [date, level, message, peaks]] of expected.entries()) {
      const card = cards.nth(index);
      await expect(card.locator('.ecowatt-card__date')).toHaveText(date);
      await expect(card.locator('.ecowatt-card__level')).toHaveText(level);
      await expect(card.locator('.ecowatt-card__message')).toHaveText(message);
      // Given an array, toHaveText requires the same number of items in the same order, so an
      // empty list means that the card shows no peak hours. The spread makes a mutable copy of the
      // readonly tuple.
      await expect(card.getByRole('listitem')).toHaveText([...peaks]);
    }
    // Only today's card has a border.
    const borders = await cards.evaluateAll((all) => all.map((card) => getComputedStyle(card).borderTopColor));
    // The last three cards must share one colour, which leaves a set of size 1; today's is then
    // compared with the first of them.
    expect(new Set(borders.slice(1)).size).toBe(1);
    expect(borders[0]).not.toBe(borders[1]);
    await expect(cards.nth(0)).toHaveClass(/ds-tint-green/);
    await expect(cards.nth(1)).toHaveClass(/ds-tint-orange/);
    await expect(cards.nth(2)).toHaveClass(/ds-tint-red/);

    // The help bubble of wide screens.
    await block.getByRole('button', { name: 'Aide sur le signal Ecowatt' }).click();
    // Looked up in the whole page, which leaves the bubble free to be drawn outside the block.
    await expect(page.getByText('Jour rouge : Système électrique très tendu. Coupures inévitables si nous ne baissons pas notre consommation')).toBeVisible();
    await expectAccessible(page);
  });

  test('on a wide screen, a user with the alerts goes to the savings page from beside the title', async ({ page }) => {
    await setClock(page, WEDNESDAY);
    await openDashboard(page, LAPTOP);
    const block = ecowattBlock(page);
    const link = block.getByRole('link', { name: 'Les solutions pour consommer moins' });
    // A role lookup skips hidden elements, so a second link hidden by the styles would not be
    // counted.
    await expect(link).toHaveCount(1);
    // The title's line holds it; the one under the cards is for narrower screens.
    await expect(block.locator('.ecowatt__header').getByRole('link', { name: 'Les solutions pour consommer moins' })).toBeVisible();

    await link.click();
    await expect(page).toHaveURL(/\/mon-compte\/economiser$/);
    // toEqual on the whole list requires exactly one event. Its types are the colours of today and
    // tomorrow: "Normal" is sent as "vert" and "Tendu" as "orange".
    expect(await events(page, 'link_ecowatt_to_savings')).toEqual([expect.objectContaining({ type: 'vert', type_2: 'orange' })]);
    expect(await dataLayer(page)).toContainEqual({
      event: 'ecowattRedirectToSavings',
      'ecowattRedirectToSavings.today': 'vert',
      'ecowattRedirectToSavings.tomorrow': 'orange',
    });
  });

  test('on a phone, the link stands under the cards, and one day sends no tomorrow', async ({ page, request }) => {
    await setClock(page, WEDNESDAY);
    await setForecast(request, [{ offsetDays: 0, value: 3, peakRanges: [[18, 20]] }]);
    await openDashboard(page, PHONE);
    const block = ecowattBlock(page);
    await expect(block.locator('.ecowatt-card')).toHaveCount(1);
    await expect(block.locator('.ecowatt-card__message')).toHaveText('Agissez sur votre consommation au bon moment :');
    const link = block.getByRole('link', { name: 'Les solutions pour consommer moins' });
    await expect(link).toHaveCount(1);
    const [cardBox, linkBox] = [await block.locator('.ecowatt-card').boundingBox(), await link.boundingBox()];
    // y is the top edge, so the link must begin below the card's bottom edge: for a card at y 500
    // with a height of 180, beyond 680.
    expect(linkBox!.y).toBeGreaterThan(cardBox!.y + cardBox!.height);

    await block.getByRole('button', { name: 'Aide sur le signal Ecowatt' }).click();
    const help = page.getByRole('dialog');
    await expect(help.getByText('Jour vert : notre consommation est raisonnable')).toBeVisible();
    await expectAccessible(page);
    // Going back closes the help without leaving the dashboard, which the click on the link just
    // after requires. The open help therefore has to have its own history entry.
    await page.goBack();
    await expect(help).toHaveCount(0);

    await link.click();
    await expect(page).toHaveURL(/\/mon-compte\/economiser$/);
    const [sent] = await events(page, 'link_ecowatt_to_savings');
    // Value 3 in the forecast comes out as "rouge". With no second day, type_2 must be absent, not
    // filled with a default.
    expect(sent).toMatchObject({ type: 'rouge' });
    expect(sent.type_2).toBeUndefined();
  });

  test('a user without the alerts is offered the Ecowatt switch, which turns the link into the savings link', async ({ page }) => {
    await setClock(page, WEDNESDAY);
    await page.setViewportSize(LAPTOP);
    // The setting can only be written with a session, so the test signs in by itself and opens the
    // dashboard once the alerts are off.
    await signIn(page, DEMO_USER);
    await patchAsUser(page, '/api/notification_settings/user', { ecowattAlertActive: false });
    await openDashboard(page, LAPTOP);
    const block = ecowattBlock(page);
    await expect(block.getByRole('link', { name: 'Les solutions pour consommer moins' })).toHaveCount(0);

    await block.getByRole('button', { name: 'Être alerté des prochains jours à risque Ecowatt' }).click();
    const ecowattSwitch = page.getByRole('switch', { name: /Ecowatt/ });
    await expect(ecowattSwitch).toBeVisible();
    await expect(ecowattSwitch).not.toBeChecked();
    await ecowattSwitch.click();
    await expect(ecowattSwitch).toBeChecked();
    // No reload in between: the block has to follow the switch while the page stays open.
    await expect(block.getByRole('link', { name: 'Les solutions pour consommer moins' })).toBeVisible();
    await expect(block.getByRole('button', { name: 'Être alerté des prochains jours à risque Ecowatt' })).toHaveCount(0);
  });

  test('while the days load: the title, the help and four placeholders, no link', async ({ page, request }) => {
    // Four seconds leave time to examine the placeholders, including the accessibility check,
    // before the answer arrives.
    await setSwitch(request, { path: '/api/ecowatt', delayMs: 4000, times: 1 });
    await openDashboard(page, LAPTOP);
    const block = ecowattBlock(page);
    await expect(block.locator('.ecowatt-card--loading')).toHaveCount(4);
    await expect(block.getByRole('button', { name: 'Aide sur le signal Ecowatt' })).toBeVisible();
    await expect(block.getByRole('link')).toHaveCount(0);
    await expect(block.getByRole('button', { name: /Être alerté/ })).toHaveCount(0);
    await expectAccessible(page);
    // The selector leaves out placeholders, which carry the same base class. The timeout has to
    // exceed the four-second delay.
    await expect(block.locator('.ecowatt-card:not(.ecowatt-card--loading)')).toHaveCount(4, { timeout: 10_000 });
    await expect(block.getByRole('link', { name: 'Les solutions pour consommer moins' })).toHaveCount(1);
  });

  test('no days, no block; a home whose questionnaire is due shows the days without a link', async ({ page, request }) => {
    await setForecast(request, []);
    await openDashboard(page, LAPTOP);
    // Waiting for the blog first means that the page is drawn when the Ecowatt title is found
    // missing.
    await expect(blogSection(page)).toBeVisible();
    await expect(page.getByText('Ecowatt : Tension du réseau électrique')).toHaveCount(0);

    // The empty forecast must be undone, since four cards are expected next. Clearing the cookies
    // ends the demo user's session before another account signs in.
    await request.post('/__standin/reset');
    await page.context().clearCookies();
    await openDashboard(page, PHONE, TO_COMPLETE_USER);
    const block = ecowattBlock(page);
    await expect(block.locator('.ecowatt-card')).toHaveCount(4);
    await expect(block.getByRole('link')).toHaveCount(0);
    await expect(block.getByRole('button', { name: /Être alerté/ })).toHaveCount(0);
  });
});

test.describe('the spendings card', () => {
  const MID_DECEMBER = '2026-12-19T10:00:00+01:00';

  // Reads the whole euros shown in the gauge: "123€" gives 123. A missing text gives NaN, which
  // then fails the caller's "greater than 100" check.
  async function shownEuros(page: Page): Promise<number> {
    const card = page.locator('#spendingsCard');
    const text = await card.locator('.spendings-card__current').textContent();
    return Number(text?.replace('€', ''));
  }

  // Writes to the server only, so an open page shows the new value after a reload. Null removes
  // the threshold.
  const setThreshold = (page: Page, threshold: number | null) =>
    patchAsUser(page, `/api/notification_settings/homes/${DEMO_HOME_ID}`, { monthlyElecConsumptionThreshold: threshold });

  test('with a threshold: the gauge under, at and over it; without one: the amount', async ({ page }) => {
    await setClock(page, MID_DECEMBER);
    await openDashboard(page, LAPTOP);
    const card = page.locator('#spendingsCard');
    await expect(card.locator('.spendings-card__alert')).toHaveText('/60€');
    // Every threshold below is derived from this figure, so the test needs no fixed amount. With
    // 123 spent they are 163, 123 and 121.5.
    const spent = await shownEuros(page);
    expect(spent).toBeGreaterThan(100);
    await expect(card).toContainText('Voir ma consommation détaillée');

    // Under the threshold: no alert colour, no badge.
    await setThreshold(page, spent + 40);
    // The write went past the open page, which has to be loaded again to pick up the threshold.
    await page.reload();
    await expect(card.locator('.spendings-card__alert')).toHaveText(`/${spent + 40}€`);
    await expect(card.locator('.spendings-card__current--exceeded')).toHaveCount(0);
    await expect(card.getByText('!', { exact: true })).toHaveCount(0);
    await expect(card.locator('.spendings-card__sentence')).toHaveText('dépensés ce mois-ci par rapport à vos objectifs');
    // Above 100 € the threshold goes under the amount.
    await expect(card.locator('.spendings-card__gauge-amount br')).toHaveCount(1);
    await expectAccessible(page);

    // Exactly the threshold: a closed ring, still no badge.
    await setThreshold(page, spent);
    // Equality is the edge case: only spending above the threshold counts as exceeded, so the
    // sentence stays the one used under it.
    await page.reload();
    await expect(card.locator('.spendings-card__alert')).toHaveText(`/${spent}€`);
    await expect(card.locator('.spendings-card__current--exceeded')).toHaveCount(0);
    await expect(card.getByText('!', { exact: true })).toHaveCount(0);
    await expect(card.locator('.spendings-card__sentence')).toHaveText('dépensés ce mois-ci par rapport à vos objectifs');

    // A euro and a half over: the alert colour, the badge, the overrun rounded to 2.
    await setThreshold(page, spent - 1.5);
    // With 123 spent, the threshold of 121.5 is shown as "121,5€", with a decimal comma, while the
    // overrun of 1.5 is given in whole euros as 2.
    await page.reload();
    await expect(card.locator('.spendings-card__alert')).toHaveText(`/${String(spent - 1.5).replace('.', ',')}€`);
    await expect(card.locator('.spendings-card__current--exceeded')).toHaveText(`${spent}€`);
    await expect(card.getByText('!', { exact: true })).toBeVisible();
    await expect(card.locator('.spendings-card__sentence')).toHaveText('dépensés ce mois-ci, dont 2€ de plus que prévu par vos objectifs');
    await expectAccessible(page);

    await setThreshold(page, null);
    await page.reload();
    // Without a threshold the cents appear, and the part before the comma must equal the whole
    // euros that the gauge showed.
    await expect(card.locator('.spendings-card__amount')).toHaveText(new RegExp(`^${spent},\\d\\d €$`));
    await expect(card.locator('.spendings-card__sentence')).toHaveText('dépensés ce mois-ci');
    await expect(card.locator('svg.spendings-gauge__ring')).toHaveCount(0);
  });

  // Both days are the first of a month, when the card shows the month just ended. The January case
  // also crosses the year.
  for (const [day, month] of [
    ['2027-01-01T10:00:00+01:00', 'décembre 2026'],
    ['2026-12-01T10:00:00+01:00', 'novembre 2026'],
  ] as const) {
    test(`on ${day.slice(0, 10)} the card names the month it shows: ${month}`, async ({ page }) => {
      await setClock(page, day);
      await page.setViewportSize(PHONE);
      await signIn(page, DEMO_USER);
      // Set high to keep the amount under it, since an overrun would change the sentence. It needs
      // the session from the line above.
      await setThreshold(page, 5000);
      await openDashboard(page, PHONE);
      const card = page.locator('#spendingsCard');
      await expect(card.locator('.spendings-card__sentence')).toHaveText(`dépensés en ${month} par rapport à vos objectifs`);
      await setThreshold(page, null);
      await page.reload();
      // The comparison covers the whole text, so it also proves that the mention of the goals has
      // gone with the threshold.
      await expect(card.locator('.spendings-card__sentence')).toHaveText(`dépensés en ${month}`);
      await expect(card.locator('.spendings-card__month')).toHaveText(month);
    });
  }
});
