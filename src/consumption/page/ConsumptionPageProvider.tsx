import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ConsumptionPageContextValue {
  /** Opens the gas data-access form of the page. */
  openAdictFormModal: () => void;
}

const doNothing = () => undefined;

export const ConsumptionPageContext = createContext<ConsumptionPageContextValue>({ openAdictFormModal: doNothing });

export function useConsumptionPageContext(): ConsumptionPageContextValue {
  return useContext(ConsumptionPageContext);
}

/** What the "Mes données" tab offers its sections; the gas form mounts here once it exists. */
export function ConsumptionPageProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<ConsumptionPageContextValue>(() => ({ openAdictFormModal: doNothing }), []);
  return <ConsumptionPageContext.Provider value={value}>{children}</ConsumptionPageContext.Provider>;
}
