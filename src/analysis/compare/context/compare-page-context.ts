import { createContext, useContext } from 'react';
import type { RankEnergy } from '../../rank/RankResource';

export type CompareEnergy = RankEnergy;

/** What the whole compare tab shares: the energy, the period and whether the home's situation lets data show. */
export interface ComparePageContextValue {
  date: Date;
  setDate: (date: Date) => void;
  yearly: boolean;
  setYearly: (yearly: boolean) => void;
  energy: CompareEnergy;
  setEnergy: (energy: string) => void;
  displayData: boolean;
  showMovingCard: boolean;
  showMovedOutCard: boolean;
}

const nothing = () => undefined;

export const ComparePageContext = createContext<ComparePageContextValue>({
  date: new Date(),
  setDate: nothing,
  yearly: false,
  setYearly: nothing,
  energy: 'elec',
  setEnergy: nothing,
  displayData: false,
  showMovingCard: false,
  showMovedOutCard: false,
});

export function useComparePageContext(): ComparePageContextValue {
  return useContext(ComparePageContext);
}

export function isCompareEnergy(value: string): value is CompareEnergy {
  return value === 'elec' || value === 'gas';
}

interface SituationHome {
  isOldHome: boolean;
  movedOutDate: Date | null;
  enedisHome?: { userMightBeMovingOut?: boolean | null } | null;
}

export interface CompareSituation {
  showMovingCard: boolean;
  showMovedOutCard: boolean;
  displayData: boolean;
}

/** Which card, if any, stands in for the data of the selected period. */
export function getCompareSituation(home: SituationHome | null | undefined, date: Date, yearly: boolean, now: Date = new Date()): CompareSituation {
  // The year is compared too: the month alone would hide the same month of every past year.
  const currentMonth = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
  const showMovingCard = Boolean(home?.enedisHome?.userMightBeMovingOut) && (yearly || currentMonth);
  const movedOut = home?.movedOutDate;
  const showMovedOutCard = Boolean(home?.isOldHome && movedOut) && (yearly || date.getTime() >= new Date(movedOut!).getTime());
  return { showMovingCard, showMovedOutCard, displayData: !showMovingCard && !showMovedOutCard };
}
