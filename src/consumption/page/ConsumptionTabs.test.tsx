/*
 * Renders the app's routes at several consumption addresses and checks where the user ends up. A
 * bare or unknown path must lead to the first tab, while the addresses of the other tabs must stay
 * as they are. The remaining tests check that the first tab draws its two chart sections, and that
 * a user with no home is sent to the dashboard.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const LOAD = { timeout: 8000 };
/**
 * Path and query are compared as one string, so a redirect that loses or adds a query fails too.
 */
const address = () => `${window.location.pathname}${window.location.search}`;

describe('consumption route', () => {
  it.each([
    ['the bare consumption path', '/mon-compte/ma-consommation/', '/mon-compte/ma-consommation/mes-donnees'],
    ['an unknown tab', '/mon-compte/ma-consommation/inconnu', '/mon-compte/ma-consommation/mes-donnees'],
    ['the usages tab', '/mon-compte/ma-consommation/mes-usages', '/mon-compte/ma-consommation/mes-usages'],
    ['the comparison tab', '/mon-compte/ma-consommation/me-comparer', '/mon-compte/ma-consommation/me-comparer'],
  ])('opens %s at the right tab', async (_case, url, expected) => {
    await renderApp(<AppRoutes />, { url, user: 'demo@quelvo.fr' });

    // A redirect takes effect only once the routes have rendered it, so the address is polled
    // rather than read once.
    await waitFor(() => expect(address()).toBe(expected), LOAD);
  });

  it('draws both chart sections on "Mes données"', async () => {
    await renderApp(<AppRoutes />, { url: '/mon-compte/ma-consommation/mes-donnees', user: 'demo@quelvo.fr' });

    expect(await screen.findByRole('heading', { level: 2, name: 'Électricité' }, LOAD)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 2, name: 'Gaz' }, LOAD)).toBeInTheDocument();
  });

  it('sends a user without a home to the dashboard, keeping the query', async () => {
    const user = standin.state.users.find((u) => u.email === 'demo@quelvo.fr');
    if (!user) throw new Error('No demo user');
    // Done before the render, so that the page's reads find no home for this user. Homes of other
    // owners stay in place.
    standin.state.homes = standin.state.homes.filter((home) => home.ownerId !== user.id);

    await renderApp(<AppRoutes />, { url: '/mon-compte/ma-consommation/mes-donnees?x=1', user: 'demo@quelvo.fr' });

    await waitFor(() => expect(address()).toBe('/mon-compte/?x=1'), LOAD);
  });
});
