/*
 * Holds the fixed vocabularies of the savings actions, as constants whose values are the strings
 * compared with or looked up from the data, along with the types derived from them. Lookup tables
 * turn such a string into a solution type, a label or a date unit. The monthly weights are indexed
 * from 0 for January, as Date.getMonth counts, and feed the seasonal count of heating savings.
 */
import { t } from '@lingui/core/macro';

/** The categories the service gives its savings actions. */
export const SAVINGS_ACTION_CATEGORIES = {
  insulation: 'insulation',
  ecoGesture: 'eco_gesture',
  ecoPurchase: 'eco_purchase',
  maintenance: 'maintenance',
  solar: 'solar',
  heatingOrWaterHeating: 'heating_or_water_heating',
  noComputation: 'no_computation',
  comparator: 'comparator',
  marketplaceProduct: 'marketplace_product',
  marketplaceCategory: 'marketplace_category',
} as const;

export const SAVINGS_ACTION_SOLUTIONS = { work: 'work', ecoGesture: 'eco_gesture', ecoPurchase: 'eco_purchase' } as const;
/**
 * Derived from the values above, so a solution added there joins the type too.
 */
export type SavingsActionSolution = (typeof SAVINGS_ACTION_SOLUTIONS)[keyof typeof SAVINGS_ACTION_SOLUTIONS];

/**
 * Comparator and marketplace categories have no entry and take the fallback in getSolution.
 */
export const SOLUTION_BY_CATEGORY: Record<string, SavingsActionSolution> = {
  insulation: 'work',
  maintenance: 'work',
  solar: 'work',
  heating_or_water_heating: 'work',
  eco_gesture: 'eco_gesture',
  no_computation: 'eco_gesture',
  eco_purchase: 'eco_purchase',
};

export function getSolution(category: string): SavingsActionSolution {
  // An unlisted category becomes an eco-gesture instead of undefined, so callers always get a
  // valid solution.
  return SOLUTION_BY_CATEGORY[category] ?? 'eco_gesture';
}

/** Labels of the service's usage keys, in the active catalog. */
export const USAGE_TAG_LABELS: Record<string, () => string> = {
  // Each label is a function so that the translation happens when it is called; a plain string
  // would keep the language active at module load.
  insulation: () => t`Isolation`,
  heating: () => t`Chauffage`,
  lights: () => t`Lumières`,
  appliances: () => t`Électroménager`,
  hot_water: () => t`Eau chaude`,
  solar: () => t`Solaire`,
};

/**
 * Some names differ from their values, as pelletBoiler does from "wood_boiler"; compare with the
 * values.
 */
export const HEATING_REPLACEMENT_TECHS = {
  empty: '',
  heatPumpAirAir: 'heat_pump_air_air',
  heatPumpAirWater: 'heat_pump_air_water',
  heatPumpAndSolarPanels: 'heat_pump_and_solar_panels',
  naturalGas: 'gas',
  pelletBoiler: 'wood_boiler',
  pelletStove: 'pellet_stove',
} as const;

export const WORK_DURATION_TYPES = { immediate: 'immediate', hours: 'hours', days: 'days' } as const;
export type WorkDurationType = (typeof WORK_DURATION_TYPES)[keyof typeof WORK_DURATION_TYPES];

/**
 * The same strings are the keys of the grey surface icons, so a surface added here needs an icon
 * there.
 */
export const WORK_CONCERNED_SURFACES = ['low_floor', 'walls', 'attic', 'carpentry'] as const;

export type EcoGestureIntervalUnit = 'day' | 'week' | 'month' | 'year';

/** The wait between two repetitions of a gesture, as a date unit. */
export const ECO_GESTURE_INTERVAL_UNITS: Record<string, EcoGestureIntervalUnit> = {
  default: 'day',
  immediate: 'day',
  day: 'day',
  week: 'week',
  month: 'month',
  year: 'year',
};

/** Share of a year's heating savings made in each month, January first (they add up to 0.998). */
export const HEATING_SEASON_MONTH_WEIGHTS = [0.198, 0.207, 0.171, 0.084, 0, 0, 0, 0, 0, 0.032, 0.12, 0.186] as const;
