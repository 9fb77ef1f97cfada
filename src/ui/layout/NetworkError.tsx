import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { WarningIcon } from './icons';
import './NetworkError.css';

/** How long a screen shows the banner after a save fails on the network. */
export const NETWORK_ERROR_DURATION_MS = 3000;

/**
 * The banner's flag and what shows it. Each failure shows it for its full time: a second failure while it
 * shows starts the time again (a fleeting state would end at the first failure's time, barely seen).
 */
export function useNetworkErrorBanner(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const show = useCallback(() => {
    setShown(true);
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setShown(false), NETWORK_ERROR_DURATION_MS);
  }, []);
  return [shown, show];
}

// Screens draw the banner each for its own failures, and one failure may reach two of them (a list read
// again after a write failing for the form and for the page): the page shows one banner, the first still drawn.
const drawn: symbol[] = [];
const drawnListeners = new Set<() => void>();
const subscribeDrawn = (listener: () => void) => {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
};
const notifyDrawn = () => drawnListeners.forEach((listener) => listener());

/** The banner a screen draws while its network-error flag is set; one a page, however many screens draw it. */
export function NetworkError() {
  // Not a useId: two roots (a test, the gallery) may give the same one.
  const [key] = useState(() => Symbol('network-error'));
  const first = useSyncExternalStore(subscribeDrawn, () => drawn[0] === key);
  useLayoutEffect(() => {
    drawn.push(key);
    notifyDrawn();
    return () => {
      drawn.splice(drawn.indexOf(key), 1);
      notifyDrawn();
    };
  }, [key]);
  if (!first) return null;
  return createPortal(
    <div className="ds-network-error" role="alert">
      <WarningIcon />
      <span>
        <Trans>Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard</Trans>
      </span>
    </div>,
    document.body,
  );
}
