/*
 * Describes the personal data page as tables: the blocks and their ids, the fields in each, and
 * the labels, rules and conversions of the inputs. Tables with texts are functions of `i18n`, so
 * calling them during a render gives the texts of the current language. The forms look up labels
 * and rules by field name, while the layouts go through the block list and its titles.
 * `readOpenForm` turns a history state back into one of the block ids.
 */
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { RegisterOptions } from 'react-hook-form';
import { REQUIRED_FIELD_MESSAGE } from '../../../ui/form/rules';
import { EMAIL_PATTERN, PASSWORD_PATTERN, PHONE_NUMBER_PATTERN, SAMPLE_EMAIL } from '../../registration/register-tables';

/** The blocks of the page, in page order. */
export const PERSONAL_DATA_FORM_IDS = {
  NAME: 1,
  EMAIL: 2,
  PHONE: 3,
  IBAN: 4,
  PASSWORD: 5,
} as const;

/**
 * The union 1 to 5. `blockState` finds the block right above the open one by adding 1, so the ids
 * must stay consecutive and in page order.
 */
export type PersonalDataFormId = (typeof PERSONAL_DATA_FORM_IDS)[keyof typeof PERSONAL_DATA_FORM_IDS];

export const PERSONAL_DATA_FIELDS = {
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  EMAIL: 'email',
  PHONE_NUMBER: 'phoneNumber',
  IBAN: 'iban',
  OLD_PASSWORD: 'oldpassword',
  NEW_PASSWORD: 'password1',
  CONFIRM_PASSWORD: 'password2',
} as const;

export type PersonalDataField = (typeof PERSONAL_DATA_FIELDS)[keyof typeof PERSONAL_DATA_FIELDS];
/**
 * The fields read from and saved to the user's record; the password fields are kept apart because
 * they go out in a call of their own.
 */
export type UserDataField = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'iban';
export type PasswordField = 'oldpassword' | 'password1' | 'password2';

export function GET_INPUT_LABELS(i18n: I18n): Record<PersonalDataField, string> {
  return {
    firstName: i18n._(msg`Prénom`),
    lastName: i18n._(msg`Nom`),
    email: i18n._(msg`Adresse mail`),
    phoneNumber: i18n._(msg`Numéro de téléphone`),
    iban: i18n._(msg`IBAN`),
    oldpassword: i18n._(msg`Ancien mot de passe`),
    password1: i18n._(msg`Nouveau mot de passe`),
    password2: i18n._(msg`Confirmation mot de passe`),
  };
}

/**
 * The two length messages spell out 30, so a change here needs a change of those texts and their
 * translations.
 */
export const NAME_MAX_LENGTH = 30;
/**
 * Two letters and 25 letters or digits make the 27 characters the message announces. Anchored at
 * both ends, it admits no spaces or lower case, so it must be tested on the output of
 * `formatIban`. It checks the shape, not the check digits.
 */
export const IBAN_PATTERN = /^[A-Z]{2}[A-Z0-9]{25}$/;

/** The rules these fields use, in a shape that fits any form's `register`. */
export type PersonalDataRules = Pick<RegisterOptions, 'required' | 'maxLength' | 'pattern'>;

