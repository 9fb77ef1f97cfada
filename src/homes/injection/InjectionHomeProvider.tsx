/*
 * Hands one opener for the solar-export form down through React context, so components below share
 * a single modal instead of each mounting a copy.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useInjectionHomeFormModal } from './useInjectionHomeForm';

export interface InjectionHomeContextValue {
  openInjectionHomeModal: () => void;
}

/**
 * Outside a provider this default applies: the call does nothing and raises no error.
 */
export const InjectionHomeContext = createContext<InjectionHomeContextValue>({ openInjectionHomeModal: () => undefined });

export function useInjectionHomeContext(): InjectionHomeContextValue {
  return useContext(InjectionHomeContext);
}

/** Its subtree can open the solar-export form, which it mounts once. */
export function InjectionHomeProvider({ children }: { children?: ReactNode }) {
  const { component, open } = useInjectionHomeFormModal();
  // Memoised so that a step change in the form doesn't re-render the context's readers.
  const value = useMemo(() => ({ openInjectionHomeModal: open }), [open]);
  return (
    <InjectionHomeContext.Provider value={value}>
      {children}
      {component}
    </InjectionHomeContext.Provider>
  );
}
