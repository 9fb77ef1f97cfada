/*
 * Draws the prices modal for the energy held in the prices context and gives its owner functions
 * to open and close it. The outer component holds the frame and title and, on closing, resets the
 * data store if a change has asked for it. The inner one picks the contracts of the energy and
 * decides which tabs, add button and panels appear. The selected tab and the form opener live in
 * the context, so both are shared with whatever else uses it.
 */
import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import * as RadixTabs from '@radix-ui/react-tabs';
import { Suspense, useCallback, useMemo, useRef, type MutableRefObject, type ReactElement } from 'react';
import { useContracts } from '../../../contracts/records/useContracts';
import { ErrorBoundary } from '../../../core/errors/ErrorBoundary';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useHomeHasInjectionConsent } from '../../../homes/hooks/useHomeHasInjectionConsent';
import { Button } from '../../../ui/components/Button';
import { PlusIcon } from '../../../ui/components/icons';
import { useMd } from '../../../ui/layout/breakpoints';
import { Spinner } from '../../../ui/modal-form/Spinner';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { PRICES_MODAL_ID } from '../../prices-entry';
import { PRICE_FORM_STATUSES, PRICE_KINDS, usePricesContext, type PriceKind } from '../../PricesContext';
import { ConsumptionTab } from '../history/ConsumptionTab';
import { ConsumptionIcon, SunIcon } from '../history/price-icons';
import { InjectionTab } from '../resale/InjectionTab';
import { PricesAddContractCTA } from './PricesAddContractCTA';
import './prices-modal.css';

export function PricesModal({ modalRef }: { modalRef: MutableRefObject<ModalHandle | null> }) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const controller = useController();
  const { energy, shouldResetEntireStore, setShouldResetEntireStore } = usePricesContext();
  // The ref carries the latest flag into `onClosed`, so that callback keeps its identity when the
  // flag changes.
  const shouldReset = useRef(shouldResetEntireStore);
  shouldReset.current = shouldResetEntireStore;
  const title = energy === 'gas' ? i18n._(msg`Paramétrage du prix de votre gaz`) : i18n._(msg`Paramétrage du prix de votre électricité`);

  // Every record is read again, so the charts' euros and the contracts follow the new prices; once only:
  // a later closing with no new change has nothing new to read.
  const onClosed = useCallback(() => {
    if (!shouldReset.current) return;
    // Both copies are cleared. The ref changes at once, so a second close before the next render
    // returns early; the state must follow, or the next render would write true back into the ref.
    shouldReset.current = false;
    setShouldResetEntireStore(false);
    // Closing does not wait for the reset, and a rejected one is swallowed here so that it does
    // not surface as an unhandled rejection.
    void Promise.resolve(controller.resetEntireStore()).catch(() => undefined);
  }, [controller, setShouldResetEntireStore]);

  // The error and Suspense boundaries sit inside the modal, so its frame and title stay in place
  // while the content loads or fails.
  return (
    <Modal ref={modalRef} id={PRICES_MODAL_ID} headerTitle={title} fullScreenModal={!isMd} fitContentWidth={isMd} onCloseCallback={onClosed} bodyClassName="prices-modal__body">
      <ErrorBoundary>
        <Suspense
          fallback={
            <div className="prices-modal__loading" role="status" aria-label={i18n._(msg`Chargement`)}>
              <Spinner spin />
            </div>
          }
        >
          <PricesModalContent />
        </Suspense>
      </ErrorBoundary>
    </Modal>
  );
}

export function PricesModalContent() {
  const { i18n } = useLingui();
  const { energy, currentTab, setCurrentTab, openPriceFormModal } = usePricesContext();
  const [home] = useActiveHome();
  const allContracts = useContracts(home?.id);
  const hasInjectionConsent = useHomeHasInjectionConsent();
  // A dual contract covers both energies and is kept for either; for gas, the contracts of
  // electricity alone drop out. The memo keeps the array's identity between renders while its
  // inputs are unchanged.
  const contracts = useMemo(() => allContracts.filter((contract) => contract.type === energy || contract.type === 'dual'), [allContracts, energy]);
  const showTabs = hasInjectionConsent && energy === 'elec';
  // With electricity and the injection tab selected, the button shows even without a contract.
  // Otherwise at least one contract of this energy is needed.
  const showAddButton = (energy === 'elec' && currentTab === PRICE_KINDS.INJECTION) || contracts.length > 0;
  // The form opens collapsed only for an electricity consumption price; for gas, or on the
  // injection tab, it opens expanded.
  const formStatus = energy === 'elec' && currentTab === PRICE_KINDS.CONSUMPTION ? PRICE_FORM_STATUSES.COLLAPSED : PRICE_FORM_STATUSES.EXPANDED;

  // Without tabs the value is held on consumption, because the context may still say injection,
  // whose panel is not rendered then.
  return (
    <RadixTabs.Root className="prices-modal-content" value={showTabs ? currentTab : PRICE_KINDS.CONSUMPTION} onValueChange={(value) => setCurrentTab(value as PriceKind)}>
      <PricesAddContractCTA className="prices-modal__cta" />
      <div className="prices-modal__row">
        {showTabs && (
          <RadixTabs.List className="prices-modal__tabs" aria-label={i18n._(msg`Type de prix`)}>
            <RadixTabs.Trigger className="prices-modal__tab" value={PRICE_KINDS.CONSUMPTION}>
              <ConsumptionIcon />
              <Trans>Consommation</Trans>
            </RadixTabs.Trigger>
            <RadixTabs.Trigger className="prices-modal__tab" value={PRICE_KINDS.INJECTION}>
              <SunIcon />
              <Trans>Injection</Trans>
            </RadixTabs.Trigger>
          </RadixTabs.List>
        )}
        {showAddButton && (
          <Button size="xs" className="prices-modal__add" onClick={() => openPriceFormModal({ formStatus })}>
            <PlusIcon width={16} height={16} />
            <Trans>Ajouter un tarif</Trans>
          </Button>
        )}
      </div>
      <RadixTabs.Content value={PRICE_KINDS.CONSUMPTION} className="prices-modal__panel" tabIndex={showTabs ? 0 : -1}>
        <ConsumptionTab contracts={contracts} />
      </RadixTabs.Content>
      {showTabs && (
        <RadixTabs.Content value={PRICE_KINDS.INJECTION} className="prices-modal__panel">
          <InjectionTab />
        </RadixTabs.Content>
      )}
    </RadixTabs.Root>
  );
}

/** The prices modal element and its open and close functions, in that order. */
export function usePriceModal(): [ReactElement, () => void, () => void] {
  // The open and close functions reach the modal through this ref and do nothing while it is null.
  const modalRef = useRef<ModalHandle | null>(null);
  // Stable functions let a caller list them as dependencies without its own callbacks changing on
  // each render.
  const open = useCallback(() => modalRef.current?.open(), []);
  const close = useCallback(() => modalRef.current?.close(), []);
  // With the same element each time, a render of the caller does not by itself render the modal
  // again; the modal still follows the contexts it reads.
  const element = useMemo(() => <PricesModal modalRef={modalRef} />, []);
  return [element, open, close];
}
