/*
 * Wires a picker that refines a date step by step and hands it back as a ready element, together
 * with the precision reached. The provider receives the value, its setter and the precision
 * setter, and the picker inside reads them through MultiStepControlContext. The caller has to
 * render the returned element.
 */
import { useState, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { BaseDatePicker, type BaseDatePickerProps } from './DatePicker';
import { MultiStepControlContext, MultiStepDatePickerProvider } from './DatePickerContext';
import type { DateType } from './date-types';

/**
 * The context is left out because the hook supplies its own, placed after the spread props so that
 * it wins.
 */
export interface MultiStepDatePickerOptions<T extends FieldValues = FieldValues> extends Omit<BaseDatePickerProps<T>, 'context'> {
  minDateType: DateType;
  maxDateType: DateType;
  minMandatoryDateType: DateType;
  value: Date | null;
  setValue: (date: Date | null) => void;
  initialReachedDateTypePrecision?: DateType | null;
}

/** Drills down year → month → day and says how far the user went (a year alone may do). */
export function useMultiStepDatePicker<T extends FieldValues = FieldValues>({
  minDateType,
  maxDateType,
  minMandatoryDateType,
  value,
  setValue,
  initialReachedDateTypePrecision = null,
  ...props
}: MultiStepDatePickerOptions<T>): { datePickerComponent: ReactNode; reachedDateTypePrecision: DateType | null } {
  // The initial precision is read on the first render only; changing the option later has no
  // effect.
  const [reachedDateTypePrecision, setReachedDateTypePrecision] = useState<DateType | null>(initialReachedDateTypePrecision);
  const datePickerComponent = (
    <MultiStepDatePickerProvider
      minDateType={minDateType}
      maxDateType={maxDateType}
      minMandatoryDateType={minMandatoryDateType}
      setReachedDateTypePrecision={setReachedDateTypePrecision}
      value={value}
      setValue={setValue}
    >
      <BaseDatePicker<T> {...props} context={MultiStepControlContext} />
    </MultiStepDatePickerProvider>
  );
  return { datePickerComponent, reachedDateTypePrecision };
}
