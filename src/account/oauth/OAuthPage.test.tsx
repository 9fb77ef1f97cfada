import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { blankPart } from '../../../standin/homes';
import { ASSISTANT_CLIENT, ASSISTANT_RETURN_PATH } from '../../../standin/seed/oauth';
import { METER_STEP_USER } from '../../../standin/seed/homes';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins, type NativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import { countRequests, setStandinSwitch, standin } from '../../core/testing/standin-server';
import { OAUTH_AUTHORIZE_PATH } from './useAuthorize';
import { activeButton } from '../../homes/testing/active-step';

const DEMO = 'demo@quelvo.fr';
const NO_HOME = 'nouveau@quelvo.fr';
const RETURN = `${window.location.origin}${ASSISTANT_RETURN_PATH}`;
const LOAD = { timeout: 8000 };
const CONSENT = /^Je déclare sur l'honneur être le titulaire du point/;

/**
 * A null change removes a parameter, while an empty string keeps it without a value: { nonce: '',
 * claims: null } puts "nonce=" in the query and no claims at all.
 */
function oauthUrl(changes: Record<string, string | null> = {}): string {
  const query = new URLSearchParams();
  const params: Record<string, string | null> = {
    client_id: ASSISTANT_CLIENT.clientId,
    redirect_uri: RETURN,
    response_type: 'code',
    scope: 'profile consumptions',
    state: 'alexa-state-1',
    ...changes,
  };
  for (const [key, value] of Object.entries(params)) if (value !== null) query.set(key, value);
  return `/mon-compte/oauth/?${query.toString()}`;
}

/** A phone, so the returned address opens in the in-app browser where the test can read it. */
function onDevice() {
  // On the web platform useAuthorize would call window.location.assign and its promise would never
  // settle, so neither the address nor the dashboard step could be observed.
  setPlatformForTests('ios');
  const device = createFakeDevice();
  const opened: string[] = [];
  overrideNativePlugins({
    ...device.plugins,
    Browser: {
      // Placed after the spread so that it replaces the fake device's own Browser; the other
      // plugins stay as createFakeDevice made them.
      open: ({ url }: { url: string }) => {
        opened.push(url);
        return Promise.resolve();
      },
    } as unknown as NativePlugins['Browser'],
  });
  // A function rather than a list, so the calls are filtered when the test asks and include events
  // logged after the render.
  const loggedEvents = () =>
    device.calls.filter((c) => c.name === 'NativeAnalytics.logEvent').map((c) => c.args[0] as { name: string; params: Record<string, unknown> });
  return { opened, loggedEvents };
}

const path = () => window.location.pathname;

beforeAll(() => applyPolyfills());

