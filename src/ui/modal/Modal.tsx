import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useLocation } from 'react-router';
import { getHistoryIndex } from '../../core/routes/history-state';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { useMd } from '../layout/breakpoints';
import { useQueryParams } from '../layout/useQueryParams';
import { DialogLayer, markOfFocusedControl, type BackdropMode } from './dialog-layer';
import { ModalDialog } from './ModalDialog';
import {
  MODAL_CLOSE_CLEANUP_DELAY_MS,
  MODAL_OPENED_CALLBACK_DELAY_MS,
  OPEN_MODAL_QUERY_PARAM,
  entriesToLeave,
  getModalZIndex,
  readModalStack,
  removeQueryParam,
  withModalClosed,
  withModalOpened,
} from './modal-stack';
import './modal.css';

export interface ModalHandle {
  /** Shows the modal; the callback runs 200 ms after a fresh opening. */
  open(onOpened?: () => void): void;
  /** Closes it; with a positive count, goes back that many history entries instead. */
  close(onClosed?: () => void, returnCounter?: number): void;
  /** Leaves the page where it is: the current entry loses this id, nothing goes back. */
  closeInPlace(): void;
  isModalOpen: boolean;
}

export interface ModalProps {
  /** Unique among mounted modals; also a style class of the dialog. */
  id: string;
  headerTitle?: string;
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  closable?: boolean;
  fitContentWidth?: boolean;
  fitContentHeight?: boolean;
  noTransition?: boolean;
  fullScreenModal?: boolean;
  fullScreenModalDesktop?: boolean;
  hasGreyBackground?: boolean;
  onCloseCallback?: (() => void) | null;
  replaceHistoryState?: boolean;
  onHeaderCloseCallBack?: (() => void) | null;
  onHeaderCloseReturnCounter?: number;
  stackBackdrop?: boolean;
  bodyClassName?: string;
  footerClassName?: string;
  /** The dialog's accessible name when it has no title. */
  ariaLabel?: string;
}

