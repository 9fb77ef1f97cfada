import { Trans } from '@lingui/react/macro';
import './notifications/notifications.css';

/**
 * The notification settings step of the centre. The settings screen itself (push switch,
 * e-mails, alert thresholds) comes with its own subsystem; until then the step says so.
 */
export function NotificationsSettings(_props: { onFormClick?: () => void }) {
  return (
    <p className="notifications-settings-soon">
      <Trans>Le paramétrage des alertes et notifications sera bientôt disponible dans l’application.</Trans>
    </p>
  );
}
