/*
 * Pins which step a registration starts at, what its inputs start with and what each step sends to
 * the data layer. The cases share one complete user record and change only the properties that
 * matter, so a row reads as the difference from a finished registration. The event cases read
 * window.dataLayer from index 0, so they need it empty when a case begins.
 */
import { describe, expect, it } from 'vitest';
import { getInitialFormValue, getRegisterUserInitialStep, sendSignUpStepEvent, type RegistrationUser } from './register-steps';
import { analyticsEvents } from './test-events';

/**
 * The empty idNumber does not make this record incomplete, as the last starting-step row shows.
 */
const COMPLETE: RegistrationUser = {
  isAuthenticated: true,
  email: 'lea@exemple.fr',
  firstName: 'Léa',
  lastName: 'Bernard',
  idNumber: '',
  phoneNumber: '+33612345678',
  hasUsableLogin: true,
  isAccountVerified: true,
  loginMethod: 'email',
};

const user = (changes: Partial<RegistrationUser> = {}): RegistrationUser => ({ ...COMPLETE, ...changes });

describe('getRegisterUserInitialStep', () => {
  // Some rows lack several things at once to fix the order of the checks: without a first name and
  // a usable login the answer is names, and without a login and a phone number it is password.
  it.each<[string, Partial<RegistrationUser>, string]>([
    ['a visitor', { isAuthenticated: false, email: '', firstName: '', lastName: '', phoneNumber: '', hasUsableLogin: false, loginMethod: '' }, 'email'],
    ['a visitor whose record carries an address', { isAuthenticated: false }, 'email'],
    ['a signed-in user without e-mail', { email: '', firstName: '' }, 'email'],
    ['a user without last name', { lastName: '' }, 'names'],
    ['a user without first name', { firstName: '', hasUsableLogin: false }, 'names'],
    ['names set, no usable login', { hasUsableLogin: false, phoneNumber: '' }, 'password'],
    ['usable login, no phone', { phoneNumber: '' }, 'phoneNumber'],
    ['a phone that is not verified yet', { isAccountVerified: false }, 'phoneNumber'],
    ['a complete registration', {}, 'email'],
  ])('%s starts at %s', (_case, changes, step) => {
    expect(getRegisterUserInitialStep(user(changes))).toBe(step);
  });
});

describe('getInitialFormValue', () => {
  it.each([
    ['email', 'lea@exemple.fr'],
    ['firstName', 'Léa'],
    ['lastName', 'Bernard'],
    ['phoneNumber', '+33612345678'],
    ['idNumber', ''],
    ['password', ''],
    ['validationCode', ''],
  ])('%s starts as "%s"', (field, value) => {
    expect(getInitialFormValue(field, user())).toBe(value);
  });

  // An unknown field must throw, because an empty string would look like a valid but unfilled
  // input.
  it('refuses a field that the registration does not have', () => {
    expect(() => getInitialFormValue('iban', user())).toThrow(new Error("The input iban doesn't exists"));
  });
});

describe('sendSignUpStepEvent', () => {
  it.each<[string, Partial<RegistrationUser>, string | undefined, string | undefined, Record<string, unknown> | undefined]>([
    ['email', {}, 'Step email', 'signup_step_email', { prefilled: true }],
    ['email', { email: '' }, 'Step email', 'signup_step_email', { prefilled: false }],
    ['names', { lastName: '' }, 'Step nom', 'signup_step_name', { prefilled: false }],
    ['names', {}, 'Step nom', 'signup_step_name', { prefilled: true }],
    ['id_number', { idNumber: '12345678Z' }, 'Step id number', 'signup_step_nif', { prefilled: true }],
    ['password', {}, 'Step mdp', 'signup_step_mdp', {}],
    ['phoneNumber', { phoneNumber: '' }, 'Step tel', 'signup_step_telephone', { prefilled: false }],
    ['validationCode', {}, 'Step code', 'signup_step_code', {}],
    ['verificationByEmail', {}, 'Step vérif email', 'signup_step_verify_email', {}],
    ['unknown', {}, undefined, undefined, undefined],
  ])('step %s (%o) → %s, %s', (step, changes, label, name, params) => {
    sendSignUpStepEvent(step, user({ ...changes, loginMethod: 'google' }));

    // The tag-manager record is pushed before the analytics event, hence index 0. toEqual treats a
    // missing property and an undefined one alike, so the unknown step passes with no label.
    expect(window.dataLayer[0]).toEqual({ event: 'korviFormStep', category: 'Parcours Sign-up', action: label });
    const events = analyticsEvents();
    if (!name) {
      expect(events).toEqual([]);
      return;
    }
    expect(events).toHaveLength(1);
    const [eventName, eventParams] = events[0];
    expect(eventName).toBe(name);
    expect(eventParams).toMatchObject({ login_method: 'google', ...params });
    // toMatchObject accepts extra properties, so this line is what proves that steps such as
    // password and validationCode send no prefilled flag at all.
    expect('prefilled' in eventParams).toBe(Boolean(params && 'prefilled' in params));
  });
});
