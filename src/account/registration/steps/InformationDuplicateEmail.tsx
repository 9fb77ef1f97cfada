import { Trans } from '@lingui/react/macro';
import { SvgInfoIcon } from '../../../core/alerts/alert-icons';

/** The address already has an account that can sign in. */
export function InformationDuplicateEmailWithLogin({ logoutUserAndRedirect }: { logoutUserAndRedirect: () => void }) {
  return (
    <div className="register-duplicate" role="status">
      <SvgInfoIcon />
      <p className="register-duplicate__text">
        <Trans>
          <strong>On se connait déjà !</strong> Cette adresse mail est déjà enregistrée chez nous.
        </Trans>{' '}
        <button type="button" className="register-link-button" onClick={logoutUserAndRedirect}>
          <Trans>Connectez-vous</Trans>
        </button>
      </p>
    </div>
  );
}

/** The address has an account without a password yet: the service mailed a link to set one. */
export function InformationDuplicateEmailNoLogin() {
  return (
    <div className="register-duplicate" role="status">
      <SvgInfoIcon />
      <p className="register-duplicate__text">
        <Trans>
          <strong>Ravi de vous retrouver !</strong> Rendez-vous dans vos mails pour définir votre mot de passe.
        </Trans>
      </p>
    </div>
  );
}
