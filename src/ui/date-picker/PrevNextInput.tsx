/*
 * Lays out a value between two arrow buttons and leaves the paging to its caller: it holds no
 * state, and the arrows just call setPrev and setNext. The middle takes one of three forms, tried
 * in order: a custom component, a button, or plain text.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { forwardRef, type ComponentType, type ReactNode } from 'react';
import { ChevronLeftIcon, ChevronRightIcon } from '../components/icons';
import './prev-next.css';

export interface PrevNextInputProps {
  value: ReactNode;
  setNext: () => void;
  setPrev: () => void;
  /**
   * Turns the value into a button. Without it the value is a plain div and the forwarded ref stays
   * unset.
   */
  onValueClick?: () => void;
  prevDisabled?: boolean;
  nextDisabled?: boolean;
  /**
   * Maps the value to what is displayed, on each render; despite its name it stores nothing.
   */
  setDisplayValue?: (value: ReactNode) => ReactNode;
  /**
   * Wins over onValueClick: when given, the click handler, the ref and valueButtonProps have no
   * effect.
   */
  InputTag?: ComponentType<{ children: ReactNode }>;
  /** Attributes of the value button (popup state). */
  valueButtonProps?: { 'aria-haspopup'?: 'dialog'; 'aria-expanded'?: boolean };
}

const identity = (value: ReactNode) => value;

/** A value between previous and next arrows; the value button is the reference passed in. */
export const PrevNextInput = forwardRef<HTMLButtonElement, PrevNextInputProps>(function PrevNextInput(
  { value, setNext, setPrev, onValueClick, prevDisabled = false, nextDisabled = false, setDisplayValue = identity, InputTag, valueButtonProps },
  ref,
) {
  const { i18n } = useLingui();
  const shown = setDisplayValue(value);
  // Every button has type "button", because the HTML default would submit a surrounding form.
  return (
    <div className="ds-prev-next">
      <button
        type="button"
        className="ds-prev-next__arrow"
        aria-label={i18n._(msg`précedent`)}
        disabled={prevDisabled}
        onClick={setPrev}
      >
        <ChevronLeftIcon />
      </button>
      {InputTag ? (
        <InputTag>{shown}</InputTag>
      ) : onValueClick ? (
        <button type="button" ref={ref} className="ds-prev-next__value ds-prev-next__value--button" onClick={onValueClick} {...valueButtonProps}>
          {shown}
        </button>
      ) : (
        <div className="ds-prev-next__value">{shown}</div>
      )}
      <button
        type="button"
        className="ds-prev-next__arrow"
        aria-label={i18n._(msg`suivant`)}
        disabled={nextDisabled}
        onClick={setNext}
      >
        <ChevronRightIcon />
      </button>
    </div>
  );
});
