import { msg, plural } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { subYears } from 'date-fns';
import { logGA4Event } from '../../core/analytics/loggers';
import { collectBetterOffers } from '../context/contract-lists';
import { CONTRACT_STATES, CONTRACT_TYPES, type ComparatorTabValue } from '../records/contract-tables';

export const FUNNEL_FORM_ID = 'funnel-form';
export const FUNNEL_FORM_STEPS_KEY = 'funnelFormSteps';
/** The chosen offer's id, kept in the steps' entries so that a reload shows the step with its offer. */
export const FUNNEL_OFFER_STATE_KEY = 'funnelOfferId';
/** The opening the steps' entries belong to: a finished one never shows a live step again. */
export const FUNNEL_RUN_STATE_KEY = 'funnelRunId';

export const FUNNEL_STEPS = ['comparator', 'user_info', 'bank_info', 'funnel_success'] as const;
export type FunnelStep = (typeof FUNNEL_STEPS)[number];
export const FIRST_FUNNEL_STEP: FunnelStep = 'comparator';

/** Titles by step; the comparator's is computed. The keys, in order, are the wide progress bar's steps. */
export const FUNNEL_STEP_TITLES: Readonly<Record<FunnelStep, MessageDescriptor | null>> = {
  comparator: null,
  user_info: msg`Mes informations`,
  bank_info: msg`Validation`,
  funnel_success: null,
};

export const FUNNEL_PROGRESS_STEPS: readonly { id: string; title: MessageDescriptor }[] = [
  { id: 'offer', title: msg`Votre offre` },
  { id: 'user_info', title: msg`Vos informations` },
  { id: 'bank_info', title: msg`Validation` },
];

export const FUNNEL_STEP_EVENT_PREFIX = 'mycontracts_subscription_';

export function sendFunnelFormTrackingEvent(step: string): void {
  logGA4Event({ name: `${FUNNEL_STEP_EVENT_PREFIX}${step}`, params: {} });
}

export const CONTRACT_SITUATIONS = {
  never: 'Never subscribed via QV',
  moreThanAYear: 'Subscribed via QV > 1 year ago',
  lessThanAYear: 'Subscribed via QV < 1 year ago',
} as const;

/** How long ago the contract was subscribed through the service, for the compare-all event. */
export function getContractSituation(contract: { startDate: Date | null } | null | undefined, now: Date = new Date()): string {
  if (!contract) return CONTRACT_SITUATIONS.never;
  const start = contract.startDate;
  if (start && start.getTime() < subYears(now, 1).getTime()) return CONTRACT_SITUATIONS.moreThanAYear;
  return CONTRACT_SITUATIONS.lessThanAYear;
}

interface PartWithName {
  readonly providerName?: string | null;
}
interface OfferWithParts {
  readonly elec?: PartWithName | null;
  readonly gas?: PartWithName | null;
}
interface ContractWithOffers {
  readonly contractState: string;
  readonly bestOffers: readonly (OfferWithParts | null | undefined)[];
}

/**
 * The suppliers the comparator selected: the best offers' supplier names of the first current contract of
 * each energy (electricity part for electricity, both parts for dual, gas part for gas), counted once each.
 */
export function countFunnelProviders(
  potentialElec: readonly ContractWithOffers[],
  potentialGas: readonly ContractWithOffers[],
  potentialDual: readonly ContractWithOffers[],
): number {
  const firstActual = (contracts: readonly ContractWithOffers[]) => contracts.find((contract) => contract.contractState === CONTRACT_STATES.ACTUAL);
  const offersOf = (contract: ContractWithOffers | undefined) => (contract?.bestOffers ?? []).filter((offer): offer is OfferWithParts => Boolean(offer));
  const names: (string | null | undefined)[] = [];
  for (const offer of offersOf(firstActual(potentialElec))) names.push(offer.elec?.providerName);
  for (const offer of offersOf(firstActual(potentialDual))) names.push(offer.gas?.providerName);
  for (const offer of offersOf(firstActual(potentialDual))) names.push(offer.elec?.providerName);
  for (const offer of offersOf(firstActual(potentialGas))) names.push(offer.gas?.providerName);
  return new Set(names.filter((name): name is string => Boolean(name))).size;
}

/** The comparator opens on the type of the best offer of all the home's contracts, whatever their state. */
export function getOpenedComparatorTab(
  contracts: readonly { bestOffers: readonly ({ id: number; type: string; yearlySavingsTtc: number } | null | undefined)[] }[],
): ComparatorTabValue {
  const [best] = collectBetterOffers(contracts);
  const type = best?.type;
  return type === CONTRACT_TYPES.elec || type === CONTRACT_TYPES.gas ? type : CONTRACT_TYPES.dual;
}

/** The comparator's title: only exactly one selected supplier reads in the singular, none is plural. */
export function getComparatorTitle(numberOfProviders: number, comparedProviders: number): string {
  return plural(numberOfProviders, {
    1: `# fournisseur sélectionné parmi + de ${comparedProviders} comparés`,
    other: `# fournisseurs sélectionnés parmi + de ${comparedProviders} comparés`,
  });
}
