import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { RegisterOptions } from 'react-hook-form';
import { REQUIRED_FIELD_MESSAGE } from '../../ui/form/rules';

export const SAMPLE_EMAIL = 'camille.dupont@exemple.fr';

/** For a failed call that brought no text of its own. */
export const GENERIC_ERROR_MESSAGE = msg`Une erreur a eu lieu. Veuillez réessayer plus tard.`;

/** Modal titles of the registration steps. */
export function GET_REGISTER_STEP_TITLES(i18n: I18n) {
  return {
    email: i18n._(msg`Adresse e-mail`),
    names: i18n._(msg`Prénom et Nom`),
    id_number: i18n._(msg`Confirmación de identidad`),
    password: i18n._(msg`Mot de passe`),
    phoneNumber: i18n._(msg`Numéro de téléphone`),
    validationCode: i18n._(msg`Code de vérification`),
  };
}

/** The title of a step addressed to a user by first name. */
export function greetingTitle(i18n: I18n, user: { firstName: string }): string {
  return i18n._(msg`Bonjour ${user.firstName}\u00a0!`);
}

export const REGISTER_INPUT_PLACEHOLDERS = {
  email: SAMPLE_EMAIL,
  firstName: 'Camille',
  lastName: 'Dupont',
  idNumber: '8 cifras',
  phoneNumber: '0606060606',
} as const;

export const REGISTER_INPUT_TYPES = {
  email: 'email',
  firstName: 'text',
  lastName: 'text',
  password: 'password',
  phoneNumber: 'tel',
  validationCode: 'numeric',
} as const;

// Searched in the value, not anchored: an anchor applies only where a pattern writes one.
export const EMAIL_PATTERN = /[^@]+@[^@]+\.[a-zA-Z]{2,}/;
export const ID_NUMBER_PATTERN = /^([0-9]{8}[A-Z])|([0-9]{8}[A-Z])|([XYZ][0-9]{7,8}[A-Z])|([A-Z][0-9]{8})|([XYZ][0-9]{7,8}[A-Z])$/;
export const PASSWORD_PATTERN = /(?=^.{8,}$)((?=.*\d)(?=.*\W+))(?![.\n])(?=.*[A-Z])(?=.*[a-z]).*$/;
export const PHONE_NUMBER_PATTERN = /^((0|(\+|00)33)[1-9]\d{8}|(\+|00)\d{9,15})|((00|\+)34)?[5-9]\d{8}$/;
export const VALIDATION_CODE_PATTERN = /[0-9]{4}/;

export type RegisterRuleField = 'email' | 'idNumber' | 'password' | 'phoneNumber' | 'validationCode';

/** The rule kinds these fields use; they fit any field of any form. */
export type RegisterFieldRules = Pick<RegisterOptions, 'required' | 'minLength' | 'pattern'> & { pattern?: { value: RegExp; message: string } };

/** Field rules of the registration steps, with their messages in the active catalog. */
export function GET_REGISTER_INPUT_RULES(i18n: I18n): Record<RegisterRuleField, RegisterFieldRules> {
  const required = i18n._(REQUIRED_FIELD_MESSAGE);
  return {
    email: {
      required,
      pattern: { value: EMAIL_PATTERN, message: `${i18n._(msg`L’adresse email doit contenir un domaine, par exemple :`)} ${SAMPLE_EMAIL}` },
    },
    idNumber: {
      required: i18n._(msg`Podría indicarnos su DNI, NIE o NIF.`),
      minLength: { value: 8, message: i18n._(msg`Ups, el DNI, NIE o NIF parece ser incorrecto. Por favor, introduzca los 8 o 9 caracteres.`) },
      pattern: { value: ID_NUMBER_PATTERN, message: i18n._(msg`Ups, el DNI, NIE o NIF parece incorrecto. Vuelve a intentarlo.`) },
    },
    password: {
      required,
      pattern: {
        value: PASSWORD_PATTERN,
        message: i18n._(
          msg`Le mot de passe doit contenir 8 caractères minimum comprenant une majuscule, une minuscule, un chiffre et un caractère spécial ? ! / , ;`,
        ),
      },
    },
    phoneNumber: {
      required,
      pattern: { value: PHONE_NUMBER_PATTERN, message: i18n._(msg`Le numéro de téléphone n'est pas au bon format`) },
    },
    validationCode: {
      pattern: { value: VALIDATION_CODE_PATTERN, message: i18n._(msg`Le code de vérification n'est pas au bon format`) },
    },
  };
}

export type SocialLoginContentKey = 'nameStep' | 'phoneStep';

/** Reassurance texts of the steps that follow a social sign-in. */
export function GET_SOCIAL_LOGIN_CONTENT(i18n: I18n, mail: string): Record<SocialLoginContentKey, string> {
  return {
    nameStep: i18n._(
      msg`Vous êtes bien connecté en tant que ${mail}. Nous avons besoin de quelques informations supplémentaires pour finaliser votre inscription et sécuriser votre compte.`,
    ),
    phoneStep: i18n._(msg`Sécurisez encore plus votre compte grâce à votre numéro de téléphone.`),
  };
}
