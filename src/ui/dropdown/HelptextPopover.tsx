/*
 * Draws a help button together with the bubble it opens. The open state belongs to the parent: a
 * press, Escape or an outside press only asks for a change through `onOpenChange`. The bubble is
 * drawn through a portal, away from the button's own place in the page, and shares its accessible
 * name.
 */
import * as Popover from '@radix-ui/react-popover';
import type { ReactNode } from 'react';

/** Above the page and its modal dialogs' content, below the alerts. */
const HELPTEXT_POPOVER_Z_INDEX = 1050;
const HELPTEXT_POPOVER_OFFSET_PX = 4;

export interface HelptextPopoverProps {
  label: string;
  icon: ReactNode;
  maxWidth?: number | string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children?: ReactNode;
}

/** The bubble of `HelptextDesktop`, loaded with its first press. */
export function HelptextPopover({ label, icon, maxWidth, open, onOpenChange, children }: HelptextPopoverProps) {
  return (
    <Popover.Root open={open} onOpenChange={onOpenChange}>
      <Popover.Trigger asChild>
        <button
          type="button"
          className="ds-helptext__button"
          aria-label={label}
          onClick={(event) => {
            // Keeps a press from reaching a clickable parent. The popover still toggles, because
            // its handler sits on this same button.
            event.stopPropagation();
          }}
        >
          {icon}
        </button>
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className="ds-helptext__popover"
          side="bottom"
          align="center"
          sideOffset={HELPTEXT_POPOVER_OFFSET_PX}
          collisionPadding={8}
          style={{ zIndex: HELPTEXT_POPOVER_Z_INDEX, maxWidth }}
          aria-label={label}
        >
          <div className="ds-helptext__tooltip">{children}</div>
          <Popover.Arrow className="ds-helptext__arrow" width={12} height={6} />
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
