/*
 * Draws the message that congratulates the household on a completed action and invites it to start
 * again. The component keeps no state: its parent opens and closes the modal through the forwarded
 * ref, and the button only reports the press through onContinue.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { forwardRef } from 'react';
import { SvgSuccess } from '../../core/alerts/alert-icons';
import { Button } from '../../ui/components/Button';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import './eco-gesture-success.css';

/**
 * Open modals are listed by id in the history entry's state, so this id has to differ from those
 * of the other modals.
 */
export const ECO_GESTURE_SUCCESS_MODAL_ID = 'savings-action__eco-gesture-success';

/** Shown when a repeatable action reaches its count; only its button closes it, in place. */
export const EcoGestureSuccessModal = forwardRef<ModalHandle, { onContinue: () => void }>(function EcoGestureSuccessModal({ onContinue }, ref) {
  // Since the modal is not closable, onContinue must close it; a handler that did nothing would
  // keep the household in front of it.
  return (
    <Modal ref={ref} id={ECO_GESTURE_SUCCESS_MODAL_ID} closable={false} fullScreenModal fitContentHeight fitContentWidth stackBackdrop ariaLabel={t`Bravo !`}>
      <div className="eco-gesture-success">
        <span className="eco-gesture-success__icon">
          <SvgSuccess />
        </span>
        <h2 className="eco-gesture-success__title">
          <Trans>Bravo !</Trans>
        </h2>
        <p>
          <Trans>Vous venez de compléter cette action.</Trans>
          <br />
          <Trans>Vous pouvez la recommencer afin de continuer vos efforts pour réduire votre conso !</Trans>
        </p>
        <Button onClick={onContinue}>
          <Trans>Je continue de réduire ma conso !</Trans>
        </Button>
      </div>
    </Modal>
  );
});
