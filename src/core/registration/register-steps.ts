/*
 * Holds the vocabulary of the registration form and the decisions built on it: where a user
 * starts, what an input contains at first, and what is reported for a step. The functions keep no
 * state and take the user record as an argument, so the caller decides how recent it is. The
 * prefilled flag of the events is computed with the function that gives the inputs their starting
 * values, so the two cannot disagree for the same record.
 */
import { logGA4Event } from '../analytics/loggers';
import { COUNTRY_CONFIG } from '../country/country-config';
import { isUserIdentityKnown, type UserResource } from '../user/UserResource';

/**
 * The form's step ids are saved in the navigation history and also key the label and event tables,
 * so a changed string no longer matches a step held by an existing entry.
 */
export const REGISTER_STEP_EMAIL = 'email';
export const REGISTER_STEP_NAMES = 'names';
export const REGISTER_STEP_ID_NUMBER = 'id_number';
export const REGISTER_STEP_PASSWORD = 'password';
export const REGISTER_STEP_PHONE_NUMBER = 'phoneNumber';
export const REGISTER_STEP_VALIDATION_CODE = 'validationCode';
export const REGISTER_STEP_VERIFICATION_BY_EMAIL = 'verificationByEmail';

export type RegisterStepId =
  | typeof REGISTER_STEP_EMAIL
  | typeof REGISTER_STEP_NAMES
  | typeof REGISTER_STEP_ID_NUMBER
  | typeof REGISTER_STEP_PASSWORD
  | typeof REGISTER_STEP_PHONE_NUMBER
  | typeof REGISTER_STEP_VALIDATION_CODE
  | typeof REGISTER_STEP_VERIFICATION_BY_EMAIL;

/** The steps of the registration form that have a screen. */
export type RegisterFormStep =
  | typeof REGISTER_STEP_EMAIL
  | typeof REGISTER_STEP_NAMES
  | typeof REGISTER_STEP_PASSWORD
  | typeof REGISTER_STEP_PHONE_NUMBER
  | typeof REGISTER_STEP_VALIDATION_CODE;

/** The steps of this build, in order; "id_number" and "verificationByEmail" only label events. */
export function GET_REGISTER_FORM_STEPS(): RegisterFormStep[] {
  // The form's hook compares positions in this array to decide whether saved steps still apply, so
  // reordering it changes more than the sequence of screens.
  return [REGISTER_STEP_EMAIL, REGISTER_STEP_NAMES, REGISTER_STEP_PASSWORD, REGISTER_STEP_PHONE_NUMBER, REGISTER_STEP_VALIDATION_CODE];
}

/**
 * For the fields read from the user record the value must equal the record's property name,
 * because getInitialFormValue uses it as the key.
 */
export const REGISTER_FORM_FIELDS = {
  EMAIL: 'email',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  PASSWORD: 'password',
  PHONE_NUMBER: 'phoneNumber',
  VALIDATION_CODE: 'validationCode',
  ID_NUMBER: 'idNumber',
} as const;

export type RegisterFormField = (typeof REGISTER_FORM_FIELDS)[keyof typeof REGISTER_FORM_FIELDS];

/** The history key of the registration's step machine. */
export const REGISTER_USER_FORM_STEPS_KEY = 'registerUserFormSteps';

/** Tag-manager action labels of the steps. */
export const REGISTER_STEP_LABELS: Record<RegisterStepId, string> = {
  [REGISTER_STEP_EMAIL]: 'Step email',
  [REGISTER_STEP_NAMES]: 'Step nom',
  [REGISTER_STEP_ID_NUMBER]: 'Step id number',
  [REGISTER_STEP_PASSWORD]: 'Step mdp',
  [REGISTER_STEP_PHONE_NUMBER]: 'Step tel',
  [REGISTER_STEP_VALIDATION_CODE]: 'Step code',
  [REGISTER_STEP_VERIFICATION_BY_EMAIL]: 'Step vérif email',
};

export type RegistrationUser = Pick<
  UserResource,
  'isAuthenticated' | 'email' | 'firstName' | 'lastName' | 'idNumber' | 'phoneNumber' | 'hasUsableLogin' | 'isAccountVerified' | 'loginMethod'
