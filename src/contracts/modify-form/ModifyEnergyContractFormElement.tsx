import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import type { ModalHandle } from '../../ui/modal/Modal';
import { EnergyContractFormProvider } from '../add-form/EnergyContractFormProvider';
import { ModifyContractForm } from './ModifyContractForm';
import { ModifyContractModal } from './ModifyContractModal';

export const MODIFY_ENERGY_CONTRACT_MODAL_ID = 'modify-energy-contract';
/** Kept in the history entry beside the open modals, so a reload shows the same contract again. */
export const MODIFY_CONTRACT_ID_STATE_KEY = 'modifyEnergyContractId';

export interface ModifyFormRequest {
  contractId: number;
  onOpened?: () => void;
  /** Counts the openings: each one opens the modal, even for the same contract. */
  serial: number;
}

/** The modify form with its working contract. */
export const ModifyEnergyContractFormElement = forwardRef<ModalHandle | null, { request: ModifyFormRequest }>(function ModifyEnergyContractFormElement({ request }, ref) {
  const modalRef = useRef<ModalHandle>(null);
  const [contractId, setContractId] = useState(request.contractId);
  // Passed through: the modal's own handle is a new object after each of its draws.
  useImperativeHandle(
    ref,
    () => ({
      open: (onOpened) => modalRef.current?.open(onOpened),
      close: (onClosed, returnCounter) => modalRef.current?.close(onClosed, returnCounter),
      closeInPlace: () => modalRef.current?.closeInPlace(),
      get isModalOpen() {
        return modalRef.current?.isModalOpen ?? false;
      },
    }),
    [],
  );

  const history = useHistoryWriter();
  useEffect(() => {
    setContractId(request.contractId);
    // Written before the modal's own entry, which copies the state it opens from.
    history.replace({ ...readHistoryUserState(), [MODIFY_CONTRACT_ID_STATE_KEY]: request.contractId });
    modalRef.current?.open(request.onOpened);
  }, [history, request]);

  return (
    <EnergyContractFormProvider contractId={contractId}>
      <ModifyContractModal ref={modalRef} id={MODIFY_ENERGY_CONTRACT_MODAL_ID}>
        <SmallHeightErrorBoundary>
          <ModifyContractForm modalRef={modalRef} />
        </SmallHeightErrorBoundary>
      </ModifyContractModal>
    </EnergyContractFormProvider>
  );
});
