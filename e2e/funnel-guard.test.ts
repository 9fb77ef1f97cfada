/*
 * Walks the subscription funnel in a real browser to check that an offer already subscribed is not
 * sent a second time, and that the history does not bring a finished or unchecked step back to
 * life. reachBankStep takes a page from the contracts page to the bank step, then subscribe
 * finishes it or expectGuarded checks that it is blocked. The outcome is read twice from the
 * service: POST requests in its log, and ongoing contracts in its list. The log is cleared just
 * before the part under test, so a count covers what follows the clearing and not the preparation.
 */
import type { Locator, Page } from '@playwright/test';
import { clearRequestLog, DEMO_USER, expect, expectAccessible, requestLog, signIn, test } from './support';

const CONTRACTS_PATH = '/mon-compte/mes-contrats';
const VALID_IBAN = 'FR14 2004 1010 0505 0001 3M02 606';
/**
 * Looked for both as present and as absent. The absence check before the first subscription means
 * something because the same text must appear later in that same tab.
 */
const ALREADY_SUBSCRIBED = 'Vous avez déjà souscrit cette offre : votre contrat est en préparation.';
/** The demo household's electricity offer. */
const ELEC_OFFER_ID = 1451;
/**
 * The first item goes into the test title and the second into test.use. "as const" keeps each
 * entry a pair, so the loop below gets a string and a viewport instead of a union of both.
 */
const VIEWPORTS = [
  ['1280', { width: 1280, height: 900 }],
  ['375', { width: 375, height: 800 }],
] as const;

/**
 * A locator is resolved again at each use, so a funnel taken before a reload still finds the
 * dialog drawn after it. The class sets the funnel apart from other elements with the dialog role.
 */
const funnelDialog = (page: Page) => page.locator('.modal.funnel-form[role="dialog"]');
const successHeading = (funnel: Locator) => funnel.getByRole('heading', { name: /Félicitation, votre contrat est prêt/ });

/**
 * Counts what the log holds since it was last cleared. Call it after an expectation that waits for
 * the page to settle: the log is read once, with no retry.
 */
async function subscriptionsSent(page: Page): Promise<number> {
  return (await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path === '/api/homes/101/heroes/subscribe-contract').length;
}

/** The home's contracts of the offer that are subscriptions in progress, as the service lists them. */
async function ongoingOfOffer(page: Page): Promise<number> {
  // page.request shares the cookies of the page's browser context, so the list is read as the
  // signed-in user. The offer may be null in an answer, and such a contract is not counted.
  const answer = await page.request.get('/api/homes/101/contracts', { headers: { accept: 'application/json; version=1.24' } });
  const contracts = (await answer.json()) as { contractState: string; offer: { id: number } | null }[];
  return contracts.filter((contract) => contract.contractState === 'ongoing' && contract.offer?.id === ELEC_OFFER_ID).length;
}

/** From the contracts page to the bank step of the electricity offer, the details checked by the service. */
async function reachBankStep(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^Découvrir (l'offre|les offres)$/ }).click();
  const funnel = funnelDialog(page);
  // The anchors matter: without them the pattern could also match the dual tab, whose name starts
  // with the same word. The 1 is the tab's counter, so this also requires exactly one electricity
  // offer.
  await funnel.getByRole('tab', { name: /^Électricité\s?1$/ }).click();
  await funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
  await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();
  return funnel;
}

async function fillBankDetails(funnel: Locator): Promise<void> {
  await funnel.getByRole('textbox', { name: 'IBAN' }).fill(VALID_IBAN);
  await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPP');
}

/**
 * Needs a funnel already on the bank step. Waiting for the success heading means the service has
 * answered before the caller reloads or clears the log; otherwise the request could land after the
 * clearing and be counted.
 */
async function subscribe(page: Page, funnel: Locator): Promise<void> {
  await fillBankDetails(funnel);
  await page.getByRole('button', { name: 'Terminer la souscription' }).click();
  await expect(successHeading(funnel)).toBeVisible();
}

/** The bank step of a subscribed offer: the notice, a button that sends nothing, by click or by Enter. */
async function expectGuarded(page: Page, funnel: Locator): Promise<void> {
  await expect(funnel.getByText(ALREADY_SUBSCRIBED)).toBeVisible();
  await fillBankDetails(funnel);
  const finish = page.getByRole('button', { name: 'Terminer la souscription' });
  // Both fields have just been filled with values that subscribe accepts, so a disabled button
  // comes from the existing subscription and not from an incomplete form.
  await expect(finish).toBeDisabled();
  await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).press('Enter');
  await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();
  // An absence check can pass at once, before a late answer arrives. That is why the calling test
  // also counts the requests and the contracts.
  await expect(successHeading(funnel)).toHaveCount(0);
}

for (const [name, viewport] of VIEWPORTS) {
  test.describe(`a subscribed offer at ${name} px`, () => {
    test.use({ viewport });

    test('is not sent again after a reload, when the same offer is chosen again', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto(CONTRACTS_PATH);
      let funnel = await reachBankStep(page);
      await subscribe(page, funnel);
      await page.getByRole('button', { name: "C'est compris" }).click();
      await expect(funnel).toBeHidden();

      await page.reload();
      await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
      // The first subscription is in the log by now. Clearing here makes the expected count 0 for
      // the second walk, while the contract list must still hold 1; a repeated subscription would
      // make it 2.
      await clearRequestLog(page.request);
      funnel = await reachBankStep(page);
      await expectGuarded(page, funnel);
      await expectAccessible(page);
      expect(await subscriptionsSent(page)).toBe(0);
      expect(await ongoingOfOffer(page)).toBe(1);
    });
  });
}

