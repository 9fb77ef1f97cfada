import { Trans } from '@lingui/react/macro';
import { createPortal } from 'react-dom';
import { WarningIcon } from './icons';
import './NetworkError.css';

/** How long a screen shows the banner after a save fails on the network (with `useFleetingState`). */
export const NETWORK_ERROR_DURATION_MS = 3000;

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
