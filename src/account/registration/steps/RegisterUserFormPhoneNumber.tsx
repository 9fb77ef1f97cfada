/*
 * Takes the phone number, stores it and asks for a verification code in a single submit. The
 * answer decides what follows: the next step when the code was texted, or a notice in place of the
 * form when it was sent by e-mail. The guess about the device's location only changes the hints,
 * namely the placeholder and a warning about the country prefix; the validation rule is the same
 * everywhere. Social accounts get a greeting and their own reassurance text.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { useForm } from '../../../ui/form/use-form';
import { SvgInfoIcon } from '../../../core/alerts/alert-icons';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox, NotificationBoxReassurance } from '../../../core/alerts/NotificationBox';
import { getInitialFormValue } from '../../../core/registration/register-steps';
import { Input } from '../../../ui/form/Input';
import { useMd } from '../../../ui/layout/breakpoints';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { isApproximativelyLocatedInFrance } from '../locale';
import { CODE_SENT_BY_EMAIL, sendVerificationCode, type SendVerificationCodeAnswer } from '../registration-calls';
import { GET_REGISTER_INPUT_RULES, GET_REGISTER_STEP_TITLES, greetingTitle, REGISTER_INPUT_PLACEHOLDERS, REGISTER_INPUT_TYPES } from '../register-tables';
import { FormSocialReassurance } from './FormSocialReassurance';
import { RegisterStepForm, useFocusWhenActive, type AccountStepProps } from './RegisterStepForm';
import { ValidationEmailSent } from './ValidationEmailSent';

const INTERNATIONAL_PLACEHOLDER = '+33606060606';

type VerificationMode = 'sms' | 'email';

// The number's refusals go on its field, and so does the `message` of a code that could not be sent.
const PHONE_FIELDS = { phoneNumber: 'phoneNumber', message: 'phoneNumber' } as const;

interface PhoneValues {
  phoneNumber: string;
}

export function RegisterUserFormPhoneNumber({ user, updateUser, goNextStep, isActive }: AccountStepProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [verificationMode, setVerificationMode] = useState<VerificationMode>('sms');
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the hints do not change while the step is mounted.
  const [inFrance] = useState(isApproximativelyLocatedInFrance);
  const {
    register,
    handleSubmit,
    setError,
    getValues,
    setFocus,
    formState: { errors },
  } = useForm<PhoneValues>({ defaultValues: { phoneNumber: getInitialFormValue('phoneNumber', user) } });
  const { saving, showNetworkError, save } = useFormSave(setError, PHONE_FIELDS);

  useFocusWhenActive(isActive, () => {
    // In e-mail mode the input is not rendered, so there is nothing to focus.
    if (verificationMode === 'sms' && !getValues('phoneNumber')) setFocus('phoneNumber');
  });

  const onSubmit = handleSubmit(async ({ phoneNumber }) => {
    // Declared outside the callback because `save` is used only for its success flag; the empty
    // default counts as a texted code.
    let answer: SendVerificationCodeAnswer = {};
    const sent = await save(async () => {
      // The order matters: `sendVerificationCode` takes no number, so the new one has to be stored
      // first. A failure of either call makes the whole save fail. If only the second fails, the
      // number is already stored, and submitting again repeats both calls.
      await updateUser({ phoneNumber });
      answer = await sendVerificationCode();
    });
    if (!sent) return;
    // Only `sent_by_email` switches the view. An empty response body arrives as `{}`, has no
    // `successCode` and so leads to the next step.
    if (answer.successCode === CODE_SENT_BY_EMAIL) setVerificationMode('email');
    else goNextStep();
  });

  // This early return must stay below the hooks, since React needs them called in the same order
  // on every render. Nothing in this component sets the mode back to `sms`, so the notice stays
  // until the step is mounted again.
  if (verificationMode === 'email') {
    return (
      <div className="register-step">
        <ValidationEmailSent user={user} />
      </div>
    );
  }

  // Used for social accounts only, which pass no `title` to the frame, so that a wide screen does
  // not show two headings. "Camille" gives a greeting; an empty first name falls back to the usual
  // step title.
  const socialTitle = user.firstName ? greetingTitle(i18n, user) : GET_REGISTER_STEP_TITLES(i18n).phoneNumber;
  return (
    <RegisterStepForm
      formId="registerUserFormPhoneNumber"
      title={user.hasSocialAccount ? undefined : GET_REGISTER_STEP_TITLES(i18n).phoneNumber}
      onSubmit={onSubmit}
      loading={saving}
    >
      {user.hasSocialAccount && (
        <>
          {isWide && <h3 className="register-step__title">{socialTitle}</h3>}
          <FormSocialReassurance user={user} contentKey="phoneStep" />
        </>
      )}
      {!inFrance && (
        <NotificationBox level={ALERT_LEVELS.WARNING} customIcon={<SvgInfoIcon />}>
          <Trans>Précisez l'indicatif téléphonique international de votre numéro. Pour un numéro Français +33.</Trans>
        </NotificationBox>
      )}
      <Input
        label={<Trans>N° de téléphone</Trans>}
        id="register-phoneNumber"
        type={REGISTER_INPUT_TYPES.phoneNumber}
        placeholder={inFrance ? REGISTER_INPUT_PLACEHOLDERS.phoneNumber : INTERNATIONAL_PLACEHOLDER}
        isInvalid={Boolean(errors.phoneNumber)}
        errorMessage={errors.phoneNumber?.message}
        {...register('phoneNumber', GET_REGISTER_INPUT_RULES(i18n).phoneNumber)}
      />
      {!user.hasSocialAccount && (
        <NotificationBoxReassurance>
          <Trans>Votre numéro de téléphone permet de sécuriser votre compte. Vos coordonnées ne seront jamais communiquées à un tiers.</Trans>
        </NotificationBoxReassurance>
      )}
      <FormServerMessage errors={errors} />
      {showNetworkError && <NetworkError />}
    </RegisterStepForm>
  );
}
