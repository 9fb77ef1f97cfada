import { readHistoryUserState, type HistoryUserState, type HistoryWriter } from '../../core/steps/history-entry';

/** What `Modal` keeps in each history entry's state, beside the entry's other keys. */
export interface ModalStackState {
  /** Oldest first; the last one is on top. */
  openModals: string[];
  /** Modals closed while not on top since the last push. */
  modalsClosedInBackgroundCount: number;
}

export const OPEN_MODAL_QUERY_PARAM = 'openModal';
export const MODAL_OPENED_CALLBACK_DELAY_MS = 200;
/** After a close request: the content unmounts and `openModal` leaves the address. */
export const MODAL_CLOSE_CLEANUP_DELAY_MS = 400;
const MODAL_BASE_Z_INDEX = 1010;
const MODAL_Z_INDEX_STEP = 10;

export function readModalStack(state: unknown): ModalStackState & { hasList: boolean } {
  const record = state && typeof state === 'object' ? (state as HistoryUserState) : {};
  const list = Array.isArray(record.openModals) ? record.openModals.filter((id): id is string => typeof id === 'string') : null;
  const count = record.modalsClosedInBackgroundCount;
  return {
    openModals: list ?? [],
    hasList: list !== null,
    modalsClosedInBackgroundCount: typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0,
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
  history.push({ ...state, openModals: [...openModals, id] });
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
