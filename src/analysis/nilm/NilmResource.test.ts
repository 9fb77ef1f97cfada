/*
 * Checks the cache key and the read path of an estimate record. The key cases send an answer
 * through process and fromJS, in that order, and read pk, so they cover the filled-in home as well
 * as the joining of the five parts.
 */
import { describe, expect, it } from 'vitest';
import { NilmResource } from './NilmResource';

/** The key a record gets once the cache has taken it in, as for a read with these parameters. */
function storedKey(R: typeof NilmResource, answer: Record<string, unknown>, params: Record<string, unknown>): string {
  // The request parameters go in as the first entry of args, where process looks for the home when
  // the answer has none.
  const processed = R.process(answer, undefined, undefined, [params]) as Record<string, unknown>;
  return R.fromJS(processed as never).pk();
}

describe('usage-estimate records', () => {
  const params = { homeId: 7, chartType: 'monthly', year: 2026, month: '2' };

  it('are keyed by home, month, year, period type and computing state', () => {
    const answer = { homeId: 7, month: 2, year: 2026, yearly: false };
    expect(storedKey(NilmResource, { ...answer, computing: true }, params)).toBe('7-2-2026-false-true');
    expect(storedKey(NilmResource, { ...answer, computing: false }, params)).toBe('7-2-2026-false-false');
  });

  it('take the home of the request when the answer lacks it', () => {
    expect(storedKey(NilmResource, { month: 2, year: 2026, yearly: false, computing: false }, params)).toBe('7-2-2026-false-false');
    // Same answer, other request: only the home differs, so the keys must start with 7 and 8.
    expect(storedKey(NilmResource, { month: 2, year: 2026, yearly: false, computing: false }, { ...params, homeId: 8 })).toBe('8-2-2026-false-false');
  });

  it('are read on homes/{id}/nilm/{period}/{year}/{month}', () => {
    expect(new URL(NilmResource.url(params)).pathname).toBe('/api/homes/7/nilm/monthly/2026/2');
  });
});
