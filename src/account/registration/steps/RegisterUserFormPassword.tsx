/*
 * Asks for a new password, checks it against the shared password rule and saves it on the user.
 * The next step opens only when the save succeeds. A refused or failed save leaves the form in
 * place with its error.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useForm } from '../../../ui/form/use-form';
import { PasswordInput } from '../../../ui/form/PasswordInput';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { GET_REGISTER_INPUT_RULES, GET_REGISTER_STEP_TITLES } from '../register-tables';
import { RegisterStepForm, useFocusWhenActive, type AccountStepProps } from './RegisterStepForm';

const PASSWORD_FIELDS = ['password'] as const;

interface PasswordValues {
  password: string;
}

export function RegisterUserFormPassword({ updateUser, goNextStep, isActive }: AccountStepProps) {
  const { i18n } = useLingui();
  const {
    register,
    handleSubmit,
    setError,
    getValues,
    setFocus,
    formState: { errors },
  } = useForm<PasswordValues>({ defaultValues: { password: '' } });
  const { saving, showNetworkError, save } = useFormSave(setError, PASSWORD_FIELDS);

  useFocusWhenActive(isActive, () => {
    // The field starts empty, so it normally takes the focus on arrival; a password already typed
    // before leaving the step and coming back is left alone.
    if (!getValues('password')) setFocus('password');
  });

  const onSubmit = handleSubmit(async ({ password }) => {
    // `handleSubmit` calls this only for a value that met the rule, so "Abcd1234", which has no
    // special character, never reaches `updateUser`.
    if (await save(() => updateUser({ password }))) goNextStep();
  });

  // The help and the error exclude each other: `showHelp` turns off as soon as the field has an
  // error.
  return (
    <RegisterStepForm formId="registerUserFormPassword" title={GET_REGISTER_STEP_TITLES(i18n).password} onSubmit={onSubmit} loading={saving}>
      <PasswordInput
        label={<Trans>Mot de passe</Trans>}
        id="register-password"
        autoComplete="new-password"
        showHelp={!errors.password}
        isInvalid={Boolean(errors.password)}
        errorMessage={errors.password?.message}
        {...register('password', GET_REGISTER_INPUT_RULES(i18n).password)}
      />
      <FormServerMessage errors={errors} />
      {showNetworkError && <NetworkError />}
    </RegisterStepForm>
  );
}
