import { seedNow } from '../clock';
import { blankProfile, type StoredUser } from '../users';

const DAY_MS = 86_400_000;
/**
 * 7 × 86,400,000 = 604,800,000 ms, added to seedNow() for the link that still works.
 */
const SESAME_LIFETIME_MS = 7 * DAY_MS;

/** A session link ("sesame") mailed to a user; signs them in until it expires. */
export interface Sesame {
  token: string;
  userId: number;
  /**
   * ISO 8601 text in UTC, as toISOString() writes it.
   */
  expiresAt: string;
}

export interface UsersSeed {
  users: StoredUser[];
  sesames: Sesame[];
}

/**
 * User ids must stay distinct: findUser returns the first match, so a second user with the same id
 * could not be reached.
 */
export const DEMO_USER_ID = 1;
/**
 * This entry does not spread `verified`, so the three flags stay false, the phone number empty and
 * both home ids null.
 */
export const UNFINISHED_USER_ID = 2;
export const APPLE_USER_ID = 3;
/**
 * Verified like the demo user, but both home ids stay null.
 */
export const NEW_USER_ID = 4;
/**
 * Shared by the accounts that sign in by email; the Apple account stores null instead.
 */
export const DEMO_PASSWORD = 'quelvo-demo';

// Ids of homes seeded by the homes area.
export const DEMO_HOME_ID = 101;
export const APPLE_HOME_ID = 102;

/**
 * Must be spread after blankProfile(), which sets the same three flags to false and would
 * otherwise win.
 */
const verified = {
  isAccountVerified: true,
  isEmailVerified: true,
  isPhoneVerified: true,
} as const;

export function seedUsers(): UsersSeed {
  return {
    users: [
      {
        ...blankProfile(),
        ...verified,
        id: DEMO_USER_ID,
        email: 'demo@quelvo.fr',
        firstName: 'Camille',
        lastName: 'Martin',
        phoneNumber: '+33612345678',
        prettyPhoneNumber: '06 12 34 56 78',
        hasUsableLogin: true,
        loginMethod: 'email',
        activeHomeId: DEMO_HOME_ID,
        principalHomeId: DEMO_HOME_ID,
        gaId: 'GA1.1.1001.1694682720',
        sentryId: 'qv-user-1001',
        referralCode: 'CAMILLE-M7Q2',
        appAccountCreationDatetime: '2023-09-14T09:12:00.000Z',
        appLastVisitedDatetime: '2024-05-02T08:30:00.000Z',
        password: DEMO_PASSWORD,
      },
      {
        ...blankProfile(),
        id: UNFINISHED_USER_ID,
        email: 'inscription@quelvo.fr',
        firstName: 'Léa',
        lastName: 'Bernard',
        hasUsableLogin: true,
        loginMethod: 'email',
        gaId: 'GA1.1.1002.1714550400',
        sentryId: 'qv-user-1002',
        referralCode: 'LEA-B4K9',
        password: DEMO_PASSWORD,
      },
      {
        ...blankProfile(),
        ...verified,
        id: APPLE_USER_ID,
        // Apple shares a relay address and no names when the user hides them.
        email: 'x7k2m9qp4d@privaterelay.appleid.com',
        phoneNumber: '+33687654321',
        prettyPhoneNumber: '06 87 65 43 21',
        // Signing in with Apple is a usable login: the password step is skipped.
        hasUsableLogin: true,
        loginMethod: 'apple',
        hasSocialAccount: true,
        activeHomeId: APPLE_HOME_ID,
        principalHomeId: APPLE_HOME_ID,
        gaId: 'GA1.1.1003.1700000000',
        sentryId: 'qv-user-1003',
        referralCode: 'APPLE-R8T3',
        appAccountCreationDatetime: '2023-11-14T22:13:20.000Z',
        appLastVisitedDatetime: '2024-04-20T18:05:00.000Z',
        password: null,
      },
      {
        ...blankProfile(),
        ...verified,
        id: NEW_USER_ID,
        email: 'nouveau@quelvo.fr',
        firstName: 'Hugo',
        lastName: 'Petit',
        phoneNumber: '+33698765432',
        prettyPhoneNumber: '06 98 76 54 32',
        hasUsableLogin: true,
        loginMethod: 'email',
        gaId: 'GA1.1.1004.1717200000',
        sentryId: 'qv-user-1004',
        referralCode: 'HUGO-P2W6',
        password: DEMO_PASSWORD,
      },
    ],
    sesames: [
      { token: 'demo-sesame-valid', userId: DEMO_USER_ID, expiresAt: new Date(seedNow() + SESAME_LIFETIME_MS).toISOString() },
      { token: 'demo-sesame-expired', userId: DEMO_USER_ID, expiresAt: new Date(seedNow() - DAY_MS).toISOString() },
    ],
  };
}
