import { useCallback, useRef, type ReactElement } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { ModalHandle } from '../../ui/modal/Modal';
import { RedeclareSgeConsentForm } from './RedeclareSgeConsentForm';

/** The consent renewal of the active home, and its opener (which does nothing without a home). */
export function useRedeclareSgeConsentFormModal(): [ReactElement, () => void] {
  const [home] = useActiveHome();
  const modalRef = useRef<ModalHandle>(null);
  // Keyed by home: another active home gets a fresh modal and form.
  const modal = <RedeclareSgeConsentForm key={home?.id ?? 'none'} modalRef={modalRef} homeId={home?.id} />;
  const open = useCallback(() => modalRef.current?.open(), []);
  return [modal, open];
}
