/*
 * Connects the shared electricity price form to the working contract of the add form. Prices and
 * tariff model are read from the context, and the submit handler and button text come from the
 * hook shared with the gas step.
 */
import { useEnergyContractForm } from '../../form-rules/EnergyContractFormContext';
import type { ContractLike } from '../../form-rules/contract-functions';
import { ElecPricesForm } from './PricesForms';
import { formatInitialElecValues } from './price-initial-values';
import { usePricesStepSubmit } from './usePricesStepSubmit';

export interface AddEnergyContractPricesStepProps {
  /**
   * Receives the contract itself, so the next step can be chosen without waiting for a render.
   */
  goNextStep: (contract: ContractLike) => void;
  isActive: boolean;
}

/**
 * Differs from the gas form's id, so each footer reaches its own form.
 */
export const ADD_CONTRACT_ELEC_PRICES_FORM_ID = 'add-energy-contract--elec-prices';

/** The step that asks the electricity prices the preview could not give, or that the recap wants changed. */
export function AddEnergyContractElecPricesForm({ goNextStep, isActive }: AddEnergyContractPricesStepProps) {
  const { contract, contractCurrentPrices, elecContractIsHphc } = useEnergyContractForm();
  // The key names the flag that concerns electricity; the gas step passes its own.
  const { onSubmit, submitButtonText } = usePricesStepSubmit('elecWasPrefilled', goNextStep);

  return (
    <ElecPricesForm
      formId={ADD_CONTRACT_ELEC_PRICES_FORM_ID}
      initialValues={formatInitialElecValues(contractCurrentPrices)}
      priceModel={elecContractIsHphc ? 'hphc' : 'base'}
      isActive={isActive}
      onSubmit={onSubmit}
      submitButtonText={submitButtonText}
      priceApplicationDate={contract.currentPrices?.customElecPriceStartDate}
    />
  );
}
