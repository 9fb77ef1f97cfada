/*
 * Drives the electric vehicle questionnaire inside the shared questionnaire modal. The step
 * machine holds the current step, and its state and move functions go to the modal hook with the
 * titles and one element per step. Each form calls the machine's next function with its answers,
 * and the reducer picks the step that follows. Opening goes through a ref to the latest render's
 * values, so the open function keeps one identity while still seeing current flags. A change of
 * active home or of the onboarding flag sends the machine back to a start.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { STEP_ACTIONS, previousStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { QuestionnaireOpenOptions } from '../questionnaire-contexts';
import { useQuestionnaireModal } from '../frame/useQuestionnaireModal';
import type { QuestionnaireState } from '../frame/useQuestionnaireState';

import {
  ELEC_VEHICLE_FORM_STEPS,
  ELEC_VEHICLE_STEPS_IN_ORDER,
  elecVehicleAdditionalInfoFormReducer,
  type ElecVehicleFormStep,
  type ElecVehicleStepPayload,
} from './vehicle-steps';
import { ELEC_VEHICLE_MACHINE_KEY, ELEC_VEHICLE_MODAL_ID } from './vehicle-modal-id';
import './elec-vehicle.css';

const S = ELEC_VEHICLE_FORM_STEPS;

/** The steps' module: it comes in a chunk of its own, fetched by the host before the modal can open. */
export type ElecVehicleStepsModule = typeof import('./ElecVehicleSteps');

/**
 * Narrows the generic machine to this questionnaire: the payload travels with the next action and
 * is what the reducer branches on, while a step back carries none. The callbacks change only when
 * the machine's own functions do.
 */
