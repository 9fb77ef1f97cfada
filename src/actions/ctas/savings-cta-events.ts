/*
 * Reports savings events to the analytics loggers and builds the addresses and share text used by
 * the calls to action. The two simulation senders share one argument shape: Brevo receives the
 * full set made by marketingData, GA4 only the solution and the amount. The remaining senders log
 * to GA4 alone. The address helpers are pure and append one parameter each, so they can be
 * chained: a quantity gives "?quantity=2", then the campaign follows after "&".
 */
import { t } from '@lingui/core/macro';
import { APP_DOWNLOAD_URL } from '../../core/config/build-settings';
import { logBrevoEvent, logGA4Event } from '../../core/analytics/loggers';

export interface BonusAmountsLike {
  prime: number | null;
  cee: number | null;
}

interface SimulationArguments {
  /** Accepted and never sent. */
  email?: string;
  zipCode: string | null | undefined;
  solution: string;
  amount: number | null | undefined;
  bonusAmounts: BonusAmountsLike | null | undefined;
}

/**
 * Gives each missing value an explicit null, so the payload has the same keys whatever the caller
 * knows. An amount of 0 stays 0, because ?? replaces only null and undefined.
 */
function marketingData({ zipCode, solution, amount, bonusAmounts }: SimulationArguments): Record<string, unknown> {
  return {
    zip_code: zipCode ?? null,
    solution,
    amount: amount ?? null,
    bonus_amount_prime: bonusAmounts?.prime ?? null,
    bonus_amount_cee: bonusAmounts?.cee ?? null,
  };
}

export function sendSolutionFormEvent(args: SimulationArguments): void {
  logBrevoEvent({ name: 'savings_simulation', data: marketingData(args) });
  logGA4Event({ name: 'savings_simulation', params: { solution: args.solution, amount: args.amount ?? null } });
}

export function sendRecallPageEvent(args: SimulationArguments): void {
  logBrevoEvent({ name: 'savings_recall', data: marketingData(args) });
  logGA4Event({ name: 'savingsCallExpert', params: { solution: args.solution, amount: args.amount ?? null } });
}

/**
 * Any category other than eco_gesture counts as a purchase, no_computation included.
 */
export function getEcoActionType(category: string): 'eco-geste' | 'eco-achat' {
  return category === 'eco_gesture' ? 'eco-geste' : 'eco-achat';
}

export function sendEcoActionBeingRealized(title: string, category: string): void {
  logGA4Event({ name: 'app_savings_eco_action_encours', params: { type: getEcoActionType(category), name: title } });
}

export function sendEcoActionRealized(title: string, category: string): void {
  // The accent is part of the event name: GA4 treats another spelling as a separate event.
  logGA4Event({ name: 'app_savings_eco_action_réalisée', params: { type: getEcoActionType(category), name: title } });
}

export function sendSavingsActionSuccess(action: { getTrackingName(): string; title: string }, choice: string, linkUrl: string | null): void {
  logGA4Event({ name: 'savings_action_success', params: { solution: action.getTrackingName(), name: action.title, choice, link_url: linkUrl } });
}

/** Links to the web site and the marketplace carry the campaign, after "&" when a query is already there. */
export function addSavingUtmTrackingInfo(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}utm_campaign=economiser`;
}

/** The marketplace address, with the quantity the home should buy when the figures give one. */
export function getPurchaseAddress(purchaseCtaLink: string, marketplaceItemsCount: number | null | undefined): string {
  if (!marketplaceItemsCount) return purchaseCtaLink;
  // An address that already has a query gets the quantity after "&", never a second "?".
  return `${purchaseCtaLink}${purchaseCtaLink.includes('?') ? '&' : '?'}quantity=${marketplaceItemsCount}`;
}

export const SAVINGS_SHARE_MESSAGE = {
  // A getter translates at each read, in the language active then; a plain property would be fixed
  // once when the module loads.
  get title() {
    return t`Découvrez Quelvo`;
  },
  get text() {
    return t`J’ai réduit ma consommation d’énergie grâce à l’application Quelvo. À ton tour de faire des économies en suivant ce lien de téléchargement :`;
  },
  url: APP_DOWNLOAD_URL,
};
