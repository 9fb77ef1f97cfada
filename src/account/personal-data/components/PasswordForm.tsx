/*
 * Lets the signed-in user replace their password: the old one is typed once, the new one twice. A
 * submit passes the field rules, then the comparison of the two new entries, then `save`, which
 * wraps the call to the service. Only a save that reports success closes the block and schedules
 * the emptying of the fields; otherwise the typed values stay in place for another try.
 */
import { msg } from '@lingui/core/macro';
import { FormButtons } from './FormButtons';
import { useLingui } from '@lingui/react';
import { useEffect, useRef } from 'react';
import { useForm } from '../../../ui/form/use-form';
import { useUser } from '../../../core/user/useUser';
import { useFormSave, type FieldNames } from '../../../ui/form/form-save';
import { Fieldset } from '../../../ui/form/Fieldset';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { PasswordInput } from '../../../ui/form/PasswordInput';
import { useMd } from '../../../ui/layout/breakpoints';
import { GET_INPUT_LABELS, GET_PERSONAL_DATA_INPUT_RULES, type PasswordField } from '../model/fields';
import { updatePassword, type PasswordValues } from '../records/account-calls';

/** The fields are emptied once the block has finished closing. */
export const PASSWORD_FORM_RESET_DELAY_MS = 400;

/**
 * This order is the order on screen. The refusal map below is built from the same list:
 * `password1` gives the keys `password1` and `formErrors.password1`, both leading to the
 * `password1` input.
 */
const PASSWORD_FIELDS: readonly PasswordField[] = ['oldpassword', 'password1', 'password2'];
const EMPTY: PasswordValues = { oldpassword: '', password1: '', password2: '' };
const AUTOCOMPLETE: Record<PasswordField, string> = {
  oldpassword: 'current-password',
  password1: 'new-password',
  password2: 'new-password',
};

// The service answers this form's refusals under `formErrors` (field → texts); the API's usual shape is read too.
const REFUSAL_FIELDS: FieldNames = Object.fromEntries(PASSWORD_FIELDS.flatMap((field) => [[field, field], [`formErrors.${field}`, field]]));

export interface PasswordFormProps {
  legend: string;
  close: () => void;
}

export function PasswordForm({ legend, close }: PasswordFormProps) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const [user] = useUser();
  const labels = GET_INPUT_LABELS(i18n);
  const rules = GET_PERSONAL_DATA_INPUT_RULES(i18n);
  // Kept in a ref because the handle must outlive renders without causing one; it is undefined
  // until the first successful save.
  const resetTimer = useRef<number | undefined>(undefined);
  const {
    register,
    handleSubmit,
    reset,
    setError,
    formState: { errors },
  } = useForm<PasswordValues>({ defaultValues: EMPTY });
  const { saving, showNetworkError, save } = useFormSave(setError, REFUSAL_FIELDS);

  // Runs at unmount only, so a reset still pending does not fire for a form that is gone.
  useEffect(() => () => window.clearTimeout(resetTimer.current), []);

  const onSubmit = handleSubmit(async (values) => {
    // The field rules look at one value at a time, so equality is checked here, once each field
    // has passed its own rules. Both inputs are marked, the first takes the focus, and nothing is
    // sent.
    if (values.password1 !== values.password2) {
      const message = i18n._(msg`Les mots de passe ne correspondent pas`);
      setError('password1', { type: 'mismatch', message }, { shouldFocus: true });
      setError('password2', { type: 'mismatch', message });
      return;
    }
    if (!(await save(() => updatePassword(values)))) return;
    close();
    // A second success within the delay restarts the countdown instead of adding another reset;
    // clearing an undefined or finished timer does nothing.
    window.clearTimeout(resetTimer.current);
    resetTimer.current = window.setTimeout(() => reset(EMPTY), PASSWORD_FORM_RESET_DELAY_MS);
  });

  return (
    <form id="personal-data-form-password" className="personal-data-form" noValidate onSubmit={(event) => void onSubmit(event)}>
      {/* Tells password managers whose password changes. */}
      <input type="text" name="username" autoComplete="username" value={user.email} readOnly hidden />
      {/* On phones the panel's title already shows the legend's text. */}
      <Fieldset label={legend} displayLabel={isMd} className="personal-data-form__fieldset">
        {PASSWORD_FIELDS.map((field) => (
          <PasswordInput
            key={field}
            id={`personal-data-${field}`}
            label={labels[field]}
            autoComplete={AUTOCOMPLETE[field]}
            showHelp={field === 'password1'}
            isInvalid={Boolean(errors[field])}
            errorMessage={errors[field]?.message}
            {...register(field, rules[field])}
          />
        ))}
      </Fieldset>
      <FormServerMessage errors={errors} />
      <FormButtons busy={saving} networkError={showNetworkError} close={close} />
    </form>
  );
}
