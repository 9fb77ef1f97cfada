/*
 * Checks which call-to-action card the consumption page shows for different accounts and what its
 * button does. Each test sets the clock, renders the whole app at the page's address as one test
 * user, waits for the electricity heading, then looks for the card by its button text. Results are
 * read from the screen, from the state of the test server and from the events in the data layer.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { applyPolyfills } from '../../core/start/polyfills';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { ga4Events } from '../container/chart-harness.test-helpers';

/**
 * Months count from zero in this constructor, so this is 10 February 2027 at 10:00 local time.
 */
const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const PAGE = '/mon-compte/ma-consommation/mes-donnees';
// The whole consumption page is drawn, with its lazily loaded parts: slow when the machine is busy.
const LOAD = { timeout: 20000 };

beforeAll(() => applyPolyfills());

/**
 * Resolves once the electricity heading is there, which does not mean the card is; the tests still
 * have to wait for its button.
 */
async function openPage(user: string) {
  await renderApp(<AppRoutes />, { url: PAGE, user });
  await screen.findByRole('heading', { level: 2, name: 'Électricité' }, LOAD);
}

/**
 * The button text identifies a card here, so a change of wording in the app has to be repeated in
 * this table.
 */
const CARD_TEXTS = {
  additionalInfo: 'Je vous dis tout 🤝',
  solarInstallation: 'Activer le suivi',
  solarInjection: "Donner l'accès à mes données",
  addContract: 'J’ajoute mon fournisseur !',
  solarProduction: 'Activer le suivi de ma production',
  solarProductionReauthentication: 'Réactiver ma production solaire',
};
const ALL_BUTTONS = Object.values(CARD_TEXTS);

// One case can wait for the heading, the button and the placeholder in turn, up to 20000 ms each,
// hence a limit of 60000 ms.
describe('the call-to-action card of the consumption page', { timeout: 60000 }, () => {
  // Each row gives a case name, a user and the one button expected; null means that no card may
  // appear.
  it.each<[string, string, string | null]>([
    ['a home still to describe', 'solaire@quelvo.fr', CARD_TEXTS.additionalInfo],
    ['solar panels not described', 'cta-panneaux@quelvo.fr', CARD_TEXTS.solarInstallation],
    ['an export consent never asked', 'cta-injection@quelvo.fr', CARD_TEXTS.solarInjection],
    ['an Enphase inverter to link', 'cta-enphase@quelvo.fr', CARD_TEXTS.solarProduction],
    ['an Enphase link to renew', 'cta-reconnexion@quelvo.fr', CARD_TEXTS.solarProductionReauthentication],
    ['no supplier declared', 'cta-fournisseur@quelvo.fr', CARD_TEXTS.addContract],
    ['alerts still to set: the banner’s, no card', 'cta-alertes@quelvo.fr', null],
    ['nothing left to ask', 'cta-complet@quelvo.fr', null],
  ])('%s', async (_case, user, button) => {
    await openPage(user);

    // Rows with null have nothing to wait for here, so the placeholder wait below is what keeps
    // their absence checks from passing too early.
    if (button) expect(await screen.findByRole('button', { name: button }, LOAD)).toBeInTheDocument();
    // The card is drawn once the widgets' waiting block under the chart has given way.
    await waitFor(() => expect(document.querySelector('.charts-page__widget-placeholder')).toBeNull(), LOAD);
    // Proves that at most the expected card is shown: five other texts are checked when a button
    // is expected, all six when it is null.
    for (const other of ALL_BUTTONS.filter((text) => text !== button)) {
      expect(screen.queryByRole('button', { name: other })).not.toBeInTheDocument();
    }
  });

  it('logs the card’s name before opening the housing questionnaire', async () => {
    await openPage('solaire@quelvo.fr');

    await userEvent.click(await screen.findByRole('button', { name: CARD_TEXTS.additionalInfo }, LOAD));

    // Comparing the whole array also proves that the event was sent once and that no second one
    // followed.
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'complete_home_open' })]);
  });

  it('“Je ne fais pas d’injection” saves the answer, and the next card takes the place', async () => {
    await openPage('cta-injection@quelvo.fr');

    await userEvent.click(await screen.findByRole('button', { name: "Je ne fais pas d'injection" }, LOAD));

    // Waiting for the next card first matters: the absence check below does not wait and could run
    // before the page has updated.
    expect(await screen.findByRole('button', { name: CARD_TEXTS.addContract }, LOAD)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: CARD_TEXTS.solarInjection })).not.toBeInTheDocument();
    // Expecting exactly false tells a saved "no" from an answer that was never stored, which would
    // read as undefined.
    expect(standin.state.homes.find((home) => home.id === 382)?.parts.homeAdditionalInfo?.doesSolarInjection).toBe(false);
    // Declining only saves the answer, so no opening event may be logged.
    expect(ga4Events('complete_profile_open')).toEqual([]);
  });

  it('the export consent button opens the export form', async () => {
    await openPage('cta-injection@quelvo.fr');

    await userEvent.click(await screen.findByRole('button', { name: CARD_TEXTS.solarInjection }, LOAD));

    expect(await screen.findByRole('dialog', { name: /Débloquez l’injection solaire/ }, LOAD)).toBeInTheDocument();
    // Same event as for the questionnaire; only its name parameter says which form was opened.
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'injection_modal_open' })]);
  });

  it('the production card says once that it was shown, and opens the inverter link', async () => {
    await openPage('cta-enphase@quelvo.fr');

    await userEvent.click(await screen.findByRole('button', { name: CARD_TEXTS.solarProduction }, LOAD));

    expect(await screen.findByRole('dialog', { name: /Mes données de production solaire/ }, LOAD)).toBeInTheDocument();
    // The card was on screen before and after the click, so a length of 1 shows that drawing it
    // again does not repeat the event.
    expect(ga4Events('enphase_linking_displayed')).toHaveLength(1);
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'enphase_linking_open' })]);
  });

  it('the re-link banner opens the inverter link without an event', async () => {
    await openPage('cta-reconnexion@quelvo.fr');

    // The empty object fills the place of the query options; LOAD has to be the third argument to
    // count as the waiting time.
    expect(await screen.findByText(/Les identifiants de votre compte Enphase semblent avoir changé/, {}, LOAD)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: CARD_TEXTS.solarProductionReauthentication }));

    expect(await screen.findByRole('dialog', { name: /Mes données de production solaire/ }, LOAD)).toBeInTheDocument();
    // The same dialog opens as from the production card, but this path logs no opening event.
    expect(ga4Events('complete_profile_open')).toEqual([]);
  });

  it('the supplier card leads to the contracts page', async () => {
    await openPage('cta-fournisseur@quelvo.fr');

    await userEvent.click(await screen.findByRole('button', { name: CARD_TEXTS.addContract }, LOAD));

    // The route changes some time after the click, so the path is polled until it matches.
    await waitFor(() => expect(window.location.pathname).toBe('/mon-compte/mes-contrats'));
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'mycontracts_onboarding_open' })]);
  });
});
