/*
 * Builds the one modal behind the add-home and complete-home forms, from the step state, home id
 * and lookup result their hooks pass in. Each step's screen gets its moves and callbacks here, is
 * wrapped in its own Suspense and goes to `useModalForm` with the current step. The closing
 * callbacks are needed by the screens before `useModalForm` has returned `close`, so they reach it
 * through a ref filled at the end of the render. The address and meter steps get the plain close,
 * while the success step's close goes on to the consumption page.
 */
import { useController } from '@data-client/react';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { lazyNamed } from '../../core/lazy-named';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { readModalStack } from '../../ui/modal/modal-stack';
import { Spinner } from '../../ui/modal-form/Spinner';
import { useModalForm, type CloseModalForm } from '../../ui/modal-form/useModalForm';
import {
  HOME_FORM_STEP_ADDRESS,
  HOME_FORM_STEP_CGU,
  HOME_FORM_STEP_IDENTITY,
  HOME_FORM_STEP_NOTIFICATIONS,
  HOME_FORM_STEP_PDL,
  HOME_FORM_STEP_SUCCESS,
  type HomeFormStep,
} from '../model/home-form-initial-step';
import type { CreateHome } from '../hooks/useHome';
import { GET_ADD_HOME_STEP_TITLES, GET_HOME_FORM_STEPS } from './home-form-steps';
import type { HomeFormState } from './useHomeFormState';
import type { HomeFormHomeId } from './step-props';
import './home-forms.css';

// Each step loads with the form, not with the page that offers it.
const AddHomeFormAddress = lazyNamed(() => import('./address/AddHomeFormAddress'), 'AddHomeFormAddress');
/**
 * Lazy components have to be created at module level: made inside the hook, they would be new
 * types on each render and React would remount the steps, losing what was typed.
 */
const AddHomeFormCgu = lazyNamed(() => import('./consent/AddHomeFormCgu'), 'AddHomeFormCgu');
const AddHomeFormNotifications = lazyNamed(() => import('./consent/AddHomeFormNotifications'), 'AddHomeFormNotifications');
const AddHomeFormIdentity = lazyNamed(() => import('./identity/AddHomeFormIdentity'), 'AddHomeFormIdentity');
const AddHomeFormPdl = lazyNamed(() => import('./meter/AddHomeFormPdl'), 'AddHomeFormPdl');
const AddHomeFormSuccess = lazyNamed(() => import('./success/AddHomeFormSuccess'), 'AddHomeFormSuccess');

export interface HomeFormModalOptions {
  modalId: string;
  state: HomeFormState;
  /**
   * Null in the add-home form until its address step has created the home.
   */
  homeId: HomeFormHomeId;
  /**
   * Left out, like `setHomeId`, by the complete-home form, whose home already exists.
   */
  createHome?: CreateHome;
  setHomeId?: (homeId: number) => void;
  autocompletedPdl: string | null;
  handlePdlAutocomplete: (homeId: number) => Promise<void>;
  /** Given only to the complete-home form. */
  forcedInitialStep?: HomeFormStep | null;
}

export type OpenHomeForm = () => void;

