import { i18n } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { PrevNextInput } from '../../../ui/date-picker/PrevNextInput';
import { ToggleInput, type ToggleOption } from '../../ToggleInput';
import { addAMonth, addAYear, isNextMonthDisabled, isNextYearDisabled, substractAMonth, substractAYear } from './max-date';
import '../compare.css';

/** The two choices of the period switch, in the active catalog. */
export function GET_YEARLY_OPTIONS(): ToggleOption[] {
  return [
    { value: true, label: i18n._(msg`Année`) },
    { value: false, label: i18n._(msg`Mois`) },
  ];
}

export interface PickerProps {
  date: Date;
  setDate: (date: Date) => void;
  /** Now when not given. */
  maxDate?: Date;
}

/** "Mars 2024": the French month name and the year, first letter in upper case. */
export function formatPickerMonth(date: Date): string {
  const text = format(date, 'MMMM yyyy', { locale: fr });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function MonthPicker({ date, setDate, maxDate }: PickerProps) {
  return (
    <PrevNextInput
      value={formatPickerMonth(date)}
      setPrev={() => setDate(substractAMonth(date))}
      setNext={() => setDate(addAMonth(date))}
      nextDisabled={isNextMonthDisabled(date, maxDate)}
    />
  );
}

export function YearPicker({ date, setDate, maxDate }: PickerProps) {
  return (
    <PrevNextInput
      value={String(date.getFullYear())}
      setPrev={() => setDate(substractAYear(date))}
      setNext={() => setDate(addAYear(date))}
      nextDisabled={isNextYearDisabled(date, maxDate)}
    />
  );
}

export interface DateControlsProps extends PickerProps {
  yearly: boolean;
  setYearly: (yearly: boolean) => void;
}

/** The month/year switch and its stepper; switching keeps the date, so the same month comes back. */
export function DateControls({ date, setDate, yearly, setYearly, maxDate }: DateControlsProps) {
  const setYearlyBool = (value: string) => setYearly(value === 'true');
  return (
    <div className="compare-date-controls">
      <ToggleInput name="yearly" options={GET_YEARLY_OPTIONS()} value={yearly} setValue={setYearlyBool} ariaLabel={t`Période comparée`} />
      {yearly ? <YearPicker date={date} setDate={setDate} maxDate={maxDate} /> : <MonthPicker date={date} setDate={setDate} maxDate={maxDate} />}
    </div>
  );
}
