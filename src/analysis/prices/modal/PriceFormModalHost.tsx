import { useEffect, type ReactNode } from 'react';
import type { PriceFormParameters } from '../../PricesContext';
import { usePriceFormModal } from '../forms/usePriceFormModal';

/** The price form modal, loaded apart from the prices modal: it hands its opener back once mounted. */
export function PriceFormModalHost({ onReady }: { onReady: (open: ((parameters: PriceFormParameters) => void) | null) => void }): ReactNode {
  const { priceFormModalComponent, openPriceFormModal } = usePriceFormModal();
  useEffect(() => {
    onReady(openPriceFormModal);
    return () => onReady(null);
  }, [onReady, openPriceFormModal]);
  return priceFormModalComponent;
}
