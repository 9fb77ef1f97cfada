import { createContext, useContext, type ReactElement } from 'react';
import type { ContractResource } from '../records/ContractResource';
import type { ContractType } from '../records/contract-tables';
import type { ContractTabValue } from './contract-lists';

export type OpenContractsModal = (tab: ContractTabValue, sortType?: ContractType | null) => void;
export type OpenComparatorModal = (onOpened?: () => void) => void;

export interface ContractsContextValue {
  elecContracts: ContractResource[];
  gasContracts: ContractResource[];
  dualContracts: ContractResource[];
  /** In the server's order. */
  allContracts: ContractResource[];
  /** To be placed once by the screen that uses the context. */
  contractsModal: ReactElement;
  /** The type put first in the "Actuel" tab of the contracts modal. */
  sortTabsByContractType: ContractType | null;
  openContractsModal: OpenContractsModal;
  /** To be placed once by the screen that uses the context. */
  comparatorModal: ReactElement;
  /** Opens the subscription funnel on its comparator step. */
  openComparatorModal: OpenComparatorModal;
  isComparatorModalOpen: boolean;
}

export const ContractsContext = createContext<ContractsContextValue | null>(null);

/** The contracts area's value; nothing outside a `ContractsProvider`. */
export function useContractsContext(): ContractsContextValue | null {
  return useContext(ContractsContext);
}
