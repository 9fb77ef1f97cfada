/*
 * Checks which month the dashboard shows and the figures computed for it, on plain values with
 * nothing rendered or fetched. The first block covers the two date functions; the second feeds
 * `computeDashboardFigures` hand-built lists and compares euros, CO2, displayed month and solar
 * texts. Its cases centre on the fallback: which list errors move the sums to the previous month,
 * and what stays with the current list regardless.
 */
import { describe, expect, it } from 'vitest';
import type { MeasuresList } from '../../consumption/records/measures-types';
import { computeDashboardFigures, getDefaultStartAndEndDate, getPreviousPeriod, NOT_REQUESTED_LIST, type DashboardLists } from './dashboard-figures';

/**
 * The texts carry no offset, so they parse as local time, like the month starts date-fns computes;
 * the cases then hold in any time zone.
 */
const local = (text: string) => new Date(text);

describe('the shown period', () => {
  // Each row gives now, start and end. The end is the first midnight after the month, so 31
  // December 23:30 still gives 1 December to 1 January.
  it.each([
    ['the 2nd: the current month', '2026-12-02T08:00:00', '2026-12-01T00:00:00', '2027-01-01T00:00:00'],
    ['the last day of a month', '2026-12-31T23:30:00', '2026-12-01T00:00:00', '2027-01-01T00:00:00'],
    ['the 1st: the previous month', '2026-12-01T10:00:00', '2026-11-01T00:00:00', '2026-12-01T00:00:00'],
    ['the 1st of January: December of the previous year', '2027-01-01T00:05:00', '2026-12-01T00:00:00', '2027-01-01T00:00:00'],
  ])('%s', (_case, now, start, end) => {
    expect(getDefaultStartAndEndDate(local(now))).toEqual({ startDate: local(start), endDate: local(end) });
  });

  // The previous period is taken from the default one, not from today: on 1 December the default
  // is already November, so the fallback is October.
  it.each([
    ['the 15th', '2026-12-15T12:00:00', '2026-11-01T00:00:00', '2026-12-01T00:00:00'],
    ['the 1st: the month before the previous one', '2026-12-01T12:00:00', '2026-10-01T00:00:00', '2026-11-01T00:00:00'],
    ['in January', '2027-01-10T12:00:00', '2026-12-01T00:00:00', '2027-01-01T00:00:00'],
  ])('fallback period on %s', (_case, now, start, end) => {
    expect(getPreviousPeriod(getDefaultStartAndEndDate(local(now)))).toEqual({ startDate: local(start), endDate: local(end) });
  });
});

/**
 * One daily entry per euro amount, with the CO2 of the same index; the position gives the day, so
 * more than 31 amounts would make invalid dates. `extra` is spread last and replaces whole fields,
 * `values` included.
 */
function list(euros: number[], co2: number[], extra: Partial<MeasuresList> = {}): MeasuresList {
  return {
    values: euros.map((eur, index) => ({
      datetime: `2026-12-${String(index + 1).padStart(2, '0')}T00:00:00+01:00`,
      eurosDetailed: { HP: eur },
      kwhDetailed: { HP: eur * 5 },
      co2Detailed: null,
      valueCo2: co2[index],
    })),
    error: null,
    solarProductionLastMeasureDatetime: null,
    ...extra,
  };
}

const ERROR = { identifier: 'DEFAULT_ERROR', title: null, message: null, link: null, linkText: null };
const failed: MeasuresList = { values: [], error: ERROR };
/**
 * Starts on 1 December, so a fallback must show 1 November.
 */
const period = getDefaultStartAndEndDate(local('2026-12-19T10:00:00'));
const december = local('2026-12-01T00:00:00');
const november = local('2026-11-01T00:00:00');
const elecOnly = { withGas: false, withInjection: false, withSolar: false };
const withGas = { ...elecOnly, withGas: true };

/**
 * Lists a case leaves out add 0 and report no error, so each row names just those that matter to
 * it.
 */
function lists(partial: Partial<DashboardLists>): DashboardLists {
  return { elec: NOT_REQUESTED_LIST, previousElec: NOT_REQUESTED_LIST, gas: NOT_REQUESTED_LIST, previousGas: NOT_REQUESTED_LIST, ...partial };
}

