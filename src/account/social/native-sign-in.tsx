/*
 * Signs the user in with the phone's own Google or Apple sheet and trades the resulting token for
 * a session at the API. The provider components hand their children a function bound to the
 * data-client controller, which opens the sheet, posts the token and then resets the store, so
 * data read before the sign-in does not linger. A cancel resolves quietly with no request and no
 * reset. Other failures reject, and the caller has to show them.
 */
import { useController } from '@data-client/react';
import { useCallback, type ReactNode } from 'react';
import { APPLE_SIGN_IN_CLIENT_ID } from '../../core/config/build-settings';
import { nativePlugins } from '../../core/native/plugins';
import { isNativePlatform } from '../../core/platform';
import { UserResource } from '../../core/user/UserResource';

/** What the Google sheet answers when the user closes it. */
export const GOOGLE_SIGN_IN_CANCELLED_CODE = '12501';
/** What the Apple sheet's failure says when the user closes it. */
export const APPLE_SIGN_IN_CANCELLED_MESSAGE = 'com.apple.AuthenticationServices.AuthorizationError erreur 1001';
export const APPLE_SIGN_IN_SCOPES = 'email name';

/** Resolves once signed in (or cancelled); rejects on any other failure. */
export type SignInAction = () => Promise<void>;

export interface SigninProviderProps {
  children: (signIn: SignInAction) => ReactNode;
}

type Controller = ReturnType<typeof useController>;

/**
 * Accepts whatever was thrown. Values become text, so a numeric code 12501 matches as well as
 * "12501"; a missing field or a non-object gives an empty string, which neither cancel check
 * matches.
 */
function failureField(error: unknown, field: 'code' | 'message'): string {
  if (typeof error !== 'object' || error === null) return '';
  const value = (error as Record<string, unknown>)[field];
  return value === undefined || value === null ? '' : String(value);
}

export function isGoogleSignInCancel(error: unknown): boolean {
  return failureField(error, 'code') === GOOGLE_SIGN_IN_CANCELLED_CODE;
}

export function isAppleSignInCancel(error: unknown): boolean {
  return failureField(error, 'message').includes(APPLE_SIGN_IN_CANCELLED_MESSAGE);
}

export async function signInWithGoogle(controller: Controller): Promise<void> {
  let idToken: string;
  try {
    ({ idToken } = await nativePlugins.GoogleSignIn.signIn());
  } catch (error) {
    if (isGoogleSignInCancel(error)) return;
    throw error;
  }
  // Kept outside the try, so a refusal by the API cannot be taken for a cancel. If it rejects, the
  // reset below does not run.
  await controller.fetch(UserResource.nativeSignIn('google'), {}, { token: idToken });
  await controller.resetEntireStore();
}

export async function signInWithApple(controller: Controller): Promise<void> {
  let response;
  try {
    ({ response } = await nativePlugins.AppleSignIn.authorize({ clientId: APPLE_SIGN_IN_CLIENT_ID, scopes: APPLE_SIGN_IN_SCOPES }));
  } catch (error) {
    if (isAppleSignInCancel(error)) return;
    throw error;
  }
  // The names can be null or absent, and both go out as empty strings.
  await controller.fetch(
    UserResource.nativeSignIn('apple'),
    {},
    {
      token: response.identityToken,
      familyName: response.familyName ?? '',
      givenName: response.givenName ?? '',
      validatePhoneOrEmailOrSignedInWithAppleNative: true,
    },
  );
  await controller.resetEntireStore();
}

export function GoogleSigninProvider({ children }: SigninProviderProps) {
  const controller = useController();
  const signIn = useCallback(() => signInWithGoogle(controller), [controller]);
  return <>{children(signIn)}</>;
}

export function AppleSigninProvider({ children }: SigninProviderProps) {
  const controller = useController();
  const signIn = useCallback(() => signInWithApple(controller), [controller]);
  return <>{children(signIn)}</>;
}

// The Google plugin is set up once, when the sign-in bundle loads; it has no web implementation.
if (isNativePlatform()) void nativePlugins.GoogleSignIn.initialize({}).catch(() => undefined);
