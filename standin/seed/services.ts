/*
 * Builds the demo home's savings data: three proposed actions, the figures computed for them and
 * one action already carried out. The lists are joined by id: an action and its computation share
 * one number, and a realized action points back through savingsActionId, so 701 refers to 601.
 * seedServices merges these lists with an empty vehicle list into one seed object.
 */
import { DEMO_HOME_ID } from './users';

type Json = Record<string, unknown>;

/**
 * Beyond id and homeId a field has the type unknown, so code that reads one must narrow or cast it
 * first.
 */
export interface StoredHomeRecord extends Json {
  id: number;
  homeId: number;
}

export interface ServicesSeed {
  savingsActions: StoredHomeRecord[];
  savingsActionComputations: StoredHomeRecord[];
  realizedSavingsActions: StoredHomeRecord[];
  elecVehicles: StoredHomeRecord[];
}

function seedSavingsActions(): Pick<ServicesSeed, 'savingsActions' | 'savingsActionComputations' | 'realizedSavingsActions'> {
  // Whether an action is asked about during onboarding follows from its onboarding title: 601
  // passes one and gets true, 603 leaves it out and gets false.
  const action = (id: number, category: string, title: string, onboardingTitle = '', onboardingIconName = '') => ({
    id,
    homeId: DEMO_HOME_ID,
    savingsActionCategory: category,
    title,
    askDuringOnboarding: onboardingTitle !== '',
    onboardingTitle,
    onboardingIconName,
  });
  return {
    savingsActions: [
      action(601, 'insulation', 'Isoler les combles perdus', 'Isolation des combles', 'roof'),
      action(602, 'heating_or_water_heating', 'Remplacer la chaudière par une pompe à chaleur', 'Pompe à chaleur', 'pac'),
      action(603, 'eco_gesture', 'Baisser le chauffage de 1 °C'),
    ],
    savingsActionComputations: [
      { id: 601, homeId: DEMO_HOME_ID, estimatedSavings: 310, profitabilityYearCount: 6, workCost: 2400, bonusAmounts: { prime: 600, cee: 350 }, co2Saved: 540, marketplaceItemsCount: null },
      { id: 602, homeId: DEMO_HOME_ID, estimatedSavings: 780, profitabilityYearCount: 9, workCost: 12000, bonusAmounts: { prime: 4000, cee: 2500 }, co2Saved: 2100, marketplaceItemsCount: null },
      { id: 603, homeId: DEMO_HOME_ID, estimatedSavings: 85, profitabilityYearCount: 0, workCost: 0, bonusAmounts: null, co2Saved: 120, marketplaceItemsCount: null },
    ],
    realizedSavingsActions: [
      { id: 701, homeId: DEMO_HOME_ID, savingsActionId: 601, onboardingTitle: 'Isolation des combles', completionYear: 2019, completionMonth: 9, ecoGestureRepetionCount: null, lastEcoGestureRepetitionDatetime: null },
    ],
  };
}

/** Contracts, savings figures and vehicles of the seeded homes. */
export function seedServices(): ServicesSeed {
  return {
    ...seedSavingsActions(),
    elecVehicles: [],
  };
}
