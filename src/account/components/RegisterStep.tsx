import { Trans } from '@lingui/react/macro';
import { Link, Navigate, useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { hasCompletedRegistrationForm } from '../../core/user/registration';
import { useUser } from '../../core/user/useUser';

/** The registration page. */
export function RegisterStep() {
  const [user] = useUser();
  const { search } = useLocation();
  const routes = GET_USER_ROUTES();
  if (hasCompletedRegistrationForm(user)) return <Navigate to={`${routes.DASHBOARD}${search}`} replace />;
  return (
    <main className="account-page">
      <h1 className="account-page__title">
        <Trans>Inscription</Trans>
      </h1>
      <p>
        <Trans>L’inscription arrive bientôt dans l’application.</Trans>
      </p>
      <Link to={`${routes.LOGIN}${search}`}>
        <Trans>J’ai déjà un compte</Trans>
      </Link>
    </main>
  );
}
