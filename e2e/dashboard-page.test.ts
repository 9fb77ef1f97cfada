/*
 * Drives the dashboard in a browser and checks which cards it shows, in what order and where they
 * lead, for a demo household and for accounts in other situations. A test first fixes whatever the
 * page depends on (the clock, the random draw, the status of an API answer), then calls
 * openDashboard, which sizes the window, signs in and navigates. That order matters, because the
 * page takes these conditions into account while it loads. After that, cards are found by their
 * element id, and the ids of the grid's direct children give the order on screen.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, events, expectAccessible, requestLog, setClock, setSwitch, signIn, expect, test } from './support';

const DASHBOARD = '/mon-compte/';
/**
 * The two sizes get different sets of cards, not just another arrangement: the
 * additional-information card, for one, is expected at 1280 px and absent at 375 px.
 */
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 900 };

// A Saturday in the middle of a month, in Paris.
const MID_DECEMBER = '2026-12-19T10:00:00+01:00';

/**
 * Sign-in takes nothing but the address, so the account behind each one decides which cards a test
 * can expect.
 */
const USERS = {
  noHome: 'tableau-nouveau@quelvo.fr',
  incompleteHome: 'tableau-incomplet@quelvo.fr',
  consentExpired: 'tableau-consentement@quelvo.fr',
  additionalInfo: 'tableau-a-completer@quelvo.fr',
  moving: 'tableau-demenagement@quelvo.fr',
  movedOutAlone: 'tableau-demenage-seul@quelvo.fr',
  movedOutWithOther: 'tableau-demenage-nouveau@quelvo.fr',
  solar: 'tableau-solaire@quelvo.fr',
  solarRelink: 'tableau-solaire-reconnexion@quelvo.fr',
  currentMonthError: 'tableau-mois-en-erreur@quelvo.fr',
};

/**
 * Sets the size before navigating, so that the first drawing already has the layout under test.
 * The hash is appended as it is and must bring its own "#": "#co2Card" gives /mon-compte/#co2Card.
 */