>;

/** A field's starting value: what the user record already holds; secrets always start empty. */
export function getInitialFormValue(field: string, user: Partial<RegistrationUser>): string {
  switch (field) {
    case REGISTER_FORM_FIELDS.EMAIL:
    case REGISTER_FORM_FIELDS.FIRST_NAME:
    case REGISTER_FORM_FIELDS.LAST_NAME:
    case REGISTER_FORM_FIELDS.ID_NUMBER:
    case REGISTER_FORM_FIELDS.PHONE_NUMBER:
      // Null, undefined and an empty string all end up as an empty string, which is also what
      // filled compares with.
      return user[field] || '';
    case REGISTER_FORM_FIELDS.PASSWORD:
    case REGISTER_FORM_FIELDS.VALIDATION_CODE:
      return '';
    default:
      throw new Error(`The input ${field} doesn't exists`);
  }
}

/** The first missing step of the user's registration. */
export function getRegisterUserInitialStep(user: RegistrationUser): RegisterFormStep {
  // The checks run in form order and the first hit wins: a signed-in user with an e-mail but
  // neither last name nor login gets names, not password. With PHONE_AND_EMAIL_AUTH on, everyone
  // starts at the e-mail step.
  if (!user.email || !user.isAuthenticated || COUNTRY_CONFIG.PHONE_AND_EMAIL_AUTH) return REGISTER_STEP_EMAIL;
  if (!isUserIdentityKnown(user)) return REGISTER_STEP_NAMES;
  if (!user.hasUsableLogin) return REGISTER_STEP_PASSWORD;
  // A number alone is not enough: until the account is verified, the user comes back to this step.
  if (!user.phoneNumber || !user.isAccountVerified) return REGISTER_STEP_PHONE_NUMBER;
  // With nothing missing the answer is the first step of the form; no step lies before it, so the
  // hook keeps the steps an entry holds.
  return REGISTER_STEP_EMAIL;
}

const filled = (field: RegisterFormField, user: RegistrationUser) => getInitialFormValue(field, user) !== '';

/**
 * The params are functions because the flag depends on the record at the moment of sending.
 */
const SIGN_UP_EVENTS: Partial<Record<string, { name: string; params?: (user: RegistrationUser) => Record<string, unknown> }>> = {
  [REGISTER_STEP_EMAIL]: { name: 'signup_step_email', params: (user) => ({ prefilled: filled(REGISTER_FORM_FIELDS.EMAIL, user) }) },
  [REGISTER_STEP_NAMES]: {
    name: 'signup_step_name',
    params: (user) => ({ prefilled: filled(REGISTER_FORM_FIELDS.FIRST_NAME, user) && filled(REGISTER_FORM_FIELDS.LAST_NAME, user) }),
  },
  [REGISTER_STEP_ID_NUMBER]: { name: 'signup_step_nif', params: (user) => ({ prefilled: filled(REGISTER_FORM_FIELDS.ID_NUMBER, user) }) },
  [REGISTER_STEP_PASSWORD]: { name: 'signup_step_mdp' },
  [REGISTER_STEP_PHONE_NUMBER]: {
    name: 'signup_step_telephone',
    params: (user) => ({ prefilled: filled(REGISTER_FORM_FIELDS.PHONE_NUMBER, user) }),
  },
  [REGISTER_STEP_VALIDATION_CODE]: { name: 'signup_step_code' },
  [REGISTER_STEP_VERIFICATION_BY_EMAIL]: { name: 'signup_step_verify_email' },
};

/** Reports a registration step to the tag manager and to analytics. */
export function sendSignUpStepEvent(step: string, user: RegistrationUser): void {
  // This goes out before the lookup below, so a step without an analytics event still leaves a
  // record, with an undefined action when it has no label either.
  window.dataLayer.push({ event: 'korviFormStep', category: 'Parcours Sign-up', action: REGISTER_STEP_LABELS[step as RegisterStepId] });
  const event = SIGN_UP_EVENTS[step];
  if (!event) return;
  // A step without params spreads undefined, which adds nothing, so only the login method is sent.
  logGA4Event({ name: event.name, params: { login_method: user.loginMethod, ...event.params?.(user) } });
}
