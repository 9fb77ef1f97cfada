/*
 * Provides the two notices that can stand under the threshold fields: a warning with a button to
 * the device settings, and a plain reminder that the threshold can change. Neither decides when it
 * applies; the step that draws them picks one.
 */
import { Trans } from '@lingui/react/macro';
import { useNotificationsContext } from '../../../dashboard/notifications-context';
import { ChevronRightIcon } from '../../../ui/components/icons';
import { InfoIcon, WarningIcon } from '../../../ui/layout/icons';
import '../meter/meter.css';
import './consent.css';

/** On a device whose push notifications are off: the way to the device settings. */
export function NotificationDisabledBanner() {
  // The action comes from the context, so this banner must be drawn under the provider that knows
  // how to open the settings.
  const { openNotificationsSettings } = useNotificationsContext();
  return (
    <div className="home-alerts__banner home-alerts__banner--warning">
      <WarningIcon />
      <p>
        <Trans>Il semblerait que les notifications push soient désactivées pour l'application Quelvo.</Trans>{' '}
        <button type="button" className="home-step__link home-alerts__banner-link" onClick={openNotificationsSettings}>
          <Trans>Rendez-vous dans les paramètres de l'appareil pour les réactiver.</Trans>
          <ChevronRightIcon size={16} />
        </button>
      </p>
    </div>
  );
}

/**
 * Reads no context; it serves browsers as well as devices with push notifications on.
 */
export function NotificationBaseBanner() {
  return (
    <div className="home-alerts__banner home-alerts__banner--info">
      <InfoIcon />
      <p>
        <Trans>Le seuil choisi peut être modifié à tout moment</Trans>
      </p>
    </div>
  );
}
