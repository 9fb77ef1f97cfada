/*
 * Draws the notification centre when there is nothing to list: a picture, a short invitation and
 * the settings link. The invitation depends on the active home, while the caller decides what the
 * settings link does.
 */
import { Trans } from '@lingui/react/macro';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { NotificationsSettingsButton } from './NotificationsList';
import './notifications/notifications.css';

/**
 * Hidden from assistive technology and kept out of the focus order, as the text under it already
 * carries the message.
 */
function SvgNoNotification() {
  return (
    <svg viewBox="0 0 96 96" width="96" height="96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="44" fill="#e8f4fd" />
      <path d="M48 22c-10 0-17 8-17 18v12l-6 9h46l-6-9V40c0-10-7-18-17-18Z" fill="#fff" stroke="#0277b0" strokeWidth="3" strokeLinejoin="round" />
      <path d="M42 66a6 6 0 0 0 12 0" stroke="#0277b0" strokeWidth="3" fill="none" strokeLinecap="round" />
      <path d="M24 24l48 48" stroke="#0277b0" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** The empty notification centre, inviting to set up alerts. */
export function NotificationsEmpty({ onParametersClick }: { onParametersClick: () => void }) {
  const [activeHome] = useActiveHome();
  // A missing home, a missing grdfHome or a false allowAdict all give the electricity-only text.
  // The two invitations are whole sentences, so each is translated as a unit rather than pieced
  // together.
  const withGas = Boolean(activeHome?.grdfHome?.allowAdict);
  return (
    <div className="notifications-empty">
      <SvgNoNotification />
      <p className="notifications-empty__title">
        <Trans>Aucune notification pour le moment</Trans>
      </p>
      <p className="notifications-empty__invitation">
        {withGas ? (
          <Trans>Soyez alerté en cas de surconsommation d’électricité et de gaz et restez informé des nouveautés.</Trans>
        ) : (
          <Trans>Soyez alerté en cas de surconsommation d’électricité et restez informé des nouveautés.</Trans>
        )}
      </p>
      <NotificationsSettingsButton onClick={onParametersClick} />
    </div>
  );
}
