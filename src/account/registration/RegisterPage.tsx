import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useRef } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { getRegisterUserInitialStep, sendSignUpStepEvent } from '../../core/registration/register-steps';
import { hasCompletedRegistrationForm } from '../../core/user/registration';
import { useUser } from '../../core/user/useUser';
import { useCookiesModalOnDevice } from '../../ui/cookies/DeviceCookiesModal';
import { isInIframe } from '../../ui/layout/isInIframe';
import { RegisterBodyApp, RegisterBodyIframe } from './RegisterBodies';
import { useRegisterUserForm } from './useRegisterUserForm';
import './registration.css';

/** What the web site's page around the frame is told while a registration is unfinished. */
export const REGISTRATION_IN_PROGRESS_MESSAGE = { action: 'app-registration-in-progress' } as const;

/** The registration page: the landing, the registration form and, on a device, the cookie consent. */
export function RegisterPage() {
  const [user] = useUser();
  const { search } = useLocation();
  const navigate = useNavigate();
  const [registerUserForm, openRegisterUserForm] = useRegisterUserForm();
  const cookiesModal = useCookiesModalOnDevice();
  const userRef = useRef(user);
  userRef.current = user;
  const initialStepEventSent = useRef(false);

  const openRegisterUserFormWithEvent = useCallback(() => {
    openRegisterUserForm();
    if (initialStepEventSent.current) return;
    initialStepEventSent.current = true;
    sendSignUpStepEvent(getRegisterUserInitialStep(userRef.current), userRef.current);
  }, [openRegisterUserForm]);

  const redirectToLoginPage = useCallback(() => void navigate(GET_USER_ROUTES().LOGIN), [navigate]);

  const registrationInProgress = user.isAuthenticated && !hasCompletedRegistrationForm(user);

  // Also reopens the form after a social sign-in and on every visit of an unfinished registration.
  useEffect(() => {
    if (registrationInProgress) openRegisterUserFormWithEvent();
  }, [user, registrationInProgress, openRegisterUserFormWithEvent]);

  useEffect(() => {
    // Only to a parent page of the app's own origin.
    if (isInIframe && registrationInProgress) window.parent.postMessage(REGISTRATION_IN_PROGRESS_MESSAGE, window.location.origin);
  }, [user, registrationInProgress]);

  if (user.isAuthenticated && hasCompletedRegistrationForm(user)) {
    return <Navigate to={`${GET_USER_ROUTES().DASHBOARD}${search}`} replace />;
  }

  const Body = isInIframe ? RegisterBodyIframe : RegisterBodyApp;
  return (
    <main className="register-page-container">
      <h1 className="visually-hidden">
        <Trans>Inscription</Trans>
      </h1>
      <Body openRegisterUserFormWithEvent={openRegisterUserFormWithEvent} redirectToLoginPage={redirectToLoginPage} />
      {registerUserForm}
      {cookiesModal}
    </main>
  );
}
