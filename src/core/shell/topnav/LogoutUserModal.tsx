/*
 * Asks for confirmation, then logs the user out. The modal is only a frame that its parent opens
 * through the ref; the body sends the request and shows its state. After a success the modal
 * closes, session storage is cleared and the page reloads, in that order. After a failure none of
 * this happens, and the body shows a refusal or a network error.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { forwardRef } from 'react';
import { API_ROUTES } from '../../paths/api-routes';
import { getPlainHttpClient } from '../../rest/http-clients';
import { Button } from '../../../ui/components/Button';
import { useButtonWrite } from '../../../ui/form/button-write';
import { ErrorMessage } from '../../../ui/form/ErrorMessage';
import { useMd } from '../../../ui/layout/breakpoints';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';

export const LOGOUT_USER_MODAL_ID = 'logout-user';

/** The app starts again from scratch, signed out. */
function restartSignedOut(): void {
  try {
    // Cleared before the reload, since session storage outlives a reload of the same tab, while
    // state held in memory does not.
    window.sessionStorage.clear();
  } catch {
    // Storage may be unavailable; the reload still signs the app out.
  }
  window.location.reload();
}

export function LogoutUserBody({ close }: { close: () => void }) {
  const write = useButtonWrite();
  // A failed logout leaves the user signed in, with the question still open and the failure told.
  const logout = async () => {
    // A falsy result from `run` means the logout didn't go through, so the function stops before
    // anything is closed or cleared.
    if (!(await write.run(() => getPlainHttpClient().post(API_ROUTES.USER.ROUTES.LOGOUT), { leaving: true }))) return;
    close();
    restartSignedOut();
  };
  return (
    <div className="logout-user-body">
      <p className="logout-user-body__question">
        <Trans>Êtes-vous sûr(e) de vouloir vous déconnecter ?</Trans>
      </p>
      <div className="logout-user-body__actions">
        <Button variant="secondary" onClick={close}>
          <Trans>Annuler</Trans>
        </Button>
        <Button onClick={() => void logout()} loading={write.busy} disabled={write.busy}>
          <Trans>Se déconnecter</Trans>
        </Button>
      </div>
      {write.refusal && <ErrorMessage>{write.refusal}</ErrorMessage>}
      {write.showNetworkError && <NetworkError />}
    </div>
  );
}

/**
 * The ref goes straight to the modal, which gives the parent its handle. `close` comes separately
 * as a prop because the body has no access to that ref.
 */
export const LogoutUserModal = forwardRef<ModalHandle, { close: () => void }>(function LogoutUserModal({ close }, ref) {
  const { i18n } = useLingui();
  const isMd = useMd();
  return (
    <Modal ref={ref} id={LOGOUT_USER_MODAL_ID} headerTitle={i18n._(msg`Déconnexion`)} fitContentHeight fitContentWidth={isMd}>
      <LogoutUserBody close={close} />
    </Modal>
  );
});
