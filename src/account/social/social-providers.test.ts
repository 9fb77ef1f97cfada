/*
 * Checks which sign-in providers are offered per platform and browser, and the addresses built for
 * them. The builders take their whole setting as an argument, so each case passes plain values
 * through the local helper instead of changing the real platform or user agent. Importing the
 * module under test also builds its ready-made lists, which needs a browser-like environment with
 * window and navigator.
 */
import { describe, expect, it } from 'vitest';
import type { LoginProvider } from '../../core/country/country-config';
import type { Platform } from '../../core/platform';
import { buildNativeSigninProviders, buildSocialLoginProviders, topPageAddress, withEmptyAppParam, type SocialLoginSetting } from './social-providers';

/**
 * The Apple rule on the web looks for the text "Mac" in these strings. WINDOWS and ANDROID don't
 * contain it; IPHONE does, through "like Mac OS X".
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Safari/605.1.15';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';

const setting = (platform: Platform, userAgent: string, loginProviders: LoginProvider[] = ['google', 'apple']): SocialLoginSetting => ({
  loginProviders,
  platform,
  userAgent,
  webOrigin: 'https://www.quelvo.fr',
  returnAddress: 'https://www.quelvo.fr/mon-compte/me-connecter?utm=x&app=',
});

describe('the offered providers', () => {
  // After the case name and the setting come the expected web links, then the expected native
  // components. The Mac browser row is where the two differ: Apple has a web link there but no
  // native component.
  it.each<[string, SocialLoginSetting, string[], string[]]>([
    ['a browser on a Mac', setting('web', MAC), ['Google', 'Apple'], ['Google']],
    ['a browser on Windows', setting('web', WINDOWS), ['Google'], ['Google']],
    ['the app on an iPhone', setting('ios', IPHONE), ['Google', 'Apple'], ['Google', 'Apple']],
    // The platform decides, not the user agent text.
    ['the app on iOS with an unusual user agent', setting('ios', 'QuelvoApp'), ['Google', 'Apple'], ['Google', 'Apple']],
    ['the app on Android', setting('android', ANDROID), ['Google'], ['Google']],
    ['a build without social providers', setting('ios', IPHONE, []), [], []],
    ['a build with Apple only, on Windows', setting('web', WINDOWS, ['apple']), [], []],
  ])('%s', (_case, input, web, native) => {
    // The order is checked too: Google comes before Apple.
    expect(buildSocialLoginProviders(input).map((p) => p.name)).toEqual(web);
    expect(Object.keys(buildNativeSigninProviders(input))).toEqual(native);
  });

  it('sends Google back to the encoded return address and Apple to its page without one', () => {
    const [google, apple] = buildSocialLoginProviders(setting('web', MAC));
    // The return address carries its own "?" and "&". Encoded, they stay inside `next` instead of
    // adding parameters to the login address.
    expect(google.href).toBe(
      `https://www.quelvo.fr/accounts/google/login/?next=${encodeURIComponent('https://www.quelvo.fr/mon-compte/me-connecter?utm=x&app=')}`,
    );
    expect(apple.href).toBe('https://www.quelvo.fr/accounts/apple/login/');
  });
});

describe('the return address', () => {
  // The rows cover an address without a query, one with a query and a hash, and one whose `app`
  // already has a value, which is replaced rather than doubled.
  it.each([
    ['https://www.quelvo.fr/mon-compte/me-connecter', 'https://www.quelvo.fr/mon-compte/me-connecter?app='],
    ['https://www.quelvo.fr/mon-compte/inscription?utm=x#top', 'https://www.quelvo.fr/mon-compte/inscription?utm=x&app=#top'],
    ['https://www.quelvo.fr/app?app=1', 'https://www.quelvo.fr/app?app='],
  ])('%s gets an empty app parameter', (address, expected) => {
    expect(withEmptyAppParam(address)).toBe(expected);
  });

  it('is the app’s own address outside a frame', () => {
    // Changes the path without loading a page. The origin expected below is the one the test
    // environment has to be set up with.
    window.history.replaceState(null, '', '/mon-compte/me-connecter?utm=x');
    expect(topPageAddress(false)).toBe('http://localhost:5173/mon-compte/me-connecter?utm=x');
  });
});
