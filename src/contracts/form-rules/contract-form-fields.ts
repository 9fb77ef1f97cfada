/*
 * Gathers the contract form's field names, texts, special values and validation rules for
 * react-hook-form. Messages are kept as descriptors, and those handled here are translated only
 * when a getter is read or a rule function is called. The same strings serve as input paths and as
 * keys of the rules, so a renamed field must change in both places.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { RegisterOptions } from 'react-hook-form';
import { PRICE_OPTION_IDS } from '../../homes/records/constants';
import { translatedTable } from './translated-table';

export const CONTRACT_FORM_FIELDS = {
  provider: 'provider',
  customProviderName: 'customProviderName',
  contractTypes: 'contractTypes',
  offer: 'offer',
  startDate: 'startDate',
} as const;

/**
 * The values are form paths: the dot in 'currentPrices.elecPrice0Ttc' makes the input write
 * elecPrice0Ttc inside currentPrices. The keys are the short names under which the label and
 * placeholder tables hold their texts.
 */
export const CONTRACT_PRICE_FIELDS = {
  startDate: 'startDate',
  hasNoMonthlyPrice: 'hasNoMonthlyPrice',
  monthlyPrice: 'monthlyPrice',
  elecPriceMonthlyTtc: 'currentPrices.elecPriceMonthlyTtc',
  elecPrice0Ttc: 'currentPrices.elecPrice0Ttc',
  elecPrice1Ttc: 'currentPrices.elecPrice1Ttc',
  elecPriceInjection: 'currentPrices.elecPriceInjection',
  gasPriceMonthlyTtc: 'currentPrices.gasPriceMonthlyTtc',
  gasPriceTtc: 'currentPrices.gasPriceTtc',
} as const;

/**
 * Key and path differ for the threshold: the text tables and the rules use
 * 'monthlyElecConsumptionThreshold', so look them up by the value, not by `monthlyThreshold`.
 */
export const CONTRACT_NOTIFICATION_FIELDS = {
  activateNotifications: 'activateNotifications',
  monthlyThreshold: 'monthlyElecConsumptionThreshold',
} as const;

// The key `powerEuroPunta` is spelt so; its field is "powerEurosPunta".
export const SPAIN_PRICE_FIELDS = {
  powerEurosValle: 'powerEurosValle',
  powerEuroPunta: 'powerEurosPunta',
  consumptionPrice0: 'consumptionPrice0',
  consumptionPrice1: 'consumptionPrice1',
  consumptionPrice2: 'consumptionPrice2',
} as const;

export const OTHER_PROVIDER_VALUE = 'other';

/**
 * The null of elecPrice1Ttc keeps the field in the table without a label of its own; it still has
 * a placeholder below.
 */
export const CONTRACT_INPUT_LABELS = translatedTable({
  customProviderName: msg`Fournisseur`,
  contractTypes: msg`Énergie(s) souscrite(s) chez ce fournisseur`,
  offer: msg`Nom de votre offre`,
  startDate: msg`Début de votre contrat`,
  hasNoMonthlyPrice: msg`Je ne suis pas mensualisé`,
  monthlyPrice: msg`Quelle est votre mensualité ?`,
  elecPriceMonthlyTtc: msg`Quelle est le prix de votre abonnement élec ?`,
  elecPrice0Ttc: msg`Prix au kWh de l'électricité`,
  elecPrice1Ttc: null,
  elecPriceInjection: msg`Prix de revente de l’électricité`,
  gasPriceMonthlyTtc: msg`Quelle est le prix de votre abonnement gaz ?`,
  gasPriceTtc: msg`Prix au kWh du gaz`,
  monthlyElecConsumptionThreshold: msg`Budget mensuel à ne pas dépasser`,
});

/**
 * Shown text, not default values, hence the decimal comma of '0,25'.
 */
export const CONTRACT_INPUT_PLACEHOLDERS = translatedTable({
  customProviderName: msg`Nom de votre fournisseur`,
  offer: msg`Nom de l'offre`,
  startDate: msg`MM/AAAA`,
  elecPrice0Ttc: msg`0,25`,
  elecPrice1Ttc: msg`0,25`,
  gasPriceTtc: msg`0,25`,
  monthlyPrice: msg`25`,
  elecPriceMonthlyTtc: msg`25`,
  elecPriceInjection: msg`25`,
  gasPriceMonthlyTtc: msg`25`,
  monthlyElecConsumptionThreshold: msg`25`,
});

export const CONTRACT_INPUT_HELP_TEXTS = translatedTable({
  offer: msg`(disponible sur votre facture)`,
});

/**
 * A descriptor, not a string: the step titles translate it each time they are read.
 */
export const ADD_CONTRACT_FORM_TITLE = msg`Ajout d'un contrat énergie`;

export const PREFILLED_PRICES_TEXT = msg`Voici les informations récupérées sur votre offre. Vous pouvez les modifier à tout moment si certaines sont inexactes.`;

export const ESTIMATED_PRICE_FOOTNOTE = msg`*prix estimé par QV avec les informations issues des dernière grilles tarifaires du fournisseur`;

