/*
 * Binds the drop-down to one field of react-hook-form: `useController` supplies the value, the
 * change handler and the ref, and the choice goes back through `field.onChange`. The second
 * component passes the same props to the first and adds a textarea, registered under `nameOther`,
 * while the owner's condition holds. Both fields follow the same `required` flag, which is true
 * unless the owner says otherwise.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import {
  get,
  useController,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormRegister,
} from 'react-hook-form';
import { Input } from '../form/Input';
import { requiredRule } from '../form/rules';
import { Dropdown, type DropdownOptionItem, type DropdownValue } from './Dropdown';

/**
 * An empty message counts as none: `{ type: 'required', message: '' }` gives undefined, and the
 * free text then is not marked invalid either.
 */
function messageOf(error: FieldError | undefined): string | undefined {
  return typeof error?.message === 'string' && error.message ? error.message : undefined;
}

export interface AdditionalInfoSelectProps<T extends FieldValues, V extends DropdownValue = string> {
  label: string;
  displayLabel?: boolean;
  name: Path<T>;
  options: readonly DropdownOptionItem<V>[];
  control: Control<T>;
  errors?: FieldErrors<T>;
  required?: boolean;
}

/** A single-choice drop-down bound to one field of a form. */
export function AdditionalInfoSelect<T extends FieldValues, V extends DropdownValue = string>({
  label,
  displayLabel = true,
  name,
  options,
  control,
  errors,
  required = true,
}: AdditionalInfoSelectProps<T, V>) {
  const { i18n } = useLingui();
  const { field, fieldState } = useController({ name, control, rules: required ? requiredRule(i18n) : undefined });
  // Nested names ("heating.kind") are read along their path.
  const error: FieldError | undefined = get(errors, name) ?? fieldState.error;
  // A form without a default holds undefined here, which becomes '' below, so the drop-down is
  // given a defined value.
  const value = field.value as V | '' | null | undefined;
  return (
    <Dropdown<V>
      label={label}
      displayLabel={displayLabel}
      options={options}
      initialValue={value ?? ''}
      updateValue={(chosen) => field.onChange(chosen)}
      errorMessage={messageOf(error)}
      buttonRef={field.ref}
    />
  );
}

export interface AdditionalInfoSelectWithOtherProps<T extends FieldValues, V extends DropdownValue = string> extends AdditionalInfoSelectProps<T, V> {
  /** The free-text twin of `name` ("heatPumpBrand" → "heatPumpBrandOther"). */
  nameOther: Path<T>;
  /** Whether the chosen value is "other": the free-text field shows while it is. */
  showOtherInputCondition: boolean;
  register: UseFormRegister<T>;
}

/** The drop-down, then the free text that says what "other" means. */
export function AdditionalInfoSelectWithOther<T extends FieldValues, V extends DropdownValue = string>({
  nameOther,
  showOtherInputCondition,
  register,
  ...selectProps
}: AdditionalInfoSelectWithOtherProps<T, V>) {
  const { i18n } = useLingui();
  // `required` gets its default again because the rest props leave it undefined when the owner
  // omits it. Keep it equal to the default in `AdditionalInfoSelect`, or the choice and its free
  // text would follow different rules.
  const { label, errors, required = true } = selectProps;
  // The free text has no controller to fall back on, so its message comes from the owner's
  // `errors` alone.
  const otherError = messageOf(get(errors, nameOther));
  return (
    <>
      <AdditionalInfoSelect<T, V> {...selectProps} />
      {showOtherInputCondition && (
        <Input
          as="textarea"
          label={i18n._(msg`Précisez`)}
          placeholder={label}
          {...register(nameOther, required ? requiredRule(i18n) : undefined)}
          isInvalid={!!otherError}
          errorMessage={otherError}
        />
      )}
    </>
  );
}
