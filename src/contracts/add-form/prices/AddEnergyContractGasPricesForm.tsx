/*
 * Connects the shared gas price form to the working contract, as the electricity step does for its
 * own prices, but with no tariff model to choose since gas has a single kWh price.
 */
import { useEnergyContractForm } from '../../form-rules/EnergyContractFormContext';
import type { AddEnergyContractPricesStepProps } from './AddEnergyContractElecPricesForm';
import { GasPricesForm } from './PricesForms';
import { formatInitialGasValues } from './price-initial-values';
import { usePricesStepSubmit } from './usePricesStepSubmit';

export const ADD_CONTRACT_GAS_PRICES_FORM_ID = 'add-energy-contract--gas-prices';

export function AddEnergyContractGasPricesForm({ goNextStep, isActive }: AddEnergyContractPricesStepProps) {
  const { contract, contractCurrentPrices } = useEnergyContractForm();
  // The flag must be the gas one, or this step would be handled as the electricity step.
  const { onSubmit, submitButtonText } = usePricesStepSubmit('gasWasPrefilled', goNextStep);

  return (
    <GasPricesForm
      formId={ADD_CONTRACT_GAS_PRICES_FORM_ID}
      initialValues={formatInitialGasValues(contractCurrentPrices)}
      isActive={isActive}
      onSubmit={onSubmit}
      submitButtonText={submitButtonText}
      priceApplicationDate={contract.currentPrices?.customGasPriceStartDate}
    />
  );
}
