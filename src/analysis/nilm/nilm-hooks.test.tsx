/*
 * Runs the estimate hooks, the page provider and the fetcher inside the app's providers against a
 * test server, and judges them mostly by the reads that reach it. Each case first sets the date,
 * then signs in a seeded user, renders, and moves the faked clock forward. The date must come
 * first because it decides which period may be requested at all.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NILM_COMPUTING_READS, NILM_USERS } from '../../../standin/seed/rank-nilm';
import { AppProviders } from '../../core/testing/renderApp';
import { signInSeededUser, standinRequests } from '../../core/testing/standin-server';
import { NilmDataFetcher } from './NilmDataFetcher';
import { NilmPageProvider } from './NilmPageProvider';
import { useNilmPageContext } from './nilm-page-context';
import { useNilmDashboard } from './useNilmDashboard';
import { useNilmData } from './useNilmData';

/**
 * The seeded account whose reads below go to home 101.
 */
const DEMO = 'demo@quelvo.fr';

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// The cases move timers outside act. With the flag off, React runs those updates normally instead
// of warning about them.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
// Puts back the flag and the real clock, so that no later case inherits them.
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  vi.useRealTimers();
});

/** The app's clock and the stand-in's, which reads the same one. */
function today(y: number, m: number, d: number): void {
  // shouldAdvanceTime lets the faked clock also follow real time. Without it waitFor, which polls
  // on timers, would stall. The clock therefore drifts a little, so the cases check some 200 ms or
  // more either side of a deadline rather than exactly on it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(y, m - 1, d, 12));
}

/**
 * Other requests, such as the one for the homes, are left out. Repeated paths stay in, so the
 * length counts re-reads.
 */
const nilmReads = async () => (await standinRequests()).filter((r) => r.path.includes('/nilm/')).map((r) => r.path);

/**
 * count is the running total of reads, not the number made during ms.
 */
async function expectReadsAfter(ms: number, count: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await waitFor(async () => expect(await nilmReads()).toHaveLength(count));
}

describe('useNilmData while the estimate is being computed', () => {
  it('reads again after 5 s, 15 s and 15 s, then shows the record as finished', async () => {
    today(2026, 3, 20);
    const { email, id } = NILM_USERS.alwaysComputing;
    await signInSeededUser(email);
    const { result } = renderHook(() => useNilmData(false, new Date(2026, 1, 1), true, true), { wrapper: AppProviders });
    // result.current is null until the providers render the hook, hence the optional chaining on
    // the first wait.
    await waitFor(() => expect(result.current?.nilmData?.computing).toBe(true));

    // Re-reads fall due at about 5, 20 and 35 s. The steps add up to 4.8, 5.2, 19.8, 20.2, 34.8
    // and 35.2 s, one look before and one after each deadline.
    await expectReadsAfter(4800, 1);
    await expectReadsAfter(400, 2);
    await expectReadsAfter(14600, 2);
    await expectReadsAfter(400, 3);
    await expectReadsAfter(14600, 3);
    await expectReadsAfter(400, 4);
    await waitFor(() => expect(result.current.nilmData?.computing).toBe(false));
    // One more minute without a read shows that the third re-read was the last.
    await expectReadsAfter(60_000, 4);
    // The set folds the four reads into one path, which proves that each asked for the same
    // period. Month index 1 becomes 2 in the path.
    expect(new Set(await nilmReads())).toEqual(new Set([`/api/homes/${id}/nilm/monthly/2026/2`]));
  });

  it('counts the re-reads again for a new period', async () => {
    today(2026, 3, 20);
    await signInSeededUser(NILM_USERS.alwaysComputing.email);
    const { result, rerender } = renderHook(({ date }: { date: Date }) => useNilmData(false, date, true, true), {
      wrapper: AppProviders,
      initialProps: { date: new Date(2026, 1, 1) },
    });
    await waitFor(() => expect(result.current?.nilmData?.computing).toBe(true));
    await expectReadsAfter(5200, 2);
    await expectReadsAfter(15200, 3);
    await expectReadsAfter(15200, 4);
    await waitFor(() => expect(result.current.nilmData?.computing).toBe(false));

    rerender({ date: new Date(2026, 0, 1) });
    await waitFor(() => expect(result.current.nilmData?.month).toBe(1));
    expect(result.current.nilmData?.computing).toBe(true);
    // February took four reads and January's first is the fifth. A sixth after 5 s is possible
    // only if the count of re-reads started over.
    await expectReadsAfter(5200, 6);
  });

  it('stops once the service has finished, and keeps both records apart', async () => {
    today(2026, 3, 20);
    await signInSeededUser(NILM_USERS.computing.email);
    const { result } = renderHook(() => useNilmData(false, new Date(2026, 1, 1), true, true), { wrapper: AppProviders });
    await waitFor(() => expect(result.current?.nilmData?.computing).toBe(true));
    await expectReadsAfter(5200, 2);
    await expectReadsAfter(15200, NILM_COMPUTING_READS + 1);
    await waitFor(() => expect(result.current.nilmData?.computing).toBe(false));
    expect(result.current.nilmData?.eurosDevices.length).toBeGreaterThan(0);
    // The finished answer ends the schedule, so the total must not move.
    await expectReadsAfter(30_000, NILM_COMPUTING_READS + 1);
  });

  it('reads once without the retry flag, and passes a computation error on', async () => {
    today(2026, 3, 20);
    await signInSeededUser(NILM_USERS.computationError.email);
    const { result } = renderHook(() => useNilmData(true, new Date(2025, 4, 1)), { wrapper: AppProviders });
    await waitFor(() => expect(result.current?.computationError?.identifier).toBe('NILM_NOT_ENOUGH_DATA_ERROR'));
    // A yearly read still carries the month of its date: month index 4 gives 5.
    expect(await nilmReads()).toEqual([`/api/homes/${NILM_USERS.computationError.id}/nilm/yearly/2025/5`]);
  });

  it.each([
    ['the current month on the 14th', [2026, 3, 14], new Date(2026, 2, 1), false],
    ['the current year on 10 January', [2027, 1, 10], new Date(2027, 0, 1), true],
  ] as const)('requests nothing for %s', async (_case, [y, m, d], date, yearly) => {
    today(y, m, d);
    await signInSeededUser(DEMO);
    // The hook's value is wrapped in an object, so a null result.current can only mean that
    // nothing has rendered yet. Without that wait, the check for no reads could pass too early.
    const { result } = renderHook(() => ({ data: useNilmData(yearly, date) }), { wrapper: AppProviders });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.data).toEqual({ nilmData: null, computationError: null });
    expect(await nilmReads()).toEqual([]);
  });
});

