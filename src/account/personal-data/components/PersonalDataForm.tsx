/*
 * Edits one block of the user's record, with the inputs, their order and the payload all driven by
 * `fields`. The inputs are refilled from the record when the block becomes visible, and a submit
 * sends that block's values through `updateUser` inside `save`. Success closes the block; a
 * failure is kept aside so that a duplicate email address can be given its own message.
 */
import { msg } from '@lingui/core/macro';
import { FormButtons } from './FormButtons';
import { useLingui } from '@lingui/react';
import { useEffect, useRef } from 'react';
import { useForm } from '../../../ui/form/use-form';
import type { UserChanges } from '../../../core/user/useUser';
import type { UserResource } from '../../../core/user/UserResource';
import { useFormSave } from '../../../ui/form/form-save';
import { Fieldset } from '../../../ui/form/Fieldset';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { Input } from '../../../ui/form/Input';
import { useMd } from '../../../ui/layout/breakpoints';
import { refusalCodes } from '../../refusal-codes';
import { GET_INPUT_LABELS, GET_INPUT_SET_VALUE_AS, GET_PERSONAL_DATA_INPUT_RULES, type UserDataField } from '../model/fields';

type UserValues = Partial<Record<UserDataField, string>>;

const DUPLICATE_EMAIL_CODE = 'duplicate_email';

const INPUT_ATTRIBUTES: Record<UserDataField, { type: string; autoComplete: string; inputMode?: 'tel' | 'email' }> = {
  firstName: { type: 'text', autoComplete: 'given-name' },
  lastName: { type: 'text', autoComplete: 'family-name' },
  email: { type: 'email', autoComplete: 'email', inputMode: 'email' },
  phoneNumber: { type: 'tel', autoComplete: 'tel', inputMode: 'tel' },
  iban: { type: 'text', autoComplete: 'off' },
};

/**
 * Null and missing values become '' so that the inputs hold a string from the start. For the name
 * block of a user without a last name this gives { firstName: 'Camille', lastName: '' }.
 */
function userValues(user: UserResource, fields: readonly UserDataField[]): UserValues {
  return Object.fromEntries(fields.map((field) => [field, user[field] ?? '']));
}

export interface PersonalDataFormProps {
  legend: string;
  user: UserResource;
  updateUser: (changes: UserChanges) => Promise<unknown>;
  fields: readonly UserDataField[];
  close: () => void;
  /**
   * Going from false to true refills the form and drops edits abandoned earlier; the form can stay
   * mounted while hidden.
   */
  visible: boolean;
}

/** The form of a field block: the user's values, saved as a partial update of the user. */
export function PersonalDataForm({ legend, user, updateUser, fields, close, visible }: PersonalDataFormProps) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const labels = GET_INPUT_LABELS(i18n);
  const rules = GET_PERSONAL_DATA_INPUT_RULES(i18n);
  const {
    register,
    handleSubmit,
    reset,
    setError,
    formState: { errors },
  } = useForm<UserValues>({ defaultValues: userValues(user, fields) });
  const { saving, showNetworkError, save } = useFormSave(setError, fields);

  // Read when the block opens, not on every change of the record while it is open.
  const latest = useRef({ user, fields });
  // Rewritten at each render, so the effect below finds the current record without depending on
  // it. With `user` among its dependencies, a change of the record would overwrite what is being
  // typed.
  latest.current = { user, fields };
  useEffect(() => {
    if (visible) reset(userValues(latest.current.user, latest.current.fields));
  }, [visible, reset]);

  const onSubmit = handleSubmit(async (values) => {
    // Only this block's fields are sent: the email block sends { email } and leaves the names out
    // of the update.
    const changes = Object.fromEntries(fields.map((field) => [field, values[field] ?? '']));
    // Stays null unless `updateUser` rejects; `save` hands back only its outcome, and the codes
    // have to be read from the error itself.
    let failure: unknown = null;
    const saved = await save(() =>
      updateUser(changes).catch((error: unknown) => {
        failure = error;
        // Thrown again so that `save` still sees the rejection; swallowing it here would make the
        // update look successful.
        throw error;
      }),
    );
    if (saved) {
      close();
      return;
    }
    // The page's own text for an address another account already uses.
    if (fields.includes('email') && (await refusalCodes(failure, 'email')).includes(DUPLICATE_EMAIL_CODE)) {
      // Comes after `save` has settled, so this text replaces an error already set on the email
      // field.
      setError('email', { type: DUPLICATE_EMAIL_CODE, message: i18n._(msg`Un compte lié à cette adresse mail existe déjà`) }, { shouldFocus: true });
    }
  });

  // Distinct for each block, since several forms can be on the page together: the name block gives
  // `personal-data-form-firstName-lastName`.
  const formId = `personal-data-form-${fields.join('-')}`;
  return (
    <form id={formId} className="personal-data-form" noValidate onSubmit={(event) => void onSubmit(event)}>
      {/* On phones the panel's title already shows the legend's text. */}
      <Fieldset label={legend} displayLabel={isMd} className="personal-data-form__fieldset">
        {fields.map((field) => (
          <Input
            key={field}
            id={`personal-data-${field}`}
            label={labels[field]}
            {...INPUT_ATTRIBUTES[field]}
            isInvalid={Boolean(errors[field])}
            errorMessage={errors[field]?.message}
            {...register(field, { ...rules[field], setValueAs: GET_INPUT_SET_VALUE_AS[field] })}
          />
        ))}
      </Fieldset>
      <FormServerMessage errors={errors} />
      <FormButtons busy={saving} networkError={showNetworkError} close={close} />
    </form>
  );
}
