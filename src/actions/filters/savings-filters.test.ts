/*
 * Pins how savings actions are filtered, turned into form values and sorted. The first group
 * builds small actions with act and compares the ids that remain, so a failure shows which action
 * was wrongly kept or lost. The second group runs the three sorts on one set of figures, then
 * checks ties and the choice of sort by method name.
 */
import { describe, expect, it } from 'vitest';
import {
  getActionsSortedByImpact,
  getActionsSortedByProfitability,
  getActionsSortedBySavings,
  getAllValues,
  getEmptyValues,
  getFilterFromValues,
  getFilteredSavingsActions,
  getFilterItems,
  getInitialValuesFromFilters,
  getSortedActions,
  initFilter,
  type FilterableAction,
  type SavingsFilter,
} from './savings-filters';

type Fixture = Partial<FilterableAction> & { id: number };
/**
 * The defaults pass the duration and solution filters of ALL but carry no tag, so a case states
 * only the fields it is about.
 */
const act = ({ id, ...fields }: Fixture): FilterableAction => ({
  id,
  savingsActionCategory: 'eco_gesture',
  usageTag: '',
  workDurationType: 'immediate',
  isQuickAction: false,
  savingsActionSolution: 'eco_gesture',
  ...fields,
});

/**
 * Holds every value offered for the fixtures below. Its two tags equal the number of tags those
 * actions use, which makes the tag filter let everything through, untagged actions included.
 */
const ALL: SavingsFilter = { usageTag: ['heating', 'lights'], workDurationType: ['immediate', 'hours', 'days'], solutionType: ['work', 'eco_gesture', 'eco_purchase'] };

describe('the savings filters', () => {
  const heating = act({ id: 1, usageTag: 'heating' });
  const lights = act({ id: 2, usageTag: 'lights', workDurationType: 'hours' });
  // Differs in two ways at once: it has no tag, and "minutes" is not among the offered durations.
  const untagged = act({ id: 3, workDurationType: 'minutes' });
  // Carries the quick flag and a duration of several days, to show which of the two wins.
  const quickDays = act({ id: 4, usageTag: 'heating', workDurationType: 'days', isQuickAction: true });
  const insulation = act({ id: 5, usageTag: 'heating', workDurationType: 'days', savingsActionCategory: 'insulation', savingsActionSolution: 'work' });
  const actions = [heating, lights, untagged, quickDays, insulation];
  const ids = (list: readonly { id: number }[]) => list.map((a) => a.id);

  it('offers the usage tags some action has, in the table order, and every duration and solution', () => {
    // The actions come in with lights first; heating still leads, because the order is that of the
    // label table.
    expect(getFilterItems([lights, heating, untagged])).toEqual({ usageTag: ['heating', 'lights'], ...{ workDurationType: ALL.workDurationType, solutionType: ALL.solutionType } });
  });

  it.each([
    ['an owner', 'owner', ['work', 'eco_gesture', 'eco_purchase']],
    ['a tenant', 'tenant', ['eco_gesture', 'eco_purchase']],
    ['an unknown situation', '', ['eco_gesture', 'eco_purchase']],
  ])('starts with every value, works only for %s', (_, situation, solutions) => {
    expect(initFilter(actions, { situation }).solutionType).toEqual(solutions);
  });

  // Each change replaces whole keys of ALL, and the numbers are the ids left. With only
  // "immediate" selected, 1 stays by its duration and 4 by its quick flag, while 5 goes.
  it.each<[string, Partial<SavingsFilter>, number[]]>([
    ['everything but the "minutes" action, which no duration value selects', {}, [1, 2, 4, 5]],
    ['one tag left out: the untagged action goes too', { usageTag: ['heating'] }, [1, 4, 5]],
    ['only "Rapide": a quick action of several days stays', { workDurationType: ['immediate'] }, [1, 4]],
    ['only "Plusieurs jours": the quick action goes', { workDurationType: ['days'] }, [5]],
    ['no works', { solutionType: ['eco_gesture', 'eco_purchase'] }, [1, 2, 4]],
    ['a whole set unchecked', { solutionType: [] }, []],
  ])('keeps on the first tab %s', (_, change, expected) => {
    expect(ids(getFilteredSavingsActions(actions, 'notRealized', [], { ...ALL, ...change }))).toEqual(expected);
  });

  it('counts the selected tags against those of all the actions, not of the tab', () => {
    // The quick flag gets this action past the duration filter, so only its missing tag can remove
    // it.
    const untaggedQuick = act({ id: 6, isQuickAction: true });
    const realizedLights = { savingsActionId: 2, completionYear: 2026, completionMonth: 1 };
    // "lights" belongs to a realized action only: still available, so selecting "heating" alone filters.
    expect(ids(getFilteredSavingsActions([heating, lights, untaggedQuick], 'notRealized', [realizedLights], { ...ALL, usageTag: ['heating'] }))).toEqual([1]);
    // Without the lights action there is one available tag and one selected: the counts match, no
    // tag filtering happens, and the untagged action 6 stays.
    expect(ids(getFilteredSavingsActions([heating, untaggedQuick], 'notRealized', [], { ...ALL, usageTag: ['heating'] }))).toEqual([1, 6]);
  });

  it.each([
    ['notRealized', [2, 4]],
    ['beingRealized', [5]],
    ['realized', [1]],
  ])('splits by tab: %s', (tab, expected) => {
    // A record with a completion date puts its action under "realized", one with null dates under
    // "beingRealized"; an action with no record is "notRealized".
    const realized = [
      { savingsActionId: 1, completionYear: 2026, completionMonth: 2 },
      { savingsActionId: 5, completionYear: null, completionMonth: null },
    ];
    expect(ids(getFilteredSavingsActions([heating, lights, quickDays, insulation], tab, realized, ALL))).toEqual(expected);
  });

  it('turns a filter into form values and back, keeping the offered order', () => {
    // The durations are given out of order on purpose: the round trip returns "immediate" before
    // "days". The empty solution set must come back empty, not as everything.
    const filter: SavingsFilter = { usageTag: ['lights'], workDurationType: ['days', 'immediate'], solutionType: [] };
    const values = getInitialValuesFromFilters(filter, actions);
    expect(values.usageTag).toEqual({ heating: false, lights: true });
    expect(getFilterFromValues(values, actions)).toEqual({ usageTag: ['lights'], workDurationType: ['immediate', 'days'], solutionType: [] });
    expect(getFilterFromValues(getAllValues(actions), actions)).toEqual(ALL);
    expect(Object.values(getEmptyValues(actions).solutionType)).toEqual([false, false, false]);
  });
});

