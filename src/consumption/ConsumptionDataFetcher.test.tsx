import { act, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestNow } from '../core/testing/clock';
import { renderApp } from '../core/testing/renderApp';
import { callStandin } from '../core/testing/standin-server';
import { ConsumptionDataFetcher, FETCHER_MAX_WAIT_MS, FETCHER_MIN_WAIT_MS } from './ConsumptionDataFetcher';

const DEMO = 'demo@quelvo.fr';

async function hubFetching(isFetchOngoing: boolean) {
  await callStandin(
    new Request(`${window.location.origin}/__standin/consumption/101`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ isFetchOngoing }),
    }),
  );
}

/**
 * The button flips isActive while the fetcher stays in the tree, so a test can pause and resume it
 * without a new mount. The fallback text tells the tests when loading is over.
 */
function Step({ closeForm }: { closeForm: () => void }) {
  const [isActive, setActive] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setActive((a) => !a)}>
        basculer
      </button>
      <Suspense fallback={<p>chargement</p>}>
        <ConsumptionDataFetcher isActive={isActive} closeForm={closeForm} />
      </Suspense>
    </>
  );
}

async function advance(ms: number) {
  // The async form lets pending promises settle between timers, and act applies the resulting
  // React updates before the next assertion.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('waiting for the first data of a new home', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also follows real time, so the polling queries can
    // finish. Elapsed time is therefore not exact, and the tests leave margins around each limit.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setTestNow(new Date(2026, 10, 18, 10));
  });
  afterEach(() => vi.useRealTimers());

  // From the 1st of yesterday's month to today: on the 1st, the whole month before.
  it.each([
    ['mid-month', new Date(2026, 10, 18, 10)],
    ['on the 1st', new Date(2027, 2, 1, 9)],
    ['on the 1st of January', new Date(2027, 0, 1, 9)],
  ])('closes once, after the minimum wait, when data are there, %s', async (_when, now) => {
    // Replaces the date set in beforeEach. On 1 January 2027, yesterday is 31 December 2026, so
    // the period begins on 1 December 2026.
    setTestNow(now);
    const closeForm = vi.fn();
    await renderApp(<Step closeForm={closeForm} />, { user: DEMO });
    await screen.findByRole('button', { name: 'basculer' });
    await vi.waitFor(() => expect(screen.queryByText('chargement')).not.toBeInTheDocument());
    await advance(FETCHER_MIN_WAIT_MS - 500);
    expect(closeForm).not.toHaveBeenCalled();
    // 500 ms short of the minimum plus 600 ms goes 100 ms past it.
    await advance(600);
    expect(closeForm).toHaveBeenCalledTimes(1);
    // Running past the maximum wait as well shows that the time limit does not close the form a
    // second time.
    await advance(FETCHER_MAX_WAIT_MS);
    expect(closeForm).toHaveBeenCalledTimes(1);
  });

  it('closes at the time limit without data, and only once', async () => {
    await hubFetching(true);
    const closeForm = vi.fn();
    await renderApp(<Step closeForm={closeForm} />, { user: DEMO });
    expect(await screen.findByRole('status')).toBeInTheDocument();
    await advance(FETCHER_MAX_WAIT_MS - 1000);
    expect(closeForm).not.toHaveBeenCalled();
    // The data arrive just before the limit: the form still closes a single time.
    await hubFetching(false);
    // The clock stood 1,000 ms before the limit, so this goes about four seconds beyond it,
    // leaving room for a second call to show up.
    await advance(5000);
    expect(closeForm).toHaveBeenCalledTimes(1);
  });

  it('starts its timers again when the step becomes active again', async () => {
    await hubFetching(true);
    const closeForm = vi.fn();
    await renderApp(<Step closeForm={closeForm} />, { user: DEMO });
    const toggle = await screen.findByRole('button', { name: 'basculer' });
    expect(await screen.findByRole('status')).toBeInTheDocument();
    await advance(FETCHER_MAX_WAIT_MS - 2000);
    act(() => toggle.click());
    // About 2 seconds were left when the step was switched off. A timer still running would fire
    // during this wait, so the absence of a call shows that switching off cancels it.
    await advance(FETCHER_MAX_WAIT_MS);
    expect(closeForm).not.toHaveBeenCalled();
    act(() => toggle.click());
    await advance(FETCHER_MAX_WAIT_MS + 100);
    expect(closeForm).toHaveBeenCalledTimes(1);
  });
});