/**
 * A text among numeric offer ids, so it cannot be equal to the id of a listed offer.
 */
export const UNKNOWN_OFFER_VALUE = 'unknown';

/** The last choice of the offer drop-down. */
export const UNKNOWN_OFFER_OPTION = {
  value: UNKNOWN_OFFER_VALUE,
  // A getter, since this object lives as long as the module and a plain string would freeze the
  // language active at import.
  get label() {
    return i18n._(msg`Je ne sais pas / autre`);
  },
};

/**
 * Keyed by price option id written as text: id 1 is found under '1' and gives "heures
 * pleines/heures creuses".
 */
export const PRICE_MODEL_LABELS = translatedTable({
  [PRICE_OPTION_IDS.base]: msg`base`,
  [PRICE_OPTION_IDS.hphc]: msg`heures pleines/heures creuses`,
  [PRICE_OPTION_IDS.tempo]: msg`tempo`,
  [PRICE_OPTION_IDS.ejp]: msg`EJP`,
  [PRICE_OPTION_IDS.weekEnd]: msg`weekend`,
  [PRICE_OPTION_IDS.totalHsc]: msg`heures super creuses`,
  [PRICE_OPTION_IDS.zenflex]: msg`zenflex`,
} as Record<`${number}`, ReturnType<typeof msg>>);

/**
 * Both bounds are in euros, and react-hook-form accepts the bound itself: 1 passes the maximum and
 * 0.01 the minimum, while 1.01 and 0.005 are refused.
 */
export const PRICE_MAXIMUM = 1;
export const PRICE_MINIMUM = 0.01;

/**
 * Builds the rule at each call, so that its message follows the language active then.
 */
export function getMaxPriceRule(): { value: number; message: string } {
  return { value: PRICE_MAXIMUM, message: i18n._(msg`Veuillez indiquer un prix inférieur à 1 euro`) };
}

export function getMinPriceRule(): { value: number; message: string } {
  return { value: PRICE_MINIMUM, message: i18n._(msg`Veuillez indiquer un prix supérieur à 1 centime`) };
}

/**
 * These are the form paths, that is the values of the field tables and not their keys:
 * 'powerEurosPunta', not `powerEuroPunta`.
 */
export type ContractInputRuleName =
  | 'provider'
  | 'customProviderName'
  | 'contractTypes'
  | 'offer'
  | 'startDate'
  | 'monthlyPrice'
  | 'currentPrices.elecPriceMonthlyTtc'
  | 'currentPrices.gasPriceMonthlyTtc'
  | 'currentPrices.elecPrice0Ttc'
  | 'currentPrices.elecPrice1Ttc'
  | 'currentPrices.gasPriceTtc'
  | 'powerEurosPunta'
  | 'powerEurosValle'
  | 'consumptionPrice0'
  | 'consumptionPrice1'
  | 'consumptionPrice2'
  | 'monthlyElecConsumptionThreshold';

/** The rules of the contract form fields, with the messages of the active catalog. */
export function GET_CONTRACT_INPUT_RULES(): Record<ContractInputRuleName, RegisterOptions> {
  // A subscription has a floor but no ceiling, as a monthly amount such as 15 euros is well above
  // PRICE_MAXIMUM. The kWh price below has the ceiling and no floor.
  const subscription = (): RegisterOptions => ({ required: i18n._(msg`Veuillez indiquer le prix de votre abonnement`), min: getMinPriceRule() });
  const kwh = (): RegisterOptions => ({ required: i18n._(msg`Veuillez indiquer le prix au kWh`), max: getMaxPriceRule() });
  // The Spanish power price must be present but has neither bound.
  const spainPower = (): RegisterOptions => ({ required: i18n._(msg`Indique el precio por kWh por día`) });
  const spainConsumption = (): RegisterOptions => ({ required: i18n._(msg`Indique el precio por kWh`), max: getMaxPriceRule() });
  // The Record type demands an entry for each rule name, so a field without constraints needs an
  // empty object: monthlyPrice and monthlyElecConsumptionThreshold may be left blank.
  return {
    provider: { required: i18n._(msg`Veuillez sélectionner un fournisseur`) },
    customProviderName: { required: i18n._(msg`Veuillez entrer le nom de votre fournisseur`) },
    contractTypes: { required: i18n._(msg`Veuillez sélectionner la ou les énergie(s) souscrite(s)`) },
    offer: { required: i18n._(msg`Veuillez sélectionner une offre`) },
    startDate: { required: i18n._(msg`Veuillez indiquer la date de début de votre contrat`) },
    monthlyPrice: {},
    'currentPrices.elecPriceMonthlyTtc': subscription(),
    'currentPrices.gasPriceMonthlyTtc': subscription(),
    'currentPrices.elecPrice0Ttc': kwh(),
    'currentPrices.elecPrice1Ttc': kwh(),
    'currentPrices.gasPriceTtc': kwh(),
    powerEurosPunta: spainPower(),
    powerEurosValle: spainPower(),
    consumptionPrice0: spainConsumption(),
    consumptionPrice1: spainConsumption(),
    consumptionPrice2: spainConsumption(),
    monthlyElecConsumptionThreshold: {},
  };
}
