/*
 * Asks for confirmation before a price is deleted, in a popover on wide screens and in a modal on
 * small ones. The popover lives beside its icon and keeps its own open state. The modal is a
 * single shared element: the icon passes its confirm handler through the prices context, and the
 * hook holds that handler in a ref until the user answers. Both show the same two buttons, and
 * neither deletes anything itself.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import * as Popover from '@radix-ui/react-popover';
import { useCallback, useId, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { Button } from '../../../ui/components/Button';
import { useMd } from '../../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { ACTION_PROMPT_MODAL_ID } from '../../prices-entry';
import { usePricesContext } from '../../PricesContext';
import { TrashIcon } from './price-icons';
import './prices-history.css';

/**
 * The popover is rendered through a portal, outside the item's own markup, so its place above
 * other layers rests on this value.
 */
const POPOVER_LAYER = 10000;

export interface ActionPromptDesktopProps {
  icon: ReactNode;
  title: ReactNode;
  isPromptOpen: boolean;
  setIsPromptOpen: (open: boolean) => void;
  children?: ReactNode;
}

/** A popover next to its trigger icon; the caller holds whether it is open. */
export function ActionPromptDesktop({ icon, title, isPromptOpen, setIsPromptOpen, children }: ActionPromptDesktopProps) {
  const { i18n } = useLingui();
  // Ties the popover to its visible title for screen readers; a generated id stays unique when
  // many items are on the page.
  const titleId = useId();
  // Escape or a press outside also goes through onOpenChange, so the caller's state must follow it
  // or the popover would stay open.
  return (
    <Popover.Root open={isPromptOpen} onOpenChange={setIsPromptOpen} modal>
      <Popover.Trigger className="price-item__icon-button" aria-label={i18n._(msg`Supprimer le prix`)}>
        {icon}
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content className="action-prompt" side="right" align="start" sideOffset={4} style={{ zIndex: POPOVER_LAYER }} collisionPadding={8} aria-labelledby={titleId}>
          <p className="action-prompt__title" id={titleId}>
            {title}
          </p>
          {children}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

/**
 * Renders the icon alone: the modal it opens is mounted elsewhere, so a list of prices does not
 * carry one modal per item.
 */
export function ActionPromptMobileTrigger({ icon, openModal }: { icon: ReactNode; openModal: () => void }) {
  const { i18n } = useLingui();
  return (
    <button type="button" className="price-item__icon-button" aria-label={i18n._(msg`Supprimer le prix`)} onClick={openModal}>
      {icon}
    </button>
  );
}

export interface ActionPromptMobileModalProps {
  modalRef: MutableRefObject<ModalHandle | null>;
  headerTitle?: string;
  title: ReactNode;
  children?: ReactNode;
}

export function ActionPromptMobileModal({ modalRef, headerTitle, title, children }: ActionPromptMobileModalProps) {
  const { i18n } = useLingui();
  // The fallback label also covers an empty header title, and it is the one used by the deletion
  // prompt below, which passes none.
  return (
    <Modal ref={modalRef} id={ACTION_PROMPT_MODAL_ID} headerTitle={headerTitle} closable fitContentHeight stackBackdrop ariaLabel={headerTitle || i18n._(msg`Supprimer le prix`)}>
      <p className="action-prompt__title">{title}</p>
      {children}
    </Modal>
  );
}

/**
 * Closes nothing by itself: each handler it is given must also close the popover or modal around
 * it.
 */
function PromptButtons({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  return (
    <div className="action-prompt__buttons">
      <Button size="sm" onClick={onConfirm}>
        <Trans>Supprimer</Trans>
      </Button>
      <Button size="sm" variant="secondary" onClick={onCancel}>
        <Trans>Annuler</Trans>
      </Button>
    </div>
  );
}

/** The small-screen prompt held by the prices provider: [element, open({ onConfirm })]. */
export function useDeleteActionPrompt(): [ReactNode, (parameters: { onConfirm: () => void }) => void] {
  const modalRef = useRef<ModalHandle | null>(null);
  // A ref and not state, since the handler is read only on a tap and changes nothing on screen.
  // Cancelling leaves it in place; the next opening overwrites it.
  const onConfirmRef = useRef<(() => void) | null>(null);
  // The handler is stored before the modal opens, so a tap on confirm finds the one for this
  // price. With no dependencies the function stays the same across renders.
  const open = useCallback((parameters: { onConfirm: () => void }) => {
    onConfirmRef.current = parameters.onConfirm;
    modalRef.current?.open();
  }, []);
  const element = (
    <ActionPromptMobileModal modalRef={modalRef} title={<Trans>Voulez-vous vraiment supprimer ce prix ?</Trans>}>
      <PromptButtons
        onConfirm={() => {
          // Once per opening: a second tap while the modal closes would delete again.
          const confirm = onConfirmRef.current;
          onConfirmRef.current = null;
          // The handler is given to close as its callback instead of being called here. On a
          // second tap the local copy is null, so that callback does nothing.
          modalRef.current?.close(() => confirm?.());
        }}
        onCancel={() => modalRef.current?.close()}
      />
    </ActionPromptMobileModal>
  );
  return [element, open];
}

/** The confirmation before a deletion: a popover from 768 px, the prompt modal below. */
export function DeleteActionPrompt({ onConfirm }: { onConfirm: () => void }) {
  const isMd = useMd();
  const { openDeleteActionPromptModal } = usePricesContext();
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const icon = <TrashIcon />;
  // Placed after all the hooks, which must run in the same order when the screen width crosses the
  // limit.
  if (!isMd) return <ActionPromptMobileTrigger icon={icon} openModal={() => openDeleteActionPromptModal({ onConfirm })} />;
  return (
    <ActionPromptDesktop icon={icon} title={<Trans>Voulez-vous vraiment supprimer ce prix ?</Trans>} isPromptOpen={isPromptOpen} setIsPromptOpen={setIsPromptOpen}>
      <PromptButtons
        onConfirm={() => {
          // The handler given by the price buttons starts the request and returns at once, so the
          // popover closes without waiting for the answer.
          onConfirm();
          setIsPromptOpen(false);
        }}
        onCancel={() => setIsPromptOpen(false)}
      />
    </ActionPromptDesktop>
  );
}
