/*
 * Assembles the registration steps into one modal form. The user record feeds the step state,
 * which yields the current step; that step, the titles and one element per step go to
 * useModalForm, whose results are handed back as a tuple. Most steps save and advance through the
 * shared props, while the code step gets refetchUser instead and navigates away by itself.
 */
import { useLingui } from '@lingui/react';
import type { ReactElement } from 'react';
import {
  GET_REGISTER_FORM_STEPS,
  REGISTER_STEP_EMAIL,
  type RegisterFormStep,
} from '../../core/registration/register-steps';
import { useRegisterUserFormState } from '../../core/registration/useRegisterUserFormState';
import { useUser } from '../../core/user/useUser';
import { useMd } from '../../ui/layout/breakpoints';
import { useModalForm, type CloseModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';
import { GET_REGISTER_STEP_TITLES, greetingTitle } from './register-tables';
import { RegisterUserFormEmail } from './steps/RegisterUserFormEmail';
import { RegisterUserFormNames } from './steps/RegisterUserFormNames';
import { RegisterUserFormPassword } from './steps/RegisterUserFormPassword';
import { RegisterUserFormPhoneNumber } from './steps/RegisterUserFormPhoneNumber';
import { RegisterUserFormValidationCode } from './steps/RegisterUserFormValidationCode';
import './registration.css';

export const REGISTER_USER_FORM_MODAL_ID = 'register-user-form';

/**
 * The email step hides the mobile return button only for a user who is already signed in; for
 * others the empty list applies.
 */
const HIDE_RETURN_ON_EMAIL: RegisterFormStep[] = [REGISTER_STEP_EMAIL];
const HIDE_NO_RETURN: RegisterFormStep[] = [];

/** The registration's modal form: [element, open, close]. */
export function useRegisterUserForm(): [ReactElement, OpenModalForm, CloseModalForm] {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [user, updateUser, refetchUser] = useUser();
  const { step, goNextStep, goPreviousStep } = useRegisterUserFormState(user);

  // Only the steps of the form: the titled steps are the progress bar's.
  const allTitles = GET_REGISTER_STEP_TITLES(i18n);
  // Builds a new object, so the greeting set on the next line does not alter the table the titles
  // came from.
  const titles = Object.fromEntries(GET_REGISTER_FORM_STEPS().map((s) => [s, allTitles[s]])) as Record<RegisterFormStep, string>;
  // Both conditions are needed: a social account whose first name is empty keeps the usual phone
  // title, as there is no name to greet.
  if (user.hasSocialAccount && user.firstName) titles.phoneNumber = greetingTitle(i18n, user);

  const stepProps = { user, updateUser, goNextStep };
  const [modal, open, close] = useModalForm<RegisterFormStep>({
    modalId: REGISTER_USER_FORM_MODAL_ID,
    steps: GET_REGISTER_FORM_STEPS(),
    currentStep: step,
    stepComponents: {
      email: <RegisterUserFormEmail {...stepProps} isActive={step === 'email'} />,
      names: <RegisterUserFormNames {...stepProps} isActive={step === 'names'} />,
      password: <RegisterUserFormPassword {...stepProps} isActive={step === 'password'} />,
      phoneNumber: <RegisterUserFormPhoneNumber {...stepProps} isActive={step === 'phoneNumber'} />,
      validationCode: <RegisterUserFormValidationCode user={user} refetchUser={refetchUser} isActive={step === 'validationCode'} />,
    },
    stepTitles: titles,
    fullScreenModalDesktop: isWide,
    replaceHistoryState: user.isAuthenticated,
    goPreviousStep,
    stepsHidingReturnMobileButton: user.isAuthenticated ? HIDE_RETURN_ON_EMAIL : HIDE_NO_RETURN,
  });
  return [modal, open, close];
}
