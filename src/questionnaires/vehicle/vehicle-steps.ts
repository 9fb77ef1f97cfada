/*
 * Defines the steps of the electric vehicle questionnaire and the rules that lead from one to the
 * next. The reducer is a pure function of the current step and an action: it returns the next
 * step, undefined to leave, or throws when the move isn't allowed. The number format and the
 * analytics call for the steps stand apart from it.
 */
import { i18n } from '@lingui/core';
import { logGA4Event } from '../../core/analytics/loggers';
import { STEP_ACTIONS, type StepAction } from '../../core/steps/step-actions';

/**
 * The order of the entries matters, since the ordered list below is read from it. Each key equals
 * its value, so records can be keyed by step.
 */
export const ELEC_VEHICLE_FORM_STEPS = {
  ONBOARDING: 'ONBOARDING',
  MAIN_VEHICLE_CHARACTERISTICS: 'MAIN_VEHICLE_CHARACTERISTICS',
  CLASSIC_HYBRID_CHARACTERISTICS: 'CLASSIC_HYBRID_CHARACTERISTICS',
  CHARGER_TYPE: 'CHARGER_TYPE',
  CHARGER_CHARACTERISTICS: 'CHARGER_CHARACTERISTICS',
  SECOND_VEHICLE_CHARACTERISTICS: 'SECOND_VEHICLE_CHARACTERISTICS',
  SECOND_CHARGER_TYPE: 'SECOND_CHARGER_TYPE',
  SECOND_CHARGER_CHARACTERISTICS: 'SECOND_CHARGER_CHARACTERISTICS',
  COMMENT: 'COMMENT',
  SUCCESS: 'SUCCESS',
} as const;

export type ElecVehicleFormStep = (typeof ELEC_VEHICLE_FORM_STEPS)[keyof typeof ELEC_VEHICLE_FORM_STEPS];

/**
 * This is the order of listing, not a path: the reducer skips steps according to the answers.
 */
export const ELEC_VEHICLE_STEPS_IN_ORDER: readonly ElecVehicleFormStep[] = Object.values(ELEC_VEHICLE_FORM_STEPS);

/** What a step hands to the next-step action. */
export interface ElecVehicleStepPayload {
  /**
   * Only 'classic_hybrid' changes the path; null, undefined or another type takes the charger
   * route.
   */
  vehicleType?: string | null;
  hasSecondElecVehicle?: boolean;
  shareChargerWithMainVehicle?: boolean;
}

const S = ELEC_VEHICLE_FORM_STEPS;

function stepError(action: StepAction<ElecVehicleFormStep>, step: ElecVehicleFormStep): Error {
  return new Error(`Action ${action.type} is not available at step ${step}`);
}

/** The step after `currentStep`, from the answers the action carries. */
export function elecVehicleAdditionalInfoFormReducer(
  currentStep: ElecVehicleFormStep,
  action: StepAction<ElecVehicleFormStep>,
): ElecVehicleFormStep | undefined {
  if (action.type === STEP_ACTIONS.PREVIOUS_STEP_ACTION) {
    // Back through the questions goes through the history; only the onboarding leaves this way.
    if (currentStep === S.ONBOARDING) return undefined;
    throw stepError(action, currentStep);
  }
  if (action.type !== STEP_ACTIONS.NEXT_STEP_ACTION) throw new Error(`Unknown action ${action.type}`);
  // A missing or null payload becomes an empty object, so the branches below can read answers
  // without a check.
  const payload = ('payload' in action ? (action.payload as ElecVehicleStepPayload | undefined) : undefined) ?? {};
  switch (currentStep) {
    case S.ONBOARDING:
      return S.MAIN_VEHICLE_CHARACTERISTICS;
    case S.MAIN_VEHICLE_CHARACTERISTICS:
      return payload.vehicleType === 'classic_hybrid' ? S.CLASSIC_HYBRID_CHARACTERISTICS : S.CHARGER_TYPE;
    case S.CHARGER_TYPE:
      return S.CHARGER_CHARACTERISTICS;
    case S.CHARGER_CHARACTERISTICS:
    case S.CLASSIC_HYBRID_CHARACTERISTICS:
      // Only an explicit true opens the second vehicle's questions; an unanswered question goes to
      // COMMENT.
      return payload.hasSecondElecVehicle === true ? S.SECOND_VEHICLE_CHARACTERISTICS : S.COMMENT;
    case S.SECOND_VEHICLE_CHARACTERISTICS:
      // A full electric car with its own charger goes on to SECOND_CHARGER_TYPE; sharing the
      // charger or being a classic hybrid is each enough to skip both charger steps.
      return payload.shareChargerWithMainVehicle === true || payload.vehicleType === 'classic_hybrid' ? S.COMMENT : S.SECOND_CHARGER_TYPE;
    case S.SECOND_CHARGER_TYPE:
      return S.SECOND_CHARGER_CHARACTERISTICS;
    case S.SECOND_CHARGER_CHARACTERISTICS:
      return S.COMMENT;
    case S.COMMENT:
      return S.SUCCESS;
    // SUCCESS lands here, being the last step.
    default:
      throw stepError(action, currentStep);
  }
}

/** A stored number in the active catalog's format (French: decimal comma); nothing gives the empty text. */
export function formatNumber$1(value: number | null | undefined): string {
  // Tested one by one rather than by truthiness, so 0 is still shown as a number.
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return i18n.number(value);
}

/**
 * `type` is left out of the event when undefined, rather than sent as an empty parameter.
 */
export function logFormStepElecVehicle(stepName: string, type?: string, success = false): void {
  logGA4Event({
    name: success ? 'form_step_ev_success' : 'form_step_ev',
    params: { name: stepName, ...(type !== undefined ? { type } : {}), user_journey: 'app complementary form' },
  });
}

