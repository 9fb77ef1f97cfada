import { createContext, useCallback, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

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

const PricesContext = createContext<PricesContextValue | null>(null);

// The price modals are not drawn yet: these openers have nothing to open.
const openPriceFormModal = (_parameters: PriceFormParameters) => undefined;
const openDeleteActionPromptModal = (_parameters: { onConfirm: () => void }) => undefined;

/** The prices settings of the "Mes données" page: which energy's prices are being set, and on which tab. */
export function PricesProvider({ children }: { children?: ReactNode }) {
  const [energy, setEnergy] = useState<PriceEnergy>('elec');
  const [currentTab, setCurrentTab] = useState<PriceKind>(PRICE_KINDS.CONSUMPTION);
  const [shouldResetEntireStore, setShouldResetEntireStore] = useState(false);

  const openPricesModal = useCallback((chosen: PriceEnergy) => {
    setEnergy(chosen);
    setCurrentTab(PRICE_KINDS.CONSUMPTION);
  }, []);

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
    [openPricesModal, energy, currentTab, shouldResetEntireStore],
  );

  return <PricesContext.Provider value={value}>{children}</PricesContext.Provider>;
}

export function usePricesContext(): PricesContextValue {
  const value = useContext(PricesContext);
  if (!value) throw new Error('usePricesContext must be used within a PricesProvider');
  return value;
}
