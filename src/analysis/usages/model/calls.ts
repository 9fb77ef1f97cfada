/*
 * Picks at most one questionnaire to propose, by a chain of early returns.
 */
import type { HomeResource } from '../../../homes/records/HomeResource';

/**
 * Typed as plain strings so that includes accepts whatever heating value the home holds.
 */
const HEATINGS_WITH_QUESTIONNAIRE: readonly string[] = ['gas', 'elec', 'heat_pump'];

export type NilmPageCall = 'heating' | 'elecVehicle';

type CallHome = Pick<
  HomeResource,
  'enedisHome' | 'hasCompletedSavingsOnboarding' | 'hasCompletedHeatingAdditionalInfo' | 'heating' | 'hasElecVehicle' | 'hasCompletedElecVehicleAdditionalInfo'
>;

/** Which questionnaire the usages tab invites to complete: only for a home that can act on the advice. */
export function nilmPageCall(home: CallHome | null | undefined, contractCount: number, showPrecioLuzHora: boolean): NilmPageCall | null {
  // One failed condition is enough to silence both calls; a missing enedisHome counts as no
  // consent.
  if (!home || !home.enedisHome?.allowSge || showPrecioLuzHora || !home.hasCompletedSavingsOnboarding || contractCount === 0) return null;
  // Tested before the vehicle, so a home with both open gets 'heating'. A heating outside the
  // list, such as 'wood', falls through to the vehicle.
  if (!home.hasCompletedHeatingAdditionalInfo && HEATINGS_WITH_QUESTIONNAIRE.includes(home.heating)) return 'heating';
  if (home.hasElecVehicle && !home.hasCompletedElecVehicleAdditionalInfo) return 'elecVehicle';
  return null;
}
