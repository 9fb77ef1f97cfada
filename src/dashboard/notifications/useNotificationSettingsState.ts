import { useCallback } from 'react';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { NOTIFICATIONS_LIST_STEP, NOTIFICATIONS_MODAL_STEPS, NOTIFICATIONS_STEPS_KEY, type NotificationsStep } from '../notifications-context';

export interface NotificationSettingsState {
  step: NotificationsStep;
  goNextStep: () => void;
  goPreviousStep: () => void;
  /** Puts the machine on the given step (the list by default) in the current history entry. */
  initializeMachine: (startStep?: NotificationsStep) => void;
}

/** The two steps of the phone modal, kept in the history entry so the back button walks them. */
export function useNotificationSettingsState(): NotificationSettingsState {
  const reducer = useLinearStepsReducer(NOTIFICATIONS_MODAL_STEPS);
  const { currentStep, dispatch, initializeMachine } = useStateMachine(reducer, NOTIFICATIONS_LIST_STEP, NOTIFICATIONS_STEPS_KEY);
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  return { step: currentStep, goNextStep, goPreviousStep, initializeMachine };
}
