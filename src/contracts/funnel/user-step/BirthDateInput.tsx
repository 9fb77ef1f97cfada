/*
 * Connects the multi-step date picker to the subscription form's date of birth. A picked date goes
 * both to local state, which the picker draws from, and to the form, which validates and submits
 * it. The precision the picker reports follows by an effect into a hidden field next to it, so
 * that it is submitted along with the date.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useState } from 'react';
import type { RegisterOptions, UseFormReturn } from 'react-hook-form';
import { today } from '../../../core/calendar/days';
import { useMultiStepDatePicker } from '../../../ui/date-picker/useMultiStepDatePicker';
import { DATE_OF_BIRTH_FIELD, DATE_OF_BIRTH_PRECISION_FIELD, type SubscriptionUserValues } from './user-step-model';

const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

export interface BirthDateInputProps {
  name: typeof DATE_OF_BIRTH_FIELD;
  rules: RegisterOptions<SubscriptionUserValues, typeof DATE_OF_BIRTH_FIELD>;
  form: UseFormReturn<SubscriptionUserValues>;
  label?: string;
}

/** Year, then month, then day: a full day must be chosen. The precision reached goes to a hidden field. */
export function BirthDateInput({ name, rules, form, label }: BirthDateInputProps) {
  const { i18n } = useLingui();
  const stored = form.watch(name);
  // The form's value seeds this state on the first render only; anything stored that is not a Date
  // counts as no date.
  const [value, setValue] = useState<Date | null>(stored instanceof Date ? stored : null);
  const { datePickerComponent, reachedDateTypePrecision } = useMultiStepDatePicker<SubscriptionUserValues>({
    minDateType: 'year',
    maxDateType: 'day',
    minMandatoryDateType: 'day',
    value,
    setValue: (date) => {
      setValue(date);
      // Before a first submit, picking a date raises no error; after one, the field is checked
      // again on every pick, so a "required" message goes away at once.
      form.setValue(name, date, { shouldValidate: form.formState.isSubmitted });
    },
    minDate: EARLIEST_BIRTH_DATE,
    maxDate: today(),
    register: form.register,
    inputName: name,
    inputLabel: label,
    errors: form.formState.errors,
    placeholder: i18n._(msg`JJ/MM/AAAA`),
    isWithinModal: true,
    // The picker's rules are typed for any field of the form.
    inputRules: rules as RegisterOptions<SubscriptionUserValues>,
  });
  // The template has type string, hence the cast; the result must stay equal to the precision
  // field's constant.
  const precisionField = `${name}-precision` as typeof DATE_OF_BIRTH_PRECISION_FIELD;
  useEffect(() => {
    // Written from an effect because it changes the form, which must not happen during render. No
    // precision is stored as an empty string.
    form.setValue(precisionField, reachedDateTypePrecision ?? '');
  }, [form, precisionField, reachedDateTypePrecision]);
  return (
    <>
      {datePickerComponent}
      <input type="hidden" {...form.register(precisionField)} />
    </>
  );
}
