/*
 * Renders two number fields with a minus and a plus button, one open-ended and one held between
 * bounds. Both are controlled: the value comes from the caller, and typing and button presses go
 * back through the same change callback. Typing sends the DOM event while a button sends a string,
 * so callers must accept both. The step arithmetic is done by helpers that return null when a
 * press should change nothing.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useId, type ChangeEvent, type Ref } from 'react';
import { MinusIcon, PlusIcon } from '../../ui/components/icons';
import { additionalInfoStep, boundedStep, clampOnBlur } from './minus-plus';
import { THREE_DECIMALS_PATTERN } from './patterns';
import './minus-plus-inputs.css';

/** Both inputs report the buttons' writes as the text they put in the field. */
export type MinusPlusChange = (eventOrValue: ChangeEvent<HTMLInputElement> | string) => void;

interface ButtonsProps {
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * Typed as a plain button, since a button inside a form submits it by default. The icon is hidden
 * from assistive tools, which read the translated label instead.
 */
function MinusButton({ onMinus }: Pick<ButtonsProps, 'onMinus'>) {
  const { i18n } = useLingui();
  return (
    <button type="button" className="qv-minus-plus__button" aria-label={i18n._(msg`Décrémenter`)} onClick={onMinus}>
      <MinusIcon aria-hidden="true" />
    </button>
  );
}

function PlusButton({ onPlus }: Pick<ButtonsProps, 'onPlus'>) {
  const { i18n } = useLingui();
  return (
    <button type="button" className="qv-minus-plus__button" aria-label={i18n._(msg`Incrémenter`)} onClick={onPlus}>
      <PlusIcon aria-hidden="true" />
    </button>
  );
}

export interface AdditionalInfoMinusPlusInputProps {
  label: string;
  name: string;
  /**
   * Null and undefined are shown as an empty text, which keeps the input controlled before there
   * is an answer.
   */
  value: string | number | null | undefined;
  onChange: MinusPlusChange;
  /**
   * Handed straight to the input: unlike the bounded field, this one rewrites nothing when it
   * loses focus.
   */
  onBlur?: () => void;
  invalid?: boolean;
  /** The id of the message that explains why the field is refused. */
  'aria-describedby'?: string;
  /** The text input, which a refused form focuses. */
  inputRef?: Ref<HTMLInputElement>;
}

/** A count with unbounded plus and a minus that stops at 0. */
export function AdditionalInfoMinusPlusInput({
  label,
  name,
  value,
  onChange,
  onBlur,
  invalid,
  'aria-describedby': describedBy,
  inputRef,
}: AdditionalInfoMinusPlusInputProps) {
  // The generated prefix keeps the label tied to its own input when two fields on a page share a
  // name.
  const id = `${useId()}-${name}`;
  const step = (direction: 1 | -1) => {
    const next = additionalInfoStep(value, direction);
    // Null means the press has no effect, as for minus at 0 or a text that is no number; the typed
    // text then stays for validation to judge. The empty string must not be mistaken for null
    // here.
    if (next !== null) onChange(next);
  };
  return (
    <div className="qv-minus-plus">
      <label className="qv-minus-plus__label" htmlFor={id}>
        {label}
      </label>
      <div className="qv-minus-plus__row">
        <MinusButton onMinus={() => step(-1)} />
        <input
          ref={inputRef}
          id={id}
          name={name}
          className="qv-minus-plus__input"
          type="text"
          inputMode="decimal"
          pattern={THREE_DECIMALS_PATTERN}
          aria-invalid={invalid || undefined}
          aria-describedby={describedBy}
          value={value ?? ''}
          onChange={onChange}
          onBlur={onBlur}
        />
        <PlusButton onPlus={() => step(1)} />
      </div>
    </div>
  );
}

/**
 * No label is rendered by this field: the caller names it through `aria-labelledby`, or through
 * `id` and a label of its own.
 */
export interface MinusPlusInputProps {
  min: number;
  max: number;
  step: number;
  /**
   * Shown beside the input and never part of the reported value.
   */
  unit?: string;
  unitSide?: 'left' | 'right';
  onChange: MinusPlusChange;
  name: string;
  value: string | number | null | undefined;
  id?: string;
  placeholder?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  invalid?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

/** A bounded number: the buttons stay within min and max, leaving the field brings it back between them. */
export function MinusPlusInput({
  min,
  max,
  step,
  unit,
  unitSide = 'right',
  onChange,
  name,
  value,
  id,
  placeholder,
  invalid,
  'aria-labelledby': labelledBy,
  'aria-describedby': describedBy,
  inputRef,
}: MinusPlusInputProps) {
  // Used by the buttons and on blur. Leaving the field reports a value each time, even an
  // unchanged one: with bounds 0 to 100, '150' becomes '100' and an empty field becomes '0', while
  // '3a5' is sent back as typed.
  const bounds = { min, max, step };
  const press = (direction: 1 | -1) => {
    const next = boundedStep(value, direction, bounds);
    // A press that the bounds refuse reports nothing, so the caller sees no change event.
    if (next !== null) onChange(next);
  };
  // Built once and placed before or after the input; the side also picks the style class.
  const unitText = unit ? <span className={`qv-minus-plus__unit qv-minus-plus__unit--${unitSide}`}>{unit}</span> : null;
  return (
    <div className={['qv-minus-plus__row', invalid && 'qv-minus-plus__row--invalid'].filter(Boolean).join(' ')}>
      <MinusButton onMinus={() => press(-1)} />
      <div className="qv-minus-plus__box">
        {unitSide === 'left' && unitText}
        <input
          ref={inputRef}
          id={id}
          name={name}
          className="qv-minus-plus__input"
          type="text"
          inputMode="decimal"
          pattern={THREE_DECIMALS_PATTERN}
          placeholder={placeholder}
          aria-labelledby={labelledBy}
          aria-invalid={invalid || undefined}
          aria-describedby={describedBy}
          value={value ?? ''}
          onChange={onChange}
          onBlur={() => onChange(clampOnBlur(value, bounds))}
        />
        {unitSide === 'right' && unitText}
      </div>
      <PlusButton onPlus={() => press(1)} />
    </div>
  );
}
