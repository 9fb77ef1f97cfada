/*
 * Checks the timing of `useDebounce` on a fake clock: the copy waits for a full quiet delay, and
 * does not move while disabled. Each test changes the props with `rerender`, then advances the
 * clock inside `act` so that the state update is drawn before the check.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounce } from './useDebounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useDebounce', () => {
  it('moves only once the value has stayed the same for the delay', () => {
    const { result, rerender } = renderHook(({ value }) => useDebounce(value, 200), { initialProps: { value: 'Pa' } });
    expect(result.current).toBe('Pa');
    // Typed 100 ms apart: each new letter starts the wait again.
    for (const value of ['Par', 'Pari', 'Paris']) {
      rerender({ value });
      act(() => {
      vi.advanceTimersByTime(100);
    });
      expect(result.current).toBe('Pa');
    }
    act(() => {
      // The loop already spent 100 ms on 'Paris', so this reaches 199 of the 200 ms; the next
      // single millisecond completes the delay.
      vi.advanceTimersByTime(99);
    });
    expect(result.current).toBe('Pa');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe('Paris');
  });

  it.each([
    ['stays while disabled', false, 'Pa'],
    ['follows once enabled', true, 'Paris'],
  ])('%s', (_, enabledLater, expected) => {
    const { result, rerender } = renderHook(({ value, enabled }) => useDebounce(value, 200, enabled), {
      initialProps: { value: 'Pa', enabled: false },
    });
    rerender({ value: 'Paris', enabled: false });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(result.current).toBe('Pa');
    // The value is unchanged here, so only the switch of `enabled` can start the wait.
    rerender({ value: 'Paris', enabled: enabledLater });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(result.current).toBe(expected);
  });
});
