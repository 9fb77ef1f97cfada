import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootStore } from '../../core/store/root-store';
import type { ChartEnergy } from '../../core/store/chart-state';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import type { ChartDatapoint } from '../model/chart-datapoints';
import { goToNext, goToPrevious, onBarClick, setDate, setType } from './chart-thunks';

function storeWith(energy: ChartEnergy, type: ChartPeriod, startDate: Date, endDate: Date) {
  const store = createRootStore();
  store.dispatch({ type: 'SET_FILTERS', energy, payload: { type, startDate, endDate } });
  return store;
}

const chart = (store: ReturnType<typeof createRootStore>, energy: ChartEnergy) =>
  energy === 'gas' ? store.getState().pages.userConsumption.gasChart : store.getState().pages.userConsumption.elecChart;

const datapoint = (datetime: Date) => ({ datetime }) as ChartDatapoint;

const gtmEvents = () => (window.dataLayer as Record<string, unknown>[]).filter((e) => e.event === 'userDashboard');

describe('chart period thunks', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    // Month comparisons take the year into account: March 2023 is not the current month.
    ['March 2023 monthly → daily', CHART_PERIODS.MONTHLY, new Date(2023, 2, 1), CHART_PERIODS.DAILY, new Date(2023, 2, 1), new Date(2023, 2, 2)],
    ['this month → daily shows yesterday', CHART_PERIODS.MONTHLY, new Date(2024, 2, 1), CHART_PERIODS.DAILY, new Date(2024, 2, 14), new Date(2024, 2, 15)],
    ['March 2023 monthly → yearly', CHART_PERIODS.MONTHLY, new Date(2023, 2, 1), CHART_PERIODS.YEARLY, new Date(2023, 0, 1), new Date(2024, 0, 1)],
    ['a past year → monthly', CHART_PERIODS.YEARLY, new Date(2022, 0, 1), CHART_PERIODS.MONTHLY, new Date(2022, 0, 1), new Date(2022, 1, 1)],
    ['this year → monthly shows the month of yesterday', CHART_PERIODS.YEARLY, new Date(2024, 0, 1), CHART_PERIODS.MONTHLY, new Date(2024, 2, 1), new Date(2024, 3, 1)],
  ])('setType: %s', (_case, fromType, fromStart, toType, start, end) => {
    const store = storeWith('elec', fromType, fromStart, fromStart);
    store.dispatch(setType(toType, 'elec'));
    expect(chart(store, 'elec')).toMatchObject({ type: toType, startDate: start, endDate: end });
    expect(gtmEvents().at(-1)).toMatchObject({ userDashboardLabel: toType });
  });

  it('setType on the first of January from this year shows December of the year before', () => {
    vi.setSystemTime(new Date(2025, 0, 1, 8, 0));
    const store = storeWith('gas', CHART_PERIODS.YEARLY, new Date(2025, 0, 1), new Date(2026, 0, 1));
    store.dispatch(setType(CHART_PERIODS.MONTHLY, 'gas'));
    expect(chart(store, 'gas')).toMatchObject({ type: 'monthly', startDate: new Date(2024, 11, 1), endDate: new Date(2025, 0, 1) });
    expect(chart(store, 'elec').type).toBe('monthly');
  });

  it.each([
    ['yearly', 'subtract', new Date(2024, 0, 1), new Date(2023, 0, 1), new Date(2024, 0, 1)],
    ['monthly', 'add', new Date(2024, 0, 1), new Date(2024, 1, 1), new Date(2024, 2, 1)],
    ['daily', 'subtract', new Date(2024, 2, 1), new Date(2024, 1, 29), new Date(2024, 2, 1)],
  ] as const)('goTo on a %s view, %s', (type, direction, from, start, end) => {
    const store = storeWith('elec', type, from, from);
    store.dispatch((direction === 'add' ? goToNext : goToPrevious)('elec'));
    expect(chart(store, 'elec')).toMatchObject({ type, startDate: start, endDate: end });
  });

  it('setDate starts a period of the current type on the picked date', () => {
    const store = storeWith('elec', CHART_PERIODS.DAILY, new Date(2024, 0, 1), new Date(2024, 0, 2));
    store.dispatch(setDate(new Date(2023, 5, 10), 'elec'));
    expect(chart(store, 'elec')).toMatchObject({ startDate: new Date(2023, 5, 10), endDate: new Date(2023, 5, 11) });
  });

  it.each([
    ['a year bar opens its month', 'elec', CHART_PERIODS.YEARLY, new Date(2023, 4, 1), { type: 'monthly', startDate: new Date(2023, 4, 1), endDate: new Date(2023, 5, 1) }],
    ['an electricity day bar opens its day', 'elec', CHART_PERIODS.MONTHLY, new Date(2023, 4, 6), { type: 'daily', startDate: new Date(2023, 4, 6), endDate: new Date(2023, 4, 7) }],
    ['a gas day bar changes nothing', 'gas', CHART_PERIODS.MONTHLY, new Date(2023, 4, 6), { type: 'monthly', startDate: new Date(2023, 4, 1), endDate: new Date(2023, 5, 1) }],
    ['a curve bar changes nothing', 'elec', CHART_PERIODS.DAILY, new Date(2023, 4, 6, 7, 30), { type: 'daily', startDate: new Date(2023, 4, 1), endDate: new Date(2023, 5, 1) }],
  ] as const)('onBarClick: %s, and reports the click with the type before it', (_case, energy, type, clicked, expected) => {
    const store = storeWith(energy, type, new Date(2023, 4, 1), new Date(2023, 5, 1));
    store.dispatch(onBarClick({ payload: datapoint(clicked) }, energy));
    expect(chart(store, energy)).toMatchObject(expected);
    expect(gtmEvents().at(-1)).toMatchObject({ userDashboardLabel: type });
    expect(String(gtmEvents().at(-1)?.userDashboardAction)).toMatch(/bar click/i);
  });
});
