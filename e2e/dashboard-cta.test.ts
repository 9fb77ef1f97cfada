/*
 * Drives the dashboard in a real browser and checks which banner a home gets, what its button does
 * and what closing it leaves behind. Each test picks a seeded household and a day of the month,
 * since both decide the banner, then goes through one shared opening step that fixes layout,
 * account and clock before loading the page. From there it checks the text, acts on the banner,
 * and confirms the result by URL, dialog or recorded analytics events. Some tests go on to reload
 * or change account, relying on what the browser stored earlier in the same test.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DASHBOARD_CTA_USERS as USERS } from '../standin/seed/dashboard-cta';
import { DEMO_USER, events, expect, expectAccessible, setClock, signIn, test } from './support';

const DASHBOARD = '/mon-compte/';
/**
 * Default layout of openDashboard. Width matters to the assertions: the complete-the-home banner
 * is expected on PHONE and absent here.
 */
const WIDE = { width: 1280, height: 900 };
const PHONE = { width: 375, height: 812 };

/** Midday in Paris on that day of March 2027: the stand-in and the page agree on the day of the month. */
const MARCH = (day: number) => `2027-03-${String(day).padStart(2, '0')}T12:00:00+01:00`;

/**
 * Copy expected on screen, used two ways: as a plain string, which must equal the whole banner
 * text, or inside new RegExp, which only has to occur in it. For the second use an entry must stay
 * free of regex special characters such as ?, + or parentheses, or be escaped.
 */
const TEXTS = {
  additionalInfo: "Découvrez l'analyse de votre consommation en complétant en 30s votre logement 📈",
  addContract: "Renseignez votre fournisseur d'énergie pour avoir toujours le bon prix du kWh",
  unlockSavings: 'Découvrez des conseils personnalisés pour réduire vos factures 💯',
  betterOffers: 'Comparez tous les fournisseurs et faites des économies',
  setupNotification: 'Personnalisez vos alertes pour maitriser votre budget',
  sponsorshipEnergy: 'Parrainez un proche pour qu’il change de fournisseur et empochez tous deux 10 €',
  sponsorshipSolar: 'Recevez 200 € par installation de panneaux solaires parrainée et réduisez d’autant le devis de votre filleul',
  jackpot: 'Réduisez votre conso et Quelvo vous fait gagner des euros !',
};

/**
 * A locator is looked up again at each use, so the same call stays valid after a reload, a resize
 * or a change of account.
 */
const banner = (page: Page) => page.locator('.dashboard-cta');
/** The promotional banners' button, named by the text it shows. */
const GO = "C'est parti";

/**
 * Callers choose only the household, the day and, if needed, the layout. The viewport is set first
 * so that the page is laid out at the right width from its first render.
 */
async function openDashboard(page: Page, email: string, day: number, viewport = WIDE): Promise<void> {
  await page.setViewportSize(viewport);
  await signIn(page, email);
  // The clock has to be set before the navigation, because the banner depends on the day the page
  // reads while loading. The days used here all fall before the change to summer time, so the
  // fixed +01:00 offset holds.
  await setClock(page, MARCH(day));
  await page.goto(DASHBOARD);
  // This button serves as the sign that the dashboard has rendered. Without the wait, a
  // toHaveCount(0) check could pass at once on a page still blank.
  await expect(page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" })).toBeVisible();
}

/**
 * Reads the events once, without retrying, and keeps their order. Callers use toContain when other
 * profile events may accompany the expected one, and toEqual when the list must hold nothing else.
 */
async function completeProfileNames(page: Page): Promise<unknown[]> {
  return (await events(page, 'complete_profile_open')).map((params) => params.name);
}

test.describe('the fixed invitations', () => {
  test('a home without contract is sent to the contracts page', async ({ page }) => {
    await openDashboard(page, USERS.noContract.email, 5);
    // The regular expression allows for the button label that the wide layout adds to the banner's
    // text; a plain string would have to match all of it.
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.addContract));
    // On a wide layout the label sits under the text; the chevron is the action.
    await expect(banner(page).getByText("C'est parti")).toBeVisible();
    await expectAccessible(page);

    await banner(page).getByRole('button', { name: 'Aller' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats$/);
    await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
    expect(await completeProfileNames(page)).toContain('mycontracts_onboarding_open');
  });

  test('a phone is asked to complete the home; a wide screen leaves it to the grid', async ({ page }) => {
    await openDashboard(page, USERS.additionalInfo.email, 5, PHONE);
    // A plain string here means the phone banner shows this sentence and no other text, unlike the
    // wide layout.
    await expect(banner(page)).toHaveText(TEXTS.additionalInfo);
    await expectAccessible(page);
    // The whole banner is the target: a tap near its left edge, on the picture, acts too.
    await banner(page).click({ position: { x: 30, y: 30 } });
    expect(await completeProfileNames(page)).toEqual(['complete_home_open']);

    await page.setViewportSize(WIDE);
    // No reload happens between the two sizes, so the page must react to the resize itself: the
    // banner goes and the card in the grid takes over.
    await expect(banner(page)).toHaveCount(0);
    await expect(page.locator('#additionalInfoCard')).toBeVisible();
  });

  test('a home that has not seen the savings onboarding is invited to the savings page', async ({ page }) => {
    await openDashboard(page, USERS.savingsOnboarding.email, 5);
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.unlockSavings));
    await banner(page).getByRole('button', { name: 'Aller' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/economiser$/);
    expect(await completeProfileNames(page)).toContain('savings_page_open');
  });

  for (const [name, email] of [
    ['without electricity consent', USERS.noConsent.email],
    ['in an area the app cannot serve, even without a contract', USERS.unusableArea.email],
  ] as const) {
    // The name is part of the title because Playwright refuses two tests with the same title in
    // one describe block.
    test(`no banner for a home ${name}`, async ({ page }) => {
      await openDashboard(page, email, 5);
      await expect(banner(page)).toHaveCount(0);
    });
  }
});

