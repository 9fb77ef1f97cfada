import { Navigate, useLocation } from 'react-router';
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
  // The signed-in bundle puts the alerts provider around itself: it is all it ever serves.
  return <UserPage />;
}
