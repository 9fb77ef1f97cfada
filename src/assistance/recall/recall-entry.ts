import { readDay, writeDay } from '../../core/calendar/days';
import type { HistoryUserState } from '../../core/steps/history-entry';
import { readModalStack } from '../../ui/modal/modal-stack';

/** Where each call-back modal keeps, in its own history entry, what a reload must give back. */
export const RECALL_STATE_KEY = 'recallAppointments';

/** The day and hour chosen so far, or the booking made (its text, as sent). */
export interface RecallEntry {
  day: Date | null;
  time: Date | null;
  sent: string | null;
}

interface StoredRecallEntry {
  day: string | null;
  hour: number | null;
  sent: string | null;
}

const EMPTY: RecallEntry = { day: null, time: null, sent: null };

function storedEntries(state: unknown): Record<string, unknown> {
  const entries = state && typeof state === 'object' ? (state as HistoryUserState)[RECALL_STATE_KEY] : undefined;
  return entries && typeof entries === 'object' ? (entries as Record<string, unknown>) : {};
}

/** What the entry keeps for this modal; nothing unless the entry lists the modal (the page's own entry never does). */
export function readRecallEntry(state: unknown, modalId: string): RecallEntry {
  if (!readModalStack(state).openModals.includes(modalId)) return EMPTY;
  const stored = storedEntries(state)[modalId];
  if (!stored || typeof stored !== 'object') return EMPTY;
  const { day: dayText, hour, sent } = stored as Partial<StoredRecallEntry>;
  const day = readDay(dayText);
  let time: Date | null = null;
  if (day && typeof hour === 'number' && Number.isInteger(hour) && hour >= 0 && hour < 24) {
    time = new Date(day);
    time.setHours(hour, 0, 0, 0);
  }
  return { day, time, sent: typeof sent === 'string' && sent ? sent : null };
}

export function sameRecallEntry(a: RecallEntry, b: RecallEntry): boolean {
  return a.day?.getTime() === b.day?.getTime() && a.time?.getTime() === b.time?.getTime() && a.sent === b.sent;
}

export function withRecallEntry(state: HistoryUserState, modalId: string, entry: RecallEntry): HistoryUserState {
  const stored: StoredRecallEntry = { day: entry.day ? writeDay(entry.day) : null, hour: entry.time ? entry.time.getHours() : null, sent: entry.sent };
  return { ...state, [RECALL_STATE_KEY]: { ...storedEntries(state), [modalId]: stored } };
}
