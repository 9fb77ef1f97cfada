import { startOfMonth } from 'date-fns';
import { getInitialStartDate } from '../../core/store/chart-state';
import type { HomeResource } from '../../homes/records/HomeResource';
import { homeHasGasUsage } from '../model/home-tests';

export const ELD_MESSAGE_STATUSES = { HIDDEN: 'hidden', IGNORED: 'ignored' } as const;

type GatedHome = Pick<HomeResource, 'enedisHome' | 'grdfHome' | 'isGasELD' | 'isOldHome' | 'area' | 'cooking' | 'heating' | 'secondaryHeating' | 'waterHeating'>;

/** Unset is kept apart from false: only a meter known to be missing shows the status message. */
export function hasActiveSmartMeter(home: GatedHome | null | undefined, isGas: boolean): boolean | null | undefined {
  if (isGas) return home?.grdfHome?.grdfMessage ? false : home?.grdfHome?.hasGazpar;
  return home?.enedisHome?.hasLinky;
}

export function homeHasConsent(home: GatedHome | null | undefined, isGas: boolean): boolean {
  return (isGas ? home?.grdfHome?.allowAdict : home?.enedisHome?.allowSge) === true;
}

/** Neither moving out nor past an expired consent: then a missing consent hides the electricity card. */
export function distributorConditionToHideChart(home: GatedHome | null | undefined): boolean {
  return !home?.enedisHome?.userMightBeMovingOut && !home?.enedisHome?.consentIsExpired;
}

function showsEldNotice(home: GatedHome | null | undefined, eldStatus: string | null): boolean {
  return eldStatus !== ELD_MESSAGE_STATUSES.IGNORED && home?.isGasELD === true;
}

/** A gas section vanishes for a home that neither uses gas nor gave access, or whose ELD notice was acknowledged. */
export function hidesWholeGasSection(home: GatedHome | null | undefined, eldStatus: string | null): boolean {
  return (!homeHasConsent(home, true) && !homeHasGasUsage(home)) || (eldStatus === ELD_MESSAGE_STATUSES.HIDDEN && home?.isGasELD === true);
}

export function isChartBlocked(home: GatedHome | null | undefined, isGas: boolean, eldStatus: string | null): boolean {
  const hasConsent = homeHasConsent(home, isGas);
  if (isGas) return !hasConsent || showsEldNotice(home, eldStatus) || home?.grdfHome?.isConsentExpired === true;
  return !hasConsent && !home?.isOldHome && distributorConditionToHideChart(home);
}

export type SectionCard = 'unusableArea' | 'withoutData' | 'eldNotice' | 'gasAccessRequest' | 'nothing' | 'chart';

/** What the card of a chart section shows, in the order the checks apply. */
export function chooseSectionCard(
  home: GatedHome | null | undefined,
  isGas: boolean,
  eldStatus: string | null,
  viewsPastMonth: boolean,
): SectionCard {
  if (!isGas && home?.area?.definitelyUnusableForApp) return 'unusableArea';
  if (homeHasConsent(home, isGas) && hasActiveSmartMeter(home, isGas) === false && !viewsPastMonth) return 'withoutData';
  if (!isChartBlocked(home, isGas, eldStatus)) return 'chart';
  if (!isGas || !homeHasGasUsage(home)) return 'nothing';
  if (showsEldNotice(home, eldStatus)) return 'eldNotice';
  if (home?.grdfHome?.isConsentExpired) return 'withoutData';
  return 'gasAccessRequest';
}

/**
 * The month of `startDate` is before the one the chart opens on. On the 1st the chart opens on last
 * month, which then stands for the current one: else a meter without data would get no status box
 * on that day. The year counts too, or every past year's month would match.
 */
export function isPastMonth(startDate: Date, now: Date = new Date()): boolean {
  return startOfMonth(startDate).getTime() < getInitialStartDate(now).getTime();
}
