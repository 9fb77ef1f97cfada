/*
 * Decides whether an account has all that registration asks for, with names optional for some
 * sign-in methods.
 */
import type { UserResource } from './UserResource';

type RegistrationFields = Pick<
  UserResource,
  'isAuthenticated' | 'email' | 'firstName' | 'lastName' | 'hasUsableLogin' | 'phoneNumber' | 'isAccountVerified' | 'loginMethod'
>;

// Apple may withhold the names: an Apple account is complete without them.
export function isFirstNameOptional(user: Pick<UserResource, 'loginMethod'> | null | undefined): boolean {
  // A null or undefined user compares undefined with 'apple' and gives false, so the name stays
  // required.
  return user?.loginMethod === 'apple';
}

export function isLastNameOptional(user: Pick<UserResource, 'loginMethod'> | null | undefined): boolean {
  return user?.loginMethod === 'apple';
}

/**
 * Each name is excused separately. A Google account with an empty firstName fails at the third
 * condition, while an Apple one goes on to the remaining checks.
 */
export function hasCompletedRegistrationForm(user: RegistrationFields): boolean {
  return (
    user.isAuthenticated &&
    user.email !== '' &&
    (user.firstName !== '' || isFirstNameOptional(user)) &&
    (user.lastName !== '' || isLastNameOptional(user)) &&
    user.hasUsableLogin &&
    user.phoneNumber !== '' &&
    user.isAccountVerified
  );
}