async function openDashboard(page: Page, email: string, viewport = DESKTOP, hash = '') {
  await page.setViewportSize(viewport);
  await signIn(page, email);
  await page.goto(`${DASHBOARD}${hash}`);
  // This button is expected for every account used here, whichever cards it gets, so it can mark
  // the page as drawn. Without this wait, a caller's toHaveCount(0) could pass on a page that is
  // still blank.
  await expect(page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" })).toBeVisible();
}

/**
 * A locator is resolved again at each use, so one made before a second openDashboard stays valid
 * after it. The tests that reuse `info` and `solar` across page loads depend on this.
 */
const card = (page: Page, id: string) => page.locator(`#${id}`);

/** The rank and usage cards share one draw per start of the app: one of the two shows. */
async function rankOrUsageCard(page: Page) {
  const rank = card(page, 'rankCard');
  const usage = card(page, 'nilmCard');
  // The combined locator must match a single element, so this also fails if both cards are
  // present. Once it passes, one of them is drawn, and the immediate count below needs no retry.
  await expect(rank.or(usage)).toBeVisible();
  return (await rank.count()) > 0 ? { shown: rank, name: 'rank' as const } : { shown: usage, name: 'usage' as const };
}

test.describe('the demo household’s dashboard', () => {
  for (const [layout, viewport] of [
    ['phone', PHONE],
    ['wide screen', DESKTOP],
  ] as const) {
    test(`on a ${layout}: the date, the month’s cards in order and their links`, async ({ page }) => {
      await setClock(page, MID_DECEMBER);
      await openDashboard(page, DEMO_USER, viewport);

      await expect(page.getByText('Samedi 19 décembre 2026', { exact: true })).toBeVisible();
      await expect(card(page, 'spendingsCard')).toHaveAttribute('href', '/mon-compte/ma-consommation/mes-donnees');
      const co2 = card(page, 'co2Card');
      await expect(co2).toHaveAttribute('href', '/mon-compte/ma-consommation/mes-donnees?initialUnit=co2');
      // Takes a whole number or one with a decimal comma, in g, kg or t, such as "12,5 kgCO₂". The
      // value itself is left open.
      await expect(co2.getByText(/^\d+(,\d+)? (k?g|t)CO₂$/)).toBeVisible();
      await expect(co2.getByText(/^émis ce mois, soit /)).toBeVisible();
      // The draw is not fixed in this test, so either card is accepted, and the link, label and
      // order expected below all follow from the name returned here.
      const { shown, name } = await rankOrUsageCard(page);
      await expect(shown).toHaveAttribute('href', name === 'rank' ? '/mon-compte/ma-consommation/me-comparer' : '/mon-compte/ma-consommation/mes-usages');
      // The link's label; the usage card's text, drawn at random, may say "usages" too.
      await expect(shown.getByText(name === 'rank' ? 'Me comparer' : 'usages', { exact: true })).toBeVisible();

      // The grid's order: spendings, CO2, then the rank or usage card.
      const ids = await page.locator('.dashboard-grid > [id]').evaluateAll((nodes) => nodes.map((node) => node.id));
      // The ids were read once, without retrying. That works because the three cards have already
      // been awaited above; the exact comparison also rules out any further card with an id in the
      // grid.
      expect(ids).toEqual(['spendingsCard', 'co2Card', name === 'rank' ? 'rankCard' : 'nilmCard']);
      // No status card, no solar card for this home.
      for (const id of ['addHomeCard', 'noLinkyCard', 'movingCard', 'solarProductionCard', 'additionalInfoCard']) await expect(card(page, id)).toHaveCount(0);
      // Has to come before the click, which leaves the dashboard.
      await expectAccessible(page);

      await co2.click();
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees\?initialUnit=co2$/);
    });
  }

  // On the 1st the page looks at the month just ended and the one before it. Two energies times
  // two months make the four lists, and none of them starts in January 2027.
  test('reads the month’s four lists together, and on the 1st of January December and November', async ({ page }) => {
    await setClock(page, '2027-01-01T10:00:00+01:00');
    await openDashboard(page, DEMO_USER);
    await expect(page.getByText('Vendredi 1 janvier 2027', { exact: true })).toBeVisible();
    await expect(card(page, 'spendingsCard').getByText(/décembre 2026/)).toBeVisible();
    // The log is read once the card shows its month. Paths with "sge" are labelled elec; the
    // others that pass the filter are labelled gas.
    const measures = (await requestLog(page.request)).filter((r) => /\/(sge|adict)_measures\/conso_daily$/.test(r.path));
    // Each month from its local midnight, with the offset of the device's zone.
    const periods = measures.map((r) => `${r.path.includes('sge') ? 'elec' : 'gas'} ${new URLSearchParams(r.query).get('startDate')?.slice(0, 19)}`);
    // Both sides are sorted because parallel requests may arrive in any order. Duplicates are
    // kept, so reading the same month twice would fail as well.
    expect(periods.sort()).toEqual(['elec 2026-11-01T00:00:00', 'elec 2026-12-01T00:00:00', 'gas 2026-11-01T00:00:00', 'gas 2026-12-01T00:00:00'].sort());
  });

  /** The run's rank-or-usage draw (and every other draw) made predictable. */
  async function fixDraws(page: Page, value: number) {
    // An init script runs in each new document before the page's own scripts, so it must be
    // registered before openDashboard. The value goes in as an argument because the function is
    // serialised and cannot reach variables of the test process.
    await page.addInitScript((v) => {
      Math.random = () => v;
    }, value);
  }

  // Two neighbouring days pin the changeover: on the 14th the card still speaks of the previous
  // month, on the 15th it moves to the current one.
  for (const [day, month] of [
    ['2026-12-14T10:00:00+01:00', 'Novembre'],
    ['2026-12-15T10:00:00+01:00', 'Décembre'],
  ] as const) {
    test(`the usage card on ${day.slice(0, 10)}: the share of ${month}, linking to "Mes usages"`, async ({ page }) => {
      await fixDraws(page, 0.7);
      await setClock(page, day);
      await openDashboard(page, DEMO_USER, PHONE);
      const usage = card(page, 'nilmCard');
      // The preposition depends on the usage that the card names, so the three French forms are
      // accepted.
      await expect(usage.getByText(new RegExp(`^de votre conso en ${month} a servi (au|à|aux) `))).toBeVisible();
      // A string is compared with the element's whole text, so this element must hold the sign
      // alone, without the digits.
      await expect(usage.locator('.dashboard-small-card__percent')).toHaveText('%');
      await expect(card(page, 'rankCard')).toHaveCount(0);
      await expectAccessible(page);
      await usage.click();
      await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-usages$/);
    });
  }

  test('the rank card with the other half of the draw, linking to "Me comparer"', async ({ page }) => {
    // 0.2 falls on the rank side of the draw and 0.7, used for the usage card, on the other. Each
    // test also checks that the other card is absent.
    await fixDraws(page, 0.2);
    await setClock(page, MID_DECEMBER);
    await openDashboard(page, DEMO_USER);
    const rank = card(page, 'rankCard');
    await expect(rank.getByText(/^(Bravo|Pas mal|Courage) !$/)).toBeVisible();
    await expect(card(page, 'nilmCard')).toHaveCount(0);
    await expect(page.locator('.dashboard-grid')).toHaveClass(/dashboard-grid--default/);
  });

  // The draw and the path in a row belong together: the draw brings up the card whose own read is
  // then answered with an error. With two statuses per row, this makes four tests.
  for (const [name, draw, id, path, invitation] of [
    ['rank', 0.2, 'rankCard', '/api/homes/101/rank', 'Découvrez si vous faites partie des logements économes'],
    ['usage', 0.7, 'nilmCard', '/api/homes/101/nilm', 'Découvrez les usages qui vous font le plus consommer'],
  ] as const) {
    for (const status of [404, 500]) {
      test(`on a phone, the ${name} card's read answered ${status}: that card invites, the rest of the page stays`, async ({ page }) => {
        await fixDraws(page, draw);
        await setClock(page, MID_DECEMBER);
        await setSwitch(page.request, { path, method: 'GET', status, times: 0 });
        await openDashboard(page, DEMO_USER, PHONE);
        const failed = card(page, id);
        await expect(failed.getByText(invitation)).toBeVisible();
        // The card has to remain a link even without its data, since the invitation is only useful
        // if it leads somewhere.
        await expect(failed).toHaveAttribute('href', /\/mon-compte\/ma-consommation\//);
        await expect(card(page, 'spendingsCard')).toBeVisible();
        await expect(card(page, 'co2Card')).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Nos derniers articles' })).toBeVisible();
        await expectAccessible(page);
      });
    }
  }

  test('centres the anchor named in the address, again after a modal opens', async ({ page }) => {
    await setClock(page, MID_DECEMBER);
    // At 320 px high the page is much taller than the window, so the card can be scrolled out of
    // sight. The second half of the test needs that.
    const short = { width: 375, height: 320 };
    await openDashboard(page, DEMO_USER, short, '#co2Card');
    const co2 = card(page, 'co2Card');
    await expect(co2).toBeInViewport();

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Confirms that the scroll really moved the card away; otherwise its return after the modal
    // opens would prove nothing.
    await expect(co2).not.toBeInViewport();
    await page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }).click();
    await expect(page.getByRole('dialog').first()).toBeVisible();
    await expect(co2).toBeInViewport();
  });

  test('opens no tracking pre-prompt in a browser', async ({ page }) => {
    await openDashboard(page, DEMO_USER);
    // An absence check passes at once, so the pause gives a late prompt time to appear. The stored
    // status is checked too: null means that none was recorded.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ios-att-modal-status'))).toBeNull();
  });

  test('its bundle is fetched at start beside the signed-in area’s, whatever page opens first', async ({ page }) => {
    const scripts: string[] = [];
    // Attached before signing in, so that scripts requested from the first page onwards are
    // counted.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/informations-personnelles/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // Checked once, because the page's heading could not be drawn without this script. The
    // dashboard's script comes later and is therefore polled for. In both patterns `[\w-]+` covers
    // the variable part of the file name.
    expect(scripts.some((path) => /\/assets\/UserPage-[\w-]+\.js$/.test(path))).toBe(true);
    // Behind the page that opened first, once it is drawn.
    await expect.poll(() => scripts.some((path) => /\/assets\/DashboardPage-[\w-]+\.js$/.test(path))).toBe(true);
  });
});

