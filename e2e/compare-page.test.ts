import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { clearRequestLog, DEMO_USER, expectAccessible, events, requestLog, setClock, setSwitch, signIn, expect, test } from './support';

const COMPARE = '/mon-compte/ma-consommation/me-comparer';
const MY_DATA = '/mon-compte/ma-consommation/mes-donnees';
const SAVINGS = '/mon-compte/economiser';
// A Wednesday of ISO week 12, then the Monday that starts week 13; noon in Paris keeps the day in UTC.
const WEEK_12 = '2027-03-24T12:00:00+01:00';
/**
 * The offset is +02:00 because Paris moved to summer time on Sunday 28 March 2027; noon here is
 * 10:00 UTC, still the same Monday.
 */
const WEEK_13 = '2027-03-29T12:00:00+02:00';

/**
 * The home id goes into the path of the failing switch below, so it must stay the home this
 * account opens, or the failure hits nothing.
 */
const SAVINGS_USER = { email: 'comparer-economies@quelvo.fr', homeId: 2100 };
const TWO_ACTIONS_USER = 'comparer-deux-solutions@quelvo.fr';
/**
 * The second id must be that of the home in Nantes: the test picks it by its town and then looks
 * for its id in the request log.
 */
const TWO_HOMES_USER = { email: 'analyse-deux-logements@quelvo.fr', secondHomeId: 2103 };

// The candidates in the service's order, once the actions never picked are left out.
const CANDIDATES = [
  'Isoler les murs par l’intérieur',
  'Installer un thermostat programmable',
  'Éteindre les appareils en veille',
  'Remplacer les ampoules par des LED',
  'Poser un mousseur sur les robinets',
  'Dégivrer le congélateur',
  'Isoler le plancher bas',
  'Entretenir la chaudière',
  'Laver le linge à 30 °C',
  'Installer des panneaux solaires',
];

/**
 * Locators are looked up anew at each use, so these helpers stay valid after a reload or a return
 * to the tab.
 */
const savingsBlock = (page: Page) => page.getByRole('region', { name: 'Les solutions pour économiser' });
const cardNames = (page: Page) => savingsBlock(page).locator('.savings-card__name');

/**
 * The clock comes before the sign-in and the page load, so that the first render already picks its
 * cards for the wanted week.
 */
async function openCompareTab(page: Page, email: string, instant = WEEK_12): Promise<void> {
  await setClock(page, instant);
  await signIn(page, email);
  await page.goto(COMPARE);
}

/**
 * The router keeps the state given by a navigation under usr; an entry without any state gives
 * undefined.
 */
async function historyState(page: Page): Promise<unknown> {
  return page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr);
}

