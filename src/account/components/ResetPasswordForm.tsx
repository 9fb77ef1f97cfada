/*
 * Draws a form with a single e-mail field that asks for a password-reset message, and the modal
 * that holds it. A submit passes through handleSubmit, then through save, which wraps the post;
 * the body of the answer is read after save reports success. The submitted address kept in state
 * decides what is on screen: while it is null the submit footer shows, and once set a confirmation
 * replaces the footer.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState, type ReactElement } from 'react';
import { useForm } from '../../ui/form/use-form';
import { GET_USER_ACCOUNT_ROUTES } from '../../core/paths/user-routes';
import { getPlainHttpClient } from '../../core/rest/http-clients';
import { CheckIcon } from '../../ui/components/icons';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { Input } from '../../ui/form/Input';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError } from '../../ui/layout/NetworkError';
import { useModalForm, type CloseModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';
import { GET_REGISTER_INPUT_RULES, REGISTER_INPUT_PLACEHOLDERS, REGISTER_INPUT_TYPES } from '../registration/register-tables';

export const RESET_PASSWORD_MODAL_ID = 'reset-password-form';
export const RESET_PASSWORD_FORM_ID = 'resetPasswordForm';
/**
 * The const assertion keeps the literal 'email', from which the step type given to useModalForm is
 * derived; a plain string array would widen that type to string.
 */
const RESET_PASSWORD_STEPS = ['email'] as const;
const RESET_PASSWORD_FIELDS = ['email'] as const;

interface ResetPasswordValues {
  email: string;
}

/**
 * The comparison is strict: { noAccount: true } gives true, while { noAccount: 1 }, null, an empty
 * body or a text gives false and so counts as sent.
 */
function isNoAccountAnswer(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { noAccount?: unknown }).noAccount === true;
}

export function ResetPasswordFormComponent({ prefilledEmail }: { prefilledEmail: string }) {
  const { i18n } = useLingui();
  const isWide = useMd();
  // Null until a request is accepted. It holds the address that was submitted, so editing the
  // input afterwards doesn't change the one the confirmation names.
  const [userEmail, setUserEmail] = useState<string | null>(null);
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ResetPasswordValues>({ defaultValues: { email: prefilledEmail } });
  const { saving, showNetworkError, save } = useFormSave(setError, RESET_PASSWORD_FIELDS);
  const emailRule = GET_REGISTER_INPUT_RULES(i18n).email;

  const onSubmit = handleSubmit(async ({ email }) => {
    // Declared outside the callback because the result of save is used just as a success flag; the
    // body gets out through this variable.
    let answer: unknown = null;
    // A failure leaves the form as it was, with the service's refusal on it or the network banner.
    const sent = await save(async () => {
      // URLSearchParams form-encodes the address, so a plus sign travels as %2B and isn't read
      // back as a space.
      ({ data: answer } = await getPlainHttpClient().post<unknown>(GET_USER_ACCOUNT_ROUTES().USER_ACCOUNT.PASSWORD.RESET, new URLSearchParams({ email })));
    });
    if (!sent) return;
    // A successful request can still report an unknown address in its body. That case puts an
    // error on the field and leaves userEmail null, so the footer stays for another try.
    if (isNoAccountAnswer(answer)) {
      setError('email', { type: 'noAccount', message: i18n._(msg`Vous n'avez pas encore de compte relié à cette adresse.`) });
    } else {
      setUserEmail(email);
    }
  });

  // Becomes false after a successful send, which React draws as nothing. On narrow screens it sits
  // outside the form element, so formId is what ties its button to the form.
  const footer = userEmail === null && (
    <FormFooter formId={RESET_PASSWORD_FORM_ID} nextButtonText={<Trans>Envoyer un mail de récupération</Trans>} hasReturn={false} loading={saving} />
  );

  // The status region stays mounted while empty, because screen readers announce text added to a
  // region that already exists.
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
        <FormServerMessage errors={errors} />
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
      {showNetworkError && <NetworkError />}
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
