import { startTransition, useCallback, useRef, useState } from 'react';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { readModalStack } from '../../ui/modal/modal-stack';
import { HOME_SECTIONS, type HomeSection } from '../completion/home-completion';
import { HOME_DATA_MODAL_ID } from './home-data-modal-constants';

/** Where the home-data modal keeps what it shows in the history entry, beside its steps. */
export const HOME_DATA_RECORD_KEY = 'homeDataRecord';

/** What the home-data modal shows: the home, the section of steps 2 and 3, the realized work of its section. */
export interface HomeDataRecord {
  homeId: number | null;
  section: HomeSection;
  realizedSavingsActionId: number | null;
}

export const HOME_DATA_RECORD_DEFAULT: HomeDataRecord = { homeId: null, section: HOME_SECTIONS.GeneralInfo, realizedSavingsActionId: null };

const SECTIONS: readonly string[] = Object.values(HOME_SECTIONS);
const idOrNull = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** The record kept in an entry's state; null when there is none (or it cannot be read). */
export function readHomeDataRecord(state: unknown): HomeDataRecord | null {
  const entry = state && typeof state === 'object' ? (state as Record<string, unknown>)[HOME_DATA_RECORD_KEY] : undefined;
  if (!entry || typeof entry !== 'object') return null;
  const { homeId, section, realizedSavingsActionId } = entry as Record<string, unknown>;
  return {
    homeId: idOrNull(homeId),
    section: typeof section === 'string' && SECTIONS.includes(section) ? (section as HomeSection) : HOME_SECTIONS.GeneralInfo,
    realizedSavingsActionId: idOrNull(realizedSavingsActionId),
  };
}

/** The record of an entry where the modal is open: what a reload inside the modal starts from. */
export function readOpenHomeDataRecord(state: unknown): HomeDataRecord | null {
  return readModalStack(state).openModals.includes(HOME_DATA_MODAL_ID) ? readHomeDataRecord(state) : null;
}

export interface HomeDataRecordState {
  record: HomeDataRecord;
  /** In a transition: the page stays drawn while the home's records load. */
  setHomeId: (homeId: number | null) => void;
  setSection: (section: HomeSection) => void;
  setRealizedSavingsActionId: (id: number | null) => void;
}

/**
 * The home-data modal's record, held in state and written into the current history entry too: the next
 * step's entry copies it, so a reload inside a step reopens that step on the same home and section.
 */
export function useHomeDataRecord(): HomeDataRecordState {
  const history = useHistoryWriter();
  const [record, setRecord] = useState<HomeDataRecord>(() => readOpenHomeDataRecord(readHistoryUserState()) ?? HOME_DATA_RECORD_DEFAULT);
  const latest = useRef(record);

  const write = useCallback(
    (changes: Partial<HomeDataRecord>, inTransition = false) => {
      const next = { ...latest.current, ...changes };
      latest.current = next;
      // Into the live entry at once, so that a step pushed in the same event carries it.
      history.replace({ ...readHistoryUserState(), [HOME_DATA_RECORD_KEY]: next });
      if (inTransition) startTransition(() => setRecord(next));
      else setRecord(next);
    },
    [history],
  );

  const setHomeId = useCallback((homeId: number | null) => write({ homeId }, true), [write]);
  const setSection = useCallback((section: HomeSection) => write({ section }), [write]);
  const setRealizedSavingsActionId = useCallback((id: number | null) => write({ realizedSavingsActionId: id }), [write]);
  return { record, setHomeId, setSection, setRealizedSavingsActionId };
}
