import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../core/testing/standin-server';
import type { ModalHandle } from '../../ui/modal/Modal';
import { SavingsActionContentModal } from '../modal/SavingsActionContentModal';
import { SavingsActionProvider } from '../provider/SavingsActionProvider';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { useSavingsActionComputations } from '../records/savings-computations';

const USER = 'modal-economies@quelvo.fr';
const HOME_ID = 3100;
const GESTURE = 3111;
const SINGLE_GESTURE = 3112;
const PURCHASE = 3113;
const SHARE = 3114;
const WORKS = 3110;

/**
 * Stands in for the page around the modal: it copies the computations into the context, where the
 * calls to action look for them, and prints the current tab in an output element, whose implicit
 * role is "status".
 */
function Harness({ id }: { id: number }) {
  const { savingsActions, realizedStateTab, setSavingsActionComputations } = useSavingsActionContext();
  const computations = useSavingsActionComputations();
  useEffect(() => setSavingsActionComputations(computations), [computations, setSavingsActionComputations]);
  const modalRef = useRef<ModalHandle>(null);
  const action = savingsActions.find((a) => a.id === id);
  // The hooks stay above this return, so their order is the same whether or not the action is in
  // the list.
  if (!action) return null;
  return (
    <>
      <output aria-label="onglet">{realizedStateTab}</output>
      <button type="button" onClick={() => modalRef.current?.open()}>
        ouvrir
      </button>
      <SavingsActionContentModal savingsAction={action} modalRef={modalRef} />
    </>
  );
}

/**
 * Renders the app as the test user and opens the modal of one action. Both find queries wait,
 * which covers the loading of the actions and the opening of the dialog.
 */
async function openModal(id: number) {
  await renderApp(
    <SavingsActionProvider>
      <Harness id={id} />
    </SavingsActionProvider>,
    { user: USER },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'ouvrir' }));
  return screen.findByRole('dialog');
}

/**
 * Reads the records the server really holds for this home and action, so a test can tell a stored
 * write from a mere change on screen.
 */
function realizedOf(actionId: number) {
  return standin.state.realizedSavingsActions.filter((r) => r.homeId === HOME_ID && r.savingsActionId === actionId);
}

/**
 * Adds a record as if written earlier. Its id comes from the last digit of the action's (3111
 * gives 3171), so two actions ending in the same digit would collide. The given fields come last
 * and replace the empty defaults.
 */
function seedRealized(actionId: number, fields: Record<string, unknown>) {
  standin.state.realizedSavingsActions.push({ id: 3170 + (actionId % 10), homeId: HOME_ID, savingsActionId: actionId, onboardingTitle: '', completionYear: null, completionMonth: null, ecoGestureRepetionCount: null, lastEcoGestureRepetitionDatetime: null, ...fields });
}

/**
 * A function, so the date is computed when the test runs. 48 hours back is well past the one-day
 * wait between two repetitions, which makes the next one due.
 */
const TWO_DAYS_AGO = () => new Date(Date.now() - 2 * 86_400_000).toISOString();

/**
 * Picks the parameters of the analytics events with this name. Entries of the data layer are
 * array-like, hence Array.from: position 0 holds the command, 1 the event name and 2 its
 * parameters.
 */
function gaEvents(name: string): Record<string, unknown>[] {
  return window.dataLayer
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((args) => args[0] === 'event' && args[1] === name)
    .map((args) => args[2] as Record<string, unknown>);
}

