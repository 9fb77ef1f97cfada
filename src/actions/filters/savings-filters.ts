/*
 * Decides which savings actions are listed and in what order. A filter stores the selected values
 * per key, while the form stores a checked flag per offered value; both conversions go through
 * getFilterItems, so they keep to what the given actions offer. Filtering picks the actions of the
 * tab first, then narrows them by tag, duration and solution. Sorting is a separate step in which
 * sortBy joins actions to figures by id and may drop some. Input arrays are left unchanged.
 */
import { t } from '@lingui/core/macro';
import { FILTER_KEYS, REALIZED_STATES, SORT_METHODS, type FilterKey } from '../provider/savings-list-keys';
import {
  getSavingsActionsBeingRealized,
  getSavingsActionsNotRealized,
  getSavingsActionsRealized,
  type ComputationLike,
  type RealizedLike,
  type SavingsActionLike,
} from '../records/savings-records';
import { SAVINGS_ACTION_SOLUTIONS, USAGE_TAG_LABELS, WORK_DURATION_TYPES, type SavingsActionSolution } from '../records/savings-tables';

export { getSolution } from '../records/savings-tables';

/** What the filters read of an action, beside what the realized rules read. */
export interface FilterableAction extends SavingsActionLike {
  usageTag: string;
  workDurationType: string;
  isQuickAction: boolean | null;
  savingsActionSolution: SavingsActionSolution;
}

/** Per key, the selected values. */
export type SavingsFilter = Record<FilterKey, string[]>;
/** Per key, each offered value and whether it is checked. */
export type FilterFormValues = Record<FilterKey, Record<string, boolean>>;

/**
 * Both conversions build their result from this one list, which is what makes their casts to a
 * full record hold.
 */
const FILTER_KEY_LIST = Object.values(FILTER_KEYS);

/**
 * The labels here and below are functions so that they are translated when shown, not once at
 * module load.
 */
export const FILTER_SET_TITLES: Record<FilterKey, () => string> = {
  usageTag: () => t`Catégorie`,
  workDurationType: () => t`Temps de mise en place`,
  solutionType: () => t`Type de solution`,
};

const WORK_DURATION_LABELS: Record<string, () => string> = {
  immediate: () => t`Rapide`,
  hours: () => t`Plusieurs heures`,
  days: () => t`Plusieurs jours`,
};

const SOLUTION_LABELS: Record<string, () => string> = {
  work: () => t`Travaux`,
  eco_gesture: () => t`Éco-gestes`,
  eco_purchase: () => t`Éco-achats`,
};

/** The label of one value of a filter set. */
export function getFilterItemLabel(key: FilterKey, value: string): string {
  const labels = key === 'usageTag' ? USAGE_TAG_LABELS : key === 'workDurationType' ? WORK_DURATION_LABELS : SOLUTION_LABELS;
  // A value without a label is shown as it is.
  return labels[value]?.() ?? value;
}

export function getAvailableUsageTagFilters(actions: readonly Pick<FilterableAction, 'usageTag'>[]): string[] {
  const present = new Set(actions.map((action) => action.usageTag));
  // Walking the table rather than the actions fixes the order, removes duplicates and leaves out a
  // tag that has no label.
  return Object.keys(USAGE_TAG_LABELS).filter((tag) => present.has(tag));
}

/**
 * Only the tags depend on the actions; durations and solutions are offered even when no action has
 * them.
 */
export function getFilterItems(actions: readonly Pick<FilterableAction, 'usageTag'>[]): SavingsFilter {
  return {
    usageTag: getAvailableUsageTagFilters(actions),
    workDurationType: Object.values(WORK_DURATION_TYPES),
    solutionType: Object.values(SAVINGS_ACTION_SOLUTIONS),
  };
}

/** Everything offered, except works for a household that does not own its home. */
export function initFilter(actions: readonly Pick<FilterableAction, 'usageTag'>[], home: { situation?: string | null } | null | undefined): SavingsFilter {
  const items = getFilterItems(actions);
  // A missing home or an unknown situation is treated like a tenant's.
  if (home?.situation === 'owner') return items;
  return { ...items, solutionType: items.solutionType.filter((solution) => solution !== SAVINGS_ACTION_SOLUTIONS.work) };
}

