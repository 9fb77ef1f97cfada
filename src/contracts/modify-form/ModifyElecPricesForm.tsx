/*
 * Lets the current electricity prices of a contract be edited in the same price form the
 * add-contract flow uses. The prices shown come from the working contract, while
 * `useCurrentPriceSave` supplies the history entry being changed and the save itself. On submit,
 * the typed values become a request body dated from that entry.
 */
import { Trans } from '@lingui/react/macro';
import type { RefObject } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import type { ModalHandle } from '../../ui/modal/Modal';
import { ElecPricesForm } from '../add-form/prices/PricesForms';
import { formatInitialElecValues, type ElecPricesFormValues } from '../add-form/prices/price-initial-values';
import { getCurrentPrices } from '../form-rules/contract-functions';
import { useEnergyContractForm } from '../form-rules/EnergyContractFormContext';
import { getModifyElecPriceBody } from './modify-model';
import { useCurrentPriceSave } from './useCurrentPriceSave';

/**
 * Shared by the sub-forms for electricity, gas and the monthly price.
 */
export interface ModifySubFormProps {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * True while this sub-form is the one opened over the recap.
   */
  isActive: boolean;
  clearActiveForm: () => void;
}

export const MODIFY_ELEC_PRICES_MODAL_ID = 'modify-energy-contract--elec-prices';

/** The current electricity prices: the custom price behind them is changed, or a new one made. */
export function ModifyElecPricesForm({ modalRef, isActive }: ModifySubFormProps) {
  const { elecContractIsHphc } = useEnergyContractForm();
  const { contract, entry, saving, save } = useCurrentPriceSave('elec', modalRef);
  // The date comes from the entry, not from the typed values, so a save changes the prices without
  // moving the day they apply from. `setError` is passed along so that a refusal can be shown on
  // this form's fields.
  const onSubmit = (values: ElecPricesFormValues, setError: UseFormSetError<ElecPricesFormValues>) => save(getModifyElecPriceBody(values, entry.startDate, elecContractIsHphc), setError);

  return (
    <ElecPricesForm
      formId="add-energy-contract--elec-prices"
      initialValues={formatInitialElecValues(getCurrentPrices(contract))}
      priceModel={elecContractIsHphc ? 'hphc' : 'base'}
      isActive={isActive}
      submitting={saving}
      onSubmit={onSubmit}
      submitButtonText={<Trans>Enregistrer</Trans>}
      priceApplicationDate={entry.startDate}
    />
  );
}
