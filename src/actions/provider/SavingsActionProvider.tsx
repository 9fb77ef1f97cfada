/*
 * Holds the savings state that the page and its cards share: the open tab, a filter and a sort for
 * each tab, the computations handed over, and what opens the sort and filter panels. The records
 * first receive their savings figures, and the resulting actions are then filtered and sorted in
 * two separate steps. Everything goes out in one memoized context value. The success modal is
 * drawn here as well, so that a card below can open it through the context.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { BREAKPOINTS } from '../../ui/layout/breakpoints';
import type { ModalHandle } from '../../ui/modal/Modal';
import { getFilteredSavingsActions, getSortedActions, initFilter, type SavingsFilter } from '../filters/savings-filters';
import { useRealizedSavingsActions, useSavingsActions } from '../records/savings-actions';
import { writeSavingInformation } from '../records/savings-derived';
import { EcoGestureSuccessModal } from './EcoGestureSuccessModal';
import { SavingsActionContext, type SavingsActionComputations, type SavingsActionContextValue } from './SavingsActionContext';
import { REALIZED_STATES, SORT_METHODS, type RealizedState, type SortMethod } from './savings-list-keys';

type PerTab<T> = Record<RealizedState, T>;

/**
 * Calls make once per tab, so that no two tabs start from the same call's result.
 */
const perTab = <T,>(make: () => T): PerTab<T> => ({ notRealized: make(), beingRealized: make(), realized: make() });

/**
 * The savings state of the active home for the cards below. It never reads the computations itself:
 * a page that has them hands them over; until then nothing counts as saved.
 */