describe('the usages page’s controls', () => {
  // Closes the loop the page uses: the controls choose the period, the read reports when measuring
  // began, and that date comes back through the controls. It needs NilmPageProvider above it,
  // since the context's default controls are null.
  function Probe() {
    const { nilmControls } = useNilmPageContext();
    useNilmData(nilmControls!.yearly, nilmControls!.date);
    const start = nilmControls?.measureStartDate;
    return <p>{start ? `depuis ${start.getFullYear()}-${start.getMonth() + 1}-${start.getDate()}` : 'sans date'}</p>;
  }

  it('open on the last analysable month and learn the first measured month from the record', async () => {
    today(2026, 3, 14);
    await signInSeededUser(DEMO);
    render(
      <AppProviders>
        <NilmPageProvider>
          <Probe />
        </NilmPageProvider>
      </AppProviders>,
    );
    expect(await screen.findByText('depuis 2026-2-1')).toBeInTheDocument();
    expect(await nilmReads()).toEqual(['/api/homes/101/nilm/monthly/2026/2']);
  });
});

describe('useNilmDashboard', () => {
  it('tells about the dishwasher when it is the only appliance of the month', async () => {
    today(2026, 3, 20);
    await signInSeededUser(NILM_USERS.dishwasherOnly.email);
    const { result } = renderHook(() => ({ device: useNilmDashboard() }), { wrapper: AppProviders });
    await waitFor(() => expect(result.current?.device?.deviceName).toBe('dishwasher'));
    expect(result.current.device).toMatchObject({ name: 'Lave-vaisselle', ratioEuros: expect.any(Number) });
    // On 20 March the last analysable date is 19 March, so the current month is read, not the one
    // before.
    expect(await nilmReads()).toEqual([`/api/homes/${NILM_USERS.dishwasherOnly.id}/nilm/monthly/2026/3`]);
  });
});

describe('NilmDataFetcher', () => {
  function Fetcher({ closeForm, isActive = true }: { closeForm: () => void; isActive?: boolean }): ReactNode {
    return <NilmDataFetcher isActive={isActive} closeForm={closeForm} />;
  }

  // Returns only after the success spinner is there, so the delays in the cases are counted from
  // that moment.
  async function renderFetcher(closeForm: () => void) {
    await signInSeededUser(DEMO);
    const rendered = render(
      <AppProviders>
        <Fetcher closeForm={closeForm} />
      </AppProviders>,
    );
    // Shown once its reads are done: the homes, and the estimate when there is one to read.
    await waitFor(() => expect(rendered.container.querySelector('.ds-spinner--success')).not.toBeNull());
    return rendered;
  }

  it('reads last month and closes the form 3 s after the record is there', async () => {
    today(2026, 3, 20);
    const closeForm = vi.fn();
    await renderFetcher(closeForm);
    await waitFor(async () => expect(await nilmReads()).toEqual(['/api/homes/101/nilm/monthly/2026/2']));
    await vi.advanceTimersByTimeAsync(2500);
    expect(closeForm).not.toHaveBeenCalled();
    // 2.5 s plus 0.8 s makes 3.3 s, just past the closing delay.
    await vi.advanceTimersByTimeAsync(800);
    await waitFor(() => expect(closeForm).toHaveBeenCalledTimes(1));
    // Waiting on shows that the form is closed once, not repeatedly.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(closeForm).toHaveBeenCalledTimes(1);
  });

  it('from the 1st to the 14th reads nothing and closes the form after 10 s', async () => {
    today(2026, 3, 10);
    const closeForm = vi.fn();
    await renderFetcher(closeForm);
    await vi.advanceTimersByTimeAsync(9500);
    expect(closeForm).not.toHaveBeenCalled();
    // 9.5 s plus 0.8 s crosses the 10 s limit used when there is nothing to read.
    await vi.advanceTimersByTimeAsync(800);
    await waitFor(() => expect(closeForm).toHaveBeenCalledTimes(1));
    expect(await nilmReads()).toEqual([]);
  });

  it('does nothing while inactive', async () => {
    today(2026, 3, 20);
    const closeForm = vi.fn();
    await signInSeededUser(DEMO);
    const { container } = render(
      <AppProviders>
        <Fetcher closeForm={closeForm} isActive={false} />
      </AppProviders>,
    );
    await waitFor(() => expect(container.querySelector('.ds-spinner--success')).not.toBeNull());
    // 12 s is longer than both closing delays, 3 s and 10 s, so neither timer can have been
    // started.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(closeForm).not.toHaveBeenCalled();
    expect(await nilmReads()).toEqual([]);
  });
});
