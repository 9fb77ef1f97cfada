/*
 * Draws the row of controls for the savings list: one tab per realized state with its count, then
 * the sort and filter buttons. The current tab, the filters and the modal refs live in the
 * provider, so the parts here talk to it and not to each other. Narrow screens get the two modals
 * defined here, while wide ones get a separately loaded component, with placeholder buttons until
 * it arrives. The sort and filter forms receive a closing function as onDone, so they can shut the
 * modal they sit in.
 */
import { t } from '@lingui/core/macro';
import { Suspense, useMemo } from 'react';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal } from '../../ui/modal/Modal';
import { getFilteredSavingsActions } from '../filters/savings-filters';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { REALIZED_STATES, type RealizedState } from '../provider/savings-list-keys';
import { ControlButton, FilterIcon, SortIcon } from './control-button';
import { SavingsActionFilter } from './SavingsActionFilter';
import { SavingsActionSort } from './SavingsActionSort';
import { lazyTracked } from '../../core/lazy-named';

/**
 * Requested only once the wide layout renders it, so narrow screens do not wait for the popover
 * code.
 */
const SavingsActionDesktopControls = lazyTracked(() => import('./SavingsActionDesktopControls'));

export const FILTER_MODAL_ID = 'savings-action__filter-modal';
export const SORT_MODAL_ID = 'savings-action__sort-modal';

/**
 * These are functions rather than strings because t reads the active language when it runs: titles
 * are resolved on each render, not once when the module loads. The Record type makes a state
 * without a title a compile error.
 */
const TAB_TITLES: Record<RealizedState, () => string> = {
  notRealized: () => t`Solutions réalisables`,
  beingRealized: () => t`En cours`,
  realized: () => t`Réalisées`,
};

export function SavingsActionRealizedStateTab({ tab }: { tab: RealizedState }) {
  // Inactive tabs are counted as well, each from the full list, so their numbers stay current
  // without being opened. The tab prop is the one this button stands for, whereas realizedStateTab
  // is the one now selected.
  const { realizedStateTab, setRealizedStateTab, savingsActions, realizedSavingsActions, allFilters } = useSavingsActionContext();
  // Counted with the tab's own filter; the sort does not enter the count.
  const count = useMemo(
    () => getFilteredSavingsActions(savingsActions, tab, realizedSavingsActions, allFilters[tab]).length,
    [savingsActions, tab, realizedSavingsActions, allFilters],
  );
  const active = realizedStateTab === tab;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      className={active ? 'savings-tab savings-tab--active' : 'savings-tab'}
      onClick={() => setRealizedStateTab(tab)}
    >
      {TAB_TITLES[tab]()}
      <span className="savings-tab__count">{count}</span>
    </button>
  );
}

export function SavingsActionSortMobile() {
  // No open flag is kept here: the ref belongs to the provider, which also supplies the functions
  // that open and close the modal.
  const { sortModalRef, openSortMobile, closeSortMobile } = useSavingsActionContext();
  return (
    <>
      <ControlButton icon={<SortIcon />} label={t`Trier`} onClick={openSortMobile} />
      <Modal ref={sortModalRef} id={SORT_MODAL_ID} headerTitle={t`Trier`} fitContentHeight>
        <SavingsActionSort onDone={closeSortMobile} />
      </Modal>
    </>
  );
}

export function SavingsActionFilterMobile() {
  // Works like the sort modal but with its own ref and id, which must stay distinct from the
  // sort's.
  const { filtersModalRef, openFiltersMobile, closeFiltersMobile } = useSavingsActionContext();
  return (
    <>
      <ControlButton icon={<FilterIcon />} label={t`Filtrer`} onClick={openFiltersMobile} />
      <Modal ref={filtersModalRef} id={FILTER_MODAL_ID} headerTitle={t`Filtres`} fitContentHeight>
        <SavingsActionFilter onDone={closeFiltersMobile} />
      </Modal>
    </>
  );
}

/** The buttons in place while their popovers load. */
function DesktopControlsLoading() {
  // Icons, labels and order match the loaded controls, so the swap changes little on screen. No
  // onClick is passed, as there is no popover to open yet.
  return (
    <>
      <ControlButton icon={<SortIcon />} label={t`Trier`} aria-disabled />
      <ControlButton icon={<FilterIcon />} label={t`Filtrer`} aria-disabled />
    </>
  );
}

/** The tabs, then sort and filter: modals below 768 px, popovers from there. */
export function SavingsActionControls() {
  // Only one of the two layouts is mounted at a time. Crossing the limit unmounts the other one's
  // modals or popovers with any local state inside them, while the tab and filters held by the
  // provider remain.
  const isWide = useMd();
  return (
    <div className="savings-controls">
      <div className="savings-tabs" role="tablist" aria-label={t`Actions d’économies`}>
        {Object.values(REALIZED_STATES).map((tab) => (
          <SavingsActionRealizedStateTab key={tab} tab={tab} />
        ))}
      </div>
      <div className="savings-controls__buttons">
        {isWide ? (
          <Suspense fallback={<DesktopControlsLoading />}>
            <SavingsActionDesktopControls />
          </Suspense>
        ) : (
          <>
            <SavingsActionSortMobile />
            <SavingsActionFilterMobile />
          </>
        )}
      </div>
    </div>
  );
}