test.describe('the subscription guard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('two tabs on the bank step of one offer: the second press sends nothing', async ({ page, context }) => {
    await signIn(page, DEMO_USER);
    // A page of the same context shares the session, so one sign-in serves both tabs.
    const other = await context.newPage();
    await page.goto(CONTRACTS_PATH);
    await other.goto(CONTRACTS_PATH);
    const first = await reachBankStep(page);
    const second = await reachBankStep(other);
    // Both tabs must stand on the bank step before either one subscribes. This shows that the
    // second was drawn without the notice, so what blocks it later is found at the press.
    await expect(second.getByText(ALREADY_SUBSCRIBED)).toHaveCount(0);

    await subscribe(page, first);
    // Removes the first tab's own request from the log, so the 0 below speaks of the second tab's
    // press alone.
    await clearRequestLog(page.request);
    await fillBankDetails(second);
    await other.getByRole('button', { name: 'Terminer la souscription' }).click();
    // The list read right before the send holds the first tab's subscription.
    await expect(second.getByText(ALREADY_SUBSCRIBED)).toBeVisible();
    await expect(other.getByRole('button', { name: 'Terminer la souscription' })).toBeDisabled();
    await expect(successHeading(second)).toHaveCount(0);
    expect(await subscriptionsSent(page)).toBe(0);
    expect(await ongoingOfOffer(page)).toBe(1);
  });

  test('a reload on the success, then back and forward: the success again, never a live step', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto(CONTRACTS_PATH);
    const startUrl = page.url();
    const funnel = await reachBankStep(page);
    await subscribe(page, funnel);

    await page.reload();
    await expect(successHeading(funnelDialog(page))).toBeVisible();
    await clearRequestLog(page.request);
    await page.goBack();
    await expect(funnelDialog(page)).toBeHidden();
    expect(page.url()).toBe(startUrl);
    // Going forward with no later entry does nothing in Playwright, so the extra rounds are
    // harmless. They are there to run past the last entry and show that no step lies behind the
    // success.
    for (let i = 0; i < 3; i += 1) {
      await page.goForward();
      await expect(successHeading(funnelDialog(page))).toBeVisible();
      await expect(funnelDialog(page).getByRole('heading', { name: /^(Mes informations|Validation)$/ })).toHaveCount(0);
    }
    // Wider than subscriptionsSent: it takes in the check of the details as well as the
    // subscription. Comparing with an empty list prints the unexpected requests when it fails.
    expect((await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path.startsWith('/api/homes/101/heroes/'))).toEqual([]);
    // The success closes as it opened: no entry of the funnel is left behind.
    await page.getByRole('button', { name: "C'est compris" }).click();
    await expect(funnelDialog(page)).toBeHidden();
    await page.goBack();
    // If closing had left a funnel entry at the same address, this one step back would stay on
    // startUrl.
    await expect(page).not.toHaveURL(startUrl);
  });

  test('a bank step the history brings back without the checked details goes back to "Mes informations"', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto(CONTRACTS_PATH);
    const funnel = await reachBankStep(page);
    await page.goBack();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    // The reload forgets the details the service checked: forward to the bank step leads back to them.
    await page.reload();
    await expect(funnelDialog(page).getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    await clearRequestLog(page.request);
    await page.goForward();
    await expect(funnelDialog(page).getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    await expect(funnelDialog(page).getByRole('heading', { name: 'Validation' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnelDialog(page).getByRole('heading', { name: 'Validation' })).toBeVisible();
    await subscribe(page, funnelDialog(page));
    // The log was cleared before going forward, so the single entry is the subscription made after
    // the details were checked again.
    const sent = (await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path.endsWith('/heroes/subscribe-contract'));
    expect(sent).toHaveLength(1);
  });
});

test.describe('the funnel on a phone', () => {
  test.use({ viewport: { width: 375, height: 800 } });

  test('"Mes informations" opens at its top, whatever the place the comparator was scrolled to', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto(CONTRACTS_PATH);
    await page.getByRole('button', { name: /^Découvrir (l'offre|les offres)$/ }).click();
    const funnel = funnelDialog(page);
    const choose = funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' });
    await choose.scrollIntoViewIfNeeded();
    // Proves that the dialog really was scrolled. Without it, the expected 0 further down would
    // also hold for a dialog that had not moved.
    expect(await funnel.evaluate((dialog) => dialog.scrollTop)).toBeGreaterThan(100);
    await choose.click();
    const title = funnel.getByRole('heading', { name: 'Mes informations' });
    await expect(title).toBeInViewport();
    // Polled, because the scroll position can be put back slightly after the new title is drawn.
    await expect.poll(() => funnel.evaluate((dialog) => dialog.scrollTop)).toBe(0);
    await expect(funnel.getByText('Prénom, nom')).toBeInViewport();
  });
});
