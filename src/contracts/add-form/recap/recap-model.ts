/*
 * Prepares the working contract for the recap: texts to display, and the bodies that save typed
 * prices. Amounts are texts when typed and numbers when prefilled; the display side converts them
 * to numbers, while the saving side sends them as text. recordHoldsBody brings the two together by
 * comparing amounts as numbers. Null means there is nothing to show or nothing to save.
 */
import { msg } from '@lingui/core/macro';
import { format } from 'date-fns';
import { readDay } from '../../../core/calendar/days';
import { getDateForSubmit } from '../../form-rules/contract-functions';
import type { ContractFormPrices, EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import type { ElecConsumptionPriceBody, GasPriceBody } from '../../custom-prices/CustomPriceResources';
import type { ContractElecPrice, ContractGasPrice } from '../../records/contract-prices';
import { translatedTable } from '../../form-rules/translated-table';

export const CONTRACT_TYPE_LABELS = translatedTable({
  elec: msg`Électricité`,
  gas: msg`Gaz`,
  dual: msg`Dual`,
});

/** "MM/YYYY", or "DD/MM/YYYY" with the day. */
export function formatRecapStartDate(date: Date | string | null | undefined, withDay: boolean): string | null {
  const value = readDay(date);
  return value && format(value, withDay ? 'dd/MM/yyyy' : 'MM/yyyy');
}

export function monthlyInstalmentText(monthlyPrice: number | string | null | undefined): string | null {
  // Zero counts as no instalment however it is written, "0.00" included.
  if (monthlyPrice === null || monthlyPrice === undefined || monthlyPrice === '' || Number(monthlyPrice) === 0) return null;
  return `${String(monthlyPrice)} € TTC/mois`;
}

/**
 * The amounts toNumericPrices converts; a price field missing from this list would stay a text.
 */
const PRICE_KEYS = [
  'elecPriceMonthlyTtc',
  'elecPrice0Ttc',
  'elecPrice1Ttc',
  'elecPrice2Ttc',
  'elecPrice3Ttc',
  'elecPrice4Ttc',
  'elecPrice5Ttc',
  'gasPriceMonthlyTtc',
  'gasPriceTtc',
] as const;

type NumericPrices = Partial<ContractElecPrice & ContractGasPrice>;

/** Typed amounts are texts ("12.00"): read as numbers they format like prefilled ones. */
export function toNumericPrices(prices: ContractFormPrices | Record<string, unknown> | null | undefined): NumericPrices {
  if (!prices) return {};
  // Works on a copy, so the prices held by the form keep their typed texts.
  const result: Record<string, unknown> = { ...prices };
  for (const key of PRICE_KEYS) {
    const value = prices[key];
    // Number('') is 0, which would display an empty field as a real price, so it becomes undefined
    // instead.
    if (typeof value === 'string') result[key] = value === '' ? undefined : Number(value);
  }
  return result;
}

/**
 * Missing amounts become '', but 0 is kept as "0".
 */
function amount(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The electricity price to save when it was typed, not prefilled. */
export function getElecCustomPriceBody(contract: EnergyContractFormContract): ElecConsumptionPriceBody | null {
  const prices = contract.currentPrices;
  // A flag that is not set counts as typed, so those prices are sent.
  if (!prices || prices.elecWasPrefilled) return null;
  // The price's own start date comes before the contract's; with neither there is no body.
  const start = prices.customElecPriceStartDate ?? contract.startDate;
  if (!start) return null;
  const second = amount(prices.elecPrice1Ttc);
  return {
    startDate: getDateForSubmit(start),
    priceModel: prices.elecPriceModel ?? 0,
    priceMonthlyTtc: amount(prices.elecPriceMonthlyTtc),
    price0Ttc: amount(prices.elecPrice0Ttc),
    price1Ttc: second === '' ? 0 : second,
  };
}

/**
 * Follows the electricity rules for the flag and the date, but a missing amount stays '' here.
 */
export function getGasCustomPriceBody(contract: EnergyContractFormContract): GasPriceBody | null {
  const prices = contract.currentPrices;
  if (!prices || prices.gasWasPrefilled) return null;
  const start = prices.customGasPriceStartDate ?? contract.startDate;
  if (!start) return null;
  return {
    startDate: getDateForSubmit(start),
    priceMonthlyTtc: amount(prices.gasPriceMonthlyTtc),
    priceTtc: amount(prices.gasPriceTtc),
  };
}

/** A saved record holds this price: same start date, same amounts however they are written. */
export function recordHoldsBody(record: object, body: object): boolean {
  const saved = record as Record<string, unknown>;
  // Goes through the body's keys, so extra ones in the record, such as its id, do not matter.
  return Object.entries(body).every(([key, value]) => {
    // Dates are compared as texts: Number('2024-03-01') is NaN, which equals nothing, not even
    // itself.
    if (key === 'startDate') return saved.startDate === value;
    // '9.50' matches a saved 9.5. A missing saved amount counts as 0, so it matches the 0 sent for
    // an absent second price.
    return Number(saved[key] ?? 0) === Number(value);
  });
}