export function getInitialValuesForSet(offered: readonly string[], selected: readonly string[]): Record<string, boolean> {
  // Goes through the offered values only, so a selected value that is no longer offered
  // disappears.
  return Object.fromEntries(offered.map((value) => [value, selected.includes(value)]));
}

/**
 * The callback also receives the offered values, which lets getAllValues select everything without
 * working them out again.
 */
function formValues(actions: readonly Pick<FilterableAction, 'usageTag'>[], selected: (key: FilterKey, offered: string[]) => readonly string[]): FilterFormValues {
  const items = getFilterItems(actions);
  return Object.fromEntries(FILTER_KEY_LIST.map((key) => [key, getInitialValuesForSet(items[key], selected(key, items[key]))])) as FilterFormValues;
}

export function getInitialValuesFromFilters(filter: SavingsFilter, actions: readonly Pick<FilterableAction, 'usageTag'>[]): FilterFormValues {
  return formValues(actions, (key) => filter[key]);
}

export function getEmptyValues(actions: readonly Pick<FilterableAction, 'usageTag'>[]): FilterFormValues {
  return formValues(actions, () => []);
}

export function getAllValues(actions: readonly Pick<FilterableAction, 'usageTag'>[]): FilterFormValues {
  return formValues(actions, (_key, offered) => offered);
}

/** The filter a submitted form gives: per key, the checked values in the offered order. */
export function getFilterFromValues(values: FilterFormValues, actions: readonly Pick<FilterableAction, 'usageTag'>[]): SavingsFilter {
  const items = getFilterItems(actions);
  // A key or value absent from the form counts as unchecked.
  return Object.fromEntries(FILTER_KEY_LIST.map((key) => [key, items[key].filter((value) => values[key]?.[value])])) as SavingsFilter;
}

/** With every available tag selected nothing goes, so actions without a tag stay listed. */
export function getFilteredByUsageTag<A extends Pick<FilterableAction, 'usageTag'>>(allActions: readonly A[], actions: readonly A[], filter: SavingsFilter): A[] {
  // Compares counts, not contents, so the filter must hold only available tags, without
  // duplicates. Availability comes from all the actions, not the tab's: with heating and lights
  // available, selecting heating alone filters, even if the tab shows no lights action.
  if (filter.usageTag.length === getAvailableUsageTagFilters(allActions).length) return [...actions];
  return actions.filter((action) => filter.usageTag.includes(action.usageTag));
}

/** A quick action counts as "immediate", whatever its duration type. */
export function getFilteredByWorkDuration<A extends Pick<FilterableAction, 'isQuickAction' | 'workDurationType'>>(actions: readonly A[], filter: SavingsFilter): A[] {
  // A quick action of several days is therefore missing when only "days" is selected. A null flag
  // falls back to the duration type.
  return actions.filter((action) =>
    action.isQuickAction ? filter.workDurationType.includes(WORK_DURATION_TYPES.immediate) : filter.workDurationType.includes(action.workDurationType),
  );
}

/**
 * An empty selection keeps nothing.
 */
export function getFilteredBySolution<A extends Pick<FilterableAction, 'savingsActionSolution'>>(actions: readonly A[], filter: SavingsFilter): A[] {
  return actions.filter((action) => filter.solutionType.includes(action.savingsActionSolution));
}

export function getFilteredSavingsActions<A extends FilterableAction>(actions: readonly A[], tab: string, realized: readonly RealizedLike[], filter: SavingsFilter): A[] {
  // Any other tab name falls back to the actions not realized.
  const ofTab =
    tab === REALIZED_STATES.beingRealized
      ? getSavingsActionsBeingRealized(actions, realized)
      : tab === REALIZED_STATES.realized
        ? getSavingsActionsRealized(actions, realized)
        : getSavingsActionsNotRealized(actions, realized);
  // The tag filter needs the full list beside the tab's own, to count the available tags.
  return getFilteredBySolution(getFilteredByWorkDuration(getFilteredByUsageTag(actions, ofTab, filter), filter), filter);
}

