import { useMemo, useState, type ReactNode } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { HomeResource } from '../../homes/records/HomeResource';
import { getDataAnalysisMaxDate } from './analysis-dates';
import { NilmPageContext, type NilmControls, type NilmPageContextValue } from './nilm-page-context';

/** The period controls of the usages page; they live as long as the page. */
export function useNilmControls(): NilmControls {
  const [yearly, setYearlyState] = useState(false);
  const [date, setDateState] = useState(getDataAnalysisMaxDate);
  const [startLoadingTimer, setStartLoadingTimer] = useState(Date.now);
  const [measureStartDate, setMeasureStartDate] = useState<Date | null>(null);
  return useMemo(
    () => ({
      yearly,
      setYearly: (next: boolean) => {
        setStartLoadingTimer(Date.now());
        setYearlyState(next);
      },
      date,
      setDate: (next: Date) => {
        setStartLoadingTimer(Date.now());
        setDateState(next);
      },
      startLoadingTimer,
      measureStartDate,
      setMeasureStartDate,
    }),
    [yearly, date, startLoadingTimer, measureStartDate],
  );
}

/**
 * The moving card stands for the current period only: for a month, year and month both match today (the month
 * alone would match every past year).
 */
export function isMovingCardPeriod(home: HomeResource | undefined, yearly: boolean, date: Date, now: Date = new Date()): boolean {
  if (!home?.enedisHome?.userMightBeMovingOut) return false;
  if (date.getFullYear() !== now.getFullYear()) return false;
  return yearly || date.getMonth() === now.getMonth();
}

/** A period on or after the move out shows the moved-out card. */
export function isMovedOutPeriod(home: HomeResource | undefined, yearly: boolean, date: Date): boolean {
  const movedOutDate = home?.movedOutDate;
  if (!home?.isOldHome || !movedOutDate) return false;
  return yearly ? date.getFullYear() >= movedOutDate.getFullYear() : date.getTime() >= movedOutDate.getTime();
}

export function NilmPageProvider({ children }: { children?: ReactNode }) {
  const [activeHome] = useActiveHome();
  const nilmControls = useNilmControls();
  const { yearly, date } = nilmControls;
  const value = useMemo<NilmPageContextValue>(() => {
    const showMovingCard = isMovingCardPeriod(activeHome, yearly, date);
    const showMovedOutCard = isMovedOutPeriod(activeHome, yearly, date);
    return { nilmControls, showMovingCard, showMovedOutCard, displayData: !showMovingCard && !showMovedOutCard };
  }, [activeHome, nilmControls, yearly, date]);
  return <NilmPageContext.Provider value={value}>{children}</NilmPageContext.Provider>;
}
