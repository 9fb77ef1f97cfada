/*
 * Follows the funnel from the button on the contracts page to the new contract, on a wide screen
 * and on a phone, with most care for the browser history. The steps are history entries inside one
 * modal, so the tests move with back, forward, reload and close, then check which step is shown
 * and what is left behind. openContractsPage and openFunnelFromPage bring a test to the
 * comparator, and stepEvents reads the page's event list to tell which steps were announced and
 * how often. Requests are counted from the service's log, where repeating a subscription would
 * show.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTRACT_USERS } from '../standin/seed/contracts';
import { clearRequestLog, DEMO_USER, events, expect, expectAccessible, fakeDeviceCalls, historyPlace, requestLog, signIn, startAsDevice, test } from './support';

const CONTRACTS_PATH = '/mon-compte/mes-contrats';
const WIDE = { width: 1280, height: 900 };
const PHONE = { width: 375, height: 800 };
const VALID_IBAN = 'FR14 2004 1010 0505 0001 3M02 606';

const funnelDialog = (page: Page) => page.locator('.modal.funnel-form[role="dialog"]');
/**
 * Accepts the singular and the plural, and any number of suppliers compared, so one pattern serves
 * homes with different offers. It is also how the tests recognise the comparator step.
 */
const comparatorTitle = /fournisseurs? sélectionnés? parmi \+ de \d+ comparés/;

/**
 * The query goes to the address as given, so it must bring its own question mark. Waiting for the
 * title means the page is drawn before a test presses a button or looks for a dialog.
 */
async function openContractsPage(page: Page, email: string, query = ''): Promise<void> {
  await signIn(page, email);
  await page.goto(`${CONTRACTS_PATH}${query}`);
  await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
}

/**
 * Returns once the comparator is shown, so the caller can choose a tab straight away. It works
 * again after the funnel has been closed.
 */
async function openFunnelFromPage(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^Découvrir (l'offre|les offres)$/ }).click();
  const funnel = funnelDialog(page);
  await expect(funnel.getByRole('heading', { name: comparatorTitle })).toBeVisible();
  return funnel;
}

/** The step events the funnel logged, in order. */
async function stepEvents(page: Page): Promise<string[]> {
  // Entries may be array-like objects and not real arrays. Copying them in the page lets them
  // cross to the test as plain arrays. A page without the list gives no events instead of an
  // error.
  const layer = await page.evaluate(() => (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>)));
  return layer
    .filter((entry) => entry[0] === 'event' && typeof entry[1] === 'string' && /^mycontracts_subscription_(comparator|user_info|bank_info|funnel_success)$/.test(entry[1]))
    .map((entry) => String(entry[1]).replace('mycontracts_subscription_', ''));
}

