/*
 * Turns stored users into the records that answers carry, finds them by id or email, and converts
 * phone numbers between typed, stored and displayed forms. A record joins two sources: the profile
 * comes from the user, while the CSRF token and `sk` come from the session.
 */
import type { Session } from './session';
import type { StandinState } from './state';

export interface RfrRange {
  identifier: string;
  isIdf: boolean;
  inhabitants: number;
  lowerRangeLimit: number | null;
  higherRangeLimit: number | null;
}

/** What the back end stores about a user; session-bound fields are added when answering. */
export interface UserProfile {
  id: number;
  activeHomeId: number | null;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  isAccountVerified: boolean;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  hasUsableLogin: boolean;
  loginMethod: string;
  hasSponsorCode: boolean;
  sentryId: string | null;
  gaId: string | null;
  principalHomeId: number | null;
  rfrRange: RfrRange | null;
  rfrRangeId: string;
  hasRatedTheAndroidApp: boolean | null;
  hasRatedTheIosApp: boolean | null;
  prettyPhoneNumber: string;
  appLastVisitedDatetime: string | null;
  appAccountCreationDatetime: string | null;
  gender: string;
  dateOfBirth: string;
  placeOfBirth: string;
  hasSocialAccount: boolean;
  idNumber: string;
  iban: string;
  referralCode: string;
  erasingPageStatus: string;
}

export interface StoredUser extends UserProfile {
  /** Only for the password sign-in; never sent in an answer. */
  password: string | null;
}

/**
 * `id` is null and `sk` absent when signed out; only userRecord fills them.
 */
export type UserRecord = Omit<UserProfile, 'id'> & {
  id: number | null;
  isAuthenticated: boolean;
  csrfToken: string;
  sk?: string;
};

/**
 * Builds a new object each time, so callers may change theirs. It has no id, which each caller
 * must supply.
 */
export function blankProfile(): Omit<UserProfile, 'id'> {
  return {
    activeHomeId: null,
    firstName: '',
    lastName: '',
    email: '',
    phoneNumber: '',
    isAccountVerified: false,
    isEmailVerified: false,
    isPhoneVerified: false,
    hasUsableLogin: false,
    loginMethod: '',
    hasSponsorCode: false,
    sentryId: null,
    gaId: null,
    principalHomeId: null,
    rfrRange: null,
    rfrRangeId: '',
    hasRatedTheAndroidApp: null,
    hasRatedTheIosApp: null,
    prettyPhoneNumber: '',
    appLastVisitedDatetime: null,
    appAccountCreationDatetime: null,
    gender: '',
    dateOfBirth: '',
    placeOfBirth: '',
    hasSocialAccount: false,
    idNumber: '',
    iban: '',
    referralCode: '',
    erasingPageStatus: '',
  };
}

export function anonymousRecord(session: Session): UserRecord {
  return { id: null, ...blankProfile(), isAuthenticated: false, csrfToken: session.csrfToken };
}

export function userRecord(user: StoredUser, session: Session): UserRecord {
  // Taking `password` out by name leaves the rest as a copy without it, and the stored user is
  // untouched. A new secret field on StoredUser would need the same treatment, or it would go out
  // in the answer.
  const { password, ...profile } = user;
  void password;
  return { ...profile, isAuthenticated: true, csrfToken: session.csrfToken, sk: session.sk };
}

export function findUser(state: StandinState, id: number | null): StoredUser | undefined {
  return id === null ? undefined : state.users.find((user) => user.id === id);
}

export function findUserByEmail(state: StandinState, email: string): StoredUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/** "+33612345678" → "06 12 34 56 78"; other countries are shown as stored. */
export function prettyPhoneNumber(phone: string): string {
  const french = /^\+33(\d{9})$/.exec(phone);
  if (!french) return phone;
  // "612345678" first becomes "0612345678", then each pair gets a space. The lookahead wants
  // another digit after the pair, so the last one gets no trailing space.
  return `0${french[1]}`.replace(/(\d{2})(?=\d)/g, '$1 ');
}

/** Accepts national French numbers and international ones; undefined when not a phone number. */
export function normalizePhoneNumber(input: string): string | undefined {
  // "06 12-34.56 78" becomes "0612345678" here and "+33612345678" below.
  const compact = input.replace(/[\s.\-()]/g, '');
  // An empty entry gives "", not undefined, so callers must compare with undefined to detect a bad
  // number.
  if (compact === '') return '';
  if (/^0[1-9]\d{8}$/.test(compact)) return `+33${compact.slice(1)}`;
  if (/^\+[1-9]\d{7,14}$/.test(compact)) return compact;
  return undefined;
}
