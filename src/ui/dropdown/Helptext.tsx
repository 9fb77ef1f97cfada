import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import * as Popover from '@radix-ui/react-popover';
import { useRef, type ReactNode } from 'react';
import { Modal, type ModalHandle } from '../modal/Modal';
import { HelpIcon } from './icons';
import './helptext.css';

/** Above the page and its modal dialogs' content, below the alerts. */
const HELPTEXT_POPOVER_Z_INDEX = 1050;
const HELPTEXT_POPOVER_OFFSET_PX = 4;
const DEFAULT_ICON_SIZE = 20;

interface HelptextButtonProps {
  icon?: ReactNode;
  iconSize?: number;
  /** The button's accessible name; "Aide" by default. */
  ariaLabel?: string;
}

export interface HelptextMobileProps extends HelptextButtonProps {
  position: number | string;
  headerTitle?: string;
  modalId?: string;
  children?: ReactNode;
}

/** The help modal's id: unique as long as `position` (and `modalId`) are. */
export function helptextModalId(position: number | string, modalId?: string): string {
  return `helptext--${position}${modalId ? `-${modalId}` : ''}`;
}

/** The help button of narrow screens: its text opens in a modal. */
export function HelptextMobile({ position, headerTitle, icon, iconSize = DEFAULT_ICON_SIZE, modalId, ariaLabel, children }: HelptextMobileProps) {
  const { i18n } = useLingui();
  const modalRef = useRef<ModalHandle>(null);
  const label = ariaLabel ?? i18n._(msg`Aide`);
  return (
    <>
      <button
        type="button"
        className="ds-helptext__button"
        aria-label={label}
        aria-haspopup="dialog"
        onClick={(event) => {
          // A help button inside a label or a clickable row must not act on it too.
          event.preventDefault();
          event.stopPropagation();
          modalRef.current?.open();
        }}
      >
        {icon ?? <HelpIcon size={iconSize} />}
      </button>
      <Modal id={helptextModalId(position, modalId)} ref={modalRef} headerTitle={headerTitle} ariaLabel={headerTitle ? undefined : label} fitContentHeight>
        <div className="ds-helptext__modal-body">{children}</div>
      </Modal>
    </>
  );
}

export interface HelptextDesktopProps extends HelptextButtonProps {
  maxWidth?: number | string;
  children?: ReactNode;
}

/** The help button of wide screens: its text opens in a bubble next to it. */
export function HelptextDesktop({ icon, iconSize = DEFAULT_ICON_SIZE, maxWidth, ariaLabel, children }: HelptextDesktopProps) {
  const { i18n } = useLingui();
  const label = ariaLabel ?? i18n._(msg`Aide`);
  return (
    <Popover.Root>
      <Popover.Trigger asChild>
        <button
          type="button"
          className="ds-helptext__button"
          aria-label={label}
          onClick={(event) => {
            event.stopPropagation();
          }}
        >
          {icon ?? <HelpIcon size={iconSize} />}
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
