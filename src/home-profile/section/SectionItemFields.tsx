import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { startOfYear } from 'date-fns';
import { useState } from 'react';
import { get, useController, useFormContext, useWatch, type FieldError, type FieldValues, type UseFormRegister } from 'react-hook-form';
import { readDay } from '../../core/calendar/days';
import { DsMinusPlusInputField } from '../../ui/components/DsMinusPlusInputField';
import { DatePicker } from '../../ui/date-picker/DatePicker';
import { AdditionalInfoSelectWithOther } from '../../ui/dropdown/AdditionalInfoSelect';
import { Dropdown } from '../../ui/dropdown/Dropdown';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { IconedBtnCheckboxesFieldset } from '../../ui/form/IconedBtn';
import { Input } from '../../ui/form/Input';
import { isFormNumber, parseFormNumber } from '../../ui/form/number';
import { requiredRule } from '../../ui/form/rules';
import type { ProfileOption } from '../options/profile-options';
import { OTHER_VALUE } from '../options/profile-options';
import { SectionItem } from './SectionItem';

const SELECT_REQUIRED_MESSAGE = msg`Veuillez sélectionner une option`;
/** The minus/plus inputs' ceiling. */
export const MINUS_PLUS_MAX_VALUE = 100000;
/** The earliest month the date lines offer. */
export const SECTION_DATE_MIN = startOfYear(new Date(1900, 0, 1));

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function errorText(error: FieldError | undefined): string | undefined {
  return typeof error?.message === 'string' && error.message ? error.message : undefined;
}

/** The current error of a field, nested names read along their path. */
function useFieldError(name: string): string | undefined {
  const { formState } = useFormContext();
  const error: FieldError | undefined = get(formState.errors, name);
  return errorText(error);
}

/** Carries an identifier through the form. */
export function SectionItemHiddenInput({ fieldName }: { fieldName: string }) {
  const { register } = useFormContext();
  return <input type="hidden" {...register(fieldName)} />;
}

export interface SectionItemInputProps {
  fieldName: string;
  label: string;
}

export function SectionItemInput({ fieldName, label }: SectionItemInputProps) {
  const { i18n } = useLingui();
  const { register, control } = useFormContext();
  const value: unknown = useWatch({ control, name: fieldName });
  const error = useFieldError(fieldName);
  const inputId = sectionInputId(fieldName);
  return (
    // The line's title is the input's label: it is shown once.
    <SectionItem title={<label htmlFor={inputId}>{label}</label>} hasBlueDot={isEmptyValue(value)}>
      <Input id={inputId} {...register(fieldName, requiredRule(i18n))} isInvalid={Boolean(error)} errorMessage={error} className="home-data__input" />
    </SectionItem>
  );
}

export interface SectionItemDropdownProps {
  fieldName: string;
  label: string;
  options: readonly ProfileOption[];
  required?: boolean;
}

export function SectionItemDropdown({ fieldName, label, options, required = true }: SectionItemDropdownProps) {
  const { i18n } = useLingui();
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name: fieldName,
    control,
    rules: required ? { required: i18n._(SELECT_REQUIRED_MESSAGE) } : undefined,
  });
  const value = field.value as string | null | undefined;
  return (
    <SectionItem title={label} hasBlueDot={isEmptyValue(value)}>
      <Dropdown<string>
        label={label}
        displayLabel={false}
        options={options}
        initialValue={value ?? ''}
        updateValue={(chosen) => field.onChange(chosen)}
        errorMessage={errorText(fieldState.error)}
        buttonRef={field.ref}
      />
    </SectionItem>
  );
}

export interface SectionItemMinusPlusProps {
  fieldName: string;
  label: string;
  minValue: number;
  unit?: string;
  step: number;
  required?: boolean;
  /** A count: "2,5" is refused rather than read as 25. */
  integer?: boolean;
}

/** The id of a line's input, from its field name. */
export function sectionInputId(fieldName: string): string {
  return `section-item-${fieldName.replace(/\W/g, '-')}`;
}

/**
 * The input's own bounds: the element clamps what it sees, so a typed value out of bounds would be changed
 * unseen and saved without a word. Out of bounds, the value itself is the bound, and the rule refuses it.
 */
export function minusPlusInputBounds(value: unknown, minValue: number, maxValue: number = MINUS_PLUS_MAX_VALUE): { min: number; max: number } {
  const number = parseFormNumber(value);
  if (!isFormNumber(number)) return { min: minValue, max: maxValue };
  return { min: Math.min(number, minValue), max: Math.max(number, maxValue) };
}

export function minusPlusHasBlueDot(value: unknown, required: boolean): boolean {
  if (isEmptyValue(value)) return true;
  return required && parseFormNumber(value) === 0;
}

export interface MinusPlusRuleTexts {
  required: string;
  invalid: string;
  min: string;
  max: string;
}

/**
 * The check of a minus/plus line. The field keeps the text as typed (the form reads it with the number
 * parser when it saves): text that is no number, a decimal in a count and a value out of bounds are refused,
 * whether the line is required or not; only an empty line is let through when it is optional.
 */
export function checkMinusPlusValue(
  value: unknown,
  { minValue, required, integer }: { minValue: number; required: boolean; integer: boolean },
  texts: MinusPlusRuleTexts,
): true | string {
  const number = parseFormNumber(value, { integer });
  if (number === null) return required ? texts.required : true;
  if (Number.isNaN(number)) return texts.invalid;
  if (number < minValue) return texts.min;
  if (number > MINUS_PLUS_MAX_VALUE) return texts.max;
  return true;
}

