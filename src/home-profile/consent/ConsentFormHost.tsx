import { useEffect } from 'react';
import type { LazyFormHostProps } from '../lazy-form';
import { useRedeclareSgeConsentFormModal } from './useRedeclareSgeConsentFormModal';

/** The consent renewal, mounted once its code has loaded. */
export function ConsentFormHost({ onReady }: LazyFormHostProps<[]>) {
  const [modal, open] = useRedeclareSgeConsentFormModal();
  useEffect(() => onReady({ open }), [onReady, open]);
  return modal;
}
