import { msg } from '@lingui/core/macro';
import type { I18n } from '@lingui/core';
import type { RegisterOptions } from 'react-hook-form';
import { readDay } from '../../../core/calendar/days';
import type { UserResource } from '../../../core/user/UserResource';
import type { HomeResource } from '../../../homes/records/HomeResource';
import type { AreaResource } from '../../../homes/records/AreaResource';
import type { DateType } from '../../../ui/date-picker/date-types';
import type { HeroResource } from '../../records/HeroResource';

export const SUBSCRIPTION_USER_FORM_ID = 'subscription-user-form';

export const DATE_OF_BIRTH_FIELD = 'date_of_birth';
export const DATE_OF_BIRTH_PRECISION_FIELD = 'date_of_birth-precision';
export const PLACE_OF_BIRTH_FIELD = 'place_of_birth';

export interface SubscriptionUserValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  address: string;
  addressExtra: string;
  postalCode: string;
  city: string;
  pdl: string;
  pce: string;
  offerId: number | string | null;
  id: number | string | null;
  priceId: string | null;
  promoCode: string;
  contractBilling: string;
  contractInvoice: string;
  contractPayment: string;
  debitDate: string;
  gender: string;
  dateOfBirth: Date | null;
  placeOfBirth: number | string;
  [DATE_OF_BIRTH_FIELD]?: Date | string | null;
  [DATE_OF_BIRTH_PRECISION_FIELD]?: DateType | '';
  [PLACE_OF_BIRTH_FIELD]?: AreaResource | '';
}

export type EditableUserField = 'email' | 'phoneNumber';

const firstValue = (choices: readonly { value: string }[]): string => choices[0]?.value ?? '';

function userDateOfBirth(value: unknown): Date | null {
  // "YYYY-MM-DD": the day itself, not UTC midnight (the day before west of Greenwich).
  return readDay(value);
}

function placeOfBirthId(value: unknown): number | string {
  if (typeof value === 'object' && value !== null && 'id' in value) return (value as { id: number | string }).id ?? '';
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The step's values as the user, the home and the chosen offer give them. */
export function getUserFormInitialValues(
  user: Pick<UserResource, 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'gender' | 'dateOfBirth' | 'placeOfBirth'>,
  home: HomeResource | undefined,
  offer: HeroResource | null,
): SubscriptionUserValues {
  return {
    firstName: user.firstName || '',
    lastName: user.lastName || '',
    email: user.email || '',
    phoneNumber: user.phoneNumber || '',
    address: home?.address || '',
    addressExtra: home?.addressExtra || '',
    postalCode: home?.area?.postalCode || '',
    city: home?.area?.name || '',
    pdl: home?.enedisHome?.pdl || '',
    pce: home?.grdfHome?.pce || '',
    offerId: offer?.id ?? null,
    id: offer?.id ?? null,
    priceId: offer?.priceId ?? null,
    promoCode: '',
    contractBilling: firstValue(offer?.billing ?? []),
    contractInvoice: firstValue(offer?.invoicing ?? []),
    contractPayment: firstValue(offer?.payment ?? []),
    debitDate: firstValue(offer?.debitDate ?? []),
    gender: user.gender || firstValue(offer?.genderChoices ?? []),
    dateOfBirth: userDateOfBirth(user.dateOfBirth),
    placeOfBirth: placeOfBirthId(user.placeOfBirth),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The date of birth as the subscription service reads it: "DD/MM/YYYY". */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * What the step sends: every value, the date of birth as text, and the extra details only when the offer asks
 * for them (a field left from an earlier offer is not sent).
 */
export function getUserFormBody(values: SubscriptionUserValues, offer: HeroResource): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values };
  const extra = offer.extraField;
  if (!extra.includes('date_of_birth')) {
    delete body[DATE_OF_BIRTH_FIELD];
    delete body[DATE_OF_BIRTH_PRECISION_FIELD];
  } else if (values[DATE_OF_BIRTH_FIELD] instanceof Date) {
    body[DATE_OF_BIRTH_FIELD] = formatBirthDate(values[DATE_OF_BIRTH_FIELD]);
  }
  if (!extra.includes('place_of_birth')) delete body[PLACE_OF_BIRTH_FIELD];
  return body;
}

export const EMAIL_PATTERN = /[^@]+@[^@]+\.[A-Za-z]{2,}/;
export const PHONE_NUMBER_PATTERN = /^((0|(\+|00)33)[1-9]\d{8}|(\+|00)\d{9,15})$/;

/** The rules of the two edit modals. */
export function USER_FIELD_RULES(i18n: I18n): Record<EditableUserField, RegisterOptions<Record<EditableUserField, string>, EditableUserField>> {
  const required = i18n._(msg`Ce champ est requis`);
  return {
    email: {
      required,
      pattern: { value: EMAIL_PATTERN, message: i18n._(msg`L’adresse email doit contenir un domaine, par exemple : camille.martin@exemple.fr`) },
    },
    phoneNumber: {
      required,
      pattern: { value: PHONE_NUMBER_PATTERN, message: i18n._(msg`Le numéro de téléphone n’est pas au bon format`) },
    },
  };
}

/** The home line of the recap: the address, its complement, then the town. */
export function getAddressText(values: Pick<SubscriptionUserValues, 'address' | 'addressExtra' | 'postalCode' | 'city'>): string {
  return `${values.address} ${values.addressExtra}, ${values.postalCode} ${values.city}`;
}

export interface ConsentNoteParts {
  /** One supplier, or the electricity one then the gas one when they differ. */
  suppliers: string[];
  data: 'elec' | 'gas' | 'dual';
}

/** Who gets access to which data, for the consent note under the form. */
export function getConsentNoteParts(offer: Pick<HeroResource, 'type' | 'elec' | 'gas'>): ConsentNoteParts {
  const data = offer.type === 'gas' ? 'gas' : offer.type === 'dual' ? 'dual' : 'elec';
  if (offer.elec && offer.gas && offer.elec.providerName !== offer.gas.providerName) {
    return { suppliers: [offer.elec.providerName, offer.gas.providerName], data };
  }
  const only = offer.type === 'gas' ? (offer.gas ?? offer.elec) : (offer.elec ?? offer.gas);
  return { suppliers: [only?.providerName ?? ''], data };
}
