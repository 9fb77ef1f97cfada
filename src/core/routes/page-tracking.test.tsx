import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Link } from 'react-router';
import { renderApp } from '../testing/renderApp';
import { usePageTracking } from './page-tracking';
import { useMaybeIndexPage } from './robots';

function pageViews(): string[] {
  return window.dataLayer
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((args) => args[0] === 'event' && args[1] === 'page_view')
    .map((args) => (args[2] as { page_location: string }).page_location.replace(window.location.origin, ''));
}

function TrackedPages() {
  usePageTracking();
  useMaybeIndexPage();
  return (
    <nav>
      <Link to="/mon-compte/">Accueil</Link>
      <Link to="/mon-compte/mes-contrats">Contrats</Link>
      <Link to="/mon-compte/mes-contrats?annee=2024">Contrats 2024</Link>
      <Link to="/mon-compte/inscription">Inscription</Link>
      <Link to="/mon-compte/me-connecter">Connexion</Link>
      <Link to="/mon-compte/economiser">Économiser</Link>
    </nav>
  );
}

/** Lets the two timer turns of the tracking pass. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('page views', () => {
  it('logs one view per distinct address', async () => {
    const user = userEvent.setup();
    await renderApp(<TrackedPages />, { url: '/mon-compte/' });
    await waitFor(() => expect(pageViews()).toEqual(['/mon-compte/']));

    await user.click(screen.getByRole('link', { name: 'Accueil' }));
    await settle();
    expect(pageViews()).toEqual(['/mon-compte/']);

    await user.click(screen.getByRole('link', { name: 'Contrats' }));
    await user.click(screen.getByRole('link', { name: 'Accueil' }));
    await waitFor(() => expect(pageViews()).toEqual(['/mon-compte/', '/mon-compte/mes-contrats', '/mon-compte/']));

    // A new query is a new address.
    await user.click(screen.getByRole('link', { name: 'Contrats 2024' }));
    await waitFor(() => expect(pageViews()).toHaveLength(4));
    expect(pageViews()[3]).toBe('/mon-compte/mes-contrats?annee=2024');
  });

  it('logs nothing for an address left before its timers ran', async () => {
    // Without delay, the two clicks happen before any timer turn.
    const user = userEvent.setup({ delay: null });
    await renderApp(<TrackedPages />, { url: '/mon-compte/' });
    await waitFor(() => expect(pageViews()).toHaveLength(1));

    await user.click(screen.getByRole('link', { name: 'Contrats' }));
    await user.click(screen.getByRole('link', { name: 'Économiser' }));
    await settle();

    expect(pageViews()).toEqual(['/mon-compte/', '/mon-compte/economiser']);
  });
});

describe('robots element', () => {
  const robots = () => document.head.querySelectorAll('meta[name="robots"][content="noindex"]');

  it('keeps the sign-in pages indexable and every other page out of the index', async () => {
    const user = userEvent.setup();
    const { unmount } = await renderApp(<TrackedPages />, { url: '/mon-compte/inscription' });
    expect(robots()).toHaveLength(0);

    await user.click(screen.getByRole('link', { name: 'Accueil' }));
    expect(robots()).toHaveLength(1);

    await user.click(screen.getByRole('link', { name: 'Contrats' }));
    expect(robots()).toHaveLength(1);

    await user.click(screen.getByRole('link', { name: 'Connexion' }));
    expect(robots()).toHaveLength(0);

    await user.click(screen.getByRole('link', { name: 'Contrats' }));
    unmount();
    expect(robots()).toHaveLength(0);
  });
});
