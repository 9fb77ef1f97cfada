/*
 * Draws the e-mail and password form, posts it and sorts failures into field errors, a form
 * message or the network banner. On success it empties the data store, so the user is read again
 * and the surrounding page can redirect; the form itself never navigates. The list of social
 * sign-in buttons and the form's ref belong to the parent, which draws those buttons and the reset
 * form.
 */
import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useForm } from '../../ui/form/use-form';
import { useLocation } from 'react-router';
import { GET_LOGIN_ROUTES } from '../../core/paths/user-routes';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';
import { applyRefusal } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { Input } from '../../ui/form/Input';
import { PasswordInput } from '../../ui/form/PasswordInput';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import { useQueryParams } from '../../ui/layout/useQueryParams';
import { REGISTER_INPUT_PLACEHOLDERS, REGISTER_INPUT_TYPES } from '../registration/register-tables';
import type { SocialProviderName } from '../social/social-providers';
import { setLoginErrors, updateSocialLogin, type LoginFailureAnswer, type LoginFormValues } from './login-errors';
import type { LoginLocationState } from './SesameLogin';

/**
 * Ties the submit button to the form, since the footer is drawn outside the form element.
 */
export const LOGIN_FORM_ID = 'loginUserForm';
const LOGIN_FIELDS = ['login', 'password'] as const;
/**
 * From this status up the answer's body is ignored.
 */
const SERVER_FAULT_STATUS = 500;

export interface LoginUserFormProps {
  openResetPasswordForm: () => void;
  setSocialLoginMethod: Dispatch<SetStateAction<SocialProviderName[]>>;
  loginUserFormRef: RefObject<HTMLFormElement>;
}

/** The address typed in the login form, for the reset form to start from. */
export function typedLoginEmail(form: HTMLFormElement | null): string | undefined {
  // Before the form is mounted the ref is null and the result is undefined. The instanceof check
  // also rules out the other things namedItem may return, such as a list of radio buttons.
  const field = form?.elements.namedItem('login');
  return field instanceof HTMLInputElement ? field.value : undefined;
}

/**
 * Sits between the page, which owns the shared state, and the helpers that interpret a failed
 * login. An address given as ?email= prefills the first field.
 */
export function LoginUserForm({ openResetPasswordForm, setSocialLoginMethod, loginUserFormRef }: LoginUserFormProps) {
  const { i18n } = useLingui();
  const controller = useController();
  const { email } = useQueryParams();
  // The state is null when the page was opened without one, hence the optional reads of
  // sesameError below.
  const { state } = useLocation() as { state: LoginLocationState | null };
  const [busy, setBusy] = useState(false);
  const [networkError, setNetworkError] = useNetworkErrorBanner();
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<LoginFormValues>({ defaultValues: { login: email ?? '', password: '' } });

  // Runs once both required fields are filled. A failed post ends inside the catch block; only a
  // successful one reaches the store reset at the end.
  const onSubmit = handleSubmit(async ({ login, password }) => {
    setBusy(true);
    try {
      // URLSearchParams makes the body form-encoded instead of JSON.
      await getPlainHttpClient().post(GET_LOGIN_ROUTES().LOGIN, new URLSearchParams({ login, password }));
    } catch (error) {
      // Makes the button usable again before the failure is explained, so the visitor can retry.
      setBusy(false);
      // Stays undefined when no response arrived, as with a lost connection. The answer is then
      // undefined too, just as for a status of 500: a 403 passes its body on, a 500 does not.
      const response = isHttpClientError(error) ? error.response : undefined;
      // A server fault is the network banner's, whatever its body says.
      const answer: LoginFailureAnswer | undefined = response && response.status < SERVER_FAULT_STATUS ? { status: response.status, data: response.data } : undefined;
      // The order matters: the login shape is tried first, and its result decides whether
      // applyRefusal runs at all. The banner is the last resort, so a failure already explained on
      // a field does not also claim a connection problem.
      const shown = setLoginErrors(answer, setError);
      updateSocialLogin(answer, setSocialLoginMethod);
      // Not the web site's login shape: the API's refusal shape (a "detail", say) goes to the form, anything else to the banner.
      if (!shown && !(await applyRefusal(error, setError, LOGIN_FIELDS))) setNetworkError();
      // Leaves before the store reset, which would otherwise throw away the cached data after a
      // refused login.
      return;
    }
    // The busy state stays on: the page redirects once the user is read again.
    await controller.resetEntireStore();
  });

  // noValidate turns off the browser's own checks, so an empty field gets the messages given to
  // register(). The error box above the form concerns a session link that failed earlier, not the
  // current submission.
  return (
    <div className="login-form">
      <h1 className="login-form__title">
        <Trans>Me connecter</Trans>
      </h1>
      {/* A link that got no answer is no expired link: the connection is what to check. */}
      {state?.sesameError === 'connection' ? (
        <div className="login-form__error-box" role="alert">
          <Trans>Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard</Trans>
        </div>
      ) : (
        state?.sesameError && (
          <div className="login-form__error-box" role="alert">
            <Trans>Ce lien de connexion n’est plus valide. Demandez un nouveau lien ou connectez-vous avec votre adresse e-mail.</Trans>
          </div>
        )
      )}
      <form id={LOGIN_FORM_ID} ref={loginUserFormRef} noValidate onSubmit={(event) => void onSubmit(event)}>
        <Input
          label={i18n._(msg`Adresse e-mail`)}
          type={REGISTER_INPUT_TYPES.email}
          autoComplete="email"
          placeholder={REGISTER_INPUT_PLACEHOLDERS.email}
          isInvalid={Boolean(errors.login)}
          errorMessage={errors.login?.message}
          {...register('login', { required: i18n._(msg`Veuillez renseigner votre email.`) })}
        />
        <PasswordInput
          label={i18n._(msg`Mot de passe`)}
          autoComplete="current-password"
          placeholder=""
          isInvalid={Boolean(errors.password)}
          errorMessage={errors.password?.message}
          {...register('password', { required: i18n._(msg`Veuillez renseigner votre mot de passe.`) })}
        />
        <button type="button" className="login-form__link-button" onClick={openResetPasswordForm}>
          <Trans>Mot de passe oublié ?</Trans>
        </button>
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={LOGIN_FORM_ID} nextButtonText={<Trans>Je me connecte</Trans>} hasReturn={false} loading={busy} />
      {networkError && <NetworkError />}
    </div>
  );
}
