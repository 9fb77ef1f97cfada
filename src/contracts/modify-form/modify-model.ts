/*
 * Works out which price entry a modification applies to and turns the typed prices into the bodies
 * the custom-price service takes. `getCurrentPriceEntry` gives the start date and the custom price
 * id; the date then goes into one of the body builders, and the id decides between an update and a
 * creation.
 */
import { getDateForSubmit } from '../form-rules/contract-functions';
import type { EnergyContractFormContract } from '../form-rules/EnergyContractFormContext';
import type { ElecConsumptionPriceBody, GasPriceBody } from '../custom-prices/CustomPriceResources';
import type { ContractElecPriceAtDate, ContractGasPriceAtDate } from '../records/contract-prices';
import type { ElecPricesFormValues, GasPricesFormValues } from '../add-form/prices/price-initial-values';

export const MODIFY_CONTRACT_SUB_FORMS = {
  elecPrices: 'elecPrices',
  gasPrices: 'gasPrices',
  monthlyPrice: 'monthlyPrice',
} as const;

export type ModifyContractSubForm = (typeof MODIFY_CONTRACT_SUB_FORMS)[keyof typeof MODIFY_CONTRACT_SUB_FORMS];

export interface CurrentPriceEntry {
  startDate: Date;
  /**
   * Null when no custom price stands behind the entry; the save then creates one.
   */
  customPriceId: number | null;
}

/**
 * The entry the prices are changed in: the last one of the energy's history. A contract without one
 * yet gets its prices from its own start date (today when it has none), as a new custom price.
 */
export function getCurrentPriceEntry(contract: EnergyContractFormContract, energy: 'elec' | 'gas', today: Date): CurrentPriceEntry {
  const history = (energy === 'elec' ? contract.elecPricesHistory : contract.gasPricesHistory) as readonly (ContractElecPriceAtDate | ContractGasPriceAtDate)[] | undefined;
  // Last by position, with no comparison of dates, so the history must be in chronological order.
  // An absent or empty history both give undefined and fall through to the contract's own date.
  const last = history?.at(-1);
  if (last) {
    const price = last.price as { elecCustomPriceId?: number | null; gasCustomPriceId?: number | null } | null;
    const id = energy === 'elec' ? price?.elecCustomPriceId : price?.gasCustomPriceId;
    // An entry can exist without a custom price: one starting 1 March with no id gives 1 March and
    // null, so the new price takes over that same start date.
    return { startDate: last.startDate, customPriceId: typeof id === 'number' ? id : null };
  }
  return { startDate: contract.startDate ?? today, customPriceId: null };
}

/**
 * A blank second price is sent as 0, the other two as the form holds them. With `isHphc` false and
 * that field blank, the body has `priceModel` 0 and `price1Ttc` 0.
 */
export function getModifyElecPriceBody({ currentPrices }: ElecPricesFormValues, startDate: Date, isHphc: boolean): ElecConsumptionPriceBody {
  return {
    startDate: getDateForSubmit(startDate),
    priceModel: isHphc ? 1 : 0,
    priceMonthlyTtc: currentPrices.elecPriceMonthlyTtc,
    price0Ttc: currentPrices.elecPrice0Ttc,
    price1Ttc: currentPrices.elecPrice1Ttc === '' ? 0 : currentPrices.elecPrice1Ttc,
  };
}

export function getModifyGasPriceBody({ currentPrices }: GasPricesFormValues, startDate: Date): GasPriceBody {
  return {
    startDate: getDateForSubmit(startDate),
    priceMonthlyTtc: currentPrices.gasPriceMonthlyTtc,
    priceTtc: currentPrices.gasPriceTtc,
  };
}
