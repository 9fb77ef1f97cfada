/*
 * Asks for a confirmation and leaves the outcome to the caller. "Annuler" closes the modal through
 * the ref, whereas the red button only calls `onConfirmation`. The question therefore stays open
 * while the caller works, and can show the spinner or the refusal.
 */
import { Trans } from '@lingui/react/macro';
import type { RefObject } from 'react';
import { ButtonComponent, RedButton } from '../core/errors/ButtonComponent';
import { SpinnerIcon } from '../ui/components/icons';
import { ErrorMessage } from '../ui/form/ErrorMessage';
import { Modal, type ModalHandle } from '../ui/modal/Modal';
import './delete-button.css';

export interface ConfirmationModalProps {
  modalId: string;
  modalTitle: string;
  confirmationButtonTitle: string;
  /**
   * Has to close the modal itself through `modalRef` once the action succeeds; nothing here does
   * so.
   */
  onConfirmation: () => void;
  loading?: boolean;
  /**
   * Created by the caller and attached to the modal here, so both sides can open or close the same
   * dialog.
   */
  modalRef: RefObject<ModalHandle>;
  /** The service's reason for refusing the last confirmation. */
  errorMessage?: string | null;
}

/** A yes/no question stacked over the modal beneath. */
export function ConfirmationModal({
  modalId,
  modalTitle,
  confirmationButtonTitle,
  onConfirmation,
  loading = false,
  modalRef,
  errorMessage,
}: ConfirmationModalProps) {
  // While loading, the title stays in the button as hidden text, because a spinner alone would
  // leave it without that name for screen readers.
  return (
    <Modal ref={modalRef} id={modalId} headerTitle={modalTitle} fitContentWidth fitContentHeight stackBackdrop>
      {errorMessage && <ErrorMessage>{errorMessage}</ErrorMessage>}
      <div className="confirmation-modal__buttons">
        <ButtonComponent inverted onClick={() => modalRef.current?.close()}>
          <Trans>Annuler</Trans>
        </ButtonComponent>
        <RedButton onClick={onConfirmation}>
          {loading ? (
            <>
              <SpinnerIcon className="home-delete-button__loader" />
              <span className="visually-hidden">{confirmationButtonTitle}</span>
            </>
          ) : (
            confirmationButtonTitle
          )}
        </RedButton>
      </div>
    </Modal>
  );
}
