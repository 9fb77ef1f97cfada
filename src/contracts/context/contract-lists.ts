import { CONTRACT_STATES, CONTRACT_TYPES, type ContractType } from '../records/contract-tables';

interface WithType {
  readonly type: string;
}
interface WithState extends WithType {
  readonly contractState: string;
}
interface WithOffers<H> {
  readonly bestOffers: readonly (H | null | undefined)[];
}
interface Offer {
  readonly id: number;
  readonly type: string;
  readonly yearlySavingsTtc: number;
}

export function contractsOfType<C extends WithType>(contracts: readonly C[], type: ContractType): C[] {
  return contracts.filter((contract) => contract.type === type);
}

export function contractsInState<C extends WithState>(contracts: readonly C[], state: string): C[] {
  return contracts.filter((contract) => contract.contractState === state);
}

/**
 * The better offers of the contracts, each once (the same id through two contracts counts once),
 * highest yearly saving first; equal savings keep the order they were met in.
 */
export function collectBetterOffers<H extends Offer>(contracts: readonly WithOffers<H>[]): H[] {
  const seen = new Set<number>();
  const offers: H[] = [];
  for (const contract of contracts) {
    for (const offer of contract.bestOffers ?? []) {
      if (!offer || seen.has(offer.id)) continue;
      seen.add(offer.id);
      offers.push(offer);
    }
  }
  // Array.prototype.sort is stable.
  return offers.sort((a, b) => b.yearlySavingsTtc - a.yearlySavingsTtc);
}

export function splitOffersByType<H extends Offer>(offers: readonly H[]): { elecHeroes: H[]; gasHeroes: H[]; dualHeroes: H[] } {
  return {
    elecHeroes: offers.filter((offer) => offer.type === CONTRACT_TYPES.elec),
    gasHeroes: offers.filter((offer) => offer.type === CONTRACT_TYPES.gas),
    dualHeroes: offers.filter((offer) => offer.type === CONTRACT_TYPES.dual),
  };
}

/** Puts the contracts of the chosen type first; every other pair keeps its order (use with a stable sort). */
export function makeTabSorter(sortType: string | null | undefined): (a: WithType, b: WithType) => number {
  return (a, b) => {
    if (!sortType) return 0;
    const aFirst = a.type === sortType;
    const bFirst = b.type === sortType;
    if (aFirst === bFirst) return 0;
    return aFirst ? -1 : 1;
  };
}

export const CONTRACT_TAB_VALUES = {
  actual: CONTRACT_STATES.ACTUAL,
  ongoing: CONTRACT_STATES.ONGOING,
  old: CONTRACT_STATES.OLD,
} as const;

export type ContractTabValue = (typeof CONTRACT_TAB_VALUES)[keyof typeof CONTRACT_TAB_VALUES];
