import { useEffect } from 'react';
import { useSpainPriceModal } from './prices/spain/SpainPricesModal';

/** Holds the Spanish prices modal and opens it at each press of its button. */
export function PriceSettingsSpainHolder({ opening }: { opening: number }) {
  const { modalComponent, openModal } = useSpainPriceModal();
  useEffect(() => {
    if (opening > 0) openModal();
  }, [opening, openModal]);
  return modalComponent;
}
