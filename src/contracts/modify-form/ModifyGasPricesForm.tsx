/*
 * Lets the current gas prices of a contract be edited, as the electricity sub-form does for its
 * own energy, but without a price model to choose. The entry returned by `useCurrentPriceSave`
 * both dates the request body and is shown as the application date.
 */
import { Trans } from '@lingui/react/macro';
import type { UseFormSetError } from 'react-hook-form';
import { GasPricesForm } from '../add-form/prices/PricesForms';
import { formatInitialGasValues, type GasPricesFormValues } from '../add-form/prices/price-initial-values';
import { getCurrentPrices } from '../form-rules/contract-functions';
import type { ModifySubFormProps } from './ModifyElecPricesForm';
import { getModifyGasPriceBody } from './modify-model';
import { useCurrentPriceSave } from './useCurrentPriceSave';

export const MODIFY_GAS_PRICES_MODAL_ID = 'modify-energy-contract--gas-prices';

export function ModifyGasPricesForm({ modalRef, isActive }: ModifySubFormProps) {
  const { contract, entry, saving, save } = useCurrentPriceSave('gas', modalRef);
  // Whether this changes a price or creates one is settled in the hook: an entry with custom price
  // 12 updates record 12, while an entry whose id is null creates a new record from the same start
  // date.
  const onSubmit = (values: GasPricesFormValues, setError: UseFormSetError<GasPricesFormValues>) => save(getModifyGasPriceBody(values, entry.startDate), setError);

  return (
    <GasPricesForm
      formId="add-energy-contract--gas-prices"
      initialValues={formatInitialGasValues(getCurrentPrices(contract))}
      isActive={isActive}
      submitting={saving}
      onSubmit={onSubmit}
      submitButtonText={<Trans>Enregistrer</Trans>}
      priceApplicationDate={entry.startDate}
    />
  );
}
