/*
 * Shows a solar action in a modal with two views: the action's content, then the quotation form in
 * its place. The call to action switches views through SolarFormOpenContext, which also writes a
 * fresh form entry into the browser's history state. That entry is what brings the form back after
 * a reload, on its step and with its answers. Closing the modal returns it to the content view,
 * and the parent drives it through a handle that forwards to the inner modal.
 */
import { Suspense, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useLocation } from 'react-router';
import { SavingsActionCtas } from '../../actions/ctas/SavingsActionCtas';
import { SolarFormOpenContext } from '../../actions/ctas/SolarFormOpenContext';
import { SolarReinsurance } from '../../actions/ctas/SolarReinsurance';
import { RenovationAndSolarCarousel } from '../../actions/modal/RenovationAndSolarCarousel';
import {
  SavingsActionHeader,
  SavingsActionIllustration,
  SavingsActionInfoList,
  SavingsActionReassurance,
  SavingsActionTitleContainer,
} from '../../actions/modal/SavingsActionPieces';
import type { SavingsActionResource } from '../../actions/records/SavingsActionResource';
import { lazyNamed } from '../../core/lazy-named';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { LoadingComponent } from '../../core/routes/loading';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { readModalStack } from '../../ui/modal/modal-stack';
import { readSolarQuotationEntry, withSolarQuotationEntry, type SolarQuotationEntry } from './form-entry';
import { useSolarContent, type SolarContent } from './solar-content';
import './solar-quotation.css';

// The form and its maps are fetched when the form view first opens.
const SolarFormWithMap = lazyNamed(() => import('./SolarForm'), 'SolarFormWithMap');

export interface SavingsActionSolarModalProps {
  savingsAction: SavingsActionResource;
  /** Receives the modal's handle; the list entry opens the modal through it. */
  modalRef: Ref<ModalHandle | null>;
}

/**
 * The id is also what the history's modal stack records, so the same action must give the same id
 * after a reload: action 7 gives "savings-action-content-modal--7".
 */
export function getSolarModalId(savingsActionId: number): string {
  return `savings-action-content-modal--${savingsActionId}`;
}

/**
 * Rendered in one place at a time: at the end of the content on wide screens, in the modal's own
 * footer bar on narrow ones.
 */
export function SolarModalFooter({ savingsAction }: { savingsAction: SavingsActionResource }) {
  return (
    <div className="solar-modal__footer">
      <SavingsActionCtas savingsAction={savingsAction} />
    </div>
  );
}

interface ViewProps {
  savingsAction: SavingsActionResource;
  loading: boolean;
  content: SolarContent | null;
}

/**
 * The optional blocks depend on the action's own data and show at once; only the reinsurance block
 * waits for the solar content, with a placeholder holding its place. A load that ends without
 * content keeps the placeholder.
 */
export function SolarModalContent({ savingsAction, loading, content }: ViewProps) {
  const isWide = useMd();
  return (
    <div className="solar-modal">
      <SavingsActionHeader savingsAction={savingsAction} />
      <SavingsActionIllustration savingsAction={savingsAction} />
      <SavingsActionTitleContainer savingsAction={savingsAction} />
      <SavingsActionInfoList savingsAction={savingsAction} />
      {savingsAction.content ? <SanitizedHtml as="div" className="solar-modal__content" html={savingsAction.content} /> : null}
      {savingsAction.hasReassurance() ? <SavingsActionReassurance savingsAction={savingsAction} /> : null}
      {savingsAction.renovationAndSolarPictures.length > 0 ? <RenovationAndSolarCarousel pictures={savingsAction.renovationAndSolarPictures} /> : null}
      {loading || !content ? <div className="solar-modal__placeholder" aria-hidden="true" /> : <SolarReinsurance content={content} />}
      {isWide ? <SolarModalFooter savingsAction={savingsAction} /> : null}
    </div>
  );
}

/**
 * The form is not mounted until the solar content is there, because it reads its initial values
 * and the kept answers only when it mounts. Values arriving later would not reach its fields. The
 * Suspense boundary then covers the fetch of the form's own chunk.
 */
