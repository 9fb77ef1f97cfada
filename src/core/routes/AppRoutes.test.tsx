/*
 * Renders the whole route switch at a given address, with or without a signed-in user, and checks
 * which page and address come out. The tests cover the sign-in gate, the path stored for after
 * sign-in and the session links. Most wait for a heading or a change in storage before reading the
 * address, since redirects follow reads that take time.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { standin } from '../testing/standin-server';
import { AppRoutes } from './AppRoutes';

const LOAD = { timeout: 5000 };
// The web implementation of the device preferences keeps them in local storage under this prefix.
const STORED_REDIRECT = 'CapacitorStorage.redirect-after-login';

/**
 * The hash is left out, so these checks say nothing about it.
 */
const address = () => `${window.location.pathname}${window.location.search}`;

async function expectAt(path: string) {
  await waitFor(() => expect(address()).toBe(path), LOAD);
}

describe('sign-in gate', () => {
  // An undefined user means no session. The root and /blog match no route of their own: they go to
  // the account base first, and the gate there decides, so a visitor at the root is redirected
  // twice.
  it.each([
    ['a visitor at the root', undefined, '/', '/mon-compte/inscription', 'Inscription'],
    ['a visitor in the account area', undefined, '/mon-compte/mes-contrats', '/mon-compte/inscription', 'Inscription'],
    ['a signed-in user outside the account area', 'demo@quelvo.fr', '/blog', '/mon-compte/', 'Bonjour Camille'],
    ['an unfinished registration, keeping the query', 'inscription@quelvo.fr', '/mon-compte/mes-contrats?x=1', '/mon-compte/inscription?x=1', 'Inscription'],
    ['a registered user', 'demo@quelvo.fr', '/mon-compte/', '/mon-compte/', 'Bonjour Camille'],
    ['a registered user on the registration page', 'nouveau@quelvo.fr', '/mon-compte/inscription', '/mon-compte/', 'Bonjour Hugo'],
  ])('sends %s to the right page', async (_case, user, url, expected, heading) => {
    await renderApp(<AppRoutes />, { url, user });

    // Waited for first: once the page's heading is drawn the redirects are over, and the address
    // can be read without waiting.
    expect(await screen.findByRole('heading', { level: 1, name: heading }, LOAD)).toBeInTheDocument();
    expect(address()).toBe(expected);
  });

  it('lets an Apple account without names in once its other fields are complete', async () => {
    const apple = standin.state.users.find((u) => u.loginMethod === 'apple');
    if (!apple) throw new Error('No seeded Apple user');
    apple.hasUsableLogin = true;

    await renderApp(<AppRoutes />, { url: '/mon-compte/', user: apple.email });

    // A string name must match in full, so this heading has no first name after the greeting.
    expect(await screen.findByRole('heading', { level: 1, name: 'Bonjour' }, LOAD)).toBeInTheDocument();
    expect(address()).toBe('/mon-compte/');
  });
});

describe('page stored for after sign-in', () => {
  it('opens once right after sign-in, then is forgotten', async () => {
    // Written before the render, because the redirect provider takes up the stored value once,
    // when its first read ends.
    localStorage.setItem(STORED_REDIRECT, '/mon-compte/mes-contrats');

    const first = await renderApp(<AppRoutes />, { url: '/mon-compte/', user: 'demo@quelvo.fr' });

    await expectAt('/mon-compte/mes-contrats');
    // Forgetting stores an empty string instead of removing the key, so the expected value is ''
    // and not null.
    await waitFor(() => expect(localStorage.getItem(STORED_REDIRECT)).toBe(''));
    // The second render then starts with new provider state and has only the storage to go by. It
    // names no user: the session of the first one still holds.
    first.unmount();

    await renderApp(<AppRoutes />, { url: '/mon-compte/' });
    expect(await screen.findByRole('heading', { level: 1, name: 'Bonjour Camille' }, LOAD)).toBeInTheDocument();
    expect(address()).toBe('/mon-compte/');
  });

  it('is only forgotten when it is the address already open, as after a reload: the entry keeps its modals and steps', async () => {
    localStorage.setItem(STORED_REDIRECT, '/mon-compte/');
    await renderApp(<AppRoutes />, { url: '/mon-compte/', user: 'demo@quelvo.fr' });
    // What the entry held before the reload, written before the user is read.
    const state = { usr: { openModals: ['some-form'], someFormSteps: { steps: ['b'] } }, key: 'reloaded', idx: 0 };
    // This is the shape in which the router keeps an entry, with the page's own state under usr. A
    // redirect to the same address would replace the entry and lose that state, which the last
    // check would show.
    window.history.replaceState(state, '', '/mon-compte/');

    await waitFor(() => expect(localStorage.getItem(STORED_REDIRECT)).toBe(''), LOAD);
    expect(address()).toBe('/mon-compte/');
    expect((window.history.state as { usr: unknown }).usr).toMatchObject(state.usr);
  });

  it('waits while the user is not signed in', async () => {
    localStorage.setItem(STORED_REDIRECT, '/mon-compte/mes-contrats');

    await renderApp(<AppRoutes />, { url: '/mon-compte/' });

    expect(await screen.findByRole('heading', { level: 1, name: 'Inscription' }, LOAD)).toBeInTheDocument();
    // RestoreInitialRoute clears the path without looking at the user, so the path survives only
    // as long as that component is not mounted for a visitor.
    expect(localStorage.getItem(STORED_REDIRECT)).toBe('/mon-compte/mes-contrats');
  });
});

describe('session link', () => {
  it('signs in with a valid link and opens the signed-in home', async () => {
    // No user is given: the link alone has to open the session.
    await renderApp(<AppRoutes />, { url: '/mon-compte/me-connecter/sesame/demo-sesame-valid' });

    expect(await screen.findByRole('heading', { level: 1, name: 'Bonjour Camille' }, LOAD)).toBeInTheDocument();
    expect(address()).toBe('/mon-compte/');
  });

  it('sends an expired link to the login page with an alert', async () => {
    await renderApp(<AppRoutes />, { url: '/mon-compte/me-connecter/sesame/demo-sesame-expired' });

    expect(await screen.findByRole('alert', {}, LOAD)).toHaveTextContent('Ce lien de connexion n’est plus valide');
    expect(screen.getByRole('heading', { level: 1, name: 'Me connecter' })).toBeInTheDocument();
    // The link's last two segments are gone from the address, so a reload does not try the expired
    // link again.
    expect(address()).toBe('/mon-compte/me-connecter');
  });
});
