/*
 * Draws the notifications of the centre in two groups, followed by the link to the settings. The
 * groups arrive already split, and an empty one is left out with its heading. An entry with a
 * usable redirect becomes a link whose click is handed to the context, and one without is a plain
 * block. The context also supplies the two ways of reaching the settings.
 */
import { Trans } from '@lingui/react/macro';
import { formatDistanceToNow } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { GET_USER_ROUTES } from '../core/paths/user-routes';
import { ArrowLink } from './ArrowLink';
import { NOTIFICATIONS_SETTINGS_STEP, useNotificationsContext, type AppNotification } from './notifications-context';
import { parseRedirectUrl } from './notifications/notifications-api';
import './notifications/notifications.css';

/** The time since the notification was made, as "il y a 3 jours". */
export function getCreationDateText(createdOn: string | null | undefined): string {
  // A missing date gives an empty text, so the entry is still drawn with nothing in the date's
  // place.
  if (!createdOn) return '';
  const date = new Date(createdOn);
  // The NaN test catches a text that is not a date; formatDistanceToNow throws on an invalid date,
  // which would break the drawing of the list.
  return Number.isNaN(date.getTime()) ? '' : formatDistanceToNow(date, { addSuffix: true, locale: fr });
}

/**
 * Wraps an entry's content in a link or a plain block. The address is parsed against the base of
 * the account area, and a redirect that yields no target leaves the entry readable but not
 * clickable.
 */
function NotificationContainer({ notification, children }: { notification: AppNotification; children: ReactNode }) {
  const { followNotification } = useNotificationsContext();
  const target = parseRedirectUrl(notification.redirectUrl, GET_USER_ROUTES().BASE);
  if (!target) return <div className="notification-item">{children}</div>;
  return (
    <Link
      className="notification-item notification-item--link"
      to={{ pathname: target.pathname, search: target.search }}
      onClick={(event) => {
        // Stops the router's Link from navigating by itself, so that followNotification alone
        // decides what happens. The link still has a real address, which keeps its role and href.
        event.preventDefault();
        // Receives the whole notification rather than the parsed target, as following it also
        // closes the centre and marks the list as seen.
        followNotification(notification);
      }}
    >
      {children}
    </Link>
  );
}

/**
 * An entry without an icon gets an empty span of the same class in its place. The icon's alt is
 * empty because the text beside it says what matters.
 */
function NotificationsItem({ notification }: { notification: AppNotification }) {
  return (
    <li className="notifications-list__entry">
      <NotificationContainer notification={notification}>
        {notification.iconUrl ? <img className="notification-item__icon" src={notification.iconUrl} alt="" width={40} height={40} /> : <span className="notification-item__icon" />}
        <span className="notification-item__content">
          <span className="notification-item__text">{notification.text}</span>
          <span className="notification-item__date">{getCreationDateText(notification.createdOn)}</span>
        </span>
      </NotificationContainer>
    </li>
  );
}

/** The link to the notification settings under the list and the empty state. */
export function NotificationsSettingsButton({ onClick }: { onClick: () => void }) {
  // ArrowLink defaults to a plain button, so no type is needed here, and the click handler reaches
  // the native element through its remaining attributes.
  return (
    <ArrowLink className="notifications-settings-button" onClick={onClick}>
      <Trans>Paramétrer mes alertes et notifs</Trans>
    </ArrowLink>
  );
}

/**
 * The caller does the sorting into seen and unseen: the list never looks at a notification's seen
 * date.
 */
export interface NotificationsListProps {
  oldNotifications: readonly AppNotification[];
  newNotifications: readonly AppNotification[];
}

/** Unseen notifications under "Récent", seen ones under "Plus tôt", then the settings link. */
export function NotificationsList({ oldNotifications, newNotifications }: NotificationsListProps) {
  // The popover is told the step by name, while goNextStep only advances by one, so the modal
  // relies on the settings coming right after the list. goNextStep is passed as the handler itself
  // and therefore receives the click event.
  const { goNextStep, setCurrentNotificationSettingsStep, hasDesktopPopover } = useNotificationsContext();
  // The wide-screen popup follows the context's step; the modal, its step machine.
  const openSettings = hasDesktopPopover ? () => setCurrentNotificationSettingsStep(NOTIFICATIONS_SETTINGS_STEP) : goNextStep;
  return (
    <div className="notifications-list">
      {newNotifications.length > 0 && (
        <section className="notifications-list__group">
          <h3 className="notifications-list__heading">
            <Trans>Récent</Trans>
          </h3>
          <ul className="notifications-list__items">
            {newNotifications.map((notification) => (
              <NotificationsItem key={notification.key} notification={notification} />
            ))}
          </ul>
        </section>
      )}
      {oldNotifications.length > 0 && (
        <section className="notifications-list__group">
          <h3 className="notifications-list__heading">
            <Trans>Plus tôt</Trans>
          </h3>
          <ul className="notifications-list__items">
            {oldNotifications.map((notification) => (
              <NotificationsItem key={notification.key} notification={notification} />
            ))}
          </ul>
        </section>
      )}
      <NotificationsSettingsButton onClick={openSettings} />
    </div>
  );
}
