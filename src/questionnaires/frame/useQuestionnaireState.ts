import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { getGoToStepAction, nextStepAction, previousStepAction, STEP_ACTIONS, type StepReducer } from '../../core/steps/step-actions';
import { linearStepsReducer } from '../../core/steps/linear-steps';
import { useStateMachine } from '../../core/steps/step-machine';

export interface QuestionnaireStateOptions<S extends string> {
  /** Every step, in order. */
  steps: readonly S[];
  /** The history key of the step machine. */
  machineKey: string;
  /** The onboarding step, when the questionnaire has one. */
  onboardingStep?: S;
}

export interface QuestionnaireState<S extends string> {
  step: S;
  stepsSeenCounter: number;
  goNextStep: () => void;
  goPreviousStep: () => void;
  goToStep: (step: S) => void;
  /** Back to a one-step list: the onboarding step while it is kept, else the first question step (or the step given). */
  reinitForm: (startStep?: S) => void;
  /** The first step after the onboarding. */
  firstQuestionStep: S;
  /** Drops the onboarding step for the life of the caller (an opening without onboarding). */
  dropOnboarding: () => void;
  onboardingDropped: boolean;
}

/** The linear walk with a go-to action on top, for questionnaires whose answers skip steps. */
function questionnaireReducer<S extends string>(steps: readonly S[], excluded: readonly S[]): StepReducer<S> {
  const linear = linearStepsReducer(steps, excluded);
  return (current, action) => (action.type === STEP_ACTIONS.GO_TO_STEP_ACTION ? (action.payload as S) : linear(current, action));
}

/** A questionnaire's step machine, kept in the navigation history under its key. */
export function useQuestionnaireState<S extends string>({ steps, machineKey, onboardingStep }: QuestionnaireStateOptions<S>): QuestionnaireState<S> {
  const [onboardingDropped, setOnboardingDropped] = useState(false);
  const stepsKey = steps.join('|');
  const reducer = useMemo(
    () => questionnaireReducer(steps, onboardingDropped && onboardingStep ? [onboardingStep] : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stepsKey, onboardingDropped, onboardingStep],
  );
  const firstStep = useMemo(() => {
    const list = stepsKey.split('|') as S[];
    return list.find((step) => !(onboardingStep && step === onboardingStep && onboardingDropped)) ?? list[0];
  }, [stepsKey, onboardingStep, onboardingDropped]);
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(reducer, firstStep, machineKey);

  const reinitForm = useCallback((startStep?: S) => initializeMachine(startStep), [initializeMachine]);
  const firstQuestionStep = (steps.find((step) => step !== onboardingStep) ?? steps[0]);
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  const goToStep = useCallback((step: S) => dispatch(getGoToStepAction(step)), [dispatch]);
  const dropOnboarding = useCallback(() => setOnboardingDropped(true), []);

  // Another active home, or the onboarding dropped: the questionnaire starts over.
  const [activeHome] = useActiveHome();
  const restartKey = `${activeHome?.id ?? ''}|${onboardingDropped}`;
  const seenKey = useRef(restartKey);
  useEffect(() => {
    if (seenKey.current === restartKey) return;
    seenKey.current = restartKey;
    initializeMachine();
  }, [restartKey, initializeMachine]);

  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, goToStep, reinitForm, firstQuestionStep, dropOnboarding, onboardingDropped };
}
