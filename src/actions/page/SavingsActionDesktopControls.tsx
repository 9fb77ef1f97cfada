/*
 * Offers sort and filter as popovers for the wide layout. Both go through one wrapper that ties a
 * button to a Radix popover, while the open flags and the functions that change them come from the
 * provider. The form inside gets the matching close function as onDone, so finishing it can shut
 * its popover.
 */
import { t } from '@lingui/core/macro';
import * as Popover from '@radix-ui/react-popover';
import type { ReactNode } from 'react';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { ControlButton, FilterIcon, SortIcon } from './control-button';
import { SavingsActionFilter } from './SavingsActionFilter';
import { SavingsActionSort } from './SavingsActionSort';

/**
 * The gap between button and popover. The separate collisionPadding keeps the content away from
 * the edges of the window.
 */
const POPOVER_OFFSET_PX = 4;
// Above the page, its modals and the other popovers.
const FILTER_POPOVER_Z_INDEX = 10000;

function DesktopPopover({
  open,
  onOpen,
  onClose,
  icon,
  label,
  zIndex,
  children,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  icon: ReactNode;
  label: string;
  /**
   * When left out, as for sort, no inline z-index is set and the stylesheet decides.
   */
  zIndex?: number;
  children: ReactNode;
}) {
  // The popover is controlled: Radix reports a wanted change, such as a press on the trigger or
  // Escape, and it becomes onOpen or onClose. What shows still follows the open prop, so both
  // callbacks must lead to a new value. The modal flag blocks interaction with the rest of the
  // page while it is open.
  return (
    <Popover.Root open={open} onOpenChange={(next) => (next ? onOpen() : onClose())} modal>
      <Popover.Trigger asChild>
        <ControlButton icon={icon} label={label} active={open} />
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content className="savings-popover" align="end" side="bottom" sideOffset={POPOVER_OFFSET_PX} collisionPadding={8} style={{ zIndex }} aria-label={label}>
          {children}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

export function SavingsActionSortDesktop() {
  const { isSortDesktopOpen, openSortDesktop, closeSortDesktop } = useSavingsActionContext();
  return (
    <DesktopPopover open={isSortDesktopOpen} onOpen={openSortDesktop} onClose={closeSortDesktop} icon={<SortIcon />} label={t`Trier`}>
      <SavingsActionSort onDone={closeSortDesktop} />
    </DesktopPopover>
  );
}

export function SavingsActionFilterDesktop() {
  const { isFiltersDesktopOpen, openFiltersDesktop, closeFiltersDesktop } = useSavingsActionContext();
  return (
    <DesktopPopover
      open={isFiltersDesktopOpen}
      onOpen={openFiltersDesktop}
      onClose={closeFiltersDesktop}
      icon={<FilterIcon />}
      label={t`Filtrer`}
      zIndex={FILTER_POPOVER_Z_INDEX}
     
    >
      <SavingsActionFilter onDone={closeFiltersDesktop} />
    </DesktopPopover>
  );
}

/** The wide-screen sort and filter, each in a popover anchored to its button; loaded apart, with the popover library. */
export default function SavingsActionDesktopControls() {
  return (
    <>
      <SavingsActionSortDesktop />
      <SavingsActionFilterDesktop />
    </>
  );
}
