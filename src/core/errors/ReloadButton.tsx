import { Trans } from '@lingui/react/macro';
import { isNativePlatform } from '../platform';
import { ButtonComponent } from './ButtonComponent';
import { reloadPage } from './reload-page';

/** "Réessayer" in the app, "Recharger la page" in a browser: both reload. */
export function ReloadButton() {
  return <ButtonComponent onClick={reloadPage}>{isNativePlatform() ? <Trans>Réessayer</Trans> : <Trans>Recharger la page</Trans>}</ButtonComponent>;
}
