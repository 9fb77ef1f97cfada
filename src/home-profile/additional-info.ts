import { logGA4Event } from '../core/analytics/loggers';

/** The housing questionnaire's steps, in order. */
export const ADDITIONAL_INFO_FORM_STEPS = ['general_info', 'position_info', 'usages_info', 'additional_info_success'] as const;

export type AdditionalInfoFormStep = (typeof ADDITIONAL_INFO_FORM_STEPS)[number];

/** Opening the questionnaire from the navigation's add-usages card; not a step of the form. */
export const MODAL_ANALYZE_STEP = 'modal_analyze';

export type AdditionalInfoStepEvent = AdditionalInfoFormStep | typeof MODAL_ANALYZE_STEP;

/** The home fields the questionnaire asks for. */
export interface AdditionalInfoHome {
  homeType?: string | null;
  homeSurface?: number | null;
  inhabitants?: number | null;
  houseAgeRange?: string | null;
  attached?: string | null;
  floorCount?: number | null;
  flatType?: string | null;
  heating?: string | null;
  waterHeating?: string | null;
  cooking?: string | null;
}

// "Set": present and not empty, zero, false or null.
function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** The first step of the housing questionnaire still due for a home. */
export function getAdditionalInfoFormInitialStep(home: AdditionalInfoHome | null | undefined): AdditionalInfoFormStep {
  if (!home || !isSet(home.homeType) || !isSet(home.homeSurface) || !isSet(home.inhabitants) || !isSet(home.houseAgeRange)) {
    return 'general_info';
  }
  if (home.homeType === 'house' && (!isSet(home.attached) || !isSet(home.floorCount))) return 'position_info';
  if (home.homeType === 'flat' && !isSet(home.flatType)) return 'position_info';
  if (!isSet(home.heating) || !isSet(home.waterHeating) || !isSet(home.cooking)) return 'usages_info';
  return 'additional_info_success';
}

const STEP_EVENTS: Record<AdditionalInfoStepEvent, { label: string; event: string }> = {
  modal_analyze: { label: 'Step analyser', event: 'app_complementary_info_analyze' },
  general_info: { label: 'Step type et année', event: 'app_complementary_info_home' },
  position_info: { label: 'Step position', event: 'app_complementary_info_position' },
  usages_info: { label: 'Step énergie', event: 'app_complementary_info_energy' },
  additional_info_success: { label: 'Step bravo', event: 'app_complementary_info_completed' },
};

/** Reports a step of the housing questionnaire to the tag manager and to analytics. */
export function sendAdditionalInfoStepEvent(step: AdditionalInfoStepEvent): void {
  const { label, event } = STEP_EVENTS[step];
  window.dataLayer.push({ event: 'korviFormStep', category: 'Parcours infos complémentaires', action: label });
  logGA4Event({ name: event });
}
