import { useMemo, useRef } from 'react';
import { useNavigate, type To } from 'react-router';
import { getHistoryUserState } from '../routes/history-state';

/** The state a screen keeps in the current history entry: step machines, the modal stack, anything else. */
export type HistoryUserState = Record<string, unknown>;

/** A copy of the current entry's state, read from the live history (not the last drawn location). */
export function readHistoryUserState(): HistoryUserState {
  return { ...(getHistoryUserState() ?? {}) };
}

function currentLocation(): To {
  const { pathname, search, hash } = window.location;
  return { pathname, search, hash };
}

export interface HistoryWriter {
  /** A new entry at the same address with this state. */
  push(state: HistoryUserState): void;
  /** The current entry, same address, with this state. */
  replace(state: HistoryUserState): void;
  /** Moves through the history, e.g. -2 goes back two entries. */
  go(delta: number): void;
  /** The current entry with another address and the same state. */
  replaceLocation(to: To): void;
}

/** Writes entries through the router, so every write is a location change the screens follow. */
export function useHistoryWriter(): HistoryWriter {
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  return useMemo(
    () => ({
      push: (state) => void navigateRef.current(currentLocation(), { state }),
      replace: (state) => void navigateRef.current(currentLocation(), { state, replace: true }),
      go: (delta) => void navigateRef.current(delta),
      replaceLocation: (to) => void navigateRef.current(to, { state: getHistoryUserState() ?? null, replace: true }),
    }),
    [],
  );
}
