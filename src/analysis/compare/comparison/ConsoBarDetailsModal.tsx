/*
 * Shows the explanation of one column in a dialog that opens whenever its request number changes.
 */
import { useEffect, useRef } from 'react';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { CONSO_BAR_DETAILS_MODAL_ID, type ConsoBarDetailsModalProps } from './conso-bar-details';
import '../compare.css';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export default function ConsoBarDetailsModal({ title, text, request }: ConsoBarDetailsModalProps) {
  const modalRef = useRef<ModalHandle>(null);
  useEffect(() => {
    // A request of 0 means nothing was asked yet, so mounting opens nothing; a new number reopens
    // the dialog even for an unchanged text.
    if (request > 0) modalRef.current?.open();
  }, [request]);
  return (
    <Modal id={CONSO_BAR_DETAILS_MODAL_ID} ref={modalRef} closable fitContentWidth fitContentHeight headerTitle={upperFirst(title)}>
      <p className="compare-details-modal__text">{text}</p>
    </Modal>
  );
}
