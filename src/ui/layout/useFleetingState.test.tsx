/*
 * Exercises the self-reverting state hook alone, then inside a component that shows a
 * network-error banner after a failed save. The hook tests call the setter, result.current[1],
 * inside act so that React has applied the value before it is read back. The banner test swaps in
 * a fake clock that also runs by itself, because user events wait on timers.
 */
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { NETWORK_ERROR_DURATION_MS, NetworkError } from './NetworkError';
import { useFleetingState } from './useFleetingState';
import { advance, withFakeTimeouts } from '../../core/testing/fake-timeouts';

withFakeTimeouts();

describe('useFleetingState', () => {
  it('reads the value set, then the initial one once the delay is over', () => {
    const { result } = renderHook(() => useFleetingState(false));
    expect(result.current[0]).toBe(false);
    // void drops the timer id the setter returns, so the callback given to act returns nothing.
    act(() => void result.current[1](true, 3000));
    expect(result.current[0]).toBe(true);
    advance(2999);
    expect(result.current[0]).toBe(true);
    advance(1);
    expect(result.current[0]).toBe(false);
  });

  it('a second call within the delay does not put off the first return', () => {
    const { result } = renderHook(() => useFleetingState('idle'));
    act(() => void result.current[1]('saving', 3000));
    advance(2000);
    act(() => void result.current[1]('failed', 3000));
    expect(result.current[0]).toBe('failed');
    // 2000 + 1000 ms reaches the return arranged by the first call, so 'failed' lasts only 1000
    // ms.
    advance(1000);
    expect(result.current[0]).toBe('idle');
    // The second call's timer, due at 5000 ms, fires here and sets 'idle' again, with no visible
    // change.
    advance(2000);
    expect(result.current[0]).toBe('idle');
  });

  it('returns the id of the timer that reverts the value', () => {
    const { result } = renderHook(() => useFleetingState(0));
    let id: number | undefined;
    act(() => {
      id = result.current[1](5, 1000);
    });
    // Clearing the timer by hand cancels the return, so 5 stays.
    window.clearTimeout(id);
    advance(1000);
    expect(result.current[0]).toBe(5);
  });

  it('stores a function value as it is and leaves no timer behind on unmount', () => {
    const handler = vi.fn();
    const { result, unmount } = renderHook(() => useFleetingState<(() => void) | null>(null));
    act(() => void result.current[1](handler, 1000));
    // The mock returns undefined, so if React had run it as an updater this would read undefined.
    expect(result.current[0]).toBe(handler);
    expect(handler).not.toHaveBeenCalled();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

function FailingSave() {
  const [failed, setFailed] = useFleetingState(false);
  return (
    <>
      <button type="button" onClick={() => setFailed(true, NETWORK_ERROR_DURATION_MS)}>
        Enregistrer
      </button>
      {failed && <NetworkError />}
    </>
  );
}

describe('NetworkError', () => {
  it('shows the banner at the end of the body for 3000 ms after a failed save', async () => {
    // Testing Library waits on a zero timeout after each user event: let fake time flow for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await renderApp(<FailingSave />);
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard');
    expect(document.body.lastElementChild).toContainElement(banner);

    // The clock has also been running since the click, so the full duration is sure to pass the
    // banner's end.
    advance(NETWORK_ERROR_DURATION_MS);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
