import { Navigate, useLocation } from 'react-router';
import { AlertsProvider } from '../alerts/AlertsProvider';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { hasCompletedRegistrationForm } from '../user/registration';
import { useUser } from '../user/useUser';
import { UserPage } from './bundles';

/** Visitors and unfinished registrations go to the registration page, keeping the query. */
export function EnsureLoggedIn() {
  const [user] = useUser();
  const { search } = useLocation();
  if (!user.isAuthenticated || !hasCompletedRegistrationForm(user)) {
    return <Navigate to={`${GET_USER_ROUTES().REGISTER}${search}`} replace />;
  }
  return (
    <AlertsProvider>
      <UserPage />
    </AlertsProvider>
  );
}
