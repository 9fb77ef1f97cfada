/*
 * Takes the texted code, has it checked and moves the new user on to the dashboard. A complete
 * code submits itself; once it is accepted the account is read again before the page changes.
 * Asking for a second text message is what uncovers the mail link, and a sent mail replaces the
 * whole form with a notice. What must be known at once, without waiting for a render, is kept in
 * refs: whether the code was accepted and which requests are under way.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../../ui/form/use-form';
import { useNavigate } from 'react-router';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { REGISTER_STEP_VERIFICATION_BY_EMAIL, sendSignUpStepEvent } from '../../../core/registration/register-steps';
import { readHistoryUserState } from '../../../core/steps/history-entry';
import type { UserResource } from '../../../core/user/UserResource';
import { markAppTrackingTransparencyModalDue } from '../../../ui/cookies/tracking-permission';
import { useFormSave } from '../../../ui/form/form-save';
import { FormFooter } from '../../../ui/form/FormFooter';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { Tos } from '../../../ui/form/Tos';
import { useLg, useMd } from '../../../ui/layout/breakpoints';
import { NetworkError, useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import { DigitsInputComponent } from '../digits-input/DigitsInputComponent';
import { LockIcon } from '../registration-icons';
import { failureMessage, sendVerificationCode, sendVerificationEmail, validateVerificationCode } from '../registration-calls';
import { GENERIC_ERROR_MESSAGE, GET_REGISTER_INPUT_RULES, GET_REGISTER_STEP_TITLES, REGISTER_INPUT_TYPES } from '../register-tables';
import { useFocusWhenActive } from './RegisterStepForm';
import { ValidationEmailSent } from './ValidationEmailSent';

const FORM_ID = 'registerUserFormValidationCode';
const CODE_FIELDS = ['validationCode'] as const;
/**
 * Sizes the digit input and also decides when the form submits itself, so one change moves both.
 * The field's validation rules come separately from GET_REGISTER_INPUT_RULES.
 */
export const VALIDATION_CODE_LENGTH = 4;

interface CodeValues {
  validationCode: string;
}

/**
 * refetchUser has to reject when the read fails: a promise that resolves is taken as success, and
 * the step then leaves for the dashboard.
 */
export interface RegisterUserFormValidationCodeProps {
  user: UserResource;
  refetchUser: () => Promise<unknown>;
  isActive: boolean;
}

/** The link that asks for the verification mail instead of a text message. */
export function ResentMessageSuggestion({ sendEmail }: { sendEmail: () => void }) {
  return (
    <button type="button" className="register-link-button" onClick={sendEmail}>
      <Trans>Vérifier mon compte par email.</Trans>
    </button>
  );
}

/**
 * codeResent, emailSent and leaving only go from false to true here, so a fresh start of the step
 * takes a new mount.
 */
