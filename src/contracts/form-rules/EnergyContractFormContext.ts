import { createContext, useContext } from 'react';

/** What the contract-form components share; its provider comes with the forms. Empty by default. */
export type EnergyContractFormContextValue = Record<string, unknown>;

export const EnergyContractFormContext = createContext<EnergyContractFormContextValue>({});

export function useEnergyContractFormContext(): EnergyContractFormContextValue {
  return useContext(EnergyContractFormContext);
}
