/*
 * Turns the raw fields of a savings action into what a screen needs: category tests, French texts,
 * icons, surfaces and web addresses. The methods compute their answer from the record on each call
 * and store nothing; a home, a home id or the current time comes in as an argument. Both web
 * addresses pass through `withCampaign`, and both discount texts start from the same day count.
 * The saved figures and the solution type are the mutable part, holding defaults until they are
 * written from outside.
 */
import { plural, t } from '@lingui/core/macro';
import { Entity } from '@data-client/rest';
import { differenceInDays } from 'date-fns';
import { WEB_ORIGIN } from '../../core/config/build-settings';
import { API_ROUTES } from '../../core/paths/api-routes';
import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';
import { ONBOARDING_ICONS, REDUCED_USAGE_ICONS, WORK_CONCERNED_SURFACE_ICONS, type SavingsIcon } from './savings-icons';
import {
  ECO_GESTURE_INTERVAL_UNITS,
  HEATING_REPLACEMENT_TECHS,
  SAVINGS_ACTION_CATEGORIES,
  USAGE_TAG_LABELS,
  type EcoGestureIntervalUnit,
  type SavingsActionSolution,
} from './savings-tables';

/** One reassurance line of an action's modal. */
export class SavingsActionReassuranceItem extends Entity {
  readonly id: number | string | undefined = undefined;
  readonly text: string = '';
  readonly order: number | null = null;

  static key = 'SavingsActionReassuranceItem';

  pk(): string | undefined {
    // The cache keys are strings, so id 5 becomes "5". Id 0 is a real id and becomes "0"; a
    // missing one gives no key.
    return this.id === undefined || this.id === null ? undefined : String(this.id);
  }
}

export interface SavingsActionPicture {
  id: number;
  picture: string;
  legend: string;
}

/** What the concerned-surface rule reads of a home. */
export interface SurfaceHome {
  homeLowFloorSurface?: number | null;
  estimatedHomeLowFloorSurface?: number | null;
  homeWallsSurface?: number | null;
  estimatedHomeWallsSurface?: number | null;
  homeAtticSurface?: number | null;
  estimatedHomeAtticSurface?: number | null;
  windowsNumber?: number | null;
  estimatedWindowsNumber?: number | null;
}

/**
 * Tests for null and undefined rather than truthiness, so a measured 0 wins over an estimate of
 * 60. With both missing the answer is null, never undefined.
 */
const measuredElse = (measured: number | null | undefined, estimated: number | null | undefined): number | null =>
  measured === null || measured === undefined ? (estimated ?? null) : measured;

/** A page of the service's web site, tagged with the savings campaign and the home. */
function withCampaign(address: string, homeId: number | string | null | undefined): string {
  // An address that already has a query is extended with `&`: "/devis?type=combles" becomes
  // "/devis?type=combles&utm_campaign=economiser", while "/devis" gets a `?`.
  const joined = `${address}${address.includes('?') ? '&' : '?'}utm_campaign=economiser`;
  // Null, undefined and the empty string leave the home parameter out; a numeric 0 would be kept.
  // The id is encoded because it may be a string.
  return homeId === undefined || homeId === null || homeId === '' ? joined : `${joined}&home_id=${encodeURIComponent(String(homeId))}`;
}

/** One savings action of a home's catalogue. */
export class SavingsActionResource extends NestedResourceWithHome {
  readonly savingsActionCategory: string = '';
  readonly title: string = '';
  readonly noComputationSubtitle: string = '';
  readonly computationExplanationSubtitle: string = '';
  readonly illustration: string = '';
  readonly photo: string = '';
  readonly workDurationType: string = '';
  readonly workDurationValue: number | null = null;
  readonly workConcernedSurface: string = '';
  readonly usageTag: string = '';
  readonly availableForHomeWithExistingContract: boolean | null = null;
  readonly isQuickAction: boolean | null = null;
  readonly impact: string = '';
  readonly content: string = '';
  readonly askDuringOnboarding: boolean | null = null;
  readonly onboardingTitle: string = '';
  readonly onboardingIconName: string = '';
  readonly purchaseCtaTitle: string = '';
  readonly purchaseCtaLink: string = '';
  readonly contractCtaTitle: string = '';
  readonly ecoGestureNecessaryRepetitions: number | null = null;
  readonly ecoGestureInterval: string = '';
  readonly solutionFormUrl: string | null = null;
  readonly solutionTrackingName: string | null = null;
  readonly recallPageUrl: string | null = null;
  readonly usageReductionConcernedUsage: string = '';
  readonly usageReductionReductionRate: number | null = null;
  readonly reassurances: SavingsActionReassuranceItem[] = [];
  readonly heatingReplacementTech: string = '';
  readonly renovationAndSolarPictures: SavingsActionPicture[] = [];
  readonly discountPct: number | null = null;
  readonly discountPrice: number | null = null;
  readonly isDiscountDisplayedAsPercentage: boolean | null = null;
  readonly discountEndDate: string | null = null;
  readonly isHighlighted: boolean | null = null;

