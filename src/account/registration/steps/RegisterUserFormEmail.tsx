/*
 * Asks for the e-mail address, stores it through `updateUser` and moves on once it is saved. When
 * the save fails, the refusal codes are searched for a duplicate address, and the code found
 * becomes the type of the field's error. The render reads that type to choose between two
 * information boxes, one of which offers a way to sign in. That way out logs the user out and then
 * loads the login page with the typed address.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useForm } from '../../../ui/form/use-form';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { getInitialFormValue } from '../../../core/registration/register-steps';
import { useUser } from '../../../core/user/useUser';
import { Input } from '../../../ui/form/Input';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError, useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import { refusalCodes } from '../../refusal-codes';
import { logoutUser } from '../registration-calls';
import { GET_REGISTER_INPUT_RULES, GET_REGISTER_STEP_TITLES, REGISTER_INPUT_PLACEHOLDERS, REGISTER_INPUT_TYPES } from '../register-tables';
import { InformationDuplicateEmailNoLogin, InformationDuplicateEmailWithLogin } from './InformationDuplicateEmail';
import { RegisterStepForm, useFocusWhenActive, type AccountStepProps } from './RegisterStepForm';

const DUPLICATE_EMAIL = 'duplicate_email';
const DUPLICATE_EMAIL_NO_USABLE_LOGIN = 'duplicate_email_no_usable_login';
/**
 * These codes double as form error types, so the values tested in the render must stay the same as
 * the ones listed here.
 */
const DUPLICATE_CODES = [DUPLICATE_EMAIL, DUPLICATE_EMAIL_NO_USABLE_LOGIN];
const EMAIL_FIELDS = ['email'] as const;

interface EmailValues {
  email: string;
}

export function RegisterUserFormEmail({ user, updateUser, goNextStep, isActive }: AccountStepProps) {
  const { i18n } = useLingui();
  const [, , refetchUser] = useUser();
  const {
    register,
    handleSubmit,
    setError,
    getValues,
    setFocus,
    formState: { errors },
  } = useForm<EmailValues>({ defaultValues: { email: getInitialFormValue('email', user) } });
  const { saving, showNetworkError, save } = useFormSave(setError, EMAIL_FIELDS);
  const [logoutFailed, setLogoutFailed] = useNetworkErrorBanner();

  useFocusWhenActive(isActive, () => {
    // A prefilled address keeps the focus off the field.
    if (!getValues('email')) setFocus('email');
  });

  const onSubmit = handleSubmit(async ({ email }) => {
    let failure: unknown = null;
    const saved = await save(() =>
      updateUser({ email, allowSesame: true }).catch((error: unknown) => {
        // `save` is used here only as a success flag, so the error is kept aside for the code
        // lookup below. It must be thrown again, or `save` would see a call that succeeded.
        failure = error;
        throw error;
      }),
    );
    if (saved) {
      goNextStep();
      return;
    }
    // A taken address is told by a box of its own rather than by the service's text.
    const duplicate = (await refusalCodes(failure, 'email')).find((code) => DUPLICATE_CODES.includes(code));
    // The empty message is deliberate: the type alone carries the case, and the input is then not
    // marked invalid.
    if (duplicate) setError('email', { type: duplicate, message: '' });
  });

  // A full page load: the login page starts afresh, signed out, with the typed address.
  const logoutUserAndRedirect = () => {
    const email = getValues('email');
    logoutUser()
      .then(() => {
        // Reached only after the logout succeeded, so a failed logout leaves the session storage
        // as it was. A rejection at any point of the chain skips the navigation and shows the
        // network error instead.
        window.sessionStorage.clear();
        return refetchUser();
      })
      .then(() => window.location.assign(`${GET_USER_ROUTES().LOGIN}?email=${encodeURIComponent(email)}`))
      .catch(() => setLogoutFailed());
  };

  const errorType = errors.email?.type;
  // True for either duplicate code; it silences the input's own error so that the box is the only
  // notice.
  const duplicate = errorType === DUPLICATE_EMAIL || errorType === DUPLICATE_EMAIL_NO_USABLE_LOGIN;
  return (
    <RegisterStepForm formId="registerUserFormEmail" title={GET_REGISTER_STEP_TITLES(i18n).email} onSubmit={onSubmit} loading={saving}>
      <p className="register-step__subtitle">
        <Trans>Elle vous servira d’identifiant de connexion.</Trans>
      </p>
      <Input
        label={<Trans>Adresse e-mail</Trans>}
        id="register-email"
        type={REGISTER_INPUT_TYPES.email}
        placeholder={REGISTER_INPUT_PLACEHOLDERS.email}
        isInvalid={Boolean(errors.email) && !duplicate}
        errorMessage={duplicate ? undefined : errors.email?.message}
        {...register('email', GET_REGISTER_INPUT_RULES(i18n).email)}
      />
      {errorType === DUPLICATE_EMAIL && <InformationDuplicateEmailWithLogin logoutUserAndRedirect={logoutUserAndRedirect} />}
      {errorType === DUPLICATE_EMAIL_NO_USABLE_LOGIN && <InformationDuplicateEmailNoLogin />}
      <FormServerMessage errors={errors} />
      {(showNetworkError || logoutFailed) && <NetworkError />}
    </RegisterStepForm>
  );
}
