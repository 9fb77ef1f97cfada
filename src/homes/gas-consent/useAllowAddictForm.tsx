import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { getGoToStepAction, nextStepAction } from '../../core/steps/step-actions';
import { readHistoryUserState } from '../../core/steps/history-entry';
import { readSteps, useStateMachine } from '../../core/steps/step-machine';
import { useModalForm } from '../../ui/modal-form/useModalForm';
import { useActiveHome } from '../hooks/useActiveHome';
import { ALLOW_ADICT_FORM_STEPS, allowAdictFormReducer, getAllowAdictFormInitialStep, type AllowAdictFormStep } from './allow-adict';
import { AllowAdictFormCgu } from './AllowAdictFormCgu';
import { AllowAdictFormNextStages } from './AllowAdictFormNextStages';
import { AllowAdictFormPce } from './AllowAdictFormPce';

export const ALLOW_ADICT_FORM_MODAL_ID = 'allow-adict-form';

const { PCE_STEP, CGU_STEP, NEXT_STAGES_STEP } = ALLOW_ADICT_FORM_STEPS;
const ALL_STEPS: readonly AllowAdictFormStep[] = [PCE_STEP, CGU_STEP, NEXT_STAGES_STEP];
const CONSENT_STEPS: readonly AllowAdictFormStep[] = [CGU_STEP, NEXT_STAGES_STEP];
const HIDING_MOBILE_RETURN: readonly AllowAdictFormStep[] = [NEXT_STAGES_STEP];

const stepsKey = (homeId: number | undefined) => `allowAdictFormSteps-${homeId}`;

export function useAllowAdictFormState(homeId: number | undefined, initialStep: AllowAdictFormStep) {
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(allowAdictFormReducer, initialStep, stepsKey(homeId));
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goToStep = useCallback((step: AllowAdictFormStep) => dispatch(getGoToStepAction(step)), [dispatch]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goToStep, reinitForm: initializeMachine };
}

export type OpenAllowAdictForm = (step?: AllowAdictFormStep, onlyConsentSteps?: boolean, onDone?: () => void) => void;

const doNothing = () => undefined;

/** The gas data-access form of the active home: its modal element, the opener and the close. */
export function useAllowAddictForm(): { component: ReactElement; openAllowAdictForm: OpenAllowAdictForm; close: () => void } {
  const { i18n } = useLingui();
  const [home, , updateHome] = useActiveHome();
  const homeId = home?.id;
  // Fixed for each home when first drawn: saving the number or the consent must not move the form.
  const [initial, setInitial] = useState(() => ({ homeId, step: getAllowAdictFormInitialStep(home) }));
  if (initial.homeId !== homeId) setInitial({ homeId, step: getAllowAdictFormInitialStep(home) });
  const { step, stepsSeenCounter, goNextStep, reinitForm } = useAllowAdictFormState(homeId, initial.step);
  const [consentStepsAsked, setOnlyConsentSteps] = useState(true);
  // The history entry outlives a reload, this state does not: a form whose steps went through the meter number
  // was opened with all its steps.
  const onlyConsentSteps = consentStepsAsked && !readSteps(readHistoryUserState(), stepsKey(homeId), initial.step).includes(PCE_STEP);
  const onDoneRef = useRef<() => void>(doNothing);
  const closeRef = useRef<() => void>(doNothing);
  const closeForm = useCallback(() => closeRef.current(), []);

  const stepProps = { home, updateHome, goNextStep, closeForm };
  const [component, openModal, closeModalForm] = useModalForm<AllowAdictFormStep>({
    modalId: ALLOW_ADICT_FORM_MODAL_ID,
    steps: onlyConsentSteps ? CONSENT_STEPS : ALL_STEPS,
    currentStep: step,
    stepComponents: {
      ...(onlyConsentSteps ? {} : { [PCE_STEP]: <AllowAdictFormPce {...stepProps} /> }),
      [CGU_STEP]: <AllowAdictFormCgu {...stepProps} hasPrefill={!onlyConsentSteps} />,
      [NEXT_STAGES_STEP]: (
        <AllowAdictFormNextStages
          closeModal={() => {
            onDoneRef.current();
            closeForm();
          }}
        />
      ),
    },
    stepTitles: {
      [PCE_STEP]: i18n._(msg`Mon compteur de gaz`),
      [CGU_STEP]: i18n._(msg`Mes données de gaz`),
      [NEXT_STAGES_STEP]: i18n._(msg`Les prochaines étapes`),
    },
    hasProgressBar: false,
    stepsHidingReturnMobileButton: HIDING_MOBILE_RETURN,
  });
  // Back past the opening entry and every step seen: the page is left as it was before.
  closeRef.current = () => closeModalForm(stepsSeenCounter);

  const openAllowAdictForm = useCallback<OpenAllowAdictForm>(
    (target, consentStepsOnly = false, onDone = doNothing) => {
      // Without a step the form shows the step where it was left. A step given is written into the
      // page's entry: the modal's entry is the only one the opening adds, so one Back closes it.
      if (target) reinitForm(target);
      setOnlyConsentSteps(consentStepsOnly);
      onDoneRef.current = onDone;
      openModal();
    },
    [reinitForm, openModal],
  );

  return { component, openAllowAdictForm, close: closeForm };
}
