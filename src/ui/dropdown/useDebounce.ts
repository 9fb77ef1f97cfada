import { useEffect, useState } from 'react';

/**
 * A copy of `value` that takes each new value only once `value` has stayed unchanged for `delay` ms;
 * while `enabled` is false the copy does not move.
 */
export function useDebounce<T>(value: T, delay: number, enabled = true): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, enabled]);

  return debounced;
}
