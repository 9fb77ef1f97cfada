import { useEffect, useReducer, useRef } from 'react';

type RaceMemory = { status: 'pending' | 'resolved' } | null;

/**
 * Races the given promises once and has the caller render once more when the first settles, so
 * that a read that did not wait (temperatures) can show what arrived in the meantime.
 * An empty list never settles.
 */
export function useRace(promises: readonly Promise<unknown>[]): void {
  const memory = useRef<RaceMemory>(null);
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (memory.current?.status === 'resolved') {
      // The extra render has happened: the next request may race again.
      memory.current = null;
      return;
    }
    if (memory.current || promises.length === 0) return;
    const race = { status: 'pending' as const };
    memory.current = race;
    const settle = () => {
      if (memory.current !== race) return;
      memory.current = { status: 'resolved' };
      if (mounted.current) renderAgain();
    };
    Promise.race(promises).then(settle, settle);
  });
}
