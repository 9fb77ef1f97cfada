/*
 * Draws the bell of the wide top bar and loads the popover behind it as a separate bundle. Until
 * that bundle arrives, Suspense shows a plain button with the same class, label and click handler,
 * so the bell can be used from the first draw. Whether the panel is open is kept in the
 * notifications context, not here, and both bells call the same openNotifications.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useEffect } from 'react';
import { useNotificationsContext } from '../../../dashboard/notifications-context';
import { NotificationsButtonContent, NotificationsDesktopPopup, useNotificationsButtonLabel } from './Notifications';
import { lazyTracked } from '../../lazy-named';

/**
 * Shared by the lazy component and the effect below, so both ask for the same module, which the
 * loader fetches once.
 */
const loadPopover = () => import('./NotificationsDesktopPopover');
const NotificationsDesktopPopover = lazyTracked(loadPopover);

/** The wide-screen notification centre: a popover under the bell, drawn inside the top bar. */
export function NotificationsDesktop({ container }: { container: HTMLElement | null }) {
  const { i18n } = useLingui();
  const { isDesktopNotificationsOpen, setIsDesktopNotificationsOpen, openNotifications, setNotificationsSeen } = useNotificationsContext();
  const triggerLabel = useNotificationsButtonLabel();

  // The popover's code comes with the wide top bar rather than with the app.
  useEffect(() => {
    void loadPopover().catch(() => undefined);
  }, []);

  const bell = (
    <button type="button" className="btn-reset topnav__notifications" aria-label={triggerLabel} onClick={openNotifications}>
      <NotificationsButtonContent />
    </button>
  );

  return (
    <Suspense fallback={bell}>
      <NotificationsDesktopPopover
        open={isDesktopNotificationsOpen}
        onDismiss={() => {
          // Closing comes first and does not wait for the seen mark, so a failed request cannot
          // keep the panel open.
          setIsDesktopNotificationsOpen(false);
          void setNotificationsSeen().catch(() => undefined);
        }}
        onTriggerClick={openNotifications}
        triggerLabel={triggerLabel}
        trigger={<NotificationsButtonContent />}
        panelLabel={i18n._(msg`Notifications`)}
        container={container}
      >
        <NotificationsDesktopPopup />
      </NotificationsDesktopPopover>
    </Suspense>
  );
}
