/*
 * Draws the alert panel for an account link that did not succeed, with a text chosen by the kind
 * of failure and a link back to the dashboard.
 */
import { Trans } from '@lingui/react/macro';
import { Link } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { OAuthPanel } from './OAuthPanel';
import type { AuthorizationFailure } from './useAuthorize';

/** A refused or failed authorisation says so, instead of landing on the dashboard as if linked. */
export function AuthorizationError({ failure }: { failure: AuthorizationFailure }) {
  // 'refused' asks the visitor to start again from the Alexa app; any other failure gets the
  // connection text. The link replaces the history entry, so Back doesn't return to this panel.
  return (
    <OAuthPanel
      isAlert
      title={<Trans>La liaison avec Alexa n’a pas abouti</Trans>}
      actions={
        <Link className="qv-btn" to={GET_USER_ROUTES().DASHBOARD} replace>
          <Trans>Retour à l’accueil</Trans>
        </Link>
      }
    >
      <p className="oauth-page__text">
        {failure === 'refused' ? (
          <Trans>Cette demande d’autorisation n’a pas été acceptée. Relancez la liaison de votre compte depuis l’application Alexa.</Trans>
        ) : (
          <Trans>Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard</Trans>
        )}
      </p>
    </OAuthPanel>
  );
}
