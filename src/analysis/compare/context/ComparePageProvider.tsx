/*
 * Holds the date, period and energy chosen in the compare tab, derives from them and the active
 * home whether data or a card shows, and hands it all down through ComparePageContext.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { getDataAnalysisMaxDate } from '../../nilm/analysis-dates';
import { ComparePageContext, getCompareSituation, isCompareEnergy, type CompareEnergy, type ComparePageContextValue } from './compare-page-context';

/** The compare tab's shared state; it lives as long as the tab and does not follow a change of home. */
export function ComparePageProvider({ children }: { children?: ReactNode }) {
  const [home] = useActiveHome();
  const [date, setDate] = useState<Date>(() => getDataAnalysisMaxDate());
  const [yearly, setYearly] = useState(false);
  const [energy, setEnergyState] = useState<CompareEnergy>('elec');

  const setEnergy = useCallback((value: string) => {
    // Any other string is ignored and the current energy stays.
    if (isCompareEnergy(value)) setEnergyState(value);
  }, []);

  const { showMovingCard, showMovedOutCard, displayData } = useMemo(() => getCompareSituation(home, date, yearly), [home, date, yearly]);

  // Memoized so that a render changing none of these fields does not re-render the context's
  // consumers.
  const value = useMemo<ComparePageContextValue>(
    () => ({ date, setDate, yearly, setYearly, energy, setEnergy, displayData, showMovingCard, showMovedOutCard }),
    [date, yearly, energy, setEnergy, displayData, showMovingCard, showMovedOutCard],
  );
  return <ComparePageContext.Provider value={value}>{children}</ComparePageContext.Provider>;
}
