/*
 * Gathers what the home forms share: the order of the steps, their titles and analytics names, and
 * the label, placeholder and validation rule of each field. Texts are built by functions that take
 * the i18n object, so they follow the language active at the call. Records keyed by step or by
 * field make the compiler ask for an entry in each full table when a step or field is added. The
 * one function with side effects, sendHomeStepEvent, looks a step up in the name tables and
 * reports it.
 */
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { RegisterOptions } from 'react-hook-form';
import { logGA4Event, logBrevoEvent } from '../../core/analytics/loggers';
import { logFacebookAppEvent } from '../../core/analytics/facebook';
import { requiredRule } from '../../ui/form/rules';
import {
  HOME_FORM_STEP_ADDRESS,
  HOME_FORM_STEP_CGU,
  HOME_FORM_STEP_CUPS,
  HOME_FORM_STEP_IDENTITY,
  HOME_FORM_STEP_NOTIFICATIONS,
  HOME_FORM_STEP_PDL,
  HOME_FORM_STEP_SUCCESS,
  type HomeFormStep,
} from '../model/home-form-initial-step';

/** The steps both home forms walk through; "cups" has no screen and is never reached. */
export function GET_HOME_FORM_STEPS(): HomeFormStep[] {
  // A new array on each call, so a caller may change its copy. Positions here differ from those in
  // the titles: the consent step is fourth in this list and fifth there.
  return [HOME_FORM_STEP_IDENTITY, HOME_FORM_STEP_ADDRESS, HOME_FORM_STEP_PDL, HOME_FORM_STEP_CGU, HOME_FORM_STEP_NOTIFICATIONS, HOME_FORM_STEP_SUCCESS];
}

/** Modal titles; their order is the progress bar's, "cups" included, so "cgu" is the fifth of six. */
export function GET_ADD_HOME_STEP_TITLES(i18n: I18n): Partial<Record<HomeFormStep, string>> {
  // The success step has no title, hence the Partial: looking it up gives undefined, which callers
  // must handle.
  return {
    [HOME_FORM_STEP_IDENTITY]: i18n._(msg`Mon identité`),
    [HOME_FORM_STEP_ADDRESS]: i18n._(msg`Adresse du logement`),
    [HOME_FORM_STEP_PDL]: i18n._(msg`Mon compteur électrique`),
    [HOME_FORM_STEP_CUPS]: i18n._(msg`Mi contador eléctrico`),
    [HOME_FORM_STEP_CGU]: i18n._(msg`Mes données d'électricité`),
    [HOME_FORM_STEP_NOTIFICATIONS]: i18n._(msg`Mes alertes consommation`),
  };
}

/** The tag-manager action of each step. */
export const HOME_FORM_STEP_LABELS: Record<HomeFormStep, string> = {
  [HOME_FORM_STEP_IDENTITY]: 'Step identité',
  [HOME_FORM_STEP_ADDRESS]: 'Step adresse',
  [HOME_FORM_STEP_PDL]: 'Step PDL',
  [HOME_FORM_STEP_CUPS]: 'Step CUPS',
  [HOME_FORM_STEP_CGU]: 'Step données élec',
  [HOME_FORM_STEP_NOTIFICATIONS]: 'Step notifications',
  [HOME_FORM_STEP_SUCCESS]: 'Step bravo',
};

/** The analytics event of each step; the meter step's is sent by the meter lookup instead. */
export const HOME_FORM_STEP_EVENTS: Record<HomeFormStep, string | null> = {
  [HOME_FORM_STEP_IDENTITY]: 'onboarding_home_identity',
  [HOME_FORM_STEP_ADDRESS]: 'onboarding_home_adresse',
  [HOME_FORM_STEP_PDL]: null,
  [HOME_FORM_STEP_CUPS]: 'onboarding_home_cups',
  [HOME_FORM_STEP_CGU]: 'onboarding_home_consent',
  [HOME_FORM_STEP_NOTIFICATIONS]: 'onboarding_home_notifications',
  [HOME_FORM_STEP_SUCCESS]: 'onboarding_home_confirmation',
};

/**
 * The same text as the success step's entry in HOME_FORM_STEP_EVENTS. It names the Brevo and
 * Facebook events while the entry names the GA4 one, so change both together.
 */
export const HOME_FORM_CONFIRMATION_EVENT = 'onboarding_home_confirmation';

/** Reports that a home form reached a step. */
export function sendHomeStepEvent(step: HomeFormStep, isFirstHome: boolean, completedHomesCount: number): void {
  // Pushed for each step, including one without an analytics event of its own. Nothing here
  // remembers earlier calls, so calling twice for a step reports it twice.
  window.dataLayer.push({
    event: 'korviFormStep',
    category: isFirstHome ? 'Parcours Sign-up' : 'Parcours ajout logement',
    action: HOME_FORM_STEP_LABELS[step],
  });
  // The null entry of the meter step ends here with no GA4 event. For a first home reaching
  // success with a count of 1, the push says 'Parcours Sign-up' and 'Step bravo', GA4 gets number
  // 1, and the two calls below follow.
  const event = HOME_FORM_STEP_EVENTS[step];
  if (event) logGA4Event({ name: event, params: { number: completedHomesCount } });
  if (step === HOME_FORM_STEP_SUCCESS) {
    logBrevoEvent({ name: HOME_FORM_CONFIRMATION_EVENT, data: {} });
    logFacebookAppEvent(HOME_FORM_CONFIRMATION_EVENT);
  }
}

/**
 * Each key equals its value, and the keys form the AddHomeField type. A new entry therefore needs
 * a label, a placeholder and a rule before the code compiles.
 */
