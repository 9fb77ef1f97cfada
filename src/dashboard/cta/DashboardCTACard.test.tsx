/*
 * Runs the dashboard's call-to-action card inside the app for a set of test accounts, each
 * standing for one situation of a home. A test first fixes the day, because the promotions rotate
 * by day of the month, then renders the card and checks the banner, its action, the GA4 events and
 * what closing leaves in device storage. Tests of a later visit unmount the first render and
 * render again, so the stored values alone link the two visits. The clock and window width are put
 * back after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenersProvider, recordingOpeners, setWindowWidth } from '../../core/shell/shell-testing';
import { renderApp } from '../../core/testing/renderApp';
import { DashboardCTACard } from './DashboardCTACard';

/**
 * The sponsorship amounts, 10 € and 200 €, are part of the expected texts, so the accounts'
 * sponsoring actions have to carry these values.
 */
const BANNER_TEXTS = {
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
 * Returns the parameters of each event with the given name, in the order logged. gtag-style calls
 * push their arguments object, which is not an array, so it is converted before the filter; other
 * entries drop out. Comparing the whole result with a one-item list therefore also proves that the
 * event was sent once.
 */
function ga4Events(name: string): Record<string, unknown>[] {
  return (window.dataLayer ?? [])
    .map((entry) => (Object.prototype.toString.call(entry) === '[object Arguments]' ? Array.from(entry as ArrayLike<unknown>) : entry))
    .filter((entry): entry is unknown[] => Array.isArray(entry) && entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);
}

/** Only the date moves: timers stay real, so the reads still answer. */
function onDay(day: number) {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 2 is March. Noon keeps the local day of the month well away from midnight.
  vi.setSystemTime(new Date(2027, 2, day, 12));
}

/**
 * The width is set before rendering so that the first layout already uses it, and its undo is
 * registered before anything can fail. The awaited wrapper exists even when the card draws
 * nothing, so a test still has to wait for the banner itself.
 */
async function renderCard(user: string, width = 1024) {
  const restoreWidth = setWindowWidth(width);
  restoreWidthAfter.push(restoreWidth);
  const openers = recordingOpeners();
  const view = await renderApp(
    <OpenersProvider openers={openers}>
      <div data-testid="dashboard-cta">
        <DashboardCTACard />
      </div>
    </OpenersProvider>,
    { user },
  );
  await screen.findByTestId('dashboard-cta', {}, { timeout: 10_000 });
  return { openers, ...view };
}

const restoreWidthAfter: (() => void)[] = [];
afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list while returning it, so no undo runs again after a later test.
  restoreWidthAfter.splice(0).forEach((restore) => restore());
});

describe('the fixed invitations', () => {
  // At a width of 375 the card itself carries the housing invitation; the next test shows the same
  // account at 1024, where it stays empty.
  it('asks a narrow layout to complete the home, and opens the housing questionnaire', async () => {
    onDay(5);
    const { openers } = await renderCard('banniere-logement-a-completer@quelvo.fr', 375);
    await userEvent.click(await screen.findByRole('button', { name: 'Aller' }));
    expect(screen.getByText(BANNER_TEXTS.additionalInfo)).toBeInTheDocument();
    expect(openers.homeForms.openAdditionalInfoForm).toHaveBeenCalledTimes(1);
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'complete_home_open' })]);
  });

  it('draws nothing on a wide layout while the grid carries the housing invitation', async () => {
    onDay(5);
    await renderCard('banniere-logement-a-completer@quelvo.fr');
    await waitFor(() => expect(screen.getByTestId('dashboard-cta')).toBeEmptyDOMElement());
  });

  // One click does both: the page changes and the form opens.
  it('sends a home without contract to the contracts page and opens the add-contract form', async () => {
    onDay(5);
    const { openers } = await renderCard('banniere-sans-contrat@quelvo.fr');
    expect(await screen.findByText(BANNER_TEXTS.addContract)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Aller' }));
    expect(window.location.pathname).toBe('/mon-compte/mes-contrats');
    expect(openers.homeForms.openAddEnergyContractForm).toHaveBeenCalledTimes(1);
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'mycontracts_onboarding_open' })]);
  });

  it('invites to the savings advice before any promotion', async () => {
    onDay(5);
    await renderCard('banniere-conseils@quelvo.fr');
    expect(await screen.findByText(BANNER_TEXTS.unlockSavings)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Aller' }));
    expect(window.location.pathname).toBe('/mon-compte/economiser');
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'savings_page_open' })]);
  });

  // The second account has no contract either, which shows that an unusable area wins over the
  // add-contract invitation.
  it.each([
    ['no electricity consent', 'banniere-sans-consentement@quelvo.fr'],
    ['an unusable area, even without a contract', 'banniere-hors-zone@quelvo.fr'],
  ])('draws nothing for %s', async (_, user) => {
    onDay(5);
    await renderCard(user);
    await waitFor(() => expect(screen.getByTestId('dashboard-cta')).toBeEmptyDOMElement());
  });
});

