/*
 * Renders the date field of one work on top of a shared multi-step picker. The date and its setter
 * come from the parent, while the precision lives in a form field of its own that is watched here.
 * That field gives the picker its starting precision and decides how the trigger writes the date.
 * When the picker reports a precision, an effect stores it back in the same field, so date and
 * precision travel separately and must be read together.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import type { FieldErrors, RegisterOptions, UseFormRegister, UseFormSetValue, UseFormWatch } from 'react-hook-form';
import { today as calendarToday } from '../../core/calendar/days';
import { Svg, type IconProps } from '../../pictures/Svg';
import { DATE_TYPES, type DateType } from '../../ui/date-picker/date-types';
import { useMultiStepDatePicker } from '../../ui/date-picker/useMultiStepDatePicker';
import { getSavingsActionDatePrecisionInputName, type WorksFormValues } from './works-form';

/** Works are dated from 1900 on, never in the future. */
export const EARLIEST_WORKS_DATE = new Date(1900, 0, 1);

function PencilIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 20h4L19 9l-4-4L4 16v4Z" />
      <path d="m13.5 6.5 4 4" />
    </Svg>
  );
}

/** "Mars 2021" with the month, "2021" without. */
export function formatWorksDate(date: Date, datePrecision: DateType | '' | null | undefined): string {
  // Any precision other than month, null and the empty string included, falls back to the year
  // alone. The French locale writes month names in lower case, hence the capital added below: 1
  // March 2021 gives "mars 2021", then "Mars 2021". A bare "2021" passes through unchanged.
  const text = datePrecision === DATE_TYPES.MONTH ? format(date, 'MMMM yyyy', { locale: fr }) : format(date, 'yyyy');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface CustomDatePickerTriggerProps {
  date: Date;
  datePrecision: DateType | '' | null | undefined;
}

/** Shows the chosen date; pressing it opens the picker again. */
export function CustomDatePickerTrigger({ date, datePrecision }: CustomDatePickerTriggerProps) {
  const shown = formatWorksDate(date, datePrecision);
  return (
    <button type="button" className="realized-works__trigger" aria-haspopup="dialog">
      <span>
        <Trans>Travaux réalisés en {shown}</Trans>
      </span>
      <span className="realized-works__trigger-edit">
        <PencilIcon />
        <Trans>Modifier</Trans>
      </span>
    </button>
  );
}

export interface DateInputProps {
  savingsAction: { id: number };
  register: UseFormRegister<WorksFormValues>;
  watch: UseFormWatch<WorksFormValues>;
  errors: FieldErrors<WorksFormValues>;
  setValue: UseFormSetValue<WorksFormValues>;
  inputName: string;
  date: Date | null;
  setDate: (date: Date | null) => void;
  dateInputRules: RegisterOptions<WorksFormValues, string>;
}

/** A year, then a month that may be skipped; the precision reached goes to the work's hidden field. */
export function DateInput({ savingsAction, register, watch, errors, setValue, inputName, date, setDate, dateInputRules }: DateInputProps) {
  const { i18n } = useLingui();
  const precisionName = getSavingsActionDatePrecisionInputName(savingsAction.id);
  const precision = watch(precisionName);
  // The watched value can be empty, or missing before the form has its values, so anything but the
  // two known precisions becomes null.
  const datePrecision = precision === DATE_TYPES.YEAR || precision === DATE_TYPES.MONTH ? precision : null;
  // The lazy initial state reads the day once per mount, so the picker gets the same upper limit
  // object on every render.
  const [today] = useState(() => calendarToday());
  const { datePickerComponent, reachedDateTypePrecision } = useMultiStepDatePicker<WorksFormValues>({
    minDateType: DATE_TYPES.YEAR,
    maxDateType: DATE_TYPES.MONTH,
    minMandatoryDateType: DATE_TYPES.YEAR,
    value: date,
    setValue: setDate,
    initialReachedDateTypePrecision: datePrecision,
    minDate: EARLIEST_WORKS_DATE,
    maxDate: today,
    register,
    inputName,
    errors,
    inputLabel: i18n._(msg`Date de réalisation des travaux`),
    placeholder: i18n._(msg`Mars 2020`),
    inputRules: dateInputRules,
    headerTitle: i18n._(msg`Ajouter une date des travaux`),
    inputValueFormat: 'MMMM yyyy',
    isWithinModal: true,
    customTrigger: date ? <CustomDatePickerTrigger date={date} datePrecision={datePrecision} /> : undefined,
  });

  // The guard leaves the stored precision alone while the picker reports none; without it, an
  // empty value could overwrite the one loaded with a recorded work.
  useEffect(() => {
    if (reachedDateTypePrecision) setValue(precisionName, reachedDateTypePrecision);
  }, [reachedDateTypePrecision, precisionName, setValue]);

  return (
    <>
      {datePickerComponent}
      <input type="hidden" {...register(precisionName)} />
    </>
  );
}