/**
 * Every dialog of the app. Which modals are open is kept in the history entry's state
 * (`openModals`): opening writes an entry, closing the top one goes back, and the modal
 * shows or hides itself to follow whatever entry the history is on.
 */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  {
    id,
    headerTitle = '',
    header,
    children,
    footer,
    closable = true,
    fitContentWidth = false,
    fitContentHeight = false,
    noTransition = false,
    fullScreenModal = false,
    fullScreenModalDesktop = false,
    hasGreyBackground = false,
    onCloseCallback = null,
    replaceHistoryState = false,
    onHeaderCloseCallBack = null,
    onHeaderCloseReturnCounter = 0,
    stackBackdrop = false,
    bodyClassName = '',
    footerClassName = '',
    ariaLabel,
  },
  ref,
) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // The flag as of now, for handlers that run before the next draw.
  const isOpenRef = useRef(false);
  const dialogRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<DialogLayer | null>(null);
  const onOpenedRef = useRef<(() => void) | null>(null);
  const onClosedRef = useRef<(() => void) | null>(null);
  const resetTimersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const otherTimersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const history = useHistoryWriter();
  const location = useLocation();
  const askedId = useQueryParams()[OPEN_MODAL_QUERY_PARAM];
  const isWide = useMd();

  const setOpen = useCallback((open: boolean) => {
    isOpenRef.current = open;
    setIsModalOpen(open);
  }, []);

  const later = useCallback((timers: Set<ReturnType<typeof setTimeout>>, ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  }, []);

  const latest = useRef({ replaceHistoryState, stackBackdrop, onCloseCallback });
  latest.current = { replaceHistoryState, stackBackdrop, onCloseCallback };

  const backdrop: BackdropMode = !isWide && fullScreenModal ? false : closable ? true : 'static';

  // A suspended tree drops its layout effects and runs them again when shown: the new layer needs its listeners and its open state back.
  const [layerGeneration, setLayerGeneration] = useState(0);
  useLayoutEffect(() => {
    const layer = new DialogLayer(dialogRef.current!);
    layerRef.current = layer;
    setLayerGeneration((generation) => generation + 1);
    const resetTimers = resetTimersRef.current;
    const otherTimers = otherTimersRef.current;
    return () => {
      layer.dispose();
      layerRef.current = null;
      isOpenRef.current = false;
      resetTimers.forEach(clearTimeout);
      resetTimers.clear();
      otherTimers.forEach(clearTimeout);
      otherTimers.clear();
    };
  }, []);

  useLayoutEffect(() => {
    if (layerRef.current) layerRef.current.options = { backdrop, keyboard: closable };
  });

  const cleanUpQuery = useCallback(() => {
    const { pathname, search, hash } = window.location;
    // A repeated parameter counts by its last value, as `useQueryParams` reads it.
    if (new URLSearchParams(search).getAll(OPEN_MODAL_QUERY_PARAM).at(-1) !== id) return;
    // So that a reload does not open the modal again; the other parameters stay as written.
    history.replaceLocation({ pathname, search: removeQueryParam(search, OPEN_MODAL_QUERY_PARAM, id), hash });
  }, [history, id]);

  const open = useCallback((onOpened?: () => void) => {
    if (onOpened) onOpenedRef.current = onOpened;
    layerRef.current?.show();
  }, []);

  const close = useCallback(
    (onClosed?: () => void, returnCounter?: number) => {
      if (onClosed) onClosedRef.current = onClosed;
      if (returnCounter && returnCounter > 0) history.go(-returnCounter);
      else layerRef.current?.hide();
      later(otherTimersRef.current, MODAL_CLOSE_CLEANUP_DELAY_MS, cleanUpQuery);
    },
    [history, later, cleanUpQuery],
  );

  const closeInPlace = useCallback(() => {
    const state = readHistoryUserState();
    const { openModals } = readModalStack(state);
    if (openModals.includes(id)) history.replace(withModalClosed(state, id, false));
    else layerRef.current?.hide();
  }, [history, id]);

  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const layer = layerRef.current;
    const dialog = dialogRef.current;
    if (!layer || !dialog) return;

    const onShow = () => {
      // Shown again within a close's delay: that close no longer applies.
      resetTimersRef.current.forEach(clearTimeout);
      resetTimersRef.current.clear();
      setOpen(true);
      const state = readHistoryUserState();
      const stack = readModalStack(state);
      const zIndex = getModalZIndex(stack.openModals, id);
      dialog.style.zIndex = String(zIndex);
      later(otherTimersRef.current, 0, () => {
        const element = layer.backdrop;
        if (!element) return;
        element.id = `backdropId-${id}`;
        element.classList.add(latest.current.stackBackdrop ? 'modal-backdrop--stacked' : 'modal-backdrop--unstacked');
        element.style.zIndex = String(zIndex - 1);
      });
      if (stack.openModals.includes(id)) {
        // Brought back by the history: nothing to write, and no opening callback.
        onOpenedRef.current = null;
        layer.openerMark = stack.modalOpeners[id] ?? null;
        return;
      }
      layer.openerMark = null;
      const index = getHistoryIndex();
      const replace = latest.current.replaceHistoryState;
      // Where this modal's entries start, so that any close leaves them all.
      const next = withModalOpened(state, id, index === null ? null : replace ? index : index + 1, markOfFocusedControl());
      if (replace) {
        history.replace(stack.hasList ? next : { ...next, modalsClosedInBackgroundCount: 0 });
      } else {
        history.push({ ...next, modalsClosedInBackgroundCount: 0 });
      }
      if (onOpenedRef.current) {
        later(otherTimersRef.current, MODAL_OPENED_CALLBACK_DELAY_MS, () => {
          const onOpened = onOpenedRef.current;
          onOpenedRef.current = null;
          onOpened?.();
        });
      }
    };

    const onHide = (event: Event) => {
      const onClosed = onClosedRef.current;
      onClosedRef.current = null;
      onClosed?.();
      const state = readHistoryUserState();
      const stack = readModalStack(state);
      if (stack.openModals.includes(id)) {
        // The history decides: the dialog hides on the location change that follows.
        event.preventDefault();
        if (stack.openModals[stack.openModals.length - 1] === id) {
          // Past every entry the modal wrote, its later steps' too: none is left for Back to walk through.
          history.go(-entriesToLeave(stack, id, getHistoryIndex()));
        } else {
          history.replace(withModalClosed(state, id, true));
        }
      }
      later(resetTimersRef.current, MODAL_CLOSE_CLEANUP_DELAY_MS, () => {
        setOpen(false);
        layer.reset();
        dialog.style.display = '';
      });
    };

    const onHidden = () => {
      setOpen(false);
      latest.current.onCloseCallback?.();
    };

    const onDismiss = () => closeRef.current();

    layer.addEventListener('show', onShow);
    layer.addEventListener('hide', onHide);
    layer.addEventListener('hidden', onHidden);
    layer.addEventListener('dismiss', onDismiss);
    return () => {
      layer.removeEventListener('show', onShow);
      layer.removeEventListener('hide', onHide);
      layer.removeEventListener('hidden', onHidden);
      layer.removeEventListener('dismiss', onDismiss);
    };
  }, [id, onCloseCallback, history, later, setOpen, layerGeneration]);

  // Follow the history: shown while the entry lists this id, hidden otherwise.
  const lastSearchRef = useRef<string | null>(null);
  useEffect(() => {
    const listed = readModalStack(readHistoryUserState()).openModals.includes(id);
    const searchChanged = lastSearchRef.current !== location.search;
    lastSearchRef.current = location.search;
    // Only an address that newly names the modal opens it, not a step back to the same address.
    const askedByQuery = searchChanged && askedId === id;
    if ((listed || askedByQuery) && !isOpenRef.current) open();
    else if (!listed && !askedByQuery && isOpenRef.current) closeRef.current();
  }, [location.key, location.search, askedId, id, open, layerGeneration]);

  useEffect(() => {
    if (isModalOpen) layerRef.current?.focusInside();
  }, [isModalOpen]);

  useImperativeHandle(ref, () => ({ open, close, closeInPlace, isModalOpen }), [open, close, closeInPlace, isModalOpen]);

  return createPortal(
    <ModalDialog
      id={id}
      dialogRef={dialogRef}
      isModalOpen={isModalOpen}
      isWide={isWide}
      headerTitle={headerTitle}
      header={header}
      footer={footer}
      closable={closable}
      fitContentWidth={fitContentWidth}
      fitContentHeight={fitContentHeight}
      noTransition={noTransition}
      fullScreenModal={fullScreenModal}
      fullScreenModalDesktop={fullScreenModalDesktop}
      hasGreyBackground={hasGreyBackground}
      bodyClassName={bodyClassName}
      footerClassName={footerClassName}
      ariaLabel={ariaLabel}
      onHeaderClose={() => close(onHeaderCloseCallBack ?? undefined, onHeaderCloseReturnCounter)}
    >
      {children}
    </ModalDialog>,
    document.body,
  );
});