/** What the form-state library checks; patterns are searched in the value, as in the registration. */
export function GET_PERSONAL_DATA_INPUT_RULES(i18n: I18n): Record<PersonalDataField, PersonalDataRules> {
  // Translated once per call and shared by all the fields.
  const required = i18n._(REQUIRED_FIELD_MESSAGE);
  return {
    firstName: {
      required,
      maxLength: { value: NAME_MAX_LENGTH, message: i18n._(msg`Le prénom ne doit pas excéder 30 caractères`) },
    },
    lastName: {
      required,
      maxLength: { value: NAME_MAX_LENGTH, message: i18n._(msg`Le nom ne doit pas excéder 30 caractères`) },
    },
    email: {
      required,
      pattern: { value: EMAIL_PATTERN, message: `${i18n._(msg`L'adresse email doit contenir un domaine, par exemple :`)} ${SAMPLE_EMAIL}` },
    },
    phoneNumber: {
      required,
      pattern: { value: PHONE_NUMBER_PATTERN, message: i18n._(msg`Le numéro de téléphone n’est pas au bon format`) },
    },
    iban: {
      required,
      pattern: {
        value: IBAN_PATTERN,
        message: i18n._(
          msg`Votre IBAN doit être composé de 27 caractères alphanumériques, commençant par 2 lettres majuscules, exemple : FR1420041010050500013M02606`,
        ),
      },
    },
    oldpassword: { required },
    password1: {
      required,
      pattern: {
        value: PASSWORD_PATTERN,
        message: i18n._(
          msg`Le mot de passe doit contenir 8 caractères minimum comprenant une majuscule, une minuscule, un chiffre et un caractère spécial ? ! / , ;`,
        ),
      },
    },
    password2: { required },
  };
}

/** An IBAN is typed in groups and in any case: spaces go and letters are upper-cased before checking and sending. */
export function formatIban(value: unknown): string {
  // Null and undefined become '' rather than the words "null" or "undefined". For example ' fr14
  // 2004 ' gives 'FR142004'.
  return String(value ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();
}

/**
 * A field without an entry yields undefined as its converter, and its value is then kept as typed.
 */
export const GET_INPUT_SET_VALUE_AS: Partial<Record<PersonalDataField, (value: unknown) => unknown>> = {
  iban: formatIban,
};

export interface PersonalDataBlock {
  formId: PersonalDataFormId;
  /**
   * Sets the order of the inputs in the form and of the values in the summary.
   */
  fields: UserDataField[];
}

/** The field blocks; the password block has its own form. */
export const PERSONAL_DATA_BLOCKS: readonly PersonalDataBlock[] = [
  { formId: PERSONAL_DATA_FORM_IDS.NAME, fields: ['firstName', 'lastName'] },
  { formId: PERSONAL_DATA_FORM_IDS.EMAIL, fields: ['email'] },
  { formId: PERSONAL_DATA_FORM_IDS.PHONE, fields: ['phoneNumber'] },
  { formId: PERSONAL_DATA_FORM_IDS.IBAN, fields: ['iban'] },
];

/**
 * Keyed by block id, so a new id does not compile until it has a title.
 */
export function GET_BLOCK_TITLES(i18n: I18n): Record<PersonalDataFormId, string> {
  return {
    [PERSONAL_DATA_FORM_IDS.NAME]: i18n._(msg`Nom complet`),
    [PERSONAL_DATA_FORM_IDS.EMAIL]: i18n._(msg`Adresse mail`),
    [PERSONAL_DATA_FORM_IDS.PHONE]: i18n._(msg`Numéro de téléphone`),
    [PERSONAL_DATA_FORM_IDS.IBAN]: i18n._(msg`IBAN`),
    [PERSONAL_DATA_FORM_IDS.PASSWORD]: i18n._(msg`Mot de passe`),
  };
}

/** The summary of a field block: its values joined by a space (an empty name gives an empty summary). */
export function blockSummary(values: Partial<Record<UserDataField, string | null>>, fields: readonly UserDataField[]): string {
  // Null and missing values count as ''. A first name alone gives 'Camille ' after the join, and
  // the trim removes the trailing space; a gap between two middle values would remain.
  return fields
    .map((field) => values[field] ?? '')
    .join(' ')
    .trim();
}

export const PASSWORD_MASK_LENGTH = { WIDE: 12, NARROW: 8 } as const;

/**
 * A fixed number of dots chosen by width alone, 12 or 8, so the mask tells nothing about the
 * password's real length.
 */
export function passwordMask(isWide: boolean): string {
  return '•'.repeat(isWide ? PASSWORD_MASK_LENGTH.WIDE : PASSWORD_MASK_LENGTH.NARROW);
}

/** The `openForm` of a history entry's state, when it names a block. */
export function readOpenForm(state: unknown): PersonalDataFormId | null {
  // A history state can be null or have any shape, so it is checked before the key is read;
  // otherwise the value is undefined, which matches no id.
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>).openForm : undefined;
  // Returns the matching id from the table, not the raw value, so the result has the right type
  // without a cast.
  return Object.values(PERSONAL_DATA_FORM_IDS).find((id) => id === value) ?? null;
}
