import { toPriceValue } from '../../../ui/form/price';
import type { ContractCurrentPrices } from '../../records/contract-prices';

/** What a price form holds: texts, written the French way until typed, stored with a point after. */
export interface ElecPricesFormValues {
  currentPrices: {
    elecPriceMonthlyTtc: string;
    elecPrice0Ttc: string;
    elecPrice1Ttc: string;
  };
}

export interface GasPricesFormValues {
  currentPrices: {
    gasPriceMonthlyTtc: string;
    gasPriceTtc: string;
  };
}

export const SUBSCRIPTION_DECIMALS = 2;
export const KWH_PRICE_DECIMALS = 4;

// No grouping: the price input removes only one white space, so "1 000,00" must never be written.
const subscriptionText = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });
const kwhText = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 4, useGrouping: false });

/** A prefilled price is a number, a typed one a text with a point: both read the same. */
function readPrice(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value.replace(',', '.')) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

function write(format: Intl.NumberFormat, value: unknown): string {
  const price = readPrice(value);
  return price === null ? '' : format.format(price);
}

type PriceSet = Partial<ContractCurrentPrices> | Record<string, unknown> | null | undefined;

/** Starting values of the electricity fields; a missing or zero price gives an empty field. */
export function formatInitialElecValues(prices: PriceSet): ElecPricesFormValues {
  return {
    currentPrices: {
      elecPriceMonthlyTtc: write(subscriptionText, prices?.elecPriceMonthlyTtc),
      elecPrice0Ttc: write(kwhText, prices?.elecPrice0Ttc),
      elecPrice1Ttc: write(kwhText, prices?.elecPrice1Ttc),
    },
  };
}

export function formatInitialGasValues(prices: PriceSet): GasPricesFormValues {
  return {
    currentPrices: {
      gasPriceMonthlyTtc: write(subscriptionText, prices?.gasPriceMonthlyTtc),
      gasPriceTtc: write(kwhText, prices?.gasPriceTtc),
    },
  };
}

/** The Spanish form starts from the record's own values. */
export function formatInitialSpainElecValues<T extends object>(values: T): T {
  return { ...values };
}

const stored = (text: string | undefined, decimals: number) => toPriceValue(text ?? '', decimals);

/**
 * The amounts as the price inputs store them, also for a field left at its French starting value;
 * a base option has no second kWh price, whatever an earlier option left there.
 */
export function toStoredElecValues({ currentPrices }: ElecPricesFormValues, isHphc: boolean): ElecPricesFormValues {
  return {
    currentPrices: {
      elecPriceMonthlyTtc: stored(currentPrices.elecPriceMonthlyTtc, SUBSCRIPTION_DECIMALS),
      elecPrice0Ttc: stored(currentPrices.elecPrice0Ttc, KWH_PRICE_DECIMALS),
      elecPrice1Ttc: isHphc ? stored(currentPrices.elecPrice1Ttc, KWH_PRICE_DECIMALS) : '',
    },
  };
}

export function toStoredGasValues({ currentPrices }: GasPricesFormValues): GasPricesFormValues {
  return {
    currentPrices: {
      gasPriceMonthlyTtc: stored(currentPrices.gasPriceMonthlyTtc, SUBSCRIPTION_DECIMALS),
      gasPriceTtc: stored(currentPrices.gasPriceTtc, KWH_PRICE_DECIMALS),
    },
  };
}
