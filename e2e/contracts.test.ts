/*
 * Drives the contracts page as seeded households: its cards, the modal with three tabs, the
 * deletion of an old contract and the call-back appointment. Shared helpers sign in, open the page
 * and open the modal from a contract's button; the contract chosen decides which tab shows and
 * which cards come first. Expected texts, counts and ids depend on the seeded data, so a change
 * there moves them. Checks on reported events compare the whole list for one event name, so an
 * extra report fails as surely as a missing one.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTRACT_USERS } from '../standin/seed/contracts';
import { DEMO_USER, events, expect, expectAccessible, requestLog, setClock, setSwitch, signIn, test } from './support';

const CONTRACTS_PATH = '/mon-compte/mes-contrats';
const PHONE = { width: 375, height: 740 };
const WIDE = { width: 1280, height: 800 };
/** Monday 3 May 2027 in Paris: Ascension is on Thursday 6, Tuesday 4 at 10:00 is the full slot. */
const MONDAY_MORNING = '2027-05-03T10:15:00+02:00';

/**
 * Signs in on each call, so one test can visit several households in a row. The query is appended
 * as given and must carry its own question mark. Waiting for the main heading keeps the callers
 * from acting on a page that is still loading.
 */
async function openContracts(page: Page, email: string, query = ''): Promise<void> {
  await signIn(page, email);
  await page.goto(`${CONTRACTS_PATH}${query}`);
  await expect(page.getByRole('heading', { name: 'Mes contrats', level: 1 })).toBeVisible();
}

/**
 * One button per contract, not per card: a card shared by two contracts holds two of them, so an
 * index into this list counts contracts.
 */
const contractButtons = (page: Page) => page.getByRole('button', { name: 'Ouvrir le détail du contrat' });
const contractsModal = (page: Page) => page.getByRole('dialog', { name: "Contrats d'énergie" });

/**
 * The index picks the contract to open from, in page order, and that choice matters: it sets the
 * tab the modal starts on and the energy listed first. The tab list is awaited so that callers can
 * use the tabs at once.
 */
async function openContractsModal(page: Page, index = 0): Promise<Locator> {
  await contractButtons(page).nth(index).click();
  const modal = contractsModal(page);
  await expect(modal.getByRole('tablist')).toBeVisible();
  return modal;
}