/** The modal both home forms share: every step screen, the titles, and the two ways of closing it. */
export function useHomeFormModal({
  modalId,
  state,
  homeId,
  createHome,
  setHomeId,
  autocompletedPdl,
  handlePdlAutocomplete,
  forcedInitialStep,
}: HomeFormModalOptions): [ReactElement, (onOpened?: () => void) => void, CloseModalForm] {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const controller = useController();
  const location = useLocation();
  const { step, stepsSeenCounter, goNextStep, goPreviousStep } = state;
  // Read from the history entry, not from component state, so a Back that drops this modal's id
  // also turns off `isActive` for the meter and success steps.
  const isOpen = readModalStack(location.state).openModals.includes(modalId);

  const closeRef = useRef<CloseModalForm | null>(null);
  // Kept in a ref so that `closeForm` keeps one identity and still reads the latest count: after
  // three steps seen it calls `close` with 3.
  const stepsSeen = useRef(stepsSeenCounter);
  stepsSeen.current = stepsSeenCounter;

  // Back as many entries as steps were seen: the page under the modal is as it was before opening.
  const closeForm = useCallback(() => closeRef.current?.(stepsSeen.current), []);

  // True only when the form was forced to open at the meter step; with another forced step, or
  // none, the cached data stays.
  const clearsCacheAtEnd = forcedInitialStep === HOME_FORM_STEP_PDL;
  // The navigation is a callback of `close`, so the modal's entries are walked back before the
  // consumption page is pushed. Navigating first would put that page on top of them, and the walk
  // back would then leave it. `openConsumption` handles both outcomes of the store reset, so a
  // failed reset still opens the page.
  const closeAndOpenConsumption = useCallback(() => {
    closeRef.current?.(stepsSeen.current, () => {
      const openConsumption = () => void navigate(GET_USER_ROUTES().CONSUMPTION.MY_DATAS);
      // The consumption page must read the corrected home and its measures again.
      if (clearsCacheAtEnd) void controller.resetEntireStore().then(openConsumption, openConsumption);
      else openConsumption();
    });
  }, [clearsCacheAtEnd, controller, navigate]);

  const steps = useMemo(() => GET_HOME_FORM_STEPS(), []);
  // These elements are made on every render whatever the step is, so the meter and success screens
  // learn from `isActive` whether they are the current one in an open modal.
  const screens: Partial<Record<HomeFormStep, ReactNode>> = {
    [HOME_FORM_STEP_IDENTITY]: <AddHomeFormIdentity goNextStep={goNextStep} goPreviousStep={goPreviousStep} />,
    [HOME_FORM_STEP_ADDRESS]: (
      <AddHomeFormAddress
        homeId={homeId}
        createHome={createHome}
        setHomeId={setHomeId}
        goNextStep={goNextStep}
        goPreviousStep={goPreviousStep}
        closeForm={closeForm}
        handlePdlAutocomplete={handlePdlAutocomplete}
      />
    ),
    [HOME_FORM_STEP_PDL]: (
      <AddHomeFormPdl
        homeId={homeId}
        isActive={isOpen && step === HOME_FORM_STEP_PDL}
        goNextStep={goNextStep}
        goPreviousStep={goPreviousStep}
        closeForm={closeForm}
        autocompletedPdl={autocompletedPdl}
      />
    ),
    [HOME_FORM_STEP_CGU]: (
      <AddHomeFormCgu homeId={homeId} goNextStep={goNextStep} goPreviousStep={goPreviousStep} hasForcedInitialStep={Boolean(forcedInitialStep)} />
    ),
    [HOME_FORM_STEP_NOTIFICATIONS]: <AddHomeFormNotifications homeId={homeId} goNextStep={goNextStep} />,
    [HOME_FORM_STEP_SUCCESS]: (
      <AddHomeFormSuccess isActive={isOpen && step === HOME_FORM_STEP_SUCCESS} closeForm={closeAndOpenConsumption} homeId={homeId} />
    ),
  };

  // A step that reads its home suspends alone: the form around it keeps its steps and values.
  const stepComponents = Object.fromEntries(
    Object.entries(screens).map(([key, screen]) => [key, <Suspense fallback={<Spinner spin />}>{screen}</Suspense>]),
  ) as Partial<Record<HomeFormStep, ReactNode>>;

  const [modal, open, close] = useModalForm<HomeFormStep>({
    modalId,
    steps,
    currentStep: step,
    stepComponents,
    stepTitles: GET_ADD_HOME_STEP_TITLES(i18n),
    goPreviousStep,
    extraBodyClassNames: 'add-home-form',
  });
  // Refreshed on each render; before the first assignment the optional calls above do nothing.
  closeRef.current = close;

  return [modal, open, close];
}
