/*
 * Collects the first and last name and saves them together before moving to the next step. Whether
 * each name may stay empty is decided from the user, and that decision drives both the field's
 * mark and its validation. Users with a social account see the reassurance text where others see a
 * plain subtitle.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useForm } from '../../../ui/form/use-form';
import { getInitialFormValue } from '../../../core/registration/register-steps';
import { isFirstNameOptional, isLastNameOptional } from '../../../core/user/registration';
import { Input } from '../../../ui/form/Input';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { GET_REGISTER_STEP_TITLES, REGISTER_INPUT_PLACEHOLDERS, REGISTER_INPUT_TYPES } from '../register-tables';
import { FormSocialReassurance } from './FormSocialReassurance';
import { RegisterStepForm, useFocusWhenActive, type AccountStepProps } from './RegisterStepForm';

/**
 * `as const` keeps the literal field names instead of widening them to `string[]`. The entries
 * must match the keys of `NamesValues`.
 */
const NAMES_FIELDS = ['firstName', 'lastName'] as const;

interface NamesValues {
  firstName: string;
  lastName: string;
}

export function RegisterUserFormNames({ user, updateUser, goNextStep, isActive }: AccountStepProps) {
  const { i18n } = useLingui();
  const {
    register,
    handleSubmit,
    setError,
    getValues,
    setFocus,
    formState: { errors },
  } = useForm<NamesValues>({
    defaultValues: { firstName: getInitialFormValue('firstName', user), lastName: getInitialFormValue('lastName', user) },
  });
  const { saving, showNetworkError, save } = useFormSave(setError, NAMES_FIELDS);
  // Each flag is used twice: it marks the input as optional and replaces the `required` rule with
  // an empty rule set. Keep both uses on the same flag, or a field could be shown as optional and
  // still block the form.
  const firstNameOptional = isFirstNameOptional(user);
  const lastNameOptional = isLastNameOptional(user);

  useFocusWhenActive(isActive, () => {
    // The first empty field wins: with "Camille" and no last name the focus goes to the last name,
    // and with both filled it goes nowhere.
    if (!getValues('firstName')) setFocus('firstName');
    else if (!getValues('lastName')) setFocus('lastName');
  });

  const onSubmit = handleSubmit(async ({ firstName, lastName }) => {
    // Both names are sent each time, even when an optional one is empty or only one was edited.
    // The step changes only after `save` reports success; otherwise the form stays with the typed
    // values.
    if (await save(() => updateUser({ firstName, lastName }))) goNextStep();
  });

  // Neither name has a pattern or a length limit here, so any non-empty value meets the `required`
  // rule.
  return (
    <RegisterStepForm formId="registerUserFormNames" title={GET_REGISTER_STEP_TITLES(i18n).names} onSubmit={onSubmit} loading={saving}>
      {user.hasSocialAccount ? (
        <FormSocialReassurance user={user} contentKey="nameStep" />
      ) : (
        <p className="register-step__subtitle">
          <Trans>Faisons plus ample connaissance...</Trans>
        </p>
      )}
      <Input
        label={<Trans>Prénom</Trans>}
        id="register-firstName"
        type={REGISTER_INPUT_TYPES.firstName}
        placeholder={REGISTER_INPUT_PLACEHOLDERS.firstName}
        optional={firstNameOptional}
        isInvalid={Boolean(errors.firstName)}
        errorMessage={errors.firstName?.message}
        {...register('firstName', firstNameOptional ? {} : { required: i18n._(msg`Veuillez renseigner votre prénom`) })}
      />
      <Input
        label={<Trans>Nom</Trans>}
        id="register-lastName"
        type={REGISTER_INPUT_TYPES.lastName}
        placeholder={REGISTER_INPUT_PLACEHOLDERS.lastName}
        optional={lastNameOptional}
        isInvalid={Boolean(errors.lastName)}
        errorMessage={errors.lastName?.message}
        {...register('lastName', lastNameOptional ? {} : { required: i18n._(msg`Veuillez renseigner votre nom`) })}
      />
      <FormServerMessage errors={errors} />
      {showNetworkError && <NetworkError />}
    </RegisterStepForm>
  );
}