test.describe('the promotional banners rotate every two days', () => {
  test('sponsorship on the 7th, to the community page', async ({ page }) => {
    // The days in this block fit one calculation: half the day, rounded down, modulo the number of
    // banners left. With three banners, 7 gives 3 % 3 = 0, sponsorship; 8 gives 4 % 3 = 1, alerts;
    // 10 gives 5 % 3 = 2, jackpot.
    await openDashboard(page, USERS.rotation.email, 7);
    // Odd day: the second of the two promoted actions.
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.sponsorshipEnergy));
    await expectAccessible(page);
    await banner(page).getByRole('button', { name: GO }).click();
    await expect(page).toHaveURL(/\/mon-compte\/communaute$/);
    // The solution must agree with the wording shown: this is the energy sponsorship, not the
    // solar one seen on the 2nd.
    expect((await events(page, 'homepage_cta_open')).map((params) => params.solution)).toEqual(['énergie']);
    expect(await completeProfileNames(page)).toContain('sponsorship_page_open');
  });

  test('alerts on the 8th, opening the notification settings', async ({ page }) => {
    await openDashboard(page, USERS.rotation.email, 8);
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.setupNotification));
    await expectAccessible(page);
    await banner(page).getByRole('button', { name: GO }).click();
    expect(await completeProfileNames(page)).toContain('notification_subscription_open');
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('jackpot on the 10th, to the jackpot page; closed, it stays away on this device', async ({ page }) => {
    await openDashboard(page, USERS.rotation.email, 10);
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.jackpot));
    await expectAccessible(page);

    await banner(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(banner(page)).toBeHidden();
    // Nothing takes its place during this visit.
    await expect(page.getByText(TEXTS.setupNotification)).toHaveCount(0);

    // Next visit: sponsorship and alerts remain; the 10th gives index 5 % 2 = 1.
    await page.reload();
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.setupNotification));
  });

  test('the jackpot banner leads to the jackpot page', async ({ page }) => {
    // The 11th shares the 10th's slot, as 11 / 2 also rounds down to 5. The test needs a browser
    // context of its own, since a jackpot banner closed earlier would stay away.
    await openDashboard(page, USERS.rotation.email, 11);
    await banner(page).getByRole('button', { name: GO }).click();
    await expect(page).toHaveURL(/\/mon-compte\/cagnotte$/);
    // Exactly one event must be recorded, though it may carry more parameters than the two named.
    expect(await events(page, 'homepage_cta_open')).toEqual([expect.objectContaining({ name: 'cagnotte', solution: 'cagnotte' })]);
  });
});

test.describe('a promotional button is named by the text it shows', () => {
  // The demo household's banner is the sponsorship one on these days.
  for (const day of [1, 5]) {
    // Two banners rotate for this household: 1 gives 0 % 2 = 0 and 5 gives 2 % 2 = 0, both the
    // first slot.
    test(`the demo household on ${day} March`, async ({ page }) => {
      await openDashboard(page, DEMO_USER, day);
      await expect(banner(page)).toContainText('Parrainez');
      await expect(banner(page).getByRole('button', { name: GO })).toBeVisible();
      // This axe rule is experimental and does not run by default, so it has to be requested by
      // name. The scan is limited to the banner.
      const results = await new AxeBuilder({ page }).include('.dashboard-cta').withRules(['label-content-name-mismatch']).analyze();
      expect(results.violations.map((v) => v.id)).toEqual([]);
    });
  }
});

