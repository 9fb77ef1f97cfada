import { homeHasGasUsage } from '../../../consumption/model/home-tests';
import { OTHER_PROVIDER_VALUE } from '../../form-rules/contract-form-fields';
import type { EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import { homeHasAllUsage } from '../../prices/contract-filters';
import { CONTRACT_TYPES, type ContractType } from '../../records/contract-tables';

/** The first suppliers by display position are always shown; the rest wait for "Voir tous les fournisseurs". */
export const ALWAYS_SHOWN_PROVIDERS_COUNT = 9;

export type EnergyChoice = typeof CONTRACT_TYPES.elec | typeof CONTRACT_TYPES.gas;

export interface ProviderStepValues {
  provider: string;
  customProviderName: string;
  contractTypes: EnergyChoice[];
}

export interface ListedProvider {
  readonly id: number | undefined;
  readonly name: string;
  readonly urlName: string;
  readonly type: string;
  readonly displayPosition: number;
  readonly framedLogo: string;
}

type HomeUsages = Parameters<typeof homeHasGasUsage>[0] & Parameters<typeof homeHasAllUsage>[0];

/** Every usage answered and none of them gas: no gas supplier is offered. */
export function isElecOnlyHome(home: HomeUsages | null | undefined): boolean {
  return homeHasAllUsage(home) && !homeHasGasUsage(home);
}

/** Highest display position first; an electricity-only home sees no gas-only supplier. */
export function getListedProviders<P extends ListedProvider>(providers: readonly P[], elecOnly: boolean): P[] {
  return providers.filter((provider) => !elecOnly || provider.type !== CONTRACT_TYPES.gas).sort((a, b) => b.displayPosition - a.displayPosition);
}

/** The energies a dual supplier starts with: both when the home's usages are all known, else electricity. */
export function getDualEnergies(home: HomeUsages | null | undefined): EnergyChoice[] {
  return homeHasAllUsage(home) ? [CONTRACT_TYPES.elec, CONTRACT_TYPES.gas] : [CONTRACT_TYPES.elec];
}

export function getProviderStepStartingValues(contract: EnergyContractFormContract, home: HomeUsages | null | undefined): ProviderStepValues {
  const providerId = contract.provider?.id;
  let contractTypes: EnergyChoice[];
  if (isElecOnlyHome(home) || contract.type === CONTRACT_TYPES.elec) contractTypes = [CONTRACT_TYPES.elec];
  else if (contract.type === CONTRACT_TYPES.gas) contractTypes = [CONTRACT_TYPES.gas];
  else contractTypes = getDualEnergies(home);
  return {
    provider: providerId !== undefined && providerId !== null ? String(providerId) : contract.customProviderName ? OTHER_PROVIDER_VALUE : '',
    customProviderName: contract.customProviderName ?? '',
    contractTypes,
  };
}

/** Two energies make a dual contract; with none ticked the supplier's own type counts. */
export function getContractTypeFromEnergies(energies: readonly string[] | null | undefined, providerType: string | null | undefined): ContractType | '' {
  const chosen = energies ?? [];
  if (chosen.includes(CONTRACT_TYPES.elec) && chosen.includes(CONTRACT_TYPES.gas)) return CONTRACT_TYPES.dual;
  if (chosen.includes(CONTRACT_TYPES.elec)) return CONTRACT_TYPES.elec;
  if (chosen.includes(CONTRACT_TYPES.gas)) return CONTRACT_TYPES.gas;
  return providerType === CONTRACT_TYPES.elec || providerType === CONTRACT_TYPES.gas || providerType === CONTRACT_TYPES.dual ? providerType : '';
}

/** What choosing a supplier does: nothing, submit now, submit on the next turn, or wait for the user. */
export type ProviderChoiceReaction =
  | { kind: 'none' }
  | { kind: 'submit' }
  | { kind: 'submitNextTurn'; contractTypes: EnergyChoice[] }
  | { kind: 'askEnergies'; contractTypes: EnergyChoice[] };

export function getProviderChoiceReaction(selected: string, provider: ListedProvider | undefined, elecOnly: boolean, home: HomeUsages | null | undefined): ProviderChoiceReaction {
  if (!selected) return { kind: 'none' };
  if (elecOnly) return { kind: 'submit' };
  if (selected === OTHER_PROVIDER_VALUE) return { kind: 'askEnergies', contractTypes: [] };
  if (provider?.type === CONTRACT_TYPES.elec || provider?.type === CONTRACT_TYPES.gas) return { kind: 'submitNextTurn', contractTypes: [provider.type] };
  if (provider?.type === CONTRACT_TYPES.dual) return { kind: 'askEnergies', contractTypes: getDualEnergies(home) };
  return { kind: 'none' };
}

/** The energy check boxes are for "other" and dual suppliers, never in an electricity-only home. */
export function showsEnergyChoice(selected: string, provider: ListedProvider | undefined, elecOnly: boolean): boolean {
  if (elecOnly) return false;
  return selected === OTHER_PROVIDER_VALUE || provider?.type === CONTRACT_TYPES.dual;
}

/**
 * The supplier step's change to the working contract. Another supplier or type clears what the
 * later steps gathered for the previous one.
 */
export function getProviderUpdate(
  values: ProviderStepValues,
  provider: ListedProvider | undefined,
  contract: EnergyContractFormContract,
): Partial<EnergyContractFormContract> {
  const isOther = values.provider === OTHER_PROVIDER_VALUE;
  const type = getContractTypeFromEnergies(values.contractTypes, isOther ? null : provider?.type);
  const update: Partial<EnergyContractFormContract> = {
    provider: isOther || !provider ? { id: null, name: '', urlName: '' } : { id: provider.id ?? null, name: provider.name, urlName: provider.urlName },
    type,
    customProviderName: isOther ? values.customProviderName : '',
  };
  const previousId = contract.provider?.id ?? null;
  const nextId = update.provider?.id ?? null;
  if (previousId !== nextId || contract.type !== type) {
    return { offer: null, currentPrices: {}, startDate: null, hasMonthlyPrice: undefined, monthlyPrice: null, ...update };
  }
  return update;
}
