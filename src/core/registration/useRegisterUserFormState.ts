import { useCallback, useEffect, useRef } from 'react';
import { useLinearStepsReducer } from '../steps/linear-steps';
import { nextStepAction, previousStepAction } from '../steps/step-actions';
import { useStateMachine } from '../steps/step-machine';
import {
  GET_REGISTER_FORM_STEPS,
  getRegisterUserInitialStep,
  REGISTER_STEP_PASSWORD,
  REGISTER_USER_FORM_STEPS_KEY,
  sendSignUpStepEvent,
  type RegisterFormStep,
  type RegistrationUser,
} from './register-steps';

export interface RegisterUserFormState {
  step: RegisterFormStep;
  stepsSeenCounter: number;
  goNextStep: () => void;
  goPreviousStep: () => void;
}

const NO_EXCLUDED_STEPS: RegisterFormStep[] = [];
const WITHOUT_PASSWORD: RegisterFormStep[] = [REGISTER_STEP_PASSWORD];

/** The registration's steps, kept in the navigation history; every step moved to is reported. */
export function useRegisterUserFormState(user: RegistrationUser): RegisterUserFormState {
  const reducer = useLinearStepsReducer(GET_REGISTER_FORM_STEPS(), user.hasUsableLogin ? WITHOUT_PASSWORD : NO_EXCLUDED_STEPS);
  const userRef = useRef(user);
  userRef.current = user;
  const onStepChange = useCallback((step: RegisterFormStep) => sendSignUpStepEvent(step, userRef.current), []);
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(
    reducer,
    getRegisterUserInitialStep(user),
    REGISTER_USER_FORM_STEPS_KEY,
    onStepChange,
  );

  const stepRef = useRef(currentStep);
  stepRef.current = currentStep;
  const loginMethodRef = useRef<string | null>(null);
  useEffect(() => {
    const previous = loginMethodRef.current;
    loginMethodRef.current = user.loginMethod;
    if (previous === null) {
      // On mount the entry's steps are resumed (a reload inside the form), unless they stop before the
      // first missing step: then they were written for the account as it was before a sign-in.
      const order = GET_REGISTER_FORM_STEPS();
      if (order.indexOf(stepRef.current) < order.indexOf(getRegisterUserInitialStep(userRef.current))) initializeMachine();
      return;
    }
    // The e-mail step signs the visitor up and moves on by itself: restarting then would put the
    // machine on the next step under that move, which would skip a step and cut the way back.
    if (previous === '' && user.loginMethod === 'email') return;
    initializeMachine();
  }, [user.loginMethod, initializeMachine]);

  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);

  return { step: currentStep, stepsSeenCounter, goNextStep, goPreviousStep };
}
