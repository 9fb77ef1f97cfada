import { Suspense } from 'react';
import { lazyNamed } from '../core/lazy-named';
import { LoadingComponent } from '../core/routes/loading';

const loadNotificationsSettings = () => import('./notification-settings/NotificationsSettings');
const NotificationsSettingsScreen = lazyNamed(loadNotificationsSettings, 'NotificationsSettings');

/** The settings step of the notification centre; its code is fetched when the step first shows. */
export function NotificationsSettings(_props: { onFormClick?: () => void }) {
  return (
    <Suspense fallback={<LoadingComponent />}>
      <NotificationsSettingsScreen />
    </Suspense>
  );
}
