import { createContext, useContext } from 'react';

export interface SolarFormOpenContextValue {
  isFormOpen: boolean;
  setIsFormOpen: (isFormOpen: boolean) => void;
}

/** Provided by the solar quotation modal only: the solar call to action switches it to its form. */
export const SolarFormOpenContext = createContext<SolarFormOpenContextValue | null>(null);

export function useSolarFormOpen(): SolarFormOpenContextValue | null {
  return useContext(SolarFormOpenContext);
}
