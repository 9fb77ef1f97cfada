import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';

/** The service's messages for details the step has no field for: they never block a new submit. */
export function FunnelServiceErrors({ errors }: { errors: [string, string][] }) {
  if (errors.length === 0) return null;
  return (
    <NotificationBox level={ALERT_LEVELS.ERROR}>
      {errors.length === 1 ? (
        errors[0][1]
      ) : (
        <ul className="funnel-service-errors">
          {errors.map(([field, message]) => (
            <li key={field}>{message}</li>
          ))}
        </ul>
      )}
    </NotificationBox>
  );
}
