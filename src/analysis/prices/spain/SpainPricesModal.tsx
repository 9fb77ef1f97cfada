/*
 * Shows the Spanish price form in a modal and gives a component what it needs to open it. The hook
 * owns a ref that Modal fills with its handle; openModal and closeModal act through that ref, and
 * the form gets it too. The caller has to render modalComponent: until then the ref is null and
 * both calls do nothing.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { ErrorBoundary } from '../../../core/errors/ErrorBoundary';
import { useMd } from '../../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { Spinner } from '../../../ui/modal-form/Spinner';
import { SpainElecPricesForm } from './SpainElecPricesForm';
import './spain-prices.css';

export const SPAIN_PRICES_MODAL_ID = 'prices-modal';

/**
 * Loading and errors are caught inside the Modal, so its title stays on screen while the form
 * suspends or fails.
 */
export function SpainPricesModal({ modalRef }: { modalRef: RefObject<ModalHandle> }) {
  const { i18n } = useLingui();
  const md = useMd();
  return (
    <Modal
      ref={modalRef}
      id={SPAIN_PRICES_MODAL_ID}
      headerTitle={i18n._(msg`Paramétrage du prix de votre électricité`)}
      fullScreenModal={!md}
      fitContentWidth={md}
      fitContentHeight={md}
    >
      <ErrorBoundary>
        <Suspense
          fallback={
            <div className="spain-price-form__loading" role="status" aria-label={i18n._(msg`Chargement`)}>
              <Spinner spin />
            </div>
          }
        >
          <SpainElecPricesForm modalRef={modalRef} />
        </Suspense>
      </ErrorBoundary>
    </Modal>
  );
}

export interface SpainPriceModalControls {
  modalComponent: ReactElement;
  openModal: () => void;
  closeModal: () => void;
}

export function useSpainPriceModal(): SpainPriceModalControls {
  const modalRef = useRef<ModalHandle>(null);
  const openModal = useCallback(() => modalRef.current?.open(), []);
  const closeModal = useCallback(() => modalRef.current?.close(), []);
  // The ref object stays the same, so the element is built once and a render of the caller does
  // not render the modal again.
  const modalComponent = useMemo(() => <SpainPricesModal key="spain-prices-modal" modalRef={modalRef} />, []);
  return { modalComponent, openModal, closeModal };
}
