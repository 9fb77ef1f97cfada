/*
 * Shows a code of fixed length as a row of boxes, while a single text input takes the typing,
 * pasting and key presses for all of them. Its events go through the handlers to the reducer, and
 * the new state redraws the boxes and is passed to the form by an effect. The typing input is
 * always rendered empty, so a change event brings only the newly entered text, which the reducer
 * places at the focused box.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useId, useMemo, useReducer, useRef, type RefObject } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { FieldError } from '../../../ui/form/FieldError';
import { initialDigitsState, numberFormater, reducer, type DigitsFormatter, type DigitsInputState } from './digits-reducer';
import './digits-input.css';

export interface DigitsInputHandlers {
  ensureFocusIdx: () => void;
  unFocus: () => void;
  digestInput: (typed: string) => void;
  setFocusIdx: (index: number) => void;
  handleKeyDown: (key: string) => void;
}

/** The boxes' state; `setFocusIdx` also gives the keyboard focus to the input that takes the typing. */
export function useDigitsInputState(
  length: number,
  formatter: DigitsFormatter,
  inputRef: RefObject<HTMLInputElement | null>,
): [DigitsInputState, DigitsInputHandlers] {
  // Length and formatter are copied into the state on the first render; a later change of these
  // arguments has no effect.
  const [state, dispatch] = useReducer(reducer, undefined, () => initialDigitsState(length, formatter));
  // Keeps the handlers the same between renders. The focusInput effect depends on setFocusIdx and
  // would otherwise send the focus back to the first box at each render.
  const handlers = useMemo<DigitsInputHandlers>(
    () => ({
      ensureFocusIdx: () => dispatch({ type: 'ensureFocusIdx' }),
      unFocus: () => dispatch({ type: 'unFocus' }),
      digestInput: (typed) => dispatch({ type: 'digestInput', payload: typed }),
      setFocusIdx: (index) => {
        // Must come before the dispatch. Focusing fires onFocus, whose ensureFocusIdx may move to
        // the box after the last digit; the chosen index then overrides it. In the other order,
        // choosing box 0 of "123 " would end at 3, since index 0 counts as not yet placed.
        inputRef.current?.focus();
        dispatch({ type: 'setFocusIdx', payload: index });
      },
      handleKeyDown: (key) => dispatch({ type: 'keyMotion', payload: key }),
    }),
    [inputRef],
  );
  return [state, handlers];
}

export interface DigitProps {
  digit: string | undefined;
  focused: boolean;
  focusDigit: () => void;
  label: string;
}

/** One box; the typing itself goes to the input behind the boxes. */
export function Digit({ digit, focused, focusDigit, label }: DigitProps) {
  // The state marks an empty box with a space, which must not be shown as a digit.
  const empty = digit === undefined || digit === ' ';
  const classes = ['ds-digit', empty && 'ds-digit--empty', focused && 'ds-digit--focused'].filter(Boolean).join(' ');
  return (
    // Out of the tab order: focusing it sends the focus straight to the typing input.
    <button type="button" tabIndex={-1} className={classes} aria-label={label} onClick={focusDigit} onFocus={focusDigit}>
      <span aria-hidden="true">{empty ? '' : digit}</span>
    </button>
  );
}

export function Errors({ error, id }: { error: string | string[]; id?: string }) {
  // The id sits on the wrapper, so aria-describedby reaches one message or a whole list alike.
  return <div id={id}>{Array.isArray(error) ? <FieldError errors={error} /> : <FieldError error={error} />}</div>;
}

export interface DigitsInputComponentProps {
  inputMode?: 'numeric' | 'text' | 'decimal' | 'tel';
  formatter?: DigitsFormatter;
  length: number;
  error?: string | string[] | null;
  autoFocus?: boolean;
  input: UseFormRegisterReturn;
  setValue: (name: string, value: string) => void;
  focusInput?: boolean;
  /** The accessible name of the whole input. */
  label?: string;
}

/** A code typed in separate boxes; pasted or auto-filled text keeps only its digits. */
export function DigitsInputComponent({
  inputMode = 'numeric',
  formatter = numberFormater,
  length,
  error,
  autoFocus = false,
  input,
  setValue,
  focusInput = false,
  label,
}: DigitsInputComponentProps) {
  const { i18n } = useLingui();
  const inputRef = useRef<HTMLInputElement>(null);
  const [{ value, focusIdx }, { ensureFocusIdx, unFocus, digestInput, setFocusIdx, handleKeyDown }] = useDigitsInputState(
    length,
    formatter,
    inputRef,
  );
  const errorId = useId();
  // Works for a string and a list: null, an empty string and an empty list all mean no error.
  const hasError = Boolean(error && error.length > 0);

  useEffect(() => {
    if (focusInput) setFocusIdx(0);
  }, [focusInput, setFocusIdx]);

  const { name } = input;
  const setValueRef = useRef(setValue);
  // Holds the latest callback, so a parent passing a new function at each render does not make the
  // effect below run again.
  setValueRef.current = setValue;
  useEffect(() => {
    // Also runs on mount, so the form first receives one space per box. Gaps are passed on as
    // spaces too: "12 4" stays four characters long.
    setValueRef.current(name, value);
  }, [name, value]);

  const describe = useCallback(
    (index: number) => {
      // Positions are spoken from 1, so index 2 of "12 4" is announced as box 3, empty.
      const digit = value[index];
      const position = index + 1;
      return digit && digit !== ' ' ? i18n._(msg`Chiffre ${position} : ${digit}`) : i18n._(msg`Chiffre ${position} : vide`);
    },
    [i18n, value],
  );

  return (
    <div className={hasError ? 'ds-digits ds-digits--invalid' : 'ds-digits'}>
      <div className="ds-digits__boxes">
        {Array.from(value, (digit, index) => (
          <Digit key={index} digit={digit} focused={index === focusIdx} focusDigit={() => setFocusIdx(index)} label={describe(index)} />
        ))}
        <input
          ref={inputRef}
          className="ds-digits__typing"
          type="text"
          inputMode={inputMode}
          autoComplete="one-time-code"
          autoFocus={autoFocus}
          aria-label={label ?? i18n._(msg`Code de vérification`)}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          value=""
          onFocus={ensureFocusIdx}
          onBlur={unFocus}
          onChange={(event) => digestInput(event.target.value)}
          onKeyDown={(event) => handleKeyDown(event.key)}
        />
      </div>
      <input type="hidden" {...input} value={value} />
      {hasError && error && <Errors error={error} id={errorId} />}
    </div>
  );
}
