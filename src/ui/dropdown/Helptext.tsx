import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useRef, useState, type ReactNode } from 'react';
import { onDemand } from '../../core/on-demand';
import { Modal, type ModalHandle } from '../modal/Modal';
import { HelpIcon } from './icons';
import './helptext.css';

// The bubble's library comes with the first press: pages that show help buttons need not carry it.
const helptextPopover = onDemand(() => import('./HelptextPopover'));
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
  const [library, setLibrary] = useState(helptextPopover.current);
  const [open, setOpen] = useState(false);
  const drawnIcon = icon ?? <HelpIcon size={iconSize} />;
  if (library) {
    return (
      <library.HelptextPopover label={label} icon={drawnIcon} maxWidth={maxWidth} open={open} onOpenChange={setOpen}>
        {children}
      </library.HelptextPopover>
    );
  }
  return (
    <button
      type="button"
      className="ds-helptext__button"
      aria-label={label}
      aria-haspopup="dialog"
      onPointerEnter={() => void helptextPopover.prefetch()}
      onFocus={() => void helptextPopover.prefetch()}
      onClick={(event) => {
        event.stopPropagation();
        helptextPopover.load().then(
          (module) => {
            setLibrary(module);
            setOpen(true);
          },
          () => undefined,
        );
      }}
    >
      {drawnIcon}
    </button>
  );
}
