/*
 * Draws the form controls shared by the solar questionnaires: a power stepper, an installation
 * date picker and a brand select. The controls keep no answer of their own: the power and the date
 * arrive as props and go back through callbacks, while the select is tied to react-hook-form
 * through a ready-made registration. The date picker gets both a value with its setter and the
 * form's register, errors and rules, so the caller has to keep the two in step. Labels and help
 * texts go through Lingui.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { Ref } from 'react';
import type { FieldErrors, FieldValues, Path, RegisterOptions, UseFormRegister, UseFormRegisterReturn } from 'react-hook-form';
import { useMultiStepDatePicker } from '../../ui/date-picker/useMultiStepDatePicker';
import { HelptextDesktop, HelptextMobile } from '../../ui/dropdown/Helptext';
import { Input } from '../../ui/form/Input';
import { useMd } from '../../ui/layout/breakpoints';
import type { BrandOption } from '../brands/brand-lists';
import { MinusPlusInput, type MinusPlusChange } from '../controls/MinusPlusInputs';
import { SOLAR_WITH_ONBOARDING_MODAL_ID } from './solar-ids';

/**
 * Months count from 0 in the Date constructor, so this is 1 January 1900 at local midnight. It
 * serves as the picker's lower bound.
 */
export const SOLAR_EARLIEST_DATE = new Date(1900, 0, 1);

export interface PowerInputProps {
  name: string;
  /**
   * Text or number, because a form field holds what was typed while a stored power is numeric;
   * null and undefined stand for no answer yet.
   */
  value: string | number | null | undefined;
  onChange: MinusPlusChange;
  invalid?: boolean;
  /** The id of the message that explains why the power is refused. */
  describedBy?: string;
  /**
   * Gives the caller the input element itself, for example to focus it when the power is refused.
   */
  inputRef?: Ref<HTMLInputElement>;
}

/** The panels' power in kWc, with why the service needs it. */
export function PowerInput({ name, value, onChange, invalid, describedBy, inputRef }: PowerInputProps) {
  const { i18n } = useLingui();
  // Picks which of the two help variants is mounted; the other one is not rendered at all, rather
  // than hidden by CSS.
  const isWide = useMd();
  // Built once and handed to whichever help variant is drawn, so the wording cannot differ between
  // screen widths.
  const help = <Trans>Votre puissance d'installation est nécessaire pour déterminer le tarif de revente de votre électricité.</Trans>;
  const label = i18n._(msg`Puissance de vos panneaux`);
  return (
    <div className="solar-form__power">
      <div className="solar-form__label-row">
        <label id="solarPanelsPower-label" htmlFor="solarPanelsPower" className="ds-field__label">
          {label}
        </label>
        {isWide ? (
          <HelptextDesktop iconSize={20} maxWidth={350}>
            {help}
          </HelptextDesktop>
        ) : (
          // The same help modal id in both solar modals: only one of them is open at a time.
          <HelptextMobile iconSize={18} position="solar-power" modalId={SOLAR_WITH_ONBOARDING_MODAL_ID} headerTitle={label}>
            {help}
          </HelptextMobile>
        )}
      </div>
      <MinusPlusInput id="solarPanelsPower" name={name} value={value} onChange={onChange} min={0} max={100} step={1} unit="kWc" unitSide="right" placeholder="3" invalid={invalid} aria-describedby={describedBy} inputRef={inputRef} />
    </div>
  );
}

export interface SolarInstallationDateInputProps<T extends FieldValues> {
  register: UseFormRegister<T>;
  errors: FieldErrors<T>;
  /**
   * Typed as a path of T, so a name that is not a field of the caller's form fails at compile
   * time.
   */
  inputName: Path<T>;
  /**
   * Null means no date chosen; the parent owns the value and changes it through setDate.
   */
  date: Date | null;
  setDate: (date: Date | null) => void;
  dateInputRules?: RegisterOptions<T, Path<T>>;
}

/** Year, then month, then day, from 1900 to today. */
export function SolarInstallationDateInput<T extends FieldValues>({ register, errors, inputName, date, setDate, dateInputRules }: SolarInstallationDateInputProps<T>) {
  const { i18n } = useLingui();
  // The hook builds the whole picker and this component just places it. Minimum and mandatory date
  // types differ: the picker starts from the year, yet a date has to be precise to the day to be
  // complete.
  const { datePickerComponent } = useMultiStepDatePicker<T>({
    minDateType: 'year',
    maxDateType: 'day',
    minMandatoryDateType: 'day',
    value: date,
    setValue: setDate,
    minDate: SOLAR_EARLIEST_DATE,
    // Taken at each draw: today moves on while a form stays open.
    maxDate: new Date(),
    placeholder: i18n._(msg`Mars 2020`),
    inputValueFormat: 'dd/MM/yyyy',
    headerTitle: i18n._(msg`Date d'installation des panneaux`),
    inputLabel: i18n._(msg`Date de réalisation des travaux`),
    register,
    inputName,
    errors,
    inputRules: dateInputRules,
    isWithinModal: true,
  });
  return <>{datePickerComponent}</>;
}

export interface BrandSelectProps {
  id: string;
  label: string;
  options: readonly BrandOption[];
  /**
   * The result of the caller's register call for this field; it carries the name, the ref and the
   * change and blur handlers.
   */
  registration: UseFormRegisterReturn;
  errorMessage?: string;
}

/** A native select in the design-system box; its first option is the empty choice. */
export function BrandSelect({ id, label, options, registration, errorMessage }: BrandSelectProps) {
  const { i18n } = useLingui();
  // A missing or empty error message both give isInvalid false, since Boolean('') is false. The
  // registration is spread last, so its keys win over a prop of the same name set before it. The
  // empty first option matches a field value of '', which lets an unanswered question show no
  // brand.
  return (
    <Input as="select" id={id} label={label} isInvalid={Boolean(errorMessage)} errorMessage={errorMessage} {...registration}>
      <option value="" aria-label={i18n._(msg`choix vide`)} />
      {options.map((option) => (
        <option key={option.value} value={option.value} aria-label={option.label}>
          {option.label}
        </option>
      ))}
    </Input>
  );
}
