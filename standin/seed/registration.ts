import { blankProfile, type StoredUser } from '../users';
import { DEMO_PASSWORD, type UsersSeed } from './users';

/** The code the stand-in's text messages carry, for every account: tests type it. */
export const KNOWN_VERIFICATION_CODE = '1234';

// Ids in the 700s: other areas seed theirs in the 200s and 300s.
export const DUPLICATE_USER_ID = 711;
export const DUPLICATE_USER_EMAIL = 'double+compte@quelvo.fr';
export const NO_LOGIN_USER_ID = 712;
export const NO_LOGIN_USER_EMAIL = 'sans.motdepasse@quelvo.fr';
export const CODE_BY_EMAIL_USER_ID = 713;
export const CODE_BY_EMAIL_USER_EMAIL = 'verification.mail@quelvo.fr';

export interface SentCode {
  code: string;
  sentAt: number;
}

export interface VerificationMail {
  userId: number;
  email: string;
  sentAt: string;
}

/** Phone verification as the service runs it; tests may change it through the state. */
export interface RegistrationState {
  knownCode: string;
  /** Accounts whose number no text message reaches: the service mails them instead. */
  codeByEmailUserIds: number[];
  sentCodes: Record<number, SentCode>;
  verificationMails: VerificationMail[];
}

export interface RegistrationSeed {
  registration: RegistrationState;
}

const verified = { isAccountVerified: true, isEmailVerified: true, isPhoneVerified: true } as const;

function registrationUsers(): StoredUser[] {
  return [
    {
      // Another registered household: its address is taken when someone signs up with it.
      ...blankProfile(),
      ...verified,
      id: DUPLICATE_USER_ID,
      email: DUPLICATE_USER_EMAIL,
      firstName: 'Nina',
      lastName: 'Roux',
      phoneNumber: '+33611223344',
      prettyPhoneNumber: '06 11 22 33 44',
      hasUsableLogin: true,
      loginMethod: 'email',
      gaId: 'GA1.1.1711.1710000000',
      sentryId: 'qv-user-1711',
      referralCode: 'NINA-R3D1',
      password: DEMO_PASSWORD,
    },
    {
      // Came in by a session link and never set a password: registration resumes at the password step.
      ...blankProfile(),
      id: NO_LOGIN_USER_ID,
      email: NO_LOGIN_USER_EMAIL,
      firstName: 'Paul',
      lastName: 'Garnier',
      hasUsableLogin: false,
      loginMethod: 'magicLink',
      gaId: 'GA1.1.1712.1712000000',
      sentryId: 'qv-user-1712',
      referralCode: 'PAUL-G7H2',
      password: null,
    },
    {
      // Names and password set, no phone yet; no text message reaches its numbers.
      ...blankProfile(),
      id: CODE_BY_EMAIL_USER_ID,
      email: CODE_BY_EMAIL_USER_EMAIL,
      firstName: 'Inès',
      lastName: 'Fabre',
      hasUsableLogin: true,
      loginMethod: 'email',
      gaId: 'GA1.1.1713.1713000000',
      sentryId: 'qv-user-1713',
      referralCode: 'INES-F9K4',
      password: DEMO_PASSWORD,
    },
  ];
}

/** Adds the registration's accounts to the users of the seed, and the state of phone verification. */
export function withRegistrationSeed<T extends UsersSeed>(seed: T): T & RegistrationSeed {
  return {
    ...seed,
    users: [...seed.users, ...registrationUsers()],
    registration: {
      knownCode: KNOWN_VERIFICATION_CODE,
      codeByEmailUserIds: [CODE_BY_EMAIL_USER_ID],
      sentCodes: {},
      verificationMails: [],
    },
  };
}
