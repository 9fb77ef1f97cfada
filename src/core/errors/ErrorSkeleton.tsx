import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { createPortal } from 'react-dom';
import './error-screen.css';

/** Holds the place while the error screen to show is still being worked out. */
export function ErrorSkeleton() {
  const { i18n } = useLingui();
  return createPortal(
    <div className="error-skeleton" role="status" aria-busy="true" aria-label={i18n._(msg`Chargement en cours`)}>
      <div className="error-skeleton__block error-skeleton__block--picture" />
      <div className="error-skeleton__block error-skeleton__block--line" />
      <div className="error-skeleton__block error-skeleton__block--line error-skeleton__block--short" />
    </div>,
    document.body,
  );
}
