/*
 * Runs the login page as the Android app would, with fake device plugins and a test server, and
 * follows the Google sign-in from the click to its outcome. Platform and plugins are set before
 * LoginRouter is imported, because the choice of buttons and the plugin's setup happen while the
 * modules load. Each test then starts with a new fake device and an empty sentBodies, which the
 * overridden route fills with what the app posts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeDevice, FAKE_GOOGLE_ID_TOKEN } from '../../core/native/fake-plugins';
import { overrideNativePlugins, type NativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { renderApp } from '../../core/testing/renderApp';
import { callStandin, countRequests, server } from '../../core/testing/standin-server';

// The sign-in bundle fixes its buttons when it loads: it must load on the phone.
const bundleDevice = createFakeDevice();
setPlatformForTests('android');
overrideNativePlugins(bundleDevice.plugins);
/**
 * A static import would be hoisted above the two calls before it, and the router would load before
 * the platform is set.
 */
const { default: LoginRouter } = await import('../LoginRouter');

const LOAD = { timeout: 5000 };
const BANNER = /Une erreur s’est produite, vérifiez votre connexion internet/;

let device: ReturnType<typeof createFakeDevice>;
let sentBodies: unknown[];

beforeEach(() => {
  setPlatformForTests('android');
  device = createFakeDevice();
  overrideNativePlugins(device.plugins);
  sentBodies = [];
  server.use(
    http.post(`${window.location.origin}/api/user/auth/google`, async ({ request }) => {
      // Reads a clone, since a request body can be consumed only once and callStandin is still to
      // receive the request.
      sentBodies.push(await request.clone().json());
      return callStandin(request);
    }),
  );
});

/**
 * Supplies just the two methods that the sign-in code calls; the double cast lets this partial
 * object pass for the full plugin type.
 */
function fakeGoogleSignIn(signIn: () => Promise<unknown>) {
  overrideNativePlugins({ GoogleSignIn: { initialize: () => Promise.resolve(), signIn } as unknown as NativePlugins['GoogleSignIn'] });
}

async function openLoginPage() {
  await renderApp(<LoginRouter />, { url: '/mon-compte/me-connecter' });
  await screen.findByRole('heading', { level: 1, name: 'Me connecter' }, LOAD);
}

describe('native sign-in on Android', () => {
  // Looks at bundleDevice because initialize ran during the import, before beforeEach had made a
  // device. The expected [[{}]] reads as one call with one argument, an empty object.
  it('sets up the Google plugin with empty options when the bundle loads', () => {
    expect(bundleDevice.calls.filter((c) => c.name === 'GoogleSignIn.initialize').map((c) => c.args)).toEqual([[{}]]);
  });

  it('offers only Google, as a button running the native sheet; its token signs in and the user is read again', async () => {
    await openLoginPage();
    expect(screen.queryByRole('link', { name: /Se connecter avec/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Se connecter avec Apple' })).not.toBeInTheDocument();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Se connecter avec Google' }));

    // The half-registered Google user is sent on to finish the registration.
    await waitFor(() => expect(window.location.pathname).toBe('/mon-compte/inscription'), LOAD);
    expect(device.calls.map((c) => c.name)).toContain('GoogleSignIn.signIn');
    expect(sentBodies).toEqual([{ token: FAKE_GOOGLE_ID_TOKEN }]);
  });

  // The last two columns are whether the banner shows and how many requests reach the API. A
  // cancel or a failing sheet yields no token, hence 0; a refused token has been posted, hence 1.
  it.each<[string, () => Promise<unknown>, boolean, number]>([
    ['a cancel (code "12501") shows nothing', () => Promise.reject(Object.assign(new Error('Sign in canceled'), { code: '12501' })), false, 0],
    ['another failure of the sheet shows the banner', () => Promise.reject(Object.assign(new Error('Network error'), { code: '7' })), true, 0],
    ['a token the API refuses shows the banner', () => Promise.resolve({ idToken: 'jeton-inconnu' }), true, 1],
  ])('%s and leaves no spinner running', async (_case, signIn, banner, apiCalls) => {
    fakeGoogleSignIn(signIn);
    await openLoginPage();
    const button = screen.getByRole('button', { name: 'Se connecter avec Google' });

    await userEvent.setup().click(button);

    // The click disables the button until the sign-in settles, so this wait keeps the checks for
    // absent things from passing too early.
    await waitFor(() => expect(button).toBeEnabled());
    expect(button).not.toHaveAttribute('aria-busy');
    if (banner) expect(await screen.findByText(BANNER)).toBeInTheDocument();
    else expect(screen.queryByText(BANNER)).not.toBeInTheDocument();
    expect(await countRequests('/api/user/auth/google')).toBe(apiCalls);
    expect(window.location.pathname).toBe('/mon-compte/me-connecter');
  });
});
