import { API_ROUTES } from '../../core/paths/api-routes';
import { dayField, writeDay } from '../../core/calendar/days';
import type { Params } from '../../core/rest/RestResource';
import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';
import { toContractElecPrice, toContractGasPrice, type ContractElecPrice, type ContractGasPrice } from '../records/contract-prices';

function startDateKey(value: unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : writeDay(value);
  return typeof value === 'string' ? value : '';
}

/**
 * One dated entry of the price history the server keeps for a home without a contract. Entries are
 * keyed by their start date; the home is part of the key too, or two homes' entries of one day would
 * be one record in the cache.
 */
export abstract class PricesHistoryWithoutContractResource<P> extends NestedResourceWithHome {
  readonly startDate: Date = new Date(0);
  readonly price: P | null = null;
  /** Added from the list's parameters: the answer does not carry it. */
  readonly homeId: number | string | null = null;

  pk(): string | undefined {
    const day = startDateKey(this.startDate);
    return day ? `${String(this.homeId ?? '')}-${day}` : undefined;
  }

  static process(input: Record<string, unknown>, _parent: unknown, _key: string | undefined, args: readonly unknown[] = []): Record<string, unknown> {
    const params = (args[0] ?? {}) as Params;
    return { ...input, homeId: input.homeId ?? params.homeId ?? null };
  }
}

export class ElecPricesHistoryWithoutContractResource extends PricesHistoryWithoutContractResource<ContractElecPrice> {
  static urlRoot = API_ROUTES.HOMES.ROUTES.ELEC_PRICES_WITHOUT_CONTRACT_HISTORY;
  static key = 'ElecPricesHistoryWithoutContractResource';
  static schema = { startDate: dayField, price: toContractElecPrice };
}

export class GasPricesHistoryWithoutContractResource extends PricesHistoryWithoutContractResource<ContractGasPrice> {
  static urlRoot = API_ROUTES.HOMES.ROUTES.GAS_PRICES_WITHOUT_CONTRACT_HISTORY;
  static key = 'GasPricesHistoryWithoutContractResource';
  static schema = { startDate: dayField, price: toContractGasPrice };
}
