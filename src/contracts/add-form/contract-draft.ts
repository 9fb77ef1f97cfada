import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import type { EnergyContractFormContract } from '../form-rules/EnergyContractFormContext';

/** Where the add form keeps its working contract in the history entries. */
export const ADD_CONTRACT_DRAFT_STATE_KEY = 'addEnergyContractDraft';

/** What a history entry keeps of the add form: the working contract and where the price steps return. */
export interface ContractDraft {
  contract: EnergyContractFormContract;
  shouldGoBackToRecap: boolean;
}

/** The draft the current entry keeps, if any. */
export function readContractDraft(state: unknown, key: string): ContractDraft | null {
  const draft = state && typeof state === 'object' ? (state as Record<string, unknown>)[key] : undefined;
  if (!draft || typeof draft !== 'object') return null;
  const { contract, shouldGoBackToRecap } = draft as Partial<ContractDraft>;
  if (!contract || typeof contract !== 'object') return null;
  return { contract, shouldGoBackToRecap: shouldGoBackToRecap === true };
}

// Dates read as their text on both sides.
const sameDraft = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Keeps the draft in whichever entry the history is on while `kept`: written after each change and on
 * arriving at an entry (back, forward), so that a reload on any step finds the contract as it stands. The
 * history state keeps dates as dates.
 */
export function useContractDraftInHistory(key: string | undefined, kept: boolean, draft: ContractDraft): void {
  const location = useLocation();
  const writer = useHistoryWriter();
  useEffect(() => {
    if (!key || !kept) return;
    const state = readHistoryUserState();
    if (sameDraft(state[key], draft)) return;
    writer.replace({ ...state, [key]: draft });
  }, [draft, kept, key, location.key, writer]);
}
