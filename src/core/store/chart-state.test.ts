/*
 * Checks the two chart slices of the Redux store through the store itself: dispatch an action,
 * then read the state again. One group fakes the date and loads the store module anew to test the
 * opening period; the other uses real time and makes a new store in each test, so no chart state
 * passes between them. Months in `new Date(2024, 2, 1)` count from zero, so that is 1 March.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_PERIODS } from './constants';
import { createRootStore } from './root-store';

function charts(store: ReturnType<typeof createRootStore>) {
  return store.getState().pages.userConsumption;
}

describe('chart settings at start', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  // The initial state is computed when the module loads: load it afresh on the chosen day.
  it.each([
    ['on the first day of a month', new Date(2024, 2, 1, 9, 30), new Date(2024, 1, 1), new Date(2024, 2, 1)],
    ['in the middle of a month', new Date(2024, 2, 15, 23, 59), new Date(2024, 2, 1), new Date(2024, 3, 1)],
    ['on the first day of the year', new Date(2025, 0, 1, 0, 5), new Date(2024, 11, 1), new Date(2025, 0, 1)],
  ])('started %s, both charts show the last month with a complete day', async (_case, today, start, end) => {
    // Only Date is faked, so the awaited import below still runs on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    vi.resetModules();
    const { createRootStore: freshStore } = await import('./root-store');

    // The store is made while the clock is still faked, because `createRootStore` reads today's
    // date when called without one.
    const { elecChart, gasChart } = charts(freshStore());
    for (const chart of [elecChart, gasChart]) {
      expect(chart).toMatchObject({ type: CHART_PERIODS.MONTHLY, startDate: start, endDate: end, lastAvailableDate: null, loading: true });
    }
  });
});

describe('chart actions', () => {
  it('changes only the chart its energy names', () => {
    const store = createRootStore();
    const before = charts(store);

    store.dispatch({ type: 'SET_TYPE', energy: 'gas', payload: CHART_PERIODS.DAILY });

    expect(charts(store).gasChart.type).toBe(CHART_PERIODS.DAILY);
    // `toBe` compares references: the reducer of the other energy must hand back the very same
    // object, not an equal copy.
    expect(charts(store).elecChart).toBe(before.elecChart);
  });

  it.each([
    ['without energy', {}],
    ['with the "gaz" of the energy kinds', { energy: 'gaz' }],
  ])('changes neither chart %s', (_case, extra) => {
    const store = createRootStore();
    const before = charts(store);

    // The yearly payload differs from the monthly start, so a reducer that wrongly took the action
    // would show here.
    store.dispatch({ type: 'SET_TYPE', payload: CHART_PERIODS.YEARLY, ...extra });

    expect(charts(store)).toEqual(before);
    expect(charts(store).elecChart.type).toBe(CHART_PERIODS.MONTHLY);
  });

  it('sets the period and both dates at once with SET_FILTERS, leaving the rest', () => {
    const store = createRootStore();
    const startDate = new Date(2024, 0, 1);
    const endDate = new Date(2024, 0, 8);
    // Set beforehand so that a lost value would be seen: a reset would bring back null instead of
    // 7 January.
    store.dispatch({ type: 'SET_LAST_AVAILABLE_DATE', energy: 'elec', payload: { lastAvailableDate: new Date(2024, 0, 7) } });

    store.dispatch({ type: 'SET_FILTERS', energy: 'elec', payload: { type: CHART_PERIODS.DAILY, startDate, endDate } });

    expect(charts(store).elecChart).toMatchObject({
      type: CHART_PERIODS.DAILY,
      startDate,
      endDate,
      lastAvailableDate: new Date(2024, 0, 7),
      loading: true,
    });
  });

  it('moves the dates with SET_LIMIT_DATES and keeps the period', () => {
    const store = createRootStore();
    const startDate = new Date(2023, 0, 1);
    const endDate = new Date(2024, 0, 1);

    store.dispatch({ type: 'SET_LIMIT_DATES', energy: 'gas', payload: { startDate, endDate } });

    expect(charts(store).gasChart).toMatchObject({ type: CHART_PERIODS.MONTHLY, startDate, endDate });
  });
});
