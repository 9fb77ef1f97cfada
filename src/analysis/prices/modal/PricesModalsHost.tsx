import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorBoundaryHideComponent } from '../../../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../../../core/lazy-named';
import { useHistoryWriter } from '../../../core/steps/history-entry';
import { readRestoredPrices } from '../../prices-entry';
import type { PriceFormParameters, PricesModalsOpeners } from '../../PricesContext';
import { useDeleteActionPrompt } from '../history/DeleteActionPrompt';
import { PricesListsProvider, type PricesListsRetry } from './lists-follow-up';
import { usePriceModal } from './PricesModal';

// The forms and their form library come in a chunk of their own, fetched once the prices modal is there.
const loadPriceFormModalHost = () => import('./PriceFormModalHost');
const PriceFormModalHost = lazyNamed(loadPriceFormModalHost, 'PriceFormModalHost');

type OpenPriceForm = (parameters: PriceFormParameters) => void;

/**
 * The three modals of the prices provider, loaded when the chart's button is first pressed: it hands
 * its openers to the provider once mounted.
 */
export function PricesModalsHost({ onReady }: { onReady: (openers: PricesModalsOpeners | null) => void }): ReactNode {
  const [pricesModal, openPricesModalOnly] = usePriceModal();
  const listsRetry = useRef<PricesListsRetry | null>(null);
  // A list that could not be read again after a write is read as the modal opens.
  const openPricesModal = useCallback(() => {
    listsRetry.current?.readPending();
    openPricesModalOnly();
  }, [openPricesModalOnly]);
  const [deletePrompt, openDeleteActionPromptModal] = useDeleteActionPrompt();
  const [restored] = useState(readRestoredPrices);
  const history = useHistoryWriter();
  const [formWanted, setFormWanted] = useState(restored.formParameters !== null);
  const formOpener = useRef<OpenPriceForm | null>(null);
  // Asked before the form's code had come: opened as soon as it is mounted.
  const pendingForm = useRef<PriceFormParameters | null>(null);

  const onFormReady = useCallback((open: OpenPriceForm | null) => {
    formOpener.current = open;
    const pending = pendingForm.current;
    if (open && pending) {
      pendingForm.current = null;
      open(pending);
    }
  }, []);

  const openPriceFormModal = useCallback<OpenPriceForm>((parameters) => {
    if (formOpener.current) {
      formOpener.current(parameters);
    } else {
      pendingForm.current = parameters;
      setFormWanted(true);
    }
  }, []);

  useEffect(() => {
    loadPriceFormModalHost().catch(() => undefined);
  }, []);

  // A reload on the delete prompt: what it was to delete is gone with the page, so it closes.
  useEffect(() => {
    if (restored.promptOnTop) history.go(-1);
  }, [restored, history]);

  useEffect(() => {
    onReady({ openPricesModal, openPriceFormModal, openDeleteActionPromptModal });
    return () => onReady(null);
  }, [onReady, openPricesModal, openPriceFormModal, openDeleteActionPromptModal]);

  return (
    <PricesListsProvider retryRef={listsRetry}>
      {pricesModal}
      {formWanted && (
        <ErrorBoundaryHideComponent>
          <Suspense fallback={null}>
            <PriceFormModalHost onReady={onFormReady} />
          </Suspense>
        </ErrorBoundaryHideComponent>
      )}
      {deletePrompt}
    </PricesListsProvider>
  );
}
