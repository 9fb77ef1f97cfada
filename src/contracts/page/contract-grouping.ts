import { CONTRACT_TYPES } from '../records/contract-tables';

interface Typed {
  readonly type: string;
}

/** One clickable card of the page: its current contracts, its subscriptions in progress, the contract whose banner closes it. */
export interface ContractCardGroup<C extends Typed> {
  actual: C[];
  ongoing: C[];
  banner: C | undefined;
}

/** Which heading stands above the cards. */
export type ContractCardsHeading = 'energyOffers' | 'energiesOffers' | 'energyOffer';

export interface ContractCardGrouping<C extends Typed> {
  heading: ContractCardsHeading;
  cards: ContractCardGroup<C>[];
}

const ofType = <C extends Typed>(contracts: readonly C[], type: string) => contracts.filter((contract) => contract.type === type);
const present = <C>(items: (C | undefined)[]): C[] => items.filter((item): item is C => item !== undefined);

/** The page's cards, by the first case that applies: a current or ongoing dual contract makes one card of all. */
export function groupContractCards<C extends Typed>(actual: readonly C[], ongoing: readonly C[]): ContractCardGrouping<C> {
  const actualElec = ofType(actual, CONTRACT_TYPES.elec);
  const actualGas = ofType(actual, CONTRACT_TYPES.gas);
  const actualDual = ofType(actual, CONTRACT_TYPES.dual);
  const ongoingElec = ofType(ongoing, CONTRACT_TYPES.elec)[0];
  const ongoingGas = ofType(ongoing, CONTRACT_TYPES.gas)[0];
  const ongoingDual = ofType(ongoing, CONTRACT_TYPES.dual)[0];
  const all = [...actual];

  if (actualDual.length > 0 && ongoingDual) {
    return { heading: 'energyOffers', cards: [{ actual: all, ongoing: [ongoingDual], banner: ongoingDual }] };
  }
  if (actualDual.length > 0) {
    return { heading: 'energyOffers', cards: [{ actual: all, ongoing: present([ongoingElec, ongoingGas]), banner: ongoingElec ?? all[0] }] };
  }
  if (ongoingDual) {
    return { heading: 'energyOffers', cards: [{ actual: all, ongoing: [ongoingDual], banner: ongoingDual }] };
  }
  const cards: ContractCardGroup<C>[] = [];
  if (actualElec.length > 0 || ongoingElec) cards.push({ actual: actualElec, ongoing: present([ongoingElec]), banner: ongoingElec ?? actualElec[0] });
  if (actualGas.length > 0 || ongoingGas) cards.push({ actual: actualGas, ongoing: present([ongoingGas]), banner: ongoingGas ?? actualGas[0] });
  return { heading: cards.length === 2 ? 'energiesOffers' : 'energyOffer', cards };
}
