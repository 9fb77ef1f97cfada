import { blankProfile, type StoredUser } from '../users';
import { APPLE_USER_ID, type UsersSeed } from './users';

export type SocialProvider = 'google' | 'apple';

/** An identity a provider vouches for: its token (as the native sheets hand it over) signs in its user. */
export interface SocialIdentity {
  provider: SocialProvider;
  token: string;
  userId: number;
}

export interface SocialSeed {
  socialIdentities: SocialIdentity[];
}

export const GOOGLE_USER_ID = 201;
export const GOOGLE_USER_EMAIL = 'google@quelvo.fr';

// The app's fake native plugins hand over these tokens.
export const GOOGLE_ID_TOKEN = 'fake-google-id-token';
export const APPLE_IDENTITY_TOKEN = 'fake-apple-identity-token';

/** Signed up with Google, names and e-mail from Google, no phone yet: registration resumes at the phone step. */
function halfRegisteredGoogleUser(): StoredUser {
  return {
    ...blankProfile(),
    id: GOOGLE_USER_ID,
    email: GOOGLE_USER_EMAIL,
    firstName: 'Jules',
    lastName: 'Moreau',
    isEmailVerified: true,
    // A social sign-in is a usable login: the password step is skipped.
    hasUsableLogin: true,
    loginMethod: 'google',
    hasSocialAccount: true,
    gaId: 'GA1.1.1201.1718000000',
    sentryId: 'qv-user-1201',
    referralCode: 'JULES-G5N8',
    password: null,
  };
}

/** Adds the social users to the users of the seed, and the identities that sign them in. */
export function withSocialSeed<T extends UsersSeed>(seed: T): T & SocialSeed {
  return {
    ...seed,
    users: [...seed.users, halfRegisteredGoogleUser()],
    socialIdentities: [
      { provider: 'google', token: GOOGLE_ID_TOKEN, userId: GOOGLE_USER_ID },
      { provider: 'apple', token: APPLE_IDENTITY_TOKEN, userId: APPLE_USER_ID },
    ],
  };
}