/**
 * Redefining innerWidth does not notify anybody, so the resize event is sent by hand. The property
 * stays configurable to let a later call redefine it.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

// Puts the wide window back, so a test that set 375 does not change the layout for the next one.
afterEach(() => setWidth(1024));

describe('the eco-gesture call to action', () => {
  // First press with no record and three repetitions needed: the record is created with a count of
  // 1 and no completion year, since two repetitions are still to come.
  it('starts a gesture needing three repetitions: one record, the "En cours" tab, the modal closed', async () => {
    const dialog = await openModal(GESTURE);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Je le fais !' }));

    await waitFor(() => expect(screen.getByRole('status', { name: 'onglet' })).toHaveTextContent('beingRealized'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Comparing with a one-element array also proves that the press wrote a single record.
    expect(realizedOf(GESTURE)).toEqual([expect.objectContaining({ ecoGestureRepetionCount: 1, completionYear: null })]);
    expect(gaEvents('savings_action_success')).toEqual([expect.objectContaining({ choice: 'Validate DIY', link_url: null, name: 'Baisser le chauffage la nuit' })]);
    expect(gaEvents('app_savings_eco_action_encours')).toEqual([expect.objectContaining({ type: 'eco-geste' })]);
  });

  // The seeded count of 1 out of 3 is neither a first press nor the last one: the write raises it
  // to 2, and 2 is still short of completion.
  it('adds a due repetition, then waits a day before the next one', async () => {
    seedRealized(GESTURE, { ecoGestureRepetionCount: 1, lastEcoGestureRepetitionDatetime: TWO_DAYS_AGO() });
    const dialog = await openModal(GESTURE);
    // Three needed less one done leaves the 2 in the sentence.
    expect(within(dialog).getByText(/Réalisez encore/)).toHaveTextContent('Réalisez encore 2 fois cette action pour la valider');

    await userEvent.click(within(dialog).getByRole('button', { name: "C'est fait !" }));

    // The same dialog handle is still used after the write, because an intermediate repetition
    // does not close the modal.
    expect(await within(dialog).findByText('Réalisez de nouveau cette action dans 24 heures')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: "C'est fait !" })).toBeDisabled();
    expect(realizedOf(GESTURE)[0]).toMatchObject({ ecoGestureRepetionCount: 2, completionYear: null });
    // An intermediate repetition does not move the tab either; it keeps the value it had when the
    // modal was opened.
    expect(screen.getByRole('status', { name: 'onglet' })).toHaveTextContent('notRealized');
  });

  // Two ways to the same end: a count of 2 out of 3 makes the press the last repetition of an
  // existing record, while a gesture needing one is created already complete.
  it.each([
    ['the last of three repetitions', GESTURE, { ecoGestureRepetionCount: 2, lastEcoGestureRepetitionDatetime: TWO_DAYS_AGO() }, "C'est fait !"],
    ['a gesture needing one repetition', SINGLE_GESTURE, null, "C'est fait !"],
  ])('completes %s: success modal, then the "Réalisées" tab', async (_case, actionId, seeded, label) => {
    if (seeded) seedRealized(actionId, seeded);
    const dialog = await openModal(actionId);
    await userEvent.click(within(dialog).getByRole('button', { name: label }));

    expect(await screen.findByText('Bravo !')).toBeInTheDocument();
    // A string is matched as a case-sensitive part of the text, so "notRealized" and
    // "beingRealized", with their capital R, do not satisfy "realized".
    await waitFor(() => expect(screen.getByRole('status', { name: 'onglet' })).toHaveTextContent('realized'));
    const now = new Date();
    // The stored month counts from 1, while getMonth counts from 0.
    expect(realizedOf(actionId)[0]).toMatchObject({ completionYear: now.getFullYear(), completionMonth: now.getMonth() + 1 });
    expect(gaEvents('app_savings_eco_action_réalisée')).toHaveLength(1);
  });

  // The press must leave everything as it was: button usable again, same dialog, same tab, no
  // record.
  it('on a failed write ends the loading, shows the network error and keeps tab and modal', async () => {
    const dialog = await openModal(GESTURE);
    // Set once the modal is open and limited to the POST on this path, so the reads that draw the
    // page still succeed.
    await setStandinSwitch({ status: 500, path: `/api/homes/${HOME_ID}/realized_savings_actions`, method: 'POST' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Je le fais !' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Une erreur s’est produite');
    const button = within(dialog).getByRole('button', { name: 'Je le fais !' });
    expect(button).not.toHaveAttribute('aria-busy');
    expect(button).toBeEnabled();
    // Identity, not mere presence: a dialog closed and opened again would be another element.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(screen.getByRole('status', { name: 'onglet' })).toHaveTextContent('notRealized');
    expect(realizedOf(GESTURE)).toEqual([]);
  });
});

describe('the eco-purchase and its reset', () => {
  // Follows one record through its whole life: created without a completion year, updated with
  // one, then deleted.
  it('starts, then confirms a purchase, and a reset brings it back', async () => {
    const dialog = await openModal(PURCHASE);
    const shop = within(dialog).getByRole('link', { name: /Voir le thermostat/ });
    expect(shop).toHaveAttribute('href', 'https://boutique.quelvo.fr/thermostat?utm_campaign=economiser');

    await userEvent.click(within(dialog).getByRole('button', { name: 'Je le fais !' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'onglet' })).toHaveTextContent('beingRealized'));
    expect(realizedOf(PURCHASE)).toEqual([expect.objectContaining({ completionYear: null })]);

    // A successful press closed the modal, so it has to be opened again and the new dialog taken;
    // the first handle is stale.
    const reopened = await (async () => {
      await userEvent.click(screen.getByRole('button', { name: 'ouvrir' }));
      return screen.findByRole('dialog');
    })();
    await userEvent.click(within(reopened).getByRole('button', { name: "C'est fait !" }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'onglet' })).toHaveTextContent('realized'));
    expect(realizedOf(PURCHASE)[0]).toMatchObject({ completionYear: new Date().getFullYear() });

    await userEvent.click(screen.getByRole('button', { name: 'ouvrir' }));
    const done = await screen.findByRole('dialog');
    // Once the purchase is realized its button is gone, and the reset remains.
    expect(within(done).queryByRole('button', { name: "C'est fait !" })).not.toBeInTheDocument();
    await userEvent.click(within(done).getByRole('button', { name: "Réinitialiser l'action" }));
    // Two dialogs are open at this point, so the confirmation is found by its title.
    const confirm = await screen.findByRole('dialog', { name: "Réinitialiser l'action ?" });
    expect(confirm).toHaveTextContent('Vous pourrez retrouver cette action dans la section “Actions réalisables”');
    await userEvent.click(within(confirm).getByRole('button', { name: "Réinitialiser l'action" }));

    await waitFor(() => expect(realizedOf(PURCHASE)).toEqual([]));
    // Covers both dialogs: queryByRole throws while several match, and waitFor retries until none
    // is left.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('the share links', () => {
  // The width is the default 1024 here, which gives the links and not the share sheet's button.
  it('on a wide screen offers four encoded links, and a share records the action', async () => {
    const dialog = await openModal(SHARE);
    const facebook = within(dialog).getByRole('link', { name: 'Partager sur Facebook' });
    // Parsing the link decodes its parameter, so the value is checked once decoded and once more
    // in its raw, percent-encoded form.
    const href = new URL(facebook.getAttribute('href')!);
    expect(href.searchParams.get('u')).toBe('https://quelvo.page.link/application');
    expect(facebook.getAttribute('href')).toContain('u=https%3A%2F%2Fquelvo.page.link%2Fapplication');
    const mail = within(dialog).getByRole('link', { name: 'Partager par e-mail' });
    // Spaces must be %20 in a mailto link: a plus sign, as form encoding writes it, would be shown
    // literally by mail programs.
    expect(mail.getAttribute('href')).toMatch(/^mailto:\?subject=D%C3%A9couvrez%20Quelvo&body=J%E2%80%99ai%20r%C3%A9duit/);

    // Cancels the default action of following the mailto link, which the test does not need; the
    // click itself still reaches the handler that records the share.
    mail.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(mail);

    await waitFor(() => expect(realizedOf(SHARE)).toHaveLength(1));
    expect(gaEvents('savings_share_button')).toEqual([expect.objectContaining({ type: 'mail' })]);
    expect(gaEvents('savings_action_success')).toEqual([expect.objectContaining({ choice: 'Share on social media', link_url: 'mail' })]);
  });

  // Three conditions bring the sheet's button: a narrow window, a canShare function on navigator,
  // and here a fake native plugin to receive the call.
  it('on a small device screen opens the share sheet', async () => {
    setWidth(375);
    setPlatformForTests('android');
    const device = createFakeDevice();
    overrideNativePlugins(device.plugins);
    // Keeps the property's own descriptor, if there is one, so the end of the test can restore
    // exactly that state.
    const canShare = Object.getOwnPropertyDescriptor(navigator, 'canShare');
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    try {
      await openModal(SHARE);
      await userEvent.click(await screen.findByRole('button', { name: "Partager l'application" }));

      await waitFor(() => expect(realizedOf(SHARE)).toHaveLength(1));
      const share = device.calls.find((call) => call.name === 'Share.share');
      expect(share?.args[0]).toMatchObject({ title: 'Découvrez Quelvo', url: 'https://quelvo.page.link/application' });
      // On a device analytics go through the native plugin.
      const logged = device.calls.filter((call) => call.name === 'NativeAnalytics.logEvent').map((call) => call.args[0]);
      expect(logged).toContainEqual({ name: 'savings_share_button', params: expect.objectContaining({ type: 'partage natif' }) });
    } finally {
      // Without an own property before the test, the added one is deleted; leaving it would make
      // the next test find a share sheet.
      if (canShare) Object.defineProperty(navigator, 'canShare', canShare);
      else Reflect.deleteProperty(navigator, 'canShare');
    }
  });

  // Same width and platform as the test above but without canShare: that function decides, not the
  // platform.
  it('where no share sheet exists, keeps the four links on a small screen', async () => {
    setWidth(375);
    setPlatformForTests('android');
    const dialog = await openModal(SHARE);
    // Counts over the whole document body, so a link drawn outside the dialog would be counted
    // too.
    expect(within(dialog.ownerDocument.body).getAllByRole('link', { name: /Partager/ })).toHaveLength(4);
    expect(screen.queryByRole('button', { name: "Partager l'application" })).not.toBeInTheDocument();
  });
});

// Checks one action that fills most blocks of the modal. Its clock is set to 18 November 2026 at
// 10:00, as months count from 0 in the Date constructor, and the three-day countdown depends on
// it.
describe('the works modal', () => {
  // The countdown is in whole days: away from a clock change, whose hour would eat its margin.
  beforeEach(() => setTestNow(new Date(2026, 10, 18, 10)));

  it('draws every block of an insulation action', async () => {
    const dialog = await openModal(WORKS);
    expect(within(dialog).getByRole('heading', { level: 3, name: 'Isoler les combles perdus' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('-20 %');
    expect(dialog).toHaveTextContent('Se termine dans 3 jours');
    // Label and value are neighbouring elements, and textContent joins them without a space; the
    // same holds for the lines below.
    expect(dialog).toHaveTextContent('Durée des travaux2 jours');
    expect(dialog).toHaveTextContent('Surface estimée64 m²');
    expect(dialog).toHaveTextContent('Réduction conso- 25% de chauffage');
    expect(within(dialog).queryByText('Réduction carbone')).not.toBeInTheDocument();
    expect(await within(dialog).findByText(/Vous économiseriez 420 € par an/)).toBeInTheDocument();
    expect(dialog.querySelector('ol.ds-list')).not.toBeNull();
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
    const reassurances = within(dialog).getAllByRole('listitem').map((item) => item.textContent);
    expect(reassurances.indexOf('Devis gratuit sous 48 h')).toBeLessThan(reassurances.indexOf('Artisans certifiés RGE'));
    // French number formatting puts no-break spaces in amounts; they become plain spaces so the
    // expected strings can be typed normally.
    const costs = dialog.textContent.replace(/[\u202f\u00a0]/g, ' ');
    expect(costs).toContain('Coût moyen des travaux12 500 €');
    expect(costs).toContain("Ma Prime Rénov'- 3 000 €");
    expect(costs).toContain('CEE- 1 200 €');
    // The remaining cost is the average less both bonuses: 12 500 - 3 000 - 1 200 = 8 300.
    expect(costs).toContain('Reste à charge8 300 €');
    expect(costs).toContain('Économies sur la facture d’énergie- 420 €/an');
    expect(within(dialog).getAllByRole('button', { name: "Afficher l'image" })).toHaveLength(3);
    const quote = within(dialog).getByRole('link', { name: 'Estimer mon devis' });
    expect(quote).toHaveAttribute('target', '_blank');
    // The pattern is anchored at the end only, so it fixes the path and the query but not the
    // host; home_id is the active home's id.
    expect(quote.getAttribute('href')).toMatch(/\/devis\/isolation-combles\?utm_campaign=economiser&home_id=3100$/);
    expect(within(dialog).getByRole('link', { name: 'Discuter avec un expert Quelvo' }).getAttribute('href')).toMatch(/\/rappel-expert\?utm_campaign=economiser&home_id=3100$/);
  });
});

describe('the links that leave the modal', () => {
  // Cancels the navigation of a link while its click handlers still run, so the events can be read
  // afterwards.
  const stopNavigation = (link: HTMLElement) => link.addEventListener('click', (event) => event.preventDefault());

  it('sends the recall events, the marketing one with the home and the figures', async () => {
    const dialog = await openModal(WORKS);
    const recall = within(dialog).getByRole('link', { name: 'Discuter avec un expert Quelvo' });
    stopNavigation(recall);
    await userEvent.click(recall);

    await waitFor(() => expect(standin.state.marketingEvents.map((e) => e.name)).toContain('savings_recall'));
    // toEqual fails on an extra defined key, so this fixes the whole content sent, with the
    // savings and both bonuses as plain numbers.
    expect(standin.state.marketingEvents.find((e) => e.name === 'savings_recall')?.data).toEqual({
      zip_code: expect.any(String),
      solution: 'Isoler les combles perdus',
      amount: 420,
      bonus_amount_prime: 3000,
      bonus_amount_cee: 1200,
    });
    expect(gaEvents('savingsCallExpert')).toEqual([expect.objectContaining({ solution: 'Isoler les combles perdus', amount: 420 })]);
    // The event must carry the very address of the link, so it is read from the element instead of
    // being written twice.
    expect(gaEvents('savings_action_success')).toEqual([expect.objectContaining({ choice: 'Go to Recall page', link_url: recall.getAttribute('href') })]);
  });

  // The advised count of 2 shows up twice: in the sentence, and as the quantity of the purchase
  // link.
  it('buys the advised quantity on the marketplace, with the solar-station advice of a house', async () => {
    const dialog = await openModal(3116);
    expect(dialog).toHaveTextContent("Sur la base de vos équipements, nous vous conseillons d'installer 2 stations solaires.");
    const buy = within(dialog).getByRole('link', { name: /Acheter la station/ });
    expect(buy).toHaveAttribute('href', 'https://boutique.quelvo.fr/station-solaire?quantity=2&utm_campaign=economiser');
    stopNavigation(buy);
    await userEvent.click(buy);
    // The event holds the address with its quantity but without the campaign parameter, which is
    // added to the link alone.
    expect(gaEvents('savings_action_success')).toEqual([
      expect.objectContaining({ choice: 'Go to marketplace', link_url: 'https://boutique.quelvo.fr/station-solaire?quantity=2' }),
    ]);
  });

  // A comparator tile gets the query that opens the form on the contracts page, besides its own
  // line and banner.
  it('leads a comparator tile to the add-contract form, with its free-service line and banner', async () => {
    const dialog = await openModal(3115);
    expect(within(dialog).getByRole('link', { name: 'Comparer les offres' })).toHaveAttribute('href', '/mon-compte/mes-contrats?openModal=add-energy-contract-form');
    expect(dialog).toHaveTextContent('Service 100%Gratuit');
    expect(dialog).toHaveTextContent('2024 signe le retour d’offres très intéressantes');
    expect(within(dialog).queryByText('Réduction carbone')).not.toBeInTheDocument();
  });
});
