import type { ChangeEvent, ReactNode } from 'react';
import './ToggleInput.css';

export type ToggleValue = string | number | boolean;

export interface ToggleOption {
  value: ToggleValue;
  label: ReactNode;
}

export interface ToggleInputProps {
  options: ToggleOption[];
  /** Selects the option whose value is strictly equal to it. */
  value: unknown;
  /** Receives the chosen value as text ("true", "12"): a radio input only holds text. */
  setValue: (value: string) => void;
  name: string;
  withBorders?: boolean;
  sendTrackingEvent?: (value: string) => void;
  classNames?: string;
  /** Name of the group for screen readers. */
  ariaLabel?: string;
}

function inputId(name: string, label: ReactNode, value: ToggleValue, index: number): string {
  const labelText = typeof label === 'string' || typeof label === 'number' ? String(label) : String(index);
  // Ids may not hold white space.
  return `${name}${labelText}${String(value)}`.replace(/\s+/g, '_');
}

/** A radio group drawn as a row of text buttons. */
export function ToggleInput({
  options,
  value,
  setValue,
  name,
  withBorders = false,
  sendTrackingEvent,
  classNames = '',
  ariaLabel,
}: ToggleInputProps) {
  const className = ['ds-text-toggle', withBorders ? 'ds-text-toggle--borders' : '', classNames].filter(Boolean).join(' ');

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = event.target.value;
    setValue(chosen);
    sendTrackingEvent?.(chosen);
  };

  return (
    <div className={className} role="radiogroup" aria-label={ariaLabel}>
      {options.map((option, index) => {
        const id = inputId(name, option.label, option.value, index);
        return (
          <span key={String(option.value)} className="ds-text-toggle__option">
            <input
              type="radio"
              className="ds-text-toggle__input"
              id={id}
              name={name}
              value={String(option.value)}
              checked={option.value === value}
              onChange={onChange}
            />
            <label htmlFor={id} className="ds-text-toggle__item">
              {option.label}
            </label>
          </span>
        );
      })}
    </div>
  );
}
