/*
 * Binds the onboarding's step list to the shared step machine and exposes it as a current step, a
 * counter and three argument-free moves. Each move dispatches to the same machine, so the
 * component only reads the step and calls them.
 */
import { useCallback } from 'react';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { SAVINGS_ONBOARDING_FORM_STEPS_KEY, SAVINGS_ONBOARDING_STEPS, type SavingsOnboardingStep } from './onboarding-steps';

export interface SavingsOnboardingFormState {
  step: SavingsOnboardingStep;
  /**
   * Handed to the modal's close when the onboarding finishes.
   */
  stepsSeenCounter: number;
  goNextStep: () => void;
  goPreviousStep: () => void;
  reinitForm: () => void;
}

/** The five steps in order, kept in the history entry, so the back button walks back through them. */
export function useSavingsOnboardingFormState(): SavingsOnboardingFormState {
  const reducer = useLinearStepsReducer(SAVINGS_ONBOARDING_STEPS);
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(reducer, SAVINGS_ONBOARDING_STEPS[0], SAVINGS_ONBOARDING_FORM_STEPS_KEY);
  // Memoised because the onboarding's own callbacks list it as a dependency; a new function each
  // render would rebuild them too.
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  const reinitForm = useCallback(() => initializeMachine(), [initializeMachine]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm };
}
