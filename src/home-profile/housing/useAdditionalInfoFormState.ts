/*
 * Connects the housing form's list of steps to the shared step machine and returns the current
 * step with ready-made moves. The home decides the initial step, and the moves only dispatch
 * actions that the linear reducer interprets.
 */
import { useCallback } from 'react';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { useStateMachine } from '../../core/steps/step-machine';
import { ADDITIONAL_INFO_FORM_STEPS, getAdditionalInfoFormInitialStep, sendAdditionalInfoStepEvent, type AdditionalInfoFormStep, type AdditionalInfoHome } from '../additional-info';

export const ADDITIONAL_INFO_FORM_STEPS_KEY = 'additionalInfoFormSteps';

/** The housing form's steps in the navigation history, starting on the home's first due step. */
export function useAdditionalInfoFormState(home: AdditionalInfoHome | null | undefined) {
  const reducer = useLinearStepsReducer(ADDITIONAL_INFO_FORM_STEPS);
  const initialStep = getAdditionalInfoFormInitialStep(home);
  // The exported key identifies this form's steps to the machine, so it must stay distinct from
  // the keys of other step forms.
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<AdditionalInfoFormStep>(
    reducer,
    initialStep,
    ADDITIONAL_INFO_FORM_STEPS_KEY,
    sendAdditionalInfoStepEvent,
  );
  // The callbacks are memoised because callers list them as dependencies; reinitForm, for one, is
  // a dependency of the modal's opener.
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  const reinitForm = useCallback(() => initializeMachine(), [initializeMachine]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm };
}
