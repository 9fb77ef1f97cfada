/*
 * Draws the signed-in area. The default component nests the area-wide providers, with alerts
 * outermost, then the resource preloader beside the online bar and the notifications around the
 * inner component. That inner component reads the user and the address, tells the parent frame
 * about a verified account, and chooses between two layouts: the OAuth page on its own, or the
 * side navigation next to the route switch. The questionnaire, home-form and assistance providers
 * wrap both layouts.
 */
import { Suspense, useEffect } from 'react';
import { matchPath, useLocation } from 'react-router';
import { AlertsProvider } from '../alerts/AlertsProvider';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { ErrorBoundaryHideComponent } from '../errors/ErrorBoundaryHideComponent';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { RestoreInitialRoute } from '../routes/app-redirect';
import { LoadingComponent } from '../routes/loading';
import { hasCompletedRegistrationForm } from '../user/registration';
import { useUser } from '../user/useUser';
import { isInIframe } from '../../ui/layout/isInIframe';
import { OnlineStatusBar } from '../../ui/layout/OnlineStatusBar';
import { AssistanceProvider } from '../../assistance/AssistanceProvider';
import { NotificationsProvider } from '../../dashboard/NotificationsProvider';
import { HomeFormsProvider } from '../../home-profile/HomeFormsProvider';
import {
  ElecVehicleAdditionalInfoProvider,
  HeatingAdditionalInfoProvider,
  SolarAdditionalInfoProvider,
} from '../../questionnaires/QuestionnaireProviders';
import { SideNavComponent } from './nav/SideNavComponent';
import { OAuthPage } from './page-bundles';
import { postVerifiedAccountMessage } from './parent-frame';
import { PreloadRestResources } from './PreloadRestResources';
import { TrackUserLogin } from './TrackUserLogin';
import { UserRoutes } from './UserRoutes';
import './user-page.css';

/** Inside the notification centre: the frame message, the login report, the area's providers and the route switch. */
export function UserPageNoNotificationsProvider() {
  const [user] = useUser();
  const { pathname } = useLocation();
  // Because of end: true, an address deeper than the OAuth path does not count as OAuth and gets
  // the normal account layout.
  const isOAuth = Boolean(matchPath({ path: GET_USER_ROUTES().OAUTH, end: true }, pathname));

  // Runs after the first render and again whenever isAuthenticated flips. The registration check
  // uses the user of that same render, so a new user object with an unchanged flag sends no second
  // message.
  useEffect(() => {
    if (user.isAuthenticated && hasCompletedRegistrationForm(user)) postVerifiedAccountMessage(isInIframe);
    // Only a change of the signed-in state is worth telling the parent frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.isAuthenticated]);

  // The two error boundaries carry different keys, so moving between the OAuth and account layouts
  // mounts a fresh boundary and an error caught in one does not linger in the other. The providers
  // sit above that choice and keep their state across it.
  return (
    <>
      {/* Its failures are not the user's concern. */}
      <ErrorBoundaryHideComponent>
        <TrackUserLogin />
      </ErrorBoundaryHideComponent>
      <RestoreInitialRoute>
        <div className="user-page">
          <AssistanceProvider>
            <HomeFormsProvider>
              <SolarAdditionalInfoProvider>
                <HeatingAdditionalInfoProvider>
                  <ElecVehicleAdditionalInfoProvider>
                    {isOAuth ? (
                      <ErrorBoundary key="oauth">
                        <Suspense fallback={<LoadingComponent />}>
                          <OAuthPage />
                        </Suspense>
                      </ErrorBoundary>
                    ) : (
                      <ErrorBoundary key="account">
                        <SideNavComponent />
                        <div className="user-page__main">
                          <UserRoutes />
                        </div>
                      </ErrorBoundary>
                    )}
                  </ElecVehicleAdditionalInfoProvider>
                </HeatingAdditionalInfoProvider>
              </SolarAdditionalInfoProvider>
            </HomeFormsProvider>
          </AssistanceProvider>
        </div>
      </RestoreInitialRoute>
    </>
  );
}

/** The signed-in area, mounted by the sign-in gate once the user is registered, inside the area's alerts provider. */
export default function UserPage() {
  // The preloader is a sibling of the status bar and wraps nothing, yet it can still use the
  // alerts context. The notifications provider must stay above the inner component, whose pages
  // sit inside it.
  return (
    <AlertsProvider>
      <PreloadRestResources />
      <OnlineStatusBar>
        <NotificationsProvider>
          <UserPageNoNotificationsProvider />
        </NotificationsProvider>
      </OnlineStatusBar>
    </AlertsProvider>
  );
}
