import { Suspense, useRef, useState, type ReactNode } from 'react';
import { lazyNamed } from '../core/lazy-named';
import { useAfterFirstScreen } from '../core/routes/first-draw';
import type { ModalHandle } from '../ui/modal/Modal';
import type { DeleteHomeModalProps } from './DeleteHomeModal';

// The dialog brings the form kit, which the screens that show it closed do not draw.
const DeleteHomeModal = lazyNamed(() => import('./DeleteHomeModal'), 'DeleteHomeModal');

/**
 * The deletion dialog of a screen that mounts it closed: its code comes once the first screen is drawn, or at
 * once when it is asked for, and it then opens as it mounts.
 */
export function useDeleteHomeModal(props: Omit<DeleteHomeModalProps, 'modalRef' | 'openAtMount'>): { open: () => void; modal: ReactNode } {
  const modalRef = useRef<ModalHandle>(null);
  const afterFirstScreen = useAfterFirstScreen();
  const [asked, setAsked] = useState(false);
  const open = () => {
    if (modalRef.current) modalRef.current.open();
    else setAsked(true);
  };
  const modal =
    afterFirstScreen || asked ? (
      <Suspense fallback={null}>
        <DeleteHomeModal {...props} modalRef={modalRef} openAtMount={asked} />
      </Suspense>
    ) : null;
  return { open, modal };
}
