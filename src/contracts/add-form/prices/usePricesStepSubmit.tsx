import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { useHistoryWriter } from '../../../core/steps/history-entry';
import { useEnergyContractForm, type EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import type { ContractLike } from '../../form-rules/contract-functions';

type TypedPrices = Record<string, unknown>;

/**
 * What both price steps do with typed prices: keep them as not prefilled, then go on, or back to the recap
 * when it sent the user here.
 */
export function usePricesStepSubmit(prefilledFlag: 'elecWasPrefilled' | 'gasWasPrefilled', goNextStep: (contract: ContractLike) => void) {
  const { contract, updateContractPrices, shouldGoBackToRecap, setShouldGoBackToRecap } = useEnergyContractForm();
  const history = useHistoryWriter();

  const onSubmit = ({ currentPrices }: { currentPrices: TypedPrices }) => {
    const typed = { ...currentPrices, [prefilledFlag]: false };
    updateContractPrices(typed);
    const next: EnergyContractFormContract = { ...contract, currentPrices: { ...contract.currentPrices, ...typed } };
    if (shouldGoBackToRecap) {
      setShouldGoBackToRecap(false);
      history.go(-1);
    } else {
      goNextStep(next);
    }
  };
  const submitButtonText: ReactNode = shouldGoBackToRecap ? <Trans>Confirmer</Trans> : <Trans>Suivant</Trans>;
  return { onSubmit, submitButtonText };
}
