import { forwardRef, useState, type ChangeEvent, type InputHTMLAttributes } from 'react';
import { SpinnerIcon } from '../components/icons';
import '../components/tints.css';
import './form.css';

export interface ToggleProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange'> {
  status: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  loading?: boolean;
  disabled?: boolean;
  /** "ds-tint-blue-030" for an active choice, "ds-opacity-50" for a fixed one. */
  tint?: string;
}

function ignoreChange() {}

/** A switch: name it with `aria-label` or `aria-labelledby`. */
export const Toggle = forwardRef<HTMLInputElement, ToggleProps>(function Toggle(
  { status, onChange, loading = false, disabled = false, tint, className, ...rest },
  ref,
) {
  // The spinner is made the first time it is needed, then kept.
  const [spinnerMade, setSpinnerMade] = useState(loading);
  if (loading && !spinnerMade) setSpinnerMade(true);

  return (
    <label className={['ds-toggle', loading && 'ds-toggle--loading', tint, className].filter(Boolean).join(' ')}>
      <input
        ref={ref}
        type="checkbox"
        role="switch"
        className="ds-toggle__input"
        checked={status}
        // A saving switch stays focusable (disabling it would drop keyboard focus to the page); being
        // controlled, it snaps back to `status` when a tap is ignored.
        onChange={loading ? ignoreChange : onChange}
        disabled={disabled}
        aria-disabled={loading || undefined}
        aria-busy={loading || undefined}
        {...rest}
      />
      <span className="ds-toggle__slider" aria-hidden="true" hidden={loading} />
      {spinnerMade && (
        <span className="ds-toggle__spinner" hidden={!loading}>
          <SpinnerIcon />
        </span>
      )}
    </label>
  );
});
