import { Suspense, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ErrorBoundaryHideComponent } from '../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../core/lazy-named';
import { readHistoryUserState, useHistoryWriter } from '../core/steps/history-entry';
import { readRestoredPrices, withPricesEnergy } from './prices-entry';
import { PRICE_KINDS, PricesContext, type PriceEnergy, type PriceFormParameters, type PriceKind, type PricesContextValue, type PricesModalsOpeners } from './PricesContext';

// The modals come with the first press of a chart's price button: the page's first view stays small.
export const loadPricesModals = () => import('./prices/modal/PricesModalsHost');
const PricesModalsHost = lazyNamed(loadPricesModals, 'PricesModalsHost');

/** The prices settings of the "Mes données" page: which energy's prices are being set, and on which tab. */
export function PricesProvider({ children }: { children?: ReactNode }) {
  // A reload inside one of the modals: they come back at once, on the same energy and tab.
  const [restored] = useState(readRestoredPrices);
  const history = useHistoryWriter();
  const [energy, setEnergy] = useState<PriceEnergy>(restored.energy);
  const [currentTab, setCurrentTab] = useState<PriceKind>(restored.tab);
  const [shouldResetEntireStore, setShouldResetEntireStore] = useState(false);
  const [hostWanted, setHostWanted] = useState(restored.listed);
  const openers = useRef<PricesModalsOpeners | null>(null);
  // Asked before the modals' code had come: done as soon as it is mounted.
  const pendingOpen = useRef(false);

  const onHostReady = useCallback((ready: PricesModalsOpeners | null) => {
    openers.current = ready;
    if (ready && pendingOpen.current) {
      pendingOpen.current = false;
      ready.openPricesModal();
    }
  }, []);

  const openPricesModal = useCallback((chosen: PriceEnergy) => {
    setEnergy(chosen);
    setCurrentTab(PRICE_KINDS.CONSUMPTION);
    // The modal's own entry copies this one's state as it opens.
    history.replace(withPricesEnergy(readHistoryUserState(), chosen));
    if (openers.current) {
      openers.current.openPricesModal();
    } else {
      pendingOpen.current = true;
      setHostWanted(true);
    }
  }, [history]);

  const openPriceFormModal = useCallback((parameters: PriceFormParameters) => openers.current?.openPriceFormModal(parameters), []);
  const openDeleteActionPromptModal = useCallback((parameters: { onConfirm: () => void }) => openers.current?.openDeleteActionPromptModal(parameters), []);

  const value = useMemo<PricesContextValue>(
    () => ({
      openPricesModal,
      openPriceFormModal,
      openDeleteActionPromptModal,
      energy,
      currentTab,
      setCurrentTab,
      shouldResetEntireStore,
      setShouldResetEntireStore,
    }),
    [openPricesModal, openPriceFormModal, openDeleteActionPromptModal, energy, currentTab, shouldResetEntireStore],
  );

  return (
    <PricesContext.Provider value={value}>
      {children}
      {hostWanted && (
        <ErrorBoundaryHideComponent>
          <Suspense fallback={null}>
            <PricesModalsHost onReady={onHostReady} />
          </Suspense>
        </ErrorBoundaryHideComponent>
      )}
    </PricesContext.Provider>
  );
}
