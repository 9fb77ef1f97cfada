/*
 * Mounts the page-view hook and the robots hook inside a real router and checks what they leave
 * behind: "page_view" entries in window.dataLayer and a robots meta element in the document head.
 * Small components supply links or redirects, and clicks on them drive the hooks. Since a view is
 * logged from timers, the tests either wait for it to appear or let the timers run out before
 * checking that nothing more was added. The dataLayer array keeps growing within a test, so
 * assertions compare the whole list of views in order.
 */
import { i18n } from '@lingui/core';
import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { lazy, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { Link, Navigate, Route, Routes } from 'react-router';
import { renderApp } from '../testing/renderApp';
import { PageTitles, pageTitleFor } from './page-titles';
import { PAGE_TITLE_WAIT_MS, usePageTracking } from './page-tracking';
import { useMaybeIndexPage } from './robots';

/**
 * The entries are array-like rather than guaranteed arrays, so each is copied with Array.from
 * before its positions are read: command, event name, then parameters.
 */
function pageViewParams(): { page_location: string; page_title: string }[] {
  return window.dataLayer
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((args) => args[0] === 'event' && args[1] === 'page_view')
    .map((args) => args[2] as { page_location: string; page_title: string });
}

/**
 * Only the origin is stripped, so the query stays visible and two addresses that differ by it
 * remain distinct here.
 */
function pageViews(): string[] {
  return pageViewParams().map((p) => p.page_location.replace(window.location.origin, ''));
}

/** [path, title] of each view. */
function titledViews(): [string, string][] {
  return pageViewParams().map((p) => [new URL(p.page_location).pathname, p.page_title]);
}

/**
 * With titled={false} PageTitles is left out, so no title gets set for the address and the hook
 * has to fall back on its longest wait.
 */
function TrackedPages({ titled = true }: { titled?: boolean }) {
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
      <Link to="/mon-compte/inconnu">Inconnu</Link>
      <Link to="/mon-compte/autre">Autre</Link>
      {titled && <PageTitles />}
    </nav>
  );
}

// A bundle that is still loading when the redirects reach it.
const SlowRegistration = lazy(
  () => new Promise<{ default: () => JSX.Element }>((resolve) => setTimeout(() => resolve({ default: () => <h1>Inscription</h1> }), 150)),
);

/**
 * Starting from "/", the catch-all route leads to /mon-compte/, which leads to
 * /mon-compte/inscription, where the lazy component suspends for 150 ms. The window's address is
 * therefore final well before the page is drawn.
 */
function RedirectingRoutes() {
  usePageTracking();
  return (
    <Routes>
      <Route path="/mon-compte/inscription" element={<SlowRegistration />} />
      <Route path="/mon-compte/" element={<Navigate to="/mon-compte/inscription" replace />} />
      <Route path="*" element={<Navigate to="/mon-compte/" replace />} />
    </Routes>
  );
}

/** Lets the two timer turns of the tracking pass. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('page views', () => {
  it('logs one view per distinct address', async () => {
    const user = userEvent.setup();
    await renderApp(<TrackedPages />, { url: '/mon-compte/' });
    await waitFor(() => expect(pageViews()).toEqual(['/mon-compte/']));

    // This link points at the current address. Path, query and hash stay the same, so the hook's
    // effect does not run again.
    await user.click(screen.getByRole('link', { name: 'Accueil' }));
    await settle();
    expect(pageViews()).toEqual(['/mon-compte/']);

    await user.click(screen.getByRole('link', { name: 'Contrats' }));
    await user.click(screen.getByRole('link', { name: 'Accueil' }));
    // Coming back to /mon-compte/ counts again, because the hook compares an address with the last
    // one logged, not with every earlier one.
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

    // Leaving the contracts page runs the effect's cleanup, which clears its pending timers, so
    // that address never reaches the log.
    expect(pageViews()).toEqual(['/mon-compte/', '/mon-compte/economiser']);
  });
});

describe('page view titles', () => {
  it('logs a page reached through redirects with its own title, once it is drawn', async () => {
    await renderApp(
      <>
        <Suspense fallback={null}>
          <RedirectingRoutes />
        </Suspense>
        <PageTitles />
      </>,
      { url: '/' },
    );
    await screen.findByRole('heading', { name: 'Inscription' });
    // Gives a duplicate view time to show up before the list is read.
    await settle();

    const views = titledViews();
    expect(views.filter(([path]) => path === '/mon-compte/inscription')).toEqual([['/mon-compte/inscription', 'Inscription']]);
    // A hop that gets logged at all carries its own title, not the one of the page before.
    for (const [path, title] of views) expect(title).toBe(pageTitleFor(path, (d) => i18n._(d)));
  });

  it('logs a page titled like the one before at once, and a page that sets no title once, after the wait', async () => {
    const user = userEvent.setup();
    const { unmount } = await renderApp(<TrackedPages />, { url: '/mon-compte/inconnu' });
    await waitFor(() => expect(titledViews()).toEqual([['/mon-compte/inconnu', 'Quelvo']]));

    await user.click(screen.getByRole('link', { name: 'Autre' }));
    // The limit is half the fallback wait, 500 ms of 1000, so a view that came only from the
    // fallback timer would arrive too late and fail here.
    await waitFor(() => expect(titledViews()).toHaveLength(2), { timeout: PAGE_TITLE_WAIT_MS / 2 });
    expect(titledViews()[1]).toEqual(['/mon-compte/autre', 'Quelvo']);
    unmount();

    // Emptied in place, so the second half of the test starts from no views.
    window.dataLayer.length = 0;
    await renderApp(<TrackedPages titled={false} />, { url: '/mon-compte/mes-contrats' });
    // Waits 1500 ms, past the 1000 ms fallback, so the single view must have been logged by then
    // and a second one would be seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, PAGE_TITLE_WAIT_MS * 1.5)));
    expect(pageViews()).toEqual(['/mon-compte/mes-contrats']);
  });
});

describe('robots element', () => {
  // A function, because querySelectorAll returns a static list: each check has to query the head
  // again.
  const robots = () => document.head.querySelectorAll('meta[name="robots"][content="noindex"]');

  it('keeps the sign-in pages indexable and every other page out of the index', async () => {
    const user = userEvent.setup();
    const { unmount } = await renderApp(<TrackedPages />, { url: '/mon-compte/inscription' });
    expect(robots()).toHaveLength(0);

    await user.click(screen.getByRole('link', { name: 'Accueil' }));
    expect(robots()).toHaveLength(1);

    await user.click(screen.getByRole('link', { name: 'Contrats' }));
    // Moving between two pages kept out of the index removes the old element before adding the new
    // one, so the count stays at 1 instead of growing to 2.
    expect(robots()).toHaveLength(1);

    await user.click(screen.getByRole('link', { name: 'Connexion' }));
    expect(robots()).toHaveLength(0);

    // Ends on a page that has the element, so that unmounting is what must take it away.
    await user.click(screen.getByRole('link', { name: 'Contrats' }));
    unmount();
    expect(robots()).toHaveLength(0);
  });
});
