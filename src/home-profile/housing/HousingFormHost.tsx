/*
 * Renders the housing modal and hands its open function to the lazy loader through onReady, again
 * whenever either of the two changes.
 */
import { useEffect } from 'react';
import type { LazyFormHostProps } from '../lazy-form';
import { useHousingAdditionalInfoFormModal } from './useHousingAdditionalInfoFormModal';

export type HousingFormOpenArgs = [path?: string];

/** The housing form, mounted once its code has loaded. */
export function HousingFormHost({ onReady }: LazyFormHostProps<HousingFormOpenArgs>) {
  const [modal, open] = useHousingAdditionalInfoFormModal();
  useEffect(() => onReady({ open }), [onReady, open]);
  return modal;
}
