/*
 * Assembles the two solar modals, a plain one and a pop-up with an onboarding step, from a single
 * hook parameterised by a flag. A linear step machine says which screen is current, the modal form
 * draws it, and the router's location state says whether the modal is open. Opening resets the
 * machine, opens the modal, then logs an event; finishing closes it and goes to the consumption
 * data page. Refs carry the latest home and the close function into callbacks created earlier.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { useStateMachine } from '../../core/steps/step-machine';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useModalForm } from '../../ui/modal-form/useModalForm';
import { readModalStack } from '../../ui/modal/modal-stack';
import { InstallationForm } from './InstallationForm';
import { SOLAR_MODAL_ID, SOLAR_WITH_ONBOARDING_MODAL_ID } from './solar-ids';
import { solarFormDisplayedParams, solarSteps, type SolarStep } from './solar-model';
import { SolarOnboardingStep, SolarSuccessStep } from './SolarSteps';
import './solar.css';

/** One solar modal's step machine: onboarding (in the pop-up only), installation, success. */
export function useSolarAdditionalInfoFormState(withOnboarding: boolean) {
  // Memoised because the reducer is built from this array; a new array at each render would give
  // it a new input each time.
  const steps = useMemo(() => solarSteps(withOnboarding), [withOnboarding]);
  const reducer = useLinearStepsReducer(steps);
  // Starts on the first step of the list, so the flag alone decides between 'onboarding' and
  // 'installation'. The modal's id is the key, which keeps the two machines' histories apart.
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<SolarStep>(
    reducer,
    steps[0],
    withOnboarding ? SOLAR_WITH_ONBOARDING_MODAL_ID : SOLAR_MODAL_ID,
  );
  // Stable as long as dispatch is, which lets the effects and callbacks further down depend on
  // these functions without firing at each render.
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  const reinitForm = useCallback(() => initializeMachine(), [initializeMachine]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm, steps };
}

/**
 * Returns the modal's element and its opener as a pair; the two exported hooks give them distinct
 * names.
 */
function useSolarModal(withOnboarding: boolean): [ReactElement, () => void] {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const location = useLocation();
  const [home] = useActiveHome();
  const modalId = withOnboarding ? SOLAR_WITH_ONBOARDING_MODAL_ID : SOLAR_MODAL_ID;
  const { step, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm, steps } = useSolarAdditionalInfoFormState(withOnboarding);
  const isOpen = readModalStack(location.state).openModals.includes(modalId);
  // Needed because the success step is passed to useModalForm, while closeForm is what that same
  // call returns. The step calls through the ref, which is filled right after; until then it does
  // nothing.
  const closeRef = useRef<() => void>(() => undefined);
  // Refreshed at each render, so the event callbacks read the current home without listing it as a
  // dependency, and the opener keeps its identity when the home is updated.
  const latestHome = useRef(home);
  latestHome.current = home;

  const [modal, openModal, closeForm] = useModalForm<SolarStep>({
    modalId,
    steps,
    currentStep: step,
    stepComponents: {
      ...(withOnboarding
        ? {
            onboarding: (
              <SolarOnboardingStep
                next={() => {
                  // The form event is logged here for the pop-up, since the questions become
                  // visible on leaving the onboarding and not on opening the modal.
                  goNextStep();
                  logGA4Event({ name: 'solar_panel_form_displayed', params: solarFormDisplayedParams(true, latestHome.current) });
                }}
                goPreviousStep={goPreviousStep}
              />
            ),
          }
        : {}),
      installation: <InstallationForm next={goNextStep} idPrefix={modalId} />,
      success: <SolarSuccessStep isActive={isOpen && step === 'success'} closeForm={() => closeRef.current()} />,
    },
    stepTitles: { installation: i18n._(msg`Dites-nous en plus sur vos panneaux`) },
    hasProgressBar: true,
    fullScreenModal: true,
    fitContentHeight: true,
    fitContentWidth: true,
    closable: false,
    extraBodyClassNames: 'questionnaire__body',
    // In the plain modal the header's return closes it; in the pop-up it goes back to the onboarding.
    goPreviousStep: withOnboarding ? undefined : goPreviousStep,
  });

  // Reassigned at each render so that it closes over the current stepsSeenCounter. The navigation
  // is passed as a callback, leaving closeForm to decide when it runs.
  closeRef.current = () => closeForm(stepsSeenCounter, () => void navigate(GET_USER_ROUTES().CONSUMPTION.MY_DATAS));

  // Another active home: start over.
  const homeId = home?.id;
  // Starts with the first home's id, so mounting does not count as a change.
  const seenHome = useRef(homeId);
  // Compares ids, not home objects: saving answers to the same home leaves the current step alone,
  // while switching homes returns to the first one. The id is recorded before the reset, so a
  // later run with the same id stops early.
  useEffect(() => {
    if (seenHome.current === homeId) return;
    seenHome.current = homeId;
    reinitForm();
  }, [homeId, reinitForm]);

  // The reset comes before the opening so that a questionnaire left midway reopens on its first
  // step. The pop-up logs that the modal was shown; the plain modal starts on the questions and
  // logs the form event straight away.
  const open = useCallback(() => {
    reinitForm();
    openModal();
    if (withOnboarding) logGA4Event({ name: 'solar_modal_displayed', params: { user_journey: 'onboarding_popup' } });
    else triggerGA4Event(false, latestHome.current);
  }, [reinitForm, openModal, withOnboarding]);

  return [modal, open];
}

/** "solar_panel_form_displayed" for the home. */
export function triggerGA4Event(fromOnboarding: boolean, home: Parameters<typeof solarFormDisplayedParams>[1]): void {
  // The home's type is taken from the parameters of the model function, so the two cannot drift
  // apart.
  logGA4Event({ name: 'solar_panel_form_displayed', params: solarFormDisplayedParams(fromOnboarding, home) });
}

/**
 * The flag is a constant in each of the two wrappers, so a given modal never changes its step list
 * or id between renders.
 */
export function useSolarAdditionalInfoModal() {
  const [solarAdditionalInfoModal, openSolarAdditionalInfoModal] = useSolarModal(false);
  return { solarAdditionalInfoModal, openSolarAdditionalInfoModal };
}

/**
 * Holds its own step machine and refs, separate from those of the plain modal even when both are
 * mounted.
 */
export function useSolarAdditionalInfoModalWithOnboarding() {
  const [solarAdditionalInfoModalWithOnboarding, openSolarAdditionalInfoModalWithOnboarding] = useSolarModal(true);
  return { solarAdditionalInfoModalWithOnboarding, openSolarAdditionalInfoModalWithOnboarding };
}
