import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RANK_USERS } from '../../../standin/seed/rank-nilm';
import { DEMO_SECOND_HOME_ID } from '../../../standin/seed/homes';
import { AppProviders } from '../../core/testing/renderApp';
import { setStandinSwitch, signInSeededUser, standinRequests } from '../../core/testing/standin-server';
import { RankResource } from './RankResource';
import { useConsumptionRankData } from './useConsumptionRankData';
import { chooseLastRank, useLastConsumptionRanksData } from './useLastConsumptionRanksData';
import { useLastConsumptionRank } from './useLastConsumptionRank';

const DEMO = 'demo@quelvo.fr';
const DEMO_HOME_ID = 101;

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  // Answers arrive and update the hooks outside act(); with the flag off, React does not warn
  // about that.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  vi.useRealTimers();
});

/** The app's clock and the stand-in's, which reads the same one. */
function today(y: number, m: number, d: number): void {
  // The fake clock moves on with real time, so the timers of waitFor and of delayed answers still
  // fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(y, m - 1, d, 12));
}

async function renderSignedIn<T>(hook: () => T, email = DEMO) {
  await signInSeededUser(email);
  const rendered = renderHook(hook, { wrapper: AppProviders });
  // result.current is null as long as the hook's first render is suspended. A hook that returns
  // undefined passes this wait, so tests that need a record wait for it again.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

const rankReads = async () => (await standinRequests()).filter((r) => r.path.includes('/rank/')).map((r) => r.path);

type CompareEvent = Record<string, unknown>;
const compareEvents = () => (window.dataLayer as CompareEvent[]).filter((e) => e.event === 'uaCompareConso');

describe('useConsumptionRankData', () => {
  it('gives each home its own record for the same period', async () => {
    today(2026, 3, 20);
    const { result } = await renderSignedIn(() => ({
      main: useConsumptionRankData(DEMO_HOME_ID, 'elec', false, new Date(2026, 1, 1)),
      second: useConsumptionRankData(DEMO_SECOND_HOME_ID, 'elec', false, new Date(2026, 1, 1)),
    }));
    await waitFor(() => expect(result.current.second).toBeDefined());
    expect(result.current.main?.homeId).toBe(DEMO_HOME_ID);
    expect(result.current.second?.homeId).toBe(DEMO_SECOND_HOME_ID);
    // With one key for both homes, the two readers would get the same record and so the same
    // percentile.
    expect(result.current.main?.ranking?.percentil).not.toBe(result.current.second?.ranking?.percentil);
  });

  // Date counts months from 0, so new Date(2026, 0, 10) reads month 1. A yearly read carries a
  // month as well: July gives 7.
  it.each([
    ['January', new Date(2026, 0, 10), false, '/api/homes/101/rank/elec/monthly/2026/1'],
    ['December', new Date(2025, 11, 31), false, '/api/homes/101/rank/elec/monthly/2025/12'],
    ['a year, with the month of its date', new Date(2025, 6, 4), true, '/api/homes/101/rank/elec/yearly/2025/7'],
  ])('reads %s on its path', async (_case, date, yearly, path) => {
    today(2026, 3, 20);
    const { result } = await renderSignedIn(() => useConsumptionRankData(DEMO_HOME_ID, 'elec', yearly, date));
    await waitFor(() => expect(result.current).toBeDefined());
    expect(await rankReads()).toEqual([path]);
  });

  // The current period can be read from the 15th on: the 15th of the month for a month, 15 January
  // for a year.
  it.each([
    ['the current month on the 14th', [2026, 3, 14], new Date(2026, 2, 1), false, false],
    ['the current month on the 15th', [2026, 3, 15], new Date(2026, 2, 1), false, true],
    ['the current year on 14 January', [2027, 1, 14], new Date(2027, 0, 1), true, false],
    ['the current year on 15 January', [2027, 1, 15], new Date(2027, 0, 1), true, true],
  ] as const)('reads %s only when the service can analyse it', async (_case, [y, m, d], date, yearly, read) => {
    today(y, m, d);
    const { result } = await renderSignedIn(() => ({ rank: useConsumptionRankData(DEMO_HOME_ID, 'elec', yearly, date), marker: true }));
    // A read that must not happen gives nothing to wait for; the 100 ms leave it time to show up
    // in the requests.
    if (read) await waitFor(() => expect(result.current.rank).toBeDefined());
    else await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await rankReads()).toHaveLength(read ? 1 : 0);
    expect(Boolean(result.current.rank)).toBe(read);
  });

  it('reads nothing when not enabled', async () => {
    today(2026, 3, 20);
    const { result } = await renderSignedIn(() => ({ rank: useConsumptionRankData(DEMO_HOME_ID, 'elec', false, new Date(2026, 1, 1), false) }));
    expect(result.current.rank).toBeUndefined();
    expect(await rankReads()).toEqual([]);
  });

  it('pushes "uaCompareConso" from each reader, named after the record’s own period', async () => {
    today(2026, 3, 20);
    const { result } = await renderSignedIn(() => ({
      a: useConsumptionRankData(DEMO_HOME_ID, 'elec', false, new Date(2026, 1, 1)),
      b: useConsumptionRankData(DEMO_HOME_ID, 'elec', false, new Date(2026, 1, 1)),
      year: useConsumptionRankData(DEMO_HOME_ID, 'elec', true, new Date(2025, 1, 1)),
    }));
    // The two readers of February share a record, yet each pushes its own event; with the year's,
    // that makes three.
    await waitFor(() => expect(compareEvents()).toHaveLength(3));
    const label = String(result.current.a?.ranking?.percentil);
    // The record counts its months from 0: February is 1.
    expect(compareEvents()).toEqual(
      expect.arrayContaining([
        { event: 'uaCompareConso', uaCompareConsoCategory: 'Comparing Myself', uaCompareConsoAction: '1-2026', uaCompareConsoLabel: label },
        expect.objectContaining({ uaCompareConsoAction: '2025' }),
      ]),
    );
    expect(compareEvents().filter((e) => e.uaCompareConsoAction === '1-2026')).toHaveLength(2);
  });

  it('sends no label for a period without ranking', async () => {
    today(2026, 3, 20);
    const { neverRanked } = RANK_USERS;
    const { result } = await renderSignedIn(() => useConsumptionRankData(neverRanked.id, 'elec', false, new Date(2026, 1, 1)), neverRanked.email);
    await waitFor(() => expect(result.current?.success).toBe(false));
    await waitFor(() => expect(compareEvents()).toHaveLength(1));
    // sendCompareConsoEvent passes undefined as the label; it is null by the time it reaches the
    // data layer.
    expect(compareEvents()[0].uaCompareConsoLabel).toBeNull();
  });
});

