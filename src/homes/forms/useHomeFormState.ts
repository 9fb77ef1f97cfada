/*
 * Supplies the current step and the moves of the add-home and complete-home forms. Each public
 * hook picks a machine key, a first step, the steps to leave out and a rule for what counts as a
 * first home, then hands them to one shared hook that builds the step machine. A step change
 * reported by the machine goes out as an analytics event carrying that rule's answer and the
 * completed-homes count. Refs keep those callbacks stable across renders while letting them read
 * current values.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { isUserIdentityKnown } from '../../core/user/UserResource';
import { useUser } from '../../core/user/useUser';
import { useHomes } from '../hooks/useHomes';
import { getCompletedHomes } from '../model/gates';
import { getHomeFormInitialStep, HOME_FORM_STEP_ADDRESS, HOME_FORM_STEP_IDENTITY, type HomeFormStep } from '../model/home-form-initial-step';
import { GET_HOME_FORM_STEPS, sendHomeStepEvent } from './home-form-steps';

export const ADD_HOME_FORM_MACHINE_KEY = 'newAddHomeFormSteps';
/**
 * The home id is appended, giving for instance 'completeHomeFormSteps-301', so the machines of two
 * homes do not share a key.
 */
export const COMPLETE_HOME_FORM_MACHINE_KEY_PREFIX = 'completeHomeFormSteps-';

export interface HomeFormState {
  step: HomeFormStep;
  stepsSeenCounter: number;
  goNextStep: () => void;
  goPreviousStep: () => void;
  reinitForm: () => void;
}

/** The completed-homes count the step events carry, read when the event is sent. */
function useCompletedHomesCount(): () => number {
  const [user] = useUser();
  const [homes] = useHomes();
  // Refreshed on each render, so the returned function keeps one identity yet counts from the
  // latest user and homes, including a home completed while the form is open.
  const latest = useRef({ user, homes });
  latest.current = { user, homes };
  return useCallback(() => getCompletedHomes(latest.current.user, latest.current.homes).length, []);
}

function useHomeFormMachine(
  machineKey: string,
  initialStep: HomeFormStep,
  excludedSteps: HomeFormStep[],
  isFirstHome: () => boolean,
  beforeReinit?: () => void,
): HomeFormState {
  const completedHomesCount = useCompletedHomesCount();
  // Built once per mount, which gives the reducer hook the same array on every render.
  const steps = useMemo(() => GET_HOME_FORM_STEPS(), []);
  const reducer = useLinearStepsReducer(steps, excludedSteps);
  // Stays stable only if `isFirstHome` does, so callers must pass a memoised function. Both values
  // are read through calls, at the time the step changes.
  const onStepChange = useCallback(
    (step: HomeFormStep) => sendHomeStepEvent(step, isFirstHome(), completedHomesCount()),
    [isFirstHome, completedHomesCount],
  );
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(reducer, initialStep, machineKey, onStepChange);
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  const latestBeforeReinit = useRef(beforeReinit);
  latestBeforeReinit.current = beforeReinit;
  // `beforeReinit` runs before the machine restarts, so events sent from the restart on already
  // see what it updated.
  const reinitForm = useCallback(() => {
    latestBeforeReinit.current?.();
    initializeMachine();
  }, [initializeMachine]);
  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep, reinitForm };
}

/** The add-home form's steps; a user whose names are known at mount never sees the identity step. */
export function useAddHomeFormState(): HomeFormState {
  const [user] = useUser();
  const [homes] = useHomes();
  // Fixed at mount on purpose: names saved during the identity step would otherwise change the
  // first step and the excluded steps while the user is walking through them.
  const [identityKnown] = useState(() => isUserIdentityKnown(user));
  // `useRef` keeps the value of the first render, so saving the new home midway (0 homes becoming
  // 1) does not switch the journey category between two steps.
  const firstHome = useRef(homes.length === 0);
  const homesCount = useRef(homes.length);
  homesCount.current = homes.length;
  const isFirstHome = useCallback(() => firstHome.current, []);
  // Decides again for the next round. A user who began with 0 homes and added one restarts with a
  // count of 1, so the second home is no longer a first home.
  const beforeReinit = useCallback(() => {
    firstHome.current = homesCount.current === 0;
  }, []);
  return useHomeFormMachine(
    ADD_HOME_FORM_MACHINE_KEY,
    identityKnown ? HOME_FORM_STEP_ADDRESS : HOME_FORM_STEP_IDENTITY,
    identityKnown ? [HOME_FORM_STEP_IDENTITY] : [],
    isFirstHome,
    beforeReinit,
  );
}

/** The complete-home form's steps for one home, from its first due step or the forced one. */
export function useCompleteHomeFormState(homeId: number, forcedInitialStep?: HomeFormStep | null): HomeFormState {
  const [user] = useUser();
  const [homes] = useHomes();
  // Undefined when no home has this id; the first-step choice below receives it as such.
  const home = homes.find((h) => h.id === homeId);
  const [identityKnown] = useState(() => isUserIdentityKnown(user));
  const onlyThisHome = useRef(false);
  // Follows each render, unlike the add form's frozen flag: it is true while the list holds
  // exactly one home and that home is this one.
  onlyThisHome.current = homes.length === 1 && homes[0].id === homeId;
  const isFirstHome = useCallback(() => onlyThisHome.current, []);
  // A forced step wins over the computed one; null or undefined falls back to the first step due
  // for this user and home.
  return useHomeFormMachine(
    `${COMPLETE_HOME_FORM_MACHINE_KEY_PREFIX}${homeId}`,
    forcedInitialStep || getHomeFormInitialStep(user, home),
    identityKnown ? [HOME_FORM_STEP_IDENTITY] : [],
    isFirstHome,
  );
}