describe('the rotation of sponsorship, alerts and jackpot', () => {
  // Days 6 and 7 both land on sponsorship but show different actions, solar and energy, so the
  // action can change while the banner stays. Days 8 and 10 reach the other two banners.
  it.each([
    [7, BANNER_TEXTS.sponsorshipEnergy],
    [6, BANNER_TEXTS.sponsorshipSolar],
    [8, BANNER_TEXTS.setupNotification],
    [10, BANNER_TEXTS.jackpot],
  ])('on day %i shows “%s”, its button named by what it shows', async (day, text) => {
    onDay(day);
    await renderCard('banniere-rotation@quelvo.fr');
    expect(await screen.findByText(text)).toBeInTheDocument();
    const action = screen.getByRole('button', { name: "C'est parti" });
    expect(action).toHaveTextContent("C'est parti");
    expect(action).not.toHaveAttribute('aria-label');
  });

  // Two events are expected from one click: one names the kind of sponsorship, the other the
  // invitation used.
  it('logs the sponsorship action with its type label, then goes to the community page', async () => {
    onDay(7);
    await renderCard('banniere-rotation@quelvo.fr');
    await userEvent.click(await screen.findByRole('button', { name: "C'est parti" }));
    expect(ga4Events('homepage_cta_open')).toEqual([expect.objectContaining({ solution: 'énergie' })]);
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'sponsorship_page_open' })]);
    expect(window.location.pathname).toBe('/mon-compte/communaute');
  });

  it('closes the alert banner for good on this device, without another taking its place', async () => {
    onDay(8);
    const first = await renderCard('banniere-rotation@quelvo.fr');
    const text = await screen.findByText(BANNER_TEXTS.setupNotification);
    await userEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    // The closed banner is only hidden by its style and stays in the DOM, hence the check on
    // visibility and not on presence.
    expect(text).not.toBeVisible();
    expect(screen.queryByText(BANNER_TEXTS.sponsorshipEnergy)).not.toBeInTheDocument();
    // The write to storage is not finished when the click returns, so the test waits for it before
    // it ends the first visit.
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.setupNotificationCTAStatus')).toBe('hidden'));
    // Without this the hidden banner would remain in the document, and the final query for its
    // text would find it.
    first.unmount();

    // Next visit: sponsorship and jackpot remain; day 8 gives index 4 % 2 = 0.
    await renderCard('banniere-rotation@quelvo.fr');
    expect(await screen.findByText(BANNER_TEXTS.sponsorshipSolar)).toBeInTheDocument();
    expect(screen.queryByText(BANNER_TEXTS.setupNotification)).not.toBeInTheDocument();
  });
});

describe('the better-offer banner', () => {
  it('counts the suppliers, links to the funnel and stores the best savings when closed', async () => {
    onDay(2);
    const first = await renderCard('banniere-offres@quelvo.fr');
    // The matcher sees blanks where the title has no-break spaces.
    expect((await screen.findByText('🚨 1 fournisseur moins cher')).textContent).toBe('🚨\u00a01\u00a0fournisseur moins cher');
    const link = screen.getByRole('link', { name: "C'est parti" });
    expect(link).toHaveAttribute('href', '/mon-compte/mes-contrats?openModal=funnel-form');

    await userEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    // The savings are the second of two values the banner stores on closing, so the test waits for
    // them and then reads the status.
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.betterOfferCTASavingsWhenHidden')).toBe('150'));
    expect(localStorage.getItem('CapacitorStorage.pushBetterOfferCTAStatus')).toBe('hidden');
    first.unmount();

    // On the next visit the same account still offers 150, which is not above the stored 150, so
    // the banner stays away and a sponsorship shows.
    await renderCard('banniere-offres@quelvo.fr');
    expect(await screen.findByText(BANNER_TEXTS.sponsorshipSolar)).toBeInTheDocument();
  });

  // The storage is filled by hand to stand for an earlier closing at 150. Equal savings keep the
  // banner hidden; the account with higher savings brings it back despite the hidden status.
  it('comes back only above the stored savings', async () => {
    onDay(2);
    localStorage.setItem('CapacitorStorage.pushBetterOfferCTAStatus', 'hidden');
    localStorage.setItem('CapacitorStorage.betterOfferCTASavingsWhenHidden', '150');
    const same = await renderCard('banniere-offres-egales@quelvo.fr');
    expect(await screen.findByText(BANNER_TEXTS.sponsorshipSolar)).toBeInTheDocument();
    same.unmount();

    await renderCard('banniere-offres-superieures@quelvo.fr');
    expect(await screen.findByText('🚨 2 fournisseurs moins chers')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: "C'est parti" }));
    // The event's title is compared as a raw string, so the no-break spaces have to be written out
    // here, unlike in the text query above.
    expect(ga4Events('mycontracts_open')).toEqual([expect.objectContaining({ title: '🚨\u00a02\u00a0fournisseurs moins chers' })]);
  });
});