describe('useLastConsumptionRanksData', () => {
  it('sends both months’ reads together and gives the last month with the ranks gained', async () => {
    today(2026, 3, 20);
    const path = `/api/homes/${DEMO_HOME_ID}/rank/`;
    // Both reads are held for 400 ms. The time counts from before the sign-in, so that has to fit
    // under the 800 ms too.
    await setStandinSwitch({ path, delayMs: 400, times: 2 });
    const started = Date.now();
    const { result } = await renderSignedIn(() => ({ rank: useLastConsumptionRanksData(DEMO_HOME_ID, 'elec') }));
    await waitFor(() => expect(result.current.rank).toBeDefined());
    // One after the other, they would take two delays.
    expect(Date.now() - started).toBeLessThan(800);
    expect((await rankReads()).sort()).toEqual([`${path}elec/monthly/2026/2`, `${path}elec/monthly/2026/3`]);

    const rank = result.current.rank!;
    expect(rank.month).toBe(2);
    // The hook returns the last month only, so the rank before it is read straight from the
    // service to work out the expected difference.
    const previous = await fetchRank(`${path}elec/monthly/2026/2`);
    expect(rank.ranking?.gainedRanks).toBe(rank.ranking!.rank - previous.ranking!.rank);
  });

  it('falls back on the month before, without ranks gained, when the last one is not ranked', async () => {
    today(2026, 3, 20);
    const { latestMonthNotRanked } = RANK_USERS;
    const { result } = await renderSignedIn(() => ({ rank: useLastConsumptionRanksData(latestMonthNotRanked.id, 'elec') }), latestMonthNotRanked.email);
    await waitFor(() => expect(result.current.rank).toBeDefined());
    // Month 1 is February: March has no ranking. A gain needs two ranked months, so gainedRanks
    // stays unset.
    expect(result.current.rank).toMatchObject({ month: 1, year: 2026, success: true });
    expect(result.current.rank?.ranking?.gainedRanks).toBeUndefined();
    expect(compareEvents()).toEqual([]);
  });

  it('reads neither month when not enabled', async () => {
    today(2026, 3, 20);
    const { result } = await renderSignedIn(() => ({ rank: useLastConsumptionRanksData(DEMO_HOME_ID, 'elec', false) }));
    expect(result.current.rank).toBeUndefined();
    expect(await rankReads()).toEqual([]);
  });
});

describe('choosing between the last two months', () => {
  // Without a rank the record has a null ranking, as for an unranked month. fromJS builds it
  // without putting it in the cache.
  const record = (success: boolean, rank?: number) =>
    RankResource.fromJS({ success, ranking: rank === undefined ? null : { percentil: 10, rank, sampleSize: 100 } });

  // The gain is last minus previous: 4 - 9 = -5, five places up. An equal rank gives 0, which must
  // not be mistaken for undefined. With neither month ranked, the previous record is still
  // returned.
  it.each([
    ['both ranked, moved up', record(true, 4), record(true, 9), 'last', -5],
    ['both ranked with the same rank', record(true, 7), record(true, 7), 'last', 0],
    ['last not ranked', record(false), record(true, 9), 'previous', undefined],
    ['neither ranked', record(false), record(false), 'previous', undefined],
  ])('%s', (_case, last, previous, expected, gained) => {
    const chosen = chooseLastRank(last, previous);
    // Same object, not a copy: gainedRanks is written on the record passed in.
    expect(chosen).toBe(expected === 'last' ? last : previous);
    expect(chosen?.ranking?.gainedRanks).toBe(gained);
  });
});

describe('useLastConsumptionRank', () => {
  // Before the 15th the current month is not analysable yet, so the read goes back one month, over
  // the new year if needed: 1 January 2027 gives 2026/12.
  it.each([
    ['the 14th: the previous month', [2026, 3, 14], '2026/2'],
    ['the 15th: the current month', [2026, 3, 15], '2026/3'],
    ['the 1st of January: December', [2027, 1, 1], '2026/12'],
  ] as const)('on %s', async (_case, [y, m, d], period) => {
    today(y, m, d);
    const { result } = await renderSignedIn(() => ({ rank: useLastConsumptionRank(DEMO_HOME_ID, 'elec') }));
    await waitFor(() => expect(result.current.rank).toBeDefined());
    expect(await rankReads()).toEqual([`/api/homes/101/rank/elec/monthly/${period}`]);
    expect(compareEvents()).toEqual([]);
  });
});

async function fetchRank(path: string): Promise<RankResource> {
  const { callStandin } = await import('../../core/testing/standin-server');
  const response = await callStandin(new Request(`${window.location.origin}${path}`, { headers: { accept: 'application/json; version=1.24' } }));
  // The cast only serves the field reads: this is plain JSON, without the methods of RankResource.
  return (await response.json()) as RankResource;
}
