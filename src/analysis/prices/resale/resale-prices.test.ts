/*
 * Checks the pure resale price rules: the default by power, the choice between the service's price
 * and that default, and the building of the dated entries. The entries are checked for order,
 * status, end date and their split between recent and old. A fixed clock is passed to each
 * computation, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { computeInjectionPrices, getCurrentInjectionPrice, getDefaultInjectionPrice } from './resale-prices';

const NOW = new Date('2026-06-15T10:00:00');
/**
 * Without a zone suffix the text is read as local midnight, so the expected days hold in whatever
 * time zone the tests run.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('resale price defaults', () => {
  it.each([
    [3, 0.1],
    [8.99, 0.1],
    [9, 0.06],
    [12, 0.06],
    [null, 0.1],
  ])('panels of %s kWp sell at %s', (power, price) => {
    // The limit itself belongs to the large side: 8.99 gives 0.1 and 9 gives 0.06. A null power
    // counts as 6 kWp, hence 0.1.
    expect(getDefaultInjectionPrice(power)).toBe(price);
  });

  it('takes the service price only when it has both its date and its price', () => {
    const panels = { solarPanelsInstallationDate: day('2021-04-02'), solarPanelsPower: 12 };
    expect(getCurrentInjectionPrice({ startDate: '2022-01-01', injectionPrice: 0.1276 }, panels)).toEqual({ startDate: day('2022-01-01'), injectionPrice: 0.1276 });
    // With one field missing, the other is dropped too: 0.1276 is not paired with the installation
    // date, and the 12 kWp default of 0.06 is used.
    expect(getCurrentInjectionPrice({ startDate: null, injectionPrice: 0.1276 }, panels)).toEqual({ startDate: day('2021-04-02'), injectionPrice: 0.06 });
    expect(getCurrentInjectionPrice({ startDate: '2022-01-01', injectionPrice: null }, panels)).toEqual({ startDate: day('2021-04-02'), injectionPrice: 0.06 });
  });
});

describe('computeInjectionPrices', () => {
  const current = { startDate: day('2021-04-02'), injectionPrice: 0.1 };
  // Reduces a result to plain values that are easy to compare. An entry without id reads as
  // 'default', and dates become day texts.
  const summary = (result: ReturnType<typeof computeInjectionPrices>) => ({
    recent: result.recentInjectionCustomPricesHistory.map((e) => [e.id ?? 'default', e.priceStatus, e.startDate?.toDateString(), e.endDate?.toDateString() ?? null]),
    old: result.oldInjectionCustomPricesHistory.map((e) => e.id ?? 'default'),
  });

  it('gives the default alone, actual, from the installation', () => {
    // The installation day wins over the 2021 date in the current price, which only serves when no
    // installation date is given.
    const result = computeInjectionPrices([], current, day('2025-03-01'), NOW);
    expect(summary(result)).toEqual({ recent: [['default', 'ACTUAL_PRICE', day('2025-03-01').toDateString(), null]], old: [] });
    expect(result.recentInjectionCustomPricesHistory[0].priceInjection).toBe(0.1);
  });

  it('ends the default the day before a newer typed price', () => {
    // The end date comes from the entry just above in the list: 1 September minus one day is 31
    // August. The newest entry has none above it and stays open.
    const result = computeInjectionPrices([{ id: 7, priceInjection: 0.13, startDate: '2025-09-01' }], current, day('2025-01-10'), NOW);
    expect(summary(result).recent).toEqual([
      [7, 'ACTUAL_PRICE', day('2025-09-01').toDateString(), null],
      ['default', 'DEFAULT', day('2025-01-10').toDateString(), day('2025-08-31').toDateString()],
    ]);
  });

  it.each([
    ['a typed price from the installation day', [{ id: 1, priceInjection: 0.12, startDate: '2025-01-10' }], day('2025-01-10'), [1]],
    ['no installation date and a typed price', [{ id: 1, priceInjection: 0.12, startDate: '2025-06-01' }], null, [1]],
    ['no installation date and no typed price', [], null, ['default']],
  ])('adds no default for %s unless it is the only entry', (_case, customs, installed, ids) => {
    // The default is added below typed prices only if the oldest one starts strictly after the
    // installation. An equal day leaves no period to cover, and a missing installation date gives
    // nothing to compare.
    const result = computeInjectionPrices(customs, current, installed, NOW);
    expect(result.recentInjectionCustomPricesHistory.map((e) => e.id ?? 'default')).toEqual(ids);
  });

  it('uses the service date for the default when no installation date is known', () => {
    const result = computeInjectionPrices([], { startDate: day('2025-02-01'), injectionPrice: 0.1276 }, null, NOW);
    expect(result.recentInjectionCustomPricesHistory[0]).toMatchObject({ startDate: day('2025-02-01'), priceInjection: 0.1276 });
  });

  it('keeps only a newest entry of three years ago in view; older ones go to the history', () => {
    const customs = [
      { id: 2, priceInjection: 0.12, startDate: '2023-05-01' },
      { id: 1, priceInjection: 0.11, startDate: '2022-05-01' },
    ];
    // The newest entry started three whole years before the fixed clock, yet it stays visible as
    // the price in force. Everything below it moves to the history, including the default that
    // covers 2020 to the first typed price.
    expect(summary(computeInjectionPrices(customs, current, day('2020-01-01'), NOW))).toMatchObject({ recent: [[2, 'ACTUAL_PRICE', expect.any(String), null]], old: [1, 'default'] });
  });

  it('splits on two whole years when the newest is recent', () => {
    const customs = [
      { id: 3, priceInjection: 0.12, startDate: '2026-01-01' },
      { id: 2, priceInjection: 0.12, startDate: '2024-07-01' },
      { id: 1, priceInjection: 0.11, startDate: '2024-06-15' },
    ];
    // On 15 June 2026, the entry of 15 June 2024 is exactly two whole years old and counts as old.
    // The one of 1 July 2024 has only one whole year and stays recent. Installation falls on the
    // oldest start, so no default joins them.
    expect(summary(computeInjectionPrices(customs, current, day('2024-06-15'), NOW))).toMatchObject({ old: [1] });
    expect(summary(computeInjectionPrices(customs, current, day('2024-06-15'), NOW)).recent.map((r) => r[0])).toEqual([3, 2]);
  });

  it('still gives the default, undated and actual, when no day is known and nothing was typed', () => {
    const result = computeInjectionPrices([], { startDate: null, injectionPrice: 0.1 }, null, NOW);
    // The missing start shows as undefined because the optional call is skipped, while the missing
    // end is turned into null by the helper.
    expect(summary(result)).toEqual({ recent: [['default', 'ACTUAL_PRICE', undefined, null]], old: [] });
    expect(result.recentInjectionCustomPricesHistory[0].priceInjection).toBe(0.1);
  });

  it('leaves out an entry without a start date', () => {
    // The typed entry has an id, so the exception that keeps a lone undated default does not cover
    // it. Its presence also stops the default from being added as the only entry, so both lists
    // end up empty.
    const result = computeInjectionPrices([{ id: 1, priceInjection: 0.12, startDate: null }], current, null, NOW);
    expect(result.recentInjectionCustomPricesHistory).toEqual([]);
    expect(result.oldInjectionCustomPricesHistory).toEqual([]);
  });
});
