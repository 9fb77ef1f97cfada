import * as Popover from '@radix-ui/react-popover';
import type { ReactNode, RefObject } from 'react';

export interface DropdownListProps {
  id: string;
  labelId: string;
  isMultipleChoice: boolean;
  activeDescendant: string | undefined;
  zIndex: number;
  /** The control the list is placed under. */
  anchorRef: RefObject<HTMLDivElement | null>;
  triggerRef: RefObject<HTMLButtonElement | null>;
  container: HTMLElement;
  onClose: () => void;
  onOpened: () => void;
  onFocusOption: (element: HTMLElement) => void;
  children: ReactNode;
}

/**
 * The open list, drawn in a layer placed under the control: its own file, with the layer library, fetched when
 * a drop-down first opens (or is about to), so that a form drawing closed drop-downs does not wait for it.
 * Not the primitive's modal mode: it hides the page from assistive technologies yet leaves it focusable; the
 * list's own keys keep the focus inside it (Tab and Escape close it).
 */
export function DropdownList({ id, labelId, isMultipleChoice, activeDescendant, zIndex, anchorRef, triggerRef, container, onClose, onOpened, onFocusOption, children }: DropdownListProps) {
  return (
    <Popover.Root
      open
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Popover.Anchor virtualRef={anchorRef} />
      <Popover.Portal container={container}>
        <Popover.Content
          id={id}
          role="listbox"
          aria-labelledby={labelId}
          aria-multiselectable={isMultipleChoice || undefined}
          aria-activedescendant={activeDescendant}
          className="ds-dropdown__list"
          side="bottom"
          align="start"
          sideOffset={4}
          collisionPadding={8}
          style={{ zIndex }}
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            onOpened();
          }}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            triggerRef.current?.focus();
          }}
          onPointerDownOutside={(event) => {
            if (triggerRef.current?.contains(event.target as Node)) event.preventDefault();
          }}
          onFocusOutside={(event) => event.preventDefault()}
          onFocus={(event) => onFocusOption(event.target)}
        >
          {children}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
