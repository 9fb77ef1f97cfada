import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState, useHistoryWriter } from '../../../core/steps/history-entry';
import { readModalStack } from '../../../ui/modal/modal-stack';
import { CONSO_BAR_DETAILS_MODAL_ID, type ConsoBarDetailsModalProps } from './conso-bar-details';
import { lazyTracked } from '../../../core/lazy-named';

// The explanation loads with the first tap on a column, not with the tab.
const ConsoBarDetailsModal = lazyTracked(() => import('./ConsoBarDetailsModal'));

export type ShowDetails = (title: string, text: string) => void;

/** The explanation shown, kept in the history entry so that a reload with it open shows it again. */
export const CONSO_BAR_DETAILS_STATE_KEY = 'consoBarDetails';

function storedDetails(state: unknown): Pick<ConsoBarDetailsModalProps, 'title' | 'text'> | null {
  if (!readModalStack(state).openModals.includes(CONSO_BAR_DETAILS_MODAL_ID)) return null;
  const stored = (state as Record<string, unknown>)[CONSO_BAR_DETAILS_STATE_KEY];
  if (!stored || typeof stored !== 'object') return null;
  const { title, text } = stored as Record<string, unknown>;
  return typeof title === 'string' && typeof text === 'string' ? { title, text } : null;
}

/** The modal explaining a column, and its opener; it keeps the last title and text it was given. */
export function useConsoBarDetailsModal(): { modalComponent: ReactNode; openModal: ShowDetails } {
  const location = useLocation();
  const history = useHistoryWriter();
  // Request 0: brought back by the history, which opens it by itself.
  const [details, setDetails] = useState<ConsoBarDetailsModalProps | null>(() => {
    const stored = storedDetails(location.state);
    return stored && { ...stored, request: 0 };
  });
  const openModal = useCallback<ShowDetails>(
    (title, text) => {
      // Written before the modal's own entry, which copies it.
      history.replace({ ...readHistoryUserState(), [CONSO_BAR_DETAILS_STATE_KEY]: { title, text } });
      setDetails((previous) => ({ title, text, request: (previous?.request ?? 0) + 1 }));
    },
    [history],
  );
  const modalComponent = details ? (
    <Suspense fallback={null}>
      <ConsoBarDetailsModal {...details} />
    </Suspense>
  ) : null;
  return { modalComponent, openModal };
}
