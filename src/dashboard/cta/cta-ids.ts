export const DASHBOARD_CTA_IDS = {
  ADDITIONAL_INFO: 'additionalInfo',
  ADD_CONTRACT: 'addContract',
  UNLOCK_SAVINGS: 'unlockSavings',
  PUSH_SPONSORSHIP: 'pushSponsorship',
  PUSH_BETTER_OFFERS: 'pushBetterOffers',
  SETUP_NOTIFICATION: 'setupNotification',
  JACKPOT_SUBSCRIPTION: 'subscribeToJackpot',
} as const;

export type DashboardCTAId = (typeof DASHBOARD_CTA_IDS)[keyof typeof DASHBOARD_CTA_IDS];

/** Only "hidden" is ever stored; a status never written reads as shown. */
export const CTA_DISPLAY_STATUS = {
  SHOWN: 'shown',
  HIDDEN: 'hidden',
} as const;

/** Device preferences of the closable banners: the same keys for every home of the user on the device. */
export const CTA_STORAGE_KEYS = {
  PUSH_SPONSORSHIP: 'pushSponsorshipCTAStatus',
  PUSH_BETTER_OFFERS: 'pushBetterOfferCTAStatus',
  BETTER_OFFER_SAVINGS_WHEN_HIDDEN: 'betterOfferCTASavingsWhenHidden',
  SETUP_NOTIFICATION: 'setupNotificationCTAStatus',
  JACKPOT_SUBSCRIPTION: 'subscribeToJackpotCTAStatus',
} as const;
