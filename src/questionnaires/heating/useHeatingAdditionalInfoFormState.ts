/*
 * Walks the heating questionnaire through a step machine held under one shared key. Moves are
 * dispatched as actions that the heating reducer resolves, and callers receive the current step,
 * the count of steps seen and stable callbacks.
 */
import { useCallback } from 'react';
import { getGoToStepAction, nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { HEATING_MACHINE_KEY, heatingAdditionalInfoFormReducer, type HeatingStep } from './heating-model';

/** The heating questionnaire's steps, one history entry each. */
export function useHeatingAdditionalInfoFormState(initialStep: HeatingStep) {
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<HeatingStep>(
    heatingAdditionalInfoFormReducer,
    initialStep,
    HEATING_MACHINE_KEY,
  );
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  const goToStep = useCallback((step: HeatingStep) => dispatch(getGoToStepAction(step)), [dispatch]);
  // Without a start step, undefined is passed on and the machine picks where to restart; the modal
  // names a step on each opening but none when the home changes.
  const reinitForm = useCallback((startStep?: HeatingStep) => initializeMachine(startStep), [initializeMachine]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goToStep, goPreviousStep, reinitForm };
}
