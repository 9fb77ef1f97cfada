import { useController } from '@data-client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useFunnelModalForm } from '../funnel/useFunnelModalForm';
import { CONTRACT_TYPES, type ContractType } from '../records/contract-tables';
import { ContractResource } from '../records/ContractResource';
import { ContractsRereadBanner } from '../records/ContractsRereadBanner';
import { useContracts } from '../records/useContracts';
import { contractsOfType } from './contract-lists';
import { ContractsContext, type ContractsContextValue } from './ContractsContext';
import { useContractsModal } from './useContractsModal';

/**
 * The active home's contracts split by energy, with the contracts modal and the subscription funnel.
 * The screen below places `contractsModal` and `comparatorModal` once.
 */
export function ContractsProvider({ children }: { children: ReactNode }) {
  const [home] = useActiveHome();
  const allContracts = useContracts(home?.id);
  const controller = useController();
  const homeId = home?.id;
  const [sortTabsByContractType, setSortTabsByContractType] = useState<ContractType | null>(null);

  // Back on the app, a list gone stale (a read that failed after a write, or an old one) is read again.
  useEffect(() => {
    if (homeId === undefined) return;
    // Fresh data gives no promise back, only a read does.
    const onFocus = () => void Promise.resolve(controller.fetchIfStale(ContractResource.endpoints.list, { homeId })).catch(() => undefined);
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, [controller, homeId]);
  const [contractsModal, openContractsModal] = useContractsModal(setSortTabsByContractType);

  const elecContracts = useMemo(() => contractsOfType(allContracts, CONTRACT_TYPES.elec), [allContracts]);
  const gasContracts = useMemo(() => contractsOfType(allContracts, CONTRACT_TYPES.gas), [allContracts]);
  const dualContracts = useMemo(() => contractsOfType(allContracts, CONTRACT_TYPES.dual), [allContracts]);

  const [comparatorModal, openComparatorModal, , isComparatorModalOpen] = useFunnelModalForm(elecContracts, gasContracts, dualContracts, allContracts);

  const value = useMemo<ContractsContextValue>(
    () => ({
      elecContracts,
      gasContracts,
      dualContracts,
      allContracts,
      contractsModal,
      sortTabsByContractType,
      openContractsModal,
      comparatorModal,
      openComparatorModal,
      isComparatorModalOpen,
    }),
    [allContracts, comparatorModal, contractsModal, dualContracts, elecContracts, gasContracts, isComparatorModalOpen, openComparatorModal, openContractsModal, sortTabsByContractType],
  );

  return (
    <ContractsContext.Provider value={value}>
      {children}
      <ContractsRereadBanner />
    </ContractsContext.Provider>
  );
}
