/*
 * Decides which social sign-in options are offered and builds what the two sign-in routes need:
 * links to the web site's login pages, and native sign-in components keyed by provider name. Both
 * builders are pure functions of the setting they receive, which lets them be called with invented
 * platforms. At import the real setting is assembled from the country configuration, the platform,
 * the browser and the current address, and the two exported constants are derived from it once.
 */
import type { ComponentType } from 'react';
import { WEB_ORIGIN } from '../../core/config/build-settings';
import { COUNTRY_CONFIG, type LoginProvider } from '../../core/country/country-config';
import { getPlatform, type Platform } from '../../core/platform';
import { isInIframe } from '../../ui/layout/isInIframe';
import { AppleLogo, GoogleLogo, type LogoProps } from './logos';
import { AppleSigninProvider, GoogleSigninProvider, type SigninProviderProps } from './native-sign-in';

export const SOCIAL_PROVIDER_NAMES = {
  GOOGLE: 'Google',
  APPLE: 'Apple',
} as const;

/**
 * Derived from the values above, so it is 'Google' | 'Apple' and follows the object when a
 * provider is added.
 */
export type SocialProviderName = (typeof SOCIAL_PROVIDER_NAMES)[keyof typeof SOCIAL_PROVIDER_NAMES];

export const GOOGLE_WEB_SIGN_IN_PATH = '/accounts/google/login/';
export const APPLE_WEB_SIGN_IN_PATH = '/accounts/apple/login/';

export interface SocialLoginProvider {
  name: SocialProviderName;
  href: string;
  LogoClass: ComponentType<LogoProps>;
}

export interface SocialLoginSetting {
  loginProviders: readonly LoginProvider[];
  platform: Platform;
  userAgent: string;
  webOrigin: string;
  /** Where the web site sends the user back after Google. */
  returnAddress: string;
}

/** The address of the top page: the parent frame's when the app runs inside one. */
export function topPageAddress(inFrame: boolean = isInIframe): string {
  if (!inFrame) return window.location.href;
  // Reading the parent's address throws when that page is on another origin, so the attempt itself
  // is the test for access.
  try {
    return window.parent.location.href;
  } catch {
    // A parent on another origin cannot be read; the page that framed us is its address.
    return document.referrer || window.location.href;
  }
}

/** The return address gets an empty `app` parameter, so the web site knows the app asked. */
export function withEmptyAppParam(address: string): string {
  // Needs an absolute address: the URL constructor throws on a bare path such as "/mon-compte".
  const url = new URL(address);
  // `set` replaces an existing value and keeps the other parameters, and the hash stays last:
  // "?utm=x#top" becomes "?utm=x&app=#top".
  url.searchParams.set('app', '');
  return url.toString();
}

/**
 * Apple must be enabled for the country, and then either the iOS platform or "Mac" in the user
 * agent is enough. The iOS app therefore passes whatever its user agent says.
 */
export function offersAppleSignIn({ loginProviders, platform, userAgent }: Pick<SocialLoginSetting, 'loginProviders' | 'platform' | 'userAgent'>): boolean {
  return loginProviders.includes('apple') && (platform === 'ios' || userAgent.includes('Mac'));
}

export function buildSocialLoginProviders(setting: SocialLoginSetting): SocialLoginProvider[] {
  const providers: SocialLoginProvider[] = [];
  if (setting.loginProviders.includes('google')) {
    // The paths start with a slash, so `webOrigin` has to come without a trailing one.
    providers.push({
      name: SOCIAL_PROVIDER_NAMES.GOOGLE,
      href: `${setting.webOrigin}${GOOGLE_WEB_SIGN_IN_PATH}?next=${encodeURIComponent(setting.returnAddress)}`,
      LogoClass: GoogleLogo,
    });
  }
  if (offersAppleSignIn(setting)) {
    providers.push({ name: SOCIAL_PROVIDER_NAMES.APPLE, href: `${setting.webOrigin}${APPLE_WEB_SIGN_IN_PATH}`, LogoClass: AppleLogo });
  }
  return providers;
}

/**
 * Unlike the web links, the Apple component depends on the platform alone: a Mac browser gets
 * Google only. A provider that is not offered has no key, so a lookup by name gives undefined.
 */
export function buildNativeSigninProviders({
  loginProviders,
  platform,
}: Pick<SocialLoginSetting, 'loginProviders' | 'platform'>): Partial<Record<SocialProviderName, ComponentType<SigninProviderProps>>> {
  const providers: Partial<Record<SocialProviderName, ComponentType<SigninProviderProps>>> = {};
  if (loginProviders.includes('google')) providers[SOCIAL_PROVIDER_NAMES.GOOGLE] = GoogleSigninProvider;
  if (loginProviders.includes('apple') && platform === 'ios') providers[SOCIAL_PROVIDER_NAMES.APPLE] = AppleSigninProvider;
  return providers;
}

// Fixed for the life of the loaded bundle.
const setting: SocialLoginSetting = {
  loginProviders: COUNTRY_CONFIG.LOGIN_PROVIDERS,
  platform: getPlatform(),
  userAgent: navigator.userAgent,
  webOrigin: WEB_ORIGIN,
  returnAddress: withEmptyAppParam(topPageAddress()),
};

/**
 * The Google link keeps the address the page had when this module was first loaded; moving to
 * another route later does not change it.
 */
export const SOCIAL_LOGIN_PROVIDERS: readonly SocialLoginProvider[] = buildSocialLoginProviders(setting);
export const NATIVE_SIGNIN_PROVIDERS = buildNativeSigninProviders(setting);
