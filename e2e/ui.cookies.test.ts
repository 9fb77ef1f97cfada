/*
 * Follows the cookie choice from the modal to the places that record it: local storage, the native
 * analytics calls and the page's data layer. The device tests first call `startAsDevice`, then
 * open the account page, answer the modal and compare the records; two of them reload the page to
 * see what the next start pushes. The last two tests stay in a plain browser, where the modal does
 * not come up by itself but the gallery can open it. Only the service is reset beforehand, since
 * the tests differ in how they start and whether they sign in.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, dataLayer, expectAccessible, fakeDeviceCalls, resetStandin, signIn, startAsDevice } from './support';

const COOKIES_TITLE = 'Pouvons-nous utiliser des cookies ?';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Returns the choices in a fixed order: general consent, ads, social networks. An entry is null as
 * long as nothing is stored. The prefix is the one Capacitor's Preferences plugin puts before its
 * keys in a browser.
 */
async function storedChoice(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    ['cookiesConsentStatus', 'adsCookieStatus', 'socialsCookieStatus'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
  );
}

/** Modals fade and slide in: axe reads colours mid-transition otherwise. */
async function settled(page: Page): Promise<void> {
  // Only CSS transitions are waited for, so an endless keyframe animation, such as a spinner,
  // cannot block the test. With no transition running it returns at once; call it when the modal
  // is already visible.
  await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
}

