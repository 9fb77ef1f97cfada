import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { RefObject } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import type { ContractTabValue } from '../context/contract-lists';
import { ContractModalHeader } from './ContractModalHeader';

export const CONTRACTS_MODAL_ID = 'display-energy-contracts';

// The cards, their forms and the call-back picker come with the first opening.
const ContractsModalBody = lazyNamed(() => import('./ContractsModalBody'), 'ContractsModalBody');

export interface ContractsModalProps {
  modalRef: RefObject<ModalHandle>;
  /** The tab shown each time the modal opens. */
  tabToOpen: ContractTabValue;
}

/** The full contract cards of the active home, in three tabs. */
export function ContractsModal({ modalRef, tabToOpen }: ContractsModalProps) {
  const { i18n } = useLingui();
  const title = i18n._(msg`Contrats d'énergie`);
  return (
    <Modal id={CONTRACTS_MODAL_ID} ref={modalRef} fullScreenModal fullScreenModalDesktop hasGreyBackground ariaLabel={title} header={<ContractModalHeader title={title} />}>
      <ContractsModalBody tabToOpen={tabToOpen} modalId={CONTRACTS_MODAL_ID} />
    </Modal>
  );
}
