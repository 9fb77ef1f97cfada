/*
 * Pure rules that match savings actions with the home's realized records and computations, then
 * work out what each action has saved so far. Records point to an action through savingsActionId,
 * while a computation shares the action's own id. A null completionYear marks a record as under
 * way, and any other value marks it as completed. The saved amounts are the years elapsed since
 * completion multiplied by the computation's figures, so an action that has no completed record or
 * no computation has saved nothing.
 */
import { SAVINGS_ACTION_CATEGORIES, HEATING_SEASON_MONTH_WEIGHTS } from './savings-tables';

/** What the pure rules read of a savings action. */
export interface SavingsActionLike {
  id: number;
  savingsActionCategory: string;
  heatingReplacementTech?: string;
  isHighlighted?: boolean | null;
  availableForHomeWithExistingContract?: boolean | null;
}

export interface RealizedLike {
  /**
   * Null matches no action, since action ids are numbers.
   */
  savingsActionId: number | null;
  completionYear: number | null;
  /**
   * Counted from 1 for January; null is read as January.
   */
  completionMonth: number | null;
}

export interface ComputationLike {
  id: number;
  /**
   * Treated as an amount per year; null counts as zero in the saved total.
   */
  estimatedSavings: number | null;
  co2Saved?: number | null;
}

/** The actions that no realized record points to, in the given order. */
export function getSavingsActionsNotRealized<A extends SavingsActionLike>(actions: readonly A[], realized: readonly RealizedLike[]): A[] {
  // Completed and under-way records both count here. The set avoids scanning all the records again
  // for each action.
  const pointed = new Set(realized.map((record) => record.savingsActionId));
  return actions.filter((action) => !pointed.has(action.id));
}

/** The actions a record under way (no completion year) points to, in the given order. */
export function getSavingsActionsBeingRealized<A extends SavingsActionLike>(actions: readonly A[], realized: readonly RealizedLike[]): A[] {
  return actions.filter((action) => isActionBeingRealized(action, realized));
}

/** The actions a completed record points to, in the given order. */
export function getSavingsActionsRealized<A extends SavingsActionLike>(actions: readonly A[], realized: readonly RealizedLike[]): A[] {
  return actions.filter((action) => isActionRealized(action, realized));
}

export function getRealizedSavingsAction<R extends RealizedLike>(action: SavingsActionLike, realized: readonly R[]): R | undefined {
  // Takes the first match in list order, whatever its completion state.
  return realized.find((record) => record.savingsActionId === action.id);
}

export function isActionRealized(action: SavingsActionLike, realized: readonly RealizedLike[]): boolean {
  return realized.some((record) => record.savingsActionId === action.id && record.completionYear !== null);
}

export function isActionBeingRealized(action: SavingsActionLike, realized: readonly RealizedLike[]): boolean {
  // Not the opposite of isActionRealized: an action without records fails both tests, and one with
  // a record of each kind passes both.
  return realized.some((record) => record.savingsActionId === action.id && record.completionYear === null);
}

/** Null without a list; else the action's computation, or nothing. */
export function getSavingsActionComputation<C extends ComputationLike>(action: SavingsActionLike, computations: readonly C[] | null | undefined): C | null | undefined {
  if (!computations) return null;
  return computations.find((computation) => computation.id === action.id);
}

export function isComparatorCard(action: SavingsActionLike): boolean {
  // An available offer on the existing contract rules this card out and selects the better-offers
  // card instead, so the two never apply together. A comparator action that is neither highlighted
  // nor available gets neither.
  return Boolean(action.isHighlighted) && action.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.comparator && !action.availableForHomeWithExistingContract;
}

export function isBetterOffersAvailableCard(action: SavingsActionLike): boolean {
  return action.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.comparator && Boolean(action.availableForHomeWithExistingContract);
}

/** Years since the action was realized, as a fraction; heating replacements count by heating season. */
export function getYearProportion(action: SavingsActionLike, realized: readonly RealizedLike[], today: Date = new Date()): number {
  if (!isActionRealized(action, realized)) return 0;
  const record = getRealizedSavingsAction(action, realized)!;
  // Shifts to the zero-based months of getMonth, which also index the weights table.
  const completionMonth = (record.completionMonth ?? 1) - 1;
  const todayMonth = today.getMonth();
  // Whole calendar months, with the day ignored: August 2026 to March 2027 gives 2 - 7 + 12 = 7.
  const months = todayMonth - completionMonth + 12 * (today.getFullYear() - record.completionYear!);
  if (action.savingsActionCategory === SAVINGS_ACTION_CATEGORIES.heatingOrWaterHeating && action.heatingReplacementTech) {
    let share = 0;
    // Counts the completion month but not the current one, and wraps from December to January.
    // When both months are the same it adds nothing, leaving full years to the line below.
    for (let month = completionMonth; month !== todayMonth; month = (month + 1) % 12) share += HEATING_SEASON_MONTH_WEIGHTS[month];
    // March 2025 to October 2027 is 31 months: 2 full years plus 0.255 for March to September, so
    // 2.255.
    return Math.floor(months / 12) + share;
  }
  return months / 12;
}

export function getSavingInformation(
  action: SavingsActionLike,
  realized: readonly RealizedLike[],
  computations: readonly ComputationLike[] | null | undefined,
  today: Date = new Date(),
): { savedMoney: number; savedCo2: number } {
  const computation = getSavingsActionComputation(action, computations);
  // Covers both a list that is not there and a list without this action.
  if (!computation) return { savedMoney: 0, savedCo2: 0 };
  const proportion = getYearProportion(action, realized, today);
  // Seven months at 120 a year gives 7 / 12 * 120 = 70.
  return { savedMoney: proportion * (computation.estimatedSavings ?? 0), savedCo2: proportion * (computation.co2Saved ?? 0) };
}