/** The data layer's records with an `event` key, in order. */
async function consentEvents(page: Page): Promise<Record<string, unknown>[]> {
  // The tests for null and for an object come before `in`, which throws on a primitive. Records
  // without an `event` key, such as the page shell's defaults, drop out, so positions here differ
  // from those in the full layer.
  return (await dataLayer(page)).filter(
    (entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && !Array.isArray(entry) && 'event' in entry,
  );
}

/**
 * Waits for the greeting so that the checks that follow run on a rendered page. On a device,
 * `startAsDevice` comes before this call.
 */
async function openSignedInPage(page: Page) {
  await signIn(page, DEMO_USER);
  await page.goto('/mon-compte/');
  await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
}

test.describe('cookie consent on a device', () => {
  test('"J\'accepte" stores the full choice, passes it to native analytics and announces it; the next start pushes it again', async ({ page }) => {
    await startAsDevice(page, 'android');
    await openSignedInPage(page);

    const dialog = page.getByRole('dialog', { name: COOKIES_TITLE });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'politique d’utilisation de cookies.' })).toHaveAttribute('href', /\/mentions-legales\/#cookies$/);
    await settled(page);
    await expectAccessible(page);

    await dialog.getByRole('button', { name: "J'accepte" }).click();
    await expect(dialog).toBeHidden();

    // The modal can be gone before the choice is written, hence the polling.
    await expect.poll(() => storedChoice(page)).toEqual(['GRANTED', 'GRANTED', 'GRANTED']);
    expect((await fakeDeviceCalls(page)).filter((name) => name === 'NativeAnalytics.setConsent')).toHaveLength(4);
    // `arrayContaining` accepts any order and further events; the test of the detailed choice
    // below compares the exact sequence.
    await expect.poll(async () => (await consentEvents(page)).map((e) => e.event)).toEqual(
      expect.arrayContaining(['ConsentUpdate', 'ConsentAnalytics', 'ConsentAds', 'ConsentSocialNetwork', 'UserConsentUpdate']),
    );
    expect(await consentEvents(page)).toContainEqual({
      event: 'UserConsentUpdate',
      consentMedium: 'Direct',
      userConsentChoice: 'stats+ads+social',
      platform: 'android',
    });

    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    // The layer starts afresh with the page. One summary event is expected, without the events per
    // purpose or `UserConsentUpdate`, which belong to the moment of choosing.
    await expect.poll(() => consentEvents(page)).toEqual([
      expect.objectContaining({ event: 'ConsentUpdate', CONSENT_ADS: 'granted', CONSENT_SOCIAL_NETWORK: 'granted', CONSENT_ALL_BOOLEAN: true }),
    ]);
    // A count of zero would pass at once, before a late modal had time to open, so the page gets a
    // moment first.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Personnaliser" then "Confirmer" stores the detailed choice, and a refusal outlives the page shell\'s defaults', async ({ page }) => {
    await startAsDevice(page, 'ios');
    await openSignedInPage(page);
    await page.getByRole('dialog', { name: COOKIES_TITLE }).getByRole('button', { name: 'Personnaliser' }).click();

    const detailed = page.getByRole('dialog', { name: 'Personnaliser' });
    await expect(detailed.getByRole('switch', { name: 'Les cookies de partage' })).toBeVisible();
    await expect(detailed.getByRole('switch', { name: 'Cookies “essentiels” au fonctionnement du site' })).toBeChecked();
    await expect(detailed.getByRole('switch', { name: 'Cookies “essentiels” au fonctionnement du site' })).toBeDisabled();
    await settled(page);
    await expectAccessible(page);

    // Sharing is the one switch touched. Ads keep their initial state and end up DENIED, which
    // gives GRANTED, DENIED, GRANTED below.
    await detailed.getByRole('switch', { name: 'Les cookies de partage' }).check();
    await detailed.getByRole('button', { name: 'Confirmer' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect.poll(() => storedChoice(page)).toEqual(['GRANTED', 'DENIED', 'GRANTED']);
    // The exact list matters: a refused purpose gets no event of its own, so `ConsentAds` must be
    // absent.
    await expect.poll(async () => (await consentEvents(page)).map((e) => e.event)).toEqual([
      'ConsentUpdate',
      'ConsentAnalytics',
      'ConsentSocialNetwork',
      'UserConsentUpdate',
    ]);
    // Index 3 is the fourth and last event of the sequence just checked. Its choice names the
    // granted purposes alone: "stats+social".
    expect((await consentEvents(page))[3]).toEqual({ event: 'UserConsentUpdate', consentMedium: 'Personalized', userConsentChoice: 'stats+social', platform: 'ios' });

    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    // The index is -1 until the event arrives, and 0 would mean that it came before the shell's
    // defaults. Above 0, both are there and in the right order.
    await expect.poll(async () => (await dataLayer(page)).findIndex((e) => !!e && typeof e === 'object' && 'event' in e)).toBeGreaterThan(0);
    const layer = await dataLayer(page);
    // The page shell's "granted" defaults come first; the stored refusal is pushed after them.
    expect(layer[0]).toMatchObject({ CONSENT_ADS: 'granted' });
    // A single refusal is enough to make `CONSENT_ALL_BOOLEAN` false. The stored DENIED appears in
    // the layer as "denied".
    expect(await consentEvents(page)).toEqual([
      { event: 'ConsentUpdate', CONSENT_ANALYTICS: 'granted', CONSENT_ADS: 'denied', CONSENT_SOCIAL_NETWORK: 'granted', CONSENT_ALL_BOOLEAN: false, platform: 'ios' },
    ]);
  });

  test('the close button of the detailed step records everything granted, and no history entry keeps the modal', async ({ page }) => {
    await startAsDevice(page, 'ios');
    await openSignedInPage(page);
    await page.getByRole('dialog', { name: COOKIES_TITLE }).getByRole('button', { name: 'Personnaliser' }).click();
    await expect(page.getByRole('dialog', { name: 'Personnaliser' })).toBeVisible();

    await page.getByRole('dialog', { name: 'Personnaliser' }).getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect.poll(() => storedChoice(page)).toEqual(['GRANTED', 'GRANTED', 'GRANTED']);
    // `at(-1)` gives undefined on an empty list, so the poll simply goes on until the last event
    // is the expected one. "Closed" sets this apart from "Direct", although the stored choice is
    // the same.
    await expect.poll(async () => (await consentEvents(page)).at(-1)).toEqual({
      event: 'UserConsentUpdate',
      consentMedium: 'Closed',
      userConsentChoice: 'stats+ads+social',
      platform: 'ios',
    });
    // React Router keeps a location's state under `usr`. A modal still listed there would belong
    // to the current history entry; no state at all counts as an empty list.
    expect(await page.evaluate(() => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals ?? [])).toEqual([]);
    await expectAccessible(page);
  });
});

test('in a browser the cookie modal does not show', async ({ page }) => {
  await openSignedInPage(page);
  // As nothing should happen here, there is nothing to wait for; the pause gives a modal or an
  // event the time to appear by mistake.
  await page.waitForTimeout(500);

  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await consentEvents(page)).toEqual([]);
  await expectAccessible(page);
});

test('the gallery shows the cookie modal and the tracking pre-prompt', async ({ page }) => {
  await page.goto('/galerie');
  await page.getByRole('button', { name: 'Ouvrir le choix des cookies' }).click();
  const cookies = page.getByRole('dialog', { name: COOKIES_TITLE });
  await expect(cookies).toBeVisible();
  await cookies.getByRole('button', { name: 'Personnaliser' }).click();
  await expect(page.getByRole('dialog', { name: 'Personnaliser' })).toBeVisible();
  // Going back from the detailed step must return to the first one, not close the modal, since the
  // choice is then made there.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(cookies).toBeVisible();
  await cookies.getByRole('button', { name: "J'accepte" }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Ouvrir la demande de suivi' }).click();
  const tracking = page.getByRole('dialog', { name: 'Pouvons-nous collecter des informations sur votre appareil ?🔒' });
  await expect(tracking).toBeVisible();
  await expect(tracking.getByRole('listitem')).toHaveCount(4);
  await settled(page);
  await expectAccessible(page);
  await tracking.getByRole('button', { name: 'Ok, je décide' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
