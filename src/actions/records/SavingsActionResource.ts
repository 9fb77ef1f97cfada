import { t } from '@lingui/core/macro';
import { differenceInDays } from 'date-fns';
import { API_ROUTES } from '../../core/paths/api-routes';
import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';
import { SAVINGS_ACTION_CATEGORIES, USAGE_TAG_LABELS } from './savings-tables';

/** One savings action of a home's catalogue. */
export class SavingsActionResource extends NestedResourceWithHome {
  readonly savingsActionCategory: string = '';
  readonly title: string = '';
  readonly noComputationSubtitle: string = '';
  readonly illustration: string = '';
  readonly workDurationType: string = '';
  readonly usageTag: string = '';
  readonly availableForHomeWithExistingContract: boolean | null = null;
  readonly isQuickAction: boolean | null = null;
  readonly impact: string = '';
  readonly askDuringOnboarding: boolean | null = null;
  readonly onboardingTitle: string = '';
  readonly onboardingIconName: string = '';
  readonly ecoGestureNecessaryRepetitions: number | null = null;
  readonly solutionTrackingName: string | null = null;
  readonly heatingReplacementTech: string = '';
  readonly discountPct: number | null = null;
  readonly discountPrice: number | null = null;
  readonly discountEndDate: string | null = null;
  readonly isHighlighted: boolean | null = null;

  static urlRoot = API_ROUTES.HOMES.ROUTES.SAVINGS_ACTIONS;
  static key = 'SavingsAction';

  isEcoGesture(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.ecoGesture;
  }

  isNoComputation(): boolean {
    return this.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.noComputation;
  }

  isRepeatable(): boolean {
    return this.isEcoGesture() || this.isNoComputation();
  }

  hasDiscount(): boolean {
    return Boolean(this.discountPct) || Boolean(this.discountPrice);
  }

  getUsageTag(): string {
    return this.usageTag && USAGE_TAG_LABELS[this.usageTag] ? USAGE_TAG_LABELS[this.usageTag]() : '';
  }

  getTrackingName(): string {
    return this.solutionTrackingName ?? this.savingsActionCategory;
  }

  /** "Plus que 3 jours" up to a week before the end of the discount; empty otherwise. */
  getEndRelativeToNowShort(now: Date = new Date()): string {
    if (!this.discountEndDate) return '';
    const days = differenceInDays(new Date(this.discountEndDate), now);
    if (days >= 2 && days <= 7) return t`Plus que ${days} jours`;
    if (days === 1) return t`Plus que 1 jour`;
    if (days === 0) return t`Termine aujourd'hui`;
    return '';
  }
}
