import { createContext, startTransition, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../../core/lazy-named';
import type { OpenAllowAdictForm } from '../../homes/gas-consent/useAllowAddictForm';
import type { AdictFormOpening } from './AdictFormHost';
import { whenIdle } from './when-idle';

export interface ConsumptionPageContextValue {
  /** Opens the gas data-access form of the page: at a step, with the consent steps only, and what to do once done. */
  openAdictFormModal: OpenAllowAdictForm;
}

const doNothing = () => undefined;

export const ConsumptionPageContext = createContext<ConsumptionPageContextValue>({ openAdictFormModal: doNothing });

export function useConsumptionPageContext(): ConsumptionPageContextValue {
  return useContext(ConsumptionPageContext);
}

// The form kit loads after the charts have drawn, not with them.
const AdictFormHost = lazyNamed(() => import('./AdictFormHost'), 'AdictFormHost');
/** The form's host is mounted by then at the latest, even if the browser is never idle. */
export const ADICT_FORM_IDLE_TIMEOUT_MS = 3000;

/** What the "Mes données" tab offers its sections: one gas data-access form, mounted after them. */
export function ConsumptionPageProvider({ children }: { children?: ReactNode }) {
  const openerRef = useRef<OpenAllowAdictForm | null>(null);
  const pendingRef = useRef<AdictFormOpening | null>(null);
  const [hostWanted, setHostWanted] = useState(false);
  const openAdictFormModal = useCallback<OpenAllowAdictForm>((...opening) => {
    if (openerRef.current) openerRef.current(...opening);
    else {
      pendingRef.current = opening;
      setHostWanted(true);
    }
  }, []);
  const value = useMemo<ConsumptionPageContextValue>(() => ({ openAdictFormModal }), [openAdictFormModal]);

  // Mounted in the browser's first idle time after the page has drawn, or at once when asked.
  useEffect(() => {
    if (hostWanted) return;
    return whenIdle(() => startTransition(() => setHostWanted(true)), ADICT_FORM_IDLE_TIMEOUT_MS);
  }, [hostWanted]);

  return (
    <ConsumptionPageContext.Provider value={value}>
      {children}
      {hostWanted && (
        <ErrorBoundaryHideComponent>
          <Suspense fallback={null}>
            <AdictFormHost openerRef={openerRef} pendingRef={pendingRef} />
          </Suspense>
        </ErrorBoundaryHideComponent>
      )}
    </ConsumptionPageContext.Provider>
  );
}
