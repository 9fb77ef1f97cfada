/*
 * Checks how contracts and dated prices merge into one newest-first list with display states and
 * end dates, and how such a list splits into a recent and an older part. Small builders make the
 * entries from day strings, the functions under test run on them, and the results are cut down to
 * names, states and local day strings before they are compared. The split cases pass a fixed
 * current day, so their outcome does not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { ContractElecPriceAtDate } from '../../../contracts/records/contract-prices';
import { mergeContractsAndPrices, splitByTwoYears, type ContractLike, type DatedPrice } from './price-history';

/**
 * The time part without a zone makes this local midnight. A bare date string would be parsed as
 * UTC and could fall on another day once read with local getters.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Reads the local parts, to match the local midnights above; an ISO string would shift the day in
 * zones ahead of UTC. Months count from 0, so June is 5 and becomes '06'. Null stays null, which
 * is how an open-ended entry shows in the expected rows.
 */
const text = (date: Date | null) =>
  date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}` : null;

/**
 * The merge never looks inside a price set, so the amounts only have to satisfy the type.
 */
const elecSet = (customId: number | null) => ({
  elecCustomPriceId: customId,
  elecPriceModel: 0,
  elecPriceMonthlyTtc: 15,
  elecPrice0Ttc: 0.25,
  elecPrice1Ttc: 0,
  elecPrice2Ttc: 0,
  elecPrice3Ttc: 0,
  elecPrice4Ttc: 0,
  elecPrice5Ttc: 0,
});

/**
 * The start and the dated prices are separate because the merge sorts by the start but ends the
 * older neighbour from the oldest dated price. The presence of `status` marks the entry as a
 * contract; the merge does not read its value.
 */
function contract(name: string, start: string, priceStarts: string[]): ContractLike & { name: string } {
  const elecPricesHistory: ContractElecPriceAtDate[] = priceStarts.map((s) => ({ startDate: day(s), price: elecSet(null) }));
  return { name, status: 'ongoing_by_user', startDate: day(start), elecPricesHistory, gasPricesHistory: [] };
}

/**
 * Without a `status` key the merge takes the entry's own start date when it ends the older
 * neighbour.
 */
function price(name: string, start: string): DatedPrice & { name: string } {
  return { name, startDate: day(start), price: elecSet(7) };
}

const summary = (entries: { name: string; contractOrPriceStatus: string; endDate: Date | null }[]) => entries.map((e) => [e.name, e.contractOrPriceStatus, text(e.endDate)]);

describe('the merged price history', () => {
  // An end date comes from the newer neighbour in the sorted list, even one that was dropped. With
  // starts 2025-03-01, 2025-02-28 and 2024-01-01, the middle entry would end on 2025-02-28, no
  // later than it starts, so it goes; the last then ends on 2025-02-27. The two 'march' entries
  // share a name, so that case holds whichever of them sorts first.
  it.each([
    {
      case: 'a custom price after an old contract: it is the actual one, the contract ends the day before',
      contracts: [contract('contract', '2021-01-01', ['2021-01-01', '2023-01-01'])],
      prices: [price('custom', '2025-07-01')],
      expected: [
        ['custom', 'ACTUAL_PRICE', null],
        ['contract', 'DEFAULT', '2025-06-30'],
      ],
    },
    {
      case: 'a newer contract ends the older entry the day before its oldest dated price, not its start',
      contracts: [contract('contract', '2024-03-01', ['2024-05-01', '2025-02-01'])],
      prices: [price('before', '2023-01-01')],
      expected: [
        ['contract', 'ACTUAL_PRICE', null],
        ['before', 'DEFAULT', '2024-04-30'],
      ],
    },
    {
      case: 'an entry starting the same day as the newer one is dropped',
      contracts: [],
      prices: [price('march', '2025-03-01'), price('march', '2025-03-01'), price('kept', '2024-01-01')],
      expected: [
        ['march', 'ACTUAL_PRICE', null],
        ['kept', 'DEFAULT', '2025-02-28'],
      ],
    },
    {
      case: 'the day before the newer entry is dropped as well',
      contracts: [],
      prices: [price('newest', '2025-03-01'), price('day before', '2025-02-28'), price('kept', '2024-01-01')],
      expected: [
        ['newest', 'ACTUAL_PRICE', null],
        ['kept', 'DEFAULT', '2025-02-27'],
      ],
    },
    {
      case: 'a contract without dated prices leaves the entry older than it open-ended',
      contracts: [contract('empty contract', '2025-01-01', [])],
      prices: [price('older', '2023-01-01')],
      expected: [
        ['empty contract', 'ACTUAL_PRICE', null],
        ['older', 'DEFAULT', null],
      ],
    },
  ])('$case', ({ contracts, prices, expected }) => {
    const merged = mergeContractsAndPrices<ContractLike & { name: string }, DatedPrice & { name: string }>(contracts, prices, 'elec');
    // A dropped entry still decides the end date of the one older than it.
    expect(summary(merged)).toEqual(expected);
  });

  // The two histories start on different days so that reading the wrong one shows: electricity
  // from 2024-01-01 would end the older entry on 2023-12-31, while gas from 2024-06-01 ends it on
  // 2024-05-31.
  it('reads the gas prices of a contract for gas', () => {
    const gasContract: ContractLike & { name: string } = {
      name: 'dual',
      status: 'actual',
      startDate: day('2024-01-01'),
      elecPricesHistory: [{ startDate: day('2024-01-01'), price: elecSet(null) }],
      gasPricesHistory: [{ startDate: day('2024-06-01'), price: { gasCustomPriceId: null, gasPriceMonthlyTtc: 20, gasPriceTtc: 0.1 } }],
    };
    const merged = mergeContractsAndPrices([gasContract], [price('older', '2023-01-01')], 'gas');
    expect(summary(merged)).toEqual([
      ['dual', 'ACTUAL_PRICE', null],
      ['older', 'DEFAULT', '2024-05-31'],
    ]);
  });
});

describe('the two-year window', () => {
  // Seen from this day, 2025-01-15 is two full years back and counts as old, while 2025-01-16 is
  // still one full year back and counts as recent.
  const now = day('2027-01-15');
  const entries = (starts: string[]) => starts.map((start) => ({ name: start, startDate: day(start) }));
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);

  // The fallback applies only when nothing is in the window and takes the first three entries as
  // given, so these lists must be newest first.
  it.each([
    { case: 'recent and old', starts: ['2026-06-01', '2025-01-16', '2025-01-15', '2020-01-01'], recent: ['2026-06-01', '2025-01-16'], old: ['2025-01-15', '2020-01-01'] },
    { case: 'nothing recent: the three newest at once', starts: ['2024-01-01', '2023-01-01', '2022-01-01', '2021-01-01', '2020-01-01'], recent: ['2024-01-01', '2023-01-01', '2022-01-01'], old: ['2021-01-01', '2020-01-01'] },
    { case: 'nothing recent and only two entries', starts: ['2024-01-01', '2023-01-01'], recent: ['2024-01-01', '2023-01-01'], old: [] },
    { case: 'everything recent', starts: ['2026-01-01', '2025-06-01'], recent: ['2026-01-01', '2025-06-01'], old: [] },
  ])('$case', ({ starts, recent, old }) => {
    const split = splitByTwoYears(entries(starts), now);
    expect([names(split.recent), names(split.old)]).toEqual([recent, old]);
  });
});
