import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** Fakes only timeouts for every test of the file: promises and animation frames keep their real timing. */
export function withFakeTimeouts(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Moves the faked timeouts on, inside `act` so the screens they change are drawn. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