test.describe('the status cards', () => {
  for (const [layout, viewport, text] of [
    ['phone', PHONE, "Avec l'app' Quelvo, reprenez le contrôle de votre facture d'énergie. Pas de mauvaise surprise, c'est gratuit !"],
    ['wide screen', DESKTOP, 'Grâce à l’application Quelvo, reprenez le contrôle de votre consommation d’énergie. Pas de mauvaise surprise, c’est gratuit !'],
  ] as const) {
    test(`no home, on a ${layout}: the add-home card alone, without date or blog, opens the add-home form`, async ({ page }) => {
      await openDashboard(page, USERS.noHome, viewport);
      const addHome = card(page, 'addHomeCard');
      await expect(addHome.getByText(text)).toBeVisible();
      await expect(page.locator('.dashboard-page__date')).toHaveCount(0);
      await expect(page.locator('#blog')).toHaveCount(0);
      // One child with an id means that no consumption card is drawn beside the invitation.
      await expect(page.locator('.dashboard-grid > [id]')).toHaveCount(1);
      await expectAccessible(page);

      await addHome.getByRole('button', { name: 'Débloquer mon suivi de conso' }).click();
      await expect(page.getByRole('dialog', { name: 'Adresse du logement' })).toBeVisible();
      // Other events and extra properties are tolerated; one event with this name among them is
      // enough.
      expect(await events(page, 'complete_profile_open')).toContainEqual(expect.objectContaining({ name: 'onboarding_home_open' }));
      await expectAccessible(page);
    });
  }

  test('a home without meter number: the card opens its complete-home form at the meter step', async ({ page }) => {
    await openDashboard(page, USERS.incompleteHome, PHONE);
    // The card and the button label are the same as for a user without a home, so the dialog's
    // name is what tells the two forms apart.
    await card(page, 'addHomeCard').getByRole('button', { name: 'Débloquer mon suivi de conso' }).click();
    await expect(page.getByRole('dialog', { name: 'Mon compteur électrique' })).toBeVisible();
    await expectAccessible(page);
  });

  // Four accounts share three messages, the last two having the same one. The patterns are
  // anchored at the start only, leaving the rest of each message open.
  for (const [email, message] of [
    ['tableau-linky-pose@quelvo.fr', /^Il faut attendre 30 jours après la pose du compteur Linky/],
    ['tableau-linky-activation@quelvo.fr', /^Votre compteur Linky est communicant mais il semble y avoir un problème/],
    ['tableau-linky-absent@quelvo.fr', /^Pour bénéficier de toutes les fonctionnalités de l'application Quelvo/],
    ['tableau-linky-autre@quelvo.fr', /^Pour bénéficier de toutes les fonctionnalités de l'application Quelvo/],
  ] as const) {
    test(`no Linky data (${email}): its message, the whole card leading to the assistance`, async ({ page }) => {
      await openDashboard(page, email);
      const noLinky = card(page, 'noLinkyCard');
      await expect(noLinky.getByText(message)).toBeVisible();
      await expect(page.locator('.dashboard-grid > [id]')).toHaveCount(1);
      await expectAccessible(page);
      await noLinky.click();
      await expect(page).toHaveURL(/\/mon-compte\/assistance\/$/);
    });
  }

  test('an expired consent: its card and button; the moving card; the moved-out cards', async ({ page }) => {
    // One page serves four accounts in turn: each openDashboard signs the next one in and loads
    // the dashboard again.
    await openDashboard(page, USERS.consentExpired);
    const expired = card(page, 'sgeConsentExpiredCard');
    await expect(expired.getByText("Le droit d'accès à vos données de consommation d'électricité a expiré")).toBeVisible();
    await expect(expired.getByRole('button', { name: "Accéder à mes données d'électricité" })).toBeEnabled();
    await expectAccessible(page);

    await openDashboard(page, USERS.moving);
    await expect(card(page, 'movingCard').getByRole('button', { name: "J'ai déménagé" })).toBeVisible();
    await expect(page.locator('.dashboard-grid > [id]')).toHaveCount(1);
    await expectAccessible(page);

    await openDashboard(page, USERS.movedOutAlone);
    await expect(card(page, 'movedOutCard')).toBeVisible();
    await expect(card(page, 'addHomeAfterMovingOutCard')).toBeVisible();
    await expectAccessible(page);
    await card(page, 'addHomeAfterMovingOutCard').getByRole('button', { name: 'Ajouter un logement' }).click();
    await expect(page.getByRole('dialog', { name: 'Adresse du logement' })).toBeVisible();

    await openDashboard(page, USERS.movedOutWithOther);
    await expect(card(page, 'movedOutCard')).toBeVisible();
    // The moved-out card shows for both accounts, but the invitation to add a home is expected for
    // the previous one only.
    await expect(card(page, 'addHomeAfterMovingOutCard')).toHaveCount(0);
  });

  test('additional information due: its card on a wide screen only, which opens the questionnaire', async ({ page }) => {
    await openDashboard(page, USERS.additionalInfo);
    const info = card(page, 'additionalInfoCard');
    await expect(info.getByText('Découvrez l’analyse de votre conso en complétant en 30s votre logement ⏲')).toBeVisible();
    const ids = await page.locator('.dashboard-grid > [id]').evaluateAll((nodes) => nodes.map((node) => node.id));
    // The exact list shows that this card takes the place of both the CO2 card and the rank or
    // usage card.
    expect(ids).toEqual(['spendingsCard', 'additionalInfoCard']);
    await expect(page.locator('.dashboard-grid')).toHaveClass(/dashboard-grid--additional-info/);
    await expectAccessible(page);
    await info.getByRole('button', { name: 'Débloquer mon suivi conso' }).click();
    expect(await events(page, 'complete_profile_open')).toContainEqual(expect.objectContaining({ name: 'complete_home_open' }));

    await openDashboard(page, USERS.additionalInfo, PHONE);
    // Waiting for the spendings card first gives the two absence checks below a drawn grid to look
    // at.
    await expect(card(page, 'spendingsCard')).toBeVisible();
    await expect(info).toHaveCount(0);
    await expect(card(page, 'co2Card')).toHaveCount(0);
  });

  test('solar production: its card instead of CO2 on a wide screen; an inverter to link again: the banner and CO2', async ({ page }) => {
    await setClock(page, MID_DECEMBER);
    await openDashboard(page, USERS.solar);
    const solar = card(page, 'solarProductionCard');
    // Two power figures with one decimal each, such as "3,2 kW".
    await expect(solar.getByText(/^\d+,\d kW$/)).toHaveCount(2);
    await expect(solar.getByText('Ma production solaire')).toBeVisible();
    await expect(card(page, 'co2Card')).toHaveCount(0);
    await expect(page.locator('.dashboard-grid')).toHaveClass(/dashboard-grid--solar/);
    await expectAccessible(page);

    // On a phone the solar card comes in addition to the CO2 card; on the wide screen above it
    // replaces it.
    await openDashboard(page, USERS.solar, PHONE);
    await expect(solar).toBeVisible();
    await expect(card(page, 'co2Card')).toBeVisible();

    await openDashboard(page, USERS.solarRelink);
    await expect(card(page, 'solarProductionAuthenticationCard')).toBeVisible();
    await expect(solar).toHaveCount(0);
    await expect(card(page, 'co2Card')).toBeVisible();
    await expectAccessible(page);
  });

  test('a current month that the hub reports in error: the previous month’s figures', async ({ page }) => {
    await setClock(page, MID_DECEMBER);
    await openDashboard(page, USERS.currentMonthError);
    // With the clock in mid-December a normal home speaks of the current month, so naming November
    // shows that the card fell back.
    await expect(card(page, 'spendingsCard').getByText(/en novembre 2026/)).toBeVisible();
  });
});
