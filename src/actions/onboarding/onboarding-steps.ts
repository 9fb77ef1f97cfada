/*
 * Holds the fixed vocabulary of the savings onboarding: step order, analytics names, end statuses,
 * and the fields, texts and options of the subsidies form. The step list types the state hook and
 * the modal, and the event map types the one function here, which sends a step's event. Texts are
 * Lingui message descriptors, to be translated when rendered.
 */
import { msg } from '@lingui/core/macro';
import { logBrevoEvent, logGA4Event } from '../../core/analytics/loggers';

export const ONBOARDING_MODAL_ID = 'onboarding-savings';
export const SAVINGS_ONBOARDING_FORM_STEPS_KEY = 'savingsOnboardingFormSteps';

/**
 * The order is the path walked: the state hook starts at the first entry and moves along the list.
 */
export const SAVINGS_ONBOARDING_STEPS = ['presentation', 'realized_savings_form', 'complementary_info_form', 'quelvo_tips', 'success'] as const;
export type SavingsOnboardingStep = (typeof SAVINGS_ONBOARDING_STEPS)[number];

/**
 * Has one key more than the steps: openModal is an event without a step of its own.
 */
export const ONBOARDING_STEP_EVENTS = {
  openModal: 'app_savings_modal_opened',
  presentation: 'app_savings_step_discover',
  realized_savings_form: 'app_savings_step_works',
  complementary_info_form: 'app_savings_step_RFR',
  quelvo_tips: 'app_savings_step_tips',
  success: 'app_savings_completed',
} as const;
export type OnboardingStepEventKey = keyof typeof ONBOARDING_STEP_EVENTS;

/**
 * These French texts are the values sent as infos, so rewording one changes the analytics data.
 */
export const ONBOARDING_STEP_STATUSES = {
  completed: 'étape complétée',
  skipped: 'étape passée',
  jumped: 'étape non affichée',
} as const;
export type OnboardingStepStatus = (typeof ONBOARDING_STEP_STATUSES)[keyof typeof ONBOARDING_STEP_STATUSES];

/** How long the success step stays before the onboarding closes onto the savings page. */
export const ONBOARDING_SUCCESS_CLOSE_DELAY_MS = 3000;

/** The step's analytics event; only the works step says how it ended, and the last one is also a marketing milestone. */
export function sendOnboardingStepEvent(step: OnboardingStepEventKey, email?: string, status: OnboardingStepStatus = ONBOARDING_STEP_STATUSES.completed): void {
  // The e-mail is accepted for the callers' sake and never sent.
  void email;
  const name = ONBOARDING_STEP_EVENTS[step];
  // A status given for another step is dropped: complementary_info_form with "skipped" sends only
  // its name.
  logGA4Event(step === 'realized_savings_form' ? { name, params: { infos: status } } : { name });
  if (step === 'success') logBrevoEvent({ name: ONBOARDING_STEP_EVENTS.success, data: {} });
}

/**
 * The values are the answer keys of the form, and they also index the labels below, so both must
 * change together.
 */
export const BONUS_FIELDS = {
  situation: 'situation',
  isPrincipalHome: 'is_principal_home',
  houseRenovAge: 'house_renov_age',
  rfrRange: 'rfr_range',
} as const;

export const BONUS_FIELD_LABELS = {
  situation: msg`Vous êtes`,
  is_principal_home: msg`Est-ce votre résidence principale ?`,
  house_renov_age: msg`Âge de votre logement`,
  rfr_range: msg`Revenu fiscal de référence approximatif`,
} as const;

export const BONUS_FIELD_REQUIRED_MESSAGE = msg`Ce champ est obligatoire`;

export const BONUS_FIELD_HELP_TEXTS = {
  rfr_range: msg`Votre RFR nous sert à calculer vos aides, vous pouvez le trouver sur votre dernier avis d'impôt sur le revenu ou de taxe d'habitation`,
} as const;

export const RFR_REASSURANCE_TEXT = msg`Il nous permettra de calculer les aides auxquelles vous êtes éligible. Il ne sera jamais partagé à des tiers.`;

/**
 * The value is what the answers carry on to the home update; the label is only for display.
 */
export const SITUATION_OPTIONS = [
  { value: 'owner', label: msg`Propriétaire` },
  { value: 'tenant', label: msg`Locataire` },
] as const;

export const YES_NO_OPTIONS = [
  { value: 'yes', label: msg`Oui` },
  { value: 'no', label: msg`Non` },
] as const;

export const RENOV_HOUSE_AGE_OPTIONS = [
  { value: 'less_than_2', label: msg`- de 2 ans` },
  { value: 'between_2_and_15', label: msg`Entre 2 et 15 ans` },
  { value: 'more_than_15', label: msg`+ de 15 ans` },
] as const;
