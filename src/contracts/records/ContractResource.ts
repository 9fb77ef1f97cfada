import { dayField } from '../../core/calendar/days';
import { API_ROUTES } from '../../core/paths/api-routes';
import type { Params } from '../../core/rest/RestResource';
import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';
import { Provider } from '../../homes/records/Provider';
import {
  toElecPricesHistory,
  toGasPricesHistory,
  type ContractCurrentPrices,
  type ContractElecPriceAtDate,
  type ContractGasPriceAtDate,
} from './contract-prices';
import { getContractDeleteId, type ContractState, type ContractType, type ExplainerBannerStatus } from './contract-tables';
import { HeroResource } from './HeroResource';
import { OfferResource } from './OfferResource';

/** The text that tells a contract's better offers apart in its cache key: their ids in list order. */
export function bestOffersKeyText(bestOffers: readonly ({ id?: unknown } | null | undefined)[] | null | undefined): string {
  return (bestOffers ?? []).map((offer) => (offer && offer.id !== undefined && offer.id !== null ? String(offer.id) : '')).join(',');
}

/**
 * The key a contract is stored under: a refetch with another list of better offers makes a new entry.
 * The type letter is part of it: the service numbers each type apart, so an elec and a dual contract
 * may share a number.
 */
export function contractCacheKey(contract: { id: number | string; type?: string; bestOffers?: readonly ({ id?: unknown } | null | undefined)[] | null }): string {
  return `${ContractResource.key}-${contractPk(contract)}`;
}

function contractPk(contract: { id: number | string; type?: string; bestOffers?: readonly ({ id?: unknown } | null | undefined)[] | null }): string {
  return `${getContractDeleteId({ id: Number(contract.id), type: contract.type ?? '' })}-${bestOffersKeyText(contract.bestOffers)}`;
}

/** One energy contract of a home, with its dated prices and the better offers found for it. */
export class ContractResource extends NestedResourceWithHome {
  declare readonly id: number;
  readonly type: ContractType | '' = '';
  readonly status: string = '';
  readonly contractState: ContractState | '' = '';
  readonly provider: Provider | null = null;
  readonly customProviderName: string = '';
  readonly startDate: Date | null = null;
  readonly offer: OfferResource | null = null;
  readonly elecPricesHistory: readonly ContractElecPriceAtDate[] = [];
  readonly gasPricesHistory: readonly ContractGasPriceAtDate[] = [];
  readonly monthlyPrice: number | null = null;
  readonly explainerBannerStatus: ExplainerBannerStatus | null = null;
  readonly bestOffers: readonly HeroResource[] = [];
  /** Carried, shown nowhere. */
  readonly nbrComparedProviders: number | null = null;
  readonly madeByQv: boolean = false;
  // Sent by the server without a default: absent means unknown.
  declare readonly pdl?: string;
  declare readonly pce?: string;
  /** When present it wins over the histories. */
  declare readonly currentPrices?: ContractCurrentPrices | null;
  /** False when the user declared having no monthly payment; absent counts as true. */
  declare readonly hasMonthlyPrice?: boolean;

  pk(): string | undefined {
    if (this.id === undefined || this.id === null) return undefined;
    return contractPk(this);
  }

  static urlRoot = API_ROUTES.HOMES.ROUTES.CONTRACTS;
  static key = 'ContractResource';
  static schema = {
    provider: Provider,
    offer: OfferResource,
    startDate: dayField,
    elecPricesHistory: toElecPricesHistory,
    gasPricesHistory: toGasPricesHistory,
    bestOffers: [HeroResource],
  };

  static deleteUrl(params: Params): string {
    const contract = { id: Number(params.id), type: String(params.type ?? '') };
    return `${this.homePath(params).replace(/\/$/, '')}/${getContractDeleteId(contract)}`;
  }
}

/** DELETE at the home's contracts path followed by the type letter and the number ("g42"); params `homeId`, `id`, `type`. */
export const deleteContractEndpoint = ContractResource.endpoint(
  async (params: Params) => {
    await ContractResource.request('DELETE', ContractResource.deleteUrl(params));
    return params;
  },
  {
    key: (params: Params) => `DELETE ${ContractResource.deleteUrl(params)}`,
    schema: undefined,
    sideEffect: true,
    name: 'ContractResource.deleteWithType',
  },
);
