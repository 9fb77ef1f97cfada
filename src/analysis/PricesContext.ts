/*
 * Defines the context through which components under the prices provider share the chosen energy,
 * the current tab and the functions that open the modals. It also types the openers that the
 * lazily loaded modals give back to the provider, which calls them on behalf of the context's
 * users.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

export type PriceEnergy = 'elec' | 'gas';

export const PRICE_KINDS = {
  CONSUMPTION: 'consumption',
  INJECTION: 'injection',
} as const;
export type PriceKind = (typeof PRICE_KINDS)[keyof typeof PRICE_KINDS];

export const PRICE_FORM_STATUSES = {
  EXPANDED: 'EXPANDED',
  COLLAPSED: 'COLLAPSED',
} as const;
export type PriceFormStatus = (typeof PRICE_FORM_STATUSES)[keyof typeof PRICE_FORM_STATUSES];

export interface PriceFormParameters {
  formStatus: PriceFormStatus;
  /** The entry to edit; none to create one. */
  price?: unknown;
}

export interface PricesContextValue {
  openPricesModal: (energy: PriceEnergy) => void;
  openPriceFormModal: (parameters: PriceFormParameters) => void;
  openDeleteActionPromptModal: (parameters: { onConfirm: () => void }) => void;
  energy: PriceEnergy;
  currentTab: PriceKind;
  setCurrentTab: Dispatch<SetStateAction<PriceKind>>;
  shouldResetEntireStore: boolean;
  setShouldResetEntireStore: Dispatch<SetStateAction<boolean>>;
}

/** What the lazily loaded modals hand back once mounted. */
export interface PricesModalsOpeners {
  /**
   * Takes no energy, unlike the context's function of the same name: the provider stores the
   * energy in its state before calling this one.
   */
  openPricesModal: () => void;
  openPriceFormModal: (parameters: PriceFormParameters) => void;
  openDeleteActionPromptModal: (parameters: { onConfirm: () => void }) => void;
}

/**
 * Null means that no provider is above. usePricesContext throws on it, while a component that can
 * do without prices may read the context directly and test for null.
 */
export const PricesContext = createContext<PricesContextValue | null>(null);

export function usePricesContext(): PricesContextValue {
  const value = useContext(PricesContext);
  if (!value) throw new Error('usePricesContext must be used within a PricesProvider');
  return value;
}
