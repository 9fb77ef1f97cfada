/*
 * Renders the chart container for the demo home and checks what stands in place of the bars, then
 * what is reported about loading time. Each case first edits the records of the test server, then
 * draws the container, since the answer is built from those records. The last group reads the
 * events pushed to `window.dataLayer`, and does so only after a heading has shown that the answer
 * is on screen.
 */
import { screen } from '@testing-library/react';
import { startOfMonth, subDays } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { HomeFormsProvider } from '../../home-profile/HomeFormsProvider';
import type { ChartEnergy } from '../../core/store/chart-state';
import { ChartContentContainer } from './ChartContentContainer';
import { TestChart } from './chart-harness.test-helpers';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const DEMO = 'demo@quelvo.fr';
const DEMO_HOME = 101;

/**
 * Returns the server's own record and not a copy, so assigning to it changes what the next read
 * answers.
 */
function profile() {
  return standin.state.consumptionProfiles.find((p) => p.homeId === DEMO_HOME)!;
}

function enedisHome() {
  return standin.state.homes.find((h) => h.id === DEMO_HOME)!.parts.enedisHome!;
}

/**
 * With a start date the period ends at NOW; without one both dates are left undefined, for
 * TestChart to settle. The smart meter is always present, so consent alone decides whether the
 * loading time is measured.
 */
async function drawContainer({ energy = 'elec', startDate, hasConsent = true }: { energy?: ChartEnergy; startDate?: Date; hasConsent?: boolean } = {}) {
  return renderApp(
    <HomeFormsProvider>
      <TestChart energy={energy} startDate={startDate} endDate={startDate ? NOW : undefined}>
        <ChartContentContainer hasSmartMeter hasConsent={hasConsent} />
      </TestChart>
    </HomeFormsProvider>,
    { user: DEMO },
  );
}

/**
 * Gives undefined when no card picture is drawn, so a missing picture fails the comparison with
 * the expected name.
 */
const picture = (container: HTMLElement) => container.querySelector('.info_box__image [data-illustration]')?.getAttribute('data-illustration');

