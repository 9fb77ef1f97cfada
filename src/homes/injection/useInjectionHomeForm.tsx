/*
 * Runs the solar-export form as a modal whose content follows a step machine. The machine holds
 * the current step and the count of steps seen; `useModalForm` picks the component and title for
 * that step. The meter part moves on through `goNextStep`, and the consent part ends the form by
 * closing the modal with that count. Opening has to reset the machine before the modal is shown.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useRef, type ReactElement } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { useStateMachine } from '../../core/steps/step-machine';
import { useModalForm } from '../../ui/modal-form/useModalForm';
import { useActiveHome } from '../hooks/useActiveHome';
import { InjectionConsentForm } from './InjectionConsentForm';
import { getInjectionHomeFormInitialStep, INJECTION_FORM_STEP_LIST, INJECTION_FORM_STEPS, type InjectionFormStep } from './injection-form';
import { InjectionPdlPart } from './InjectionPdlPart';

export const INJECTION_HOME_MODAL_ID = 'InjectionHomeModal';
const INJECTION_FORM_HISTORY_KEY = 'injectionHomeForm';

/**
 * Follows the active home; without a home, or with a consent not yet answered, the result is the
 * meter step.
 */
export function useInjectionHomeFormInitialStep(): InjectionFormStep {
  const [home] = useActiveHome();
  return getInjectionHomeFormInitialStep(home);
}

export function useInjectionHomeFormState() {
  const reducer = useLinearStepsReducer(INJECTION_FORM_STEP_LIST);
  const initialStep = useInjectionHomeFormInitialStep();
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(reducer, initialStep, INJECTION_FORM_HISTORY_KEY);
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm: initializeMachine };
}

/** The two-step solar-export form in its modal; it restarts at the home's step on every opening. */
export function useInjectionHomeFormModal(): { component: ReactElement; open: () => void; close: () => void } {
  const { i18n } = useLingui();
  const { step, stepsSeenCounter, goNextStep, reinitForm } = useInjectionHomeFormState();
  // The consent component needs a way to close before `useModalForm` has returned one. The ref
  // breaks that circle: its arrow function reads the ref when called, and the ref is refilled on
  // each render with the latest step count.
  const closeRef = useRef<() => void>(() => undefined);

  const [component, openModal, closeForm] = useModalForm<InjectionFormStep>({
    modalId: INJECTION_HOME_MODAL_ID,
    steps: INJECTION_FORM_STEP_LIST,
    currentStep: step,
    stepComponents: {
      [INJECTION_FORM_STEPS.PDL]: <InjectionPdlPart next={goNextStep} />,
      [INJECTION_FORM_STEPS.CONSENT]: <InjectionConsentForm next={() => closeRef.current()} />,
    },
    stepTitles: {
      [INJECTION_FORM_STEPS.PDL]: i18n._(msg`Débloquez l’injection solaire`),
      [INJECTION_FORM_STEPS.CONSENT]: i18n._(msg`Mes données d'injection sur le réseau`),
    },
    fitContentWidth: true,
    fitContentHeight: true,
  });
  // Back past every step seen, so no entry of the finished form is left to reopen it.
  closeRef.current = () => closeForm(stepsSeenCounter);

  const open = useCallback(() => {
    // Comes before `openModal`, or the modal could open on the step where the previous visit
    // ended.
    reinitForm();
    openModal();
    logGA4Event({ name: 'injection_modal_step_pdl' });
  }, [openModal, reinitForm]);

  // Needs no dependencies because it reads the ref at call time: `close` keeps one identity while
  // the count it uses stays current.
  const close = useCallback(() => closeRef.current(), []);

  return { component, open, close };
}
