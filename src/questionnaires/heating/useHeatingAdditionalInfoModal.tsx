/*
 * Builds the heating questionnaire's modal and the functions that open and close it. The step
 * machine holds the current step, useModalForm shows the matching component, and the history
 * entry's modal stack tells whether the modal is open. Each form receives the callbacks that move
 * the machine on, and the success step closes everything and leads to the data tab. An opening
 * must reset the machine before showing the modal, and a change of home or of the onboarding flag
 * resets it too.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useModalForm } from '../../ui/modal-form/useModalForm';
import { readModalStack } from '../../ui/modal/modal-stack';
import { HEATING_FORM_STEPS, HEATING_MODAL_ID, heatingInitialStep, heatingSteps, heatingStepTitles, type HeatingStep } from './heating-model';
import { lazyNamed } from '../../core/lazy-named';
import { Spinner } from '../../ui/modal-form/Spinner';
import { ElecHeatingCharacteristicsForm, GasHeatingCharacteristicsForm } from './HeatingCharacteristicsForms';
import { HeatingOnboardingStep } from './HeatingOnboardingStep';
import { HeatingSuccessStep } from './HeatingSuccessStep';
import { ElecHeatingTypeForm } from './HeatingTypeForms';
import { useHeatingAdditionalInfoFormState } from './useHeatingAdditionalInfoFormState';
import './heating.css';

// The steps with drop-down lists bring a popover library: a chunk of their own, fetched as the modal opens.
const loadSelectForms = () => import('./HeatingSelectForms');
/**
 * The three forms share one loader, so the first one rendered fetches the chunk and the others
 * reuse the same module.
 */
const GasHeatingTypeForm = lazyNamed(loadSelectForms, 'GasHeatingTypeForm');
const HeatPumpForm = lazyNamed(loadSelectForms, 'HeatPumpForm');
const ControlEquipmentCharacteristicsForm = lazyNamed(loadSelectForms, 'ControlEquipmentCharacteristicsForm');

/**
 * The Suspense boundary sits around a single step, so the spinner replaces that step's content
 * while the chunk loads and not the whole modal.
 */
const lazyStep = (content: ReactElement) => <Suspense fallback={<Spinner spin />}>{content}</Suspense>;

export interface HeatingModalOpening {
  /** Whether this opening starts on the onboarding step. */
  withOnboarding: boolean;
}

/**
 * The heating questionnaire's modal. `withOnboarding` is the provider's flag: it drops the onboarding
 * step for good once the questionnaire was opened without it.
 */
