/*
 * Shows a one-field form that stores an IBAN on the user record and then hands control back to the
 * parent. Typed text is normalised before it is counted, checked and sent, so spaces and small
 * letters are accepted. Whether the user already has an IBAN decides the labels, the masked
 * reminder and the analytics event. A save that fails leaves the form in place with its message,
 * and the parent is not called.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { useUser } from '../../core/user/useUser';
import { Button } from '../../ui/components/Button';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { useFormSave } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { Input } from '../../ui/form/Input';
import { useForm } from '../../ui/form/use-form';
import { NetworkError } from '../../ui/layout/NetworkError';
import { formatIban, IBAN_LENGTH, IBAN_PATTERN, normaliseIban } from './iban';
import { InputCounter } from './InputCounter';
import './iban.css';

export const IBAN_STEP_FORM_ID = 'iban-step-form';

const IBAN_FIELDS = ['iban'] as const;

interface IbanValues {
  iban: string;
}

export interface IbanStepProps {
  /** What to do once the IBAN is saved. */
  goPreviousStep?: () => void;
}

/** Adds or replaces the IBAN kept on the user record, to which rewards are paid. */
export function IbanStep({ goPreviousStep }: IbanStepProps) {
  const { i18n } = useLingui();
  const [user, updateUser] = useUser();
  // An empty string counts as no IBAN.
  const hasIban = Boolean(user.iban);
  const {
    register,
    handleSubmit,
    setError,
    watch,
    formState: { errors },
  } = useForm<IbanValues>({ defaultValues: { iban: '' } });
  const { saving, showNetworkError, save } = useFormSave(setError, IBAN_FIELDS);

  // Once per showing, with the choice as it stood then.
  const hadIban = useRef(hasIban);
  // Saving can turn `hasIban` true while the form is still mounted. The empty dependency list and
  // the ref keep the event at the first state, so a first IBAN is reported once, as "add".
  useEffect(() => {
    logGA4Event({ name: 'complete_profile_step_iban', params: { choice: hadIban.current ? 'edit' : 'add' } });
  }, []);

  // Shared by the length and pattern rules. The 27 is written into the text, so it must be changed
  // together with `IBAN_LENGTH`.
  const lengthMessage = i18n._(
    msg`Votre IBAN doit être composé de 27 caractères alphanumériques, commençant par 2 lettres majuscules, exemple : FR14 2004 1010 0505 0001 3M02 606`,
  );
  // Holds the normalised value: "fr14 2004 1010 0505 0001 3m02 606" is 33 characters as typed but
  // counts as 27.
  const iban = watch('iban') ?? '';

  // `save` resolves to a truthy value only on success, so a refusal or a network failure keeps the
  // user on this step.
  const onSubmit = async ({ iban: value }: IbanValues) => {
    if (await save(() => updateUser({ iban: value }))) goPreviousStep?.();
  };

  // `noValidate` turns off the browser's own checks so that the translated messages below are the
  // ones shown. The counter isn't told about field errors; it turns red only past 27 characters.
  return (
    <form id={IBAN_STEP_FORM_ID} className="iban-step" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
      {hasIban && (
        <p className="iban-step__former">
          <Trans>Ancien IBAN</Trans> <strong>{formatIban(user.iban)}</strong>
        </p>
      )}
      <div>
        <Input
          label={hasIban ? i18n._(msg`Nouvel IBAN`) : i18n._(msg`IBAN`)}
          placeholder={i18n._(msg`27 chiffres et lettres sur votre IBAN`)}
          autoComplete="off"
          isInvalid={Boolean(errors.iban)}
          aria-describedby={errors.iban?.message ? 'iban-step-counter iban__error' : 'iban-step-counter'}
          {...register('iban', {
            // Without this step an IBAN typed in groups of four would fail the maximum length.
            // Anything that is not a string becomes empty and so meets the required rule.
            setValueAs: (typed: unknown) => normaliseIban(typeof typed === 'string' ? typed : ''),
            required: i18n._(msg`Ce champ est obligatoire`),
            minLength: { value: IBAN_LENGTH, message: lengthMessage },
            maxLength: { value: IBAN_LENGTH, message: lengthMessage },
            pattern: { value: IBAN_PATTERN, message: lengthMessage },
          })}
        />
        <div id="iban-step-counter">
          <InputCounter count={iban.length} max={IBAN_LENGTH} />
        </div>
        {errors.iban?.message && <ErrorMessage id="iban__error">{errors.iban.message}</ErrorMessage>}
      </div>
      <FormServerMessage errors={errors} />
      <Button type="submit" className="iban-step__submit" loading={saving} disabled={saving}>
        {hasIban ? <Trans>Modifier</Trans> : <Trans>Ajouter</Trans>}
      </Button>
      {showNetworkError && <NetworkError />}
    </form>
  );
}
