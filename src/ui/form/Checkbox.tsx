/*
 * Draws a form check box as a focusable `div` with the checkbox role, while a visually hidden
 * native input stays registered with react-hook-form. A click on the label toggles the native
 * input, which reports through `register`; a key press on the box goes through `setValue` instead.
 * No checked state is held here: both paths change the form, and the drawing follows when the
 * parent passes a new `isChecked`.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { FieldValues, Path, PathValue, RegisterOptions, UseFormRegister, UseFormSetValue } from 'react-hook-form';
import { CheckIcon } from '../components/icons';
import { ErrorMessage } from './ErrorMessage';
import './form.css';

export interface CheckboxProps<T extends FieldValues> {
  children?: ReactNode;
  name: Path<T>;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
  /**
   * Must mirror the form's value for `name`: it is both the drawn state and what the keyboard
   * toggle negates.
   */
  isChecked: boolean;
  setValue: UseFormSetValue<T>;
  register: UseFormRegister<T>;
  inputRules?: RegisterOptions<T, Path<T>>;
  showErrorMessage?: boolean;
  reversedDisplay?: boolean;
  className?: string;
}

/** A drawn check box over a hidden native one that holds the form value. */
export function Checkbox<T extends FieldValues>({
  children,
  name,
  isInvalid = false,
  errorMessage,
  isChecked,
  setValue,
  register,
  inputRules = {},
  showErrorMessage = true,
  reversedDisplay = false,
  className,
}: CheckboxProps<T>) {
  // Focus landing on the hidden input, as when react-hook-form focuses an invalid field, is passed
  // on to the visible box.
  const boxRef = useRef<HTMLDivElement>(null);
  const inputId = `${name}__checkbox`;
  const labelId = `${name}__label`;
  const errorId = `${name}__error`;
  // With `showErrorMessage` off, an invalid field gets the error look even without a message, as
  // no text would tell the user.
  const errorStyle = isInvalid && (Boolean(errorMessage) || !showErrorMessage);
  const showError = Boolean(isInvalid && errorMessage && showErrorMessage);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Space and Enter, as on a native check box; Tab and the rest keep their usual meaning.
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Stops Space from scrolling the page.
    event.preventDefault();
    // Validation is asked for explicitly, as `setValue` does not validate by default.
    setValue(name, !isChecked as PathValue<T, Path<T>>, { shouldValidate: true });
  };

  return (
    <div className={['ds-checkbox', reversedDisplay && 'ds-checkbox--reversed', className].filter(Boolean).join(' ')}>
      {/* Beside the box rather than in it: a control nested in another confuses screen readers. */}
      <input
        type="checkbox"
        id={inputId}
        className="visually-hidden"
        tabIndex={-1}
        aria-hidden="true"
        {...register(name, inputRules)}
        onFocus={() => boxRef.current?.focus()}
      />
      <div
        ref={boxRef}
        className="ds-checkbox__box"
        role="checkbox"
        aria-checked={isChecked}
        aria-labelledby={labelId}
        aria-invalid={isInvalid || undefined}
        aria-describedby={showError ? errorId : undefined}
        tabIndex={0}
        onKeyDown={onKeyDown}
      >
        <label htmlFor={inputId} id={labelId} className={['ds-checkbox__label', errorStyle && 'ds-checkbox__label--invalid'].filter(Boolean).join(' ')}>
          <span className={['ds-checkbox__mark', isChecked && 'ds-checkbox__mark--checked', errorStyle && 'ds-checkbox__mark--invalid'].filter(Boolean).join(' ')} aria-hidden="true">
            {isChecked && <CheckIcon />}
          </span>
          <span className="ds-checkbox__text">{children}</span>
        </label>
      </div>
      {showError && <ErrorMessage id={errorId}>{errorMessage}</ErrorMessage>}
    </div>
  );
}