export function useHeatingAdditionalInfoModal(withOnboarding: boolean): {
  heatingAdditionalInfoModal: ReactElement;
  openHeatingAdditionalInfoModal: (opening: HeatingModalOpening) => void;
  closeHeatingAdditionalInfoModal: () => void;
} {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const location = useLocation();
  const [home] = useActiveHome();
  // Follows the provider's flag and the home's current heating; an opening works out its own start
  // step from the option it receives.
  const initialStep = heatingInitialStep(withOnboarding, home?.heating);
  const { step, stepsSeenCounter, goNextStep, goToStep, goPreviousStep, reinitForm } = useHeatingAdditionalInfoFormState(initialStep);
  // Openness is read from the history entry and not from local state, so it follows the browser's
  // back and forward moves.
  const isOpen = readModalStack(location.state).openModals.includes(HEATING_MODAL_ID);
  // The success step needs closeForm, which only exists once useModalForm has been given that
  // step. The ref breaks this circle: it does nothing at first and gets the real function further
  // down, before a click can reach it.
  const closeRef = useRef<() => void>(() => undefined);

  // Kept between renders so that useModalForm receives the same list until the onboarding flag
  // changes.
  const steps = useMemo(() => heatingSteps(withOnboarding), [withOnboarding]);
  const stepTitles = heatingStepTitles(home?.homeAdditionalInfo?.heatingEmitter, {
    elecType: i18n._(msg`Votre chauffage électrique`),
    gasType: i18n._(msg`Votre chauffage gaz`),
    heatPump: i18n._(msg`Votre pompe à chaleur`),
    elecCharacteristics: i18n._(msg`Vos radiateurs électriques`),
    otherEquipments: i18n._(msg`Vos équipements`),
    control: i18n._(msg`Votre système de régulation`),
  });

  const S = HEATING_FORM_STEPS;
  // The onboarding component is present only with the flag that also builds the step list, so the
  // two must keep using the same value. The success step is told it is active only when the modal
  // is open on it, since its element is created on every render.
  const [modal, openModal, closeForm] = useModalForm<HeatingStep>({
    modalId: HEATING_MODAL_ID,
    steps,
    currentStep: step,
    stepComponents: {
      ...(withOnboarding ? { [S.ONBOARDING]: <HeatingOnboardingStep goToStep={goToStep} goPreviousStep={goPreviousStep} /> } : {}),
      [S.ELEC_HEATING_TYPE]: <ElecHeatingTypeForm goNextStep={goNextStep} goToStep={goToStep} />,
      [S.ELEC_HEATING_CHARACTERISTICS]: <ElecHeatingCharacteristicsForm goNextStep={goNextStep} />,
      [S.GAS_HEATING_TYPE]: lazyStep(<GasHeatingTypeForm goNextStep={goNextStep} />),
      [S.GAS_HEATING_CHARACTERISTICS]: <GasHeatingCharacteristicsForm goNextStep={goNextStep} />,
      [S.HEAT_PUMP]: lazyStep(<HeatPumpForm goNextStep={goNextStep} />),
      [S.CONTROL_EQUIPMENT_CHARACTERISTICS]: lazyStep(<ControlEquipmentCharacteristicsForm goNextStep={goNextStep} />),
      [S.SUCCESS]: <HeatingSuccessStep isActive={isOpen && step === S.SUCCESS} closeForm={() => closeRef.current()} />,
    },
    stepTitles,
    hasProgressBar: true,
    fullScreenModal: true,
    fitContentHeight: true,
    fitContentWidth: true,
    closable: false,
    extraBodyClassNames: 'questionnaire__body',
  });

  // Reassigned on every render so that the success step closes with the latest count of steps
  // seen. Navigation waits in the callback, because leaving first would put the data tab on top of
  // the questionnaire's own entries.
  closeRef.current = () => {
    // Back to the entry from before the modal, then on to the data tab: back from there returns to the page.
    closeForm(stepsSeenCounter, () => void navigate(GET_USER_ROUTES().CONSUMPTION.MY_DATAS));
  };

  // Another home, or the onboarding dropped: start over.
  const restartKey = `${home?.id ?? ''}|${withOnboarding}`;
  // Starts with the first key, so mounting does not restart the machine. When home 12 loses the
  // onboarding, "12|true" becomes "12|false" and the effect restarts it once; a home that loads
  // late also counts as a change, from "|true" to "12|true".
  const seenKey = useRef(restartKey);
  useEffect(() => {
    if (seenKey.current === restartKey) return;
    seenKey.current = restartKey;
    reinitForm();
  }, [restartKey, reinitForm]);

  // The ref lets the opener read the heating as it is at the click without depending on it, so the
  // opener keeps its identity when the home's data is refreshed.
  const latestHeating = useRef(home?.heating);
  latestHeating.current = home?.heating;
  const openHeatingAdditionalInfoModal = useCallback(
    ({ withOnboarding: onboarding }: HeatingModalOpening) => {
      // Comes before openModal, otherwise the modal could appear on the step where the last visit
      // ended. The option of this opening decides here, not the provider's flag.
      reinitForm(heatingInitialStep(onboarding, latestHeating.current));
      openModal();
    },
    [openModal, reinitForm],
  );
  // Takes no argument on purpose of its signature: used directly as a click handler, it does not
  // hand the event to closeForm as a step count.
  const closeHeatingAdditionalInfoModal = useCallback(() => closeForm(), [closeForm]);

  return { heatingAdditionalInfoModal: modal, openHeatingAdditionalInfoModal, closeHeatingAdditionalInfoModal };
}