export function SavingsActionProvider({ children }: { children?: ReactNode }) {
  const [home] = useActiveHome();
  const homeId = home?.id;
  // Read before the filter state is created, because the first filters are built from these
  // records.
  const records = useSavingsActions(homeId);
  const [realizedSavingsActions] = useRealizedSavingsActions(homeId);
  const [savingsActionComputations, setSavingsActionComputations] = useState<SavingsActionComputations>(null);
  const [realizedStateTab, setRealizedStateTab] = useState<RealizedState>(REALIZED_STATES.notRealized);
  // Set from what is read on first showing; a later change of home keeps the choices made. Until the household
  // picks a filter, a new answer on owning the home (the onboarding asks it on this page) sets them again.
  const isOwner = home?.situation === 'owner';
  // Keeps the isOwner answer the filters were built from, to compare with the current one. The
  // touched flag covers all tabs at once: a filter picked on one tab also keeps the other two from
  // being set again.
  const [filterState, setFilterState] = useState(() => ({ all: perTab(() => initFilter(records, home)), touched: false, isOwner }));
  // Setting state during render makes React render again at once, before the children see the old
  // filters. Storing the new isOwner makes the condition false on that next pass, so it does not
  // loop. For a tenant who becomes owner, false differs from true and the filters are built again,
  // unless one was already picked.
  if (!filterState.touched && filterState.isOwner !== isOwner) {
    setFilterState({ all: perTab(() => initFilter(records, home)), touched: false, isOwner });
  }
  const allFilters = filterState.all;
  // Kept apart from the filters, so a new answer on owning the home leaves the sorts alone.
  const [sortMethods, setSortMethods] = useState<PerTab<SortMethod>>(() => perTab(() => SORT_METHODS.savings));

  // Written on the cached records themselves, so every reader of a record sees the last figures.
  const savingsActions = useMemo(
    () => writeSavingInformation(records, realizedSavingsActions, savingsActionComputations),
    [records, realizedSavingsActions, savingsActionComputations],
  );

  const filters = allFilters[realizedStateTab];
  const sortMethod = sortMethods[realizedStateTab];
  // Bound to the tab of its render: a copy kept from before a tab change still writes to the
  // earlier tab. Setting touched here is what stops the later rebuild.
  const setFilters = useCallback(
    (filter: SavingsFilter) => setFilterState((state) => ({ ...state, all: { ...state.all, [realizedStateTab]: filter }, touched: true })),
    [realizedStateTab],
  );
  // Tied to the tab in the same way as setFilters.
  const setSortMethod = useCallback((method: SortMethod) => setSortMethods((all) => ({ ...all, [realizedStateTab]: method })), [realizedStateTab]);

  const filteredSavingsActions = useMemo(
    () => getFilteredSavingsActions(savingsActions, realizedStateTab, realizedSavingsActions, filters),
    [savingsActions, realizedStateTab, realizedSavingsActions, filters],
  );
  // Sorts the full list of actions, not the filtered one, so the current filter has no effect on
  // this array.
  const sortedSavingsActions = useMemo(
    () => getSortedActions(savingsActions, savingsActionComputations, sortMethod),
    [savingsActions, savingsActionComputations, sortMethod],
  );

  // The popovers are opened by state and the modals through their refs, which is why each panel
  // has two pairs of open and close functions.
  const [isSortDesktopOpen, setSortDesktopOpen] = useState(false);
  const [isFiltersDesktopOpen, setFiltersDesktopOpen] = useState(false);
  const sortModalRef = useRef<ModalHandle>(null);
  const filtersModalRef = useRef<ModalHandle>(null);
  const successModalRef = useRef<ModalHandle>(null);

  // Needs no dependencies, because state setters and refs stay the same between renders. The
  // functions therefore keep their identity and never cause a new context value.
  const controls = useMemo(
    () => ({
      openSortDesktop: () => setSortDesktopOpen(true),
      closeSortDesktop: () => setSortDesktopOpen(false),
      // Does nothing while no modal is attached to the ref.
      openSortMobile: () => sortModalRef.current?.open(),
      closeSortMobile: () => sortModalRef.current?.close(),
      openFiltersDesktop: () => setFiltersDesktopOpen(true),
      closeFiltersDesktop: () => setFiltersDesktopOpen(false),
      openFiltersMobile: () => filtersModalRef.current?.open(),
      closeFiltersMobile: () => filtersModalRef.current?.close(),
      openFilters: () => {
        // The bound is inclusive: a window exactly as wide as the breakpoint gets the popover.
        if (window.innerWidth >= BREAKPOINTS.MD) setFiltersDesktopOpen(true);
        else filtersModalRef.current?.open();
      },
      openEcoGestureSuccessModal: (callback?: () => void) => successModalRef.current?.open(callback),
    }),
    [],
  );

  // A new value renders every reader of the context again, so it is rebuilt only when a listed
  // part changes. The refs and the plain state setters are not listed because they never change.
  const value = useMemo<SavingsActionContextValue>(
    () => ({
      homeId,
      savingsActions,
      realizedSavingsActions,
      savingsActionComputations,
      setSavingsActionComputations,
      realizedStateTab,
      setRealizedStateTab,
      allFilters,
      filters,
      setFilters,
      sortMethod,
      setSortMethod,
      filteredSavingsActions,
      sortedSavingsActions,
      isSortDesktopOpen,
      sortModalRef,
      isFiltersDesktopOpen,
      filtersModalRef,
      ...controls,
    }),
    [
      homeId,
      savingsActions,
      realizedSavingsActions,
      savingsActionComputations,
      realizedStateTab,
      allFilters,
      filters,
      setFilters,
      sortMethod,
      setSortMethod,
      filteredSavingsActions,
      sortedSavingsActions,
      isSortDesktopOpen,
      isFiltersDesktopOpen,
      controls,
    ],
  );

  // The success modal stands beside the children, so it stays mounted even if the card that opened
  // it leaves the list.
  return (
    <SavingsActionContext.Provider value={value}>
      {children}
      <EcoGestureSuccessModal ref={successModalRef} onContinue={() => successModalRef.current?.closeInPlace()} />
    </SavingsActionContext.Provider>
  );
}
