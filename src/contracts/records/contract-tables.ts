export const CONTRACT_TYPES = {
  elec: 'elec',
  gas: 'gas',
  dual: 'dual',
} as const;

export type ContractType = (typeof CONTRACT_TYPES)[keyof typeof CONTRACT_TYPES];

export const CONTRACT_STATUSES = {
  lost: 'lost',
  new: 'new',
  validated: 'validated',
  full: 'full',
  cgvPending: 'cgv_pending',
  leadInProvider: 'lead_in_provider',
  invoiced: 'invoiced',
  refused: 'refused',
  dropped: 'dropped',
} as const;

/** Set by the user, not by a subscription through the service; counts as potentially actual. */
export const ONGOING_BY_USER_STATUS = 'ongoing_by_user';

export type ContractStatus = (typeof CONTRACT_STATUSES)[keyof typeof CONTRACT_STATUSES] | typeof ONGOING_BY_USER_STATUS;

export const CONTRACT_STATES = {
  ACTUAL: 'actual',
  ONGOING: 'ongoing',
  OLD: 'old',
} as const;

export type ContractState = (typeof CONTRACT_STATES)[keyof typeof CONTRACT_STATES];

export const EXPLAINER_BANNER_STATUSES = {
  REFUSED_OR_LOST: 'refused_or_lost',
  DROPPED: 'dropped',
  NEW_OR_VALIDATED: 'new_or_validated',
  FULL: 'full',
  CGV_PENDING: 'cgv_pending',
  LIP_LESS_THAN_1_WEEK: 'lip_less_than_1_week',
  BETTER_OFFER_AVAILABLE: 'better_offer_available',
  BETTER_ELEC_OFFER_AVAILABLE: 'better_elec_offer_available',
  BETTER_GAS_OFFER_AVAILABLE: 'better_gas_offer_available',
  NO_BETTER_OFFER: 'no_better_offer',
} as const;

export type ExplainerBannerStatus = (typeof EXPLAINER_BANNER_STATUSES)[keyof typeof EXPLAINER_BANNER_STATUSES];

export const COMPARATOR_TAB_VALUES = {
  ELEC: 'elec',
  GAS: 'gas',
  DUAL: 'dual',
} as const;

export type ComparatorTabValue = (typeof COMPARATOR_TAB_VALUES)[keyof typeof COMPARATOR_TAB_VALUES];

// The delete path tells the type by this letter before the number; the change path tells it in the body.
const CONTRACT_TYPE_LETTERS: Record<ContractType, string> = { elec: 'e', gas: 'g', dual: 'd' };

/** "g42" for gas contract 42; the bare number for a type without a letter. */
export function getContractDeleteId(contract: { id: number; type: string }): string {
  const letter = CONTRACT_TYPE_LETTERS[contract.type as ContractType] ?? '';
  return `${letter}${contract.id}`;
}
