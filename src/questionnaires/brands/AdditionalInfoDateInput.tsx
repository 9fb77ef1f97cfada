import type { FieldErrors, FieldValues, Path, RegisterOptions, UseFormRegister } from 'react-hook-form';
import { useMultiStepDatePicker } from '../../ui/date-picker/useMultiStepDatePicker';

export interface AdditionalInfoDateInputProps<T extends FieldValues> {
  label: string;
  register: UseFormRegister<T>;
  errors: FieldErrors<T>;
  inputName: Path<T>;
  date: Date | null;
  setDate: (date: Date | null) => void;
  dateInputRules?: RegisterOptions<T, Path<T>>;
}

export const ADDITIONAL_INFO_EARLIEST_DATE = new Date(1900, 0, 1);

/** A year-only picker: a picked year stands for its January 1st. */
export function AdditionalInfoDateInput<T extends FieldValues>({
  label,
  register,
  errors,
  inputName,
  date,
  setDate,
  dateInputRules,
}: AdditionalInfoDateInputProps<T>) {
  const { datePickerComponent } = useMultiStepDatePicker<T>({
    minDateType: 'year',
    maxDateType: 'year',
    minMandatoryDateType: 'year',
    value: date,
    setValue: setDate,
    minDate: ADDITIONAL_INFO_EARLIEST_DATE,
    // Taken at each draw, so a form left open over New Year offers the new year.
    maxDate: new Date(),
    placeholder: 'AAAA',
    inputValueFormat: 'yyyy',
    headerTitle: label,
    inputLabel: label,
    register,
    inputName,
    errors,
    inputRules: dateInputRules,
    isWithinModal: true,
  });
  return <>{datePickerComponent}</>;
}