test.describe('the better-offer banner', () => {
  test('leads to the funnel on the contracts page', async ({ page }) => {
    await openDashboard(page, USERS.betterOffers.email, 2);
    // The non-breaking spaces matter: the same string is compared exactly with the event's title
    // at the end of the test. One supplier gives the singular; two give "fournisseurs moins
    // chers".
    const title = '🚨\u00a01\u00a0fournisseur moins cher';
    await expect(banner(page).getByText(title)).toBeVisible();
    await expect(banner(page)).toContainText(TEXTS.betterOffers);
    await expectAccessible(page);

    const link = banner(page).getByRole('link', { name: "C'est parti" });
    // Checked before the click because the query parameter is what asks the contracts page to open
    // the funnel. The URL check after the click has no closing $, so it passes with or without
    // that parameter.
    await expect(link).toHaveAttribute('href', '/mon-compte/mes-contrats?openModal=funnel-form');
    await link.click();
    await expect(page).toHaveURL(/\/mon-compte\/mes-contrats/);
    await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
    // The page opens the subscription funnel on its comparator.
    const funnel = page.locator('.modal.funnel-form[role="dialog"]');
    // The optional s accepts one or several selected suppliers, and \d+ leaves the number compared
    // free, so a change in the offers' count does not break the test.
    await expect(funnel.getByRole('heading', { name: /fournisseurs? sélectionnés? parmi \+ de \d+ comparés/ })).toBeVisible();
    expect(await events(page, 'mycontracts_open')).toEqual([expect.objectContaining({ title })]);
  });

  test('the demo household sees it on the 2nd, with the suppliers of its best offers', async ({ page }) => {
    // Sponsorship and better offers rotate there: the 2nd gives index 1.
    await openDashboard(page, DEMO_USER, 2);
    await expect(banner(page).getByText('🚨\u00a02\u00a0fournisseurs moins chers')).toBeVisible();
  });

  test('closed, it comes back only for a better offer with higher savings', async ({ page }) => {
    // Offers of 120 and 150 € a year: closing stores 150.
    await openDashboard(page, USERS.betterOffers.email, 2);
    await expect(banner(page).getByText(TEXTS.betterOffers)).toBeVisible();
    await banner(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(banner(page)).toBeHidden();
    // Closing hides the banner and stores the amount as separate effects, so the value is polled
    // rather than read once. Storage holds strings, hence '150': the higher of the two savings,
    // not their sum of 270.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.betterOfferCTASavingsWhenHidden'))).toBe('150');

    // The next visit on the same day: only sponsorship is left.
    await page.reload();
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.sponsorshipSolar));

    // The stored status holds for every home on this device: 150 again keeps it away.
    await signIn(page, USERS.sameSavings.email);
    await page.reload();
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.sponsorshipSolar));

    // 151 brings it back.
    await signIn(page, USERS.higherSavings.email);
    await page.reload();
    await expect(banner(page).getByText('🚨\u00a02\u00a0fournisseurs moins chers')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('a home without a bell', () => {
  // No Linky data: the top bar draws no bell, so a wide screen has no popover to open the settings in.
  const NO_LINKY = 'tableau-linky-pose@quelvo.fr';
  const SETTINGS = 'Paramétrage des notifications';

  test('on a wide screen, the alert banner opens the notification settings as a modal, which closes again', async ({ page }) => {
    // The 3rd: the alert banner's turn.
    await openDashboard(page, NO_LINKY, 3);
    // Guards the premise of the test: if this household gained a bell, the settings could open
    // another way and the modal would no longer be what is tested.
    await expect(page.getByRole('button', { name: 'Ouvrir les notifications' })).toHaveCount(0);
    await expect(banner(page)).toHaveText(new RegExp(TEXTS.setupNotification));
    await banner(page).getByRole('button', { name: GO }).click();
    // Looked up by its accessible name, so another dialog on the page cannot satisfy the checks.
    // The locator is reused below for closing and reopening.
    const settings = page.getByRole('dialog', { name: SETTINGS });
    await expect(settings.getByRole('heading', { name: 'Alertes consommations' })).toBeVisible();
    expect(await completeProfileNames(page)).toContain('notification_subscription_open');
    await expectAccessible(page);

    await settings.getByRole('button', { name: 'Fermer' }).click();
    await expect(settings).toBeHidden();
    // Closing must leave the user on the dashboard, with no path or query left over from the
    // modal.
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    // The page behind takes taps again.
    await banner(page).getByRole('button', { name: GO }).click();
    await expect(settings).toBeVisible();
  });

  for (const viewport of [WIDE, PHONE]) {
    test(`at ${viewport.width} px, the Ecowatt link opens the settings at their Ecowatt switch`, async ({ page }) => {
      await openDashboard(page, NO_LINKY, 8, viewport);
      await page.getByRole('button', { name: 'Être alerté des prochains jours à risque Ecowatt' }).click();
      const settings = page.getByRole('dialog', { name: SETTINGS });
      // The search is narrowed to the Ecowatt region because the settings may hold other switches,
      // and a locator matching several elements would fail.
      await expect(settings.getByRole('region', { name: 'Ecowatt' }).getByRole('switch')).toBeVisible();
    });
  }
});
