/*
 * Drives the savings page as a household would, through its tabs, forms and cards, with seeded
 * users and a test server behind it. Elements are found by role and French text, so a change of
 * wording breaks these tests. Cards arrive later than the tabs, which is why the tests wait for a
 * known card before they check that another is absent. Tests that need a different home edit the
 * seeded one before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { standin, standinRequests } from '../../core/testing/standin-server';
import { OWNER_ACTIONS, SAVINGS_USERS, TENANT_ACTIONS } from '../../../standin/seed/savings';
import { UNUSABLE_CTA_AREA_ID } from '../../../standin/seed/dashboard-cta';
import SavingsRoot from '../SavingsRoot';

/**
 * Read before any test runs, so that it is the width to go back to.
 */
const initialWidth = window.innerWidth;
/**
 * Changing the property alone notifies nobody; the resize event makes code that listens for it
 * read the new width. The property stays configurable so that it can be defined again.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
// One test leaves the width at 375, which would otherwise switch the next ones to the small-screen
// layout.
afterEach(() => setWidth(initialWidth));

/**
 * Returns once the tabs are drawn. The cards may still be loading then, so a test that reads them
 * has to wait for them itself.
 */
async function openPage(email: string = SAVINGS_USERS.owner.email) {
  const rendered = await renderApp(<SavingsRoot />, { url: '/mon-compte/economiser', user: email });
  await screen.findByRole('tab', { name: /Solutions réalisables/ });
  return rendered;
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Finds the one element in the tab whose whole text is digits, and throws if there is none. The
 * result is text, hence '13' and not 13 in the checks.
 */
const count = (name: RegExp) => within(tab(name)).getByText(/^\d+$/).textContent;
/**
 * The query form gives an empty array when there is no list item, so listed answers false on an
 * empty page and does not throw.
 */
const cardTitles = () => screen.queryAllByRole('listitem').map((item) => item.textContent ?? '');
const listed = (title: string) => cardTitles().some((text) => text.includes(title));

describe('the savings page', () => {
  it('counts each tab with its own filter and lists the sorted cards once the figures are there', async () => {
    await openPage();
    await waitFor(() => expect(listed(OWNER_ACTIONS.heatPumpSolar.title)).toBe(true));
    // The counts come in the order of the tabs: feasible, in progress, done.
    expect([count(/Solutions réalisables/), count(/En cours/), count(/Réalisées/)]).toEqual(['13', '3', '3']);
    // Savings first: the heat pump with solar panels saves the most of the not-realized ones.
    const first = screen.getAllByRole('listitem')[0];
    expect(first).toHaveTextContent(OWNER_ACTIONS.heatPumpSolar.title);
    expect(first).toHaveTextContent("Jusqu'à -950 €/an");
    // 0 € saved: counted by its tab, but no card under the savings sort.
    expect(listed(OWNER_ACTIONS.defrost.title)).toBe(false);
  });

  it('keeps the filter of each tab when switching, and shows the totals on "Réalisées"', async () => {
    const user = userEvent.setup();
    await openPage();
    await user.click(tab(/En cours/));
    await user.click(screen.getByRole('button', { name: 'Filtrer' }));
    const form = await screen.findByRole('form', { name: 'Filtres' });
    // The solution types all start checked for an owner, so this press unchecks one. The tab then
    // goes from 3 actions to 2, and the aerator is no longer listed.
    await user.click(within(form).getByLabelText('Éco-achats'));
    await user.click(within(form).getByRole('button', { name: 'Appliquer les filtres' }));

    await waitFor(() => expect(count(/En cours/)).toBe('2'));
    expect(listed(OWNER_ACTIONS.aerator.title)).toBe(false);
    // The filter was applied on another tab, so this count has to stay at 13.
    expect(count(/Solutions réalisables/)).toBe('13');

    await user.click(tab(/Réalisées/));
    expect(await screen.findByText(/Vous avez déjà économisé/)).toHaveTextContent(/Vous avez déjà économisé \d+€ et \d+kgCO2 grâce à vos actions, félicitations ! 🎉/);
    // Coming back without touching the form shows that the tab's filter was kept while another tab
    // was open.
    await user.click(tab(/En cours/));
    expect(listed(OWNER_ACTIONS.aerator.title)).toBe(false);
  });

  it('hides works from a tenant at first, and empties the list when a whole set is unchecked', async () => {
    const user = userEvent.setup();
    await openPage(SAVINGS_USERS.tenant.email);
    // Waiting for a card that must be there first gives the next check its meaning: on a list
    // still loading, the floor insulation would be missing anyway.
    await waitFor(() => expect(listed(TENANT_ACTIONS.shortShowers.title)).toBe(true));
    expect(listed(TENANT_ACTIONS.floorInsulation.title)).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Filtrer' }));
    const form = await screen.findByRole('form', { name: 'Filtres' });
    expect(within(form).getByLabelText('Travaux')).not.toBeChecked();
    // Clears the draft only. The button changes its label at once, while the list behind changes
    // when the form is submitted.
    await user.click(within(form).getByRole('button', { name: 'Tout désélectionner' }));
    expect(within(form).getByRole('button', { name: 'Tout sélectionner' })).toBeInTheDocument();
    await user.click(within(form).getByRole('button', { name: 'Appliquer les filtres' }));

    expect(await screen.findByText('Aucune action ne correspond à votre recherche.')).toBeInTheDocument();
    // The empty list offers its own way back into the filter form.
    await user.click(screen.getByRole('button', { name: 'Élargir ma recherche' }));
    expect(await screen.findByRole('form', { name: 'Filtres' })).toBeInTheDocument();
  });

  // Each row gives the tab, its empty message and the label of the button that leads back to the
  // first tab.
  it.each([
    [/En cours/, 'Vous n’avez aucune action en cours.', 'Commencer à réaliser des actions'],
    [/Réalisées/, 'Vous n’avez pas encore terminé d’action.', 'Commencer dès maintenant'],
  ])('sends a household with nothing on %s back to the first tab', async (name, text, button) => {
    const user = userEvent.setup();
    await openPage(SAVINGS_USERS.empty.email);
    // The first tab has nothing to list either, and shows the general no-match message rather than
    // one of its own.
    expect(await screen.findByText('Aucune action ne correspond à votre recherche.')).toBeInTheDocument();
    await user.click(tab(name));
    expect(screen.getByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    expect(tab(/Solutions réalisables/)).toHaveAttribute('aria-selected', 'true');
  });

  it('sorts at the first press of an option on a wide screen, only after "Trier" on a small one', async () => {
    const user = userEvent.setup();
    await openPage();
    await waitFor(() => expect(listed(OWNER_ACTIONS.heatPumpSolar.title)).toBe(true));
    await user.click(screen.getByRole('button', { name: 'Trier' }));
    await user.click(await screen.findByLabelText('Par impact environnemental'));
    // The form goes away without any submit, which shows that the press itself applied the sort.
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Trier' })).not.toBeInTheDocument());
    // The impact sort leaves out the comparator actions, which have no CO2 figure.
    expect(listed(OWNER_ACTIONS.comparator.title)).toBe(false);

    // The tab is still sorted by impact here, so the comparator action stays out of the list until
    // another sort is applied.
    setWidth(375);
    // The small-screen button opens a modal, not a popover.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Trier' })).not.toHaveAttribute('aria-expanded'));
    await user.click(screen.getByRole('button', { name: 'Trier' }));
    const dialog = await screen.findByRole('dialog', { name: 'Trier' });
    await user.click(within(dialog).getByLabelText('Par rentabilité'));
    // The choice in the dialog is only a draft so far: the impact sort still holds and the
    // comparator is still left out.
    expect(listed(OWNER_ACTIONS.comparator.title)).toBe(false);
    // Looked up within the dialog, because the button that opened it has the same name.
    await user.click(within(dialog).getByRole('button', { name: 'Trier' }));
    // Profitable at once comes first, ties ordered by savings: the better offers, the comparator tile, then the shutters.
    await waitFor(() => expect(listed(OWNER_ACTIONS.comparator.title)).toBe(true));
    const items = screen.getAllByRole('listitem');
    expect(items[1]).toHaveTextContent("Jusqu'à 💰💰 € - Découvrir les économies réalisables");
    expect(items[2]).toHaveTextContent(`Rentable immédiatement${OWNER_ACTIONS.shutters.title}`);
  });

  it('opens the onboarding at once when due and asks for no figures', async () => {
    // Has to be set before the page is rendered, since the onboarding is opened as the page
    // mounts.
    standin.state.homes.find((h) => h.id === SAVINGS_USERS.owner.homeId)!.fields.hasCompletedSavingsOnboarding = false;
    // Emptied so that an event left by an earlier test cannot satisfy the check below.
    window.dataLayer = [];
    await openPage();
    await waitFor(() => expect(JSON.stringify(window.dataLayer)).toContain('app_savings_modal_opened'));
    // Without figures the cards keep the service's order.
    await waitFor(() => expect(screen.getAllByRole('listitem')[0]).toHaveTextContent(OWNER_ACTIONS.atticInsulation.title));
    // Checked after the cards are drawn, when the page has had its chance to send the request.
    expect((await standinRequests()).some((r) => r.path.endsWith('/savings_actions_computation'))).toBe(false);
  });

  it('gives way to the unusable-area message where the grid operator shares nothing', async () => {
    standin.state.homes.find((h) => h.id === SAVINGS_USERS.owner.homeId)!.areaId = UNUSABLE_CTA_AREA_ID;
    await renderApp(<SavingsRoot />, { url: '/mon-compte/economiser', user: SAVINGS_USERS.owner.email });
    expect(await screen.findByText('Votre gestionnaire de réseau ne vous permet pas de partager vos données')).toBeInTheDocument();
    // The message was awaited first, so the missing tabs are not just a page that has yet to load.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    // Matches any path containing this text, so it rules out the requests for the actions and for
    // their computation alike.
    expect((await standinRequests()).some((r) => r.path.includes('/savings_actions'))).toBe(false);
  });
});
