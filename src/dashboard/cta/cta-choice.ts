import { CTA_DISPLAY_STATUS, DASHBOARD_CTA_IDS, type DashboardCTAId } from './cta-ids';

/** What the better-offer rules read of a contract and of its best offers. */
export interface CTAContract {
  contractState: string;
  bestOffers: readonly CTABestOffer[];
}

export interface CTABestOffer {
  yearlySavingsTtc: number;
  elec: { providerName: string } | null;
  gas: { providerName: string } | null;
}

export interface CTASponsoringAction {
  type: string;
  amount: number;
}

/** The sponsoring action types the sponsorship banner promotes. */
export const PROMOTED_SPONSORING_TYPES: readonly string[] = ['solar', 'heat_pump', 'energy'];

export interface CTAStoredStatuses {
  pushSponsorship: string | null;
  pushBetterOffers: string | null;
  betterOfferSavingsWhenHidden: string | null;
  setupNotification: string | null;
  jackpot: string | null;
}

/** The state the choice reads: the gates already applied to the user and the active home. */
export interface DashboardCTAState {
  hasHome: boolean;
  allowSge: boolean;
  showAddHomeForm: boolean;
  isMd: boolean;
  showAdditionalInfoForm: boolean;
  definitelyUnusableForApp: boolean;
  showContracts: boolean;
  contracts: readonly CTAContract[];
  showSavingsActions: boolean;
  hasCompletedSavingsOnboarding: boolean;
  availableSponsoringActions: readonly CTASponsoringAction[];
  hasNotificationsSet: boolean;
  shouldPushJackpotPage: boolean;
  stored: CTAStoredStatuses;
  /** Day of the month, 1 to 31. */
  dayOfMonth: number;
}

const isHidden = (status: string | null) => status === CTA_DISPLAY_STATUS.HIDDEN;

export function promotedSponsoringActions<A extends CTASponsoringAction>(actions: readonly A[]): A[] {
  return actions.filter((action) => PROMOTED_SPONSORING_TYPES.includes(action.type));
}

export function actualContractsWithBestOffers<C extends CTAContract>(contracts: readonly C[]): C[] {
  return contracts.filter((contract) => contract.contractState === 'actual' && contract.bestOffers.length > 0);
}

/** The highest yearly savings among the best offers of the actual contracts; null without any. */
export function highestBetterOfferSavings(contracts: readonly CTAContract[]): number | null {
  const savings = actualContractsWithBestOffers(contracts).flatMap((contract) => contract.bestOffers.map((offer) => offer.yearlySavingsTtc));
  return savings.length ? Math.max(...savings) : null;
}

/** A stored amount read as a number; anything else (blank, text, never written) is NaN and never compares lower. */
export function parseStoredSavings(stored: string | null): number {
  if (stored === null || stored.trim() === '') return Number.NaN;
  return Number(stored);
}

export function shouldPushBetterOffers(contracts: readonly CTAContract[], status: string | null, savingsWhenHidden: string | null): boolean {
  const highest = highestBetterOfferSavings(contracts);
  if (highest === null) return false;
  return !isHidden(status) || parseStoredSavings(savingsWhenHidden) < highest;
}

/** Distinct suppliers of the best offers: the electricity part's supplier first, else the gas part's. */
export function betterOfferProviderCount(contracts: readonly CTAContract[]): number {
  const names = new Set<string>();
  for (const contract of actualContractsWithBestOffers(contracts)) {
    for (const offer of contract.bestOffers) {
      const name = offer.elec ? offer.elec.providerName : offer.gas?.providerName;
      if (name) names.add(name);
    }
  }
  return names.size;
}

/** Index of the rotation: it moves every two days and restarts with the month (the 1st gives 0, the 2nd and 3rd 1). */
export function rotationIndex(dayOfMonth: number, candidates: number): number {
  return Math.floor(dayOfMonth / 2) % candidates;
}

/** The promoted sponsoring action changes every day. */
export function promotedActionOfTheDay<A>(actions: readonly A[], dayOfMonth: number): A | undefined {
  return actions.length ? actions[dayOfMonth % actions.length] : undefined;
}

export function rotationCandidates(state: DashboardCTAState): DashboardCTAId[] {
  const candidates: DashboardCTAId[] = [];
  if (promotedSponsoringActions(state.availableSponsoringActions).length > 0 && !isHidden(state.stored.pushSponsorship)) {
    candidates.push(DASHBOARD_CTA_IDS.PUSH_SPONSORSHIP);
  }
  if (shouldPushBetterOffers(state.contracts, state.stored.pushBetterOffers, state.stored.betterOfferSavingsWhenHidden)) {
    candidates.push(DASHBOARD_CTA_IDS.PUSH_BETTER_OFFERS);
  }
  if (!state.hasNotificationsSet && !isHidden(state.stored.setupNotification)) candidates.push(DASHBOARD_CTA_IDS.SETUP_NOTIFICATION);
  if (state.shouldPushJackpotPage && !isHidden(state.stored.jackpot)) candidates.push(DASHBOARD_CTA_IDS.JACKPOT_SUBSCRIPTION);
  return candidates;
}

/** The first rule that applies decides; null draws no banner. */
export function chooseDashboardCTA(state: DashboardCTAState): DashboardCTAId | null {
  if (!state.hasHome || !state.allowSge) return null;
  if (state.showAddHomeForm) return null;
  // On a wide layout the grid's additional-information card carries that invitation.
  if (state.isMd && state.showAdditionalInfoForm) return null;
  if (state.definitelyUnusableForApp) return null;
  if (!state.isMd && state.showAdditionalInfoForm) return DASHBOARD_CTA_IDS.ADDITIONAL_INFO;
  if (state.showContracts && state.contracts.length === 0) return DASHBOARD_CTA_IDS.ADD_CONTRACT;
  if (state.showSavingsActions && !state.hasCompletedSavingsOnboarding) return DASHBOARD_CTA_IDS.UNLOCK_SAVINGS;
  const candidates = rotationCandidates(state);
  if (!candidates.length) return null;
  return candidates[rotationIndex(state.dayOfMonth, candidates.length)];
}
