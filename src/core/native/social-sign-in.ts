import { registerPlugin } from '@capacitor/core';

/** The native sign-in sheets of Google and Apple have no official plugin: these are the shapes the app calls. */

export interface GoogleSignInResult {
  /** The identity token the API checks. */
  idToken: string;
  email?: string;
}

export interface GoogleSignInPlugin {
  initialize(options: Record<string, never>): Promise<void>;
  /** Rejects with code "12501" when the user closes the sheet. */
  signIn(): Promise<GoogleSignInResult>;
}

export interface AppleAuthorizationOptions {
  clientId: string;
  /** Space-separated, as Apple spells them: "email name". */
  scopes: string;
}

export interface AppleAuthorizationResponse {
  response: {
    identityToken: string;
    authorizationCode?: string;
    user?: string | null;
    email?: string | null;
    /** Apple gives the names only at the first authorisation, and not when the user withholds them. */
    givenName?: string | null;
    familyName?: string | null;
  };
}

export interface AppleSignInPlugin {
  authorize(options: AppleAuthorizationOptions): Promise<AppleAuthorizationResponse>;
}

export const GoogleSignIn = registerPlugin<GoogleSignInPlugin>('GoogleSignIn');
export const AppleSignIn = registerPlugin<AppleSignInPlugin>('AppleSignIn');
