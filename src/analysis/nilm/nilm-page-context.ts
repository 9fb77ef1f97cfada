import { createContext, useContext } from 'react';

/** What the usages page's period controls hold. */
export interface NilmControls {
  yearly: boolean;
  setYearly: (yearly: boolean) => void;
  date: Date;
  setDate: (date: Date) => void;
  /** When the period last changed, so the page can measure how long the new one took to show. */
  startLoadingTimer: number;
  measureStartDate: Date | null;
  setMeasureStartDate: (date: Date | null) => void;
}

export interface NilmPageContextValue {
  nilmControls: NilmControls | null;
  showMovingCard?: boolean;
  showMovedOutCard?: boolean;
  displayData?: boolean;
}

export const NilmPageContext = createContext<NilmPageContextValue>({ nilmControls: null });

export function useNilmPageContext(): NilmPageContextValue {
  return useContext(NilmPageContext);
}
