/*
 * Runs the login page as the iPhone app would and checks that Google and Apple appear as native
 * buttons and that an Apple authorisation signs the user in, with or without names. User agent,
 * platform and plugins are set before LoginRouter is imported, since the buttons are chosen while
 * the modules load. Posted bodies are captured on their way to the test server, whose user list
 * then shows what was stored. Failures of the sheet are split into the silent cancel and those
 * that raise the banner.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeDevice, FAKE_APPLE_IDENTITY_TOKEN } from '../../core/native/fake-plugins';
import { overrideNativePlugins, type NativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import type { AppleAuthorizationResponse } from '../../core/native/social-sign-in';
import { renderApp } from '../../core/testing/renderApp';
import { callStandin, countRequests, server, standin } from '../../core/testing/standin-server';

// An iPhone's web view, with the bundle loaded on it: its buttons are fixed when it loads.
Object.defineProperty(window.navigator, 'userAgent', {
  value: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  configurable: true,
});
setPlatformForTests('ios');
overrideNativePlugins(createFakeDevice().plugins);
const { default: LoginRouter } = await import('../LoginRouter');

const LOAD = { timeout: 5000 };
const BANNER = /Une erreur s’est produite, vérifiez votre connexion internet/;
/**
 * Longer than APPLE_SIGN_IN_CANCELLED_MESSAGE, which it contains, so the test also covers that a
 * cancel is found inside a longer sentence.
 */
const APPLE_CANCEL = 'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError erreur 1001.)';

let device: ReturnType<typeof createFakeDevice>;
let sentBodies: unknown[];

// The router stays loaded from one test to the next; the device and the captured bodies are
// renewed, so a test sees only its own requests.
beforeEach(() => {
  setPlatformForTests('ios');
  device = createFakeDevice();
  overrideNativePlugins(device.plugins);
  sentBodies = [];
  server.use(
    http.post(`${window.location.origin}/api/user/auth/apple`, async ({ request }) => {
      sentBodies.push(await request.clone().json());
      return callStandin(request);
    }),
  );
});

/**
 * Hands the app's options on to the given function, so a test can record them as well as choose
 * the answer.
 */
function fakeAppleAuthorize(authorize: (options?: unknown) => Promise<unknown>) {
  overrideNativePlugins({ AppleSignIn: { authorize } as unknown as NativePlugins['AppleSignIn'] });
}

/**
 * The token is the same in each answer, so a difference between posted bodies comes from the names
 * alone.
 */
const appleResponse = (names: { givenName?: string | null; familyName?: string | null }): AppleAuthorizationResponse => ({
  response: { identityToken: FAKE_APPLE_IDENTITY_TOKEN, ...names },
});

async function openLoginPage() {
  await renderApp(<LoginRouter />, { url: '/mon-compte/me-connecter' });
  await screen.findByRole('heading', { level: 1, name: 'Me connecter' }, LOAD);
}

/**
 * Looked up at each call, so a check made after the sign-in reads the server's state as it is
 * then.
 */
const appleUser = () => standin.state.users.find((u) => u.loginMethod === 'apple');

describe('native sign-in on an iPhone', () => {
  it('offers Google and Apple, both as native buttons', async () => {
    await openLoginPage();
    // Comparing the whole list fixes the order on the page as well as the number of buttons.
    expect(screen.getAllByRole('button', { name: /^Se connecter avec/ }).map((b) => b.textContent)).toEqual([
      'Se connecter avec Google',
      'Se connecter avec Apple',
    ]);
    expect(screen.queryByRole('link', { name: /Se connecter avec/ })).not.toBeInTheDocument();
  });

  // The last column is what the server must receive: null names in the response have to arrive as
  // empty strings, not as null.
  it.each<[string, AppleAuthorizationResponse, { givenName: string; familyName: string }]>([
    ['without names sends empty ones', appleResponse({ givenName: null, familyName: null }), { givenName: '', familyName: '' }],
    ['with names sends them', appleResponse({ givenName: 'Claire', familyName: 'Roux' }), { givenName: 'Claire', familyName: 'Roux' }],
  ])('an Apple authorisation %s, signs in and opens the signed-in area', async (_case, response, names) => {
    const authorizations: unknown[] = [];
    fakeAppleAuthorize((options?: unknown) => {
      authorizations.push(options);
      return Promise.resolve(response);
    });
    await openLoginPage();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Se connecter avec Apple' }));

    // The Apple user has finished registering, names or not.
    await waitFor(() => expect(window.location.pathname).toBe('/mon-compte/'), LOAD);
    // One element in the list also shows that a single click opened the sheet once.
    expect(authorizations).toEqual([{ clientId: 'fr.quelvo.app', scopes: 'email name' }]);
    expect(sentBodies).toEqual([{ token: FAKE_APPLE_IDENTITY_TOKEN, ...names, validatePhoneOrEmailOrSignedInWithAppleNative: true }]);
    expect(appleUser()?.firstName).toBe(names.givenName);
  });

  // The two messages differ in their ending: 1001 is taken as a cancel, 1000 as a failure.
  // Matching on the error's name without its number would silence both.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a cancel shows nothing', () => Promise.reject(new Error(APPLE_CANCEL)), false],
    ['another failure shows the banner', () => Promise.reject(new Error('com.apple.AuthenticationServices.AuthorizationError erreur 1000')), true],
  ])('%s and leaves no spinner running', async (_case, authorize, banner) => {
    fakeAppleAuthorize(authorize);
    await openLoginPage();
    const button = screen.getByRole('button', { name: 'Se connecter avec Apple' });

    await userEvent.setup().click(button);

    // Enabled again means the sign-in has settled; only then does the absence of the banner prove
    // something.
    await waitFor(() => expect(button).toBeEnabled());
    expect(button).not.toHaveAttribute('aria-busy');
    if (banner) expect(await screen.findByText(BANNER)).toBeInTheDocument();
    else expect(screen.queryByText(BANNER)).not.toBeInTheDocument();
    // Both rejections come from authorize, which is awaited before the request is made, so nothing
    // is posted.
    expect(await countRequests('/api/user/auth/apple')).toBe(0);
  });
});
