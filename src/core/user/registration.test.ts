/*
 * Checks which accounts count as fully registered. Cases start from one complete e-mail account
 * and override a few fields, so a wrong result points at those fields.
 */
import { describe, expect, it } from 'vitest';
import { hasCompletedRegistrationForm } from './registration';

/**
 * Taken from the function's own parameter, as the type behind it is not exported; a field added
 * there must be given here too.
 */
type RegistrationUser = Parameters<typeof hasCompletedRegistrationForm>[0];

function registeredUser(changes: Partial<RegistrationUser> = {}): RegistrationUser {
  return {
    isAuthenticated: true,
    email: 'demo@quelvo.fr',
    firstName: 'Camille',
    lastName: 'Martin',
    hasUsableLogin: true,
    phoneNumber: '+33612345678',
    isAccountVerified: true,
    loginMethod: 'email',
    ...changes,
  };
}

describe('hasCompletedRegistrationForm', () => {
  // The Apple case without a phone number also lacks a first name, which is allowed, so the phone
  // number alone makes it incomplete. The Google case shows that the exception for names stops at
  // Apple.
  it.each<[string, Partial<RegistrationUser>, boolean]>([
    ['a complete e-mail account', {}, true],
    ['an Apple account without names', { loginMethod: 'apple', firstName: '', lastName: '' }, true],
    ['a Google account without first name', { loginMethod: 'google', firstName: '' }, false],
    ['an e-mail account without last name', { lastName: '' }, false],
    ['a missing phone number', { phoneNumber: '' }, false],
    ['an Apple account without phone number', { loginMethod: 'apple', firstName: '', phoneNumber: '' }, false],
    ['a missing e-mail', { email: '' }, false],
    ['an account that cannot sign in', { hasUsableLogin: false }, false],
    ['an unverified account', { isAccountVerified: false }, false],
    ['a visitor', { isAuthenticated: false }, false],
  ])('%s: %s', (_case, changes, expected) => {
    expect(hasCompletedRegistrationForm(registeredUser(changes))).toBe(expected);
  });
});
