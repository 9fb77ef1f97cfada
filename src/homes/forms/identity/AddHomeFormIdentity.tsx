/*
 * Shows a form with the user's first and last name, prefilled from the user record, and writes
 * both back before the flow moves on. On submit, the form library checks the shared rules first;
 * the values then go through the save helper, which calls updateUser and reports whether it
 * worked. Refusals return as field errors through setError and are displayed by the inputs or the
 * form's message block, while other failures raise the network banner.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useForm } from '../../../ui/form/use-form';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { useUser } from '../../../core/user/useUser';
import { FormFooter } from '../../../ui/form/FormFooter';
import { Input } from '../../../ui/form/Input';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { ADD_HOME_INPUT_LABELS, ADD_HOME_INPUT_PLACEHOLDERS, ADD_HOME_INPUT_RULES } from '../home-form-steps';
import type { AddHomeFormIdentityProps } from '../step-props';

/**
 * The footer is rendered outside the form element and receives this same id, which ties its submit
 * button to the form; a different id on either side would break that link.
 */
export const IDENTITY_FORM_ID = 'add-home-form-identity';
/**
 * Passed to the save helper as the names of the fields this form has; keep it in step with
 * IdentityValues when a field is added.
 */
const IDENTITY_FIELDS = ['firstName', 'lastName'] as const;

interface IdentityValues {
  firstName: string;
  lastName: string;
}

/** The account holder's names, which the meter-data consent needs. */
export function AddHomeFormIdentity({ goNextStep, goPreviousStep }: AddHomeFormIdentityProps) {
  const { i18n } = useLingui();
  const [user, updateUser] = useUser();
  const labels = ADD_HOME_INPUT_LABELS(i18n);
  const placeholders = ADD_HOME_INPUT_PLACEHOLDERS(i18n);
  const rules = ADD_HOME_INPUT_RULES(i18n);
  // A missing name becomes an empty string, so both inputs start with a defined value and the
  // required rule has something to refuse.
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<IdentityValues>({ defaultValues: { firstName: user.firstName || '', lastName: user.lastName || '' } });
  // Takes setError from the form above, which is why it comes after useForm: the helper needs it
  // to place a server refusal on a field.
  const { saving: loading, showNetworkError: networkError, save } = useFormSave(setError, IDENTITY_FIELDS);

  // Advances only when save resolves to a truthy result; after a refusal or failure the step stays
  // mounted and the typed names remain in the fields.
  const onSubmit = async ({ firstName, lastName }: IdentityValues) => {
    if (await save(() => updateUser({ lastName, firstName }))) goNextStep();
  };

  return (
    <>
      <form id={IDENTITY_FORM_ID} className="add-home-form__step" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        <NotificationBox level={ALERT_LEVELS.INFO}>
          <Trans>Pour accéder à vos données de consommation, nous avons besoin des informations suivantes afin de confirmer votre identité.</Trans>
        </NotificationBox>
        <Input
          label={labels.firstName}
          placeholder={placeholders.firstName}
          autoComplete="given-name"
          isInvalid={Boolean(errors.firstName)}
          errorMessage={errors.firstName?.message}
          {...register('firstName', rules.firstName)}
        />
        <Input
          label={labels.lastName}
          placeholder={placeholders.lastName}
          autoComplete="family-name"
          isInvalid={Boolean(errors.lastName)}
          errorMessage={errors.lastName?.message}
          {...register('lastName', rules.lastName)}
        />
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={IDENTITY_FORM_ID} onReturn={goPreviousStep} loading={loading} />
      {networkError && <NetworkError />}
    </>
  );
}
