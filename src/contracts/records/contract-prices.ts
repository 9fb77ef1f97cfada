import { dayField } from '../../core/calendar/days';

/**
 * Price sets and offer parts are plain values kept inside their parent record: they have no identity
 * of their own, so the cache can never hand one parent's prices to another.
 */
export interface ContractElecPrice {
  readonly elecCustomPriceId: number | null;
  /** One of `PRICE_OPTION_IDS`. */
  readonly elecPriceModel: number;
  readonly elecPriceMonthlyTtc: number;
  readonly elecPrice0Ttc: number;
  readonly elecPrice1Ttc: number;
  readonly elecPrice2Ttc: number;
  readonly elecPrice3Ttc: number;
  readonly elecPrice4Ttc: number;
  readonly elecPrice5Ttc: number;
}

export interface ContractGasPrice {
  readonly gasCustomPriceId: number | null;
  readonly gasPriceMonthlyTtc: number;
  readonly gasPriceTtc: number;
}

export interface PriceAtDate<P> {
  readonly startDate: Date;
  readonly price: P | null;
}

export type ContractElecPriceAtDate = PriceAtDate<ContractElecPrice>;
export type ContractGasPriceAtDate = PriceAtDate<ContractGasPrice>;

/** The current price set as the server sends it (`currentPrices`): any electricity and gas keys. */
export type ContractCurrentPrices = Partial<ContractElecPrice & ContractGasPrice> & Record<string, unknown>;

type Raw = Record<string, unknown> | null | undefined;

const EPOCH_START = new Date(0);

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function idOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

export function toContractElecPrice(raw: Raw): ContractElecPrice | null {
  if (!raw) return null;
  return {
    elecCustomPriceId: idOrNull(raw.elecCustomPriceId),
    elecPriceModel: numberOr(raw.elecPriceModel, 0),
    elecPriceMonthlyTtc: numberOr(raw.elecPriceMonthlyTtc, 0),
    elecPrice0Ttc: numberOr(raw.elecPrice0Ttc, 0),
    elecPrice1Ttc: numberOr(raw.elecPrice1Ttc, 0),
    elecPrice2Ttc: numberOr(raw.elecPrice2Ttc, 0),
    elecPrice3Ttc: numberOr(raw.elecPrice3Ttc, 0),
    elecPrice4Ttc: numberOr(raw.elecPrice4Ttc, 0),
    elecPrice5Ttc: numberOr(raw.elecPrice5Ttc, 0),
  };
}

export function toContractGasPrice(raw: Raw): ContractGasPrice | null {
  if (!raw) return null;
  return {
    gasCustomPriceId: idOrNull(raw.gasCustomPriceId),
    gasPriceMonthlyTtc: numberOr(raw.gasPriceMonthlyTtc, 0),
    gasPriceTtc: numberOr(raw.gasPriceTtc, 0),
  };
}

function toStartDate(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date ? dayField(value) : EPOCH_START;
}

function historyOf<P>(convert: (raw: Raw) => P | null) {
  return (list: unknown): PriceAtDate<P>[] =>
    Array.isArray(list)
      ? list.map((entry: Raw) => ({ startDate: toStartDate(entry?.startDate), price: convert(entry?.price as Raw) }))
      : [];
}

/** Schema members of the contract record: each answer entry becomes its own value. */
export const toElecPricesHistory = historyOf(toContractElecPrice);
export const toGasPricesHistory = historyOf(toContractGasPrice);
