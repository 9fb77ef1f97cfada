import type { ReactNode } from 'react';
import { WarningIcon } from '../components/icons';
import './form.css';

export interface ErrorMessageProps {
  children?: ReactNode;
  id?: string;
}

/** The error line under a field: announced as it appears. */
export function ErrorMessage({ children, id }: ErrorMessageProps) {
  return (
    <p className="ds-error-message" role="alert" id={id}>
      <WarningIcon className="ds-error-message__icon" />
      <span>{children}</span>
    </p>
  );
}

/** The error line of the newer design-system inputs. */
export function InputErrorMessage({ children, id }: ErrorMessageProps) {
  return (
    <span className="ds-input-error-message" id={id}>
      {children}
    </span>
  );
}
