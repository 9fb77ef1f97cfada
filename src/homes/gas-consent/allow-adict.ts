import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { STEP_ACTIONS, type StepAction } from '../../core/steps/step-actions';
import { REQUIRED_FIELD_MESSAGE } from '../../ui/form/rules';
import type { HomeResource } from '../records/HomeResource';

export const ALLOW_ADICT_FORM_STEPS = {
  PCE_STEP: 'pce',
  CGU_STEP: 'cgu',
  NEXT_STAGES_STEP: 'next_stages',
} as const;

export type AllowAdictFormStep = (typeof ALLOW_ADICT_FORM_STEPS)[keyof typeof ALLOW_ADICT_FORM_STEPS];

const NEXT_STEP: Partial<Record<AllowAdictFormStep, AllowAdictFormStep>> = {
  pce: ALLOW_ADICT_FORM_STEPS.CGU_STEP,
  cgu: ALLOW_ADICT_FORM_STEPS.NEXT_STAGES_STEP,
};

/** A gas delivery point number (PCE) has exactly this many digits. */
export const PCE_LENGTH = 14;
const PCE_PATTERN = /^\d{14}$/;

export interface AllowAdictFormValues {
  pce: string;
  allow_adict: boolean;
}

/** At the next steps once the home has both its meter number and its consent; else at the meter number. */
export function getAllowAdictFormInitialStep(home: Pick<HomeResource, 'grdfHome'> | null | undefined): AllowAdictFormStep {
  return home?.grdfHome?.pce && home.grdfHome.allowAdict ? ALLOW_ADICT_FORM_STEPS.NEXT_STAGES_STEP : ALLOW_ADICT_FORM_STEPS.PCE_STEP;
}

/** Forward in order, or straight to a given step; there is no previous action (the history walks back). */
export function allowAdictFormReducer(step: AllowAdictFormStep, action: StepAction<AllowAdictFormStep>): AllowAdictFormStep {
  switch (action.type) {
    case STEP_ACTIONS.NEXT_STEP_ACTION: {
      const next = NEXT_STEP[step];
      if (!next) throw new Error(`Unknown action ${action.type} for step ${step}`);
      return next;
    }
    case STEP_ACTIONS.GO_TO_STEP_ACTION:
      return (action as { payload: AllowAdictFormStep }).payload;
    default:
      throw new Error(`Unknown action ${action.type}`);
  }
}

export function PCE_INPUT_RULES(i18n: I18n) {
  return {
    pce: {
      required: i18n._(REQUIRED_FIELD_MESSAGE),
      pattern: { value: PCE_PATTERN, message: i18n._(msg`Oups, le PCE semble incorrect, veuillez saisir 14 chiffres.`) },
    },
    allow_adict: { required: true },
  } as const;
}

export const DEFAULT_PCE_ERROR_CODE = 'pce_incorrect';

// The service's own texts for its gas meter codes, shown as they are in every language.
const PCE_ERROR_TEXTS: Readonly<Record<string, string>> = {
  pce_incorrect: 'Oups, le PCE semble incorrect, veuillez saisir 14 chiffres',
  pce_exists: 'Ce PCE est déjà utilisé par un autre logement dans votre application Quelvo',
  pce_postal_code_invalid: 'Il semblerait que ce PCE ne corresponde pas à votre adresse, veuillez réessayer',
};

export function PCE_ERROR_MESSAGES(): Readonly<Record<string, string>> {
  return PCE_ERROR_TEXTS;
}

/** The text of a refusal code; a code the table does not know reads as an incorrect number. */
export function pceErrorText(code: string): string {
  return Object.hasOwn(PCE_ERROR_TEXTS, code) ? PCE_ERROR_TEXTS[code] : PCE_ERROR_TEXTS[DEFAULT_PCE_ERROR_CODE];
}

/** French mobile numbers only, written with the country prefix: GRDF texts them as well as mailing. */
export function isValidMobilePhoneNumber(phone: string | null | undefined): boolean {
  return Boolean(phone) && ['+336', '+337'].includes(phone!.slice(0, 4));
}

/** The tag manager's record of a granted gas consent. */
export function sendConsentAdictEvent(): void {
  window.dataLayer.push({ event: 'consentAdict', consentChoice: 'Consent', consentLocalisation: 'espace perso' });
}

const configuredAddress: unknown = import.meta.env.VITE_DATA_PROTECTION_EMAIL;

/** Where a holder asks for their account to be deleted; a build setting (`VITE_DATA_PROTECTION_EMAIL`). */
export const DATA_PROTECTION_EMAIL = (typeof configuredAddress === 'string' && configuredAddress.trim()) || 'dpo@quelvo.fr';