describe('the card in place of the bars', () => {
  // The last row uses an identifier unknown to the tables and expects the general gas picture.
  // 1000008 is kept as a number to cover identifiers that are not strings.
  it.each([
    ['elec', 'INVALID_PDL', 'Numéro de compteur invalide', 'linky-issue'],
    ['elec', 'CONSENT_ERROR', 'Vous y êtes presque !', 'almost-there'],
    ['elec', 'NOT_YET_MOVED_IN_ERROR', 'Bienvenue chez vous !', 'meter-with-keys'],
    ['gas', 'OUTSIDE_ACCESS', 'L’accès à vos données est bloqué', 'access-blocked'],
    ['gas', 1000008, 'Ce compteur n’est pas encore à votre nom', 'gazpar-with-keys'],
    ['gas', 'SOMETHING_NEW', 'Données indisponibles', 'gazpar-not-working'],
  ] as const)('%s chart, hub problem %s: the server title and the matching picture', async (energy, identifier, title, role) => {
    Object.assign(profile(), energy === 'gas' ? { gasErrorIdentifier: identifier } : { elecErrorIdentifier: identifier });
    const { container } = await drawContainer({ energy });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(picture(container)).toBe(role);
    expect(container.querySelector('.consumption-chart')).not.toHaveClass('consumption-chart--noerror');
    // Compares two booleans, so each row tests the button: present for `INVALID_PDL`, absent for
    // all the others.
    expect(screen.queryByRole('button', { name: 'Renseigner mon PDL' }) !== null).toBe(identifier === 'INVALID_PDL');
  });

  it('offers a link sent by the hub, opening outside the app', async () => {
    profile().elecErrorIdentifier = 'CDC_OPPOSITION';
    await drawContainer();
    const link = await screen.findByRole('link', { name: 'Mon espace Enedis' });
    expect(link).toHaveAttribute('href', 'https://mon-compte-particulier.enedis.fr/');
    expect(link).toHaveAttribute('target', '_blank');
  });

  it.each([
    ['elec', 'hourglass', 'Enedis'],
    ['gas', 'gazpar-not-working', 'GRDF'],
  ] as const)('while the hub is still fetching, the %s chart waits with the %s picture, naming %s', async (energy, role, distributor) => {
    // No error identifier is set here: the waiting card has to come from the ongoing fetch alone.
    profile().isFetchOngoing = true;
    const { container } = await drawContainer({ energy });
    expect(await screen.findByRole('heading', { name: "C'est bientôt prêt !" })).toBeInTheDocument();
    expect(screen.getByText(`Vos données sont en cours de transmission par ${distributor}, elles seront bientôt prêtes !`)).toBeInTheDocument();
    expect(picture(container)).toBe(role);
  });

  // The causes pile up: the meter error and the moving flag are set first, and the expired consent
  // is added for the second drawing while both remain. Each step therefore proves a priority, not
  // just that a card exists.
  it('with the moving card due, shows it alone over a hub problem; an expired consent wins over both', async () => {
    profile().elecErrorIdentifier = 'INVALID_PDL';
    enedisHome().userMightBeMovingOut = true;
    const thisMonth = startOfMonth(NOW);
    const first = await drawContainer({ startDate: thisMonth });
    expect(await screen.findByRole('heading', { name: /Un changement de titulaire est en cours/ })).toBeInTheDocument();
    expect(screen.queryByText('Numéro de compteur invalide')).not.toBeInTheDocument();
    // Without this the first drawing would stay in the document, and its moving card would break
    // the check for absence further down.
    first.unmount();

    // With the clock on 10 February 2027 the month starts on 1 February, and 40 days earlier is 23
    // December 2026, so the consent ended well before the displayed period.
    enedisHome().consentExpirationDate = subDays(thisMonth, 40).toISOString();
    await drawContainer({ startDate: thisMonth });
    expect(await screen.findByRole('heading', { name: 'Le droit d’accès à vos données de consommation d’électricité a expiré' })).toBeInTheDocument();
    expect(screen.queryByText(/Un changement de titulaire/)).not.toBeInTheDocument();
    expect(screen.queryByText('Numéro de compteur invalide')).not.toBeInTheDocument();
  });

  // Waiting for the euro sign matters: until the answer comes, the loading fallback is drawn and
  // has no `.consumption-chart` box to inspect.
  it('draws the bars when the answer has consumption', async () => {
    const { container } = await drawContainer();
    expect(await screen.findByText('€')).toBeInTheDocument();
    expect(container.querySelector('.consumption-chart')).toHaveClass('consumption-chart--noerror');
    expect(container.querySelector('.info_box__container_box')).toBeNull();
  });
});

describe('loading time', () => {
  // A function and not a constant, so the events are filtered afresh at each call, after the
  // effect has had its chance to push one.
  const loadingEvents = () => window.dataLayer.filter((entry) => (entry as { event?: string }).event === 'chartElecLoadingTime') as Record<string, string>[];

  it('is reported once the answer is there, with its outcome', async () => {
    profile().elecErrorIdentifier = 'TECHNICAL_ERROR';
    await drawContainer();
    await screen.findByRole('heading', { name: 'Un souci technique' });
    expect(loadingEvents()).toHaveLength(1);
    // The word gives the outcome and the number the seconds elapsed; decimals are optional because
    // a wait can come out as a whole number, 0 included.
    expect(loadingEvents()[0].chartElecLoadingTimeAction).toMatch(/^Erreur \d+(\.\d+)?$/);
  });

  it('is not reported without consent', async () => {
    profile().elecErrorIdentifier = 'TECHNICAL_ERROR';
    await drawContainer({ hasConsent: false });
    // The heading is awaited first, so the empty list means that nothing was sent for an answer
    // already shown, not that the answer was still pending.
    await screen.findByRole('heading', { name: 'Un souci technique' });
    expect(loadingEvents()).toEqual([]);
  });
});
