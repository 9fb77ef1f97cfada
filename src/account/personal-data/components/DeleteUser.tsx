/*
 * Renders a foldable section holding an assistance link and the button that opens the deletion
 * modal. The row only flips a local flag; the content stays mounted and is hidden when folded. The
 * modal sits beside that content, not inside it, so the hidden attribute never applies to the
 * modal, and it is opened through a ref instead of through state.
 */
import { Trans } from '@lingui/react/macro';
import { useId, useRef, useState } from 'react';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { useAssistanceContext } from '../../../core/assistance/AssistanceContext';
import { ButtonComponent } from '../../../core/errors/ButtonComponent';
import { ChevronDownIcon } from '../../../ui/components/icons';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { DELETE_USER_ASSISTANCE_JOURNEY, DeleteUserModal } from './DeleteUserModal';
import { BinIcon } from './icons';

/** The account block, folded at first, with the way to delete the account. */
export function DeleteUser() {
  const [unfolded, setUnfolded] = useState(false);
  // Created here but attached inside DeleteUserModal: this component calls open on it, and the
  // modal's own cancel button calls close on the same handle.
  const modalRef = useRef<ModalHandle>(null);
  // May be absent: without a provided value the link's optional call does nothing instead of
  // throwing.
  const assistance = useAssistanceContext();
  // Ties the row's aria-controls to the content, which keeps its id in the DOM even while folded.
  const contentId = useId();
  return (
    <section className="personal-data-account">
      <h2 className="personal-data-account__heading">
        <button
          type="button"
          className="personal-data-account__row"
          aria-expanded={unfolded}
          aria-controls={contentId}
          onClick={() => setUnfolded((value) => !value)}
        >
          <span>
            <Trans>Mon compte</Trans>
          </span>
          <ChevronDownIcon className={unfolded ? 'personal-data-account__chevron personal-data-account__chevron--turned' : 'personal-data-account__chevron'} />
        </button>
      </h2>
      <div id={contentId} className="personal-data-account__content" hidden={!unfolded}>
        <NotificationBox level={ALERT_LEVELS.INFO}>
          <Trans>
            Vous rencontrez un problème avec votre compte ? Consultez{' '}
            <button type="button" className="personal-data-link-button" onClick={() => assistance?.openAssistance(DELETE_USER_ASSISTANCE_JOURNEY)}>
              l’assistance
            </button>{' '}
            pour le résoudre.
          </Trans>
        </NotificationBox>
        <ButtonComponent inverted className="personal-data-account__delete" onClick={() => modalRef.current?.open()}>
          <BinIcon className="personal-data-account__bin" />
          <Trans>Supprimer mon compte</Trans>
        </ButtonComponent>
      </div>
      <DeleteUserModal modalRef={modalRef} />
    </section>
  );
}
