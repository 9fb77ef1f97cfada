/*
 * Decides why a slot has no figure by testing rules in a fixed order: move-out, expired consent,
 * gas delay, then plain missing data. Null means none applies.
 */
import { addDays } from 'date-fns';
import { readDay } from '../../core/calendar/days';
import type { ChartEnergy } from '../../core/store/chart-state';
import type { HomeResource } from '../../homes/records/HomeResource';
import type { ChartTooltipState } from '../chart-context/ChartContext';

export const MISSING_TOOLTIP_REASONS = {
  MOVED_OUT: 'movedOut',
  CONSENT_EXPIRED: 'consentExpired',
  GAS_DELAY: 'gasDelay',
  NO_DATA: 'noData',
} as const;
export type MissingTooltipReason = (typeof MISSING_TOOLTIP_REASONS)[keyof typeof MISSING_TOOLTIP_REASONS];

type MissingHome = Pick<HomeResource, 'isOldHome' | 'movedOutDate' | 'enedisHome'> | null | undefined;
type MissingPoint = Pick<ChartTooltipState, 'datetime' | 'isMissing' | 'isInjection' | 'isInjectionMissing' | 'isAdictThreeDaysLimit'>;

/**
 * True from the day before the limit onwards: a 29 June slot plus one day reaches a 30 June limit,
 * a 20 June slot does not. A null or invalid limit is never reached. addDays moves by calendar
 * day, so a clock change does not shift the result.
 */
function reachesDate(slot: Date, limit: Date | null | undefined): boolean {
  return limit instanceof Date && !Number.isNaN(limit.getTime()) && addDays(slot, 1).getTime() >= limit.getTime();
}

/** Why a slot has nothing to show; the first rule that holds wins. */
export function getMissingTooltipReason(datapoint: MissingPoint, energy: ChartEnergy, home: MissingHome): MissingTooltipReason | null {
  const isElec = energy === 'elec';
  // Runs before isMissing is looked at, so an electricity slot after the move-out gets this reason
  // even when it has data.
  if (isElec && home?.isOldHome && reachesDate(datapoint.datetime, readDay(home.movedOutDate))) return MISSING_TOOLTIP_REASONS.MOVED_OUT;
  const enedisHome = home?.enedisHome;
  if (isElec && enedisHome?.consentIsExpired && reachesDate(datapoint.datetime, enedisHome.consentExpirationDate)) {
    return MISSING_TOOLTIP_REASONS.CONSENT_EXPIRED;
  }
  if (datapoint.isMissing && datapoint.isAdictThreeDaysLimit) return MISSING_TOOLTIP_REASONS.GAS_DELAY;
  // Only the tapped bar counts: missing consumption gives no reason on an injection bar, and the
  // reverse.
  const consumptionMissing = datapoint.isMissing && !datapoint.isInjection;
  const injectionMissing = Boolean(datapoint.isInjectionMissing) && datapoint.isInjection;
  if (consumptionMissing || injectionMissing) return MISSING_TOOLTIP_REASONS.NO_DATA;
  return null;
}
