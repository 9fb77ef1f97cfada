import { createContext, useContext } from 'react';
import type { ContractElecPriceAtDate, ContractGasPriceAtDate } from '../records/contract-prices';
import type { ContractType } from '../records/contract-tables';
import type { UpdateContract } from '../records/useContracts';

type PriceAmount = number | string;

/**
 * The price set a contract form works on. Amounts from the server or a preview are numbers; amounts
 * typed in a price step are decimal texts with a point ("0.2500").
 */
export interface ContractFormPrices {
  elecCustomPriceId?: number | null;
  elecPriceModel?: number;
  elecPriceMonthlyTtc?: PriceAmount;
  elecPrice0Ttc?: PriceAmount;
  elecPrice1Ttc?: PriceAmount;
  elecPrice2Ttc?: PriceAmount;
  elecPrice3Ttc?: PriceAmount;
  elecPrice4Ttc?: PriceAmount;
  elecPrice5Ttc?: PriceAmount;
  elecPriceInjection?: PriceAmount;
  elecWasPrefilled?: boolean;
  customElecPriceStartDate?: Date;
  gasCustomPriceId?: number | null;
  gasPriceMonthlyTtc?: PriceAmount;
  gasPriceTtc?: PriceAmount;
  gasWasPrefilled?: boolean;
  customGasPriceStartDate?: Date;
  [key: string]: unknown;
}

export interface ContractFormNamedPart {
  id?: number | string | null;
  name?: string;
  urlName?: string;
}

/** The contract a form fills in: a copy of a stored contract, or what the add form's steps gathered. */
export interface EnergyContractFormContract {
  id?: number;
  type?: ContractType | '';
  provider?: { id?: number | null; name?: string; urlName?: string; framedLogo?: string } | null;
  customProviderName?: string;
  offer?: ContractFormNamedPart | null;
  startDate?: Date | null;
  hasMonthlyPrice?: boolean;
  monthlyPrice?: number | null;
  currentPrices?: ContractFormPrices | null;
  elecPricesHistory?: readonly ContractElecPriceAtDate[];
  gasPricesHistory?: readonly ContractGasPriceAtDate[];
}

export interface EnergyContractFormContextValue {
  contract: EnergyContractFormContract;
  contractCurrentPrices: ContractFormPrices | undefined;
  updateContract: (partial: Partial<EnergyContractFormContract>) => void;
  updateContractPrices: (partial: Partial<ContractFormPrices>) => void;
  /** PATCH of the stored contract (its type added), then the contracts list is read again. */
  updateBackendContract: UpdateContract;
  contractHasElec: boolean;
  contractHasGas: boolean;
  elecContractIsHphc: boolean;
  elecPricesAreEditable: boolean;
  shouldGoBackToRecap: boolean;
  setShouldGoBackToRecap: (value: boolean) => void;
  contractOfferName: string;
}

/** What the contract-form components share; its provider comes with the forms. Empty by default. */
export const EnergyContractFormContext = createContext<Partial<EnergyContractFormContextValue>>({});

export function useEnergyContractFormContext(): Partial<EnergyContractFormContextValue> {
  return useContext(EnergyContractFormContext);
}

/** The full value, for the components drawn inside `EnergyContractFormProvider`. */
export function useEnergyContractForm(): EnergyContractFormContextValue {
  const value = useContext(EnergyContractFormContext);
  if (!value.updateContract) throw new Error('useEnergyContractForm must be used within an EnergyContractFormProvider');
  return value as EnergyContractFormContextValue;
}
