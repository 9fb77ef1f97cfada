/*
 * Predicates over contracts and homes, each reading only the fields it needs through a narrow
 * interface, so differing record shapes can be passed. Status and type tests answer for one
 * contract at a time and suit Array.filter. The two banner functions work as a pair that places a
 * contract's banner either inside or below its card.
 */
import { CONTRACT_STATUSES, CONTRACT_TYPES, EXPLAINER_BANNER_STATUSES, ONGOING_BY_USER_STATUS } from '../records/contract-tables';

interface WithStatus {
  readonly status: string;
}
interface WithType {
  readonly type: string;
}
interface WithBanner {
  readonly explainerBannerStatus: string | null | undefined;
}

/**
 * Typed as plain strings so that includes accepts any status, not just the listed ones.
 */
const POTENTIAL_ACTUAL_STATUSES: readonly string[] = [CONTRACT_STATUSES.invoiced, CONTRACT_STATUSES.leadInProvider, ONGOING_BY_USER_STATUS];
const POTENTIAL_ONGOING_STATUSES: readonly string[] = [
  CONTRACT_STATUSES.new,
  CONTRACT_STATUSES.validated,
  CONTRACT_STATUSES.full,
  CONTRACT_STATUSES.cgvPending,
  CONTRACT_STATUSES.dropped,
  CONTRACT_STATUSES.lost,
  CONTRACT_STATUSES.refused,
];

export function isPotentialActualContract(contract: WithStatus): boolean {
  return POTENTIAL_ACTUAL_STATUSES.includes(contract.status);
}

/**
 * Not the opposite of isPotentialActualContract: a status found in neither list fails both tests.
 */
export function isPotentialOngoingContract(contract: WithStatus): boolean {
  return POTENTIAL_ONGOING_STATUSES.includes(contract.status);
}

export function filterElecContracts(contract: WithType): boolean {
  return contract.type === CONTRACT_TYPES.elec;
}

export function filterGasContracts(contract: WithType): boolean {
  return contract.type === CONTRACT_TYPES.gas;
}

export function filterDualContracts(contract: WithType): boolean {
  return contract.type === CONTRACT_TYPES.dual;
}

/**
 * Needs all three usages to be truthy; a missing home or a single unset usage gives false.
 */
export function homeHasAllUsage(home: { cooking?: unknown; heating?: unknown; waterHeating?: unknown } | null | undefined): boolean {
  return Boolean(home?.cooking && home.heating && home.waterHeating);
}

export const CONTRACT_CARD_PLACES = {
  CONTRACT_DETAILS: 'CONTRACT_DETAILS',
  CONTRACT_PAGE: 'CONTRACT_PAGE',
} as const;

/**
 * Derived from the object, so a place added there joins the type by itself.
 */
export type ContractCardPlace = (typeof CONTRACT_CARD_PLACES)[keyof typeof CONTRACT_CARD_PLACES];

const BETTER_OFFER_BANNERS: readonly string[] = [
  EXPLAINER_BANNER_STATUSES.BETTER_OFFER_AVAILABLE,
  EXPLAINER_BANNER_STATUSES.BETTER_ELEC_OFFER_AVAILABLE,
  EXPLAINER_BANNER_STATUSES.BETTER_GAS_OFFER_AVAILABLE,
];

/** Better-offer banners stand inside the card; "no better offer" too, in the contracts modal only. */
export function shouldShowInnerBanner(contract: WithBanner, place: ContractCardPlace): boolean {
  // A missing status becomes a string, which the checks below can compare.
  const status = contract.explainerBannerStatus ?? '';
  if (BETTER_OFFER_BANNERS.includes(status)) return true;
  return status === EXPLAINER_BANNER_STATUSES.NO_BETTER_OFFER && place === CONTRACT_CARD_PLACES.CONTRACT_DETAILS;
}

/** Every other banner, a contract without banner state included, stands below the card. */
export function shouldShowBottomBanner(contract: WithBanner, place: ContractCardPlace): boolean {
  // Written as the negation so that exactly one of the two holds for a given place.
  // NO_BETTER_OFFER goes below the card on CONTRACT_PAGE and inside it on CONTRACT_DETAILS.
  return !shouldShowInnerBanner(contract, place);
}