describe('computeDashboardFigures', () => {
  // Each row gives the lists, the flags, then the expected euros, CO2 and month. Sums are rounded
  // to two decimals: 1.234 + 2.5 = 3.734 gives '3.73', and 1.111 + 2.222 = 3.333 gives 3.33. With
  // gas, one failed energy keeps December; both must fail before November's lists are used.
  it.each([
    ['electricity only', lists({ elec: list([1.234, 2.5], [0.3, 0.4]), previousElec: list([50], [9]) }), elecOnly, '3.73', 0.7, december],
    ['electricity in error: the previous month', lists({ elec: failed, previousElec: list([40, 5.555], [4, 1]) }), elecOnly, '45.56', 5, november],
    [
      'the previous month is used as it is, error and all',
      lists({ elec: failed, previousElec: { ...failed, values: [] } }),
      elecOnly,
      '0.00',
      0,
      november,
    ],
    ['both energies: the sums of both', lists({ elec: list([10], [1.111]), gas: list([20.005], [2.222]) }), withGas, '30.01', 3.33, december],
    [
      'electricity in error, gas not: the current month, electricity giving what it holds',
      lists({ elec: { ...failed, values: list([3], [1]).values }, gas: list([20], [4]), previousElec: list([99], [9]), previousGas: list([99], [9]) }),
      withGas,
      '23.00',
      5,
      december,
    ],
    [
      'both energies in error: all four sums of the previous month',
      lists({ elec: failed, gas: failed, previousElec: list([12], [2]), previousGas: list([30], [6]) }),
      withGas,
      '42.00',
      8,
      november,
    ],
    ['gas in error alone changes nothing', lists({ elec: list([12], [2]), gas: failed, previousGas: list([30], [6]) }), withGas, '12.00', 2, december],
    ['nothing requested: zero', lists({}), elecOnly, '0.00', 0, december],
  ])('%s', (_case, given, flags, euros, co2, month) => {
    const figures = computeDashboardFigures(given, flags, period);
    expect(figures.eurStatValue).toBe(euros);
    expect(figures.co2ConsumedStatValue).toBe(co2);
    expect(figures.monthToDisplayStartDate).toEqual(month);
  });

  // The `values` given here replace those built from the first two arguments. `last` goes into the
  // 18 December entry alone, so reading the wrong day would find no solar fields.
  const solarList = (last: Record<string, number>) =>
    list([1, 2], [0.1, 0.1], {
      solarProductionLastMeasureDatetime: '2026-12-18T15:40:00+01:00',
      values: [
        { datetime: '2026-12-17T00:00:00+01:00', eurosDetailed: { HP: 1 }, kwhDetailed: { HP: 4 }, co2Detailed: null, valueCo2: 0.1 },
        { datetime: '2026-12-18T00:00:00+01:00', eurosDetailed: { HP: 2 }, kwhDetailed: { HP: 6 }, co2Detailed: null, valueCo2: 0.1, ...last },
      ],
    });

  it('takes the solar figures of the current list’s last day, in kW with one decimal', () => {
    // 8.44 kWh is expected as 8, without the injected 2.1 being subtracted; 2.31 becomes '2,3 kW'
    // and 0.96 rounds up to '1,0 kW'.
    const elec = solarList({ solarProductionValueKwh: 8.44, injectionValueKwh: 2.1, solarProductionMaxPower: 2.31, solarProductionLastPower: 0.96 });
    const figures = computeDashboardFigures(lists({ elec }), { withGas: false, withInjection: true, withSolar: true }, period);
    expect(figures).toMatchObject({
      lastAvailableDayDate: '2026-12-18T00:00:00+01:00',
      solarProductionLastMeasureDatetime: '2026-12-18T15:40:00+01:00',
      solarProductionValueForLastAvailableDay: 8,
      solarProductionMaxPowerStringWithUnitForLastAvailableDay: '2,3 kW',
      solarProductionLastPowerStringWithUnitForLastAvailableDay: '1,0 kW',
    });
  });

  it('leaves the solar figures empty for a home whose production is not shown, even after a fallback', () => {
    // An error together with values: the euros come from the previous list (5.00), while the last
    // day is still read from this one.
    const elec = { ...solarList({ solarProductionValueKwh: 8 }), error: ERROR };
    const figures = computeDashboardFigures(lists({ elec, previousElec: list([5], [1]) }), elecOnly, period);
    expect(figures).toMatchObject({
      eurStatValue: '5.00',
      lastAvailableDayDate: '2026-12-18T00:00:00+01:00',
      solarProductionValueForLastAvailableDay: null,
      solarProductionMaxPowerStringWithUnitForLastAvailableDay: '',
      solarProductionLastPowerStringWithUnitForLastAvailableDay: '',
    });
  });
});
