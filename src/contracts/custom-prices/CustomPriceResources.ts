import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource } from '../../core/rest/RestResource';

/** Decimals may come as numbers or as decimal texts; anything else is still empty. */
export function toDecimalOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A household's own electricity price (or resale price), valid from `startDate`. */
export class CustomElecPriceResource extends RestResource {
  declare readonly id: number;
  readonly homeId: number | null = null;
  readonly price0Ttc: number | null = null;
  readonly price1Ttc: number | null = null;
  readonly priceMonthlyTtc: number | null = null;
  readonly priceInjection: number | null = null;
  /** One of `PRICE_OPTION_IDS`: 0 base, 1 hphc. */
  readonly priceModel: number | null = null;
  /** "YYYY-MM-DD" */
  readonly startDate: string | null = null;

  static urlRoot = API_ROUTES.CUSTOM_ELEC_PRICE;
  static key = 'CustomElecPriceResource';
  static schema = {
    price0Ttc: toDecimalOrNull,
    price1Ttc: toDecimalOrNull,
    priceMonthlyTtc: toDecimalOrNull,
    priceInjection: toDecimalOrNull,
  };
}

/** A household's own gas price, valid from `startDate`. */
export class CustomGasPriceResource extends RestResource {
  declare readonly id: number;
  readonly homeId: number | null = null;
  readonly priceTtc: number | null = null;
  readonly priceMonthlyTtc: number | null = null;
  /** "YYYY-MM-DD" */
  readonly startDate: string | null = null;

  static urlRoot = API_ROUTES.CUSTOM_GAS_PRICE;
  static key = 'CustomGasPriceResource';
  static schema = {
    priceTtc: toDecimalOrNull,
    priceMonthlyTtc: toDecimalOrNull,
  };
}

export type CustomPriceResource = CustomElecPriceResource | CustomGasPriceResource;

/** The list parameters of a home's custom prices; the resale screens ask for the injection prices only. */
export function customPricesListParams(homeId: number | string, onlyInjection = false): { homeId: number | string; onlyInjection?: 'true' } {
  return onlyInjection ? { homeId, onlyInjection: 'true' } : { homeId };
}

/** Bodies the callers send: decimal texts with a point, dates as "YYYY-MM-DD". */
export interface ElecConsumptionPriceBody {
  startDate: string;
  priceModel: number;
  priceMonthlyTtc: string;
  price0Ttc: string;
  /** 0 when the option has no second price. */
  price1Ttc: string | number;
}

export interface ElecInjectionPriceBody {
  startDate: string;
  priceInjection: string;
}

export interface GasPriceBody {
  startDate: string;
  priceMonthlyTtc: string;
  priceTtc: string;
}

export type CustomPriceBody = ElecConsumptionPriceBody | ElecInjectionPriceBody | GasPriceBody;
