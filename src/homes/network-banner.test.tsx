/*
 * Holds three separate ways of reporting a failed write to one banner rule: a new failure restarts
 * the display time. Each set-up function returns the same pair, a way to fail and a way to see the
 * banner, so a single test body can drive a rendered page and two bare hooks alike.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWriteFailure } from '../actions/ctas/write-failure';
import { renderApp } from '../core/testing/renderApp';
import { useHomeDataContext, type HomeDataContextValue } from '../home-profile/data/HomeDataContext';
import { NETWORK_ERROR_DURATION_MS } from '../ui/layout/NetworkError';
import { useMeterSave } from './forms/meter/useMeterSave';
import { HomeDataProvider } from './list/HomeDataProvider';

/** A screen's way to report a failure without answer, and whether its banner shows. */
interface Failing {
  fail: () => Promise<void>;
  shown: () => boolean;
}

/**
 * Browsers' fetch rejects with a TypeError when no response arrives, so this stands for a lost
 * connection and not for an error status.
 */
const noAnswer = () => new TypeError('Failed to fetch');

async function homesPageSave(): Promise<Failing> {
  // The hook can only be called while a component renders, so Form hands its function out through
  // this holder. It stays null until Form is drawn.
  const wrapper: { current: HomeDataContextValue['handleNetworkPromise'] | null } = { current: null };
  function Form() {
    wrapper.current = useHomeDataContext().handleNetworkPromise;
    return null;
  }
  await renderApp(
    <HomeDataProvider>
      <Form />
    </HomeDataProvider>,
    { user: 'demo@quelvo.fr' },
  );
  // Drawn once the homes are read.
  await waitFor(() => expect(wrapper.current).not.toBeNull());
  return {
    // The test awaits fail, so the wrapper has to absorb the rejection: a rethrown error would end
    // the test before the banner is looked at.
    fail: async () => void (await wrapper.current!(Promise.reject(noAnswer()))),
    shown: () => screen.queryByRole('alert') !== null,
  };
}

function meterStep(): Failing {
  const { result } = renderHook(() => useMeterSave());
  return {
    fail: async () => void (await result.current.save(() => Promise.reject(noAnswer()), () => undefined, { setError: vi.fn(), fieldNames: [] })),
    shown: () => result.current.showNetworkError,
  };
}

function savingsActionButton(): Failing {
  const { result } = renderHook(() => useWriteFailure());
  return { fail: () => result.current.fail(noAnswer()), shown: () => result.current.showNetworkError };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the network banner of each kind of write', () => {
  it.each<[string, () => Failing | Promise<Failing>]>([
    ['the homes page’s save wrapper', homesPageSave],
    ['a meter step', meterStep],
    ['a savings action’s button', savingsActionButton],
  ])('%s: a second failure while the banner shows keeps it for that failure’s full time', async (_kind, setUp) => {
    const screenUnderTest = await setUp();
    // Faked only after the set-up, because waitFor in homesPageSave needs real time to pass.
    // Limiting the fakes to these two functions leaves the other clocks running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

    await act(screenUnderTest.fail);
    expect(screenUnderTest.shown()).toBe(true);
    advance(2000);
    await act(screenUnderTest.fail);
    // Past the first failure's time, not the second's.
    advance(NETWORK_ERROR_DURATION_MS - 1);
    // A timer left over from the first failure would have hidden the banner by now, 2000 ms before
    // the second one's time is up.
    expect(screenUnderTest.shown()).toBe(true);
    advance(1);
    expect(screenUnderTest.shown()).toBe(false);
  });
});
