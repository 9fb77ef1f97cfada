import { createContext, useContext } from 'react';
import type { RealizedSavingsActionResource } from '../records/RealizedSavingsActionResource';
import type { SavingsActionComputationResource } from '../records/SavingsActionComputationResource';
import type { SavingsActionResource } from '../records/SavingsActionResource';
import type { SavingsActionSolution } from '../records/savings-tables';

export const REALIZED_STATES = { notRealized: 'notRealized', beingRealized: 'beingRealized', realized: 'realized' } as const;
export type RealizedState = (typeof REALIZED_STATES)[keyof typeof REALIZED_STATES];

export const SORT_METHODS = { savings: 'estimatedSavings', profitability: 'profitabilityYearCount', impact: 'impact' } as const;
export type SortMethod = (typeof SORT_METHODS)[keyof typeof SORT_METHODS];

/** What the provider works out for each action: saved so far, and its solution type. */
export interface SavingsActionDerived {
  savedMoney: number;
  savedCo2: number;
  savingsActionSolution: SavingsActionSolution;
}

export interface SavingsActionContextValue {
  homeId: number | undefined;
  savingsActions: SavingsActionResource[];
  realizedSavingsActions: RealizedSavingsActionResource[];
  savingsActionComputations: SavingsActionComputationResource[] | null | undefined;
  setSavingsActionComputations: (computations: SavingsActionComputationResource[] | null | undefined) => void;
  /** By action id. */
  derived: ReadonlyMap<number, SavingsActionDerived>;
  realizedStateTab: RealizedState;
  setRealizedStateTab: (tab: RealizedState) => void;
  sortMethod: SortMethod;
  setSortMethod: (method: SortMethod) => void;
}

export const SavingsActionContext = createContext<SavingsActionContextValue | null>(null);

const NOTHING_SAVED = { savedMoney: 0, savedCo2: 0 } as const;

/** The provider's state; a savings card outside a provider has nothing to draw from. */
export function useSavingsActionContext(): SavingsActionContextValue {
  const value = useContext(SavingsActionContext);
  if (!value) throw new Error('A savings card needs a SavingsActionProvider above it.');
  return value;
}

export function useSavingsActionDerived(action: SavingsActionResource): SavingsActionDerived {
  const { derived } = useSavingsActionContext();
  return derived.get(action.id) ?? { ...NOTHING_SAVED, savingsActionSolution: 'eco_gesture' };
}
