import { Trans } from '@lingui/react/macro';
import { useEffect, useState, type ReactNode } from 'react';
import { ONLINE_STATUS } from '../../core/online/online-status';
import { useOnlineStatusContext } from '../../core/online/online-status-context';
import { CheckIcon, InfoIcon } from './icons';
import './OnlineStatusBar.css';

/** How long "Vous êtes connecté !" stays once the connection is back. */
export const ONLINE_STATUS_BAR_HIDE_DELAY_MS = 3000;

function StatusText({ status }: { status: string }) {
  if (status === ONLINE_STATUS.ONLINE) return <Trans>Vous êtes connecté !</Trans>;
  if (status === ONLINE_STATUS.RECONNECTING) return <Trans>Tentative de reconnexion…</Trans>;
  return <Trans>Vous n'avez pas de connection internet…</Trans>;
}

/** Shows while the connection is lost or coming back, and for a moment once it is back. */
export function OnlineStatusBar({ children }: { children?: ReactNode }) {
  const status = useOnlineStatusContext() ?? ONLINE_STATUS.ONLINE;
  const [visible, setVisible] = useState(false);
  const online = status === ONLINE_STATUS.ONLINE;

  useEffect(() => {
    if (!online && !visible) setVisible(true);
    if (!online || !visible) return undefined;
    const timer = window.setTimeout(() => setVisible(false), ONLINE_STATUS_BAR_HIDE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [online, visible]);

  return (
    <>
      {/* The live region stays mounted so that each change of text is announced. */}
      <div className="ds-online-status" role="status">
        {visible && (
          <div className={online ? 'ds-online-status__bar ds-online-status__bar--success' : 'ds-online-status__bar'}>
            {online ? <CheckIcon /> : <InfoIcon />} <StatusText status={status} />
          </div>
        )}
      </div>
      {children !== undefined && children !== null && <div className="ds-online-status__content">{children}</div>}
    </>
  );
}
