import { useCallback } from 'react';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { FIRST_FUNNEL_STEP, FUNNEL_FORM_STEPS_KEY, FUNNEL_STEPS, sendFunnelFormTrackingEvent, type FunnelStep } from './funnel-steps';

export interface FunnelFormState {
  step: FunnelStep;
  stepsSeenCounter: number;
  goNextStep: () => void;
  /** Back to the comparator alone, in the current history entry. */
  reinitializeMachine: () => void;
}

/** The funnel's steps, kept in the history entries: each forward step is an entry of its own. */
export function useFunnelFormState(): FunnelFormState {
  const reducer = useLinearStepsReducer(FUNNEL_STEPS);
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<FunnelStep>(
    reducer,
    FIRST_FUNNEL_STEP,
    FUNNEL_FORM_STEPS_KEY,
    sendFunnelFormTrackingEvent,
  );
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const reinitializeMachine = useCallback(() => initializeMachine(), [initializeMachine]);
  return { step: currentStep, stepsSeenCounter, goNextStep, reinitializeMachine };
}