describe('the savings sorts', () => {
  // The documented example: A (100 €, 50 kg), B (100, 80), C (50, 200), D without figures, E at 0.
  const actions = [
    { id: 1, savingsActionCategory: 'insulation' },
    { id: 2, savingsActionCategory: 'insulation' },
    { id: 3, savingsActionCategory: 'insulation' },
    { id: 4, savingsActionCategory: 'no_computation' },
    { id: 5, savingsActionCategory: 'eco_gesture' },
    { id: 6, savingsActionCategory: 'eco_gesture' },
  ];
  // Action 4 has no figures and is listed last by its category. Action 6 has none either but is an
  // eco_gesture, so each sort leaves it out, as it does action 5.
  const computations = [
    { id: 1, estimatedSavings: 100, co2Saved: 50, profitabilityYearCount: 4 },
    { id: 2, estimatedSavings: 100, co2Saved: 80, profitabilityYearCount: 4 },
    { id: 3, estimatedSavings: 50, co2Saved: 200, profitabilityYearCount: 0 },
    { id: 5, estimatedSavings: 0, co2Saved: 0, profitabilityYearCount: -1 },
  ];
  const ids = (list: readonly { id: number }[]) => list.map((a) => a.id);

  it.each([
    ['savings', getActionsSortedBySavings, [2, 1, 3, 4]],
    ['impact', getActionsSortedByImpact, [3, 2, 1, 4]],
    // 0 years comes first; equal years fall back to savings then CO2; never profitable is left out.
    ['profitability', getActionsSortedByProfitability, [3, 2, 1, 4]],
  ])('by %s keeps the actions with a figure and puts the ones without computation last', (_, sort, expected) => {
    expect(ids(sort(actions, computations))).toEqual(expected);
  });

  it('keeps the input order between equal figures', () => {
    const twins = [
      { id: 8, savingsActionCategory: 'insulation' },
      { id: 7, savingsActionCategory: 'insulation' },
    ];
    // The figures are listed in the opposite order to the actions, so the expected [8, 7] shows
    // that ties follow the actions.
    const figures = [
      { id: 7, estimatedSavings: 10, co2Saved: 5 },
      { id: 8, estimatedSavings: 10, co2Saved: 5 },
    ];
    expect(ids(getActionsSortedBySavings(twins, figures))).toEqual([8, 7]);
  });

  // Without a list or with an unknown method all six actions come back untouched, even 5 and 6,
  // which a real sort drops.
  it.each([
    ['no list', null, 'estimatedSavings', [1, 2, 3, 4, 5, 6]],
    ['an unknown method', computations, 'price', [1, 2, 3, 4, 5, 6]],
    ['the savings method', computations, 'estimatedSavings', [2, 1, 3, 4]],
  ])('picks its sort: %s', (_, list, method, expected) => {
    expect(ids(getSortedActions(actions, list, method))).toEqual(expected);
  });
});
