/*
 * Draws the notification bell with its badge, and the desktop popup with its list and settings.
 * All data and the current step come from the notifications context; nothing here keeps its own
 * state. The headers and the content change the step through the context, and the popup redraws
 * with the matching half.
 */
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, type ReactNode } from 'react';
import { LoadingComponent } from '../../routes/loading';
import {
  NOTIFICATIONS_LIST_STEP,
  NOTIFICATIONS_SETTINGS_STEP,
  useNotificationsContext,
} from '../../../dashboard/notifications-context';
import { NotificationsEmpty } from '../../../dashboard/NotificationsEmpty';
import { NotificationsList } from '../../../dashboard/NotificationsList';
import { NotificationsSettings } from '../../../dashboard/NotificationsSettings';
import { SvgBackArrow, SvgBell, SvgGear } from '../shell-icons';

/** The bell's accessible name: it holds the unseen count the badge shows ("Ouvrir les notifications, 2 non lues"). */
export function useNotificationsButtonLabel(): string {
  const { i18n } = useLingui();
  // Read from the same array as the badge, so the spoken count and the drawn one agree. With 0 the
  // count is left out, 1 takes the singular form and 2 the plural.
  const count = useNotificationsContext().newNotifications.length;
  if (count === 0) return i18n._(msg`Ouvrir les notifications`);
  return i18n._(msg`Ouvrir les notifications, ${plural(count, { one: '# non lue', other: '# non lues' })}`);
}

/** Drawn inside a button whose name says what the badge shows. */
export function NotificationsButtonContent() {
  // Holds no button and no label of its own: whatever wraps it must supply both. At 0 the badge is
  // left out instead of showing a zero.
  const { newNotifications } = useNotificationsContext();
  const count = newNotifications.length;
  return (
    <span className="notifications-button">
      <SvgBell size={32} />
      {count > 0 && <span className="notifications-button__badge">{count}</span>}
    </span>
  );
}

export function NotificationsMobile() {
  const { openNotifications } = useNotificationsContext();
  // The label replaces the button's content as its accessible name, so the badge's number is heard
  // only because the label repeats it.
  const label = useNotificationsButtonLabel();
  return (
    <button type="button" className="btn-reset topnav-mobile__notifications" aria-label={label} onClick={openNotifications}>
      <NotificationsButtonContent />
    </button>
  );
}

/**
 * `icon` accepts any node, so the settings header can put its back button there. Without `right`,
 * its wrapper isn't drawn either.
 */
export function NotificationsDesktopHeader({ icon, title, right }: { icon: ReactNode; title: ReactNode; right?: ReactNode }) {
  return (
    <div className="notifications-desktop__header">
      <span className="notifications-desktop__header-icon">{icon}</span>
      <h2 className="notifications-desktop__title">{title}</h2>
      {right && <span className="notifications-desktop__header-right">{right}</span>}
    </div>
  );
}

export function NotificationsListDesktopHeader() {
  const { i18n } = useLingui();
  // The gear changes only the shared step. The popup's content reads the same step and swaps this
  // header for the settings one.
  const { setCurrentNotificationSettingsStep } = useNotificationsContext();
  return (
    <NotificationsDesktopHeader
      icon={<SvgBell />}
      title={<Trans>Notifications</Trans>}
      right={
        <button
          type="button"
          className="btn-reset notifications-desktop__icon-button"
          aria-label={i18n._(msg`Ouvrir les notifications`)}
          onClick={() => setCurrentNotificationSettingsStep(NOTIFICATIONS_SETTINGS_STEP)}
        >
          <SvgGear />
        </button>
      }
    />
  );
}

/**
 * The header doesn't know where the arrow leads; the caller decides through `onReturn`.
 */
export function NotificationsSettingsDesktopHeader({ onReturn }: { onReturn: () => void }) {
  const { i18n } = useLingui();
  return (
    <NotificationsDesktopHeader
      icon={
        <button type="button" className="btn-reset notifications-desktop__icon-button" aria-label={i18n._(msg`Retour`)} onClick={onReturn}>
          <SvgBackArrow />
        </button>
      }
      title={<Trans>Paramètres des notifications</Trans>}
    />
  );
}

export function NotificationsDesktopPopupContent() {
  // The step belongs to the context and isn't reset here, so the popup opens on whichever step the
  // context holds. The lists take the filtered arrays while the bell counts `newNotifications`, so
  // the badge need not equal the number of new entries listed.
  const { currentNotificationSettingsStep, setCurrentNotificationSettingsStep, hasNotifications, filteredNewNotifications, filteredOldNotifications } =
    useNotificationsContext();
  // Serves both the back arrow and the settings' `onFormClick`, so either one leads back to the
  // list.
  const toList = () => setCurrentNotificationSettingsStep(NOTIFICATIONS_LIST_STEP);
  const toSettings = () => setCurrentNotificationSettingsStep(NOTIFICATIONS_SETTINGS_STEP);
  // Any step other than the settings one falls through to the list. Within it, `hasNotifications`
  // alone chooses between the entries and the empty view, whose button leads to the settings. The
  // boundary covers both halves, so a child that suspends replaces the header too with the loading
  // view.
  return (
    <Suspense fallback={<LoadingComponent />}>
      {currentNotificationSettingsStep === NOTIFICATIONS_SETTINGS_STEP ? (
        <>
          <NotificationsSettingsDesktopHeader onReturn={toList} />
          <div className="notifications-desktop__scroll">
            <NotificationsSettings onFormClick={toList} />
          </div>
        </>
      ) : (
        <>
          <NotificationsListDesktopHeader />
          <div className="notifications-desktop__scroll">
            {hasNotifications ? (
              <NotificationsList oldNotifications={filteredOldNotifications} newNotifications={filteredNewNotifications} />
            ) : (
              <NotificationsEmpty onParametersClick={toSettings} />
            )}
          </div>
        </>
      )}
    </Suspense>
  );
}

/**
 * Adds only the popup's frame, so the content can also be drawn in another container.
 */
export function NotificationsDesktopPopup() {
  return (
    <div className="notifications-desktop__popup">
      <NotificationsDesktopPopupContent />
    </div>
  );
}
