/*
 * Checks that a ranking gets the same cache key from an answer and from the parameters of its
 * read, and that the request path is well formed. The trap is the month: requests count from 1,
 * records from 0. storedKey runs process and then fromJS, so the keys it gives include what
 * process fills in from the request.
 */
import { describe, expect, it } from 'vitest';
import { RankResource } from './RankResource';

/** The key a record gets once the cache has taken it in, as for a read with these parameters. */
function storedKey(answer: Record<string, unknown>, params: Record<string, unknown>): string {
  const processed = RankResource.process(answer, undefined, undefined, [params]) as Record<string, unknown>;
  return RankResource.fromJS(processed as never).pk();
}

describe('ranking records', () => {
  const params = { homeId: 7, energy: 'gas', chartType: 'yearly', year: 2023, month: 12 };

  it('are keyed by home, energy, period type, year and month, the home taken from the request', () => {
    const answer = { energy: 'gas', month: 11, year: 2023, yearly: true, success: true };
    // The answer's own month 11 is kept; only homeId, which it lacks, comes from the request.
    expect(storedKey(answer, params)).toBe('7-gas-yearly-2023-11');
    expect(storedKey(answer, { ...params, homeId: 8 })).toBe('8-gas-yearly-2023-11');
  });

  it('fill an unranked answer’s missing period from the request, so that two periods never share a key', () => {
    const unranked = { success: false, ranking: null, error: { identifier: 'COMPARE_NOT_ENOUGH_DATA_ERROR' } };
    // Without a month in the answer, the request's 3 becomes 2; the missing yearly is derived from
    // chartType.
    expect(storedKey(unranked, { ...params, chartType: 'monthly', month: 3 })).toBe('7-gas-monthly-2023-2');
    expect(storedKey(unranked, { ...params, chartType: 'monthly', month: 4 })).toBe('7-gas-monthly-2023-3');
  });

  it.each([
    ['January', { chartType: 'monthly', month: 1 }, { month: 0, yearly: false }],
    ['a year', { chartType: 'yearly', month: 12 }, { month: 11, yearly: true }],
  ])('are found from the parameters of a read of their own period only (%s)', (_case, request, answer) => {
    const read = { ...params, ...request };
    const key = storedKey({ energy: 'gas', year: 2023, success: true, ...answer }, read);
    // pk is called here on bare parameters: January's month 1 gives 7-gas-monthly-2023-0, the key
    // of the record whose month is 0.
    expect(RankResource.pk(read as never)).toBe(key);
    // The month after, or the other period type, is another record.
    expect(RankResource.pk({ ...read, month: read.month + 1 })).not.toBe(key);
    expect(RankResource.pk({ ...read, chartType: read.chartType === 'yearly' ? 'monthly' : 'yearly' } as never)).not.toBe(key);
  });

  it.each([
    [1, '/api/homes/7/rank/gas/yearly/2023/1'],
    [12, '/api/homes/7/rank/gas/yearly/2023/12'],
  ])('carry the month %i in their path without a leading zero', (month, path) => {
    expect(new URL(RankResource.url({ ...params, month })).pathname).toBe(path);
  });
});
