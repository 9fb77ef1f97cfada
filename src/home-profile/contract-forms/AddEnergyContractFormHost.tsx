import { useEffect } from 'react';
import { useAddEnergyContractForm } from '../../contracts/add-form/useAddEnergyContractForm';
import type { ContractFormHostProps } from './contract-form-hosts';

/** The add-contract form, loaded with its own chunk the first time an opener asks for it. */
export function AddEnergyContractFormHost({ onReady }: ContractFormHostProps) {
  const [element, open] = useAddEnergyContractForm();
  useEffect(() => onReady({ open: (_contractId, onOpened) => open(onOpened), close: () => undefined }), [onReady, open]);
  return element;
}
