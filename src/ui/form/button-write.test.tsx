/*
 * Checks how a failed write becomes a message and how `useButtonWrite` moves through its states.
 * The first group feeds errors to `refusalText`; the second drives the hook with promises it
 * controls, looking at the busy flag, the returned boolean and the number of writes sent. Calls to
 * `run` sit inside `act` so that React applies the state updates before the assertions.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR_DURATION_MS } from '../layout/NetworkError';
import { refusalText, useButtonWrite } from './button-write';

/**
 * The shape of an axios error reduced to its flag, status and body.
 */
const axiosError = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });

describe('refusalText', () => {
  // Null means there is no refusal to quote, which the hook turns into the network banner. With
  // both kinds of message, the general one comes first.
  it.each([
    ['a detail', axiosError(400, { detail: 'Refusé' }), 'Refusé'],
    ['a general message and a field’s', axiosError(400, { nonFieldErrors: ['Non'], homeId: [{ code: 'x', message: 'Logement inconnu' }] }), 'Non, Logement inconnu'],
    ['a 5xx', axiosError(502, { detail: 'Passerelle' }), null],
    ['no answer', { isAxiosError: true }, null],
  ])('reads %s', async (_, error, expected) => {
    expect(await refusalText(error)).toBe(expected);
  });
});

describe('useButtonWrite', () => {
  it('sends one write per press and frees the control once it settled', async () => {
    const { result } = renderHook(() => useButtonWrite());
    // Replaced by the promise's own resolver once `write` is called, which lets the test hold the
    // first write open.
    let finish = () => {};
    const write = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let first: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = result.current.run(write);
    });
    expect(result.current.busy).toBe(true);
    // Starts as true so that the later false can only come from the second call.
    let second = true;
    await act(async () => {
      second = await result.current.run(write);
    });
    expect(second).toBe(false);
    await act(async () => {
      finish();
      expect(await first).toBe(true);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('stays busy after a success that leaves the screen', async () => {
    const { result } = renderHook(() => useButtonWrite());
    const write = vi.fn(() => Promise.resolve());
    await act(async () => {
      await result.current.run(write, { leaving: true });
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      expect(await result.current.run(write)).toBe(false);
    });
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('tells a refusal in the service’s words until the next press, and no answer by the banner for its time', async () => {
    // Set before the hook renders so that the banner's timer is a fake one.
    vi.useFakeTimers();
    const { result } = renderHook(() => useButtonWrite());
    await act(async () => {
      expect(await result.current.run(() => Promise.reject(axiosError(409, { detail: 'Déjà fait' })))).toBe(false);
    });
    expect(result.current).toMatchObject({ busy: false, refusal: 'Déjà fait', showNetworkError: false });

    // The 500 carries a detail too, yet the text stays null: the new press cleared the old refusal
    // and a 5xx gives only the banner.
    await act(async () => {
      await result.current.run(() => Promise.reject(axiosError(500, { detail: 'Erreur' })));
    });
    expect(result.current).toMatchObject({ busy: false, refusal: null, showNetworkError: true });
    act(() => {
      vi.advanceTimersByTime(NETWORK_ERROR_DURATION_MS);
    });
    expect(result.current.showNetworkError).toBe(false);
    vi.useRealTimers();
  });
});