test.describe('the savings block', () => {
  test('wide screens: the week’s three actions, a card opens its window on the savings page', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openCompareTab(page, SAVINGS_USER.email);
    // Week 12 of ten candidates: positions 2, 4 and 1; the excluded actions never show.
    await expect(cardNames(page)).toHaveText([CANDIDATES[2], CANDIDATES[4], CANDIDATES[1]]);
    await expect(savingsBlock(page).getByText('De nombreuses solutions vous permettent de diminuer votre consommation.', { exact: false })).toBeVisible();
    // The dots belong to the scrolling list of narrow screens; at 1280 px there must be none.
    await expect(savingsBlock(page).getByTestId('savings-dots')).toHaveCount(0);
    // These four names are missing from the candidates above. They are searched in the text of the
    // whole block, not just in the card names.
    for (const never of ['Suivre sa consommation chaque semaine', 'Fermer les volets la nuit', 'Calfeutrer les fenêtres', 'Isoler les combles perdus']) {
      await expect(savingsBlock(page).getByText(never)).toHaveCount(0);
    }
    // The 52 euros on the card are the amount its click must report in the event below.
    await expect(savingsBlock(page).getByRole('button', { name: /Poser un mousseur/ })).toContainText("Jusqu'à -52 €/an");
    await expectAccessible(page);

    await savingsBlock(page).getByRole('button', { name: /Poser un mousseur/ }).click();
    // The pattern is anchored at its end, so a query or a hash after the savings path would fail;
    // the opened window therefore shows in the history state, not in the address.
    await expect(page).toHaveURL(new RegExp(`${SAVINGS}$`));
    // Other step machines of the page (the contracts funnel) keep their own keys in the same entry.
    expect(await historyState(page)).toMatchObject({ openModals: ['savings-action-content-modal--2114'] });
    // Comparing with a one-item array also fixes the count: a click that reported twice would
    // fail.
    expect(await events(page, 'app_link_comparingmyself_to_savings')).toEqual([expect.objectContaining({ choice: 'Poser un mousseur sur les robinets', amount: 52 })]);
    expect(await events(page, 'savings_action_open')).toEqual([expect.objectContaining({ solution: 'eco_purchase', name: 'Poser un mousseur sur les robinets' })]);

    // Back on the tab, the link to every solution leads to the savings page too.
    await page.goBack();
    await savingsBlock(page).getByRole('button', { name: 'Découvrir toutes les solutions' }).click();
    await expect(page).toHaveURL(new RegExp(`${SAVINGS}$`));
    // The card click has already left an event of this name, so only the latest is read. The link
    // stands for no single action, hence the text 'not set' instead of a number.
    expect((await events(page, 'app_link_comparingmyself_to_savings')).at(-1)).toMatchObject({ choice: 'découvrir solutions', amount: 'not set' });
  });

  test('the pick changes with the week, set by both clocks', async ({ page }) => {
    await openCompareTab(page, SAVINGS_USER.email, WEEK_13);
    // Only the first card differs from week 12 (position 6 instead of 2), and that is enough to
    // fail if the week were ignored.
    await expect(cardNames(page)).toHaveText([CANDIDATES[6], CANDIDATES[4], CANDIDATES[1]]);
  });

  test('phones: the cards scroll under their dots, and the link leads to the savings page after its events', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openCompareTab(page, SAVINGS_USER.email);
    await expect(cardNames(page)).toHaveText([CANDIDATES[2], CANDIDATES[4], CANDIDATES[1]]);
    const dots = savingsBlock(page).getByTestId('savings-dots').locator('.discover-savings__dot');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveClass(/--active/);
    // The browser caps this offset at the end of the list, so the last card comes into view
    // whatever the card width.
    await savingsBlock(page).locator('.discover-savings__cards').evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
    await expect(dots.nth(2)).toHaveClass(/--active/);
    await expect(dots.nth(0)).not.toHaveClass(/--active/);
    await expectAccessible(page);

    await savingsBlock(page).getByRole('button', { name: 'Découvrir toutes les solutions' }).click();
    await expect(page).toHaveURL(new RegExp(`${SAVINGS}$`));
    expect(await events(page, 'app_link_comparingmyself_to_savings')).toEqual([expect.objectContaining({ choice: 'découvrir solutions', amount: 'not set' })]);
  });

  test('two candidates: two cards and two dots', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openCompareTab(page, TWO_ACTIONS_USER);
    // With just two candidates, both are shown and keep the service's order.
    await expect(cardNames(page)).toHaveText([CANDIDATES[0], CANDIDATES[1]]);
    await expect(savingsBlock(page).getByTestId('savings-dots').locator('.discover-savings__dot')).toHaveCount(2);
  });

  test('while the onboarding is due, the unlock card leads to the savings page', async ({ page }) => {
    await openCompareTab(page, DEMO_USER);
    const unlock = page.getByRole('button', { name: 'Découvrir les solutions' });
    await expect(page.getByText('Accédez gratuitement aux solutions personnalisées de réduction de votre facture')).toBeVisible();
    await expectAccessible(page);
    await unlock.click();
    await expect(page).toHaveURL(new RegExp(`${SAVINGS}$`));
    expect(await events(page, 'complete_profile_open')).toEqual([expect.objectContaining({ name: 'savings_page_open' })]);
    expect(await events(page, 'app_link_comparingmyself_to_savings')).toEqual([expect.objectContaining({ choice: 'débloquer économiser', amount: 'not set' })]);
  });

  test('a failure of the savings block stays inside its own box', async ({ page }) => {
    // Only the block reads the computations (the account menu reads the actions themselves).
    await setSwitch(page.request, { status: 500, path: `/api/homes/${SAVINGS_USER.homeId}/savings_actions_computation`, method: 'GET', times: 10 });
    // The switch is armed before the page opens, because the block reads its computations while
    // the tab loads.
    await openCompareTab(page, SAVINGS_USER.email);
    await expect(page.getByText("Ceci n'aurait pas dû arriver, mais...")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recharger la page' })).toBeVisible();
    // The rest of the tab is in place: the comparison frame and the ranking.
    await expect(page.getByRole('region', { name: /^Ma consommation/ })).toBeVisible();
    await expect(savingsBlock(page).locator('.savings-card')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('the service banner', () => {
  test('sanitised, closed once for the device, back only when its text starts otherwise', async ({ page }) => {
    await openCompareTab(page, SAVINGS_USER.email);
    const banner = page.locator('.notification-box--info').filter({ hasText: 'la comparaison tient compte de la météo' });
    await expect(banner).toBeVisible();
    await expect(banner.locator('strong')).toHaveText('Nouveau :');
    await expect(banner.getByRole('link', { name: 'En savoir plus' })).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(banner.locator('script, [onerror]')).toHaveCount(0);
    // Code carried by the banner text would have to set this global to fail the check; the cast is
    // only there for the type checker.
    expect(await page.evaluate(() => (window as { __comparePageBannerRan?: boolean }).__comparePageBannerRan)).toBeUndefined();
    await expectAccessible(page);

    await banner.getByRole('button', { name: 'Fermer' }).click();
    await expect(banner).toHaveCount(0);
    await page.reload();
    // Waiting for the comparison frame matters: a count of zero passes at once on a page that has
    // not rendered yet, and would prove nothing about the banner.
    await expect(page.getByRole('region', { name: /^Ma consommation/ })).toBeVisible();
    await expect(banner).toHaveCount(0);

    // Same first five characters: still closed. Others: shown again.
    const setBanner = async (text: string) => expect((await page.request.post('/__standin/compare-page-banner', { data: { text } })).ok()).toBeTruthy();
    // Without its tag this text starts with 'Nouve', like the bold part of the banner closed
    // above; the maintenance text further down starts with 'Trava'.
    await setBanner('<strong>Nouveau : le gaz aussi</strong>');
    await page.reload();
    await expect(page.getByRole('region', { name: /^Ma consommation/ })).toBeVisible();
    await expect(page.getByText('le gaz aussi')).toHaveCount(0);
    await setBanner('Travaux de maintenance dimanche matin.');
    await page.reload();
    await expect(page.getByText('Travaux de maintenance dimanche matin.')).toBeVisible();
  });
});

test.describe('the power and tariff analysis', () => {
  test('a change of home drops the previous analysis at once, and a failed read leaves the card hidden', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, TWO_HOMES_USER.email);
    await page.goto(MY_DATA);
    const card = page.getByRole('region', { name: 'Notre analyse' });
    // A failed scroll is ignored: the wheel below moves the page anyway, and the visibility check
    // after it decides.
    await card.scrollIntoViewIfNeeded().catch(() => undefined);
    await page.mouse.wheel(0, 2000);
    await expect(card).toBeVisible();

    // Armed only once the first home's analysis is on screen, so the failure falls on the second
    // home's read.
    await setSwitch(page.request, { status: 500, path: '/api/user/sge/power-tariff-analyze/', times: 5 });
    // With the log emptied here, the poll below can only match a request sent after the change of
    // home.
    await clearRequestLog(page.request);
    const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
    await picker.locator('.ds-select__option--active').click();
    await picker.locator('.ds-select__list .ds-select__option', { hasText: 'Nantes' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    // The menu link keeps the application running. Opening the address directly would reload it
    // and drop an analysis left in memory, which is what this test looks for.
    await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('link', { name: 'Ma consommation' }).click();
    await page.mouse.wheel(0, 2000);
    // Until the request for home 2103 is logged, a missing card could simply mean that nothing was
    // asked yet.
    await expect
      .poll(async () => (await requestLog(page.request)).some((r) => r.path === '/api/user/sge/power-tariff-analyze/' && r.query === `houseId=${TWO_HOMES_USER.secondHomeId}`))
      .toBe(true);
    await expect(page.getByRole('region', { name: 'Électricité' }).first()).toBeVisible();
    await expect(card).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('the Spanish hourly regulated-price page', () => {
  // Its hours are those of a Spanish household.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('has no route in this build: its address opens the dashboard', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/precio-luz-hora');
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(page.getByText('Precio más bajo', { exact: false })).toHaveCount(0);
  });

  test('the gallery draws it on the stand-in’s prices', async ({ page }) => {
    await setClock(page, '2027-03-10T12:00:00+01:00');
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const section = page.getByRole('region', { name: 'Prix réglementé heure par heure (configuration espagnole)' });
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText('Precio más bajo de hoy')).toBeVisible();
    await expect(section.getByRole('listitem')).toHaveCount(24);
    // Noon at +01:00 is also noon in Madrid in March before summer time, so the current row is the
    // slot from 12h to 13h.
    await expect(section.locator('.price-array__row--current')).toContainText('12h - 13h');
    // The check covers the price list alone, not the rest of the gallery, and comparing rule ids
    // makes a failure name the broken rules.
    const results = await new AxeBuilder({ page }).include('.gallery-analysis__precio').analyze();
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);

    await section.getByText('Mañana').click();
    await expect(section.getByText(/Aún no se conocen los premios/)).toBeVisible();
    await section.getByText('Ayer').click();
    // Once yesterday is chosen, four figures show a dash in place of a price.
    await expect(section.getByText('- c€/kWh')).toHaveCount(4);
  });
});
