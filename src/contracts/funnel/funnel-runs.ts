import { FUNNEL_RUN_STATE_KEY } from './funnel-steps';

/**
 * Each opening of the funnel is a run, named in the entries its steps push. A run that ended in a
 * subscription is noted for the tab's life (a reload included): the history's entries of its steps lead
 * back to its success, never to a live step that would subscribe again.
 */
const FINISHED_RUNS_STORAGE_KEY = 'funnelFinishedRuns';
/** Enough for any walk through one tab's history; older runs are forgotten. */
const KEPT_FINISHED_RUNS = 20;

export function newFunnelRunId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The run a funnel entry belongs to, if any. */
export function readFunnelRunId(state: unknown): string | null {
  const id = state && typeof state === 'object' ? (state as Record<string, unknown>)[FUNNEL_RUN_STATE_KEY] : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

// Kept in memory as well: a browser that refuses the storage still guards the tab until a reload.
const finishedInMemory = new Set<string>();

function readStored(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(FINISHED_RUNS_STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function markFunnelRunFinished(id: string | null): void {
  if (!id) return;
  finishedInMemory.add(id);
  try {
    const runs = [...readStored().filter((run) => run !== id), id].slice(-KEPT_FINISHED_RUNS);
    window.sessionStorage.setItem(FINISHED_RUNS_STORAGE_KEY, JSON.stringify(runs));
  } catch {
    // The memory keeps it.
  }
}

export function isFunnelRunFinished(id: string | null): boolean {
  if (!id) return false;
  return finishedInMemory.has(id) || readStored().includes(id);
}