export function useElecVehicleAdditionalInfoFormState(firstStep: ElecVehicleFormStep) {
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<ElecVehicleFormStep>(
    elecVehicleAdditionalInfoFormReducer,
    firstStep,
    ELEC_VEHICLE_MACHINE_KEY,
  );
  const goNextStep = useCallback((payload?: ElecVehicleStepPayload) => dispatch({ type: STEP_ACTIONS.NEXT_STEP_ACTION, payload }), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  const reinitForm = useCallback((startStep?: ElecVehicleFormStep) => initializeMachine(startStep), [initializeMachine]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm };
}

export interface ElecVehicleModalOptions {
  steps: ElecVehicleStepsModule;
  /** The provider's flag: the onboarding is kept until a first opening without it. */
  keepsOnboarding: boolean;
  /**
   * Called on an opening without the onboarding while the flag still keeps it; the flag itself
   * stays the caller's state.
   */
  dropOnboarding: () => void;
}

export interface ElecVehicleAdditionalInfoModal {
  elecVehicleAdditionalInfoModal: ReactElement;
  openElecVehicleAdditionalInfoModal: (options: QuestionnaireOpenOptions) => void;
  closeElecVehicleAdditionalInfoModal: () => void;
}

export function useElecVehicleAdditionalInfoModal({ steps: stepsModule, keepsOnboarding, dropOnboarding }: ElecVehicleModalOptions): ElecVehicleAdditionalInfoModal {
  const { i18n } = useLingui();
  // Must agree with the list of steps below: a machine starting at ONBOARDING needs that step in
  // the list, so both follow the same flag.
  const firstStep = keepsOnboarding ? S.ONBOARDING : S.MAIN_VEHICLE_CHARACTERISTICS;
  const machine = useElecVehicleAdditionalInfoFormState(firstStep);
  // All ten steps while the onboarding is kept, nine once it is dropped. The memo gives the modal
  // the same array until the flag changes.
  const steps = useMemo(() => ELEC_VEHICLE_STEPS_IN_ORDER.filter((step) => keepsOnboarding || step !== S.ONBOARDING), [keepsOnboarding]);
  // Every opening starts the steps' forms again from the saved records.
  const [opening, setOpening] = useState(0);

  const state: QuestionnaireState<ElecVehicleFormStep> = {
    step: machine.step,
    stepsSeenCounter: machine.stepsSeenCounter,
    goNextStep: machine.goNextStep,
    goPreviousStep: machine.goPreviousStep,
    // Does nothing here: the reducer accepts next and previous only, and throws on another action
    // type.
    goToStep: () => undefined,
    reinitForm: machine.reinitForm,
    firstQuestionStep: S.MAIN_VEHICLE_CHARACTERISTICS,
    dropOnboarding,
    onboardingDropped: !keepsOnboarding,
  };

  const mainTitle = i18n._(msg`Dites-nous en plus sur votre\nvéhicule électrique !`);
  const chargerTitle = i18n._(msg`Votre recharge `);
  const secondChargerTitle = i18n._(msg`Votre deuxième recharge`);
  // ONBOARDING and SUCCESS have no entry, which is why the record is partial.
  const stepTitles: Partial<Record<ElecVehicleFormStep, string>> = {
    MAIN_VEHICLE_CHARACTERISTICS: mainTitle,
    CLASSIC_HYBRID_CHARACTERISTICS: mainTitle,
    CHARGER_TYPE: chargerTitle,
    CHARGER_CHARACTERISTICS: chargerTitle,
    SECOND_VEHICLE_CHARACTERISTICS: i18n._(msg`Votre deuxième véhicule`),
    SECOND_CHARGER_TYPE: secondChargerTitle,
    SECOND_CHARGER_CHARACTERISTICS: secondChargerTitle,
    COMMENT: i18n._(msg`Commentaire`),
  };

  const {
    ChargerCharacteristicsForm,
    ChargerTypeForm,
    ClassicHybridCharacteristicsForm,
    ElecVehicleCommentForm,
    ElecVehicleOnboardingStep,
    ElecVehicleSuccessStep,
    MainVehicleCharacteristicsForm,
    SecondChargerCharacteristicsForm,
    SecondChargerTypeForm,
    SecondVehicleCharacteristicsForm,
  } = stepsModule;
  // Breaks a cycle: the success step needs the close function, but the modal hook returns it only
  // after receiving that step's element. The element reads the ref when it is called, by which
  // time the assignment after the hook has run.
  const closeRef = useRef<() => void>(() => undefined);
  const next = machine.goNextStep;
  // The forms take the opening count as their key, so a new count makes React discard them with
  // their local state and mount new ones. The success step holds no key and is told through
  // `isActive` when it is the current one.
  const { modal, open, closeOntoMyDatas } = useQuestionnaireModal<ElecVehicleFormStep>({
    modalId: ELEC_VEHICLE_MODAL_ID,
    steps,
    state,
    stepTitles,
    stepComponents: {
      ...(keepsOnboarding && { ONBOARDING: <ElecVehicleOnboardingStep key={opening} goNextStep={next} goPreviousStep={machine.goPreviousStep} /> }),
      MAIN_VEHICLE_CHARACTERISTICS: <MainVehicleCharacteristicsForm key={opening} goNextStep={next} />,
      CLASSIC_HYBRID_CHARACTERISTICS: <ClassicHybridCharacteristicsForm key={opening} goNextStep={next} />,
      CHARGER_TYPE: <ChargerTypeForm key={opening} goNextStep={next} />,
      CHARGER_CHARACTERISTICS: <ChargerCharacteristicsForm key={opening} goNextStep={next} />,
      SECOND_VEHICLE_CHARACTERISTICS: <SecondVehicleCharacteristicsForm key={opening} goNextStep={next} />,
      SECOND_CHARGER_TYPE: <SecondChargerTypeForm key={opening} goNextStep={next} />,
      SECOND_CHARGER_CHARACTERISTICS: <SecondChargerCharacteristicsForm key={opening} goNextStep={next} />,
      COMMENT: <ElecVehicleCommentForm key={opening} goNextStep={next} />,
      SUCCESS: <ElecVehicleSuccessStep isActive={machine.step === S.SUCCESS} closeForm={() => closeRef.current()} />,
    },
  });
  closeRef.current = closeOntoMyDatas;

  const latest = useRef({ keepsOnboarding, dropOnboarding, open, reinitForm: machine.reinitForm });
  // Written again at every render, so the open callback and the restart effect, which don't list
  // these values as dependencies, read the current ones.
  latest.current = { keepsOnboarding, dropOnboarding, open, reinitForm: machine.reinitForm };

  // With `showOnboarding` false and the flag still set, the onboarding is dropped and the modal
  // opens without it. With both true it opens with it. Once the flag is off, `showOnboarding`
  // alone can't bring it back.
  const openElecVehicleAdditionalInfoModal = useCallback(({ showOnboarding }: QuestionnaireOpenOptions) => {
    const current = latest.current;
    if (!showOnboarding && current.keepsOnboarding) current.dropOnboarding();
    const kept = current.keepsOnboarding && showOnboarding;
    // The updater form needs no `opening` from the closure, which lets the callback keep an empty
    // dependency list.
    setOpening((count) => count + 1);
    current.open({ withoutOnboarding: !kept });
    if (showOnboarding) logGA4Event({ name: 'modal_displayed', params: { user_journey: 'onboarding_popup' } });
  }, []);

  // Another active home, or the onboarding dropped: the questionnaire starts over.
  const [activeHome] = useActiveHome();
  // Joins both causes of a restart in one string, so the effect has a single value to compare: for
  // a home with id 12, dropping the onboarding turns "12|true" into "12|false".
  const restartKey = `${activeHome?.id ?? ''}|${keepsOnboarding}`;
  const seenKey = useRef(restartKey);
  useEffect(() => {
    // The ref starts with the first render's key, so mounting doesn't restart the machine; only a
    // later change gets past this line.
    if (seenKey.current === restartKey) return;
    seenKey.current = restartKey;
    latest.current.reinitForm();
  }, [restartKey]);

  return {
    elecVehicleAdditionalInfoModal: modal,
    openElecVehicleAdditionalInfoModal,
    closeElecVehicleAdditionalInfoModal: closeOntoMyDatas,
  };
}
