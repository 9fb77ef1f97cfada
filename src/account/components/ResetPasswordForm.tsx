import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState, type ReactElement } from 'react';
import { useForm } from '../../ui/form/use-form';
import { GET_USER_ACCOUNT_ROUTES } from '../../core/paths/user-routes';
import { getPlainHttpClient } from '../../core/rest/http-clients';
import { CheckIcon } from '../../ui/components/icons';
import { FormFooter } from '../../ui/form/FormFooter';
import { Input } from '../../ui/form/Input';
import { useMd } from '../../ui/layout/breakpoints';
import { NETWORK_ERROR_DURATION_MS, NetworkError } from '../../ui/layout/NetworkError';
import { useFleetingState } from '../../ui/layout/useFleetingState';
import { useModalForm, type CloseModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';
import { GET_REGISTER_INPUT_RULES, REGISTER_INPUT_PLACEHOLDERS, REGISTER_INPUT_TYPES } from '../registration/register-tables';

export const RESET_PASSWORD_MODAL_ID = 'reset-password-form';
export const RESET_PASSWORD_FORM_ID = 'resetPasswordForm';
const RESET_PASSWORD_STEPS = ['email'] as const;

interface ResetPasswordValues {
  email: string;
}

function isNoAccountAnswer(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { noAccount?: unknown }).noAccount === true;
}

export function ResetPasswordFormComponent({ prefilledEmail }: { prefilledEmail: string }) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [busy, setBusy] = useState(false);
  const [userEmail, setUserEmail] = useState<string | null>(null);
  const [networkError, setNetworkError] = useFleetingState(false);
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ResetPasswordValues>({ defaultValues: { email: prefilledEmail } });
  const emailRule = GET_REGISTER_INPUT_RULES(i18n).email;

  const onSubmit = handleSubmit(async ({ email }) => {
    setBusy(true);
    try {
      const { data } = await getPlainHttpClient().post<unknown>(GET_USER_ACCOUNT_ROUTES().USER_ACCOUNT.PASSWORD.RESET, new URLSearchParams({ email }));
      if (isNoAccountAnswer(data)) {
        setError('email', { type: 'noAccount', message: i18n._(msg`Vous n'avez pas encore de compte relié à cette adresse.`) });
      } else {
        setUserEmail(email);
      }
    } catch {
      // The form stays as it was; the banner tells why nothing happened.
      setNetworkError(true, NETWORK_ERROR_DURATION_MS);
    } finally {
      setBusy(false);
    }
  });

  const footer = userEmail === null && (
    <FormFooter formId={RESET_PASSWORD_FORM_ID} nextButtonText={<Trans>Envoyer un mail de récupération</Trans>} hasReturn={false} loading={busy} />
  );

  return (
    <div className="reset-password">
      <form id={RESET_PASSWORD_FORM_ID} className="reset-password__form" noValidate onSubmit={(event) => void onSubmit(event)}>
        <p className="reset-password__subtitle">
          <Trans>Indiquez nous votre adresse mail pour que nous puissions vous envoyer un lien de réinitialisation de mot de passe</Trans>
        </p>
        <Input
          label={i18n._(msg`Adresse e-mail`)}
          type={REGISTER_INPUT_TYPES.email}
          autoComplete="email"
          placeholder={REGISTER_INPUT_PLACEHOLDERS.email}
          isInvalid={Boolean(errors.email)}
          errorMessage={errors.email?.message}
          {...register('email', { required: emailRule.required, pattern: emailRule.pattern })}
        />
        <div role="status">
          {userEmail !== null && (
            <p className="reset-password__sent">
              <CheckIcon className="reset-password__sent-icon" />
              <span>
                <Trans>
                  Un e-mail vient de vous être envoyé à l’adresse <strong>{userEmail}</strong>
                </Trans>
              </span>
            </p>
          )}
        </div>
        {isWide && footer}
      </form>
      {!isWide && footer}
      {networkError && <NetworkError />}
    </div>
  );
}

/** The one-step password-reset modal: [element, open, close]. */
export function useResetPasswordForm(prefilledEmail: string): [ReactElement, OpenModalForm, CloseModalForm] {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [modal, open, close] = useModalForm<(typeof RESET_PASSWORD_STEPS)[number]>({
    modalId: RESET_PASSWORD_MODAL_ID,
    steps: RESET_PASSWORD_STEPS,
    stepComponents: { email: <ResetPasswordFormComponent prefilledEmail={prefilledEmail} /> },
    stepTitles: { email: i18n._(msg`Mot de passe oublié`) },
    fullScreenModalDesktop: isWide,
    hasProgressBar: false,
    // Full screen at every width: the way back must show on desktop too.
    showReturnButtonOnDesktop: true,
    closable: true,
  });
  return [modal, open, close];
}
