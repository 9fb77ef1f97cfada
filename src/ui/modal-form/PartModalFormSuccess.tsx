import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Spinner } from './Spinner';

function SuccessPicture() {
  return (
    <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="56" fill="var(--qv-green-050, #edf7ed)" />
      <circle cx="60" cy="60" r="40" fill="var(--qv-green)" />
      <path d="M42 61l12 12 24-26" stroke="var(--qv-white)" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}

export interface PartModalFormSuccessProps {
  isActive: boolean;
  title: ReactNode;
  infoText?: ReactNode;
  footerText?: ReactNode;
  /** Loads what the next screen needs and closes the form when done. */
  fetcherComponent?: ReactElement | null;
  /** A picture address, or a drawing; the success picture by default. */
  successImage?: string | ReactElement;
}

/** The last step of many forms: picture, title, text and a spinner (or the fetcher) while active. */
export function PartModalFormSuccess({ isActive, title, infoText, footerText, fetcherComponent, successImage }: PartModalFormSuccessProps) {
  return (
    <div className="modal-form-success">
      <div className="modal-form-success__image">
        {typeof successImage === 'string' ? <img src={successImage} alt="" /> : (successImage ?? <SuccessPicture />)}
      </div>
      <h2 className="modal-form-success__title">{title}</h2>
      {infoText && <p className="modal-form-success__info">{infoText}</p>}
      {fetcherComponent ? <Suspense fallback={<Spinner spin />}>{fetcherComponent}</Suspense> : <Spinner spin={isActive} />}
      {footerText && <p className="modal-form-success__footer">{footerText}</p>}
    </div>
  );
}