  // Written by the savings provider onto the cached record, so every reader sees the last figures.
  savedMoney = 0;
  savedCo2 = 0;
  /**
   * Not readonly, since it is assigned after the record is built. A reader that comes before that
   * write sees `eco_gesture` whatever the category.
   */
  savingsActionSolution: SavingsActionSolution = 'eco_gesture';

  static urlRoot = API_ROUTES.HOMES.ROUTES.SAVINGS_ACTIONS;
  static key = 'SavingsAction';
  /**
   * Reassurance lines are normalized as entities of their own. `renovationAndSolarPictures` is not
   * listed, so its items stay plain objects inside the action.
   */
  static schema = { reassurances: [SavingsActionReassuranceItem] };

  isEcoGesture(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.ecoGesture;
  }

  isEcoPurchase(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.ecoPurchase;
  }

  /**
   * Covers two categories: solar itself, and heating works whose chosen technology includes
   * panels. Use `isSolarOnly` to leave the second out.
   */
  isSolar(): boolean {
    return this.isSolarOnly() || this.isHeatPumpAndSolarPanels();
  }

  isSolarOnly(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.solar;
  }

  isComparator(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.comparator;
  }

  isMarketplaceProduct(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.marketplaceProduct;
  }

  hasDiscount(): boolean {
    // A percentage or a price is enough, and 0 counts as no discount, just like null.
    return Boolean(this.discountPct) || Boolean(this.discountPrice);
  }

  isMarketplaceCategory(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.marketplaceCategory;
  }

  isHeatPumpAndSolarPanels(): boolean {
    // Both conditions are needed: the same technology named on an insulation action does not make
    // it a heat pump with panels.
    return (
      this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.heatingOrWaterHeating &&
      this.heatingReplacementTech === HEATING_REPLACEMENT_TECHS.heatPumpAndSolarPanels
    );
  }

  isNoComputation(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.noComputation;
  }

  isRepeatable(): boolean {
    return this.isEcoGesture() || this.isNoComputation();
  }

  getEcoGestureIntervalDateUnit(): EcoGestureIntervalUnit {
    // `||` rather than `??`, because an interval that was not given is an empty string here and
    // must reach the `default` entry. An interval absent from the table falls back to days.
    return ECO_GESTURE_INTERVAL_UNITS[this.ecoGestureInterval || 'default'] ?? 'day';
  }

  getOnboardingIcon(): SavingsIcon | undefined {
    // An empty name skips the lookup, and a name absent from the table also gives undefined, so
    // callers must cope with having no icon.
    return this.onboardingIconName ? ONBOARDING_ICONS[this.onboardingIconName] : undefined;
  }

  getReducedUsageInfoIcon(): SavingsIcon | undefined {
    return this.usageReductionConcernedUsage ? REDUCED_USAGE_ICONS[this.usageReductionConcernedUsage] : undefined;
  }

  getUsageTag(): string {
    // The table holds functions, called on each read so that the label is produced at that moment
    // and not when the module loads. An unknown tag gives an empty text instead of a failed call.
    return this.usageTag && USAGE_TAG_LABELS[this.usageTag] ? USAGE_TAG_LABELS[this.usageTag]() : '';
  }

  isImmediate(): boolean {
    return this.workDurationType === 'immediate';
  }