describe('an authorisation the home need not wait for', () => {
  it('is confirmed once, and the assistant page opens with the code while the app goes to the dashboard', async () => {
    const device = onDevice();
    await renderApp(<AppRoutes />, { url: oauthUrl({ nonce: '', claims: null }), user: DEMO });

    await waitFor(() => expect(device.opened).toHaveLength(1), LOAD);
    const returned = new URL(device.opened[0]);
    expect(`${returned.origin}${returned.pathname}`).toBe(RETURN);
    expect(returned.searchParams.get('state')).toBe('alexa-state-1');
    // Comparing the whole array also proves there is a single grant. The nonce is null because
    // authorizationForm drops the empty value that readOauthParams had kept.
    expect(standin.state.oauthGrants).toEqual([
      expect.objectContaining({ code: returned.searchParams.get('code'), scopes: ['profile', 'consumptions'], nonce: null }),
    ]);
    await waitFor(() => expect(path()).toBe('/mon-compte/'));
    // The page may call authorize from its effect more than once; the promise kept in useAuthorize
    // must hold that to one request, and so to one analytics event.
    expect(await countRequests(OAUTH_AUTHORIZE_PATH)).toBe(1);
    expect(device.loggedEvents().filter((e) => e.name === 'oauth_authorization').map((e) => e.params.type)).toEqual(['Alexa']);
  });

  it('does not wait for an incomplete home when the assistant does not ask for consumptions', async () => {
    const device = onDevice();
    // The same user is stopped by the add-home form when consumptions are requested. With
    // "profile" alone, useIncompleteScope gives null whatever the state of the home.
    await renderApp(<AppRoutes />, { url: oauthUrl({ scope: 'profile' }), user: NO_HOME });

    await waitFor(() => expect(device.opened).toHaveLength(1), LOAD);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('an authorisation that does not go through', () => {
  // Only a 400 answer becomes "refused" in useAuthorize. A 500, a dropped connection and a 200
  // without a usable redirect all become "failed", hence one shared text for the last three rows.
  it.each([
    ['an unknown client', { client_id: 'not-registered' }, null, 'n’a pas été acceptée'],
    ['a return address the client did not register', { redirect_uri: 'https://evil.example/steal' }, null, 'n’a pas été acceptée'],
    ['a server failure', {}, { status: 500 }, 'Une erreur s’est produite'],
    ['a lost connection', {}, { drop: true }, 'Une erreur s’est produite'],
    ['an answer without an address', {}, { status: 200 }, 'Une erreur s’est produite'],
  ])('says so after %s, instead of landing on the dashboard as if linked', async (_case, changes, fault, text) => {
    const device = onDevice();
    // Must be set before the render: the page sends its request from an effect on mount, and a
    // later switch could miss it.
    if (fault) await setStandinSwitch({ ...fault, path: OAUTH_AUTHORIZE_PATH });
    await renderApp(<AppRoutes />, { url: oauthUrl(changes), user: DEMO });

    const alert = await screen.findByRole('alert', {}, LOAD);
    expect(within(alert).getByRole('heading', { level: 1, name: 'La liaison avec Alexa n’a pas abouti' })).toBeInTheDocument();
    expect(alert).toHaveTextContent(text);
    // These absences mean something only once the alert is shown, because by then the request has
    // been settled.
    expect(device.opened).toEqual([]);
    expect(path()).toBe('/mon-compte/oauth/');
    expect(standin.state.oauthGrants).toEqual([]);

    await userEvent.click(within(alert).getByRole('link', { name: 'Retour à l’accueil' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Bonjour Camille' }, LOAD)).toBeInTheDocument();
  });
});

describe('a request without a client', () => {
  it('goes straight to the dashboard, sending nothing', async () => {
    // Null takes client_id out of the address, so hasClient is false: the effect skips authorize
    // and the page renders a redirect.
    await renderApp(<AppRoutes />, { url: oauthUrl({ client_id: null }), user: DEMO });

    expect(await screen.findByRole('heading', { level: 1, name: 'Bonjour Camille' }, LOAD)).toBeInTheDocument();
    expect(path()).toBe('/mon-compte/');
    expect(await countRequests(OAUTH_AUTHORIZE_PATH)).toBe(0);
    // Analytics entries are array-like, with the event name at index 1. Plain objects without a
    // length become an empty array here, so their index 1 is undefined and they never match.
    expect(window.dataLayer.some((entry) => Array.from(entry as ArrayLike<unknown>)[1] === 'oauth_authorization')).toBe(false);
  });
});

describe('consumptions asked for a home that cannot give them yet', () => {
  it('opens the add-home form for a user without a home, and authorises nothing meanwhile', async () => {
    await renderApp(<AppRoutes />, { url: oauthUrl(), user: NO_HOME });

    expect(await screen.findByRole('dialog', { name: 'Adresse du logement' }, LOAD)).toBeInTheDocument();
    expect(window.dataLayer).toContainEqual({ event: 'korviFormStep', category: 'Parcours Sign-up', action: 'Step adresse' });
    // The page's effect skips authorize when the home was incomplete on the first render, so an
    // open form must leave the count at 0.
    expect(await countRequests(OAUTH_AUTHORIZE_PATH)).toBe(0);
  });

  it('leaves a way on when the form is closed, instead of an empty page', async () => {
    await renderApp(<AppRoutes />, { url: oauthUrl(), user: METER_STEP_USER.email });

    const dialog = await screen.findByRole('dialog', { name: 'Mon compteur électrique' }, LOAD);
    // Every step's panel is mounted: the meter step's own button, not the alerts step's.
    expect(dialog).toBeInTheDocument();
    await userEvent.click(await activeButton('Plus tard'));

    // Closing the form does not complete the home, so useIncompleteScope still answers
    // "consumptions" and the page has to offer its own heading and button. Reopening comes back to
    // the meter step.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { level: 1, name: 'Liez votre compte Quelvo à Alexa' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Compléter mon logement' }));
    expect(await screen.findByRole('dialog', { name: 'Mon compteur électrique' })).toBeInTheDocument();
    expect(await countRequests(OAUTH_AUTHORIZE_PATH)).toBe(0);
  });

  it('authorises once the form has made the home usable and its first values are in', async () => {
    const home = standin.state.homes.find((h) => h.id === METER_STEP_USER.homeId)!;
    home.parts.enedisHome = { ...blankPart('enedisHome', home.id), pdl: '14785236987412', hasLinky: true, actualProviderId: 1 };
    const device = onDevice();
    await renderApp(<AppRoutes />, { url: oauthUrl(), user: METER_STEP_USER.email });

    const dialog = await screen.findByRole('dialog', { name: "Mes données d'électricité" }, LOAD);
    // The dialog can appear before its consent box does, so the box is awaited before its label is
    // clicked.
    await within(dialog).findByRole('checkbox', { name: CONSENT }, LOAD);
    await userEvent.click(within(dialog).getByText(CONSENT));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Créer mon logement' }));

    // The home is complete now, yet the page must not authorise at once: neededCompletion was
    // fixed on the first render and keeps the success screen in place until it reports that it is
    // done.
    expect(await screen.findByRole('heading', { level: 1, name: 'Liaison avec Alexa' }, LOAD)).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveTextContent('Vous venez de compléter votre logement');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(device.opened).toEqual([]);
    // The request leaves only when the success step ends, which can take longer than a page load.
    // The test's own 20-second limit leaves room for this 12-second wait.
    await waitFor(() => expect(device.opened).toHaveLength(1), { timeout: 12_000 });
    expect(new URL(device.opened[0]).searchParams.get('code')).toBe(standin.state.oauthGrants[0].code);
    expect(await countRequests(OAUTH_AUTHORIZE_PATH)).toBe(1);
  }, 20_000);
});
