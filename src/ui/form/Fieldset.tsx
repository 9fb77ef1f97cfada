/*
 * Draws a label, its content and an error line in one of two shapes. With `htmlFor`, a plain block
 * holds a native label tied to that one field; without it, the children form a native group named
 * by its legend.
 */
import type { ReactNode } from 'react';
import { ErrorMessage } from './ErrorMessage';
import './form.css';

export interface FieldsetProps {
  label: ReactNode;
  displayLabel?: boolean;
  /** Id of the field the label names; without it the children are grouped under a legend. */
  htmlFor?: string;
  errorMessage?: ReactNode;
  labelId?: string;
  children?: ReactNode;
  className?: string;
}

export function Fieldset({ label, displayLabel = true, htmlFor, errorMessage, labelId, children, className }: FieldsetProps) {
  // A label that is not displayed stays in the markup, so assistive technology can still read it.
  const labelClass = ['ds-fieldset__label', !displayLabel && 'visually-hidden'].filter(Boolean).join(' ');
  const error = errorMessage ? <ErrorMessage>{errorMessage}</ErrorMessage> : null;
  if (htmlFor) {
    return (
      <div className={['ds-fieldset', className].filter(Boolean).join(' ')}>
        <label className={labelClass} htmlFor={htmlFor} id={labelId}>
          {label}
        </label>
        {children}
        {error}
      </div>
    );
  }
  return (
    <fieldset className={['ds-fieldset', className].filter(Boolean).join(' ')}>
      <legend className={labelClass} id={labelId}>
        {label}
      </legend>
      {children}
      {error}
    </fieldset>
  );
}
