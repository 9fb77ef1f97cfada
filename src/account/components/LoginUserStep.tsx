import { Trans } from '@lingui/react/macro';
import { Link, Navigate, useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { hasCompletedRegistrationForm } from '../../core/user/registration';
import { useUser } from '../../core/user/useUser';
import type { LoginLocationState } from './SesameLogin';

/** The login page. */
export function LoginUserStep() {
  const [user] = useUser();
  const { search, state } = useLocation() as { search: string; state: LoginLocationState | null };
  const routes = GET_USER_ROUTES();
  if (user.isAuthenticated) {
    return <Navigate to={`${hasCompletedRegistrationForm(user) ? routes.DASHBOARD : routes.REGISTER}${search}`} replace />;
  }
  return (
    <main className="account-page">
      <h1 className="account-page__title">
        <Trans>Me connecter</Trans>
      </h1>
      {state?.sesameError && (
        <div className="account-page__error" role="alert">
          <Trans>Ce lien de connexion n’est plus valide. Demandez un nouveau lien ou connectez-vous avec votre adresse e-mail.</Trans>
        </div>
      )}
      <p>
        <Trans>La connexion par adresse e-mail arrive bientôt dans l’application.</Trans>
      </p>
      <Link to={`${routes.REGISTER}${search}`}>
        <Trans>Créer un compte</Trans>
      </Link>
    </main>
  );
}
