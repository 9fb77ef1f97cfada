import { getHistoryIndex } from '../../core/routes/history-state';
import { readHistoryUserState, type HistoryUserState, type HistoryWriter } from '../../core/steps/history-entry';
import type { OpenerMark } from './dialog-layer';

/** What `Modal` keeps in each history entry's state, beside the entry's other keys. */
export interface ModalStackState {
  /** Oldest first; the last one is on top. */
  openModals: string[];
  /** Modals closed while not on top since the last push. */
  modalsClosedInBackgroundCount: number;
  /** History index of the entry each listed modal's opening wrote; later entries of its steps carry it along. */
  modalsOpenedAt: Record<string, number>;
  /** Where the modals closed while not on top were opened, so closing the top one also leaves their entries. */
  modalsClosedInBackgroundAt: number[];
  /** The control that opened each listed modal, so that focus goes back to it after a reload too. */
  modalOpeners: Record<string, OpenerMark>;
}

export const OPEN_MODAL_QUERY_PARAM = 'openModal';
export const MODAL_OPENED_CALLBACK_DELAY_MS = 200;
/** After a close request: the content unmounts and `openModal` leaves the address. */
export const MODAL_CLOSE_CLEANUP_DELAY_MS = 400;
const MODAL_BASE_Z_INDEX = 1010;
const MODAL_Z_INDEX_STEP = 10;

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

export function readModalStack(state: unknown): ModalStackState & { hasList: boolean } {
  const record = state && typeof state === 'object' ? (state as HistoryUserState) : {};
  const list = Array.isArray(record.openModals) ? record.openModals.filter((id): id is string => typeof id === 'string') : null;
  const count = record.modalsClosedInBackgroundCount;
  const openedAt: Record<string, number> = {};
  const rawOpenedAt = record.modalsOpenedAt;
  if (rawOpenedAt && typeof rawOpenedAt === 'object') {
    for (const [id, at] of Object.entries(rawOpenedAt as Record<string, unknown>)) if (list?.includes(id) && isIndex(at)) openedAt[id] = at;
  }
  const closedAt = record.modalsClosedInBackgroundAt;
  const openers: Record<string, OpenerMark> = {};
  const rawOpeners = record.modalOpeners;
  if (rawOpeners && typeof rawOpeners === 'object') {
    for (const [id, mark] of Object.entries(rawOpeners as Record<string, unknown>)) {
      const { name, index } = (mark ?? {}) as Partial<OpenerMark>;
      if (list?.includes(id) && typeof name === 'string' && isIndex(index)) openers[id] = { name, index };
    }
  }
  return {
    openModals: list ?? [],
    hasList: list !== null,
    modalsClosedInBackgroundCount: typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0,
    modalsOpenedAt: openedAt,
    modalsClosedInBackgroundAt: Array.isArray(closedAt) ? closedAt.filter(isIndex) : [],
    modalOpeners: openers,
  };
}

/**
 * How many entries closing the top modal `id` goes back: every entry it wrote (its opening and each step after
 * it), and those of the modals closed beneath it meanwhile that no modal left open still stands on. Without the
 * indexes (an entry written before they were kept), one entry per modal, as the counter says.
 */
export function entriesToLeave(stack: ModalStackState, id: string, currentIndex: number | null): number {
  const byCount = 1 + stack.modalsClosedInBackgroundCount;
  const openedAt = stack.modalsOpenedAt[id];
  if (currentIndex === null || openedAt === undefined || openedAt > currentIndex) return byCount;
  const staying = stack.openModals.filter((m) => m !== id).map((m) => stack.modalsOpenedAt[m] ?? -1);
  const highestStaying = Math.max(-1, ...staying);
  let first = openedAt;
  for (const at of stack.modalsClosedInBackgroundAt) if (at > highestStaying && at < first) first = at;
  // Background closes whose place was not kept still count one entry each.
  const unplaced = Math.max(0, stack.modalsClosedInBackgroundCount - stack.modalsClosedInBackgroundAt.length);
  return currentIndex - first + 1 + unplaced;
}

/** The entry state once `id` is listed on top, opened at the history index `at` (when known) by the control `opener`. */
export function withModalOpened(state: HistoryUserState, id: string, at: number | null, opener: OpenerMark | null = null): HistoryUserState {
  const stack = readModalStack(state);
  const openedAt = at === null ? stack.modalsOpenedAt : { ...stack.modalsOpenedAt, [id]: at };
  const next: HistoryUserState = { ...state, openModals: [...stack.openModals, id], modalsOpenedAt: openedAt };
  return opener ? { ...next, modalOpeners: { ...stack.modalOpeners, [id]: opener } } : next;
}

/** The entry state once `id` has left the list; `inBackground` when another modal stays above it. */
export function withModalClosed(state: HistoryUserState, id: string, inBackground: boolean): HistoryUserState {
  const stack = readModalStack(state);
  const { [id]: openedAt, ...openedAtOthers } = stack.modalsOpenedAt;
  const next: HistoryUserState = { ...state, openModals: stack.openModals.filter((m) => m !== id), modalsOpenedAt: openedAtOthers };
  if (stack.modalOpeners[id]) {
    const { [id]: _gone, ...openersOthers } = stack.modalOpeners;
    next.modalOpeners = openersOthers;
  }
  if (!inBackground) return next;
  return {
    ...next,
    modalsClosedInBackgroundCount: stack.modalsClosedInBackgroundCount + 1,
    modalsClosedInBackgroundAt: openedAt === undefined ? stack.modalsClosedInBackgroundAt : [...stack.modalsClosedInBackgroundAt, openedAt],
  };
}

/** A listed modal keeps its place; one about to open goes on top. The backdrop sits one below. */
export function getModalZIndex(openModals: readonly string[] | null | undefined, id: string): number {
  const list = openModals ?? [];
  const place = list.indexOf(id);
  return MODAL_BASE_Z_INDEX + MODAL_Z_INDEX_STEP * (place >= 0 ? place : list.length);
}

/** Opens a mounted modal without its handle: a new entry whose list ends with the id. */
export function openModalThroughState(id: string, history: Pick<HistoryWriter, 'push'>): void {
  const state = readHistoryUserState();
  const { openModals } = readModalStack(state);
  if (openModals.includes(id)) return;
  const index = getHistoryIndex();
  history.push(withModalOpened(state, id, index === null ? null : index + 1));
}

/** The query string without `name=value` pairs; every other pair is kept as written. */
export function removeQueryParam(search: string, name: string, value: string): string {
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  const pairs = search.replace(/^\?/, '').split('&').filter(Boolean);
  const kept = pairs.filter((pair) => {
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const val = eq < 0 ? '' : decode(pair.slice(eq + 1));
    return !(key === name && val === value);
  });
  return kept.length ? `?${kept.join('&')}` : '';
}
