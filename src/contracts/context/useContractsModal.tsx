/*
 * Joins the contracts modal to the state that decides which tab it opens on. The caller must draw
 * the returned element, since open and close act through a ref that is empty until the modal is
 * mounted.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { ModalHandle } from '../../ui/modal/Modal';
import { ContractsModal } from '../card/ContractsModal';
import type { ContractType } from '../records/contract-tables';
import { CONTRACT_TAB_VALUES, type ContractTabValue } from './contract-lists';
import type { OpenContractsModal } from './ContractsContext';

/** The contracts modal, its open operation (tab, type put first) and its close operation. */
export function useContractsModal(setSortTabsByContractType: (type: ContractType | null) => void): [ReactElement, OpenContractsModal, () => void] {
  const modalRef = useRef<ModalHandle>(null);
  const [tabToOpen, setTabToOpen] = useState<ContractTabValue>(CONTRACT_TAB_VALUES.actual);

  const open = useCallback<OpenContractsModal>(
    (tab, sortType = null) => {
      setTabToOpen(tab);
      // An omitted sortType is stored as null, which clears the type chosen at an earlier opening.
      setSortTabsByContractType(sortType);
      modalRef.current?.open();
    },
    [setSortTabsByContractType],
  );

  // The ref is read at call time, so the callback needs no dependencies.
  const close = useCallback(() => modalRef.current?.close(), []);

  return [<ContractsModal modalRef={modalRef} tabToOpen={tabToOpen} />, open, close];
}
