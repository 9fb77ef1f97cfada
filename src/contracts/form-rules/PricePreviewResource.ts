import { dayField } from '../../core/calendar/days';
import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource, type Params } from '../../core/rest/RestResource';
import type { ContractElecPrice, ContractGasPrice } from '../records/contract-prices';

const HOME_ID_PLACEHOLDER = ':homeId';

const snakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * The prices the server estimates for a home's contract at a start date. The query keys go out in
 * snake case in the order given (not sorted, unlike list reads); a missing offer is left out.
 */
export abstract class PricePreviewResource extends RestResource {
  readonly startDate: Date | '' = '';

  pk(): string | undefined {
    return this.startDate === '' ? undefined : String(this.startDate instanceof Date ? this.startDate.getTime() : this.startDate);
  }

  static schema = { startDate: dayField };

  static url(params: Params = {}): string {
    const { homeId, ...rest } = params;
    const path = this.urlRoot.replace(HOME_ID_PLACEHOLDER, encodeURIComponent(String(homeId))).replace(/\/$/, '');
    const query = Object.entries(rest)
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([key, value]) => `${snakeCase(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return query ? `${path}?${query}` : path;
  }
}

export class ElecPricePreviewResource extends PricePreviewResource {
  readonly price: Partial<ContractElecPrice> = {};
  static urlRoot = API_ROUTES.HOMES.ROUTES.ELEC_PRICE_PREVIEW;
  static key = 'ElecPricePreviewResource';
}

export class GasPricePreviewResource extends PricePreviewResource {
  readonly price: Partial<ContractGasPrice> = {};
  static urlRoot = API_ROUTES.HOMES.ROUTES.GAS_PRICE_PREVIEW;
  static key = 'GasPricePreviewResource';
}

export interface PricePreviewParams {
  homeId: number | string;
  /** "YYYY-MM-DD" */
  startDate: string;
  offerId?: number | string;
}

type ControllerFetch = (endpoint: typeof ElecPricePreviewResource.endpoints.detail, params: Params) => Promise<unknown>;

// The cache gives back the stored answer as it arrived: the start date is read as a date here.
function withDate<P>(answer: unknown): { startDate: Date; price: P } {
  const record = answer as { startDate: string | Date; price: P };
  return { ...record, startDate: dayField(record.startDate) };
}

export async function getElecPricePreviewPromise(fetch: ControllerFetch, { homeId, startDate, offerId }: PricePreviewParams) {
  return withDate<Partial<ContractElecPrice>>(await fetch(ElecPricePreviewResource.endpoints.detail, { homeId, startDate, offerId }));
}

export async function getGasPricePreviewPromise(fetch: ControllerFetch, { homeId, startDate, offerId }: PricePreviewParams) {
  return withDate<Partial<ContractGasPrice>>(await fetch(GasPricePreviewResource.endpoints.detail, { homeId, startDate, offerId }));
}
