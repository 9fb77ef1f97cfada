/*
 * Adds up CO2 masses by kind of source for the tooltip, from a fixed table of which sources belong
 * to which group.
 */
import { ENERGY_MIX_SOURCES, type EnergyMixSource } from '../../core/store/constants';
import type { Co2DetailItem } from '../records/measures-types';

export const CO2_TOOLTIP_GROUPS = {
  fossil: [ENERGY_MIX_SOURCES.FossilGas, ENERGY_MIX_SOURCES.FossilOil, ENERGY_MIX_SOURCES.FossilHardCoal],
  renewable: [ENERGY_MIX_SOURCES.Solar, ENERGY_MIX_SOURCES.Hydro, ENERGY_MIX_SOURCES.Bioenergy, ENERGY_MIX_SOURCES.Wind],
  nuclear: [ENERGY_MIX_SOURCES.Nuclear],
} as const satisfies Record<string, readonly EnergyMixSource[]>;
export type Co2TooltipGroup = keyof typeof CO2_TOOLTIP_GROUPS;

/** kg of CO2 per group; imports and pumping belong to none, an absent source counts 0. */
export function sumCo2Groups(detail: readonly Co2DetailItem[]): Record<Co2TooltipGroup, number> {
  // The parameter is widened to string so includes accepts whatever identifier an item carries.
  const mass = (sources: readonly string[]) =>
    detail.reduce((sum, item) => {
      // A null, NaN or infinite mass is skipped, so one bad item cannot spoil the sum: 0.02 wind
      // and 0.01 hydro with a null solar give 0.03.
      const kg = item.kgco2;
      return sources.includes(item.identifier) && typeof kg === 'number' && Number.isFinite(kg) ? sum + kg : sum;
    }, 0);
  return {
    fossil: mass(CO2_TOOLTIP_GROUPS.fossil),
    renewable: mass(CO2_TOOLTIP_GROUPS.renewable),
    nuclear: mass(CO2_TOOLTIP_GROUPS.nuclear),
  };
}