export function RegisterUserFormValidationCode({ user, refetchUser, isActive }: RegisterUserFormValidationCodeProps) {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const isWide = useMd();
  const isLarge = useLg();
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    control,
    formState: { errors },
  } = useForm<CodeValues>({ defaultValues: { validationCode: '' } });
  const [codeResent, setCodeResent] = useState(false);
  const [emailSent, setEmailSent] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [focusDigits, setFocusDigits] = useState(false);
  const { saving, showNetworkError, save } = useFormSave(setError, CODE_FIELDS);
  // Once the code is accepted the step stays busy until the dashboard shows.
  const [leaving, setLeaving] = useState(false);
  // Set only after validateVerificationCode has resolved and not lowered again. It is a ref
  // because nothing on screen depends on it.
  const codeAccepted = useRef(false);
  const [resendFailed, setResendFailed] = useNetworkErrorBanner();
  // One request at a time, and one resend and one mail per life of the step.
  const pending = useRef({ resend: false, mail: false });

  // Lowering the flag when the step is left lets the next activation change it from false to true
  // again. If it stayed true, setting it once more would change nothing for the digit input.
  useEffect(() => {
    if (!isActive) setFocusDigits(false);
  }, [isActive]);
  useFocusWhenActive(isActive, () => setFocusDigits(true));

  // The callback runs only when the field passes its rules, whether the submit came from the
  // button or from the effect below.
  const onSubmit = handleSubmit(async ({ validationCode }) => {
    // The account is read again once the code is accepted; a retry after that read failed only reads again.
    const accepted = await save(async () => {
      // A refusal throws here and skips the two lines below, so a wrong code is not marked as
      // accepted and the next submit has its digits checked.
      if (!codeAccepted.current) await validateVerificationCode(validationCode);
      codeAccepted.current = true;
      await refetchUser();
    });
    if (!accepted) return;
    setLeaving(true);
    // Neither awaited nor allowed to fail loudly: trouble with this mark must not delay or stop
    // the move to the dashboard.
    void markAppTrackingTransparencyModalDue().catch(() => undefined);
    // The complete account may already have sent the page to the dashboard: no second entry then.
    const dashboard = GET_USER_ROUTES().DASHBOARD;
    if (window.location.pathname === dashboard) return;
    // Closes the registration modal: the dashboard's entry lists no open modal. The busy state stays on.
    void navigate(dashboard, { state: { ...readHistoryUserState(), openModals: [] } });
  });

  // Subscribes the component to the field, so the effect below sees the last digit arrive.
  const code = useWatch({ control, name: 'validationCode' });
  // onSubmit is a new function on each render. Going through a ref leaves the code as the effect's
  // only dependency; with onSubmit listed too, a complete code would be submitted again on each
  // render.
  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;
  useEffect(() => {
    // White space does not count: "12 34" has five characters but four once stripped, so it is
    // sent, while "12 3" is not. After a refusal the unchanged code is not sent again from here;
    // that takes an edit or the button.
    if (code && code.replace(/\s/g, '').length === VALIDATION_CODE_LENGTH) void submitRef.current();
  }, [code]);

  const resendCode = () => {
    // Two quick clicks can both still see codeResent as false; the ref, raised before the call,
    // stops the second. After a failure the ref is lowered and codeResent is still false, so
    // another try is possible.
    if (codeResent || pending.current.resend) return;
    pending.current.resend = true;
    sendVerificationCode()
      .then(() => setCodeResent(true))
      .catch(() => setResendFailed())
      .finally(() => {
        pending.current.resend = false;
      });
  };

  const sendEmail = () => {
    if (emailSent || pending.current.mail) return;
    pending.current.mail = true;
    // Clears the message of an earlier failure, so it does not stand beside an attempt that is
    // still running.
    setEmailError('');
    sendVerificationEmail()
      .then(() => {
        setEmailSent(true);
        // Sent only after the mail request has resolved, so failed attempts are not reported as
        // this step.
        sendSignUpStepEvent(REGISTER_STEP_VERIFICATION_BY_EMAIL, user);
      })
      .catch((error: unknown) => setEmailError(failureMessage(error) || i18n._(GENERIC_ERROR_MESSAGE)))
      .finally(() => {
        pending.current.mail = false;
      });
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (emailSent) {
    return (
      <div className="register-step">
        <ValidationEmailSent user={user} />
      </div>
    );
  }

  // Placed inside the form on wide screens, but after the form and the terms on narrow ones. Out
  // there it has no form around it, so FORM_ID is its tie to the right one.
  const submitButton = (
    <FormFooter
      formId={FORM_ID}
      hasReturn={false}
      loading={saving || leaving}
      nextButtonText={
        isWide ? (
          <>
            <LockIcon /> <Trans>Créer mon compte</Trans>
          </>
        ) : undefined
      }
    />
  );

  return (
    <div className="register-step">
      <form id={FORM_ID} className="register-step__form" noValidate autoComplete="off" onSubmit={onSubmit}>
        {isWide && <h3 className="register-step__title">{GET_REGISTER_STEP_TITLES(i18n).validationCode}</h3>}
        {user.phoneNumber && (
          <p className="register-step__subtitle">
            {isWide ? (
              <Trans>
                Nous vous avons envoyé un code de vérification par SMS au <br />
                <strong>{user.prettyPhoneNumber}</strong>
              </Trans>
            ) : (
              <Trans>
                Nous vous avons envoyé un code de vérification par SMS au <strong>{user.prettyPhoneNumber}</strong>
              </Trans>
            )}
          </p>
        )}
        <DigitsInputComponent
          length={VALIDATION_CODE_LENGTH}
          inputMode={REGISTER_INPUT_TYPES.validationCode}
          autoFocus={isLarge}
          error={errors.validationCode?.message}
          input={register('validationCode', GET_REGISTER_INPUT_RULES(i18n).validationCode)}
          setValue={(name, value) => setValue(name as 'validationCode', value)}
          focusInput={focusDigits}
        />
        <FormServerMessage errors={errors} />
        <div className="register-resend">
          {codeResent ? (
            <NotificationBox level={ALERT_LEVELS.INFO}>
              <p>
                <Trans>Un nouveau SMS vous a été envoyé.</Trans>
              </p>
              <p>
                <strong>
                  <Trans>Vous ne recevez toujours pas le SMS ?</Trans>
                </strong>
              </p>
              {/* The link stays after a failure, so the mail can be asked for again. */}
              {emailError && <p role="alert">{emailError}</p>}
              <ResentMessageSuggestion sendEmail={sendEmail} />
            </NotificationBox>
          ) : (
            <p>
              <Trans>Vous ne recevez pas de SMS ?</Trans>{' '}
              <button type="button" className="register-link-button" onClick={resendCode}>
                <Trans>Renvoyer un code de vérification</Trans>
              </button>
            </p>
          )}
        </div>
        {isWide && (
          <>
            {submitButton}
            <Tos />
          </>
        )}
      </form>
      {!isWide && (
        <>
          <Tos />
          {submitButton}
        </>
      )}
      {(showNetworkError || resendFailed) && <NetworkError />}
    </div>
  );
}
