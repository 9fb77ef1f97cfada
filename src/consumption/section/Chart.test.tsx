/*
 * Draws the real routes at the consumption page and checks what the electricity and gas sections
 * show: chart controls, a card, a status box or no section. Each test first prepares the home or
 * picks a seeded user, then renders, then waits for the lazily loaded parts. Changes go into the
 * mock server's state, so they have to come before the render that reads them. The clock is fixed
 * because the opening month depends on the day.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import type { StoredHome } from '../../../standin/homes';
import { GAS_STATUS_USERS } from '../../../standin/seed/consents';
import { NO_LINKY_USERS } from '../../../standin/seed/status';

/**
 * Months count from 0, so this is 10 February 2027 at 10:00, well away from the 1st, which has its
 * own tests below.
 */
const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

// The whole consumption page is drawn, with its lazily loaded parts: slow when the machine is busy.
const LOAD = { timeout: 20000 };
const PAGE = '/mon-compte/ma-consommation/mes-donnees';
const DEMO_HOME_ID = 101;

type HomeChange = (home: StoredHome) => void;

/**
 * Edits the mock server's home in place. It throws when the home is missing, so that a test cannot
 * go on with an unchanged one.
 */
function changeDemoHome(change: HomeChange) {
  const home = standin.state.homes.find((h) => h.id === DEMO_HOME_ID);
  if (!home) throw new Error('No demo home');
  change(home);
}

const noGasUsage: HomeChange = (home) => {
  Object.assign(home.fields, { heating: 'elec', secondaryHeating: '', waterHeating: 'elec', cooking: 'elec' });
  // With no grdfHome the values land on a throwaway object and the home stays as it was.
  Object.assign(home.parts.grdfHome ?? {}, { allowAdict: false, annualReferenceConsumption: null });
};

/**
 * Also serves as a check that the section exists: findByRole rejects when no level 2 heading of
 * that name turns up within the LOAD time.
 */
async function section(name: string) {
  const heading = await screen.findByRole('heading', { level: 2, name }, LOAD);
  const region = heading.closest('section');
  if (!region) throw new Error(`No section for ${name}`);
  return region;
}

/**
 * The period radio group marks a section that shows its controls. queryByRole gives null instead
 * of throwing, so the helper can also prove their absence.
 */
const hasControls = (region: HTMLElement) => within(region).queryByRole('radiogroup', { name: 'Période affichée' }) !== null;

// A single LOAD wait may take 20 s, beyond the runner's default limit for a test, so the limit is
// raised to 60 s.
describe('what each energy section shows for the home', { timeout: 60000 }, () => {
  it.each<[string, HomeChange, { elecControls: boolean; gasControls: boolean; gasText?: string }]>([
    ['a home with both meters and consents', () => undefined, { elecControls: true, gasControls: true }],
    [
      'a gas home without gas consent',
      (home) => Object.assign(home.parts.grdfHome ?? {}, { allowAdict: false }),
      { elecControls: true, gasControls: false, gasText: 'Vous n\'avez pas encore accès à vos données...' },
    ],
    [
      'a gas home served by a local distributor',
      (home) => Object.assign(home.fields, { isGasELD: true, gasELDProviders: ['Régaz'] }),
      { elecControls: true, gasControls: false, gasText: 'Il semblerait que vous soyez desservi par une entreprise locale de distribution (ELD)' },
    ],
  ])('%s', async (_case, change, expected) => {
    changeDemoHome(change);

    await renderApp(<AppRoutes />, { url: PAGE, user: 'demo@quelvo.fr' });

    const elec = await section('Électricité');
    const gas = await section('Gaz');
    // What should appear is awaited first. Missing controls cannot be awaited, so in those cases
    // the gas card's text shows that the section has settled before the two exact checks at the
    // end.
    if (expected.elecControls) await waitFor(() => expect(hasControls(elec)).toBe(true), LOAD);
    if (expected.gasControls) await waitFor(() => expect(hasControls(gas)).toBe(true), LOAD);
    if (expected.gasText) expect(await within(gas).findByText(expected.gasText, {}, LOAD)).toBeInTheDocument();
    expect(hasControls(elec)).toBe(expected.elecControls);
    expect(hasControls(gas)).toBe(expected.gasControls);
  });

  it('has no gas section for a home that neither uses gas nor gave access', async () => {
    changeDemoHome(noGasUsage);

    await renderApp(<AppRoutes />, { url: PAGE, user: 'demo@quelvo.fr' });

    // Waiting for the electricity section proves that the page has loaded; otherwise the missing
    // gas heading could just mean it was not drawn yet.
    await section('Électricité');
    expect(screen.queryByRole('heading', { level: 2, name: 'Gaz' })).not.toBeInTheDocument();
  });

  it.each([
    ['"Ça marche !" hides the whole gas section', 'Ça marche !', false],
    ['"Je ne suis pas concerné" gives the ordinary gas chart', 'Je ne suis pas concerné', true],
  ])('%s', async (_case, button, gasChartShown) => {
    changeDemoHome((home) => Object.assign(home.fields, { isGasELD: true }));
    await renderApp(<AppRoutes />, { url: PAGE, user: 'demo@quelvo.fr' });
    const gas = await section('Gaz');

    // The click changes the ELD status held in the chart context. The section then changes in a
    // later render, so both outcomes are awaited.
    await userEvent.click(await within(gas).findByRole('button', { name: button }, LOAD));

    if (gasChartShown) await waitFor(() => expect(hasControls(gas)).toBe(true), LOAD);
    else await waitFor(() => expect(screen.queryByRole('heading', { level: 2, name: 'Gaz' })).not.toBeInTheDocument(), LOAD);
  });
});

describe('the status box of a meter without data, whatever the day', { timeout: 60000 }, () => {
  afterEach(() => vi.useRealTimers());

  const LINKY_WAITING = 'Votre compteur Linky semble ne pas encore communiquer de données';
  // On the 1st the charts open on last month: it must count as the current one.
  it.each([
    ['the 1st', GAS_STATUS_USERS.wrongPce.email, 'Gaz', 'Votre PCE semble incorrect', new Date(2027, 2, 1, 9, 0)],
    ['the 2nd', GAS_STATUS_USERS.wrongPce.email, 'Gaz', 'Votre PCE semble incorrect', new Date(2027, 2, 2, 9, 0)],
    ['the 1st', NO_LINKY_USERS.levelZero.email, 'Électricité', LINKY_WAITING, new Date(2027, 2, 1, 9, 0)],
    ['the 2nd', NO_LINKY_USERS.levelZero.email, 'Électricité', LINKY_WAITING, new Date(2027, 2, 2, 9, 0)],
  ])('on %s, %s reads its box in the %s section', async (_day, user, name, title, now) => {
    // Replaces the 10 February set by the file-wide beforeEach. It must run before the render, as
    // the charts choose their opening month from the current day.
    setTestNow(now);

    await renderApp(<AppRoutes />, { url: PAGE, user });

    const region = await section(name);
    expect(await within(region).findByRole('heading', { name: title }, LOAD)).toBeInTheDocument();
    // Checked only once the status box is there, so the absence is not merely that of a section
    // still loading.
    expect(within(region).queryByText('Données de gaz indisponibles')).not.toBeInTheDocument();
  });
});
