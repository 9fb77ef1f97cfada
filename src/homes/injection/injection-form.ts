import type { HomeResource } from '../records/HomeResource';

export const INJECTION_FORM_STEPS = {
  PDL: 'pdl',
  CONSENT: 'consent',
} as const;

export type InjectionFormStep = (typeof INJECTION_FORM_STEPS)[keyof typeof INJECTION_FORM_STEPS];

export const INJECTION_FORM_STEP_LIST: readonly InjectionFormStep[] = [INJECTION_FORM_STEPS.PDL, INJECTION_FORM_STEPS.CONSENT];

/** A delivery point number: exactly 14 digits. */
export const INJECTION_PDL_PATTERN = /^\d{14}$/;

export type IsDifferentSmartMeter = 'yes' | 'no';

type InjectionHome = Pick<HomeResource, 'enedisHome' | 'enedisInjectionHome'> | null | undefined;

/** A consent already answered, yes or no, reopens at the consent; else the form starts at the meter. */
export function getInjectionHomeFormInitialStep(home: InjectionHome): InjectionFormStep {
  const allowSge = home?.enedisInjectionHome?.allowSge;
  return allowSge === null || allowSge === undefined ? INJECTION_FORM_STEPS.PDL : INJECTION_FORM_STEPS.CONSENT;
}

/** Whether the export meter is another one than the consumption meter; undefined before any export meter. */
export function initialIsDifferentSmartMeter(home: InjectionHome): IsDifferentSmartMeter | undefined {
  const injectionPdl = home?.enedisInjectionHome?.pdl;
  if (!injectionPdl) return undefined;
  return injectionPdl === home?.enedisHome?.pdl ? 'no' : 'yes';
}

const yesNo = (value: boolean) => (value ? 'yes' : 'no');

/** The parameters of the export form's events. */
export function injectionEventParams(injectionPdl: string | null | undefined, consumptionPdl: string | null | undefined, hasPdl: boolean) {
  return { bidirectional_meter: yesNo(Boolean(injectionPdl) && injectionPdl !== consumptionPdl), has_pdl: yesNo(hasPdl) };
}
