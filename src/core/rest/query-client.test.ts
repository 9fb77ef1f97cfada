/*
 * Runs the retry rule of createQueryClient against simulated faults, on a clock that moves only
 * when a test advances it. Each test sets the fault, starts the work through track without
 * awaiting it, advances the time, then reads the outcome and the number of requests. A new client
 * per test means an empty query cache, so no answer of an earlier test is reused.
 */
import { MutationObserver } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContentQuery } from '../app-content/app-content';
import { countRequests, setStandinSwitch } from '../testing/standin-server';
import { track } from '../testing/track';
import { apiClient, prefetchHttpClient } from './http-clients';
import { createQueryClient } from './query-client';

const CONTENTS_PATH = '/api/contents';

describe('retries of the keyed queries', () => {
  beforeEach(async () => {
    // The client library is fetched on first use: loaded before the clock stops.
    await prefetchHttpClient();
    // Date is frozen along with the timers, so the settling time can be compared with the start to
    // the millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('retries a gateway time-out three times, 5 s, 10 s then 15 s apart, then fails', async () => {
    await setStandinSwitch({ status: 504, path: CONTENTS_PATH, times: 0 });
    const start = Date.now();
    const outcome = track(createQueryClient().fetchQuery(appContentQuery));

    // Tries expected at 0, 5, 15 and 30 s.
    for (const [advance, tries] of [
      [0, 1],
      [4999, 1],
      [1, 2],
      [9999, 2],
      [1, 3],
      [14_999, 3],
      [1, 4],
      [60_000, 4],
    ] as const) {
      // The advances add up: 4999 ms still shows one try, 5000 two, 14 999 two, 15 000 three, 29
      // 999 three and 30 000 four. The last 60 s show that no fifth try follows.
      await vi.advanceTimersByTimeAsync(advance);
      expect(await countRequests(CONTENTS_PATH)).toBe(tries);
    }
    expect(isAxiosError(outcome.error) && outcome.error.response?.status).toBe(504);
    expect(outcome.settledAt! - start).toBe(30_000);
  });

  it('resolves once a retried gateway time-out is answered', async () => {
    await setStandinSwitch({ status: 504, path: CONTENTS_PATH, times: 2 });
    const outcome = track(createQueryClient().fetchQuery(appContentQuery));

    // Two failures cost pauses of 5 s and 10 s, so the third try leaves at 15 s and gets the
    // answer.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(outcome.value).toMatchObject({ appSections: expect.any(Array) });
    expect(await countRequests(CONTENTS_PATH)).toBe(3);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a missing record', { status: 404 }],
    ['a lost connection', { drop: true }],
  ])('fails at once on %s', async (_case, fault) => {
    await setStandinSwitch({ ...fault, path: CONTENTS_PATH, times: 0 });
    const outcome = track(createQueryClient().fetchQuery(appContentQuery));

    // No time passes here, so the error must be out without any retry pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(isAxiosError(outcome.error)).toBe(true);
    // Longer than the 30 s that all three retries would take, so a retry wrongly planned would be
    // counted.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await countRequests(CONTENTS_PATH)).toBe(1);
  });

  it('never retries a write, even on a gateway time-out', async () => {
    await setStandinSwitch({ status: 504, path: '/api/hit-to-brevo/', times: 0 });
    // The observer runs a mutation without a component; it takes the client's defaults, which set
    // a retry for queries only.
    const observer = new MutationObserver(createQueryClient(), {
      mutationFn: () => apiClient.post('api/hit-to-brevo/', { name: 'test', data: {} }),
    });
    const outcome = track(observer.mutate());

    await vi.advanceTimersByTimeAsync(60_000);
    expect(isAxiosError(outcome.error)).toBe(true);
    expect(await countRequests('/api/hit-to-brevo/')).toBe(1);
  });
});
