/*
 * Exercises the useDeviceStorage hook against the web form of the preferences plugin, which writes
 * to local storage. Tests seed or read that storage directly under the plugin's key prefix, and so
 * check both what the hook shows and what it really saved. Reads and writes are asynchronous,
 * hence the waiting around each.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDeviceStorage } from './device-storage';

// What the web implementation of the preferences plugin keeps in local storage.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('useDeviceStorage', () => {
  it('starts loading, then gives null for an absent key', async () => {
    const { result } = renderHook(() => useDeviceStorage('absent'));

    // Checked before the read can answer. The slice leaves out the setter, the third item.
    expect(result.current.slice(0, 2)).toEqual([null, true]);
    // The value is null both before and after the read, so only the loading flag tells when it has
    // finished.
    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0]).toBeNull();
  });

  it('reads a stored value back', async () => {
    localStorage.setItem('CapacitorStorage.cookiesConsentStatus', 'accepted');
    const { result } = renderHook(() => useDeviceStorage('cookiesConsentStatus'));

    await waitFor(() => expect(result.current.slice(0, 2)).toEqual(['accepted', false]));
  });

  it('shows a set value at once, keeps it across draws, stores it and hands the same setter out', async () => {
    const { result, rerender } = renderHook(() => useDeviceStorage('preventRatingPromptUntil'));
    await waitFor(() => expect(result.current[1]).toBe(false));
    const setter = result.current[2];

    act(() => setter('1717200000000'));
    rerender();

    expect(result.current[0]).toBe('1717200000000');
    // A stable setter can sit in effect dependencies without making them run again.
    expect(result.current[2]).toBe(setter);
    await waitFor(() => expect(stored('preventRatingPromptUntil')).toBe('1717200000000'));

    // Each hook holds its own copy, so a second one can only get this value from storage.
    const fresh = renderHook(() => useDeviceStorage('preventRatingPromptUntil'));
    await waitFor(() => expect(fresh.result.current.slice(0, 2)).toEqual(['1717200000000', false]));
  });

  it('keeps a value set before the stored one was read', async () => {
    localStorage.setItem('CapacitorStorage.redirect-after-login', '/mon-compte/mes-contrats');
    const { result } = renderHook(() => useDeviceStorage('redirect-after-login'));

    // Called while the first read is still pending. The empty string is a real value, distinct
    // from null, and must win over the stored path.
    act(() => result.current[2](''));

    await waitFor(() => expect(result.current[1]).toBe(false));
    expect(result.current[0]).toBe('');
    await waitFor(() => expect(stored('redirect-after-login')).toBe(''));
  });

  it('keeps the key of the first draw', async () => {
    const { result, rerender } = renderHook(({ key }) => useDeviceStorage(key), { initialProps: { key: 'first' } });
    await waitFor(() => expect(result.current[1]).toBe(false));

    // The new key is ignored: the write below still lands under the first one.
    rerender({ key: 'second' });
    act(() => result.current[2]('value'));

    await waitFor(() => expect(stored('first')).toBe('value'));
    expect(stored('second')).toBeNull();
  });
});
