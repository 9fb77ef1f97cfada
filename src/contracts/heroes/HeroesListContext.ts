import { createContext, useContext } from 'react';
import { HERO_UNITS, type HeroUnit } from './hero-model';

/** What every card of one list shares. */
export interface HeroesListContextValue {
  currentUnit: HeroUnit;
  setCurrentUnit: (unit: HeroUnit) => void;
  isHeroDetailsOpen: boolean;
  setIsHeroDetailsOpen: (open: boolean) => void;
  /** At least one offer of the list has a promotion text. */
  isHeroPromo: boolean;
  /** At least one offer of the list has a reassurance line. */
  hasAtLeastOneReinsurance: boolean;
}

const noop = () => undefined;

export const HeroesListContext = createContext<HeroesListContextValue>({
  currentUnit: HERO_UNITS.monthly,
  setCurrentUnit: noop,
  isHeroDetailsOpen: false,
  setIsHeroDetailsOpen: noop,
  isHeroPromo: false,
  hasAtLeastOneReinsurance: false,
});

export function useHeroesListContext(): HeroesListContextValue {
  return useContext(HeroesListContext);
}
