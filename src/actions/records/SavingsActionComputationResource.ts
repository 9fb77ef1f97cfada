import { Entity } from '@data-client/rest';
import { API_ROUTES } from '../../core/paths/api-routes';
import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';

/** The subsidies of an action; equal amounts share one entry. */
export class BonusAmounts extends Entity {
  readonly prime: number | null = null;
  readonly cee: number | null = null;

  static key = 'BonusAmounts';

  pk(): string {
    return `bonusAmounts-${this.prime}-${this.cee}`;
  }
}

/** The figures the server computed for a home and one of its savings actions (same id as the action). */
export class SavingsActionComputationResource extends NestedResourceWithHome {
  readonly homeId: number | null = null;
  readonly estimatedSavings: number | null = null;
  readonly profitabilityYearCount: number | null = null;
  readonly workCost: number | null = null;
  readonly bonusAmounts: BonusAmounts | null = null;
  readonly co2Saved: number | null = null;
  readonly marketplaceItemsCount: number | null = null;

  static urlRoot = API_ROUTES.HOMES.ROUTES.SAVINGS_ACTIONS_COMPUTATION;
  static key = 'SavingsActionComputation';
  static schema = { bonusAmounts: BonusAmounts };
}
