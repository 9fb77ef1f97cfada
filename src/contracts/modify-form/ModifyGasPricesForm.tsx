import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { GasPricesForm } from '../add-form/prices/PricesForms';
import { formatInitialGasValues, type GasPricesFormValues } from '../add-form/prices/price-initial-values';
import { useCreateUpdateDeleteCustomPrice } from '../custom-prices/useCreateUpdateDeleteCustomPrice';
import { getCurrentPrices } from '../form-rules/contract-functions';
import { useEnergyContractForm } from '../form-rules/EnergyContractFormContext';
import type { ModifySubFormProps } from './ModifyElecPricesForm';
import { getCurrentPriceEntry, getModifyGasPriceBody } from './modify-model';

export const MODIFY_GAS_PRICES_MODAL_ID = 'modify-energy-contract--gas-prices';

export function ModifyGasPricesForm({ modalRef, isActive }: ModifySubFormProps) {
  const { contract } = useEnergyContractForm();
  const { onContractEditSuccess, addErrorAlert } = useHomeForms();
  const { createCustomPrice, updateCustomPrice } = useCreateUpdateDeleteCustomPrice('gas');
  // Busy while saving: a second press would make a second price record.
  const [saving, setSaving] = useState(false);
  const entry = getCurrentPriceEntry(contract, 'gas', new Date());

  const onSubmit = async (values: GasPricesFormValues) => {
    setSaving(true);
    const body = getModifyGasPriceBody(values, entry.startDate);
    try {
      if (entry.customPriceId !== null) await updateCustomPrice(entry.customPriceId, body);
      else await createCustomPrice(body);
      // Saved: a list that cannot be read again now is read at the next visit.
      onContractEditSuccess().catch(() => undefined);
    } catch {
      addErrorAlert();
    }
    setSaving(false);
    modalRef.current?.close();
  };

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
