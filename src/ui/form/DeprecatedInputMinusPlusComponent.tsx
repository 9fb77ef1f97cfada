/*
 * Renders a controlled number field whose value lives in the form that supplies `input` and
 * `meta`. Typing passes raw text to `input.onChange`, while the optional buttons pass a number
 * computed by `minusValue` or `plusValue`, so the stored value may be of either type and is parsed
 * again on each press. The lower limit of 0 applies to the minus button alone; typed text is left
 * to the form's validation. The meta flags decide separately when the field is marked and when its
 * message appears.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import { MinusIcon, PlusIcon } from '../components/icons';
import { ErrorMessage } from './ErrorMessage';
import './minus-plus-field.css';

export interface MinusPlusFieldInput {
  value: unknown;
  /**
   * Receives a number from the buttons and text from typing or leaving the field, so the form must
   * accept both.
   */
  onChange: (value: unknown) => void;
  onBlur?: () => void;
  name: string;
}

export interface MinusPlusFieldMeta {
  dirty?: boolean;
  invalid?: boolean;
  touched?: boolean;
  error?: string | { message?: string } | null;
}

export interface DeprecatedInputMinusPlusComponentProps {
  input: MinusPlusFieldInput;
  meta: MinusPlusFieldMeta;
  id?: string;
  type?: string;
  placeholder?: string;
  pattern?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Changes the displayed text; the buttons compute from the unformatted `input.value`.
   */
  formatter?: (value: unknown) => unknown;
  autoFocus?: boolean;
  /** The buttons are shown only for the text "true". */
  minusplus?: string;
  label?: ReactNode;
  minusPlusRange?: number;
  hidden?: boolean;
  unit?: ReactNode;
  /**
   * Decides whether decimals are read and is set on the input; the buttons move by
   * `minusPlusRange` instead.
   */
  step?: number | string;
  autocomplete?: string;
  onKeyPress?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** Reads the field: decimals only when the step has some, else a whole number. */
export function readMinusPlusValue(value: unknown, step: number | string | undefined): number {
  const text = String(value ?? '').trim();
  // Step "0.5" is not whole, so "2,5" is read as 2.5; with step 1 or none, "2.5" is cut to 2. Text
  // with no leading number gives NaN, which the callers handle.
  const decimalStep = step !== undefined && step !== '' && !Number.isInteger(Number(step));
  return decimalStep ? Number.parseFloat(text.replace(',', '.')) : Number.parseInt(text, 10);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

export function plusValue(value: unknown, range: number, step?: number | string): number {
  const current = readMinusPlusValue(value, step);
  // A text that is not a number counts as empty rather than turning into "NaN".
  return isEmpty(value) || Number.isNaN(current) ? range : current + range;
}

export function minusValue(value: unknown, range: number, step?: number | string): number {
  const current = readMinusPlusValue(value, step);
  // NaN fails the comparison, so unreadable text ends at 0 like an empty field. "5" with range 10
  // also gives 0 rather than -5.
  return !isEmpty(value) && current - range >= 0 ? current - range : 0;
}

function errorText(error: MinusPlusFieldMeta['error']): string | undefined {
  if (!error) return undefined;
  // An error object without a message gives undefined, and the component then shows no error line.
  return typeof error === 'string' ? error : error.message;
}

/** The older number field with minus and plus buttons, fed by a form controller. */
export function DeprecatedInputMinusPlusComponent({
  input,
  meta,
  id,
  type = 'text',
  placeholder,
  pattern,
  inputMode,
  formatter = (value) => value,
  autoFocus = false,
  minusplus = 'false',
  label,
  minusPlusRange = 1,
  hidden = false,
  unit,
  step,
  autocomplete,
  onKeyPress,
}: DeprecatedInputMinusPlusComponentProps) {
  const { i18n } = useLingui();
  const error = errorText(meta.error);
  // A flag left out counts as true, so a caller that tracks neither sees its errors at once; an
  // explicit false is kept by `??`.
  const dirty = meta.dirty ?? true;
  const touched = meta.touched ?? true;
  const invalid = meta.invalid ?? Boolean(meta.error);
  // An error text marks the field even before it is dirty or touched, while the message itself
  // waits for `touched`.
  const danger = (dirty && invalid) || Boolean(error);
  const showError = touched && Boolean(error);
  const fieldId = id ?? input.name;
  const errorId = `${fieldId}__error`;
  const shown = formatter(input.value);

  return (
    <div className={['ds-minus-plus-field', danger && 'ds-minus-plus-field--danger'].filter(Boolean).join(' ')} hidden={hidden}>
      {label && (
        <label className="ds-minus-plus-field__label" htmlFor={fieldId}>
          {label}
        </label>
      )}
      <div className="ds-minus-plus-field__row">
        {minusplus === 'true' && (
          <button
            type="button"
            className="ds-minus-plus-field__button"
            aria-label={i18n._(msg`Moins`)}
            aria-controls={fieldId}
            onClick={() => input.onChange(minusValue(input.value, minusPlusRange, step))}
          >
            <MinusIcon />
          </button>
        )}
        <input
          id={fieldId}
          name={input.name}
          className="ds-minus-plus-field__input"
          type={type}
          size={3}
          placeholder={placeholder}
          pattern={pattern}
          inputMode={inputMode}
          step={step}
          autoComplete={autocomplete}
          autoFocus={autoFocus}
          value={isEmpty(shown) ? '' : String(shown)}
          onChange={(event) => input.onChange(event.target.value)}
          onBlur={(event) => {
            // Passes the current text on before `onBlur`, so validation on blur works on what is
            // displayed. After a button press this replaces the number 20 with the text "20".
            input.onChange(event.target.value);
            input.onBlur?.();
          }}
          onKeyPress={onKeyPress}
          aria-invalid={danger || undefined}
          aria-describedby={showError ? errorId : undefined}
        />
        {unit && <span className="ds-minus-plus-field__unit">{unit}</span>}
        {minusplus === 'true' && (
          <button
            type="button"
            className="ds-minus-plus-field__button"
            aria-label={i18n._(msg`Plus`)}
            aria-controls={fieldId}
            onClick={() => input.onChange(plusValue(input.value, minusPlusRange, step))}
          >
            <PlusIcon />
          </button>
        )}
      </div>
      {showError && <ErrorMessage id={errorId}>{error}</ErrorMessage>}
    </div>
  );
}
