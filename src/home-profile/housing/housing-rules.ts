import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { DIGITS_PATTERN, ONE_DECIMAL_PATTERN } from '../../questionnaires/controls/patterns';
import { parseFormNumber } from '../../ui/form/number';

export const HOUSING_FORM_FIELDS = {
  general: ['situation', 'homeType', 'homeSurface', 'inhabitants', 'houseAgeRange'],
  position: [
    'attached',
    'floorCount',
    'isDoubleGlazing',
    'hasAirConditioner',
    'hasSwimmingPool',
    'hasSauna',
    'hasElecVehicle',
    'hasSolarPanels',
    'homeAdditionalInfo.solarPanelsPower',
    'elecVehicleAcquisitionDate',
    'flatType',
    'flatPosition',
    'isGroundFloor',
    'isUnderRoof',
  ],
  usages: ['heating', 'secondaryHeating', 'waterHeating', 'cooking'],
} as const;

export type HousingRuleField =
  | 'situation'
  | 'homeType'
  | 'homeSurface'
  | 'inhabitants'
  | 'houseAgeRange'
  | 'attached'
  | 'floorCount'
  | 'flatType'
  | 'heating'
  | 'waterHeating'
  | 'cooking'
  | 'elecVehicleAcquisitionDate'
  | 'homeAdditionalInfo.solarPanelsPower';

/** A rule object the form library takes for a field of any type. */
export interface HousingRule {
  required?: string;
  min?: { value: number; message: string };
  max?: { value: number; message: string };
  pattern?: { value: RegExp; message: string };
}

/** Anchored, as the form library tests a pattern rule against the whole text only through ^...$. */
const whole = (pattern: string) => new RegExp(`^(?:${pattern})$`);

/** The housing form's rules, texts in the active catalog. */
export function GET_HOUSING_INPUT_RULES(): Record<HousingRuleField, HousingRule> {
  const required = i18n._(msg`Ce champ est requis`);
  return {
    situation: { required: i18n._(msg`Veuillez indiquer votre situation`) },
    homeType: { required: i18n._(msg`Veuillez sélectionner le type de logement`) },
    homeSurface: {
      required: i18n._(msg`Veuillez indiquer la surface du logement`),
      min: { value: 10, message: i18n._(msg`Veuillez indiquer une surface d'au moins 10m²`) },
      max: { value: 999, message: i18n._(msg`Veuillez indiquer une surface d'au plus 999m²`) },
    },
    inhabitants: {
      required: i18n._(msg`Veuillez indiquer le nombre d'habitants du logement`),
      min: { value: 1, message: i18n._(msg`Veuillez indiquer un nombre d'habitants d'au moins 1`) },
      max: { value: 12, message: i18n._(msg`Veuillez indiquer un nombre d'habitants d'au plus 12`) },
      pattern: { value: whole(DIGITS_PATTERN), message: i18n._(msg`Veuillez indiquer un nombre d'habitants valide`) },
    },
    houseAgeRange: { required: i18n._(msg`Veuillez sélectionner l'année de construction de votre logement`) },
    attached: { required: i18n._(msg`Veuillez sélectionner la position de votre maison`) },
    floorCount: { required: i18n._(msg`Veuillez sélectionner le nombre de niveaux habitables`) },
    flatType: { required },
    heating: { required },
    waterHeating: { required },
    cooking: { required },
    elecVehicleAcquisitionDate: { required },
    'homeAdditionalInfo.solarPanelsPower': {
      required,
      pattern: { value: whole(ONE_DECIMAL_PATTERN), message: i18n._(msg`Veuillez indiquer une puissance à un chiffre après le virgule`) },
    },
  };
}

export interface HousingNumberOptions {
  /** Read as a whole number ("2,5" is refused, not read as 25). */
  integer?: boolean;
  /** At most one digit after the decimal mark. */
  oneDecimal?: boolean;
  /** For a text that is no number (or too precise). */
  invalidMessage: string;
}

const MORE_THAN_ONE_DECIMAL = /[.,]\d{2,}$/;

/**
 * The check of a number field of the housing form: its text is read by the number parser, so a text that
 * is no number is refused with its message and never sent as null; then the field's own bounds.
 */
export function housingNumberValidate(rule: HousingRule, { integer = false, oneDecimal = false, invalidMessage }: HousingNumberOptions) {
  return (value: unknown): true | string => {
    const number = parseFormNumber(value, { integer });
    if (number === null) return rule.required ?? true;
    if (Number.isNaN(number) || number < 0) return invalidMessage;
    if (oneDecimal && MORE_THAN_ONE_DECIMAL.test(String(value).trim())) return invalidMessage;
    if (rule.min && number < rule.min.value) return rule.min.message;
    if (rule.max && number > rule.max.value) return rule.max.message;
    return true;
  };
}

/** The housing form's number fields and how each reads: surface and inhabitants whole, the power to a tenth. */
export function GET_HOUSING_NUMBER_RULES(): Record<'homeSurface' | 'inhabitants' | 'homeAdditionalInfo.solarPanelsPower', { validate: (value: unknown) => true | string }> {
  const rules = GET_HOUSING_INPUT_RULES();
  const power = rules['homeAdditionalInfo.solarPanelsPower'];
  return {
    homeSurface: { validate: housingNumberValidate(rules.homeSurface, { integer: true, invalidMessage: i18n._(msg`Veuillez indiquer une surface valide`) }) },
    inhabitants: { validate: housingNumberValidate(rules.inhabitants, { integer: true, invalidMessage: rules.inhabitants.pattern!.message }) },
    'homeAdditionalInfo.solarPanelsPower': {
      validate: housingNumberValidate({ required: power.required }, { oneDecimal: true, invalidMessage: power.pattern!.message }),
    },
  };
}