test.describe('the subscription funnel on a wide screen', () => {
  test.use({ viewport: WIDE });

  test('goes from the page button to the new ongoing contract on the page', async ({ page }) => {
    await openContractsPage(page, DEMO_USER);
    const startUrl = page.url();
    const funnel = await openFunnelFromPage(page);
    expect(await stepEvents(page)).toEqual(['comparator']);

    // Two current contracts: tabs, opened on the best offer's type (the dual offer), each with its counter.
    const tabs = funnel.getByRole('tablist');
    // The label and its counter are read as one text, hence the 1 stuck to each name. An array
    // here checks the number of tabs and their order too.
    await expect(tabs.getByRole('tab')).toHaveText(['Électricité1', 'Gaz1', 'Électricité + gaz1']);
    await expect(tabs.getByRole('tab', { name: /Électricité \+ gaz/ })).toHaveAttribute('aria-selected', 'true');
    await expect(funnel.getByRole('tabpanel').getByRole('heading', { name: 'Meilleure offre combinée' })).toBeVisible();
    await expectAccessible(page);

    await tabs.getByRole('tab', { name: /^Électricité\s?1$/ }).click();
    const panel = funnel.getByRole('tabpanel');
    await expect(panel.getByRole('heading', { name: 'Meilleur prix' })).toBeVisible();
    await expect(panel.getByText('-142 €/an')).toBeVisible();
    await expect(panel.getByText('84,5 €/mois')).toBeVisible();

    // The compare-all link tells how long ago a contract was made through the service.
    const compare = panel.getByRole('link', { name: 'Comparer tous les fournisseurs >' });
    // The pattern is closed at the end, so a further parameter after the campaign would fail.
    await expect(compare).toHaveAttribute('href', /\/comparateur\/resultats\?home_id=101&utm_campaign=mes-contrats$/);

    await panel.getByRole('button', { name: 'Choisir' }).click();
    // The card shows the saving with a minus sign, while the event carries it without one: -142
    // €/an on screen, 142 €/an in the event.
    await expect.poll(() => events(page, 'mycontracts_subscription_open')).toEqual([
      expect.objectContaining({ name: 'Meilleur prix', provider: 'Volta Énergie', discount: '142 €/an' }),
    ]);
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    // The comparator counts as the first step, so the information step is number 2.
    await expect(funnel.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
    await expect(funnel.getByText('Prénom, nom')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();
    await funnel.getByRole('textbox', { name: 'IBAN' }).fill(VALID_IBAN);
    await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPP');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Terminer la souscription' }).click();

    await expect(funnel.getByRole('heading', { name: /Félicitation, votre contrat est prêt/ })).toBeVisible();
    // The whole list is compared, so a step logged twice or out of order fails as well as a
    // missing one.
    expect(await stepEvents(page)).toEqual(['comparator', 'user_info', 'bank_info', 'funnel_success']);
    await expectAccessible(page);
    await page.getByRole('button', { name: "C'est compris" }).click();
    await expect(funnel).toBeHidden();

    // The history is where it was before the funnel opened, and the page shows the subscription in progress.
    await expect.poll(() => page.evaluate(() => JSON.stringify(window.history.state?.usr?.openModals ?? []))).toBe('[]');
    await page.goBack();
    // One step back must leave the page. A funnel entry left at the same address would keep
    // startUrl here.
    await expect(page).not.toHaveURL(startUrl);
    await page.goForward();
    await expect(page.getByText('En cours').first()).toBeVisible();
    // The two current contracts and the new subscription.
    await expect(page.getByRole('button', { name: 'Ouvrir le détail du contrat' })).toHaveCount(3);
  });

  test('walks the steps through the history: back walks back, closing restores it, reopening starts on the comparator', async ({ page }) => {
    await openContractsPage(page, DEMO_USER);
    const startUrl = page.url();
    // Reassigned when the funnel is reopened at the end of the test.
    let funnel = await openFunnelFromPage(page);
    await funnel.getByRole('tab', { name: /^Gaz/ }).click();
    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();

    // The device's back (the browser's here) shows the comparator again, inside the open modal.
    await page.goBack();
    await expect(funnel.getByRole('heading', { name: comparatorTitle })).toBeVisible();
    // Walking back must not reset the comparator to its opening tab, which is the dual one for
    // this household.
    await expect(funnel.getByRole('tab', { name: /^Gaz/ })).toHaveAttribute('aria-selected', 'true');
    await page.goForward();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();

    // The wide footer's "Retour" is one step back as well; nothing is sent again.
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();
    await funnel.getByRole('button', { name: 'Retour' }).click();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();
    // Back and forward log nothing: the comparator and the information step were each shown again
    // without a second event. The bank step appears twice because "Suivant" was pressed twice,
    // once before "Retour" and once after.
    expect(await stepEvents(page)).toEqual(['comparator', 'user_info', 'bank_info', 'bank_info']);

    // Closing from the bank step leaves the history where it was before the funnel.
    await funnel.getByRole('button', { name: 'Fermer' }).click();
    await expect(funnel).toBeHidden();
    await expect.poll(() => page.evaluate(() => JSON.stringify(window.history.state?.usr?.openModals ?? []))).toBe('[]');
    expect(page.url()).toBe(startUrl);

    // Reopening starts on the comparator, keeps the tab last chosen and logs the opening again.
    funnel = await openFunnelFromPage(page);
    await expect(funnel.getByRole('tab', { name: /^Gaz/ })).toHaveAttribute('aria-selected', 'true');
    // One from the first opening and one from this one. Coming back to the comparator with the
    // browser's button in between added none.
    expect((await stepEvents(page)).filter((step) => step === 'comparator')).toHaveLength(2);
    // Back from the comparator closes the funnel; one more leaves the page: nothing of the funnel is left behind.
    await page.goBack();
    await expect(funnel).toBeHidden();
    expect(page.url()).toBe(startUrl);
    await page.goBack();
    await expect(page).not.toHaveURL(startUrl);
  });

  test('shares the unit, the details and their tab across the cards, with ratings and review pages', async ({ page }) => {
    await openContractsPage(page, DEMO_USER);
    const funnel = await openFunnelFromPage(page);
    // The dual list holds a single card. Playwright's actions refuse a locator matching several
    // elements, so a second dual offer in the data would break the steps below.
    const card = funnel.getByRole('tabpanel').getByRole('article');

    // The dual offer of two suppliers: both logos, each rating with its review page.
    await expect(card.getByRole('img', { name: 'Volta Énergie' })).toBeVisible();
    await expect(card.getByRole('img', { name: 'Gazelle' })).toBeVisible();
    await expect(card.getByRole('img', { name: 'Note de 4,5 sur 5' })).toHaveCount(2);
    // The first and last links follow the order of the suppliers, so a review page given to the
    // wrong supplier is caught.
    await expect(card.getByRole('link', { name: '1280 avis' }).first()).toHaveAttribute('href', /\/fournisseurs\/volta-energie\/avis-clients$/);
    await expect(card.getByRole('link', { name: '1280 avis' }).last()).toHaveAttribute('href', /\/fournisseurs\/gazelle\/avis-clients$/);
    // The promotion banner is plain text; the markup of the service never runs.
    await expect(card.locator('.hero__promo')).toHaveText(/Un mois d’abonnement offert \(voir conditions\)\./);
    // Three things are looked for at once: a link inside the promotion, and in the whole card a
    // script or an image with an error handler.
    await expect(card.locator('.hero__promo a, script, img[onerror]')).toHaveCount(0);
    await expect(card.getByText('0,2318 € TTC/kWh')).toBeVisible();
    await expect(card.getByText('0,0982 € TTC/kWh')).toBeVisible();
    await expect(card.getByText('Aucune coupure pendant le changement de fournisseur.')).toBeVisible();

    await card.getByRole('button', { name: 'Plus de détails' }).click();
    await expect(card.getByText('Total électricité')).toBeVisible();
    await expect(card.getByText('Total gaz')).toBeVisible();
    // The \s also matches the non-breaking spaces used in French prices, which a plain space in
    // the pattern would not.
    await expect(card.locator('.hero-price-tab__row--total')).toHaveText(/161\s€\s\/mois/);
    await card.getByRole('radio', { name: '/an' }).check();
    // The yearly total is not the monthly one shown times twelve: 161 × 12 is 1932, while 1934 /
    // 12 is about 161.17, shown as 161. Working the year out from the rounded month would fail
    // here.
    await expect(card.locator('.hero-price-tab__row--total')).toHaveText(/1934\s€\s\/an/);
    await expectAccessible(page);

    await card.getByRole('button', { name: 'Ouvrir les informations de calcul du prix' }).first().click();
    const explanation = page.getByRole('dialog', { name: 'Total du prix' });
    // The two parts must add up to the total in the sentence: 3900 + 2300 = 6200.
    await expect(explanation).toContainText('une consommation d\'électricité de 6200 kWh avec l\'option Heures Pleines / Heures Creuses (3900 kWh en Heures Pleines et 2300 en Heures Creuses)');
    await expect(explanation).toContainText('pour une maison au 12 rue des Lilas');
    await expectAccessible(page);
    await explanation.getByRole('button', { name: 'Compris !' }).click();
    await expect(explanation).toBeHidden();
    // Closing the explanation must take away that dialog alone and leave the funnel under it.
    await expect(funnel).toBeVisible();

    // Offer tab: both suppliers in turn, rich texts sanitised, their links leave through the outside-link rule.
    await card.getByRole('button', { name: "L'offre" }).click();
    await expect(card.getByRole('heading', { level: 4 })).toHaveText(['Volta Énergie en bref', 'Gazelle en bref']);
    await expect(card.getByText('100 % renouvelable')).toBeVisible();
    await expect(card.getByText('Énergie compensée carbone')).toBeVisible();
    // Set on the context and not on the page, because the link opens a new page that a route of
    // the first page would not cover. The stubbed answer keeps the test off the network.
    await page.context().route('https://www.quelvo.fr/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Volta</title>' }));
    // The wait starts before the press, or the new page could open unnoticed.
    const popup = page.waitForEvent('popup');
    await card.locator('.hero-offer-content').getByRole('link', { name: '(voir conditions)' }).click();
    expect((await popup).url()).toContain('/offres/volta');
    await card.getByRole('button', { name: 'Notre avis' }).click();
    await expect(card.getByRole('heading', { name: 'Notre avis sur Gazelle' })).toBeVisible();
    await expect(card.locator('iframe')).toHaveCount(0);
    await expectAccessible(page);

    // Another list keeps its own state: the electricity tab starts on the price tab, closed.
    await funnel.getByRole('tab', { name: /^Électricité\s?1$/ }).click();
    // The details were opened on the dual card just before, so a state shared between the lists
    // would show as true here.
    await expect(funnel.getByRole('tabpanel').getByRole('button', { name: 'Plus de détails' })).toHaveAttribute('aria-expanded', 'false');
  });

  test('a finished subscription is never made again: back leaves the funnel, forward shows its success only', async ({ page }) => {
    await openContractsPage(page, DEMO_USER);
    const startUrl = page.url();
    const funnel = await openFunnelFromPage(page);
    await funnel.getByRole('tab', { name: /^Électricité\s?1$/ }).click();
    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();
    await funnel.getByRole('textbox', { name: 'IBAN' }).fill(VALID_IBAN);
    await funnel.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPP');
    // Cleared before the subscription and not after it, so the count at the end must be 1: the
    // real one, with nothing added by the moves through the history.
    await clearRequestLog(page.request);
    await page.getByRole('button', { name: 'Terminer la souscription' }).click();
    const success = funnel.getByRole('heading', { name: /Félicitation, votre contrat est prêt/ });
    await expect(success).toBeVisible();
    await expect.poll(() => stepEvents(page)).toEqual(['comparator', 'user_info', 'bank_info', 'funnel_success']);

    // The steps' entries gave way to the success step: one back leaves the funnel.
    await page.goBack();
    // The comparator, information and bank steps were walked through to get here. If their entries
    // had stayed, one step back would show one of them instead of closing the funnel.
    await expect(funnel).toBeHidden();
    expect(page.url()).toBe(startUrl);
    await expect.poll(() => page.evaluate(() => JSON.stringify(window.history.state?.usr?.openModals ?? []))).toBe('[]');

    // Forward again: the success, and no step of the finished funnel comes back live.
    await page.goForward();
    await expect(success).toBeVisible();
    // There may be no later entry to go to, and then the call changes nothing. If a step were
    // still ahead, one of these rounds would land on it.
    for (let i = 0; i < 2; i += 1) {
      await page.goForward();
      await expect(success).toBeVisible();
    }
    await expect(funnel.getByRole('heading', { name: /^(Mes informations|Validation)$/ })).toHaveCount(0);
    const subscriptions = (await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path.endsWith('/heroes/subscribe-contract'));
    expect(subscriptions).toHaveLength(1);
  });

  test('a reload on a step brings it back with its offer; on the bank step, back to the details to check', async ({ page }) => {
    await openContractsPage(page, DEMO_USER);
    const startUrl = page.url();
    let funnel = await openFunnelFromPage(page);
    await funnel.getByRole('tab', { name: /^Électricité\s?1$/ }).click();
    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();

    await page.reload();
    // Only the entry and what was stored with it can bring the step back, as the reload clears the
    // page's memory. The price in the footer below shows that the chosen offer came back too.
    funnel = funnelDialog(page);
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    await expect(funnel.getByText('Prénom, nom')).toBeVisible();
    await expect(funnel.locator('.funnel-footer').first()).toContainText('84,5€ / mois');
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();

    // The details checked before the reload are not kept: the information step comes back to check them.
    await page.reload();
    funnel = funnelDialog(page);
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    await expect(funnel.getByText('Prénom, nom')).toBeVisible();
    // Back walks back through the steps and leaves the funnel, with no entry to skip.
    await page.goBack();
    await expect(funnel.getByRole('heading', { name: comparatorTitle })).toBeVisible();
    // Two steps are enough from here: to the comparator, then out of the funnel. A bank entry left
    // behind would have called for another one.
    await page.goBack();
    await expect(funnel).toBeHidden();
    expect(page.url()).toBe(startUrl);
  });

  test('opens once from "?openModal=funnel-form" and not again after closing', async ({ page }) => {
    await openContractsPage(page, DEMO_USER, '?openModal=funnel-form');
    const funnel = funnelDialog(page);
    await expect(funnel.getByRole('heading', { name: comparatorTitle })).toBeVisible();
    // Comparing the full list shows that the parameter opened the funnel once, without a second
    // opening by a later render.
    await expect.poll(() => stepEvents(page)).toEqual(['comparator']);
    await funnel.getByRole('button', { name: 'Fermer' }).click();
    await expect(funnel).toBeHidden();
    // The parameter has to leave the address, since the reload below would otherwise open the
    // funnel again.
    await expect(page).not.toHaveURL(/openModal/);
    await page.reload();
    // The title is awaited first because a dialog not yet drawn also passes as hidden.
    await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
    await expect(funnel).toBeHidden();
  });
});

