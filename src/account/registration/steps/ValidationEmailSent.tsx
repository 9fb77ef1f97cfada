/*
 * Takes the place of the code form once the mail request has succeeded, showing the address of the
 * user it is given and, on wide screens, a title; it sends nothing itself and offers no way back
 * to the digits.
 */
import { Trans } from '@lingui/react/macro';
import type { UserResource } from '../../../core/user/UserResource';
import { useMd } from '../../../ui/layout/breakpoints';

/** The code went by mail: the user verifies the account from the mailbox. */
export function ValidationEmailSent({ user }: { user: Pick<UserResource, 'email'> }) {
  const isWide = useMd();
  return (
    <div className="register-mail-sent" role="status">
      {isWide && (
        <h3 className="register-step__title">
          <Trans>Vérifier votre adresse mail</Trans>
        </h3>
      )}
      <p>
        <Trans>
          Un mail a été envoyé à <strong>{user.email}</strong>
        </Trans>
        <br />
        <Trans>Merci de cliquer sur le lien de vérification dans le mail afin de valider votre adresse et activer votre compte.</Trans>
      </p>
    </div>
  );
}
