import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import type { ConsoBarDetailsModalProps } from './ConsoBarDetailsModal';

// The explanation loads with the first tap on a column, not with the tab.
const ConsoBarDetailsModal = lazy(() => import('./ConsoBarDetailsModal'));

export type ShowDetails = (title: string, text: string) => void;

/** The modal explaining a column, and its opener; it keeps the last title and text it was given. */
export function useConsoBarDetailsModal(): { modalComponent: ReactNode; openModal: ShowDetails } {
  const [details, setDetails] = useState<ConsoBarDetailsModalProps | null>(null);
  const openModal = useCallback<ShowDetails>((title, text) => {
    setDetails((previous) => ({ title, text, request: (previous?.request ?? 0) + 1 }));
  }, []);
  const modalComponent = details ? (
    <Suspense fallback={null}>
      <ConsoBarDetailsModal {...details} />
    </Suspense>
  ) : null;
  return { modalComponent, openModal };
}
