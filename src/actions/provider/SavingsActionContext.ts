import { createContext, useContext, type RefObject } from 'react';
import type { ModalHandle } from '../../ui/modal/Modal';
import type { SavingsFilter } from '../filters/savings-filters';
import type { RealizedSavingsActionResource } from '../records/RealizedSavingsActionResource';
import type { SavingsActionComputationResource } from '../records/SavingsActionComputationResource';
import type { SavingsActionResource } from '../records/SavingsActionResource';
import type { SavingsActionSolution } from '../records/savings-tables';
import type { RealizedState, SortMethod } from './savings-list-keys';

export { FILTER_KEYS, REALIZED_STATES, SORT_METHODS, type FilterKey, type RealizedState, type SortMethod } from './savings-list-keys';

/** What the provider works out for each action: saved so far, and its solution type. */
export interface SavingsActionDerived {
  savedMoney: number;
  savedCo2: number;
  savingsActionSolution: SavingsActionSolution;
}

export type SavingsActionComputations = SavingsActionComputationResource[] | null | undefined;

export interface SavingsActionContextValue {
  homeId: number | undefined;
  savingsActions: SavingsActionResource[];
  realizedSavingsActions: RealizedSavingsActionResource[];
  /** Null until the page hands them over; nothing while the onboarding is due. */
  savingsActionComputations: SavingsActionComputations;
  setSavingsActionComputations: (computations: SavingsActionComputations) => void;
  realizedStateTab: RealizedState;
  setRealizedStateTab: (tab: RealizedState) => void;
  allFilters: Record<RealizedState, SavingsFilter>;
  filters: SavingsFilter;
  setFilters: (filter: SavingsFilter) => void;
  sortMethod: SortMethod;
  setSortMethod: (method: SortMethod) => void;
  filteredSavingsActions: SavingsActionResource[];
  sortedSavingsActions: SavingsActionResource[];
  /** The callback runs 200 ms after the success modal shows. */
  openEcoGestureSuccessModal: (callback?: () => void) => void;
  isSortDesktopOpen: boolean;
  openSortDesktop: () => void;
  closeSortDesktop: () => void;
  sortModalRef: RefObject<ModalHandle>;
  openSortMobile: () => void;
  closeSortMobile: () => void;
  isFiltersDesktopOpen: boolean;
  openFiltersDesktop: () => void;
  closeFiltersDesktop: () => void;
  filtersModalRef: RefObject<ModalHandle>;
  openFiltersMobile: () => void;
  closeFiltersMobile: () => void;
  /** The popover from 768 px wide, the modal below; the width is read at the call. */
  openFilters: () => void;
}

export const SavingsActionContext = createContext<SavingsActionContextValue | null>(null);

/** The provider's state; a savings card outside a provider has nothing to draw from. */
export function useSavingsActionContext(): SavingsActionContextValue {
  const value = useContext(SavingsActionContext);
  if (!value) throw new Error('A savings card needs a SavingsActionProvider above it.');
  return value;
}

/** The figures the provider last wrote on the action. */
export function useSavingsActionDerived(action: SavingsActionResource): SavingsActionDerived {
  useSavingsActionContext();
  return { savedMoney: action.savedMoney, savedCo2: action.savedCo2, savingsActionSolution: action.savingsActionSolution };
}
