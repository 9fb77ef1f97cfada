/*
 * Shows the electricity or gas price form in a modal, and hands its owner the modal element with
 * functions to open and close it. Opening stores the parameters, raises a counter, records the
 * parameters in the current history entry and then opens the modal through a ref. The counter goes
 * into the form's key, so a new opening mounts a new form. The element must be rendered for
 * opening and closing to have an effect, since both go through that ref.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ErrorBoundary } from '../../../core/errors/ErrorBoundary';
import { readHistoryUserState, useHistoryWriter } from '../../../core/steps/history-entry';
import { useMd } from '../../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { Spinner } from '../../../ui/modal-form/Spinner';
import { PRICE_FORM_MODAL_ID, readRestoredPrices, withPriceForm } from '../../prices-entry';
import { PRICE_FORM_STATUSES, usePricesContext, type PriceFormParameters } from '../../PricesContext';
import { PriceFormElec } from './PriceFormElec';
import { PriceFormGas } from './PriceFormGas';
import { hasPriceField } from './price-entries';
import './price-forms.css';

export interface PriceFormModalProps {
  modalRef: RefObject<ModalHandle>;
  parameters: PriceFormParameters;
  /** Counts the openings: each one starts the form afresh. */
  opening: number;
}

/** The price form, stacked over the prices modal. */
export function PriceFormModal({ modalRef, parameters, opening }: PriceFormModalProps) {
  const { i18n } = useLingui();
  const md = useMd();
  const { energy } = usePricesContext();
  const { formStatus, price } = parameters;
  // An expanded status alone is not enough: without a price to start from, the form is told it is
  // not editing.
  const isEditing = formStatus === PRICE_FORM_STATUSES.EXPANDED && price !== undefined && price !== null;
  const title =
    energy === 'gas' ? i18n._(msg`Paramétrage du prix de votre gaz`) : i18n._(msg`Paramétrage du prix de votre électricité`);
  // The error boundary and the loading fallback sit inside the modal, so its title stays while a
  // form loads or after one throws. The gas form gets the price only when it passes hasPriceField,
  // and undefined otherwise.
  return (
    <Modal ref={modalRef} id={PRICE_FORM_MODAL_ID} headerTitle={title} fullScreenModal={!md} fitContentHeight={md} fitContentWidth={md} stackBackdrop>
      <ErrorBoundary>
        <Suspense
          fallback={
            <div className="price-form__loading" role="status" aria-label={i18n._(msg`Chargement`)}>
              <Spinner spin />
            </div>
          }
        >
          {energy === 'elec' ? (
            <PriceFormElec key={`${opening}-${formStatus}`} modalRef={modalRef} formStatus={formStatus} price={price} isEditing={isEditing} />
          ) : (
            <PriceFormGas key={`${opening}-${formStatus}`} modalRef={modalRef} priceAtDate={hasPriceField(price) ? price : undefined} isEditing={isEditing} />
          )}
        </Suspense>
      </ErrorBoundary>
    </Modal>
  );
}

export interface PriceFormModalControls {
  priceFormModalComponent: ReactElement;
  openPriceFormModal: (parameters: PriceFormParameters) => void;
  closePriceFormModal: () => void;
}

/** The form modal element and its openers; the last parameters stay until the next opening. */
export function usePriceFormModal(): PriceFormModalControls {
  // Null until the modal mounts, hence the optional calls below: opening or closing before then
  // leaves the modal alone.
  const modalRef = useRef<ModalHandle>(null);
  const history = useHistoryWriter();
  const { energy, currentTab } = usePricesContext();
  // After a reload inside the form, the entry holds the price it was opened on.
  const [parameters, setParameters] = useState<PriceFormParameters>(() => readRestoredPrices().formParameters ?? { formStatus: PRICE_FORM_STATUSES.COLLAPSED });
  // Part of the form's key. Opening the same price twice goes from "1-status" to "2-status", so
  // what was typed the first time does not come back.
  const [opening, setOpening] = useState(0);

  const openPriceFormModal = useCallback(
    (next: PriceFormParameters) => {
      setParameters(next);
      // The updater form needs no count from the closure, so the callback keeps its identity from
      // one opening to the next.
      setOpening((count) => count + 1);
      // The form's own entry copies this one's state as it opens.
      history.replace(withPriceForm(readHistoryUserState(), energy, currentTab, next));
      modalRef.current?.open();
    },
    [history, energy, currentTab],
  );
  const closePriceFormModal = useCallback(() => modalRef.current?.close(), []);

  // Rebuilt only when the parameters or the counter change; the ref is the same object on every
  // render and needs no place in the list.
  const priceFormModalComponent = useMemo(
    () => <PriceFormModal key="price-form-modal" modalRef={modalRef} parameters={parameters} opening={opening} />,
    [parameters, opening],
  );
  return { priceFormModalComponent, openPriceFormModal, closePriceFormModal };
}

