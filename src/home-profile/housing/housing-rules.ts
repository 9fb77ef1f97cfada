import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { DIGITS_PATTERN, ONE_DECIMAL_PATTERN } from '../../questionnaires/controls/patterns';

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
