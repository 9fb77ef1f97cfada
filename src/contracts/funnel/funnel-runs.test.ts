/*
 * Checks that finished funnel runs are remembered in session storage and in memory, and that run
 * ids are read strictly from a history entry's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isFunnelRunFinished, markFunnelRunFinished, newFunnelRunId, readFunnelRunId } from './funnel-runs';

// Clears the storage but not the module's in-memory set, so a run marked in one test stays
// finished in the next ones; the tests mark fresh ids for that reason.
afterEach(() => {
  vi.restoreAllMocks();
  window.sessionStorage.clear();
});

describe('funnel runs', () => {
  it('tells a finished run from a new one, for the tab (the storage outlives a reload)', () => {
    const finished = newFunnelRunId();
    const other = newFunnelRunId();
    expect(other).not.toBe(finished);
    markFunnelRunFinished(finished);
    expect(isFunnelRunFinished(finished)).toBe(true);
    expect(isFunnelRunFinished(other)).toBe(false);
    expect(JSON.parse(window.sessionStorage.getItem('funnelFinishedRuns') ?? '[]')).toEqual([finished]);
  });

  it('still guards the tab when the storage refuses to be written', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const run = newFunnelRunId();
    markFunnelRunFinished(run);
    // With setItem throwing, nothing was stored, so only the in-memory set can give true here.
    expect(isFunnelRunFinished(run)).toBe(true);
  });

  it.each([
    [{ funnelRunId: 'abc' }, 'abc'],
    [{ funnelRunId: '' }, null],
    [{ funnelRunId: 3 }, null],
    [null, null],
  ])('reads the run of the entry %j as %j', (state, expected) => {
    expect(readFunnelRunId(state)).toBe(expected);
    expect(isFunnelRunFinished(expected)).toBe(false);
  });
});
