import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { renderApp } from '../../core/testing/renderApp';
import { countRequests, setStandinSwitch } from '../../core/testing/standin-server';
import { UserResource } from '../../core/user/UserResource';

const LOAD = { timeout: 5000 };
const SESAME_PATH = '/api/user/auth/sesame';
const CONNECTION = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
const EXPIRED = 'Ce lien de connexion n’est plus valide';

/**
 * Read when the module loads, before any hook shortens the delay, so afterEach puts back the real
 * value.
 */
const retryDelay = UserResource.retry504Delay;
beforeEach(() => {
  // The retries keep their count; only their wait is shortened.
  UserResource.retry504Delay = 1;
});
afterEach(() => {
  UserResource.retry504Delay = retryDelay;
});

describe('sign-in by session link', () => {
  // The last column counts requests. A server fault or an expired link is an answer, so one
  // request is enough; dropped connections are retried, which makes three sends: the first and two
  // retries.
  it.each([
    ['a server fault', 'demo-sesame-valid', { status: 500, times: 1 }, CONNECTION, 1],
    ['a connection dropped at every try', 'demo-sesame-valid', { drop: true, times: 3 }, CONNECTION, 3],
    ['an expired link', 'demo-sesame-expired', null, EXPIRED, 1],
  ])('%s: the login page says so', async (_, sesame, fault, message, sent) => {
    if (fault) await setStandinSwitch({ path: SESAME_PATH, method: 'POST', ...fault });
    await renderApp(<AppRoutes />, { url: `/mon-compte/me-connecter/sesame/${sesame}` });

    expect(await screen.findByRole('alert', {}, LOAD)).toHaveTextContent(message);
    // The two messages exclude each other, so the one for the other cause must be absent.
    expect(screen.getByRole('alert')).not.toHaveTextContent(message === CONNECTION ? EXPIRED : CONNECTION);
    expect(window.location.pathname).toBe('/mon-compte/me-connecter');
    expect(await countRequests(SESAME_PATH)).toBe(sent);
  });

  it('a connection dropped once is tried again and signs in', async () => {
    await setStandinSwitch({ path: SESAME_PATH, method: 'POST', drop: true, times: 1 });
    await renderApp(<AppRoutes />, { url: '/mon-compte/me-connecter/sesame/demo-sesame-valid' });

    await waitFor(() => expect(window.location.pathname).toBe('/mon-compte/'), LOAD);
    // One dropped request plus the one that signed in.
    expect(await countRequests(SESAME_PATH)).toBe(2);
  });
});
