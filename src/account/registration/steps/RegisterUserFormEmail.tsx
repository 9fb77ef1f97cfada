import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useForm } from '../../../ui/form/use-form';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { getInitialFormValue } from '../../../core/registration/register-steps';
import { useUser } from '../../../core/user/useUser';
import { Input } from '../../../ui/form/Input';
import { NetworkError, NETWORK_ERROR_DURATION_MS } from '../../../ui/layout/NetworkError';
import { useFleetingState } from '../../../ui/layout/useFleetingState';
import { logoutUser } from '../registration-calls';
import { GET_REGISTER_INPUT_RULES, GET_REGISTER_STEP_TITLES, REGISTER_INPUT_PLACEHOLDERS, REGISTER_INPUT_TYPES } from '../register-tables';
import { InformationDuplicateEmailNoLogin, InformationDuplicateEmailWithLogin } from './InformationDuplicateEmail';
import { RegisterStepForm, useFocusWhenActive, type AccountStepProps } from './RegisterStepForm';
import { useUserStepSave } from './useStepErrors';

const DUPLICATE_EMAIL = 'duplicate_email';
const DUPLICATE_EMAIL_NO_USABLE_LOGIN = 'duplicate_email_no_usable_login';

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
  const { busy, setBusy, showNetworkError, save } = useUserStepSave(setError, updateUser);
  const [logoutFailed, setLogoutFailed] = useFleetingState(false);

  useFocusWhenActive(isActive, () => {
    if (!getValues('email')) setFocus('email');
  });

  const onSubmit = handleSubmit(async ({ email }) => {
    if (!(await save({ email, allowSesame: true }))) return;
    goNextStep();
    setBusy(false);
  });

  // A full page load: the login page starts afresh, signed out, with the typed address.
  const logoutUserAndRedirect = () => {
    const email = getValues('email');
    logoutUser()
      .then(() => {
        window.sessionStorage.clear();
        return refetchUser();
      })
      .then(() => window.location.assign(`${GET_USER_ROUTES().LOGIN}?email=${encodeURIComponent(email)}`))
      .catch(() => setLogoutFailed(true, NETWORK_ERROR_DURATION_MS));
  };

  const errorType = errors.email?.type;
  const duplicate = errorType === DUPLICATE_EMAIL || errorType === DUPLICATE_EMAIL_NO_USABLE_LOGIN;
  return (
    <RegisterStepForm formId="registerUserFormEmail" title={GET_REGISTER_STEP_TITLES(i18n).email} onSubmit={onSubmit} loading={busy}>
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
      {(showNetworkError || logoutFailed) && <NetworkError />}
    </RegisterStepForm>
  );
}
