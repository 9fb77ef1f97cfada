import { Suspense, useCallback, useRef, useState, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState } from '../../core/steps/history-entry';
import type { ModalHandle } from '../../ui/modal/Modal';
import { readModalStack } from '../../ui/modal/modal-stack';
import { MODIFY_CONTRACT_ID_STATE_KEY, MODIFY_ENERGY_CONTRACT_MODAL_ID, ModifyEnergyContractFormElement, type ModifyFormRequest } from './ModifyEnergyContractFormElement';
import { ContractsRereadBanner } from '../records/ContractsRereadBanner';

export type OpenModifyEnergyContractForm = (contractId: number, callback?: () => void) => void;
export type CloseModifyEnergyContractForm = () => void;

/**
 * [element, open, close]: the element is rendered once by the home-forms provider. Nothing is read
 * before the first opening: the contract to modify is known only then.
 */
export function useModifyEnergyContractForm(): [ReactElement, OpenModifyEnergyContractForm, CloseModifyEnergyContractForm] {
  const location = useLocation();
  // Brought back by the history (a reload, forward): the entry tells which contract was shown.
  const [request, setRequest] = useState<ModifyFormRequest | null>(() => {
    const state = readHistoryUserState();
    const contractId = state[MODIFY_CONTRACT_ID_STATE_KEY];
    const listed = readModalStack(location.state).openModals.includes(MODIFY_ENERGY_CONTRACT_MODAL_ID);
    return listed && typeof contractId === 'number' ? { contractId, serial: 0 } : null;
  });
  const handleRef = useRef<ModalHandle | null>(null);

  const open = useCallback<OpenModifyEnergyContractForm>((contractId, onOpened) => {
    setRequest((previous) => ({ contractId, onOpened, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  const close = useCallback<CloseModifyEnergyContractForm>(() => handleRef.current?.close(), []);

  // The banner outlives the form's modals: a read after a save fails once they are closed.
  const element = (
    <>
      <Suspense fallback={null}>{request ? <ModifyEnergyContractFormElement ref={handleRef} request={request} /> : null}</Suspense>
      <ContractsRereadBanner />
    </>
  );
  return [element, open, close];
}
