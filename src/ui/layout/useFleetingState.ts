import { useCallback, useEffect, useRef, useState } from 'react';

export type SetFleetingState<T> = (value: T, ms: number) => number;

/**
 * A value that returns to `initial` by itself. Each call arranges its own return, so a second
 * call within the delay of the first does not put the first return off.
 */
export function useFleetingState<T>(initial: T): [T, SetFleetingState<T>] {
  const [value, setValue] = useState<T>(initial);
  const [initialValue] = useState<T>(() => initial);
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((id) => window.clearTimeout(id));
      pending.clear();
    };
  }, []);

  const setFleetingState = useCallback<SetFleetingState<T>>(
    (next, ms) => {
      // Wrapped so that a function value is stored, not called as an updater.
      setValue(() => next);
      const id = window.setTimeout(() => {
        timers.current.delete(id);
        setValue(() => initialValue);
      }, ms);
      timers.current.add(id);
      return id;
    },
    [initialValue],
  );

  return [value, setFleetingState];
}
