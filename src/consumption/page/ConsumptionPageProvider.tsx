import { createContext, Suspense, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../../core/lazy-named';
import type { OpenAllowAdictForm } from '../../homes/gas-consent/useAllowAddictForm';
import type { AdictFormOpening } from './AdictFormHost';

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

/** What the "Mes données" tab offers its sections: one gas data-access form, mounted after them. */
export function ConsumptionPageProvider({ children }: { children?: ReactNode }) {
  const openerRef = useRef<OpenAllowAdictForm | null>(null);
  const pendingRef = useRef<AdictFormOpening | null>(null);
  const openAdictFormModal = useCallback<OpenAllowAdictForm>((...opening) => {
    if (openerRef.current) openerRef.current(...opening);
    else pendingRef.current = opening;
  }, []);
  const value = useMemo<ConsumptionPageContextValue>(() => ({ openAdictFormModal }), [openAdictFormModal]);
  return (
    <ConsumptionPageContext.Provider value={value}>
      {children}
      <ErrorBoundaryHideComponent>
        <Suspense fallback={null}>
          <AdictFormHost openerRef={openerRef} pendingRef={pendingRef} />
        </Suspense>
      </ErrorBoundaryHideComponent>
    </ConsumptionPageContext.Provider>
  );
}
