/*
 * Checks two separate promises of the network banner: how long its flag stays up, and that a page
 * shows a single alert. The timing tests drive the hook, directly and through a form save, by
 * advancing fake time. The last test mounts two banners and removes them in turn.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFormSave } from '../form/form-save';
import { renderApp } from '../../core/testing/renderApp';
import { NETWORK_ERROR_DURATION_MS, NetworkError, useNetworkErrorBanner } from './NetworkError';
import { advance, withFakeTimeouts } from '../../core/testing/fake-timeouts';

withFakeTimeouts();

describe('the network banner', () => {
  it('shows for its full time after each failure, a second one while it shows included', () => {
    const { result } = renderHook(() => useNetworkErrorBanner());
    act(() => result.current[1]());
    advance(NETWORK_ERROR_DURATION_MS - 100);
    // With 3000 ms, the failures fall at 0 and 2900. The check at 5800 is well past the first
    // one's end, and the flag drops at 5900, a full duration after the second.
    act(() => result.current[1]());
    // The first failure's time is over: the second one's is not.
    advance(NETWORK_ERROR_DURATION_MS - 100);
    expect(result.current[0]).toBe(true);
    advance(100);
    expect(result.current[0]).toBe(false);
  });

  it('a form save failing twice within the banner’s time keeps it for the second failure’s full time', async () => {
    const { result } = renderHook(() => useFormSave(vi.fn()));
    const fail = () => Promise.reject(new Error('no answer'));
    // The save is awaited inside act so that the rejection has been handled and the flag set
    // before time moves on; void discards the result.
    await act(async () => void (await result.current.save(fail)));
    advance(2000);
    await act(async () => void (await result.current.save(fail)));
    // The second failure comes at 2000, so the flag must still be up at 4999 and down at 5000.
    advance(NETWORK_ERROR_DURATION_MS - 1);
    expect(result.current.showNetworkError).toBe(true);
    advance(1);
    expect(result.current.showNetworkError).toBe(false);
  });
});

describe('one banner a page', () => {
  // Two independent switches, so either banner can leave and come back while the other stays,
  // which changes their order of arrival.
  function Screens() {
    const [page, setPage] = useState(true);
    const [form, setForm] = useState(true);
    return (
      <>
        <button onClick={() => setPage(!page)}>page</button>
        <button onClick={() => setForm(!form)}>formulaire</button>
        {page && <NetworkError />}
        {form && <NetworkError />}
      </>
    );
  }
  const toggle = (name: string) => act(() => screen.getByRole('button', { name }).click());

  it('a failure two screens report shows one banner, and it stays while either still shows it', async () => {
    // No duration is involved here: the banners are mounted and removed by the buttons alone.
    vi.useRealTimers();
    await renderApp(<Screens />);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The page's banner was first, so its removal hands the alert to the form's. Once back, it
    // queues behind the form's and takes over again when that one goes; removing it then leaves no
    // alert.
    toggle('page');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    toggle('page');
    toggle('formulaire');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    toggle('page');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
