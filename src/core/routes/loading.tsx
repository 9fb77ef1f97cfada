/*
 * Draws the waiting states shown while a route's code loads, choosing between a starting screen
 * with a wordmark and a plain row of dots. The choice is made at render from the platform and a
 * shared mutable flag. Both kinds announce themselves through a labelled status role, and their
 * drawings are hidden from assistive technology so that the label alone is read.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useState } from 'react';
import { isNativePlatform } from '../platform';
import './loading.css';

/** True until the first page frame has drawn on a device (then the starting screen gives way). */
export const startingLoadingFlag = { value: true };

export const STARTING_SPINNER_DELAY_MS = 2000;

function Dots() {
  return (
    <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true" focusable="false">
      <circle className="first-dot" cx="8" cy="24" r="5" fill="#039DE0" />
      <circle className="second-dot" cx="24" cy="24" r="5" fill="#039DE0" />
      <circle className="third-dot" cx="40" cy="24" r="5" fill="#039DE0" />
    </svg>
  );
}

export function LoadingComponent({ large = false }: { large?: boolean }) {
  const { i18n } = useLingui();
  return (
    <div className={large ? 'loading-component loading-component--large' : 'loading-component'} role="status" aria-label={i18n._(msg`Chargement en cours`)}>
      <Dots />
    </div>
  );
}

export function LargeLoadingComponent() {
  return <LoadingComponent large />;
}

/**
 * The wordmark shows at once and the spinner joins it after 2000 ms; a start that ends sooner
 * never shows one, as unmounting clears the timer.
 */
export function StartingLoadingComponent() {
  const [showSpinner, setShowSpinner] = useState(false);
  const { i18n } = useLingui();
  useEffect(() => {
    const timer = setTimeout(() => setShowSpinner(true), STARTING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="starting-loading" role="status" aria-label={i18n._(msg`Chargement en cours`)}>
      <span className="starting-loading__wordmark" aria-hidden="true">
        Quelvo
      </span>
      {showSpinner && <span className="starting-loading__spinner" data-testid="starting-spinner" aria-hidden="true" />}
    </div>
  );
}

/**
 * The flag is a plain object, not React state: changing it redraws nothing, and the new value
 * counts from the next render.
 */
export function RouterLoadingComponent() {
  return isNativePlatform() && startingLoadingFlag.value ? <StartingLoadingComponent /> : <LargeLoadingComponent />;
}
