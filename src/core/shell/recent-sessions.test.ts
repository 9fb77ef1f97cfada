/*
 * Tests the rolling list of session dates twice: as a plain function with fixed times, then
 * through the hook, with a faked clock, a faked visibility and the list read back from
 * `localStorage`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENGAGED_SESSION_DATES_KEY, ENGAGED_SESSION_DELAY_MS, getNewLast4EngagedSessionDates, useUpdateRecentSessions } from './recent-sessions';

/**
 * A date and time without an offset is read as local time, so "same day" gives the same answer in
 * any time zone.
 */
const day = (iso: string) => new Date(iso).getTime();
const NOW = day('2024-06-10T18:00:00');
/**
 * Reads the storage key directly, prefix included, so the check does not rely on the hook's own
 * state.
 */
const stored = () => localStorage.getItem(`CapacitorStorage.${ENGAGED_SESSION_DATES_KEY}`);

describe('getNewLast4EngagedSessionDates', () => {
  it.each([
    ['no list yet', undefined, [NOW]],
    ['a list whose last date is yesterday', [day('2024-06-09T08:00:00')], [day('2024-06-09T08:00:00'), NOW]],
    ['a list whose last date is earlier today', [day('2024-06-08T08:00:00'), day('2024-06-10T00:05:00')], [day('2024-06-08T08:00:00'), day('2024-06-10T00:05:00')]],
    [
      'four dates: the oldest makes room',
      [day('2024-06-01T08:00:00'), day('2024-06-03T08:00:00'), day('2024-06-05T08:00:00'), day('2024-06-09T23:59:00')],
      [day('2024-06-03T08:00:00'), day('2024-06-05T08:00:00'), day('2024-06-09T23:59:00'), NOW],
    ],
    ['the same clock time a year ago is another day', [day('2023-06-10T18:00:00')], [day('2023-06-10T18:00:00'), NOW]],
  ])('%s', (_case, dates, expected) => {
    expect(getNewLast4EngagedSessionDates(dates, NOW)).toEqual(expected);
  });
});

describe('useUpdateRecentSessions', () => {
  afterEach(() => {
    vi.useRealTimers();
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  });

  // The property has to change before the event is sent, because the listener reads
  // `visibilityState` when it is called.
  const setVisibility = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('rolls the stored list after 10 s in view, and only counts uninterrupted time', async () => {
    const four = [day('2024-06-01T08:00:00'), day('2024-06-03T08:00:00'), day('2024-06-05T08:00:00'), day('2024-06-09T08:00:00')];
    // Stored before the hook mounts, so the hook has four dates to roll.
    localStorage.setItem(`CapacitorStorage.${ENGAGED_SESSION_DATES_KEY}`, four.join(','));
    vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
    renderHook(() => useUpdateRecentSessions());

    // Hidden after 9 s: the count starts again when the app is back in view.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    act(() => setVisibility('hidden'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    act(() => setVisibility('visible'));
    await act(() => vi.advanceTimersByTimeAsync(ENGAGED_SESSION_DELAY_MS - 1000));
    // The app has been in view for 9 s twice, 18 s in all, yet nothing is written: hiding it
    // dropped the first 9 s.
    expect(stored()).toBe(four.join(','));

    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(stored()?.split(',')).toHaveLength(4));
    const rolled = stored()!.split(',').map(Number);
    // The date of 1 June is the oldest and gives way; the other three move up one place.
    expect(rolled.slice(0, 3)).toEqual(four.slice(1));
    // A lower bound, since the faked clock also follows real time: 9 s, 5 s hidden and 10 s make
    // at least 24 s after `NOW`.
    expect(rolled[3]).toBeGreaterThanOrEqual(NOW + 9000 + 5000 + ENGAGED_SESSION_DELAY_MS);
  });
});