export function SectionItemMinusPlus({ fieldName, label, minValue, unit, step, required = true, integer = false }: SectionItemMinusPlusProps) {
  const { i18n } = useLingui();
  const { control } = useFormContext();
  const texts: MinusPlusRuleTexts = {
    required: requiredRule(i18n).required,
    invalid: integer ? i18n._(msg`Veuillez indiquer un nombre entier`) : i18n._(msg`Veuillez indiquer un nombre`),
    min: i18n._(msg`Veuillez entrer une valeur supérieure à ${minValue}`),
    max: i18n._(msg`Veuillez entrer une valeur inférieure à ${MINUS_PLUS_MAX_VALUE}`),
  };
  const { field, fieldState } = useController({
    name: fieldName,
    control,
    rules: { validate: (value: unknown) => checkMinusPlusValue(value, { minValue, required, integer }, texts) },
  });
  const value = field.value as number | string | null | undefined;
  const error = errorText(fieldState.error);
  const inputId = sectionInputId(fieldName);
  const errorId = `${inputId}-error`;
  const number = parseFormNumber(value, { integer });
  const bounds = minusPlusInputBounds(value, minValue);
  return (
    <SectionItem title={<label htmlFor={inputId}>{label}</label>} hasBlueDot={minusPlusHasBlueDot(value, required)}>
      <DsMinusPlusInputField
        ref={field.ref}
        id={inputId}
        name={fieldName}
        // Text, so that "2,5" or a mistyped value reaches the rule as typed instead of being dropped by the browser.
        type="text"
        role="spinbutton"
        inputMode={integer ? 'numeric' : 'decimal'}
        aria-valuenow={isFormNumber(number) ? number : undefined}
        aria-valuemin={minValue}
        aria-valuemax={MINUS_PLUS_MAX_VALUE}
        min={bounds.min}
        max={bounds.max}
        placeholder={String(step)}
        data-step={step}
        unit={unit}
        invalid={Boolean(error)}
        aria-describedby={error ? errorId : undefined}
        value={value ?? ''}
        onBlur={field.onBlur}
        onChange={(event) => field.onChange((event.target as HTMLInputElement).value)}
      />
      {error && <ErrorMessage id={errorId}>{error}</ErrorMessage>}
    </SectionItem>
  );
}

export interface SectionItemSelectWithOtherProps {
  name: string;
  nameOther: string;
  label: string;
  options: readonly ProfileOption[];
  required?: boolean;
}

export function SectionItemSelectWithOther({ name, nameOther, label, options, required = true }: SectionItemSelectWithOtherProps) {
  const { control, register, formState } = useFormContext();
  const value: unknown = useWatch({ control, name });
  return (
    <SectionItem title={label} hasBlueDot={isEmptyValue(value)}>
      <AdditionalInfoSelectWithOther<FieldValues>
        name={name}
        nameOther={nameOther}
        label={label}
        displayLabel={false}
        options={options}
        showOtherInputCondition={value === OTHER_VALUE}
        errors={formState.errors}
        control={control}
        register={register}
        required={required}
      />
    </SectionItem>
  );
}

export interface SectionItemDatePickerProps {
  fieldName: string;
  label: string;
  required?: boolean;
}

export function SectionItemDatePicker({ fieldName, label, required = true }: SectionItemDatePickerProps) {
  const { i18n } = useLingui();
  const { control, formState } = useFormContext();
  const [today] = useState(() => new Date());
  const { field } = useController({ name: fieldName, control, rules: required ? requiredRule(i18n) : undefined });
  // The picker shows the controller's value: its text box is tied to the form only for focus and errors.
  const register = ((name: string) => ({ name, ref: field.ref, onBlur: field.onBlur, onChange: () => Promise.resolve() })) as unknown as UseFormRegister<FieldValues>;
  return (
    <SectionItem title={label} hasBlueDot={isEmptyValue(field.value)}>
      <DatePicker<FieldValues>
        dateType="month"
        value={readDay(field.value)}
        setValue={(date) => field.onChange(date)}
        minDate={SECTION_DATE_MIN}
        maxDate={today}
        inputName={fieldName}
        // The line's title shows the label already; the text box keeps it for screen readers.
        inputLabel={<span className="visually-hidden">{label}</span>}
        placeholder={i18n._(msg`MM/AAAA`)}
        inputValueFormat="MM/yyyy"
        headerTitle={label}
        isWithinModal
        register={register}
        errors={formState.errors}
      />
    </SectionItem>
  );
}

export interface SectionItemYesNoCheckboxProps {
  fieldName: string;
  label: string;
}

export function SectionItemYesNoCheckbox({ fieldName, label }: SectionItemYesNoCheckboxProps) {
  const { i18n } = useLingui();
  const { control, register } = useFormContext();
  const value: unknown = useWatch({ control, name: fieldName });
  const error = useFieldError(fieldName);
  const ruled = ((name: string) => register(name, { required: i18n._(SELECT_REQUIRED_MESSAGE) })) as UseFormRegister<FieldValues>;
  return (
    <SectionItem title={label} hasBlueDot={isEmptyValue(value)}>
      <IconedBtnCheckboxesFieldset<FieldValues>
        label={label}
        displayLabel={false}
        identifier={fieldName}
        options={[
          { value: 'yes', label: i18n._(msg`Oui`) },
          { value: 'no', label: i18n._(msg`Non`) },
        ]}
        input={{ type: 'radio', name: fieldName, register: ruled }}
        errorMessage={error}
      />
    </SectionItem>
  );
}