// The same tests are registered once per size. The loop hands over the constants themselves, so
// the tests can compare viewport with PHONE or WIDE by identity; a copied object would make those
// comparisons false.
for (const viewport of [PHONE, WIDE]) {
  test.describe(`the contracts page at ${viewport.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test('groups the contracts into cards, one way per household', async ({ page }) => {
      // One row per household. The heading varies with the contracts: plural energies when
      // electricity and gas stand in two cards, singular offer when the household has only old or
      // only gas contracts. A household with only old contracts has no card at all, just the
      // invitation to add one.
      const cases: { email: string; heading: string; cards: number; texts: string[] }[] = [
        { email: CONTRACT_USERS.actualDualOngoingDual.email, heading: 'Mes offres d’énergie', cards: 1, texts: ['Nous nous occupons de votre contrat, vous recevrez un mail de signature sous 24h ouvrées.'] },
        { email: CONTRACT_USERS.actualDualOngoingElec.email, heading: 'Mes offres d’énergie', cards: 1, texts: ['Un mail de signature va vous être envoyé'] },
        { email: CONTRACT_USERS.ongoingDual.email, heading: 'Mes offres d’énergie', cards: 1, texts: ['Il nous manque certaines informations.'] },
        { email: CONTRACT_USERS.actualElecOngoingGas.email, heading: 'Mes offres d’énergies', cards: 2, texts: ['Il nous manque certaines informations.', 'ACTUEL'] },
        { email: CONTRACT_USERS.onlyOld.email, heading: 'Mon offre d’énergie', cards: 0, texts: ['Ajouter mon contrat'] },
        { email: CONTRACT_USERS.onlyGas.email, heading: 'Mon offre d’énergie', cards: 1, texts: ['Ajouter mon contrat'] },
      ];
      for (const { email, heading, cards, texts } of cases) {
        await openContracts(page, email);
        // exact is needed here: names match as substrings by default, so "Mes offres d’énergie"
        // would also accept the heading that ends in "énergies".
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
        await expect(page.locator('.contract-clickable-card')).toHaveCount(cards);
        // A text may appear on several cards, and a locator that matches more than one element
        // fails the visibility check; first() avoids that.
        for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
        await expect(page.getByRole('link', { name: /Vous déménagez \?/ })).toHaveAttribute('href', '/mon-compte/je-demenage/?initial=energy');
      }
      // Without better offers the market watch comes after the cards on a phone, in the left column on a wide screen.
      await openContracts(page, CONTRACT_USERS.actualElecOngoingGas.email);
      await expect(page.getByRole('heading', { name: 'Quelvo surveille pour vous les meilleures offres du marché' })).toBeVisible();
      // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the watch comes
      // after the cards in the document, so this tests the order of the markup, which is also the
      // reading order, not the pixels.
      const watchAfterCards = await page.evaluate(() => {
        const watch = document.querySelector('.onboarding-card');
        const cards = document.querySelector('.cards-with-title');
        return Boolean(watch && cards && cards.compareDocumentPosition(watch) & Node.DOCUMENT_POSITION_FOLLOWING);
      });
      // True at 375 px and false at 1280 px: the two layouts place the block at different points
      // of the document.
      expect(watchAfterCards).toBe(viewport === PHONE);
      // Only old contracts and gas at home: the gas invitation; only gas contracts: the electricity one.
      await openContracts(page, CONTRACT_USERS.onlyOld.email);
      await expect(page.locator('.new-contract-card--gas')).toContainText('Gaz');
      await openContracts(page, CONTRACT_USERS.onlyGas.email);
      await expect(page.locator('.new-contract-card--elec')).toContainText('ÉlectricitéAjouter mon contrat');
      await expectAccessible(page);
    });

    test('a dual contract with an ongoing electricity subscription shares one card and its banner', async ({ page }) => {
      await openContracts(page, CONTRACT_USERS.actualDualOngoingElec.email);
      const card = page.locator('.contract-clickable-card');
      // Two buttons but one separator: both contracts sit in the same card. The banner is looked
      // up inside that card and must match a single element, so a banner repeated for each
      // contract would fail.
      await expect(contractButtons(page)).toHaveCount(2);
      await expect(card.locator('.contract-clickable-card__separator')).toHaveCount(1);
      await expect(card.locator('.status-banner--bottom')).toHaveText('Un mail de signature va vous être envoyé, rendez-vous dans vos mail pour signer votre contrat.');
      await expect(contractButtons(page).first()).toContainText('Électricité + Gaz');
      // The dual contract comes first with 150 €/mois and the ongoing subscription second with
      // 81,50 €/mois; the amounts stay apart although the card is shared.
      await expect(contractButtons(page).first()).toContainText('150 €/mois');
      await expect(contractButtons(page).nth(1)).toContainText('81,50 €/mois');
      await expectAccessible(page);
    });

    test('without a contract, invites to add one', async ({ page }) => {
      await openContracts(page, CONTRACT_USERS.noContract.email);
      await expect(page.getByRole('heading', { name: 'Envie de faire des économies ?' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Ajouter mon contrat énergie' })).toBeVisible();
      // The form comes with its own issue: the button opens nothing yet, and breaks nothing.
      await page.getByRole('button', { name: 'Ajouter mon contrat énergie' }).click();
      // This energy entry, with its reminder that there is no contract, belongs to the wide
      // layout: one at 1280 px, none on a phone.
      await expect(page.getByRole('button', { name: /Énergie.*Vous n'avez pas encore de contrat\./ })).toHaveCount(viewport === WIDE ? 1 : 0);
      await expectAccessible(page);
    });

    test('shows the better offers of the current contracts and reports them', async ({ page }) => {
      await openContracts(page, DEMO_USER);
      const card = page.locator('.onboarding-card--offers');
      await expect(card.getByRole('heading')).toContainText('🚨 Nous avons déniché');
      await expect(card.getByRole('heading')).toContainText('3 meilleures offres pour vous !');
      // 236.5 (dual) + 142 (electricity) + 97 (gas).
      await expect(card.getByText('Économisez 475,5 €', { exact: true })).toBeVisible();
      await expect(card).toContainText("en changeant de fournisseur d'éléctricité et de gaz !");
      await expect(card.getByRole('button', { name: 'Découvrir les offres' })).toBeVisible();
      // The event is polled because it may be sent after the card is drawn. Its amount is the dual
      // saving alone, 236.5, and not the 475,5 € total shown on the card.
      await expect.poll(() => events(page, 'mycontracts_discount')).toEqual([expect.objectContaining({ name: '3 meilleures offres pour vous !', amount: 236.5 })]);
      // The offers come first: above the cards on a phone, in the left column on a wide screen.
      const offersFirst = await page.evaluate(() => {
        const offers = document.querySelector('.onboarding-card--offers');
        const cards = document.querySelector('.cards-with-title');
        // Here the cards must follow the offers at both sizes, unlike the market watch. A missing
        // element gives false and so fails the check below.
        return Boolean(offers && cards && offers.compareDocumentPosition(cards) & Node.DOCUMENT_POSITION_FOLLOWING);
      });
      expect(offersFirst).toBe(true);
      await expectAccessible(page);

      await page.getByRole('link', { name: /Vous déménagez \?/ }).click();
      await expect(page).toHaveURL(/\/mon-compte\/je-demenage\/\?initial=energy$/);
      // The link above the cards and the button inside a supplier card report the same event;
      // location tells them apart, "mes contrats" here and "carte fournisseur" from the modal.
      expect(await events(page, 'mycontracts_moving')).toEqual([expect.objectContaining({ location: 'mes contrats' })]);
    });
  });
}

test('the page opens the funnel it is asked for, once', async ({ page }) => {
  await page.setViewportSize(WIDE);
  // The funnel is asked for through the address, not by a click, so the page must open it by
  // itself after loading and report the opening.
  await openContracts(page, DEMO_USER, '?openModal=funnel-form');
  const funnel = page.locator('[role="dialog"].funnel-form');
  await expect(funnel).toBeVisible();
  expect(await events(page, 'mycontracts_subscription_comparator')).toHaveLength(1);
  // Going back has to close the funnel and stay on the contracts page. The event count is read
  // again afterwards, because a second opening would add a second report.
  await page.goBack();
  await expect(funnel).toBeHidden();
  // The parameter leaves the address once the funnel has closed: nothing opens it again.
  await expect(page).toHaveURL(/\/mon-compte\/mes-contrats$/);
  expect(await events(page, 'mycontracts_subscription_comparator')).toHaveLength(1);
});

test.describe('the contracts modal', () => {
  test('three tabs with their counters, each card with its rows, tags and banners', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await openContracts(page, CONTRACT_USERS.everyStatus.email);
    const modal = await openContractsModal(page);
    await expect(modal.getByRole('heading', { name: "Contrats d'énergie" })).toBeVisible();
    // The counters add up to twelve contracts for this household: 2 current, 8 ongoing and 2 old.
    // Tests that delete or add one must expect the tab names to change with them.
    await expect(modal.getByRole('tab', { name: 'Actuel 2' })).toHaveAttribute('aria-selected', 'true');
    await expect(modal.getByRole('tab', { name: 'En cours 8' })).toBeEnabled();
    await expect(modal.getByRole('tab', { name: 'Anciens abonnements 2' })).toBeEnabled();

    // A locator is looked up again at each use and getByRole skips hidden elements, so this query
    // means the panel of whichever tab is selected at that moment.
    const actual = modal.getByRole('tabpanel');
    await expect(actual.locator('.contract-card')).toHaveCount(2);
    const first = actual.locator('.contract-card').first();
    await expect(first.getByRole('heading', { name: 'Volta Verte Fixe' })).toBeVisible();
    await expect(first).toContainText('Gestion/Facturation09 70 00 14 01');
    await expect(first).toContainText('Changer/résilier09 75 18 14 00');
    await expect(first).toContainText('Souscription1er mars 2024');
    await expect(first).toContainText('PDL');
    // A wide screen shows the numbers as text.
    await expect(first.getByRole('link', { name: '09 70 00 14 01' })).toHaveCount(0);
    // The pattern ends with $, so the link carries the home id and the campaign and nothing after
    // them.
    await expect(first.getByRole('link', { name: 'Comparer tous les fournisseurs' })).toHaveAttribute('href', /\/comparateur\/resultats\?home_id=1409&utm_campaign=mes-contrats$/);
    await expect(first.getByRole('button', { name: 'Déménager mon contrat' })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Modifier mon contrat' })).toBeVisible();
    await expectAccessible(page);

    // From here on the earlier names for the first tab's cards would resolve inside this panel, so
    // the checks on the current contracts have to be finished before the click.
    await modal.getByRole('tab', { name: 'En cours 8' }).click();
    const ongoing = modal.getByRole('tabpanel');
    const cards = ongoing.locator('.contract-card');
    await expect(cards).toHaveCount(8);
    // In status order: new, validated, full, cgv_pending, lead_in_provider, dropped, refused, lost.
    await expect(cards.nth(0).locator('.contract-status-tag')).toHaveText('En cours');
    // The positions below rely on the status order: 0 is new, 1 validated, 4 lead_in_provider, 5
    // dropped, 6 refused and 7 lost. A contract that still lacks information offers no call-back;
    // a validated one does.
    await expect(cards.nth(0)).toContainText('Il nous manque certaines informations.');
    await expect(cards.nth(0).getByRole('button', { name: 'Me faire appeler' })).toHaveCount(0);
    await expect(cards.nth(1).getByRole('button', { name: 'Me faire appeler' })).toBeVisible();
    // Once the contract is with the supplier, the card has neither status tag nor call-back button
    // and shows a sentence naming the supplier instead.
    await expect(cards.nth(4).locator('.contract-status-tag')).toHaveCount(0);
    await expect(cards.nth(4).getByRole('button', { name: 'Me faire appeler' })).toHaveCount(0);
    await expect(cards.nth(4)).toContainText('Votre contrat est en cours de traitement chez Gazelle');
    await expect(cards.nth(5).locator('.contract-status-tag')).toHaveText('Annulé');
    await expect(cards.nth(5)).toContainText('La souscription de ce contrat a été annulée.');
    await expect(cards.nth(6).locator('.contract-status-tag')).toHaveText('Refusé');
    await expect(cards.nth(6)).toContainText('La souscription est annulée par le fournisseur.');
    await expect(cards.nth(7).locator('.contract-status-tag')).toHaveText('Annulé');
    // A dual subscription carries both meter references, PDL for electricity and PCE for gas.
    await expect(cards.nth(2)).toContainText('PDL');
    await expect(cards.nth(2)).toContainText('PCE');
    await expectAccessible(page);

    // The back button closes the modal.
    await page.goBack();
    await expect(contractsModal(page)).toBeHidden();
  });

  test('opened from a gas contract, puts the gas contracts first; "ACTUEL" only once the supplier bills', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await openContracts(page, CONTRACT_USERS.everyStatus.email);
    // Subscribed through the service: billed (1430, electricity) or still with the supplier (1431, gas).
    await expect(contractButtons(page).nth(0)).toContainText('ACTUEL');
    await expect(contractButtons(page).nth(1)).not.toContainText('ACTUEL');
    // Index 1 is the gas contract. Both current contracts share the first tab, so the tab is the
    // same as when opening from electricity and only the order of the cards shows the difference.
    const modal = await openContractsModal(page, 1);
    await expect(modal.getByRole('tab', { name: 'Actuel 2' })).toHaveAttribute('aria-selected', 'true');
    const cards = modal.getByRole('tabpanel').locator('.contract-card');
    await expect(cards.first().locator('.contract-card-header__energy')).toHaveText('Gaz');
    await expect(cards.nth(1).locator('.contract-card-header__energy')).toHaveText('Électricité');

    await cards.first().getByRole('button', { name: 'Déménager mon contrat' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/je-demenage\/$/);
    expect(await events(page, 'mycontracts_moving')).toEqual([expect.objectContaining({ location: 'carte fournisseur' })]);
  });

  test('on a phone, a supplier number calls; a tab without contract is disabled and one contract shows no counter', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openContracts(page, CONTRACT_USERS.actualElecOngoingGas.email);
    // The household has one current electricity contract, at index 0, and one gas subscription in
    // progress, at index 1; opening from the second one must skip the default tab.
    const modal = await openContractsModal(page, 1);
    // Opened from the gas subscription: on its tab.
    await expect(modal.getByRole('tab', { name: 'En cours' })).toHaveAttribute('aria-selected', 'true');
    await expect(modal.getByRole('tab', { name: 'Anciens abonnements' })).toBeDisabled();
    // The exact name also proves that no counter is shown: with one contract the tab reads
    // "Actuel", and "Actuel 1" would not match.
    await modal.getByRole('tab', { name: 'Actuel', exact: true }).click();
    const card = modal.getByRole('tabpanel').locator('.contract-card');
    // The displayed number keeps its leading 0, while the link needs the international form: 09 69
    // 32 15 15 loses the 0 and the spaces and gains +33.
    await expect(card.getByRole('link', { name: '09 69 32 15 15' })).toHaveAttribute('href', 'tel:+33969321515');
    await expect(card.getByRole('link', { name: '09 75 18 14 00' })).toHaveAttribute('href', 'tel:+33975181400');
    await expect(card).toContainText('Pour le moment, votre offre est parfaitement adaptée à votre maison. On garde un œil sur le marché pour vous.');
    await expectAccessible(page);
  });

  test('the comparator link opens the results of the service’s web site and is reported', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await openContracts(page, CONTRACT_USERS.onlyGas.email);
    const modal = await openContractsModal(page);
    // The web site is opened in place in a browser: keep the events the page sent on its way out.
    await page.evaluate(() =>
      window.addEventListener('pagehide', () => sessionStorage.setItem('sent-events', JSON.stringify(window.dataLayer.map((entry) => Array.from(entry as ArrayLike<unknown>))))),
    );
    await modal.getByRole('link', { name: 'Comparer tous les fournisseurs' }).click();
    await expect(page.getByRole('heading', { name: 'Comparateur des offres d’énergie' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/comparateur/resultats');
    expect(new URL(page.url()).searchParams.get('home_id')).toBe(String(CONTRACT_USERS.onlyGas.id));
    expect(new URL(page.url()).searchParams.get('utm_campaign')).toBe('mes-contrats');
    // If nothing was stored, an empty list makes the comparison below fail with a readable
    // difference. In an entry, position 1 holds the event name and position 2 its parameters.
    const sent = JSON.parse((await page.evaluate(() => sessionStorage.getItem('sent-events'))) ?? '[]') as unknown[][];
    expect(sent.filter((entry) => entry[1] === 'insurance_redirect_button').map((entry) => entry[2])).toEqual([
      expect.objectContaining({ type: 'Comparer les fournisseurs', user_journey: 'contrat actuel' }),
    ]);
  });

  test('an old contract can be deleted; a failed deletion keeps the dialog and says so', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await openContracts(page, CONTRACT_USERS.everyStatus.email);
    const modal = await openContractsModal(page);
    await modal.getByRole('tab', { name: 'Anciens abonnements 2' }).click();
    const cards = modal.getByRole('tabpanel').locator('.contract-card');
    const elecCard = cards.first();
    await expect(elecCard.locator('.contract-card__date-tag')).toHaveText('01/01/2019');
    // Folded at first.
    await expect(elecCard.getByText('Souscription')).toBeHidden();
    await elecCard.getByRole('button', { name: 'Voir le détail' }).click();
    await expect(elecCard.getByText('Souscription')).toBeVisible();
    await expect(elecCard.getByRole('button', { name: 'Voir le détail' })).toHaveAttribute('aria-expanded', 'true');

    // The single click that follows must get the 500. The second click further down succeeds
    // without another setSwitch, so the test counts on this failure being used up by one request.
    await setSwitch(page.request, { path: '/api/homes/1409/contracts/e1445', method: 'DELETE', status: 500 });
    await elecCard.getByRole('button', { name: 'Supprimer le contrat' }).click();
    // Found by the class that carries the contract id rather than by its name, since the
    // accessible name is itself checked next.
    const dialog = page.locator('.deleteEnergyContractModal-e1445');
    await expect(dialog).toHaveAccessibleName('Supprimer ce contrat');
    await expect(dialog).toContainText('Êtes-vous sûr de vouloir supprimer ce contrat ?');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Veuillez réessayer plus tard ou' })).toBeVisible();
    // After the failure the button must be usable again and the dialog still open, otherwise the
    // user could not retry from where they were.
    await expect(dialog.getByRole('button', { name: 'Supprimer' })).toBeEnabled();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Supprimer' }).click();
    await expect(dialog).toBeHidden();
    // Two old contracts become one, so the counter leaves the tab name; the exact match checks
    // that.
    await expect(modal.getByRole('tab', { name: 'Anciens abonnements', exact: true })).toBeVisible();
    await expect(cards).toHaveCount(1);
    const deletes = (await requestLog(page.request)).filter((request) => request.method === 'DELETE');
    // Two identical paths: the refused attempt is logged as well as the successful one, and the
    // retry aims at the same contract.
    expect(deletes.map((request) => request.path)).toEqual(['/api/homes/1409/contracts/e1445', '/api/homes/1409/contracts/e1445']);
    // The dual contract of the same number is still there, and the modal still closes with one step back.
    await expect(cards.first()).toContainText('Électricité + Gaz');
    await page.goBack();
    await expect(contractsModal(page)).toBeHidden();
  });
});

test.describe('the call-back appointment', () => {
  // The advisers' hours, and the hours counted until the call, are those of France.
  test.use({ timezoneId: 'Europe/Paris' });

  for (const viewport of [PHONE, WIDE]) {
    test(`books a call-back within the working hours at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Set before the page loads, so the calendar and the waiting time both start from Monday
      // 10:15. From there to Tuesday 10:15 is 24 hours, and 45 minutes more lead to 11:00, hence
      // the 24.75 expected in the event.
      await setClock(page, MONDAY_MORNING);
      await openContracts(page, CONTRACT_USERS.everyStatus.email);
      const modal = await openContractsModal(page);
      await modal.getByRole('tab', { name: 'En cours 8' }).click();
      // Index 1 is the validated contract; the new one at index 0 has no call-back button.
      await modal.getByRole('tabpanel').locator('.contract-card').nth(1).getByRole('button', { name: 'Me faire appeler' }).click();
      const recall = page.getByRole('dialog', { name: 'Un conseiller vous appelle gratuitement' });
      await expect(recall.getByText('Indiquez-nous votre numéro de téléphone, un conseiller énergie va vous appeler dans quelques minutes.')).toBeVisible();
      await expectAccessible(page);

      // Closing the calendar leaves the appointment open; the field opens it again from the keyboard.
      const calendar = page.getByRole('dialog', { name: 'Jour du rendez-vous' });
      await recall.getByRole('button', { name: 'Choisir la date du rendez-vous' }).click();
      await expect(calendar).toBeVisible();
      // Two dialogs are stacked here. Escape must close the calendar alone and leave the
      // appointment beneath it open.
      await page.keyboard.press('Escape');
      await expect(calendar).toBeHidden();
      await expect(recall).toBeVisible();
      await recall.getByRole('textbox', { name: 'Date du rendez-vous :' }).focus();
      await page.keyboard.press('Enter');
      // Three reasons for a closed day: 6 May is a public holiday, 8 May falls on a Saturday and
      // 30 April is already past. They are marked with aria-disabled, so the check reads that
      // attribute.
      await expect(calendar.getByRole('button', { name: 'Jeudi 06 mai 2027' })).toHaveAttribute('aria-disabled', 'true');
      await expect(calendar.getByRole('button', { name: 'Samedi 08 mai 2027' })).toHaveAttribute('aria-disabled', 'true');
      await expect(calendar.getByRole('button', { name: 'Vendredi 30 avril 2027' })).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page);
      await calendar.getByRole('button', { name: 'Mardi 04 mai 2027' }).click();
      await expect(calendar).toBeHidden();

      // The group's name includes the chosen day, so finding it also proves that the click on 4
      // May was taken into account.
      const hours = recall.getByRole('group', { name: 'Heure du rendez-vous, le 04/05/2027' });
      // The hours come next.
      await expect(hours.getByRole('button', { name: '09:00' })).toBeFocused();
      // The first slot is 09:00 and the last 19:00; the hours just outside, 08:00 and 20:00, must
      // be absent rather than disabled.
      await expect(hours.getByRole('button', { name: '19:00' })).toBeVisible();
      await expect(hours.getByRole('button', { name: '08:00' })).toHaveCount(0);
      await expect(hours.getByRole('button', { name: '20:00' })).toHaveCount(0);
      await hours.getByRole('button', { name: '10:00' }).click();
      const field = recall.getByRole('textbox', { name: 'Date du rendez-vous :' });
      await expect(field).toHaveValue('04/05/2027 10:00');

      // The full slot is refused under the field, and nothing is reported.
      await recall.getByRole('button', { name: 'Je prends rendez-vous' }).click();
      await expect(recall.getByText('Ce créneau est complet, veuillez en choisir un autre.')).toBeVisible();
      expect(await events(page, 'recall')).toEqual([]);

      // A request that gets no answer: the banner, and the date stays.
      await hours.getByRole('button', { name: '11:00' }).click();
      // Armed after the full slot has been refused, so that it hits the next booking request. That
      // request gets no answer at all, which is a different path from the refusal answered under
      // the field.
      await setSwitch(page.request, { path: '/rendez-vous/', drop: true });
      await recall.getByRole('button', { name: 'Je prends rendez-vous' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite, vérifiez votre connexion internet' })).toBeVisible();
      await expect(field).toHaveValue('04/05/2027 11:00');

      // Same slot, sent again without touching the form. The event list at the end holds one
      // entry, so neither the refused nor the unanswered attempt may be reported.
      await recall.getByRole('button', { name: 'Je prends rendez-vous' }).click();
      const sent = page.getByRole('dialog', { name: 'Votre rendez-vous a bien été pris en compte !' });
      await expect(sent).toContainText('Un conseiller vous appelera le 04/05/2027 à 11:00 au numéro +33');
      await expect(sent.locator('strong')).toHaveText('04/05/2027 à 11:00');
      // From Monday 10:15 to Tuesday 11:00.
      expect(await events(page, 'recall')).toEqual([
        expect.objectContaining({ type: 'Recall at', solution: 'énergie', location: 'mes contrats', name: 'Un conseiller vous appelle gratuitement', date: '04/05/2027 11:00', number: 24.75 }),
      ]);
      await expectAccessible(page);
      // The confirmation closes alone: the contracts modal it was reached from must still be
      // there.
      await sent.getByRole('button', { name: 'Fermer' }).click();
      await expect(sent).toBeHidden();
      await expect(contractsModal(page)).toBeVisible();
    });
  }
});
