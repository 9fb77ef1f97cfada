/*
 * Draws the full-size screen for the DISCONNECTED status, with a retry that reloads the page
 * instead of redrawing the failed part in place.
 */
import { Trans } from '@lingui/react/macro';
import { ButtonComponent } from './ButtonComponent';
import { SvgNoConnection } from './error-pictures';
import { reloadPage } from './reload-page';
import './error-screen.css';

/**
 * The label is "Réessayer" in a browser too, unlike `ReloadButton`, whose wording follows the
 * platform.
 */
export function NetworkErrorMessage() {
  return (
    <div className="error-boundary" role="alert">
      <SvgNoConnection />
      <h1 className="error-boundary__title">
        <Trans>Pas de connexion internet</Trans>
      </h1>
      <p className="error-boundary__text">
        <Trans>
          Il semblerait que votre connexion réseau soit faible ou désactivée. Veuillez vérifier son bon fonctionnement ou réessayez
          ultérieurement.
        </Trans>
      </p>
      <div className="error-boundary__actions">
        <ButtonComponent onClick={reloadPage}>
          <Trans>Réessayer</Trans>
        </ButtonComponent>
      </div>
    </div>
  );
}