export interface SortComputation extends ComputationLike {
  profitabilityYearCount?: number | null;
}

type Criterion = (computation: SortComputation) => number;

/**
 * A missing figure counts as 0, which the "> 0" tests of the savings and impact sorts then reject.
 */
const savings: Criterion = (c) => c.estimatedSavings ?? 0;
const co2: Criterion = (c) => c.co2Saved ?? 0;
const profitability: Criterion = (c) => c.profitabilityYearCount ?? 0;

/** Keeps the actions with a usable figure, orders them (ties keep the input order), then the no_computation ones. */
function sortBy<A extends SavingsActionLike>(
  actions: readonly A[],
  computations: readonly SortComputation[] | null | undefined,
  keep: (computation: SortComputation) => boolean,
  order: readonly [Criterion, 'asc' | 'desc'][],
): A[] {
  // If an id appears twice, the last figures win. Without a list the map is empty and only the
  // no_computation actions remain.
  const byId = new Map((computations ?? []).map((computation) => [computation.id, computation]));
  const kept: [A, SortComputation][] = [];
  for (const action of actions) {
    const computation = byId.get(action.id);
    if (computation && action.savingsActionCategory !== 'no_computation' && keep(computation)) kept.push([action, computation]);
  }
  // Array.prototype.sort is stable: equal figures keep the service's order.
  kept.sort(([, a], [, b]) => {
    // The first criterion that differs decides. By savings, (100 €, 50 kg) against (100 €, 80 kg)
    // ties at 0, then CO2 gives -30, turned into 30 by "desc", so the 80 kg action comes first.
    for (const [criterion, direction] of order) {
      const difference = criterion(a) - criterion(b);
      if (difference !== 0) return direction === 'asc' ? difference : -difference;
    }
    return 0;
  });
  // The no_computation actions keep their input order and are appended whether or not they have
  // figures.
  return [...kept.map(([action]) => action), ...actions.filter((action) => action.savingsActionCategory === 'no_computation')];
}

export function getActionsSortedBySavings<A extends SavingsActionLike>(actions: readonly A[], computations: readonly SortComputation[] | null | undefined): A[] {
  return sortBy(actions, computations, (c) => savings(c) > 0, [
    [savings, 'desc'],
    [co2, 'desc'],
  ]);
}

export function getActionsSortedByProfitability<A extends SavingsActionLike>(actions: readonly A[], computations: readonly SortComputation[] | null | undefined): A[] {
  // Tests for null and undefined rather than truthiness, because 0 years is a valid figure and
  // sorts first. A negative count, such as -1, is left out.
  return sortBy(actions, computations, (c) => c.profitabilityYearCount !== null && c.profitabilityYearCount !== undefined && c.profitabilityYearCount >= 0, [
    [profitability, 'asc'],
    [savings, 'desc'],
    [co2, 'desc'],
  ]);
}

export function getActionsSortedByImpact<A extends SavingsActionLike>(actions: readonly A[], computations: readonly SortComputation[] | null | undefined): A[] {
  return sortBy(actions, computations, (c) => co2(c) > 0, [
    [co2, 'desc'],
    [savings, 'desc'],
  ]);
}

export function getSortedActions<A extends SavingsActionLike>(actions: readonly A[], computations: readonly SortComputation[] | null | undefined, method: string): A[] {
  // Until there are figures every action stays listed, where a sort would drop nearly all. An
  // empty array is not null: it goes on to the sort and leaves only the no_computation actions.
  if (!computations) return [...actions];
  if (method === SORT_METHODS.savings) return getActionsSortedBySavings(actions, computations);
  if (method === SORT_METHODS.profitability) return getActionsSortedByProfitability(actions, computations);
  if (method === SORT_METHODS.impact) return getActionsSortedByImpact(actions, computations);
  return [...actions];
}
