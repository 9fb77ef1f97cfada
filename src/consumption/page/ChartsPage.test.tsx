/*
 * Draws the whole consumption page through the app's routes and checks which widgets appear under
 * the electricity chart. Each test first adjusts the demo home's electricity data where needed,
 * then renders, then waits for a landmark before looking for what should be present or absent.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';

// The whole consumption page is drawn, with its lazily loaded parts: slow when the machine is busy.
const LOAD = { timeout: 20000 };
const PAGE = '/mon-compte/ma-consommation/mes-donnees';
/**
 * Months count from zero here: 18 November 2026 at 10:00.
 */
const NOW = new Date(2026, 10, 18, 10);
/**
 * Keeps only the day part of the UTC date: with the clock in French time, inDays(30) gives
 * 2026-12-18.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString().slice(0, 10);

beforeEach(() => setTestNow(NOW));

function changeDemoElec(values: Record<string, unknown>) {
  const home = standin.state.homes.find((h) => h.id === 101);
  if (!home?.parts.enedisHome) throw new Error('No demo electricity part');
  Object.assign(home.parts.enedisHome, values);
}

describe('widgets under the electricity chart', { timeout: 60000 }, () => {
  it.each([
    ['a consent ending within three months', { consentExpirationDate: inDays(30) }, true],
    ['a consent ending within three months, moving out', { consentExpirationDate: inDays(30), userMightBeMovingOut: true }, false],
    ['a consent ending in two years', {}, false],
  ])('%s: consent notice shown is %s', async (_case, change, shown) => {
    changeDemoElec(change);

    await renderApp(<AppRoutes />, { url: PAGE, user: 'demo@quelvo.fr' });

    // Waiting for the chart's heading comes first: on a page not yet drawn, the checks for an
    // absent notice would pass for nothing.
    await screen.findByRole('heading', { level: 2, name: 'Électricité' }, LOAD);
    expect(screen.queryByText(/Le droit d’accès à vos données de consommation d’électricité/) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Continuer à accèder à mes données' }) !== null).toBe(shown);
  });

  it('gives the analysis card to a peak/off-peak option', async () => {
    await renderApp(<AppRoutes />, { url: PAGE, user: 'demo@quelvo.fr' });

    expect(await screen.findByRole('heading', { name: 'Notre analyse' }, LOAD)).toBeInTheDocument();
  });

  // The page keeps the analysis card for the base and peak/off-peak options, so "tempo" alone
  // removes it.
  it('gives a Tempo option its observatory and no analysis card', async () => {
    changeDemoElec({ indexType: 'tempo' });

    await renderApp(<AppRoutes />, { url: PAGE, user: 'demo@quelvo.fr' });

    // Drawn in the same waiting block as the analysis card: once it is there, the card would be too.
    expect(await screen.findByText('Observatoire Tempo', {}, LOAD)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Notre analyse' })).not.toBeInTheDocument();
  });
});
