/*
 * Chooses which electricity form to show from the current prices tab, and narrows the untyped
 * `price` to the entry shape that form reads. An entry of the other shape is passed on as
 * undefined, so neither form receives fields meant for the other.
 */
import type { RefObject } from 'react';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { PRICE_KINDS, usePricesContext, type PriceFormStatus } from '../../PricesContext';
import { PriceFormElecConsumption } from './PriceFormElecConsumption';
import { PriceFormElecInjection } from './PriceFormElecInjection';
import { hasPriceField, hasPriceInjectionField } from './price-entries';

export interface PriceFormElecProps {
  modalRef: RefObject<ModalHandle>;
  formStatus: PriceFormStatus;
  price?: unknown;
  isEditing: boolean;
}

/** The resale form on the injection tab, the consumption form elsewhere. */
export function PriceFormElec({ modalRef, formStatus, price, isEditing }: PriceFormElecProps) {
  const { currentTab } = usePricesContext();
  if (currentTab === PRICE_KINDS.INJECTION) {
    // `formStatus` stops here: the resale price field is shown whatever the status.
    return <PriceFormElecInjection modalRef={modalRef} price={hasPriceInjectionField(price) ? price : undefined} isEditing={isEditing} />;
  }
  return <PriceFormElecConsumption modalRef={modalRef} formStatus={formStatus} priceAtDate={hasPriceField(price) ? price : undefined} isEditing={isEditing} />;
}
