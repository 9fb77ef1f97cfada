import { Trans } from '@lingui/react/macro';
import { useState, type RefObject } from 'react';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import type { ModalHandle } from '../../ui/modal/Modal';
import { ElecPricesForm } from '../add-form/prices/PricesForms';
import { formatInitialElecValues, type ElecPricesFormValues } from '../add-form/prices/price-initial-values';
import { useCreateUpdateDeleteCustomPrice } from '../custom-prices/useCreateUpdateDeleteCustomPrice';
import { getCurrentPrices } from '../form-rules/contract-functions';
import { useEnergyContractForm } from '../form-rules/EnergyContractFormContext';
import { getCurrentPriceEntry, getModifyElecPriceBody } from './modify-model';

export interface ModifySubFormProps {
  modalRef: RefObject<ModalHandle | null>;
  isActive: boolean;
  clearActiveForm: () => void;
}

export const MODIFY_ELEC_PRICES_MODAL_ID = 'modify-energy-contract--elec-prices';

/** The current electricity prices: the custom price behind them is changed, or a new one made. */
export function ModifyElecPricesForm({ modalRef, isActive }: ModifySubFormProps) {
  const { contract, elecContractIsHphc } = useEnergyContractForm();
  const { onContractEditSuccess, addErrorAlert } = useHomeForms();
  const { createCustomPrice, updateCustomPrice } = useCreateUpdateDeleteCustomPrice('elec');
  const [saving, setSaving] = useState(false);
  const entry = getCurrentPriceEntry(contract, 'elec', new Date());

  const onSubmit = async (values: ElecPricesFormValues) => {
    setSaving(true);
    const body = getModifyElecPriceBody(values, entry.startDate, elecContractIsHphc);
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