export const ADD_HOME_FIELDS = {
  lastName: 'lastName',
  firstName: 'firstName',
  address: 'address',
  addressExtra: 'addressExtra',
  area: 'area',
  cups: 'cups',
  pdl: 'pdl',
  actualProvider: 'actualProvider',
  indexType: 'indexType',
  monthlyElecConsumptionThreshold: 'monthlyElecConsumptionThreshold',
  dailyElecConsumptionThreshold: 'dailyElecConsumptionThreshold',
  allow_sge: 'allow_sge',
} as const;

export type AddHomeField = keyof typeof ADD_HOME_FIELDS;

/**
 * PDL_PATTERN spells out the same 14 by itself, so a change of length has to be made in both.
 */
export const PDL_LENGTH = 14;
export const PDL_PATTERN = /^\d{14}$/;
/**
 * Two letters, 16 digits and two letters make 20 characters; the optional digit and letter make
 * 22. A length of 21 never matches, nor do lowercase letters.
 */
export const CUPS_PATTERN = /^[A-Z]{2}\d{16}[A-Z]{2}(\d[A-Z])?$/;
/**
 * Counts characters, not euros: six digits reach 999999, the figure named in the error message
 * below.
 */
export const THRESHOLD_MAX_LENGTH = 6;

/** The field labels, in the active catalog. */
export function ADD_HOME_INPUT_LABELS(i18n: I18n): Record<AddHomeField, string> {
  // These serve beyond plain labels: allow_sge is the whole consent sentence shown beside the box,
  // so editing it changes what the user agrees to.
  return {
    lastName: i18n._(msg`Nom`),
    firstName: i18n._(msg`Prénom`),
    address: i18n._(msg`Adresse Postale`),
    addressExtra: i18n._(msg`Complément d'adresse`),
    area: i18n._(msg`Code Postal`),
    cups: i18n._(msg`Número CUPS`),
    pdl: i18n._(msg`Votre numéro PRM (bouton + de votre compteur)`),
    actualProvider: i18n._(msg`Votre fournisseur d'électricité`),
    indexType: i18n._(msg`Option tarifaire`),
    monthlyElecConsumptionThreshold: i18n._(msg`Seuil mensuel à ne pas dépasser`),
    dailyElecConsumptionThreshold: i18n._(msg`Seuil journalier à ne pas dépasser`),
    allow_sge: i18n._(
      msg`Je déclare sur l'honneur être le titulaire du point ou être mandaté par celui-ci et j'accepte qu'Quelvo ait accès à mes données des 2 ans passés et pour les 3 ans à venir. Je peux changer d'avis à tout moment sur mon compte Enedis.`,
    ),
  };
}

/** The field placeholders, in the active catalog. */
export function ADD_HOME_INPUT_PLACEHOLDERS(i18n: I18n): Record<AddHomeField, string> {
  // The threshold examples are bare digits and stay outside the catalog.
  return {
    lastName: i18n._(msg`Dupont`),
    firstName: i18n._(msg`Jeanne`),
    address: i18n._(msg`10 rue de la Paix`),
    addressExtra: i18n._(msg`4ème étage, appt 412`),
    area: i18n._(msg`75008, Paris 8ème arrondissement`),
    cups: i18n._(msg`20 o 22 caracteres`),
    pdl: i18n._(msg`14 chiffres sur votre facture`),
    actualProvider: i18n._(msg`Sélectionner votre fournisseur`),
    indexType: '',
    monthlyElecConsumptionThreshold: '50',
    dailyElecConsumptionThreshold: '5',
    allow_sge: '',
  };
}

/** Rules that hold for a field of any form's values, so each form registers them as they are. */
export type AddHomeFieldRules = Pick<RegisterOptions, 'required' | 'pattern' | 'minLength' | 'maxLength'>;

/** The rule objects handed to `register`, in the active catalog. */
export function ADD_HOME_INPUT_RULES(i18n: I18n): Record<AddHomeField, AddHomeFieldRules> {
  // Built anew on each call so that the messages match the active language; rules kept from an
  // earlier call keep their old texts.
  const required = requiredRule(i18n);
  // Has no required rule: an empty threshold is valid and means none. Both threshold fields share
  // this one object, so changing it in place would affect both.
  const thresholdRule: AddHomeFieldRules = {
    maxLength: { value: THRESHOLD_MAX_LENGTH, message: i18n._(msg`Le seuil ne peut pas dépasser 999999`) },
  };
  // The length limits of cups alone would let 21 characters through; its pattern refuses them with
  // the same message. The pdl pattern already fixes the length, so no length rule is needed, and
  // addressExtra accepts anything, including nothing.
  return {
    lastName: required,
    firstName: required,
    address: required,
    addressExtra: {},
    area: required,
    cups: {
      ...required,
      minLength: { value: 20, message: i18n._(msg`20 o 22 caracteres`) },
      maxLength: { value: 22, message: i18n._(msg`20 o 22 caracteres`) },
      pattern: { value: CUPS_PATTERN, message: i18n._(msg`20 o 22 caracteres`) },
    },
    pdl: {
      ...required,
      pattern: { value: PDL_PATTERN, message: i18n._(msg`Oups, le PDL semble incorrect, veuillez saisir 14 chiffres.`) },
    },
    actualProvider: { required: i18n._(msg`Connaître votre fournisseur d’énergie nous permet d’estimer votre consommation en €.`) },
    indexType: { required: i18n._(msg`Connaître votre option tarifaire nous permet d’estimer votre consommation en €.`) },
    monthlyElecConsumptionThreshold: thresholdRule,
    dailyElecConsumptionThreshold: thresholdRule,
    allow_sge: required,
  };
}
