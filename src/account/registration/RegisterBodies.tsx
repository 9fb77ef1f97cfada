/*
 * Draws the registration landing in two forms, one for the app and browser and one for the web
 * site's frame. Both offer sign-up by e-mail, the social buttons, the terms and a way to the login
 * page. Nothing here navigates or opens a form itself: the clicks go to the two callbacks in the
 * props, which both variants hand down to the small button components.
 */
import { Trans } from '@lingui/react/macro';
import { SvgShield } from '../../core/alerts/alert-icons';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { Tos } from '../../ui/form/Tos';
import { useLg } from '../../ui/layout/breakpoints';
import { Wordmark } from '../components/login-pictures';
import { Stores } from '../components/Stores';
import { SocialSignUpButtonsWithSeparator } from '../social/SocialLoginButtons';
import { RegisterIllustration } from './register-pictures';

export interface RegisterBodyProps {
  /**
   * Called on a click of the e-mail button; opening the form is left to the caller.
   */
  openRegisterUserFormWithEvent: () => void;
  redirectToLoginPage: () => void;
}

/**
 * Shared by both variants, so the label and the click handling stay the same in the app and in the
 * frame.
 */
function EmailSignUpButton({ openRegisterUserFormWithEvent }: Pick<RegisterBodyProps, 'openRegisterUserFormWithEvent'>) {
  return (
    <ButtonComponent className="register-page__email-button" onClick={openRegisterUserFormWithEvent}>
      <Trans>Je m'inscris avec mon e-mail</Trans>
    </ButtonComponent>
  );
}

/**
 * The block version of the login link, a question above a button. The frame uses it at any width,
 * the app only on large screens; on smaller ones the app puts a one-line link in its place.
 */
function LoginCallToAction({ redirectToLoginPage }: Pick<RegisterBodyProps, 'redirectToLoginPage'>) {
  return (
    <div className="register-page__login">
      <p className="register-page__login-text">
        <Trans>Vous avez déjà un compte ?</Trans>
      </p>
      <ButtonComponent inverted onClick={redirectToLoginPage}>
        <Trans>Se connecter</Trans>
      </ButtonComponent>
    </div>
  );
}

/** The registration landing in the app and in a browser. */
export function RegisterBodyApp({ openRegisterUserFormWithEvent, redirectToLoginPage }: RegisterBodyProps) {
  // The width decides where parts go, and each is rendered once rather than hidden by CSS. On
  // large screens the wordmark sits in the body and the store badges under the desktop
  // illustration in the header. On smaller ones the wordmark opens the header and the badges close
  // the body, after the login line.
  const isLarge = useLg();
  return (
    <div className="register-page register-page--app">
      <header className="register-page__header">
        {!isLarge && <Wordmark className="register-page__wordmark" />}
        <p className="register-page__headline">
          <Trans>Maîtriser sa consommation d'énergie n'a jamais été aussi simple</Trans>
        </p>
        {isLarge ? (
          <>
            <RegisterIllustration variant="desktop" />
            <Stores />
          </>
        ) : (
          <RegisterIllustration variant="mobile" />
        )}
      </header>
      <div className="register-page__body">
        {isLarge && <Wordmark className="register-page__wordmark" />}
        <EmailSignUpButton openRegisterUserFormWithEvent={openRegisterUserFormWithEvent} />
        <SocialSignUpButtonsWithSeparator />
        <Tos />
        {isLarge ? (
          <LoginCallToAction redirectToLoginPage={redirectToLoginPage} />
        ) : (
          <>
            <p className="register-page__login-line">
              <Trans>Vous avez déjà un compte ?</Trans>{' '}
              <button type="button" className="register-link-button" onClick={redirectToLoginPage}>
                <Trans>Je me connecte</Trans>
              </button>
            </p>
            <Stores />
          </>
        )}
      </div>
    </div>
  );
}

/** The registration landing inside the web site's frame: no header, no store badges. */
export function RegisterBodyIframe({ openRegisterUserFormWithEvent, redirectToLoginPage }: RegisterBodyProps) {
  // Reads no breakpoint: the structure is the same at any width. Unlike the app variant, it shows
  // a promise about the use of the e-mail address, placed between the social buttons and the
  // terms.
  return (
    <div className="register-page register-page--iframe">
      <div className="register-page__body">
        <EmailSignUpButton openRegisterUserFormWithEvent={openRegisterUserFormWithEvent} />
        <SocialSignUpButtonsWithSeparator />
        <p className="register-page__banner">
          <SvgShield />
          <span>
            <Trans>Nous ne communiquerons jamais votre adresse mail à un tiers sans votre accord.</Trans>
          </span>
        </p>
        <Tos />
        <LoginCallToAction redirectToLoginPage={redirectToLoginPage} />
      </div>
    </div>
  );
}
