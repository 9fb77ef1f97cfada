import * as Popover from '@radix-ui/react-popover';
import type { ReactNode } from 'react';

export interface NotificationsDesktopPopoverProps {
  open: boolean;
  /** A press outside the panel, or Escape. */
  onDismiss: () => void;
  onTriggerClick: () => void;
  triggerLabel: string;
  trigger: ReactNode;
  panelLabel: string;
  container: HTMLElement | null;
  children: ReactNode;
}

/**
 * The popover itself, loaded on its own. It takes everything it draws as props, so that its
 * bundle holds only the popover primitive.
 */
export default function NotificationsDesktopPopover({
  open,
  onDismiss,
  onTriggerClick,
  triggerLabel,
  trigger,
  panelLabel,
  container,
  children,
}: NotificationsDesktopPopoverProps) {
  return (
    <Popover.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
    >
      <Popover.Trigger className="btn-reset topnav__notifications" aria-label={triggerLabel} onClick={onTriggerClick}>
        {trigger}
      </Popover.Trigger>
      <Popover.Portal container={container}>
        <Popover.Content side="top" align="start" sideOffset={8} collisionPadding={16} className="notifications-desktop" aria-label={panelLabel}>
          {children}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
