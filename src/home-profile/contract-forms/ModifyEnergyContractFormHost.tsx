import { useEffect } from 'react';
import { useModifyEnergyContractForm } from '../../contracts/modify-form/useModifyEnergyContractForm';
import type { ContractFormHostProps } from './contract-form-hosts';

/** The modify-contract form, loaded with its own chunk the first time a contract card asks for it. */
export function ModifyEnergyContractFormHost({ onReady }: ContractFormHostProps) {
  const [element, open, close] = useModifyEnergyContractForm();
  useEffect(() => onReady({ open: (contractId, onOpened) => open(contractId ?? 0, onOpened), close }), [close, onReady, open]);
  return element;
}
