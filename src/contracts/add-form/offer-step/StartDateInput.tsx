/*
 * Binds a date picker to the form's `startDate` field. The stored value is parsed on each render
 * before it is shown, and a picked date is written back with validation at once. `dateType`
 * chooses the picker's precision, the displayed format and the placeholder together, so they
 * cannot disagree.
 */
import { useWatch, type Control, type FieldErrors, type FieldValues, type Path, type PathValue, type UseFormRegister, type UseFormSetValue } from 'react-hook-form';
import { today } from '../../../core/calendar/days';
import { DatePicker } from '../../../ui/date-picker/DatePicker';
import { CONTRACT_INPUT_LABELS, CONTRACT_INPUT_PLACEHOLDERS, GET_CONTRACT_INPUT_RULES } from '../../form-rules/contract-form-fields';
import { parseFormDate } from '../../form-rules/contract-functions';

/** No contract of the household is older than this. */
export const CONTRACT_START_MIN_DATE = new Date(2000, 0, 1);

/**
 * Display only: these patterns shape the text in the input, not the value stored. 1 March 2024
 * reads '03/2024' by month and '01/03/2024' by day.
 */
const SHOWN_FORMATS = { month: 'MM/yyyy', day: 'dd/MM/yyyy' } as const;
const DAY_PLACEHOLDER = 'JJ/MM/AAAA';

export interface StartDateFormValues extends FieldValues {
  /**
   * Null stands for no date yet; text is accepted as well as a date, which is why readers parse it
   * first.
   */
  startDate: Date | string | null;
}

export interface StartDateInputProps<T extends StartDateFormValues> {
  control: Control<T>;
  register: UseFormRegister<T>;
  errors: FieldErrors<T>;
  setValue: UseFormSetValue<T>;
  /** Month for the add form, day for the modify form. */
  dateType: 'month' | 'day';
}

/** The contract's start date, from 1 January 2000 to today. */
export function StartDateInput<T extends StartDateFormValues>({ control, register, errors, setValue, dateType }: StartDateInputProps<T>) {
  const name = 'startDate' as Path<T>;
  // Watching the field keeps the picker in step when the form is reset from outside, and a value
  // that parses to nothing becomes null, an empty picker.
  const value = parseFormDate(useWatch({ control, name })) ?? null;
  const label = CONTRACT_INPUT_LABELS.startDate ?? '';
  return (
    <DatePicker<T>
      dateType={dateType}
      value={value}
      setValue={(date) => setValue(name, date as PathValue<T, Path<T>>, { shouldValidate: true, shouldDirty: true })}
      inputName={name}
      register={register}
      errors={errors}
      inputRules={GET_CONTRACT_INPUT_RULES().startDate as never}
      inputLabel={label}
      headerTitle={label}
      placeholder={dateType === 'month' ? (CONTRACT_INPUT_PLACEHOLDERS.startDate ?? undefined) : DAY_PLACEHOLDER}
      inputValueFormat={SHOWN_FORMATS[dateType]}
      minDate={CONTRACT_START_MIN_DATE}
      maxDate={today()}
      isWithinModal
    />
  );
}
