/*
 * Builds the login page around LoginUserForm and sends away visitors who are already signed in.
 * LoginUserStep holds what the parts share: the list of social sign-in buttons, the ref to the
 * form and the reset dialog. It hands them to one of two bodies, for the full page or for an
 * iframe. A failed login can narrow the button list through the setter, and a successful one shows
 * up here as a changed user, which triggers the redirect.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { hasCompletedRegistrationForm } from '../../core/user/registration';
import { useUser } from '../../core/user/useUser';
import { Tos } from '../../ui/form/Tos';
import { useLg } from '../../ui/layout/breakpoints';
import { isInIframe } from '../../ui/layout/isInIframe';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { SOCIAL_PROVIDER_NAMES, type SocialProviderName } from '../social/social-providers';
import { SocialSignInButtonsWithSeparator } from '../social/SocialLoginButtons';
import { LoginIllustration, Wordmark } from './login-pictures';
import { LoginUserForm, typedLoginEmail } from './LoginUserForm';
import { useResetPasswordForm } from './ResetPasswordForm';
import { Stores } from './Stores';
import './login.css';

/**
 * Both bodies take the same props, so the page can swap one for the other without further changes.
 */
export interface LoginBodyProps {
  openResetPasswordForm: () => void;
  setSocialLoginMethod: Dispatch<SetStateAction<SocialProviderName[]>>;
  loginUserFormRef: RefObject<HTMLFormElement>;
  redirectToRegisterPage: () => void;
  socialLoginMethod: SocialProviderName[];
}

function NoAccountYet({ redirectToRegisterPage }: Pick<LoginBodyProps, 'redirectToRegisterPage'>) {
  return (
    <p className="login-page__register">
      <Trans>Pas encore de compte ?</Trans>{' '}
      <button type="button" className="login-page__link-button" onClick={redirectToRegisterPage}>
        <Trans>Inscrivez vous !</Trans>
      </button>
    </p>
  );
}

/**
 * On a wide screen an aside holds the illustration and stores, and the return button leads to
 * registration. A narrow one has no return button, so NoAccountYet gives that way out and the
 * stores move to the bottom.
 */
export function LoginBodyApp({ openResetPasswordForm, setSocialLoginMethod, loginUserFormRef, redirectToRegisterPage, socialLoginMethod }: LoginBodyProps) {
  const isWide = useLg();
  return (
    <div className="login-page login-page--app">
      <header className="login-page__header">
        {isWide ? (
          <div className="login-page__aside">
            <p className="login-page__headline">
              <Trans>Maîtriser sa consommation d'énergie n’a jamais été aussi simple</Trans>
            </p>
            <LoginIllustration />
            <Stores />
          </div>
        ) : (
          <Wordmark />
        )}
      </header>
      <div className="login-page__body">
        {isWide && <ReturnButton className="login-page__return" onClick={redirectToRegisterPage} />}
        <LoginUserForm openResetPasswordForm={openResetPasswordForm} setSocialLoginMethod={setSocialLoginMethod} loginUserFormRef={loginUserFormRef} />
        <SocialSignInButtonsWithSeparator socialLoginMethod={socialLoginMethod} />
        {isWide ? (
          <Tos />
        ) : (
          <>
            <NoAccountYet redirectToRegisterPage={redirectToRegisterPage} />
            <Stores />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Leaves out the header, stores and terms, and does not depend on the width. NoAccountYet is the
 * way to registration here at any size.
 */
export function LoginBodyIframe({ openResetPasswordForm, setSocialLoginMethod, loginUserFormRef, redirectToRegisterPage, socialLoginMethod }: LoginBodyProps) {
  return (
    <div className="login-page login-page--iframe">
      <div className="login-page__body">
        <LoginUserForm openResetPasswordForm={openResetPasswordForm} setSocialLoginMethod={setSocialLoginMethod} loginUserFormRef={loginUserFormRef} />
        <SocialSignInButtonsWithSeparator socialLoginMethod={socialLoginMethod} />
        <NoAccountYet redirectToRegisterPage={redirectToRegisterPage} />
      </div>
    </div>
  );
}

const ALL_SOCIAL_LOGIN_METHODS: SocialProviderName[] = [SOCIAL_PROVIDER_NAMES.GOOGLE, SOCIAL_PROVIDER_NAMES.APPLE];

/** The login page. */
export function LoginUserStep() {
  const [user] = useUser();
  const { search } = useLocation();
  const navigate = useNavigate();
  // Kept here because two siblings need it: the form changes the list and the buttons draw it.
  const [socialLoginMethod, setSocialLoginMethod] = useState<SocialProviderName[]>(ALL_SOCIAL_LOGIN_METHODS);
  const loginUserFormRef = useRef<HTMLFormElement>(null);
  // The count itself is never read; raising it forces a new draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const routes = GET_USER_ROUTES();

  // Removes Apple once, after the first draw. The test is on the text "Mac", which the user agent
  // of an iPhone also contains ("like Mac OS X"), so Apple stays there. The update works on the
  // current list and leaves the other providers alone.
  useEffect(() => {
    if (!navigator.userAgent.includes('Mac')) setSocialLoginMethod((list) => list.filter((name) => name !== SOCIAL_PROVIDER_NAMES.APPLE));
  }, []);

  // Read at every draw: the reset form starts from what is typed in the login form when it opens.
  const [resetPasswordModal, openResetModal] = useResetPasswordForm(typedLoginEmail(loginUserFormRef.current) ?? '');
  // Typing in the form does not redraw this component, so the address passed to the reset hook
  // dates from its last draw; at the first draw the ref is still null, which gives ''. The redraw
  // makes the hook receive what is in the field now.
  const openResetPasswordForm = useCallback(() => {
    redraw();
    openResetModal();
  }, [openResetModal]);
  const redirectToRegisterPage = useCallback(() => void navigate(`${routes.REGISTER}${search}`), [navigate, routes.REGISTER, search]);

  // Comes after all the hooks, which must run in the same order at every draw. It serves both a
  // visitor who arrives signed in and one who has just logged in. The query string is kept, and
  // `replace` prevents Back from returning to a login page that would redirect again.
  if (user.isAuthenticated) {
    return <Navigate to={`${hasCompletedRegistrationForm(user) ? routes.DASHBOARD : routes.REGISTER}${search}`} replace />;
  }

  // The two bodies are different component types, so switching between them would remount the form
  // and lose what was typed.
  const Body = isInIframe ? LoginBodyIframe : LoginBodyApp;
  return (
    <main className="login-page-container">
      <Body
        openResetPasswordForm={openResetPasswordForm}
        setSocialLoginMethod={setSocialLoginMethod}
        loginUserFormRef={loginUserFormRef}
        redirectToRegisterPage={redirectToRegisterPage}
        socialLoginMethod={socialLoginMethod}
      />
      {resetPasswordModal}
    </main>
  );
}
