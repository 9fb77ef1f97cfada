import { CONTRACT_STATES, CONTRACT_STATUSES } from '../records/contract-tables';

interface ContractOfOffer {
  readonly type?: string;
  readonly status?: string;
  readonly contractState?: string;
  readonly offer?: { readonly id?: unknown } | null;
}

interface OfferToSubscribe {
  readonly id: number;
  readonly type: string;
}

/** A subscription the supplier or the household called off: the offer may be subscribed again. */
const CANCELLED_STATUSES: readonly string[] = [CONTRACT_STATUSES.dropped, CONTRACT_STATUSES.refused, CONTRACT_STATUSES.lost];

/** The file is being prepared, whatever tab the service puts the contract in. */
const IN_PREPARATION_STATUSES: readonly string[] = [
  CONTRACT_STATUSES.new,
  CONTRACT_STATUSES.validated,
  CONTRACT_STATUSES.full,
  CONTRACT_STATUSES.cgvPending,
  CONTRACT_STATUSES.leadInProvider,
];

/**
 * Whether the home already holds a subscription of this offer in progress: a contract of the offer that
 * is ongoing or being prepared, and not called off. The service's list tells it, so it holds across
 * reloads and tabs.
 */
export function isOfferSubscribed(contracts: readonly (ContractOfOffer | null | undefined)[], offer: OfferToSubscribe): boolean {
  return contracts.some((contract) => {
    if (!contract || contract.type !== offer.type || Number(contract.offer?.id) !== offer.id) return false;
    const status = contract.status ?? '';
    if (CANCELLED_STATUSES.includes(status)) return false;
    return contract.contractState === CONTRACT_STATES.ONGOING || IN_PREPARATION_STATUSES.includes(status);
  });
}
