import { useCallback, type RefObject } from 'react';
import type { FieldValues, UseFormSetError } from 'react-hook-form';
import type { ModalHandle } from '../../ui/modal/Modal';
import type { CustomPriceBody } from '../custom-prices/CustomPriceResources';
import { useCreateUpdateDeleteCustomPrice } from '../custom-prices/useCreateUpdateDeleteCustomPrice';
import { useEnergyContractForm } from '../form-rules/EnergyContractFormContext';
import { getCurrentPriceEntry, type CurrentPriceEntry } from './modify-model';
import { useSubFormSave } from './useSubFormSave';

// The custom price's fields as the service names them → the form's.
const ELEC_PRICE_FIELDS = {
  priceMonthlyTtc: 'currentPrices.elecPriceMonthlyTtc',
  price0Ttc: 'currentPrices.elecPrice0Ttc',
  price1Ttc: 'currentPrices.elecPrice1Ttc',
} as const;
const GAS_PRICE_FIELDS = {
  priceMonthlyTtc: 'currentPrices.gasPriceMonthlyTtc',
  priceTtc: 'currentPrices.gasPriceTtc',
} as const;

/**
 * The save of a contract's current prices: the custom price behind them is changed, or a new one made
 * (the write reads the contracts again); busy while it runs, a second press would make a second price
 * record. Saved, the form closes; a failure keeps it open as typed.
 */
export function useCurrentPriceSave(energy: 'elec' | 'gas', modalRef: RefObject<ModalHandle | null>) {
  const { contract } = useEnergyContractForm();
  const { createCustomPrice, updateCustomPrice } = useCreateUpdateDeleteCustomPrice(energy);
  const close = useCallback(() => modalRef.current?.close(), [modalRef]);
  const { saving, save: saveForm } = useSubFormSave(energy === 'elec' ? ELEC_PRICE_FIELDS : GAS_PRICE_FIELDS, close);
  const entry: CurrentPriceEntry = getCurrentPriceEntry(contract, energy, new Date());

  const save = <T extends FieldValues>(body: CustomPriceBody, setError: UseFormSetError<T>) =>
    saveForm(() => (entry.customPriceId !== null ? updateCustomPrice(entry.customPriceId, body) : createCustomPrice(body)), setError);

  return { contract, entry, saving, save };
}