export function SolarModalForm({ savingsAction, loading, content, kept }: ViewProps & { kept?: SolarQuotationEntry | null }) {
  if (loading || !content) return <LoadingComponent />;
  return (
    <div className="solar-modal">
      <SavingsActionHeader savingsAction={savingsAction} />
      <Suspense fallback={<LoadingComponent />}>
        <SolarFormWithMap
          actionId={savingsAction.id}
          title={content.formTitle}
          initValues={content.initValues ?? {}}
          houseCoordinates={content.houseCoordinates ?? null}
          kept={kept ?? null}
        />
      </Suspense>
      <SolarReinsurance content={content} />
    </div>
  );
}

/** A solar action's modal: its content first, then the quotation form its call to action opens. */
export function SavingsActionSolarModal({ savingsAction, modalRef }: SavingsActionSolarModalProps) {
  const isWide = useMd();
  // The parent's ref cannot be placed on the inner Modal directly, since this component needs the
  // handle too; this one is its own and the forwarded handle reads it.
  const modal = useRef<ModalHandle | null>(null);
  const location = useLocation();
  const history = useHistoryWriter();
  const modalId = getSolarModalId(savingsAction.id);
  // A reload (or forward) onto the open form brings it back on its step, with the answers already given.
  const kept = readModalStack(location.state).openModals.includes(modalId) ? readSolarQuotationEntry(location.state, savingsAction.id) : null;
  // Read once, at mount: a kept entry opens the form view straight away. Later changes of the
  // history state do not switch the view; only setIsFormOpen and the closing callback do.
  const [isFormOpen, setFormShown] = useState(() => kept !== null);
  const { content, loading } = useSolarContent();
  // Opening records step 0 and no answers, which replaces what an earlier visit left in this entry
  // and makes a reload come back to the form instead of the content. It replaces the entry and
  // adds none, so the back button still has a single entry to leave. Closing the form view writes
  // nothing.
  const setIsFormOpen = useCallback(
    (open: boolean) => {
      setFormShown(open);
      if (open) history.replace(withSolarQuotationEntry(readHistoryUserState(), { actionId: savingsAction.id, step: 0, values: {} }));
    },
    [history, savingsAction.id],
  );
  // Memoized so that the context's consumers are not rendered again each time this component is,
  // only when the view changes or the setter does.
  const formOpen = useMemo(() => ({ isFormOpen, setIsFormOpen }), [isFormOpen, setIsFormOpen]);

  // Each member looks up modal.current when it is called, so the handle keeps working if the inner
  // one is replaced. isModalOpen is a getter for the same reason: a plain property would freeze
  // the value from when the handle was made. With no inner modal mounted, it answers false and the
  // calls do nothing.
  useImperativeHandle(modalRef, () => ({
    open: (onOpened) => modal.current?.open(onOpened),
    close: (onClosed, returnCounter) => modal.current?.close(onClosed, returnCounter),
    closeInPlace: () => modal.current?.closeInPlace(),
    get isModalOpen() {
      return modal.current?.isModalOpen ?? false;
    },
  }));

  return (
    <SolarFormOpenContext.Provider value={formOpen}>
      <Modal
        id={modalId}
        ref={modal}
        headerTitle={isWide ? savingsAction.title : ''}
        header={isWide ? undefined : <ReturnButton />}
        ariaLabel={savingsAction.title}
        fullScreenModal
        closable
        onCloseCallback={() => setFormShown(false)}
        footer={!isWide && !isFormOpen ? <SolarModalFooter savingsAction={savingsAction} /> : undefined}
        footerClassName="solar-modal__footer-bar"
      >
        {isFormOpen ? (
          <SolarModalForm savingsAction={savingsAction} loading={loading} content={content} kept={kept} />
        ) : (
          <SolarModalContent savingsAction={savingsAction} loading={loading} content={content} />
        )}
      </Modal>
    </SolarFormOpenContext.Provider>
  );
}
