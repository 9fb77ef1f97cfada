import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FETCHER_MAX_WAIT_MS, FETCHER_MIN_WAIT_MS } from '../../consumption/ConsumptionDataFetcher';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { callStandin } from '../../core/testing/standin-server';
import { useCompleteHomeForm } from './useCompleteHomeForm';

const MY_DATAS = '/mon-compte/ma-consommation/mes-donnees';

/**
 * The hook returns the modal as an element, so its host has to render it beside the button that
 * opens it.
 */
function Opener({ homeId }: { homeId: number }) {
  const [modal, open] = useCompleteHomeForm(homeId, 'test');
  return (
    <>
      <button onClick={open}>compléter</button>
      {modal}
    </>
  );
}

async function hubFetching(homeId: number, isFetchOngoing: boolean) {
  await callStandin(
    new Request(`${window.location.origin}/__standin/consumption/${homeId}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ isFetchOngoing }),
    }),
  );
}

/**
 * The async variant lets promises settle between timers, and `act` applies the React updates they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Opens the form of a completed home, which starts at its success step; returns the history length before. */
async function openAtSuccess(): Promise<number> {
  await renderApp(<Opener homeId={101} />, { user: 'demo@quelvo.fr', url: '/mon-compte/' });
  const lengthBefore = window.history.length;
  await userEvent.click(await screen.findByRole('button', { name: 'compléter' }));
  expect(await screen.findByRole('heading', { name: /Bravo !/ })).toBeInTheDocument();
  return lengthBefore;
}

describe('the success step of the home forms', () => {
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so the `findBy` and
    // `waitFor` polls do not hang. The month is zero-based: the day set is 18 November, and the
    // range read starts on 1 November.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The success step reads the daily values from the 1st of yesterday's month to today.
    setTestNow(new Date(2026, 10, 18, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the minimum time with data there, then leaves the form once for the consumption page', async () => {
    await openAtSuccess();
    // Stops one second short of the minimum: the data is there, yet the form must stay. The next
    // 1500 ms end half a second past it.
    await advance(FETCHER_MIN_WAIT_MS - 1000);
    expect(window.location.pathname).toBe('/mon-compte/');
    await advance(1500);
    await vi.waitFor(() => expect(window.location.pathname).toBe(MY_DATAS));
    // The modal's own entry was walked back before the consumption page was pushed.
    const state = (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr;
    expect(state?.openModals ?? []).toEqual([]);
    // Runs through the time limit as well, so a limit timer left behind by the early exit would
    // have fired before the last checks.
    await advance(FETCHER_MAX_WAIT_MS);
    expect(window.location.pathname).toBe(MY_DATAS);
    expect(screen.queryByRole('heading', { name: /Bravo !/ })).toBeNull();
  });

  it('closes at the time limit when no daily value comes', async () => {
    // Must come before the form opens, since the success step mounts its fetcher as soon as it is
    // current.
    await hubFetching(101, true);
    await openAtSuccess();
    // The same margins as for the minimum wait: one second before the limit the form is still
    // there, half a second after it the form has closed.
    await advance(FETCHER_MAX_WAIT_MS - 1000);
    expect(window.location.pathname).toBe('/mon-compte/');
    await advance(1500);
    await vi.waitFor(() => expect(window.location.pathname).toBe(MY_DATAS));
  });
});
