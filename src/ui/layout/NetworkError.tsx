import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState } from 'react';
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

/** The banner a screen draws while its network-error flag is set. */
export function NetworkError() {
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