  /** "Rapide", or the duration with its unit ("3 heures", "1 jour"). */
  getWorkDurationText(): string {
    // A missing duration counts as 0 in the three units. The default case ignores the number:
    // `immediate` with 4 still reads "Rapide".
    const value = this.workDurationValue ?? 0;
    switch (this.workDurationType) {
      case 'minutes':
        // Each unit spells out its two forms because Lingui extracts messages from literal text; a
        // unit passed in as a variable could not be translated.
        return plural(value, { one: '# minute', other: '# minutes' });
      case 'hours':
        return plural(value, { one: '# heure', other: '# heures' });
      case 'days':
        return plural(value, { one: '# jour', other: '# jours' });
      default:
        return t`Rapide`;
    }
  }

  /** The measured surface (or window count) the works concern, else the service's estimate. */
  getWorkConcernedSurfaceValue(home: SurfaceHome | null | undefined): number | null {
    if (!home) return null;
    switch (this.workConcernedSurface) {
      case 'low_floor':
        return measuredElse(home.homeLowFloorSurface, home.estimatedHomeLowFloorSurface);
      case 'walls':
        return measuredElse(home.homeWallsSurface, home.estimatedHomeWallsSurface);
      case 'attic':
        return measuredElse(home.homeAtticSurface, home.estimatedHomeAtticSurface);
      case 'carpentry':
        return measuredElse(home.windowsNumber, home.estimatedWindowsNumber);
      // An empty or unknown surface gives null, the same answer as a home with neither measure nor
      // estimate, so a caller cannot tell these cases apart.
      default:
        return null;
    }
  }

  getWorkConcernedSurfaceInfoIcon(): SavingsIcon | undefined {
    return this.workConcernedSurface ? WORK_CONCERNED_SURFACE_ICONS[this.workConcernedSurface] : undefined;
  }

  hasReassurance(): boolean {
    return this.reassurances.length > 0;
  }

  getRecallPageFullUrl({ homeId }: { homeId?: number | string | null } = {}): string | null {
    // Null and the empty string both mean there is no such page, and the caller gets null instead
    // of an address.
    if (!this.recallPageUrl) return null;
    // Leading slashes are dropped before one is added, so "rappel/travaux" and "/rappel/travaux"
    // lead to the same address.
    return withCampaign(`${WEB_ORIGIN}/${this.recallPageUrl.replace(/^\/+/, '')}`, homeId);
  }

  getSolutionFormFullUrl({ homeId }: { homeId?: number | string | null } = {}): string {
    // No slash is added here, unlike for the recall page: the stored path must bring its own, as
    // "/devis" does. Without a path the result is the site's origin with the campaign query, not
    // null.
    return withCampaign(`${WEB_ORIGIN}${this.solutionFormUrl ?? ''}`, homeId);
  }

  private daysToDiscountEnd(now: Date): number | null {
    if (!this.discountEndDate) return null;
    const end = new Date(this.discountEndDate);
    // An unreadable date is treated as no end date, so callers have null as the single case to
    // test before comparing days.
    if (Number.isNaN(end.getTime())) return null;
    // Whole 24-hour periods, the fraction dropped toward zero: less than a day past still counts as 0.
    return differenceInDays(end, now);
  }

  /** "Plus que 3 jours" up to a week before the end of the discount; empty otherwise. */
  getEndRelativeToNowShort(now: Date = new Date()): string {
    const days = this.daysToDiscountEnd(now);
    if (days === null) return '';
    // An end 74 hours away is 3 whole days and reads "Plus que 3 jours". Seven days and some hours
    // still count as 7; from 8 days on the text is empty.
    if (days >= 2 && days <= 7) return t`Plus que ${days} jours`;
    if (days === 1) return t`Plus que 1 jour`;
    if (days === 0) return t`Termine aujourd'hui`;
    // Reached from 8 days on, and from −1 down once the end is a full day past.
    return '';
  }

  getEndRelativeToNowLong(now: Date = new Date()): string {
    const days = this.daysToDiscountEnd(now);
    if (days === null) return '';
    // The limits match those of the short text, so the two appear and disappear together; change
    // them in both places.
    if (days >= 2 && days <= 7) return t`Se termine dans ${days} jours`;
    if (days === 1) return t`Se termine demain`;
    if (days === 0) return t`Se termine aujourd'hui`;
    return '';
  }

  getTrackingName(): string {
    // Only null or undefined falls back to the category; an empty tracking name would be returned
    // as it is.
    return this.solutionTrackingName ?? this.savingsActionCategory;
  }
}
