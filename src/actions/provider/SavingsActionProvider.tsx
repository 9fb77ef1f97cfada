import { useMemo, useState, type ReactNode } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { SavingsActionComputationResource } from '../records/SavingsActionComputationResource';
import { getSavingInformation } from '../records/savings-records';
import { getSolution } from '../records/savings-tables';
import { useRealizedSavingsActions, useSavingsActions } from '../savings-actions';
import {
  REALIZED_STATES,
  SavingsActionContext,
  SORT_METHODS,
  type RealizedState,
  type SavingsActionContextValue,
  type SavingsActionDerived,
  type SortMethod,
} from './SavingsActionContext';

/**
 * The savings state of the active home for the cards below. It never reads the computations itself:
 * a page that has them hands them over; until then nothing counts as saved.
 */
export function SavingsActionProvider({ children }: { children?: ReactNode }) {
  const [home] = useActiveHome();
  const homeId = home?.id;
  const savingsActions = useSavingsActions(homeId);
  const [realizedSavingsActions] = useRealizedSavingsActions(homeId);
  const [savingsActionComputations, setSavingsActionComputations] = useState<SavingsActionComputationResource[] | null | undefined>(null);
  const [realizedStateTab, setRealizedStateTab] = useState<RealizedState>(REALIZED_STATES.notRealized);
  const [sortMethod, setSortMethod] = useState<SortMethod>(SORT_METHODS.savings);

  // Kept beside the records, not written onto them: cached records are shared and read-only.
  const derived = useMemo(() => {
    const map = new Map<number, SavingsActionDerived>();
    for (const action of savingsActions) {
      map.set(action.id, {
        ...getSavingInformation(action, realizedSavingsActions, savingsActionComputations),
        savingsActionSolution: getSolution(action.savingsActionCategory),
      });
    }
    return map;
  }, [savingsActions, realizedSavingsActions, savingsActionComputations]);

  const value = useMemo<SavingsActionContextValue>(
    () => ({
      homeId,
      savingsActions,
      realizedSavingsActions,
      savingsActionComputations,
      setSavingsActionComputations,
      derived,
      realizedStateTab,
      setRealizedStateTab,
      sortMethod,
      setSortMethod,
    }),
    [homeId, savingsActions, realizedSavingsActions, savingsActionComputations, derived, realizedStateTab, sortMethod],
  );

  return <SavingsActionContext.Provider value={value}>{children}</SavingsActionContext.Provider>;
}
