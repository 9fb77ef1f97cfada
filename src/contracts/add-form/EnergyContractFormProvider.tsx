import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { readHistoryUserState } from '../../core/steps/history-entry';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import {
  contractElecIsHpHc,
  contractElecPricesAreEditable,
  contractHasElec,
  contractHasGas,
  getCurrentPrices,
  getOfferNameFromEnedisHome,
} from '../form-rules/contract-functions';
import {
  EnergyContractFormContext,
  type ContractFormPrices,
  type EnergyContractFormContextValue,
  type EnergyContractFormContract,
} from '../form-rules/EnergyContractFormContext';
import type { ContractResource } from '../records/ContractResource';
import { useContract } from '../records/useContracts';
import { readContractDraft, useContractDraftInHistory, type ContractDraft } from './contract-draft';

const EMPTY_CONTRACT: EnergyContractFormContract = {};

/** A plain copy of a stored contract, its current prices written out for the form. */
export function toWorkingContract(contract: ContractResource | undefined): EnergyContractFormContract {
  if (!contract) return EMPTY_CONTRACT;
  return { ...contract, currentPrices: (getCurrentPrices(contract)) ?? null };
}

export interface EnergyContractFormProviderProps {
  contractId?: number | null;
  /**
   * Without a contract id: the history key under which the working contract is kept while `draftKept`
   * (the form is open), and from which it starts again after a reload.
   */
  draftKey?: string;
  draftKept?: boolean;
  children?: ReactNode;
}

/**
 * Owns a contract form's working contract. Given a contract id it starts from that stored contract and
 * starts again from it each time the contracts list is read again; without one it starts empty and keeps
 * whatever the last use left.
 */
export function EnergyContractFormProvider({ contractId, draftKey, draftKept = false, children }: EnergyContractFormProviderProps) {
  const [activeHome] = useActiveHome();
  const [serverContract, updateBackendContract] = useContract(activeHome?.id, contractId);
  const [keptDraft] = useState(() => (draftKey ? readContractDraft(readHistoryUserState(), draftKey) : null));
  const [contract, setContract] = useState<EnergyContractFormContract>(() => keptDraft?.contract ?? toWorkingContract(serverContract));
  const [copiedFrom, setCopiedFrom] = useState(serverContract);
  if (contractId !== undefined && contractId !== null && serverContract !== copiedFrom) {
    setCopiedFrom(serverContract);
    setContract(toWorkingContract(serverContract));
  }
  const [shouldGoBackToRecap, setShouldGoBackToRecap] = useState(keptDraft?.shouldGoBackToRecap ?? false);
  const draft = useMemo<ContractDraft>(() => ({ contract, shouldGoBackToRecap }), [contract, shouldGoBackToRecap]);
  useContractDraftInHistory(draftKey, draftKept, draft);

  const updateContract = useCallback((partial: Partial<EnergyContractFormContract>) => setContract((current) => ({ ...current, ...partial })), []);
  const updateContractPrices = useCallback(
    (partial: Partial<ContractFormPrices>) => setContract((current) => ({ ...current, currentPrices: { ...(current.currentPrices ?? {}), ...partial } })),
    [],
  );

  const enedisHome = activeHome?.enedisHome;
  const value = useMemo<EnergyContractFormContextValue>(
    () => ({
      contract,
      contractCurrentPrices: getCurrentPrices(contract),
      updateContract,
      updateContractPrices,
      updateBackendContract,
      contractHasElec: contractHasElec(contract),
      contractHasGas: contractHasGas(contract),
      elecContractIsHphc: contractElecIsHpHc(contract),
      elecPricesAreEditable: contractElecPricesAreEditable(contract),
      shouldGoBackToRecap,
      setShouldGoBackToRecap,
      contractOfferName: getOfferNameFromEnedisHome(contract.offer, enedisHome, contract.provider?.urlName),
    }),
    [contract, enedisHome, shouldGoBackToRecap, updateBackendContract, updateContract, updateContractPrices],
  );

  return <EnergyContractFormContext.Provider value={value}>{children}</EnergyContractFormContext.Provider>;
}
