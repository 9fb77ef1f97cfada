/*
 * Draws the generic error screen and supplies the error text that the compact card shares. Where
 * an assistance context exists, the text gains a button that opens the comment form after a short
 * delay; elsewhere it stays plain.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef } from 'react';
import { useAssistanceContext } from '../assistance/AssistanceContext';
import { SvgError } from './error-pictures';
import { ReloadButton } from './ReloadButton';
import './error-screen.css';

/** Lets the button's press show before the comment form slides in. */
export const ASSISTANCE_OPEN_DELAY_MS = 200;

export function ErrorMessageContent() {
  return <Trans>Une erreur est survenue, elle nous a été transmise pour investigation.</Trans>;
}

/** The error text with a way to the assistance, where the assistance is reachable; the plain text elsewhere. */
export function ErrorMessageContentWithAssistance() {
  const assistance = useAssistanceContext();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, leaving the screen within the delay would still open the comment form.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // This return has to stay below the hooks, which React needs in the same order on each draw.
  if (!assistance) return <ErrorMessageContent />;
  const openComment = () => {
    // A second press restarts the wait: presses at 0 and 150 ms open the form once, at about 350
    // ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => assistance.openAssistanceComment('error'), ASSISTANCE_OPEN_DELAY_MS);
  };
  return (
    <Trans>
      <span>Une erreur est survenue, elle nous a été transmise pour investigation.</span>
      <br />
      Si le problème persiste, vous pouvez nous en faire part via{' '}
      <button type="button" className="error-boundary__assistance-button" onClick={openComment}>
        le centre d’assistance
      </button>
      .
    </Trans>
  );
}

/** The generic error screen. */
export function ErrorMessage() {
  const assistance = useAssistanceContext();
  return (
    <div className="error-boundary" role="alert">
      <SvgError size={200} />
      <h1 className="error-boundary__title">
        <Trans>Ceci n’aurait pas dû arriver, mais...</Trans>
      </h1>
      <p className="error-boundary__text">{assistance ? <ErrorMessageContentWithAssistance /> : <ErrorMessageContent />}</p>
      <div className="error-boundary__actions">
        <ReloadButton />
      </div>
    </div>
  );
}
