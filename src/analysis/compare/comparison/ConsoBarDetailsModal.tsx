import { useEffect, useRef } from 'react';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import '../compare.css';

export const CONSO_BAR_DETAILS_MODAL_ID = 'conso-bar-details-modal';

export interface ConsoBarDetailsModalProps {
  title: string;
  text: string;
  /** Grows with every request to open, so the same column opens it again. */
  request: number;
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export default function ConsoBarDetailsModal({ title, text, request }: ConsoBarDetailsModalProps) {
  const modalRef = useRef<ModalHandle>(null);
  useEffect(() => {
    modalRef.current?.open();
  }, [request]);
  return (
    <Modal id={CONSO_BAR_DETAILS_MODAL_ID} ref={modalRef} closable fitContentWidth fitContentHeight headerTitle={upperFirst(title)}>
      <p className="compare-details-modal__text">{text}</p>
    </Modal>
  );
}
