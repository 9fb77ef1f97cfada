import { useState, type RefObject } from 'react';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import type { ModalHandle } from '../../ui/modal/Modal';
import type { CustomPriceBody } from '../custom-prices/CustomPriceResources';
import { useCreateUpdateDeleteCustomPrice } from '../custom-prices/useCreateUpdateDeleteCustomPrice';
import { useEnergyContractForm } from '../form-rules/EnergyContractFormContext';
import { getCurrentPriceEntry, type CurrentPriceEntry } from './modify-model';

/**
 * The save of a contract's current prices: the custom price behind them is changed, or a new one made;
 * busy while it runs (a second press would make a second price record), then the form closes.
 */
export function useCurrentPriceSave(energy: 'elec' | 'gas', modalRef: RefObject<ModalHandle | null>) {
  const { contract } = useEnergyContractForm();
  const { onContractEditSuccess, addErrorAlert } = useHomeForms();
  const { createCustomPrice, updateCustomPrice } = useCreateUpdateDeleteCustomPrice(energy);
  const [saving, setSaving] = useState(false);
  const entry: CurrentPriceEntry = getCurrentPriceEntry(contract, energy, new Date());

  const save = async (body: CustomPriceBody) => {
    setSaving(true);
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

  return { contract, entry, saving, save };
}
