/*
 * Wraps a number input and its two buttons in a custom element. The buttons have no React handler;
 * the element's "change" events are caught by a native listener and passed to the caller. The
 * element's module is imported twice: once for its type, which leaves no import at run time, and
 * once to load it.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { forwardRef, useEffect, useRef, type ChangeEvent, type InputHTMLAttributes } from 'react';
import type { DsMinusPlusInput } from '../elements/DsMinusPlusInput';
import '../elements/DsMinusPlusInput';
import { MinusIcon, PlusIcon } from './icons';
import './tints.css';
import './minus-plus.css';

export interface DsMinusPlusInputFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'step'> {
  /** Called with every bubbling "change" of the field, typed or from the buttons. */
  onChange?: (event: Event) => void;
  unit?: string;
  unitSide?: 'left' | 'right';
  invalid?: boolean;
  /**
   * Defaults to "any", so the browser accepts decimals without a step mismatch.
   */
  step?: string;
  value?: number | string;
  'data-step'?: number | string;
}

/** A number input between minus and plus buttons; pass `min`, `max` and the step as "data-step". */
export const DsMinusPlusInputField = forwardRef<HTMLInputElement, DsMinusPlusInputFieldProps>(function DsMinusPlusInputField(
  { onChange, unit, unitSide = 'right', invalid = false, step = 'any', value, className, ...rest },
  ref,
) {
  const { i18n } = useLingui();
  const hostRef = useRef<DsMinusPlusInput>(null);
  const onChangeRef = useRef(onChange);
  // Refreshed at each render so the listener, attached once, calls the latest handler instead of
  // the first one.
  onChangeRef.current = onChange;

  // Attached on mount and removed on unmount. A typed edit may reach the handler through React and
  // again through the browser's "change" on commit, so a handler should read the value, not count
  // calls.
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const listener = (event: Event) => onChangeRef.current?.(event);
    host.addEventListener('change', listener);
    return () => host.removeEventListener('change', listener);
  }, []);

  // Typing reaches the caller through React; the buttons' "change" events through the listener above.
  const valueProps =
    value !== undefined
      ? { value: String(value), onChange: (event: ChangeEvent<HTMLInputElement>) => onChange?.(event.nativeEvent) }
      : { defaultValue: 0 };
  const unitText = unit ? <span className="ds-input__unit">{unit}</span> : null;

  // A given value, 0 included, makes the input controlled; undefined leaves it uncontrolled,
  // starting at 0. The remaining properties are spread last, so they can replace defaults such as
  // `inputMode`.
  return (
    <ds-minus-plus-input ref={hostRef}>
      <div className={['ds-input', 'ds-input--minus-plus', invalid && 'ds-input--invalid', className].filter(Boolean).join(' ')}>
        {unitSide === 'left' && unitText}
        <button type="button" className="ds-input__button ds-input__button--decrement" aria-label={i18n._(msg`Diminuer`)}>
          <MinusIcon />
        </button>
        <input
          ref={ref}
          type="number"
          inputMode="numeric"
          autoComplete="off"
          step={step}
          aria-invalid={invalid || undefined}
          {...valueProps}
          {...rest}
        />
        <button type="button" className="ds-input__button ds-input__button--increment" aria-label={i18n._(msg`Augmenter`)}>
          <PlusIcon />
        </button>
        {unitSide === 'right' && unitText}
      </div>
    </ds-minus-plus-input>
  );
});