test.describe('the subscription funnel on a phone', () => {
  test.use({ viewport: PHONE });

  test('two current contracts without a dual offer, with the narrow header, progress bar and footer', async ({ page }) => {
    await openContractsPage(page, CONTRACT_USERS.twoActual.email);
    const funnel = await openFunnelFromPage(page);
    // Two current contracts without a dual offer: the dual tab is disabled and has no counter.
    const dualTab = funnel.getByRole('tab', { name: 'Électricité + gaz' });
    await expect(dualTab).toBeDisabled();
    await expect(funnel.getByRole('tab', { name: /^Électricité\s?1$/ })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);

    // Each card's own call-back modal stacks over the funnel, which stays as it was.
    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Me faire appeler' }).click();
    const recall = page.getByRole('dialog', { name: 'Un conseiller vous appelle gratuitement' });
    await expect(recall.getByText('Date du rendez-vous :')).toBeVisible();
    await expectAccessible(page);
    // Escape must close the modal on top and nothing under it; the comparator's title below checks
    // that the funnel stayed.
    await page.keyboard.press('Escape');
    await expect(recall).toBeHidden();
    await expect(funnel.getByRole('heading', { name: comparatorTitle })).toBeVisible();

    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    // The step's number and label are read as one text, as are the offer's name and price in the
    // footer below.
    await expect(funnel.locator('.funnel-progress__step--current')).toHaveText('2Vos informations');
    await expect(funnel.locator('.funnel-footer')).toContainText('Offre Essentielle88,2€ / mois');
    await expectAccessible(page);
    // The narrow header's return is one step back.
    await funnel.getByRole('button', { name: 'Retour' }).click();
    await expect(funnel.getByRole('heading', { name: comparatorTitle })).toBeVisible();
    // On the comparator it closes the funnel.
    await funnel.getByRole('button', { name: 'Retour' }).click();
    await expect(funnel).toBeHidden();
  });

  test("a reload with an offer's call-back open shows it again, and closing it leaves no entry for Back", async ({ page }) => {
    await openContractsPage(page, CONTRACT_USERS.twoActual.email);
    const funnel = await openFunnelFromPage(page);
    // Taken with the funnel open and before the call-back modal, so it is the place the history
    // must return to once that modal is closed.
    const before = await historyPlace(page);
    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Me faire appeler' }).click();
    const recall = page.getByRole('dialog', { name: 'Un conseiller vous appelle gratuitement' });
    await expect(recall.getByText('Date du rendez-vous :')).toBeVisible();

    await page.reload();
    // The same locator finds the dialog drawn after the reload. The modal has to be rebuilt
    // together with the funnel under it.
    await expect(recall.getByText('Date du rendez-vous :')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(recall).toBeHidden();
    await expect(page.getByRole('dialog').getByRole('heading', { name: comparatorTitle })).toBeVisible();
    // Comparing places catches what the screen would not show: an extra entry that makes the next
    // press of Back seem to do nothing.
    expect(await historyPlace(page)).toEqual(before);
  });

  test("the device's back button walks back through the steps, then closes the funnel and keeps the app open", async ({ page }) => {
    // Comes before signing in, so that the pretended device is in place when the app first loads.
    await startAsDevice(page, 'android');
    // A cookie choice already made: no consent dialog takes the back button.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookiesConsentStatus', 'granted'));
    await openContractsPage(page, DEMO_USER);
    const funnel = await openFunnelFromPage(page);
    // Sends the device's own back event to the app instead of moving the browser's history, so the
    // app's handler is what gets tested. If the fake device were missing, nothing would happen and
    // the next expectation would fail.
    const back = () => page.evaluate(() => window.__QV_FAKE_DEVICE__?.app.fire('backButton', { canGoBack: true }));
    await funnel.getByRole('tab', { name: /^Électricité\s?1$/ }).click();
    await funnel.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    await funnel.getByRole('button', { name: 'Suivant' }).click();
    await expect(funnel.getByRole('heading', { name: 'Validation' })).toBeVisible();

    await back();
    await expect(funnel.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
    await back();
    await expect(funnel.getByRole('heading', { name: comparatorTitle })).toBeVisible();
    // The third press: the first went from the bank step to the information, the second to the
    // comparator, and this one closes the funnel.
    await back();
    await expect(funnel).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
    // The app is told to exit through this call, so its absence shows that the funnel used up all
    // three presses.
    expect(await fakeDeviceCalls(page)).not.toContain('App.exitApp');
  });

  test('a home with one current contract and no better offer opens on dual with an empty list', async ({ page }) => {
    await openContractsPage(page, CONTRACT_USERS.onlyGas.email, '?openModal=funnel-form');
    const funnel = funnelDialog(page);
    // Zero is written with the plural here. The pattern is anchored at both ends, so a count such
    // as 10 cannot pass for 0.
    await expect(funnel.getByRole('heading', { name: /^0 fournisseurs sélectionnés parmi \+ de \d+ comparés$/ })).toBeVisible();
    await expect(funnel.getByRole('tablist')).toHaveCount(0);
    await expect(funnel.getByText('Changer de fournisseur avec Quelvo :')).toBeVisible();
    await expect(funnel.getByRole('article')).toHaveCount(0);
    await expectAccessible(page);
    // The service's page opens in place in a browser: keep the events the app sent on its way out.
    await page.evaluate(() =>
      window.addEventListener('pagehide', () => sessionStorage.setItem('sent-events', JSON.stringify(window.dataLayer.map((entry) => Array.from(entry as ArrayLike<unknown>))))),
    );
    await funnel.getByRole('link', { name: 'Comparer tous les fournisseurs >' }).click();
    // Waiting for the new address means the old page has gone and its events have been stored
    // before they are read.
    await expect(page).toHaveURL(/\/comparateur\/resultats\?home_id=\d+&utm_campaign=mes-contrats/);
    // If nothing was stored, the fallback gives an empty list, and the test fails on the missing
    // event instead of on the reading.
    const sent = JSON.parse((await page.evaluate(() => sessionStorage.getItem('sent-events'))) ?? '[]') as unknown[][];
    expect(sent.filter((entry) => entry[1] === 'mycontracts_compare').map((entry) => entry[2])).toEqual([
      expect.objectContaining({ situation: 'Never subscribed via QV' }),
    ]);
  });
});
